// Who pays for the offers the application leads to, opened from the application's header. Only its two buttons
// close it.
import { CloseButton } from '@app/design/buttons/CloseButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderTextLeftAlign } from '@app/design/typography/Typography';

import { ModalBodyText, ModalView } from './styledPieces';

/**
 * The pieces are joined as they stand, so each but the last ends in a space. The header's test
 * looks for "receive compensation", which spans the first join and would fail without that space.
 */
export const ADVERTISER_DISCLOSURE_TEXT =
  'The offers that appear in this marketplace are from companies from which Tovana and its partners receive ' +
  'compensation. Engine by MoneyLion’s recommendation score and the information you submit may influence which ' +
  'offers appear, how they appear and in which order. This compensation helps Tovana provide some of its services ' +
  'to you at no charge. The offers shown do not include all financial services companies or all of their ' +
  'available offerings.';

export type AdvertiserDisclosureModalProps = {
  /**
   * The owner holds this; the modal keeps no state and stays open until the owner passes false.
   */
  isVisible: boolean;
  /**
   * Called by the cross and by the "Close" button alike; it has to lead to isVisible becoming
   * false.
   */
  closeModal: () => void;
};

/**
 * The title's right padding of 32 is the cross's 24 plus 8, which keeps a long title's text off
 * the right edge. Stretching makes the "Close" button as wide as the modal's content.
 */
const useStyles = makeStyles('moneylion', () => ({
  AdvertiserCross: { width: 24, height: 24 },
  AdvertiserTitle: { paddingRight: 32 },
  AdvertiserClose: { alignSelf: 'stretch' },
}));

/**
 * Passes no onRequestClose to GenericModal, unlike DisclosureModal and ErrorModal, which hand it
 * their closeModal.
 */
export function AdvertiserDisclosureModal({ isVisible, closeModal }: AdvertiserDisclosureModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal visible={isVisible} accessibilityLabel="Advertiser Disclosure" testID="advertiserDisclosure">
      <CloseButton accessibilityLabel="Close" onPress={closeModal} testID="advertiserDisclosureCloseBtn">
        <BaseImage source={imageAssets.crossGray900} style={styles.AdvertiserCross} />
      </CloseButton>
      <ModalView>
        <ModalHeaderTextLeftAlign accessibilityRole="header" style={styles.AdvertiserTitle}>
          Advertiser Disclosure
        </ModalHeaderTextLeftAlign>
        <ModalBodyText>{ADVERTISER_DISCLOSURE_TEXT}</ModalBodyText>
        <OrangeButton title="Close" onPress={closeModal} style={styles.AdvertiserClose} testID="TestModalCloseButton" />
      </ModalView>
    </GenericModal>
  );
}
