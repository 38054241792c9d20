// The toast's full-screen layer in the browser. A message for a moment is no dialog: it takes no focus and traps
// none, so a keyboard user stays where they were (a modal would move focus onto its screen-sized dismiss area, and
// drop it on the page when it went). Assistive technology reads it out as an alert. A pointer anywhere still
// dismisses it, and while it shows the screen beneath takes no clicks.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusShownScreen } from '@app/design/navigation/screenFocus.web';
import { setAccessible } from '@app/design/testIds/testIds';

import type { ToastLayerProps } from './toastLayer';

export type { ToastLayerProps } from './toastLayer';

// The tree carries no types for react-dom.
const { createPortal } = require('react-dom') as { createPortal: (node: ReactNode, container: Element) => ReactNode };

// What the stack hides behind the screen shown, and what a sheet hides behind itself.
const HIDDEN = '[aria-hidden="true"], [inert]';

const styles = StyleSheet.create({
  Page: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  Layer: { flex: 1 },
});

const isLost = (active: Element | null) =>
  active === null || active === document.body || !active.isConnected || active.closest(HIDDEN) !== null;

/**
 * Once the toast has gone, focus that was lost meanwhile (the screen beneath changed, taking the focused control
 * with it) goes back where it was, or failing that to the screen now shown: never to the page.
 */
function giveFocusBack(opener: HTMLElement | null) {
  if (!isLost(document.activeElement)) return;
  if (opener && !isLost(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  focusShownScreen(document);
}

function PageLayer({ onRequestClose, onDismiss, children }: Omit<ToastLayerProps, 'visible'>) {
  // The latest handler, for the one listener the layer keeps while it shows.
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    // Escape stands for the system back action, as it does for the app's dialogs.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      // Once the page has settled without the toast.
      requestAnimationFrame(() => giveFocusBack(opener));
    };
  }, []);

  return createPortal(
    <View style={styles.Page}>
      <View accessibilityRole="alert" {...setAccessible()} style={styles.Layer}>
        {/* No pressable: a pressable takes focus by script, and none is wanted here. */}
        <View
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          aria-hidden
          style={StyleSheet.absoluteFill}
          testID="toastDismissArea"
        />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      </View>
    </View>,
    document.body,
  );
}

export function ToastLayer({ visible, ...props }: ToastLayerProps) {
  return visible ? <PageLayer {...props} /> : null;
}
