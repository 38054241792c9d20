// The web view of the shared screens in the browser: react-native-webview draws only a notice there, so the page
// is shown in an iframe. Messages arrive on the app's window from any frame or window, so each one is checked
// for coming from this iframe and from a trusted origin before the shared screen sees it.
import escapeHtml from 'lodash/escape';
import { createElement, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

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

/** A web page by its address, or a page of the app's own. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return props.page ? <PageWebView {...props} page={props.page} /> : <AddressWebView {...props} src={props.src} />;
}

/**
 * What both kinds of page share: of the messages on the app's window only those the frame posts from a trusted
 * origin are heard (none while `trustedOrigins` is missing), and the app posts only to the frame, naming
 * `targetOrigin`, so the browser drops a post when the frame shows any other origin.
 */
function useFrameBridge(
  ref: PlatformWebViewProps['ref'],
  trustedOrigins: ReadonlySet<string> | undefined,
  targetOrigin: string | undefined,
  onMessage: PlatformWebViewProps['onMessage'],
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLiveRef(onMessage);

  useEffect(() => {
    if (!trustedOrigins) {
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
  }, [trustedOrigins, onMessageRef]);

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
  content: { src: string } | { srcDoc: string; sandbox: string };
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
  const frameRef = useFrameBridge(ref, trustedOrigins, webOrigin(src), onMessage);

  if (!address) {
    return null;
  }

  return <Frame {...shared} frameRef={frameRef} content={{ src: address }} />;
}

// Scripts, forms and links opened in a new window; never a navigation of the app's window.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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
 * The app's page as the iframe's own document. It keeps the app's origin: frames a page opens (a chat vendor's,
 * say) inherit an origin-less sandbox, and could then neither keep a session nor be told apart from any other
 * sender. What it loads is the page's own to limit (a content security policy of its own); the sandbox still keeps
 * it from moving the app's window. Only this frame's window, at the app's origin, is heard, and posted to.
 */
function PageWebView({ page, onMessage, ref, ...shared }: PlatformPageWebViewProps) {
  const appOrigin = window.location.origin;
  const trustedOrigins = useMemo(() => new Set([appOrigin]), [appOrigin]);
  const frameRef = useFrameBridge(ref, trustedOrigins, appOrigin, onMessage);
  const srcDoc = useMemo(
    () => pageDocument(page.html, page.baseUrl, page.beforeContentScript),
    [page.html, page.baseUrl, page.beforeContentScript],
  );

  return <Frame {...shared} frameRef={frameRef} content={{ srcDoc, sandbox: PAGE_SANDBOX }} />;
}
