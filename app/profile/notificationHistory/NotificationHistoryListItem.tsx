// One message of the inbox: its unread dot, subject, date, the first line of its text and its first attachment.
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Divider } from '@app/design/containers/views';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { FootnoteMediumText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { sentAt, type DisplayedMessage } from './messages';
import { NotificationHistoryAttachment } from './NotificationHistoryAttachment';

/**
 * The row keeps no state of its own. Whether selection is on and whether this message is in it
 * come from the parent, and each press is reported back: onOpen gets the whole message, the two
 * selection callbacks just its id.
 */
export type NotificationHistoryListItemProps = {
  message: DisplayedMessage;
  isSelecting: boolean;
  isSelected: boolean;
  onOpen: (message: DisplayedMessage) => void;
  onToggle: (id: string) => void;
  /** A long press outside selection starts it with this message. */
  onLongPress: (id: string) => void;
};

/**
 * Subject takes the width left in the title line, which pushes the date to the right edge and
 * makes a long subject cut off instead of pushing the date out.
 */
const useStyles = makeStyles('NotificationHistoryListItem', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.mediumSpace, gap: theme.mediumSpace },
  Content: { flex: 1, gap: theme.extraSmallSpace },
  TitleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.darkBlue },
  Subject: { flex: 1 },
  // The theme's subtle grey is too light to read on white at this size.
  Date: { color: theme.primary700 },
  Text: { color: theme.primary700 },
}));

/**
 * Builds the message's summary once and places it in one of two rows: beside a radio control while
 * selecting, or inside a pressable that opens the message.
 */
export function NotificationHistoryListItem({
  message,
  isSelecting,
  isSelected,
  onOpen,
  onToggle,
  onLongPress,
}: NotificationHistoryListItemProps) {
  const { styles } = useStyles();
  // A message without attachments may carry null or undefined here; the empty list lets the first
  // item and the length be read without further checks.
  const attachments = message.attachments ?? [];
  // Read state is shown twice, by the weight of the subject and by the dot. Both follow
  // message.isRead, so a change to one should keep the other in step.
  const Subject = message.isRead ? SubheadMediumText : SubheadSemiboldText;

  // Shared by both rows, so the message looks the same in and out of selection. Only the first
  // attachment is drawn, and the rest are given as a count: three attachments make moreFiles 2, a
  // single one makes it 0.
  const content = (
    <View style={styles.Content} testID="notifHistoryItemContainer">
      <View style={styles.TitleLine} testID="notifHistoryItemTitle">
        {message.isRead ? null : (
          <View style={styles.Dot} role="img" accessibilityLabel="History Notification Icon" testID="unreadIcon" />
        )}
        <Subject style={styles.Subject} numberOfLines={1} testID="notifHistoryItemSubject">
          {message.subject ?? ''}
        </Subject>
        <FootnoteMediumText style={styles.Date}>{sentAt(message.createdAt).format('MMM D')}</FootnoteMediumText>
      </View>
      <FootnoteMediumText style={styles.Text} numberOfLines={1} testID="notifHistoryItemContent">
        {message.content}
      </FootnoteMediumText>
      {attachments[0] ? (
        <NotificationHistoryAttachment attachment={attachments[0]} moreFiles={attachments.length - 1} />
      ) : null}
    </View>
  );

  // While selecting, the summary sits next to the control and not in a pressable, so a tap on the
  // text neither opens the message nor starts a selection again. Outside selection a tap opens the
  // message and a long press passes its id on.
  return (
    <View testID="notifHistoryListItem">
      {isSelecting ? (
        <View style={styles.Row}>
          <RadioControl
            value={message.id}
            selected={isSelected}
            onPress={onToggle}
            accessibilityLabel={`Select ${message.subject ?? 'message'}`}
            testID="notifItem"
          />
          {content}
        </View>
      ) : (
        <OpacityPressable
          style={styles.Row}
          accessibilityRole="button"
          accessibilityHint="Opens the message"
          {...setAccessible()}
          onPress={() => onOpen(message)}
          onLongPress={() => onLongPress(message.id)}
        >
          {content}
        </OpacityPressable>
      )}
      <Divider />
    </View>
  );
}
