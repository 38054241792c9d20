/*
 * Plays scripted answers through useMoneyAction and checks what reaches the callbacks and whether
 * the button stays held. One mock stands for the send, another for the re-read that follows a lost
 * answer. The first group pins down which errors count as lost, since that decides between
 * re-reading and reporting a failure at once. The outcome table then presses twice per row, so the
 * number of sends shows whether the button was freed. Later tests press while a promise is still
 * open, repeat the check after an unknown verdict and turn off the hold after a success.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { TimeoutError } from '@app/backend/http/httpErrors';
import { deferred } from '@app/util/hooks/testDeferred';

import {
  answerOf,
  isLostAnswer,
  LostAnswerError,
  MoneyActionRefusal,
  type MoneyActionOptions,
  type MoneyActionVerdict,
  UNCONFIRMED_PAYMENT_MESSAGE,
  useMoneyAction,
} from './moneyAction';

/**
 * The body is empty, so the rows built with this helper differ just by status: 502 and 504 are
 * expected to count as lost, 400 is not.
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
    expect(() => answerOf({ data: null })).toThrow(LostAnswerError);
    // Data is missing here as well, so this also fixes the precedence: an error in the answer wins
    // over the LostAnswerError that missing data alone would give. Given an error object, toThrow
    // matches on its message.
    expect(() => answerOf({ data: undefined, error: refusedByGraphql })).toThrow(refusedByGraphql);
    expect(answerOf({ data: { ok: true } })).toEqual({ ok: true });
  });
});

type Sent = { amount: number };

/**
 * Renders the hook around fresh mocks, so call counts start at zero in each test. The verdicts are
 * used up in order, one per re-read.
 */
function setUp(
  sendOutcome: () => Promise<string>,
  verdicts: (MoneyActionVerdict | Error)[] = [],
  extra: Partial<MoneyActionOptions<[Sent], string>> = {},
) {
  const send = jest.fn((_payment: Sent) => sendOutcome());
  const verify = jest.fn(async (_payment: Sent): Promise<MoneyActionVerdict> => {
    // An exhausted list answers 'unknown', so a test that scripts no verdicts never settles a lost
    // send by accident. The shift empties the caller's own array.
    const next = verdicts.shift() ?? 'unknown';
    // An Error in the list makes the re-read itself fail: thrown inside an async function, it
    // reaches the hook as a rejected promise.
    if (next instanceof Error) {
      throw next;
    }
    return next;
  });
  const onDone = jest.fn();
  const onFailed = jest.fn();
  // The extra options are spread last so that they override the defaults, as the holdWhenDone test
  // needs.
  const hook = renderHook(() => useMoneyAction({ send, verify, onDone, onFailed, name: 'test', ...extra }));
  // Looks up the current run at each press, so a second press goes through the latest render.
  // Awaiting act lets the send and a re-read that follows it finish before the assertions.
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
    /**
     * The exact arguments expected by onDone, or null when it must not be called. After a lost
     * answer the first of them is undefined, because no result ever arrived.
     */
    done: unknown[] | null;
    failed: boolean;
    verified: number;
    status: string;
    /**
     * Expected right after the first press; it also decides whether the second press may send.
     */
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
      // A refusal is a definite answer, so nothing is left to verify: zero re-reads, one failure
      // and a button that can be pressed again.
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
      outcome: () => Promise.reject(new TimeoutError()),
      verdicts: ['done'],
      done: [undefined, { amount: 30.3 }],
      failed: false,
      verified: 1,
      status: 'idle',
      held: true,
    },
    {
      name: 'lost, then found not done',
      outcome: () => Promise.reject(serverError(504)),
      verdicts: ['notDone'],
      done: null,
      failed: true,
      verified: 1,
      status: 'idle',
      held: false,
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
      // A re-read that throws tells as little as an 'unknown' verdict: neither callback runs and
      // the hold stays.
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

    // A press now sends again only when the button was freed.
    await press();
    // The count covers both presses: a held row stays at 1, a freed row such as 'Card declined'
    // reaches 2.
    expect(send).toHaveBeenCalledTimes(held ? 1 : 2);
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

    let first!: Promise<void>;
    // Both calls go through the run of the same render, before a new status could be seen. A guard
    // based on rendered state alone would let the second one send.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    // Losing the answer moves the run on to its re-read, which then waits on the verdict promise
    // that is still open.
    if (busyStatus === 'verifying') {
      await act(async () => answer.reject(new TimeoutError()));
    }
    expect(result.current.status).toBe(busyStatus);
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.run());
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      // In the 'verifying' case the answer has already been rejected, and a promise settles once,
      // so this call matters just for the 'sending' case.
      answer.reject(new TimeoutError());
      verdict.resolve('notDone');
      await first;
    });
    expect(result.current.isHeld).toBe(false);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('checks again after an unknown outcome until the backend can tell, never sending again', async () => {
    const lost = new TimeoutError();
    const { send, verify, onDone, onFailed, hook, press } = setUp(
      () => Promise.reject(lost),
      ['unknown', 'unknown', 'notDone'],
    );
    await press();
    await act(() => hook.result.current.checkAgain());
    expect(hook.result.current.status).toBe('unconfirmed');
    await act(() => hook.result.current.checkAgain());
    // One re-read from the press and two from checkAgain, using up the three scripted verdicts.
    expect(verify).toHaveBeenCalledTimes(3);
    expect(verify).toHaveBeenLastCalledWith({ amount: 30.3 });
    // The failure carries the error that lost the answer in the first place, together with the
    // payment originally sent.
    expect(onFailed).toHaveBeenCalledWith(lost, { amount: 30.3 });
    expect(onDone).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isHeld).toBe(false);
    // Nothing is left to check.
    await act(() => hook.result.current.checkAgain());
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('frees the button after a success when the action may be taken again', async () => {
    // The default hold would keep the second press from sending, as the 'answered' row shows.
    const { send, press, hook } = setUp(async () => 'saved', [], { holdWhenDone: false });
    await press();
    expect(hook.result.current.isHeld).toBe(false);
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
