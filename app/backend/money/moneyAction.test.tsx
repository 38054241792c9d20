/*
 * Pins how a money action goes from a press to a settled outcome: an answer or a refusal settles
 * it at once, while a lost answer leads to a re-read and, if that proves nothing, to an
 * unconfirmed hold. Most tests render the hook with a mocked send, point the shared kindVerify at
 * their own re-read, press, and then look at the status, the hold and the callbacks. Holds live in
 * a store outside the hooks under the kind and the account, so two hooks rendered with one key
 * stand for two screens of the same payment. Time matters as well: the same "notDone" leaves a
 * hold open within the backend's time limit and frees it afterwards.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { TimeoutError } from '@app/backend/http/httpErrors';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { deferred } from '@app/util/hooks/testDeferred';

import { moneyLedger } from './moneyLedgerStore';
import { clearMoneyActionHolds, leaveProbe, passMoneyActionTimeLimit } from './moneyActionTesting';

import {
  ALREADY_DONE_MESSAGE,
  answerOf,
  HELD_ELSEWHERE_MESSAGE,
  isLostAnswer,
  keptCard,
  LostAnswerError,
  CALL_MAY_LAND_MS,
  MoneyActionRefusal,
  defineMoneyKind,
  type MoneyActionKey,
  type MoneyKind,
  type MoneyCheck,
  type MoneyActionOptions,
  type MoneyActionVerdict,
  OUTCOME_DUE_NOTE,
  UNCONFIRMED_PAYMENT_MESSAGE,
  useLeaveHold,
  useMoneyAction,
} from './moneyAction';

/**
 * Reads the store's record itself, past the hook, for the test that looks at what is kept of a
 * send. The key is the kind's name and the account joined by a colon.
 */
const holdOf = (key: string) => moneyLedger.recordOf(key);

// The kinds these tests send, registered as a feature registers its own: the re-read is whichever mock the test set.
let kindVerify: jest.Mock = jest.fn();
// Typed to serve every key shape these tests send.
const TEST_PAYMENT = defineMoneyKind<never, never>({
  kind: 'hookTestPayment',
  // The kept arguments are spread in front of the check, so a kept [payment] arrives as
  // verify(payment, check). A send that keeps nothing passes the check alone. kindVerify is looked
  // up at each call, which lets a test swap it after the kind is registered.
  verify: (kept, check) => kindVerify(...((kept as unknown[] | undefined) ?? []), check),
});
/**
 * The body is empty, so the status is what tells a lost answer (502, 504) from a refusal (400).
 */
const serverError = (status: number) =>
  new ServerError(`Received status code ${status}`, { response: new Response('', { status }), bodyText: '' });
/**
 * GraphQL errors mean that the backend did answer, so this stands for a refusal whose outcome is
 * known and needs no re-read.
 */
const refusedByGraphql = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'InsufficientFunds' }] });

// Lost means that the caller cannot tell whether the backend acted. Reading a refusal as lost
// would hold the button for nothing, and reading a lost answer as a refusal would invite a second
// payment.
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
    expect(() => answerOf({ data: null })).toThrow(LostAnswerError);
    // Data is missing here too, but the error that came with the answer takes precedence. Turning
    // it into a LostAnswerError would make a known refusal look like an unconfirmed payment.
    expect(() => answerOf({ data: undefined, error: refusedByGraphql })).toThrow(refusedByGraphql);
    expect(answerOf({ data: { ok: true } })).toEqual({ ok: true });
  });
});

type Sent = { amount: number };

/**
 * Renders one action whose send ends as sendOutcome says and whose re-reads answer from the
 * verdicts in order. The extra options are spread last, so a test can override any of the
 * defaults.
 */
function setUp(
  sendOutcome: () => Promise<string>,
  verdicts: (MoneyActionVerdict | Error)[] = [],
  extra: Partial<MoneyActionOptions<[Sent], string>> = {},
) {
  const send = jest.fn((_payment: Sent) => sendOutcome());
  const verify = jest.fn(async (_payment: Sent): Promise<MoneyActionVerdict> => {
    // Each re-read takes one verdict off the list, and an empty list answers "unknown". An Error
    // in the list makes the re-read itself fail, which is a different case from answering
    // "unknown".
    const next = verdicts.shift() ?? 'unknown';
    if (next instanceof Error) {
      throw next;
    }
    return next;
  });
  const onDone = jest.fn();
  const onFailed = jest.fn();
  kindVerify = verify;
  const hook = renderHook(() =>
    useMoneyAction({
      send,
      onDone,
      onFailed,
      name: 'test',
      key: { kind: TEST_PAYMENT, account: 'solo' },
      // The payment is kept as a one-item list because the kind spreads it back: the re-read gets
      // the payment first and the check second.
      keep: (payment) => [payment],
      ...extra,
    }),
  );
  // The run function is taken from the current result at each press, so a second press goes
  // through the latest render and not through a stale closure.
  const press = () => act(() => hook.result.current.run({ amount: 30.3 }));
  return { send, verify, onDone, onFailed, hook, press };
}

describe('useMoneyAction', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // In each row, done lists the exact arguments onDone must get, or is null when it must stay
  // silent. The verified count covers the first press alone, and held decides what the second
  // press may do.
  it.each<{
    name: string;
    outcome: () => Promise<string>;
    verdicts?: (MoneyActionVerdict | Error)[];
    done: unknown[] | null;
    failed: boolean;
    verified: number;
    status: string;
    held: boolean;
  }>([
    {
      name: 'answered',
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
      // A success found by a re-read has no answer to hand over, so onDone gets undefined in its
      // place, followed by the payment that was sent.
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
      // A re-read that throws says as little as one answering "unknown": the action stays
      // unconfirmed and held, and neither callback runs.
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
    // An unconfirmed outcome must not count as a failure, since a screen told of a failure would
    // offer to pay again for a payment that may have gone through.
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(hook.result.current.status).toBe(status);
    expect(hook.result.current.isHeld).toBe(held);
    expect(hook.result.current.unconfirmedMessage).toBe(status === 'unconfirmed' ? UNCONFIRMED_PAYMENT_MESSAGE : '');

    // A press now sends again only when the button was freed; on an unknown outcome it re-reads instead.
    await press();
    // An answered payment stays held, so the total remains 1 send. A refused one is freed, so the
    // second press makes it 2.
    expect(send).toHaveBeenCalledTimes(held ? 1 : 2);
    // In an unconfirmed row the second press re-reads, giving 1 + 1 = 2 calls. The verdict list is
    // used up by then, so that re-read answers "unknown". In the row found done the count stays at
    // 1, as there is nothing left to ask.
    expect(verify).toHaveBeenCalledTimes(verified + (status === 'unconfirmed' ? 1 : 0));
  });

  it.each([
    ['while the call is out', 'sending'],
    ['while the re-read is out', 'verifying'],
  ])('sends nothing on a second press %s', async (_name, busyStatus) => {
    // The call and the re-read are held open separately, so the test can stop in either phase and
    // press again there.
    const answer = deferred<string>();
    const verdict = deferred<MoneyActionVerdict>();
    const send = jest.fn(() => answer.promise);
    const verify = jest.fn(() => verdict.promise);
    const onFailed = jest.fn();
    kindVerify = verify;
    const { result } = renderHook(() =>
      useMoneyAction({ send, onDone: jest.fn(), onFailed, key: { kind: TEST_PAYMENT, account: 'busy' } }),
    );

    let first!: Promise<void>;
    // Both runs start within one act, before a render can show the button as busy. Turning the
    // second one away therefore cannot depend on rendered state.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    if (busyStatus === 'verifying') {
      // Losing the answer moves the action on to its re-read, which then waits on the verdict that
      // is still open.
      await act(async () => answer.reject(new TimeoutError()));
    }
    expect(result.current.status).toBe(busyStatus);
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.run());
    expect(send).toHaveBeenCalledTimes(1);

    // In the "verifying" row the answer was already rejected, and rejecting a settled promise
    // again changes nothing. In the "sending" row this is where the call is lost and the re-read
    // finds it done.
    await act(async () => {
      answer.reject(new TimeoutError());
      verdict.resolve('done');
      await first;
    });
    expect(result.current.status).toBe('idle');
    expect(send).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('checks again after an unknown outcome until the backend can tell, never sending again', async () => {
    const lost = new TimeoutError();
    // The press uses up "unknown", "Check again" the first "notDone", and the re-read at the end
    // of the time limit the second. The last two verdicts are equal, so it is the time passed that
    // makes the final one settle the hold.
    const { send, verify, onDone, onFailed, hook, press } = setUp(
      () => Promise.reject(lost),
      ['unknown', 'notDone', 'notDone'],
    );
    await press();
    await act(() => hook.result.current.checkAgain());
    // Not found, but within the backend's time limit.
    expect(hook.result.current.status).toBe('unconfirmed');
    expect(onFailed).not.toHaveBeenCalled();
    // No press or "Check again" follows here: the third re-read comes from the passing of the time
    // limit alone.
    await passMoneyActionTimeLimit();
    expect(verify).toHaveBeenCalledTimes(3);
    expect(verify).toHaveBeenLastCalledWith(
      { amount: 30.3 },
      expect.objectContaining({ before: undefined, sentAt: expect.any(Number) }),
    );
    // The failure handed on is the time-out of the original send, together with its payment, so
    // the screen can explain the payment and not the re-read.
    expect(onFailed).toHaveBeenCalledWith(lost, { amount: 30.3 });
    expect(onDone).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isHeld).toBe(false);
    // Nothing is left to check.
    await act(() => hook.result.current.checkAgain());
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('frees the button after a success when the action may be taken again', async () => {
    // A done action normally stays held, as the "answered" row above shows. With holdWhenDone
    // false each press after a success is a new send, which suits an action that may be repeated.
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
  const cardPayment = { kind: TEST_PAYMENT, account: 'card-1' };

  // Each call stands for one mounted screen with its own send and callbacks. Screens given the
  // same key meet in the store's hold.
  function screen(
    send: () => Promise<string>,
    verdicts: MoneyActionVerdict[],
    key: MoneyActionKey<[], Figures> = cardPayment,
  ) {
    const verify = jest.fn(
      async (_check: { before: Figures | undefined; sentAt: number }) => verdicts.shift() ?? 'unknown',
    );
    // The first screen's re-read is the kind's; later screens share it.
    if (key === cardPayment && verdicts.length > 0) {
      // A screen opened with an empty verdict list leaves the earlier screen's mock in place, so
      // first.verify also sees the re-reads that the second screen starts. The key is compared by
      // identity, so a copied key does not replace the mock either.
      kindVerify = verify;
    }
    // These figures are read before the send and come back to the re-read as check.before, here {
    // balance: 420 }.
    const baseline = jest.fn(async (): Promise<Figures> => ({ balance: 420 }));
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const sendCall = jest.fn(send);
    const hook = renderHook(() =>
      useMoneyAction<[], string, Figures>({ send: sendCall, baseline, onDone, onFailed, key }),
    );
    return { send: sendCall, verify, baseline, onDone, onFailed, hook };
  }

  it('holds a second screen while the first one’s send is out, and tells it the answered success', async () => {
    // The answer is kept open so that the second screen can be looked at, and pressed, while the
    // first one's call is still out.
    const answer = deferred<string>();
    const first = screen(() => answer.promise, []);
    const second = screen(async () => 'second', []);
    let out!: Promise<void>;
    act(() => {
      out = first.hook.result.current.run();
    });
    // Held, not busy: its button is not the first one's send, and the notice says what holds it.
    expect(first.hook.result.current).toMatchObject({ isHeld: true, isBusy: true, heldElsewhere: false });
    expect(second.hook.result.current).toMatchObject({
      isHeld: true,
      isBusy: false,
      heldElsewhere: true,
      holdMessage: HELD_ELSEWHERE_MESSAGE,
    });
    await act(() => second.hook.result.current.run());
    expect(second.send).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve('first');
      await out;
    });
    // Told as the sender is: it shows the success and never pays again on the same answer.
    expect(second.onDone).toHaveBeenCalledWith(undefined);
    // The sender gets the real answer, while the other screen gets undefined, as it does for a
    // success found by a re-read. A success handler must therefore cope without an answer.
    expect(first.onDone).toHaveBeenCalledWith('first');
    // Still held, but by a success and no longer by a call in progress, so the notice about
    // another screen is gone.
    expect(second.hook.result.current).toMatchObject({ isHeld: true, isDone: true, holdMessage: '' });
    await act(() => second.hook.result.current.run());
    expect(second.send).not.toHaveBeenCalled();
    // A screen for another account was never held.
    expect(screen(async () => 'x', [], { ...cardPayment, account: 'card-2' }).hook.result.current.isHeld).toBe(false);
  });

  it('re-checks the first send with its figures from before when another screen is pressed after a lost answer', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    await act(() => first.hook.result.current.run());
    // The sending screen is gone before the second one opens, so the hold, the kept figures and
    // the means to re-read must all outlive the component that made them.
    first.hook.unmount();

    // The member goes back and opens the payment again from the dashboard.
    const second = screen(async () => 'second', []);
    expect(second.hook.result.current).toMatchObject({ status: 'unconfirmed', isHeld: true });
    expect(second.hook.result.current.holdMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);

    first.verify.mockResolvedValueOnce('done');
    await act(() => second.hook.result.current.run());
    // The figures must be those from before the first send. A balance read by the second screen
    // could already include the payment, and comparing against it would prove nothing.
    expect(first.verify).toHaveBeenLastCalledWith(
      expect.objectContaining({ before: { balance: 420 }, sentAt: expect.any(Number) }),
    );
    // The press on the second screen turned into a re-read of the first payment, so across both
    // screens one send went out.
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(second.send).not.toHaveBeenCalled();
    expect(second.onDone).toHaveBeenCalledWith(undefined);
  });

  it('sends the new press only once the first is found not done after the backend’s time limit', async () => {
    // This "notDone" answers the re-read that follows the time-out directly. The two queued
    // further down answer the second screen's press and the re-read at the end of the time limit.
    const first = screen(() => Promise.reject(new TimeoutError()), ['notDone']);
    await act(() => first.hook.result.current.run());
    const second = screen(async () => 'second', []);

    first.verify.mockResolvedValueOnce('notDone');
    // Within the time limit, not finding the payment does not prove that it will not land. The
    // press is spent on a re-read, and the new payment does not go out.
    await act(() => second.hook.result.current.run());
    expect(second.send).not.toHaveBeenCalled();
    expect(second.hook.result.current.status).toBe('unconfirmed');

    first.verify.mockResolvedValueOnce('notDone');
    await passMoneyActionTimeLimit();
    // The store re-read by itself once the window passed, and told the sending screen.
    expect(first.onFailed).toHaveBeenCalledTimes(1);
    expect(second.hook.result.current.isHeld).toBe(false);
    // The new press goes out as its own send after the first payment has been settled as not done.
    // The earlier press was not queued: the count of 1 comes from this one.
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
    const key = { kind: TEST_PAYMENT, account: 'card-3' };
    // The default "unknown" answers the re-read of the first screen and leaves its payment
    // unconfirmed. The row's verdict is queued later, for the "Check again" of the second screen.
    const verify = jest.fn(async (_payment: Sent, _check: unknown): Promise<MoneyActionVerdict> => 'unknown');
    kindVerify = verify;
    const keyed = (send: () => Promise<string>) => {
      const onDone = jest.fn();
      const hook = renderHook(() =>
        useMoneyAction<[Sent], string>({
          send: jest.fn(send),
          keep: (payment) => [payment],
          onDone,
          onFailed: jest.fn(),
          key,
        }),
      );
      return { onDone, hook };
    };
    const first = keyed(() => Promise.reject(new TimeoutError()));
    await act(() => first.hook.result.current.run({ amount: 35 }));
    // With the sender unmounted, the re-read and the success below can only reach the screen that
    // did not send.
    first.hook.unmount();

    const second = keyed(async () => 'second');
    verify.mockResolvedValueOnce(verdict);
    await act(() => second.hook.result.current.checkAgain());
    // The second screen was never run with an amount, so the 35 comes from the arguments kept with
    // the hold.
    expect(verify).toHaveBeenLastCalledWith(
      { amount: 35 },
      expect.objectContaining({ before: undefined, sentAt: expect.any(Number) }),
    );
    if (done) {
      expect(second.onDone).toHaveBeenCalledWith(undefined, { amount: 35 });
    } else {
      expect(second.onDone).not.toHaveBeenCalled();
    }
    // An unmounted sender is not called back, even though the payment found done was its own.
    expect(first.onDone).not.toHaveBeenCalled();
    expect(second.hook.result.current).toMatchObject({ status, isHeld: held });
  });

  it('names what was sent in the unconfirmed text, on every screen with the key', async () => {
    const key = { kind: TEST_PAYMENT, account: 'bank-1' };
    kindVerify = jest.fn(async () => 'unknown');
    const text = "We couldn't confirm that your payment method was removed.";
    const removal = (unconfirmedText?: string) =>
      renderHook(() =>
        useMoneyAction({
          send: () => Promise.reject(new TimeoutError()),
          onDone: jest.fn(),
          onFailed: jest.fn(),
          key,
          unconfirmedText,
        }),
      );
    const first = removal(text);
    await act(() => first.result.current.run());
    expect(first.result.current.unconfirmedMessage).toBe(text);
    // The text belongs to the screen that shows it and not to the hold: on the same held key, the
    // screen below that passes no text shows the payment's default.
    expect(removal(text).result.current.holdMessage).toBe(text);
    // Left out, it is the payment's text.
    expect(removal().result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
  });

  it('still sends when the figures before cannot be read, and verifies without them', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    // Figures from before help the re-read but are no condition for paying. When reading them
    // fails, the send still goes out and the check carries undefined, so a kind's verify must cope
    // without them.
    first.baseline.mockRejectedValueOnce(new Error('offline'));
    await act(() => first.hook.result.current.run());
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(first.verify).toHaveBeenCalledWith(
      expect.objectContaining({ before: undefined, sentAt: expect.any(Number) }),
    );
  });

  it('forgets every hold at sign-out', async () => {
    const first = screen(() => Promise.reject(new TimeoutError()), ['unknown']);
    await act(() => first.hook.result.current.run());
    expect(first.hook.result.current.status).toBe('unconfirmed');
    // The cleanup runs inside act because the screen is still mounted and has to render the freed
    // state.
    act(() => runSignOutCleanups());
    expect(first.hook.result.current).toMatchObject({ status: 'idle', isHeld: false });
  });
});

describe('a hold the store settles by itself once the window has passed', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    // The tests of this group share one account, and some end with the payment still held. Without
    // clearing, such a hold would turn the next test's first press into a re-read or block it.
    clearMoneyActionHolds();
    jest.restoreAllMocks();
  });

  type Payment = { amountCents: number };
  const key = { kind: TEST_PAYMENT, account: 'card-window' };
  const lost = new TimeoutError();

  /** A confirmation of the payment: its own amount, and the press that sends it. */
  function paymentScreen(ownAmountCents: number, verify: jest.Mock) {
    const send = jest.fn(async (_payment: Payment) => 'paid');
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const hook = renderHook(() =>
      useMoneyAction<[Payment], string>({
        send,
        onDone,
        onFailed,
        key,
        // keep and sent serve different ends: keep gives the arguments for a later re-read and for
        // the callbacks, while sent gives the figures that a screen can show of the payment
        // holding it.
        keep: (payment) => [payment],
        sent: (payment) => ({ amountCents: payment.amountCents }),
      }),
    );
    // The press sends the screen's own amount. A reopened screen presses with 5000 while the hold
    // is about 3500, which shows whose figures are used.
    const press = () => act(() => hook.result.current.run({ amountCents: ownAmountCents }));
    return { send, onDone, onFailed, hook, press };
  }

  type Shows = 'the first payment’s success' | 'the step’s error, freed' | 'unconfirmed, "Check again"';
  // These are the answers to the one re-read made when the time limit has passed. Three of them
  // settle the hold; a re-read that fails outright leaves it unconfirmed.
  const outcomes: { answer: MoneyActionVerdict | 'a failure'; shows: Shows; pressSends: boolean }[] = [
    { answer: 'done', shows: 'the first payment’s success', pressSends: false },
    { answer: 'notDone', shows: 'the step’s error, freed', pressSends: true },
    // Past the window, a re-read that answers and proves nothing counts as not done: the hold always settles.
    { answer: 'unknown', shows: 'the step’s error, freed', pressSends: true },
    { answer: 'a failure', shows: 'unconfirmed, "Check again"', pressSends: false },
  ];
  // Three ways of having screens mounted times four answers gives 12 rows, so each outcome is
  // checked on the sender and on a screen that did not send.
  const rows = (['the sender', 'a screen reopened', 'both'] as const).flatMap((mounted) =>
    outcomes.map((outcome) => ({ mounted, ...outcome })),
  );

  it.each(rows)(
    '$mounted, the re-read answering $answer: shows $shows; a press sends: $pressSends',
    async ({ mounted, answer, shows, pressSends }) => {
      const verify = jest.fn(
        async (_payment: Payment, _check: MoneyCheck<undefined>): Promise<MoneyActionVerdict> => 'unknown',
      );
      kindVerify = verify;
      const sender = paymentScreen(3500, verify);
      // Just the first send is lost. A later press on the same screen falls back to the default
      // and is answered "paid".
      sender.send.mockRejectedValueOnce(lost);
      await sender.press();
      expect(sender.hook.result.current.unconfirmedNote).toBe(OUTCOME_DUE_NOTE);
      if (mounted === 'a screen reopened') {
        sender.hook.unmount();
      }
      // The member opens the payment again, with another amount on it.
      const screens = mounted === 'the sender' ? [sender] : [paymentScreen(5000, verify)];
      // The reopened screen stays first in the list, so in the "both" rows the press at the end is
      // made with 5000, by the screen that did not send.
      if (mounted === 'both') {
        screens.push(sender);
      }

      // The answer is queued after the sender's press has used its own re-read, so it goes to the
      // one made when the time limit passes.
      if (answer === 'a failure') {
        verify.mockRejectedValueOnce(new Error('offline'));
      } else {
        verify.mockResolvedValueOnce(answer as never);
      }
      await passMoneyActionTimeLimit();

      for (const screen of screens) {
        const action = screen.hook.result.current;
        // However it settled, nothing is left spinning and the way back is free.
        expect(action.isBusy).toBe(false);
        expect(action.isOutNow()).toBe(false);
        if (shows === 'the first payment’s success') {
          // The success carries 3500 on each screen, even on one that was opened for 5000, because
          // it tells of the payment that was sent.
          expect(screen.onDone).toHaveBeenCalledWith(undefined, { amountCents: 3500 });
          expect(action.sent).toEqual({ amountCents: 3500 });
          expect(action).toMatchObject({ status: 'idle', isHeld: true });
        } else {
          expect(screen.onDone).not.toHaveBeenCalled();
        }
        if (shows === 'the step’s error, freed') {
          // A screen that did not send is told of the failure too, with the sender's time-out and
          // the 3500, and is then free to press.
          expect(screen.onFailed).toHaveBeenCalledWith(lost, { amountCents: 3500 });
          expect(action).toMatchObject({ status: 'idle', isHeld: false });
        } else {
          expect(screen.onFailed).not.toHaveBeenCalled();
        }
        if (shows === 'unconfirmed, "Check again"') {
          // The note about an outcome still due is empty now, unlike right after the lost answer:
          // the member is left with "Check again".
          expect(action).toMatchObject({ status: 'unconfirmed', isHeld: true, unconfirmedNote: '' });
          expect(action.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
        }
      }

      const [first] = screens;
      if (shows === 'unconfirmed, "Check again"') {
        // The backend still cannot be read at the press.
        verify.mockRejectedValueOnce(new Error('offline'));
      }
      // Counting from here leaves out what came before: the sender has already sent once, a
      // reopened screen not at all. A freed sender must therefore reach 1 + 1 = 2 sends, and a
      // freed reopened screen 0 + 1 = 1.
      const readsBefore = verify.mock.calls.length;
      const sendsBefore = first.send.mock.calls.length;
      await first.press();
      expect(first.send).toHaveBeenCalledTimes(sendsBefore + (pressSends ? 1 : 0));
      if (shows === 'unconfirmed, "Check again"') {
        // The press re-reads the first payment instead, as "Check again" does, with its own figures.
        expect(verify).toHaveBeenCalledTimes(readsBefore + 1);
        expect(verify).toHaveBeenLastCalledWith({ amountCents: 3500 }, expect.anything());
        // Even after the time limit and two failed re-reads the hold can still settle: one
        // readable answer tells the success of the 3500.
        verify.mockResolvedValueOnce('done');
        await act(() => first.hook.result.current.checkAgain());
        expect(first.onDone).toHaveBeenCalledWith(undefined, { amountCents: 3500 });
      }
    },
  );

  it('opens the window when the call goes out, not at the press', async () => {
    // Both clocks read this one number, so the test moves wall time and elapsed time together and
    // in exact steps.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const figures = deferred<number>();
    // The re-read answers "notDone" throughout, so nothing but the clock decides whether the
    // action stays unconfirmed or is freed.
    const verify = jest.fn(async (_check: MoneyCheck<number>): Promise<MoneyActionVerdict> => 'notDone');
    kindVerify = verify;
    const onFailed = jest.fn();
    const { result } = renderHook(() =>
      useMoneyAction<[], string, number>({
        send: () => Promise.reject(lost),
        baseline: () => figures.promise,
        onDone: jest.fn(),
        onFailed,
        key,
      }),
    );
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current.run();
    });
    // The read of the figures before takes 15 seconds.
    now += 15_000;
    // Releasing the figures lets the send go out, which is lost at once and re-read within the
    // same act.
    await act(async () => {
      figures.resolve(420);
      await pressed;
    });
    // The press came at 1,000,000 and the figures took 15,000 ms, so the send is stamped
    // 1,015,000. A stamp taken at the press would close the window 15 seconds too early.
    expect(verify).toHaveBeenLastCalledWith(expect.objectContaining({ before: 420, sentAt: 1_015_000 }));

    // The call's whole time after the press, but not after the send: finding nothing still proves nothing.
    now += CALL_MAY_LAND_MS - 15_000;
    await act(() => result.current.checkAgain());
    expect(result.current.status).toBe('unconfirmed');
    expect(onFailed).not.toHaveBeenCalled();

    now += 15_000;
    // The clock now stands at exactly CALL_MAY_LAND_MS after the send. The limit itself counts as
    // passed, so this "notDone" frees the button.
    await act(() => result.current.checkAgain());
    expect(result.current.isHeld).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lost', () => Promise.reject(lost)],
    ['answered', async () => 'paid'],
  ])('writes no hold for a send %s after a sign-out, and reads nothing for it', async (_name, outcome) => {
    const answer = deferred<void>();
    const verify = jest.fn(async (): Promise<MoneyActionVerdict> => 'unknown');
    kindVerify = verify;
    const { result } = renderHook(() =>
      useMoneyAction({
        // The outcome is produced after the deferred answer resolves, so in both rows the call
        // comes back once the sign-out has run.
        send: () => answer.promise.then(outcome),
        onDone: jest.fn(),
        onFailed: jest.fn(),
        key,
      }),
    );
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current.run();
    });
    act(() => runSignOutCleanups());
    await act(async () => {
      answer.resolve();
      await pressed;
    });
    // A late answer must not bring back what the sign-out cleared. The lost one starts no re-read,
    // which would otherwise run for a member who has left.
    expect(verify).not.toHaveBeenCalled();
    // The next member on the device, on the same key.
    const next = renderHook(() =>
      useMoneyAction({ send: async () => 'x', onDone: jest.fn(), onFailed: jest.fn(), key }),
    );
    expect(next.result.current).toMatchObject({ status: 'idle', isHeld: false });
  });

  it('keeps of a send only what its re-read needs once the screen is gone', async () => {
    type Application = { memberId: string; ssn: string };
    type Card = { cardNumber: string; cvv: string; expiry: string };
    const verify = jest.fn(
      async (_application: Application, _card: Card, _check: unknown): Promise<MoneyActionVerdict> => 'unknown',
    );
    kindVerify = verify;
    const onDone = jest.fn();
    const screen = () =>
      renderHook(() =>
        useMoneyAction<[Application, Card], string>({
          send: () => Promise.reject(lost),
          // The send itself still gets the full arguments; keep runs beside it and returns the
          // copies that may stay in memory. The number is blanked by hand here and the card is cut
          // down by keptCard.
          keep: (application, card) => [{ ...application, ssn: '' }, keptCard(card)],
          onDone,
          onFailed: jest.fn(),
          key,
        }),
      );
    const sender = screen();
    await act(() =>
      sender.result.current.run(
        { memberId: 'member-1', ssn: '123-45-6789' },
        { cardNumber: '4111111111111111', cvv: '123', expiry: '12/29' },
      ),
    );
    sender.unmount();

    // The whole record is turned into text, so a secret left in any field of it would show up, not
    // just one in the kept arguments.
    const held = JSON.stringify(holdOf(`${key.kind.kind}:${key.account}`));
    expect(held).not.toContain('123-45-6789');
    expect(held).not.toContain('4111111111111111');
    // The digits 123 alone could turn up in a time stamp, so the pattern looks for them as the
    // value of the cvv field.
    expect(held).not.toMatch(/"cvv":"123"/);
    // The expiry stays, the card number shrinks to its last four digits and the cvv becomes empty.
    // The re-read has to manage with these.
    const kept = [
      { memberId: 'member-1', ssn: '' },
      { cardNumber: '1111', cvv: '', expiry: '12/29' },
    ];
    expect(verify).toHaveBeenLastCalledWith(...kept, expect.anything());

    const reopened = screen();
    verify.mockResolvedValueOnce('done');
    await act(() => reopened.result.current.checkAgain());
    // A success found later hands over the reduced copies, so a success handler cannot count on
    // the full card number or on the blanked fields.
    expect(onDone).toHaveBeenLastCalledWith(undefined, ...kept);
  });
});

// For a kind with holdsOnlySamePayment, a finished payment is compared with what each open screen
// reviews. While a call is out or in doubt the comparison does not matter, and each review on the
// account is held.
describe('a done payment holds only a review of the same payment', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  type Payment = { cents: number; day?: string };
  const SAME_PAYMENT = defineMoneyKind<never, never>({
    kind: 'hookTestSamePayment',
    verify: async () => 'unknown',
    holdsOnlySamePayment: true,
  });
  // One function builds both the figures sent and the figures reviewed, so equal payments compare
  // as equal. A missing day is left out altogether: 500 cents gives { amountCents: 500 }, and with
  // a day { amountCents: 500, day: '2027-01-05' }.
  const sentOf = ({ cents, day }: Payment) => ({ amountCents: cents, ...(day ? { day } : {}) });

  // Opens a review of the given payment. The hook learns its figures on render, before any press,
  // and so can tell at once whether a finished payment is the same one.
  function review(payment: Payment, send: () => Promise<string> = async () => 'paid') {
    const sendCall = jest.fn(send);
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const hook = renderHook(() =>
      useMoneyAction<[Payment], string>({
        send: sendCall,
        onDone,
        onFailed,
        key: { kind: SAME_PAYMENT as MoneyKind<[Payment], undefined>, account: 'cba-1' },
        keep: (sending) => [sending],
        sent: sentOf,
        reviews: sentOf(payment),
      }),
    );
    const press = () => act(() => hook.result.current.run(payment));
    return { send: sendCall, onDone, onFailed, hook, press };
  }

  it('lets another amount or day go to the backend, holds the same one while open, and plays no other success', async () => {
    const answer = deferred<string>();
    const paying = review({ cents: 500 }, () => answer.promise);
    // Open while the $5 is out: held, as every review on the account is while a call is out.
    const other = review({ cents: 2000 });
    let out!: Promise<void>;
    act(() => {
      out = paying.hook.result.current.run({ cents: 500 });
    });
    expect(other.hook.result.current.isHeld).toBe(true);
    await act(async () => {
      answer.resolve('paid');
      await out;
    });
    // The $20 review is not told the $5's success as its own, nor held by it, but it is told that the payment
    // that held it went through.
    expect(other.onDone).not.toHaveBeenCalled();
    expect(other.hook.result.current).toMatchObject({
      isHeld: false,
      isDone: false,
      doneMessage: ALREADY_DONE_MESSAGE,
    });

    // This review opens after the $5 was answered and has the same figures, so it starts out held
    // and done, though it never sent anything itself.
    const same = review({ cents: 500 });
    expect(same.hook.result.current).toMatchObject({ isHeld: true, isDone: true });
    expect(same.hook.result.current.doneMessage).not.toBe('');
    await same.press();
    expect(same.send).not.toHaveBeenCalled();

    // The amount is the same but the day is not, so the figures differ and this counts as another
    // payment that may go out.
    const scheduled = review({ cents: 500, day: '2027-01-05' });
    expect(scheduled.hook.result.current.isHeld).toBe(false);
    await scheduled.press();
    expect(scheduled.send).toHaveBeenCalledTimes(1);
    // The $5 review opened within the window stays held once it has passed.
    await passMoneyActionTimeLimit();
    expect(same.hook.result.current.isHeld).toBe(true);
    await same.press();
    expect(same.send).not.toHaveBeenCalled();
  });

  it('tells a review opened while another payment was unconfirmed that it went through, and frees its own', async () => {
    const verdict = jest.fn(async (): Promise<MoneyActionVerdict> => 'unknown');
    // This kind is registered inside the test so that its re-read can first answer "unknown" and
    // later "done" through the verdict mock.
    const DOUBTED = defineMoneyKind<never, never>({
      kind: 'hookTestDoubtedPayment',
      verify: () => verdict(),
      holdsOnlySamePayment: true,
    });
    const useReviewOf = (payment: Payment, send: () => Promise<string>) =>
      useMoneyAction<[Payment], string>({
        send,
        onDone: jest.fn(),
        onFailed: jest.fn(),
        key: { kind: DOUBTED as MoneyKind<[Payment], undefined>, account: 'cba-1' },
        sent: sentOf,
        reviews: sentOf(payment),
      });
    const paying = renderHook(() => useReviewOf({ cents: 500 }, () => Promise.reject(new LostAnswerError())));
    await act(() => paying.result.current.run({ cents: 500 }));
    expect(paying.result.current.status).toBe('unconfirmed');
    // The probe supplies a navigator to render the hook in and a function that tells whether the
    // screen may be left.
    const { Navigator, mayLeave } = leaveProbe();
    const other = renderHook(() => useReviewOf({ cents: 2000 }, async () => 'paid'), { wrapper: Navigator });
    expect(other.result.current).toMatchObject({
      isHeld: true,
      isBusy: false,
      unconfirmedMessage: UNCONFIRMED_PAYMENT_MESSAGE,
    });
    // Held by another payment's doubt, never its own: the way off the screen stays open.
    expect(mayLeave()).toBe(true);
    // The doubt is cleared from the paying screen; the $20 review does nothing itself and hears of
    // it through the shared key.
    verdict.mockResolvedValue('done');
    await act(() => paying.result.current.checkAgain());
    // The finished payment was $5, so it does not hold the $20 review or count as its success. The
    // message still says that a payment went through, so that the member does not pay on unaware.
    expect(other.result.current).toMatchObject({ isHeld: false, isDone: false, doneMessage: ALREADY_DONE_MESSAGE });
  });

  it.each([
    { name: 'refused', answer: () => Promise.reject(new MoneyActionRefusal('Too soon')) },
    { name: 'made', answer: async () => 'paid' },
  ])('keeps holding the same payment when another one is then $name within its window', async ({ answer }) => {
    // This payment is answered at once and becomes the finished one that the rest of the test has
    // to find again.
    await review({ cents: 500 }).press();
    const other = review({ cents: 1000, day: '2027-01-05' }, answer);
    // A store that remembered just the latest payment would lose the $5 here: a refusal would
    // clear it and a success would replace it. Either way the next $5 review would be free to pay
    // twice.
    await other.press();
    expect(other.send).toHaveBeenCalledTimes(1);
    const same = review({ cents: 500 });
    expect(same.hook.result.current).toMatchObject({ isHeld: true, isDone: true });
    await same.press();
    expect(same.send).not.toHaveBeenCalled();
  });
});

describe('useLeaveHold', () => {
  it('prevents leaving the screen only while the action is out', () => {
    const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
    const navigation = {
      addListener: jest.fn((_name: string, listener: (event: { preventDefault: () => void }) => void) => {
        listeners.push(listener);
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
    // Fires the event at each listener gathered so far and reports whether at least one of them
    // prevented leaving.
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
    let prevented: boolean | undefined;
    const { result } = renderHook(
      () => {
        const action = useMoneyAction({
          send: async () => 'paid',
          key: { kind: TEST_PAYMENT, account: 'leaving' },
          // The screen goes back from its success handler, as a confirmation does.
          onDone: () => {
            const event = { preventDefault: jest.fn() };
            // The event is fired from inside the success handler, when the last render may still
            // show the action as busy. The leave hold has to know already that the call is over,
            // or the screen could not go back from its own success.
            listeners.forEach((listener) => listener(event));
            // The variable starts as undefined, so the check for false at the end also proves that
            // the success handler ran.
            prevented = event.preventDefault.mock.calls.length > 0;
          },
          onFailed: jest.fn(),
        });
        // The whole action is passed and not just isBusy as in the test above, so the hook also
        // has what the action can tell between renders.
        useLeaveHold(action);
        return action;
      },
      { wrapper },
    );
    await act(() => result.current.run());
    expect(prevented).toBe(false);
  });
});
