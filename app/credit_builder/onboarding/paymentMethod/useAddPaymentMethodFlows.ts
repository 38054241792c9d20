// Opens the add-payment-method screens from an onboarding step, naming the step to come back to and the route
// param under which the added account is announced there.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { PCS_TOVANA_DOMAIN } from '@app/payment_methods';
import type { LoggedInStackParamList } from '@app/shell/navigation/routeTable';

type AddFlowNavigation = NavigationProp<Pick<LoggedInStackParamList, 'AddPaymentMethodNavigator'>>;

export type AddPaymentMethodFlows = {
  openPlaid: () => void;
  openDebit: () => void;
  openManualBank: () => void;
};

export function useAddPaymentMethodFlows(resultParamName: string): AddPaymentMethodFlows {
  const navigation = useNavigation<AddFlowNavigation>();
  const { name: originatingScreen } = useRoute();
  return useMemo(() => {
    const returnTo = { originatingScreen, resultParamName };
    return {
      openPlaid: () =>
        navigation.navigate('AddPaymentMethodNavigator', {
          screen: 'AddPlaidAccount',
          params: { ...returnTo, openPlaidLink: true, tovanaDomain: PCS_TOVANA_DOMAIN.Cba },
        }),
      openDebit: () =>
        navigation.navigate('AddPaymentMethodNavigator', { screen: 'AddDebitAccount', params: returnTo }),
      openManualBank: () =>
        navigation.navigate('AddPaymentMethodNavigator', {
          screen: 'AddAchAccount',
          params: { ...returnTo, tovanaDomain: PCS_TOVANA_DOMAIN.Cba },
        }),
    };
  }, [navigation, originatingScreen, resultParamName]);
}
