import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Platform, StatusBar, View, type ViewProps } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { EnvironmentIndicator } from './EnvironmentIndicator';
import { HeaderRow } from './HeaderRow';
import { HeaderSafeAreaView, useTopInset } from './HeaderSafeAreaView';
import { getPlatformHeaderHeight } from './platformHeaderHeight';
import { ProfileButton } from './ProfileButton';

/**
 * The refer-a-friend button of the top header. It belongs to the refer-a-friend feature, which sits above the
 * design system, so the app hands the element in here (`value={<RAFScreenButton />}`); without it the header
 * leaves it out.
 */
export const RafHeaderButtonContext = createContext<ReactNode>(null);

const ANDROID_OVERLAP = 24;
const NAV_BUTTON_GAP = 10;

/** How far the content below slides up over the blue bar: on iOS its whole height but one pixel, on Android 24 px. */
export function topScreenHeaderOverlap(os: typeof Platform.OS, topInset: number): number {
  return os === 'android' ? ANDROID_OVERLAP : getPlatformHeaderHeight(os) + topInset - 1;
}

const useStyles = makeStyles('TopScreenHeader', (theme) => ({
  Header: {
    backgroundColor: theme.brandPrimary,
    borderBottomLeftRadius: px(theme.borderRadiusExtraLarge),
    borderBottomRightRadius: px(theme.borderRadiusExtraLarge),
  },
  Right: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  Gap: { width: NAV_BUTTON_GAP },
}));

export type TopScreenHeaderProps = ViewProps & {
  /** The profile button (and with `showRafButton` the refer-a-friend button) at the right. */
  showNavButtons?: boolean;
  showRafButton?: boolean;
};

function useLightStatusBarWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      // Android keeps the status bar the app set; iOS draws the bar's text over the blue.
      if (Platform.OS !== 'ios') return undefined;
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
}

/**
 * The brand-blue header with rounded lower corners of the dashboard, profile and verify-my-info screens: the
 * caller's content at the left, the environment badge and the navigation buttons at the right. The content
 * below slides up over its lower part.
 */
export function TopScreenHeader({
  children,
  showNavButtons = true,
  showRafButton = false,
  style,
  ...props
}: TopScreenHeaderProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const top = useTopInset();
  const rafButton = useContext(RafHeaderButtonContext);
  useLightStatusBarWhileFocused();

  const navButtons = showRafButton ? (
    <>
      <View style={styles.Gap} />
      {rafButton}
      <View style={styles.Gap} />
      <ProfileButton variant="circular" />
    </>
  ) : (
    <>
      <View style={styles.Gap} />
      <ProfileButton variant="default" />
    </>
  );

  return (
    <HeaderSafeAreaView
      nativeID={names.Header}
      {...props}
      backgroundColor={theme.brandPrimary}
      style={[styles.Header, { marginBottom: -topScreenHeaderOverlap(Platform.OS, top) }, style]}
    >
      <HeaderRow>
        {children}
        <View nativeID={names.Right} style={styles.Right}>
          <EnvironmentIndicator />
          {showNavButtons && navButtons}
        </View>
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
