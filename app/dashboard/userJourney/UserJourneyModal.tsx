// The sheet that congratulates the member on a milestone of their credit journey and offers the next step. It
// draws nothing until its CMS entry is in: without texts there is nothing to congratulate on, and the milestone
// stays on offer for the next visit.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProductStatus } from '../product_status';
import { IconButton } from '@app/design/buttons/IconButton';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { useUserJourneyModalContent } from './userJourneyModalContent';
import { USER_JOURNEY_MODAL_PADDING, UserJourneyModalContent } from './UserJourneyModalContent';
import { ModalType, type ModalTypeValue } from './userJourneyModalTypes';
import { useUserJourneyMainAction } from './useUserJourneyMainAction';

export type UserJourneyModalProps = {
  testID?: string;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  modalType: ModalTypeValue;
  onDismiss?: () => void;
  onComplete?: () => void;
};

const SHEET_RADIUS = 30;
const SHEET_MAX_HEIGHT = '90%';
const DISMISS_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

const useStyles = makeStyles('UserJourneyModal', (theme) => ({
  // Never taller than the window, so the dismiss button stays in view and a long milestone scrolls instead.
  Sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  Gradient: { flexShrink: 1, paddingTop: theme.largeSpace },
  DismissRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: USER_JOURNEY_MODAL_PADDING },
  Dismiss: { width: 24, height: 24 },
  Scroll: { paddingHorizontal: USER_JOURNEY_MODAL_PADDING, paddingTop: theme.smallSpace },
}));

export function UserJourneyModal({
  testID = 'userJourneyModal',
  showModal,
  setShowModal,
  modalType,
  onDismiss,
  onComplete,
}: UserJourneyModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { content, loading, error } = useUserJourneyModalContent(modalType);
  const { sccState } = useProductStatus();
  const { onCtaPress, onLayout } = useUserJourneyMainAction({
    modalType,
    ctaText: content?.ctaText,
    setShowModal,
    onComplete,
  });

  // The sheet also reports the end of its own hiding as a close; only a close of the open sheet is the member's
  // dismissal, so a completed milestone is never dismissed as well.
  const showModalRef = useLiveRef(showModal);
  const dismiss = useCallback(() => {
    if (!showModalRef.current) {
      return;
    }
    showModalRef.current = false;
    onDismiss?.();
    setShowModal(false);
  }, [onDismiss, setShowModal, showModalRef]);

  if (loading || error || !content) {
    return null;
  }

  return (
    <SlideUpModal
      visible={showModal}
      onModalHide={dismiss}
      onBackdropPress={dismiss}
      onSwipeComplete={dismiss}
      scrollable
      flat
      style={styles.Sheet}
      testID={testID}
      accessibilityLabel={content.title}
    >
      <LinearGradient colors={[theme.lightIceBlue, theme.mediumIceBlue]} style={styles.Gradient}>
        <View style={styles.DismissRow}>
          <IconButton
            image={imageAssets.darkBlueCloseX}
            accessibilityLabel="Dismiss card X"
            hitSlop={DISMISS_SLOP}
            onPress={dismiss}
            style={styles.Dismiss}
            {...setTestID(`${testID}-dismiss`)}
          />
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.Scroll, { paddingBottom: bottom + 10 }]}
          {...setTestID(`${testID}-scroll-view`)}
        >
          <UserJourneyModalContent
            testID={testID}
            content={content}
            onCtaPress={onCtaPress}
            showAutopayKeyAction={modalType === ModalType.SccActiveFirstPayment && !sccState.isSccAutopayActive}
            onComplete={onComplete}
            modalType={modalType}
            setShowModal={setShowModal}
            onLayout={onLayout}
          />
        </ScrollView>
      </LinearGradient>
    </SlideUpModal>
  );
}
