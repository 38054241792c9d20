// The two-button question of the card payment screens and chats ("Are you sure?", "Your last payment is being
// retried"): the action that leaves is the primary, upper button; the one that stays is the ghost below it. It
// shows for as long as its owner mounts it.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderTextLeftAlign, ModalRegularText } from '@app/design/typography/Typography';

export type CCExpeditedPaymentCancelModalProps = {
  header: string;
  text: ReactNode;
  /**
   * Runs for the lower button and also when the modal itself is asked to close, so it has to be
   * the answer that changes nothing.
   */
  onContinue: () => void;
  continueButtonText: string;
  onCancel: () => void;
  cancelButtonText: string;
  onCancelLayout?: (event: LayoutChangeEvent) => void;
  onContinueLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const useStyles = makeStyles('CCExpeditedPaymentCancelModal', () => ({
  Text: { marginTop: 8, marginBottom: 24 },
  Buttons: { gap: 8 },
}));

/**
 * With a testID, each id is built from it: `paymentProcessingCancelPaymentModal` gives
 * `paymentProcessingCancelPaymentModalCancelButton`. Without one, or with an empty string, the
 * fixed ids apply.
 */
function testIdsOf(testID: string | undefined) {
  if (testID) {
    return {
      modal: testID,
      header: `${testID}Header`,
      text: `${testID}Text`,
      cancel: `${testID}CancelButton`,
      continue: `${testID}ContinueButton`,
    };
  }
  // The two button ids here don't follow the suffix pattern above, so they can't be derived from
  // the modal's id.
  return {
    modal: 'ccExpeditedPaymentCancelModal',
    header: 'ccExpeditedPaymentCancelModalHeader',
    text: 'ccExpeditedPaymentCancelModalText',
    cancel: 'ccExpCancelModalEndBtn',
    continue: 'ccExpPayCancelModalContinueBtn',
  };
}

/**
 * Keeps no open state: neither button closes the modal by itself. An owner that wants it gone has
 * to stop rendering it from its own callbacks, as useExpeditedChat does by setting
 * isLeaveModalOpen to false.
 */
export function CCExpeditedPaymentCancelModal({
  header,
  text,
  onContinue,
  continueButtonText,
  onCancel,
  cancelButtonText,
  onCancelLayout,
  onContinueLayout,
  testID,
}: CCExpeditedPaymentCancelModalProps) {
  const { styles } = useStyles();
  const ids = testIdsOf(testID);
  // A close request, such as Android's back button, goes to onContinue: dismissing the question
  // counts as staying, not as pressing the button that leaves.
  return (
    <GenericModal visible onRequestClose={onContinue} testID={ids.modal} accessibilityLabel={header}>
      <ModalHeaderTextLeftAlign role="heading" testID={ids.header}>
        {header}
      </ModalHeaderTextLeftAlign>
      <ModalRegularText style={styles.Text} testID={ids.text}>
        {text}
      </ModalRegularText>
      <View style={styles.Buttons}>
        <OrangeButton
          title={cancelButtonText}
          accessibilityLabel={cancelButtonText}
          onPress={onCancel}
          onLayout={onCancelLayout}
          testID={ids.cancel}
        />
        <GhostButton
          title={continueButtonText}
          accessibilityLabel={continueButtonText}
          onPress={onContinue}
          onLayout={onContinueLayout}
          testID={ids.continue}
        />
      </View>
    </GenericModal>
  );
}
