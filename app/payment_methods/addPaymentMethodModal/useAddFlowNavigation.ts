import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PaymentMethodsParamList, ProfileParamList } from '@app/navigation/routeTable';

type AddFlowNavigation = NavigationProp<Pick<ProfileParamList, 'AddPaymentMethodNavigator'>>;

/** A screen of the add-payment-method navigator with its params. */
export type AddFlowTarget = {
  [Screen in keyof PaymentMethodsParamList]: { screen: Screen; params: PaymentMethodsParamList[Screen] };
}[keyof PaymentMethodsParamList];

/**
 * The current route's name, which an add flow returns to ("" for a route without a text name), and the opener of
 * the add-payment-method navigator's screens.
 */
export function useAddFlowNavigation() {
  const navigation = useNavigation<AddFlowNavigation>();
  const route = useRoute();
  const originatingScreen = typeof route.name === 'string' ? route.name : '';
  const openAddFlow = useCallback(
    (target: AddFlowTarget) => navigation.navigate('AddPaymentMethodNavigator', target),
    [navigation],
  );
  return { originatingScreen, openAddFlow };
}
