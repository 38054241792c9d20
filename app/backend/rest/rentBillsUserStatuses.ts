/** The rent-and-bills customer statuses; any other `claimableStatus` fails the shape check. */
export const RENT_BILLS_USER_STATUSES = [
  'NOT_A_CUSTOMER',
  'ONBOARDING_CUSTOMER',
  'EXISTING_AFFILIATE_CUSTOMER',
  'EXISTING_PARTNER_CUSTOMER',
  'SUBSCRIBED_CUSTOMER',
  'UNCLAIMABLE_CUSTOMER',
  'UNKNOWN',
] as const;

export type RentBillsUserStatus = (typeof RENT_BILLS_USER_STATUSES)[number];
