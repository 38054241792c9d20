// What other parts of the app take from rent-and-bills reporting.
export {
  isServicedRentBillsStatus,
  RentBillsUserStatus,
  validRbStatusesForQueryingExistingRbMember,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';
export { HasCBAQuery, RbMemberQuery, type RbMemberQueryData } from '@app/products/rentBills/rentBillsQueries';
export { useRentBills, type RentBills } from '@app/products/rentBills/useRentBills';
export { buildFullPath } from '@app/products/rentBills/buildFullPath';
export { LoadingSpinner, type LoadingSpinnerProps } from '@app/design/sharedCodeViews/components/LoadingSpinner';
export { renderScreens, RENT_BILLS_BUILD_ROUTES, type RenderScreensInput } from './navigation/renderScreens';
export { getNextOnboardingState, type RentBillsNextStateInput } from '@app/products/rentBills/getNextOnboardingState';
export { RentBillsMinicard, type RentBillsMinicardProps } from './minicards/RentBillsMinicard';
export { RentBillsOnboardingMinicard } from './minicards/RentBillsOnboardingMinicard';
export {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_CROSS_SELL,
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FLAG_PCSV4,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  FREE_PREMIUM_PROMOTION_CODE,
  FREEMIUM_PLAN_NAME,
  formatDate,
  launchDarklyTransforms,
  NATIVE_CROSS_SELL_DEFAULT,
  obligationAbbrMap,
  obligationNameMap,
  obligations,
  obligationsDisclaimer,
  PREMIUM_PLAN_NAME,
  RB_DATE_FORMAT,
  utilities,
  type FreePremiumExperiment,
  type NativeCrossSell,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
export {
  xSellFactsReducer,
  xSellRBFactsFragment,
  type XSellRBFacts,
  type XSellRBFactsData,
} from './constants/xSellRBFacts';
export { RentBillsStatus, useRentBillsStatus } from '@app/products/rentBills/useRentBillsStatus';
export { useBankAccountPromptClickEvent } from './facade/useBankAccountPromptClickEvent';
export { SSO_FAILURE_MESSAGE } from '@app/products/rentBills/useRentBills';
export { RB_FREE_PREMIUM_SESSION_KEY, USER_QUALIFICATION_SESSION_KEY } from '@app/products/rentBills/buildFullPath';
export { RBQ_MODES } from '@app/products/rentBills/rbqModes';
export {
  MemberExternalIdQuery,
  MilestoneQuery,
  RbSummaryQuery,
  RentBillsHookQuery,
  type RbMilestone,
  type RbSummary,
} from '@app/products/rentBills/rentBillsQueries';
export {
  FREE_PREMIUM_EXPERIENCE,
  getPostBankConnectHealthyState,
  takeRentBillsFlags,
  type PostBankConnectHealthyInput,
} from '@app/products/rentBills/getNextOnboardingState';
export { RENT_BILLS_NAVIGATION } from './navigation/rentBillsNavigation';
export { createUser, getStatus, MAX_RETRIES, postOriginationCleanup, updateStatus } from './service/rentBillsService';
export { getLaunchDarklyUserContext, RentBillsLdContext } from './service/rentBillsFlagContext';
export { postBankConnectNavigation } from './service/postBankConnectNavigation';
export {
  clearRentBillsSession,
  filterValidDraftObligations,
  getDraftObligations,
  getObligationIntent,
  getObligationRentAmount,
  getSelectedObligations,
  getSkippedBankIds,
  isRbObligationType,
  RB_SESSION_KEYS,
  setDraftObligations,
  setObligationIntent,
  setSelectedObligations,
  type DraftObligation,
  type DraftObligations,
  type PaymentRecommendationResult,
} from '@app/products/rentBills/rentBillsSession';
export {
  filterByObligationStatus,
  filterByObligationType,
  getObligations,
  getObligationTypes,
  GetRentBillsObligations,
  hasObligationType,
  isFulfilled,
  type ObligationPredicate,
  type RbObligationRecord,
} from './service/rentBillsObligations';
export {
  selectHighestConfidenceObligations,
  type HighestConfidenceSelection,
  type PaymentRecommendationSet,
} from './service/selectHighestConfidenceObligations';
// The screen padding of the rent-and-bills kit, which the sign-up, onboarding and landing screens use as well.
export { useScreenPadding } from '@app/design/containers/useScreenPadding';
