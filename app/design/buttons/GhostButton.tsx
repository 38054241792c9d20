/*
 * Draws two quiet text buttons on top of `ButtonBase`: a white one that greys out when disabled,
 * and a transparent pill outlined in a theme colour. The white one leaves its label to
 * `ButtonText`, which handles the disabled grey, size and alignment. The pill picks a text
 * component itself and colours border and label from the same theme key. Both read the title to
 * screen readers unless the caller gives a label.
 */
import type { GestureResponderEvent, Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { setAccessible } from '@app/design/testIds/testIds';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { Caption2SemiboldText, CalloutSemiboldText, type TextAlign } from '@app/design/typography/Typography';

import { ButtonBase, flexStyle, type ButtonFlex } from './ButtonBase';
import { ButtonText } from './ButtonText';

export type GhostButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  small?: boolean;
  disabled?: boolean;
  flex?: ButtonFlex;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Label colour. */
  color?: string;
  /**
   * Replaces the label's default size, which is 16, or 13 when `small`.
   */
  fontSize?: number;
  flexGrow?: number;
  /** The height follows the content instead of 44 (or 32) px. */
  autoHeight?: boolean;
  /**
   * Left out, the label is centred.
   */
  align?: TextAlign;
};

/** The names of the theme's colours. */
export type ThemeColorName = { [K in keyof Theme]: Theme[K] extends `#${string}` ? K : never }[keyof Theme];

/**
 * `color` is omitted and declared again to narrow it from any string to a theme key, because the
 * pill looks it up in the theme. The other omitted props have no counterpart in the pill.
 */
export type BorderedGhostButtonProps = Omit<GhostButtonProps, 'color' | 'flexGrow' | 'autoHeight' | 'align'> & {
  hitSlop?: number | Insets;
  /** The theme colour of border and label. */
  color?: ThemeColorName;
};

/**
 * Both "auto" heights exist to undo the fixed 44 or 32 px of `ButtonBase`. The pill is then as
 * tall as its label plus 4 px of padding above and below and its border.
 */
const useStyles = makeStyles('buttons', (theme) => ({
  GhostButtonBase: { backgroundColor: theme.white },
  GhostButtonBaseDisabled: { backgroundColor: theme.primary50 },
  GhostButtonBaseAutoHeight: { height: 'auto' },
  BorderedGhostButtonBase: {
    height: 'auto',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 40,
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderStyle: 'solid',
  },
}));

/** A borderless white button for the quieter choice beside a call to action. */
export function GhostButton({
  title,
  onPress,
  small = false,
  disabled = false,
  flex,
  style,
  onLayout,
  accessibilityLabel,
  testID,
  color,
  fontSize,
  flexGrow,
  autoHeight = false,
  align,
}: GhostButtonProps) {
  const { styles } = useStyles();
  // Later styles win, so the order matters: the disabled grey must follow the white base, and the
  // caller's `style` comes last and can override everything before it. Without `flex` the button
  // neither grows nor shrinks; `flex={1}` makes it take a share of its row.
  return (
    <ButtonBase
      small={small}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      {...setAccessible()}
      onLayout={onLayout}
      style={[
        styles.GhostButtonBase,
        disabled && styles.GhostButtonBaseDisabled,
        autoHeight && styles.GhostButtonBaseAutoHeight,
        flexStyle(flex),
        style,
      ]}
    >
      <ButtonText
        small={small}
        title={title}
        fontSize={fontSize}
        color={color}
        disabled={disabled}
        flexGrow={flexGrow}
        align={align}
      />
    </ButtonBase>
  );
}

/** A pill outlined in a theme colour; it looks the same when disabled. */
export function BorderedGhostButton({
  title,
  onPress,
  small = false,
  disabled = false,
  flex,
  style,
  onLayout,
  hitSlop,
  accessibilityLabel,
  testID,
  color = 'brandPrimary',
  fontSize,
}: BorderedGhostButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // `small` only changes the label's type scale here; the pill's padding stays the same and its
  // height follows the text.
  const Label = small ? Caption2SemiboldText : CalloutSemiboldText;
  // The label gets its colour whether or not the button is disabled. Without a `fontSize` the
  // second style entry is false, which React Native ignores, and the text keeps its own size.
  return (
    <ButtonBase
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      {...setAccessible()}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={[styles.BorderedGhostButtonBase, { borderColor: theme[color] }, flexStyle(flex), style]}
    >
      <Label style={[{ color: theme[color] }, fontSize !== undefined && { fontSize }]}>{title}</Label>
    </ButtonBase>
  );
}
