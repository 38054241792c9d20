// The consent asked before the member's information goes to a partner: the partner's text, "I accept" and
// "Decline and close". Nothing is stored or sent; accepting only lets the caller go on to the offer.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';

export type InfoConsentModalProps = {
  /** Shown only while true. */
  isVisible?: boolean;
  /** Declining, and the system's back request. */
  onModalClose: () => void;
  /** Accepting. */
  onModalContinue: () => void;
  /** The partner's text, above the two buttons. */
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = makeStyles('InfoConsentModal', (theme) => ({
  // No taller than its content: a short text keeps the buttons right under it.
  Scroll: { flexGrow: 0, alignSelf: 'stretch' },
  Content: { gap: theme.mediumSpace },
  Accept: { alignSelf: 'stretch', marginTop: theme.smallSpace },
  Decline: { alignSelf: 'stretch' },
}));

export function InfoConsentModal({
  isVisible = false,
  onModalClose,
  onModalContinue,
  children,
  accessibilityLabel = 'Consent to share information',
  testID = 'infoConsentModal',
}: InfoConsentModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={isVisible}
      onRequestClose={onModalClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ScrollView style={styles.Scroll} contentContainerStyle={styles.Content}>
        {children}
        <OrangeButton title="I accept" onPress={onModalContinue} style={styles.Accept} testID={`${testID}AcceptBtn`} />
        <WhiteButtonBorderless
          title="Decline and close"
          onPress={onModalClose}
          style={styles.Decline}
          testID={`${testID}DeclineBtn`}
        />
      </ScrollView>
    </GenericModal>
  );
}
