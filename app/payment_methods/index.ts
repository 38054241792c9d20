// The payment methods feature's entry: what the other features and the shell take from it.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export { PCS_TOVANA_DOMAIN, type PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';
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
} from '@app/navigation/params/paymentMethodsParams';
export { returnToCaller } from './navigator/returnToCaller';
export {
  getCCAutopayDefaultPaymentAccount,
  getLastFour,
  getScheduledPayment,
  getValidPaymentAccounts,
  isCbaAutopay,
  isCCAutopay,
  isPayoutPreference,
  isPlatinumAccountPayment,
  isRewardsPayoutPreference,
} from './details/paymentAccounts';
export {
  PaymentMethodSelectorModal,
  PREVENT_UCC_DEBIT_PAYMENTS_FLAG,
  type PaymentMethodSelectorModalProps,
} from './selector/PaymentMethodSelectorModal';
export {
  CASH_SELECTION_UUID,
  type PaymentMethodSelection,
  type SelectorAchAccount,
  type SelectorDebitAccount,
  type SelectorPaymentMethods,
} from './selector/paymentMethodSelection';
export { useReopenSelectorOnResult } from './selector/useReopenSelectorOnResult';
export {
  AddPaymentMethodsModal,
  type AddPaymentMethodsModalProps,
} from './addPaymentMethodModal/AddPaymentMethodsModal';
export {
  PayoutSelectorModal,
  type PayoutAchOption,
  type PayoutDebitOption,
  type PayoutSelectorModalProps,
} from './payoutSelector/PayoutSelectorModal';
export { DEBIT_CARD_ICONS, PAYOUT_SHEET_HEIGHT_SHARE } from './payoutSelector/paymentMethodRowParts';
export {
  ADD_DEBIT_ACCOUNT_RADIO_VALUE,
  LINK_ACCOUNT_RADIO_VALUE,
  MANUAL_ADD_RADIO_VALUE,
  VERIFY_ACCOUNT_RADIO_VALUE,
  verifyAccountRadioValue,
} from './payoutSelector/payoutRadioValues';
export {
  resetPaymentSelectorState,
  useCbaMadePaymentState,
  useInstantPayoutSelectorModalDisplayedState,
  useInstantPayoutSelectorModalRefetch,
  usePaymentNeededModalState,
  usePayoutSelectorModalDisplayedState,
  usePayoutSelectorModalRefetch,
  type CbaMadePayment,
} from './payoutSelector/payoutSelectorState';
export { VanillaCashRadioButton, type VanillaCashRadioButtonProps } from './cashRetail/VanillaCashRadioButton';
export {
  CashPaymentNearestRetailersModalLogic,
  CashPaymentNearestRetailersModalsLogic,
  type CashPaymentNearestRetailersModalsLogicProps,
} from './cashRetail/CashPaymentNearestRetailersModalsLogic';
export {
  context,
  Provider,
  Provider as PlaidLinkProvider,
  type PlaidLinkContextValue,
  type PlaidLinkProviderProps,
} from './plaidItems/PlaidLinkProvider';
export { usePlaidLink, type PlaidLinkControls } from './plaidItems/usePlaidLink';
export { usePlaidItems, type PlaidItems } from './plaidItems/usePlaidItems';
export { type PlaidLinkOptions } from './plaidItems/plaidLinkOptions';
export { isPlaidError, type PlaidBackEndChoice, type PlaidEventData } from './plaidItems/plaidBackEnd';
export {
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
  type PlaidErrorRecord,
  type PlaidItemListed,
  type PlaidItemRecord,
  type PcsPlaidItemListed,
  type RentBillsPlaidItemListed,
} from './plaidItems/plaidItemsDocuments';
export {
  getAccountsFromItems,
  getBanksFromItems,
  getPlaidAccount,
  getPlaidItemFromAccountUuid,
  getPlaidItemsFromQuery,
} from './pcsItems/pcsItemLookups';
export {
  UNKNOWN_BANK_NAME,
  type PcsAccount,
  type PcsAccountOf,
  type PcsBank,
  type PcsItem,
  type PcsItemsSource,
  type PcsLinkedAccount,
} from './pcsItems/pcsItemTypes';
export { keptDebitCard, parseExpiration } from './addDebitCard/debitCardRules';
export { PCSVersion } from './pcs/pcsVersion';
export { type OpenPlaidLinkOptions, type PcsConfig, type PcsLinkTokenConfig } from './pcs/pcsLinkTokenInput';
export { usePCS, type UsePCSOptions, type UsePCSResult } from './pcs/usePCS';
export { PlaidAccountLink, type PlaidAccountLinkProps } from './plaidAccountLink/PlaidAccountLink';
export { TOKEN_GENERATION_ERROR } from './plaidAccountLink/plaidLinkErrors';
/** Every add flow runs in this stack, whichever navigator the member opens it from; it draws its own headers. */
export const PaymentMethodsNavigator = lazyScreen(
  () => import('./navigator/PaymentMethodsNavigator'),
  'PaymentMethodsNavigator',
);
export { useAddFlowNavigation, type AddFlowTarget } from './addPaymentMethodModal/useAddFlowNavigation';
