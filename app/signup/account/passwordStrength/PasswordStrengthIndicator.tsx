import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteMediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';

import { getPasswordRequirementsString } from './passwordRequirements';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

export type PasswordStrengthIndicatorProps = {
  value: string;
  /** Names the rules still missing under the bar. */
  passwordHelperTextActive?: boolean;
  /** The missing rules as a demand, in dark red, instead of as advice. */
  showErrorState?: boolean;
  /** Keeps room for two lines of hint, so the form below does not jump as the hint comes and goes. */
  addMinHeight?: boolean;
};

const useStyles = makeStyles('PasswordStrengthIndicator', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  Label: { color: theme.grayPrimary700 },
  HintArea: { marginTop: 8 },
  HintAreaMinHeight: { minHeight: 40 },
  HelperText: { color: theme.grayPrimary700 },
  ErrorText: { color: theme.darkRed },
}));

/** The strength bar under a new password, with a hint naming the rules it still misses. */
export const PasswordStrengthIndicator = memo(function PasswordStrengthIndicator({
  value,
  passwordHelperTextActive = false,
  showErrorState = false,
  addMinHeight = false,
}: PasswordStrengthIndicatorProps) {
  const { styles } = useStyles();
  const requirements = getPasswordRequirementsString(value);
  const hint = passwordHelperTextActive ? requirements : null;
  return (
    <View>
      <View style={styles.Row}>
        <FootnoteSemiboldText style={styles.Label}>Password strength</FootnoteSemiboldText>
        <GridSpacer size={1} />
        <PasswordStrengthMeter value={value} />
      </View>
      {/* Announced as it changes: a screen reader user hears what the password still lacks while typing. */}
      <View style={[styles.HintArea, addMinHeight && styles.HintAreaMinHeight]} aria-live="polite">
        {hint !== null &&
          (showErrorState ? (
            <FootnoteMediumText style={styles.ErrorText} testID="passwordRequirementErrorText">
              {`Must contain ${hint}`}
            </FootnoteMediumText>
          ) : (
            <FootnoteMediumText style={styles.HelperText} testID="passwordRequirementHelperText">
              {`Try adding ${hint}`}
            </FootnoteMediumText>
          ))}
      </View>
    </View>
  );
});
