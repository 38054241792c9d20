// What the card's details tab is opened with: the result a payment or a limit increase hands back to it.

/** The route parameter by which the card payment confirmation hands its result back to the details tab. */
export const CC_PAYMENT_UPDATE_PARAM = 'ccPaymentUpdateParam';
/** The route parameter by which the secured card's limit increase hands back its confirmation. */
export const SCC_INCREASE_LIMIT_CONFIRMATION_PARAM = 'sccIncreaseLimitConfirmationParam';
export type CcPaymentUpdate = { message?: string; paymentType?: 'ACH' | 'Debit' | string };
export type SccIncreaseLimitConfirmation = { message?: string };
export type CCDetailsParams =
  | {
      [CC_PAYMENT_UPDATE_PARAM]?: CcPaymentUpdate;
      [SCC_INCREASE_LIMIT_CONFIRMATION_PARAM]?: SccIncreaseLimitConfirmation;
      productType?: string;
    }
  | undefined;
