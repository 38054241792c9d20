import { useEffect, useState } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { DEFAULT_KEEPALIVE_ACTION, isKeepaliveEcho } from '../protocol/chatProtocol';
import { attachKeepalive } from './attachKeepalive';
import type { ChatSocket } from './chatSocket';
import { createWebSocket, type ChatSocketHandlers } from './createWebSocket';

export type UseWebSocketArgs = ChatSocketHandlers & {
  url: string;
  /** Compared by value, so a new list with the same entries restarts nothing. */
  protocols?: readonly string[];
  /** Base delay of the one automatic reconnect after an error; absent means none. */
  reconnectDelayMs?: number;
  /** While true there is no socket. */
  disabled: boolean;
  /** Keepalive period; absent means no keepalive and no echo filtering. */
  keepaliveIntervalMs?: number;
  keepaliveAction?: string;
};

/**
 * One chat connection for as long as the screen holding it is shown. Answers the published socket: the one to
 * send on, none before the first socket has opened and while disabled. A restart (new token, new address) keeps
 * the previous socket published until the new one opens.
 *
 * The owner's handlers are read when an event fires, so replacing them restarts nothing. Events of a socket the
 * connection has already let go (disposed, or abandoned while opening) never reach the owner: the owner asked
 * for it to go, so its end is no news, and it must not schedule a reconnect for a connection that is gone.
 */
export function useWebSocket({
  url,
  protocols,
  onOpen,
  onMessage,
  onError,
  onClose,
  reconnectDelayMs,
  disabled,
  keepaliveIntervalMs,
  keepaliveAction = DEFAULT_KEEPALIVE_ACTION,
}: UseWebSocketArgs): ChatSocket | null {
  const handlers = useLiveRef({ onOpen, onMessage, onError, onClose });
  const [published, setPublished] = useState<ChatSocket | null>(null);
  const protocolsKey = protocols === undefined ? undefined : JSON.stringify(protocols);

  // Disabling lets go of the published socket at once, in the same render, so nothing sends on it meanwhile.
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    if (disabled) {
      setPublished(null);
    }
  }

  useEffect(() => {
    if (disabled) {
      return undefined;
    }
    const protocolList = protocolsKey === undefined ? undefined : (JSON.parse(protocolsKey) as string[]);
    let disposed = false;
    let current: ChatSocket | null = null;
    // Held once scheduled, even after it has fired: one automatic reconnect between two disposals.
    let reconnect: ReturnType<typeof setTimeout> | null = null;
    let stopKeepalive: (() => void) | null = null;

    const scheduleReconnect = () => {
      if (reconnectDelayMs === undefined || reconnect !== null) {
        return;
      }
      const delay = reconnectDelayMs * (0.5 + Math.random());
      console.debug(`[useWebSocket] error — scheduling reconnect in ${Math.round(delay)}ms`);
      reconnect = setTimeout(connect, delay);
    };

    function connect() {
      console.debug(`[useWebSocket] connecting to ${url}`);
      stopKeepalive?.();
      stopKeepalive = null;
      void createWebSocket({
        url,
        protocols: protocolList,
        onOpen: () => {
          if (!disposed) {
            handlers.current.onOpen?.();
          }
        },
        onMessage: (event) => {
          if (disposed) {
            return;
          }
          if (keepaliveIntervalMs !== undefined && isKeepaliveEcho(event.data, keepaliveAction)) {
            return;
          }
          handlers.current.onMessage?.(event);
        },
        onError: (event) => {
          if (disposed) {
            return;
          }
          scheduleReconnect();
          handlers.current.onError?.(event);
        },
        onClose: (event) => {
          if (!disposed) {
            handlers.current.onClose?.(event);
          }
        },
      }).then((socket) => {
        if (disposed) {
          // Opened after the connection let go of it: it never becomes current nor published.
          socket.close();
          return;
        }
        current = socket;
        if (keepaliveIntervalMs !== undefined) {
          stopKeepalive = attachKeepalive(socket, { intervalMs: keepaliveIntervalMs, action: keepaliveAction });
        }
        setPublished(socket);
      });
    }

    connect();

    return () => {
      disposed = true;
      if (reconnect !== null) {
        clearTimeout(reconnect);
      }
      stopKeepalive?.();
      if (current) {
        console.debug('[useWebSocket] disposing — closing socket');
        current.close();
      }
    };
  }, [disabled, url, protocolsKey, reconnectDelayMs, keepaliveIntervalMs, keepaliveAction, handlers]);

  return disabled ? null : published;
}
