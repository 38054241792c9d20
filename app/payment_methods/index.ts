// The payment methods feature's entry: what the other features and the shell take from it.
export { PCS_TOVANA_DOMAIN, type PcsTovanaDomain } from './pcsItems/pcsTovanaDomain';
export {
  DEFAULT_PAYMENT_REFETCH_QUERIES,
  OPEN_SELECTOR_MODAL_KEY,
} from './addPaymentMethodModal/addPaymentMethodConstants';
export {
  PAYMENT_METHOD_ADDED_MESSAGE,
  type AddAchAccountParams,
  type AddDebitAccountParams,
  type AddPlaidAccountParams,
  type PaymentMethodResult,
  type ReturnToCallerParams,
} from './navigator/paymentMethodsParams';
export { returnToCaller } from './navigator/returnToCaller';
