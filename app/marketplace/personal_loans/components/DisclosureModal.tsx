// A legal text or an offer's details in a centred dialog: its markup is dropped, and a long text scrolls.
import { CloseButton } from '@app/design/buttons/CloseButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderTextLeftAlign } from '@app/design/typography/Typography';

import { removeHtmlTags } from '../formatters';
import { CloseBauble, ModalBodyText, ModalSectionViewScroll, ModalView } from './styledPieces';

export type DisclosureModalProps = {
  isVisible: boolean;
  titleText: string;
  /** May hold markup, which is not shown. */
  bodyText: string;
  /** The close control, "Close", and the system's close request. */
  closeModal: () => void;
  /** The dialog's; its parts take it followed by "CloseBtn", "Title", "Body" and "CloseButton". */
  testID: string;
};

const useStyles = makeStyles('moneylion', () => ({
  DisclosureTitle: { paddingRight: 32 },
  DisclosureCloseButton: { alignSelf: 'stretch' },
}));

export function DisclosureModal({ isVisible, titleText, bodyText, closeModal, testID }: DisclosureModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal visible={isVisible} onRequestClose={closeModal} accessibilityLabel={titleText} testID={testID}>
      <CloseButton accessibilityLabel="External modal go back button" onPress={closeModal} testID={`${testID}CloseBtn`}>
        <CloseBauble />
      </CloseButton>
      <ModalView>
        <ModalHeaderTextLeftAlign accessibilityRole="header" style={styles.DisclosureTitle} testID={`${testID}Title`}>
          {titleText}
        </ModalHeaderTextLeftAlign>
        <ModalSectionViewScroll>
          <ModalBodyText testID={`${testID}Body`}>{removeHtmlTags(bodyText)}</ModalBodyText>
        </ModalSectionViewScroll>
        <OrangeButton
          title="Close"
          onPress={closeModal}
          style={styles.DisclosureCloseButton}
          testID={`${testID}CloseButton`}
        />
      </ModalView>
    </GenericModal>
  );
}
