import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus: (options?: { preventScroll?: boolean }) => void; isConnected?: boolean };

// A sheet on its way out: react-native-web keeps it in the page a moment after it has closed, as a dialog no more,
// and focus stays on the control that closed it (Cancel, or the field Escape was pressed in) until it goes.
const SHEET = '[aria-modal="true"]';
const OPEN_SHEET = `${SHEET}[role="dialog"]`;
const CLOSING_SHEET = `${SHEET}:not([role="dialog"])`;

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
    returnOnceLost(page, opener, GIVE_UP_AFTER_FRAMES);
  }, [opener]);
}

// The sheet leaves the page a few frames after it has hidden; a second is far more than it takes.
const GIVE_UP_AFTER_FRAMES = 60;

/**
 * Gives `opener` the focus once the sheet has let it go: focus dropped to the page, or still on the sheet on its way
 * out. A sheet still open over the opener (the one closing, until it leaves the page) would take focus straight back
 * into itself, so this waits a frame while one is there; focus that moved on elsewhere is left there.
 */
function returnOnceLost(page: Document, opener: Focusable, framesLeft: number) {
  const active = page.activeElement;
  const isLost = active === null || active === page.body || active.closest(CLOSING_SHEET) !== null;
  if (!isLost && active.closest(SHEET) === null) return;
  const isCovered = Array.from(page.querySelectorAll(OPEN_SHEET)).some(
    (sheet) => !sheet.contains(opener as unknown as Node),
  );
  if (isLost && !isCovered) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => returnOnceLost(page, opener, framesLeft - 1));
}
