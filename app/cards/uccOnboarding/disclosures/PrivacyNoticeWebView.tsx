// The privacy notice page on the phone: scripts off, and nothing but the page itself may load inside the view (a
// link the notice holds opens outside the app, as the web view does for addresses off its allow-list).
import { WebView } from 'react-native-webview';

export type PrivacyNoticeWebViewProps = {
  /** The whole page, its notice already cleaned. */
  html: string;
  testID: string;
};

const INSIDE_PAGE_ONLY = ['about:blank'];

export function PrivacyNoticeWebView({ html, testID }: PrivacyNoticeWebViewProps) {
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={INSIDE_PAGE_ONLY}
      accessibilityLabel="Bank Privacy Policy"
      testID={testID}
    />
  );
}
