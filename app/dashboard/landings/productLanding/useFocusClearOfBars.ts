// In the browser Tab scrolls a control into the page only when it lies outside it: one that comes to rest under the
// call-to-action bar laid over the page's bottom edge counts as shown, and sits hidden under the bar. Focus on a
// control the bar covers scrolls the page on until the control stands clear above it.
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

// Room left between the control and the bar.
const GAP = 8;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** The nearest region between `element` and `root` that scrolls. */
function scrollerOf(element: HTMLElement, root: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** Focus shown to a keyboard user; a click on what a pointer can reach moves nothing. */
function isKeyboardFocus(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * Scrolls the page that holds `focused` until it stands clear above the bars of `root`: its children laid over the
 * page (positioned absolutely) that do not hold the focus themselves. Never so far that the control's top leaves
 * the page's visible top.
 */
export function keepFocusClearOfBars(root: HTMLElement, focused: HTMLElement): void {
  const bars = Array.from(root.children).filter(
    (child): child is HTMLElement =>
      isElement(child) && !child.contains(focused) && getComputedStyle(child).position === 'absolute',
  );
  const scroller = scrollerOf(focused, root);
  if (!scroller || bars.length === 0) return;
  const barTop = Math.min(...bars.map((bar) => bar.getBoundingClientRect().top));
  const { top, bottom } = focused.getBoundingClientRect();
  const covered = bottom + GAP - barTop;
  if (covered <= 0) return;
  const roomAbove = top - scroller.getBoundingClientRect().top;
  scroller.scrollTop += Math.min(covered, Math.max(0, roomAbove));
}

/** Keeps keyboard focus inside the view of `rootRef` clear of the bars laid over its page. */
export function useFocusClearOfBars(rootRef: RefObject<View | null>): void {
  useEffect(() => {
    const root: unknown = rootRef.current;
    if (Platform.OS !== 'web' || !isElement(root)) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const focused = event.target;
      if (!isElement(focused) || !isKeyboardFocus(focused)) return;
      keepFocusClearOfBars(root, focused);
      // The browser's own scroll to a control outside the page may come after this.
      requestAnimationFrame(() => {
        if (document.activeElement === focused) keepFocusClearOfBars(root, focused);
      });
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [rootRef]);
}
