// The sheet that opens when the member picks the standard bank transfer: what the slower delivery means, with the
// choice to confirm it or change to instant delivery.
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadBoldText, SubheadMediumText, Title2 } from '@app/design/typography/Typography';

import type { DeliverySpeedModalContent } from './deliverySpeedModalContent';

const useStyles = makeStyles('DeliverySpeedModal', (theme) => ({
  ModalContent: { gap: 16 },
  ModalTitle: { color: theme.darkBlueTextColor },
}));

/**
 * The parent owns all the state behind these props: the sheet keeps none and reports each press
 * and layout back through the callbacks.
 */
export type DeliverySpeedModalProps = {
  /**
   * Swiping is switched off and a backdrop press does nothing, so the sheet has no way of its own
   * to close: it stays until the parent sets this to false, after a confirmation as well as after
   * a change to instant.
   */
  visible: boolean;
  /** The CMS texts; a loading view until they are in. */
  content: DeliverySpeedModalContent | undefined;
  /** While a start is out or unconfirmed, the confirmation takes no press. */
  isHeld: boolean;
  /**
   * Reached from the confirmation button, which is disabled while `isHeld`.
   */
  onConfirm: () => void;
  /**
   * `isHeld` does not disable this button, so the parent has to decide what a change to instant
   * means while a start is out.
   */
  onChangeToInstant: () => void;
  /**
   * Fires when the confirmation is laid out. That needs `content`, so opening the sheet before the
   * texts are in reports no layout until they arrive.
   */
  onConfirmLayout: (event: LayoutChangeEvent) => void;
  onChangeToInstantLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Without `content` the sheet draws neither button, so nothing can be confirmed before its
 * explanation is readable. A paragraph is a list of runs, each drawn bold or plain inside one text
 * element, so that they flow as one sentence; the index keys suit runs that are drawn in order and
 * hold no state.
 */
export function DeliverySpeedModal({
  visible,
  content,
  isHeld,
  onConfirm,
  onChangeToInstant,
  onConfirmLayout,
  onChangeToInstantLayout,
}: DeliverySpeedModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpModal
      visible={visible}
      shouldSwipe={false}
      onBackdropPress={() => undefined}
      onModalHide={() => undefined}
      padding={30}
      testID="NcaCombinedOffer_DeliverySpeedModal"
      accessibilityLabel={content?.title ?? 'Delivery speed'}
    >
      {content ? (
        <View style={styles.ModalContent}>
          <Title2 style={styles.ModalTitle}>{content.title}</Title2>
          {content.paragraphs.map((paragraph, index) => (
            <SubheadMediumText key={index}>
              {paragraph.map((run, runIndex) =>
                run.isBold ? (
                  <SubheadBoldText key={runIndex}>{run.title}</SubheadBoldText>
                ) : (
                  <Text key={runIndex}>{run.title}</Text>
                ),
              )}
            </SubheadMediumText>
          ))}
          <OrangeButton
            title={content.confirmText}
            onPress={onConfirm}
            onLayout={onConfirmLayout}
            disabled={isHeld}
            testID="NcaCombinedOffer_DeliverySpeedModalConfirmButton"
          />
          <GhostButton
            title={content.secondaryText}
            onPress={onChangeToInstant}
            onLayout={onChangeToInstantLayout}
            testID="NcaCombinedOffer_DeliverySpeedModalChangeToInstantButton"
          />
        </View>
      ) : (
        <NCALoadingIndicator />
      )}
    </SlideUpModal>
  );
}
