// Greets a member who has just ordered a secured card: the card is on its way, and about when it arrives. It
// opens once with the screen and closes on its own, or sooner at a tap beside it.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ModalContainer, ModalContent } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { ModalHeaderText, SubheadMediumText } from '@app/design/typography/Typography';

import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { cardArrivalEstimate } from './postOriginationAutopayRules';

/** Long enough to read two lines, short enough not to stand between the member and the next step. */
export const ARRIVAL_MODAL_MS = 5000;
const TITLE = 'Your card is on its way!';

const useStyles = makeStyles('CardItsOnItsWayModal', (theme) => ({
  Illustration: { width: 160, height: 120 },
  Subtitle: { textAlign: 'center', color: theme.primary700 },
}));

export function CardItsOnItsWayModal() {
  const { styles } = useStyles();
  const { sccFundingData } = useSccOnboardingStateContext();
  const [isOpen, setOpen] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setOpen(false), ARRIVAL_MODAL_MS);
    return () => clearTimeout(timer);
  }, []);

  const estimate = cardArrivalEstimate(sccFundingData.sccFundingSource?.depositPaymentMethod);
  const close = () => setOpen(false);
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={close}
      aria-label={TITLE}
      {...setTestID('cardItsOnItsWayModal-modal')}
    >
      <ModalContainer>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          {...setTestID('cardItsOnItsWayModal-backdrop')}
        />
        <ModalContent {...setTestID('cardItsOnItsWayModal')}>
          <BaseImage source={imageAssets.manAtMailboxWithCard} style={styles.Illustration} resizeMode="contain" />
          <Spacing size={16} vertical />
          <ModalHeaderText accessibilityRole="header" testID="cardItsOnItsWayModal-title">
            {TITLE}
          </ModalHeaderText>
          <Spacing size={8} vertical />
          <SubheadMediumText style={styles.Subtitle} testID="cardItsOnItsWayModal-subtitle">
            {`Expect your card to arrive within \n${estimate}`}
          </SubheadMediumText>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}
