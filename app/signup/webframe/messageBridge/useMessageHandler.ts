// The bridge between the app and a web view showing onboarding pages: what a page posts, and where a page's own
// navigation is allowed to go. Pages are outside input: only pages of the service's web site and of this build's
// rent-and-bills web app are listened to, and a link they post is judged like any navigation of the web view.
import type { RefObject } from 'react';
import { useMemo } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import type { PlatformWebViewMessageEvent } from '@app/design/sharedCodeViews/components/PlatformWebViewTypes';
import { parseWebAddress } from '@app/design/sharedCodeViews/components/webAddress';

import type { HandOffNavigation } from '../allowList/onboardingNativeNavigationMap';
import { followFrameNavigation } from '../frameNavigation';
import { framePathOf, isAllowedFrameUrl, isTrustedFramePage } from '../onboardingFrameInRules';

export const EMBEDDED_UX_FLAG = 'rw-616-tr-embedded-ux';

/** The part of the web view the handler steers when a page leaves the onboarding. */
export type MessageHandlerWebView = { stopLoading(): void; goBack(): void };

/** A navigation of the web view, as it reports it. */
export type WebViewNavigationState = { url: string; canGoBack?: boolean };

export type MessageHandler = {
  onMessage(event: PlatformWebViewMessageEvent): void;
  handleNavigationStateChange(state: WebViewNavigationState): void;
};

// A run of address characters followed by a dot and a top-level name: "about:blank" and the like are no page.
const LOOKS_LIKE_WEB_ADDRESS = /[a-zA-Z0-9@()?:/.%_+~#=]{2,256}\.[a-zA-Z]{2,6}\b/;

// The rent-and-bills start page shows the embedded experience's own analytics only while that flag is on.
const RENT_PLUS_BILLS_PATH = '/signup/rent-plus-bills';

type PageMessage = { type?: unknown; href?: unknown; name?: unknown; data?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(data: string): PageMessage {
  const message: unknown = JSON.parse(data);
  if (!isRecord(message)) {
    throw new Error('the message is not an object');
  }
  return message;
}

function textOf(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`the message has no ${field}`);
  }
  return value;
}

function propertiesOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Nobody waits for analytics; a failed send is only worth a warning.
function sent(sending: Promise<void>): void {
  sending.catch((error: unknown) => console.warn('[WebFrame] could not send analytics:', reasonOf(error)));
}

/** Sends an analytics message a page posted. */
function trackPageMessage(message: PageMessage): void {
  switch (message.type) {
    case undefined:
      return;
    case 'track':
      sent(Analytics.logEvent(textOf(message.name, 'name'), propertiesOf(message.data)));
      return;
    case 'page':
      Analytics.logScreen(textOf(message.name, 'name'), propertiesOf(message.data));
      return;
    case 'identify':
      sent(Analytics.identify(textOf(message.name, 'name'), propertiesOf(message.data)));
      return;
    case 'eventTrack': {
      const data = propertiesOf(message.data);
      if (data) {
        const { event, ...properties } = data;
        sent(Analytics.logEvent(textOf(event, 'event'), properties));
        return;
      }
      break;
    }
  }
  console.warn(`[WebFrame] unknown message type "${String(message.type)}"`);
}

/**
 * The message bridge and navigation handler of a web view that shows onboarding pages. `onNavigate` is told of
 * every navigation the handler decides on; `webView` (the web view itself, or a ref to it) is stopped and sent
 * back when it wanders off the onboarding.
 */
export function useMessageHandler(
  navigation: HandOffNavigation,
  onNavigate?: () => void,
  webView?: MessageHandlerWebView | RefObject<MessageHandlerWebView | null> | null,
): MessageHandler {
  const embeddedUx = useLDFeatureFlag<unknown>(EMBEDDED_UX_FLAG, false) === true;

  return useMemo(() => {
    const currentWebView = () => (webView && 'current' in webView ? webView.current : webView);
    const navigateTo = (url: string) =>
      followFrameNavigation(url, { navigation, isEmbeddedUxOn: embeddedUx, onNavigate });

    return {
      onMessage(event) {
        try {
          const poster = parseWebAddress(event.nativeEvent.url);
          if (!poster || !isTrustedFramePage(event.nativeEvent.url)) {
            return;
          }
          const message = messageOf(event.nativeEvent.data);
          if (message.type === 'linkClick' && typeof message.href === 'string') {
            navigateTo(message.href);
          } else if (message.type === 'logError') {
            console.error(message);
          } else if (message.type === 'logWarning') {
            console.warn(message);
          } else if (framePathOf(poster) !== RENT_PLUS_BILLS_PATH || embeddedUx) {
            trackPageMessage(message);
          }
        } catch (error) {
          console.warn('[WebFrame] could not handle a page message:', reasonOf(error));
        }
      },

      handleNavigationStateChange(state) {
        if (!LOOKS_LIKE_WEB_ADDRESS.test(state.url)) {
          return;
        }
        try {
          navigateTo(state.url);
        } catch (error) {
          console.warn('[WebFrame] could not follow a navigation:', reasonOf(error));
        }
        const view = currentWebView();
        if (!isAllowedFrameUrl(state.url) && view) {
          view.stopLoading();
          if (state.canGoBack) {
            view.goBack();
          }
        }
      },
    };
  }, [navigation, onNavigate, webView, embeddedUx]);
}
