import { memo, type ReactNode } from 'react';
import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';

import { SlideUpFloatingModal, SlideUpModal } from '@app/design/modals/modals';

export type PlatformModalProps = {
  open: boolean;
  /** The bottom sheet instead of the floating sheet. */
  full?: boolean;
  /** The member asked to close: a press on the backdrop, or a swipe that took the sheet away. */
  onClose?: () => void;
  onModalHide?: () => void;
  flat?: boolean;
  justifyContent?: FlexStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for a screen reader; a dialog without one is announced as nothing but "dialog". */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A sheet over the screen: the bottom sheet when `full`, else the floating one. */
export const PlatformModal = memo(function PlatformModal({
  open,
  full,
  onClose,
  onModalHide,
  flat,
  justifyContent,
  style,
  testID,
  accessibilityLabel,
  children,
}: PlatformModalProps) {
  // A swipe moves the sheet off screen while `open` stays true; without telling the owner it would leave the
  // backdrop over an empty screen.
  const closing = {
    visible: open,
    onBackdropPress: onClose,
    onSwipeComplete: onClose,
    onModalHide,
    accessibilityLabel,
  };
  if (full) {
    return (
      <SlideUpModal {...closing} flat={flat} style={style} testID={testID}>
        {children}
      </SlideUpModal>
    );
  }
  return (
    <SlideUpFloatingModal {...closing} flat={flat} justifyContent={justifyContent} style={style} testID={testID}>
      {children}
    </SlideUpFloatingModal>
  );
});
