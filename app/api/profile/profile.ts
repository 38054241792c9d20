// The profile overview and the refer-a-friend details. Both are refetched by name after a payment method is
// added, so their names stay as they are.
import { graphql } from '@app/api/gql';

/** The customer card, the payment-method list and the referral payout card. */
export const ProfileQuery = graphql(`
  query ProfileQuery {
    member {
      id
      firstName
      lastName
      phoneNumber
      rewards {
        id
        payoutPreference {
          id
          ...rewardsPayoutPreferenceFragment
        }
      }
      paymentAccounts {
        id
        debitAccounts {
          id
          ...debitAccountFragment
        }
        achAccounts {
          id
          ...achAccountFragment
        }
      }
    }
  }
`);

/** The referral code to share and what the referral reward is paid to; a null bank account means a check. */
export const RafDetailsQuery = graphql(`
  query RafDetailsQuery {
    member {
      id
      firstName
      lastName
      phoneNumber
      referralCode
      rewards {
        id
        payoutPreference {
          id
          ...rewardsPayoutPreferenceFragment
        }
      }
      paymentAccounts {
        id
        debitAccounts {
          id
          ...debitAccountFragment
        }
        achAccounts {
          id
          ...achAccountFragment
        }
      }
    }
  }
`);
