import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const EMPTY_LAYOUT: LayoutRectangle = { width: 0, height: 0, x: 0, y: 0 };

// Whole pixels, halves rounded up; `|| 0` turns the -0 that Math.round gives for (-0.5, 0) into 0.
const toWholePixels = (value: number | undefined) => Math.round(value ?? 0) || 0;

/** The measured size and position of a view, in whole pixels, with the handler for its layout callback. */
export function useLayout(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(EMPTY_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured: Partial<LayoutRectangle> = event?.nativeEvent?.layout ?? {};
    setLayout({
      width: toWholePixels(measured.width),
      height: toWholePixels(measured.height),
      x: toWholePixels(measured.x),
      y: toWholePixels(measured.y),
    });
  }, []);
  return [layout, onLayout];
}
