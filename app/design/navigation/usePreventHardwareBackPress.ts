import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * While the calling screen is shown, Android's back key does nothing: every press is reported as handled.
 * Inside a navigator "shown" means focused, so a screen pushed on top gets its back key back; outside one
 * (a bare render) the block lasts as long as the component is mounted.
 */
export function usePreventHardwareBackPress(): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    const block = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };

    if (!navigation || navigation.isFocused()) block();
    const offFocus = navigation?.addListener('focus', block);
    const offBlur = navigation?.addListener('blur', release);
    return () => {
      offFocus?.();
      offBlur?.();
      release();
    };
  }, [navigation]);
}
