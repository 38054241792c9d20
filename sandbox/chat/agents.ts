// Who answers on the chat socket. A client frame names its agent in `conversation.agent_name`; a frame without one
// goes to the support script. Another agent plugs in by name with `registerChatAgent` (the chat server plugs in the
// AI coach of coachScript.ts as "venzo-agent"), and may also choose the event a member's new socket opens with.
import type { MemberFixture } from '../fixtures/members';
import type { SandboxState } from '../state';

/** A call to action under an assistant reply. */
export interface ServerCta {
  text: string;
  link?: string;
  ctaid?: string;
}

/** A frame the server sends: the chat backend's own shape (see the app's chat protocol). */
export interface ServerFrame {
  message?: { role?: string; content?: string; name?: string };
  conversation?: { uuid?: string; agent_type?: string };
  ctas?: ServerCta[];
  action?: string;
}

/** A client frame as received, already parsed; every member may be missing or of another type. */
export interface ClientFrame {
  message?: unknown;
  role?: unknown;
  conversation?: { uuid?: unknown; chat_user_uuid?: unknown; source?: unknown; agent_name?: unknown };
  message_type?: unknown;
  command?: unknown;
  is_expedited?: unknown;
  metadata?: unknown;
  action?: unknown;
}

/** One member's socket, as a script sees it. */
export interface ChatConversation {
  readonly member: MemberFixture;
  /** The live data, for what a script keeps per member until the next reset (`keptUntilReset`). */
  readonly state: SandboxState;
  /** The conversation id sent with the opening event; a script may start a new one with `newConversation`. */
  readonly uuid: string;
  /** Base of the local web site (`http://<host>/web`), for CTA links the app can follow. */
  readonly siteUrl: string;
  /** Per-connection notes a script keeps between frames (question counts, whether an agent holds the chat). */
  readonly notes: Record<string, unknown>;
  /** Sends a frame now. Frames sent after the socket has closed are dropped. */
  send(frame: ServerFrame): void;
  /** An assistant reply, with its CTAs; `live` marks it as the live agent's. */
  reply(content: string, options?: { ctas?: ServerCta[]; live?: boolean; name?: string }): void;
  /** A chat-serverless event. */
  event(content: string, options?: { live?: boolean; name?: string }): void;
  /** Runs `step` after `ms` unless the socket has closed by then; steps run in the order scheduled. */
  later(ms: number, step: () => void): void;
  /** A new conversation id, used by the frames sent from now on. */
  newConversation(): string;
  /** Closes the socket from the server's side (normal closure). */
  close(): void;
}

export interface ChatAgentScript {
  /**
   * The event a member's new socket opens with ("Chat initiated" when no script names one). Asked of every
   * registered agent in the order they registered; the first answer wins.
   */
  opening?(member: MemberFixture, state: SandboxState): string | undefined;
  /** A client frame addressed to this agent; keepalives never reach a script. */
  receive(conversation: ChatConversation, frame: ClientFrame): void;
}

const agents = new Map<string, ChatAgentScript>();

/** Plugs a script in for frames whose `conversation.agent_name` is `name`; registering a name again replaces it. */
export function registerChatAgent(name: string, script: ChatAgentScript): void {
  agents.set(name, script);
}

export function chatAgent(name: string): ChatAgentScript | undefined {
  return agents.get(name);
}

export function registeredChatAgents(): ChatAgentScript[] {
  return [...agents.values()];
}
