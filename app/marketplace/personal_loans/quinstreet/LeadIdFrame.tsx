// The hidden page of the QuinStreet loan form on the phone: the app's own page text at the service's web address,
// never shown. It stays on that page, and only what it posts while on it reaches the form.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isProduction } from '@app/config/config';
import { webOrigin } from '@app/design/sharedCodeViews/components/webAddress';

export type LeadIdFrameProps = {
  html: string;
  /** The page's address: its scripts' scheme-less addresses take its scheme. */
  baseUrl: string;
  /** Each text the page posts. */
  onMessage: (data: string) => void;
};

const INNER_PAGES = new Set(['about:blank', 'about:srcdoc']);

export function LeadIdFrame({ html, baseUrl, onMessage }: LeadIdFrameProps) {
  const pageOrigin = webOrigin(baseUrl);

  // The page's own load and the frames its script makes; the page itself never goes anywhere else.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    !isTopFrame || url === baseUrl || INNER_PAGES.has(url);

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    if (pageOrigin !== undefined && webOrigin(event.nativeEvent.url) === pageOrigin) {
      onMessage(event.nativeEvent.data);
    }
  };

  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onWebViewMessage}
      webviewDebuggingEnabled={!isProduction()}
      style={styles.Hidden}
      containerStyle={styles.Hidden}
      importantForAccessibility="no-hide-descendants"
      testID="leadIdFrame"
    />
  );
}

const styles = StyleSheet.create({ Hidden: { display: 'none', width: 0, height: 0 } });
