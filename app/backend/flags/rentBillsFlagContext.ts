// The rent-and-bills attributes of the flag context. Rent-and-bills owns how they are read (its status store
// and its own query); it hands its reader over at start-up, as the flag wrapper may not reach up into it.
import type { ApolloClient } from '@apollo/client';

import type { RentBillsUserStatus } from '@app/backend/rest/rentBillsUserStatuses';

export type RentBillsFlagAttributes = {
  status: RentBillsUserStatus;
  lookbackEligible: boolean;
  d2cOfferEligible: boolean;
  subscriptionPlan: string | null;
  obligations: string[];
  hasCba: boolean;
};

export type RentBillsFlagContextReader = (client: ApolloClient) => Promise<RentBillsFlagAttributes>;

/** The attributes of a member without a known rent-and-bills status. */
export const UNKNOWN_RENT_BILLS_ATTRIBUTES: RentBillsFlagAttributes = {
  status: 'UNKNOWN',
  lookbackEligible: false,
  d2cOfferEligible: false,
  subscriptionPlan: null,
  obligations: [],
  hasCba: false,
};

// Until rent-and-bills registers its reader, no member has a known status.
let reader: RentBillsFlagContextReader = async () => ({ ...UNKNOWN_RENT_BILLS_ATTRIBUTES, obligations: [] });

export function registerRentBillsFlagContextReader(next: RentBillsFlagContextReader): void {
  reader = next;
}

/** The member's rent-and-bills attributes for the flag service; a failed read rejects. */
export function getLaunchDarklyUserContext(client: ApolloClient): Promise<RentBillsFlagAttributes> {
  return reader(client);
}
