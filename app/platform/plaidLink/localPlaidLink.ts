// Link as the local backend plays it: the backend's own Link page in the overlay host, whose posted messages stand
// in for the SDK's callbacks. Only a message of the open Link's page is heard (see localPage).
import { createLocalPageSessions, isRecord, type LocalPageHost, type LocalPageMessage } from '../localPage/localPage';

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

/** The overlay host's side: the page while Link is open; a close of the overlay is an exit without an error. */
export type LocalPlaidLink = PlaidLinkAdapter & LocalPageHost;

export const LOCAL_LINK_MESSAGE_SOURCE = 'sandbox-link';

/** The dialog's name and the page's, which assistive technology reads on entering either. */
export const LINK_TITLE = 'Link your bank';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function institutionOf(value: unknown): PlaidLinkInstitution | null {
  return isRecord(value) && typeof value.id === 'string' ? { id: value.id, name: text(value.name) ?? '' } : null;
}

function accountsOf(value: unknown): PlaidLinkAccount[] {
  return (Array.isArray(value) ? value : [])
    .filter((account): account is LocalPageMessage => isRecord(account) && typeof account.id === 'string')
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

type Session = Pick<PlaidLinkOpenOptions, 'onSuccess' | 'onExit'>;

export function createLocalPlaidLink(linkUrl: string): LocalPlaidLink {
  const pages = createLocalPageSessions<Session>(linkUrl, { source: LOCAL_LINK_MESSAGE_SOURCE });
  const eventListeners = new Set<(event: PlaidLinkEvent) => void>();

  return {
    pageUrl: pages.pageUrl,
    pageOrigin: pages.pageOrigin,
    page: pages.page,
    watch: pages.watch,

    async open({ token, onSuccess, onExit }) {
      if (pages.pageOrigin === null) {
        throw new Error(`The local Link address "${linkUrl}" is not a web address`);
      }
      if (!pages.isHosted()) {
        throw new Error('Bank linking cannot be shown: no Link overlay is mounted');
      }
      // Like the device SDK, a new Link replaces one still open, whose callbacks are then never called.
      pages.open(token, { onSuccess, onExit });
    },

    dismiss() {
      pages.close();
    },

    subscribe(listener) {
      eventListeners.add(listener);
      return () => {
        eventListeners.delete(listener);
      };
    },

    cancel() {
      pages.finish((link) => link.onExit({ error: null, metadata: {} }));
    },

    receive(data, origin) {
      const message = pages.read(data, origin);
      if (!message) {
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
        pages.finish((link) => link.onSuccess(success));
      } else if (message.type === 'exit') {
        const exit: PlaidLinkExit = { error: errorOf(message.error), metadata: exitMetadataOf(message.metadata) };
        pages.finish((link) => link.onExit(exit));
      }
    },
  };
}
