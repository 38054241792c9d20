/*
 * Pins how payout records and preferences turn into methods, day ranges and display texts, using
 * plain objects without rendering or network. The payout helper builds one record and info wraps
 * records in the shape the finders and timeline functions take. Order within that list matters,
 * because the timeline follows the first record while the finders search by status and type. The
 * tables also fix the fallbacks for unknown methods and missing data, so a changed default shows
 * up here.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  determinePayoutMethod,
  determinePayoutTimeline,
  findCompletedPayout,
  findFailedInstantPayout,
  findFailedPayout,
  findInstantPayoutInProgress,
  findSuccessfulInstantPayout,
  formatPayoutAccount,
  formatPayoutTimelineDisclaimer,
  hasCompletedPayout,
  PayoutMethod,
} from './payoutRules';
import type { PayoutRecord } from './useCbaPayoutInformation';

/**
 * Defaults describe an unsettled, pending, standard ACH payout, so a test names only the fields it
 * is about. The spread comes last so that those fields win, an explicit null included.
 */
function payout(fields: Partial<PayoutRecord>): PayoutRecord {
  return {
    __typename: 'Payout',
    id: fields.id ?? 'p',
    uuid: 'uuid',
    createdDate: '03/01/2024',
    settledDate: null,
    payoutAmount: 100,
    payoutStatus: 'Pending',
    payoutMethod: 'ACH',
    payoutType: 'Standard',
    ...fields,
  };
}
/**
 * The arguments keep their order, so the first one is the payout the timeline is read from.
 */
const info = (...payouts: PayoutRecord[]) => ({ payouts });

describe('determinePayoutMethod', () => {
  // Letter case does not matter, and both null and an unknown method fall back to Check instead of
  // failing.
  it.each([
    ['ACH', PayoutMethod.ACH],
    ['ach', PayoutMethod.ACH],
    ['Debit', PayoutMethod.Debit],
    ['Check', PayoutMethod.Check],
    [null, PayoutMethod.Check],
    ['wire', PayoutMethod.Check],
  ])('%s gives %s', (desiredPayoutMethod, expected) => {
    expect(determinePayoutMethod({ desiredPayoutMethod })).toBe(expected);
  });
});

describe('payout finders', () => {
  it('finds the pending payout after a failed first one, and the timeline follows the failed first one', () => {
    const failed = payout({ id: 'f', payoutStatus: 'Failed', payoutMethod: 'Debit', payoutType: 'Standard' });
    const pending = payout({ id: 'p', payoutStatus: 'Pending', payoutMethod: 'ACH' });
    const records = info(failed, pending);
    // A pending payout counts as completed here. toBe checks identity, so the finder must return
    // the record itself and not a copy.
    expect(findCompletedPayout(records)).toBe(pending);
    expect(findFailedPayout(records)).toBe(failed);
    expect(hasCompletedPayout(records)).toBe(true);
    // The range of 1 to 3 days belongs to the failed Debit record; the pending standard ACH record
    // would have given 4 to 7.
    expect(determinePayoutTimeline(records)).toEqual({ minDays: 1, maxDays: 3 });
  });

  // Each row differs in status or type only. Staged counts as in progress for an Instant payout
  // but matches nothing for a Standard one, so the type has to be checked along with the status.
  it.each([
    // status, type, completed, in progress, failed instant, successful instant
    ['Staged', 'Instant', false, true, false, false],
    ['Succeeded', 'Instant', true, false, false, true],
    ['Failed', 'Instant', false, false, true, false],
    ['Staged', 'Standard', false, false, false, false],
  ])('a %s %s payout', (payoutStatus, payoutType, completed, inProgress, failedInstant, successfulInstant) => {
    const records = info(payout({ payoutStatus, payoutType }));
    expect(hasCompletedPayout(records)).toBe(completed);
    expect(findInstantPayoutInProgress(records).hasInstantPayoutInProgress).toBe(inProgress);
    expect(findFailedInstantPayout(records).hasFailedInstantPayout).toBe(failedInstant);
    expect(findSuccessfulInstantPayout(records).hasInstantPayout).toBe(successfulInstant);
  });

  it('finds nothing without payouts, a missing list included', () => {
    expect(hasCompletedPayout(info())).toBe(false);
    expect(hasCompletedPayout(undefined)).toBe(false);
    // toEqual treats an undefined property like an absent one, so this fixes that no payout is
    // returned, not that the key is present.
    expect(findInstantPayoutInProgress(null)).toEqual({ hasInstantPayoutInProgress: false, instantPayout: undefined });
    expect(determinePayoutTimeline(info())).toBeUndefined();
  });
});

describe('determinePayoutTimeline', () => {
  // A settled date shortens standard ACH from 4 to 7 days down to 3 to 5, the same as an expedited
  // unsettled one, while Debit stays at 1 to 3 either way. ACH of type Instant and the unknown
  // method Wire both land on the 7 to 10 days a check gets.
  it.each([
    ['ACH', 'Expedited', null, 3, 5],
    ['ACH', 'Standard', null, 4, 7],
    ['Ach', 'Standard', null, 4, 7],
    ['ach', 'Standard', null, 4, 7],
    ['Debit', 'Standard', null, 1, 3],
    ['Check', 'Standard', null, 7, 10],
    ['ACH', 'Instant', null, 7, 10],
    ['Debit', 'Standard', '2024-03-05', 1, 3],
    ['ACH', 'Standard', '2024-03-05', 3, 5],
    ['Wire', 'Standard', null, 7, 10],
  ])('%s %s settled %s: %d to %d days', (payoutMethod, payoutType, settledDate, minDays, maxDays) => {
    expect(determinePayoutTimeline(info(payout({ payoutMethod, payoutType, settledDate })))).toEqual({
      minDays,
      maxDays,
    });
  });
});

describe('formatPayoutTimelineDisclaimer', () => {
  const date = dateFactory('2024-03-05', 'YYYY-MM-DD', true);

  it('counts the days of the first payout from the date given', () => {
    // The record is settled, so the text says 3 to 5 days; without settledDate the same ACH payout
    // would read 4 to 7. The text ends in a space because the date follows it as a separate bold
    // part.
    const ach = info(payout({ payoutMethod: 'ACH', settledDate: '2024-03-05' }));
    expect(formatPayoutTimelineDisclaimer(PayoutMethod.ACH, ach, date, false)).toEqual({
      text: 'Your deposit should arrive within 3 to 5 business days from ',
      boldText: '03/05/2024',
    });
    // This record has no settled date, yet the text still counts from a date: the one passed as an
    // argument, not one taken from the record.
    const check = info(payout({ payoutMethod: 'Check', payoutType: 'Standard' }));
    expect(formatPayoutTimelineDisclaimer(PayoutMethod.Check, check, date, false).text).toBe(
      'Your check should arrive within 7 to 10 business days from ',
    );
  });

  it('reads one hour for an instant payout whatever the records hold', () => {
    // The final argument alone selects this text, so an empty list and an undefined date are
    // enough. The bold part carries the duration here, not a date.
    expect(formatPayoutTimelineDisclaimer(PayoutMethod.Debit, info(), undefined, true)).toEqual({
      text: 'Your deposit should arrive within ',
      boldText: '1 hour.',
    });
  });

  it('names no day count and no date without a payout record', () => {
    const { text, boldText } = formatPayoutTimelineDisclaimer(PayoutMethod.ACH, info(), undefined, false);
    // The pattern rejects any digit, so a default range slipping into the text would fail whatever
    // its numbers were.
    expect(text).not.toMatch(/\d/);
    expect(boldText).toBe('');
  });
});

describe('formatPayoutAccount', () => {
  // Each desired uuid points at the single option in its list, and the two cards differ in bank
  // and last four, so a lookup in the wrong list would show in the label.
  const preference = {
    desiredAchAccountUuid: 'a1',
    desiredDebitAccountUuid: 'd1',
    achOptions: [
      {
        __typename: 'AchAccount' as const,
        id: '1',
        uuid: 'a1',
        bankName: 'FIRST NATIONAL BANK OF TEXAS',
        lastFour: '6789',
        routingNumber: null,
        paymentMethod: null,
      },
    ],
    debitOptions: [
      {
        __typename: 'DebitAccount' as const,
        id: '2',
        uuid: 'd1',
        bankName: 'chase',
        lastFour: '1234',
        brand: null,
        cardState: null,
        expirationMonth: null,
        expirationYear: null,
        createdDate: null,
        name: null,
        paymentMethod: null,
        cardType: null,
        isDisbursementEnabled: null,
      },
    ],
  };

  it('is "Check" for a check whatever the preference holds', () => {
    expect(formatPayoutAccount(PayoutMethod.Check, preference)).toBe('Check');
  });

  it('cuts a long bank name to fifteen characters and "..."', () => {
    // The upper-case name is first put into title case. "First National " is fifteen characters
    // with its trailing space, which is why a space stands before the dots.
    expect(formatPayoutAccount(PayoutMethod.ACH, preference)).toBe('First National ... *6789');
  });

  it('labels the chosen debit card', () => {
    // The stored name is lower case, so the capital shows that short names are formatted too, just
    // not cut.
    expect(formatPayoutAccount(PayoutMethod.Debit, preference)).toBe('Chase *1234');
  });

  // The uuid "gone" matches nothing in the empty list, so the label falls back to a generic name.
  // An unknown method has no such name and gives an empty string, even with a full preference.
  it('names the method when the chosen account is not among the options', () => {
    expect(formatPayoutAccount(PayoutMethod.ACH, { desiredAchAccountUuid: 'gone', achOptions: [] })).toBe(
      'Bank account',
    );
    expect(formatPayoutAccount('other', preference)).toBe('');
  });
});
