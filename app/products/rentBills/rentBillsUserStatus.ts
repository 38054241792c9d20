// The member's standing in rent-and-bills reporting, as the back office answers it.
import {
  RENT_BILLS_USER_STATUSES,
  type RentBillsUserStatus as RentBillsUserStatusValue,
} from '@app/backend/rest/rentBillsUserStatuses';

export type { RentBillsUserStatusValue };

export const RentBillsUserStatus = {
  NOT_A_CUSTOMER: 'NOT_A_CUSTOMER',
  ONBOARDING_CUSTOMER: 'ONBOARDING_CUSTOMER',
  EXISTING_AFFILIATE_CUSTOMER: 'EXISTING_AFFILIATE_CUSTOMER',
  EXISTING_PARTNER_CUSTOMER: 'EXISTING_PARTNER_CUSTOMER',
  SUBSCRIBED_CUSTOMER: 'SUBSCRIBED_CUSTOMER',
  UNCLAIMABLE_CUSTOMER: 'UNCLAIMABLE_CUSTOMER',
  UNKNOWN: 'UNKNOWN',
} as const satisfies { [Status in RentBillsUserStatusValue]: Status };

export { RENT_BILLS_USER_STATUSES };

/** The statuses of an existing rent-and-bills member, whose subscriptions and bills may be queried. */
export const validRbStatusesForQueryingExistingRbMember: readonly RentBillsUserStatusValue[] = [
  RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER,
  RentBillsUserStatus.SUBSCRIBED_CUSTOMER,
];

/** A member whose reporting runs: the Build card signs them in to it. */
export function isServicedRentBillsStatus(status: RentBillsUserStatusValue | undefined): boolean {
  return status !== undefined && validRbStatusesForQueryingExistingRbMember.includes(status);
}

/**
 * Whether a status read says nothing of the member: it failed, or the back office answered without a status
 * ("UNKNOWN"). Such a read is never taken for a member without rent and bills, nor for a subscriber: the screen
 * says it could not read the status and offers another try.
 */
export function statusReadSaysNothing(status: string | null | undefined, hasFailed: boolean): boolean {
  return hasFailed || status === RentBillsUserStatus.UNKNOWN;
}
