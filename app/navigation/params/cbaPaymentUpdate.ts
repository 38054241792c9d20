/**
 * The route parameter by which a payment screen hands its result back to the account details or the full payment
 * history, which show its message once in a toast and then clear it.
 */
export const CBA_PAYMENT_UPDATE_PARAM = 'cbaPaymentUpdateParam';

export type CbaPaymentUpdate = { message?: string; paymentAmount?: number };
