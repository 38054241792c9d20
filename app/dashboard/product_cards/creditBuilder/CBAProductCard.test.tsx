/*
 * Renders the credit builder card against mocked reads, modal context and navigation, then checks
 * what a member sees and where each press leads. beforeEach sets up an answered savings read, an
 * answered overdue read and a modal that does not apply; a case overrides only what it is about.
 * Account records come from the fixtures, and the clock is pinned because "due today" depends on
 * it. The last group swaps in failed reads and follows "Try again" back to the read that failed.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { useModalContext } from '@app/dashboard/modals/ModalProvider';
import { useCbaOverdueAmountRead, useCbaSavingsProgress } from '@app/dashboard/product_status';
import { theme } from '@app/design/theme/theme';
import { dateFactory } from '@app/util/dates/dates';

import { cbaAccount, cbaLoan, cbaRecord, nextPayment, scheduledCba } from './cbaFixtures';
import CBAProductCard from './CBAProductCard';
import type { DashboardCbaAccount, DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';
import { mockNavigation, renderCard, setSelectedCbaAccountId } from './cardTestSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists mock factories above the imports, so the shared mock is fetched inside the
  // function, when the hook is called. It is the same mockNavigation object that the assertions
  // import.
  useNavigation: () => jest.requireActual('./cardTestSupport').mockNavigation,
}));
jest.mock('@app/dashboard/product_status', () => ({
  useCbaSavingsProgress: jest.fn(),
  useCbaOverdueAmountRead: jest.fn(),
}));
jest.mock('@app/dashboard/modals/ModalProvider', () => ({ useModalContext: jest.fn() }));

const openModal = jest.fn();
const retryOverdue = jest.fn();
const retrySavings = jest.fn();
/**
 * A settled overdue read. Leaving out the second argument means the read succeeded; passing
 * undefined as the amount with true makes a failed one. The retry function is shared so that a
 * test can count its calls.
 */
const overdueRead = (amount: number | undefined, hasFailed = false) => ({
  amount,
  loading: false,
  hasFailed,
  retry: retryOverdue,
});
const determineModalEligibility = jest.fn();

beforeEach(() => {
  // Months count from zero in this constructor, so this is June 15, 2026 at 9:00 local time. The
  // fixture day 06/25/2026 is then ten days ahead and counts as on time.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 9) });
  jest
    .mocked(useCbaSavingsProgress)
    .mockReturnValue({ savingsProgress: 45, loading: false, errors: [], readState: 'answered', refetch: jest.fn() });
  jest
    .mocked(useModalContext)
    .mockReturnValue({ openModal, determineModalEligibility } as unknown as ReturnType<typeof useModalContext>);
  // By default the payments modal does not apply, so "Pay" leads to the payment screen unless a
  // case sets this to true.
  determineModalEligibility.mockReturnValue(false);
  // One instalment of $48 missed and $45 of fees.
  jest.mocked(useCbaOverdueAmountRead).mockReturnValue(overdueRead(93));
});
// Restores the real clock so that the pinned day does not leak into later code.
afterEach(() => jest.useRealTimers());

/**
 * Evaluated while the module loads, before beforeEach pins the clock, so the date is spelled out
 * instead of read from "now". It must stay the same day as the one pinned above, or the due-today
 * cases stop being due today.
 */
const TODAY = dateFactory(new Date(2026, 5, 15)).format('MM/DD/YYYY');
const onTime = cbaLoan({ predictedNextAutopayment: nextPayment(48, '06/25/2026') });
/**
 * The on-time loan comes before the overrides, so a case that passes its own loan replaces it,
 * while one that sets only daysPastDue or a closure keeps the June 25 payment.
 */
const withAccount = (overrides: Partial<DashboardCbaAccount>) =>
  cbaRecord({ defaultAccount: cbaAccount({ loan: onTime, ...overrides }) });

/**
 * The card is wrapped in an Apollo provider with no mocked responses; the two reads under test are
 * mocked at the hook level instead.
 */
async function showCard(record: DashboardCreditBuilderAccount) {
  await renderCard(<CBAProductCard creditBuilderAccount={record} isVisible />, (element) => (
    <MockedProvider>{element}</MockedProvider>
  ));
}

/**
 * Matches whichever of the four ribbon texts is on screen and gives undefined when there is none,
 * which is what the cases without a ribbon expect. queryByText throws on several matches, so two
 * ribbons at once would fail the test too.
 */
const ribbonText = () => screen.queryByText(/^(Pending Account|Account closing|Payment Due|Past Due)$/)?.props.children;
/**
 * Returns a row's label and value as a pair. An absent row gives [undefined, undefined], so a
 * table can state that a row is missing in the same form as its texts.
 */
const row = (testID: string) => [
  screen.queryByTestId(`${testID}Lbl`)?.props.children,
  screen.queryByTestId(`${testID}Txt`)?.props.children,
];

describe('CBAProductCard', () => {
  // Several rows settle precedence rather than a single state. A late account that is closing
  // keeps the closing ribbon and background, and a closed account with a late loan loses its
  // ribbon but keeps the red background and the alert border.
  it.each<[string, DashboardCreditBuilderAccount, { ribbon?: string; background: string; border?: string }]>([
    ['an account on time', withAccount({}), { background: theme.lightGreen }],
    [
      'a scheduled account beside an active one',
      cbaRecord({ scheduledCba: scheduledCba() }),
      { ribbon: 'Pending Account', background: theme.lightGreen, border: theme.orange },
    ],
    [
      'a closing account',
      withAccount({ pendingAccountClosure: true }),
      { ribbon: 'Account closing', background: theme.primary25, border: theme.dashboardAlert },
    ],
    [
      'a late account that is closing',
      withAccount({ pendingAccountClosure: true, daysPastDue: 3 }),
      { ribbon: 'Account closing', background: theme.primary25, border: theme.dashboardAlert },
    ],
    [
      'a payment due today',
      withAccount({ loan: cbaLoan({ predictedNextAutopayment: nextPayment(48, TODAY) }) }),
      { ribbon: 'Payment Due', background: theme.lightRed, border: theme.dashboardAlert },
    ],
    [
      'a late account',
      withAccount({ daysPastDue: 3 }),
      { ribbon: 'Past Due', background: theme.lightRed, border: theme.dashboardAlert },
    ],
    [
      'a closed account with a late loan',
      withAccount({ accountStatus: 'Closed', daysPastDue: 3 }),
      { background: theme.lightRed, border: theme.dashboardAlert },
    ],
  ])('shows %s', async (_case, record, { ribbon, background, border }) => {
    await showCard(record);
    expect(ribbonText()).toBe(ribbon);
    expect(screen.getByTestId('prodCardGraphicWrap-CBA')).toHaveStyle({ backgroundColor: background });
    const frame = screen.getByTestId('CBAProductCard');
    // Without an expected border only the width is checked, since a card without a highlight has
    // no particular colour to compare.
    if (border) {
      expect(frame).toHaveStyle({ borderColor: border, borderWidth: 2 });
    } else {
      expect(frame).not.toHaveStyle({ borderWidth: 2 });
    }
  });

  // Each case lists only the rows it cares about, keyed by test ID. The late account's figure
  // comes from the mocked overdue read of 93, not from the loan's next payment of 48, so its label
  // reads "$93.00 due" where an on-time account has "$48.00 due on".
  it.each<[string, DashboardCreditBuilderAccount, Record<string, unknown[]>]>([
    [
      'savings, the next payment and autopay off',
      withAccount({ closeOutProratedWithPenalties: 152.4, autoPayment: null }),
      {
        'cba-savings-label': ['Savings', '$152.40'],
        cbaSumNxtPayVal: ['$48.00 due on', 'Jun 25'],
        cbaAutopayStatus: ['Autopay', 'Off'],
      },
    ],
    [
      'what a late account owes now, overdue instalments and fees, without the autopay row',
      withAccount({ daysPastDue: 5 }),
      { cbaSumNxtPayVal: ['$93.00 due', 'Now'], cbaAutopayStatus: [undefined, undefined] },
    ],
    [
      'the next payment when it is due today',
      withAccount({ loan: cbaLoan({ predictedNextAutopayment: nextPayment(48, TODAY) }) }),
      { cbaSumNxtPayVal: ['$48.00 due', 'Now'] },
    ],
    [
      'no autopay row while closing',
      withAccount({ pendingAccountClosure: true, autoPayment: null }),
      { cbaAutopayStatus: [undefined, undefined] },
    ],
    [
      'the plan of a scheduled account',
      cbaRecord({ scheduledCba: scheduledCba({ adminFeeAmount: 9.5, monthlyPayment: 48 }) }),
      {
        'cba-admin-fee-amount': ['First payment', '$9.50'],
        'cba-recurring-payment': ['Recurring payments', '$48'],
        'cba-savings-label': [undefined, undefined],
      },
    ],
  ])('lists %s', async (_case, record, rows) => {
    await showCard(record);
    // The test ID is the row's prefix; row() adds the suffixes for the label and the value.
    for (const [testID, texts] of Object.entries(rows)) {
      expect(row(testID)).toEqual(texts);
    }
  });

  it('names no figure for a late account while its overdue amount is unread', async () => {
    // Loading without a failure: hasFailed stays false, so the card is still drawn rather than the
    // retry notice, and the label falls back to "Payment due".
    jest.mocked(useCbaOverdueAmountRead).mockReturnValue({ ...overdueRead(undefined), loading: true });
    await showCard(withAccount({ daysPastDue: 5 }));
    expect(row('cbaSumNxtPayVal')).toEqual(['Payment due', 'Now']);
  });

  it('draws a due-now row in dark red', async () => {
    await showCard(withAccount({ daysPastDue: 5 }));
    // Both halves of the row are checked because the label and title colours are separate props.
    expect(screen.getByTestId('cbaSumNxtPayValLbl')).toHaveStyle({ color: theme.darkRed });
    expect(screen.getByTestId('cbaSumNxtPayValTxt')).toHaveStyle({ color: theme.darkRed });
  });

  it('rings the savings progress of an open account', async () => {
    await showCard(withAccount({}));
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    // The savings read is keyed by the account's uuid, while navigation and modal eligibility use
    // its id, "cba-1". Mixing the two up would fail here.
    expect(useCbaSavingsProgress).toHaveBeenCalledWith('cba-uuid-1');
  });

  it('shows the opening day of a scheduled account and no "Pay"', async () => {
    // With no default account, the card has only the scheduled one to draw from. Its start date
    // 2027-02-03 appears in the ring as "Feb 3", and a pending card is given no button props,
    // hence no "Pay".
    await showCard(cbaRecord({ defaultAccount: null, scheduledCba: scheduledCba({ loanStartDate: '2027-02-03' }) }));
    expect(screen.getByText('Account opens')).toBeTruthy();
    expect(screen.getByText('Feb 3')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('explains a row of a scheduled account in its sheet', async () => {
    await showCard(cbaRecord({ scheduledCba: scheduledCba() }));
    // The explanation must be absent before the press; otherwise finding it afterwards would not
    // show that the press opened the sheet.
    expect(screen.queryByText(/These are the payments you’ll make/)).toBeNull();
    fireEvent.press(screen.getByLabelText('More recurring payments information'));
    // The row's label, and the sheet's title above its explanation.
    expect(screen.getAllByText('Recurring payments')).toHaveLength(2);
    expect(screen.getByText(/These are the payments you’ll make/)).toBeTruthy();
  });

  // The mixed-case reasons show that letter case must not decide whether a closure can be stopped.
  // For a closure that cannot be stopped the card passes no tooltip handler, and the ribbon then
  // has no button.
  it.each([
    ['lets a stoppable closure open its sheet', 'closed_by_member', true],
    ['gives a closure for fraud no button', 'fraud', false],
    ['gives a closure for "Fraud" no button', 'Fraud', false],
    ['gives a closure for "DEATH" no button', 'DEATH', false],
  ])('%s', async (_case, reason, hasButton) => {
    await showCard(withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: reason }));
    const button = screen.queryByTestId('CardBannerAlertTooltip-CBA');
    expect(!!button).toBe(hasButton);
    if (button) {
      fireEvent.press(button);
      expect(screen.getByText('Stop cancelation')).toBeTruthy();
    }
  });

  // The last row sets the modal as eligible and the account as four days late: lateness wins, so
  // the modal must stay closed.
  it.each([
    ['opens the payments modal when it applies', { eligible: true, daysPastDue: 0 }, 'modal'],
    ['opens the payment screen when the modal does not apply', { eligible: false, daysPastDue: 0 }, 'screen'],
    ['always opens the payment screen for a late account', { eligible: true, daysPastDue: 4 }, 'screen'],
  ])('"Pay" %s', async (_case, { eligible, daysPastDue }, opens) => {
    determineModalEligibility.mockReturnValue(eligible);
    await showCard(withAccount({ daysPastDue }));
    fireEvent.press(screen.getByText('Pay'));
    if (opens === 'modal') {
      expect(determineModalEligibility).toHaveBeenCalledWith('cba-1');
      expect(openModal).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      // The modal and the payment screen exclude each other, so each branch also checks that the
      // other way was not taken. Selecting the account is part of opening the screen.
      expect(openModal).not.toHaveBeenCalled();
      expect(setSelectedCbaAccountId).toHaveBeenCalledWith('cba-1');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
        screen: 'MakeAPayment',
        initial: false,
      });
    }
  });

  // Both cases expect "cba-1" to be selected, so the default account's id is used even when the
  // press leads to the scheduled account's screen.
  it.each([
    ['an open account to its tabs', withAccount({}), 'InnerCbaTabNavigator'],
    ['a scheduled account to its own screen', cbaRecord({ scheduledCba: scheduledCba() }), 'PendingCba'],
  ])('leads %s', async (_case, record, screenName) => {
    await showCard(record);
    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-CBA'));
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('cba-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: screenName, initial: false });
  });

  describe('a read that failed', () => {
    // The card judges failure by the errors list, so the error here is what triggers the notice.
    // The const assertion keeps readState a literal type that the mocked hook's return type
    // accepts.
    const failedSavings = {
      savingsProgress: undefined,
      loading: false,
      errors: [new Error('500')],
      readState: 'failed' as const,
      refetch: retrySavings,
    };

    it.each<[string, { savingsFailed: boolean; overdueFailed: boolean; daysPastDue: number }, 'notice' | 'card']>([
      [
        'the savings progress of an account on time',
        { savingsFailed: true, overdueFailed: false, daysPastDue: 0 },
        'notice',
      ],
      ['the overdue amount of a late account', { savingsFailed: false, overdueFailed: true, daysPastDue: 5 }, 'notice'],
      // The overdue amount is not on the card of an account on time: nothing it shows is missing.
      [
        'the overdue amount of an account on time',
        { savingsFailed: false, overdueFailed: true, daysPastDue: 0 },
        'card',
      ],
    ])('of %s', async (_case, { savingsFailed, overdueFailed, daysPastDue }, shows) => {
      // When savings did not fail, the answered read from beforeEach stays in place, so the
      // overdue read alone decides the outcome.
      if (savingsFailed) {
        jest.mocked(useCbaSavingsProgress).mockReturnValue(failedSavings);
      }
      // The amount is undefined in every row, and only the failure flag varies. In the savings row
      // this leaves an overdue read that succeeded without an amount, which an on-time account
      // does not need.
      jest.mocked(useCbaOverdueAmountRead).mockReturnValue(overdueRead(undefined, overdueFailed));
      await showCard(withAccount({ daysPastDue }));
      if (shows === 'notice') {
        expect(screen.getByText("We couldn't load your Credit Builder Account.")).toBeTruthy();
        expect(screen.queryByText('Pay')).toBeNull();
        // An unread share must not appear as "0%", which would look like a real answer.
        expect(screen.queryByText('0%')).toBeNull();
        fireEvent.press(screen.getByText('Try again'));
        // "Try again" repeats only the read that failed; the other retry function must stay at
        // zero calls.
        expect(retrySavings).toHaveBeenCalledTimes(savingsFailed ? 1 : 0);
        expect(retryOverdue).toHaveBeenCalledTimes(overdueFailed ? 1 : 0);
      } else {
        expect(screen.queryByText('Try again')).toBeNull();
        expect(screen.getByText('Pay')).toBeTruthy();
      }
    });
  });
});
