import { useRef } from 'react';

/**
 * True on the render in which some element of `list` differs, by identity, from the element at the same place in
 * the previous render's list; false on the first render. Only the positions of the new list are compared.
 */
export function useDependenciesChanged(list: readonly unknown[]): boolean {
  const previousRef = useRef(list);
  // The previous render's list is read and replaced during render: the answer belongs to this render.
  /* eslint-disable react-hooks/refs */
  const previous = previousRef.current;
  previousRef.current = list;
  const hasChanged = list.some((value, index) => !Object.is(value, previous[index]));
  /* eslint-enable react-hooks/refs */
  return hasChanged;
}
