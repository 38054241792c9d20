import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/**
 * The value, or the one of an earlier drawing that equals it deeply: screens build records (query options, request
 * options, descriptions) afresh on every drawing, and an equal record must not count as a change. A different value
 * is kept by adjusting state while drawing, so React draws again at once with it.
 */
export function useValueEqual<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !isEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
