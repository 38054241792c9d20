// Shown when the deposit of a limit increase could not be taken: the member changes the amount or the source.
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';

/**
 * The caller owns `open`: the modal keeps no state and neither button hides it, so both handlers
 * have to see to it that `open` becomes false.
 */
export type CliFundingFailureModalProps = {
  open: boolean;
  handleContinuePress: () => void;
  handleCancelPress: () => void;
};

/**
 * Serves as the visible heading and as the modal's accessibility label, so a screen reader
 * announces the same words that are shown.
 */
export const CLI_FUNDING_FAILURE_TITLE = 'Unfortunately we could not fund your new credit limit increase';

const useStyles = makeStyles('CliFundingFailureModal', (theme) => ({
  Content: { gap: 16 },
  Title: { color: theme.primary900, textAlign: 'center' },
  Text: { color: theme.primary700, textAlign: 'center' },
}));

/**
 * A close request coming from `GenericModal` takes the same way as "Cancel". Only "Update" calls
 * `handleContinuePress`, so dismissing the modal is never taken as a wish to change the amount or
 * the source.
 */
export function CliFundingFailureModal({ open, handleContinuePress, handleCancelPress }: CliFundingFailureModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={open}
      onRequestClose={handleCancelPress}
      accessibilityLabel={CLI_FUNDING_FAILURE_TITLE}
      testID="SccIncreaseLimitConfirmationScreen-FundingFailureModal"
    >
      <View style={styles.Content}>
        <Title2 accessibilityRole="header" style={styles.Title}>
          {CLI_FUNDING_FAILURE_TITLE}
        </Title2>
        <BodyRegularText style={styles.Text}>
          You can adjust the credit limit increase amount or try another funding source.
        </BodyRegularText>
        <OrangeButton title="Update" onPress={handleContinuePress} testID="CliFundingFailureModal-continuePress" />
        <GhostButton title="Cancel" onPress={handleCancelPress} testID="CliFundingFailureModal-cancelPress" />
      </View>
    </GenericModal>
  );
}
