import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { route } from '@app/design/navigation/routeTables';
import { createRouteStack, type RouteStackConfig } from '@app/design/navigation/stack/createRouteStack';
import type { ECOSYSTEM_ONBOARDING_ROUTES, RouteNameOf } from '@app/navigation/routeTable';

type SignupRoutes = typeof ECOSYSTEM_ONBOARDING_ROUTES;
type SignupRouteName = RouteNameOf<SignupRoutes>;

/** The routes in registration order; the checks below keep the list and the route table in step. */
export const SIGNUP_ROUTE_NAMES = [
  'Signup',
  'Interstitial',
  'PhoneSubmit',
  'PhoneVerifySubmit',
  'AddressSubmit',
  'SSNAndDOBSubmit',
  'PiiConfirmation',
  'OutcomesSurvey',
  'PostSurveyLoading',
  'ProductRecommendation',
  'ExploreProducts',
  'OnboardingError',
  'KBAQuestions',
] as const satisfies readonly SignupRouteName[];

// A route of the table missing from the list fails to compile here.
const everyRouteListed: Exclude<SignupRouteName, (typeof SIGNUP_ROUTE_NAMES)[number]> extends never ? true : never =
  true;
void everyRouteListed;

const SIGNUP_ROUTES = Object.fromEntries(SIGNUP_ROUTE_NAMES.map((name) => [name, route()])) as SignupRoutes;

// A sign-up step is left only by its own controls: no back-swipe, on the stack and again on each route.
const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

// Each step is its own chunk.
const screens: NonNullable<RouteStackConfig<SignupRoutes>['screens']> = {
  Signup: lazyScreen(() => import('../account/SignupScreen'), 'default'),
  Interstitial: lazyScreen(() => import('../identity/interstitial/EcosystemOnboardingInterstitial'), 'default'),
  PhoneSubmit: lazyScreen(() => import('../identity/phone/PhoneSubmitScreen'), 'default'),
  PhoneVerifySubmit: lazyScreen(() => import('../identity/phone/PhoneVerifySubmitScreen'), 'default'),
  AddressSubmit: lazyScreen(() => import('../identity/address/AddressSubmitScreen'), 'default'),
  SSNAndDOBSubmit: lazyScreen(() => import('../identity/ssnAndDob/SSNAndDOBSubmitScreen'), 'default'),
  PiiConfirmation: lazyScreen(() => import('../identity/piiConfirmation/PiiConfirmation'), 'default'),
  OutcomesSurvey: lazyScreen(() => import('../recommendation/survey/OutcomesSurveyScreen'), 'default'),
  PostSurveyLoading: lazyScreen(() => import('../recommendation/survey/PostSurveyLoadingScreen'), 'default'),
  ProductRecommendation: lazyScreen(
    () => import('../recommendation/productRecommendation/ProductRecommendationScreen'),
    'default',
  ),
  ExploreProducts: lazyScreen(() => import('../recommendation/products/ExploreProductsScreen'), 'default'),
  OnboardingError: lazyScreen(() => import('../identity/onboardingCheck/OnboardingError'), 'default'),
  KBAQuestions: lazyScreen(() => import('../kyc/KBAQuestionsScreen'), 'default'),
};

const options = Object.fromEntries(SIGNUP_ROUTE_NAMES.map((name) => [name, NO_SWIPE_BACK])) as NonNullable<
  RouteStackConfig<SignupRoutes>['options']
>;

/** The sign-up and identity steps, starting at `Signup` unless a nested route is named. */
export const EcosystemOnboardingNavigator = createRouteStack(SIGNUP_ROUTES, 'EcosystemOnboardingNavigator', {
  screens,
  options,
  screenOptions: NO_SWIPE_BACK,
});

export default EcosystemOnboardingNavigator;
