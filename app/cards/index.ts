// Credit card account servicing: what other features use of the member's cards.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export {
  CardPromoCodes,
  CcDomainId,
  CreditAccountStatus,
  CreditCardProductType,
  type CardPromoCode,
  type CcDomainIdValue,
  type CreditCardProductTypeValue,
} from './cardEnums';
export {
  accountIdIsQueryable,
  creditAccountIsClosed,
  creditAccountIsUnsecured,
  getClosedCreditCardAccountWithBalance,
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditCardAccount,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
  isAchFundedAccountHoldPeriodActive,
  isDomainId,
  isDueWithinOneWeek,
  isTodayDueDate,
  type CreditAccount,
  type CreditCardRecord,
} from './creditAccountHelpers';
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
} from './creditAccountContext/CreditAccountProvider';
export {
  CreditAccountStateContext,
  CreditAccountStateProvider,
  CreditAccountStateQuery,
  useCreditAccountState,
  useGetCreditAccountState,
  type CreditAccountState,
} from './creditAccountState/CreditAccountStateProvider';
export {
  ACTIVE_CBA_STATUS,
  SsnStatuses,
  deriveCreditAccountState,
  isSccOriginationAllowedByAtp,
  type CreditAccountStateAccount,
  type DerivedCreditAccountState,
} from './creditAccountState/deriveCreditAccountState';
export {
  CliAccountStateQuery,
  usePermanentCliState,
  type PermanentCliState,
  type SecuredCreditLineIncreaseOptions,
  type UsePermanentCliStateInput,
} from './creditLine/usePermanentCliState';
export {
  directSccOnboardingRequirements,
  hasFailureWithRecourse,
  hasUnhandledFailures,
  hasUnmetRequirements,
  isAbilityToPayStale,
} from './sccOrigination/sccOriginationRules';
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
} from './minicards/DetailedMinicardLoadingCard';
export { BasicHeader, type BasicHeaderProps } from './headers/BasicHeader';
export { ProductDashboardHeader, type ProductDashboardHeaderProps } from './headers/ProductDashboardHeader';
export const PDFPreviewScreen = lazyScreen(() => import('./pdfPreview/PDFPreview'), 'PDFPreview');
export { hasActiveSecuredCreditAccount } from './securedCard/hasActiveSecuredCreditAccount';
export { AutopayDayModal, type AutopayDayModalProps } from './payments/autopayDay/AutopayDayModal';
export { RecommendedRibbon, type RecommendedRibbonProps } from './payments/ribbon/RecommendedRibbon';
