/*
 * Follows a money action from the press to a settled outcome, with scripted answers and verdicts.
 * A lost send is re-read: 'done' settles it at once, while 'notDone' becomes a failure after the
 * backend's time limit and leaves the action unconfirmed until then. With a key, the hold is
 * shared between rendered hooks and outlives the screen that sent, so a later screen checks the
 * earlier send before it may send its own. Sign-out drops such holds. The last group feeds a stub
 * navigation to useLeaveHold and fires its listeners by hand to see whether leaving is prevented.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { TimeoutError } from '@app/backend/http/httpErrors';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { deferred } from '@app/util/hooks/testDeferred';

import { passMoneyActionTimeLimit } from './moneyActionTesting';

import {
  answerOf,
  isLostAnswer,
  LostAnswerError,
  MoneyActionRefusal,
  type MoneyActionOptions,
  type MoneyActionVerdict,
  UNCONFIRMED_PAYMENT_MESSAGE,
  useLeaveHold,
  useMoneyAction,
} from './moneyAction';

/**
 * Builds a reply that has a status but no usable body. A gateway status such as 504 leaves the
 * outcome open, whereas 400 is an answer in itself.
 */
const serverError = (status: number) =>
  new ServerError(`Received status code ${status}`, { response: new Response('', { status }), bodyText: '' });
const refusedByGraphql = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'InsufficientFunds' }] });

describe('isLostAnswer', () => {
  it.each([
    ['a time-out', new TimeoutError(), true],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ['a 502', serverError(502), true],
    ['a 504', serverError(504), true],
    ['an empty answer', new LostAnswerError(), true],
    ['a 400', serverError(400), false],
    ['GraphQL errors in an answer', refusedByGraphql, false],
    ['a refusal written in the answer', new MoneyActionRefusal('No'), false],
  ])('%s: %p', (_name, error, lost) => {
    expect(isLostAnswer(error)).toBe(lost);
  });

  it('reads an answer without data as lost, and throws the answer’s error as it is', () => {
    // The call is wrapped in a function because toThrow has to run it to catch the error.
    expect(() => answerOf({ data: null })).toThrow(LostAnswerError);
    expect(() => answerOf({ data: undefined, error: refusedByGraphql })).toThrow(refusedByGraphql);
    expect(answerOf({ data: { ok: true } })).toEqual({ ok: true });
  });
});

type Sent = { amount: number };

/**
 * Renders one hook without a key or a baseline, so its hold concerns this hook alone and its
 * re-reads get `before: undefined`. A test that needs either uses the helpers of the keyed group
 * instead.
 */
function setUp(
  sendOutcome: () => Promise<string>,
  verdicts: (MoneyActionVerdict | Error)[] = [],
  extra: Partial<MoneyActionOptions<[Sent], string>> = {},
) {
  const send = jest.fn((_payment: Sent) => sendOutcome());
  const verify = jest.fn(async (_payment: Sent): Promise<MoneyActionVerdict> => {
    // Verdicts are consumed in order, and 'unknown' follows once they run out. The second press of
    // the 'lost, then unknown' row relies on this: its single verdict went to the first press.
    const next = verdicts.shift() ?? 'unknown';
    if (next instanceof Error) {
      throw next;
    }
    return next;
  });
  const onDone = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(() => useMoneyAction({ send, verify, onDone, onFailed, name: 'test', ...extra }));
  // Resolves when the whole run has ended, re-read included, so the assertions after a press see
  // its final status.
  const press = () => act(() => hook.result.current.run({ amount: 30.3 }));
  return { send, verify, onDone, onFailed, hook, press };
}

describe('useMoneyAction', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<{
    name: string;
    outcome: () => Promise<string>;
    verdicts?: (MoneyActionVerdict | Error)[];
    done: unknown[] | null;
    failed: boolean;
    /**
     * Re-reads after the first press alone; the second press may add one more, which the last
     * assertion accounts for.
     */
    verified: number;
    status: string;
    held: boolean;
  }>([
    {
      name: 'answered',
      // Idle yet held: the action is over, but by default a success keeps the button from paying a
      // second time.
      outcome: async () => 'payment-1',
      done: ['payment-1', { amount: 30.3 }],
      failed: false,
      verified: 0,
      status: 'idle',
      held: true,
    },
    {
      name: 'refused in the answer',
      outcome: () => Promise.reject(new MoneyActionRefusal('Card declined')),
      done: null,
      failed: true,
      verified: 0,
      status: 'idle',
      held: false,
    },
    {
      name: 'refused with GraphQL errors',
      outcome: () => Promise.reject(refusedByGraphql),
      done: null,
      failed: true,
      verified: 0,
      status: 'idle',
      held: false,
    },
    {
      name: 'lost, then found done',
      // The re-read can tell that the payment went through but cannot recover its answer, hence
      // undefined in place of 'payment-1'.
      outcome: () => Promise.reject(new TimeoutError()),
      verdicts: ['done'],
      done: [undefined, { amount: 30.3 }],
      failed: false,
      verified: 1,
      status: 'idle',
      held: true,
    },
    {
      // The backend may still carry it out within its own time limit: finding nothing proves nothing yet.
      name: 'lost, then not found within the backend’s time limit',
      outcome: () => Promise.reject(serverError(504)),
      verdicts: ['notDone'],
      done: null,
      failed: false,
      verified: 1,
      status: 'unconfirmed',
      held: true,
    },
    {
      name: 'lost, then unknown',
      outcome: () => Promise.reject(new TypeError('Failed to fetch')),
      verdicts: ['unknown'],
      done: null,
      failed: false,
      verified: 1,
      status: 'unconfirmed',
      held: true,
    },
    {
      name: 'lost, and the re-read fails',
      outcome: () => Promise.reject(new LostAnswerError()),
      verdicts: [new Error('offline')],
      done: null,
      failed: false,
      verified: 1,
      status: 'unconfirmed',
      held: true,
    },
  ])('$name', async ({ outcome, verdicts, done, failed, verified, status, held }) => {
    const { send, verify, onDone, onFailed, hook, press } = setUp(outcome, verdicts);
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(verified);
    if (done) {
      expect(onDone).toHaveBeenCalledWith(...done);
    } else {
      expect(onDone).not.toHaveBeenCalled();
    }
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(hook.result.current.status).toBe(status);
    expect(hook.result.current.isHeld).toBe(held);
    expect(hook.result.current.unconfirmedMessage).toBe(status === 'unconfirmed' ? UNCONFIRMED_PAYMENT_MESSAGE : '');

    // A press now sends again only when the button was freed; on an unknown outcome it re-reads instead.
    await press();
    expect(send).toHaveBeenCalledTimes(held ? 1 : 2);
    // Traced for the 'lost, then unknown' row: the first press sends once and re-reads once, the
    // second adds just a re-read, giving 1 send and 2 re-reads. A refused row goes the other way,
    // with 2 sends and no re-read.
    expect(verify).toHaveBeenCalledTimes(verified + (status === 'unconfirmed' ? 1 : 0));
  });

  it.each([
    ['while the call is out', 'sending'],
    ['while the re-read is out', 'verifying'],
  ])('sends nothing on a second press %s', async (_name, busyStatus) => {
    const answer = deferred<string>();
    const verdict = deferred<MoneyActionVerdict>();
    const send = jest.fn(() => answer.promise);
    const verify = jest.fn(() => verdict.promise);
    const onFailed = jest.fn();
    const { result } = renderHook(() => useMoneyAction({ send, verify, onDone: jest.fn(), onFailed }));

    // The assertion mark is needed because the compiler cannot see that the act callback assigns
    // the variable before it is awaited.
    let first!: Promise<void>;
    // The two runs start in the same tick from the same render, so the second has to be stopped by
    // something that changes at once, not by a status waiting for a render.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    if (busyStatus === 'verifying') {
      // Stops the run halfway: the send has failed, and the re-read waits on a verdict that has
      // not been given.
      await act(async () => answer.reject(new TimeoutError()));
    }
    expect(result.current.status).toBe(busyStatus);
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.run());
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer.reject(new TimeoutError());
      // 'done' settles the run without the backend's time limit having to pass, so the status can
      // be idle right afterwards.
      verdict.resolve('done');
      await first;
    });
    expect(result.current.status).toBe('idle');
    expect(send).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('checks again after an unknown outcome until the backend can tell, never sending again', async () => {
    const lost = new TimeoutError();
    // The three verdicts go to the press, to checkAgain and to the re-read after the time limit.
    // The two 'notDone' answers are the same; just the moment at which they arrive makes the first
    // inconclusive and the second a failure.
    const { send, verify, onDone, onFailed, hook, press } = setUp(
      () => Promise.reject(lost),
      ['unknown', 'notDone', 'notDone'],
    );
    await press();
    await act(() => hook.result.current.checkAgain());
    // Not found, but within the backend's time limit.
    expect(hook.result.current.status).toBe('unconfirmed');
    expect(onFailed).not.toHaveBeenCalled();
    // No press or checkAgain comes between the second and the third re-read: letting the time
    // limit pass is enough to trigger it.
    await passMoneyActionTimeLimit();
    expect(verify).toHaveBeenCalledTimes(3);
    // The re-read gets the original arguments followed by the circumstances of the send. `before`
    // is undefined because this hook was given no baseline.
    expect(verify).toHaveBeenLastCalledWith({ amount: 30.3 }, { before: undefined, sentAt: expect.any(Number) });
    expect(onFailed).toHaveBeenCalledWith(lost, { amount: 30.3 });
    expect(onDone).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isHeld).toBe(false);
    // Nothing is left to check.
    await act(() => hook.result.current.checkAgain());
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('frees the button after a success when the action may be taken again', async () => {
    // Here a success ends the hold, so both presses send; the 'answered' row covers the default.
    const { send, press, hook } = setUp(async () => 'saved', [], { holdWhenDone: false });
    await press();
    expect(hook.result.current.isHeld).toBe(false);
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a hold shared by every screen with the same key', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  type Figures = { balance: number };
  // Screens given this key share one hold. A test that must not meet it varies the account.
  const cardPayment = { kind: 'cardPayment', account: 'card-1' };

  // Each call stands for one open screen, with mocks of its own, so a test can tell which screen
  // sent, which one verified and which one was told.
  function screen(
    send: () => Promise<string>,
    verdicts: MoneyActionVerdict[],
    key: { kind: string; account: string } | null = cardPayment,
  ) {
    // The action takes no arguments, so the check is the sole parameter of the re-read.
    const verify = jest.fn(
      async (_check: { before: Figures | undefined; sentAt: number }) => verdicts.shift() ?? 'unknown',
    );
    // The figure read before sending. A re-read can compare it with the balance it finds, so 420
    // must come back unchanged as `before`.
    const baseline = jest.fn(async (): Promise<Figures> => ({ balance: 420 }));
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const sendCall = jest.fn(send);
    const hook = renderHook(() =>
      useMoneyAction<[], string, Figures>({ send: sendCall, verify, baseline, onDone, onFailed, key }),
    );
    return { send: sendCall, verify, baseline, onDone, onFailed, hook };
  }

  it('holds a second screen while the first one’s send is out, and frees it once answered', async () => {
    const answer = deferred<string>();
    const first = screen(() => answer.promise, []);
    const second = screen(async () => 'second', []);
    let out!: Promise<void>;
    // A synchronous act publishes the hold without waiting for the send, which stays open until
    // the test resolves it.
    act(() => {
      out = first.hook.result.current.run();
    });
    expect(second.hook.result.current).toMatchObject({ isHeld: true, isBusy: true, heldElsewhere: true });
    expect(second.hook.result.current.holdMessage).not.toBe('');
    await act(() => second.hook.result.current.run());
    expect(second.send).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve('first');
      await out;
    });
    // The answer frees the screen that merely waited, although a screen that sent stays held after
    // its own success by default.
    expect(second.hook.result.current).toMatchObject({ isHeld: false, heldElsewhere: false, holdMessage: '' });
    // A screen for another account was never held.
    expect(screen(async () => 'x', [], { ...cardPayment, account: 'card-2' }).hook.result.current.isHeld).toBe(false);
  });

  it('re-checks the first send with its figures from before when another screen is pressed after a lost answer', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    await act(() => first.hook.result.current.run());
    // Removing the sender shows that the hold and what is needed to re-check it live outside the
    // component.
    first.hook.unmount();

    // The member goes back and opens the payment again from the dashboard.
    const second = screen(async () => 'second', []);
    expect(second.hook.result.current).toMatchObject({ status: 'unconfirmed', isHeld: true });
    expect(second.hook.result.current.holdMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);

    // The verdict is queued on the first screen's verify, because the second screen's press has to
    // re-check the earlier send, not start or check one of its own.
    first.verify.mockResolvedValueOnce('done');
    await act(() => second.hook.result.current.run());
    expect(first.verify).toHaveBeenLastCalledWith({ before: { balance: 420 }, sentAt: expect.any(Number) });
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(second.send).not.toHaveBeenCalled();
    // The screen that is open gets the success, even though it sent nothing. There is no answer to
    // pass on, hence undefined.
    expect(second.onDone).toHaveBeenCalledWith(undefined);
  });

  it('sends the new press only once the first is found not done after the backend’s time limit', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['notDone']);
    await act(() => first.hook.result.current.run());
    const second = screen(async () => 'second', []);

    // A one-time answer for the coming press. It falls within the time limit, so 'notDone' may
    // neither free the second screen nor let it send.
    first.verify.mockResolvedValueOnce('notDone');
    await act(() => second.hook.result.current.run());
    expect(second.send).not.toHaveBeenCalled();
    expect(second.hook.result.current.status).toBe('unconfirmed');

    // Queued before time moves on, since the re-read happens while the limit is passing.
    first.verify.mockResolvedValueOnce('notDone');
    await passMoneyActionTimeLimit();
    // The store re-read by itself once the window passed, and told the sending screen.
    expect(first.onFailed).toHaveBeenCalledTimes(1);
    expect(second.hook.result.current.isHeld).toBe(false);
    // The same press that was turned into a re-read a moment ago now sends, because the earlier
    // payment is known to have failed.
    await act(() => second.hook.result.current.run());
    expect(second.send).toHaveBeenCalledTimes(1);
  });

  it.each<{ name: string; verdict: MoneyActionVerdict; done: boolean; status: string; held: boolean }>([
    {
      name: 'found done: it tells of the success and stays held',
      verdict: 'done',
      done: true,
      status: 'idle',
      held: true,
    },
    { name: 'unknown: it stays unconfirmed', verdict: 'unknown', done: false, status: 'unconfirmed', held: true },
  ])('"Check again" on a screen that did not send, $name', async ({ verdict, done, status, held }) => {
    const key = { kind: 'cardPayment', account: 'card-3' };
    // Shared by both screens, so the verdict queued later applies whichever screen's verify the
    // hold uses. Without a queued verdict it answers 'unknown', which leaves the first send
    // unconfirmed.
    const verify = jest.fn(async (_payment: Sent, _check: unknown): Promise<MoneyActionVerdict> => 'unknown');
    const keyed = (send: () => Promise<string>) => {
      const onDone = jest.fn();
      const hook = renderHook(() =>
        useMoneyAction<[Sent], string>({ send: jest.fn(send), verify, onDone, onFailed: jest.fn(), key }),
      );
      return { onDone, hook };
    };
    const first = keyed(() => Promise.reject(new TimeoutError()));
    await act(() => first.hook.result.current.run({ amount: 35 }));
    first.hook.unmount();

    const second = keyed(async () => 'second');
    verify.mockResolvedValueOnce(verdict);
    // This screen never ran with an amount, so the 35 passed to verify and onDone has to come from
    // the hold.
    await act(() => second.hook.result.current.checkAgain());
    expect(verify).toHaveBeenLastCalledWith({ amount: 35 }, { before: undefined, sentAt: expect.any(Number) });
    if (done) {
      expect(second.onDone).toHaveBeenCalledWith(undefined, { amount: 35 });
    } else {
      expect(second.onDone).not.toHaveBeenCalled();
    }
    // The sender has been unmounted and must not be told as well; the success goes to the screen
    // that asked.
    expect(first.onDone).not.toHaveBeenCalled();
    expect(second.hook.result.current).toMatchObject({ status, isHeld: held });
  });

  it('names what was sent in the unconfirmed text, on every screen with the key', async () => {
    const key = { kind: 'paymentMethodRemoval', account: 'bank-1' };
    const text = "We couldn't confirm that your payment method was removed.";
    // Renders a screen whose send is lost and whose re-read stays 'unknown', so its text remains
    // on show. Leaving the argument out tests the default.
    const removal = (unconfirmedText?: string) =>
      renderHook(() =>
        useMoneyAction({
          send: () => Promise.reject(new TimeoutError()),
          verify: async () => 'unknown' as const,
          onDone: jest.fn(),
          onFailed: jest.fn(),
          key,
          unconfirmedText,
        }),
      );
    const first = removal(text);
    await act(() => first.result.current.run());
    expect(first.result.current.unconfirmedMessage).toBe(text);
    // A newly rendered screen shows the text without a press, as the hold from the first one is
    // already in place.
    expect(removal(text).result.current.holdMessage).toBe(text);
    // Left out, it is the payment's text.
    expect(removal().result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
  });

  it('still sends when the figures before cannot be read, and verifies without them', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    // Set after rendering and still effective, since the baseline is read when the action runs and
    // not when the screen mounts.
    first.baseline.mockRejectedValueOnce(new Error('offline'));
    await act(() => first.hook.result.current.run());
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(first.verify).toHaveBeenCalledWith({ before: undefined, sentAt: expect.any(Number) });
  });

  it('forgets every hold at sign-out', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    await act(() => first.hook.result.current.run());
    expect(first.hook.result.current.status).toBe('unconfirmed');
    // The hook stays mounted, so this also shows that an open screen is told when its hold is
    // dropped.
    act(() => runSignOutCleanups());
    expect(first.hook.result.current).toMatchObject({ status: 'idle', isHeld: false });
  });
});

describe('useLeaveHold', () => {
  it('prevents leaving the screen only while the action is out', () => {
    const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
    const navigation = {
      addListener: jest.fn((_name: string, listener: (event: { preventDefault: () => void }) => void) => {
        listeners.push(listener);
        // Unsubscribing does nothing here, so earlier listeners stay in the list. After the
        // rerender they are fired too, and a listener that had kept the old `isBusy: true` would
        // still prevent leaving.
        return () => {};
      }),
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { rerender } = renderHook(({ isBusy }: { isBusy: boolean }) => useLeaveHold({ isBusy }), {
      wrapper,
      initialProps: { isBusy: true },
    });
    // Plays one attempt to leave: the listeners share a single event, and the result is true if it
    // was prevented at least once.
    const leave = () => {
      const event = { preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    expect(leave()).toBe(true);
    rerender({ isBusy: false });
    expect(leave()).toBe(false);
  });

  it('lets a screen leave in the very tick its answer came back, before a render caught up', async () => {
    const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
    const navigation = {
      addListener: (_name: string, listener: (event: { preventDefault: () => void }) => void) => {
        listeners.push(listener);
        return () => {};
      },
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    // Starts undefined, so the final check for false also proves that the success handler ran.
    let prevented: boolean | undefined;
    const { result } = renderHook(
      () => {
        const action = useMoneyAction({
          send: async () => 'paid',
          verify: async () => 'unknown' as const,
          // The screen goes back from its success handler, as a confirmation does.
          onDone: () => {
            const event = { preventDefault: jest.fn() };
            // Fires the listeners inside onDone, before React can render the idle state. The
            // action must therefore count as finished before its success handler is called, or the
            // screen would block its own way back.
            listeners.forEach((listener) => listener(event));
            prevented = event.preventDefault.mock.calls.length > 0;
          },
          onFailed: jest.fn(),
        });
        useLeaveHold(action);
        return action;
      },
      { wrapper },
    );
    await act(() => result.current.run());
    expect(prevented).toBe(false);
  });
});
