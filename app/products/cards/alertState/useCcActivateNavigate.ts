import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMagicLink } from '@app/backend/auth/useMagicLink';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  getSccActivationOutboundTrackingUrlParams,
  getUccActivationOutboundTrackingUrlParams,
} from '@app/backend/utm/utmParams';
import { useForegroundRefetchAndIdentify } from '@app/design/hooks';
import { CreditCardProductType } from '@app/products/cards/cardEnums';

/** On: cards are activated on an app screen; off: on the web app's activation page. */
export const NATIVE_CC_ACTIVATION_FLAG = 'engcc-6483-activate-cc-on-app';

/** The web app's card activation page. */
export const ACTIVATE_WEB_PATH = '/activate';

export type CcActivateNavigate = {
  navigateToCcActivate: () => void;
  nativeCcActivationEnabled: boolean;
  magicLink: {
    isForegroundRefetchReloading: boolean;
    activateLinkLoading: boolean;
    activateLinkError: boolean;
  };
};

/** The tracking parameters of the activation page, by the card being activated (secured unless unsecured). */
export function activationLinkParams(productType: string | null | undefined): Record<string, string> {
  const tracking =
    productType === CreditCardProductType.UNSECURED
      ? getUccActivationOutboundTrackingUrlParams()
      : getSccActivationOutboundTrackingUrlParams();
  return { ...tracking, cc_xapp: 'true' };
}

/**
 * Sends the member to card activation: the app's activation screen when the flag is on, else the web app's
 * activation page, signed in. An activation done on the web shows on return: the next return to the app
 * refetches what the app shows. `onCompleted` runs once the web page has opened.
 */
export function useCcActivateNavigate(
  productType: string | null | undefined,
  onCompleted?: () => void,
): CcActivateNavigate {
  const nativeCcActivationEnabled = useLDFeatureFlag<boolean>(NATIVE_CC_ACTIVATION_FLAG, false) === true;
  // The activation screen belongs to the secured card onboarding stack, which does not list it among its routes
  // yet; the route is named here as that stack will register it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isForegroundRefetchReloading, armForegroundRefetch] = useForegroundRefetchAndIdentify();
  const params = useMemo(() => activationLinkParams(productType), [productType]);
  const [{ loading, error }, openActivateLink] = useMagicLink(ACTIVATE_WEB_PATH, params, { onCompleted });

  const navigateToCcActivate = useCallback(() => {
    if (nativeCcActivationEnabled) {
      navigation.navigate('SccOnboardingNavigator', { screen: 'ActivateCreditCard' });
      return;
    }
    armForegroundRefetch();
    openActivateLink();
  }, [nativeCcActivationEnabled, navigation, armForegroundRefetch, openActivateLink]);

  return {
    navigateToCcActivate,
    nativeCcActivationEnabled,
    magicLink: { isForegroundRefetchReloading, activateLinkLoading: loading, activateLinkError: error },
  };
}

export default useCcActivateNavigate;
