// The capture as the local backend plays it: the backend's own capture page, which the overlay host shows (an
// iframe in the browser, a web view on the phones), and whose posted outcome stands in for the SDK's callbacks.
// Any frame or page can post to the app, so a message counts only when it comes from the capture page's origin,
// says it is the capture page's, and names the token of the session now open; everything else is dropped unread.
// A session ends on its first outcome: the page is closed and its token forgotten.
import { originOf } from '../plaidLink/localPlaidLink';

import { DOCV_CANCELED_ERROR, type DocvCaptureAdapter, type DocvCaptureFailure } from './docvTypes';

/** What the overlay shows: the capture page for `token`. `id` is new on every launch, so a new one reloads it. */
export type LocalDocvPage = { id: number; token: string };

export type LocalDocvCapture = DocvCaptureAdapter & {
  /** The capture page's address as the build names it. */
  readonly pageUrl: string;
  /** The origin whose messages are heard; null when the address is no web address, and nothing is heard. */
  readonly pageOrigin: string | null;
  /** The page to show now, or null when no capture runs. */
  page(): LocalDocvPage | null;
  /** Hears every change of the page; a watcher is a mounted overlay host, without which no capture can run. */
  watch(listener: () => void): () => void;
  /** A message posted by the shown page, with the origin it came from. */
  receive(data: unknown, origin: string | null | undefined): void;
  /** The member closed the overlay itself (the system back action, Escape): the capture is cancelled. */
  cancel(): void;
};

export const LOCAL_DOCV_MESSAGE_SOURCE = 'docv';

/** The page's outcomes: the first three end in the SDK's success (the backend keeps the verdict). */
const SUCCESS_OUTCOMES: readonly string[] = ['accept', 'review', 'reject'];
const CANCEL_OUTCOME = 'cancel';

/** The capture page's address for one token; the browser passes its own origin, to which the page then posts. */
export function localDocvPageUrl(pageUrl: string, token: string, appOrigin?: string): string {
  const query = [`token=${encodeURIComponent(token)}`];
  if (appOrigin !== undefined) {
    query.push(`origin=${encodeURIComponent(appOrigin)}`);
  }
  return `${pageUrl}${pageUrl.includes('?') ? '&' : '?'}${query.join('&')}`;
}

type Message = Record<string, unknown>;

function isRecord(value: unknown): value is Message {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The posted value as a record: the phones' web view carries text, the browser may carry the object itself. */
function readMessage(data: unknown): Message | null {
  if (typeof data !== 'string') {
    return isRecord(data) ? data : null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

type Session = {
  page: LocalDocvPage;
  onSuccess: (result: unknown) => void;
  onError: (failure: DocvCaptureFailure) => void;
};

export function createLocalDocvCapture(pageUrl: string): LocalDocvCapture {
  const pageOrigin = originOf(pageUrl);
  const watchers = new Set<() => void>();
  let open: Session | null = null;
  let pageCount = 0;

  function show(next: Session | null) {
    open = next;
    for (const watcher of [...watchers]) {
      watcher();
    }
  }

  // The overlay closes, and the token is dropped, before the caller hears the outcome: a caller that throws
  // cannot leave the page up, and a second message for the same session finds nothing open.
  function finish(report: (session: Session) => void) {
    const session = open;
    if (session) {
      show(null);
      report(session);
    }
  }

  const cancelSession = (session: Session) => session.onError({ error: DOCV_CANCELED_ERROR });

  return {
    pageUrl,
    pageOrigin,

    launchSocureDocV(transactionToken, _sdkKey, _useSocureGov, onSuccess, onError) {
      if (pageOrigin === null) {
        onError({ error: 'The local ID capture address is not a web address' });
        return;
      }
      if (watchers.size === 0) {
        onError({ error: 'ID capture cannot be shown: no capture overlay is mounted' });
        return;
      }
      // A capture still open is ended as cancelled, so that every launch hears exactly one callback.
      finish(cancelSession);
      pageCount += 1;
      show({ page: { id: pageCount, token: transactionToken }, onSuccess, onError });
    },

    page: () => open?.page ?? null,

    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
        // The last host went away with the page up (the app's root redrawn, sign-out): the member can no
        // longer finish it, so it ends as a cancel rather than leaving the caller waiting.
        if (watchers.size === 0) {
          finish(cancelSession);
        }
      };
    },

    cancel() {
      finish(cancelSession);
    },

    receive(data, origin) {
      if (!open || pageOrigin === null || origin !== pageOrigin) {
        return;
      }
      const message = readMessage(data);
      if (!message || message.source !== LOCAL_DOCV_MESSAGE_SOURCE || message.token !== open.page.token) {
        return;
      }
      const { outcome } = message;
      if (typeof outcome === 'string' && SUCCESS_OUTCOMES.includes(outcome)) {
        finish((session) => session.onSuccess({ outcome }));
      } else if (outcome === CANCEL_OUTCOME) {
        finish(cancelSession);
      }
    },
  };
}
