// The signed-in member's full-screen support chat. An automated assistant answers first; when the backend offers it
// the member asks for a live agent, waits in the queue and talks to the agent in the same window. The window owns
// the chat's state machine, its socket, the inactivity and back-off timers, the composer and the way out.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuery } from '@app/api/graphqlRuntime';
import { chatQuery } from '@app/api/shared/memberOperations';
import { DOZERUREVE_WEBSOCKET_ENDPOINT } from '@app/config/config';
import { useJwt } from '@app/backend/session/sessionStore';
import { IconButton } from '@app/design/buttons/IconButton';
import { LinkButtonGray } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { BodySemiboldText, FootnoteMediumText, Headline } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useFontScale } from '@app/design/typography/useFontScale';
import { dateFactory } from '@app/util/dates/dates';
import { useForm } from '@app/util/forms/useForm';
import { useAppState } from '@app/util/hooks/useAppState';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { linkWrapper } from '@app/util/links/linkWrapper';
import { isWebUrl } from '@app/util/links/queryStrings';

import {
  CHAT_SENDER,
  LIVE_AGENT_REQUEST,
  readInboundFrame,
  supportCtaFrame,
  supportEndChatFrame,
  supportTextFrame,
  type OutboundChatFrame,
  type SupportFrameContext,
} from '../protocol/chatProtocol';
import { useCountdownTimer } from '../timers/useCountdownTimer';
import { useRandomExponentialTimer } from '../timers/useRandomExponentialTimer';
import { DEFAULT_KEEPALIVE_INTERVAL_MS } from '../transport/attachKeepalive';
import { isSocketOpen, sendChatFrame } from '../transport/chatSocket';
import type { ChatSocketMessageEvent } from '../transport/chatSocket';
import { useWebSocket } from '../transport/useWebSocket';

import { chatReducer, INITIAL_CHAT_STATE, isConnectionDisabled, isInputLocked, isSendDisabled } from './chatReducer';
import { ChatMessages } from './messages/ChatMessages';
import ChatResponseLoadingIndicator from './messages/ChatResponseLoadingIndicator';
import { useChatSession, type ChatMessage, type ChatSentKind } from './session/ChatSessionProvider';
import { applySupportFrame, contentLength, isServerPing } from './supportInbound';
import { ChatSpeedbumpModalWrapper } from './views/ChatSpeedbumpModalWrapper';
import { ConnectingToAgentIndicator } from './views/ConnectingToAgentIndicator';
import { EscalationCTA } from './views/EscalationCTA';
import { coveredByDialog } from './views/InPlaceDialog';
import { QueueUpdateIndicator } from './views/QueueUpdateIndicator';

/**
 * The socket hook waits this long before it connects again. The back-off runs beside it and opens
 * no connection itself; it decides when the window gives up.
 */
export const RECONNECT_DELAY_MS = 3000;
/** Nine and a half minutes in which the backend has spoken and the member has not answered. */
export const INACTIVITY_TIMEOUT_MS = 570000;
/**
 * Starting delay of the back-off that runs after a failed connection; the constant below is the
 * longest delay it is given.
 */
export const BACKOFF_FIRST_DELAY_MS = 1000;
export const BACKOFF_MAX_DELAY_MS = 6000;
/**
 * Counted from the opening or the restart, not from the start of the conversation. A conversation
 * that starts later finds the text waiting in the composer.
 */
export const INITIAL_MESSAGE_DELAY_MS = 3000;
// Lets the end frame reach the backend before the socket goes.
export const END_CHAT_CLOSE_DELAY_MS = 600;
/**
 * On return the window has only just been made visible again, so the scroll to the newest message
 * is put off by this much.
 */
const FOREGROUND_SCROLL_DELAY_MS = 300;

export const TECHNICAL_DIFFICULTIES_NOTICE = 'Sorry, we’re experiencing technical difficulties. Please try and refresh';
const NO_AGENTS_AVAILABLE = 'No Agents Available';
const COMPOSER_LABEL = 'Ask us a question';
const COMPOSER_MAX_LENGTH = 1000;
const TEST_ID = 'AuthenticatedDozeruReveContainer';

/** A press of a CTA, as the chat's opener is told of it. */
export type ChatCtaPress = {
  /** The CTA's id, "" when it has none. */
  ctaId: string;
  /** Ends the chat as the confirmation's close control does. */
  closeChat: () => void;
};

export type AuthenticatedDozeruReveContainerProps = {
  /** The chat is to go away; the opener removes it together with its session. */
  close: () => void;
  /** Opened for an expedited card payment: another title, intro and confirmation, and so marked on the wire. */
  isExpeditedPaymentChat?: boolean;
  /** "Secured" or "Unsecured": every frame then names the card product. */
  productType?: string | null;
  /** Sent on the member's behalf 3000 ms after the chat opens on an empty conversation, and after each restart. */
  initialMessage?: string;
  /**
   * Called for every CTA press, links and the request for a live agent included, after the window
   * has dealt with the press itself.
   */
  propagateHandleCtaPress?: (press: ChatCtaPress) => void;
};

type ComposerValues = { content: string };

const useStyles = makeStyles('AuthenticatedDozeruReveContainer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Body: { flex: 1 },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.primary100,
  },
  HeaderStacked: { flexDirection: 'column', alignItems: 'center', gap: 4 },
  HeaderSide: { flex: 1 },
  HeaderEnd: { alignItems: 'flex-end' },
  Title: { color: theme.primary900, textAlign: 'center' },
  TitleInRow: { flex: 2 },
  Banner: { backgroundColor: theme.lightOrange, paddingHorizontal: 16, paddingVertical: 8 },
  BannerText: { color: theme.primary900, textAlign: 'center' },
  Conversation: { padding: 16, gap: 12 },
  Logo: { width: 48, height: 48, alignSelf: 'center' },
  EndedPanel: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: theme.primary100 },
  EndedText: { color: theme.primary700, textAlign: 'center' },
  Composer: { paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: theme.primary100 },
  ComposerInput: { maxHeight: 120 },
  SendArrow: { width: 24, height: 24 },
}));

function openChatLink(link: string): void {
  // A server-sent address is outside input: only web pages are opened, never another app or a script.
  if (!isWebUrl(link)) {
    // The refused address is left out of the log.
    console.warn('[DozeruReve] refused to open a chat link that is not a web address');
    return;
  }
  void linkWrapper(link);
}

/**
 * Must be rendered under ChatSessionProvider, which holds the messages, the conversation id and
 * the escalation mark; the reducer holds the phase of the chat. Socket callbacks and presses write
 * to both, and each render derives from them whether the member may type, send or stay connected.
 * Refs guard steps that must not happen twice or that are read after the render that made them.
 * Every way out ends in endChat.
 */
export function AuthenticatedDozeruReveContainer({
  close,
  isExpeditedPaymentChat = false,
  productType,
  initialMessage,
  propagateHandleCtaPress,
}: AuthenticatedDozeruReveContainerProps) {
  const theme = useTheme();
  const { styles } = useStyles();
  const { fontScaleIsSmall } = useFontScale();
  const isLargeText = !fontScaleIsSmall;
  const jwt = useJwt();
  const {
    messages,
    addMessage,
    markMessageSent,
    conversationUuid,
    setConversationUuid,
    wasEscalated,
    setWasEscalated,
    clearSession,
    startOver,
  } = useChatSession();
  const { data: memberData } = useQuery(chatQuery);
  // Undefined until the query answers. The frame context is rebuilt on every render, so frames
  // made after the answer carry the id.
  const chatUserUuid = memberData?.member?.id;

  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const [visible, setVisible] = useState(true);
  const [skipIntroAnimation, setSkipIntroAnimation] = useState(false);
  // Its value is not shown anywhere; raising it makes the initial message's effect run again.
  const [restartCount, setRestartCount] = useState(0);
  // Tells the connection to go away and handleClose to ignore the close that follows.
  const [isClosing, setIsClosing] = useState(false);
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  // Records that this window hid itself, so the return to the foreground undoes only its own
  // hiding. A ref suffices, as nothing is drawn from it.
  const hiddenByBackground = useRef(false);
  const whileBackgrounded = useRef(false);
  // Counts the readable frames, pings included, for the log alone. It carries on across a restart.
  const inboundCount = useRef(0);
  // Besides holding the timer it marks a close under way: while it is not null, closeChat ignores
  // further calls.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const foregroundScrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The end frame has gone: the backend's close that follows is the chat ending, not a lost connection.
  const endFrameSent = useRef(false);
  // Latches on the first end, so close() reaches the opener at most once however many ways out are
  // used.
  const hasEnded = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // The three conditions are derived anew on each render. The first governs the retry and the
  // placeholder, the second the submit and the arrow's tint, the third the socket itself.
  const inputLocked = isInputLocked(state, conversationUuid);
  const sendDisabled = isSendDisabled(state, conversationUuid);
  const connectionDisabled = isConnectionDisabled(state, isClosing);
  const frameContext: SupportFrameContext = {
    conversationUuid,
    chatUserUuid,
    isExpedited: isExpeditedPaymentChat,
    productType,
  };

  // Counts the member's silence. Inbound frames start it and the member's own actions reset it, so
  // it does not run while the backend owes the answer.
  const inactivityTimer = useCountdownTimer({
    initialTimeInMs: INACTIVITY_TIMEOUT_MS,
    onCompleted: () => {
      // The expired flag must go along with the disconnected one: it tells handleError and
      // handleClose that the closing of the socket is intended and needs neither a back-off nor a
      // second ending.
      dispatch({ type: 'SET_DISCONNECT_TIMER_EXPIRED', payload: true });
      dispatch({ type: 'SET_CHAT_DISCONNECTED', payload: true });
    },
  });

  // Read by handlers that outlive the render that made them: the opener's calls and the initial message's wait.
  const latest = useLiveRef({ messages, frameContext });

  // The back-off's wait starts afresh whenever the screen draws with new handlers, as its design has it.
  const onBackoffCompleted = () => {
    dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: false });
    // From here on handleError starts no further back-off and the composer answers any text with
    // "Please refresh".
    dispatch({ type: 'SET_ERROR_MESSAGE_DISPATCHED', payload: true });
    // Stops the inactivity clock, so it cannot later put the ended panel in place of the composer
    // under the notice.
    inactivityTimer.resetTimer();
    // Reads the flag as it was when this render was drawn, before the dispatch above, so the first
    // time round it is still false and the notice is posted.
    if (!state.errorMessageDispatched) {
      addMessage({ type: 'Message', from: CHAT_SENDER.ERROR, message: TECHNICAL_DIFFICULTIES_NOTICE });
    }
  };
  const backoffTimer = useRandomExponentialTimer({
    initialDelayInMs: BACKOFF_FIRST_DELAY_MS,
    maxDelayInMs: BACKOFF_MAX_DELAY_MS,
    // Keeps retryConnect set while the back-off runs, so an error in the meantime does not start
    // it over.
    onUpdate: () => dispatch({ type: 'SET_RETRY_CONNECT', payload: true }),
    onCompleted: onBackoffCompleted,
  });

  // A connection that opens cancels the back-off and clears the retry mark, so a later failure
  // counts as a first one again.
  const handleOpen = () => {
    console.debug('[DozeruReve] WebSocket connected (onOpen)');
    backoffTimer.resetTimer();
    dispatch({ type: 'SET_RETRY_CONNECT', payload: false });
  };

  const handleError = () => {
    const { retryConnect, errorMessageDispatched, disconnectTimerExpired } = state;
    console.debug('[DozeruReve] WebSocket error', { retryConnect, errorMessageDispatched, disconnectTimerExpired });
    // Only the first error of a series starts the back-off. When the first connection is refused
    // all three flags are false; the reconnect refused 3000 ms later finds retryConnect true and
    // leaves the running timer alone.
    if (!retryConnect && !errorMessageDispatched && !disconnectTimerExpired) {
      console.debug('[DozeruReve] starting reconnect backoff timer');
      backoffTimer.startTimer();
      dispatch({ type: 'SET_RETRY_CONNECT', payload: true });
    }
  };

  const handleClose = () => {
    const { chatEnded, disconnectTimerExpired } = state;
    console.debug('[DozeruReve] WebSocket closed (onClose)', { conversationUuid, chatEnded, disconnectTimerExpired });
    // A close counts as a lost chat only when a conversation had started and nobody ended it.
    // Without a conversation id the failure is left to the reconnect and the back-off; after an
    // agent's goodbye, an expired clock or the end frame the close is expected.
    if (conversationUuid && !chatEnded && !disconnectTimerExpired && !isClosing && !endFrameSent.current) {
      console.debug('[DozeruReve] connection lost while open — marking chat disconnected');
      // The ended panel now offers a new chat, so the back-off must not go on to post its notice.
      backoffTimer.resetTimer();
      dispatch({ type: 'SET_CHAT_DISCONNECTED', payload: true });
    }
  };

  const handleMessage = (event: ChatSocketMessageEvent) => {
    const frame = readInboundFrame(event.data, '[DozeruReve]');
    // An unreadable frame is dropped here, before it is counted and before it can touch the
    // inactivity clock.
    if (frame === null) {
      return;
    }
    inboundCount.current += 1;
    // Logs the role and the length of a message but not its text.
    console.debug('[DozeruReve][instrumentation] inbound message', {
      seq: inboundCount.current,
      at: dateFactory().format('HH:mm:ss.SSS'),
      whileBackgrounded: whileBackgrounded.current,
      role: frame.role,
      contentLength: contentLength(frame.rawContent),
    });
    // A ping shows that the backend is there, so it restarts the inactivity clock. It is no part
    // of the conversation and goes no further.
    if (isServerPing(frame)) {
      inactivityTimer.startTimer();
      return;
    }
    // Everything a frame may change is handed over here: the reducer, the session's setters and
    // the inactivity clock. The clock for timestamps is passed in too.
    applySupportFrame(frame, {
      dispatch,
      startInactivityTimer: () => inactivityTimer.startTimer(),
      setConversationUuid,
      setWasEscalated,
      addMessage,
      now: Date.now,
    });
  };

  // Compared by value by the connection, so a render that keeps the token restarts nothing.
  const protocols = useMemo(() => (jwt ? ['Authorization', jwt] : undefined), [jwt]);
  // The connection follows the disabled flag: an expired inactivity clock closes the socket, and
  // the reset in restartChat lets a new one be opened. The value returned here may be absent,
  // which is why the ready state is read with optional chaining below.
  const socket = useWebSocket({
    url: DOZERUREVE_WEBSOCKET_ENDPOINT ?? '',
    protocols,
    keepaliveIntervalMs: DEFAULT_KEEPALIVE_INTERVAL_MS,
    reconnectDelayMs: RECONNECT_DELAY_MS,
    disabled: connectionDisabled,
    onOpen: handleOpen,
    onMessage: handleMessage,
    onError: handleError,
    onClose: handleClose,
  });
  // For closeChat, which may run several renders after the one that created it, when the socket
  // may be another.
  const latestSocket = useLiveRef(socket);

  /** Sends a member's entry; one that cannot go now stays in the conversation as "Not sent". */
  const sendMemberEntry = (text: string, kind: ChatSentKind) => {
    const frame: OutboundChatFrame =
      kind === 'text' ? supportTextFrame(frameContext, text) : supportCtaFrame(frameContext, text);
    // False when the socket cannot take the frame. The entry is then added all the same, marked
    // "notSent" along with its kind, so the retry can rebuild the right frame.
    const isSent = sendChatFrame(socket, frame);
    // The indicator stands for the assistant's reply. With a live agent, or when nothing went out,
    // there is no such reply to wait for.
    if (isSent && !state.escalated) {
      dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: true });
    }
    addMessage({
      type: 'Message',
      from: CHAT_SENDER.USER,
      message: text,
      timestamp: Date.now(),
      ...(isSent ? {} : { delivery: 'notSent' as const, sentAs: kind }),
    });
  };

  const form = useForm<ComposerValues>({
    defaultValues: { content: '' },
    validators: {
      // The check for an empty text comes first, so an empty send is answered with "Please ask us
      // a question" even after the back-off has given up.
      content: (value) => {
        if (value === '') {
          return 'Please ask us a question';
        }
        return state.errorMessageDispatched ? 'Please refresh' : undefined;
      },
    },
    submit: ({ content }) => {
      // Returning before the field is cleared keeps the text in the composer. A member who was too
      // quick can send it again, and the initial message waits there in the same way.
      if (sendDisabled) {
        return;
      }
      // The member has spoken, so the clock stops until the backend is heard from again.
      inactivityTimer.resetTimer();
      sendMemberEntry(content, 'text');
      // Cleared even if the frame did not go out, since the text then lives on in the conversation
      // as "Not sent".
      form.fields.content.set('');
    },
  });
  const composer = form.fields.content;
  // The initial message's timeout fires long after the render that set it, and needs the form with
  // the state of that later moment.
  const latestForm = useLiveRef(form);

  // The one place where the window is given up. The session is cleared before close(), because the
  // opener may unmount everything during that call.
  const endChat = () => {
    if (hasEnded.current) {
      return;
    }
    hasEnded.current = true;
    console.debug('[DozeruReve] endChat — clearing session and unmounting');
    clearSession();
    close();
  };

  // Handed to the opener, which may call it a while after the press: it reads the socket and ids of that moment.
  const closeChat = () => {
    // Stops a second press on the confirmation, or a late call by the opener, from sending another
    // end frame.
    if (hasEnded.current || closeTimer.current !== null) {
      return;
    }
    const { frameContext: context } = latest.current;
    // An end frame needs both a conversation id and a socket that accepts it. If either is missing
    // there is nothing to wait for, and the window closes at once.
    if (context.conversationUuid && sendChatFrame(latestSocket.current, supportEndChatFrame(context))) {
      // Set before the backend can react, so the close it answers with is not taken for a lost
      // connection.
      endFrameSent.current = true;
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        // Marks the window as closing before endChat, so the connection is switched off and its
        // close event ignored should the window outlive this call.
        setIsClosing(true);
        endChat();
      }, END_CHAT_CLOSE_DELAY_MS);
      return;
    }
    setIsClosing(true);
    endChat();
  };

  const handleCtaPress = (label: string, ctaId?: string, link?: string) => {
    // Pressing a button counts as taking part, so from now on "End Chat" asks before it closes.
    dispatch({ type: 'SET_CHAT_ENGAGED', payload: true });
    inactivityTimer.resetTimer();
    // A link is opened instead of being sent. Such a press adds no bubble and waits for no reply.
    if (link) {
      openChatLink(link);
    } else {
      sendMemberEntry(label, 'cta');
    }
    // Comes after the window's own handling, so the opener may call closeChat straight away and
    // the CTA's frame still goes ahead of the end frame.
    propagateHandleCtaPress?.({ ctaId: ctaId ?? '', closeChat });
  };

  const handleEscalationPress = (label: string) => {
    // Both flags have to fall. With only the availability withdrawn, the offer would turn into the
    // disabled "No Agents Available" button instead of disappearing.
    dispatch({ type: 'SET_ESCALATION_AVAILABLE', payload: false });
    dispatch({ type: 'SHOW_ESCALATION_CTA', payload: false });
    handleCtaPress(label);
  };

  const handleRetry = (message: ChatMessage) => {
    // The Retry button is already withheld while the input is locked. The checks also cover a
    // press that arrives late and an entry that has no text or was sent in the meantime.
    if (inputLocked || message.delivery !== 'notSent' || message.message === undefined) {
      return;
    }
    const frame =
      message.sentAs === 'cta'
        ? supportCtaFrame(frameContext, message.message)
        : supportTextFrame(frameContext, message.message);
    // Nothing has been changed yet, so a failed retry leaves the entry "Not sent" and ready for
    // another try.
    if (!sendChatFrame(socket, frame)) {
      return;
    }
    inactivityTimer.resetTimer();
    // Marks the existing entry instead of adding one, so a retry creates no second bubble.
    markMessageSent(message.uuid);
    if (!state.escalated) {
      dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: true });
    }
  };

  const handleEndChatPress = () => {
    // Engagement decides for an ordinary chat, while an expedited payment asks in every case. The
    // system's close request does not pass through here.
    if (state.chatEngaged || isExpeditedPaymentChat) {
      setIsConfirmationShown(true);
    } else {
      endChat();
    }
  };

  const restartChat = () => {
    console.debug('[DozeruReve] restartChat — resetting state; socket will reconnect');
    // What the member wrote while the connection was going stays, "Not sent", for its retry in the new chat.
    startOver();
    // Together with the session's fresh start above, this takes down the ended panel, keeps the
    // composer locked and allows a connection again. The lock lasts until the new conversation is
    // announced.
    dispatch({ type: 'RESET' });
    // Both timers belong to the old chat. Left running, they could post the notice or end the new
    // chat.
    backoffTimer.resetTimer();
    inactivityTimer.resetTimer();
    // A flag left over from an end frame would make handleClose overlook a connection lost in the
    // new chat.
    endFrameSent.current = false;
    setSkipIntroAnimation(false);
    setRestartCount((count) => count + 1);
  };

  // The ref is null while the window is hidden and the list is not mounted, and the scroll is then
  // skipped.
  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });

  // The initial message goes as if typed and sent; when the chat cannot take it yet, it waits in the composer.
  useEffect(() => {
    // Read through the ref so that new messages do not rerun the effect. A conversation already
    // under way, or messages already on the screen, hold the initial message back.
    const { frameContext: context, messages: shown } = latest.current;
    if (!initialMessage || context.conversationUuid || shown.length > 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // Goes through the ordinary submit, with its validation and its lock, so there is no second
      // path for sending.
      latestForm.current.fields.content.set(initialMessage);
      latestForm.current.handleSubmit();
    }, INITIAL_MESSAGE_DELAY_MS);
    // A new restart, another initial message or an unmount cancels the pending one, so two timers
    // cannot both send.
    return () => clearTimeout(timer);
  }, [initialMessage, restartCount, latest, latestForm]);

  useEffect(
    () => () => {
      // Once the window is removed, neither the delayed close nor the delayed scroll may run. If
      // the opener takes it down within the 600 ms, close() is not called again by the timer.
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
      if (foregroundScrollTimer.current !== null) {
        clearTimeout(foregroundScrollTimer.current);
      }
    },
    [],
  );

  useAppState({
    onBackground: () => {
      // iOS may tear the socket down while the app is suspended; Android keeps it.
      if (Platform.OS !== 'ios') {
        return;
      }
      console.debug('[DozeruReve] app backgrounded — hiding modal; OS can tear down the socket while suspended');
      setVisible(false);
      hiddenByBackground.current = true;
      whileBackgrounded.current = true;
      // The message list is drawn anew when the window returns, and its intro should not play a
      // second time.
      setSkipIntroAnimation(true);
    },
    onForeground: () => {
      // If this window did not hide itself, nothing needs restoring and only the scroll position
      // is brought up to date.
      if (Platform.OS !== 'ios' || !hiddenByBackground.current) {
        scrollToEnd();
        return;
      }
      setVisible(true);
      hiddenByBackground.current = false;
      whileBackgrounded.current = false;
      console.debug('[DozeruReve][instrumentation] resumed — inbound messages so far:', inboundCount.current);
      // The frames these two indicators wait for may have been missed during the suspension, so
      // neither is left on the screen.
      dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: false });
      dispatch({ type: 'SET_CONNECTING_TO_AGENT', payload: false });
      // The ready state is asked directly, because a socket torn down during suspension may not
      // have reported its close yet.
      const socketStillOpen = isSocketOpen(socket);
      console.debug('[DozeruReve] app foregrounded after background', {
        readyState: socket?.readyState,
        socketStillOpen,
      });
      // A dead socket ends the chat only if there were messages to lose and it had not already
      // ended in another way. With an empty conversation the connection is left to the socket
      // hook.
      if (socketStillOpen) {
        console.debug('[DozeruReve] connection preserved — resuming chat');
      } else if (messages.length > 0 && !state.chatEnded && !state.disconnectTimerExpired) {
        console.debug('[DozeruReve] connection lost during background — marking chat ended');
        dispatch({ type: 'SET_CHAT_DISCONNECTED', payload: true });
      }
      // Leaving and returning twice within 300 ms replaces the pending scroll instead of adding a
      // second one.
      if (foregroundScrollTimer.current !== null) {
        clearTimeout(foregroundScrollTimer.current);
      }
      foregroundScrollTimer.current = setTimeout(() => {
        foregroundScrollTimer.current = null;
        scrollToEnd();
      }, FOREGROUND_SCROLL_DELAY_MS);
    },
  });

  // Serves both as the visible heading and as the accessible name of the window.
  const title = isExpeditedPaymentChat ? 'Expedited payment' : 'Tovana Financial Help';
  // The placeholder shows only while the field is empty and can be used. The accessibility label
  // does not depend on this, so the field keeps its name when locked or filled.
  const isComposerEmpty = composer.value === '';
  // Shared by the confirmation's own control and the system's close request, so both ways lead
  // back to an unchanged chat.
  const returnToChat = () => setIsConfirmationShown(false);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      // While the confirmation shows, the system's close request (Escape, the Android back button) dismisses it.
      onRequestClose={isConfirmationShown ? returnToChat : endChat}
      aria-label={title}
    >
      <SafeAreaView style={styles.Screen} {...setTestID(TEST_ID)}>
        <KeyboardAvoidingView
          style={styles.Body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          {...coveredByDialog(isConfirmationShown)}
        >
          <View style={[styles.Header, isLargeText && styles.HeaderStacked]}>
            {!isLargeText && <View style={styles.HeaderSide} />}
            <Headline {...SCREEN_TITLE_PROPS} style={[styles.Title, !isLargeText && styles.TitleInRow]}>
              {title}
            </Headline>
            <View style={isLargeText ? undefined : [styles.HeaderSide, styles.HeaderEnd]}>
              <LinkButtonGray title="End Chat" onPress={handleEndChatPress} {...setTestID(`${TEST_ID}-EndChat`)} />
            </View>
          </View>
          {(state.escalated || wasEscalated) && (
            <View style={styles.Banner} {...setTestID(`${TEST_ID}-LeaveWarning`)}>
              <FootnoteMediumText style={styles.BannerText}>
                Switching apps may disconnect this chat.
              </FootnoteMediumText>
            </View>
          )}
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.Conversation}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={scrollToEnd}
          >
            <BaseImage source={imageAssets.logoCircleWhiteText} style={styles.Logo} accessibilityLabel="tovana logo" />
            <ChatMessages
              messages={messages}
              onPress={handleCtaPress}
              // A retry is offered only while it can go out: not on the ended panel, before the new chat starts.
              onRetry={inputLocked ? undefined : handleRetry}
              isExpeditedPaymentChat={isExpeditedPaymentChat}
              skipIntroAnimation={skipIntroAnimation}
            />
            {state.chatResponseProcessing && !state.connectingToAgent && (
              <ChatResponseLoadingIndicator testID={TEST_ID} />
            )}
            {state.connectingToAgent && <ConnectingToAgentIndicator testID={TEST_ID} />}
            {state.customerInQueue && (
              <QueueUpdateIndicator position={state.queuePosition} waitTime={state.queueWaitTime} />
            )}
            {state.showEscalationCta &&
              (state.escalationAvailable ? (
                <EscalationCTA text={LIVE_AGENT_REQUEST} onPress={handleEscalationPress} disabled={false} />
              ) : (
                <EscalationCTA text={NO_AGENTS_AVAILABLE} disabled />
              ))}
          </ScrollView>
          {state.chatDisconnected ? (
            <View style={styles.EndedPanel} {...setTestID(`${TEST_ID}-EndedState`)}>
              <BodySemiboldText style={styles.EndedText}>
                {wasEscalated
                  ? 'This chat was ended and your agent has been disconnected. Start a new chat to continue.'
                  : 'This chat was ended. Start a new chat to continue.'}
              </BodySemiboldText>
              <OrangeButton title="Start new chat" onPress={restartChat} testID={`${TEST_ID}-StartNewChat`} />
            </View>
          ) : (
            <View style={styles.Composer}>
              <Input
                label={isComposerEmpty && !inputLocked ? COMPOSER_LABEL : ''}
                labelStyle="placeholder"
                accessibilityLabel={COMPOSER_LABEL}
                value={composer.value}
                onChangeText={composer.set}
                errorMessage={composer.error}
                multiline
                maxLength={COMPOSER_MAX_LENGTH}
                enablesReturnKeyAutomatically
                innerStyle={styles.ComposerInput}
                noMargin
                testID={`${TEST_ID}-ChatTextInput`}
                right={
                  <IconButton
                    image={imageAssets.sendArrow}
                    style={[styles.SendArrow, { tintColor: sendDisabled ? theme.primary200 : theme.darkBlue }]}
                    onPress={form.handleSubmit}
                    accessibilityLabel="Send"
                    {...setTestID(`${TEST_ID}-SubmitTextBtn`)}
                  />
                }
              />
            </View>
          )}
        </KeyboardAvoidingView>
        {isConfirmationShown && (
          <ChatSpeedbumpModalWrapper
            isExpeditedPaymentChat={isExpeditedPaymentChat}
            handleClosePress={closeChat}
            handleReturnToChat={returnToChat}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}
