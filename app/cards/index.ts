// Credit card account servicing: what other features use of the member's cards.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export {
  ATP_STATUS_ERROR,
  CardPromoCodes,
  CcDomainId,
  CreditAccountScheduledPaymentStatus,
  CreditAccountStatus,
  CreditCardProductType,
  CreditCardStatus,
  DepositPaymentType,
  INVALID_BANKRUPTCY_STATUS,
  INVALID_PAYMENT_STATUS_ERROR,
  INVALID_REQUIREMENT,
  MLA_CREDIT_FREEZE_REASON,
  MLA_STATUS_ERROR,
  SSB_BANK_UUID,
  TRANSACTION_AGE_LIMIT_DAYS,
  UNABLE_TO_FUND_CLI_ERROR,
  creditFreezeUrl,
  type CardPromoCode,
  type CcDomainIdValue,
  type CreditCardProductTypeValue,
  type CreditCardStatusValue,
  type DepositPaymentTypeValue,
} from '@app/products/cards/cardEnums';
export {
  LONG_DISPLAY_DATE_FORMAT,
  REISSUABLE_CARD_STATUSES,
  TWO_MONTH_THRESHOLD_IN_DAYS,
  accountHasActiveCreditCard,
  accountHasOutstandingBalance,
  accountHasSecuredCliOptions,
  accountHasUnactivatedCardClosure,
  accountHasUnverifiedCreditCard,
  accountIdIsQueryable,
  calculateDtiRatio,
  canOpenFirstSccAccount,
  canOpenSubsequentSccAccount,
  cardHasBeenReissuedByAccount,
  creditAccountIsActive,
  creditAccountIsClosed,
  creditAccountIsSecured,
  creditAccountIsUnsecured,
  getActiveCreditAccount,
  getActiveCreditAccounts,
  getActiveSecuredCreditAccount,
  getActiveUnsecuredCreditAccount,
  getCardExpirationDate,
  getClosedCreditAccount,
  getClosedCreditCardAccountWithBalance,
  getClosedSecuredCreditAccount,
  getClosedSecuredCreditAccountWithBalance,
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditAccount,
  getClosedUnsecuredCreditAccountWithBalance,
  getClosedUnsecuredCreditCardAccount,
  getCreditAccountByAccountId,
  getCreditAccountById,
  getCreditAccountWithOutstandingBalance,
  getCreditAccountsWithUnactivatedCardClosureWarning,
  getCreditCardPaymentType,
  getEligibilityTracker,
  getInactiveCreditAccounts,
  getSecuredCreditAccountWithBalance,
  getSecuredCreditAccountWithUnactivatedCardClosureWarning,
  getSecuredCreditCardActiveAccount,
  getSecuredProduct,
  getTimeTillCardExpiration,
  getUnsecuredCreditAccountWithBalance,
  getUnsecuredCreditAccountWithUnactivatedCardClosureWarning,
  getUnsecuredCreditAccounts,
  getUnsecuredCreditCardActiveAccount,
  getUnsecuredProduct,
  getUnverifiedSecuredCreditAccount,
  getUnverifiedUnsecuredCreditAccount,
  hasActiveCreditAccount,
  hasActiveUnsecuredCreditAccount,
  hasClosedUnsecuredCreditAccountWithBalance,
  hasSccEligibilityTracker,
  hasSccEligibilityTrackingForSubsequentCard,
  hasSecuredCreditAccount,
  hasSecuredOrUnsecuredCreditAccount,
  hasUnsecuredCreditAccount,
  hasUnsecuredOffer,
  hasUnverifiedCreditCardByAccount,
  isAchFundedAccountHoldPeriodActive,
  isBetweenFourDaysAndOneWeekOfDueDate,
  isCardExpirationWithinAddressVerificationTimeWindow,
  isCardInReissuableState,
  isCardLockedPastDue,
  isCardLockedPastDueByAccount,
  isCreditCardAccessibleByAccount,
  isDomainId,
  isDueWithinOneWeek,
  isSccEligible,
  isSubsequentSccEligible,
  isTodayDueDate,
  productIsSecured,
  productIsUnsecured,
  removeExpiredDebitAccounts,
  selectDefaultCcAccount,
  selectDefaultSccAccount,
  selectDefaultUccAccount,
  sortCreditAccountsByAge,
  sortPaymentAccountsByCreatedDate,
  type CreditAccount,
  type CreditCardAnswer,
  type CreditCardRecord,
  type PaymentAccountWithCreatedDate,
  type SelectDefaultCreditAccountInput,
} from '@app/products/cards/creditAccountHelpers';
export { AccountStatus, CCPAYMENT_RESULT_PARAM_KEY, CreditCardWebUrls } from '@app/products/cards/cardConstants';
export {
  CreditAccountProvider,
  initialCreditAccountSelection,
  isAccountSelection,
  isDomainSelection,
  isSelectionUnsecured,
  useCreditAccountContext,
  useSelectedCreditAccount,
  useSelectedCreditAccountId,
  type CreditAccountContextValue,
  type CreditAccountProviderProps,
  type CreditAccountSelection,
  type CreditAccountSelectionKind,
} from '@app/products/cards/CreditAccountProvider';
export {
  DualAccountStateContext,
  DualAccountStateProvider,
  useDualAccountState,
  type DualAccountState,
  type DualAccountStateProviderProps,
} from './creditAccountContext/DualAccountStateProvider';
export {
  CreditAccountStateContext,
  CreditAccountStateProvider,
  CreditAccountStateQuery,
  useCreditAccountState,
  useGetCreditAccountState,
  type CreditAccountState,
} from '@app/products/cards/CreditAccountStateProvider';
export {
  ACTIVE_CBA_STATUS,
  SsnStatuses,
  deriveCreditAccountState,
  isSccOriginationAllowedByAtp,
  type CreditAccountStateAccount,
  type DerivedCreditAccountState,
} from '@app/products/cards/deriveCreditAccountState';
export {
  CliAccountStateQuery,
  usePermanentCliState,
  type PermanentCliState,
  type SecuredCreditLineIncreaseOptions,
  type UsePermanentCliStateInput,
} from './creditLine/usePermanentCliState';
export { isAbilityToPayStale } from './sccOrigination/sccOriginationRules';
export {
  NATIVE_DIRECT_TO_CARD_ONBOARDING_FLAG,
  NATIVE_ONE_CLICK_ORIGINATION_FLAG,
  useSccOriginationNavigate,
  type SccOriginationMagicLink,
  type SccOriginationNavigate,
} from './sccOrigination/useSccOriginationNavigate';
export {
  NATIVE_UCC_ORIGINATION_FLAG,
  hasAbilityToPayFailure,
  useUccOriginationNavigate,
  type UccDownRampParams,
  type UccOriginationNavigate,
} from './uccOrigination/useUccOriginationNavigate';
export {
  DetailedMinicardLoadingCard,
  type DetailedMinicardLoadingCardProps,
} from '@app/design/containers/DetailedMinicardLoadingCard';
export { BasicHeader, type BasicHeaderProps } from '@app/design/headers/BasicHeader';
export { CardReadFailedTile, CARD_READ_ERROR_TEXT } from './minicards/CardReadFailedTile';
export { ProductDashboardHeader, type ProductDashboardHeaderProps } from '@app/design/headers/ProductDashboardHeader';
export { PDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
export { hasActiveSecuredCreditAccount } from '@app/products/cards/hasActiveSecuredCreditAccount';
export { AutopayDayModal, type AutopayDayModalProps } from '@app/design/modals/AutopayDayModal';
export { RecommendedRibbon, type RecommendedRibbonProps } from '@app/design/tags/RecommendedRibbon';
// The Cards tab: its route names, the routes that keep the tab bar, and the limit increase's shared choice.
export {
  CARDS_SCREENS_WITH_BOTTOM_TAB,
  CardsTabScreenNames,
  type CardsTabScreenName,
} from './navigator/cardsTabScreens';
export {
  DirectSccCliSelectionStateProvider,
  useDirectSccCliSelectionState,
  type DirectSccCliSelectionState,
  type FundingSource,
} from './navigator/DirectSccCliSelectionStateProvider';
// The cards dashboard: whether a member has one, the minicards' state rules, the card shipment stages and the card
// facts of the cross-sell decision. The minicards themselves stay inside the Cards tab.
export { CardsDashboardStateDriver } from './dashboard/CardsDashboardStateDriver';
export {
  UnsecuredCardApplicationErrorReason,
  UnsecuredCardApplicationStatus,
  type UnsecuredCardApplicationErrorReasonValue,
  type UnsecuredCardApplicationStatusValue,
} from './dashboard/unsecuredCardApplication';
export {
  xSellFactsReducer,
  xSellSCCEligibilityFragment,
  type XSellCardFacts,
  type XSellSCCEligibilityData,
} from '@app/products/cards/xSellFacts';
export {
  CARD_CTA_STATES,
  getBannerProps,
  getBorderColor,
  getCcOnboardingCtaProperties,
  getClosedPaidCtaProps,
  getCtaProperties,
  type CardBannerRecord,
  type CardCtaRecord,
} from './minicards/cardMinicardRules';
export {
  CardShipmentStatus,
  deriveCardShipmentStatus,
  useCardShipment,
  type CardShipment,
  type CardShipmentStatusValue,
} from './shipment/useCardShipment';
// Card activation and the screen that follows it, routes of the secured card onboarding stack.
/** The Home stack's limit increase routes: the entry opens the cards tab's, the savings-backed confirmation is its own. */
export { CreditLimitConfirmationScreen, HomeSccIncreaseLimitScreen } from './creditLimit/creditLimitScreens';
export const ActivateCreditCardScreen = lazyScreen(
  () => import('./activation/ActivateCreditCard'),
  'ActivateCreditCard',
  {
    background: 'veryLightIceBlue',
  },
);
export const PostActivationCreditCardScreen = lazyScreen(
  () => import('./activation/PostActivationCreditCard'),
  'PostActivationCreditCard',
  { background: 'veryLightIceBlue' },
);
// The row where a new card is mailed, edited in place, for the card ordering screens.
export {
  default as AddressEditLogic,
  AddressTypeEnum,
  type AddressTypeEnumValue,
} from './mailingAddress/AddressEditLogic';
export { AddressEditWidget, type AddressEditWidgetProps } from './mailingAddress/AddressEditWidget';
export {
  default as AddressListItemWithEdit,
  type AddressListItemWithEditProps,
} from './mailingAddress/AddressListItemWithEdit';
// The card account documents other subsystems read by the card model's names.
export { CreditCardAprFeeQuery as AprAndFeeQuery } from '@app/api/creditCard/products';
// The card details tab: the route parameters by which a card payment or a limit increase hands back its result.
export {
  CC_PAYMENT_UPDATE_PARAM,
  SCC_INCREASE_LIMIT_CONFIRMATION_PARAM,
  type CCDetailsParams,
  type CcPaymentUpdate,
  type SccIncreaseLimitConfirmation,
} from './details/ccDetailsRules';
// What the card payment routes and the expedited payment's chat are opened with.
export type {
  CCMakePaymentConfirmationParams,
  CCMakePaymentParams,
  SalesforceChatExpeditedPaymentParams,
} from '@app/navigation/params/expeditedPaymentParams';
// A card's statements and documents: the queries and the title rule other card screens use to find and open a
// document (the autopay authorization) in the PDF preview, and the preview's table of documents.
export { CCDocumentQuery as ccDocumentQuery } from '@app/api/creditCard/documents';
export { CCStatementsQuery } from '@app/api/creditCard/statements';
export { getDocumentTitle, type CardDocumentName } from './documents/getDocumentTitle';
export {
  PDF_PREVIEW_DOCUMENT_QUERIES,
  type PdfPreviewDocumentQueryKey,
} from '@app/design/documents/pdfPreview/pdfDocumentQueries';
// The card backend's error codes as the secured card application and the limit increase test them, and the
// activity documents by the card model's names.
export {
  isATPErrorCardOS,
  isBankruptcyErrorCardOS,
  isFrozenCreditErrorCardOS,
  isInvalidPaymentStatusError,
  isMLAErrorCardOS,
  isRequirementsErrorCardOS,
  isUnableToFundCliError,
} from './transactionDetails/cardErrorPredicates';
export { SccRecentActivityQuery as sccRecentActivityQuery } from '@app/api/creditCard/activity';
export { SccStatusQuery as sccStatusQuery } from '@app/api/creditCard/status';
