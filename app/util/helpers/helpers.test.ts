import { exists, given, requireExists, timeout, wait } from './helpers';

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
    jest.advanceTimersByTime(3000);
    await expect(result).rejects.toThrow('Timed out after 3000ms');
  });

  it('passes a failure through at once', async () => {
    await expect(timeout(3000, Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });

  it('counts a false result as a success', async () => {
    const result = timeout(
      3000,
      wait(10).then(() => false),
    );
    jest.advanceTimersByTime(10);
    await expect(result).resolves.toBe(false);
  });
});
