// In the browser a change of screen leaves keyboard focus nowhere: the control pressed on the screen left behind is
// hidden with it (Back pressed, a step done), so focus falls to the page and the next Tab would start at the page's
// top, in the tab bar. Focus goes instead to the screen now shown, so the next Tab starts in it.

// The stack hides a screen it leaves behind from assistive technology and from focus.
const HIDDEN = '[aria-hidden="true"], [inert]';
// The screen's region, and failing one, the card the navigator draws it in.
const SCREEN = '[role="main"], main';

function shownScreen(page: Document): HTMLElement | undefined {
  const screens = Array.from(page.querySelectorAll<HTMLElement>(SCREEN)).filter(
    (screen) => screen.closest(HIDDEN) === null && screen.getClientRects().length > 0,
  );
  // Screens stack in the page in the order they were opened: the last is on top.
  return screens[screens.length - 1];
}

function isLost(page: Document): boolean {
  const active = page.activeElement;
  return active === null || active === page.body || (active instanceof HTMLElement && active.closest(HIDDEN) !== null);
}

/** Puts focus on the screen shown when it has been lost; nothing when a control or field holds it. */
export function focusShownScreen(page: Document = document): void {
  if (!isLost(page)) return;
  const screen = shownScreen(page);
  if (!screen) return;
  // Focus from the page, not a stop of the tab order: Tab moves on from here to the screen's first control.
  if (!screen.hasAttribute('tabindex')) screen.setAttribute('tabindex', '-1');
  screen.focus({ preventScroll: true });
}

// The new screen is drawn, and the old one hidden, over the next frames; a transition may take a moment more.
const SETTLED_MS = 400;

/** After a change of screen, once the new one is drawn, gives it the focus the change left nowhere. */
export function focusScreenAfterChange(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  requestAnimationFrame(() => requestAnimationFrame(() => focusShownScreen()));
  setTimeout(() => focusShownScreen(), SETTLED_MS);
}
