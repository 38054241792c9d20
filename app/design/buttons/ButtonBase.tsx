import type { ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

import { OpacityPressable, type OpacityPressableProps } from './OpacityPressable';

/** A button's share of its row or column: a number, or "none" to keep its own size. */
export type ButtonFlex = number | 'none';

/** The style for a `ButtonFlex`; "none" neither grows nor shrinks, as the CSS keyword. */
export function flexStyle(flex: ButtonFlex = 'none'): ViewStyle {
  return flex === 'none' ? { flexGrow: 0, flexShrink: 0 } : { flex };
}

/**
 * The effective disabled flag of a button that can be busy: the caller's `disabled` when given,
 * else busy. A caller that wants a busy button to stay pressable says `disabled={false}`.
 */
export function isButtonDisabled(disabled: boolean | undefined | null, requestInProgress: boolean | undefined) {
  return disabled ?? Boolean(requestInProgress);
}

export type ButtonBaseProps = OpacityPressableProps & {
  /** The 32 px variant. */
  small?: boolean;
};

const useStyles = makeStyles('buttons', (theme) => ({
  ButtonBase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadiusSmallNumeric,
    height: 44,
    paddingHorizontal: 13,
  },
  ButtonBaseSmall: { height: 32, paddingHorizontal: 12 },
}));

/** The touchable base of all buttons: a centred row, 44 px tall (32 px when small), with no background. */
export function ButtonBase({ small = false, style, ...props }: ButtonBaseProps) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      accessibilityRole="button"
      {...props}
      style={[styles.ButtonBase, small && styles.ButtonBaseSmall, style]}
    />
  );
}
