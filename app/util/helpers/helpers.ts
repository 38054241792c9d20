import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Awaits every member of `record` at once and answers a record with the same keys, in the same order, holding
 * the settled values. The first member to fail fails the whole call; the others are not cancelled.
 */
export async function allPromisesNamed<T extends Record<string, unknown>>(
  record: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const entries = Object.entries(record);
  const values = await Promise.all(entries.map(([, value]) => value));
  return Object.fromEntries(entries.map(([key], index) => [key, values[index]])) as { [K in keyof T]: Awaited<T[K]> };
}

/** Resolves at the next display frame, with that frame's time stamp. */
export function animationFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

export type DateComponents = { dobYear: string; dobMonth: string; dobDay: string };

/**
 * Midnight local time of the day the three form fields name, or an invalid date. The strict parse refuses
 * two-digit years, months out of range and days a month does not have (no rollover into the next month).
 */
export function dateFromComponents({ dobYear, dobMonth, dobDay }: DateComponents): Dayjs {
  const text = [dobYear, stripLeadingZeros(dobMonth), stripLeadingZeros(dobDay)].join(' ');
  return dayjs(text, 'YYYY M D', true);
}

function stripLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}

/** A callback that does nothing: the default handler and the default setter of a context pair. */
export function doNothing(..._args: unknown[]): void {}

/** True unless the value is null or missing; 0, false and the empty text are present. */
export function exists<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The value when present; otherwise throws, so callers can let the error travel to their own handler. */
export function requireExists<T>(value: T | null | undefined, message = 'Expected value to exist'): T {
  if (!exists(value)) {
    throw new Error(message);
  }
  return value;
}

/** Applies `fn` to a present value; an absent value comes back as it was (null stays null). */
export function given<T, R>(value: T | null | undefined, fn: (value: T) => R): R | null | undefined {
  if (value === null || value === undefined) {
    return value as null | undefined;
  }
  return fn(value);
}

/** Resolves, with no value, after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Tells the wait apart from the raced work, so work that succeeds with an empty value still wins.
const TIMED_OUT = Symbol('timedOut');

/**
 * The result of `promise`, or a failure "Timed out after {ms}ms" when it has not settled in time.
 * Nothing is cancelled: the work keeps running after a time-out and its late outcome is ignored.
 */
export async function timeout<T>(ms: number, promise: Promise<T> | T): Promise<T> {
  const winner = await Promise.race([promise, wait(ms).then(() => TIMED_OUT)]);
  if (winner === TIMED_OUT) {
    throw new Error(`Timed out after ${ms}ms`);
  }
  return winner as T;
}

/** True for a present value that is an object and not a list. */
export function isSomeObject(value: unknown): value is Record<PropertyKey, unknown> {
  return exists(value) && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Wraps `fn` so that it recomputes only when an argument differs, by identity, from the same position of the
 * last computed call. Only the positions of that call are compared: extra arguments are served from the cache.
 */
export function memoizeLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    // `!==` on purpose: not-a-number never matches, so a NaN argument always recomputes.
    if (!last || last.args.some((value, index) => value !== args[index])) {
      last = { args, result: fn(...args) };
    }
    return last.result;
  };
}

/** The whole numbers 0, 1, 2, ... below `count`; empty for 0, negative counts and not-a-number. */
export function nums(count: number): number[] {
  // An endless list would never return; refuse it as `new Array(Infinity)` would.
  if (count === Number.POSITIVE_INFINITY) {
    throw new RangeError('nums needs a finite count');
  }
  const list: number[] = [];
  for (let n = 0; n < Math.max(count, 0); n++) {
    list.push(n);
  }
  return list;
}

/** The value unchanged; marks a promise that is deliberately not awaited. */
export function voided<T>(value: T): T {
  return value;
}

/**
 * How long into the page's life downloads for later wait, at the least: on a phone's network the first screen's
 * pictures, code pieces, fonts and flags are still arriving for seconds after the page's `load` event, which comes
 * before that screen has even drawn. Once the member moves on (`releasePageSettle`) nothing waits for it.
 */
export const PAGE_SETTLE_MS = 5000;

let pageSettleReleased = false;
let waitingForSettle: (() => void)[] = [];

/**
 * The member has moved on from the first screen, or there is none to protect: what waits for the page to settle
 * starts now.
 */
export function releasePageSettle(): void {
  pageSettleReleased = true;
  const waiting = waitingForSettle;
  waitingForSettle = [];
  waiting.forEach((run) => run());
}

function runWhenPageSettled(task: () => void): void {
  const left = PAGE_SETTLE_MS - performance.now();
  if (pageSettleReleased || left <= 0) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (!done) {
      done = true;
      clearTimeout(timer);
      task();
    }
  };
  const timer = setTimeout(run, left);
  waitingForSettle.push(run);
}

/**
 * Runs `task` once the page's `load` event has passed and the page has settled (see `PAGE_SETTLE_MS`): at once when
 * both have, and off the web, where there is no page. The first screen's own downloads (its scripts, fonts and
 * pictures) hold the event back, and go on a while after it, so work started from here does not share the
 * connection with them.
 */
export function runAfterPageLoad(task: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    task();
  } else if (document.readyState === 'complete') {
    runWhenPageSettled(task);
  } else {
    window.addEventListener('load', () => runWhenPageSettled(task), { once: true });
  }
}

export type RunWhenIdleOptions = {
  /** At the latest this long after the wait for idle time began. */
  timeoutMs?: number;
  /** False for work wanted once the member has left the first screen: then idle time alone is waited for. */
  afterPageLoad?: boolean;
};

/**
 * Runs `task` once the app has nothing more urgent to do: in the browser when it is next idle after the page's
 * `load` event (at the latest `timeoutMs` after it), elsewhere on the next turn. For work that is wanted soon but
 * must not compete with the first screen: idle time alone comes before the first screen's fonts and pictures have
 * arrived, and before its largest paint.
 */
export function runWhenIdle(task: () => void, { timeoutMs = 2000, afterPageLoad = true }: RunWhenIdleOptions = {}) {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
  } else if (afterPageLoad) {
    runAfterPageLoad(() => requestIdleCallback(task, { timeout: timeoutMs }));
  } else {
    requestIdleCallback(task, { timeout: timeoutMs });
  }
}
