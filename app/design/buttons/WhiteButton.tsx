/*
 * Builds the white buttons in layers. The base adds the border and the disabled grey to
 * ButtonBase, the full button fills that base with a ButtonText, and the borderless variant wraps
 * the full button with one more style. Caller styles travel down through `style` to the end of the
 * base's style array.
 */
import { setAccessible } from '@app/design/testIds/testIds';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import type { TextAlign } from '@app/design/typography/Typography';

import { ButtonBase, flexStyle, isButtonDisabled, type ButtonBaseProps } from './ButtonBase';
import { ButtonText } from './ButtonText';
import type { CallToActionProps } from './OrangeButton';

export type WhiteButtonProps = CallToActionProps & {
  align?: TextAlign;
  /** Label colour. */
  color?: string;
  /** Colour of the busy dots; white when missing. */
  colorDots?: string;
};

/**
 * `withStyle` picks the borderless entry by its key as a string, so renaming that key means
 * changing the last line too.
 */
const useStyles = makeStyles('buttons', (theme) => ({
  WhiteButtonBase: {
    backgroundColor: theme.white,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderColor: theme.primary100,
  },
  WhiteButtonBaseDisabled: { backgroundColor: theme.primary50 },
  WhiteButtonBorderless: { borderWidth: 0 },
}));

/** The white, bordered button base; grey while disabled. */
export function WhiteButtonBase({ disabled, style, ...props }: ButtonBaseProps) {
  // Later styles win: the disabled grey covers the white, and the caller's `style` can override
  // both.
  const { styles } = useStyles();
  return (
    <ButtonBase
      {...props}
      disabled={disabled}
      style={[styles.WhiteButtonBase, disabled === true && styles.WhiteButtonBaseDisabled, style]}
    />
  );
}

/** The secondary call to action. */
export function WhiteButton({
  title,
  onPress,
  small = false,
  disabled,
  requestInProgress = false,
  flex,
  style,
  hitSlop,
  onLayout,
  accessibilityHint,
  accessibilityLabel,
  testID,
  fontSize,
  flexGrow,
  align,
  color,
  colorDots,
}: WhiteButtonProps) {
  // This flag also covers the busy state, while ButtonText gets the plain `disabled`. With
  // `disabled` missing and a request running, the base is disabled and grey, but the text is told
  // `disabled={false}`.
  const isDisabled = isButtonDisabled(disabled, requestInProgress);
  return (
    <WhiteButtonBase
      small={small}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: requestInProgress }}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      {...setAccessible()}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={[flexStyle(flex), style]}
    >
      <ButtonText
        small={small}
        requestInProgress={requestInProgress}
        title={title}
        fontSize={fontSize}
        flexGrow={flexGrow}
        align={align}
        color={color}
        colorDots={colorDots}
        disabled={disabled ?? false}
      />
    </WhiteButtonBase>
  );
}

/** The white button without its border. */
export const WhiteButtonBorderless = withStyle(WhiteButton, useStyles, 'WhiteButtonBorderless');
