// The member's rent-and-bills status, read from the back office and kept for the app run. A status that is still
// settling ("ONBOARDING_CUSTOMER", "UNKNOWN") is kept only briefly, so the next read asks again.
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { wait } from '@app/util/helpers/helpers';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from '../constants/rentBillsUserStatus';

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
  /** Creates the member's rent-and-bills user by the single sign-on call, retrying; the status it answers. */
  createUser(attempt?: number): Promise<RentBillsUserStatusValue>;
};

export function createRentBillsStatusStore(): RentBillsStatusStore {
  let kept: RentBillsUserStatusValue | undefined;
  let pending: Promise<RentBillsUserStatusValue> | undefined;

  async function keepProfileId(answer: BackOfficeAnswer): Promise<void> {
    if (answer.trProfileId) {
      await platformCore.session.set(RB_PROFILE_ID_SESSION_KEY, answer.trProfileId);
    }
  }

  async function requestStatus(): Promise<RentBillsUserStatusValue> {
    const answer = await backOfficeApi.altCredit.account.altCreditReporting.status({ version: 'v3' });
    const status = answer.claimableStatus ?? RentBillsUserStatus.UNKNOWN;
    kept = status;
    if (UNSETTLED.includes(status)) {
      setTimeout(() => {
        kept = undefined;
      }, UNSETTLED_STATUS_LIFETIME_MS);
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
      if (kept) {
        return kept;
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

  async function createUser(attempt = 0): Promise<RentBillsUserStatusValue> {
    try {
      const answer = await backOfficeApi.altCredit.account.altCreditReporting.ssoAuth();
      await keepProfileId(answer);
      const status = answer.claimableStatus ?? RentBillsUserStatus.UNKNOWN;
      kept = status;
      return status;
    } catch (error) {
      console.error('[useRentBills-createUser]', error);
      if (attempt >= MAX_RETRIES - 1) {
        throw error;
      }
      await wait(CREATE_USER_RETRY_DELAY_MS);
      return createUser(attempt + 1);
    }
  }

  return { getStatus, createUser };
}

/** The one store of the app run. */
export const rentBillsStatusStore = createRentBillsStatusStore();
