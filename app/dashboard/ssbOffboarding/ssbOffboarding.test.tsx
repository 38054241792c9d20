/*
 * Renders the offboarding banner and the pending-account modal with navigation, analytics and the
 * feature flag mocked, then checks what they show, report and open. Banner cases pass a special
 * event straight in and follow a press to a stack reset, a modal callback or a navigation. Modal
 * cases go through a small owner component that holds the open state, so the banner's press and
 * the modal's close act on the same value. Events are read back from the mocked analytics facade,
 * and the flag's answer comes from a variable set back before each test.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { SSB_ACCOUNT_SPECIAL_EVENTS } from './ssbAccountSpecialEvents';
import { SsbBanner } from './SsbBanner';
import { SSBOffboardingPendingAccountModal } from './SSBOffboardingPendingAccountModal';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this object, which is read
 * only when useNavigation is called. It reports no parent, and the reset case expects the call on
 * this same object.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
// The close control's picture is fetched from the web site; the drawing itself is not under test.
jest.mock('react-native-svg', () => ({ ...jest.requireActual('react-native-svg'), SvgUri: () => null }));

const { CLOSURE, PENDING, OPEN } = {
  CLOSURE: SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_CLOSURE_INCENTIVE_STATE,
  PENDING: SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_PENDING_CLOSURE_INCENTIVE_STATE,
  OPEN: SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_OPEN_INCENTIVE_STATE,
};

/**
 * Read by the flag mock at call time, so a test can change it any time before it renders.
 */
let isNativeOnboardingOn = false;

// The modal takes its Modal, Text, View and Image from platform.components while rendering, so the
// views are provided before the first render.
beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  isNativeOnboardingOn = false;
  // Only the native onboarding key follows the variable; any other flag answers with the fallback
  // its caller passed.
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key, fallback) =>
      key === 'cba-3478-cba-native-onboarding' ? isNativeOnboardingOn : fallback,
    );
});

/**
 * Filters the recorded calls afresh each time, so it must be called again after a further action
 * to see new events.
 */
const tracked = (event: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([name]) => name === event)
    .map(([, properties]) => properties);

/** The banner's button has a size as soon as it is laid out, which is when its impression is sent. */
function layOutButton(label: string) {
  // The test renderer performs no layout of its own, so the event is fired by hand. Its width of
  // 96 is what the impression later reports as cta_size_cta_width.
  fireEvent(screen.getByLabelText(label), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 96, height: 32 } },
  });
}

describe('SsbBanner: what it says', () => {
  // An undefined amount takes the banner's default of 15, while 25 replaces the placeholder to
  // read "Get $25.". The unknown event also carries 25, showing that an amount alone draws no
  // banner.
  it.each<[string, string | null, number | undefined, string | null, string | null]>([
    ['the closure incentive', CLOSURE, undefined, 'Your account is closing in June.', 'More details'],
    ['a pending closure', PENDING, undefined, 'Restart building credit. Get $15.', 'More details'],
    ['a closed account with the flag at 25', OPEN, 25, 'Restart building credit. Get $25.', 'Open account'],
    ['another special event', 'SSB_OFFBOARDING_VOLUNTARY_CLOSURE', 25, null, null],
    ['no special event', null, undefined, null, null],
  ])('%s', (_case, specialEvent, amount, text, button) => {
    render(
      <SsbBanner
        accountSpecialEvents={specialEvent}
        ssbOffboardingDollarAmount={amount}
        setShowSSBOffboardingModal={jest.fn()}
      />,
    );
    if (text === null) {
      expect(screen.queryByTestId('account-banner')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText(button ?? '')).toBeOnTheScreen();
  });
});

describe('SsbBanner: the button', () => {
  // The click's id is the banner's ctaId with the variant's suffix appended; cta_location keeps
  // the plain ctaId in both events.
  it.each<[string, string, string, string, string]>([
    [
      'the closure incentive',
      CLOSURE,
      'More details',
      'ssb_offboarding_homepage_banner_account_open',
      'ssb_offboarding_homepage_banner_account_open_more_details',
    ],
    [
      'a pending closure',
      PENDING,
      'More details',
      'ssb_offboarding_homepage_banner_account_pending',
      'ssb_offboarding_homepage_banner_account_pending_more_details',
    ],
    [
      'a closed account',
      OPEN,
      'Open account',
      'ssb_offboarding_homepage_banner_account_closed',
      'ssb_offboarding_homepage_banner_account_closed_open_account',
    ],
  ])('for %s reports its impression and its click', async (_case, specialEvent, button, ctaId, clickId) => {
    render(<SsbBanner accountSpecialEvents={specialEvent} setShowSSBOffboardingModal={jest.fn()} />);
    layOutButton(button);
    await userEvent.press(screen.getByLabelText(button));

    await waitFor(() => expect(tracked('CTA Click')).toHaveLength(1));
    // Comparing against a one-element array also proves that the impression was sent once, while
    // objectContaining leaves room for the other size fields.
    expect(tracked('CTA Impression')).toEqual([
      expect.objectContaining({ cta_id: ctaId, cta_text: button, cta_location: ctaId, cta_size_cta_width: 96 }),
    ]);
    expect(tracked('CTA Click')[0]).toEqual(
      expect.objectContaining({ cta_id: clickId, cta_text: button, cta_location: ctaId }),
    );
  });

  it('sends a member whose account will close to the offboarding page, in place of everything', async () => {
    render(<SsbBanner accountSpecialEvents={CLOSURE} setShowSSBOffboardingModal={jest.fn()} />);
    await userEvent.press(screen.getByLabelText('More details'));
    // A reset with a single route at index 0 leaves no dashboard underneath to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'LoggedInNavigator', params: { screen: 'SsbOffboardingTakeover', params: { fromDashboard: false } } },
      ],
    });
  });

  it('opens the pending-account modal while the closure is pending', async () => {
    const setShow = jest.fn();
    render(<SsbBanner accountSpecialEvents={PENDING} setShowSSBOffboardingModal={setShow} />);
    await userEvent.press(screen.getByLabelText('More details'));
    expect(setShow).toHaveBeenCalledWith(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[boolean, unknown[]]>([
    [false, ['OnboardingFrameIn', { path: '/loan/applynow' }]],
    [true, ['CbaOnboardingNavigator']],
  ])('with native onboarding %s, a closed account opens a new one', async (isOn, navigation) => {
    // Set before rendering because the banner reads the flag during render and its press handler
    // keeps that value.
    isNativeOnboardingOn = isOn;
    render(<SsbBanner accountSpecialEvents={OPEN} setShowSSBOffboardingModal={jest.fn()} />);
    await userEvent.press(screen.getByLabelText('Open account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
  });
});

/**
 * Plays the dashboard's part as owner of the open state. dismissAction has to set it back to
 * false: otherwise the banner's next press would set true over true, and the modal, already closed
 * by its own state, would not open again. A string amount goes to the modal only, as the banner's
 * prop takes a number.
 */
function DashboardWithPendingModal({ dollarAmount }: { dollarAmount?: number | string }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <SsbBanner
        accountSpecialEvents={PENDING}
        ssbOffboardingDollarAmount={typeof dollarAmount === 'number' ? dollarAmount : undefined}
        setShowSSBOffboardingModal={setIsOpen}
      />
      <SSBOffboardingPendingAccountModal
        open={isOpen}
        dollarAmount={dollarAmount}
        mainImage={<Text>moped</Text>}
        dismissAction={() => setIsOpen(false)}
      />
    </>
  );
}

describe('SSBOffboardingPendingAccountModal', () => {
  // The query form returns null when the text is absent, so the same helper can assert that the
  // modal is not drawn yet.
  const modalText = () => screen.queryByTestId('SSBOffboardingPendingAccountModal-Text');
  // The sheet animates out, so its content stays drawn for a while after it is told to hide.
  const isSheetVisible = () =>
    screen.UNSAFE_getAllByProps({ testID: 'SSBOffboardingPendingAccountModal' }).find((node) => 'open' in node.props)
      ?.props.open;

  it('opens from the banner as often as asked, with one impression and a click per close', async () => {
    render(<DashboardWithPendingModal />);
    expect(modalText()).toBeNull();

    // The second round shows that a closed modal opens again, and its expected click count is 2
    // because the recorded calls add up over the rounds.
    for (let round = 1; round <= 2; round++) {
      await userEvent.press(screen.getByLabelText('More details'));
      expect(await screen.findByText('Let’s keep a good thing going')).toBeOnTheScreen();
      await userEvent.press(screen.getByTestId('SSBOffboardingPendingAccountModal-Close'));
      await waitFor(() => expect(isSheetVisible()).toBe(false));
      // The banner's own press is a 'CTA Click' too, so the location filter keeps only those of
      // the modal.
      expect(
        tracked('CTA Click').filter((click) => click?.cta_location === 'ssb_offboarding_pending_account_modal'),
      ).toHaveLength(round);
    }

    // Still one impression after two openings, since the modal stays mounted and its ref remembers
    // the first. Here too the filter drops the banner's events.
    expect(
      tracked('CTA Impression').filter((event) => event?.cta_location === 'ssb_offboarding_pending_account_modal'),
    ).toEqual([
      {
        cta_id: 'ssb_offboarding_pending_account_modal',
        cta_text: 'ssb_offboarding_pending_account_modal',
        cta_location: 'ssb_offboarding_pending_account_modal',
      },
    ]);
    expect(tracked('CTA Click')).toContainEqual({
      cta_id: 'ssb_offboarding_pending_account_modal_dismiss',
      cta_text: 'ssb_offboarding_pending_account_modal_dismiss',
      cta_location: 'ssb_offboarding_pending_account_modal',
    });
  });

  it('names its dialog by its title, which a screen reader announces on opening', async () => {
    render(<DashboardWithPendingModal />);
    await userEvent.press(screen.getByLabelText('More details'));
    await screen.findByText('Let’s keep a good thing going');

    // Looks at the prop on the design system's modal itself, which proves that the label passes
    // through the platform's Modal component.
    expect(screen.UNSAFE_getByType(SlideUpFloatingModal).props.accessibilityLabel).toBe(
      'Let’s keep a good thing going',
    );
  });

  // With no amount the modal's default of 15 applies; 25.5 is padded to two decimals, and the
  // string '20' is converted to a number before it is formatted.
  it.each<[number | string | undefined, string]>([
    [undefined, '$15'],
    [25, '$25'],
    [25.5, '$25.50'],
    ['20', '$20'],
  ])('offers the incentive %s', async (amount, offer) => {
    render(<DashboardWithPendingModal dollarAmount={amount} />);
    await userEvent.press(screen.getByLabelText('More details'));
    // The amount sits in a nested Text, so the sentence is found by test id and compared as the
    // joined text of all its parts.
    expect(await screen.findByTestId('SSBOffboardingPendingAccountModal-Text')).toHaveTextContent(
      `Come back tomorrow to take advantage of a ${offer} offer for a new Credit Builder Account.`,
    );
    expect(screen.getByText('moped')).toBeOnTheScreen();
  });
});
