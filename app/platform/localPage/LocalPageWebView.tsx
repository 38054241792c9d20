// A local page in the phones' web view. Its messages carry the address of the page that posted them, whose origin
// the host checks; the view itself stays on the page's origin and hands any other address to the system.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { localPageUrl, originOf, type LocalPageHost } from './localPage';

type LocalPageWebViewProps = { host: LocalPageHost; token: string; title: string; isPrivate: boolean };

export default function LocalPageWebView({ host, token, title, isPrivate }: LocalPageWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) =>
    host.receive(event.nativeEvent.data, originOf(event.nativeEvent.url));
  return (
    <WebView
      source={{ uri: localPageUrl(host.pageUrl, token) }}
      originWhitelist={host.pageOrigin ? [host.pageOrigin] : []}
      onMessage={onMessage}
      incognito={isPrivate}
      style={styles.fill}
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
