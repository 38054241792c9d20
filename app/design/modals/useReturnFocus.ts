import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus: (options?: { preventScroll?: boolean }) => void; isConnected?: boolean };

// A sheet on its way out: react-native-web keeps it in the page a moment after it has closed, as a dialog no more,
// and focus stays on the control that closed it (Cancel, or the field Escape was pressed in) until it goes.
const CLOSING_SHEET = '[aria-modal="true"]:not([role="dialog"])';

const pageDocument = () => (Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined);

/** What holds keyboard focus in the page, the page itself aside. */
function focusedElement(): Focusable | undefined {
  const page = pageDocument();
  const active = page?.activeElement;
  return active && active !== page.body ? (active as unknown as Focusable) : undefined;
}

/**
 * In the browser, what had keyboard focus when a sheet opened takes it back once the sheet has gone, so a keyboard
 * or screen-reader user carries on from the control that opened it instead of from the top of the page. Read in the
 * render that opens the sheet: by the first effects, a field of the sheet that focuses itself ("Payment amount")
 * holds the focus already. Returns what to call once it has gone.
 */
export function useReturnFocus(visible: boolean): () => void {
  const [opening, setOpening] = useState<{ visible: boolean; opener?: Focusable }>({ visible: false });
  if (visible !== opening.visible) {
    setOpening({ visible, opener: visible ? focusedElement() : opening.opener });
  }
  const { opener } = opening;

  return useCallback(() => {
    const page = pageDocument();
    // Only where focus was lost with the sheet: a sheet that led elsewhere has put focus where it belongs.
    if (!page || !opener || opener.isConnected === false) return;
    setTimeout(() => {
      const active = page.activeElement;
      if (active === null || active === page.body || active.closest(CLOSING_SHEET) !== null) {
        opener.focus({ preventScroll: true });
      }
    }, 0);
  }, [opener]);
}
