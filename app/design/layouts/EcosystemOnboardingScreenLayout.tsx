import { type ColorValue, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import {
  DarkThemeBackgroundScrollContainer,
  DarkThemeBackgroundViewContainer,
  LinearGradientBackgroundScrollContainer,
  LinearGradientBackgroundViewContainer,
  SafeAreaBottom,
} from '@app/design/containers/views';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type EcosystemOnboardingLayoutTheme = 'light' | 'dark';

export type EcosystemOnboardingScreenLayoutProps = {
  children: ReactNode;
  /** Shown first inside the background, above everything else (the refer-a-friend banner on the steps). */
  bannerContent?: ReactNode;
  /** Left and right padding of the content; the standard screen padding when missing. */
  paddingHorizontal?: number;
  addDefaultSpaceAfterSafeAreaTop?: boolean;
  addDefaultSpaceBeforeSafeAreaBottom?: boolean;
  addSafeAreaTop?: boolean;
  addSafeAreaBottom?: boolean;
  /** When false, a fixed view of the same look instead of a scroll container. */
  scroll?: boolean;
  /** The content column is at least as tall as the background. */
  fullHeight?: boolean;
  layoutTheme?: EcosystemOnboardingLayoutTheme;
  /** Both strips' colour unless a strip's own colour is given. */
  safeAreaColor?: ColorValue;
  safeAreaTopColor?: ColorValue;
  safeAreaBottomColor?: ColorValue;
  /** The scroll container's Android keyboard handling; ignored without `scroll`. */
  enableScrollContainerOnAndroid?: boolean;
  paddingBottom?: number;
};

// Five grid steps, 40 points.
const DEFAULT_SPACER_SIZE = 5;

function DefaultSpacer({ testID }: { testID: string }) {
  return (
    <View {...setTestID(testID)}>
      <GridSpacer size={DEFAULT_SPACER_SIZE} />
    </View>
  );
}

export function EcosystemOnboardingScreenLayoutDefaultTopSpacer() {
  return <DefaultSpacer testID="ecosystem-onboarding-screen-layout-default-top-spacer" />;
}

export function EcosystemOnboardingScreenLayoutDefaultBottomSpacer() {
  return <DefaultSpacer testID="ecosystem-onboarding-screen-layout-default-bottom-spacer" />;
}

const BACKGROUNDS = {
  light: { scroll: LinearGradientBackgroundScrollContainer, fixed: LinearGradientBackgroundViewContainer },
  dark: { scroll: DarkThemeBackgroundScrollContainer, fixed: DarkThemeBackgroundViewContainer },
} as const;

/**
 * The frame of every sign-up screen: a status-bar strip, the light gradient or dark ground (scrolling when
 * the content is taller than the screen), the padded content and an optional home-indicator strip. While it
 * is shown the Android back key does nothing, so only the screen's own controls move the member.
 */
export default function EcosystemOnboardingScreenLayout({
  children,
  bannerContent,
  paddingHorizontal,
  addDefaultSpaceAfterSafeAreaTop = true,
  addDefaultSpaceBeforeSafeAreaBottom = false,
  addSafeAreaTop = true,
  addSafeAreaBottom = false,
  scroll = true,
  fullHeight = false,
  layoutTheme = 'light',
  safeAreaColor,
  safeAreaTopColor,
  safeAreaBottomColor,
  enableScrollContainerOnAndroid,
  paddingBottom,
}: EcosystemOnboardingScreenLayoutProps) {
  usePreventHardwareBackPress();
  const theme = useTheme();
  const { top } = useSafeInsets();
  const screenPadding = useScreenPadding();

  const route = useContext(NavigationRouteContext);
  const isDark = layoutTheme === 'dark';
  const topColor = safeAreaTopColor ?? safeAreaColor ?? (isDark ? theme.darkestBlue : theme.veryLightIceBlue);
  const bottomColor = safeAreaBottomColor ?? safeAreaColor ?? (isDark ? theme.darkestBlue : theme.mediumIceBlue);
  const horizontal = paddingHorizontal ?? screenPadding;

  const content = (
    <>
      {bannerContent}
      {addDefaultSpaceAfterSafeAreaTop && <EcosystemOnboardingScreenLayoutDefaultTopSpacer />}
      <View
        {...setTestID('ecosystem-onboarding-layout-content')}
        style={{ flex: 1, paddingLeft: horizontal, paddingRight: horizontal }}
      >
        {children}
      </View>
      {addDefaultSpaceBeforeSafeAreaBottom && <EcosystemOnboardingScreenLayoutDefaultBottomSpacer />}
    </>
  );

  const backgrounds = BACKGROUNDS[layoutTheme];
  // The step is the page's main landmark, named for its route so tests and tools can tell the steps apart.
  return (
    <View role="main" style={{ flex: 1 }} testID={route ? `route-${route.name}` : undefined}>
      {addSafeAreaTop && <View {...setTestID('safe-area-view')} style={{ height: top, backgroundColor: topColor }} />}
      {scroll ? (
        <backgrounds.scroll
          testID="ecosystem-onboarding-layout-container"
          fullHeight={fullHeight}
          paddingBottom={paddingBottom}
          enableScrollContainerOnAndroid={enableScrollContainerOnAndroid}
        >
          {content}
        </backgrounds.scroll>
      ) : (
        <backgrounds.fixed
          testID="ecosystem-onboarding-layout-container"
          fullHeight={fullHeight}
          paddingBottom={paddingBottom}
        >
          {content}
        </backgrounds.fixed>
      )}
      {addSafeAreaBottom && <SafeAreaBottom backgroundColor={bottomColor} />}
    </View>
  );
}
