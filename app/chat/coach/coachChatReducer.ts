// What the coach window holds only while it is open; the conversation itself lives in the coach's store.
export type CoachChatState = {
  /** The conversation id last received; "" until the backend has spoken. */
  conversationUuid: string;
  /** An answer or the greeting is awaited: the typing indicator shows and sending is disabled. */
  chatResponseProcessing: boolean;
  /** The failure timer has ticked since the socket last opened. */
  retryConnect: boolean;
};

export type CoachChatAction =
  | { type: 'SET_CONVERSATION_UUID'; payload: string }
  | { type: 'SET_CHAT_RESPONSE_PROCESSING'; payload: boolean }
  | { type: 'SET_RETRY_CONNECT'; payload: boolean };

export const INITIAL_COACH_CHAT_STATE: CoachChatState = {
  conversationUuid: '',
  chatResponseProcessing: false,
  retryConnect: false,
};

const FIELD_OF_ACTION = {
  SET_CONVERSATION_UUID: 'conversationUuid',
  SET_CHAT_RESPONSE_PROCESSING: 'chatResponseProcessing',
  SET_RETRY_CONNECT: 'retryConnect',
} as const satisfies Record<CoachChatAction['type'], keyof CoachChatState>;

/** Each action sets its one field; an unknown action, or one that changes nothing, keeps the same state. */
export function chatReducer(state: CoachChatState, action: CoachChatAction): CoachChatState {
  const field = (FIELD_OF_ACTION as Record<string, keyof CoachChatState | undefined>)[action.type];
  if (field === undefined || Object.is(state[field], action.payload)) {
    return state;
  }
  return { ...state, [field]: action.payload };
}
