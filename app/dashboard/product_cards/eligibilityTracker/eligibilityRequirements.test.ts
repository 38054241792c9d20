/*
 * Runs the tracker's savings rules on small hand-made records. Most cases go through one helper
 * that computes the progress and then the row text from the same savings, so the percentage, the
 * kind and the wording are checked against each other. The direct offer cases feed that progress
 * into the offer rule, and the offer amounts are checked on their own. Many rows sit on a
 * boundary: nothing saved, exactly enough, or a fraction of a cent short.
 */
import {
  offerAmount,
  savingsProgress,
  savingsRow,
  showsDirectOffer,
  type EligibilityTrackerRecord,
  type SavingsRowKind,
} from './eligibilityRequirements';

/**
 * The payment rule looks at how many eligible schedules the record lists, not at
 * requiredPaidLoanSchedules, so the fixed 3 here does not stop a single schedule from meeting it.
 */
function tracker(requiredSavingsProgress: number | null, schedules = 0): EligibilityTrackerRecord {
  return {
    __typename: 'EligibilityTracker',
    id: 'tracker',
    requiredSavingsProgress,
    requiredPaidLoanSchedules: 3,
    eligibleLoanSchedules: Array.from({ length: schedules }, (_, index) => ({
      __typename: 'EligibleLoanSchedule' as const,
      id: `schedule-${index}`,
      status: 'Paid',
    })),
  };
}

/**
 * The savings go in twice because the row needs the raw dollars for its text, while the progress
 * holds just the derived percentage and flags.
 */
function rowFor(savings: number | null, record: EligibilityTrackerRecord | null, status = 'Active') {
  const progress = savingsProgress({
    eligibilityTracker: record,
    defaultCbaStatus: status,
    cbaCloseoutWithPenalties: savings,
  });
  return { progress, row: savingsRow(progress, savings) };
}

describe('the savings row', () => {
  // [case, savings, tracker record, percentage, row kind, text]
  it.each<[string, number | null, EligibilityTrackerRecord | null, number, SavingsRowKind, string]>([
    ['nothing saved', 0, tracker(100), 0, 'none', '$0 / $100 savings progress'],
    ['savings missing', null, tracker(100), 0, 'none', '$0 / $100 savings progress'],
    ['a negative close-out', -20, tracker(100), 0, 'none', '$0 / $100 savings progress'],
    ['part of $100', 57.5, tracker(100), 57.5, 'progress', '$57.50 / $100 savings progress'],
    ['a third of $100, to the cent', 33.3333, tracker(100), 33.33, 'progress', '$33.33 / $100 savings progress'],
    ['$100 of a required $200', 100, tracker(200), 50, 'progress', '$100 / $200 savings progress'],
    ['nothing of a required $200', 0, tracker(200), 0, 'none', '$0 / $200 savings progress'],
    ['$200 of a required $200', 200, tracker(200), 100, 'met', '$200 savings progress'],
    ['more than required', 120, tracker(100), 100, 'met', '$100 savings progress'],
    ['exactly required', 100, tracker(100), 100, 'met', '$100 savings progress'],
    ['no tracker record', 5, null, 100, 'met', '$100 savings progress'],
    ['no required savings named', 5, tracker(null), 100, 'met', '$100 savings progress'],
    // A share that rounds up to the whole must not read as met.
    ['a fraction of a cent short of $100', 99.999, tracker(100), 99.99, 'progress', '$99.99 / $100 savings progress'],
    ['a fraction of a cent short of $200', 199.999, tracker(200), 99.99, 'progress', '$199.99 / $200 savings progress'],
  ])('%s', (_case, savings, record, percentage, kind, text) => {
    const { progress, row } = rowFor(savings, record);
    // For 199.999 of 200 the share is 99.9995, which rounds to 100 and is then capped at 99.99.
    // With no tracker record the required amount is 0, so $5 already counts as met and the
    // percentage is 100.
    expect(progress.percentage).toBe(percentage);
    // The goal in the text falls back to $100 when the required amount is 0, which is why $5
    // without a record reads "$100 savings progress".
    expect(row).toEqual({ kind, text });
  });

  // The status overrides the amount: 57.5 would give 57.5 percent on an active account. The row
  // follows because a percentage of 0 selects the "none" kind before the met flag is looked at.
  it('counts nothing saved while the credit builder account is not active', () => {
    const { progress, row } = rowFor(57.5, tracker(100), 'Closed');
    expect(progress.percentage).toBe(0);
    expect(row.kind).toBe('none');
  });
});

describe('the payment requirement', () => {
  it.each([
    [0, false],
    [1, true],
    [4, true],
  ])('%i paid schedules: met %s', (schedules, met) => {
    expect(rowFor(50, tracker(100, schedules)).progress.isPaymentMet).toBe(met);
  });

  it('is not met without a tracker record', () => {
    // A missing record is read as an empty schedule list.
    expect(rowFor(50, null).progress.isPaymentMet).toBe(false);
  });
});

describe('the direct offer', () => {
  // [case, savings, paid schedules, not in good standing, has the direct offer, shown]
  it.each<[string, number, number, boolean, boolean, boolean]>([
    ['paid on time, still saving, offered', 50, 1, false, true, true],
    ['not offered', 50, 1, false, false, false],
    ['no on-time payment yet', 50, 0, false, true, false],
    ['savings already met', 120, 1, false, true, false],
    ['not in good standing', 50, 1, true, true, false],
    ['a share that rounds to the whole is still unmet', 99.999, 1, false, true, true],
  ])('%s', (_case, savings, schedules, notInGoodStanding, hasDirectOffer, shown) => {
    const { progress } = rowFor(savings, tracker(100, schedules));
    // The met flag compares unrounded dollars, so 99.999 against 100 is still unmet and the offer
    // shows, while 120 closes it.
    expect(showsDirectOffer(progress, notInGoodStanding, hasDirectOffer)).toBe(shown);
  });
});

describe('offerAmount', () => {
  it.each([
    [160, 150],
    [99, 75],
    [149.99, 125],
    [24, 0],
    [100, 100],
    [0, 0],
    [-30, 0],
  ])('%d in savings offers %d', (savings, offer) => {
    // Savings of 149.99 hold five full steps of 25, giving 125. For -30 the floor goes down to
    // -50, and the lower bound lifts that to 0.
    expect(offerAmount(savings)).toBe(offer);
  });
});
