import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { flexStyle, type ButtonFlex } from './ButtonBase';
import { LoadingDots } from './LoadingDots';
import { OpacityPressable, type OpacityPressableProps } from './OpacityPressable';

export type CustomButtonProps = OpacityPressableProps & {
  /** Colour of the busy dots; white when missing. */
  colorDots?: string;
  small?: boolean;
  /** The dots replace the children; presses still arrive unless the caller disables the button. */
  requestInProgress?: boolean;
  flex?: ButtonFlex;
};

const useStyles = makeStyles('buttons', () => ({
  CustomButtonBase: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));

/** A pressable row around any content, for buttons the fixed families do not cover. */
export function CustomButton({
  children,
  colorDots,
  small = false,
  requestInProgress = false,
  flex,
  style,
  accessibilityState,
  ...props
}: CustomButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <OpacityPressable
      accessibilityRole="button"
      {...props}
      accessibilityState={{ ...accessibilityState, busy: requestInProgress }}
      style={[styles.CustomButtonBase, flexStyle(flex), style]}
    >
      {requestInProgress ? <LoadingDots color={colorDots ?? theme.white} size={small ? 6 : 8} /> : children}
    </OpacityPressable>
  );
}
