// The referrer screens' own queries, parsed from their text when first sent. Both carry the operation name
// "ReferAFriendQuery"; the referrals section's asks for the figures and the payout as well.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type { RafAchAccount, RafPayoutPreference } from '../payout/rafPayoutChoice';

/**
 * The member may be missing or null, and so may the code, so a reader has to allow for both at
 * each step.
 */
export type ReferrerLandingData = { member?: { id: string; referralCode?: string | null } | null };

/**
 * Selecting `id` lets Apollo's cache, by default, join this member with the one the referrals
 * section reads.
 */
export const REFERRER_LANDING_QUERY = runtimeDocument<ReferrerLandingData>(`
  query ReferAFriendQuery {
    member {
      id
      referralCode
    }
  }
`);

/**
 * Written by hand to match the query text below. The compiler does not compare the two, so a field
 * added to one has to be added to the other.
 */
export type ReferralsSectionData = {
  member?: {
    id: string;
    referrals?: { id: string; referralStats?: { id: string; referralCount?: number | null } | null } | null;
    rewards?: {
      id: string;
      payoutSummaryTotals?: {
        id: string;
        pendingPayoutAmount?: number | null;
        totalPayoutAmount?: number | null;
      } | null;
      payoutPreference?: RafPayoutPreference | null;
    } | null;
    /**
     * The `id` is added to the account type because the query selects it beside `uuid`. It is the
     * `uuid` that a payout preference refers to.
     */
    paymentAccounts?: { id: string; achAccounts?: (RafAchAccount & { id: string })[] | null } | null;
  } | null;
};

/**
 * The preference names its bank account only by `achAccountUuid` and has no routing number. That
 * number is found by matching the uuid against `achAccounts`, which is why the accounts are read
 * in the same query.
 */
export const REFERRALS_SECTION_QUERY = runtimeDocument<ReferralsSectionData>(`
  query ReferAFriendQuery {
    member {
      id
      referrals {
        id
        referralStats {
          id
          referralCount
        }
      }
      rewards {
        id
        payoutSummaryTotals {
          id
          pendingPayoutAmount
          totalPayoutAmount
        }
        payoutPreference {
          id
          payoutType
          achAccountUuid
          lastFour
          bankName
        }
      }
      paymentAccounts {
        id
        debitAccounts {
          id
          uuid
          paymentMethod
          bank
          brand
          lastFour
          cardholderName
          expirationMonth
          expirationYear
          createdDate
          isDisbursementEnabled
        }
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          name
          routingNumber
          bankName
          createdDate
          hasPlaid
        }
      }
    }
  }
`);
