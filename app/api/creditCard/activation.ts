// Activating a card that came in the mail: the member's cards before, and the activation by the card's last four
// digits and expiry.
import { graphql } from '@app/api/gql';

/** A refusal is a GraphQL error naming the reason ("CreditCardNotFound", "CreditCardAlreadyVerified", ...). */
export const CreditCardActivationMutation = graphql(`
  mutation CreditCardActivationMutation($input: CreditCardVerificationInput!) {
    creditCard {
      activateV2(input: $input) {
        creditAccountUuid
        isActivated
      }
    }
  }
`);

export const CreditCardActivationQuery = graphql(`
  query CreditCardActivationQuery {
    member {
      id
      externalId
    }
    creditCard {
      id
      accounts {
        id
        productType
        currentCreditCard {
          id
          status
          lastFour
          accessible
          expirationMonth
          expirationYear
          activationStatus
          originationDate
        }
      }
    }
  }
`);
