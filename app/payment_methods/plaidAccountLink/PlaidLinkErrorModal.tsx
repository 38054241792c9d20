/*
 * Draws the error card of the bank-linking flow: a picture, the title and message it is given, and
 * two buttons. It keeps no state of its own. Pressing a button only calls back, so the card stays
 * on screen until the owner passes a false visible.
 */
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutRegularText, Title3 } from '@app/design/typography/Typography';

export type PlaidLinkErrorModalProps = {
  visible: boolean;
  /**
   * Serves twice, as the visible header and as the modal's accessibility label, so it has to make
   * sense when read without the message.
   */
  title: string;
  message: string;
  /**
   * Runs from the "Retry" button alone. Hiding the card and getting a new token are left to the
   * owner's handler.
   */
  onRetry: () => void;
  /** "Cancel", and the system's close request. */
  onCancel: () => void;
};

const useStyles = makeStyles('PlaidLinkErrorModal', (theme) => ({
  Card: { alignItems: 'stretch' },
  Illustration: { width: 100, height: 100, alignSelf: 'center' },
  Title: { textAlign: 'center', marginTop: 16 },
  Message: { color: theme.primary600, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  Cancel: { marginTop: 8 },
}));

/** The failure of a bank login or of adding its account, with a new attempt or the way out. */
export function PlaidLinkErrorModal({ visible, title, message, onRetry, onCancel }: PlaidLinkErrorModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onCancel}
      style={styles.Card}
      accessibilityLabel={title}
      testID="plaid-link-error"
    >
      <BaseImage
        source={imageAssets.illustrationError}
        accessibilityLabel="Alert Triangle"
        style={styles.Illustration}
      />
      <Title3 accessibilityRole="header" style={styles.Title}>
        {title}
      </Title3>
      <CalloutRegularText style={styles.Message}>{message}</CalloutRegularText>
      <OrangeButton title="Retry" onPress={onRetry} testID="retry-plaid-btn" />
      <GhostButton title="Cancel" onPress={onCancel} style={styles.Cancel} testID="cancel-plaid-btn" />
    </GenericModal>
  );
}
