// The overlay of a local page on the phones: nothing until a page opens, then a full-screen modal with the page in
// a web view. The web view's code loads with the first page, not with the app.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocalPageHost } from './localPage';

const LocalPageWebView = lazy(() => import('./LocalPageWebView'));

export type LocalPageOverlayProps = {
  host: LocalPageHost;
  /** The name assistive technology reads for the page. */
  title: string;
  /** The name of the spinner shown while the web view's code loads. */
  loadingLabel: string;
  /** The page's session leaves nothing behind: on the phones, nothing of it is cached on the device. */
  isPrivate?: boolean;
};

export function LocalPageOverlay({ host, title, loadingLabel, isPrivate = false }: LocalPageOverlayProps) {
  const page = useSyncExternalStore(host.watch, host.page);
  if (!page) {
    return null;
  }
  return (
    // The system back action closes the page the way the page's own close does.
    <Modal visible animationType="slide" onRequestClose={host.cancel}>
      <SafeAreaView style={styles.fill}>
        <Suspense fallback={<ActivityIndicator style={styles.fill} accessibilityLabel={loadingLabel} />}>
          <LocalPageWebView key={page.id} host={host} token={page.token} title={title} isPrivate={isPrivate} />
        </Suspense>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
