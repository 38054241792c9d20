// The link paths the app follows, each with the route list it opens and whether that needs a signed-in member.
// Built anew from the build configuration at every lookup; keys are lower case.
import { Platform } from 'react-native';

import { BASE_RB_APP_URL, BASE_URL, isProduction, PELORIN_ELB } from '@app/config/config';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { linkWrapper } from '@app/util/links/linkWrapper';
import { isOnboardingIntent, OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import {
  BorrowTabNavigationPath,
  BuildTabNavigationPath,
  CardsTabNavigationPath,
  cardTabsPath,
  CBAProductLandingPath,
  DashboardTabNavigationPath,
  route,
  SCCProductLandingPath,
  UCCProductLandingPath,
  type LinkRouteName,
} from './deepLinkNavigationPaths';
import { setReferralCode } from '@app/backend/session/referralCode';
import { CBA_NATIVE_ONBOARDING_FF } from '@app/credit_builder/onboarding/constants';
import { setOnboardingIntent } from '@app/signup';

/**
 * `path` lists the routes from the outermost navigator inwards, and `auth` says whether the member
 * must be signed in before it is followed.
 */
export type LinkTarget = { path: DeepLinkPath[]; auth: boolean };
/**
 * A key the link lacks reads as undefined at run time in spite of the type, which is why the
 * entries below default it, test it or use `?.` and `??`.
 */
export type QueryParams = Record<string, string>;
/**
 * For targets that depend on the link itself or on state read at that moment. `hash` is compared
 * without a leading `#`: `autopay` selects the autopay screen in `cardPaymentTarget`, `#autopay`
 * would not.
 */
export type ComputedLinkTarget = (queryParams: QueryParams, hash: string) => Promise<LinkTarget>;
/**
 * A value is either a finished target or a function still to be called and awaited, so a reader of
 * the map has to tell the two apart first.
 */
export type DeepLinkUrlMap = Record<string, LinkTarget | ComputedLinkTarget>;

export const CBA_NATIVE_ONBOARDING_FLAG = CBA_NATIVE_ONBOARDING_FF;

// ---- Route-list prefixes ----

const TABS = [route('LoggedInNavigator'), route('LoggedInTabNavigator')];
/**
 * Serves both as a prefix for the credit builder screens and, unextended, as the whole target of
 * the marketplace `cba-offer` link.
 */
const CBA_TABS = [...BuildTabNavigationPath, route('BuildProductDashboard'), route('InnerCbaTabNavigator')];
/**
 * `InnerCCTabNavigator` carries no params here, which marks a link naming no card. The card-link
 * interceptor compares the complete list, params included, to recognise the payment and autopay
 * screens below this prefix, so adding a param or a route here would stop that match.
 */
const CARD_TABS = [...CardsTabNavigationPath, route('InnerCCTabNavigator')];
const PROFILE = [...TABS, route('ProfileNavigator')];
/**
 * Ends with the `Marketplace` screen itself, so a category screen added by `below` comes after it
 * in the list.
 */
const MARKETPLACE = [...TABS, route('MarketplaceNavigator'), route('Marketplace')];
const ELOWA = [...TABS, route('ElowaNavigator')];

/**
 * The list is kept by reference, not copied. Several targets therefore share the same path
 * constants, and code that receives a target must not change its `path` in place.
 */
const signedIn = (path: DeepLinkPath[]): LinkTarget => ({ path, auth: true });
const signedOut = (path: DeepLinkPath[]): LinkTarget => ({ path, auth: false });
/**
 * Builds a new array each time, so the shared prefixes stay as they are. For example,
 * `below(CBA_TABS, 'Details')` is the entries of `CBA_TABS` followed by a `Details` entry.
 */
const below = (prefix: DeepLinkPath[], name: LinkRouteName, params?: Record<string, unknown>) => [
  ...prefix,
  route(name, params),
];

/**
 * The sign-up screen is named through the navigator's `screen` param, React Navigation's way of
 * addressing a nested screen, and not as a third entry of the list.
 */
const SIGNUP = [route('Landing'), route('EcosystemOnboardingNavigator', { screen: 'Signup' })];

// ---- Computed entries ----

/** The credit builder onboarding: the app's own screens while the flag is on, else the web onboarding frame. */
function getCbaOnboardingRoute(framePath: string): ComputedLinkTarget {
  // The flag is read when this inner function is called, not when the table is built, so the
  // answer is the one that holds as the link is resolved.
  return async () => {
    try {
      // Read from the client itself: local overrides do not decide where onboarding happens.
      if (ldClient.variation(CBA_NATIVE_ONBOARDING_FLAG, false)) {
        // `framePath` plays no part here: with the flag on, the links built by this function all
        // open the same native onboarding.
        return signedIn([route('LoggedInNavigator'), route('CbaOnboardingNavigator')]);
      }
    } catch (error) {
      // A flag that cannot be read counts as off. Control falls out of the `catch` to the web
      // frame below, so the link still opens an onboarding.
      console.error('Failed to check CBA onboarding flag:', error);
    }
    // `framePath` is the page shown in the frame and need not equal the link's own path:
    // `/loan/applynow` opens the frame at `/signup/frame-in-entry`, while `/auth/loan/signup`
    // opens it at `/loan/applynow`.
    return signedIn([route('OnboardingFrameIn', { path: framePath })]);
  };
}

/** Applies a known onboarding intent and a referral code the link carries; other intents are ignored. */
function setOnboardingIntentFromQueryParams(target: LinkTarget): ComputedLinkTarget {
  // The wrapped target comes back unchanged; the query parameters have side effects only and do
  // not influence where the link leads.
  return async ({ onboardingIntent, referralCode }) => {
    if (isOnboardingIntent(onboardingIntent)) {
      // Awaited so that setting the intent has finished before the caller gets the target and can
      // navigate to the sign-up.
      await setOnboardingIntent(onboardingIntent);
    }
    // A missing and an empty code are both skipped, so neither reaches the setter.
    if (referralCode) {
      setReferralCode(referralCode);
    }
    return target;
  };
}

/**
 * Replaces the local flag overrides with the link's `flagOverrides` (JSON, encoded once more than the query), so a
 * link without them clears them all. Production builds ignore them: a link from anyone must not switch the
 * members' features there.
 */
export function setLaunchDarklyFlagsFromQueryParams(target: LinkTarget): ComputedLinkTarget {
  return async ({ flagOverrides = '{}' }) => {
    // Checked before the parameter is decoded, so in production even a malformed value goes
    // unparsed and unlogged.
    if (isProduction()) {
      return target;
    }
    try {
      // The arguments are evaluated first, and both decoding and parsing may throw; the setter is
      // then not called and the overrides in force stay, unlike a missing parameter, which passes
      // an empty object. For example, `%7B%22x%22%3Atrue%7D` decodes to `{"x":true}` and is
      // applied as that object.
      setLDFlagOverrides(JSON.parse(decodeURIComponent(flagOverrides)));
    } catch (error) {
      console.error('flagOverrides are improperly formatted, expected JSON string:', error);
    }
    return target;
  };
}

/**
 * The fields are `unknown` because the response is only cast to this type, not validated.
 * `signupTarget` compares `verificationUuid` itself and hands the names and the email on as they
 * arrived.
 */
type SignupInvitation = {
  /**
   * Its mere presence marks the answer as no usable invitation, so even a null message leads to
   * the blank sign-up.
   */
  message?: unknown;
  verificationUuid?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
};

/** The sign-up link: the web sign-up for a secured card, else the app's sign-up, prefilled for a checked invitation. */
const signupTarget: ComputedLinkTarget = async ({ onboardingIntent, invite_uuid: inviteUuid }) => {
  const { SECURED_CREDIT_CARD } = OnboardingIntentsEnum;
  // Tested before the invitation, so a link carrying both the secured card intent and an
  // `invite_uuid` goes to the web sign-up and the invitation is not looked up.
  if (onboardingIntent === SECURED_CREDIT_CARD) {
    const webSignupPath = Platform.OS === 'android' ? '/credit-card/direct-mobile' : '/onboarding/email';
    await linkWrapper(`${BASE_URL}${webSignupPath}?onboardingIntent=${SECURED_CREDIT_CARD}`);
    // The sign-up itself is at the web address passed to `linkWrapper`, so the app is only sent to
    // its landing screen.
    return signedOut([route('Landing')]);
  }
  // A missing or empty id means there is nothing to verify, so the blank sign-up opens without a
  // request.
  if (!inviteUuid) {
    return signedOut(SIGNUP);
  }
  // The id comes straight from the link, so it is encoded: a character such as `&` would otherwise
  // end the parameter and start another. A failed request or a body that is not JSON rejects this
  // function's promise instead of yielding a target.
  const response = await fetchWrapper(
    `${PELORIN_ELB}/onboarding/signup_verify?inviteUuid=${encodeURIComponent(inviteUuid)}`,
    { headers: await defaultHeaders() },
  );
  const invitation = (await response.json()) as SignupInvitation | null;
  // Prefilling needs a body, no `message`, and the same id echoed back exactly, case included.
  // With `abc` in the link, `{"verificationUuid":"abc"}` passes, while `{"message":"expired"}`, a
  // null body or another id gives the blank sign-up.
  if (!invitation || invitation.message !== undefined || invitation.verificationUuid !== inviteUuid) {
    return signedOut(SIGNUP);
  }
  const { firstName, lastName, email, verificationUuid } = invitation;
  // The same two routes as `SIGNUP`, with one more level: the inner `params` belong to the nested
  // `Signup` screen, not to the navigator that holds it.
  return signedOut([
    route('Landing'),
    route('EcosystemOnboardingNavigator', {
      screen: 'Signup',
      params: { firstName, lastName, email, inviteUuid: verificationUuid },
    }),
  ]);
};

/** `card-product` "scc" or "ucc", in any case, names the card; anything else names none. */
function cardProductPath(queryParams: QueryParams, screen: LinkRouteName): DeepLinkPath[] {
  // A link without the parameter gives undefined here, matches neither card and falls through to
  // the unnamed route list. `SCC` becomes `scc` and selects the secured card.
  const cardProduct = queryParams['card-product']?.toLowerCase();
  if (cardProduct === 'scc') {
    return cardTabsPath('Secured', screen);
  }
  if (cardProduct === 'ucc') {
    return cardTabsPath('Unsecured', screen);
  }
  // Carries no product type, unlike the two branches above, so the card navigator is opened
  // without being told which card is meant.
  return below(CARD_TABS, screen);
}

const cardProductTarget =
  (screen: LinkRouteName): ComputedLinkTarget =>
  async (queryParams) =>
    signedIn(cardProductPath(queryParams, screen));

/**
 * A link naming its card is decided by the card-link interceptor, and so is one naming none: the interceptor opens
 * its payment screen only for a member holding a card, signed in already or after signing in.
 */
const cardPaymentTarget: ComputedLinkTarget = async (queryParams, hash) =>
  signedIn(cardProductPath(queryParams, hash.toLowerCase() === 'autopay' ? 'CCAutopay' : 'CCMakePayment'));

/**
 * Undefined when the link has no such parameter. The frame and Plaid account entries pass that on
 * as it is; the `/plaid-oauth-handoff/rb` entry puts an empty string in its place because it
 * builds a URL from it.
 */
const oAuthStateId = (queryParams: QueryParams) => queryParams.oauth_state_id;

// ---- The table ----

/** Several link paths that open the same target. */
function aliases(paths: string[], target: LinkTarget | ComputedLinkTarget): DeepLinkUrlMap {
  // The paths share one target object. Once resolved, aliases cannot be told apart by their route
  // lists, which is why the card-link interceptor treats the landing aliases of a card alike.
  return Object.fromEntries(paths.map((path) => [path, target]));
}

/**
 * Each row is the link path after `/auth/marketplace-`, the category screen, and the `offer` param
 * given to that screen. The param cannot be derived from the link:
 * `savings-category/rocketmoney-offer` opens `SavingsCategory` with `rocket-money-savings`.
 */
const MARKETPLACE_OFFERS: [string, LinkRouteName, string][] = [
  ['credit-building-category/dovly-offer', 'CreditBuildingCategory', 'dovly-credit-building-offer'],
  ['credit-card-category/red-ventures-offer', 'CreditCardsCategory', 'red-ventures-credit-cards-nio'],
  ['loans-category/quinstreet-offer', 'LoansCategory', 'quinstreet-offer'],
  ['loans-category/earned-wage-access-offer', 'LoansCategory', 'engine-ewa-nio-offer'],
  ['loans-category/auto-credit-express-offer', 'LoansCategory', 'auto-credit-express-auto-loans-nio'],
  ['extra-income-category/precision-sample-offer', 'ExtraIncomeCategory', 'precision-sample-extra-income-nio'],
  ['extra-income-category/swagbucks-offer', 'ExtraIncomeCategory', 'swagbucks-extra-income-nio'],
  ['savings-category/rocketmoney-offer', 'SavingsCategory', 'rocket-money-savings'],
  ['savings-category/springfour-offer', 'SavingsCategory', 'spring-four-savings-nio'],
  ['savings-category/really-wireless-offer', 'SavingsCategory', 'really-wireless-offer'],
  // The refinance category's link, but the offer is listed with the savings offers.
  ['refinance-category/chaiz-offer', 'SavingsCategory', 'chaiz'],
  ['health-category/careington-telemed-offer', 'HealthCategory', 'careington-telehealth-health-nio'],
  ['health-category/careington-rx-card-offer', 'HealthCategory', 'careington-rx-card-health-nio'],
  ['insurance-category/bindable-auto-insurance-offer', 'InsuranceCategory', 'bindable-auto-insurance'],
  ['insurance-category/bindable-renters-insurance-offer', 'InsuranceCategory', 'bindable-renters-insurance-io'],
  ['refinance-category/autopay-offer', 'RefinanceCategory', 'autopay-refi'],
];

/**
 * Each row yields two links to one screen: the first column goes after `/auth/marketplace-`, the
 * second after `/offers/`. So `/auth/marketplace-credit-card-category` and `/offers/credit-cards`
 * both open `CreditCardsCategory`.
 */
const MARKETPLACE_CATEGORIES: [string, string, LinkRouteName][] = [
  ['credit-card-category', 'credit-cards', 'CreditCardsCategory'],
  ['credit-building-category', 'credit-building', 'CreditBuildingCategory'],
  ['loans-category', 'personal-loans', 'LoansCategory'],
  ['savings-category', 'savings', 'SavingsCategory'],
  ['extra-income-category', 'extra-income', 'ExtraIncomeCategory'],
  ['health-category', 'health', 'HealthCategory'],
  ['insurance-category', 'insurance', 'InsuranceCategory'],
  ['refinance-category', 'refinance', 'RefinanceCategory'],
];

/** The card servicing links of both cards: `/auth/scc-…` for the secured card, `/auth/ucc-…` for the unsecured. */
function cardServicingLinks(): DeepLinkUrlMap {
  // A row added here creates a link for both cards. The interceptor has its own table of card
  // links, so a new link also needs a row there to be checked against the member's accounts.
  const screens: [string, LinkRouteName][] = [
    ['details', 'CCDetails'],
    ['autopay', 'CCAutopay'],
    ['payment-center', 'CCMakePayment'],
    ['statements', 'Statements'],
    ['documents', 'Documents'],
  ];
  // Five suffixes times two cards make ten links; `autopay` gives `/auth/scc-autopay` and
  // `/auth/ucc-autopay`. The interceptor finds these links by comparing whole route lists, so a
  // screen changed here has to change in its path constants too, or the link passes without a
  // check.
  return Object.fromEntries(
    screens.flatMap(([suffix, screen]) => [
      [`/auth/scc-${suffix}`, signedIn(cardTabsPath('Secured', screen))],
      [`/auth/ucc-${suffix}`, signedIn(cardTabsPath('Unsecured', screen))],
    ]),
  );
}

/**
 * Pure assembly: the computed entries are only created here and do their work when called. Lists
 * generated from tables are spread into the same object, where a key that occurs twice would
 * silently keep the later value, so each link path must be unique.
 */
export function buildDeepLinkUrlMap(): DeepLinkUrlMap {
  // Shared by two links: `/intro` also applies the flag overrides before returning it, while
  // `/universal-links-test/no-auth` returns it without touching the flags.
  const intro = signedOut([route('Landing'), route('Intro')]);
  return {
    // Signed out
    '/intro': setLaunchDarklyFlagsFromQueryParams(intro),
    '/universal-links-test/no-auth': intro,
    '/login': signedOut([route('Landing'), route('Login')]),
    '/auth0-login': signedOut([route('Landing', { skipToAuth0Login: true })]),
    ...aliases(['/reset-password', '/forgot'], signedOut([route('Landing'), route('Login'), route('ResetPassword')])),
    '/email-submit': setOnboardingIntentFromQueryParams(signedOut(SIGNUP)),
    '/signup': signupTarget,

    // Credit builder
    ...aliases(['/auth/onboarding', '/loan/applynow'], getCbaOnboardingRoute('/signup/frame-in-entry')),
    '/auth/loan/signup': getCbaOnboardingRoute('/loan/applynow'),
    ...aliases(['/auth/dashboard', '/home/dashboard'], signedIn(DashboardTabNavigationPath)),
    ...aliases(['/auth/kba-verify', '/home/credit-score-auth'], signedIn([route('Authenticate')])),
    '/auth/cba-landing': signedIn(CBAProductLandingPath),
    '/auth/rent-bills-landing': signedIn(below(BuildTabNavigationPath, 'RentBillsProductLanding')),
    ...aliases(['/auth/cba-details', '/home/cba-settings/details'], signedIn(below(CBA_TABS, 'Details'))),
    '/auth/cba-payout-settings': signedIn(below(CBA_TABS, 'Details', { scrollToComponent: 'PayoutSettings' })),
    '/auth/cba-autopay': signedIn(below(CBA_TABS, 'CbaAutopay')),
    ...aliases(['/auth/cba-payment-center', '/home/cba-settings/payments'], signedIn(below(CBA_TABS, 'MakeAPayment'))),
    ...aliases(['/auth/cba-statements', '/home/cba-settings/statements'], signedIn(below(CBA_TABS, 'Statements'))),
    ...aliases(['/auth/cba-documents', '/home/cba-settings/documents'], signedIn(below(CBA_TABS, 'Documents'))),
    ...aliases(['/my-payout-tracker', '/cba/payout-tracker'], signedIn(below(CBA_TABS, 'PayoutTrackerContainer'))),
    '/universal-links-test/auth': signedIn(below(CBA_TABS, 'CreditBuilderAccount')),
    '/auth/marketplace-credit-building-category/cba-offer': signedIn(CBA_TABS),

    // Rent and bills
    ...aliases(
      ['/auth/rent-plus-bills', '/auth/marketplace-credit-building-category/randb-offer'],
      signedIn(below(BuildTabNavigationPath, 'RBTab')),
    ),
    '/rb/dashboard': signedIn(below(BuildTabNavigationPath, 'RBDashboard')),
    '/plaid-oauth-handoff/rb': async (queryParams) =>
      signedIn(
        below(BuildTabNavigationPath, 'RBBankSaving', {
          receivedRedirectUri: `${BASE_URL}/plaid-oauth-handoff/rb?oauth_state_id=${encodeURIComponent(oAuthStateId(queryParams) ?? '')}`,
        }),
      ),
    '/rb-dashboard': signedIn([route('OnboardingFrameIn', { path: `${BASE_RB_APP_URL}/rb-dashboard` })]),
    '/plaid-oauth-handoff': async (queryParams) =>
      signedIn([
        route('OnboardingFrameIn', {
          path: `${BASE_RB_APP_URL}/plaid-oauth-handoff`,
          oAuthStateId: oAuthStateId(queryParams),
        }),
      ]),
    '/loan/payment/plaid-oauth': async (queryParams) =>
      signedIn([
        route('OnboardingFrameIn', { path: '/loan/payment/plaid-oauth', oAuthStateId: oAuthStateId(queryParams) }),
      ]),

    // Marketplace
    '/auth/marketplace': signedIn(MARKETPLACE),
    ...Object.fromEntries(
      MARKETPLACE_CATEGORIES.flatMap(([category, offersPath, screen]) => {
        // One target object serves both link forms of the category, so they cannot drift apart.
        const target = signedIn(below(MARKETPLACE, screen));
        return [
          [`/auth/marketplace-${category}`, target],
          [`/offers/${offersPath}`, target],
        ];
      }),
    ),
    ...Object.fromEntries(
      MARKETPLACE_OFFERS.map(([link, screen, offer]) => [
        `/auth/marketplace-${link}`,
        signedIn(below(MARKETPLACE, screen, { offer })),
      ]),
    ),

    // Cards
    ...aliases(
      [
        '/auth/scc-landing',
        '/auth/scc-checklist',
        '/auth/scc-about',
        '/auth/scc-eligible',
        '/credit-card/about',
        '/credit-card/checklist',
        '/credit-card/eligible',
        '/auth/marketplace-credit-building-category/scc-offer',
      ],
      signedIn(SCCProductLandingPath),
    ),
    ...aliases(
      [
        '/auth/ucc-landing',
        '/auth/ucc-more-info',
        '/auth/ucc-get-started',
        '/auth/ucc-eligible',
        '/credit-card/plus/info',
        '/credit-card/plus/eligible',
        '/auth/marketplace-credit-building-category/ucc-offer',
      ],
      signedIn(UCCProductLandingPath),
    ),
    '/cards/dashboard': signedIn(CardsTabNavigationPath),
    ...aliases(
      ['/credit-card/credit-limit-increase', '/auth/credit-limit-increase'],
      signedIn(below(CardsTabNavigationPath, 'SccIncreaseLimit')),
    ),
    ...cardServicingLinks(),
    '/credit-card/card-settings/details': cardProductTarget('CCDetails'),
    '/credit-card/card-settings/statements': cardProductTarget('Statements'),
    '/credit-card/card-settings/documents': cardProductTarget('Documents'),
    '/credit-card/card-settings/payment': cardPaymentTarget,
    '/credit-card/card-settings/autopay': signedIn(below(CARD_TABS, 'CCAutopay')),
    '/auth/ssb-offboarding': signedIn([route('LoggedInNavigator'), route('SsbOffboardingTakeover')]),

    // Profile
    ...aliases(['/auth/profile', '/home/settings-v2/profile'], signedIn(below(PROFILE, 'Profile'))),
    ...aliases(
      ['/auth/payment-methods', '/home/settings-v2/payment-methods'],
      signedIn(below(PROFILE, 'Profile', { scrollToComponent: 'PaymentMethods' })),
    ),
    ...aliases(
      ['/auth/notifications', '/home/settings-v2/notifications'],
      signedIn(below(PROFILE, 'Profile', { scrollToComponent: 'NotificationPreferenceCard' })),
    ),
    '/auth/add-payment-method': signedIn(below(PROFILE, 'Profile', { openAddPaymentsModal: true })),
    '/auth/add-payment-method/ach': async (queryParams) =>
      signedIn([
        ...below(PROFILE, 'Profile'),
        route('AddPaymentMethodNavigator'),
        route('AddPlaidAccount', {
          originatingScreen: 'Profile',
          resultParamName: 'successfulProfileUpdate',
          oAuthStateId: oAuthStateId(queryParams),
        }),
      ]),
    ...aliases(
      ['/auth/refer-a-friend', '/home/refer-a-friend'],
      signedIn(below(DashboardTabNavigationPath, 'RafDetails')),
    ),

    // Borrow and the AI coach
    ...aliases(['/borrow/home', '/borrow/bca'], signedIn(below(BorrowTabNavigationPath, 'NCATabSplashScreen'))),
    '/borrow/apply/add-ach-account': signedIn([
      ...below(BorrowTabNavigationPath, 'NCAInterstitial'),
      route('NCASelectACH'),
    ]),
    '/borrow/servicing': signedIn(below(BorrowTabNavigationPath, 'NCAServicing')),
    '/auth/elowa-waitlist': signedIn(below(ELOWA, 'ElowaBetaPage')),
    '/auth/elowa-chat': signedIn([...TABS, route('DashboardNavigator'), route('Dashboard', { openElowaChat: true })]),
  };
}
