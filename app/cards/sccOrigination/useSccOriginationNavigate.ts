// Every entry into opening a secured card goes through here: the web onboarding by a signed-in link, the
// sign-up error, the offer denial, or a screen of the native onboarding stack, by the member's requirements,
// their ability to pay and two flags.
import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { CardOsQuery, PaymentQuery } from '@app/api/origination/securedCard';
import { useMagicLink } from '@app/backend/auth/useMagicLink';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';
import { getSccOnboardingOutboundTrackingUrlParams } from '@app/backend/utm/utmParams';
import { useForegroundRefetchAndIdentify } from '@app/design/navigation/foreground';
import type { LoggedInStackParamList, SccOnboardingParamList } from '@app/navigation/routeTable';

import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import {
  directSccOnboardingRequirements,
  hasFailureWithRecourse,
  hasUnhandledFailures,
  hasUnmetRequirements,
} from '@app/products/cards/sccOnboardingRequirements';
import { isAbilityToPayStale } from './sccOriginationRules';

export const NATIVE_ONE_CLICK_ORIGINATION_FLAG = 'engcc-5427-native-one-click-origination';
export const NATIVE_DIRECT_TO_CARD_ONBOARDING_FLAG = 'engcc-5307-native-direct-to-card-onboarding';

/** The secured card's landing: a member coming from it has read the product page already. */
const SCC_PRODUCT_LANDING_ROUTE = 'SCCProductLanding';
const WEB_INCOME_EXPENSES_PATH = '/credit-card/income-expenses';
const WEB_CARD_INFO_PATH = '/credit-card/info';

/** The steps the routing leads to; the stack's other screens are opened by these steps or from a card. */
type SccOnboardingScreen = Extract<
  keyof SccOnboardingParamList,
  | 'SCCIncomeExpenses'
  | 'SccOneClickOnboarding'
  | 'SccCreditLimitSelectionScreen'
  | 'SccDirectFundingSourceEntry'
  | 'SccDirectOnboardingOrderCardScreen'
>;

export type SccOriginationMagicLink = {
  isForegroundRefetchReloading: boolean;
  /** The way in is busy: the web link is being made, or a press waits for the member's requirements. */
  sccMoreInfoMagicLinkLoading: boolean;
  /** The way in failed: the web link could not be made, or the requirements could not be read for a press. */
  sccMoreInfoMagicLinkError: boolean;
};

export type SccOriginationNavigate = {
  handleNavigationToSccOrigination: () => void;
  navigateFromSccCreditLimitSelection: () => void;
  navigateToNativeOnboardingScreen: () => void;
  navigateFromIncomeExpenses: (hasAbilityToPay: boolean) => void;
  navigateToSccDirectOrigination: () => void;
  shouldNavigateToOneClickOrigination: boolean;
  navigateToInAppOneClickOnboardingScreen: () => void;
  magicLink: SccOriginationMagicLink;
  /** The onboarding requirements or the ability-to-pay answer are loading. */
  loading: boolean;
  /** Either of them failed. */
  error: boolean;
  /** Where the member's onboarding requirements stand; the way in is decided only once they answered. */
  requirementsRead: ReadState;
};

export function useSccOriginationNavigate(): SccOriginationNavigate {
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const routeName = useRoute().name;
  const isOneClickFlagOn = useLDFeatureFlag<boolean>(NATIVE_ONE_CLICK_ORIGINATION_FLAG, false) === true;
  const isDirectToCardFlagOn = useLDFeatureFlag<boolean>(NATIVE_DIRECT_TO_CARD_ONBOARDING_FLAG, false) === true;
  const { isSccEligible, allowSccOriginationBasedOnAtpStatus } = useCreditAccountState();
  const payment = useQuery(PaymentQuery);
  const onboarding = useQuery(CardOsQuery, { notifyOnNetworkStatusChange: true });
  const [isForegroundRefetchReloading, armForegroundRefetch] = useForegroundRefetchAndIdentify();

  const webPath = routeName === SCC_PRODUCT_LANDING_ROUTE ? WEB_INCOME_EXPENSES_PATH : WEB_CARD_INFO_PATH;
  const webParams = useMemo(() => ({ ...getSccOnboardingOutboundTrackingUrlParams(), cc_xapp: 'true' }), []);
  const [magicLinkState, openMagicLink] = useMagicLink(webPath, webParams);

  const secured = onboarding.data?.creditCardOnboarding?.secured;
  const requirements = secured?.requirements;
  const failures = secured?.failures;
  const isAtpStale = isAbilityToPayStale({
    loading: payment.loading,
    error: payment.error,
    state: payment.data?.creditCard?.abilityToPay?.state,
  });
  const shouldNavigateToOneClickOrigination = isOneClickFlagOn && isSccEligible;

  const goToWeb = useCallback(() => {
    // Armed first, so the member's return from the browser refetches what the app shows.
    armForegroundRefetch();
    openMagicLink();
  }, [armForegroundRefetch, openMagicLink]);

  // `pop` goes back to the step when it is already in the stack (a payment that failed returns to the limit)
  // rather than stacking a second copy of it. It is written out as `true`: two free booleans beside the screen
  // name give the compiler more combinations than it checks against the params' union.
  const navigateTo = useCallback(
    (screen: SccOnboardingScreen, { initial, pop }: { initial?: boolean; pop?: boolean } = {}) =>
      navigation.navigate('SccOnboardingNavigator', pop ? { screen, initial, pop: true } : { screen, initial }),
    [navigation],
  );

  const resetTo = useCallback(
    (route: { name: keyof LoggedInStackParamList; params: object }) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] })),
    [navigation],
  );

  const resetToOfferDenial = useCallback(
    () => resetTo({ name: 'SccOnboardingNavigator', params: { screen: 'CCOfferDenial', initial: false } }),
    [resetTo],
  );

  type Requirements = { requirements: typeof requirements; failures: typeof failures; isAtpStale: boolean };
  const decideOrigination = useCallback(
    (read: Requirements) => {
      if (hasUnmetRequirements(read.requirements) || hasFailureWithRecourse(read.failures)) {
        goToWeb();
      } else if (hasUnhandledFailures(read.failures)) {
        navigation.navigate('SccOnboardingNavigator', {
          screen: 'ErrorSignup',
          params: { resolveEmail: read.failures?.includes(directSccOnboardingRequirements.SSNStatus) ?? false },
        });
      } else if (!allowSccOriginationBasedOnAtpStatus) {
        resetToOfferDenial();
      } else if (shouldNavigateToOneClickOrigination) {
        navigateTo(read.isAtpStale ? 'SCCIncomeExpenses' : 'SccOneClickOnboarding');
      } else if (isDirectToCardFlagOn) {
        navigateTo('SccCreditLimitSelectionScreen', { initial: true });
      } else {
        goToWeb();
      }
    },
    [
      goToWeb,
      navigation,
      allowSccOriginationBasedOnAtpStatus,
      resetToOfferDenial,
      shouldNavigateToOneClickOrigination,
      navigateTo,
      isDirectToCardFlagOn,
    ],
  );

  // The way in is decided from answers only: a member with unmet requirements is never sent into the native order
  // the backend would refuse. A press before both reads have answered (or after one failed) reads them again and
  // decides from what comes back; meanwhile the way in shows as busy, and a requirements read that fails for the
  // press shows as a failed way in, whose next press tries again.
  const requirementsRead = readStateOf(onboarding);
  const isDecidable = requirementsRead === 'answered' && !payment.loading;
  const [pressState, setPressState] = useState<'none' | 'waiting' | 'failed'>('none');
  const isWaiting = useRef(false);
  const { refetch: refetchRequirements } = onboarding;
  const { refetch: refetchPayment } = payment;
  const handleNavigationToSccOrigination = useCallback(() => {
    if (isDecidable) {
      setPressState('none');
      decideOrigination({ requirements, failures, isAtpStale });
      return;
    }
    if (isWaiting.current) {
      return;
    }
    isWaiting.current = true;
    setPressState('waiting');
    const paymentRead = refetchPayment().then(
      (answer) => ({ error: answer.error, state: answer.data?.creditCard?.abilityToPay?.state }),
      (error: unknown) => ({ error, state: undefined }),
    );
    Promise.all([refetchRequirements(), paymentRead])
      .then(([answer, atp]) => {
        const fresh = answer.data?.creditCardOnboarding?.secured;
        if (!fresh) {
          throw new Error('The onboarding requirements came back without an answer');
        }
        setPressState('none');
        decideOrigination({
          requirements: fresh.requirements,
          failures: fresh.failures,
          isAtpStale: isAbilityToPayStale({ loading: false, ...atp }),
        });
      })
      .catch(() => setPressState('failed'))
      .finally(() => {
        isWaiting.current = false;
      });
  }, [isDecidable, decideOrigination, requirements, failures, isAtpStale, refetchRequirements, refetchPayment]);

  const navigateFromIncomeExpenses = useCallback(
    (hasAbilityToPay: boolean) => {
      if (hasAbilityToPay !== true) {
        resetToOfferDenial();
      } else if (shouldNavigateToOneClickOrigination) {
        navigateTo('SccOneClickOnboarding');
      } else if (isDirectToCardFlagOn) {
        navigateTo('SccDirectFundingSourceEntry');
      } else {
        resetTo({
          name: 'LoggedInTabNavigator',
          params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
        });
      }
    },
    [resetToOfferDenial, shouldNavigateToOneClickOrigination, navigateTo, isDirectToCardFlagOn, resetTo],
  );

  return {
    handleNavigationToSccOrigination,
    navigateFromSccCreditLimitSelection: () =>
      navigateTo(isAtpStale ? 'SCCIncomeExpenses' : 'SccDirectFundingSourceEntry'),
    navigateToNativeOnboardingScreen: () => navigateTo('SccDirectOnboardingOrderCardScreen'),
    navigateFromIncomeExpenses,
    navigateToSccDirectOrigination: () => navigateTo('SccCreditLimitSelectionScreen', { pop: true }),
    shouldNavigateToOneClickOrigination,
    navigateToInAppOneClickOnboardingScreen: () => navigateTo('SccOneClickOnboarding', { pop: true }),
    magicLink: {
      isForegroundRefetchReloading,
      sccMoreInfoMagicLinkLoading: magicLinkState.loading || pressState === 'waiting',
      sccMoreInfoMagicLinkError: magicLinkState.error || pressState === 'failed',
    },
    loading: onboarding.loading || payment.loading,
    error: !!onboarding.error || !!payment.error,
    requirementsRead,
  };
}

export default useSccOriginationNavigate;
