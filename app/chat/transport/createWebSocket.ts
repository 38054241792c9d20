import { doNothing } from '@app/util/helpers/helpers';

import type { ChatSocket, ChatSocketCloseEvent, ChatSocketMessageEvent } from './chatSocket';

export type ChatSocketHandlers = {
  onOpen?: () => void;
  onMessage?: (event: ChatSocketMessageEvent) => void;
  onError?: (event: unknown) => void;
  onClose?: (event: ChatSocketCloseEvent) => void;
};

export type CreateWebSocketArgs = ChatSocketHandlers & {
  url: string;
  protocols?: readonly string[];
};

/**
 * Opens a socket at once and completes with it once it is open, after `onOpen` has run. It never fails, and for
 * a socket that never opens it never completes: the owner's own timers decide when to give up.
 *
 * A socket the platform refuses to create (an empty or malformed address, a subprotocol it rejects) is reported
 * as an error, as a socket that failed to connect would be, so the owner's give-up path runs rather than a crash.
 */
export function createWebSocket({
  url,
  protocols,
  onOpen = doNothing,
  onMessage = doNothing,
  onError = doNothing,
  onClose = doNothing,
}: CreateWebSocketArgs): Promise<ChatSocket> {
  return new Promise((resolve) => {
    let socket: ChatSocket;
    try {
      socket = (protocols ? new WebSocket(url, [...protocols]) : new WebSocket(url)) as unknown as ChatSocket;
    } catch (error) {
      // Only the class: the platform's message may quote a subprotocol, and the token is one.
      console.debug('[useWebSocket] could not create a socket:', error instanceof Error ? error.name : typeof error);
      setTimeout(() => onError({ type: 'error' }), 0);
      return;
    }
    socket.addEventListener('open', () => {
      onOpen();
      resolve(socket);
    });
    socket.addEventListener('message', (event) => onMessage(event));
    socket.addEventListener('error', (event) => onError(event));
    socket.addEventListener('close', (event) => onClose(event));
  });
}
