/*
 * Runs storage-backed atoms against an in-memory storage whose writes land late, to settle which
 * value a read answers: the one written in this run, the stored one or the initial one. A new
 * jotai store stands for a new launch, since the in-memory value belongs to the store while the
 * storage outlives it. The `values` map is read directly to tell what has landed from what an atom
 * merely answers.
 */
import { createStore } from 'jotai';

import { createAtomWithAsyncStorage, type AsyncStringStorage } from './atoms';

// Like the device storage, a write lands a moment after it is asked for, and a read answers what
// has landed when it is asked.
function makeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: AsyncStringStorage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // Without this pause the value would land within the call itself, and a read overtaking a
      // write could not be staged.
      await Promise.resolve();
      values.set(key, value);
    }),
  };
  return { storage, values };
}

describe('storage-backed atoms', () => {
  it('answers the initial value when nothing is stored, and stores it', async () => {
    const { storage, values } = makeStorage();
    const emailAtom = createAtomWithAsyncStorage(storage)('email', 'initial');

    await expect(createStore().get(emailAtom)).resolves.toBe('initial');
    expect(values.get('email')).toBe('initial');
  });

  it.each([
    ['a stored text', 'ann@example.com'],
    ['a stored empty text', ''],
  ])('answers %s instead of the initial value, leaving it stored', async (_case, stored) => {
    const { storage, values } = makeStorage({ email: stored });
    const emailAtom = createAtomWithAsyncStorage(storage)('email', 'initial');

    await expect(createStore().get(emailAtom)).resolves.toBe(stored);
    expect(values.get('email')).toBe(stored);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['not read', false],
    ['read by a screen', true],
  ])('answers a written value at once, while %s', async (_case, isSubscribed) => {
    const { storage, values } = makeStorage({ email: 'old@example.com' });
    const emailAtom = createAtomWithAsyncStorage(storage)('email', '');
    const store = createStore();
    if (isSubscribed) {
      // A subscribed atom is recomputed as soon as it is written, an unsubscribed one at its next
      // read.
      store.sub(emailAtom, () => {});
    }
    await store.get(emailAtom);

    const writing = store.set(emailAtom, 'new@example.com');
    await expect(store.get(emailAtom)).resolves.toBe('new@example.com');
    await writing;
    expect(values.get('email')).toBe('new@example.com');
  });

  it('answers a value written in an earlier launch', async () => {
    const { storage } = makeStorage();
    const makeAtom = createAtomWithAsyncStorage(storage);
    await createStore().set(makeAtom('deviceId', 'first-launch-id'), 'written-id');

    // The second atom and store share nothing with the first but the storage, so its own initial
    // value must lose.
    await expect(createStore().get(makeAtom('deviceId', 'second-launch-id'))).resolves.toBe('written-id');
  });

  it('passes storage failures on as rejections', async () => {
    const failure = new Error('disk full');
    const emailAtom = createAtomWithAsyncStorage({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
    })('email', '');
    const store = createStore();

    await expect(store.get(emailAtom)).rejects.toBe(failure);
    await expect(store.set(emailAtom, 'ann@example.com')).rejects.toBe(failure);
  });
});
