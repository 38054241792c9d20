// The overlay of the local Link page on the phones: nothing until Link opens, then a full-screen modal with the
// page in a web view. The web view's code loads with the first open, not with the app.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localPlaidLink } from './localLink';
import type { LocalPlaidLink } from './localPlaidLink';

const LocalLinkWebView = lazy(() => import('./LocalLinkWebView'));

/** Shows the local Link page while one is open. Mounted once near the root; renders nothing outside local mode. */
export function PlaidLinkOverlayHost() {
  return localPlaidLink ? <LocalLinkOverlay link={localPlaidLink} /> : null;
}

export function LocalLinkOverlay({ link }: { link: LocalPlaidLink }) {
  const page = useSyncExternalStore(link.watch, link.page);
  if (!page) {
    return null;
  }
  return (
    // The system back action closes Link the way its own "Close" does.
    <Modal visible animationType="slide" onRequestClose={link.cancel}>
      <SafeAreaView style={styles.fill}>
        <Suspense fallback={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading bank login" />}>
          <LocalLinkWebView key={page.id} link={link} token={page.token} />
        </Suspense>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
