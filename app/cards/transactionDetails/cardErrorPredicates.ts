// Which of the card backend's error codes an error text carries. Callers decide the order: a text may hold two.
import {
  ATP_STATUS_ERROR,
  INVALID_BANKRUPTCY_STATUS,
  INVALID_PAYMENT_STATUS_ERROR,
  INVALID_REQUIREMENT,
  MLA_CREDIT_FREEZE_REASON,
  MLA_STATUS_ERROR,
  UNABLE_TO_FUND_CLI_ERROR,
} from '@app/products/cards/cardEnums';

export const isFrozenCreditErrorCardOS = (error: string): boolean => error.includes(MLA_CREDIT_FREEZE_REASON);
export const isBankruptcyErrorCardOS = (error: string): boolean => error.includes(INVALID_BANKRUPTCY_STATUS);
export const isATPErrorCardOS = (error: string): boolean => error.includes(ATP_STATUS_ERROR);
export const isMLAErrorCardOS = (error: string): boolean => error.includes(MLA_STATUS_ERROR);
export const isRequirementsErrorCardOS = (error: string): boolean => error.includes(INVALID_REQUIREMENT);
export const isInvalidPaymentStatusError = (error: string): boolean => error.includes(INVALID_PAYMENT_STATUS_ERROR);

/** The limit increase hands over either its result's error text or the thrown error, or nothing. */
export function isUnableToFundCliError(error: string | { message?: string | null } | null | undefined): boolean {
  const text = typeof error === 'string' ? error : error?.message;
  return typeof text === 'string' && text.includes(UNABLE_TO_FUND_CLI_ERROR);
}
