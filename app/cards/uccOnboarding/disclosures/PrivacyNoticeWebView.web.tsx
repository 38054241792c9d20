// The privacy notice page in the browser: an iframe whose document is the page itself and whose sandbox allows
// nothing, so no script runs, no form posts, and the frame cannot reach the app's window. Its links would leave for a
// new tab, which the sandbox also refuses: the notice is for reading.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PrivacyNoticeWebViewProps } from './PrivacyNoticeWebView';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
const LINKS_LEAVE_THE_FRAME = '<base target="_blank">';

export function PrivacyNoticeWebView({ html, testID }: PrivacyNoticeWebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        srcDoc: html.replace('<head>', `<head>${LINKS_LEAVE_THE_FRAME}`),
        sandbox: '',
        title: 'Bank Privacy Policy',
        style: FRAME_STYLE,
      })}
    </View>
  );
}
