// The document of a disclosure sheet in the browser, in an iframe. Neither kind of document may reach the app: a
// page of the site is sandboxed from navigating the app's window, and an HTML text, which would otherwise share the
// app's own origin, runs in an opaque one, as does a page on the app's own origin: scripts with same-origin rights
// there could lift the frame's sandbox and reach the app's window. Links of an HTML text open in a new browser tab.
import { createElement } from 'react';
import { View } from 'react-native';

import type { CbaDisclosureWebViewProps } from './CbaDisclosureWebViewTypes';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const OPEN_LINKS_IN_NEW_TAB = '<base target="_blank">';

function originOf(url: string, pageOrigin: string): string | undefined {
  try {
    return new URL(url, pageOrigin).origin;
  } catch {
    return undefined;
  }
}

/** The sandbox of a disclosure page's frame: same-origin rights only for a page of another origin. */
export function pageSandboxFor(url: string, pageOrigin: string = window.location.origin): string {
  const origin = originOf(url, pageOrigin);
  return origin !== undefined && origin !== pageOrigin && origin !== 'null' ? PAGE_SANDBOX : OWN_ORIGIN_PAGE_SANDBOX;
}

export function CbaDisclosureWebView({ source, title, onLoadEnd, style, testID }: CbaDisclosureWebViewProps) {
  const frame =
    source.kind === 'html'
      ? { srcDoc: `${OPEN_LINKS_IN_NEW_TAB}${source.html}`, sandbox: HTML_SANDBOX }
      : { src: source.url, sandbox: pageSandboxFor(source.url) };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', { ...frame, title, onLoad: onLoadEnd, style: FRAME_STYLE })}
    </View>
  );
}
