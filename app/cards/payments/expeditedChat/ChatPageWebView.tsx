// The chat page in the phone's web view. The page is HTML text the app built, loaded at the configured base
// address; it may move on to the chat vendor's addresses only, and what it posts counts only while the view shows
// a page of the base address.
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from '@app/platform/expeditedChat';

import type { ChatPageWebViewProps } from './ChatPageWebViewTypes';

export type { ChatPageWebViewHandle, ChatPageWebViewProps } from './ChatPageWebViewTypes';

const INNER_PAGES = new Set(['about:blank', 'about:srcdoc']);
// What the chat may hand to the system: web pages, mail and calls; never an app scheme or a script.
const EXTERNAL_SCHEMES = /^(https?|mailto|tel):/i;

export function ChatPageWebView({
  html,
  baseUrl,
  allowedOrigins,
  onMessage,
  onLoadError,
  onHttpError,
  incognito = false,
  beforeContentScript,
  webContentsDebuggingEnabled,
  accessibilityLabel,
  testID,
  style,
  ref,
}: ChatPageWebViewProps) {
  const webViewRef = useRef<WebView>(null);
  const pageOrigin = originOf(baseUrl);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        webViewRef.current?.postMessage(text);
      },
    }),
    [],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const origin = originOf(request.url);
    if (
      INNER_PAGES.has(request.url) ||
      (origin !== undefined && (origin === pageOrigin || allowedOrigins.includes(origin)))
    ) {
      return true;
    }
    if (request.isTopFrame) {
      if (EXTERNAL_SCHEMES.test(request.url)) {
        Linking.openURL(request.url).catch((error: unknown) => console.warn('Failed to open URL:', error));
      }
      return false;
    }
    return true;
  };

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === pageOrigin) {
      onMessage(event.nativeEvent.data);
    }
  };

  return (
    <WebView
      ref={webViewRef}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      scrollEnabled={false}
      incognito={incognito}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      webviewDebuggingEnabled={webContentsDebuggingEnabled}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onWebViewMessage}
      onError={onLoadError}
      onHttpError={onHttpError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    />
  );
}
