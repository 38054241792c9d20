// Asks what to do with an attachment that is not a PDF: download it or share it, and, when a file of that name is
// already downloaded, whether to keep both or overwrite. Made afresh at every opening, so it starts at its question.
import { useState } from 'react';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title3 } from '@app/design/typography/Typography';

import { downloadAttachmentFile, type AttachmentAction } from './attachmentFiles';
import type { MessageAttachment } from './messages';

export type NotificationHistoryModalProps = {
  attachment: MessageAttachment;
  visible: boolean;
  closeModal: () => void;
  /** Tells the member how the action went; the screen shows it, so it outlives the modal. */
  notify: (message: string) => void;
};

const useStyles = makeStyles('NotificationHistoryModal', (theme) => ({
  Card: { width: '90%', gap: theme.mediumSpace },
  Title: { textAlign: 'center' },
  FileName: { fontSize: 17, textAlign: 'center' },
  Buttons: { gap: theme.smallSpace, alignSelf: 'stretch' },
  Secondary: { backgroundColor: theme.primary50 },
}));

export function NotificationHistoryModal({ attachment, visible, closeModal, notify }: NotificationHistoryModalProps) {
  const { styles } = useStyles();
  const [fileExists, setFileExists] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const act = (action: AttachmentAction) => {
    // One action at a time: a second press while the file is written would write it twice.
    if (isBusy) return;
    setIsBusy(true);
    void downloadAttachmentFile(attachment, closeModal, setFileExists, action, notify).finally(() => setIsBusy(false));
  };

  const title = fileExists ? 'This file already exists, what do you want to do?' : 'Do you want to download this file?';
  return (
    <GenericModal visible={visible} onRequestClose={closeModal} style={styles.Card} accessibilityLabel={title}>
      <Title3 accessibilityRole="header" style={styles.Title}>
        {title}
      </Title3>
      {fileExists ? null : (
        <BodyRegularText
          style={styles.FileName}
        >{`${attachment.filename ?? ''}.${attachment.type ?? ''}`}</BodyRegularText>
      )}
      <View style={styles.Buttons}>
        {fileExists ? (
          <>
            <OrangeButton title="Keep both" onPress={() => act('Keep both')} disabled={isBusy} testID="keepBothBtn" />
            <WhiteButtonBorderless
              title="Overwrite existing file"
              onPress={() => act('Overwrite')}
              disabled={isBusy}
              style={styles.Secondary}
              testID="overwriteBtn"
            />
          </>
        ) : (
          <>
            <OrangeButton title="Download" onPress={() => act('Download')} disabled={isBusy} testID="downloadBtn" />
            <WhiteButtonBorderless
              title="Share"
              onPress={() => act('Share')}
              disabled={isBusy}
              style={styles.Secondary}
              testID="shareBtn"
            />
          </>
        )}
        <GhostButton title="Cancel" onPress={closeModal} testID="cancelBtn" />
      </View>
    </GenericModal>
  );
}
