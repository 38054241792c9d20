// The partner flow's error dialog: a title, a body and one full-width button that only closes it.
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderText } from '@app/design/typography/Typography';

import { ModalBodyText, ModalView } from './styledPieces';

export type ErrorModalProps = {
  isVisible: boolean;
  titleText: string;
  bodyText: string;
  buttonText: string;
  /** The button, and the system's close request. */
  closeModal: () => void;
  /** The button's test id; "TestErrorModalCloseButton" when missing. */
  testID?: string;
};

const useStyles = makeStyles('moneylion', () => ({
  ErrorModalButton: { alignSelf: 'stretch' },
}));

export function ErrorModal({ isVisible, titleText, bodyText, buttonText, closeModal, testID }: ErrorModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal visible={isVisible} onRequestClose={closeModal} accessibilityLabel={titleText}>
      <ModalView>
        <ModalHeaderText accessibilityRole="header">{titleText}</ModalHeaderText>
        <ModalBodyText>{bodyText}</ModalBodyText>
        <OrangeButton
          title={buttonText}
          onPress={closeModal}
          style={styles.ErrorModalButton}
          testID={testID ?? 'TestErrorModalCloseButton'}
        />
      </ModalView>
    </GenericModal>
  );
}
