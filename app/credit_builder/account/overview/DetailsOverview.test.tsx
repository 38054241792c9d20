/*
 * Tests the account overview by rendering it with a made-up member and display state, and its
 * nextPaymentText helper directly. Navigation, the savings progress read, the special events and
 * the payout read are mocked, while the status box and the rows are real, so the assertions reach
 * through to the text a member sees. memberWith builds an active account in good standing, and
 * each test overrides just the fields it is about. The clock is frozen, because whether a
 * scheduled retry is offered depends on today's date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics, AnalyticsServices } from '@app/backend/analytics/Analytics';

import {
  defaultPayoutInformation,
  PAYOUT_READ_FAILED,
  useCbaPayoutInformation,
} from '../../payouts/payoutInformation/useCbaPayoutInformation';
import { EMPTY_DISPLAY_STATE, type CbaDisplayState } from '../details/displayState';
import {
  DetailsOverview,
  nextPaymentText,
  SAVINGS_PROGRESS_READ_FAILED,
  type DetailsOverviewMember,
} from './DetailsOverview';

const mockNavigate = jest.fn();
// Jest hoists jest.mock calls above the imports, and its Babel plugin lets a factory refer to
// outer variables only if their names start with "mock". mockNavigate is read when the hook is
// called, not when the factory runs, so it is initialised by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
const mockSavingsProgress = jest.fn();
const mockSpecialEvents = jest.fn();
// The id is passed on to the mock so that a test can check which identifier the component asks
// with.
jest.mock('@app/products/creditBuilder/useCbaSavingsProgress', () => ({
  useCbaSavingsProgress: (id: string) => mockSavingsProgress(id),
}));
jest.mock('@app/products/creditBuilder/useAccountSpecialEventsState', () => ({
  useAccountSpecialEventsState: () => mockSpecialEvents(),
}));
// Keeps the real module for its message and default payout and replaces just the hook. The default
// implementation is an answered read; the module is required inside the factory because the
// hoisted factory may not use the imports above.
jest.mock('../../payouts/payoutInformation/useCbaPayoutInformation', () => {
  const actual = jest.requireActual('../../payouts/payoutInformation/useCbaPayoutInformation');
  return {
    ...actual,
    useCbaPayoutInformation: jest.fn(() => ({
      loading: false,
      errors: [],
      readState: 'answered',
      refresh: jest.fn(),
      account: { id: '', uuid: '', status: '', payoutInformation: actual.defaultPayoutInformation },
    })),
  };
});

/**
 * The id and the uuid are visibly different, so a mix-up of the two makes an assertion fail.
 */
const ACCOUNT_ID = 'cba-account-7';
const ACCOUNT_UUID = 'uuid-of-the-account';
const NBSP = '\u00A0';

type Overrides = {
  account?: Record<string, unknown>;
  loan?: Record<string, unknown>;
  next?: Record<string, unknown>;
  cards?: { productType: string; status: string }[];
};

/**
 * The overrides are spread last at their own level: next goes into predictedNextAutopayment, loan
 * into the loan and account into the account. An account override that carries a loan key would
 * therefore replace the whole loan, including what next changed. The cast lets the fixture leave
 * out fields the overview does not read.
 */
function memberWith({ account = {}, loan = {}, next = {}, cards = [] }: Overrides = {}): DetailsOverviewMember {
  return {
    member: { __typename: 'Member', id: 'm-1' },
    creditBuilderAccount: {
      id: 'cba',
      account: {
        id: ACCOUNT_ID,
        uuid: ACCOUNT_UUID,
        closeOutProratedWithPenalties: 300,
        creditCardDeposit: 0,
        currentlyDue: 0,
        autoPayment: { id: 'ap', autopaymentAccountUuid: 'bank-1' },
        scheduledPayments: [],
        payoutDetails: { id: 'pd', payouts: [] },
        loan: {
          id: 'loan',
          loanStatus: 'Active',
          maturityDate: '06/15/2027',
          completedDate: null,
          predictedNextAutopayment: {
            id: 'next',
            nextAutopayDate: '08/01/2025',
            nextPaymentDueDate: '07/15/2025',
            nextPaymentAmount: 25,
            ...next,
          },
          ...loan,
        },
        ...account,
      },
    },
    creditCard: { id: 'cc', accounts: cards.map((card, index) => ({ id: `card-${index}`, ...card })) },
  } as unknown as DetailsOverviewMember;
}

/**
 * The display state starts from EMPTY_DISPLAY_STATE, so a test names just the flags it switches
 * on.
 */
function renderOverview(overrides: Overrides = {}, state: Partial<CbaDisplayState> = {}) {
  return render(
    <DetailsOverview
      member={memberWith(overrides)}
      displayState={{ ...EMPTY_DISPLAY_STATE, accountUuid: ACCOUNT_UUID, ...state }}
    />,
  );
}

/**
 * A row's label and value carry the row's own testID with the suffix Lbl or Txt.
 */
const rowLabel = (testID: string) => screen.getByTestId(`${testID}Lbl`);
const rowValue = (testID: string) => screen.getByTestId(`${testID}Txt`);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 in the Date constructor, so 6 is July and "today" is July 10, 2025. The
  // retry fixture below is dated that same day.
  jest.setSystemTime(new Date(2025, 6, 10, 9, 0, 0));
  mockNavigate.mockClear();
  // Set anew before each test, which undoes the failed and loading reads that single tests put in
  // place.
  mockSavingsProgress.mockReturnValue({
    savingsProgress: 42,
    loading: false,
    errors: [],
    readState: 'answered',
    refetch: jest.fn(),
  });
  mockSpecialEvents.mockReturnValue({ loading: false, errors: [], refresh: jest.fn(), accountSpecialEventsArray: [] });
});

// Gives the real clock back, so the frozen date does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('nextPaymentText', () => {
  // Each row gives dueNow, the amount owed, the next amount, the due date and the expected text.
  // When due now, the 40 of the next payment and the date are ignored; otherwise an owed 30 wins
  // over a next 25. In the last row the date is not in MM/DD/YYYY form, so it is left out and the
  // amount stands alone.
  it.each<[string, boolean, number | null, number | null, string | null, string]>([
    ['due now', true, 25, 40, '07/15/2025', '$25.00 today'],
    ['an amount owed, not due yet', false, 30, 25, '07/15/2025', '$30.00 on Jul 15'],
    ['nothing owed: the next payment', false, 0, 25, '07/15/2025', '$25.00 on Jul 15'],
    ['nothing owed, nothing known', false, null, null, '07/15/2025', '$0.00 on Jul 15'],
    ['a due date in another form', false, 0, 25, '2025-07-15', '$25.00'],
  ])('%s', (_case, dueNow, currentlyDue, nextAmount, dueDate, expected) => {
    expect(nextPaymentText(dueNow, currentlyDue, nextAmount, dueDate)).toBe(expected);
  });
});

describe('DetailsOverview', () => {
  // Both reads are keyed by the id; the uuid in the fixture is there to expose a swap.
  it('asks for the savings progress and the payout by the account id, not its uuid', () => {
    renderOverview();
    expect(mockSavingsProgress).toHaveBeenCalledWith(ACCOUNT_ID);
    expect(useCbaPayoutInformation).toHaveBeenCalledWith(ACCOUNT_ID);
  });

  // The fixture's 300 in savings less a deposit of 0 gives $300.00, and the mocked progress of 42
  // appears in the circle.
  it('shows an active account: title, savings, circle and its rows', () => {
    renderOverview();
    expect(screen.getByTestId('cbaDetailsOverviewTitle')).toHaveTextContent('Overview');
    expect(screen.getByTestId('cbaSumSaveLbl')).toHaveTextContent('Current savings');
    expect(screen.getByTestId('cbaSumSavVal')).toHaveTextContent('$300.00');
    expect(screen.getByTestId('cbaSumProgPercentTxt')).toHaveTextContent('42%');
    expect(rowLabel('nextPmtDueRow')).toHaveTextContent('Next payment due');
    expect(rowValue('nextPmtDueRow')).toHaveTextContent('$25.00 on Jul 15');
    expect(rowLabel('termEndDateRow')).toHaveTextContent('Term end date');
    expect(rowValue('termEndDateRow')).toHaveTextContent('Jun 15, 2027');
    expect(screen.queryByTestId('closedDateRow')).toBeNull();
    expect(screen.getByTestId('autopayRow')).toBeTruthy();
  });

  // The headline is 300 less the 200 deposit, so $100.00, while the strip below shows the two
  // amounts it came from.
  it('shows the savings after the card deposit for a member with an active secured card', () => {
    renderOverview({ account: { creditCardDeposit: 200 }, cards: [{ productType: 'Secured', status: 'Active' }] });
    expect(screen.getByTestId('cbaSumSaveLbl')).toHaveTextContent('Savings after card deposit');
    expect(screen.getByTestId('cbaSumSavVal')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('cba-deposit-value')).toHaveTextContent('$200.00');
    expect(screen.getByTestId('cba-savings-value')).toHaveTextContent('$300.00');
  });

  // In both rows loading is false, which shows that the overview goes by readState: an unanswered
  // read reaches the circle as null and is drawn as "--".
  describe('an active account whose savings progress is not answered', () => {
    it.each`
      read           | readState    | errors                    | notice
      ${'failed'}    | ${'failed'}  | ${[new Error('network')]} | ${true}
      ${'still out'} | ${'loading'} | ${[]}                     | ${false}
    `('($read) names no share in the circle, never 0 %', ({ readState, errors, notice }) => {
      const refetch = jest.fn();
      mockSavingsProgress.mockReturnValue({ savingsProgress: undefined, loading: false, errors, readState, refetch });
      renderOverview();
      expect(screen.getByTestId('cbaSumProgPercentTxt')).toHaveTextContent('--');
      expect(screen.queryByText(/0\s?%/)).toBeNull();
      expect(screen.queryByText('Complete')).toBeNull();
      // The notice belongs to a failed read alone; one that is still out shows neither a share nor
      // an error.
      expect(screen.queryByText(SAVINGS_PROGRESS_READ_FAILED) !== null).toBe(notice);
      if (notice) {
        fireEvent.press(screen.getByText('Try again'));
        expect(refetch).toHaveBeenCalledTimes(1);
      }
    });

    // The same undefined progress as in the tests above, but from an answered read: the readState
    // decides between "--" and 0%.
    it('shows the share once it is answered, and 0 % only when the answer says so', () => {
      mockSavingsProgress.mockReturnValue({
        savingsProgress: undefined,
        loading: false,
        errors: [],
        readState: 'answered',
        refetch: jest.fn(),
      });
      renderOverview();
      // An answered loan without an original amount has no progress: the circle's own rule shows it at 0 %.
      expect(screen.getByTestId('cbaSumProgPercentTxt')).toHaveTextContent('0%');
      expect(screen.queryByText(SAVINGS_PROGRESS_READ_FAILED)).toBeNull();
    });
  });

  // The last column works as a flag for whether the row should be red. An amount that is due today
  // or late reads "today" and turns red; one that is merely owed keeps its date and the usual
  // colour.
  it.each<[string, Partial<CbaDisplayState>, Record<string, unknown>, string, string | undefined]>([
    ['due today', { paymentDueToday: true }, { currentlyDue: 25 }, '$25.00 today', 'darkRed'],
    ['late', { paymentLate: true }, { currentlyDue: 40 }, '$40.00 today', 'darkRed'],
    ['not due, an amount owed', {}, { currentlyDue: 30 }, '$30.00 on Jul 15', undefined],
    ['not due, nothing owed', {}, { currentlyDue: 0 }, '$25.00 on Jul 15', undefined],
  ])('next payment row when %s', (_case, state, account, value, color) => {
    renderOverview({ account }, state);
    expect(rowValue('nextPmtDueRow')).toHaveTextContent(value);
    const darkRed = expect.objectContaining({ color: '#CC3000' });
    // Style props can be nested arrays, so they are flattened before the search for the colour.
    const style = [rowValue('nextPmtDueRow').props.style].flat(3);
    if (color) {
      expect(style).toContainEqual(darkRed);
      expect([rowLabel('nextPmtDueRow').props.style].flat(3)).toContainEqual(darkRed);
    } else {
      expect(style).not.toContainEqual(darkRed);
    }
  });

  describe('a scheduled retry', () => {
    // This retry meets all the conditions for being offered: marked as a retry, pending, and dated
    // on the frozen today. Its date is in YYYY-MM-DD form, unlike the loan's dates.
    const retry = {
      id: 'retry-1',
      isRetryAttempt: true,
      status: 'Pending',
      paymentDate: '2025-07-10',
      paymentAmount: 25,
      parentPaymentUuid: 'parent-9',
      paymentAccount: { id: 'ach-1', paymentMethod: 'ach' },
    };

    // Both kinds of payment row share the testID nextPmtDueRow, and getByTestId throws on two
    // matches, so this also fails if they are drawn together. The route's accountUuid parameter is
    // expected to hold the account id.
    it('replaces the next payment and opens the retry with the account id', () => {
      renderOverview({ account: { scheduledPayments: [retry] } });
      expect(rowLabel('nextPmtDueRow')).toHaveTextContent('Payment scheduled');
      expect(rowValue('nextPmtDueRow')).toHaveTextContent('$25.00 on Jul 10');
      expect(screen.queryByText('Next payment due')).toBeNull();
      fireEvent.press(screen.getByTestId('nextPmtDueRowBtn'));
      expect(mockNavigate).toHaveBeenCalledWith('EditPaymentRetry', {
        accountUuid: ACCOUNT_ID,
        scheduledPaymentUuid: 'retry-1',
        parentPaymentUuid: 'parent-9',
        scheduledPaymentDate: '2025-07-10',
        paymentAmount: 25,
        paymentMethod: 'ach',
      });
    });

    // Each case breaks one condition of the valid retry and leaves the others intact. July 9
    // against a retry dated July 10 marks the boundary: today still counts, yesterday does not.
    it.each([
      ['dated yesterday', { paymentDate: '2025-07-09' }],
      ['no longer pending', { status: 'Succeeded' }],
      ['not a retry', { isRetryAttempt: false }],
    ])('is not offered when %s', (_case, change) => {
      renderOverview({ account: { scheduledPayments: [{ ...retry, ...change }] } });
      expect(rowLabel('nextPmtDueRow')).toHaveTextContent('Next payment due');
      expect(screen.queryByTestId('nextPmtDueRowBtn')).toBeNull();
    });
  });

  // The loan status is still Active here, so it is the isPendingClosure flag alone that removes
  // the rows, renames the term date and takes away the light look.
  it('for a pending closure drops the payment and autopay rows and takes the neutral look', () => {
    renderOverview({}, { isPendingClosure: true });
    expect(screen.queryByTestId('nextPmtDueRow')).toBeNull();
    expect(screen.queryByTestId('autopayRow')).toBeNull();
    expect(rowLabel('termEndDateRow')).toHaveTextContent('Original term end date');
    expect([screen.getByTestId('status-box').props.style].flat(3)).toContainEqual(
      expect.objectContaining({ backgroundColor: '#F2F2F2' }),
    );
  });

  // The loan is Complete in all three cases. A CD that is still active outweighs the early
  // closure: the title stays "Overview", the term date is not called original and there is no
  // closed date.
  it.each<[string, Partial<CbaDisplayState>, string, boolean]>([
    ['closed early, payout pending', { earlyClosurePayoutPending: true }, 'Original term end date', true],
    ['closed early, paid out', { earlyClosurePayoutComplete: true }, 'Original term end date', true],
    [
      'closed early with the CD still active',
      { earlyClosurePayoutPending: true, cdActiveLoanComplete: true },
      'Term end date',
      false,
    ],
  ])('an account %s', (_case, state, termLabel, closedRow) => {
    renderOverview({ loan: { loanStatus: 'Complete', completedDate: '03/02/2025' } }, state);
    expect(screen.getByTestId('cbaDetailsOverviewTitle')).toHaveTextContent(
      state.cdActiveLoanComplete ? 'Overview' : 'Final Overview',
    );
    expect(rowLabel('termEndDateRow')).toHaveTextContent(termLabel);
    if (closedRow) {
      expect(rowLabel('closedDateRow')).toHaveTextContent('Closed date');
      // The completed date is read month first: 03/02/2025 is March 2.
      expect(rowValue('closedDateRow')).toHaveTextContent('Mar 2, 2025');
    } else {
      expect(screen.queryByTestId('closedDateRow')).toBeNull();
    }
    expect(screen.queryByTestId('nextPmtDueRow')).toBeNull();
    expect(screen.queryByTestId('autopayRow')).toBeNull();
  });

  describe('a paid-out account whose payout could not be read', () => {
    // The succeeded payout makes the account count as paid out, which brings up the question mark.
    // Its 610 sits in the account data, not in the payout read, so the box does not draw it.
    const PAID_OUT: Overrides = {
      loan: { loanStatus: 'Complete', completedDate: '03/02/2025' },
      account: {
        payoutDetails: { id: 'pd', payouts: [{ id: 'p1', payoutStatus: 'Succeeded', payoutAmount: 610 }] },
      },
    };
    // Taken while the tests are being collected, before one of them has replaced the
    // implementation. The outer beforeEach does not reset this hook, so the afterEach has to put
    // the answered read back or a failed one would leak into later tests.
    const answered = jest.mocked(useCbaPayoutInformation).getMockImplementation();
    afterEach(() => {
      if (answered) {
        jest.mocked(useCbaPayoutInformation).mockImplementation(answered);
      }
    });
    // Even unanswered reads carry the default payout information, so these tests would catch an
    // overview that drew it without looking at readState.
    const payoutRead = (readState: string, refresh = jest.fn()) => ({
      loading: false,
      errors: readState === 'failed' ? [new Error('network')] : [],
      readState,
      refresh,
      isRefetching: false,
      account: { id: '', uuid: '', status: '', payoutInformation: defaultPayoutInformation },
    });

    // With the figures withheld, the opened sheet holds its title and no rows, and the notice
    // offers the way to read again.
    it('says so with "Try again" in place of a payout of $0.00, and reads again', () => {
      const refresh = jest.fn();
      jest.mocked(useCbaPayoutInformation).mockReturnValue(payoutRead('failed', refresh) as never);
      renderOverview(PAID_OUT, { completePayoutComplete: true } as Partial<CbaDisplayState>);
      expect(screen.getByText(PAYOUT_READ_FAILED)).toBeTruthy();
      // The breakdown of the final payout, behind its question mark, holds no amount either.
      fireEvent.press(screen.getByTestId('cbaSumPayoutTooltip'));
      expect(screen.queryByText(/\$0\.00/)).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(refresh).toHaveBeenCalledTimes(1);
    });

    // A loading read withholds the figures as a failed one does, but raises no error.
    it('draws no figures of its own while the read is out', () => {
      jest.mocked(useCbaPayoutInformation).mockReturnValue(payoutRead('loading') as never);
      renderOverview(PAID_OUT);
      fireEvent.press(screen.getByTestId('cbaSumPayoutTooltip'));
      expect(screen.queryByText(/\$0\.00/)).toBeNull();
      expect(screen.queryByText(PAYOUT_READ_FAILED)).toBeNull();
    });

    // The payout read runs for an active account too, but its failure is kept quiet because no
    // payout is shown there.
    it('is not asked of an active account, whose savings stand in the box', () => {
      jest.mocked(useCbaPayoutInformation).mockReturnValue(payoutRead('failed') as never);
      renderOverview();
      expect(screen.queryByText(PAYOUT_READ_FAILED)).toBeNull();
    });
  });

  // Without a next date the tag still says "On" and just the date is missing; whether autopay is
  // on depends on the linked account uuid.
  it.each<[string, Overrides, string | null, string]>([
    ['on with a next date', {}, `Aug${NBSP}1`, 'autopayRow-green-tag'],
    ['on without a next date', { next: { nextAutopayDate: null } }, null, 'autopayRow-green-tag'],
    ['off', { account: { autoPayment: { id: 'ap', autopaymentAccountUuid: null } } }, null, 'autopayRow-red-tag'],
  ])('autopay %s', (_case, overrides, value, tagId) => {
    renderOverview(overrides);
    if (value) {
      // Comparing the children directly checks the exact string, so an ordinary space in place of
      // the no-break space would fail.
      expect(screen.getByTestId('autopayRowTxt').props.children).toBe(value);
    } else {
      expect(screen.queryByTestId('autopayRowTxt')).toBeNull();
    }
    expect(screen.getByTestId(tagId)).toHaveTextContent(tagId.includes('green') ? 'On' : 'Off');
  });

  // The third argument limits the event to one service; the spy also keeps the real logging from
  // running.
  it('opens autopay and tells only the flag service', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
    renderOverview();
    fireEvent.press(screen.getByTestId('autopayRowBtn'));
    expect(logEvent).toHaveBeenCalledWith('Autopay Entry', { productType: 'cba' }, [AnalyticsServices.launchDarkly]);
    expect(mockNavigate).toHaveBeenCalledWith('CbaAutopay');
    logEvent.mockRestore();
  });

  it('opens the more details screen from the title row', () => {
    renderOverview();
    fireEvent.press(screen.getByText('More details'));
    expect(mockNavigate).toHaveBeenCalledWith('MoreDetails');
  });

  // Savings are 0 in both cases, so the difference comes from the display state's flag alone.
  it.each([
    [true, true],
    [false, false],
  ])('shows the payment-encourage card when the details say so (%s)', (shown, expected) => {
    renderOverview({ account: { closeOutProratedWithPenalties: 0 } }, { showPaymentEncourageCard: shown });
    expect(screen.queryByTestId('make-payment-encourage-card') !== null).toBe(expected);
  });

  // Event names have to match in full: the closure event in the last row differs from the pending
  // closure one by a single word and does not count. One matching event is enough.
  it.each([
    [['ssb_member_open_incentive_state'], true],
    [['ssb_member_pending_closure_incentive_state'], true],
    [['ssb_member_closure_incentive_state', 'nsf_fee_waived'], false],
  ])('keeps the partner-bank incentive place for %s', (events, expected) => {
    mockSpecialEvents.mockReturnValue({
      loading: false,
      errors: [],
      refresh: jest.fn(),
      accountSpecialEventsArray: events,
    });
    renderOverview();
    expect(screen.queryByTestId('cbaSsbIncentivePlace') !== null).toBe(expected);
  });
});
