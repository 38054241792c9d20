/*
 * Draws the cross-sell screen as a route, with the member's bills from mocked GraphQL, the content
 * from a mocked CMS hook and the copy flag from a settable store. Tests choose those three
 * sources, then read the drawn text and pictures or press the actions. Navigation, address opening
 * and analytics are replaced by mocks, so a press is judged by the calls it leaves behind.
 * Failures of the two reads are told apart: unread bills offer a retry, while a failed CMS leads
 * to the dashboard.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import type { ContentfulQueryOptions } from '@app/backend/cms/contentModel';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { renderAsRoute, testFlags } from '../testing';
import { GetCrossSellScreenDataQuery } from './crossSellDocuments';
import { CrossSellScreen } from './CrossSellScreen';

type CmsState = { data?: { items: { sys: { id: string }; fields: unknown }[] }; loading: boolean; error?: unknown };

/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with "mock". The
 * factories below touch these two inside functions called later, when the constants have been set.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockCms = jest.fn((_options: ContentfulQueryOptions): CmsState => ({ loading: false }));

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
// Keeps the rest of the module real and replaces the one hook, so other exports behave as usual.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({
  // Passing the options through lets a test assert what was asked. The state is spread last, over
  // a stand-alone `refetch` that does nothing.
  useContentfulEntries: (options: ContentfulQueryOptions) => ({ refetch: jest.fn(), ...mockCms(options) }),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

type Bill = { type: string; provider: string | null };

/**
 * Each bill gets an id from its position, because Apollo's cache merges objects of the same type
 * and id into one.
 */
function billsAnswer(bills: Bill[]): MockLink.MockedResponse {
  return {
    request: { query: GetCrossSellScreenDataQuery },
    result: {
      data: {
        member: { __typename: 'Member', id: 'member-1', externalId: 'ext-1' },
        rentBills: {
          __typename: 'RentBillsQueries',
          obligations: bills.map(({ type, provider }, index) => ({
            __typename: 'RentBillsObligation',
            id: `obligation-${index}`,
            type,
            provider: provider && { __typename: 'RentBillsUtilityProvider', id: `provider-${index}`, name: provider },
          })),
        },
      },
    },
  };
}

const action = (id: string, fields: object) => ({ sys: { id }, fields });

/**
 * The four actions cover a full address, a screen, a path with an id of its own, and neither
 * target. "{{nothing}}" is a placeholder without a value.
 */
const ENTRY = {
  heading: 'Build more credit with your {{rentOrBillPlural}}',
  subheading: ['You report {{rentOrBillByType}}.', 'Gone: {{nothing}}'],
  products: [
    {
      sys: { id: 'product-1' },
      fields: {
        title: 'Recommended',
        subheadline: 'The Tovana card',
        image: { fields: { file: { url: '//images.example/card.png' }, description: 'No annual fee' } },
        actions: [
          action('a1', { label: 'Get started', url: 'https://partner.example/apply' }),
          action('a2', { label: 'See my card', screen: 'xsell-card' }),
          action('a3', { id: 'learn', label: 'Learn more', url: '/cards/learn' }),
          action('a4', { label: 'Later' }),
        ],
      },
    },
  ],
};

/**
 * Null stands for an answer that arrived with no entry, which differs from loading and from an
 * error.
 */
function cmsAnswers(fields: object | null) {
  mockCms.mockReturnValue({
    loading: false,
    data: { items: fields ? [{ sys: { id: 'entry-1' }, fields }] : [] },
  });
}

/**
 * Answers in `before` are put ahead of the bills. Each mock is used up by one request, so the
 * first read gets the failure and the next one the bills.
 */
function renderScreen(
  bills: Bill[] = [],
  name = 'RBCrossSellCard',
  productId = 'Card',
  before: MockLink.MockedResponse[] = [],
) {
  // Declared inside so that it can close over this test's mocks; the route helper takes a
  // component, not an element.
  function Screen() {
    return (
      <MockedProvider mocks={[...before, billsAnswer(bills)]} cache={new InMemoryCache()}>
        <CrossSellScreen />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name, params: { productId } });
}

/**
 * Other tracked events are skipped, so a test can compare the presses in order without listing
 * them.
 */
const clicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === 'CTA Click')
    .map(([, properties]) => (properties as { cta_id: string }).cta_id);

beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  testFlags.clear();
  mockCms.mockReturnValue({ loading: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No address is really opened, and the arguments can be read back from the spy.
  jest.spyOn(platform.utils, 'openUrl').mockResolvedValue(undefined);
});

describe('CrossSellScreen', () => {
  // The route's name picks the flag and its product id the category. The flag's heading replaces
  // the entry's, and the cache time comes to 10,800,000 ms, three hours.
  it("asks the CMS for the route's product and reads its copy flag", async () => {
    cmsAnswers(ENTRY);
    testFlags.set('xsell-rb-copy', { copy: { heading: 'From the flag' } });
    renderScreen([], 'RBCrossSellRb', 'V+U');

    expect(await screen.findByText('From the flag')).toBeTruthy();
    expect(mockCms).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'crossSell', where: { category: 'V+U' }, cacheDurationMs: 3 * 3600000 }),
    );
  });

  it("fills the content with the member's bills", async () => {
    cmsAnswers(ENTRY);
    renderScreen([
      { type: 'wireless', provider: 'T-Mobile' },
      { type: 'rent', provider: null },
    ]);

    // Rent is named first although the wireless bill comes first in the answer, so the order of
    // the text does not follow the order of the data.
    expect(await screen.findByText('Build more credit with your rent and bills')).toBeTruthy();
    expect(screen.getByTestId('cross_sell_cardDescription0')).toHaveTextContent('You report rent and cell phone.');
    // A placeholder without a value leaves nothing behind, not its braces.
    expect(screen.getByTestId('cross_sell_cardDescription1')).toHaveTextContent('Gone:');
    expect(screen.getByTestId('crossSellProductImage')).toBeTruthy();
  });

  // One row fails the request itself, the other answers it with a GraphQL error; both must end in
  // the same alert.
  it.each`
    failure       | answer
    ${'a 500'}    | ${{ error: new Error('Response not successful: Received status code 500') }}
    ${'an error'} | ${{ result: { errors: [{ message: 'Internal server error' }], data: null } }}
  `(
    'says the bills could not be read ($failure), never fills the copy without them, and reads again',
    async ({ answer }) => {
      cmsAnswers(ENTRY);
      renderScreen([{ type: 'rent', provider: null }], 'RBCrossSellCard', 'Card', [
        { request: { query: GetCrossSellScreenDataQuery }, ...answer },
      ]);

      expect(await screen.findByRole('alert')).toHaveTextContent("We couldn't reach Rent + Bills right now.");
      // Copy drawn now would describe a member without bills, though the bills are merely unread.
      expect(screen.queryByTestId('cross_sell_cardDescription0')).toBeNull();

      // The async act lets the second request and the redraw it causes finish before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('crossSellScreenReadError-retry')));

      expect(await screen.findByTestId('cross_sell_cardDescription0')).toHaveTextContent('You report rent.');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The first and last rows share a carrier and differ in the variant, so the carrier alone does
  // not bring out the logo. Without it the product's own image is shown.
  it.each([
    [2, 'T-Mobile', true],
    [4, 'Local Wireless', false],
    [1, 'T-Mobile', false],
  ])('with variant %s and a %s bill shows the carrier logo: %s', async (variant, provider, showsLogo) => {
    // This query can match a component and the view it renders, so the test asks whether there is
    // a match, not how many. Being a function, it searches the tree at the time of the call.
    const logos = () => screen.UNSAFE_queryAllByProps({ src: '/static/rent-bills/t-mobile-logo.svg' });
    cmsAnswers(ENTRY);
    testFlags.set('xsell-card-copy', { copy: { variant } });
    renderScreen([{ type: 'wireless', provider }]);
    // The content has to be there first, since a check for absence would also pass on a screen
    // still loading.
    await screen.findByText('The Tovana card');

    expect(screen.queryByTestId('crossSellCarrierPicture') !== null).toBe(showsLogo);
    expect(logos().length > 0).toBe(showsLogo);
    expect(screen.queryByTestId('crossSellProductImage') !== null).toBe(!showsLogo);
  });

  it('opens an address, signed in only on the service, or a screen, and reports each press', async () => {
    cmsAnswers(ENTRY);
    renderScreen();
    await screen.findByText('The Tovana card');

    // Pressed one after another, each settled before the next, because the calls are compared in
    // order.
    for (const index of [0, 1, 2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId(`crossSellAction${index}`)));
    }

    // The full address opens without sign-in and the path with it; the two actions without an
    // address add no call.
    expect(jest.mocked(platform.utils.openUrl).mock.calls).toEqual([
      ['https://partner.example/apply', { auth: false }],
      ['/cards/learn', { auth: true }],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-card' });
    expect(console.warn).toHaveBeenCalledWith('[Cross-sell] No action provided for Card');
    // An action's own id wins over its label, as "learn" shows, and "Get started" becomes
    // "get_started". The two without an address are reported as "no_thanks", even the one that
    // opens a screen.
    expect(clicks()).toEqual([
      'rb_onboarding_cross_sell_Card_get_started',
      'rb_onboarding_cross_sell_Card_no_thanks',
      'rb_onboarding_cross_sell_Card_learn',
      'rb_onboarding_cross_sell_Card_no_thanks',
    ]);
  });

  // A missing entry is no failure: the title stays empty, no action is drawn and the member stays
  // on the screen.
  it('shows an empty panel without content', async () => {
    cmsAnswers(null);
    renderScreen();

    expect(await screen.findByTestId('cross_sell_cardTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('crossSellAction0')).toBeNull();
  });

  it('sends the member to the home dashboard when the CMS fails', async () => {
    // The answer arrives after the screen has been drawn loading, as the CMS's does.
    mockCms.mockReturnValueOnce({ loading: true }).mockReturnValue({ loading: false, error: new Error('CMS down') });
    renderScreen();

    // Waited for because the move follows from a later render, once the error has replaced the
    // loading state.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'dashboard' }));
    expect(console.error).toHaveBeenCalledWith(
      '[Cross-sell][Card] Error retrieving Contentful copy',
      expect.any(Error),
    );
  });
});
