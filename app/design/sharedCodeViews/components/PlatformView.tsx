import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { resolveStyleColors } from './platformColors';

// Shared screens are laid out for the browser, where boxes stretch their content and shrink to fit their row.
const WEB_LIKE_BOX: ViewStyle = { alignContent: 'stretch', flexShrink: 1 };

export type PlatformViewProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /** `backgroundColor` and `borderColor` may be colour names. */
  style?: StyleProp<ViewStyle>;
  /** Makes the view pressable; it dims while pressed. */
  onClick?: () => void;
};

export function PlatformView({ children, style, onClick, ...others }: PlatformViewProps) {
  const theme = useTheme();
  const drawn = { ...WEB_LIKE_BOX, ...resolveStyleColors(theme, style, ['backgroundColor', 'borderColor']) };
  if (onClick) {
    return (
      <OpacityPressable accessibilityRole="button" {...others} {...setAccessible()} style={drawn} onPress={onClick}>
        {children}
      </OpacityPressable>
    );
  }
  return (
    <View {...others} style={drawn}>
      {children}
    </View>
  );
}

export type PlatformScrollViewProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /** `backgroundColor` may be a colour name. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Keeps the focused input above the on-screen keyboard. */
  keyboardAware?: boolean;
};

export function PlatformScrollView({
  children,
  style,
  contentContainerStyle,
  keyboardAware,
  ...others
}: PlatformScrollViewProps) {
  const theme = useTheme();
  const drawn = { ...WEB_LIKE_BOX, ...resolveStyleColors(theme, style, ['backgroundColor']) };
  const Scroller = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  return (
    <Scroller {...others} style={drawn} contentContainerStyle={contentContainerStyle}>
      {children}
    </Scroller>
  );
}
