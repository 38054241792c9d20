import { graphql } from '@app/api/gql';

/** The marketplace offers, shared by every user of the offers hook through one cached answer. */
export const OffersQueryV2 = graphql(`
  query OffersQueryV2 {
    member {
      id
      externalId
    }
    marketplace {
      offers {
        id
        offerName
        offerStatus
        recommendationScore
        globalPriority
        availability
        status
      }
    }
  }
`);

/** Accepts an unsecured card offer; the returned member is what the conversion events report. */
export const acceptUnsecuredCardOffer = graphql(`
  mutation acceptUnsecuredCardOffer($input: UnsecuredCreditCardOfferAcceptInput!) {
    creditCard {
      acceptUnsecuredCardOffer(input: $input) {
        applySuccess
        member {
          id
          createdDate
          email
          firstName
          address {
            id
            city
            state
            zipCode
          }
        }
      }
    }
  }
`);
