// The rules of the autopay offer made right after the unsecured card is accepted: the day proposed, which way the
// bank account picker opens, the form's messages and what an enrolment sends.
import type { FundingSourceQueryQuery } from '@app/api/gql/graphql';

import type { AutopayAmountChoice, AutopayUpdate } from '../../payments/autopay/ccAutopayRules';
import { proposedAutopayDay } from '../../sccOnboarding/autopay/postOriginationAutopayRules';

/** The last day the autopay day dialog offers: later days do not exist in every month. */
export const LAST_PICKABLE_AUTOPAY_DAY = 28;

export type UccAchAccount = NonNullable<
  NonNullable<NonNullable<FundingSourceQueryQuery['member']>['paymentAccounts']>['achAccounts']
>[number];

/**
 * The day proposed from the due date: only a day the backend takes for autopay and the day dialog can show, so the
 * member is never shown a day they could not pick again, nor sent one the backend refuses (the 30th of a card due
 * on the 30th proposes nothing).
 */
export function prefilledAutopayDay(
  nextDueDate: string | null | undefined,
  validDays: readonly number[] | null | undefined,
): number | undefined {
  const day = proposedAutopayDay(nextDueDate, validDays);
  return day !== undefined && day <= LAST_PICKABLE_AUTOPAY_DAY ? day : undefined;
}

export type PaymentMethodMode = 'add' | 'select';

/** A member with a bank account on file picks one; without, adds one. */
export function paymentMethodModeOf(achAccounts: readonly unknown[] | null | undefined): PaymentMethodMode {
  return (achAccounts?.length ?? 0) > 0 ? 'select' : 'add';
}

export type UccAutopayForm = {
  autopayDate: number | undefined;
  paymentMethod: UccAchAccount | undefined;
  autopayAmount: AutopayAmountChoice | undefined;
  consentChecked: boolean;
};

export const UCC_AUTOPAY_MESSAGES = {
  autopayDate: 'Select a date',
  paymentMethod: 'Select a payment method',
  autopayAmount: 'Select amount',
  consentChecked: 'Confirm you have read and agree to the autopay Terms and Conditions',
} as const;

export const UCC_AUTOPAY_VALIDATORS = {
  autopayDate: (value: number | undefined) => (value === undefined ? UCC_AUTOPAY_MESSAGES.autopayDate : undefined),
  paymentMethod: (value: UccAchAccount | undefined) => (value?.uuid ? undefined : UCC_AUTOPAY_MESSAGES.paymentMethod),
  autopayAmount: (value: AutopayAmountChoice | undefined) =>
    value === undefined ? UCC_AUTOPAY_MESSAGES.autopayAmount : undefined,
  consentChecked: (value: boolean) => (value ? undefined : UCC_AUTOPAY_MESSAGES.consentChecked),
};

/** The enrolment of a filled-in form; only bank accounts serve here, so the payment type is always "ACH". */
export function uccEnrollInput(accountId: string, form: UccAutopayForm): AutopayUpdate | undefined {
  const { autopayDate, paymentMethod, autopayAmount } = form;
  if (autopayDate === undefined || !paymentMethod?.uuid || autopayAmount === undefined) {
    return undefined;
  }
  return {
    accountUuid: accountId,
    autopaymentAccountUuid: paymentMethod.uuid,
    autopaymentAmountChoice: autopayAmount,
    autopaymentDay: autopayDate,
    autopaymentEnabled: true,
    autopaymentType: 'ACH',
  };
}
