/*
 * Checks the refer-a-friend button together with the content hook and picture-address helper it
 * builds on. The CMS lookup, navigation and analytics are replaced by mocks, while the hook and
 * the button run for real. Each test that needs content first sets what the lookup gives, then
 * renders, waits for the promise to settle, and reads the outcome from the hook's result, the
 * screen or the recorded calls.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import {
  getRafMediaUrl,
  useRafContentfulData,
  type RafContentfulEntry,
} from '@app/products/referAFriend/useRafContentfulData';

import { RAFScreenButton } from './RAFScreenButton';

// Content as the service delivers it, over HTTPS: its protocol-relative picture addresses load over HTTPS too.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  // Only deliveryUrl is replaced; spreading the actual module keeps its other exports working for
  // the code under test.
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so the prefix has to stay. The variable is read only when the button
 * calls useNavigation, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
// track is async so that callers get a promise, as they would when chaining a catch onto it.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const RAF_HEADER = { sys: { id: 'rafHeader' }, fields: { id: 'raf-header', ctaCopy: 'Get $20' } };

/**
 * Makes every following lookup resolve to these items, whatever it asks for. Called with no
 * arguments it gives an empty list, which stands for an id that no entry has.
 */
function givenEntries(...items: object[]) {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items } as never);
}

/**
 * The properties of every tracked event with this name, in call order. Comparing the whole array
 * therefore checks how many were sent as well as what they held.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);

describe('useRafContentfulData', () => {
  it('looks the text up by id in the lender space, cached for three hours', async () => {
    givenEntries(RAF_HEADER);
    const { result } = renderHook(() => useRafContentfulData('raf-header'));

    // Read straight after the first draw, before the lookup's promise can settle, so this pins the
    // loading state.
    expect(result.current).toEqual({ contentfulLoading: true, contentfulError: false, contentfulData: undefined });
    await waitFor(() => expect(result.current.contentfulLoading).toBe(false));
    expect(result.current).toEqual({ contentfulLoading: false, contentfulError: false, contentfulData: RAF_HEADER });
    // The duration is in milliseconds: 3 × 60 × 60 × 1000 = 10,800,000.
    expect(getContentfulEntries).toHaveBeenCalledWith({
      space: 'Tovana Lender',
      contentType: 'textComponent',
      where: { id: 'raf-header' },
      cacheDurationMs: 10_800_000,
      previewMode: false,
    });
  });

  it('takes another content type when asked', async () => {
    givenEntries(RAF_HEADER);
    renderHook(() => useRafContentfulData('referral', 'blockComponent'));
    await waitFor(() =>
      expect(getContentfulEntries).toHaveBeenCalledWith(
        expect.objectContaining({ contentType: 'blockComponent', where: { id: 'referral' } }),
      ),
    );
  });

  // A rejected lookup and an empty answer must look the same to callers: loading finished, error
  // set, no entry.
  it.each([
    ['the lookup fails', () => jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'))],
    ['no entry has the id', () => givenEntries()],
  ])('reports a failure and no entry when %s', async (_case, arrange) => {
    // Silences console.error, so that an expected failure does not clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { result } = renderHook(() => useRafContentfulData('raf-header'));

    await waitFor(() => expect(result.current.contentfulLoading).toBe(false));
    expect(result.current).toMatchObject({ contentfulError: true, contentfulData: undefined });
  });
});

describe('getRafMediaUrl', () => {
  // Builds the least an entry needs here. The cast lets the cases pass malformed media, such as
  // undefined or an asset without a file, that the type might refuse.
  const withMedia = (media: unknown) => ({ sys: { id: 'e' }, fields: { media } }) as RafContentfulEntry;

  it.each([
    [
      'a protocol-relative address',
      withMedia([{ fields: { file: { url: '//images.cms/a.png' } } }]),
      'https://images.cms/a.png',
    ],
    [
      'the first of several',
      withMedia([
        { fields: { file: { url: '//images.cms/a.png' } } },
        { fields: { file: { url: '//images.cms/b.png' } } },
      ]),
      'https://images.cms/a.png',
    ],
    ['an empty list', withMedia([]), undefined],
    ['no list', withMedia(undefined), undefined],
    ['an asset without a file', withMedia([{ fields: {} }]), undefined],
    ['no entry', undefined, undefined],
  ])('%s', (_case, entry, address) => {
    expect(getRafMediaUrl(entry)).toBe(address);
  });
});

describe('RAFScreenButton', () => {
  it('shows nothing to press before the entry has loaded', () => {
    // A promise that never settles holds the hook in its loading state for the whole test.
    jest.mocked(getContentfulEntries).mockReturnValue(new Promise(() => undefined));
    render(<RAFScreenButton />);
    expect(screen.queryByTestId('RafGet20TestId')).toBeNull();
  });

  it.each([
    ['the entry is missing', () => givenEntries()],
    ['the entry has no label', () => givenEntries({ sys: { id: 'rafHeader' }, fields: { id: 'raf-header' } })],
    ['the CMS is down', () => jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'))],
  ])('shows nothing and reports nothing when %s', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    render(<RAFScreenButton />);
    // Lets the pending lookup settle and the redraw follow. Without it the absence checks would
    // pass merely because the entry was still loading.
    await act(async () => undefined);

    expect(screen.queryByTestId('RafGet20TestId')).toBeNull();
    expect(events('CTA Impression')).toEqual([]);
  });

  it("shows the editors' label, reports its impression once, and a press reports the click then opens the details", async () => {
    givenEntries(RAF_HEADER);
    render(<RAFScreenButton />);
    const button = await screen.findByRole('button', { name: 'Get $20' });
    // The test renderer performs no layout, so the event is made by hand. It is fired twice to
    // show that a repeated layout does not report a second impression.
    const layout = { nativeEvent: { layout: { x: 0, y: 12, width: 64, height: 24 } } };
    fireEvent(button, 'layout', layout);
    fireEvent(button, 'layout', layout);

    // The single element proves the second layout added nothing, and cta_text shows that the
    // editors' label is what gets reported. objectContaining leaves room for further properties.
    expect(events('CTA Impression')).toEqual([
      expect.objectContaining({ cta_id: 'raf-home-tab-cta', cta_location: 'home-tab', cta_text: 'Get $20' }),
    ]);
    fireEvent.press(button);
    expect(events('CTA Click')).toEqual([
      expect.objectContaining({ cta_id: 'raf-home-tab-cta', cta_location: 'home-tab', cta_text: 'Get $20' }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('RafDetails');
    // The element found by role and name must be the very one carrying the test id, so the id sits
    // on the pressable itself and not on a wrapper or the label.
    expect(screen.getByTestId('RafGet20TestId')).toBe(button);
  });
});
