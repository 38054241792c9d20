// Payout records for the payout screens' tests.
import type { CbaCdRecord, CbaPayoutPreference } from './payoutRecords';

export const ACH_ONE = {
  __typename: 'AchAccount' as const,
  id: 'ach-1-id',
  uuid: 'ach-1',
  bankName: 'FIRST NATIONAL BANK',
  lastFour: '1111',
  routingNumber: '011000015',
  paymentMethod: 'ACH',
};

export const ACH_NEW = { ...ACH_ONE, id: 'ach-new-id', uuid: 'ach-new', bankName: 'new bank', lastFour: '5555' };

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
export const DEBIT_BLOCKED = debitOption('debit-blocked', 'payoutIneligibleCard', '9999', 'prepaid co');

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
