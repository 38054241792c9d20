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
