// A small text button with a replay icon, showing progress dots while its request runs.
import { View } from 'react-native';

import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export type ReloadSpinnerButtonProps = {
  onPress: () => void;
  requestInProgress?: boolean;
  text?: string;
  testID?: string;
  disabled?: boolean;
};

const useStyles = makeStyles('ReloadSpinnerButton', () => ({
  Row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  Icon: { width: 16, height: 16 },
  IconDisabled: { opacity: 0.4 },
}));

export function ReloadSpinnerButton({
  onPress,
  requestInProgress = false,
  text = 'Reload',
  testID,
  disabled = false,
}: ReloadSpinnerButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <ButtonBase
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: requestInProgress }}
    >
      <View style={styles.Row}>
        {requestInProgress ? (
          <LoadingDots size={6} color={theme.darkBlue} />
        ) : (
          <>
            <BaseImage source={imageAssets.replayIcon} style={[styles.Icon, disabled && styles.IconDisabled]} />
            <SubheadSemiboldText style={{ color: disabled ? theme.primary400 : theme.darkBlue }}>
              {text}
            </SubheadSemiboldText>
          </>
        )}
      </View>
    </ButtonBase>
  );
}
