// The platform's own WebSocket (browser and React Native), as the chats use it: open with subprotocols, send text,
// read the ready state, listen, close. Nothing else of a client library is needed.
import type { OutboundChatFrame } from '../protocol/chatProtocol';

export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
export const SOCKET_CLOSING = 2;
export const SOCKET_CLOSED = 3;

export type ChatSocketMessageEvent = { data?: unknown };
export type ChatSocketCloseEvent = { code?: number; reason?: string };

export type ChatSocketEventMap = {
  open: unknown;
  message: ChatSocketMessageEvent;
  error: unknown;
  close: ChatSocketCloseEvent;
};

/** The part of a WebSocket the chats rely on. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener<K extends keyof ChatSocketEventMap>(type: K, listener: (event: ChatSocketEventMap[K]) => void): void;
  removeEventListener<K extends keyof ChatSocketEventMap>(
    type: K,
    listener: (event: ChatSocketEventMap[K]) => void,
  ): void;
}

export function isSocketOpen(socket: ChatSocket | null | undefined): socket is ChatSocket {
  return socket?.readyState === SOCKET_OPEN;
}

/**
 * Sends one chat frame, only on an open socket: a connecting socket would throw and a closing one would drop the
 * frame without a word, and either way the member would believe it sent. Answers whether the frame went out, so
 * the caller can show the message as not sent.
 */
export function sendChatFrame(socket: ChatSocket | null | undefined, frame: OutboundChatFrame): boolean {
  if (!isSocketOpen(socket)) {
    return false;
  }
  try {
    socket.send(JSON.stringify(frame));
    return true;
  } catch (error) {
    console.debug('[useWebSocket] send failed:', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
