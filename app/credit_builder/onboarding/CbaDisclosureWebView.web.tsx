// The document of a disclosure sheet in the browser, in an iframe. Neither kind of document may reach the app: a
// page of the site is sandboxed from navigating the app's window, and an HTML text, which would otherwise share the
// app's own origin, runs in an opaque one. Links of an HTML text open in a new browser tab.
import { createElement } from 'react';
import { View } from 'react-native';

import type { CbaDisclosureWebViewProps } from './CbaDisclosureWebViewTypes';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const OPEN_LINKS_IN_NEW_TAB = '<base target="_blank">';

export function CbaDisclosureWebView({ source, title, onLoadEnd, style, testID }: CbaDisclosureWebViewProps) {
  const frame =
    source.kind === 'html'
      ? { srcDoc: `${OPEN_LINKS_IN_NEW_TAB}${source.html}`, sandbox: HTML_SANDBOX }
      : { src: source.url, sandbox: PAGE_SANDBOX };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', { ...frame, title, onLoad: onLoadEnd, style: FRAME_STYLE })}
    </View>
  );
}
