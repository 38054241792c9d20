// The full-screen window in which the member talks with the AI coach Elowa, over the support chat's socket. The
// conversation and three of its flags live in the coach's store and survive the window; the conversation id, the
// waiting flag, the socket and the timers live only while it is open. The connection leans on useWebSocket and the
// scroll view's state on useCoachScroll.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQuery } from '@app/api/graphqlRuntime';
import { chatQuery } from '@app/api/shared/memberOperations';
import { DOZERUREVE_WEBSOCKET_ENDPOINT } from '@app/config/config';
import { useJwt } from '@app/backend/session/sessionStore';
import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { doNothing } from '@app/util/helpers/helpers';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { useMergeState } from '@app/util/forms/useMergeState';

import {
  ChatServerlessMessageType,
  coachAcknowledgmentFrame,
  coachMessageFrame,
  handleChatRole,
  handleChatServerlessMessage,
  readInboundFrame,
  type CoachFrameContext,
  type OutboundChatFrame,
} from '../protocol/chatProtocol';
import { useCountdownTimer } from '../timers/useCountdownTimer';
import { useRandomExponentialTimer } from '../timers/useRandomExponentialTimer';
import { SOCKET_CLOSING, sendChatFrame, type ChatSocket } from '../transport/chatSocket';
import { useWebSocket } from '../transport/useWebSocket';
import { ChatMessages } from './ChatMessages';
import { chatReducer, INITIAL_COACH_CHAT_STATE } from './coachChatReducer';
import {
  ACKNOWLEDGE_CTA_ID,
  HANDOFF_TRIGGER,
  handleAcknowledgedChatInitiated,
  handleFirstChatInitiated,
  type GreetingContext,
} from './coachGreetings';
import {
  getErrorMessageDispatched,
  getStaticMessageDispatched,
  INACTIVITY_NOTICE,
  markCoachMessageSent,
  TECHNICAL_DIFFICULTIES_NOTICE,
  useDisconnectMessageState,
  useErrorMessageState,
  useMessages,
  useRemoveSessionMessages,
  useStaticMessageState,
  type CoachMessage,
} from './coachMessages';
import { useCoachScroll } from './useCoachScroll';

/**
 * The window does not hide itself: onClose only asks, and it stays up until the opener passes
 * visible as false. Turning visible on also clears both notice flags and removes the session
 * messages, in the focus effect below.
 */
export type ElowaChatContainerProps = {
  visible: boolean;
  /** Asks the opener to close the window: the back button and the hand-off to support. */
  onClose: () => void;
};

/**
 * Nine minutes, thirty seconds less than INACTIVITY_MS, so that when both start together the
 * keepalive interval elapses once before the inactivity limit is reached.
 */
export const KEEPALIVE_INTERVAL_MS = 540_000;
export const INACTIVITY_MS = 570_000;
export const FAILURE_FIRST_DELAY_MS = 1000;
export const FAILURE_MAX_DELAY_MS = 6000;
/**
 * Shared by the input's minimum height and both sides of the send button, which keeps the two
 * level while the text is one line. It also serves as the input height until the first layout
 * reports a measured one.
 */
const INPUT_BAR_MIN_HEIGHT = 44;
const INPUT_MAX_LENGTH = 1000;

/**
 * enableInput governs only typing and dimming; whether a message may go out is decided apart from
 * it, by isSendDisabled. inputHeight is the measured height of the whole input row plus 20, not
 * that of the text field.
 */
type ViewState = {
  enableInput: boolean;
  inputHeight: number;
};

const INITIAL_VIEW_STATE: ViewState = {
  enableInput: true,
  inputHeight: INPUT_BAR_MIN_HEIGHT,
};

/**
 * The header's height of 54 is repeated in the top offset of the gradient at the end of the
 * render, so the two must change together. The scroll button has no size or offset here because
 * both follow its animated size.
 */
const useStyles = makeStyles('ElowaChatContainer', (theme) => ({
  Window: { flex: 1, backgroundColor: theme.darkestBlue },
  Background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  Screen: { flex: 1 },
  Header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 54, paddingHorizontal: 16 },
  BackButton: { position: 'absolute', left: 8, height: 44, width: 44, paddingHorizontal: 0 },
  BackImage: { width: 24, height: 24 },
  Logo: { width: 96, height: 32 },
  Body: { flex: 1 },
  List: { paddingHorizontal: 16, paddingTop: 16 },
  TopGradient: { position: 'absolute', left: 0, right: 0, height: 89 },
  InputBar: { paddingHorizontal: 16, paddingTop: 10 },
  Band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.darkestBlue },
  InputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  InputBox: { flex: 1 },
  Input: {
    minHeight: INPUT_BAR_MIN_HEIGHT,
    maxHeight: 150,
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.darkIceBlue,
    borderRadius: 10,
  },
  Dimmed: { opacity: 0.25 },
  SendButton: { height: INPUT_BAR_MIN_HEIGHT, width: INPUT_BAR_MIN_HEIGHT, paddingHorizontal: 0 },
  SendImage: { width: 28, height: 28 },
  ScrollButton: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  ScrollImage: { width: 16, height: 16 },
}));

/** What every frame of the window carries: the conversation id held and, once loaded, the member's id. */
function useCoachFrameContext(conversationUuid: string): CoachFrameContext {
  // The member's id is undefined until the query has data, and a frame context is still returned
  // then. The memo keeps the same object until one of the two ids changes.
  const { data } = useQuery(chatQuery);
  const chatUserUuid = data?.member?.id;
  return useMemo(() => ({ conversationUuid, chatUserUuid }), [conversationUuid, chatUserUuid]);
}

/**
 * The socket opens, and a first frame with a conversation id unlocks sending. A message that goes
 * out raises the waiting flag; the assistant's frame lowers it and starts the inactivity
 * countdown. The conversation ends in one of two ways: the countdown runs out, or the connection
 * is lost and endConnection runs. Each sets its own flag in the store, and both flags lock the
 * input until the focus effect clears them.
 */
export function ElowaChatContainer({ visible, onClose }: ElowaChatContainerProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const token = useJwt();

  const { messages, addMessage } = useMessages();
  const { setStaticMessageDispatched } = useStaticMessageState();
  const { errorMessageDispatched, setErrorMessageDispatched } = useErrorMessageState();
  const { disconnectMessageDispatched, setDisconnectMessageDispatched } = useDisconnectMessageState();
  const removeSessionMessages = useRemoveSessionMessages();

  const [state, dispatch] = useReducer(chatReducer, INITIAL_COACH_CHAT_STATE);
  const [view, mergeView] = useMergeState<ViewState>(INITIAL_VIEW_STATE);
  const [input, setInput] = useState('');
  const frameContext = useCoachFrameContext(state.conversationUuid);

  // An open socket is not enough to unlock: until a frame brings an id, conversationUuid is "" and
  // there is no conversation to address a message to.
  const isLocked = state.conversationUuid === '' || disconnectMessageDispatched || errorMessageDispatched;
  const isSendDisabled = state.chatResponseProcessing || isLocked || input === '';

  const setChatResponseProcessing = useCallback(
    (value: boolean) => dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: value }),
    [],
  );

  // ---- timers ----

  const inactivity = useCountdownTimer({
    initialTimeInMs: INACTIVITY_MS,
    // The flag locks the input and also disables the socket hook. Because onClose checks the same
    // flag, this planned ending is not reported as a technical difficulty as well.
    onCompleted: () => {
      setDisconnectMessageDispatched(true);
      addMessage(INACTIVITY_NOTICE, 'bot-message');
    },
  });

  /** The connection is gone for good: nothing is awaited any more, input locks and the member is told once. */
  const endConnection = () => {
    setChatResponseProcessing(false);
    inactivity.resetTimer();
    // Read before the flag is set, since afterwards it would be true on every call and the notice
    // would not be added. A failed send and the socket's own close can both lead here; the second
    // call finds the flag set and adds nothing.
    const wasNoticed = getErrorMessageDispatched();
    setErrorMessageDispatched(true);
    if (!wasNoticed) {
      addMessage(TECHNICAL_DIFFICULTIES_NOTICE, 'system-message');
    }
  };

  // The stepping timer starts its wait afresh whenever its handlers change, so they keep their identity and read
  // the latest render through the holder.
  const latest = useLiveRef({ endConnection });
  // The first tick turns retryConnect true. Later ticks hand the reducer the value it already
  // holds, so it returns the same state and they cause no change.
  const onFailureStep = useCallback(() => dispatch({ type: 'SET_RETRY_CONNECT', payload: true }), []);
  const onFailureCompleted = useCallback(() => latest.current.endConnection(), [latest]);
  const failure = useRandomExponentialTimer({
    initialDelayInMs: FAILURE_FIRST_DELAY_MS,
    maxDelayInMs: FAILURE_MAX_DELAY_MS,
    onUpdate: onFailureStep,
    onCompleted: onFailureCompleted,
  });

  // ---- connection ----

  const protocols = useMemo(() => (token ? ['Authorization', token] : undefined), [token]);
  // Set at the first opening and not cleared afterwards. It tells a lost conversation from a
  // connection that was never made: in the second case onClose stays silent and the timer started
  // by onError decides.
  const hasOpened = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here, not just as the ref's initial value, because React's strict mode runs an
    // effect's setup, cleanup and setup once more; without this line the flag would stay false
    // after that cleanup.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Socket callbacks and greeting steps can run after the render that made them, so they read
  // state, ids and flags through this holder to get current values.
  const held = useLiveRef({ state, frameContext, disconnectMessageDispatched, errorMessageDispatched });

  // Built for each serverless frame. staticMessageDispatched is a snapshot from that moment, so a
  // greeting decides once whether it has been given, whereas ws is looked up again at each read.
  const greetingContext = (): GreetingContext => ({
    startDisconnectTimer: () => inactivity.startTimer(),
    addMessage,
    staticMessageDispatched: getStaticMessageDispatched(),
    setStaticMessageDispatched,
    // Read when each greeting message is sent, so a greeting that began before the socket was published still
    // reaches it, and one that outlives the window finds it closed.
    get ws() {
      // publishedSocket is a const declared further down, after the hook that supplies the socket.
      // This getter must therefore not be read while the render is still above that declaration; a
      // frame arriving later finds it ready.
      return publishedSocket.current;
    },
    setChatResponseProcessing,
  });

  // An unreadable frame changes nothing, the waiting flag included. For a readable one the input
  // state and the conversation id are updated first, and then the role decides between a greeting
  // and an answer.
  const handleFrame = (data: unknown) => {
    const frame = readInboundFrame(data, '[ElowaChat]');
    if (!frame) {
      return;
    }
    // Each readable frame decides this afresh. FIRST_CHAT_INITIATED turns typing off, leaving the
    // member the buttons of the greeting; the next frame with other content, such as the answer to
    // a pressed button, turns it on again.
    mergeView({ enableInput: frame.content !== ChatServerlessMessageType.FIRST_CHAT_INITIATED });
    // A frame without an id keeps the id already held; overwriting it with an empty one would lock
    // the window in mid-conversation.
    if (frame.conversationUuid !== undefined) {
      dispatch({ type: 'SET_CONVERSATION_UUID', payload: frame.conversationUuid });
    }
    // The frame that starts a conversation brings its id; the greeting's echoes belong to that conversation, not to
    // the one held before the frame (none, at first).
    const conversationUuid = frame.conversationUuid ?? held.current.state.conversationUuid;
    // Taken from the holder because the member query may finish after the socket has opened. A
    // null id becomes undefined, the form in which the greetings take a missing one.
    const chatUserUuid = held.current.frameContext.chatUserUuid ?? undefined;
    handleChatRole({
      role: frame.role,
      // Each greeting function returns a callback and greets only when that is called, so
      // preparing both here starts neither; the frame's content selects the one to run.
      onChatServerless: () => {
        const context = greetingContext();
        handleChatServerlessMessage({
          content: frame.content,
          onChatInitiated: handleFirstChatInitiated(context, conversationUuid, chatUserUuid),
          onAcknowledgedChatInitiated: handleAcknowledgedChatInitiated(context, conversationUuid, chatUserUuid),
        });
      },
      // Even an empty answer ends the wait and restarts the countdown; it merely adds no message.
      // An answer with buttons but no text is still added.
      onAssistant: () => {
        setChatResponseProcessing(false);
        inactivity.startTimer();
        const content = frame.content ?? '';
        const ctas = frame.ctas ?? [];
        if (content !== '' || ctas.length > 0) {
          // A message holds one id for all its buttons: the first one found. Buttons "No" without
          // an id and "Yes" with id "a" give "a" and the titles "No" and "Yes"; with no id at all
          // it is "".
          const ctaId = ctas.find((cta) => cta.ctaid !== undefined)?.ctaid ?? '';
          addMessage(
            content,
            'bot-message',
            ctaId,
            ctas.map((cta) => cta.text),
          );
        }
      },
    });
  };

  const socket = useWebSocket({
    url: DOZERUREVE_WEBSOCKET_ENDPOINT ?? '',
    protocols,
    keepaliveIntervalMs: KEEPALIVE_INTERVAL_MS,
    disabled: disconnectMessageDispatched,
    // Clearing retryConnect along with the failure timer matters for later trouble: onError starts
    // the timer only while that flag is false, so a connection lost after this opening gets a full
    // new run of waits.
    onOpen: () => {
      hasOpened.current = true;
      inactivity.startTimer();
      removeSessionMessages();
      failure.resetTimer();
      dispatch({ type: 'SET_RETRY_CONNECT', payload: false });
    },
    onMessage: (event) => handleFrame(event.data),
    // Once the timer has ticked, further errors from new attempts must not start it over, or the
    // waits would not reach their end. After either notice there is nothing left to wait for.
    onError: () => {
      const { state: current, errorMessageDispatched: failed, disconnectMessageDispatched: ended } = held.current;
      if (!current.retryConnect && !failed && !ended) {
        failure.startTimer();
      }
    },
    // Only a socket the window still wants reports its close: the backend or the network ended the conversation.
    // A socket that never opened is the failure timer's to judge.
    onClose: () => {
      if (isMounted.current && hasOpened.current && !held.current.disconnectMessageDispatched) {
        latest.current.endConnection();
      }
    },
  });
  const publishedSocket = useLiveRef<ChatSocket | null>(socket);

  /**
   * Sends a frame only on an open socket. A socket that has closed since means the conversation is over; one
   * still connecting may yet open, and the member may send the message again then.
   */
  const send = (frame: OutboundChatFrame): boolean => {
    // In the WebSocket standard readyState runs 0 connecting, 1 open, 2 closing, 3 closed, so this
    // comparison covers the last two. With no socket at all the send just fails, and the
    // conversation is not ended.
    const sent = sendChatFrame(socket, frame);
    if (!sent && socket !== null && socket.readyState >= SOCKET_CLOSING) {
      endConnection();
    }
    return sent;
  };

  // ---- opening ----

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it changes; an inline
      // one would clear the flags after every render and so undo the lock. It runs when the screen
      // gains focus and when visible changes under focus.
      if (visible) {
        setDisconnectMessageDispatched(false);
        setErrorMessageDispatched(false);
        removeSessionMessages();
      }
    }, [visible, setDisconnectMessageDispatched, setErrorMessageDispatched, removeSessionMessages]),
  );

  // ---- member actions ----

  const handOff = () => {
    // The modal is drawn over the navigator's screens, so it must be closed for the profile to be
    // seen. The time gives each hand-off a new parameter value, so a repeated one still counts as
    // a change on a screen already open.
    onClose();
    navigation.navigate('ProfileNavigator', { screen: 'Profile', dozeruReveTrigger: Date.now() });
  };

  // Called after send, which may have run endConnection and lowered the flag. Raising it then
  // would leave the typing indicator on with no answer due to lower it.
  const awaitAnswerIf = (sent: boolean) => {
    // Nothing is awaited for a message that did not go out.
    if (sent) {
      setChatResponseProcessing(true);
    }
  };

  const handleSend = () => {
    if (isSendDisabled) {
      return;
    }
    // The countdown is not started again here but by the assistant's frame, so time spent waiting
    // for the coach does not count as the member's inactivity.
    inactivity.resetTimer();
    const sent = send(coachMessageFrame(frameContext, input));
    // Added only after the send, because its result decides the notSent mark. A message that
    // failed stays in the conversation and can be retried.
    addMessage(input, 'user-message', undefined, [], undefined, { notSent: !sent });
    setInput('');
    awaitAnswerIf(sent);
  };

  // An acknowledgment is a frame of its own kind and leaves the title out; any other button sends
  // its title as if the member had typed it.
  const actionFrame = (title: string, ctaId: string | undefined): OutboundChatFrame =>
    ctaId === ACKNOWLEDGE_CTA_ID ? coachAcknowledgmentFrame(frameContext) : coachMessageFrame(frameContext, title);

  const handleActionPress = (title: string, ctaId: string | undefined) => {
    if (title === '') {
      return;
    }
    inactivity.resetTimer();
    // Tested before anything is sent: a hand-off leaves the chat, so it adds no message and awaits
    // no answer.
    if (ctaId === HANDOFF_TRIGGER) {
      handOff();
      return;
    }
    const sent = send(actionFrame(title, ctaId));
    addMessage(title, 'actioned-cta', ctaId, [], undefined, { notSent: !sent });
    setInput('');
    awaitAnswerIf(sent);
  };

  const handleRetry = (message: CoachMessage) => {
    // The text in the input plays no part, unlike in isSendDisabled, since a retry sends the
    // stored message.
    if (state.chatResponseProcessing || isLocked) {
      return;
    }
    inactivity.resetTimer();
    // The frame is built anew, so it carries the conversation id held now, which may differ from
    // the one at the failed attempt. On success the existing message is marked as sent instead of
    // being added a second time.
    const frame =
      message.type === 'actioned-cta'
        ? actionFrame(message.text, message.ctaId)
        : coachMessageFrame(frameContext, message.text);
    const sent = send(frame);
    if (sent) {
      markCoachMessageSent(message.id);
    }
    awaitAnswerIf(sent);
  };

  const handleLinkPress = (trigger: string) => {
    if (trigger === HANDOFF_TRIGGER) {
      handOff();
    }
  };

  // ---- scrolling ----

  const {
    scrollView,
    scrollToEnd,
    onScroll,
    isAtBottom,
    showScrollButton,
    showTopGradient,
    inputBandOpacity,
    scrollButton,
  } = useCoachScroll(visible);

  // ---- the input ----

  const textInput = useRef<TextInput>(null);
  // On Android the back button can hide the keyboard while the input keeps its focus. Blurring it
  // makes the next tap a real focus, so onFocus runs again.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (Platform.OS === 'android') {
        textInput.current?.blur();
      }
    });
    return () => hidden.remove();
  }, []);

  // A row that grows with its text is measured again, and the band behind it grows too. A row of
  // 88 gives 108; with a bottom inset of 34 the band is then at least 142 high.
  const handleInputBarLayout = (event: LayoutChangeEvent) => {
    // A layout of the same height merges nothing.
    mergeView({ inputHeight: event.nativeEvent.layout.height + 20 });
  };

  // The button's top is -55 minus this size, which holds its lower edge still while it shrinks or
  // grows: size 40 gives top -95, size 36 gives -91, and both end at -55.
  const scrollButtonSize = scrollButton.size;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent={false}
      // The window closes only through its back button or the hand-off.
      onRequestClose={doNothing}
      aria-label="Chat with Elowa"
    >
      <View style={styles.Window}>
        <BaseImage source={imageAssets.elowaChatBackground} style={styles.Background} resizeMode="cover" />
        <SafeAreaView style={styles.Screen} edges={['top']} {...setTestID('ElowaChatContainer')}>
          <View style={styles.Header}>
            <ButtonBase
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.BackButton}
              {...setTestID('ElowaChatContainer-BackButton')}
            >
              <BaseImage source={imageAssets.backButtonWhiteNarrow} style={styles.BackImage} resizeMode="contain" />
            </ButtonBase>
            <BaseImage
              source={imageAssets.elowaChatLogo}
              accessibilityLabel="Elowa"
              style={styles.Logo}
              resizeMode="contain"
            />
          </View>
          <KeyboardAvoidingView
            style={styles.Body}
            behavior={Platform.OS === 'ios' ? 'position' : 'height'}
            // "position" moves an inner view, which must fill the window as the outer one does.
            contentContainerStyle={styles.Body}
          >
            <ScrollView
              ref={scrollView}
              style={styles.Body}
              contentContainerStyle={[styles.List, { paddingBottom: 70 + insets.bottom }]}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={onScroll}
              onContentSizeChange={scrollToEnd}
            >
              <ChatMessages
                messages={messages}
                waitingForResponse={state.chatResponseProcessing}
                onPress={handleActionPress}
                onLinkPress={handleLinkPress}
                onRetry={isLocked || state.chatResponseProcessing ? undefined : handleRetry}
              />
            </ScrollView>
            <View style={styles.InputBar}>
              <Animated.View
                pointerEvents="none"
                style={[styles.Band, { minHeight: insets.bottom + view.inputHeight, opacity: inputBandOpacity }]}
                {...setTestID('ElowaChatContainer-ScrollGradient')}
              />
              {showScrollButton ? (
                <Pressable
                  onPress={scrollToEnd}
                  onPressIn={scrollButton.onPressIn}
                  onPressOut={scrollButton.onPressOut}
                  accessibilityRole="button"
                  accessibilityLabel="Scroll to the latest message"
                  style={[
                    styles.ScrollButton,
                    {
                      top: -55 - scrollButtonSize,
                      width: scrollButtonSize,
                      height: scrollButtonSize,
                      borderRadius: scrollButtonSize / 2,
                    },
                  ]}
                >
                  <BaseImage source={imageAssets.downArrow} style={styles.ScrollImage} resizeMode="contain" />
                </Pressable>
              ) : null}
              <View style={[styles.InputRow, { paddingBottom: insets.bottom + 10 }]} onLayout={handleInputBarLayout}>
                <Input
                  ref={textInput}
                  label="Chat with Elowa"
                  labelStyle="placeholder"
                  placeholderTextColor={theme.darkIceBlue}
                  value={input}
                  onChangeText={setInput}
                  onFocus={() => {
                    // A member who has scrolled up to read is left there; only one already at the
                    // end is kept there as the keyboard comes up.
                    if (isAtBottom) {
                      scrollToEnd();
                    }
                  }}
                  multiline
                  maxLength={INPUT_MAX_LENGTH}
                  editable={view.enableInput}
                  noMargin
                  style={[styles.InputBox, !view.enableInput && styles.Dimmed]}
                  innerStyle={styles.Input}
                  testID="ElowaChatContainer-ChatTextInput"
                />
                <ButtonBase
                  onPress={handleSend}
                  disabled={isSendDisabled}
                  hitSlop={13}
                  accessibilityRole="button"
                  accessibilityLabel="Send"
                  style={[styles.SendButton, !view.enableInput && styles.Dimmed]}
                  {...setTestID('ElowaChatContainer-SubmitTextBtn')}
                >
                  <BaseImage
                    source={isSendDisabled ? imageAssets.submitArrowDisabled : imageAssets.submitArrow}
                    style={styles.SendImage}
                    resizeMode="contain"
                  />
                </ButtonBase>
              </View>
            </View>
          </KeyboardAvoidingView>
        </SafeAreaView>
        {showTopGradient ? (
          <LinearGradient
            pointerEvents="none"
            colors={[theme.darkestBlue, 'rgba(0, 36, 50, 0)']}
            style={[styles.TopGradient, { top: insets.top + 54 }]}
            {...setTestID('ElowaChatContainer-InputScrollGradient')}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default ElowaChatContainer;
