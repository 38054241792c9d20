// What the bill list shows besides the drafted bills: who the member is and where they live, the address bills are
// reported under, the member's cards, the plans (priced with the promotion code when there is one) and the
// member's onboarding milestone. The address screen has the client ask it again by name after a change.
import { graphql } from '@app/api/gql';

export const obligationSelectQuery = graphql(`
  query ObligationSelectQuery(
    $hasPromoCode: Boolean!
    $hasRecommendationId: Boolean!
    $obligationTypes: [RbObligationType!]!
    $promoCode: String
    $recommendationId: RbId!
  ) {
    member {
      id
      email
      firstName
      externalId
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
      paymentMethods {
        id
        nickname
        lastFour
        expiration
      }
      subscriptionPlans {
        id
        legacyId
        discount {
          price
        }
        name
        price
      }
      subscriptionPlansWithPromo: subscriptionPlans(promotionCode: $promoCode) @include(if: $hasPromoCode) {
        id
        legacyId
        discount {
          price
        }
        name
        price
      }
      milestone
      ...Recommendations @include(if: $hasRecommendationId)
    }
  }
`);

/** The payment search's results the bill list starts from, read with the list when it has a search to show. */
export const recommendationsFragment = graphql(`
  fragment Recommendations on RentBillsQueries {
    recommendations(id: $recommendationId, types: $obligationTypes) {
      id
      status
      results {
        id
        legacyId
        confidence
        available
        name
        description
        provider {
          id
          name
        }
        type
        amount
        date
      }
    }
  }
`);
