// The add-card screen's documents: the member's name and addresses that the form starts from, and the call that
// stores a card for rent-and-bills reporting.
import { graphql } from '@app/api/gql';

// The ids ride along: the cache keeps one member record and one address record, which answers without them would
// replace.
export const rbAddCardScreenQuery = graphql(`
  query RbAddCardScreenQuery {
    member {
      id
      firstName
      lastName
      address {
        id
        addressLine1
        addressLine2
        city
        state
        zipCode
      }
    }
    rentBills {
      defaultAddress {
        id
        street
        unit
        city
        state
        zip
      }
    }
  }
`);

// The answer holds nothing of the card but its ids.
export const rbCreatePaymentMethodMutation = graphql(`
  mutation RbCreatePaymentMethodMutation($input: RbNewPaymentAccountInput!) {
    rentBills {
      createPaymentMethod(input: $input) {
        id
        legacyId
      }
    }
  }
`);
