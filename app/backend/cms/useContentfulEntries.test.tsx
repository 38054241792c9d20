/*
 * Exercises the entry hooks and the preview switch against a CMS client with two mocked request
 * functions, one for published content and one for drafts. Which API was asked shows twice: in the
 * mock that ran and in the id of the entry that came back, "published" or "draft". The route state
 * is mocked as well, because preview mode can be read from its parameters. Responses may outlive a
 * test in a process-wide cache, so the tests build their options with a counter that makes each
 * query new.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCurrentNavigationState } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { createCmsClient } from '@app/platform/cms/contentfulClient';

import type { ContentfulQueryOptions } from './contentModel';
import { ContentfulPreviewModeContext, usePreviewModeEnabled } from './previewMode';
import { useContentfulEntries, useContentfulEntry } from './useContentfulEntries';

jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: jest.fn() }));

const deliveryEntries = jest.fn();
const previewEntries = jest.fn();

const textComponent = (id: string) => ({ sys: { id, contentType: { sys: { id: 'textComponent' } } }, fields: { id } });

// The address decides which mock the client gets, so a query sent to the wrong API answers with
// the wrong id. Resetting the two inner mocks before each test leaves this wiring in place.
jest.mocked(createCmsClient).mockImplementation((settings) => ({
  getEntries: settings.address.endsWith('/cms-preview') ? previewEntries : deliveryEntries,
}));

/** Draws the state helper with options made once, as a screen's memoised options would be. */
function renderOnce<T>(hook: (options: ContentfulQueryOptions) => T, options: ContentfulQueryOptions) {
  return renderHook(() => hook(options));
}

let nextId = 0;
/** Options no other test has used, so the process-wide response cache holds nothing for them. */
const freshOptions = (more: ContentfulQueryOptions = {}): ContentfulQueryOptions => {
  // The first call asks for entry-1, the next for entry-2. `more` is spread last, so a caller that
  // passes its own `where` gives up this uniqueness.
  nextId += 1;
  return { contentType: 'textComponent', where: { id: `entry-${nextId}` }, ...more };
};

beforeEach(() => {
  // The reset drops earlier call counts as well as earlier answers, which the exact call counts
  // below depend on.
  deliveryEntries.mockReset().mockResolvedValue({ items: [textComponent('published')], includes: {} });
  previewEntries.mockReset().mockResolvedValue({ items: [textComponent('draft')], includes: {} });
  // Without a route state preview is off, so a test sees published content unless it sets a route
  // or a provider.
  jest.mocked(useCurrentNavigationState).mockReturnValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe('useContentfulEntries', () => {
  it('is loading, then holds the collection; equal options drawn again ask once', async () => {
    const options = freshOptions();
    const { result, rerender } = renderHook((props: ContentfulQueryOptions) => useContentfulEntries(props), {
      initialProps: options,
    });
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.data?.items[0].sys.id).toBe('published'));
    // Both the options and the `where` inside them are new objects with equal values. A comparison
    // by identity would start a second request here.
    rerender({ ...options, where: { ...options.where } });
    // Lets pending effects and promises settle first; a wrongly started second request would
    // otherwise come after the count was checked.
    await act(async () => undefined);

    expect(deliveryEntries).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('asks again when an option changes', async () => {
    const { result, rerender } = renderHook((props: ContentfulQueryOptions) => useContentfulEntries(props), {
      initialProps: freshOptions(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The counter gives another id, so the options differ by value and the cache cannot answer for
    // them.
    rerender(freshOptions());
    await waitFor(() => expect(deliveryEntries).toHaveBeenCalledTimes(2));
  });

  it('with skipQuery makes no request and reports no data, not loading, no error', async () => {
    const { result } = renderOnce(useContentfulEntries, freshOptions({ skipQuery: true }));
    await act(async () => undefined);

    expect(result.current).toMatchObject({ data: undefined, loading: false, error: undefined });
    expect(deliveryEntries).not.toHaveBeenCalled();
  });

  it('reports a collection without items when nothing matches', async () => {
    deliveryEntries.mockResolvedValue({ items: [], includes: {} });
    const { result } = renderOnce(useContentfulEntries, freshOptions());

    // An empty collection is a valid answer for this hook. Only the single-entry hook turns it
    // into a failure.
    await waitFor(() => expect(result.current.data).toEqual({ items: [], includes: {} }));
    expect(result.current.error).toBeUndefined();
  });

  it('reports and logs a failed request', async () => {
    const failure = new Error('503 Service Unavailable');
    deliveryEntries.mockRejectedValue(failure);
    const { result } = renderOnce(useContentfulEntries, freshOptions());

    // `toBe` asks for the very same error object, so wrapping the failure on its way to the screen
    // would break this.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(console.error).toHaveBeenCalledWith(failure);
  });

  it('refetch within the cache duration answers from the cache without a request', async () => {
    // 10,800,000 ms is three hours, so the refetch a moment later falls well inside the cache
    // duration.
    const options = freshOptions({ cacheDurationMs: 10800000 });
    const { result } = renderHook(() => useContentfulEntries(options));
    await waitFor(() => expect(result.current.data).toBeDefined());

    await act(() => result.current.refetch());

    expect(deliveryEntries).toHaveBeenCalledTimes(1);
    expect(result.current.data?.items[0].sys.id).toBe('published');
  });

  describe('preview', () => {
    const withRoute = (params: object) =>
      jest.mocked(useCurrentNavigationState).mockReturnValue({ screen: 'dashboard', params });

    it('asks the preview API when the route says "contentful_preview_mode" "true"', async () => {
      withRoute({ contentful_preview_mode: 'true' });
      const { result } = renderOnce(useContentfulEntries, freshOptions());

      await waitFor(() => expect(result.current.data?.items[0].sys.id).toBe('draft'));
      expect(deliveryEntries).not.toHaveBeenCalled();
    });

    it("lets the caller's previewMode false win over the route", async () => {
      withRoute({ contentful_preview_mode: 'true' });
      // `false` counts as a choice by the caller: the route's value is filled in only when
      // `previewMode` is undefined.
      const { result } = renderOnce(useContentfulEntries, freshOptions({ previewMode: false }));

      await waitFor(() => expect(result.current.data?.items[0].sys.id).toBe('published'));
      expect(previewEntries).not.toHaveBeenCalled();
    });

    // The switch needs exactly the string 'true' under exactly that parameter name; a boolean true
    // does not count.
    it.each([
      ['"TRUE" in capitals', { contentful_preview_mode: 'TRUE' }],
      ['a yes/no value', { contentful_preview_mode: true }],
      ['another parameter', { preview: 'true' }],
    ])('stays off for %s', (_case, params) => {
      withRoute(params);
      expect(renderHook(() => usePreviewModeEnabled()).result.current).toBe(false);
    });

    it('is on below a provider that turns it on', () => {
      // The context holds a pair of value and setter. No route is set here, so the provider alone
      // turns preview on.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ContentfulPreviewModeContext.Provider value={[true, () => undefined]}>
          {children}
        </ContentfulPreviewModeContext.Provider>
      );
      expect(renderHook(() => usePreviewModeEnabled(), { wrapper }).result.current).toBe(true);
    });
  });
});

describe('useContentfulEntry', () => {
  it('holds the first entry found', async () => {
    const { result } = renderOnce(useContentfulEntry, freshOptions());

    await waitFor(() => expect(result.current.data?.sys.id).toBe('published'));
  });

  it('ends in the not-found failure when nothing matches', async () => {
    deliveryEntries.mockResolvedValue({ items: [], includes: {} });
    const options = freshOptions();
    const { result } = renderHook(() => useContentfulEntry(options));

    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    // The id comes from the counter and depends on how many options were made before, so the
    // expected text is built from the options.
    expect((result.current.error as Error).message).toBe(
      `Required Contentful entry not found: expected type "textComponent" with id="${String(options.where?.id)}"`,
    );
  });
});
