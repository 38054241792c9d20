import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

type TabPressEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

// Any navigator above the screen may be a tab navigator; one that is not simply never sends the event.
type TabNavigation = NavigationProp<ParamListBase, string, string | undefined, never, object, TabPressEventMap>;

type ScrollToArgs = { x?: number; y?: number; animated?: boolean };

/** The ways the lists and scroll views of the toolkit (and their wrappers) go to a place. */
type ScrollableNode = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: ScrollToArgs) => void;
  getScrollResponder?: () => unknown;
  getNode?: () => unknown;
};

function isScrollable(node: ScrollableNode): boolean {
  return typeof node.scrollToOffset === 'function' || typeof node.scrollTo === 'function';
}

/** The node that can scroll: the object itself, else its scroll responder, else its underlying node. */
export function scrollableNodeOf(value: unknown): ScrollableNode | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const node = value as ScrollableNode;
  if (isScrollable(node)) return node;
  if (typeof node.getScrollResponder === 'function') return node.getScrollResponder() as ScrollableNode;
  if (typeof node.getNode === 'function') return node.getNode() as ScrollableNode;
  return node;
}

function scrollToTop(value: unknown) {
  const node = scrollableNodeOf(value);
  if (!node) return;
  if (typeof node.scrollToOffset === 'function') {
    node.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof node.scrollTo === 'function') {
    node.scrollTo({ y: 0, animated: true });
  }
}

function navigationChain(navigation: TabNavigation): TabNavigation[] {
  const chain: TabNavigation[] = [];
  for (let current: TabNavigation | undefined = navigation; current; current = current.getParent<TabNavigation>()) {
    chain.push(current);
  }
  return chain;
}

// Lets every other listener of the same press run first, so that one that prevents the press is seen.
const AFTER_OTHER_LISTENERS = 1;

/**
 * The holder of a list or scroll view that goes back to its top when a tab of any navigator around the screen
 * is pressed, unless a listener of that press prevented it. Pass a holder of your own or attach the one returned.
 */
export function useNestedScrollToTop<T>(ref?: RefObject<T | null>): RefObject<T | null> {
  const ownRef = useRef<T>(null);
  const holder = ref ?? ownRef;
  const navigation = useNavigation<TabNavigation>();
  const { key } = useRoute();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribes = navigationChain(navigation).map((source) =>
      source.addListener('tabPress', (event: EventArg<'tabPress', true>) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!event.defaultPrevented) scrollToTop(holder.current);
        }, AFTER_OTHER_LISTENERS);
        timers.add(timer);
      }),
    );
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      timers.forEach(clearTimeout);
    };
  }, [navigation, holder, key]);

  return holder;
}
