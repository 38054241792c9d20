// The web view of the shared screens in the browser: react-native-webview draws only a notice there, so the page
// is shown in an iframe. Messages arrive on the app's window from any frame or window, so each one is checked
// for coming from this iframe and from a trusted origin before the shared screen sees it. A page of the app's own
// (the live-agent chats) never runs at the app's origin: it is shown by the page host the build names, on an origin
// of its own, or else in a frame of no origin.
import escapeHtml from 'lodash/escape';
import { createElement, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { GRAPHQL_ENDPOINT, PELORIN_ELB, WEB_VIEW_PAGE_URL } from '@app/config/config';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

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

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

/** What the page host posts once it listens, and the kind of record it takes its document from. */
export const PAGE_HOST_READY = 'webViewPageReady';
export const PAGE_HOST_SHOW = 'showPage';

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

/** A web page by its address, or a page of the app's own. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return props.page ? <PageWebView {...props} page={props.page} /> : <AddressWebView {...props} src={props.src} />;
}

type FrameBridge = {
  /** The origins heard (none while missing); "null" is a frame of no origin, told apart by its window alone. */
  trustedOrigins: ReadonlySet<string> | undefined;
  /** The origin posts go to; "*" only for a frame of no origin, which no origin can name. */
  targetOrigin: string | undefined;
  /** What of a posted value is handed on: its text, or nothing to drop it. */
  readMessage: (data: unknown) => string | undefined;
  /** The page host's document: sent to the frame each time the host there says it is ready. */
  hostedDocument?: string;
};

/**
 * What both kinds of page share: of the messages on the app's window only those the frame posts from a trusted
 * origin are heard, and the app posts only to the frame, naming `targetOrigin`, so the browser drops a post when
 * the frame shows any other origin.
 */
function useFrameBridge(
  ref: PlatformWebViewProps['ref'],
  { trustedOrigins, targetOrigin, readMessage, hostedDocument }: FrameBridge,
  onMessage: PlatformWebViewProps['onMessage'],
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLiveRef(onMessage);
  const readMessageRef = useLiveRef(readMessage);

  useEffect(() => {
    if (!trustedOrigins) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !trustedOrigins.has(event.origin)) {
        return;
      }
      if (hostedDocument !== undefined && targetOrigin !== undefined && event.data === PAGE_HOST_READY) {
        frameWindow.postMessage({ type: PAGE_HOST_SHOW, html: hostedDocument }, targetOrigin);
        return;
      }
      const data = readMessageRef.current(event.data);
      if (data !== undefined) {
        onMessageRef.current?.({ nativeEvent: { data, url: event.origin } });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [trustedOrigins, targetOrigin, hostedDocument, onMessageRef, readMessageRef]);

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

  return frameRef;
}

type FrameProps = Pick<PlatformAddressWebViewProps, 'onLoadError' | 'accessibilityLabel' | 'testID' | 'style'> & {
  frameRef: RefObject<HTMLIFrameElement | null>;
  /** The iframe's own attributes: what it shows, and how it is fenced in. */
  content: { src: string; sandbox?: string } | { srcDoc: string; sandbox: string };
};

/** The iframe both kinds of page are shown in, filling a view that carries the layout and the test id. */
function Frame({ frameRef, content, onLoadError, accessibilityLabel = 'Embedded page', testID, style }: FrameProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        ...content,
        title: accessibilityLabel,
        onError: onLoadError,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

/** Loads `src` (signed in, for the rent-and-bills web app) and hands on what its trusted pages post. */
function AddressWebView({ src, onMessage, ref, ...shared }: PlatformAddressWebViewProps) {
  const address = useWebViewAddress(src);
  const trustedOrigins = useMemo(() => (address ? trustedMessageOrigins(src, address) : undefined), [src, address]);
  // Posts go to the origin of the page asked for, where a signed-in entry ends up.
  const frameRef = useFrameBridge(
    ref,
    { trustedOrigins, targetOrigin: webOrigin(src), readMessage: messageText },
    onMessage,
  );

  if (!address) {
    return null;
  }

  return <Frame {...shared} frameRef={frameRef} content={{ src: address }} />;
}

// Scripts, forms and links opened in a new window; never a navigation of the app's window. The page host's frame
// keeps its own origin, which is not the app's: the vendor's chat frames inside it take their sandbox from it and
// need an origin of their own to keep a session and to tell their page's messages apart.
const HOSTED_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const OPAQUE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// A frame of no origin posts with the origin "null"; only its window tells it apart.
const OPAQUE_ORIGIN = 'null';
// The backend's addresses, whose origins no page host may share.
const BACKEND_URLS = [GRAPHQL_ENDPOINT, PELORIN_ELB];

/** The pages of the app's own post only texts. */
function pageMessageText(data: unknown): string | undefined {
  return typeof data === 'string' ? data : undefined;
}

/**
 * Where the browser shows the app's pages: the page host the build names, when it is a web address of an origin
 * neither the app's nor the backend's (`backendUrls`, the GraphQL and REST addresses), framed with the app's origin
 * for the host to hear; nothing otherwise. On the backend's origin the vendor's scripts would call the backend as
 * the backend's own pages do.
 */
export function pageHostOf(
  hostUrl: string | undefined,
  appOrigin: string,
  backendUrls: readonly (string | undefined)[],
): { url: string; origin: string } | undefined {
  const origin = webOrigin(hostUrl);
  const refused = [appOrigin, ...backendUrls].map(webOrigin);
  if (!hostUrl || origin === undefined || refused.includes(origin)) {
    return undefined;
  }
  return { url: encodeQueryParameters(hostUrl, { origin: appOrigin }), origin };
}

/**
 * The page with its base address first in its head, so its relative addresses resolve against it, and then the
 * app's script that must run before the page's own.
 */
export function pageDocument(html: string, baseUrl: string, beforeContentScript?: string): string {
  // The script is the app's own text; nothing from outside the app is written into it.
  const early = `<base href="${escapeHtml(baseUrl)}">${beforeContentScript ? `<script>${beforeContentScript}</script>` : ''}`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${early}`) : `${early}${html}`;
}

/**
 * The app's page, away from the app's origin. With a page host, the host's frame is sent the page when it is ready
 * and takes it as its own document, on the host's origin; without one, the page is the own document of a frame of
 * no origin. Either way its scripts cannot reach the app's window, storage or sign-in, and the sandbox keeps it
 * from moving the app's window. Only this frame's window, at that origin, is heard, and only its texts.
 */
function PageWebView({ page, onMessage, ref, ...shared }: PlatformPageWebViewProps) {
  const appOrigin = window.location.origin;
  const host = useMemo(() => pageHostOf(WEB_VIEW_PAGE_URL, appOrigin, BACKEND_URLS), [appOrigin]);
  const document = useMemo(
    () => pageDocument(page.html, page.baseUrl, page.beforeContentScript),
    [page.html, page.baseUrl, page.beforeContentScript],
  );
  const trustedOrigins = useMemo(() => new Set([host?.origin ?? OPAQUE_ORIGIN]), [host]);
  const frameRef = useFrameBridge(
    ref,
    {
      trustedOrigins,
      targetOrigin: host?.origin ?? '*',
      readMessage: pageMessageText,
      hostedDocument: host ? document : undefined,
    },
    onMessage,
  );

  return host ? (
    // A new page is a new frame, whose host asks for it afresh.
    <Frame {...shared} key={document} frameRef={frameRef} content={{ src: host.url, sandbox: HOSTED_PAGE_SANDBOX }} />
  ) : (
    <Frame {...shared} frameRef={frameRef} content={{ srcDoc: document, sandbox: OPAQUE_PAGE_SANDBOX }} />
  );
}
