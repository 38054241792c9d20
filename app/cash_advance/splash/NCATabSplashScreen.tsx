import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import {
  NCANavigateMethodType,
  useNCADashboardCardAndRedirect,
} from '@app/products/cash/useNCADashboardCardAndRedirect';

export const SPLASH_ERROR_MESSAGE = 'We could not load your Tovana Cash details.';

const useStyles = makeStyles('NCATabSplashScreen', (theme) => ({
  Screen: { flex: 1 },
  Title: { color: theme.darkestBlue, textAlign: 'center', paddingHorizontal: theme.largeSpace },
}));

/**
 * The Borrow tab's first screen: the loading view until the member's cash standing is known, then the screen that
 * standing leads to, in this screen's place. A standing that could not be read is said so, with a new try: it is
 * never taken for a member without an advance.
 */
export function NCATabSplashScreen() {
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();
  const { redirect, loading, error, refetch } = useNCADashboardCardAndRedirect();
  const { replaceWithoutAnimation, resetWithHistory } = useBorrowNavigation();
  // The member is carried on once each time the decision settles; a later change (say, a verdict arriving after
  // the move) no longer moves them.
  const hasMovedOn = useRef(false);

  useEffect(() => {
    if (loading) {
      hasMovedOn.current = false;
      return;
    }
    if (error || hasMovedOn.current) {
      return;
    }
    hasMovedOn.current = true;
    if (redirect.navigationMethod === NCANavigateMethodType.resetWithHistory) {
      resetWithHistory(redirect.routeName, redirect.params);
    } else {
      replaceWithoutAnimation(redirect.routeName, redirect.params);
    }
  }, [loading, error, redirect, replaceWithoutAnimation, resetWithHistory]);

  if (error && !loading) {
    return (
      <View style={styles.Screen} testID="route-NCATabSplashScreen">
        <ErrorPage errorMessage={SPLASH_ERROR_MESSAGE} onRetryPress={refetch} />
      </View>
    );
  }
  return (
    <View role="main" style={[styles.Screen, { paddingTop: insets.top }]} testID="route-NCATabSplashScreen">
      <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title}>
        Tovana Cash
      </Title2>
      <NCALoadingIndicator />
    </View>
  );
}
