// The hidden page of the QuinStreet loan form in the browser: an iframe given the app's page text as its document.
// Its sandbox lets the page's scripts run but gives it no origin, so the outside script it loads can reach neither
// the app's window nor its storage. Only what this frame's own window posts reaches the form, and only while the
// frame still shows its first document: it follows no navigation.
import escapeHtml from 'lodash/escape';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { LeadIdFrameProps } from './LeadIdFrame';

export type { LeadIdFrameProps } from './LeadIdFrame';

const HIDDEN = { display: 'none' } as const;

/** The page with its base address, so that scheme-less addresses in it take the base's scheme. */
export function documentWithBase(html: string, baseUrl: string): string {
  return html.replace('<head>', `<head><base href="${escapeHtml(baseUrl)}">`);
}

export function LeadIdFrame({ html, baseUrl, onMessage }: LeadIdFrameProps) {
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
