/*
 * Checks the small helpers for presence, timing, promises, memoising, counting and dates, with the
 * weight on edge inputs such as null, NaN, infinity and empty text. The time-based groups switch
 * to Jest's fake timers before each test and back to real ones after it, so a 3000 ms wait passes
 * instantly and later groups do not inherit a stopped clock. Where a test moves the clock, the
 * promise must be created first, so that its timer is already registered when time advances.
 * Tables drive the cases that differ only in input and expected result.
 */
import {
  allPromisesNamed,
  animationFrame,
  dateFromComponents,
  exists,
  given,
  isSomeObject,
  memoizeLatest,
  nums,
  requireExists,
  timeout,
  voided,
  wait,
} from './helpers';

describe('presence helpers', () => {
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [Number.NaN, true],
    [null, false],
    [undefined, false],
  ])('exists(%p) is %p', (value, expected) => {
    expect(exists(value)).toBe(expected);
  });

  it('given leaves absent values alone and calls the function for present ones', () => {
    const double = jest.fn((n: number) => n * 2);
    expect(given(null, double)).toBeNull();
    expect(given(undefined, double)).toBeUndefined();
    expect(double).not.toHaveBeenCalled();
    expect(given(0, double)).toBe(0);
    // Doubling 0 gives 0, the same as handing the value back untouched, so only the recorded call
    // proves that 0 counted as present.
    expect(double).toHaveBeenCalledWith(0);
  });

  it('requireExists returns present values and throws the given or default message', () => {
    expect(requireExists(0)).toBe(0);
    expect(() => requireExists(null)).toThrow('Expected value to exist');
    expect(() => requireExists(undefined, 'No member')).toThrow('No member');
  });
});

describe('timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with the time-out message when the work never settles', async () => {
    const result = timeout(3000, new Promise(() => {}));
    // The rejection travels through promise callbacks, which run only once the test awaits, so the
    // expectation below is attached before the failure surfaces.
    jest.advanceTimersByTime(3000);
    await expect(result).rejects.toThrow('Timed out after 3000ms');
  });

  it('passes a failure through at once', async () => {
    await expect(timeout(3000, Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });

  it('counts a false result as a success', async () => {
    // The race is decided by comparing with a private symbol, not by truthiness, so the false that
    // arrives at 10 ms beats the 3000 ms timer and is returned.
    const result = timeout(
      3000,
      wait(10).then(() => false),
    );
    jest.advanceTimersByTime(10);
    await expect(result).resolves.toBe(false);
  });
});

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with no value once the time has passed, not before', async () => {
    const done = jest.fn();
    void wait(150).then(done);

    // The async form also lets promise callbacks run, so `done` would already show a call here if
    // the wait ended by 149 ms.
    await jest.advanceTimersByTimeAsync(149);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('animationFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("resolves at the next frame with that frame's time stamp", async () => {
    const onFrame = jest.fn();
    void animationFrame().then(onFrame);

    await Promise.resolve();
    expect(onFrame).not.toHaveBeenCalled();
    // Fake frames fall on 16 ms boundaries, so advancing by 16 is enough to reach the next one.
    await jest.advanceTimersByTimeAsync(16);
    expect(onFrame).toHaveBeenCalledWith(expect.any(Number));
  });
});

describe('allPromisesNamed', () => {
  it('keeps the keys in order and mixes promises with plain values', async () => {
    const result = await allPromisesNamed({ first: Promise.resolve(1), second: 2 });
    expect(result).toEqual({ first: 1, second: 2 });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(result)).toEqual(['first', 'second']);
  });

  it('fails with the first failing member', async () => {
    await expect(allPromisesNamed({ first: Promise.reject(new Error('first')), second: 2 })).rejects.toThrow('first');
  });
});

describe('memoizeLatest', () => {
  it('computes once for equal arguments, ignores extra ones, and recomputes for fewer', () => {
    const add = jest.fn((a: number, b?: number, c?: number) => a + (b ?? 0) + (c ?? 0));
    const memoized = memoizeLatest(add);

    expect(memoized(1, 2)).toBe(3);
    expect(memoized(1, 2)).toBe(3);
    expect(add).toHaveBeenCalledTimes(1);

    expect(memoized(1, 2, 3)).toBe(3); // served from the cache: only the kept positions count
    expect(add).toHaveBeenCalledTimes(1);

    // The kept call had two arguments; its second, 2, is now compared with undefined and differs,
    // so the sum is recomputed as 1 + 0 + 0.
    expect(memoized(1)).toBe(1);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('compares by identity, so NaN and new objects always recompute', () => {
    const fn = jest.fn((value: unknown) => value);
    const memoized = memoizeLatest(fn);
    const shared = { a: 1 };

    memoized(shared);
    memoized(shared);
    memoized({ a: 1 });
    memoized(Number.NaN);
    memoized(Number.NaN);
    // The shared object computes once for its two calls, the look-alike object once more, and each
    // NaN once: 1 + 1 + 2 = 4.
    expect(fn).toHaveBeenCalledTimes(4);
  });
});

describe('nums', () => {
  it.each([
    [3, [0, 1, 2]],
    [2.5, [0, 1, 2]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [Number.NEGATIVE_INFINITY, []],
  ])('nums(%p) is %p', (count, expected) => {
    // A fractional count rounds up: with 2.5 the loop still admits 2, because 2 < 2.5. NaN fails
    // the first comparison, so the list stays empty.
    expect(nums(count)).toEqual(expected);
  });

  it('refuses an endless count instead of never returning', () => {
    expect(() => nums(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('dateFromComponents', () => {
  it('drops leading zeros of month and day and gives local midnight of that day', () => {
    const date = dateFromComponents({ dobYear: '1990', dobMonth: '02', dobDay: '09' });
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD HH:mm:ss')).toBe('1990-02-09 00:00:00');
    // `Date` counts months from 0, so 1 here is February.
    expect(date.toDate()).toEqual(new Date(1990, 1, 9));
  });

  it.each([
    ['a 30 February', '1990', '02', '30'],
    ['a two-digit year', '90', '1', '1'],
    ['a month of 00', '1990', '00', '1'],
    ['a month of 13', '1990', '13', '1'],
    ['a day of 0', '1990', '1', '0'],
    ['a text that is no number', '1990', 'Feb', '1'],
    ['empty fields', '', '', ''],
  ])('gives an invalid date for %s', (_case, dobYear, dobMonth, dobDay) => {
    // A month of 00 or a day of 0 is stripped to empty text, so it fails as a missing part and not
    // as a number out of range.
    expect(dateFromComponents({ dobYear, dobMonth, dobDay }).isValid()).toBe(false);
  });

  it('accepts 29 February in a leap year only', () => {
    expect(dateFromComponents({ dobYear: '2000', dobMonth: '2', dobDay: '29' }).isValid()).toBe(true);
    // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 does.
    expect(dateFromComponents({ dobYear: '1900', dobMonth: '2', dobDay: '29' }).isValid()).toBe(false);
  });
});

describe('isSomeObject', () => {
  it.each([
    [{}, true],
    [new Date(0), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
  ])('isSomeObject(%p) is %p', (value, expected) => {
    // `typeof` gives 'object' for null and for lists too, so those rows hold only through the
    // helper's separate checks.
    expect(isSomeObject(value)).toBe(expected);
  });
});

it('voided hands its value back unchanged', () => {
  const promise = Promise.resolve();
  expect(voided(promise)).toBe(promise);
});
