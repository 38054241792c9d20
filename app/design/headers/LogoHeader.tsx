import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type ColorValue, type ImageResizeMode } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { startupImageAssets } from '@app/design/images/startupImages';
import { darkHeaderStyles, HeaderRow } from '@app/design/primitives/PrimitiveLayout';
import { makeStyles } from '@app/design/styles/makeStyles';

import { BackArrowBlack } from './BackArrows';
import { EnvironmentIndicator } from './EnvironmentIndicator';
import { HeaderSafeAreaView } from './HeaderSafeAreaView';

const LOGO_LABEL = 'Tovana Logo';
// Android's status bar is drawn over the app there, so a header that asks for room clears it by this much.
const ANDROID_EXTRA_TOP_PADDING = 20;

const useStyles = makeStyles('LogoHeader', () => ({
  Circle: { ...darkHeaderStyles, marginTop: 12 },
  Floating: darkHeaderStyles,
  ExtraTopPadding: { paddingTop: ANDROID_EXTRA_TOP_PADDING },
  Large: { width: 103, height: 45 },
  CircleSize: { width: 90, height: 90 },
  Regular: { width: 82, height: 36 },
}));

export type LogoProps = {
  /** The white logo, for dark grounds. */
  dark?: boolean;
  /** The logo in its white-lettered circle (wins over `dark`). */
  circle?: boolean;
  /** The 103 × 45 size of the landing page (wins over the circle's size). */
  large?: boolean;
  resizeMode?: ImageResizeMode;
};

/** The brand logo in one of its pictures and sizes. */
export function Logo({ dark = false, circle = false, large = false, resizeMode = 'contain' }: LogoProps) {
  const { styles } = useStyles();
  const source = circle
    ? startupImageAssets.logoCircleWhiteText
    : dark
      ? startupImageAssets.logoInverted
      : startupImageAssets.logo;
  const size = large ? styles.Large : circle ? styles.CircleSize : styles.Regular;
  return <BaseImage source={source} accessibilityLabel={LOGO_LABEL} resizeMode={resizeMode} style={size} />;
}

export type LogoHeaderSafeAreaViewProps = {
  circle?: boolean;
  dark?: boolean;
  /** With `dark`, lays the header over the top of the screen instead of above it. */
  floating?: boolean;
  backgroundColor?: ColorValue;
  /** On Android, 20 px above the content in place of the status bar's inset. */
  extraTopPadding?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The frame of the logo headers: one header high below the status bar, laid over the screen when asked. */
export function LogoHeaderSafeAreaView({
  circle = false,
  dark = false,
  floating = false,
  backgroundColor,
  extraTopPadding = false,
  testID,
  children,
}: LogoHeaderSafeAreaViewProps) {
  const { styles } = useStyles();
  return (
    <HeaderSafeAreaView
      testID={testID}
      backgroundColor={backgroundColor}
      style={StyleSheet.flatten([
        circle && styles.Circle,
        dark && floating && styles.Floating,
        extraTopPadding && Platform.OS === 'android' && styles.ExtraTopPadding,
      ])}
    >
      {children}
    </HeaderSafeAreaView>
  );
}

export type LogoHeaderProps = LogoProps & {
  onLogoPress?: () => void;
  onBackArrowButtonPress?: () => void;
  backgroundColor?: ColorValue;
  /** The back arrow's test id. */
  testID?: string;
  hasBackArrow?: boolean;
  extraTopPadding?: boolean;
  /** Lays a dark header over the screen; by default a dark header floats and a light one does not. */
  floating?: boolean;
};

/**
 * A header with the brand logo, optionally a back arrow before it, and the environment badge of test builds
 * at its right end.
 */
export function LogoHeader({
  dark = false,
  circle = false,
  large = false,
  onLogoPress,
  onBackArrowButtonPress,
  backgroundColor,
  testID,
  hasBackArrow = false,
  extraTopPadding = false,
  floating = dark,
}: LogoHeaderProps) {
  const logo = <Logo dark={dark} circle={circle} large={large} />;
  return (
    <LogoHeaderSafeAreaView
      circle={circle}
      dark={dark}
      floating={floating}
      backgroundColor={backgroundColor}
      extraTopPadding={extraTopPadding}
    >
      <HeaderRow>
        {hasBackArrow && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={testID}
            onPress={onBackArrowButtonPress}
          >
            <BackArrowBlack />
          </Pressable>
        )}
        {onLogoPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={LOGO_LABEL} onPress={onLogoPress}>
            {logo}
          </Pressable>
        ) : (
          logo
        )}
        <EnvironmentIndicator />
      </HeaderRow>
    </LogoHeaderSafeAreaView>
  );
}
