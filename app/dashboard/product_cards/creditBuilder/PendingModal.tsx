/*
 * Shows a title and a text in a slide-up sheet and keeps no state of its own: the parent decides
 * when it is visible.
 */
import { Headline, SubheadMediumText } from '@app/design/typography/Typography';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';

export type PendingModalProps = {
  testID: string;
  showPendingModal: boolean;
  /**
   * Passed on as the modal's hide callback; the parent owns `showPendingModal`, so this is its
   * chance to set the flag back to false.
   */
  onHide: () => void;
  title: string;
  body: string;
};

const useStyles = makeStyles('PendingModal', () => ({
  Title: { marginBottom: 8 },
}));

/** The sheet that explains a row of a scheduled account. */
export function PendingModal({ testID, showPendingModal, onHide, title, body }: PendingModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpModal visible={showPendingModal} onModalHide={onHide} testID={testID}>
      <Headline style={styles.Title} accessibilityRole="header">
        {title}
      </Headline>
      <SubheadMediumText>{body}</SubheadMediumText>
    </SlideUpModal>
  );
}
