// The question asked before a chat is ended. In the expedited payment chat it warns that the payment is not
// submitted until the agent has confirmed it. It is drawn inside the chat's window, over the conversation: the
// window is a modal already, and its close request (Escape, the Android back button) returns to the chat while the
// question shows.
import { useId } from 'react';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { IconButton } from '@app/design/buttons/IconButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';

import { InPlaceDialog } from './InPlaceDialog';

export type ChatSpeedbumpModalProps = {
  /** End the chat. */
  handleClosePress: () => void;
  /** Dismiss the question and stay in the chat. */
  handleReturnToChat: () => void;
};

export type ChatSpeedbumpModalWrapperProps = ChatSpeedbumpModalProps & { isExpeditedPaymentChat?: boolean };

type SpeedbumpCopy = {
  /** The stem of every test id of the variant. */
  testID: string;
  headline: string;
  body: readonly string[];
  /** Test ids of the body's paragraphs, in order. */
  bodyTestIDs: readonly string[];
  closeTitle: string;
  closeTestID: string;
  returnTitle: string;
  returnTestID: string;
};

// The general variant's ids spell "SpeedBump", the expedited ones "Speedbump": both are read by test tooling.
const GENERAL_COPY: SpeedbumpCopy = {
  testID: 'DozeruReveSpeedBumpModal',
  headline: 'Are you sure you want to end your chat with support?',
  body: ['You will be disconnected from your agent.'],
  bodyTestIDs: ['DozeruReveSpeedBumpModal-BodyCopy'],
  closeTitle: 'Yes, close',
  closeTestID: 'DozeruReveSpeedBumpModal-CloseButton',
  returnTitle: 'Keep Chatting',
  returnTestID: 'DozeruReveSpeedBumpModal-ReturnToChat',
};

const EXPEDITED_COPY: SpeedbumpCopy = {
  testID: 'ExpeditedPaymentChatSpeedbumpModal',
  headline: 'Are you sure?',
  body: [
    'If you end your chat now, your payment will not be submitted.',
    'To submit your payment, tap "Continue chat" and complete the payment process.',
  ],
  bodyTestIDs: ['ExpeditedPaymentChatSpeedbumpModal-BodyCopy-1', 'ExpeditedPaymentChatSpeedbumpModal-BodyCopy-2'],
  closeTitle: 'End chat',
  closeTestID: 'ExpeditedPaymentChatSpeedbumpModal-EndChatButton',
  returnTitle: 'Continue chat',
  returnTestID: 'ExpeditedPaymentChatSpeedbumpModal-ContinueChatButton',
};

const useStyles = makeStyles('ChatSpeedbumpModal', (theme) => ({
  CloseRow: { alignItems: 'flex-end' },
  CloseIcon: { width: 16, height: 16 },
  Headline: { color: theme.primary900, marginTop: 8 },
  Body: { gap: 16, marginTop: 8, marginBottom: 24 },
  BodyText: { color: theme.primary700 },
  ReturnButton: { marginTop: 8 },
}));

function ChatSpeedbumpModal({
  copy,
  handleClosePress,
  handleReturnToChat,
}: ChatSpeedbumpModalProps & { copy: SpeedbumpCopy }) {
  const { styles } = useStyles();
  const headlineID = useId();
  return (
    <InPlaceDialog testID={copy.testID} labelledBy={headlineID}>
      <View style={styles.CloseRow}>
        <IconButton
          image={imageAssets.crossGray900}
          style={styles.CloseIcon}
          hitSlop={14}
          onPress={handleReturnToChat}
          accessibilityLabel="Return to chat"
          {...setTestID(`${copy.testID}-CloseX`)}
        />
      </View>
      <Headline
        accessibilityRole="header"
        nativeID={headlineID}
        style={styles.Headline}
        {...setTestID(`${copy.testID}-HeadlineCopy`)}
      >
        {copy.headline}
      </Headline>
      <View style={styles.Body}>
        {copy.body.map((paragraph, index) => (
          <BodyRegularText key={paragraph} style={styles.BodyText} {...setTestID(copy.bodyTestIDs[index])}>
            {paragraph}
          </BodyRegularText>
        ))}
      </View>
      <OrangeButton title={copy.closeTitle} onPress={handleClosePress} testID={copy.closeTestID} />
      <GhostButton
        title={copy.returnTitle}
        onPress={handleReturnToChat}
        style={styles.ReturnButton}
        {...setTestID(copy.returnTestID)}
      />
    </InPlaceDialog>
  );
}

/** The general confirmation. */
export function DozeruReveSpeedbumpModal(props: ChatSpeedbumpModalProps) {
  return <ChatSpeedbumpModal copy={GENERAL_COPY} {...props} />;
}

/** The expedited payment chat's confirmation. */
export function ExpeditedPaymentChatSpeedbumpModal(props: ChatSpeedbumpModalProps) {
  return <ChatSpeedbumpModal copy={EXPEDITED_COPY} {...props} />;
}

export function ChatSpeedbumpModalWrapper({
  isExpeditedPaymentChat = false,
  ...handlers
}: ChatSpeedbumpModalWrapperProps) {
  return isExpeditedPaymentChat ? (
    <ExpeditedPaymentChatSpeedbumpModal {...handlers} />
  ) : (
    <DozeruReveSpeedbumpModal {...handlers} />
  );
}
