// What other parts of the app take from sign-up.
import { forwardLazily } from '@app/design/forwardLazily';

import type { PerformKYCProps } from './kyc/PerformKYC';
import type { ErrorScreenLayoutProps } from '@app/design/layouts/ErrorScreenLayout';

export { isUserKYCVerified, isUserSentilinkVerified } from './identity/kycStatus';
export {
  EcosystemOnboardingErrorType,
  onboardingCheckErrors,
  performOnboardingCheckMutation,
} from './identity/onboardingCheck';
export {
  GlobalStateContext,
  GlobalStateProvider,
  useGlobalState,
  type GlobalState,
} from '@app/products/onboarding/globalState/GlobalStateProvider';
export { mergeState, useStateReducer, type MergeState } from '@app/products/onboarding/globalState/useStateReducer';
export { getNextOnboardingState } from '@app/products/onboarding/getNextOnboardingState';
export { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
export {
  findFirstNextStep,
  onboardingDatum,
  onboardingRouteDatums,
  standardOnboardingDatumOrder,
  type OnboardingDatum,
} from './navigation/onboardingFlow/onboardingDatums';
export {
  useMessageHandler,
  type MessageHandler,
  type MessageHandlerWebView,
} from './webframe/messageBridge/useMessageHandler';
export {
  getOnboardingNativeNavigation,
  onboardingNativeNavigationMap,
} from './webframe/allowList/onboardingNativeNavigationMap';
export { isOnboardingWhiteListedUrl, onboardingUrlWhitelist } from './webframe/allowList/onboardingUrlWhitelist';
export { isRentBillsOnboardingWhiteListedUrl } from './webframe/allowList/rentBillsOnboardingOrigins';
export {
  EcosystemOnboardingNavigationQuery,
  getNextEcosystemOnboardingState,
  getNextOnboardingStep,
  goToNextStep,
  mpaEcosystemOnboarding,
  type EcosystemOnboardingState,
  type SignupNavigator,
} from './navigation/nextStep/goToNextStep';
export {
  getNavigatorTargetForState,
  STATE_NAME_TO_NAVIGATOR_STATE,
  useCurrentNavigationState,
  useNavigation,
  type NavigatorTarget,
  type OnboardingNavigationState,
} from '@app/products/onboarding/stateNameTable';
export {
  getOnboardingIntent,
  isCBAIntent,
  isLookBackIntent,
  isRentPlusBillsIntent,
  mutateOnboardingIntent,
  removeOnboardingIntent,
  setOnboardingIntent,
} from '@app/products/onboarding/intent/onboardingIntentStore';
export {
  LOGIN_EMAIL_PREFILL_STORAGE_KEY,
  MUTABLE_ONBOARDING_INTENTS,
  ONBOARDING_INTENT_SOURCE_STORAGE_KEY,
  ONBOARDING_INTENT_STORAGE_KEY,
  ONBOARDING_INTENTS,
  PRODUCT_ELIGIBILITY_VALUES,
} from '@app/products/onboarding/intent/onboardingIntentConstants';
export {
  CreditCardOnboardingRequirementsQuery,
  ONBOARDING_INTENT_QUERY,
  creditCardEligibilityFragment,
  onboardingResponseFragment,
  securedCreditCardOnboardingFragment,
} from '@app/products/onboarding/intent/onboardingIntentDocuments';
export {
  SET_MEMBER_ONBOARDING_INTENT_MUTATION,
  SetMemberOnboardingIntent,
} from '@app/products/onboarding/intent/setMemberOnboardingIntentMutation';
// The identity questions and the dead-end layout are drawn only by screens that load on demand (the cash
// application's): their code loads the first time they are drawn, so the start-up code stays without them.
export type { ErrorScreenLayoutProps, PerformKYCProps };
/**
 * The import() sits inside the arrow function, so evaluating this module does not start the load;
 * that waits until the loader is called. PerformKYC is a named export, so then() picks it out of
 * the module namespace. Its props arrive through a type-only import, which is erased and loads
 * nothing. Turning that into a value import, or re-exporting the component directly like the
 * entries above, would pull the questions into the start-up code. Inside sign-up,
 * KBAQuestionsScreen imports './PerformKYC' directly and so does not pass through this wrapper.
 */
export const PerformKYC = forwardLazily<PerformKYCProps>('PerformKYC', () =>
  import('./kyc/PerformKYC').then((module) => module.PerformKYC),
);
/**
 * The layout is its module's default export, hence module.default where PerformKYC is picked by
 * name; handing over the whole namespace would give an object instead of a component. The path
 * appears twice in this module, in the type-only import at the top and in the import() here, and
 * both have to move together if the layout moves. Only this second one loads code at run time. The
 * type argument keeps the props checked for callers although the component itself is not there
 * yet.
 */
export const ErrorScreenLayout = forwardLazily<ErrorScreenLayoutProps>('ErrorScreenLayout', () =>
  import('@app/design/layouts/ErrorScreenLayout').then((module) => module.default),
);
