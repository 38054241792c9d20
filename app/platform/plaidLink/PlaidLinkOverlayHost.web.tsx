// The overlay of the local Link page in the browser: nothing until Link opens, then a full-screen modal with the
// page in an iframe. Messages reach the app's window from any frame or window, so only the Link frame's are handed
// to the local Link, which checks their origin and token in turn.
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localPlaidLink } from './localLink';
import { localLinkPageUrl, type LocalPlaidLink } from './localPlaidLink';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
/** The dialog's name and the frame's, which assistive technology reads on entering either. */
const LINK_TITLE = 'Link your bank';

/** Shows the local Link page while one is open. Mounted once near the root; renders nothing outside local mode. */
export function PlaidLinkOverlayHost() {
  return localPlaidLink ? <LocalLinkOverlay link={localPlaidLink} /> : null;
}

export function LocalLinkOverlay({ link }: { link: LocalPlaidLink }) {
  const page = useSyncExternalStore(link.watch, link.page);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!page) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow && event.source === frameWindow) {
        link.receive(event.data, event.origin);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [link, page]);

  if (!page) {
    return null;
  }
  return (
    // Escape closes Link the way its own "Close" does.
    <Modal visible onRequestClose={link.cancel} aria-label={LINK_TITLE}>
      <View style={styles.fill}>
        {createElement('iframe', {
          key: page.id,
          ref: frameRef,
          src: localLinkPageUrl(link.linkUrl, page.token, window.location.origin),
          title: LINK_TITLE,
          style: FRAME_STYLE,
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
