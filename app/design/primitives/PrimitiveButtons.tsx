// The older rounded button and bold link.
import type { ReactNode } from 'react';
import type { ColorValue, PressableProps, StyleProp, TextProps, ViewStyle } from 'react-native';

import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { softShadow } from './PrimitiveLayout';
import { BoldText } from './PrimitiveTexts';

const DEFAULT_DOT_SIZE = 8;

const useStyles = makeStyles('PrimitiveButtons', (theme) => ({
  LinkHighlight: { flexGrow: 0 },
  FullWidth: { flexGrow: 1 },
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(theme.borderRadiusExtraLarge),
    padding: 16,
    backgroundColor: 'transparent',
  },
  Label: { textAlign: 'center' },
  OrangeFrame: { backgroundColor: theme.orange, ...softShadow() },
  NavigationLink: { color: theme.brandPrimary, fontSize: 16, textAlign: 'center' },
}));

export type LinkHighlightProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Grows to fill its row. */
  fullWidth?: boolean;
};

/** A pressable that dims while pressed. */
export function LinkHighlight({ fullWidth, style, ...props }: LinkHighlightProps) {
  const { styles } = useStyles();
  return <OpacityPressable {...props} style={[styles.LinkHighlight, fullWidth && styles.FullWidth, style]} />;
}

export type BoldLinkProps = TextProps & {
  onPress?: () => void;
  fullWidth?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A bold text link; every other property, the text and its style among them, goes to the text. */
export function BoldLink({ onPress, fullWidth, disabled, testID, accessibilityLabel, ...textProps }: BoldLinkProps) {
  const label = accessibilityLabel ?? (typeof textProps.children === 'string' ? textProps.children : undefined);
  return (
    <LinkHighlight
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      {...setTestID(testID)}
      onPress={onPress}
      fullWidth={fullWidth}
      disabled={disabled}
    >
      <BoldText {...textProps} />
    </LinkHighlight>
  );
}

/** A `BoldLink` in the brand blue, 16 px and centred. */
export const NavigationLink = withStyle(BoldLink, useStyles, 'NavigationLink');

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  onPress?: () => void;
  requestInProgress?: boolean;
  disabled?: boolean;
  text?: string;
  children?: ReactNode;
  /** Colour of the text and of the busy dots; the theme's dark text colour when missing. */
  color?: ColorValue;
  loadingIndicatorSize?: number;
  fullWidth?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whether the older button ignores presses. Busy, it always does. A caller that tracks a request passes
 * `requestInProgress` as false once it is over, and the button takes presses again whatever `disabled`
 * says; only a caller that tracks no request (the flag missing) disables the button with `disabled`.
 */
export function isLegacyButtonDisabled(requestInProgress: boolean | undefined, disabled: boolean | undefined) {
  return requestInProgress ?? disabled === true;
}

/** The older rounded button. While a request is in flight it shows only the busy dots and ignores presses. */
export function Button({
  onPress,
  requestInProgress,
  disabled,
  text,
  children,
  color,
  loadingIndicatorSize,
  fullWidth,
  backgroundColor,
  style,
  testID,
  accessibilityLabel,
  ...frameProps
}: ButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const contentColor = color ?? theme.darkTextColor;
  const isDisabled = isLegacyButtonDisabled(requestInProgress, disabled);

  let content: ReactNode;
  if (requestInProgress) {
    content = <LoadingDots color={String(contentColor)} size={loadingIndicatorSize ?? DEFAULT_DOT_SIZE} />;
  } else if (text == null) {
    content = children;
  } else {
    content = (
      <>
        <BoldText style={[styles.Label, { color: contentColor }]}>{text}</BoldText>
        {children}
      </>
    );
  }

  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled, busy: !!requestInProgress }}
      {...frameProps}
      {...setTestID(testID)}
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.Frame, fullWidth && styles.FullWidth, backgroundColor != null && { backgroundColor }, style]}
    >
      {content}
    </OpacityPressable>
  );
}

export type OrangeButtonProps = Omit<ButtonProps, 'color'> & { color?: ColorValue };

/** The older call to action: white text on orange with the soft shadow; a given `color` is ignored. */
export function OrangeButton({ style, color: _ignored, ...props }: OrangeButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return <Button {...props} color={theme.white} style={[styles.OrangeFrame, style]} />;
}
