// The hidden page of the QuinStreet loan form in the browser: an iframe given the app's page text as its document.
// Its sandbox lets the page's scripts run but gives it no origin, so the outside script it loads can reach neither
// the app's window nor its storage. Only what this frame's own window posts reaches the form, and only while the
// frame still shows its first document: it follows no navigation. When the build names a page host, the page is
// shown there instead, as the app's other pages for outside services are: a frame's own document inherits the app
// page's content policy, which lets no outside script run, and the host's origin is neither the app's nor the
// backend's.
import escapeHtml from 'lodash/escape';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { GRAPHQL_ENDPOINT, PELORIN_ELB, WEB_VIEW_PAGE_URL } from '@app/config/config';
import { pageHostOf, PlatformWebView } from '@app/design/sharedCodeViews/components/PlatformWebView.web';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { LeadIdFrameProps } from './LeadIdFrame';

export type { LeadIdFrameProps } from './LeadIdFrame';

const HIDDEN = { display: 'none' } as const;

/** The page with its base address, so that scheme-less addresses in it take the base's scheme. */
export function documentWithBase(html: string, baseUrl: string): string {
  return html.replace('<head>', `<head><base href="${escapeHtml(baseUrl)}">`);
}

export function LeadIdFrame(props: LeadIdFrameProps) {
  const hasHost = useMemo(
    () => pageHostOf(WEB_VIEW_PAGE_URL, window.location.origin, [GRAPHQL_ENDPOINT, PELORIN_ELB]) !== undefined,
    [],
  );
  return hasHost ? <HostedLeadIdFrame {...props} /> : <OwnLeadIdFrame {...props} />;
}

function HostedLeadIdFrame({ html, baseUrl, onMessage }: LeadIdFrameProps) {
  const page = useMemo(() => ({ html, baseUrl, allowedOrigins: [] }), [html, baseUrl]);
  return (
    <View style={HIDDEN} aria-hidden testID="leadIdFrame">
      <PlatformWebView
        page={page}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        accessibilityLabel="Lead id"
        style={HIDDEN}
      />
    </View>
  );
}

function OwnLeadIdFrame({ html, baseUrl, onMessage }: LeadIdFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const onMessageRef = useLiveRef(onMessage);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow && event.source === frameWindow && loads.current <= 1 && typeof event.data === 'string') {
        onMessageRef.current(event.data);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessageRef]);

  return (
    <View style={HIDDEN} aria-hidden testID="leadIdFrame">
      {createElement('iframe', {
        ref: frameRef,
        srcDoc: documentWithBase(html, baseUrl),
        sandbox: 'allow-scripts',
        title: 'Lead id',
        tabIndex: -1,
        onLoad: () => {
          loads.current += 1;
        },
        style: HIDDEN,
      })}
    </View>
  );
}
