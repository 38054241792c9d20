/*
 * Checks a hook that saves an address and, when the answer is lost, reads the address back to
 * decide whether the save counts, stays unconfirmed or may be sent again. Each case scripts the
 * read-back results and passes the update in, so the number of sends and reads can be counted.
 * Time is a mocked clock that moves only when a test moves it. The last block checks the address
 * comparison by itself.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { TimeoutError } from '@app/backend/http/httpErrors';

import {
  ADDRESS_SAVE_UNCONFIRMED,
  AddressSaveUnconfirmed,
  LATE_SAVE_WINDOW_MS,
  isSameAddress,
  useAddressSaveOnce,
  type AddressReadBack,
} from './readBackAddress';

const SENT = { addressLine1: '12 Lamar Blvd', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };
const ANSWER = { data: { ok: true } };

/** The hook's save, with a clock the test moves and the reads back answering in turn. */
function saveOnceWith(reads: AddressReadBack[]) {
  let clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Each read takes the next scripted result off the array; once the array is empty, every further
  // read gives 'other'.
  const readBack = jest.fn(async () => reads.shift() ?? 'other');
  const { result } = renderHook(() => useAddressSaveOnce());
  const save = async (update: () => Promise<unknown>, address = SENT) => {
    let outcome: unknown;
    await act(async () => {
      // A rejection becomes the outcome, so a test can compare the error itself; it is carried out
      // through the outer variable once act has finished.
      outcome = await result.current(address, update, readBack).catch((error: unknown) => error);
    });
    return outcome;
  };
  return { save, readBack, pass: (ms: number) => (clock += ms) };
}

/**
 * A function, so that the rejected promise exists only once the save calls it and is never left
 * unhandled.
 */
const lost = () => Promise.reject(new TimeoutError('Fetch request timed out'));
const answered = () => Promise.resolve(ANSWER);

// Puts the real Date.now back, or the frozen clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useAddressSaveOnce', () => {
  it('gives an answered save as it came, reading nothing back', async () => {
    const { save, readBack } = saveOnceWith([]);
    expect(await save(answered)).toEqual({ answered: true, answer: ANSWER });
    expect(readBack).not.toHaveBeenCalled();
  });

  it('passes a refusal on without reading back, and sends the next press', async () => {
    const { save, readBack } = saveOnceWith([]);
    const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'Address refused' }] });
    expect(await save(() => Promise.reject(refusal))).toBe(refusal);
    const update = jest.fn(answered);
    await save(update);
    expect(update).toHaveBeenCalledTimes(1);
    expect(readBack).not.toHaveBeenCalled();
  });

  it('counts a lost answer saved when the address reads back as sent', async () => {
    const { save } = saveOnceWith(['saved']);
    expect(await save(lost)).toEqual({ answered: false });
  });

  // In each row the first read belongs to the lost save and the second to the next press; the
  // number is the milliseconds between them. Exactly LATE_SAVE_WINDOW_MS already counts as past
  // the window, yet an 'unread' result at that age still sends nothing.
  it.each<[string, AddressReadBack[], number, { saved: boolean; sentAgain: boolean }]>([
    ['finds the address saved late: saved, sent once', ['other', 'saved'], 0, { saved: true, sentAgain: false }],
    [
      'still finds another within the window: unconfirmed, sent once',
      ['other', 'other'],
      1_000,
      { saved: false, sentAgain: false },
    ],
    [
      'cannot read it: unconfirmed, sent once',
      ['unread', 'unread'],
      LATE_SAVE_WINDOW_MS,
      { saved: false, sentAgain: false },
    ],
    [
      'still finds another past the window: sent again',
      ['other', 'other'],
      LATE_SAVE_WINDOW_MS,
      { saved: true, sentAgain: true },
    ],
  ])(
    'after a lost answer not yet shown, the next press reads again first and when it %s',
    async (_case, reads, later, expected) => {
      const { save, readBack, pass } = saveOnceWith(reads);
      const first = await save(lost);
      expect(first).toBeInstanceOf(AddressSaveUnconfirmed);
      expect((first as Error).message).toBe(ADDRESS_SAVE_UNCONFIRMED);

      pass(later);
      const update = jest.fn(answered);
      const second = await save(update);

      // One read per press: even the save that is sent again adds none, because it is answered.
      expect(readBack).toHaveBeenCalledTimes(2);
      expect(update).toHaveBeenCalledTimes(expected.sentAgain ? 1 : 0);
      if (expected.saved) {
        expect(second).toEqual(expected.sentAgain ? { answered: true, answer: ANSWER } : { answered: false });
      } else {
        expect(second).toBeInstanceOf(AddressSaveUnconfirmed);
      }
    },
  );

  it('sends another address at once, whatever the earlier one left unknown', async () => {
    const { save, readBack } = saveOnceWith(['other']);
    await save(lost);
    const update = jest.fn(answered);
    // The clock has not moved since the lost save, so only the changed street can explain the
    // immediate send.
    expect(await save(update, { ...SENT, addressLine1: '9 Other Rd' })).toEqual({ answered: true, answer: ANSWER });
    expect(readBack).toHaveBeenCalledTimes(1);
  });
});

describe('isSameAddress', () => {
  // Case, outer spaces and repeated spaces do not count, and a null second line equals an empty
  // one: ' 12  LAMAR blvd' matches '12 Lamar Blvd'.
  it.each([
    ['the same', SENT, true],
    [
      'in other case and spacing, with a null second line',
      { ...SENT, addressLine1: ' 12  LAMAR blvd', addressLine2: null },
      true,
    ],
    ['another street', { ...SENT, addressLine1: '13 Lamar Blvd' }, false],
    ['none', null, false],
  ])('%s', (_case, saved, same) => {
    expect(isSameAddress(SENT, saved)).toBe(same);
  });
});
