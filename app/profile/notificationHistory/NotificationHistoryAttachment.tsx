// The chip that stands for an attachment in the inbox and in a message: its icon and its shortened name.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { Caption2MediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';

import type { MessageAttachment } from './messages';

/**
 * The caller counts the files beyond the one shown, so a message with three attachments passes 2
 * and the pill reads "+2 more". With 0, the default, there is no pill.
 */
export type NotificationHistoryAttachmentProps = {
  attachment: MessageAttachment;
  fullWidth?: boolean;
  /** How many other attachments the message has, shown as a pill. */
  moreFiles?: number;
};

/**
 * Both limits count the characters of the name alone; the dots and the extension come on top.
 */
const NARROW_NAME_LIMIT = 10;
const WIDE_NAME_LIMIT = 20;

/** The name as the chip shows it: cut to the limit with "..", then "." and the extension. */
export function attachmentLabel(attachment: MessageAttachment, fullWidth = false): string {
  const limit = fullWidth ? WIDE_NAME_LIMIT : NARROW_NAME_LIMIT;
  const filename = attachment.filename ?? '';
  // A name exactly at the limit stays whole. The 17 characters of "statement_2024_01" are cut to
  // "statement_.." in the narrow chip, which becomes "statement_...pdf", and are kept in full in
  // the wide one, whose limit is 20.
  const shortened = filename.length > limit ? `${filename.slice(0, limit)}..` : filename;
  // The dot is added even without a type, so a missing type leaves the name ending in a dot, and a
  // missing name leaves just the dot and the type.
  return `${shortened}.${attachment.type ?? ''}`;
}

const useStyles = makeStyles('NotificationHistoryAttachment', (theme) => ({
  AttachmentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.extraSmallSpace,
    maxWidth: 150,
    borderWidth: 1,
    borderColor: theme.subtleBorderColor,
    borderRadius: 8,
    paddingVertical: theme.extraSmallSpace,
    paddingHorizontal: theme.smallSpace,
  },
  Wide: { maxWidth: 200 },
  AttachmentIcon: { width: 24, height: 24 },
  FilenameFormattedText: { color: theme.black, flexShrink: 1 },
  More: { borderWidth: 1, borderColor: theme.subtleBorderColor, borderRadius: 10, paddingHorizontal: 6 },
}));

/**
 * The string names a key of useStyles above, so the two must be renamed together.
 */
export const AttachmentContainer = withStyle(View, useStyles, 'AttachmentContainer');
export const FilenameFormattedText = withStyle(FootnoteSemiboldText, useStyles, 'FilenameFormattedText');

export function AttachmentIcon() {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.attachmentIcon}
      accessibilityLabel="Attachment Icon"
      style={styles.AttachmentIcon}
      testID="notifHistoryItemAttachmentIcon"
    />
  );
}

/**
 * fullWidth does two things that belong together: it picks the longer name limit and passes a
 * maximum width of 200 in place of 150. The name is also held to one line, so a wide font cannot
 * make the chip taller.
 */
export function NotificationHistoryAttachment({
  attachment,
  fullWidth = false,
  moreFiles = 0,
}: NotificationHistoryAttachmentProps) {
  const { styles } = useStyles();
  return (
    <AttachmentContainer style={fullWidth && styles.Wide}>
      <AttachmentIcon />
      <FilenameFormattedText numberOfLines={1} testID="notifHistoryItemAttachmentText">
        {attachmentLabel(attachment, fullWidth)}
      </FilenameFormattedText>
      {moreFiles > 0 ? (
        <View style={styles.More}>
          <Caption2MediumText>{`+${moreFiles} more`}</Caption2MediumText>
        </View>
      ) : null}
    </AttachmentContainer>
  );
}
