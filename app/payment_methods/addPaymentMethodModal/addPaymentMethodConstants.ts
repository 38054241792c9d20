/**
 * The route param by which an add flow tells the owner of a payment-method selector that a method was added: the
 * owner shows its selector again, so the member finds the new method in the list, and clears the param.
 */
export const OPEN_SELECTOR_MODAL_KEY = 'openSelectorModal';

/**
 * The queries refetched after a payment method has been added, of those some mounted screen runs; the bank flows
 * wait for them before they return, so the screen they return to already lists the new method.
 */
export const DEFAULT_PAYMENT_REFETCH_QUERIES: readonly string[] = [
  'ProfileQuery',
  'CbaMakePaymentQuery',
  'CbaAutopayQuery',
  // The account details list the payout options, which a new bank account joins.
  'CbaDetailsScreenQuery',
  'CbaPayoutTrackerQuery',
  'CCMakePaymentQuery',
  'CCAutopayQuery',
  'SccFundingSourceQuery',
  'RafDetailsQuery',
];
