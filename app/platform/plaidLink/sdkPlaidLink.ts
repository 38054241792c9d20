// Link on the phones through Plaid's SDK (react-native-plaid-link-sdk). Its version 13 opens Link in two steps,
// a session made with the token and the callbacks and then opened; it has no log level or loading-screen option
// (its session shows no loading screen of its own), no event subscription apart from a session's own event
// callback, and no way for the app to close Link. So the events of every session are handed on to this adapter's
// listeners, and dismissing cuts the open session off: Link is closed by the member, and the caller that
// dismissed it hears nothing more of it.
import type { LinkAccount, LinkEvent, LinkExit, LinkInstitution, LinkSuccess } from 'react-native-plaid-link-sdk';

import { createLazyResource } from '@app/util/helpers/lazyResource';

import type {
  PlaidLinkAccount,
  PlaidLinkAdapter,
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkInstitution,
  PlaidLinkSuccess,
} from './plaidLinkTypes';

// The SDK's native module binds when it loads: that waits for the first member who links a bank.
const plaidSdk = createLazyResource(() => import('react-native-plaid-link-sdk'));

function institutionOf(institution: LinkInstitution | undefined): PlaidLinkInstitution | null {
  return institution ? { id: institution.id, name: institution.name } : null;
}

// The SDK types an account's subtype as an object, but the native halves hand over its name.
function subtypeOf(subtype: unknown): string | null {
  if (typeof subtype === 'string') {
    return subtype;
  }
  const named = (subtype as { subtype?: unknown } | null | undefined)?.subtype;
  return typeof named === 'string' ? named : null;
}

function accountOf(account: LinkAccount): PlaidLinkAccount {
  return {
    id: account.id,
    name: account.name ?? null,
    mask: account.mask ?? null,
    type: account.type ?? null,
    subtype: subtypeOf(account.subtype),
  };
}

export function successOf({ publicToken, metadata }: LinkSuccess): PlaidLinkSuccess {
  return {
    publicToken,
    metadata: {
      accounts: (metadata?.accounts ?? []).map(accountOf),
      institution: institutionOf(metadata?.institution),
      linkSessionId: metadata?.linkSessionId ?? null,
    },
  };
}

export function exitOf({ error, metadata }: LinkExit): PlaidLinkExit {
  return {
    error: error
      ? {
          errorCode: String(error.errorCode),
          errorType: error.errorType ?? null,
          errorMessage: error.errorMessage ?? null,
          displayMessage: error.displayMessage ?? null,
        }
      : null,
    metadata: {
      status: metadata?.status ?? null,
      institution: institutionOf(metadata?.institution),
      linkSessionId: metadata?.linkSessionId ?? null,
    },
  };
}

function eventOf({ eventName, metadata }: LinkEvent): PlaidLinkEvent {
  return { eventName: String(eventName), metadata: { ...metadata } };
}

const eventListeners = new Set<(event: PlaidLinkEvent) => void>();
// Counts the sessions; only the latest one, until it is dismissed, reaches its caller.
let sessionCount = 0;

export const sdkPlaidLink: PlaidLinkAdapter = {
  async open({ token, onSuccess, onExit }) {
    const { createPlaidLinkSession } = await plaidSdk.load();
    sessionCount += 1;
    const session = sessionCount;
    const isCurrent = () => session === sessionCount;
    const link = await createPlaidLinkSession({
      token,
      onSuccess: (success) => {
        if (isCurrent()) {
          onSuccess(successOf(success));
        }
      },
      onExit: (exit) => {
        if (isCurrent()) {
          onExit(exitOf(exit));
        }
      },
      onEvent: (event) => {
        const linkEvent = eventOf(event);
        for (const listener of [...eventListeners]) {
          listener(linkEvent);
        }
      },
    });
    // Dismissed, or replaced by another Link, while the session was being made: it is not shown.
    if (isCurrent()) {
      await link.open();
    }
  },

  dismiss() {
    sessionCount += 1;
  },

  subscribe(listener) {
    eventListeners.add(listener);
    return () => {
      eventListeners.delete(listener);
    };
  },
};
