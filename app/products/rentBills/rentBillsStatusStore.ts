// The member's rent-and-bills status, read from the back office and kept in the app's atom store. A status that is
// still settling ("ONBOARDING_CUSTOMER", "UNKNOWN") is kept only briefly, so the next read asks again. What is kept
// belongs to the member who is signed in: a sign-out empties it and drops the read under way, whose answer is the
// previous member's.
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { atom, defaultAtomStore } from '@app/util/atoms/atoms';
import { wait } from '@app/util/helpers/helpers';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from './rentBillsUserStatus';

export const UNSETTLED_STATUS_LIFETIME_MS = 5000;
export const MAX_RETRIES = 5;
export const CREATE_USER_RETRY_DELAY_MS = 1000;

/** The session key under which the member's rent-and-bills profile id is kept. */
export const RB_PROFILE_ID_SESSION_KEY = 'rbProfileId';

type BackOfficeAnswer = { claimableStatus?: RentBillsUserStatusValue | null; trProfileId?: string | null };

const UNSETTLED: readonly RentBillsUserStatusValue[] = [
  RentBillsUserStatus.ONBOARDING_CUSTOMER,
  RentBillsUserStatus.UNKNOWN,
];

export type RentBillsStatusStore = {
  /** The status, from the kept one or a request under way unless `force`; rejects when the back office fails. */
  getStatus(force?: boolean): Promise<RentBillsUserStatusValue>;
  /** Asks the back office again, overwriting what is kept. */
  updateStatus(): Promise<void>;
  /**
   * Creates the member's rent-and-bills user by the single sign-on call, retrying; the status it answers. A
   * creation under way, or one that worked for the member signed in, is shared: callers that ask meanwhile or
   * later have its answer rather than creating the user again.
   */
  createUser(): Promise<RentBillsUserStatusValue>;
  /** Forgets the kept status and the read under way: the next read, by whoever signs in, asks afresh. */
  clear(): void;
};

/** The status kept for the member signed in; empty at start. */
export const _status = atom<RentBillsUserStatusValue | undefined>(undefined);

export function createRentBillsStatusStore(cell = atom<RentBillsUserStatusValue | undefined>(undefined)) {
  let pending: Promise<RentBillsUserStatusValue> | undefined;
  let pendingCreation: Promise<RentBillsUserStatusValue> | undefined;
  // Bumped at every sign-out: an answer asked for before it belongs to the member who has gone and is not kept.
  let generation = 0;
  const keep = (status: RentBillsUserStatusValue | undefined) => defaultAtomStore.set(cell, status);
  const kept = () => defaultAtomStore.get(cell);

  async function keepProfileId(answer: BackOfficeAnswer): Promise<void> {
    if (answer.trProfileId) {
      await platformCore.session.set(RB_PROFILE_ID_SESSION_KEY, answer.trProfileId);
    }
  }

  async function requestStatus(): Promise<RentBillsUserStatusValue> {
    const askedIn = generation;
    const answer = await backOfficeApi.altCredit.account.altCreditReporting.status({ version: 'v3' });
    const status = answer.claimableStatus ?? RentBillsUserStatus.UNKNOWN;
    if (askedIn !== generation) {
      return status;
    }
    keep(status);
    if (UNSETTLED.includes(status)) {
      setTimeout(() => keep(undefined), UNSETTLED_STATUS_LIFETIME_MS);
    }
    await keepProfileId(answer);
    return status;
  }

  async function getStatus(force = false): Promise<RentBillsUserStatusValue> {
    if (!platformCore.auth.isUserAuthenticated()) {
      return RentBillsUserStatus.UNKNOWN;
    }
    if (!force) {
      if (pending) {
        return pending;
      }
      const status = kept();
      if (status) {
        return status;
      }
    }
    const request = requestStatus();
    pending = request;
    try {
      return await request;
    } catch (error) {
      console.error('[useRentBills-getStatus]', error);
      throw error;
    } finally {
      if (pending === request) {
        pending = undefined;
      }
    }
  }

  async function createUserTrying(attempt: number): Promise<RentBillsUserStatusValue> {
    const askedIn = generation;
    try {
      const answer = await backOfficeApi.altCredit.account.altCreditReporting.ssoAuth();
      const status = answer.claimableStatus ?? RentBillsUserStatus.UNKNOWN;
      if (askedIn !== generation) {
        return status;
      }
      await keepProfileId(answer);
      keep(status);
      return status;
    } catch (error) {
      console.error('[useRentBills-createUser]', error);
      // Whatever the failure, a time-out too, the sign-on is sent again: it sets up the member's session with the
      // partner and moves no money, and one that reached the back office before running out of time has only
      // made the user the next one signs in to. After a sign-out there is nobody left to create a user for.
      if (attempt >= MAX_RETRIES - 1 || askedIn !== generation) {
        throw error;
      }
      await wait(CREATE_USER_RETRY_DELAY_MS);
      return createUserTrying(attempt + 1);
    }
  }

  // A creation that worked is kept for the member's session too: a forced read sent before it finished may still
  // answer "NOT_A_CUSTOMER", and must not create the user a second time. One that failed is let go, for a retry.
  function createUser(): Promise<RentBillsUserStatusValue> {
    if (pendingCreation) {
      return pendingCreation;
    }
    const creation = createUserTrying(0).catch((error: unknown) => {
      if (pendingCreation === creation) {
        pendingCreation = undefined;
      }
      throw error;
    });
    pendingCreation = creation;
    return creation;
  }

  async function updateStatus(): Promise<void> {
    await getStatus(true);
  }

  function clear(): void {
    generation += 1;
    pending = undefined;
    pendingCreation = undefined;
    keep(undefined);
  }

  return { getStatus, updateStatus, createUser, clear } satisfies RentBillsStatusStore;
}

/** The one store of the app run. */
export const rentBillsStatusStore: RentBillsStatusStore = createRentBillsStatusStore(_status);

// Emptied the moment the member signs out, before anyone else can sign in and read it.
registerSignOutCleanup(() => rentBillsStatusStore.clear());
