import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { setTestID } from '@app/design/testIds/testIds';

import { BaseBackButtonHeader, type BaseBackButtonHeaderProps } from './BaseBackButtonHeader';

export type NavHistoryBackHeaderProps = BaseBackButtonHeaderProps;

/** Goes back through the navigation history; answers whether it did, so that a failure leaves the key to the system. */
export function historyBackHandled(goBack: () => void): boolean {
  try {
    goBack();
    return true;
  } catch {
    return false;
  }
}

/**
 * While the calling screen is focused, Android's back key goes back through the navigation history (and is left
 * to the system when that fails). Answers the history's `goBack` for the header's own arrow.
 */
export function useHistoryBackKey(): { goBack: () => void } {
  const { goBack } = useNavigationHistory();
  useFocusEffect(
    useCallback(() => {
      // Only Android has the key; the browser's BackHandler reports every listener as an error.
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => historyBackHandled(goBack));
      return () => subscription.remove();
    }, [goBack]),
  );
  return { goBack };
}

/**
 * The back header of stacked screens: its arrow goes back through the navigation history unless the caller
 * gives its own action. While its screen is focused, Android's back key goes back through the history too,
 * whatever the arrow was given to do.
 */
export function NavHistoryBackHeader({ onPress, testID, ...props }: NavHistoryBackHeaderProps) {
  const { goBack } = useHistoryBackKey();
  const headerTestID = testID ? setTestID(`headerBack-${testID}`).testID : undefined;
  return <BaseBackButtonHeader {...props} onPress={onPress ?? goBack} testID={headerTestID} />;
}
