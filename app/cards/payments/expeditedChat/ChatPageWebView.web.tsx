// The chat page in the browser: an iframe given the page as its document. The page keeps the app's origin: the
// vendor's chat is a frame inside it, and a frame inside an origin-less sandbox has no origin either, so the vendor
// could neither keep its session nor be told apart from any other sender. The sandbox still keeps the page from
// moving the app's window elsewhere. Only what this frame's window posts reaches the screen, and the app posts only
// to this frame, at the app's own origin, while it exists.
import escapeHtml from 'lodash/escape';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { ChatPageWebViewProps } from './ChatPageWebViewTypes';

export type { ChatPageWebViewHandle, ChatPageWebViewProps } from './ChatPageWebViewTypes';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;
// Scripts, the vendor's forms and links opened in a new window; never a navigation of the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The page with its base address, and the script that must run before the page's own, at the top of its head. */
export function framedDocument(html: string, baseUrl: string, beforeContentScript?: string): string {
  const base = `<base href="${escapeHtml(baseUrl)}">`;
  // The script is the app's own text; nothing from outside the app is written into it.
  const early = beforeContentScript ? `<script>${beforeContentScript}</script>` : '';
  return html.replace('<head>', `<head>${base}${early}`);
}

export function ChatPageWebView({
  html,
  baseUrl,
  onMessage,
  onLoadError,
  beforeContentScript,
  accessibilityLabel,
  testID,
  style,
  ref,
}: ChatPageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLiveRef(onMessage);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow && event.source === frameWindow && typeof event.data === 'string') {
        onMessageRef.current(event.data);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessageRef]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        frameRef.current?.contentWindow?.postMessage(text, window.location.origin);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc: framedDocument(html, baseUrl, beforeContentScript),
        sandbox: FRAME_SANDBOX,
        title: accessibilityLabel,
        onError: onLoadError,
        style: FRAME_STYLE,
      })}
    </View>
  );
}
