// The toast's full-screen layer on a device: the system's transparent modal, over everything, a pressable filling it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { setAccessible } from '@app/design/testIds/testIds';

export type ToastLayerProps = {
  visible: boolean;
  /** The system back action: the toast goes at once. */
  onRequestClose: () => void;
  /** A press anywhere on the layer. */
  onDismiss: () => void;
  children: ReactNode;
};

const styles = StyleSheet.create({ Layer: { flex: 1 } });

/** While it shows, the screen beneath takes no touches: a press anywhere dismisses the toast. */
export function ToastLayer({ visible, onRequestClose, onDismiss, children }: ToastLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <View accessibilityRole="alert" {...setAccessible()} style={styles.Layer}>
        <Pressable
          accessibilityLabel="Press the screen to dismiss modal"
          testID="toastDismissArea"
          {...setAccessible()}
          onPress={onDismiss}
          style={styles.Layer}
        >
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}
