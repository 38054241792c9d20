/*
 * Follows a route through both of its requests: the mocked GraphQL answer names an entry by id and
 * type, the mocked CMS delivers it, and the templates from the first answer are rendered into its
 * fields. The tests stop this chain at different points, with a skipped query, a failed one, an
 * unusable answer or a missing entry, and check what the hook reports and whether the CMS was
 * asked at all.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCmsClient } from '@app/platform/cms/contentfulClient';

import { RouteContentQuery } from './routeContentQuery';
import { useRouteContentVersion, type RouteContentVersionOptions } from './useRouteContentVersion';

jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));

const ROUTE = 'loggedIn/build/rb/landing';
const getEntries = jest.fn();
jest.mocked(createCmsClient).mockImplementation(() => ({ getEntries }));

/**
 * A function, so the CMS answer and the expected value are separate objects. With one shared
 * object, rendering that changed the entry in place would go unnoticed in the `originalContent`
 * check.
 */
const rbLanding = () => ({
  sys: { id: 'rb', contentType: { sys: { id: 'appProductLanding' } } },
  fields: { title: 'Report your rent', subtitle: 'Build credit' },
});

const rentBills = {
  __typename: 'RouteContentRentBills',
  obligations: ['Rent', 'Electric'],
  activeObligationCount: 2,
  totalRentAmount: 1200,
  totalUtilityAmount: 90.5,
  utilityProviders: ['Pacific Power', 'City Water', 'Metro Gas'],
} as const;

function routeAnswer(routeContent: object | null, count = 1): MockLink.MockedResponse[] {
  // A mocked response is used up by one request, so `count` has to match how often the query is
  // sent: once for the first load and once more for each refetch.
  return Array.from({ length: count }, () => ({
    request: { query: RouteContentQuery(), variables: { routeId: ROUTE } },
    result: { data: { routeContent } },
  }));
}

/**
 * `fields` is spread last and replaces whole members, so a test that passes `templates` replaces
 * the list rather than adding to it.
 */
const routeContent = (fields: object = {}) => ({
  __typename: 'RouteContent',
  id: 'rb',
  type: 'appProductLanding',
  message: 'personalized',
  templates: [
    {
      __typename: 'RouteContentTemplate',
      fieldId: 'title',
      content: 'You pay {{rentBills.totalRentAmount}} to {{rentBills.utilityProviders}}',
      data: { __typename: 'RouteContentTemplateData', rentBills },
    },
  ],
  ...fields,
});

function renderRouteContent(mocks: MockLink.MockedResponse[], options: Partial<RouteContentVersionOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useRouteContentVersion({ route: ROUTE, ...options }), { wrapper });
}

beforeEach(() => {
  getEntries.mockReset().mockImplementation(async () => ({ items: [rbLanding()], includes: {} }));
});

describe('useRouteContentVersion', () => {
  it('fetches the entry the backend names and fills in its templates', async () => {
    const { result } = renderRouteContent(routeAnswer(routeContent()));
    // Already true on the first drawing, before the route has answered and while there is no CMS
    // query yet.
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));

    // The backend's `type` becomes the content type, and its `id` a filter on the entry's own `id`
    // field, not on `sys.id`.
    expect(getEntries).toHaveBeenCalledWith({ content_type: 'appProductLanding', 'fields.id': 'rb', include: 10 });
    // The amount is filled in as a plain number, the three providers are joined into a phrase, and
    // the subtitle, which has no template, keeps its CMS text.
    expect(result.current.content?.fields).toEqual({
      title: 'You pay 1200 to Pacific Power, City Water, and Metro Gas',
      subtitle: 'Build credit',
    });
    expect(result.current.originalContent?.fields).toEqual(rbLanding().fields);
    expect(result.current).toMatchObject({ appliedTemplates: 1, templateErrors: [], error: undefined });
    expect(result.current.routeResponse?.message).toBe('personalized');
  });

  it('lays the custom data over the template data, keeping the members it leaves out', async () => {
    const template = {
      __typename: 'RouteContentTemplate',
      fieldId: 'subtitle',
      content: '{{rentBills.totalRentAmount}} and {{rentBills.totalUtilityAmount}}',
      data: { __typename: 'RouteContentTemplateData', rentBills },
    };
    // Only `totalRentAmount` is given, so 1350 replaces 1200 while 90.5 stays. Replacing
    // `rentBills` as a whole would lose the utility amount.
    const { result } = renderRouteContent(routeAnswer(routeContent({ templates: [template] })), {
      customData: { rentBills: { totalRentAmount: 1350 } },
    });

    await waitFor(() => expect(result.current.appliedTemplates).toBe(1));
    expect(result.current.content?.fields.subtitle).toBe('1350 and 90.5');
  });

  it('with an id and an empty type fetches and shows nothing, without an error', async () => {
    // The CMS query is built only when id and type are both non-empty. With '' there are no
    // options, and missing options read as settled rather than loading.
    const { result } = renderRouteContent(routeAnswer(routeContent({ type: '' })));

    await waitFor(() => expect(result.current.routeResponse).toBeDefined());
    expect(result.current).toMatchObject({ content: undefined, loading: false, error: undefined });
    expect(getEntries).not.toHaveBeenCalled();
  });

  it('reports a failed route query and asks the CMS nothing', async () => {
    // The request itself fails, so there is no data to take an id from and the chain ends before
    // the CMS.
    const failing: MockLink.MockedResponse = {
      request: { query: RouteContentQuery(), variables: { routeId: ROUTE } },
      error: new TypeError('Network request failed'),
    };
    const { result } = renderRouteContent([failing]);

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.content).toBeUndefined();
    expect(getEntries).not.toHaveBeenCalled();
  });

  it('reports a missing entry as the not-found failure', async () => {
    // The route query succeeds here, so the reported error can only come from the CMS step.
    getEntries.mockResolvedValue({ items: [], includes: {} });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderRouteContent(routeAnswer(routeContent()));

    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect((result.current.error as Error).message).toBe(
      'Required Contentful entry not found: expected type "appProductLanding" with id="rb"',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('refetch asks the backend and the CMS again', async () => {
    // Two answers, one for the first load and one for the refetch.
    const { result } = renderRouteContent(routeAnswer(routeContent(), 2));
    await waitFor(() => expect(result.current.content).toBeDefined());

    await act(() => result.current.refetch());

    // The second route answer equals the first, so it does not start a CMS query by itself. The
    // second call comes from the content's own refetch, and a third would mean that equal options
    // were taken for new ones.
    expect(getEntries).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
  });

  it('with skip asks nothing', async () => {
    // No answers are mocked, so a route query sent in spite of `skip` would surface as an error.
    const { result } = renderRouteContent([], { skip: true });
    await act(async () => undefined);

    expect(result.current).toMatchObject({ content: undefined, loading: false, error: undefined });
    expect(getEntries).not.toHaveBeenCalled();
  });
});
