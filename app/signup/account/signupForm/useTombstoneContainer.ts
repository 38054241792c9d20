import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out height of the screen's fixed footer, so the form can keep clear of it. */
export function useTombstoneContainer() {
  const [tombstoneHeight, setTombstoneHeight] = useState<number | undefined>(undefined);
  const handleTombstoneLayout = useCallback((event: LayoutChangeEvent) => {
    setTombstoneHeight(event.nativeEvent.layout.height);
  }, []);
  return { tombstoneHeight, handleTombstoneLayout };
}
