/*
 * Drives the poll hook with a hand-fed status backend and fake time, and checks the card rules
 * apart from it. The backend records each poll and either answers from a queue or leaves it
 * hanging, which lets a test place an answer before, at or after the time limit. `setup` supplies
 * numbered applications and callback mocks, and `advance` moves the clock. The last group checks
 * what the money action does about an application whose answer never came.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../../cardKindTestKit';
import type { ApplicationStatusRecord } from './preparingOfferRules';
import { chooseOfferCard } from './preparingOfferRules';
import {
  OFFER_DECISION_TIMEOUT_MS,
  STATUS_POLL_INTERVAL_MS,
  useOfferDecisionPoll,
  type OfferDecisionPollOptions,
  UCC_APPLICATION,
} from './useOfferDecisionPoll';

/**
 * An Error stands for a failed poll, so one queue can mix answers and failures.
 */
type Answer = ApplicationStatusRecord | Error;

/** A status backend whose answers the test hands out one poll at a time; a poll with no answer ready waits. */
function statusBackend(answers: Answer[] = []) {
  // A copy, because answers are shifted off as polls arrive and the caller's array should stay
  // whole.
  const queue = [...answers];
  const waiting: { id: string; settle: (answer: Answer) => void }[] = [];
  const polls: string[] = [];
  const fetchStatus = jest.fn(
    (id: string) =>
      new Promise<ApplicationStatusRecord>((resolve, reject) => {
        // Recorded when the poll is sent, so the list also counts polls that never get an answer.
        polls.push(id);
        const settle = (answer: Answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
        const next = queue.shift();
        if (next === undefined) {
          // Kept in the order sent, with the way to settle it later; this is how a poll is held in
          // flight.
          waiting.push({ id, settle });
        } else {
          settle(next);
        }
      }),
  );
  return {
    fetchStatus,
    polls,
    // Feeds polls still to come. One that is already waiting is not answered by this and needs
    // `answerWaiting`.
    queue: (...more: Answer[]) => queue.push(...more),
    /** Answers the oldest poll still out. */
    answerWaiting: (answer: Answer) => waiting.shift()?.settle(answer),
  };
}

const NEW = { status: 'New', errorReason: null };
const APPROVED = { status: 'Approved', errorReason: null };
const DENIED = { status: 'Denied', errorReason: null };
const errorOf = (errorReason: string) => ({ status: 'Error', errorReason });

/**
 * Applications are numbered app-1, app-2 and so on, so a test can tell which one a poll or an
 * approval belongs to. `setFocused` rerenders with the same option functions, so focus is the only
 * thing that changes.
 */
function setup(backend: ReturnType<typeof statusBackend>, overrides: Partial<OfferDecisionPollOptions> = {}) {
  let applications = 0;
  const options = {
    isFocused: true,
    apply: jest.fn(async () => {
      applications += 1;
      return `app-${applications}`;
    }),
    fetchStatus: backend.fetchStatus,
    onApproved: jest.fn(),
    onDenied: jest.fn(),
    ...overrides,
  };
  const hook = renderHook((props: OfferDecisionPollOptions) => useOfferDecisionPoll(props), {
    initialProps: options,
  });
  return { ...hook, options, setFocused: (isFocused: boolean) => hook.rerender({ ...options, isFocused }) };
}

/**
 * Moves the time in one go, letting promises settle between the timers it passes. Many tests call
 * it with 0 first, so that the application and its first poll settle before a long stretch begins.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('chooseOfferCard', () => {
  // Each row states only what differs from this quiet start. The rows with several flags set fix
  // the order of the rules: time up, then a failed application, then the status error, then a
  // failing poll.
  const base = { isTimeUp: false, applicationFailed: false, record: undefined, isPollFailing: false };
  it.each([
    ['nothing known yet', {}, 'reviewing'],
    ['still new', { record: NEW }, 'reviewing'],
    [
      'time up, before anything else',
      { isTimeUp: true, applicationFailed: true, isPollFailing: true },
      'checkBackLater',
    ],
    ['a failed application', { applicationFailed: true, record: errorOf('frozen_credit_file') }, 'somethingWentWrong'],
    ['a frozen file', { record: errorOf('frozen_credit_file') }, 'creditFreeze'],
    ['a locked file', { record: errorOf('locked_credit_file') }, 'creditLock'],
    ['no credit file', { record: errorOf('no_credit_file_found') }, 'somethingWentWrong'],
    ['another error', { record: errorOf('other_unhandled_error') }, 'somethingWentWrong'],
    ['an error without a reason', { record: { status: 'Error' } }, 'somethingWentWrong'],
    ['a failing poll', { record: NEW, isPollFailing: true }, 'somethingWentWrong'],
  ])('%s', (_case, state, card) => {
    expect(chooseOfferCard({ ...base, ...state })).toBe(card);
  });
});

describe('useOfferDecisionPoll', () => {
  it('applies once on opening and polls that application every 5 seconds until it is approved', async () => {
    // Used at 0, 5 and 10 seconds, so the approval arrives with the third poll.
    const backend = statusBackend([NEW, NEW, APPROVED]);
    const { result, options } = setup(backend);
    await advance(0);
    expect(options.apply).toHaveBeenCalledTimes(1);
    expect(backend.polls).toEqual(['app-1']);
    await advance(STATUS_POLL_INTERVAL_MS);
    expect(backend.polls).toHaveLength(2);
    await advance(STATUS_POLL_INTERVAL_MS);
    expect(options.onApproved).toHaveBeenCalledWith('app-1');
    // Fifteen more seconds would have room for three polls; the count stays at three because a
    // decision ends polling.
    await advance(STATUS_POLL_INTERVAL_MS * 3);
    expect(backend.polls).toHaveLength(3);
    expect(options.onApproved).toHaveBeenCalledTimes(1);
    // An approval has no card of its own: the reviewing card stays up until navigation leaves the
    // screen.
    expect(result.current.card).toBe('reviewing');
  });

  it('leads a denial to the down-ramp once and polls no more', async () => {
    const backend = statusBackend([DENIED]);
    const { options } = setup(backend);
    await advance(STATUS_POLL_INTERVAL_MS * 3);
    expect(options.onDenied).toHaveBeenCalledTimes(1);
    expect(options.onApproved).not.toHaveBeenCalled();
    expect(backend.polls).toHaveLength(1);
  });

  it.each([
    ['frozen_credit_file', 'creditFreeze'],
    ['locked_credit_file', 'creditLock'],
    ['no_credit_file_found', 'somethingWentWrong'],
    ['other_unhandled_error', 'somethingWentWrong'],
  ])('stops on the error %s, shows %s, and never times out afterwards', async (reason, card) => {
    // The error comes with the second poll, which shows that polling can stop midway as well as at
    // the first answer.
    const backend = statusBackend([NEW, errorOf(reason)]);
    const { result } = setup(backend);
    await advance(0);
    await advance(STATUS_POLL_INTERVAL_MS);
    expect(result.current.card).toBe(card);
    // Two full time limits pass. A clock left running would replace the card, since time up
    // outranks every other rule, and the member would lose the retry button.
    await advance(OFFER_DECISION_TIMEOUT_MS * 2);
    expect(result.current.card).toBe(card);
    expect(backend.polls).toHaveLength(2);
  });

  it('shows the failure while polls fail, then "Check back later" at 60 seconds with no further poll', async () => {
    const backend = statusBackend();
    // More failures than the minute can use. Were the queue to run dry, a poll would hang, and a
    // hanging poll holds back the "Check back later" card.
    for (let poll = 0; poll < 20; poll += 1) backend.queue(new Error('offline'));
    const { result } = setup(backend);
    await advance(0);
    expect(result.current.card).toBe('somethingWentWrong');
    await advance(OFFER_DECISION_TIMEOUT_MS + 1000);
    expect(result.current.card).toBe('checkBackLater');
    // The count is taken after time-up, so the check is that nothing more is sent, whatever number
    // went out before.
    const sent = backend.polls.length;
    await advance(STATUS_POLL_INTERVAL_MS * 4);
    expect(backend.polls).toHaveLength(sent);
  });

  // Polls at 0, 5, ... 50 seconds answer at once; the one at 55 seconds is still out when the clock runs out.
  async function runToTimeUpWithPollOut() {
    const backend = statusBackend(Array.from({ length: 11 }, () => NEW));
    const hook = setup(backend);
    await advance(0);
    await advance(OFFER_DECISION_TIMEOUT_MS + 10000);
    // Ten seconds past the limit there are still twelve polls, so none is sent after the one at 55
    // seconds.
    expect(backend.polls).toHaveLength(12);
    // Time counts as up only when no poll is out, so the member keeps seeing the review while a
    // decision may still arrive.
    expect(hook.result.current.card).toBe('reviewing');
    return { backend, ...hook };
  }

  it('waits at time-up for the poll in flight, whose approval still leads on', async () => {
    const { backend, options } = await runToTimeUpWithPollOut();
    await act(async () => backend.answerWaiting(APPROVED));
    expect(options.onApproved).toHaveBeenCalledWith('app-1');
  });

  it('shows "Check back later" once the poll in flight at time-up answers without a decision, and polls no more', async () => {
    const { backend, result } = await runToTimeUpWithPollOut();
    // The same moment with an undecided answer: the last poll is back, so nothing holds the
    // time-up card any longer.
    await act(async () => backend.answerWaiting(NEW));
    expect(result.current.card).toBe('checkBackLater');
    await advance(STATUS_POLL_INTERVAL_MS * 3);
    expect(backend.polls).toHaveLength(12);
  });

  it('makes a new application after a frozen file and polls it on a fresh clock', async () => {
    const backend = statusBackend([errorOf('frozen_credit_file')]);
    const { result, options } = setup(backend);
    // The error arrived at once, so nearly the whole first minute goes by on the freeze card
    // before the retry.
    await advance(50000);
    expect(result.current.card).toBe('creditFreeze');
    // Fourteen answers cover the thirteen polls possible from 0 to 60 seconds, so none is left
    // hanging when the new clock ends.
    backend.queue(NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW, NEW);
    await act(async () => result.current.applyAgain());
    expect(options.apply).toHaveBeenCalledTimes(2);
    expect(backend.polls.at(-1)).toBe('app-2');
    expect(result.current.card).toBe('reviewing');
    // The old clock would have run out 10 seconds later; the new one gives the retry its full minute.
    await advance(OFFER_DECISION_TIMEOUT_MS - 2000);
    // At 58 seconds of the new clock the review is still showing; three seconds later, at 61, it
    // has ended.
    expect(result.current.card).toBe('reviewing');
    await advance(3000);
    expect(result.current.card).toBe('checkBackLater');
  });

  it('sends one application however often the retry is pressed while it is out', async () => {
    // Replaced by the real resolver once the retry's promise is made, which lets the test decide
    // when that application comes back.
    let finish: (id: string) => void = () => undefined;
    const backend = statusBackend([errorOf('locked_credit_file')]);
    const apply = jest
      .fn()
      .mockResolvedValueOnce('app-1')
      .mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = setup(backend, { apply });
    await advance(0);
    // The press goes out once the money action has taken it, a tick later: the second press in the same moment, and
    // a third once it is out, send nothing.
    await act(async () => {
      result.current.applyAgain();
      result.current.applyAgain();
    });
    expect(result.current.isApplying).toBe(true);
    // The lock card stays while the retry is out, so its button can show the progress.
    expect(result.current.card).toBe('creditLock');
    await act(async () => result.current.applyAgain());
    // One call from opening and one from the three presses.
    expect(apply).toHaveBeenCalledTimes(2);
    await act(async () => finish('app-2'));
    expect(result.current.isApplying).toBe(false);
  });

  it('drops a late answer for the application it replaced', async () => {
    const backend = statusBackend([errorOf('frozen_credit_file')]);
    const { result, options } = setup(backend);
    await advance(0);
    await act(async () => result.current.applyAgain());
    // The poll of the new application is out; an approval of the old one arriving now means nothing.
    await act(async () => backend.answerWaiting(NEW));
    expect(options.onApproved).not.toHaveBeenCalled();
    expect(result.current.applicationId).toBe('app-2');
  });

  it('shows the failure card when the application cannot be made, and polls nothing', async () => {
    const backend = statusBackend();
    const { result } = setup(backend, { apply: jest.fn().mockRejectedValue(new Error('Network request failed')) });
    await advance(0);
    expect(result.current.card).toBe('somethingWentWrong');
    // Long enough for the limit to pass twice. The card stays, so the clock does not count when
    // there is no application to wait for.
    await advance(OFFER_DECISION_TIMEOUT_MS * 2);
    expect(result.current.card).toBe('somethingWentWrong');
    // With no application id there is nothing to ask the backend about.
    expect(backend.polls).toHaveLength(0);
  });

  it('holds polling and the clock while covered, and resumes both when back in sight without a decision', async () => {
    const backend = statusBackend();
    // Enough answers for every poll of both stretches in sight, so no poll is left out to delay
    // the time-up card.
    for (let poll = 0; poll < 30; poll += 1) backend.queue(NEW);
    const { result, setFocused, options } = setup(backend);
    await advance(20000);
    const beforeCover = backend.polls.length;
    setFocused(false);
    // Twice the limit goes by while covered, yet there is neither a poll nor a time-up card.
    await advance(OFFER_DECISION_TIMEOUT_MS * 2);
    expect(backend.polls).toHaveLength(beforeCover);
    expect(result.current.card).toBe('reviewing');

    setFocused(true);
    await advance(0);
    // Back in sight: asked again at once, and the clock goes on from its 20 seconds.
    expect(backend.polls).toHaveLength(beforeCover + 1);
    // 20 seconds before the cover and 38 after it make 58, just inside the limit; the next three
    // bring it to 61.
    await advance(OFFER_DECISION_TIMEOUT_MS - 20000 - 2000);
    expect(result.current.card).toBe('reviewing');
    await advance(3000);
    expect(result.current.card).toBe('checkBackLater');
    expect(options.onApproved).not.toHaveBeenCalled();
  });

  it('acts on a decision that arrived while covered only once back in sight', async () => {
    const backend = statusBackend();
    // No answers are prepared, so the first poll is still out when the screen is covered.
    const { setFocused, options } = setup(backend);
    await advance(0);
    setFocused(false);
    await act(async () => backend.answerWaiting(APPROVED));
    expect(options.onApproved).not.toHaveBeenCalled();
    setFocused(true);
    await advance(0);
    expect(options.onApproved).toHaveBeenCalledWith('app-1');
    // The decision that came while covered was kept: returning acts on it without asking again.
    expect(backend.polls).toHaveLength(1);
  });
});

describe('the re-read of an application whose answer was lost', () => {
  // Looked up by kind, as registered with the money ledger, so this exercises the registered check
  // and not a copy of it.
  const verify = kindDefinitionOf(UCC_APPLICATION.kind)!.verify;
  // Puts a fake query in place of the client; the check needs nothing else of it here.
  const check = (query: () => Promise<unknown>) => kindCheck({ query }, { account: 'member-1' });

  it('counts it not made once the backend answers again (nothing lists applications to find it in)', async () => {
    const query = jest.fn(async () => ({ data: { creditCard: { id: 'cards', products: [] } } }));
    await expect(verify([], check(query))).resolves.toBe('notDone');
    // The read must reach the backend. An answer from the cache would not show that it can be
    // reached again.
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it('rejects while the backend cannot be read, so the retry stays held', async () => {
    // An unreadable backend is different from "not done": rejecting leaves the question open,
    // whereas an answer would release the retry.
    await expect(
      verify(
        [],
        check(async () => {
          throw new TypeError('Network request failed');
        }),
      ),
    ).rejects.toThrow();
  });
});
