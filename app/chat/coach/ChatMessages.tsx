// The coach's conversation as drawn from the store: the member's messages and pressed actions at the right, the
// coach's answers straight on the chat background with its suggestions as outlined buttons, notices in red. The
// list holds no state; it is drawn anew from the store on every change.
import { Pressable, Text, View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText } from '@app/design/typography/Typography';

import type { CoachMessage } from './coachMessages';
import { formatCoachLines, messagesToDraw, splitByLinks } from './coachText';
import WaitingForResponseIndicator from './WaitingForResponseIndicator';

export type ChatMessagesProps = {
  messages: readonly CoachMessage[];
  waitingForResponse: boolean;
  /** An action button was pressed: its title and its message's CTA id. */
  onPress: (title: string, ctaId: string | undefined) => void;
  /** A link in a text was tapped. */
  onLinkPress: (trigger: string) => void;
  /** The member asked to send again a message that did not go out. */
  onRetry?: (message: CoachMessage) => void;
};

const useStyles = makeStyles('ElowaChatMessages', (theme) => ({
  List: { gap: 12 },
  Text: { fontFamily: theme.fontFamilyMedium, fontSize: 15, lineHeight: 22, color: theme.white },
  'user-message': {
    alignSelf: 'flex-end',
    maxWidth: '60%',
    backgroundColor: theme.mediumIceBlue,
    borderRadius: 12,
    borderBottomRightRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  'user-messageText': { color: theme.darkestBlue },
  'bot-message': { alignSelf: 'flex-start', maxWidth: 260 },
  'bot-messageText': {},
  'system-message': {
    alignSelf: 'flex-start',
    maxWidth: 260,
    backgroundColor: theme.darkRed,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  'system-messageText': {},
  'actioned-cta': {
    alignSelf: 'flex-end',
    backgroundColor: theme.brandPrimary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // Dark on the pill: white on its blue reads at well under the 4.5:1 that text needs.
  'actioned-ctaText': { fontFamily: theme.fontFamilySemiBold, color: theme.darkestBlue },
  // Underlined as well: the orange alone is too close to the white prose to tell a link by.
  Link: { color: theme.orangeCTA, textDecorationLine: 'underline' },
  Actions: { alignSelf: 'flex-end', alignItems: 'flex-end', gap: 10 },
  Action: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: theme.brandPrimary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  NotSent: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 8 },
  NotSentText: { color: theme.mediumIceBlue },
  Retry: { paddingVertical: 4, paddingHorizontal: 8 },
  RetryText: { color: theme.white, textDecorationLine: 'underline' },
}));

type MessageTextProps = {
  message: CoachMessage;
  onLinkPress: (trigger: string) => void;
};

function MessageText({ message, onLinkPress }: MessageTextProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.Text, styles[`${message.type}Text`]]} testID="ElowaChatMessages-messageText">
      {splitByLinks(message.text, message.links).map((piece, index) => {
        const { link } = piece;
        return link ? (
          <Text
            key={index}
            role="link"
            accessibilityRole="link"
            style={styles.Link}
            onPress={() => onLinkPress(link.trigger)}
          >
            {piece.text}
          </Text>
        ) : (
          formatCoachLines(piece.text)
        );
      })}
    </Text>
  );
}

function NotSentNotice({ onRetry }: { onRetry?: () => void }) {
  const { styles } = useStyles();
  return (
    <View style={styles.NotSent} testID="ElowaChatMessages-notSent">
      <Caption1MediumText style={styles.NotSentText}>Not sent</Caption1MediumText>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Retry sending"
          style={styles.Retry}
          testID="ElowaChatMessages-retry"
        >
          <Caption1MediumText style={styles.RetryText}>Retry</Caption1MediumText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChatMessages({ messages, waitingForResponse, onPress, onLinkPress, onRetry }: ChatMessagesProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.List}>
      {messagesToDraw(messages).map(({ message, showActions }) => (
        <View key={message.id}>
          <View style={styles[message.type]} testID="ElowaChatMessages-messageContainer">
            <MessageText message={message} onLinkPress={onLinkPress} />
          </View>
          {message.delivery === 'notSent' ? <NotSentNotice onRetry={onRetry && (() => onRetry(message))} /> : null}
          {showActions ? (
            <View style={styles.Actions}>
              {message.actions.map((title, index) => (
                <GhostButton
                  key={`${index}-${title}`}
                  title={title}
                  onPress={() => onPress(title, message.ctaId)}
                  disabled={waitingForResponse}
                  autoHeight
                  color={theme.white}
                  fontSize={15}
                  align="left"
                  style={styles.Action}
                  testID={`ElowaChatMessages-cta-${index}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ))}
      {waitingForResponse ? <WaitingForResponseIndicator /> : null}
    </View>
  );
}

export default ChatMessages;
