// The app's one money ledger, on the device's storage (the browser's local storage on the web), the signed-in
// session, the member's other tabs and the app's GraphQL client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { getSessionId, getSignedInMemberId, subscribeToSession } from '@app/backend/session/sessionStore';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { randomUUID } from '@app/util/ids/randomUUID';

import { getLoadedGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { createLedger, onKindRegistered } from './moneyLedger';
import {
  askBeforeLeaving,
  holdTabPresence,
  liveTabIds,
  onPageLeft,
  openLedgerLock,
  openLedgerTabs,
} from './moneyLedgerTabs';

// Moved on by tests to end every window at once; always 0 in the app.
let clockOffsetMs = 0;
// The client the mounted screens read with (a test's own provider); the app's loaded client otherwise.
let screenClient: ApolloClient | undefined;

const tabId = randomUUID();

export const moneyLedger = createLedger({
  now: () => Date.now() + clockOffsetMs,
  // Moved on with the test clock as the wall clock is; the page's own steady clock in the app.
  steadyNow: () => performance.now() + clockOffsetMs,
  session: () => ({ sessionId: getSessionId(), memberId: getSignedInMemberId() }),
  storage: AsyncStorage,
  tabs: openLedgerTabs(),
  lock: openLedgerLock(),
  tabId,
  newId: randomUUID,
  liveTabs: liveTabIds,
  client: () => screenClient ?? getLoadedGraphqlClient(),
  onOutChange: askBeforeLeaving,
  warn: (message, error) => console.warn(message, error),
});

/** The GraphQL client a mounted money screen reads with, for the ledger's re-reads and refetches. */
export function setLedgerClient(client: ApolloClient): void {
  screenClient = client;
}

export function moneyLedgerNow(): number {
  return Date.now() + clockOffsetMs;
}

/** For tests: moves the ledger's clock past the backend's window. */
export function moveMoneyLedgerClock(ms: number): void {
  clockOffsetMs += ms;
}

registerSignOutCleanup(({ explicit }) => {
  clockOffsetMs = 0;
  void moneyLedger.signOut({ explicit });
});
let isFollowingSession = false;

/**
 * Follows every sign-in: a member signing in again has the stored records read back (and re-read), and this tab
 * hears the member's other tabs, whether or not a money screen is open.
 */
export function followSessions(): void {
  if (!isFollowingSession) {
    isFollowingSession = true;
    subscribeToSession(() => void moneyLedger.follow());
  }
}

/**
 * Starts the ledger with the app, signed in or not, whatever screen opens: the tab holds its own lock for as long as
 * it lives, old records go, and every sign-in is followed from here on, so that another tab's payment reads this
 * tab's figures again (Home's among them) whichever screen it shows.
 */
export function startMoneyLedger(): Promise<void> {
  holdTabPresence(tabId);
  followSessions();
  return moneyLedger.follow();
}

onKindRegistered((kind) => moneyLedger.kindRegistered(kind));
onPageLeft(() => moneyLedger.leave());

/**
 * Forgets every record, held in memory or stored, so that no test meets another's. The test set-up finds it on
 * the global object after each test, so that it never loads the ledger (and the session store beneath it) into a
 * test that did not load it itself, before that test's own mocks.
 */
export function forgetMoneyLedger(): void {
  clockOffsetMs = 0;
  void moneyLedger.forget();
}
(globalThis as { [key: symbol]: unknown })[Symbol.for('moneyLedger.forget')] = forgetMoneyLedger;
