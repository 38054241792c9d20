// What the support chat does with one frame from the server. The steps run in a fixed order, so the conversation id
// and whether a live agent holds the conversation are taken before the frame's event or reply is handled.
import {
  CHAT_SENDER,
  ChatRoleType,
  handleChatRole,
  handleChatServerlessMessage,
  SERVER_PING,
  type InboundChatFrame,
} from '../protocol/chatProtocol';

import type { ChatAction } from './chatReducer';
import type { NewChatMessage } from './session/ChatSessionProvider';

/** What the steps act on: the chat's state, its session and its inactivity timer. */
export type SupportInboundPorts = {
  dispatch: (action: ChatAction) => void;
  startInactivityTimer: () => void;
  setConversationUuid: (uuid: string) => void;
  setWasEscalated: (wasEscalated: boolean) => void;
  addMessage: (message: NewChatMessage) => void;
  now: () => number;
};

/** The server's sign of life, which only restarts the inactivity timer. */
export function isServerPing(frame: InboundChatFrame): boolean {
  return frame.role === ChatRoleType.CHAT_SERVERLESS && frame.content === SERVER_PING;
}

/** Runs the steps of one frame that is not a ping. */
export function applySupportFrame(frame: InboundChatFrame, ports: SupportInboundPorts): void {
  const { dispatch, startInactivityTimer, addMessage, now } = ports;
  if (frame.conversationUuid) {
    ports.setConversationUuid(frame.conversationUuid);
  }
  // A frame without an agent type is not with a live agent; the session remembers that one ever was.
  dispatch({ type: 'SET_ESCALATED', payload: frame.isLiveAgent });
  if (frame.isLiveAgent) {
    ports.setWasEscalated(true);
  }

  const { content } = frame;
  handleChatRole({
    role: frame.role,
    onChatServerless: () =>
      handleChatServerlessMessage({
        content,
        agentName: frame.agentName,
        onChatInitiated: startInactivityTimer,
        onAcknowledgedChatInitiated: startInactivityTimer,
        onEscalationAvailable: () => {
          dispatch({ type: 'SET_ESCALATION_AVAILABLE', payload: true });
          dispatch({ type: 'SHOW_ESCALATION_CTA', payload: true });
        },
        onEscalationUnavailable: () => dispatch({ type: 'SET_ESCALATION_AVAILABLE', payload: false }),
        onConnectingAgent: () => {
          dispatch({ type: 'START_AGENT_CONNECTION' });
          dispatch({ type: 'SHOW_ESCALATION_CTA', payload: false });
        },
        onQueueUpdate: (queuePosition: number, queueWaitTime: number) => {
          dispatch({ type: 'SET_CUSTOMER_IN_QUEUE', payload: true });
          dispatch({ type: 'UPDATE_QUEUE_POSITION', payload: { queuePosition, queueWaitTime } });
        },
        onAgentUpdate: (notice: string) => {
          dispatch({ type: 'SET_CUSTOMER_IN_QUEUE', payload: false });
          dispatch({ type: 'SET_CONNECTING_TO_AGENT', payload: false });
          addMessage({ type: 'Message', from: CHAT_SENDER.SALESFORCE, message: notice });
        },
        onChatEnded: (notice: string) => {
          dispatch({ type: 'END_AGENT_CONNECTION' });
          addMessage({ type: 'Message', from: CHAT_SENDER.SALESFORCE, message: notice });
        },
      }),
    onAssistant: () => {
      dispatch({ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: false });
      dispatch({ type: 'SET_CHAT_ENGAGED', payload: true });
      dispatch({ type: 'SET_CONNECTING_TO_AGENT', payload: false });
      startInactivityTimer();
      const timestamp = now();
      addMessage({ type: 'Message', from: CHAT_SENDER.DOZERUREVE, message: content ?? '', timestamp });
      for (const cta of frame.ctas ?? []) {
        addMessage({ type: 'CTA', from: CHAT_SENDER.DOZERUREVE, ...cta, timestamp });
      }
    },
  });
}

/**
 * How long a frame's content is, for the log: the length of its text, or of its JSON form when it is not a text.
 * The content itself is never logged: an agent's or the coach's words can quote the member's details.
 */
export function contentLength(rawContent: unknown): number {
  if (typeof rawContent === 'string') {
    return rawContent.length;
  }
  return rawContent === undefined ? 0 : (JSON.stringify(rawContent)?.length ?? 0);
}
