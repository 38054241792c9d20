// The frame every rent-and-bills funnel screen is drawn in. Under the funnel's newer look it has a gradient
// background of its own and lets the content reach the edges; otherwise the caller's style and the screen
// padding apply. Written against the platform record, as the web front end draws it too.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

export type RBScreenLayoutProps = {
  children?: ReactNode;
  loading?: boolean;
  /** The outer frame's style; the funnel's newer look draws its own frame instead. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the content; its `padding`, when given, is the padding on all four sides. */
  contentStyle?: ViewStyle;
  /** On the content view. */
  testID?: string;
  /** Taken by some screens of the web front end; the phones' layout has no use for it. */
  keyboardAware?: boolean;
};

const MIN_CONTENT_HEIGHT = 711;
const WIDE_CONTENT_WIDTH = 600;
const FRAME_BOTTOM_PADDING = 60;

const CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center', flex: 1 };

export function RBScreenLayout({ children, loading = false, style, contentStyle, testID }: RBScreenLayoutProps) {
  const theme = useTheme();
  const { View, LinearGradient } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const screenPadding = useScreenPadding();
  const isWeb = platform.name === 'web';

  const padding = contentStyle?.padding ?? (isFunnelLook ? 0 : screenPadding);
  const gradient = [theme.veryLightIceBlue, theme.mediumIceBlue] as const;
  const frameStyle: StyleProp<ViewStyle> = isFunnelLook
    ? {
        backgroundColor: theme.mediumIceBlue,
        alignItems: 'center',
        paddingLeft: 0,
        paddingRight: 0,
        paddingBottom: FRAME_BOTTOM_PADDING,
        // The browser paints the gradient as the frame's own background; the phones lay a gradient view under it.
        ...(isWeb && {
          experimental_backgroundImage: `linear-gradient(${gradient[0]}, ${gradient[1]})`,
          flex: 1,
        }),
      }
    : style;
  const content: ViewStyle = {
    alignSelf: 'center',
    width: '100%',
    maxWidth: isOnMobile ? '100%' : WIDE_CONTENT_WIDTH,
    minHeight: MIN_CONTENT_HEIGHT,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    flex: 1,
    overflow: isFunnelLook ? 'visible' : 'hidden',
    padding,
    boxSizing: isOnMobile ? 'border-box' : 'content-box',
    ...contentStyle,
  };

  return (
    <View style={frameStyle}>
      {!isWeb && isFunnelLook ? (
        <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} testID="rbLayoutGradient" />
      ) : null}
      <View style={content} testID={testID}>
        {loading ? <LoadingSpinner containerStyle={CENTRED} /> : children}
      </View>
    </View>
  );
}
