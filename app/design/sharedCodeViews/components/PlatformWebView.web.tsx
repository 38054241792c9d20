// The web view of the shared screens in the browser: react-native-webview draws only a notice there, so the page
// is shown in an iframe. Messages arrive on the app's window from any frame or window, so each one is checked
// for coming from this iframe and from a trusted origin before the shared screen sees it.
import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { PlatformWebViewProps } from './PlatformWebViewTypes';
import { trustedMessageOrigins, useWebViewAddress } from './useWebViewAddress';
import { webOrigin } from './webAddress';

export type { PlatformWebViewHandle, PlatformWebViewMessageEvent, PlatformWebViewProps } from './PlatformWebViewTypes';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

/** The posted value as text, the only kind the phone's web view carries; nothing when it has no text form. */
function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/** Loads `src` (signed in, for the rent-and-bills web app) and hands on what its trusted pages post. */
export function PlatformWebView({ src, onMessage, style, ref }: PlatformWebViewProps) {
  const address = useWebViewAddress(src);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLiveRef(onMessage);
  const trustedOrigins = useMemo(
    () => (address ? trustedMessageOrigins(src, address) : new Set<string>()),
    [src, address],
  );

  useEffect(() => {
    if (!address) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !trustedOrigins.has(event.origin)) {
        return;
      }
      const data = messageText(event.data);
      if (data !== undefined) {
        onMessageRef.current?.({ nativeEvent: { data, url: event.origin } });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [address, trustedOrigins, onMessageRef]);

  // Posts go to the origin of the page asked for, where a signed-in entry ends up; the browser drops the message
  // when the frame shows any other origin.
  const targetOrigin = webOrigin(src);
  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        if (targetOrigin !== undefined) {
          frameRef.current?.contentWindow?.postMessage(message, targetOrigin);
        }
      },
    }),
    [targetOrigin],
  );

  if (!address) {
    return null;
  }

  return (
    <View style={style}>
      {createElement('iframe', { ref: frameRef, src: address, title: 'Embedded page', style: FRAME_STYLE })}
    </View>
  );
}
