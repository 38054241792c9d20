/*
 * Renders a pale red button that shows either its title or, while a request runs, a row of dots.
 * `disabled` and `requestInProgress` are folded into one flag, which goes to ButtonBase both as
 * the press block and as the announced state. The title also serves as the accessible name, so a
 * busy button without visible text still has one.
 */
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { CalloutSemiboldText, FootnoteSemiboldText } from '@app/design/typography/Typography';

import { ButtonBase, flexStyle, isButtonDisabled, type ButtonFlex } from './ButtonBase';
import { LoadingDots } from './LoadingDots';

export type RedButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  small?: boolean;
  /** Given, it decides alone; missing, a busy button is disabled. */
  disabled?: boolean;
  requestInProgress?: boolean;
  flex?: ButtonFlex;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = makeStyles('buttons', (theme) => ({
  RedButtonBase: { backgroundColor: theme.lightRed },
  RedButtonText: { color: theme.darkRed, flexGrow: 1, textAlign: 'center' },
}));

/** The call to action of destructive choices (closing an account, cancelling a payment). */
export function RedButton({
  title,
  onPress,
  small = false,
  disabled,
  requestInProgress = false,
  flex,
  style,
  onLayout,
  accessibilityLabel,
  testID,
}: RedButtonProps) {
  const { styles } = useStyles();
  // The dots take their colour as a prop, so the theme is read here as well as in the style hook.
  const theme = useTheme();
  const isDisabled = isButtonDisabled(disabled, requestInProgress);
  // The capital letter matters: JSX would treat a lowercase `label` as a built-in element name.
  const Label = small ? FootnoteSemiboldText : CalloutSemiboldText;
  // Prop order counts: the `setTestID` spread follows `accessibilityLabel`, so a label it returns
  // replaces the title, as the Android case in buttonTestIds.test.tsx expects.
  return (
    <ButtonBase
      small={small}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: requestInProgress }}
      accessibilityLabel={accessibilityLabel ?? title}
      {...setTestID(testID)}
      onLayout={onLayout}
      // The same pale red in every state: the destructive colour must never read as inactive.
      style={[styles.RedButtonBase, flexStyle(flex), style]}
    >
      {requestInProgress ? (
        <LoadingDots color={theme.white} size={small ? 6 : 8} />
      ) : (
        <Label style={styles.RedButtonText}>{title}</Label>
      )}
    </ButtonBase>
  );
}
