/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AchRoutingNumberInput = {
  routingNumber: string;
};

export type DebitCardInput = {
  /** Digits only. */
  cardNumber: string;
  cardholderName: string;
  cvv: string;
  /** Two digits. */
  expirationMonth: string;
  /** Four digits. */
  expirationYear: string;
  zipCode: string;
};

export type DebitCardNumberInput = {
  cardNumber: string;
};

export type HideCardInput = {
  cardId: string;
  /** Seconds after which the card may show again, as decimal text (may carry a fraction); left out when none is known. */
  interval?: string | null | undefined;
};

export type NcaApplicationStatus =
  | 'APPLYING'
  | 'APPROVED'
  | 'CANCELED'
  | 'COMPLETED'
  | 'DECLINED'
  | 'ERRORED'
  | 'EXPIRED'
  | 'NEEDS_MORE_INFO'
  | 'PENDING';

export type NcaBanStatus =
  | 'BANNED'
  | 'NOT_BANNED'
  | 'TEMP_BAN';

export type NcaDisbursementMethod =
  | 'ACH'
  | 'DEBIT';

export type NcaDisbursementStatus =
  | 'CHARGE_OFF'
  | 'DELINQUENT'
  | 'DISBURSED'
  | 'ISSUING'
  | 'ISSUING_FAILED'
  | 'PAID';

export type NcaPaymentOriginator =
  | 'MEMBER'
  | 'SYSTEM';

export type NcaPaymentStatus =
  | 'CHARGEBACK'
  | 'FAILED'
  | 'SCHEDULED'
  | 'SUCCEEDED';

export type OnboardingIntent =
  | 'ALT_CREDIT'
  | 'CBA'
  | 'LOOK_BACK'
  | 'SECURED_CREDIT_CARD'
  | 'TOVANA_CASH'
  | 'UNSECURED_CREDIT_CARD';

export type PcsItemsQueryInputV4 = {
  /** The product the items serve, e.g. "nca". */
  tovanaDomain: string;
};

export type SubmitIncomeExpensesInput = {
  /** Dollars a month. */
  monthlyExpenses: number;
  /** Dollars a month. */
  monthlyIncome: number;
};

export type BorrowAccountConfirmationQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type BorrowAccountConfirmationQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type BorrowAccountConfirmationQueryV4QueryVariables = Exact<{
  input: PcsItemsQueryInputV4;
}>;


export type BorrowAccountConfirmationQueryV4Query = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaApplicationAndPlaidItemsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaApplicationAndPlaidItemsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, status: NcaApplicationStatus | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaApplicationAndPlaidItemsQueryV4QueryVariables = Exact<{
  input: PcsItemsQueryInputV4;
}>;


export type NcaApplicationAndPlaidItemsQueryV4Query = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, status: NcaApplicationStatus | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type PlaidItemsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type PlaidItemsQueryQuery = { __typename: 'Query', pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type PlaidItemsQueryV4QueryVariables = Exact<{
  input: PcsItemsQueryInputV4;
}>;


export type PlaidItemsQueryV4Query = { __typename: 'Query', pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type BorrowTabQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type BorrowTabQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, status: NcaApplicationStatus | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null } | null } | null, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null }> | null } | null } | null };

export type NcaHistoryQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaHistoryQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, createdDatetime: string | null, disbursementId: string | null, status: NcaDisbursementStatus | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, createdDatetime: string | null, disbursementId: string | null }> | null } | null } | null };

export type AddDebitCardQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type AddDebitCardQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, address: { __typename: 'MemberAddress', id: string, zipCode: string | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null } | null } | null } | null };

export type AddDebitCardMutationMutationVariables = Exact<{
  input: DebitCardInput;
}>;


export type AddDebitCardMutationMutation = { __typename: 'Mutation', addDebitCard: { __typename: 'AddDebitCardPayload', success: boolean | null, message: string | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, isDisbursementEnabled: boolean | null, bank: string | null, brand: string | null, lastFour: string | null, cardType: string | null } | null, member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null } | null } | null } | null };

export type SelectBorrowDebitCardNcaQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SelectBorrowDebitCardNcaQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type SelectBorrowDebitCardNcaQueryV4QueryVariables = Exact<{
  input: PcsItemsQueryInputV4;
}>;


export type SelectBorrowDebitCardNcaQueryV4Query = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaDisbursementProcessingQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaDisbursementProcessingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null } | null } | null } | null };

export type NcaOfferConfirmationQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaOfferConfirmationQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, disbursementAmount: number | null, dueDate: string | null } | null } | null } | null };

export type NcaApplicationAchAccountFragmentFragment = { __typename: 'NCAApplication', id: string, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null };

export type NcaApplicationDebitAccountFragmentFragment = { __typename: 'NCAApplication', id: string, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null };

export type NcaOnboardingPaymentAccountsFragmentFragment = { __typename: 'NCAApplication', achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null };

export type NcaApplicationOffersFragmentFragment = { __typename: 'NCAApplication', id: string, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null };

export type NcaApplicationStatusFragmentFragment = { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null };

export type NcaOffersFragmentFragment = { __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null };

export type NcaApplicationUnderwritingBanFragmentFragment = { __typename: 'NCAUnderwritingBan', id: string, banStatus: NcaBanStatus | null, banUntilDate: string | null };

export type NcaDisbursementDetailsFragmentFragment = { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null };

export type NcaDisbursementDetailsDebitFragmentFragment = { __typename: 'NCADisbursement', debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null };

export type NcaDisbursementDetailsAchFragmentFragment = { __typename: 'NCADisbursement', achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null };

export type NcaDisbursementDetailsFeesFragmentFragment = { __typename: 'NCADisbursement', fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null };

export type NcaDisbursementDetailsPaymentsFragmentFragment = { __typename: 'NCADisbursement', payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null };

export type NcaUnderwritingProcessingQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaUnderwritingProcessingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null } | null } | null } | null };

export type NcaOfferSelectionAndDisbursementQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaOfferSelectionAndDisbursementQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, address: { __typename: 'MemberAddress', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaOfferSelectionAndDisbursementQueryV4QueryVariables = Exact<{
  input: PcsItemsQueryInputV4;
}>;


export type NcaOfferSelectionAndDisbursementQueryV4Query = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, address: { __typename: 'MemberAddress', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaServicingQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaServicingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null } | null } | null } | null };

export type NcaDisbursementDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaDisbursementDetailsQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null }> | null } | null } | null };

export type NcaPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaPaymentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, disbursementId: string | null, amountDue: number | null, dueDate: string | null, payments: Array<{ __typename: 'NCAPayment', id: string, status: NcaPaymentStatus | null, effectiveDate: string | null, originator: NcaPaymentOriginator | null, purpose: string | null, paymentAccountUuid: string | null }> | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null } | null } | null } | null };

export type NcaPaymentAccountsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type NcaPaymentAccountsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null };

export type PcsItemsFragmentFragment = { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null };

export type PcsItemsFieldsFragmentV4Fragment = { __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null };

export type CardStatesFragmentFragment = { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }> };

export type CreditCardStateFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, productType: string | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, lastFour: string | null } | null }> | null };

export type V3CreditCardStateFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, creditLine: number | null, currentCfpbBalance: number | null, productType: string | null, status: string | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, expirationMonth: string | null, expirationYear: string | null, activationStatus: string | null, originationDate: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null }> | null };

export type CreditAccountDetailsFragmentFragment = { __typename: 'CreditAccount', id: string, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null };

export type CreditLineIncreaseFragmentFragment = { __typename: 'CreditAccount', id: string, creditLineIncrease: { __typename: 'CreditLineIncrease', id: string, creditLineIncreaseAvailable: boolean | null, creditLineOptions: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null } | null };

export type SccEligibilityFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null };

export type PayoutPreferenceFragmentFragment = { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null };

export type PayoutTrackerCommonFragmentFragment = { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null };

export type CdMaturityPreferenceFragmentFragment = { __typename: 'CD', id: string, uuid: string | null, cdStatus: string | null, cdEarlyWithdrawalFee: number | null, maturityDate: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null };

export type AccountClosureFragmentFragment = { __typename: 'Account', id: string, canCloseCbaAccount: boolean | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null };

export type ApplyNowCardFragmentFragment = { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null, reason: string | null } | null };

export type CbaAutopayFragmentFragment = { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null };

export type OutstandingFeesBreakdownFragmentFragment = { __typename: 'Fee', id: string, feeType: string | null, amount: number | null, feeStatus: string | null, remainingAmount: number | null };

export type RewardsPayoutPreferenceFragmentFragment = { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null };

export type CreditScoreFragmentFragment = { __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null };

export type CreditScoreDetailsFragmentFragment = { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null };

export type CreditScoreCardFragmentFragment = { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null };

export type MemberNameAndPhoneFieldsFragment = { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null };

export type CardPersonalizationFragmentFragment = { __typename: 'Member', id: string, firstName: string | null, lastName: string | null };

export type MemberBlockedCommunicationFragmentFragment = { __typename: 'Member', blockedCommunication: { __typename: 'BlockedCommunication', id: string, isTransactionalBlocked: boolean | null, transactionalBlockedTimestamp: string | null, isMarketingBlocked: boolean | null, marketingBlockedTimestamp: string | null, reasons: Array<{ __typename: 'BlockedCommunicationReason', reason: string | null, timestamp: string | null }> | null } | null };

export type MemberDocumentVerificationFragmentFragment = { __typename: 'Member', id: string, documentVerification: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null };

export type OffersFragmentFragment = { __typename: 'Member', id: string, offers: Array<{ __typename: 'Offer', id: string, offerName: string | null, offerStatus: string | null }> | null };

export type CardLaunchDarklyContextDataFragmentFragment = { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

export type AchievementsFragmentFragment = { __typename: 'Member', id: string, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null };

export type AddressFragmentFragment = { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null };

export type AddressFieldsFragment = { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null };

export type AddressVerificationModalFragmentFragment = { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null };

export type DebitAccountFragmentFragment = { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null };

export type AchAccountFragmentFragment = { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null };

export type PaymentAccountsFragmentFragment = { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null };

export type PaymentFragmentFragment = { __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null };

export type PaymentUpdateFragmentFragment = { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null, accountStatus: string | null, buyout: number | null, nonproratedBuyout: number | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, outstandingFees: number | null, currentlyDue: number | null, totalSavings: number | null, canCloseCbaAccount: boolean | null, loan: { __typename: 'Loan', id: string, remainingPrincipal: number | null, loanStatus: string | null, originalAmount: number | null, paidTowardsLoan: number | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: { __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null } | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null } | null, payments: Array<{ __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null } | null> | null };

export type ScheduledPaymentFragmentFragment = { __typename: 'ScheduledPayment', id: string, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, scheduledPaymentUuid: string | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
    | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
    | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
    | { __typename: 'RetailCardAccount' }
   | null };

export type PaymentHistoryFragmentFragment = { __typename: 'Account', id: string, payments: Array<{ __typename: 'Payment', id: string, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, status: string | null, totalAmount: number | null, achLastFour: string | null, debitLastFour: string | null } | null> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, isRetryAttempt: boolean | null, paymentDate: string | null, paymentAmount: number | null, parentPaymentUuid: string | null, paymentAccount:
      | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null }
      | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null }
      | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
     | null }> | null };

export type AutoPaymentFragmentFragment = { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentType: string | null, autopaymentValidDays: Array<number> | null };

export type CcAutopayFragmentFragment = { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null };

export type RouteContentQueryQueryVariables = Exact<{
  routeId: string;
}>;


export type RouteContentQueryQuery = { __typename: 'Query', routeContent: { __typename: 'RouteContent', id: string | null, type: string | null, message: string | null, templates: Array<{ __typename: 'RouteContentTemplate', fieldId: string, content: string, data: { __typename: 'RouteContentTemplateData', rentBills: { __typename: 'RouteContentRentBills', obligations: Array<string> | null, activeObligationCount: number | null, totalRentAmount: number | null, totalUtilityAmount: number | null, utilityProviders: Array<string> | null } | null } | null }> | null } | null };

export type LaunchDarklyContextDataQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type LaunchDarklyContextDataQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, creditCard: { __typename: 'CreditCardQueries', accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }>, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScores: Array<{ __typename: 'CreditScore', id: string | null, score: number | null, scoreDate: string | null, scoreSource: string | null, bureau: string | null } | null> | null } | null } | null };

export type OnboardingIntentQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type OnboardingIntentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, onboardingIntent: OnboardingIntent | null } | null };

export type InAppReviewPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type InAppReviewPaymentQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, daysPastDue: number | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextPaymentDueDate: string | null } | null } | null, payments: Array<{ __typename: 'Payment', id: string, paymentDate: string | null } | null> | null } | null } | null };

export type SignedInMemberQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SignedInMemberQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null } | null };

export type TabNotificationQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type TabNotificationQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, daysPastDue: number | null, loan: { __typename: 'Loan', id: string, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextPaymentDueDate: string | null } | null } | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null, currentCfpbBalance: number | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null } | null }> | null } | null };

export type MemberEmailAndExternalIdQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type MemberEmailAndExternalIdQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, externalId: string | null } | null };

export type AbilityToPayFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, isExpired: boolean | null, monthlyIncome: number | null, monthlyExpenses: number | null, hasAbilityToPay: boolean | null, isValidForRetry: boolean | null } | null } | null };

export type AbilityToPayQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type AbilityToPayQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, isExpired: boolean | null, monthlyIncome: number | null, monthlyExpenses: number | null, hasAbilityToPay: boolean | null, isValidForRetry: boolean | null } | null } | null } | null };

export type SubmitIncomeExpensesMutationMutationVariables = Exact<{
  input: SubmitIncomeExpensesInput;
}>;


export type SubmitIncomeExpensesMutationMutation = { __typename: 'Mutation', submitIncomeExpenses: { __typename: 'SubmitIncomeExpensesPayload', success: boolean | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, isExpired: boolean | null, monthlyIncome: number | null, monthlyExpenses: number | null, hasAbilityToPay: boolean | null, isValidForRetry: boolean | null } | null } | null } | null } | null };

export type EnableBiometricsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type EnableBiometricsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null } | null };

export type CreditAccountStateQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type CreditAccountStateQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null, member: { __typename: 'Member', id: string, ssnStatus: string | null } | null };

export type BottomTabBarQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type BottomTabBarQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null, firstName: string | null, lastName: string | null, email: string | null, ssnStatus: string | null, memberState: { __typename: 'MemberState', id: string, bankruptcy: boolean | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null, daysPastDue: number | null, pendingAccountClosure: boolean | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCfpbBalance: number | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null } | null }> | null } | null };

export type V3LoggedInRedirectQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type V3LoggedInRedirectQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, promptForInfoVerification: boolean | null, onboardingIntent: OnboardingIntent | null, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean }>, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, bankruptcy: boolean | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null, daysPastDue: number | null, pendingAccountClosure: boolean | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null } | null, unactivatedCardClosureDetails: { __typename: 'UnactivatedCardClosureDetails', id: string, active: boolean | null } | null }> | null } | null };

export type EcosystemOnboardingNavigationQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type EcosystemOnboardingNavigationQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, dob: string | null, ssnStatus: string | null, address: { __typename: 'MemberAddress', id: string } | null } | null };

export type CardStatesQueryVariables = Exact<{ [key: string]: never; }>;


export type CardStatesQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }> } | null };

export type HideCardMutationMutationVariables = Exact<{
  input: HideCardInput;
}>;


export type HideCardMutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', hideCard: { __typename: 'HideCardPayload', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, hidden: boolean }> } | null } | null } | null };

export type ValidateRoutingNumberMutationMutationVariables = Exact<{
  input: AchRoutingNumberInput;
}>;


export type ValidateRoutingNumberMutationMutation = { __typename: 'Mutation', validateAchRoutingNumber: { __typename: 'AchRoutingNumberValidation', valid: boolean | null, bankName: string | null } | null };

export type ValidateDebitCardNumberMutationMutationVariables = Exact<{
  input: DebitCardNumberInput;
}>;


export type ValidateDebitCardNumberMutationMutation = { __typename: 'Mutation', validateDebitCardNumber: { __typename: 'DebitCardNumberValidation', valid: boolean | null } | null };

export { NcaApplicationAchAccountFragmentDoc } from './documents/NcaApplicationAchAccountFragmentDoc';
export { NcaApplicationDebitAccountFragmentDoc } from './documents/NcaApplicationDebitAccountFragmentDoc';
export { NcaOnboardingPaymentAccountsFragmentDoc } from './documents/NcaOnboardingPaymentAccountsFragmentDoc';
export { NcaApplicationOffersFragmentDoc } from './documents/NcaApplicationOffersFragmentDoc';
export { NcaApplicationStatusFragmentDoc } from './documents/NcaApplicationStatusFragmentDoc';
export { NcaOffersFragmentDoc } from './documents/NcaOffersFragmentDoc';
export { NcaApplicationUnderwritingBanFragmentDoc } from './documents/NcaApplicationUnderwritingBanFragmentDoc';
export { NcaDisbursementDetailsDebitFragmentDoc } from './documents/NcaDisbursementDetailsDebitFragmentDoc';
export { NcaDisbursementDetailsAchFragmentDoc } from './documents/NcaDisbursementDetailsAchFragmentDoc';
export { NcaDisbursementDetailsFeesFragmentDoc } from './documents/NcaDisbursementDetailsFeesFragmentDoc';
export { NcaDisbursementDetailsPaymentsFragmentDoc } from './documents/NcaDisbursementDetailsPaymentsFragmentDoc';
export { NcaDisbursementDetailsFragmentDoc } from './documents/NcaDisbursementDetailsFragmentDoc';
export { PcsItemsFragmentDoc } from './documents/PcsItemsFragmentDoc';
export { PcsItemsFieldsFragmentV4FragmentDoc } from './documents/PcsItemsFieldsFragmentV4FragmentDoc';
export { CardStatesFragmentDoc } from './documents/CardStatesFragmentDoc';
export { CreditCardStateFragmentDoc } from './documents/CreditCardStateFragmentDoc';
export { CreditAccountDetailsFragmentDoc } from './documents/CreditAccountDetailsFragmentDoc';
export { V3CreditCardStateFragmentDoc } from './documents/V3CreditCardStateFragmentDoc';
export { CreditLineIncreaseFragmentDoc } from './documents/CreditLineIncreaseFragmentDoc';
export { SccEligibilityFragmentDoc } from './documents/SccEligibilityFragmentDoc';
export { PayoutPreferenceFragmentDoc } from './documents/PayoutPreferenceFragmentDoc';
export { PayoutTrackerCommonFragmentDoc } from './documents/PayoutTrackerCommonFragmentDoc';
export { CdMaturityPreferenceFragmentDoc } from './documents/CdMaturityPreferenceFragmentDoc';
export { AccountClosureFragmentDoc } from './documents/AccountClosureFragmentDoc';
export { ApplyNowCardFragmentDoc } from './documents/ApplyNowCardFragmentDoc';
export { CbaAutopayFragmentDoc } from './documents/CbaAutopayFragmentDoc';
export { OutstandingFeesBreakdownFragmentDoc } from './documents/OutstandingFeesBreakdownFragmentDoc';
export { RewardsPayoutPreferenceFragmentDoc } from './documents/RewardsPayoutPreferenceFragmentDoc';
export { CreditScoreFragmentDoc } from './documents/CreditScoreFragmentDoc';
export { CreditScoreDetailsFragmentDoc } from './documents/CreditScoreDetailsFragmentDoc';
export { CreditScoreCardFragmentDoc } from './documents/CreditScoreCardFragmentDoc';
export { MemberNameAndPhoneFieldsFragmentDoc } from './documents/MemberNameAndPhoneFieldsFragmentDoc';
export { CardPersonalizationFragmentDoc } from './documents/CardPersonalizationFragmentDoc';
export { MemberBlockedCommunicationFragmentDoc } from './documents/MemberBlockedCommunicationFragmentDoc';
export { MemberDocumentVerificationFragmentDoc } from './documents/MemberDocumentVerificationFragmentDoc';
export { OffersFragmentDoc } from './documents/OffersFragmentDoc';
export { CardLaunchDarklyContextDataFragmentDoc } from './documents/CardLaunchDarklyContextDataFragmentDoc';
export { AchievementsFragmentDoc } from './documents/AchievementsFragmentDoc';
export { AddressFieldsFragmentDoc } from './documents/AddressFieldsFragmentDoc';
export { AddressFragmentDoc } from './documents/AddressFragmentDoc';
export { AddressVerificationModalFragmentDoc } from './documents/AddressVerificationModalFragmentDoc';
export { DebitAccountFragmentDoc } from './documents/DebitAccountFragmentDoc';
export { AchAccountFragmentDoc } from './documents/AchAccountFragmentDoc';
export { PaymentAccountsFragmentDoc } from './documents/PaymentAccountsFragmentDoc';
export { PaymentFragmentDoc } from './documents/PaymentFragmentDoc';
export { PaymentUpdateFragmentDoc } from './documents/PaymentUpdateFragmentDoc';
export { ScheduledPaymentFragmentDoc } from './documents/ScheduledPaymentFragmentDoc';
export { PaymentHistoryFragmentDoc } from './documents/PaymentHistoryFragmentDoc';
export { AutoPaymentFragmentDoc } from './documents/AutoPaymentFragmentDoc';
export { CcAutopayFragmentDoc } from './documents/CcAutopayFragmentDoc';
export { AbilityToPayFragmentDoc } from './documents/AbilityToPayFragmentDoc';
export { BorrowAccountConfirmationQueryDocument } from './documents/BorrowAccountConfirmationQueryDocument';
export { BorrowAccountConfirmationQueryV4Document } from './documents/BorrowAccountConfirmationQueryV4Document';
export { NcaApplicationAndPlaidItemsQueryDocument } from './documents/NcaApplicationAndPlaidItemsQueryDocument';
export { NcaApplicationAndPlaidItemsQueryV4Document } from './documents/NcaApplicationAndPlaidItemsQueryV4Document';
export { PlaidItemsQueryDocument } from './documents/PlaidItemsQueryDocument';
export { PlaidItemsQueryV4Document } from './documents/PlaidItemsQueryV4Document';
export { BorrowTabQueryDocument } from './documents/BorrowTabQueryDocument';
export { NcaHistoryQueryDocument } from './documents/NcaHistoryQueryDocument';
export { AddDebitCardQueryDocument } from './documents/AddDebitCardQueryDocument';
export { AddDebitCardMutationDocument } from './documents/AddDebitCardMutationDocument';
export { SelectBorrowDebitCardNcaQueryDocument } from './documents/SelectBorrowDebitCardNcaQueryDocument';
export { SelectBorrowDebitCardNcaQueryV4Document } from './documents/SelectBorrowDebitCardNcaQueryV4Document';
export { NcaDisbursementProcessingQueryDocument } from './documents/NcaDisbursementProcessingQueryDocument';
export { NcaOfferConfirmationQueryDocument } from './documents/NcaOfferConfirmationQueryDocument';
export { NcaUnderwritingProcessingQueryDocument } from './documents/NcaUnderwritingProcessingQueryDocument';
export { NcaOfferSelectionAndDisbursementQueryDocument } from './documents/NcaOfferSelectionAndDisbursementQueryDocument';
export { NcaOfferSelectionAndDisbursementQueryV4Document } from './documents/NcaOfferSelectionAndDisbursementQueryV4Document';
export { NcaServicingQueryDocument } from './documents/NcaServicingQueryDocument';
export { NcaDisbursementDetailsQueryDocument } from './documents/NcaDisbursementDetailsQueryDocument';
export { NcaPaymentQueryDocument } from './documents/NcaPaymentQueryDocument';
export { NcaPaymentAccountsQueryDocument } from './documents/NcaPaymentAccountsQueryDocument';
export { RouteContentQueryDocument } from './documents/RouteContentQueryDocument';
export { LaunchDarklyContextDataQueryDocument } from './documents/LaunchDarklyContextDataQueryDocument';
export { OnboardingIntentQueryDocument } from './documents/OnboardingIntentQueryDocument';
export { InAppReviewPaymentQueryDocument } from './documents/InAppReviewPaymentQueryDocument';
export { SignedInMemberQueryDocument } from './documents/SignedInMemberQueryDocument';
export { TabNotificationQueryDocument } from './documents/TabNotificationQueryDocument';
export { MemberEmailAndExternalIdQueryDocument } from './documents/MemberEmailAndExternalIdQueryDocument';
export { AbilityToPayQueryDocument } from './documents/AbilityToPayQueryDocument';
export { SubmitIncomeExpensesMutationDocument } from './documents/SubmitIncomeExpensesMutationDocument';
export { EnableBiometricsQueryDocument } from './documents/EnableBiometricsQueryDocument';
export { CreditAccountStateQueryDocument } from './documents/CreditAccountStateQueryDocument';
export { BottomTabBarQueryDocument } from './documents/BottomTabBarQueryDocument';
export { V3LoggedInRedirectQueryDocument } from './documents/V3LoggedInRedirectQueryDocument';
export { EcosystemOnboardingNavigationQueryDocument } from './documents/EcosystemOnboardingNavigationQueryDocument';
export { CardStatesDocument } from './documents/CardStatesDocument';
export { HideCardMutationDocument } from './documents/HideCardMutationDocument';
export { ValidateRoutingNumberMutationDocument } from './documents/ValidateRoutingNumberMutationDocument';
export { ValidateDebitCardNumberMutationDocument } from './documents/ValidateDebitCardNumberMutationDocument';