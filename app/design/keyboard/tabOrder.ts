// The browser's tab order, as the app's own keyboard handling needs to read it: where focus goes on Tab from a
// control that Tab no longer reaches in page order (a sheet's last control, a list drawn at the page's end).

// What takes focus from the keyboard: the elements that do so by their kind, and any other given a place in the
// tab order. A negative tabindex takes any of them out of it.
const FOCUSING_KINDS = ['a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]'];
/** The elements Tab may stop at, as one selector; whether each is shown and enabled is for the page to say. */
export const TAB_STOP_SELECTOR = FOCUSING_KINDS.map((kind) => `${kind}:not([tabindex^="-"])`).join(', ');
// What the stack hides behind the screen shown, and what a sheet hides behind itself.
const HIDDEN = '[aria-hidden="true"], [inert]';

function isTabStop(element: HTMLElement): boolean {
  if (element.matches(':disabled') || element.closest(HIDDEN) !== null) return false;
  // A browser without `checkVisibility` lays nothing out to ask about: every other candidate counts.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements inside `root` that Tab stops at, in page order. */
export function tabStopsIn(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOP_SELECTOR)).filter(isTabStop);
}

/**
 * Focuses the first stop after `element` in the page's tab order, passing over those inside `skip`; returns whether
 * there was one.
 */
export function focusStopAfter(element: Element, { skip }: { skip?: Element | null } = {}): boolean {
  const next = tabStopsIn(element.ownerDocument).find(
    (stop) =>
      !element.contains(stop) &&
      skip?.contains(stop) !== true &&
      (element.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  next?.focus();
  return next !== undefined;
}
