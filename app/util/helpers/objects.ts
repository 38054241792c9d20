// The plain record operations, typed so that keys and values keep their declared types at the call sites
// (Object.entries and Object.keys widen keys to string, Object.fromEntries loses the key type).

type Entry<T> = { [K in keyof T & string]: [K, T[K]] }[keyof T & string];

/** The record's key and value pairs, in key order. */
export function objectEntries<T extends object>(record: T): Entry<T>[] {
  return Object.entries(record) as Entry<T>[];
}

/** A record built from key and value pairs; a later pair replaces an earlier pair's value for the same key. */
export function objectFromEntries<K extends PropertyKey, V>(entries: Iterable<readonly [K, V]>): Record<K, V> {
  return Object.fromEntries(entries) as Record<K, V>;
}

/** The record's keys, in key order. */
export function objectKeys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}
