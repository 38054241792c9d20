// Link as the local backend plays it: the backend's own Link page, which the overlay host shows (an iframe in the
// browser, a web view on the phones), and whose posted messages stand in for the SDK's callbacks. Any frame or
// page can post to the app, so a message counts only when it comes from the Link page's origin, says it is the
// Link page's, and names the token of the Link now open; everything else is dropped unread.
import type {
  PlaidLinkAccount,
  PlaidLinkAdapter,
  PlaidLinkError,
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkInstitution,
  PlaidLinkOpenOptions,
  PlaidLinkSuccess,
} from './plaidLinkTypes';

/** What the overlay shows: the Link page for `token`. `id` is new on every open, so a second open reloads it. */
export type LocalLinkPage = { id: number; token: string };

export type LocalPlaidLink = PlaidLinkAdapter & {
  /** The Link page's address as the build names it. */
  readonly linkUrl: string;
  /** The origin whose messages are heard; null when the address is no web address, and nothing is heard. */
  readonly linkOrigin: string | null;
  /** The page to show now, or null when Link is closed. */
  page(): LocalLinkPage | null;
  /** Hears every change of the page; a watcher is a mounted overlay host, without which Link cannot open. */
  watch(listener: () => void): () => void;
  /** A message posted by the shown page, with the origin it came from. */
  receive(data: unknown, origin: string | null | undefined): void;
  /** The member closed the overlay itself (the system back action): an exit without an error. */
  cancel(): void;
};

export const LOCAL_LINK_MESSAGE_SOURCE = 'sandbox-link';

// Scheme and authority; an authority with user info or a backslash is refused, as a browser may read its host
// differently.
const ORIGIN = /^(https?:\/\/[^/?#@\\\s]+)(?:[/?#]|$)/i;

/** The origin of an "http" or "https" address in lower case, or null. */
export function originOf(url: string | null | undefined): string | null {
  const match = ORIGIN.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
}

/** The Link page's address for one token; the browser passes its own origin, to which the page then posts. */
export function localLinkPageUrl(linkUrl: string, token: string, appOrigin?: string): string {
  const query = [`token=${encodeURIComponent(token)}`];
  if (appOrigin !== undefined) {
    query.push(`origin=${encodeURIComponent(appOrigin)}`);
  }
  return `${linkUrl}${linkUrl.includes('?') ? '&' : '?'}${query.join('&')}`;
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

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function institutionOf(value: unknown): PlaidLinkInstitution | null {
  return isRecord(value) && typeof value.id === 'string' ? { id: value.id, name: text(value.name) ?? '' } : null;
}

function accountsOf(value: unknown): PlaidLinkAccount[] {
  return (Array.isArray(value) ? value : [])
    .filter((account): account is Message => isRecord(account) && typeof account.id === 'string')
    .map((account) => ({
      id: account.id as string,
      name: text(account.name),
      mask: text(account.mask),
      type: text(account.type),
      subtype: text(account.subtype),
    }));
}

function errorOf(value: unknown): PlaidLinkError | null {
  if (!isRecord(value) || typeof value.errorCode !== 'string') {
    return null;
  }
  return {
    errorCode: value.errorCode,
    errorType: text(value.errorType),
    errorMessage: text(value.errorMessage),
    displayMessage: text(value.displayMessage),
  };
}

function exitMetadataOf(value: unknown): PlaidLinkExit['metadata'] {
  const metadata = isRecord(value) ? value : {};
  return {
    status: text(metadata.status),
    institution: institutionOf(metadata.institution),
    linkSessionId: text(metadata.linkSessionId),
  };
}

type OpenLink = PlaidLinkOpenOptions & { page: LocalLinkPage };

export function createLocalPlaidLink(linkUrl: string): LocalPlaidLink {
  const linkOrigin = originOf(linkUrl);
  const watchers = new Set<() => void>();
  const eventListeners = new Set<(event: PlaidLinkEvent) => void>();
  let open: OpenLink | null = null;
  let pageCount = 0;

  function show(next: OpenLink | null) {
    open = next;
    for (const watcher of [...watchers]) {
      watcher();
    }
  }

  // The overlay closes before the caller hears the outcome, so a caller that throws cannot leave it up.
  function finish(report: (link: OpenLink) => void) {
    const link = open;
    if (link) {
      show(null);
      report(link);
    }
  }

  return {
    linkUrl,
    linkOrigin,

    async open({ token, onSuccess, onExit }) {
      if (linkOrigin === null) {
        throw new Error(`The local Link address "${linkUrl}" is not a web address`);
      }
      if (watchers.size === 0) {
        throw new Error('Bank linking cannot be shown: no Link overlay is mounted');
      }
      // Like the device SDK, a new Link replaces one still open, whose callbacks are then never called.
      pageCount += 1;
      show({ token, onSuccess, onExit, page: { id: pageCount, token } });
    },

    dismiss() {
      show(null);
    },

    subscribe(listener) {
      eventListeners.add(listener);
      return () => {
        eventListeners.delete(listener);
      };
    },

    page: () => open?.page ?? null,

    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },

    cancel() {
      finish((link) => link.onExit({ error: null, metadata: {} }));
    },

    receive(data, origin) {
      if (!open || linkOrigin === null || origin !== linkOrigin) {
        return;
      }
      const message = readMessage(data);
      if (!message || message.source !== LOCAL_LINK_MESSAGE_SOURCE || message.token !== open.token) {
        return;
      }
      if (message.type === 'event' && typeof message.eventName === 'string') {
        const event: PlaidLinkEvent = {
          eventName: message.eventName,
          metadata: isRecord(message.metadata) ? message.metadata : {},
        };
        for (const listener of [...eventListeners]) {
          listener(event);
        }
      } else if (message.type === 'success' && typeof message.publicToken === 'string' && message.publicToken) {
        const metadata = isRecord(message.metadata) ? message.metadata : {};
        const success: PlaidLinkSuccess = {
          publicToken: message.publicToken,
          metadata: {
            accounts: accountsOf(metadata.accounts),
            institution: institutionOf(metadata.institution),
            linkSessionId: text(metadata.linkSessionId),
          },
        };
        finish((link) => link.onSuccess(success));
      } else if (message.type === 'exit') {
        const exit: PlaidLinkExit = { error: errorOf(message.error), metadata: exitMetadataOf(message.metadata) };
        finish((link) => link.onExit(exit));
      }
    },
  };
}
