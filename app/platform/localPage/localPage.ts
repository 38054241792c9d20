// A page of the local backend that stands in for a vendor's SDK (the Link page, the ID capture page): the overlay
// host shows it (an iframe in the browser, a web view on the phones) and hands on what it posts. Any frame or page
// can post to the app, so a message counts only when it comes from the page's origin, says it is that page's, and
// names the token of the session now open; everything else is dropped unread.

/** What the overlay shows: the page for `token`. `id` is new on every open, so a second open reloads it. */
export type LocalPage = { id: number; token: string };

/** What an overlay host needs of a local page: the page to show now, and where its messages and closes go. */
export type LocalPageHost = {
  /** The page's address as the build names it. */
  readonly pageUrl: string;
  /** The origin whose messages are heard; null when the address is no web address, and nothing is heard. */
  readonly pageOrigin: string | null;
  /** The page to show now, or null when none is open. */
  page(): LocalPage | null;
  /** Hears every change of the page; a watcher is a mounted overlay host, without which no page can open. */
  watch(listener: () => void): () => void;
  /** A message posted by the shown page, with the origin it came from. */
  receive(data: unknown, origin: string | null | undefined): void;
  /** The member closed the overlay itself (the system back action, Escape). */
  cancel(): void;
};

export type LocalPageMessage = Record<string, unknown>;

// Scheme and authority; an authority with user info or a backslash is refused, as a browser may read its host
// differently.
const ORIGIN = /^(https?:\/\/[^/?#@\\\s]+)(?:[/?#]|$)/i;

/** The origin of an "http" or "https" address in lower case, or null. */
export function originOf(url: string | null | undefined): string | null {
  const match = ORIGIN.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
}

/** The page's address for one token; the browser passes its own origin, to which the page then posts. */
export function localPageUrl(pageUrl: string, token: string, appOrigin?: string): string {
  const query = [`token=${encodeURIComponent(token)}`];
  if (appOrigin !== undefined) {
    query.push(`origin=${encodeURIComponent(appOrigin)}`);
  }
  return `${pageUrl}${pageUrl.includes('?') ? '&' : '?'}${query.join('&')}`;
}

export function isRecord(value: unknown): value is LocalPageMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The posted value as a record: the phones' web view carries text, the browser may carry the object itself. */
function readMessage(data: unknown): LocalPageMessage | null {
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

/** The open page of one local page and its caller's session `S`, kept for the adapter built on it. */
export type LocalPageSessions<S> = Pick<LocalPageHost, 'pageUrl' | 'pageOrigin' | 'page' | 'watch'> & {
  /** True while an overlay host is mounted to show a page. */
  isHosted(): boolean;
  /** Shows a new page for `token`, replacing one still open, whose session then hears nothing. */
  open(token: string, session: S): void;
  /** Closes the page, if one is open, without a word to its session. */
  close(): void;
  /**
   * Closes the page and then hands its session to `report`: a caller that throws cannot leave the page up, and a
   * second message for the same session finds nothing open. Nothing happens when no page is open.
   */
  finish(report: (session: S) => void): void;
  /** The posted message when it is the open page's (its origin, source and token), else null. */
  read(data: unknown, origin: string | null | undefined): LocalPageMessage | null;
};

export type LocalPageOptions = {
  /** The `source` the page names in every message. */
  source: string;
  /** Called when the last overlay host goes away. */
  onUnhosted?: () => void;
};

export function createLocalPageSessions<S>(pageUrl: string, options: LocalPageOptions): LocalPageSessions<S> {
  const pageOrigin = originOf(pageUrl);
  const watchers = new Set<() => void>();
  let open: { page: LocalPage; session: S } | null = null;
  let pageCount = 0;

  function show(next: typeof open) {
    open = next;
    for (const watcher of [...watchers]) {
      watcher();
    }
  }

  return {
    pageUrl,
    pageOrigin,

    page: () => open?.page ?? null,

    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
        if (watchers.size === 0) {
          options.onUnhosted?.();
        }
      };
    },

    isHosted: () => watchers.size > 0,

    open(token, session) {
      pageCount += 1;
      show({ page: { id: pageCount, token }, session });
    },

    close() {
      show(null);
    },

    finish(report) {
      const current = open;
      if (current) {
        show(null);
        report(current.session);
      }
    },

    read(data, origin) {
      if (!open || pageOrigin === null || origin !== pageOrigin) {
        return null;
      }
      const message = readMessage(data);
      if (!message || message.source !== options.source || message.token !== open.page.token) {
        return null;
      }
      return message;
    },
  };
}
