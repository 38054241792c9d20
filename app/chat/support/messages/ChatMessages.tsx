// The support chat's conversation as drawn: the intro, then every bubble and button in the order added, each run
// of one sender within a minute closed by its time. The entries belong to the chat session; this keeps none.
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { getDeviceUuid } from '@app/backend/session/sessionStore';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, TextBase } from '@app/design/typography/Typography';

import type { ChatMessage } from '../session/ChatSessionProvider';
import { formatTimestamp, shouldShowTimestamp } from '../session/timestamps';

import { bubbleLookOf, useBubbleStyles } from './bubbleStyles';
import { CHAT_CTA_ID_PREFIX, CHAT_CTA_LOCATION, CHAT_ENTRY_EVENT } from './chatAnalytics';
import ChatInitCopy from './ChatInitCopy';

export const NOT_SENT_TEXT = 'Not sent';

export type ChatMessagesProps = {
  /**
   * Drawn in the order given. Each entry needs a uuid of its own, as that is its React key.
   */
  messages: readonly ChatMessage[];
  /** A button of the conversation was pressed. */
  onPress: (text: string, ctaid: string | undefined, link: string | undefined) => void;
  /** The member asks to send an unsent entry again. */
  onRetry?: (message: ChatMessage) => void;
  /**
   * This and skipIntroAnimation go straight to the intro, which reads them when it mounts;
   * changing them later does not alter an intro already on screen.
   */
  isExpeditedPaymentChat?: boolean;
  skipIntroAnimation?: boolean;
};

const useStyles = makeStyles('ChatMessagesList', (theme) => ({
  List: { gap: 12 },
  Entry: { gap: 4 },
  CtaEntry: { alignItems: 'flex-start' },
  Timestamp: { fontSize: 10, color: theme.grayPrimary900 },
  UserTimestamp: { textAlign: 'right' },
  NotSentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8 },
  NotSentText: { color: theme.darkRed },
}));

/**
 * Sends the click event without holding up the caller. A failed read of the device id is turned
 * into undefined, so the event is still logged. With no ctaid the id is the stem followed by
 * "ctaclick", and cta_url is left out when there is no link.
 */
function logCtaClick(text: string, ctaid: string | undefined, link: string | undefined): void {
  // The device id is read from storage; the event waits for it, the member does not.
  void getDeviceUuid()
    .catch(() => undefined)
    .then((deviceId) =>
      Analytics.logEvent(CHAT_ENTRY_EVENT, {
        cta_id: ctaid ?? `${CHAT_CTA_ID_PREFIX}ctaclick`,
        cta_text: text,
        cta_location: CHAT_CTA_LOCATION,
        ...(link === undefined ? {} : { cta_url: link }),
        device_id: deviceId,
      }),
    );
}

type EntryProps = {
  message: ChatMessage;
  /**
   * Position in the full list, used for test ids. Entries that draw nothing still take up a
   * number.
   */
  index: number;
  /**
   * Decided by the list, because a single entry cannot know whether its run goes on after it.
   */
  showTime: boolean;
};

/**
 * Stacks the bubble, the unsent row and the time. The unsent row depends on delivery alone, and
 * its Retry button appears only if the parent passed onRetry; otherwise the notice stands by
 * itself.
 */
function MessageEntry({ message, index, showTime, onRetry }: EntryProps & Pick<ChatMessagesProps, 'onRetry'>) {
  const { styles: bubble } = useBubbleStyles();
  const { styles } = useStyles();
  // One look name picks both styles: "user" takes user for the bubble and userText for the text. A
  // missing or unknown sender arrives here as the error look, so both lookups find a style.
  const look = bubbleLookOf(message.from);
  // Undefined means no time line at all, rather than an empty one that would still take up the
  // gap.
  const time = showTime ? formatTimestamp(message.timestamp) : undefined;
  return (
    <View style={styles.Entry}>
      <View style={[bubble.Bubble, bubble[look]]} testID="ChatMessages-messageContainer">
        <TextBase style={[bubble.BubbleText, bubble[`${look}Text`]]} testID="ChatMessages-messageText">
          {message.message}
        </TextBase>
      </View>
      {message.delivery === 'notSent' && (
        <View style={styles.NotSentRow}>
          <Caption2MediumText style={styles.NotSentText} testID={`ChatMessages-notSent-${index}`}>
            {NOT_SENT_TEXT}
          </Caption2MediumText>
          {onRetry && (
            <LinkButton small title="Retry" onPress={() => onRetry(message)} testID={`ChatMessages-retry-${index}`} />
          )}
        </View>
      )}
      {time !== undefined && (
        <Caption2MediumText
          style={[styles.Timestamp, look === 'user' && styles.UserTimestamp]}
          testID={`ChatMessage-timestamp-${index}`}
        >
          {time}
        </Caption2MediumText>
      )}
    </View>
  );
}

/**
 * Draws a button entry. The presence of a link decides between the orange button and the small
 * white one, and an empty link counts as none. A press is handled the same way for both.
 */
function CtaEntry({ message, index, showTime, onPress }: EntryProps & Pick<ChatMessagesProps, 'onPress'>) {
  const { styles } = useStyles();
  // An entry without text still gives its button a string title, and the same empty string goes to
  // the handler and the log.
  const { text = '', ctaid, link } = message;
  const time = showTime ? formatTimestamp(message.timestamp) : undefined;
  const handlePress = () => {
    // The handler runs first, so the conversation reacts at once while the event waits for the
    // device id.
    onPress(text, ctaid, link);
    logCtaClick(text, ctaid, link);
  };
  return (
    <View style={[styles.Entry, styles.CtaEntry]} testID="ChatCta-ctaDiv">
      {link ? (
        <OrangeButton title={text} onPress={handlePress} />
      ) : (
        <WhiteButton small title={text} onPress={handlePress} />
      )}
      {time !== undefined && (
        <Caption2MediumText style={styles.Timestamp} testID={`ChatCta-timestamp-${index}`}>
          {time}
        </Caption2MediumText>
      )}
    </View>
  );
}

export default function ChatMessages({
  messages,
  onPress,
  onRetry,
  isExpeditedPaymentChat = false,
  skipIntroAnimation = false,
}: ChatMessagesProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.List}>
      <ChatInitCopy isExpeditedPaymentChat={isExpeditedPaymentChat} skipIntroAnimation={skipIntroAnimation} />
      {messages.map((message, index) => {
        // The whole list is passed along, since the end of a run shows only by comparing an entry
        // with its neighbours. For two user messages at 14:05:01 and 14:05:40, the time belongs to
        // the second.
        const showTime = shouldShowTimestamp(messages, message, index);
        if (message.type === 'Message') {
          return (
            <MessageEntry key={message.uuid} message={message} index={index} showTime={showTime} onRetry={onRetry} />
          );
        }
        if (message.type === 'CTA') {
          return <CtaEntry key={message.uuid} message={message} index={index} showTime={showTime} onPress={onPress} />;
        }
        // Entries of other types are skipped without error, so an unfamiliar type leaves the rest
        // of the conversation intact.
        return null;
      })}
    </View>
  );
}

/**
 * The same component under a name as well as the default, so both import styles work.
 */
export { ChatMessages };
