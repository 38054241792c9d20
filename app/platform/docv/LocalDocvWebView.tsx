// The local capture page in the phones' web view. Its messages carry the address of the page that posted them,
// whose origin the local capture checks; the view itself stays on the page's origin and hands any other address
// to the system.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from '../plaidLink/localPlaidLink';

import { localDocvPageUrl, type LocalDocvCapture } from './localDocvCapture';

type LocalDocvWebViewProps = { capture: LocalDocvCapture; token: string };

export default function LocalDocvWebView({ capture, token }: LocalDocvWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) =>
    capture.receive(event.nativeEvent.data, originOf(event.nativeEvent.url));
  return (
    <WebView
      source={{ uri: localDocvPageUrl(capture.pageUrl, token) }}
      originWhitelist={capture.pageOrigin ? [capture.pageOrigin] : []}
      onMessage={onMessage}
      // The page's own records stay in the session: nothing of the capture is cached on the device.
      incognito
      style={styles.fill}
      accessibilityLabel="ID verification"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
