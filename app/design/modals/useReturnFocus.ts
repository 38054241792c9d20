import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus: (options?: { preventScroll?: boolean }) => void; isConnected?: boolean };

const pageDocument = () => (Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined);

/**
 * In the browser, what had keyboard focus when a sheet opened takes it back once the sheet has gone, so a keyboard
 * or screen-reader user carries on from the control that opened it instead of from the top of the page. Read as
 * the sheet is drawn open, before the sheet moves focus inside itself. Returns what to call once it has gone.
 */
export function useReturnFocus(visible: boolean): () => void {
  const opener = useRef<Focusable | undefined>(undefined);

  useLayoutEffect(() => {
    const page = pageDocument();
    if (!visible || !page) return;
    const active = page.activeElement;
    opener.current = active && active !== page.body ? (active as unknown as Focusable) : undefined;
  }, [visible]);

  return useCallback(() => {
    const page = pageDocument();
    const target = opener.current;
    opener.current = undefined;
    // Only where focus was lost with the sheet: a sheet that led elsewhere has put focus where it belongs.
    if (!page || !target || target.isConnected === false) return;
    setTimeout(() => {
      const active = page.activeElement;
      if (active === null || active === page.body) target.focus({ preventScroll: true });
    }, 0);
  }, []);
}
