import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { OPEN_SELECTOR_MODAL_KEY } from '../addPaymentMethodModal/addPaymentMethodConstants';

/**
 * For the owner of a payment-method selector: when an add flow comes back with "openSelectorModal" set on the
 * owner's route, shows the selector again, so the member finds the new method in the list, and clears the param,
 * so that a later render does not open it again. The selector never picks the new method itself.
 */
export function useReopenSelectorOnResult(setSelectorVisibility: (visible: boolean) => void): void {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params;
  const result = params && OPEN_SELECTOR_MODAL_KEY in params ? params[OPEN_SELECTOR_MODAL_KEY] : undefined;
  const hasResult = result !== undefined && result !== null;

  useEffect(() => {
    if (!hasResult) {
      return;
    }
    setSelectorVisibility(true);
    navigation.setParams({ [OPEN_SELECTOR_MODAL_KEY]: undefined });
  }, [hasResult, navigation, setSelectorVisibility]);
}
