// The support chat's state machine. Every change goes through `chatReducer`, so the screen's conditions (input
// locked, send disabled, connection disabled) are always read from one consistent record.

export type ChatState = {
  /** An answer has arrived or a CTA was pressed; "End Chat" then asks first. */
  chatEngaged: boolean;
  /** The live agent ended the chat. */
  chatEnded: boolean;
  /** A reply is awaited: the reply indicator shows. */
  chatResponseProcessing: boolean;
  /** The hand-off to an agent is under way: the connecting indicator shows. */
  connectingToAgent: boolean;
  /** The back-off timer runs after a socket error. */
  retryConnect: boolean;
  /** The back-off gave up and the error notice was posted. */
  errorMessageDispatched: boolean;
  /** The inactivity timer ran out. */
  disconnectTimerExpired: boolean;
  /** The chat is over on the app's side: the ended panel replaces the composer. */
  chatDisconnected: boolean;
  /** The latest frame said that a live agent holds the conversation. */
  escalated: boolean;
  /** The queue notice shows. */
  customerInQueue: boolean;
  queuePosition: number;
  /** Minutes. */
  queueWaitTime: number;
  /** A live agent may be requested. */
  escalationAvailable: boolean;
  /** The live-agent button shows. */
  showEscalationCta: boolean;
};

export const INITIAL_CHAT_STATE: ChatState = {
  chatEngaged: false,
  chatEnded: false,
  chatResponseProcessing: false,
  connectingToAgent: false,
  retryConnect: false,
  errorMessageDispatched: false,
  disconnectTimerExpired: false,
  chatDisconnected: false,
  escalated: false,
  customerInQueue: false,
  queuePosition: 0,
  queueWaitTime: 0,
  escalationAvailable: false,
  showEscalationCta: false,
};

// Each of these copies its payload into one field.
const FIELD_OF_ACTION = {
  SET_CHAT_DISCONNECTED: 'chatDisconnected',
  SET_CHAT_ENGAGED: 'chatEngaged',
  SET_CHAT_RESPONSE_PROCESSING: 'chatResponseProcessing',
  SET_CONNECTING_TO_AGENT: 'connectingToAgent',
  SET_RETRY_CONNECT: 'retryConnect',
  SET_ERROR_MESSAGE_DISPATCHED: 'errorMessageDispatched',
  SET_DISCONNECT_TIMER_EXPIRED: 'disconnectTimerExpired',
  SET_ESCALATED: 'escalated',
  SET_CUSTOMER_IN_QUEUE: 'customerInQueue',
  SET_ESCALATION_AVAILABLE: 'escalationAvailable',
  SHOW_ESCALATION_CTA: 'showEscalationCta',
} as const satisfies Record<string, keyof ChatState>;

export type ChatFlagActionType = keyof typeof FIELD_OF_ACTION;

export type ChatAction =
  | { type: 'RESET' }
  | { type: ChatFlagActionType; payload: boolean }
  | { type: 'UPDATE_QUEUE_POSITION'; payload: { queuePosition?: number; queueWaitTime?: number } }
  | { type: 'START_AGENT_CONNECTION' }
  | { type: 'END_AGENT_CONNECTION' };

function isFlagAction(action: { type: string }): action is { type: ChatFlagActionType; payload: boolean } {
  return Object.hasOwn(FIELD_OF_ACTION, action.type);
}

/** The support chat's transitions; an action it does not know leaves the state as it is. */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  if (isFlagAction(action)) {
    const field = FIELD_OF_ACTION[action.type];
    return state[field] === action.payload ? state : { ...state, [field]: action.payload };
  }
  switch (action.type) {
    case 'RESET':
      return INITIAL_CHAT_STATE;
    case 'UPDATE_QUEUE_POSITION':
      return {
        ...state,
        queuePosition: action.payload.queuePosition ?? 0,
        queueWaitTime: action.payload.queueWaitTime ?? 0,
      };
    case 'START_AGENT_CONNECTION':
      return { ...state, connectingToAgent: true, chatResponseProcessing: false };
    case 'END_AGENT_CONNECTION':
      return { ...state, chatEnded: true, connectingToAgent: false };
    default:
      return state;
  }
}

/** The composer takes no input: no conversation yet, or the chat is over in one of its ways. */
export function isInputLocked(state: ChatState, conversationUuid: string | undefined): boolean {
  return (
    !conversationUuid ||
    state.disconnectTimerExpired ||
    state.errorMessageDispatched ||
    state.chatEnded ||
    state.chatDisconnected
  );
}

/** Sending waits for the assistant's reply; a live agent may be written to at any time. */
export function isSendDisabled(state: ChatState, conversationUuid: string | undefined): boolean {
  return (state.chatResponseProcessing && !state.escalated) || isInputLocked(state, conversationUuid);
}

/** Whether the socket is to be closed and kept closed. */
export function isConnectionDisabled(state: ChatState, isClosing: boolean): boolean {
  return state.disconnectTimerExpired || isClosing || state.chatDisconnected;
}
