/*
 * Checks how `PayoutMethodUpdate` connects its payout section with the two selector modals, the
 * click events and the navigation to the add-payment-method screens. The section and both modals
 * are replaced by stubs that draw nothing and store the props they were given. A test calls a
 * stored handler as the real child would, then looks at the props of the next render, the tracked
 * click or the navigation call. Only the error text is looked up on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { usePayoutSelectorModalDisplayedState } from '@app/payment_methods';

import { PayoutMethodUpdate } from './PayoutMethodUpdate';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock". The values are read inside inner functions,
 * when a component renders or calls them, and by then they are set.
 */
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
// The standard selector's flag is a `jest.fn` so that a test can raise it; the instant one stays
// down throughout.
jest.mock('@app/payment_methods', () => ({
  usePayoutSelectorModalDisplayedState: jest.fn(() => ({ payoutSelectorModalDisplayed: false })),
  useInstantPayoutSelectorModalDisplayedState: () => ({ instantPayoutSelectorModalDisplayed: false }),
}));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // Passes on only the id of the click event, so the tests compare a single string.
  useCtaTrackEvent: (cta: { cta_id: string }) => ({ trackClick: () => mockTrackClick(cta.cta_id) }),
}));
/**
 * The latest props of each stub, under `section`, `standard` and `instant`. Every render
 * overwrites them, so read them after the step being checked.
 */
const mockProps: Record<string, Record<string, unknown>> = {};
jest.mock('../method/CBAPayoutUpdateComponent', () => ({
  CBAPayoutUpdateComponent: (props: Record<string, unknown>) => {
    mockProps.section = props;
    return null;
  },
}));
jest.mock('../settings/SelectCbaPayoutPreferenceModal', () => ({
  SelectCbaPayoutPreferenceModal: (props: Record<string, unknown>) => {
    mockProps.standard = props;
    return null;
  },
}));
jest.mock('../method/SelectInstantDebitCbaPayoutPreferenceModal', () => ({
  SelectInstantDebitCbaPayoutPreferenceModal: (props: Record<string, unknown>) => {
    mockProps.instant = props;
    return null;
  },
}));

const preference = { id: 'pp', isUpdatable: true, achOptions: [], debitOptions: [] };
/**
 * Looks the handler up at the moment of the call, so it is the one from the latest render, and
 * runs it in `act` so that state changes are applied before the next expectation.
 */
const call = (piece: string, handler: string, ...args: unknown[]) =>
  act(() => (mockProps[piece][handler] as (...a: unknown[]) => void)(...args));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch a plain variable, so the focus is put back by hand.
  mockFocused = true;
});

it('opens the standard selector at once when the member has just linked a bank account', () => {
  render(
    <PayoutMethodUpdate
      accountId="acc"
      payoutPreference={preference}
      location="PayoutTracker"
      autoSetPayoutPreference
    />,
  );
  // No handler has been called yet: the selector is open from the first render.
  expect(mockProps.standard).toEqual(
    expect.objectContaining({ modalVisible: true, autoSetPreference: true, accountId: 'acc' }),
  );
});

it('reopens the standard selector once the host is focused with its flag still up', () => {
  mockFocused = false;
  jest.mocked(usePayoutSelectorModalDisplayedState).mockReturnValue({
    payoutSelectorModalDisplayed: true,
    setPayoutSelectorModalDisplayed: jest.fn(),
  });
  const view = render(<PayoutMethodUpdate accountId="acc" payoutPreference={preference} location="PayoutTracker" />);
  expect(mockProps.standard.modalVisible).toBe(false);
  // Changing the variable does not cause a render by itself; the rerender makes the component read
  // the focus again.
  mockFocused = true;
  view.rerender(<PayoutMethodUpdate accountId="acc" payoutPreference={preference} location="PayoutTracker" />);
  expect(mockProps.standard.modalVisible).toBe(true);
});

it('sends the click, shows a failed update until a selector is asked for again, and opens the instant one only while updatable', () => {
  const view = render(<PayoutMethodUpdate accountId="acc" payoutPreference={preference} location="PayoutTracker" />);
  call('section', 'handlePayoutPreferencePress');
  expect(mockTrackClick).toHaveBeenCalledWith('payout_tracker_step1_change_payment_method');
  expect(mockProps.standard.modalVisible).toBe(true);
  call('standard', 'onUpdateFail');
  expect(screen.getByText('We could not update your payout settings at this time.')).toBeTruthy();
  // Asking for the other selector is enough to clear the message; the failed update came from the
  // standard one.
  call('section', 'handleInstantPayoutPreferencePress');
  expect(screen.queryByText('We could not update your payout settings at this time.')).toBeNull();
  expect(mockProps.instant.modalVisible).toBe(true);

  view.rerender(
    <PayoutMethodUpdate accountId="acc" payoutPreference={{ ...preference, isUpdatable: false }} location="x" />,
  );
  // Closes the instant selector first. It was left open above, so without this step the check
  // below could not tell a refused press from a modal that was still open.
  call('instant', 'setVisibility', false);
  call('section', 'handleInstantPayoutPreferencePress');
  expect(mockProps.instant.modalVisible).toBe(false);
  call('section', 'fireAddressClickEvent');
  expect(mockTrackClick).toHaveBeenCalledWith('payout_tracker_step1_change_mailing_address');
});

it('sends every add-payment-method flow back to the payout tracker, also from another host', () => {
  // The host named here is not the tracker, yet each call below expects `PayoutTrackerContainer`
  // as the screen to come back to.
  render(
    <PayoutMethodUpdate accountId="acc" payoutPreference={preference} location="SsbOffboardingConfirmationOverlay" />,
  );
  call('standard', 'onLinkAccount');
  expect(mockNavigate).toHaveBeenLastCalledWith('AddPaymentMethodNavigator', {
    screen: 'AddPlaidAccount',
    params: {
      originatingScreen: 'PayoutTrackerContainer',
      resultParamName: 'result',
      openPlaidLink: true,
      refetchQueries: ['CbaPayoutTrackerQuery'],
    },
  });
  // Verifying a known card opens the same screen as adding one, but marks it as an update and
  // carries the last four digits given to the handler.
  call('instant', 'onVerifyDebitAccount', '4321');
  expect(mockNavigate).toHaveBeenLastCalledWith('AddPaymentMethodNavigator', {
    screen: 'AddDebitAccount',
    params: { originatingScreen: 'PayoutTrackerContainer', isUpdate: true, lastFour: '4321' },
  });
  // Adding a new card must not carry over `isUpdate` or `lastFour` from the call before it.
  call('standard', 'onAddDebitAccount');
  expect(mockNavigate).toHaveBeenLastCalledWith('AddPaymentMethodNavigator', {
    screen: 'AddDebitAccount',
    params: { originatingScreen: 'PayoutTrackerContainer' },
  });
});
