/*
 * Renders the hook with a fake WebSocket in the platform's place and plays the server's part by
 * hand: opening, failing, closing and sending frames. Each test then compares what the owner's
 * handlers were told, which socket the hook publishes and how many sockets were created. Opening
 * needs an asynchronous `act`, because the hook publishes from a promise callback, whereas errors
 * and messages reach the handlers synchronously. Reconnect and keepalive timing runs on fake
 * timers, with `Math.random` pinned where the exact delay matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeWebSocket } from './FakeWebSocket';
import { useWebSocket, type UseWebSocketArgs } from './useWebSocket';

const URL = 'ws://127.0.0.1:4000/chat';
/**
 * The hook has no default period, so a test that wants a keepalive has to pass one.
 */
const KEEPALIVE_MS = 540_000;

let restoreWebSocket: () => void;
let debug: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  restoreWebSocket = FakeWebSocket.install();
  // Silences the hook's log lines and records them, since several tests check their exact text.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  restoreWebSocket();
  debug.mockRestore();
  jest.restoreAllMocks();
});

type Props = Partial<UseWebSocketArgs>;

function handlers() {
  return { onOpen: jest.fn(), onMessage: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
}

/**
 * Props come after the default handlers, so a test can replace a single one. A rerender replaces
 * the earlier props instead of merging with them: whatever is left out falls back to the defaults
 * here, so a setting that must survive has to be repeated.
 */
function connect(initial: Props = {}) {
  const owner = handlers();
  const hook = renderHook((props: Props) => useWebSocket({ url: URL, disabled: false, ...owner, ...props }), {
    initialProps: initial,
  });
  return { ...hook, owner };
}

/** Opens a socket and lets the connection take it up (its open completes on a later turn). */
async function openSocket(socket: FakeWebSocket) {
  // The asynchronous form lets the promise callback run inside `act`, and that callback is what
  // attaches the keepalive and publishes the socket. After a synchronous `act` the result could
  // still be the old one.
  await act(async () => {
    socket.open();
  });
}

const sockets = () => FakeWebSocket.instances;

describe('useWebSocket: opening and publishing', () => {
  it('makes no socket while disabled from the start', () => {
    const { result } = connect({ disabled: true });
    expect(sockets()).toHaveLength(0);
    expect(result.current).toBeNull();
  });

  it('opens with the subprotocols, tells the owner, then publishes the socket', async () => {
    const { result, owner } = connect({ protocols: ['Authorization', 'token-1'] });
    const socket = FakeWebSocket.latest();
    expect(socket.url).toBe(URL);
    expect(socket.protocols).toEqual(['Authorization', 'token-1']);
    // Creating a socket publishes nothing. The result changes only once the socket has opened.
    expect(result.current).toBeNull();

    await openSocket(socket);
    expect(owner.onOpen).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(socket);
    expect(debug).toHaveBeenCalledWith(`[useWebSocket] connecting to ${URL}`);
  });

  it('offers no subprotocols when none are given', () => {
    connect();
    // With no list the constructor gets the address alone, which differs from passing an empty
    // list.
    expect(FakeWebSocket.latest().protocols).toBeUndefined();
  });

  it('reports a socket the platform refuses to create as an error, without a crash or a leaked token', () => {
    const refusing = jest.fn(() => {
      // The message quotes the token on purpose: logging it, rather than just the error's class
      // name, would fail the last check of this test.
      throw new SyntaxError("The subprotocol 'secret-token' is invalid");
    });
    globalThis.WebSocket = refusing as unknown as typeof WebSocket;
    const { result, owner } = connect({ url: '', protocols: ['Authorization', 'secret-token'] });
    // The error is reported from a zero-delay timer and not during creation, so the clock has to
    // be run before the handler is called.
    act(() => jest.advanceTimersByTime(0));

    expect(owner.onError).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  });

  it('passes frames to the latest handler, without reconnecting when handlers change', async () => {
    const { rerender, owner } = connect();
    const socket = FakeWebSocket.latest();
    await openSocket(socket);

    const later = jest.fn();
    // Handlers are not among the effect's dependencies, so a new function takes over on the open
    // socket. Listing them there would reconnect on any render that passes fresh functions.
    rerender({ onMessage: later });
    socket.receive({ message: { role: 'assistant', content: 'Hello' } });

    expect(later).toHaveBeenCalledWith({ data: '{"message":{"role":"assistant","content":"Hello"}}' });
    expect(owner.onMessage).not.toHaveBeenCalled();
    expect(sockets()).toHaveLength(1);
  });

  it('keeps the connection when the owner passes an equal list of subprotocols', async () => {
    const { rerender } = connect({ protocols: ['Authorization', 'token-1'] });
    await openSocket(FakeWebSocket.latest());
    // A different array with the same entries serialises to the same key, so the effect does not
    // run again.
    rerender({ protocols: ['Authorization', 'token-1'] });
    expect(sockets()).toHaveLength(1);
    expect(FakeWebSocket.latest().closeCalls).toBe(0);
  });

  it('reopens with a new token, keeping the old socket published until the new one opens', async () => {
    const { result, rerender, owner } = connect({ protocols: ['Authorization', 'token-1'] });
    const first = FakeWebSocket.latest();
    await openSocket(first);

    rerender({ protocols: ['Authorization', 'token-2'] });
    const second = FakeWebSocket.latest();
    // The cleanup marks the connection as disposed before it closes the socket. In the opposite
    // order, a close event fired during `close()` would reach the owner as a lost connection.
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    expect(second.protocols).toEqual(['Authorization', 'token-2']);
    // A restart does not clear the published state, so the owner still holds the first socket here
    // although it is already closed.
    expect(result.current).toBe(first);
    // The old socket's end was the connection's own doing: not a lost connection.
    expect(owner.onClose).not.toHaveBeenCalled();

    await openSocket(second);
    expect(result.current).toBe(second);
  });

  it('publishes none and closes the socket while disabled, and opens a new one when enabled again', async () => {
    const { result, rerender } = connect();
    const socket = FakeWebSocket.latest();
    await openSocket(socket);

    rerender({ disabled: true });
    expect(result.current).toBeNull();
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    expect(debug).toHaveBeenCalledWith('[useWebSocket] disposing — closing socket');

    rerender({ disabled: false });
    // Disabling cleared the published state for good. If the hook merely hid it while disabled,
    // the closed socket would reappear at this point.
    expect(result.current).toBeNull();
    const reopened = FakeWebSocket.latest();
    expect(reopened).not.toBe(socket);
    await openSocket(reopened);
    expect(result.current).toBe(reopened);
  });

  it('closes the socket when the owner closes', async () => {
    const { unmount } = connect();
    const socket = FakeWebSocket.latest();
    await openSocket(socket);
    unmount();
    expect(socket.closeCalls).toBe(1);
  });

  // Both ways run the same cleanup while no socket is current yet, so there is nothing to close at
  // that moment. The disposed flag does the work later: when the open completes, the promise
  // callback closes the socket instead of publishing it.
  it.each`
    how
    ${'unmounted'}
    ${'disabled'}
  `('abandons an open still under way when $how: closed on opening, never seen by the owner', async ({ how }) => {
    const { result, rerender, unmount, owner } = connect();
    const socket = FakeWebSocket.latest();
    if (how === 'unmounted') {
      unmount();
    } else {
      rerender({ disabled: true });
    }

    await openSocket(socket);
    // Late events of the abandoned socket. Its listeners are still attached, so the disposed check
    // in each callback is what keeps them from the owner.
    socket.fail();
    socket.receive({ message: { role: 'assistant', content: 'late' } });
    act(() => jest.advanceTimersByTime(10_000));

    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    expect(owner.onOpen).not.toHaveBeenCalled();
    expect(owner.onMessage).not.toHaveBeenCalled();
    expect(owner.onError).not.toHaveBeenCalled();
    expect(owner.onClose).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
    expect(sockets()).toHaveLength(1);
  });
});

describe('useWebSocket: the automatic reconnect', () => {
  it('schedules one reconnect, at the base delay times 0.5 to 1.5, however many errors come', () => {
    // A draw of 0.25 gives 3000 × (0.5 + 0.25) = 2250 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const { owner } = connect({ reconnectDelayMs: 3000 });
    const socket = FakeWebSocket.latest();

    socket.fail();
    // The second error finds a reconnect already scheduled and adds none, yet the owner still
    // hears of both errors.
    socket.fail();
    expect(owner.onError).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('[useWebSocket] error — scheduling reconnect in 2250ms');

    act(() => jest.advanceTimersByTime(2249));
    expect(sockets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sockets()).toHaveLength(2);
  });

  // The last row works out at 3000 × 1.4999 = 4499.7 ms. The log rounds it to 4500, while the
  // timer gets the unrounded value.
  it.each`
    random    | delay
    ${0}      | ${1500}
    ${0.5}    | ${3000}
    ${0.9999} | ${4500}
  `('logs the delay for a draw of $random as $delay ms', ({ random, delay }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    connect({ reconnectDelayMs: 3000 });
    FakeWebSocket.latest().fail();
    expect(debug).toHaveBeenCalledWith(`[useWebSocket] error — scheduling reconnect in ${delay}ms`);
  });

  it('tries no third socket when the reconnected one fails as well', () => {
    // A draw of 0 gives the shortest delay, half the base: 1500 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { owner } = connect({ reconnectDelayMs: 3000 });
    FakeWebSocket.latest().fail();
    act(() => jest.advanceTimersByTime(1500));
    // The timer handle is kept after it has fired, so this error finds the one reconnect already
    // spent. Clearing the handle on firing would make the hook retry for as long as the errors
    // continue.
    FakeWebSocket.latest().fail();
    act(() => jest.advanceTimersByTime(60_000));

    expect(sockets()).toHaveLength(2);
    expect(owner.onError).toHaveBeenCalledTimes(2);
  });

  it('allows one reconnect again after a restart', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = connect({ reconnectDelayMs: 3000, protocols: ['Authorization', 'a'] });
    FakeWebSocket.latest().fail();
    act(() => jest.advanceTimersByTime(1500));
    FakeWebSocket.latest().fail();

    // The new token reruns the effect, which starts with an empty timer handle and so with a fresh
    // reconnect. The count goes from two sockets to three for the restart, then to four for its
    // own reconnect. The delay is repeated because a rerender drops props that are left out.
    rerender({ reconnectDelayMs: 3000, protocols: ['Authorization', 'b'] });
    expect(sockets()).toHaveLength(3);
    FakeWebSocket.latest().fail();
    act(() => jest.advanceTimersByTime(1500));
    expect(sockets()).toHaveLength(4);
  });

  // The second row does have a base delay, which shows that a close alone schedules nothing: only
  // an error does.
  it.each`
    name                                | props
    ${'without a reconnect base delay'} | ${{}}
    ${'on a close without an error'}    | ${{ reconnectDelayMs: 3000 }}
  `('does not reconnect $name', ({ props, name }) => {
    const { owner } = connect(props);
    const socket = FakeWebSocket.latest();
    // The row's name picks the event to fire, so renaming a row can change what it tests.
    if (name.includes('close')) {
      socket.serverClose();
      expect(owner.onClose).toHaveBeenCalledTimes(1);
    } else {
      socket.fail();
      expect(owner.onError).toHaveBeenCalledTimes(1);
    }
    act(() => jest.advanceTimersByTime(60_000));
    expect(sockets()).toHaveLength(1);
  });

  it('cancels a scheduled reconnect when the owner closes', () => {
    const { unmount } = connect({ reconnectDelayMs: 3000 });
    FakeWebSocket.latest().fail();
    // Cancelling the timer is essential here. `connect` does not look at the disposed flag, so a
    // timer left running would open a socket that nobody owns.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(sockets()).toHaveLength(1);
  });

  it('publishes the reconnected socket once it opens', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result, owner } = connect({ reconnectDelayMs: 3000 });
    const first = FakeWebSocket.latest();
    await openSocket(first);
    first.fail();
    act(() => jest.advanceTimersByTime(1500));
    const second = FakeWebSocket.latest();
    // The reconnect neither closes nor unpublishes the first socket. The owner keeps it until the
    // second one opens.
    expect(result.current).toBe(first);

    await openSocket(second);
    expect(result.current).toBe(second);
    expect(owner.onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('useWebSocket: keepalive', () => {
  it('sends the first keepalive a full interval after opening, then one per interval', async () => {
    connect({ keepaliveIntervalMs: KEEPALIVE_MS });
    const socket = FakeWebSocket.latest();
    await openSocket(socket);

    act(() => jest.advanceTimersByTime(KEEPALIVE_MS - 1));
    expect(socket.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(socket.sent).toEqual(['{"action":"ping"}']);
    // The second tick falls at 1,080,000 ms after opening, twice the period.
    act(() => jest.advanceTimersByTime(KEEPALIVE_MS));
    expect(socket.sent).toHaveLength(2);
  });

  it('sends the named action', async () => {
    connect({ keepaliveIntervalMs: 1000, keepaliveAction: 'heartbeat' });
    const socket = FakeWebSocket.latest();
    await openSocket(socket);
    act(() => jest.advanceTimersByTime(1000));
    expect(socket.sent).toEqual(['{"action":"heartbeat"}']);
  });

  // Only a frame that echoes the keepalive's own action is dropped, and only when a keepalive is
  // configured. The server event row has "ping" as its content rather than its action, so it must
  // get through, as must text that cannot be parsed.
  it.each`
    name                          | props                                    | frame                                                        | reaches
    ${'echo with a keepalive'}    | ${{ keepaliveIntervalMs: KEEPALIVE_MS }} | ${'{"action":"ping"}'}                                       | ${false}
    ${'echo without a keepalive'} | ${{}}                                    | ${'{"action":"ping"}'}                                       | ${true}
    ${'another action'}           | ${{ keepaliveIntervalMs: KEEPALIVE_MS }} | ${'{"action":"pong"}'}                                       | ${true}
    ${'a server ping event'}      | ${{ keepaliveIntervalMs: KEEPALIVE_MS }} | ${'{"message":{"role":"chat-serverless","content":"ping"}}'} | ${true}
    ${'a text that is not JSON'}  | ${{ keepaliveIntervalMs: KEEPALIVE_MS }} | ${'not json'}                                                | ${true}
  `('$name reaches the owner: $reaches', async ({ props, frame, reaches }) => {
    const { owner } = connect(props);
    const socket = FakeWebSocket.latest();
    await openSocket(socket);
    socket.receive(frame);
    expect(owner.onMessage).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('stops the keepalive when the connection is disposed', async () => {
    const { unmount } = connect({ keepaliveIntervalMs: 1000 });
    const socket = FakeWebSocket.latest();
    await openSocket(socket);
    unmount();
    // Makes the socket look open again, so a surviving interval would send and be noticed.
    socket.readyState = FakeWebSocket.OPEN;
    act(() => jest.advanceTimersByTime(5000));
    expect(socket.sent).toEqual([]);
  });

  it('moves the keepalive to the reconnected socket', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    connect({ keepaliveIntervalMs: 10_000, reconnectDelayMs: 3000 });
    const first = FakeWebSocket.latest();
    await openSocket(first);
    first.fail();
    act(() => jest.advanceTimersByTime(1500));
    const second = FakeWebSocket.latest();
    await openSocket(second);

    // The clock stands at 1500 ms when the second socket opens, so its first tick is due at 11,500
    // ms, exactly where this step ends. The first socket's interval would have ticked at 10,000 ms
    // on the way, had the reconnect not stopped it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(first.sent).toEqual([]);
    expect(second.sent).toEqual(['{"action":"ping"}']);
  });
});
