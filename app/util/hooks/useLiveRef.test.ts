/*
 * Renders the hook twice with different values and checks that the first holder is the one
 * returned again, now carrying the new value.
 */
import { renderHook } from '@testing-library/react-native';

import { useLiveRef } from './useLiveRef';

it('useLiveRef keeps one holder carrying the value of the latest render', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLiveRef(value), {
    initialProps: { value: 'first' },
  });
  const holder = result.current;
  rerender({ value: 'latest' });
  expect(result.current).toBe(holder);
  expect(holder.current).toBe('latest');
});
