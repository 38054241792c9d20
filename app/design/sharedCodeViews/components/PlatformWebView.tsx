// The web view of the shared screens on the phone. Its twin for the browser is PlatformWebView.web.tsx.
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type {
  PlatformAddressWebViewProps,
  PlatformPageWebViewProps,
  PlatformWebViewProps,
} from './PlatformWebViewTypes';
import { trustedMessageOrigins, useWebViewAddress } from './useWebViewAddress';
import { webOrigin } from './webAddress';

export type {
  PlatformWebViewHandle,
  PlatformWebViewMessageEvent,
  PlatformWebViewPage,
  PlatformWebViewProps,
} from './PlatformWebViewTypes';

/** A web page by its address, or a page of the app's own. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return props.page ? <PageWebView {...props} page={props.page} /> : <AddressWebView {...props} src={props.src} />;
}

/**
 * What both kinds of page share: only pages of the trusted origins are heard, and posting waits until one of them
 * shows, as the phone's web view posts to whatever page it shows. `pageUrl` is the page shown before the web view
 * first reports one.
 */
function useTrustedPageBridge(
  ref: PlatformWebViewProps['ref'],
  trustedOrigins: ReadonlySet<string>,
  onMessage: PlatformWebViewProps['onMessage'],
  pageUrl?: string,
) {
  const webViewRef = useRef<WebView>(null);
  const onMessageRef = useLiveRef(onMessage);
  const trustedOriginsRef = useLiveRef(trustedOrigins);
  const pageUrlRef = useRef<string | undefined>(pageUrl);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        if (isOfOrigins(pageUrlRef.current, trustedOriginsRef.current)) {
          webViewRef.current?.postMessage(message);
        }
      },
    }),
    [trustedOriginsRef],
  );

  return {
    webViewRef,
    onNavigationStateChange: (navigation: WebViewNavigation) => {
      pageUrlRef.current = navigation.url;
    },
    onPageMessage: (event: WebViewMessageEvent) => {
      if (isOfOrigins(event.nativeEvent.url, trustedOriginsRef.current)) {
        onMessageRef.current?.(event);
      }
    },
  };
}

function isOfOrigins(url: string | undefined, origins: ReadonlySet<string>): boolean {
  const origin = webOrigin(url);
  return origin !== undefined && origins.has(origin);
}

type ViewProps = Omit<PlatformAddressWebViewProps, 'src' | 'onMessage' | 'ref'>;

/** What both kinds of page hand the web view alike: how it is named and drawn, and how failures are told. */
function sharedWebViewProps({ onLoadError, onHttpError, webContentsDebuggingEnabled, ...viewProps }: ViewProps) {
  return {
    ...viewProps,
    onError: (event: { nativeEvent: unknown }) => onLoadError?.(event.nativeEvent),
    onHttpError,
    webviewDebuggingEnabled: webContentsDebuggingEnabled,
  };
}

/** Loads `src` (signed in, for the rent-and-bills web app) and hands on what its trusted pages post. */
function AddressWebView({ src, onMessage, ref, ...shared }: PlatformAddressWebViewProps) {
  const address = useWebViewAddress(src);
  const trustedOrigins = useMemo(
    () => (address ? trustedMessageOrigins(src, address) : new Set<string>()),
    [src, address],
  );
  const { webViewRef, onNavigationStateChange, onPageMessage } = useTrustedPageBridge(ref, trustedOrigins, onMessage);

  if (!address) {
    return null;
  }

  return (
    <WebView
      {...sharedWebViewProps(shared)}
      ref={webViewRef}
      source={{ uri: address }}
      onMessage={onPageMessage}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

// The empty documents a page's own frames start from.
const INNER_PAGES = new Set(['about:blank', 'about:srcdoc']);
// What a page may hand to the system: web pages, mail and calls; never an app scheme or a script.
const EXTERNAL_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Shows the app's page at its base address. The page itself stays on the base address's origin and the allowed
 * ones; a link elsewhere that the member follows opens outside the app. Only the page itself, on its base
 * address, is heard, and posted to.
 */
function PageWebView({ page, onMessage, ref, ...shared }: PlatformPageWebViewProps) {
  const pageOrigin = webOrigin(page.baseUrl);
  const trustedOrigins = useMemo(() => new Set(pageOrigin === undefined ? [] : [pageOrigin]), [pageOrigin]);
  const loadableOrigins = useMemo(
    () => new Set([page.baseUrl, ...page.allowedOrigins].map(webOrigin).filter((origin) => origin !== undefined)),
    [page.baseUrl, page.allowedOrigins],
  );
  // The page itself shows first, at its base address.
  const { webViewRef, onNavigationStateChange, onPageMessage } = useTrustedPageBridge(
    ref,
    trustedOrigins,
    onMessage,
    page.baseUrl,
  );

  // A page without a web address to stand at would run beside the app's own files.
  if (pageOrigin === undefined) {
    return null;
  }

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const origin = webOrigin(request.url);
    if (INNER_PAGES.has(request.url) || (origin !== undefined && loadableOrigins.has(origin))) {
      return true;
    }
    if (request.isTopFrame) {
      if (EXTERNAL_SCHEMES.test(request.url)) {
        Linking.openURL(request.url).catch((error: unknown) => console.warn('Failed to open URL:', error));
      }
      return false;
    }
    // A vendor's page may frame its own helpers from hosts of its choosing; they are never heard (only the page
    // itself is) and cannot take the page's place.
    return true;
  };

  return (
    <WebView
      {...sharedWebViewProps(shared)}
      ref={webViewRef}
      source={{ html: page.html, baseUrl: page.baseUrl }}
      // Every address goes through the check below; the web view's own list would hand others to the system.
      originWhitelist={['*']}
      javaScriptEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      scrollEnabled={false}
      allowFileAccess={false}
      incognito={page.incognito ?? false}
      injectedJavaScriptBeforeContentLoaded={page.beforeContentScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onPageMessage}
    />
  );
}
