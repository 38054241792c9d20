// Every entry into opening an unsecured card goes through here: the offer's "Get started" tab, which goes on in
// the web onboarding, or, with the native onboarding switched on, its first screen or straight to the down-ramp
// for a member whose income and expenses on file already fail the ability-to-pay test. The screens of the native
// onboarding move on through the steps of the same record, so that none of them names another's route.
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { PaymentQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import type { LoggedInStackParamList, LoggedInTabParamList, UccDownRampParams } from '@app/navigation/routeTable';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import { CcDomainId } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { isAbilityToPayStale, type AbilityToPayAnswer } from '../sccOrigination/sccOriginationRules';
import { useUccDownRampState } from './useUccDownRampState';

export const NATIVE_UCC_ORIGINATION_FLAG = 'engcc-6625-native-ucc-origination';

export type { UccDownRampParams } from '@app/navigation/routeTable';

type UccOriginationParamList = LoggedInTabParamList & LoggedInStackParamList;

export type UccOriginationNavigate = {
  handleNavigationToUccOrigination: () => void;
  navigateToDashboard: () => void;
  navigateToInAppIncomeExpensesScreen: (shouldReset?: boolean) => void;
  navigateFromIncomeExpenses: (hasAbilityToPay: boolean | null | undefined) => void;
  navigateToUccPreparingOffer: () => void;
  navigateToUccDownRamp: (params: UccDownRampParams) => void;
  navigateToUccCreditLimitOffer: (applicationId: string) => void;
  navigateToUccTermsAndConditions: (params: { unsecuredProductId: string; unsecuredCardOfferUuid: string }) => void;
  navigateToUccVerifyAddress: () => void;
  navigateToUccPostOriginationSetupAutopay: () => void;
  navigateToUccFinalConfirmation: (isAutopayEnabled: boolean) => void;
  navigateToCCAutopay: () => void;
  navigateToUccAllSet: () => void;
};

/**
 * Income and expenses on file, current, and found unable to pay with no new try allowed. An answer still loading,
 * failed or incomplete is no failure: the member is asked for their income and expenses instead.
 */
export function hasAbilityToPayFailure(answer: AbilityToPayAnswer): boolean {
  return !isAbilityToPayStale(answer) && answer.state?.hasAbilityToPay !== true;
}

export { uccDownRampProducts } from './useUccDownRampState';

type AnyNavigation = NavigationProp<ParamListBase>;
type ResetRoute = PartialRoute<Route<string, object | undefined>>;

/**
 * Replaces the whole stack of the nearest navigator that holds `route` with that one route, so that nothing is
 * left to go back to. From the onboarding's screens that is the signed-in stack, which holds the onboarding.
 */
function resetTo(navigation: AnyNavigation, route: ResetRoute): void {
  let holder: AnyNavigation | undefined = navigation;
  while (holder && !holder.getState()?.routeNames.includes(route.name)) {
    holder = holder.getParent<AnyNavigation>();
  }
  (holder ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** Must run inside the navigation container, under the credit account and credit account state providers. */
export function useUccOriginationNavigate(): UccOriginationNavigate {
  const navigation = useNavigation<NavigationProp<UccOriginationParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const isNativeOriginationOn = useLDFeatureFlag<boolean>(NATIVE_UCC_ORIGINATION_FLAG, false) === true;
  const { availableProducts } = useUccDownRampState();
  const payment = useQuery(PaymentQuery);

  const isDtiFailure = hasAbilityToPayFailure({
    loading: payment.loading,
    error: payment.error,
    state: payment.data?.creditCard?.abilityToPay?.state,
  });

  const navigateToDashboard = useCallback(
    () =>
      resetTo(navigation, {
        name: 'LoggedInTabNavigator',
        params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
      }),
    [navigation],
  );

  const navigateToInAppIncomeExpensesScreen = useCallback(
    (shouldReset = false) => {
      if (shouldReset) {
        resetTo(navigation, { name: 'UccOnboardingNavigator', params: { screen: 'UccIncomeExpenses' } });
      } else {
        navigation.navigate('UccOnboardingNavigator', { screen: 'UccIncomeExpenses' });
      }
    },
    [navigation],
  );

  const navigateToUccPreparingOffer = useCallback(
    () =>
      resetTo(navigation, {
        name: 'UccOnboardingNavigator',
        params: { screen: 'UccPreparingOffer', initial: false },
      }),
    [navigation],
  );

  const navigateToUccDownRamp = useCallback(
    (params: UccDownRampParams) =>
      navigation.navigate('UccOnboardingNavigator', { screen: 'UccDownRamp', params, initial: false }),
    [navigation],
  );

  const navigateToDtiDownRamp = useCallback(
    () => navigateToUccDownRamp({ dtiFailure: true, availableProducts }),
    [navigateToUccDownRamp, availableProducts],
  );

  const navigateFromIncomeExpenses = useCallback(
    (hasAbilityToPay: boolean | null | undefined) => {
      if (hasAbilityToPay) {
        navigateToUccPreparingOffer();
      } else {
        navigateToDtiDownRamp();
      }
    },
    [navigateToUccPreparingOffer, navigateToDtiDownRamp],
  );

  const navigateToUccCreditLimitOffer = useCallback(
    (applicationId: string) =>
      navigation.navigate('UccOnboardingNavigator', {
        screen: 'UccCreditLimitOffer',
        params: { applicationId },
        initial: false,
      }),
    [navigation],
  );

  const navigateToUccTermsAndConditions = useCallback(
    (params: { unsecuredProductId: string; unsecuredCardOfferUuid: string }) =>
      navigation.navigate('UccOnboardingNavigator', { screen: 'UccTermsAndConditions', params, initial: false }),
    [navigation],
  );

  const navigateToUccVerifyAddress = useCallback(
    () => navigation.navigate('UccOnboardingNavigator', { screen: 'UccVerifyAddress', initial: false }),
    [navigation],
  );

  const navigateToUccPostOriginationSetupAutopay = useCallback(
    () => navigation.navigate('UccOnboardingNavigator', { screen: 'UccPostOriginationSetupAutopay', initial: false }),
    [navigation],
  );

  const navigateToUccFinalConfirmation = useCallback(
    (isAutopayEnabled: boolean) =>
      navigation.navigate('UccOnboardingNavigator', {
        screen: 'UccFinalConfirmation',
        params: { isAutopayEnabled },
        initial: false,
      }),
    [navigation],
  );

  // The card autopay screen belongs to the cards tab, which the signed-in stack no longer holds once the
  // onboarding was entered by a reset: the onboarding is over, so the tabs replace it, with the cards dashboard
  // beneath the autopay screen.
  const navigateToCCAutopay = useCallback(
    () =>
      resetTo(navigation, {
        name: 'LoggedInTabNavigator',
        params: {
          screen: 'CardsTabNavigator',
          params: {
            screen: 'CCAutopay',
            params: { shouldGoToDashboard: true, postOrigination: true },
            initial: false,
          },
        },
      }),
    [navigation],
  );

  const navigateToUccAllSet = useCallback(
    () => navigation.navigate('UccOnboardingNavigator', { screen: 'UccAllSet', initial: false }),
    [navigation],
  );

  const handleNavigationToUccOrigination = useCallback(() => {
    // The cards tab shows the offer's tabs only while the offer is the selected card.
    setSelectedCreditAccount({ id: CcDomainId.UCC_OFFER_ID, kind: 'CcDomain' });
    if (!isNativeOriginationOn) {
      navigation.navigate('CardsTabNavigator', {
        screen: 'InnerCCTabNavigator',
        params: { screen: 'UccGetStarted' },
        initial: false,
      });
    } else if (isDtiFailure) {
      navigateToDtiDownRamp();
    } else {
      navigateToInAppIncomeExpensesScreen(false);
    }
  }, [
    setSelectedCreditAccount,
    isNativeOriginationOn,
    navigation,
    isDtiFailure,
    navigateToDtiDownRamp,
    navigateToInAppIncomeExpensesScreen,
  ]);

  const steps: UccOriginationNavigate = {
    handleNavigationToUccOrigination,
    navigateToDashboard,
    navigateToInAppIncomeExpensesScreen,
    navigateFromIncomeExpenses,
    navigateToUccPreparingOffer,
    navigateToUccDownRamp,
    navigateToUccCreditLimitOffer,
    navigateToUccTermsAndConditions,
    navigateToUccVerifyAddress,
    navigateToUccPostOriginationSetupAutopay,
    navigateToUccFinalConfirmation,
    navigateToCCAutopay,
    navigateToUccAllSet,
  };
  // The same object for as long as every step is the same one: steps are functions, which compare equal only to
  // themselves.
  return useValueEqual(steps);
}

export default useUccOriginationNavigate;
