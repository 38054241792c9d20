/*
 * Tests how an account opened by a creation is recognised by comparing two reads of the member's
 * accounts. Each case turns the earlier read into a set of uuids and looks in the later read for
 * one outside that set, then checks how the latest payment's status is reported.
 */
import type { CbaOnboardingAccountsData } from '../acceptQuery';
import { FAILED_FEE_CHARGE_MESSAGE } from '../useAcceptForm';
import { accountUuidsOf, openedAccountOf } from './openedAccount';

const OLD = 'old-account';
const NEW = 'new-account';

/** The accounts in the order opened; the last is the default, its latest payment of `status`. */
function read(uuids: string[], status?: string): CbaOnboardingAccountsData {
  // An empty list gives undefined here and so a null default account; for [OLD, NEW] the default
  // is NEW.
  const latest = uuids.at(-1);
  return {
    creditBuilderAccount: {
      id: 'cba',
      accounts: uuids.map((uuid) => ({ id: `id-${uuid}`, uuid })),
      defaultAccount: latest
        ? { id: `id-${latest}`, uuid: latest, payments: status ? [{ id: 'p', status }] : [] }
        : null,
    },
  };
}

describe('openedAccountOf', () => {
  // The same 'Failed' status is read in two ways: with an amount of 48 the day-one payment failed,
  // with no amount in the admin-fee experience the fee did.
  it.each([
    ['no account before or after', [], [], undefined, undefined, 'day_one_payment', undefined],
    ["a returning member's old account alone", [OLD], [OLD], 'Succeeded', 48, 'day_one_payment', undefined],
    [
      'a new account beside the old one',
      [OLD],
      [OLD, NEW],
      'Pending',
      48,
      'day_one_payment',
      { failedDayOnePayment: false },
    ],
    [
      'a new account whose day-one payment failed',
      [],
      [NEW],
      'Failed',
      48,
      'day_one_payment',
      { failedDayOnePayment: true },
    ],
    [
      'a new account whose fee failed',
      [],
      [NEW],
      'Failed',
      undefined,
      'admin_fee',
      { failedDayOnePayment: false, failedAdminFeeCharge: true, adminFeeErrorMessage: FAILED_FEE_CHARGE_MESSAGE },
    ],
  ] as const)('%s', (_, before, after, status, paymentAmount, experience, expected) => {
    const found = openedAccountOf(
      read([...after], status),
      accountUuidsOf(read([...before])),
      paymentAmount,
      experience,
    );
    // For rows expecting undefined the `&&` passes undefined through; otherwise the whole result
    // is compared, so an unexpected extra field fails the case.
    expect(found).toEqual(expected && { isOnboardingEligible: true, accountUuid: NEW, ...expected });
  });

  it('finds a new account that is not the default one', () => {
    const data: CbaOnboardingAccountsData = {
      creditBuilderAccount: {
        id: 'cba',
        accounts: [
          { id: 'a', uuid: OLD },
          { id: 'b', uuid: NEW },
        ],
        defaultAccount: { id: 'a', uuid: OLD, payments: [{ id: 'p', status: 'Failed' }] },
      },
    };
    // The failed payment belongs to the old default account. It must not be blamed on the new one,
    // whose payments are not in the answer.
    expect(openedAccountOf(data, new Set([OLD]), 48, 'day_one_payment')).toMatchObject({
      accountUuid: NEW,
      failedDayOnePayment: false,
    });
  });
});
