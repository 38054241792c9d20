// The web view of the shared screens on the phone. Its twin for the browser is PlatformWebView.web.tsx.
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { PlatformWebViewProps } from './PlatformWebViewTypes';
import { trustedMessageOrigins, useWebViewAddress } from './useWebViewAddress';
import { webOrigin } from './webAddress';

export type { PlatformWebViewHandle, PlatformWebViewMessageEvent, PlatformWebViewProps } from './PlatformWebViewTypes';

/** Loads `src` (signed in, for the rent-and-bills web app) and hands on what its trusted pages post. */
export function PlatformWebView({ src, onMessage, style, ref }: PlatformWebViewProps) {
  const address = useWebViewAddress(src);
  const webViewRef = useRef<WebView>(null);
  const onMessageRef = useLiveRef(onMessage);
  // The page shown now; posting waits until a trusted page has started loading.
  const pageUrlRef = useRef<string | undefined>(undefined);
  const trustedOrigins = useMemo(
    () => (address ? trustedMessageOrigins(src, address) : new Set<string>()),
    [src, address],
  );
  const trustedOriginsRef = useLiveRef(trustedOrigins);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        // The phone's web view posts to whatever page it shows, so the page is checked first.
        const origin = webOrigin(pageUrlRef.current);
        if (origin !== undefined && trustedOriginsRef.current.has(origin)) {
          webViewRef.current?.postMessage(message);
        }
      },
    }),
    [trustedOriginsRef],
  );

  if (!address) {
    return null;
  }

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    pageUrlRef.current = navigation.url;
  };

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    const origin = webOrigin(event.nativeEvent.url);
    if (origin !== undefined && trustedOrigins.has(origin)) {
      onMessageRef.current?.(event);
    }
  };

  return (
    <WebView
      ref={webViewRef}
      source={{ uri: address }}
      style={style}
      onMessage={onWebViewMessage}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
