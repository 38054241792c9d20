// The see-through overlay of credit builder onboarding and sign-up: whatever it holds (a spinner, an explanation
// card) sits in the middle of the screen over a dark veil while the screen beneath waits. It is not the white card
// modal of the same name in modals.tsx: there is no card here, only the veil.
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { setTestID } from '@app/design/testIds/testIds';

export type GenericModalProps = {
  visible: boolean;
  /** What assistive technology calls the overlay; a dialog without a name is reported by accessibility checks. */
  accessibilityLabel: string;
  /** The system's close request (Android back, Escape in the browser); absent, the request is ignored. */
  onClose?: () => void;
  /** The overlay fades in and out unless another animation is named. */
  animationTypeOverride?: ModalProps['animationType'];
  testID?: string;
  children?: ReactNode;
};

const BACKDROP = 'rgba(52, 52, 52, 0.8)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
});

// In the browser the modal element itself is the dialog and carries the name; on the phone the box inside does.
const dialogLabel = (label: string): Pick<ModalProps, 'aria-label'> =>
  Platform.OS === 'web' ? { 'aria-label': label } : {};
const boxLabel = (label: string) => (Platform.OS === 'web' ? {} : { accessibilityLabel: label });

const ignoreCloseRequest = () => undefined;

export function GenericModal({
  visible,
  accessibilityLabel,
  onClose,
  animationTypeOverride,
  testID,
  children,
}: GenericModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationTypeOverride ?? 'fade'}
      statusBarTranslucent
      onRequestClose={onClose ?? ignoreCloseRequest}
      {...dialogLabel(accessibilityLabel)}
      {...(testID ? setTestID(`${testID}-modal`) : {})}
    >
      <View style={styles.backdrop} {...(testID ? setTestID(testID) : {})} {...boxLabel(accessibilityLabel)}>
        {children}
      </View>
    </Modal>
  );
}
