// The overlay of a local page in the browser: nothing until a page opens, then a full-screen modal with the page
// in an iframe. Messages reach the app's window from any frame or window, so only the page frame's are handed to
// the host, which checks their origin and token in turn.
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localPageUrl } from './localPage';
import type { LocalPageOverlayProps } from './LocalPageOverlay';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

export function LocalPageOverlay({ host, title, isPrivate = false }: LocalPageOverlayProps) {
  const page = useSyncExternalStore(host.watch, host.page);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!page) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow && event.source === frameWindow) {
        host.receive(event.data, event.origin);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [host, page]);

  if (!page) {
    return null;
  }
  return (
    // Escape closes the page the way the page's own close does. The title names the dialog and the frame, which
    // assistive technology reads on entering either.
    <Modal visible onRequestClose={host.cancel} aria-label={title}>
      <View style={styles.fill}>
        {createElement('iframe', {
          key: page.id,
          ref: frameRef,
          src: localPageUrl(host.pageUrl, page.token, window.location.origin),
          title,
          // The page's address carries the session's token: a private one is not sent on as a referrer.
          ...(isPrivate ? { referrerPolicy: 'no-referrer' } : {}),
          style: FRAME_STYLE,
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
