/*
 * Drives the visibility hook with hand-made layout and scroll events, holding only the fields the
 * hook reads. The hook keeps the latest measurements in a ref and checks them again after each
 * event, so the tests can send events in different orders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useSectionInView } from './useSectionInView';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } }) as LayoutChangeEvent;
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useSectionInView', () => {
  // With a viewport of 800, a top at 900 comes into view at offset 200, since 900 < 200 + 800. The
  // comparison is strict, so a top at exactly 800 is still out of view.
  it.each([
    ['inside the first screenful', 300, 0, true],
    ['below the fold, not scrolled', 900, 0, false],
    ['below the fold, scrolled to it', 900, 200, true],
    ['just at the fold', 800, 0, false],
  ])('a section %s', (_case, sectionTop, scrollY, expected) => {
    const { result } = renderHook(() => useSectionInView());
    act(() => {
      result.current.onViewportLayout(layout(0, 800));
      result.current.onSectionLayout(layout(sectionTop, 400));
      result.current.onScroll(scroll(scrollY));
    });
    expect(result.current.isVisible).toBe(expected);
  });

  it('is not in view before the viewport is measured, and stays in view once it was', () => {
    const { result } = renderHook(() => useSectionInView());
    act(() => result.current.onSectionLayout(layout(100, 400)));
    expect(result.current.isVisible).toBe(false);

    act(() => result.current.onViewportLayout(layout(0, 800)));
    expect(result.current.isVisible).toBe(true);
    // A top at 5000 fails the check against 800, but a failed check never resets the flag.
    act(() => result.current.onSectionLayout(layout(5000, 400)));
    expect(result.current.isVisible).toBe(true);
  });
});
