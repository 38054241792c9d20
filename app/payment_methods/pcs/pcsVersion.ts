/**
 * The interface version of the payment-connection service: the first sends no product domain, the fourth sends
 * one (`tovanaDomain`) with every request.
 */
export enum PCSVersion {
  PCS_V1 = 0,
  PCS_V4 = 1,
}
