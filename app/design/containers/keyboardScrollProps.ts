import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { TAB_STOP_SELECTOR } from '@app/design/keyboard/tabOrder';

/**
 * On the web the arrow and page keys scroll the region that holds focus, so a region that scrolls must
 * be able to take focus itself, or a keyboard user cannot scroll one that holds nothing else to focus.
 * A region that does not scroll stays out of the tab order; native platforms scroll by their own means.
 */
export function keyboardScrollProps(scrolls: boolean): { focusable?: boolean } {
  return Platform.OS === 'web' && scrolls ? { focusable: true } : {};
}

type ElementLike = { querySelector?: (selector: string) => unknown };

/**
 * `keyboardScrollProps` for a screen's scrolling body, which mostly holds fields and buttons: the body takes focus
 * only while nothing inside it can. A body that took focus beside its controls would be one more stop in the tab
 * order, read out as all the text of the screen. Its layout handler finds the region in the page and watches it.
 */
export function useKeyboardScrollable(scrolls: boolean): {
  props: { focusable?: boolean };
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [node, setNode] = useState<ElementLike | undefined>(undefined);
  const [holdsFocusable, setHoldsFocusable] = useState(false);
  const nodeRef = useRef<ElementLike | undefined>(undefined);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const target = (event.nativeEvent as { target?: unknown }).target;
    if (Platform.OS === 'web' && target && typeof target === 'object' && target !== nodeRef.current) {
      nodeRef.current = target as ElementLike;
      setNode(nodeRef.current);
    }
  }, []);

  useEffect(() => {
    if (node === undefined || typeof MutationObserver === 'undefined') return undefined;
    const check = () => setHoldsFocusable(Boolean(node.querySelector?.(TAB_STOP_SELECTOR)));
    check();
    const observer = new MutationObserver(check);
    observer.observe(node as unknown as Node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [node]);

  return { props: keyboardScrollProps(scrolls && !holdsFocusable), onLayout };
}
