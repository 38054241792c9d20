import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/**
 * The value, or the one of an earlier drawing that equals it deeply: screens build their query options afresh on
 * every drawing, and an equal record must not start a new query.
 */
export function useValueEqual<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !isEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
