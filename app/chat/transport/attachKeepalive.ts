import { DEFAULT_KEEPALIVE_ACTION, keepaliveFrame } from '../protocol/chatProtocol';
import { SOCKET_OPEN, type ChatSocket } from './chatSocket';

/** Nine minutes: under the idle limit after which the chat backend's gateway drops a silent connection. */
export const DEFAULT_KEEPALIVE_INTERVAL_MS = 540_000;

export type KeepaliveOptions = {
  intervalMs?: number;
  action?: string;
};

/**
 * Sends {"action":"<action>"} every interval while the socket is open, the first one a full interval after it
 * opened. Stops by itself when the socket closes; answers the stop operation, which may be called any number of
 * times.
 */
export function attachKeepalive(
  socket: ChatSocket,
  { intervalMs = DEFAULT_KEEPALIVE_INTERVAL_MS, action = DEFAULT_KEEPALIVE_ACTION }: KeepaliveOptions = {},
): () => void {
  const frame = keepaliveFrame(action);
  let interval: ReturnType<typeof setInterval> | null = null;
  let stopped = false;

  const start = () => {
    if (stopped || interval !== null) {
      return;
    }
    interval = setInterval(() => {
      // A tick while the socket is closing or reconnecting sends nothing and waits for the next one.
      if (socket.readyState === SOCKET_OPEN) {
        socket.send(frame);
      }
    }, intervalMs);
  };

  const stop = () => {
    if (stopped) {
      return;
    }
    stopped = true;
    if (interval !== null) {
      clearInterval(interval);
      interval = null;
    }
    socket.removeEventListener('open', start);
    socket.removeEventListener('close', stop);
  };

  socket.addEventListener('close', stop);
  if (socket.readyState === SOCKET_OPEN) {
    start();
  } else {
    socket.addEventListener('open', start);
  }
  return stop;
}
