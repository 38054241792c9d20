// The header of every rent-and-bills route of the Build tab's stack but its tab: the brand logo on the route's
// colour with a back arrow and the environment badge, or, under the funnel's newer look, a plain light bar. While
// its arrow counts as shown, Android's back key goes back through the app's navigation history.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { BackArrowBlack, BackArrowWhite } from '@app/design/headers/BackArrows';
import {
  BackArrowContainer as BackHeaderArrowContainer,
  HeaderTextContainer,
  HeaderTitle,
  ToolsContainer as BackHeaderToolsContainer,
} from '@app/design/headers/BaseBackButtonHeader';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { Logo, LogoHeaderSafeAreaView } from '@app/design/headers/LogoHeader';
import { historyBackHandled, NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

export const RB_HEADER_DEFAULT_TITLE = 'Rent and Bills Reporting';
const DASHBOARD_STATE = { screen: 'direct-to-dashboard' } as const;

// The two side slots grow alike from nothing, so the logo stays centred whether or not the arrow is drawn.
const useStyles = makeStyles('RBUNOHeader', () => ({
  BackArrowContainer: { flexBasis: 0 },
  LogoContainer: { flexGrow: 1 },
  ToolsContainer: { flexBasis: 0 },
  EmptySlot: { flex: 1, flexBasis: 0 },
}));

/** The left slot of the logo bar: the back header's touchable arrow slot. */
export function BackArrowContainer({ style, ...props }: PressableProps) {
  const { styles } = useStyles();
  return (
    <BackHeaderArrowContainer
      {...props}
      style={(state) => [styles.BackArrowContainer, typeof style === 'function' ? style(state) : style]}
    />
  );
}

/** The middle of the logo bar, holding the logo. */
export function LogoContainer({ style, ...props }: ViewProps) {
  const { styles, names } = useStyles();
  return <HeaderTextContainer nativeID={names.LogoContainer} {...props} style={[styles.LogoContainer, style]} />;
}

/** The right slot of the logo bar, holding the environment badge. */
export function ToolsContainer({ style, ...props }: ViewProps) {
  const { styles, names } = useStyles();
  return <BackHeaderToolsContainer nativeID={names.ToolsContainer} {...props} style={[styles.ToolsContainer, style]} />;
}

export type RBUNOHeaderProps = {
  /** The bar of the logo layout; the newer look ignores it. */
  backgroundColor?: string;
  /** The theme's white makes the logo layout dark: a white arrow and the inverted logo. */
  color?: string;
  /** The arrow's action; the navigation-history back by default. */
  onBack?: () => void;
  /** Draws the arrow and handles the back key even with `hideNFBackButton`. */
  showBackArrow?: boolean;
  hideNFBackButton?: boolean;
  /** Shown by the newer look only. */
  title?: string;
  subTitle?: ReactNode;
  toolButtons?: ReactNode;
  testID?: string;
};

/** While the route is focused, Android's back key goes back through the history; nothing when `enabled` is off. */
function useHistoryBackKeyWhen(enabled: boolean, goBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      // Only Android has the key; the browser's BackHandler reports every listener as an error.
      if (!enabled || Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => historyBackHandled(goBack));
      return () => subscription.remove();
    }, [enabled, goBack]),
  );
}

export function RBUNOHeader({
  backgroundColor,
  color,
  onBack,
  showBackArrow = false,
  hideNFBackButton = false,
  title,
  subTitle,
  toolButtons,
  testID,
}: RBUNOHeaderProps) {
  const theme = useTheme();
  const navigate = platform.hooks.useNavigation();
  const { goBack } = useNavigationHistory();
  // Read once for the header's life: a later change of the flag shows in headers mounted afterwards.
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;

  const isBackShown = showBackArrow || !hideNFBackButton;
  const isDark = color === theme.white;
  const usesBackHeader = isFunnelLook && !hideNFBackButton;
  // The back header of the newer look handles the key itself.
  useHistoryBackKeyWhen(isBackShown && !usesBackHeader, goBack);

  if (usesBackHeader) {
    return (
      <NavHistoryBackHeader
        backgroundColor={theme.veryLightIceBlue}
        foregroundColor={theme.grayPrimary900}
        text={title ?? RB_HEADER_DEFAULT_TITLE}
        subTitle={subTitle}
        toolButtons={toolButtons}
        onPress={onBack}
        testID={testID}
      />
    );
  }
  if (isFunnelLook && title) {
    return (
      <LogoHeaderSafeAreaView backgroundColor={theme.veryLightIceBlue}>
        <HeaderRow style={{ justifyContent: 'center' }}>
          <HeaderTitle color={theme.black}>{title}</HeaderTitle>
        </HeaderRow>
      </LogoHeaderSafeAreaView>
    );
  }
  const openDashboard = () => {
    navigate(DASHBOARD_STATE).catch((error: unknown) =>
      console.warn('[RBUNOHeader] could not open the dashboard:', error),
    );
  };
  // Under the funnel look a route without a way back still keeps one way out: the logo to the dashboard, on the
  // funnel's colour.
  return (
    <StandardHeader
      backgroundColor={isFunnelLook ? theme.veryLightIceBlue : (backgroundColor ?? theme.primary25)}
      isDark={!isFunnelLook && isDark}
      isBackShown={!isFunnelLook && isBackShown}
      onBack={onBack ?? goBack}
      onLogoPress={openDashboard}
    />
  );
}

type StandardHeaderProps = {
  backgroundColor: string;
  isDark: boolean;
  isBackShown: boolean;
  onBack: () => void;
  onLogoPress: () => void;
};

function StandardHeader({ backgroundColor, isDark, isBackShown, onBack, onLogoPress }: StandardHeaderProps) {
  const { styles } = useStyles();
  return (
    <LogoHeaderSafeAreaView backgroundColor={backgroundColor} dark={isDark}>
      <HeaderRow>
        {isBackShown ? (
          <BackArrowContainer {...setTestID('headerBackArrow')} accessibilityLabel="Back" onPress={onBack}>
            {isDark ? <BackArrowWhite /> : <BackArrowBlack />}
          </BackArrowContainer>
        ) : (
          // Laid out all the same, so the logo keeps its place.
          <View style={styles.EmptySlot} />
        )}
        <LogoContainer>
          <Pressable accessibilityRole="button" accessibilityLabel="Go to the dashboard" onPress={onLogoPress}>
            <Logo dark={isDark} resizeMode="contain" />
          </Pressable>
        </LogoContainer>
        <ToolsContainer {...setTestID('toolsContainer')}>
          <EnvironmentIndicator />
        </ToolsContainer>
      </HeaderRow>
    </LogoHeaderSafeAreaView>
  );
}
