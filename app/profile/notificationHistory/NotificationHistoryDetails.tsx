// One message of the inbox in full, with its attachments: a PDF opens in the viewer, any other file in the modal
// that downloads or shares it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { BodyRegularText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';

import type { InboxParamList } from './inboxRoutes';
import { sentAt, type MessageAttachment } from './messages';
import { attachmentLabel, NotificationHistoryAttachment } from './NotificationHistoryAttachment';
import { NotificationHistoryFooter } from './NotificationHistoryFooter';
import { NotificationHistoryModal } from './NotificationHistoryModal';
import { useDisplayedMessage } from './useDisplayedMessage';

/**
 * TextArea takes the height the subject leaves, so the subject stays in place while the text, the
 * attachments and the footer scroll beneath it.
 */
const useStyles = makeStyles('NotificationHistoryDetails', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.primary25 },
  Subject: { marginTop: 30, marginHorizontal: 20, marginBottom: theme.mediumSpace },
  TextArea: { flex: 1, backgroundColor: theme.white },
  Text: { padding: theme.largeSpace, color: theme.primary900 },
  Attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginLeft: 20, marginTop: theme.mediumSpace },
  Missing: { padding: theme.largeSpace, color: theme.primary700 },
}));

/**
 * The route params say which message to show, and useDisplayedMessage turns them into the message
 * and the state of its read. Exactly one kind of content is picked from that: spinner, nothing, a
 * notice, or the message. The modal and the toast hang beside the content, driven by the two
 * states below.
 */
export function NotificationHistoryDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<InboxParamList>>();
  const { params } = useRoute<RouteProp<InboxParamList, 'NotificationHistoryDetails'>>();
  const { message, loading, readState } = useDisplayedMessage(params);
  // The attachment whose modal is open, or null for none. The modal is mounted only while this is
  // set, so closing it discards its state and the next opening begins at the first question.
  const [chosen, setChosen] = useState<MessageAttachment | null>(null);
  // The text of the toast, set through the modal's notify. Null hides the toast, and closing the
  // toast sets it back to null.
  const [outcome, setOutcome] = useState<string | null>(null);

  // The index must be the attachment's position in message.attachments as it stands. The viewer
  // gets no attachment, only this number, and looks it up in the same list of the message it reads
  // for itself; a filtered or sorted list here would open another document.
  const openAttachment = (attachment: MessageAttachment, attachmentIndex: number) => {
    if (attachment.type === 'pdf') {
      // The params of this route are passed on whole, because the viewer hands them to
      // useDisplayedMessage to find the same message.
      navigation.navigate('NotificationHistoryPDFViewer', { ...params, attachmentIndex });
    } else {
      setChosen(attachment);
    }
  };

  // The order of the branches matters. While loading, a missing message means nothing yet, and
  // after a failed read it must not be reported as gone, so both are ruled out before the message
  // is tested. The last branch can then rely on a message being there.
  let content;
  if (loading) {
    content = <LoadingSpinner accessibilityLabel="Loading message" />;
  } else if (readState === 'failed') {
    // The error page opens over the screen: a page that could not be read says nothing of the message.
    content = null;
  } else if (!message) {
    content = (
      <SubheadMediumText style={styles.Missing} testID="messageMissing">
        This message is no longer available.
      </SubheadMediumText>
    );
  } else {
    // Date and time in the footer come from this one value: a message sent on 5 March 2024 at
    // 14:07 shows "03/05/2024" and "02:07 PM".
    const sent = sentAt(message.createdAt);
    content = (
      <>
        <View testID="subjectContainer" style={styles.Subject}>
          <Title3 accessibilityRole="header" aria-level={2} testID="subjectTitle">
            {message.subject ?? ''}
          </Title3>
        </View>
        <ScrollView style={styles.TextArea} testID="messageScrollContainer">
          <BodyRegularText style={styles.Text} testID="messageContainer">
            {message.content}
          </BodyRegularText>
          {message.attachments?.length ? (
            <View style={styles.Attachments} testID="attachmentSection">
              {message.attachments.map((attachment, index) => (
                <OpacityPressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={`Open ${attachmentLabel(attachment)}`}
                  {...setAccessible()}
                  onPress={() => openAttachment(attachment, index)}
                >
                  <NotificationHistoryAttachment attachment={attachment} />
                </OpacityPressable>
              ))}
            </View>
          ) : null}
          <NotificationHistoryFooter date={sent.format('MM/DD/YYYY')} time={sent.format('hh:mm A')} />
        </ScrollView>
      </>
    );
  }

  // Only the content changes with the read; the toast is mounted in every branch, so an outcome
  // can still be shown after the modal has gone.
  return (
    <View role="main" style={styles.Screen} testID="route-NotificationHistoryDetails">
      {content}
      {chosen ? (
        <NotificationHistoryModal attachment={chosen} visible closeModal={() => setChosen(null)} notify={setOutcome} />
      ) : null}
      {/* Held here, not in the modal, which closes as the outcome is known. */}
      <Toast
        showModal={outcome !== null}
        title={outcome ?? ''}
        onClose={() => setOutcome(null)}
        testID="notificationToast"
      />
    </View>
  );
}
