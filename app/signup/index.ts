// What other parts of the app take from sign-up.
export { GlobalStateProvider, useGlobalState } from './globalState/GlobalStateProvider';
export {
  EcosystemOnboardingNavigationQuery,
  getNextEcosystemOnboardingState,
  goToNextStep,
  mpaEcosystemOnboarding,
  nextMissingOnboardingState,
  type EcosystemOnboardingState,
  type SignupNavigator,
} from './nextStep/goToNextStep';
export { mutateOnboardingIntent } from './intent/mutateOnboardingIntent';
export { SetMemberOnboardingIntent } from './intent/setMemberOnboardingIntentMutation';
