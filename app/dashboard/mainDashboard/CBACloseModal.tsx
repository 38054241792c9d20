/*
 * Shows a centred farewell message in the shared modal, with one button to leave it. It keeps no
 * state: visibility comes from the parent, and a close request from the modal and a press on
 * "Done" both end in the same callback.
 */
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderText, ModalRegularText } from '@app/design/typography/Typography';

/**
 * `onClose` has to lead the caller to turn `visible` off, as nothing here hides the modal; the
 * dashboard does so by clearing a route parameter.
 */
export type CBACloseModalProps = { visible: boolean; onClose: () => void };

const useStyles = makeStyles('CBACloseModal', (theme) => ({
  Heading: { textAlign: 'center', marginBottom: theme.smallSpace },
  Body: { textAlign: 'center', color: theme.primary600, marginBottom: theme.extraLargeSpace },
}));

/** The goodbye after a member closes their credit builder account. */
export function CBACloseModal({ visible, onClose }: CBACloseModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onClose}
      testID="CBAClosureModal"
      accessibilityLabel="Credit Builder Account closed"
    >
      <ModalHeaderText style={styles.Heading} role="heading" testID="CBAClosureModalHeadTxt">
        Credit Builder Account closed
      </ModalHeaderText>
      <ModalRegularText style={styles.Body} testID="CBAClosureModalBodyTxt">
        We&apos;re sorry to see you go. Thank you for being a Tovana customer!
      </ModalRegularText>
      <OrangeButtonStretch title="Done" onPress={onClose} testID="CBAClosureModalDoneBtn" />
    </GenericModal>
  );
}
