// Card constants the card screens and their neighbours share.

/** Paths of the service's web site that card screens open through a signed-in web link. */
export const CreditCardWebUrls = {
  /** Where the unsecured card's get-started screen sends the member to give income and expenses. */
  UCC_ONBOARDING_INCOME_EXPENSES_URL: '/credit-card/plus/income-expenses',
  CC_ACTIVATE_URL: '/activate',
} as const;

/**
 * The route parameter under which the card payment screens receive the payment-method flow's result (a record
 * with a `message`, such as "Reselect payment method"); they clear it once read.
 */
export const CCPAYMENT_RESULT_PARAM_KEY = 'MakePaymentMethodResultParamName';

/** Credit builder account statuses, as the card side compares them. */
export { AccountStatus } from '@app/util/constants/sharedConstants';
