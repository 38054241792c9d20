/*
 * Tests the cash landing from the content it reads to the screen it opens. The identity status,
 * the ID capture switch, the content reads and navigation are faked, while the page and its
 * questions are real. Each test passes only what differs from a working default to renderLanding,
 * which sets the fakes and draws the page. Content arrives asynchronously, so the tests wait for a
 * title or a question before they press or compare anything. Clicks are read back from the faked
 * analytics client.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { useKYCStatus, type KYCStatus } from '../status/useKYCStatus';
import { useTovanaCashSocureDocV } from '@app/products/cash/useTovanaCashSocureDocV';
import { TOVANA_CASH_DOCV_PARAMS } from './getStartedRoute';
import {
  DOCV_FIRST_STEP,
  FALLBACK_SUBTITLE,
  FALLBACK_TITLE,
  KYC_READ_FAILED,
  NCAInterstitial,
} from './NCAInterstitial';

// The rest of the library stays real; only the hooks that need a navigator around the page are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: () => ({ key: 'landing-1', name: 'NCAInterstitial' }),
}));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
// Only track is provided, so a call to any other member of this client would throw in these tests.
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('../status/useKYCStatus', () => ({ useKYCStatus: jest.fn() }));
jest.mock('@app/products/cash/useTovanaCashSocureDocV', () => ({ useTovanaCashSocureDocV: jest.fn() }));

/**
 * The fake addListener returns a function, as the real one returns its unsubscribe function for an
 * effect to call on cleanup. No parent navigator is offered.
 */
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()), getParent: () => undefined };

/**
 * Content entries link to each other as objects with sys and fields; this one carries an image
 * address without a scheme.
 */
const asset = (url: string) => ({ sys: { id: url }, fields: { file: { url } } });
/**
 * One text serves as id, title and description, so a step can be found by the words it was made
 * with.
 */
const step = (description: string) => ({ sys: { id: description }, fields: { title: description, description } });

/**
 * A complete landing entry. The argument is spread last, so a test can replace a single field and
 * keep the others.
 */
function landingEntry(fields: Record<string, unknown> = {}) {
  return {
    sys: { id: 'tovana-cash', contentType: { sys: { id: 'appProductLanding' } } },
    fields: {
      id: 'tovana-cash',
      title: 'Cash when you need it',
      subtitle: 'Up to $100',
      featureProductImage: asset('//images.cms/cash.png'),
      featureCta: { sys: { id: 'cta' }, fields: { title: 'Get started' } },
      howItWorksTitle: 'How it works',
      howItWorksOrWhatWeNeed: [step('Link your bank'), step('Get your offer')],
      bottomTitle: 'Tovana Cash',
      complianceCopy: '*Subject to approval.',
      ...fields,
    },
  };
}

/**
 * Without a third argument the entry has no answer text, as for the question about a fee.
 */
const question = (id: string, title: string, primary?: string) => ({
  sys: { id, contentType: { sys: { id: 'textComponent' } } },
  fields: { id, title, primary },
});

/**
 * The picture sits between the first and second question. As it is left out, the question about
 * repaying gets position 1, not 2, and the three questions are numbered 0 to 2.
 */
const FAQ_ENTRY = {
  sys: { id: 'faq', contentType: { sys: { id: 'blockComponent' } } },
  fields: {
    key: 'tovanaCashFaq',
    components: [
      question('q1', 'What is Tovana Cash?', 'A cash advance.'),
      // Only text components are questions.
      { sys: { id: 'img', contentType: { sys: { id: 'imageComponent' } } }, fields: { title: 'A picture' } },
      question('q2', 'How do I repay?', 'Read https://tovana.test/repay. It is automatic.'),
      question('q3', 'Is there a fee?'),
    ],
  },
};

/**
 * For the two entries, null stands for a read that finds nothing and an Error for a read that
 * fails. Leaving the field out gives the working default.
 */
type Setup = {
  kyc?: Partial<KYCStatus>;
  isDocVActive?: boolean;
  landing?: object | Error | null;
  faq?: object | Error | null;
};

/**
 * Defaults apply to undefined only, so a null entry is passed on as "nothing found" and isn't
 * replaced by the full one.
 */
function renderLanding({ kyc = {}, isDocVActive = false, landing = landingEntry(), faq = FAQ_ENTRY }: Setup = {}) {
  // The test's own values come last. An explicit undefined status therefore overrides 'pending',
  // which is how an answer without a status is set up.
  jest.mocked(useKYCStatus).mockReturnValue({
    kycStatus: 'pending',
    kycVerified: false,
    kbaVerified: false,
    loading: false,
    readState: 'answered',
    retry: jest.fn(),
    ...kyc,
  });
  jest.mocked(useTovanaCashSocureDocV).mockReturnValue({
    flagKey: 'bl-2272-tovana-cash-socure-doc-v',
    socureDocVActive: isDocVActive,
  });
  // One fake serves both reads and tells them apart by content type: the landing type gets the
  // landing entry, any other the questions.
  jest.mocked(getContentfulEntries).mockImplementation(async (options) => {
    const answer = options.contentType === 'appProductLanding' ? landing : faq;
    if (answer instanceof Error) {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // request.
      throw answer;
    }
    return { items: answer ? [answer] : [] } as never;
  });
  render(<NCAInterstitial />);
}

/**
 * Returns the properties of each click with the given id, in the order they were made.
 */
const clicksOf = (ctaId: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event, properties]) => event === 'CTA Click' && properties?.cta_id === ctaId)
    .map(([, properties]) => properties);

const pressGetStarted = () =>
  fireEvent.press(screen.getByTestId('product-landing-sticky-button-TovanaCashProductLanding'));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the analytics fake
  // still returns a promise afterwards. The shared navigation object also starts each test with no
  // calls.
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation);
});

describe('get started', () => {
  // Columns: identity status, ID capture on or off, the screen expected and its parameters. An
  // open check comes first, with the later step named in its parameters; a passed one goes
  // straight to that step. A failed status leads to the error page even with ID capture on.
  it.each([
    ['pending', false, 'NCAPerformKYC', { navigateOnPassed: 'NCASelectACH' }],
    [
      'pending',
      true,
      'NCAPerformKYC',
      { navigateOnPassed: 'SocureDocvNavigator', navigateOnPassedParams: TOVANA_CASH_DOCV_PARAMS },
    ],
    ['passed', false, 'NCASelectACH', undefined],
    ['passed', true, 'SocureDocvNavigator', TOVANA_CASH_DOCV_PARAMS],
    ['failed', true, 'NCAErrorDetails', { errorDetail: ErrorDetailDescription.UNKNOWN }],
    // An answer without a status.
    [undefined, false, 'NCAPerformKYC', { navigateOnPassed: 'NCASelectACH' }],
  ])('with KYC %p and ID capture %p opens %s', async (kycStatus, isDocVActive, route, params) => {
    renderLanding({ kyc: { kycStatus }, isDocVActive });
    // The page is drawn only once its content has been read, so the press has to wait for the
    // title.
    await screen.findByTestId('TovanaCashProductLandingHeaderTitle');
    pressGetStarted();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // With pop, navigating to a screen that is already in the stack goes back to it instead of
    // adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    expect(LaunchDarkly.track).toHaveBeenCalledWith('tovanacash_get_started_landing');
    expect(clicksOf('dynamic_state_not_enrolled')).toEqual([
      expect.objectContaining({ cta_location: 'landing_page', product_category: 'tovanacash' }),
    ]);
  });

  it('logs its impression once, however often the page is laid out', async () => {
    renderLanding();
    const page = await screen.findByTestId('TovanaCashProductLanding-page');
    // The same event is fired twice, as a page can be laid out again at any time; only the first
    // may count as an impression.
    const layout = { nativeEvent: { layout: { x: 0, y: 10, width: 390, height: 800 } } };
    fireEvent(page, 'layout', layout);
    fireEvent(page, 'layout', layout);
    const impressions = jest
      .mocked(sharedCodeAnalytics.track)
      .mock.calls.filter(
        ([event, properties]) => event === 'CTA Impression' && properties?.cta_id === 'dynamic_state_not_enrolled',
      );
    expect(impressions).toHaveLength(1);
  });
});

describe('the page', () => {
  it('shows only the loading view while the KYC status loads', async () => {
    renderLanding({ kyc: { loading: true, readState: 'loading' } });
    // Waits until the content has been asked for before looking at the page.
    await waitFor(() => expect(getContentfulEntries).toHaveBeenCalled());
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('TovanaCashProductLandingHeaderTitle')).toBeNull();
  });

  it('says the identity status could not be read in place of "Get started", and reads it again on "Try again"', async () => {
    const retry = jest.fn();
    // The status is undefined here as well as in the row without a status above, so only readState
    // tells a failed read from an answer that carries none.
    renderLanding({ kyc: { kycStatus: undefined, readState: 'failed', retry } });
    expect(await screen.findByTestId('TovanaCashProductLandingHeaderTitle')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(KYC_READ_FAILED);
    expect(screen.queryByTestId('product-landing-sticky-button-TovanaCashProductLanding')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Trying again reads the status anew and must not lead the member on by itself.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the CMS page from the landing entry', async () => {
    renderLanding();
    expect(await screen.findByTestId('TovanaCashProductLandingHeaderTitle')).toHaveTextContent('Cash when you need it');
    // The two reads are checked apart: the landing entry is looked up by its id, the questions by
    // their key and with linked entries up to ten levels deep.
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({
        space: 'Tovana Lender',
        contentType: 'appProductLanding',
        where: { id: 'tovana-cash' },
      }),
    );
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'blockComponent', where: { key: 'tovanaCashFaq' }, include: 10 }),
    );
    expect(screen.getByText('Link your bank')).toBeTruthy();
    expect(screen.getByTestId('TovanaCashProductLandingFooterTitleText')).toHaveTextContent('Tovana Cash');
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
  });

  // Nothing found and a failed read must end the same way, with the built-in title and subtitle.
  it.each([
    ['missing', null],
    ['unreadable', new Error('503 Service Unavailable')],
  ])('takes the built-in words when the landing entry is %s', async (_case, landing) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLanding({ landing });
    expect(await screen.findByTestId('TovanaCashProductLandingHeaderTitle')).toHaveTextContent(FALLBACK_TITLE);
    expect(screen.getByTestId('TovanaCashProductLandingHeaderSubtitle')).toHaveTextContent(FALLBACK_SUBTITLE);
    // There are no built-in steps, so the list from the content entry is simply absent.
    expect(screen.queryByText('Link your bank')).toBeNull();
    // The button still leads on, without words of its own.
    pressGetStarted();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NCAPerformKYC',
      { navigateOnPassed: 'NCASelectACH' },
      { pop: true },
    );
  });

  it('keeps an empty title from the CMS empty', async () => {
    renderLanding({ landing: landingEntry({ title: '' }) });
    expect(await screen.findByTestId('TovanaCashProductLandingHeaderTitle')).toHaveTextContent('', { exact: true });
  });

  // ID capture swaps the words of the first step only; "Get your offer" stays second in both
  // cases.
  it.each([
    [true, [DOCV_FIRST_STEP, 'Get your offer']],
    [false, ['Link your bank', 'Get your offer']],
  ])('with ID capture %p words the steps %j', async (isDocVActive, steps) => {
    renderLanding({ isDocVActive });
    await screen.findByTestId('TovanaCashProductLandingHeaderTitle');
    for (const description of steps) {
      expect(screen.getByText(description)).toBeTruthy();
    }
  });

  it('adds no step with ID capture on and no steps in the CMS', async () => {
    // The replacement needs a first step to replace. With an empty list nothing is added, so the
    // section doesn't show a lone step.
    renderLanding({ isDocVActive: true, landing: landingEntry({ howItWorksOrWhatWeNeed: [] }) });
    await screen.findByTestId('TovanaCashProductLandingHeaderTitle');
    expect(screen.queryByText(DOCV_FIRST_STEP)).toBeNull();
  });
});

describe('the questions', () => {
  const questionAt = (index: number) => screen.getByTestId(`TovanaCashFaqQuestion${index}`);

  it('opens one at a time and logs each press with its place', async () => {
    renderLanding();
    await screen.findByText('What is Tovana Cash?');
    expect(screen.queryByText('A cash advance.')).toBeNull();

    // From here the open position goes from 1 to 2 and then to none, so the three presses cover
    // opening, switching and closing.
    fireEvent.press(questionAt(1));
    expect(screen.getByTestId('TovanaCashFaqAnswer1')).toBeTruthy();
    fireEvent.press(questionAt(2));
    expect(screen.queryByTestId('TovanaCashFaqAnswer1')).toBeNull();
    // This question has no answer text, yet its answer block still appears when it is opened.
    expect(screen.getByTestId('TovanaCashFaqAnswer2')).toBeTruthy();
    fireEvent.press(questionAt(2));
    expect(screen.queryByTestId('TovanaCashFaqAnswer2')).toBeNull();

    // Three presses give three events, the closing one included, each with the position counted
    // from 0.
    expect(clicksOf('faq_dropdown').map((properties) => properties?.placement_rank)).toEqual([1, 2, 2]);
  });

  it('shows an answer address as a link that opens outside the app when the device can', async () => {
    // The device's answer is faked as yes, since an address is opened only after that check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLanding();
    fireEvent.press(await screen.findByTestId('TovanaCashFaqQuestion1'));

    // The search is narrowed to this answer. Its text is split into words before the address, the
    // address as a button, and the words after it.
    const answer = within(screen.getByTestId('TovanaCashFaqAnswer1'));
    expect(answer.getByText('Read')).toBeTruthy();
    expect(answer.getByText('It is automatic.', { exact: false })).toBeTruthy();
    fireEvent.press(answer.getByRole('button', { name: 'https://tovana.test/repay.' }));
    // The device is asked first, so the opening happens some time after the press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovana.test/repay.'));
  });

  it('opens nothing and only logs when the link fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The question to the device itself fails here, so the code never gets as far as opening the
    // address.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const openURL = jest.spyOn(Linking, 'openURL');
    renderLanding();
    fireEvent.press(await screen.findByTestId('TovanaCashFaqQuestion1'));
    fireEvent.press(screen.getByRole('button', { name: 'https://tovana.test/repay.' }));
    // Waiting for the log shows that the rejection was caught; only after that does it mean
    // something that nothing was opened.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Tovana Cash Interstitial: Error opening URL:', expect.any(Error)),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows only the heading when the questions cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the questions fail. The landing entry is still read, which is why the page's title can
    // be awaited.
    renderLanding({ faq: new Error('503 Service Unavailable') });
    await screen.findByTestId('TovanaCashProductLandingHeaderTitle');
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    // Position 0 would be the first question, so its absence means that the list is empty.
    expect(screen.queryByTestId('TovanaCashFaqQuestion0')).toBeNull();
  });
});
