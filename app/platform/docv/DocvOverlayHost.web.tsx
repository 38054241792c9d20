// The overlay of the local capture page in the browser: nothing until a capture starts, then a full-screen modal
// with the page in an iframe. Messages reach the app's window from any frame or window, so only the capture
// frame's are handed to the local capture, which checks their origin and token in turn.
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localDocvCapture } from './localDocv';
import { localDocvPageUrl, type LocalDocvCapture } from './localDocvCapture';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
/** The dialog's name and the frame's, which assistive technology reads on entering either. */
const DOCV_TITLE = 'ID verification';

/** Shows the local capture page while a capture runs. Mounted once near the root; nothing outside local mode. */
export function DocvOverlayHost() {
  return localDocvCapture ? <LocalDocvOverlay capture={localDocvCapture} /> : null;
}

export function LocalDocvOverlay({ capture }: { capture: LocalDocvCapture }) {
  const page = useSyncExternalStore(capture.watch, capture.page);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!page) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow && event.source === frameWindow) {
        capture.receive(event.data, event.origin);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [capture, page]);

  if (!page) {
    return null;
  }
  return (
    // Escape cancels the capture, as the page's own "Cancel" does.
    <Modal visible onRequestClose={capture.cancel} aria-label={DOCV_TITLE}>
      <View style={styles.fill}>
        {createElement('iframe', {
          key: page.id,
          ref: frameRef,
          src: localDocvPageUrl(capture.pageUrl, page.token, window.location.origin),
          title: DOCV_TITLE,
          // The page's address carries the session's token: it is not sent on as a referrer.
          referrerPolicy: 'no-referrer',
          style: FRAME_STYLE,
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
