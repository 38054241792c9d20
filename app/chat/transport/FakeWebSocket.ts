// A stand-in for the platform's WebSocket in unit tests: records what the app sends and lets a test play the
// server (open, frames, errors, closes). It behaves as the platform does where the chats could go wrong: a send
// on a connecting socket throws, a send on a closed one is dropped.
import {
  SOCKET_CLOSED,
  SOCKET_CLOSING,
  SOCKET_CONNECTING,
  SOCKET_OPEN,
  type ChatSocket,
  type ChatSocketEventMap,
} from './chatSocket';

type Listener = (event: never) => void;

export class FakeWebSocket implements ChatSocket {
  static readonly CONNECTING = SOCKET_CONNECTING;
  static readonly OPEN = SOCKET_OPEN;
  static readonly CLOSING = SOCKET_CLOSING;
  static readonly CLOSED = SOCKET_CLOSED;

  /** Every socket made since the last `install`, oldest first. */
  static instances: FakeWebSocket[] = [];

  /** Puts the fake in place of the global WebSocket; answers the operation that puts the original back. */
  static install(): () => void {
    const original = globalThis.WebSocket;
    FakeWebSocket.instances = [];
    globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
    return () => {
      globalThis.WebSocket = original;
    };
  }

  /** The newest socket; throws when none was made, which is always a test's mistake. */
  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.instances.at(-1);
    if (!socket) {
      throw new Error('No socket has been opened');
    }
    return socket;
  }

  readyState: number = SOCKET_CONNECTING;
  /** Frames the app sent, as texts. */
  readonly sent: string[] = [];
  /** How often the app called `close`. */
  closeCalls = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {
    FakeWebSocket.instances.push(this);
  }

  /** Frames the app sent, parsed. */
  get sentFrames(): unknown[] {
    return this.sent.map((frame) => JSON.parse(frame));
  }

  send(data: string): void {
    if (this.readyState === SOCKET_CONNECTING) {
      throw new Error('InvalidStateError: the socket is still connecting');
    }
    if (this.readyState === SOCKET_OPEN) {
      this.sent.push(data);
    }
  }

  close(): void {
    this.closeCalls += 1;
    if (this.readyState === SOCKET_CLOSING || this.readyState === SOCKET_CLOSED) {
      return;
    }
    this.readyState = SOCKET_CLOSED;
    this.dispatch('close', { code: 1005, reason: '' });
  }

  addEventListener<K extends keyof ChatSocketEventMap>(type: K, listener: (event: ChatSocketEventMap[K]) => void) {
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    listeners.add(listener as Listener);
    this.listeners.set(type, listeners);
  }

  removeEventListener<K extends keyof ChatSocketEventMap>(type: K, listener: (event: ChatSocketEventMap[K]) => void) {
    this.listeners.get(type)?.delete(listener as Listener);
  }

  /** How many listeners of a kind are registered. */
  listenerCount(type: keyof ChatSocketEventMap): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  // The server's side.

  open(): void {
    this.readyState = SOCKET_OPEN;
    this.dispatch('open', { type: 'open' });
  }

  /** An inbound frame: a text as it is, anything else as its JSON. */
  receive(frame: unknown): void {
    this.dispatch('message', { data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail(): void {
    this.dispatch('error', { type: 'error' });
  }

  /** The server or the network ends the connection. */
  serverClose(code = 1006): void {
    this.readyState = SOCKET_CLOSED;
    this.dispatch('close', { code, reason: '' });
  }

  private dispatch<K extends keyof ChatSocketEventMap>(type: K, event: ChatSocketEventMap[K]): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      (listener as (event: ChatSocketEventMap[K]) => void)(event);
    }
  }
}
