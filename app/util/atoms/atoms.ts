import { atom, getDefaultStore, type WritableAtom } from 'jotai';

import { exists } from '@app/util/helpers/helpers';

// The app's one entry point to jotai: features import atoms and hooks from here, never from the package.
export { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
export type { Atom, PrimitiveAtom, WritableAtom } from 'jotai';
export { atomWithRefresh, unwrap } from 'jotai/utils';

/**
 * The one store of the app. Hooks without a Provider read it too, so timers, services and screens
 * all see the same values.
 */
export const defaultAtomStore = getDefaultStore();

/** The part of the device's key-value storage a storage-backed atom needs; values are texts. */
export type AsyncStringStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
};

/** Reads give the value (after a storage read); a write resolves once the storage write is done. */
export type AsyncStorageAtom = WritableAtom<Promise<string>, [value: string], Promise<void>>;

type InMemoryValue = { value: string; isWrittenThisRun: boolean };

/**
 * A maker of atoms whose value also lives in `storage` under a key. The first read on a device with
 * nothing stored writes the initial value there, so an initial value made at start-up (a random id)
 * is fixed for the device from then on.
 */
export function createAtomWithAsyncStorage(storage: AsyncStringStorage) {
  return function atomWithAsyncStorage(key: string, initialValue: string): AsyncStorageAtom {
    const inMemoryAtom = atom<InMemoryValue>({ value: initialValue, isWrittenThisRun: false });

    return atom(
      async (get) => {
        const inMemory = get(inMemoryAtom);
        // A write makes readers read again before its storage write has landed; asking the storage
        // then could answer the value from before the write, so the written value answers instead.
        if (inMemory.isWrittenThisRun) {
          return inMemory.value;
        }
        const stored = await storage.getItem(key);
        // The empty text is a stored value too and wins over the initial value.
        if (exists(stored)) {
          return stored;
        }
        await storage.setItem(key, inMemory.value);
        return inMemory.value;
      },
      async (_get, set, value: string) => {
        set(inMemoryAtom, { value, isWrittenThisRun: true });
        await storage.setItem(key, value);
      },
    );
  };
}
