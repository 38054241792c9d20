/*
 * Renders the milestone sheet with its real body, key action and tracker, while content, product
 * state, navigation and analytics are mocked, and checks what is drawn and which callbacks and
 * events follow. A test first sets its state through givenEntries, givenTracker or a mock's return
 * value, then awaits renderModal, which runs the fake clock until the content is in. After that it
 * presses or fires events and reads the shared mocks. Since setShowModal is a mock too, closing
 * does not change the showModal prop; a test that needs the hidden sheet must rerender it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { trackerAnswer } from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';
import { useEligibilityTrackerData } from '@app/dashboard/suggestions/eligibilityTracker/useEligibilityTrackerData';
import { mutateOnboardingIntent } from '@app/signup';

import { useProductStatus } from '../product_status';
import { UserJourneyModal } from './UserJourneyModal';
import { ModalType, type ModalTypeValue } from './userJourneyModalTypes';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer to outside variables with that prefix. The object is read inside
 * useNavigation, at render time, when this constant already has its value. Sharing one object also
 * keeps its identity stable between renders.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), setParams: jest.fn(), getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard', params: undefined }),
}));
jest.mock('../product_status', () => ({ useProductStatus: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
// The async track returns a promise as a real request would, so callers may await it or attach
// handlers.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/cards', () => ({
  useCreditAccountState: jest.fn(),
  useCreditAccountContext: jest.fn(),
  useSccOriginationNavigate: jest.fn(),
}));
jest.mock('@app/dashboard/suggestions/eligibilityTracker/useEligibilityTrackerData', () => ({
  useEligibilityTrackerData: jest.fn(),
}));
// Resolves by default, so the steps after recording the intent run during settle. The test of the
// double press replaces it once with a promise it resolves itself.
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn(async () => undefined) }));

type Entry = { id: string; title?: string; text?: string; ctaText?: string; image?: unknown };

/**
 * Imitates a CMS asset, with the size nested in the file's details. The size is left out unless
 * both width and height are given, which is how picture() reaches the default box height.
 */
const picture = (width?: number, height?: number) => ({
  sys: { id: 'picture' },
  fields: {
    file: {
      url: '//127.0.0.1:4000/cms-assets/user-journey/picture.png',
      details: width && height ? { image: { width, height } } : {},
    },
  },
});

/**
 * The overrides are spread last, so an explicit undefined wins over the default: entry(id, {
 * ctaText: undefined }) gives an entry without a button text.
 */
const entry = (id: string, fields: Partial<Entry> = {}): Entry => ({
  id,
  title: `Title of ${id}`,
  text: `Text of ${id}`,
  ctaText: `Button of ${id}`,
  image: picture(600, 300),
  ...fields,
});

/**
 * Its button text differs from the "Button of ..." pattern, so a test can tell whether the
 * tracker's text or the sheet's was used.
 */
const TRACKER_ENTRY = entry('scc_eligible_first_payment_whats_next', { ctaText: 'Learn more' });

/**
 * Read by the mocked getContentfulEntries when a request is made, so givenEntries must run before
 * renderModal. The list is not emptied between tests; a test that relies on the content has to set
 * its own.
 */
let entries: Entry[] = [];
function givenEntries(...given: Entry[]) {
  entries = given;
}

const handleNavigationToSccOrigination = jest.fn();
const setSelectedCreditAccount = jest.fn();
const SCC_ACCOUNT = { id: 'cc-1073', productType: 'Secured' };

/**
 * The defaults describe a visible, loaded tracker with 60 saved of 200 required, which the bar
 * shows as 30 percent. Overrides replace whole top-level fields, so a new eligibilityData has to
 * be a complete answer.
 */
function givenTracker(overrides: Partial<ReturnType<typeof useEligibilityTrackerData>> = {}) {
  jest.mocked(useEligibilityTrackerData).mockReturnValue({
    hideEligibilityTracker: false,
    loading: false,
    hasError: false,
    eligibilityData: trackerAnswer({ savings: 60, requiredSavings: 200 }),
    ...overrides,
  } as never);
}

/** Lets the content arrive and the savings bar finish filling, on the test's clock. */
async function settle() {
  // The fill takes three seconds, so 3100 ms leaves a margin of 100. The async variant also lets
  // promises resolve between timers, which the content request needs, and act applies the
  // resulting state updates before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(3100));
}

const setShowModal = jest.fn();
const onDismiss = jest.fn();
const onComplete = jest.fn();

/**
 * Settles before returning, so callers can query the drawn sheet at once. The view is returned for
 * tests that rerender with other props.
 */
async function renderModal(modalType: ModalTypeValue, showModal = true) {
  const view = render(
    <UserJourneyModal
      showModal={showModal}
      setShowModal={setShowModal}
      modalType={modalType}
      onDismiss={onDismiss}
      onComplete={onComplete}
    />,
  );
  await settle();
  return view;
}

/**
 * Finds the library's modal by its component type, which gives tests its callback props. Backdrop
 * presses, swipes and the end of the hiding are then simulated by calling those props directly.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * Returns the properties of the tracked calls with this name, in call order, or an empty list if
 * there were none. Comparing the list with toEqual therefore also checks how many events were
 * sent.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
/**
 * The test renderer performs no layout, so a test that expects an impression has to fire this
 * event itself.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 120, width: 335, height: 400 } } };

beforeEach(() => {
  // These three stay real, so work queued through them runs without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Clears recorded calls but keeps implementations. The defaults are therefore installed again
  // below; otherwise a rejected content request or an active autopay set by one test would carry
  // over into the next.
  jest.clearAllMocks();
  // Applies the id filter as the CMS would, so an entry that was not given comes back as an empty
  // list, not as an error.
  jest.mocked(getContentfulEntries).mockImplementation(async ({ where }) => ({
    items: entries.filter((item) => item.id === where?.id).map((fields) => ({ sys: { id: fields.id }, fields })),
  }));
  // Autopay is off by default, which is the state in which the first card payment's sheet offers
  // the key action.
  jest.mocked(useProductStatus).mockReturnValue({ sccState: { isSccAutopayActive: false } } as never);
  jest.mocked(useCreditAccountState).mockReturnValue({ sccActiveAccount: SCC_ACCOUNT } as never);
  jest.mocked(useCreditAccountContext).mockReturnValue({ setSelectedCreditAccount } as never);
  jest.mocked(useSccOriginationNavigate).mockReturnValue({ handleNavigationToSccOrigination } as never);
  givenTracker();
});
// Flag overrides live outside the component, so they would outlast the test that set them.
afterEach(() => {
  setLDFlagOverrides({});
  jest.useRealTimers();
});

describe('UserJourneyModal', () => {
  it.each([
    [ModalType.CbaComplete, 'cba_complete'],
    [ModalType.CbaNeverActive, 'cba_never_active'],
    [ModalType.SccUnlock, 'scc_unlock'],
    [ModalType.SccEligibleFirstPayment, 'scc_eligible_first_payment'],
    [ModalType.SccActiveFirstPayment, 'scc_active_first_payment'],
    [ModalType.SccCliEligible, 'scc_cli_eligible'],
  ])('%s draws the texts of the entry %s', async (modalType, entryId) => {
    // The tracker's entry is supplied for every milestone, and the tracker data is ready by
    // default. If the tracker is absent below, the milestone is the reason, not missing content.
    givenEntries(entry(entryId), TRACKER_ENTRY);
    await renderModal(modalType);
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ space: 'Tovana Lender', contentType: 'userJourneyModal', where: { id: entryId } }),
    );
    expect(screen.getByTestId('userJourneyModal')).toBeTruthy();
    expect(screen.getByTestId('userJourneyModal-title')).toHaveTextContent(`Title of ${entryId}`);
    expect(screen.getByTestId('userJourneyModal-text')).toHaveTextContent(`Text of ${entryId}`);
    expect(screen.getByTestId('userJourneyModal-cta')).toHaveTextContent(`Button of ${entryId}`);
    // Comparing presence with a condition checks both directions: the key action must be there for
    // the first card payment and must be absent in the other rows. The tracker check below works
    // the same way.
    expect(screen.queryByTestId('key-action-scc-autopay') !== null).toBe(modalType === ModalType.SccActiveFirstPayment);
    expect(screen.queryByTestId('userJourneyModal-tracker-background') !== null).toBe(
      modalType === ModalType.SccEligibleFirstPayment,
    );
  });

  // The null in the second row stands for a rejected request, while an empty list is a successful
  // answer without an entry. The two take different paths in the content hook's result but must
  // both leave the screen empty.
  it.each([
    ['no entry', [] as Entry[]],
    ['a failed request', null],
  ])('with %s draws nothing and touches nothing', async (_case, given) => {
    if (given === null) {
      jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    } else {
      givenEntries(...given);
    }
    await renderModal(ModalType.SccCliEligible);
    expect(screen.queryByTestId('userJourneyModal')).toBeNull();
    // A sheet that was not drawn must not settle the milestone either way, nor count as seen.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(events('CTA Impression')).toEqual([]);
  });

  // Worked through for the first row: 750 less 20 on each side is 710, and 710 * 300 / 600 is 355.
  // Without sizes there is no ratio to keep, so the height is the fixed 173.
  it.each([
    ["both sizes: the box keeps the picture's proportions", picture(600, 300), 355],
    ['no sizes: a box of the default height', picture(), 173],
  ])('sizes the picture box, %s', async (_case, image, height) => {
    givenEntries(entry('scc_cli_eligible', { image }));
    await renderModal(ModalType.SccCliEligible);
    // The test window is 750 wide: the box is the window less the insets.
    const picture = screen.getByTestId('userJourneyModal-image', { includeHiddenElements: true });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 710, height });
  });

  it('without a button text shows no main button', async () => {
    givenEntries(entry('scc_cli_eligible', { ctaText: undefined }));
    await renderModal(ModalType.SccCliEligible);
    expect(screen.queryByTestId('userJourneyModal-cta')).toBeNull();
    expect(screen.getByTestId('userJourneyModal-title')).toBeTruthy();
  });

  describe('closing without an answer', () => {
    // The closers are functions because the sheet they act on exists only after renderModal has
    // run. The three lead to the same dismiss callback, so they share one set of expectations.
    it.each([
      ['the dismiss button', () => fireEvent.press(screen.getByTestId('userJourneyModal-dismiss'))],
      ['the backdrop', () => act(() => sheet().props.onBackdropPress())],
      ['a swipe down', () => act(() => sheet().props.onSwipeComplete())],
    ])('%s dismisses, not completes', async (_case, close) => {
      givenEntries(entry('scc_cli_eligible'));
      await renderModal(ModalType.SccCliEligible);
      await close();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(setShowModal).toHaveBeenCalledWith(false);
      expect(onComplete).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });

    it('the end of the hiding after an answer is no dismissal', async () => {
      givenEntries(entry('scc_active_first_payment'));
      const view = await renderModal(ModalType.SccActiveFirstPayment);
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      await settle();
      // Plays the part of the parent, which would pass showModal as false after
      // setShowModal(false). Only then does the sheet take the coming onModalHide for the end of
      // its own hiding; with showModal still true it would count as a dismissal.
      view.rerender(
        <UserJourneyModal
          showModal={false}
          setShowModal={setShowModal}
          modalType={ModalType.SccActiveFirstPayment}
          onDismiss={onDismiss}
          onComplete={onComplete}
        />,
      );
      act(() => sheet().props.onModalHide());
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  describe('the main button', () => {
    it('reports, completes, closes, then leads on: the credit limit increase of the active card', async () => {
      givenEntries(entry('scc_cli_eligible'));
      await renderModal(ModalType.SccCliEligible);
      // The impression depends on the body's layout, so this event has to come before the
      // expectation of one CTA Impression.
      fireEvent(screen.getByTestId('userJourneyModal-content-container'), 'layout', LAYOUT);
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      await settle();

      const expected = {
        cta_id: 'milestone_scc_cli',
        cta_text: 'Button of scc_cli_eligible',
        dashboard_section: 'milestone',
        cta_location: 'dashboard',
      };
      // Impression and click must carry the same identifying fields, and each list must hold
      // exactly one event.
      expect(events('CTA Impression')).toEqual([expect.objectContaining(expected)]);
      expect(events('CTA Click')).toEqual([expect.objectContaining(expected)]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(setShowModal).toHaveBeenCalledWith(false);
      expect(onDismiss).not.toHaveBeenCalled();
      // The active secured account is selected with a kind added to it, so the credit limit screen
      // opens on that card.
      expect(setSelectedCreditAccount).toHaveBeenCalledWith({ ...SCC_ACCOUNT, kind: 'CcAccount' });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
        screen: 'SccIncreaseLimit',
        initial: false,
      });
    });

    // Both CBA milestones lead to the same application, so their rows differ in the entry shown
    // and share the outcome. The flag alone decides between the native and the framed application.
    it.each([
      [ModalType.CbaComplete, false],
      [ModalType.CbaNeverActive, false],
      [ModalType.CbaComplete, true],
    ])('%s with native onboarding %s records the intent, then opens the application', async (modalType, isNative) => {
      // Set before rendering, so the override is in place from the sheet's first render on.
      setLDFlagOverrides({ 'cba-3478-cba-native-onboarding': isNative });
      givenEntries(entry(modalType === ModalType.CbaComplete ? 'cba_complete' : 'cba_never_active'));
      await renderModal(modalType);
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      await settle();
      expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA');
      expect(events('CTA Click')).toEqual([
        expect.objectContaining({ product_category: 'cba', display_state: 'inactive' }),
      ]);
      if (isNative) {
        expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaOnboardingNavigator');
        expect(mockNavigation.reset).not.toHaveBeenCalled();
      } else {
        // The framed application replaces the whole navigation state with a single route, so no
        // dashboard is left beneath it. The native one is a plain navigate and must not reset
        // anything.
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }],
        });
      }
    });

    it('the unlocked card records the intent, then starts the card application', async () => {
      givenEntries(entry('scc_unlock'));
      await renderModal(ModalType.SccUnlock);
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      // The application starts after the promise of the recorded intent resolves, so the test has
      // to settle before it looks for the navigation.
      await settle();
      expect(mutateOnboardingIntent).toHaveBeenCalledWith('SECURED_CREDIT_CARD');
      expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledTimes(1);
    });

    it('the first card payment only completes and closes while autopay is on', async () => {
      // Overrides the default for this test and must precede the render, since the sheet reads the
      // product status while rendering.
      jest.mocked(useProductStatus).mockReturnValue({ sccState: { isSccAutopayActive: true } } as never);
      givenEntries(entry('scc_active_first_payment'));
      await renderModal(ModalType.SccActiveFirstPayment);
      expect(screen.queryByTestId('key-action-scc-autopay')).toBeNull();
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      await settle();
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(setShowModal).toHaveBeenCalledWith(false);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    });

    // Holds the first press open on a promise that the test resolves by hand, so the second press
    // arrives in the middle of the first. The pending implementation applies once; a second run
    // would get the default, which resolves at once, and would show up as a second completion and
    // a second navigation.
    it('a second press while the first is under way does nothing more', async () => {
      let finish: () => void = () => undefined;
      jest.mocked(mutateOnboardingIntent).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
      givenEntries(entry('scc_unlock'));
      await renderModal(ModalType.SccUnlock);
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      fireEvent.press(screen.getByTestId('userJourneyModal-cta'));
      await act(async () => finish());
      await settle();
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(handleNavigationToSccOrigination).toHaveBeenCalledTimes(1);
    });
  });

  describe('the autopay key action', () => {
    it('is shown with its event and impression, and opens the card autopay on press', async () => {
      givenEntries(entry('scc_active_first_payment'));
      await renderModal(ModalType.SccActiveFirstPayment);
      // Written out as literals, not taken from the component's constant, so a changed analytics
      // value fails here.
      const record = {
        cta_id: 'dynamic_state_setup_autopay',
        dashboard_section: 'user_journey_modal',
        placement_rank: 1,
        product_category: 'scc',
        display_state: 'active',
        product_stage: 'active',
        cta_location: 'dashboard_user_journey_modal',
      };
      expect(LaunchDarkly.track).toHaveBeenCalledWith('scc_autopay_dashboard_pa', record);
      expect(screen.getByLabelText('Action icon')).toBeTruthy();
      expect(screen.getByText('Stay on track with autopay')).toBeTruthy();

      fireEvent(screen.getByTestId('key-action-scc-autopay'), 'layout', LAYOUT);
      fireEvent.press(screen.getByTestId('key-action-scc-autopay'));
      // No settle is needed after this press: the key action's handler awaits nothing, unlike the
      // main button's.
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(setShowModal).toHaveBeenCalledWith(false);
      // Checks the last call because the shown event went through the same track function when the
      // action mounted.
      expect(LaunchDarkly.track).toHaveBeenLastCalledWith('scc_active_dashboard_user_journey_modal_ka');
      expect(events('CTA Impression')).toContainEqual(expect.objectContaining(record));
      expect(events('CTA Click')).toContainEqual(expect.objectContaining({ cta_id: 'dynamic_state_setup_autopay' }));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
        screen: 'CCAutopay',
        initial: false,
      });
    });
  });

  describe('the secured card tracker', () => {
    it('counts the savings toward the goal the backend requires, and leads on like the main button', async () => {
      givenEntries(entry('scc_eligible_first_payment'), TRACKER_ENTRY);
      await renderModal(ModalType.SccEligibleFirstPayment);
      expect(screen.getByTestId('userJourneyModal-tracker-title')).toHaveTextContent(TRACKER_ENTRY.title ?? '');
      expect(screen.getByTestId('userJourneyModal-scc-eli-progress-bar-amount')).toHaveTextContent('$200');
      expect(screen.getByTestId('sccEligibilityProgressBarFill-filled')).toBeTruthy();
      // 60 saved of 200 required is 30 percent, and the bar reports that share on a scale of 0 to
      // 100.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 30 });

      fireEvent.press(screen.getByTestId('userJourneyModal-tracker-cta'));
      await settle();
      // The tracker's button runs the sheet's own main action, so the click carries the sheet's
      // button text and not the tracker's "Learn more".
      expect(events('CTA Click')).toEqual([
        expect.objectContaining({
          cta_id: 'milestone_scc_eli_tracker',
          cta_text: 'Button of scc_eligible_first_payment',
        }),
      ]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
        screen: 'SCCProductLanding',
        initial: false,
      });
    });

    // The 60 saved do not count once the account is closed: the fill takes its empty state, and
    // the goal reads $100 instead of a goal from the account.
    it('an account that is not active shows an empty bar toward $100', async () => {
      givenTracker({ eligibilityData: trackerAnswer({ status: 'Closed', savings: 60 }) });
      givenEntries(entry('scc_eligible_first_payment'), TRACKER_ENTRY);
      await renderModal(ModalType.SccEligibleFirstPayment);
      expect(screen.getByTestId('sccEligibilityProgressBarFill-empty')).toBeTruthy();
      expect(screen.getByTestId('userJourneyModal-scc-eli-progress-bar-amount')).toHaveTextContent('$100');
    });

    // The last column says whether the tracker's entry is supplied. Only the first row withholds
    // it; the others keep it, so the tracker's data state is the sole reason for the absence.
    it.each([
      ['its entry is missing', {}, false],
      ['the tracker is hidden', { hideEligibilityTracker: true }, true],
      ['the tracker data failed', { hasError: true }, true],
      ['the tracker data is loading', { loading: true }, true],
    ])('is left out when %s; the sheet still shows', async (_case, tracker, hasEntry) => {
      givenTracker(tracker);
      givenEntries(entry('scc_eligible_first_payment'), ...(hasEntry ? [TRACKER_ENTRY] : []));
      await renderModal(ModalType.SccEligibleFirstPayment);
      expect(screen.getByTestId('userJourneyModal-title')).toBeTruthy();
      expect(screen.queryByTestId('userJourneyModal-tracker-background')).toBeNull();
    });

    // The tracker's button does not depend on the sheet's button text. With the main button gone
    // it still offers a way on, labelled from its own entry.
    it('offers its own button when the sheet has none', async () => {
      givenEntries(entry('scc_eligible_first_payment', { ctaText: undefined }), TRACKER_ENTRY);
      await renderModal(ModalType.SccEligibleFirstPayment);
      expect(screen.queryByTestId('userJourneyModal-cta')).toBeNull();
      expect(screen.getByTestId('userJourneyModal-tracker-cta')).toHaveTextContent('Learn more');
    });
  });
});
