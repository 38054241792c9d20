/*
 * Checks the details screen's display state against a clock fixed on one day. The cases start from
 * one open, on-time account, change a few fields and pass the result through a single helper,
 * mostly comparing just the flags they are about. The clock is set before each test and released
 * after it, because due dates and payout ages are measured from the current day. The account rules
 * are not mocked here, so the payout and stop-closure cases exercise them together with the
 * function.
 */
import { getCbaDisplayState, type DisplayStateAccount } from './getCbaDisplayState';
import { EMPTY_DISPLAY_STATE } from './displayState';

// Tuesday 15 June 2027, mid-morning.
const NOW = new Date(2027, 5, 15, 10, 0, 0);

/**
 * On time, nothing saved and nothing scheduled, with the next payment five days after the faked
 * day. Left as it is, with the switch on, this account earns the encourage card, so a case that
 * changes one field shows what that field does.
 */
const activeAccount: DisplayStateAccount = {
  uuid: 'cba-uuid-1',
  accountStatus: 'Active',
  daysPastDue: 0,
  pendingAccountClosure: false,
  closeOutProratedWithPenalties: 0,
  scheduledPayments: [],
  cd: { cdStatus: 'Active' },
  loan: {
    loanStatus: 'Active',
    maturityDate: '12/15/2027',
    completedDate: null,
    predictedNextAutopayment: { nextPaymentDueDate: '06/20/2027' },
  },
};

/**
 * Maturity is fixed at 1 June 2027, so the completion date alone decides the kind of closure:
 * 03/01 is early, 06/01 is at term. `extra` is spread last and replaces whole top-level fields; a
 * `cd` passed here takes the place of the base one rather than merging with it.
 */
function closedAccount(completedDate: string, extra: Partial<DisplayStateAccount> = {}): DisplayStateAccount {
  return {
    ...activeAccount,
    accountStatus: 'Closed',
    loan: { loanStatus: 'Complete', maturityDate: '06/01/2027', completedDate },
    ...extra,
  };
}

function stateOf(account: DisplayStateAccount | undefined, paymentEncourageFeatureActive = true) {
  return getCbaDisplayState({ account, nsfFeeWaivedSpecialEventActive: false, paymentEncourageFeatureActive });
}

beforeEach(() => {
  // The current day is read while the state is worked out, so the clock has to stand at NOW before
  // a case calls the function.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCbaDisplayState', () => {
  it('is the empty state before the account has loaded', () => {
    expect(stateOf(undefined)).toEqual(EMPTY_DISPLAY_STATE);
  });

  it.each([
    [
      '3 days past due with a payment due today: late only',
      3,
      '06/15/2027',
      { paymentLate: true, paymentDueToday: false },
    ],
    ['due today and not late', 0, '06/15/2027', { paymentLate: false, paymentDueToday: true }],
    ['due tomorrow', 0, '06/16/2027', { paymentLate: false, paymentDueToday: false }],
    ['a due date in another form is no date', 0, '2027-06-15', { paymentLate: false, paymentDueToday: false }],
  ])('%s', (_case, daysPastDue, nextPaymentDueDate, expected) => {
    // The base loan is spread again inside the new one to keep its 'Active' status; without it
    // both payment flags would be false whatever the dates say.
    const account = {
      ...activeAccount,
      daysPastDue,
      loan: { ...activeAccount.loan, predictedNextAutopayment: { nextPaymentDueDate } },
    };
    expect(stateOf(account)).toMatchObject(expected);
  });

  it('does not call a finished loan late or due', () => {
    // Being 4 days late already rules out "due today", so what this case really proves is that the
    // loan's status switches the late flag off.
    const account = {
      ...activeAccount,
      daysPastDue: 4,
      loan: {
        ...activeAccount.loan,
        loanStatus: 'Complete',
        predictedNextAutopayment: { nextPaymentDueDate: '06/15/2027' },
      },
    };
    expect(stateOf(account)).toMatchObject({ paymentLate: false, paymentDueToday: false });
  });

  // Both payouts succeeded and differ only in age on 15 June: 45 days and 10 days, one on each
  // side of the two-week window.
  const oldPayout = { payoutDetails: { payouts: [{ payoutStatus: 'Succeeded', createdDate: '05/01/2027' }] } };
  const recentPayout = { payoutDetails: { payouts: [{ payoutStatus: 'Succeeded', createdDate: '06/05/2027' }] } };
  it.each([
    [
      'completed on its maturity date, no payout: at term, pending',
      closedAccount('06/01/2027'),
      'completePayoutPending',
    ],
    ['at term with a payout 45 days old', closedAccount('06/01/2027', oldPayout), 'completePayoutComplete'],
    [
      'at term with a payout created 10 days ago: still pending',
      closedAccount('06/01/2027', recentPayout),
      'completePayoutPending',
    ],
    ['completed before maturity, no payout', closedAccount('03/01/2027'), 'earlyClosurePayoutPending'],
    [
      'completed early with the CD reversed and no payout',
      closedAccount('03/01/2027', { cd: { cdStatus: 'Reversed' } }),
      'earlyClosurePayoutComplete',
    ],
    ['completed early with an old payout', closedAccount('03/01/2027', oldPayout), 'earlyClosurePayoutComplete'],
    [
      'completed early with a payout 10 days old',
      closedAccount('03/01/2027', recentPayout),
      'earlyClosurePayoutPending',
    ],
  ])('a closed account %s', (_case, account, flag) => {
    // Collecting every closure flag that is on, and expecting exactly one, also fails a case where
    // a second flag comes on beside the right one.
    const closureFlags = [
      'completePayoutComplete',
      'completePayoutPending',
      'earlyClosurePayoutComplete',
      'earlyClosurePayoutPending',
    ] as const;
    const state = stateOf(account);
    expect(closureFlags.filter((name) => state[name])).toEqual([flag]);
  });

  it.each([
    ['Keep_Open', true],
    ['Withdraw', false],
  ])('a complete loan with an active CD whose completion action is %s: CD open %s', (action, expected) => {
    // Loan and CD are the same in both rows, so the completion action alone decides the flag.
    const account = {
      ...activeAccount,
      cd: { cdStatus: 'Active', cdCompletion: { desiredCompletionAction: action } },
      loan: { ...activeAccount.loan, loanStatus: 'Complete' },
    };
    expect(stateOf(account).cdActiveLoanComplete).toBe(expected);
  });

  it.each([
    ['Other', true],
    [null, true],
    ['fraud', false],
    // The rules compare the reason whatever its letter case.
    ['Fraud', false],
    ['DEATH', false],
    ['cip', false],
  ])('a pending closure for the reason %s can be stopped: %s', (reason, expected) => {
    const account = { ...activeAccount, pendingAccountClosure: true, pendingAccountClosureReason: reason };
    expect(stateOf(account)).toMatchObject({ isPendingClosure: true, canStopClosure: expected });
  });

  it('cannot stop a closure that is not pending', () => {
    // 'Other' is a reason that would allow a stop, so only the missing pending flag can be what
    // refuses it here.
    const account = { ...activeAccount, pendingAccountClosure: false, pendingAccountClosureReason: 'Other' };
    expect(stateOf(account)).toMatchObject({ isPendingClosure: false, canStopClosure: false });
  });

  // The limit of 30 days is inclusive, hence the pair 30 and 31. The canceled payment hides the
  // card because the list is tested for being empty, not for what its entries say.
  it.each([
    ['nothing saved, no scheduled payment, on time, switch on', {}, true, true],
    ['the switch off', {}, false, false],
    ['savings above 0', { closeOutProratedWithPenalties: 0.5 }, true, false],
    ['a canceled scheduled payment in the list', { scheduledPayments: [{ status: 'Canceled' }] }, true, false],
    ['30 days past due', { daysPastDue: 30 }, true, true],
    ['31 days past due', { daysPastDue: 31 }, true, false],
  ])('the encourage card with %s', (_case, extra, switchOn, expected) => {
    expect(stateOf({ ...activeAccount, ...extra }, switchOn).showPaymentEncourageCard).toBe(expected);
  });

  it('hands on the uuid and the NSF special event', () => {
    const state = getCbaDisplayState({
      account: activeAccount,
      nsfFeeWaivedSpecialEventActive: true,
      paymentEncourageFeatureActive: false,
    });
    expect(state).toMatchObject({ accountUuid: 'cba-uuid-1', nsfFeeWaivedSpecialEventActive: true });
  });
});
