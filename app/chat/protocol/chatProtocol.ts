// The chat backend's wire format, shared by the support chat and the AI coach: every frame either way is one JSON
// object in a text frame. Plain functions and constants only; what a screen does with an event is its own business.
import { exists } from '@app/util/helpers/helpers';

/** The two message roles of an inbound frame; a frame with any other role shows nothing. */
export const ChatRoleType = {
  CHAT_SERVERLESS: 'chat-serverless',
  ASSISTANT: 'assistant',
} as const;
export type ChatRole = (typeof ChatRoleType)[keyof typeof ChatRoleType];

/** The chat backend's event texts (`content` of a "chat-serverless" frame), compared exactly and case-sensitively. */
export const ChatServerlessMessageType = {
  FIRST_CHAT_INITIATED: 'first_chat_initiated',
  CHAT_INITIATED: 'Chat initiated',
  ACKNOWLEDGED_CHAT_INITIATED: 'acknowledged_chat_initiated',
  ESCALATION_AVAILABLE: 'Escalation available',
  ESCALATION_UNAVAILABLE: 'Escalation unavailable',
  CONNECTING_AGENT: 'Connecting to agent',
  /** A prefix: position and wait follow, "QueueUpdate:<position>:<minutes>". */
  QUEUE_UPDATE: 'QueueUpdate',
  AGENT_UPDATE: 'Agent update',
  CHAT_ENDED: 'Chat ended',
} as const;

/** The server's sign of life; not the keepalive echo, which carries `action` instead and never reaches a screen. */
export const SERVER_PING = 'ping';

/** Who a support chat entry is from. */
export const CHAT_SENDER = {
  USER: 'user',
  DOZERUREVE: 'dozeruReve',
  ERROR: 'error',
  DISABLED: 'disabled',
  SALESFORCE: 'salesforce',
} as const;
export type ChatSender = (typeof CHAT_SENDER)[keyof typeof CHAT_SENDER];

/** The AI coach's name on the wire; its frames carry it as `conversation.agent_name`. */
export const COACH_AGENT_NAME = 'venzo-agent';
export const END_CHAT_COMMAND = 'end_chat';
export const INITIAL_NOTICE_ACKNOWLEDGED_COMMAND = 'initial_notice_acknowledged';
/** What the acknowledgment frame says, whatever the title of the button pressed. */
export const ACKNOWLEDGMENT_MESSAGE = 'Got it';
/** The label of the live-agent request, sent as a CTA press. */
export const LIVE_AGENT_REQUEST = 'Speak with Live Agent';
export const DEFAULT_KEEPALIVE_ACTION = 'ping';

export type HandleChatRoleArgs = {
  role: unknown;
  onChatServerless?: () => void;
  onAssistant?: () => void;
};

/** Calls the handler of the frame's role; an unknown role, or a missing handler, does nothing. */
export function handleChatRole({ role, onChatServerless, onAssistant }: HandleChatRoleArgs): void {
  if (role === ChatRoleType.CHAT_SERVERLESS) {
    onChatServerless?.();
  } else if (role === ChatRoleType.ASSISTANT) {
    onAssistant?.();
  }
}

export type HandleChatServerlessMessageArgs = {
  content: unknown;
  agentName?: unknown;
  onChatInitiated?: () => void;
  onAcknowledgedChatInitiated?: () => void;
  onEscalationAvailable?: () => void;
  onEscalationUnavailable?: () => void;
  onConnectingAgent?: () => void;
  onQueueUpdate?: (queuePosition: number, queueWaitTime: number) => void;
  /** Receives the notice to show. */
  onAgentUpdate?: (notice: string) => void;
  /** Receives the notice to show. */
  onChatEnded?: (notice: string) => void;
};

function knownAgentName(agentName: unknown): string | undefined {
  return typeof agentName === 'string' && agentName !== '' ? agentName : undefined;
}

/** Recognises one server event and calls at most one handler; the tests run in a fixed order. */
export function handleChatServerlessMessage(args: HandleChatServerlessMessageArgs): void {
  const { content, agentName } = args;
  if (typeof content !== 'string') {
    return;
  }
  switch (content) {
    case ChatServerlessMessageType.FIRST_CHAT_INITIATED:
    case ChatServerlessMessageType.CHAT_INITIATED:
      args.onChatInitiated?.();
      return;
    case ChatServerlessMessageType.ACKNOWLEDGED_CHAT_INITIATED:
      args.onAcknowledgedChatInitiated?.();
      return;
    case ChatServerlessMessageType.ESCALATION_AVAILABLE:
      args.onEscalationAvailable?.();
      return;
    case ChatServerlessMessageType.ESCALATION_UNAVAILABLE:
      args.onEscalationUnavailable?.();
      return;
    case ChatServerlessMessageType.CONNECTING_AGENT:
      args.onConnectingAgent?.();
      return;
  }
  if (isQueueUpdate(content)) {
    const { queuePosition, queueWaitTime } = getQueueUpdate(content);
    args.onQueueUpdate?.(queuePosition, queueWaitTime);
    return;
  }
  const name = knownAgentName(agentName);
  if (content === ChatServerlessMessageType.AGENT_UPDATE) {
    args.onAgentUpdate?.(name ? `You are now chatting with ${name}` : 'You are now connected to an agent');
  } else if (content === ChatServerlessMessageType.CHAT_ENDED) {
    args.onChatEnded?.(name ? `${name} has ended the chat` : 'Your agent has ended the chat');
  }
}

export function isQueueUpdate(content: unknown): boolean {
  return typeof content === 'string' && content.startsWith(ChatServerlessMessageType.QUEUE_UPDATE);
}

export type QueueUpdate = {
  queuePosition: number;
  /** Minutes. */
  queueWaitTime: number;
};

/**
 * Position and wait of "QueueUpdate:<position>:<minutes>"; a missing piece reads 0. A piece that does not begin
 * with a number reads 0 too, so the queue notice never shows "NaN".
 */
export function getQueueUpdate(content: string): QueueUpdate {
  const [, position = '0', wait = '0'] = content.split(':');
  return { queuePosition: leadingInteger(position), queueWaitTime: leadingInteger(wait) };
}

function leadingInteger(piece: string): number {
  const value = Number.parseInt(piece, 10);
  return Number.isNaN(value) ? 0 : value;
}

// ---------------------------------------------------------------------------------------------------------------
// Inbound frames

/** A call to action under an assistant reply. */
export type ChatCta = {
  text: string;
  link?: string;
  ctaid?: string;
};

/** What the chats read of an inbound frame; members of the wrong type are treated as absent. */
export type InboundChatFrame = {
  role?: string;
  /** `message.content` as it came, for logging; read `content` for the text. */
  rawContent?: unknown;
  content?: string;
  /** `message.name`: the live agent's display name. */
  agentName?: string;
  /** A non-empty `conversation.uuid`; an empty one never replaces the id held. */
  conversationUuid?: string;
  /** `conversation.agent_type` is "live": a live agent holds the conversation. */
  isLiveAgent: boolean;
  /** Present only when the frame's `ctas` is a list; entries without a text label are left out. */
  ctas?: ChatCta[];
};

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readCta(value: unknown): ChatCta[] {
  const cta = record(value);
  const label = text(cta?.text);
  if (!cta || label === undefined) {
    return [];
  }
  const link = text(cta.link);
  const ctaid = text(cta.ctaid);
  return [{ text: label, ...(exists(link) && { link }), ...(exists(ctaid) && { ctaid }) }];
}

/**
 * Reads one inbound frame's text. A text that is not a JSON object is dropped: the line logged under `logTag`
 * says so without quoting it, and the result is null.
 */
export function readInboundFrame(data: unknown, logTag: string): InboundChatFrame | null {
  let parsed: unknown;
  try {
    parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    parsed = undefined;
  }
  const frame = record(parsed);
  if (!frame) {
    console.debug(`${logTag} dropped an inbound frame that is not a JSON object`);
    return null;
  }
  const message = record(frame.message);
  const conversation = record(frame.conversation);
  const uuid = text(conversation?.uuid);
  const ctas = Array.isArray(frame.ctas) ? frame.ctas.flatMap(readCta) : undefined;
  return {
    role: text(message?.role),
    rawContent: message?.content,
    content: text(message?.content),
    agentName: text(message?.name),
    conversationUuid: uuid === '' ? undefined : uuid,
    isLiveAgent: conversation?.agent_type === 'live',
    ...(ctas && { ctas }),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Outbound frames. Members are written in a fixed order (message, role, conversation, message_type, command,
// is_expedited, metadata), and a member whose condition fails is left out rather than sent empty.

export type SupportProductType = 'Secured' | 'Unsecured';

/** What every support chat frame carries besides its message. */
export type SupportFrameContext = {
  /** The id last received; "" while none has arrived. */
  conversationUuid: string;
  /** The member's id from `chatQuery`; left out of the frame until it has loaded. */
  chatUserUuid?: string | null;
  isExpedited: boolean;
  /** The card product of an expedited payment; gives the frame its `metadata`. */
  productType?: string | null;
};

/** What every AI coach frame carries besides its message. */
export type CoachFrameContext = {
  conversationUuid: string;
  chatUserUuid?: string | null;
};

export type OutboundConversation = {
  uuid: string;
  chat_user_uuid?: string;
  source: 'app';
  agent_name?: typeof COACH_AGENT_NAME;
};

export type OutboundChatFrame = {
  message: string;
  role?: typeof ChatRoleType.ASSISTANT;
  conversation: OutboundConversation;
  message_type?: 'text' | 'cta';
  command?: typeof END_CHAT_COMMAND | typeof INITIAL_NOTICE_ACKNOWLEDGED_COMMAND;
  is_expedited?: boolean;
  metadata?: { productType: string };
};

function conversationOf(conversationUuid: string, chatUserUuid: string | null | undefined, agentName?: string) {
  return {
    uuid: conversationUuid,
    ...(exists(chatUserUuid) && { chat_user_uuid: chatUserUuid }),
    source: 'app',
    ...(exists(agentName) && { agent_name: agentName }),
  } as OutboundConversation;
}

function supportFrame(
  context: SupportFrameContext,
  message: string,
  kind: { message_type: 'text' | 'cta' } | { command: typeof END_CHAT_COMMAND },
): OutboundChatFrame {
  const { conversationUuid, chatUserUuid, isExpedited, productType } = context;
  return {
    message,
    conversation: conversationOf(conversationUuid, chatUserUuid),
    ...kind,
    is_expedited: isExpedited,
    ...(productType ? { metadata: { productType } } : {}),
  };
}

/** The member sent what was typed. */
export function supportTextFrame(context: SupportFrameContext, typed: string): OutboundChatFrame {
  return supportFrame(context, typed, { message_type: 'text' });
}

/** The member pressed a CTA without a link (the live-agent request too); only its label goes to the server. */
export function supportCtaFrame(context: SupportFrameContext, label: string): OutboundChatFrame {
  return supportFrame(context, label, { message_type: 'cta' });
}

/** The member ended the chat. */
export function supportEndChatFrame(context: SupportFrameContext): OutboundChatFrame {
  return supportFrame(context, '', { command: END_CHAT_COMMAND });
}

/** A typed message, or the title of a pressed suggested action. */
export function coachMessageFrame(context: CoachFrameContext, message: string): OutboundChatFrame {
  return { message, conversation: conversationOf(context.conversationUuid, context.chatUserUuid, COACH_AGENT_NAME) };
}

/** The member acknowledged the coach's first notice. */
export function coachAcknowledgmentFrame(context: CoachFrameContext): OutboundChatFrame {
  return {
    message: ACKNOWLEDGMENT_MESSAGE,
    conversation: conversationOf(context.conversationUuid, context.chatUserUuid, COACH_AGENT_NAME),
    command: INITIAL_NOTICE_ACKNOWLEDGED_COMMAND,
  };
}

/** Tells the backend which fixed greeting the app showed; carries "" as the member id while none is known. */
export function coachGreetingEchoFrame(context: CoachFrameContext, greeting: string): OutboundChatFrame {
  return {
    message: greeting,
    role: ChatRoleType.ASSISTANT,
    conversation: conversationOf(context.conversationUuid, context.chatUserUuid ?? '', COACH_AGENT_NAME),
  };
}

/** The keepalive frame, written without blanks: {"action":"ping"}. */
export function keepaliveFrame(action: string = DEFAULT_KEEPALIVE_ACTION): string {
  return JSON.stringify({ action });
}

/** The server's echo of a keepalive: a JSON object whose `action` is the keepalive action. */
export function isKeepaliveEcho(data: unknown, action: string = DEFAULT_KEEPALIVE_ACTION): boolean {
  if (typeof data !== 'string') {
    return false;
  }
  try {
    return record(JSON.parse(data))?.action === action;
  } catch {
    return false;
  }
}
