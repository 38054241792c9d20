// The document of a disclosure sheet on the phone. The page runs its own scripts but cannot talk to the app; a link
// that leaves the document opens in the device's browser, so the sheet always shows the document it was opened for.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { parseWebAddress } from '@app/design/sharedCodeViews/components/webAddress';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { CbaDisclosureWebViewProps, DisclosureSource } from './CbaDisclosureWebViewTypes';

/** Whether a load stays inside the document: its own page (or site), or the blank page an HTML text is drawn on. */
function isInsideDocument(source: DisclosureSource, address: string): boolean {
  if (source.kind === 'html') {
    return address === 'about:blank' || address.startsWith('data:');
  }
  const origin = parseWebAddress(address)?.origin;
  return origin !== undefined && origin === parseWebAddress(source.url)?.origin;
}

export function CbaDisclosureWebView({ source, title, onLoadEnd, style, testID }: CbaDisclosureWebViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page (a video, a map) load where the page puts them.
    if (request.isTopFrame === false || isInsideDocument(source, request.url)) {
      return true;
    }
    void linkWrapper(request.url);
    return false;
  };

  return (
    <WebView
      source={source.kind === 'html' ? { html: source.html } : { uri: source.url }}
      javaScriptEnabled
      originWhitelist={['*']}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
