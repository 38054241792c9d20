import { Pressable, StyleSheet, View } from 'react-native';

import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { SlideUpModal } from '@app/design/modals/modals';
import { BodyRegularText, FootnoteRegularText, Title3 } from '@app/design/typography/Typography';
import { FICO } from '@app/util/constants/legalTexts';
import { FICO_URL } from '@app/util/constants/outsideParties';

export type CardUtilizationModalProps = {
  visible: boolean;
  onClose: () => void;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  Body: { marginTop: 12 },
  Source: { flexDirection: 'row', marginTop: 16 },
});

/** Why the utilization row matters, with its source one notice away from the outside article. */
export function CardUtilizationModal({
  visible,
  onClose,
  onBackdropPress,
  onSwipeComplete,
  testID = 'modal-drawer',
}: CardUtilizationModalProps) {
  const { openExternalLink, modalProps } = useExternalLinkModal();
  // Two dialogs stacked leave the lower one an unnamed modal to assistive technology, so the sheet steps aside while
  // the notice shows and comes back when the notice is closed; only the member closes the sheet itself.
  const noticeShowing = modalProps.showModal;
  const onSheetHidden = () => {
    if (!noticeShowing) {
      onClose();
    }
  };
  return (
    <>
      <SlideUpModal
        visible={visible && !noticeShowing}
        onModalHide={onSheetHidden}
        onBackdropPress={onBackdropPress}
        onSwipeComplete={onSwipeComplete}
        accessibilityLabel="Card utilization"
        testID={testID}
      >
        <View>
          <Title3 role="heading">Card utilization</Title3>
          <BodyRegularText style={styles.Body}>
            Keeping your card usage under 30%* is a key factor in building credit.
          </BodyRegularText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`*source:${FICO}`}
            onPress={() => openExternalLink(FICO_URL)}
            style={styles.Source}
            testID="cardUtilizationSourceLink"
          >
            <FootnoteRegularText>*source:</FootnoteRegularText>
            <FootnoteRegularText>{FICO}</FootnoteRegularText>
          </Pressable>
        </View>
      </SlideUpModal>
      <ExternalLinkModal
        {...modalProps}
        accessibilityLabel="Continue to the FICO website"
        testID="cardUtilizationExternalLinkModal"
      />
    </>
  );
}

export default CardUtilizationModal;
