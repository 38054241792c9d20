// The local Link page in the phones' web view. Its messages carry the address of the page that posted them, whose
// origin the local Link checks; the view itself stays on the Link page's origin and hands any other address to
// the system.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { localLinkPageUrl, originOf, type LocalPlaidLink } from './localPlaidLink';

type LocalLinkWebViewProps = { link: LocalPlaidLink; token: string };

export default function LocalLinkWebView({ link, token }: LocalLinkWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) =>
    link.receive(event.nativeEvent.data, originOf(event.nativeEvent.url));
  return (
    <WebView
      source={{ uri: localLinkPageUrl(link.linkUrl, token) }}
      originWhitelist={link.linkOrigin ? [link.linkOrigin] : []}
      onMessage={onMessage}
      style={styles.fill}
      accessibilityLabel="Link your bank"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
