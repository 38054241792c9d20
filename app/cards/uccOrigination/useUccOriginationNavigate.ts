// Every entry into opening an unsecured card goes through here: the offer's "Get started" tab, which goes on in
// the web onboarding, or, with the native onboarding switched on, its first screen or straight to the down-ramp
// for a member whose income and expenses on file already fail the ability-to-pay test.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { PaymentQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import type { LoggedInStackParamList, LoggedInTabParamList } from '@app/shell/navigation/routeTable';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CcDomainId } from '../cardEnums';
import { useCreditAccountContext } from '../creditAccountContext/CreditAccountProvider';
import { useCreditAccountState } from '../creditAccountState/CreditAccountStateProvider';
import { isAbilityToPayStale, type AbilityToPayAnswer } from '../sccOrigination/sccOriginationRules';

export const NATIVE_UCC_ORIGINATION_FLAG = 'engcc-6625-native-ucc-origination';

export type { UccDownRampParams } from '@app/shell/navigation/routeTable';

type UccOriginationParamList = LoggedInTabParamList & LoggedInStackParamList;

export type UccOriginationNavigate = {
  handleNavigationToUccOrigination: () => void;
};

/**
 * Income and expenses on file, current, and found unable to pay with no new try allowed. An answer still loading,
 * failed or incomplete is no failure: the member is asked for their income and expenses instead.
 */
export function hasAbilityToPayFailure(answer: AbilityToPayAnswer): boolean {
  return !isAbilityToPayStale(answer) && answer.state?.hasAbilityToPay !== true;
}

/**
 * The products the down-ramp may suggest instead: the secured card when the member is eligible for it, the credit
 * builder account unless they hold one, and rent and bills reporting.
 */
export function uccDownRampProducts({
  isSccEligible,
  hasActiveCBA,
}: {
  isSccEligible: boolean;
  hasActiveCBA: boolean;
}): OnboardingIntent[] {
  return [
    ...(isSccEligible ? [OnboardingIntentsEnum.SECURED_CREDIT_CARD] : []),
    ...(hasActiveCBA ? [] : [OnboardingIntentsEnum.CBA]),
    OnboardingIntentsEnum.ALT_CREDIT,
  ];
}

export function useUccOriginationNavigate(): UccOriginationNavigate {
  const navigation = useNavigation<NavigationProp<UccOriginationParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const isNativeOriginationOn = useLDFeatureFlag<boolean>(NATIVE_UCC_ORIGINATION_FLAG, false) === true;
  const { isSccEligible, hasActiveCBA } = useCreditAccountState();
  const payment = useQuery(PaymentQuery);

  const isDtiFailure = hasAbilityToPayFailure({
    loading: payment.loading,
    error: payment.error,
    state: payment.data?.creditCard?.abilityToPay?.state,
  });
  const availableProducts = useMemo(
    () => uccDownRampProducts({ isSccEligible, hasActiveCBA }),
    [isSccEligible, hasActiveCBA],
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
      navigation.navigate('UccOnboardingNavigator', {
        screen: 'UccDownRamp',
        params: { dtiFailure: true, availableProducts },
        initial: false,
      });
    } else {
      navigation.navigate('UccOnboardingNavigator', { screen: 'UccIncomeExpenses' });
    }
  }, [setSelectedCreditAccount, isNativeOriginationOn, navigation, isDtiFailure, availableProducts]);

  return useMemo(() => ({ handleNavigationToUccOrigination }), [handleNavigationToUccOrigination]);
}

export default useUccOriginationNavigate;
