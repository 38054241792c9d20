// The operations of a rent-and-bills purchase: what the member already has, the bills and their payments recorded,
// the subscription itself, and the re-read that tells whether a subscription whose answer was lost was made.
import { graphql } from '@app/api/gql';

// The member's `id` keeps the cache's one member record whole.
export const SUBSCRIPTION_CONTEXT_QUERY = graphql(`
  query getRbSubscriptionContext {
    member {
      id
      externalId
      email
      firstName
    }
    rentBills {
      obligations {
        id
        status
        type
      }
    }
  }
`);

export const CurrentSubscriptionQuery = graphql(`
  query GetCurrentSubscription {
    rentBills {
      subscriptions {
        id
        status
      }
    }
  }
`);

export const CREATE_OBLIGATION_MUTATION = graphql(`
  mutation RBCreateObligation($input: RbNewObligationInput!) {
    rentBills {
      createObligation(input: $input) {
        id
        legacyObjectId
        type
      }
    }
  }
`);

export const CREATE_PAYMENT_MATCH_MUTATION = graphql(`
  mutation RBCreatePaymentMatch($input: RbNewPaymentMatchInput!) {
    rentBills {
      createPaymentMatch(input: $input) {
        id
        type
      }
    }
  }
`);

export const CREATE_SUBSCRIPTION_MUTATION = graphql(`
  mutation RBCreateSubscription($input: RbNewSubscriptionInput!) {
    rentBills {
      subscribe(input: $input) {
        id
        legacyId
      }
    }
  }
`);

export const SUBSCRIPTION_STATUS_QUERY = graphql(`
  query RbSubscriptionStatus {
    rentBills {
      summary {
        accountStatus
        reportingStatus
      }
      subscriptions {
        id
        legacyId
        status
      }
    }
  }
`);
