// Local flag values that win over the service's: filled from the "/intro" link's "flagOverrides" parameter in
// every build, held in memory only, so they end with the app.
import isPlainObject from 'lodash/isPlainObject';

let overrides: Record<string, unknown> = {};
const listeners = new Set<() => void>();

/** Replaces the whole table; a value that is not a record empties it. */
export function setLDFlagOverrides(next: unknown): void {
  overrides = isPlainObject(next) ? { ...(next as Record<string, unknown>) } : {};
  listeners.forEach((listener) => listener());
}

/** The override for the flag, or undefined when there is none. */
export function getLDFlagOverride(key: string): unknown {
  return Object.hasOwn(overrides, key) ? overrides[key] : undefined;
}

/** The override when there is one (false and 0 count; null does not), else what `read` gives. */
export function withLDFlagOverride<T>(key: string, read: () => T): T {
  const override = getLDFlagOverride(key);
  return override === null || override === undefined ? read() : (override as T);
}

/** Calls `listener` whenever the table is replaced; returns the unsubscribe. */
export function subscribeToLDFlagOverrides(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
