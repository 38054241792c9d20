/*
 * Tests the QuinStreet widget screen, the hidden lead-id page and the loan form that waits for
 * that page's token. The web view and the lead-id frame are mocked, so no page is loaded: the
 * widget's address is read back as text, and the tests post messages through the frame's captured
 * props as the page would. Analytics is mocked too, and its recorded calls are the evidence for
 * impressions and clicks. Recorded calls and flag overrides outlive a single test, so both are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { MarketplaceOffersContext, OUTSIDE_MARKETPLACE_OFFERS } from '@app/products/marketplace/useMarketplaceOffers';

import { choose } from '../loanTestSupport';
import type { LeadIdFrameProps } from './LeadIdFrame';
import { leadIdPage, QUINSTREET_CONSENT_TEXT, tokenOfMessage } from './leadIdPage';
import { QuinstreetApply } from './QuinstreetApply';
import { QuinstreetWidget, quinstreetWidgetAddress } from './QuinstreetWidget';

// The mocked track resolves like an async call and records its arguments, which eventsNamed reads
// back.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// Only the widget's address is replaced; the flag name and the other exports stay real. It ends in
// "?" because the builder appends "AFFID=" directly to it.
jest.mock('@app/products/marketplace/offerNames', () => ({
  ...jest.requireActual('@app/products/marketplace/offerNames'),
  MARKETPLACE_QUINSTREET_URL: 'http://127.0.0.1:4000/partners/personal-loans?',
}));
// What the screens decide is the page's address or text; loading it is the web view's own matter.
jest.mock('@app/design/sharedCodeViews/components/PlatformWebView', () => {
  // Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using
  // an import of this module.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformWebView: ({ src }: { src: string }) => <MockText testID="widgetPage">{src}</MockText> };
});
/**
 * Holds the props of the frame's latest render. Tests call its onMessage to play the page and read
 * its html; the mock itself draws nothing.
 */
const leadIdFrame: { props?: LeadIdFrameProps } = {};
jest.mock('./LeadIdFrame', () => ({
  LeadIdFrame: (props: LeadIdFrameProps) => {
    leadIdFrame.props = props;
    return null;
  },
}));

const tracked = jest.mocked(sharedCodeAnalytics.track);
/**
 * Keeps the calls whose first argument is the event name and returns their second argument, the
 * event's properties, in call order.
 */
const eventsNamed = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * The test renderer performs no layout, so impressions, which are reported from onLayout, need
 * this event fired by hand.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 40, width: 375, height: 600 } } };

/**
 * The third key is written out, though the widget takes it from a constant, so a renamed flag
 * fails here. The list must end in "control": a test below swaps that last value.
 */
const DEFAULT_LIST =
  'mkp-1868-marketplace-for-you-tab-exclusive-experiments,no-experiment-variant,' +
  'mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes,Tab_heroes,' +
  'mkp-2228-moneylion-quinstreet-loan-flag,control';
const WIDGET = 'http://127.0.0.1:4000/partners/personal-loans?';

// mockClear forgets the recorded calls but keeps the async implementation. Without the empty
// overrides, the loan arm set in one test could reach the addresses expected by the next.
beforeEach(() => {
  tracked.mockClear();
  act(() => setLDFlagOverrides({}));
});

describe('quinstreetWidgetAddress', () => {
  const defaults = [
    ['mkp-1868-marketplace-for-you-tab-exclusive-experiments', 'no-experiment-variant'],
    ['mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes', 'Tab_heroes'],
    ['mkp-2228-moneylion-quinstreet-loan-flag', 'control'],
  ] as const;

  // Traced for the last row: ";" becomes %3B, "=" becomes %3D and "&" becomes %26, so
  // "e;AFFID=x&y" stays one value and the only bare ";" after it is the builder's own. A missing
  // id still writes its parameter, as "AFFID3=;".
  it.each([
    ['the member', 'ext-2200', `${WIDGET}AFFID=tovana_lender;AFFID2=${DEFAULT_LIST};AFFID3=ext-2200;`],
    ['nobody, as empty', undefined, `${WIDGET}AFFID=tovana_lender;AFFID2=${DEFAULT_LIST};AFFID3=;`],
    // An id from the backend cannot end its parameter or add one.
    [
      'an id with ";" and "&" encoded',
      'e;AFFID=x&y',
      `${WIDGET}AFFID=tovana_lender;AFFID2=${DEFAULT_LIST};AFFID3=e%3BAFFID%3Dx%26y;`,
    ],
  ])('names %s', (_case, externalId, address) => {
    expect(quinstreetWidgetAddress(WIDGET, defaults, externalId)).toBe(address);
  });
});

/**
 * Spreads the given fields over the context's default value, so a test names only what it varies.
 * The default readState must be neither "loading" nor "failed", since the test that passes only an
 * id expects the page.
 */
function renderWidget(offers: Partial<typeof OUTSIDE_MARKETPLACE_OFFERS>) {
  return render(
    <MarketplaceOffersContext.Provider value={{ ...OUTSIDE_MARKETPLACE_OFFERS, ...offers }}>
      <QuinstreetWidget />
    </MarketplaceOffersContext.Provider>,
  );
}

describe('QuinstreetWidget', () => {
  // The id is missing here as well, so this also fixes the order of the checks: loading is tested
  // before the id, or the error notice would flash up during each load.
  it('shows only a spinner while the offers load', () => {
    renderWidget({ loading: true, readState: 'loading', externalId: undefined });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('widgetPage')).toBeNull();
  });

  // Both rows end in the same notice: a failed read, and a read that succeeded but carries no id
  // to credit the lead to.
  it.each([
    ['the offers could not be read', { readState: 'failed' as const, externalId: undefined }],
    ['the answer names no member id', { readState: 'answered' as const, externalId: undefined }],
  ])('says the offers could not be loaded, with "Try again", when %s', async (_case, offers) => {
    const refresh = jest.fn(async () => undefined);
    renderWidget({ ...offers, refresh });
    expect(screen.getByText("We couldn't load your offers.")).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('widgetPage')).toBeNull();
    // The read again settles a microtask after the press, and frees the button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('opens the widget for the member, follows a change of the loan experiment, and reports its impression', () => {
    renderWidget({ externalId: 'ext-2200' });
    expect(screen.getByTestId('widgetPage')).toHaveTextContent(
      `${WIDGET}AFFID=tovana_lender;AFFID2=${DEFAULT_LIST};AFFID3=ext-2200;`,
      { exact: true },
    );
    // The override arrives while the widget is mounted, so the address has to be rebuilt from the
    // new flag value: the list's last entry goes from "control" to "quinstreet" and the id stays.
    act(() => setLDFlagOverrides({ 'mkp-2228-moneylion-quinstreet-loan-flag': 'quinstreet' }));
    expect(screen.getByTestId('widgetPage')).toHaveTextContent(
      `AFFID2=${DEFAULT_LIST.replace(/control$/, 'quinstreet')};AFFID3=ext-2200;`,
      { exact: false },
    );

    // Nothing is reported until the view around the page is laid out, and that view exists only in
    // the branch that shows the page.
    fireEvent(screen.getByTestId('quinstreet-webview'), 'layout', layout);
    expect(eventsNamed('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'marketplace_quinstreet_webview',
        cta_location: 'QuinstreetWidget',
        cta_step: 3,
      }),
    ]);
  });
});

describe('the hidden lead-id page', () => {
  it('defines the callback, loads the campaign script before its loader, and holds the consent', () => {
    const page = leadIdPage('//leadid.example/campaign/abc.js');
    expect(page).toMatch(/function tokenCallback\(token\) \{[\s\S]*JSON\.stringify\(\{ token: token \}\)/);
    expect(page).toContain(
      '"//leadid.example/campaign/abc.js?snippet_version=2&callback=tokenCallback"'.replace('&', '\\u0026'),
    );
    expect(page).toContain('loader.parentNode.insertBefore(campaign, loader)');
    expect(page).toMatch(
      /<input type="hidden" id="leadid_tcpa_disclosure">\s*<label for="leadid_tcpa_disclosure">By selecting/,
    );
    // Compares the first 60 characters, which hold nothing that HTML escaping would change.
    expect(page).toContain(QUINSTREET_CONSENT_TEXT.replace("'", '&#39;').slice(0, 60));
  });

  // The two arguments land in different contexts. An HTML parser ends a script block at a closing
  // script tag even inside a string literal, so the address must not contain one as is; the
  // consent sits in markup and is HTML-escaped.
  it('writes a hostile setting or consent into the page as text only', () => {
    const page = leadIdPage('//x/</script><script>alert(1)</script>', '<b>consent</b>');
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('&lt;b&gt;consent&lt;/b&gt;');
  });

  // The last row is valid JSON but a bare string, on which the "in" operator would throw, so the
  // object check has to come first. Empty and non-string tokens count as none.
  it.each([
    ['{"token":"ABC-123"}', 'ABC-123'],
    ['{"token":""}', undefined],
    ['{"token":42}', undefined],
    ['{"other":"x"}', undefined],
    ['not json', undefined],
    ['"ABC"', undefined],
  ])('reads the token of %s as %p', (data, token) => {
    expect(tokenOfMessage(data)).toBe(token);
  });
});

describe('QuinstreetApply', () => {
  // Wrapped in act because an accepted token changes the form's state. Call it after a render, so
  // that it reaches that render's frame.
  const postFromPage = (data: string) => act(() => leadIdFrame.props?.onMessage(data));

  it('shows the form only once the page has posted a token', () => {
    render(<QuinstreetApply />);
    expect(screen.getByTestId('disclosureTextLoadingSpinner')).toBeOnTheScreen();
    // Neither message yields a token, so the form must go on waiting instead of failing or
    // opening.
    postFromPage('not json');
    postFromPage('{"other":"x"}');
    expect(screen.getByTestId('disclosureTextLoadingSpinner')).toBeOnTheScreen();
    postFromPage('{"token":"LEAD-1"}');
    expect(screen.queryByTestId('disclosureTextLoadingSpinner')).toBeNull();
    expect(screen.getByRole('header', { name: 'Compare loans in minutes' })).toBeOnTheScreen();
    expect(leadIdFrame.props?.html).toContain('tokenCallback');
  });

  it('takes a typed or common amount and a purpose before "See offers", which reports itself and says why no offers come', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<QuinstreetApply />);
    postFromPage('{"token":"LEAD-1"}');
    // A function, so that each use queries the current tree after the state has changed.
    const seeOffers = () => screen.getByRole('button', { name: 'See offers' });
    expect(seeOffers()).toBeDisabled();

    // The letter is dropped and the digits 1250 are shown as "$1,250". Pressing a common amount
    // then replaces what was typed.
    fireEvent.changeText(screen.getByLabelText('Loan amount'), '12a50');
    expect(screen.getByLabelText('Loan amount')).toHaveDisplayValue('$1,250');
    fireEvent.press(screen.getByRole('button', { name: '$7,500' }));
    expect(screen.getByLabelText('Loan amount')).toHaveDisplayValue('$7,500');
    // An amount alone is not enough; the button is enabled only once a purpose is chosen too.
    expect(seeOffers()).toBeDisabled();

    await choose('purposeInput', 'purposeOptionPicker', 'Medical/Dental');
    expect(seeOffers()).toBeEnabled();
    fireEvent(seeOffers(), 'layout', layout);
    fireEvent.press(seeOffers());
    // Only the button was given a layout event, so exactly one impression is due.
    expect(eventsNamed('CTA Impression')).toHaveLength(1);
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'personal_loans_application_submit_button',
        cta_location: 'personal_loans_apply_form',
        cta_text: 'See offers',
        cta_step: 2,
      }),
    ]);
    expect(screen.getByText("Comparing loans here isn't available yet. Please check back soon.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quinstreetUnavailableCloseButton'));
    expect(screen.queryByText("Comparing loans here isn't available yet. Please check back soon.")).toBeNull();
    warn.mockRestore();
  });
});
