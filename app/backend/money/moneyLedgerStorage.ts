// Where the money ledger's records rest between tabs and across reloads: the device's storage (the browser's local
// storage on the web), one entry a key under its member. The stored record is the truth every tab reads; each entry
// carries its write time, and what is read back is checked against the record's shape, so an entry of another
// build is dropped, never trusted.
import { loadLedgerShapes } from './loadLedgerShapes';
import { isDatedAhead, isLiveTabBehind, isOld, isWithinWindow, keyOf, type MoneyRecord } from './moneyLedgerRecord';

export type LedgerStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const STORAGE_PREFIX = 'moneyLedger.';

export function storageKeyOf(member: string, key: string): string {
  return `${STORAGE_PREFIX}${member}.${key}`;
}

/** The member and the key a stored entry's name stands for; undefined for a name outside the ledger. */
export function ledgerKeyOf(storageKey: string): { memberId: string; key: string } | undefined {
  if (!storageKey.startsWith(STORAGE_PREFIX)) {
    return undefined;
  }
  const rest = storageKey.slice(STORAGE_PREFIX.length);
  const dot = rest.indexOf('.');
  return dot > 0 && dot < rest.length - 1 ? { memberId: rest.slice(0, dot), key: rest.slice(dot + 1) } : undefined;
}

export function memoryStorage(): LedgerStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** The entry's record when it has the record's shape (and, where asked, is the member's and the key's). */
async function parseEntry(
  value: string | null,
  where?: { member: string; key: string },
): Promise<MoneyRecord | undefined> {
  if (!value) {
    return undefined;
  }
  let data: unknown;
  try {
    data = JSON.parse(value);
  } catch {
    return undefined;
  }
  const { MoneyRecordShape } = await loadLedgerShapes();
  const parsed = MoneyRecordShape.safeParse(data);
  if (!parsed.success) {
    return undefined;
  }
  const record = parsed.data as MoneyRecord;
  if (where && (record.memberId !== where.member || keyOf(record) !== where.key)) {
    return undefined;
  }
  return record;
}

export function createRecordStorage(storage: LedgerStorage | null, warn: (message: string, error?: unknown) => void) {
  // Where there is no storage, or no member to file a record under, the records rest in this tab only.
  const local = memoryStorage();
  const backing = (member: string) => (storage && member ? storage : local);

  async function remove(member: string, key: string): Promise<void> {
    try {
      await backing(member).removeItem(storageKeyOf(member, key));
    } catch (error) {
      warn('[money action] the stored record could not be removed:', error);
    }
  }

  return {
    /** The key's stored record; an entry that fails the record's shape is removed and counts as none. */
    async read(member: string, key: string): Promise<MoneyRecord | undefined> {
      let value: string | null = null;
      try {
        value = await backing(member).getItem(storageKeyOf(member, key));
      } catch (error) {
        warn('[money action] the stored record could not be read:', error);
        return undefined;
      }
      const record = await parseEntry(value, { member, key });
      if (value && !record) {
        await remove(member, key);
      }
      return record;
    },
    async write(record: MoneyRecord): Promise<void> {
      try {
        await backing(record.memberId).setItem(storageKeyOf(record.memberId, keyOf(record)), JSON.stringify(record));
      } catch (error) {
        warn('[money action] the record could not be stored:', error);
      }
    },
    remove,
    /** Every key the member has a stored entry under. */
    async keysOf(member: string): Promise<string[]> {
      const prefix = storageKeyOf(member, '');
      try {
        const keys = await backing(member).getAllKeys();
        return keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
      } catch (error) {
        warn('[money action] the stored records could not be read:', error);
        return [];
      }
    },
    /** Removes every stored entry of the ledger (a test's world ends). */
    async clear(): Promise<void> {
      local.items.clear();
      if (storage) {
        const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
        await Promise.all(keys.map((key) => storage.removeItem(key)));
      }
    },
    /**
     * Removes every stored entry, of any member, that is not a record at all, or old (`isOld`) with no open tab
     * stepping on it, or settled with its tabs known gone (`liveTabs`, where the browser can tell) and past its
     * minute by the time it was stored with: a lost payment's record never rests on a shared device for longer than
     * a day, whoever signs in next, and a settled one no longer than its minute. One dated ahead by less than a day
     * may be a call of a tab whose clock ran ahead (or a payment it holds): it is read back at the next sign-in and
     * timed from then, never dropped unread.
     */
    async sweep(now: number, liveTabs: ReadonlySet<string> | null): Promise<void> {
      if (!storage) {
        return;
      }
      const isPastItsMinute = (record: MoneyRecord) => !isDatedAhead(record, now) && !isWithinWindow(record, now);
      try {
        const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
        const entries = await storage.multiGet(keys);
        for (const [entryKey, value] of entries) {
          const record = await parseEntry(value);
          if (
            !record ||
            (isOld(record, now) && isLiveTabBehind(record, liveTabs) !== true) ||
            (record.phase === 'done' && isPastItsMinute(record) && isLiveTabBehind(record, liveTabs) === false)
          ) {
            await storage.removeItem(entryKey);
          }
        }
      } catch (error) {
        warn('[money action] the old stored records could not be removed:', error);
      }
    },
  };
}

export type RecordStorage = ReturnType<typeof createRecordStorage>;
