// The overlay of the local capture page on the phones: nothing until a capture starts, then a full-screen modal
// with the page in a web view. The web view's code loads with the first capture, not with the app.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localDocvCapture } from './localDocv';
import type { LocalDocvCapture } from './localDocvCapture';

const LocalDocvWebView = lazy(() => import('./LocalDocvWebView'));

/** Shows the local capture page while a capture runs. Mounted once near the root; nothing outside local mode. */
export function DocvOverlayHost() {
  return localDocvCapture ? <LocalDocvOverlay capture={localDocvCapture} /> : null;
}

export function LocalDocvOverlay({ capture }: { capture: LocalDocvCapture }) {
  const page = useSyncExternalStore(capture.watch, capture.page);
  if (!page) {
    return null;
  }
  return (
    // The system back action cancels the capture, as the page's own "Cancel" does.
    <Modal visible animationType="slide" onRequestClose={capture.cancel}>
      <SafeAreaView style={styles.fill}>
        <Suspense fallback={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading ID verification" />}>
          <LocalDocvWebView key={page.id} capture={capture} token={page.token} />
        </Suspense>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
