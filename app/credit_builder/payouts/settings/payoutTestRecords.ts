// Payout records for the payout screens' tests.
import { defaultPayoutInformation } from '../payoutInformation/useCbaPayoutInformation';
import type { CbaCdRecord, CbaPayoutPreference } from './payoutRecords';

/**
 * Its uuid 'ach-1' is what payoutPreference names as desiredAchAccountUuid, so the default record
 * has this account chosen; change one and the other must follow.
 */
export const ACH_ONE = {
  __typename: 'AchAccount' as const,
  id: 'ach-1-id',
  uuid: 'ach-1',
  bankName: 'FIRST NATIONAL BANK',
  lastFour: '1111',
  routingNumber: '011000015',
  paymentMethod: 'ACH',
};

/**
 * Differs from ACH_ONE in uuid, so with both listed and ['ach-1'] known before the link,
 * newlyLinkedAchUuid returns 'ach-new'. The routing number is shared through the spread.
 */
export const ACH_NEW = { ...ACH_ONE, id: 'ach-new-id', uuid: 'ach-new', bankName: 'new bank', lastFour: '5555' };

/**
 * Both the id and the uuid come from one argument, so each card needs its own uuid to stay
 * distinct.
 */
function debitOption(uuid: string, cardState: string, lastFour: string, bankName: string | null) {
  return {
    __typename: 'DebitAccount' as const,
    id: `${uuid}-id`,
    uuid,
    brand: 'visa',
    cardState,
    expirationMonth: '12',
    expirationYear: '2030',
    createdDate: '01/02/2026',
    name: 'Card',
    bankName,
    lastFour,
    paymentMethod: 'Debit',
    cardType: 'debit',
    isDisbursementEnabled: cardState !== 'requiresVerification',
  };
}

export const DEBIT_OK = debitOption('debit-ok', 'eligibleForPayout', '4242', 'chase');
export const DEBIT_VERIFY = debitOption('debit-verify', 'requiresVerification', '4321', null);
/**
 * isDisbursementEnabled is true here as well, since debitOption turns it off for
 * 'requiresVerification' alone; a test can tell this card from DEBIT_OK by its cardState, not by
 * that flag.
 */
export const DEBIT_BLOCKED = debitOption('debit-blocked', 'payoutIneligibleCard', '9999', 'prepaid co');

/**
 * Overrides replace top-level fields whole and do not adjust related ones. Passing just
 * desiredDebitAccountUuid: 'debit-ok' leaves 'ach-1' in place, and currentPayoutSelection, which
 * looks at the bank account first, still returns 'ach-1'; a debit or check preference therefore
 * needs desiredAchAccountUuid: null too.
 */
export function payoutPreference(overrides: Partial<CbaPayoutPreference> = {}): CbaPayoutPreference {
  return {
    __typename: 'PayoutPreference',
    id: 'pref-1',
    isUpdatable: true,
    desiredPayoutMethod: 'ACH',
    desiredAchAccountUuid: 'ach-1',
    desiredDebitAccountUuid: null,
    options: null,
    instantPayoutEligible: false,
    instantPayoutFeePct: 1.5,
    instantPayoutFeeAmount: 3,
    achOptions: [ACH_ONE],
    debitOptions: [DEBIT_OK, DEBIT_VERIFY, DEBIT_BLOCKED],
    ...overrides,
  };
}

/**
 * The merge is shallow: to change desiredCompletionAction, a test passes a complete cdCompletion
 * object, as a partial one would lose its id and __typename.
 */
export function cdRecord(overrides: Partial<CbaCdRecord> = {}): CbaCdRecord {
  return {
    __typename: 'CD',
    id: 'cd-1',
    uuid: 'cd-uuid-1',
    cdStatus: 'Active',
    cdEarlyWithdrawalFee: 0,
    maturityDate: '04/03/2027',
    cdCompletion: { __typename: 'CdCompletion', id: 'cdc-1', desiredCompletionAction: 'Refund_Check' },
    ...overrides,
  };
}

/**
 * What a test must state for a payout; trackerAnswer adds the method and the dates.
 */
type TrackerPayout = { id: string; uuid: string; payoutType: string; payoutStatus: string; payoutAmount: number };

/** A whole answer of the payout tracker's query, as the payout screens' re-reads of the backend get it. */
export function trackerAnswer({
  accountId = 'cba-id-1',
  preference = payoutPreference(),
  payouts = [],
  pendingAccountClosure = false,
}: {
  accountId?: string;
  preference?: CbaPayoutPreference;
  payouts?: TrackerPayout[];
  pendingAccountClosure?: boolean;
} = {}) {
  return {
    member: {
      __typename: 'Member',
      id: 'member-1',
      mailingAddress: {
        __typename: 'Address',
        id: 'address-1',
        addressLine1: '1 Main St',
        addressLine2: null,
        city: 'Austin',
        state: 'TX',
        zipCode: '78701',
      },
    },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba-queries',
      account: {
        __typename: 'Account',
        id: accountId,
        uuid: `${accountId}-uuid`,
        accountStatus: 'Active',
        pendingAccountClosure,
        closeOutProratedWithPenalties: 0,
        payoutPreference: preference,
        loan: { __typename: 'Loan', id: 'loan-1', loanStatus: 'Complete', maturityDate: null, completedDate: null },
        payoutInformation: {
          __typename: 'PayoutInformation',
          id: 'pi',
          estimatedPayout: 100,
          projectedPayoutDate: null,
          breakdownItems: defaultPayoutInformation.breakdownItems,
          payouts: payouts.map((payout) => ({
            __typename: 'Payout',
            createdDate: '12/29/2026',
            settledDate: null,
            payoutMethod: 'Debit',
            ...payout,
          })),
        },
      },
    },
  };
}
