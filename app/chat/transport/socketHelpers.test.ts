/*
 * Drives the three socket helpers against a fake WebSocket and fake timers, so a connection opens,
 * fails or closes exactly when a test says so. Tests of the factory go through the patched global
 * constructor and fetch the resulting socket with `latest()`, while the keepalive and send tests
 * build a fake directly and hand it in. Results are read from the fake itself: the frames recorded
 * in `sent`, its listener counts and its ready state.
 */
import { supportTextFrame } from '../protocol/chatProtocol';
import { attachKeepalive } from './attachKeepalive';
import { sendChatFrame } from './chatSocket';
import { createWebSocket } from './createWebSocket';
import { FakeWebSocket } from './FakeWebSocket';

/**
 * Holds the undo function that `install()` answers in `beforeEach`, for `afterEach` to call.
 */
let restoreWebSocket: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  restoreWebSocket = FakeWebSocket.install();
});

afterEach(() => {
  jest.useRealTimers();
  restoreWebSocket();
});

describe('createWebSocket', () => {
  it('creates the socket at once and completes after onOpen, with the socket', async () => {
    const order: string[] = [];
    const opened = createWebSocket({
      url: 'ws://chat',
      protocols: ['Authorization', 't'],
      onOpen: () => order.push('onOpen'),
    }).then((socket) => {
      order.push('completed');
      return socket;
    });
    const socket = FakeWebSocket.latest();
    expect(socket.protocols).toEqual(['Authorization', 't']);

    socket.open();
    // `opened` is the promise after the `then` above, so awaiting it also guarantees that
    // 'completed' has been pushed before the order is compared.
    await expect(opened).resolves.toBe(socket);
    expect(order).toEqual(['onOpen', 'completed']);
  });

  it('never completes for a socket that never opens, handing on its error and close', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const settled = jest.fn();
    void createWebSocket({ url: 'ws://chat', onError, onClose }).then(settled);
    const socket = FakeWebSocket.latest();
    socket.fail();
    socket.serverClose(1006);
    // Gives promise callbacks one turn to run. Had the error or the close completed the promise,
    // `settled` would have been called by now.
    await Promise.resolve();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ code: 1006, reason: '' });
    expect(settled).not.toHaveBeenCalled();
  });

  it('copes with absent handlers', () => {
    void createWebSocket({ url: 'ws://chat' });
    const socket = FakeWebSocket.latest();
    expect(() => {
      socket.receive('x');
      socket.fail();
      socket.serverClose();
    }).not.toThrow();
  });
});

describe('attachKeepalive', () => {
  it('waits for a connecting socket to open before counting', () => {
    const socket = new FakeWebSocket('ws://chat');
    attachKeepalive(socket, { intervalMs: 1000 });
    // Time spent connecting must not count. The interval is created only on open, so the first
    // frame is due 1000 ms after that, at 6000 ms in total.
    jest.advanceTimersByTime(5000);
    socket.open();
    jest.advanceTimersByTime(999);
    expect(socket.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.sent).toEqual(['{"action":"ping"}']);
  });

  it('defaults to "ping" every nine minutes', () => {
    const socket = new FakeWebSocket('ws://chat');
    socket.open();
    attachKeepalive(socket);
    jest.advanceTimersByTime(539_999);
    expect(socket.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.sent).toEqual(['{"action":"ping"}']);
  });

  it('sends nothing on a tick while the socket is not open', () => {
    const socket = new FakeWebSocket('ws://chat');
    socket.open();
    attachKeepalive(socket, { intervalMs: 1000 });
    // The state is changed without firing an event, so the interval keeps running. The tick at
    // 1000 ms is skipped and the one at 2000 ms sends, which leaves one frame rather than two.
    socket.readyState = FakeWebSocket.CLOSING;
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(socket.sent).toEqual([]);
    socket.readyState = FakeWebSocket.OPEN;
    jest.advanceTimersByTime(1000);
    expect(socket.sent).toHaveLength(1);
  });

  it('starts one interval only, even when the socket reports opening twice', () => {
    const socket = new FakeWebSocket('ws://chat');
    attachKeepalive(socket, { intervalMs: 1000 });
    socket.open();
    // The open listener is still attached, so `start` runs again and must return on the interval
    // it already holds. A second interval would make two frames at 1000 ms.
    socket.open();
    jest.advanceTimersByTime(1000);
    expect(socket.sent).toHaveLength(1);
  });

  it('stops by itself on close, and its stop removes its listeners and may be called again', () => {
    const closed = new FakeWebSocket('ws://chat');
    closed.open();
    attachKeepalive(closed, { intervalMs: 1000 });
    closed.serverClose();
    // Set back to open so that the ready state check inside the tick cannot be what keeps `sent`
    // empty. Only a cleared interval explains it.
    closed.readyState = FakeWebSocket.OPEN;
    jest.advanceTimersByTime(5000);
    expect(closed.sent).toEqual([]);

    const stopped = new FakeWebSocket('ws://chat');
    const stop = attachKeepalive(stopped, { intervalMs: 1000 });
    stop();
    stop();
    expect(stopped.listenerCount('open')).toBe(0);
    expect(stopped.listenerCount('close')).toBe(0);
    stopped.open();
    jest.advanceTimersByTime(5000);
    expect(stopped.sent).toEqual([]);
  });
});

describe('sendChatFrame', () => {
  const frame = supportTextFrame({ conversationUuid: 'c', isExpedited: false }, 'Hi');

  it.each`
    state                       | sent
    ${FakeWebSocket.CONNECTING} | ${false}
    ${FakeWebSocket.OPEN}       | ${true}
    ${FakeWebSocket.CLOSING}    | ${false}
    ${FakeWebSocket.CLOSED}     | ${false}
  `('on a socket in state $state answers $sent, never throwing', ({ state, sent }) => {
    const socket = new FakeWebSocket('ws://chat');
    // Sets the state directly, which also covers states reached without any open or close event.
    socket.readyState = state;
    expect(sendChatFrame(socket, frame)).toBe(sent);
    expect(socket.sent).toEqual(sent ? [JSON.stringify(frame)] : []);
  });

  it('answers false without a socket', () => {
    expect(sendChatFrame(null, frame)).toBe(false);
    expect(sendChatFrame(undefined, frame)).toBe(false);
  });

  it('answers false when the platform refuses the send', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const socket = new FakeWebSocket('ws://chat');
    socket.open();
    // The socket stays open, so the call passes the ready state check and reaches the `catch` that
    // turns the throw into false.
    socket.send = () => {
      throw new Error('gone');
    };
    expect(sendChatFrame(socket, frame)).toBe(false);
    debug.mockRestore();
  });
});
