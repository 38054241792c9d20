/*
 * Renders the active minicard with its data hooks, navigation, tracking and neighbouring
 * components mocked, then checks what is drawn and what a press sets off. Each test describes an
 * account as overrides on memberState, and showCard feeds that state to the mocked hook before
 * rendering. The setup before each test puts back a neutral starting point: no waived-fee event,
 * fixed product lists and a fresh click tracker. Rows are read through their test ids, while
 * tracking is read from the arguments the mocked hook received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { theme } from '@app/design/theme/theme';

import useNsfFeePaymentState from '../paymentNeeded/useNsfFeePaymentState';
import { CbaActiveMinicard } from './CbaActiveMinicard';
import { CBA_MINICARD_CTA_SETS } from './minicardProps';
import {
  memberState,
  mockNavigation,
  renderWithSelection,
  setSelectedCbaAccountId,
  type MemberState,
} from './minicardTestSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the hook is called, because Jest lifts this mock above the imports, where
  // mockNavigation is not yet available. It is the same object the assertions import.
  useNavigation: () => jest.requireActual('./minicardTestSupport').mockNavigation,
}));
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCbaDashboardMemberState'),
  useCbaDashboardMemberState: jest.fn(),
}));
jest.mock('../../closure/CBAPendingCloseModals', () => {
  // Required inside the factory, since a lifted mock may not refer to the file's own imports.
  const { Text: StubText } = jest.requireActual('react-native');
  return {
    // The sheet's own tests cover it; here only whether the card opens it.
    CBAPendingCloseModals: ({ showModal, accountUuid }: { showModal: boolean; accountUuid: string }) =>
      showModal ? <StubText>{`closing sheet for ${accountUuid}`}</StubText> : null,
  };
});
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  ...jest.requireActual('@app/products/productStatus/useProductStatus'),
  useProductStatus: jest.fn(),
}));
// The hook is a default export, so __esModule is needed for the import to receive the mock
// function and not the object around it.
jest.mock('../paymentNeeded/useNsfFeePaymentState', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('./NsfFeeCardTopper', () => ({
  // The stub prints the account id in quotes, so an empty id would still be visible in the text.
  NsfFeeCardTopper: ({ accountId }: { accountId: string }) => {
    const { Text: StubText } = jest.requireActual('react-native');
    return <StubText>{`topper for "${accountId}"`}</StubText>;
  },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();

/**
 * Sets the answer of the payment-needed hook. The card reads only specialEventActive; the modal
 * flag follows it so that the two never disagree.
 */
function hasWaivedFeeEvent(specialEventActive: boolean) {
  jest.mocked(useNsfFeePaymentState).mockReturnValue({
    loading: false,
    error: undefined,
    specialEventActive,
    showPaymentNeededModal: specialEventActive,
    dismissPaymentNeededModal: jest.fn(),
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked return values, so the values below are set again
  // for every test; otherwise an event switched on by one test would leak into the next.
  jest.clearAllMocks();
  // Just the two lists the card reads are given, hence the cast through unknown.
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: ['cba'],
    eligibleProducts: ['scc'],
  } as unknown as ReturnType<typeof useProductStatus>);
  hasWaivedFeeEvent(false);
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

/**
 * The state has to be in place before the render. Without accountId the card falls back to the
 * empty id, which stands for the default account.
 */
function showCard(state: MemberState, accountId?: string) {
  jest.mocked(useCbaDashboardMemberState).mockReturnValue(state);
  renderWithSelection(<CbaActiveMinicard accountId={accountId} />);
}

/**
 * The event properties of the latest render; the hook is called again on each render, so earlier
 * calls may be out of date.
 */
const cardRecord = () => jest.mocked(useCtaTrackEvent).mock.calls.at(-1)?.[0];
/**
 * Label and value of a row. A row that is not drawn gives [undefined, undefined], which lets a
 * case assert its absence.
 */
const row = (testID: string) => [
  screen.queryByTestId(`${testID}Lbl`)?.props.children,
  screen.queryByTestId(`${testID}Txt`)?.props.children,
];
const pressCard = () => fireEvent.press(screen.getByTestId('CBAActiveTouchableContent'));

describe('CbaActiveMinicard', () => {
  it('shows the loading card while the account loads, and nothing at all when it failed', () => {
    showCard(memberState({ loading: true }));
    expect(screen.getByTestId('detailedMinicardLoadingCard')).toBeTruthy();
    screen.unmount();
    // The event is on to show that a failed account hides the topper as well, not just the card.
    hasWaivedFeeEvent(true);
    showCard(memberState({ error: true }));
    expect(screen.toJSON()).toBeNull();
  });

  // Each case gives its name, the overrides, the rows to check by test id, and the ring with an
  // optional banner. Rows not listed go unchecked. The numbers are chosen to tell sources apart:
  // the late account has 48 as its next payment but 93 overdue with fees, and must show $93.00;
  // the scheduled one has 80 as its progress but must show 0%.
  it.each<[string, Partial<MemberState>, Record<string, unknown[]>, { ring: string; banner?: string }]>([
    [
      'an account in good standing',
      {},
      {
        'cba-savings-label': ['Savings', '$152.40'],
        cbaSumNxtPayVal: ['$48.00 due on', 'Jun 25'],
        cbaAutopayOnStatus: ['Autopay', 'On'],
      },
      { ring: '45%' },
    ],
    [
      'a payment due today',
      { isPaymentDueNow: true, isPaymentDueToday: true, isPaymentDueSoon: true, daysUntilNextDueDate: 0 },
      { cbaSumNxtPayVal: ['$48.00 due', 'Now'] },
      { ring: '45%', banner: 'Payment Due' },
    ],
    [
      'a late payment: what is owed now, fees included, past due',
      {
        isPaymentDueNow: true,
        isPaymentLate: true,
        daysPastDue: 20,
        nextPaymentAmount: 48,
        overDueAmountWithFees: 93,
        daysUntilNextDueDate: 25,
      },
      { cbaSumNxtPayVal: ['$93.00 due', 'Now'] },
      { ring: '45%', banner: 'Past Due' },
    ],
    [
      'a scheduled account, whatever its loan says',
      {
        isScheduledAccount: true,
        savingsProgressPercentage: 80,
        scheduledMonthlyPayment: 52,
        firstPaymentDate: '2026/07/03',
        nextPaymentAmount: 0,
        nextPaymentDueDate: undefined,
      },
      { cbaSumNxtPayVal: ['$52.00 due on', 'Jul 3'] },
      { ring: '0%' },
    ],
    [
      'an account without a loan amount or a next payment',
      { savingsProgressPercentage: undefined, nextPaymentAmount: 0, nextPaymentDueDate: undefined },
      { cbaSumNxtPayVal: ['$0.00 due on', '—'] },
      { ring: '0%' },
    ],
    [
      // Autopay that is not set up reads "Off", a pending closure or not.
      'a closing, late account without autopay',
      {
        isPendingAccountClosure: true,
        canCancelAccountClosure: true,
        isPaymentDueNow: true,
        isAutopayActive: false,
        daysUntilNextDueDate: 25,
      },
      { cbaAutopayOffStatus: ['Autopay', 'Off'], cbaAutopayOnStatus: [undefined, undefined] },
      { ring: '45%', banner: 'Account closing' },
    ],
  ])('shows %s', (_case, overrides, rows, { ring, banner }) => {
    showCard(memberState(overrides));
    for (const [testID, expected] of Object.entries(rows)) {
      expect(row(testID)).toEqual(expected);
    }
    expect(screen.getByText(ring)).toBeTruthy();
    // The pattern covers each banner text used here, so a case without `banner` passes only if
    // none of them is on screen: the missing node and the missing expectation are both undefined.
    expect(
      screen.queryByText(/^(Past Due|Payment Due|Account closing|Your payment is due in .*)$/)?.props.children,
    ).toBe(banner);
  });

  it('borders a late account in the alert colour and reports its late record', () => {
    showCard(memberState({ isPaymentDueNow: true, daysUntilNextDueDate: 25 }));
    expect(screen.getByTestId('CBAActiveMinicard')).toHaveStyle({ borderColor: theme.dashboardAlert });
    // The card takes the flag service's id out before handing the rest to the tracking hook, so
    // the expected record leaves it out too.
    const { launchDarklyId: _flag, ...sent } = CBA_MINICARD_CTA_SETS.PAYMENT_LATE;
    expect(cardRecord()).toEqual({ ...sent, current_products: ['cba'], eligible_products: ['scc'] });
  });

  // The last two columns are the id expected to be selected and the route expected to open. An
  // empty id means that the selection must stay untouched.
  it.each<[string, Partial<MemberState>, string | undefined, string, string]>([
    ['the account of the card', {}, 'account-7', 'account-7', 'InnerCbaTabNavigator'],
    ['a scheduled account', { isScheduledAccount: true }, 'account-7', 'account-7', 'PendingCba'],
    ['the default account, leaving the selection', {}, undefined, '', 'InnerCbaTabNavigator'],
  ])('opens %s on a press', (_case, overrides, accountId, selected, route) => {
    showCard(memberState(overrides), accountId);
    pressCard();
    // One press must count as one click, even though it also reports to the flag service, selects
    // and navigates.
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('cba_enrolled_build');
    if (selected) {
      expect(setSelectedCbaAccountId).toHaveBeenCalledWith(selected);
    } else {
      expect(setSelectedCbaAccountId).not.toHaveBeenCalled();
    }
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('records the due-soon event with the flag service', () => {
    showCard(memberState({ isPaymentDueSoon: true, daysUntilNextDueDate: 3 }));
    pressCard();
    expect(LaunchDarkly.track).toHaveBeenCalledWith('cba_payment_due_build');
  });

  it('puts the topper over the card while the waived-fee event stands, for the card’s account', () => {
    hasWaivedFeeEvent(true);
    showCard(memberState(), 'account-7');
    // The id must reach both the hook that decides on the topper and the topper itself.
    expect(useNsfFeePaymentState).toHaveBeenCalledWith('account-7');
    expect(screen.getByText('topper for "account-7"')).toBeTruthy();
  });

  it('opens the pending-closure sheet from the banner’s question mark when the closure can be stopped', () => {
    showCard(memberState({ isPendingAccountClosure: true, canCancelAccountClosure: true }));
    // The sheet starts closed, so its text after the press can only come from the press.
    expect(screen.queryByText('closing sheet for uuid-1')).toBeNull();
    fireEvent.press(screen.getByTestId('CardBannerAlertTooltip-CBAActive'));
    expect(screen.getByText('closing sheet for uuid-1')).toBeTruthy();
    // The question mark sits on a pressable card; opening the sheet must not also open the
    // account.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Same closing state as the test above, minus canCancelAccountClosure: the banner stays and just
  // its question mark goes.
  it('offers no question mark for a closure that cannot be stopped', () => {
    showCard(memberState({ isPendingAccountClosure: true }));
    expect(screen.getByText('Account closing')).toBeTruthy();
    expect(screen.queryByTestId('CardBannerAlertTooltip-CBAActive')).toBeNull();
  });
});
