/*
 * Checks the timing and the lifetime of address suggestions. The request function is mocked so
 * that each call leaves its resolve and reject in the shared pending list, in call order, and fake
 * timers drive the 300 ms pause. A test therefore advances the clock to start a request, then
 * settles that entry by index, which lets answers arrive late or out of order. The helper hook
 * that holds the last accepted value is tested separately with plain numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { lobAutocomplete as requestLobAutocomplete } from '@app/platform/addressSuggestions/lobAutocomplete';

import { useAddressSuggestions, useLastValueWhere } from './useAddressSuggestions';

jest.mock('@app/platform/addressSuggestions/lobAutocomplete', () => ({ lobAutocomplete: jest.fn() }));
const mockRequest = requestLobAutocomplete as jest.MockedFunction<typeof requestLobAutocomplete>;

const CONGRESS = { primary_line: '100 CONGRESS AVE', city: 'AUSTIN', state: 'TX', zip_code: '78701' };
const BARTON = { primary_line: '1200 BARTON SPRINGS RD', city: 'AUSTIN', state: 'TX', zip_code: '78704' };

type Deferred = { resolve: (value: (typeof CONGRESS)[]) => void; reject: (error: Error) => void };
let pending: Deferred[];

beforeEach(() => {
  // The debounce timer must be faked, while these three stay real so that promise work awaited
  // inside act can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  pending = [];
  // The reset also drops calls from the previous test, so call counts and the indexes into pending
  // start from zero.
  mockRequest.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSuggestions(initial: string) {
  return renderHook(({ text }: { text: string }) => useAddressSuggestions(text), { initialProps: { text: initial } });
}

/**
 * The async act waits for the promise callbacks and the state updates they cause, so the hook's
 * result can be read straight after.
 */
const settle = (deferred: Deferred, outcome: (typeof CONGRESS)[] | Error) =>
  act(async () => {
    if (outcome instanceof Error) {
      deferred.reject(outcome);
    } else {
      deferred.resolve(outcome);
    }
  });

describe('useAddressSuggestions', () => {
  it('asks once typing has rested for 300 ms, for the last text, through the app’s fetch', async () => {
    const { rerender } = renderSuggestions('1');
    // The texts change at 100, 200 and 300 ms, each before the previous one has rested for 300 ms.
    // The last text is due at 600 ms, so 299 ms more must stay silent and the next millisecond
    // sends the request.
    for (const text of ['10', '100', '100 ']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ text });
    }
    act(() => jest.advanceTimersByTime(299));
    expect(mockRequest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest).toHaveBeenCalledWith('100 ', fetchWrapper);
  });

  it('asks for the empty text too', () => {
    renderSuggestions('');
    act(() => jest.advanceTimersByTime(300));
    expect(mockRequest).toHaveBeenCalledWith('', fetchWrapper);
  });

  it('maps the answer, and keeps it while a newer request runs', async () => {
    const { result, rerender } = renderSuggestions('1');
    expect(result.current).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    await settle(pending[0], [CONGRESS]);
    const first = [
      { addressLine1: '100 CONGRESS AVE', addressLine2: '', city: 'AUSTIN', state: 'TX', zipCode: '78701' },
    ];
    expect(result.current).toEqual(first);

    rerender({ text: '12' });
    act(() => jest.advanceTimersByTime(300));
    // Shows that the second request has really started, so the old list below is being kept during
    // a running request and not merely during the pause.
    expect(pending).toHaveLength(2);
    expect(result.current).toEqual(first);

    await settle(pending[1], [BARTON]);
    expect(result.current).toEqual([
      expect.objectContaining({ addressLine1: '1200 BARTON SPRINGS RD', zipCode: '78704' }),
    ]);
  });

  it('shows none after a failed request, and only the last started request counts', async () => {
    const { result, rerender } = renderSuggestions('1');
    act(() => jest.advanceTimersByTime(300));
    await settle(pending[0], [CONGRESS]);

    rerender({ text: '12' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: '120' });
    act(() => jest.advanceTimersByTime(300));
    // Index 2 belongs to "120", the newest text, while index 1 for "12" is still open. A failure
    // counts as settled, so its missing data replaces the Congress list.
    await settle(pending[2], new Error('Fetch request timed out'));
    expect(result.current).toBeUndefined();

    // The overtaken answer arrives last and changes nothing.
    await settle(pending[1], [BARTON]);
    expect(result.current).toBeUndefined();
  });
});

describe('useLastValueWhere', () => {
  it('gives the first value until one passes, then the last that passed', () => {
    const isEven = (value: number) => value % 2 === 0;
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLastValueWhere(value, isEven), {
      initialProps: { value: 1 },
    });
    const seen = [result.current];
    // Each rerender adds one entry after the initial 1. The 3 fails and leaves 1, 4 passes, 5
    // falls back to 4, 6 passes and 7 falls back to 6.
    for (const value of [3, 4, 5, 6, 7]) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 1, 4, 4, 6, 6]);
  });
});
