// The purchase summary's operations: the member's address, bills, cards and plans; what the chosen bills cost; the
// purchase of past-payment reporting; and the purchases a lost answer is checked against.
import { graphql } from '@app/api/gql';

/**
 * The plan list is asked for twice, and the alias is what lets one answer carry both the plain and
 * the promotion prices. With $hasPromoCode false the aliased field is absent, and planFor falls
 * back to subscriptionPlans.
 */
export const PURCHASE_SUMMARY_QUERY = graphql(`
  query RbPurchaseSummary($hasPromoCode: Boolean!, $promoCode: String) {
    member {
      id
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
        city
        state
        street
        unit
        zip
      }
      obligations {
        id
        legacyObjectId
      }
      paymentMethods {
        id
        expiration
        nickname
        lastFour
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
      subscriptionPlans {
        id
        legacyId
        discount {
          price
        }
        name
        price
      }
    }
  }
`);

/**
 * $lookbackInput is declared non-null, so a caller that leaves out availableLookbacks through
 * $includeLookback still has to pass a list, which may be empty.
 */
export const PRICING_QUERY = graphql(`
  query RbPurchaseSummaryPricing(
    $includeLookback: Boolean!
    $pricingInput: RbGetPricingInput!
    $lookbackInput: [RbObligationLookbackPurchaseDataInput!]!
  ) {
    rentBills {
      availableLookbacks(input: $lookbackInput) @include(if: $includeLookback) {
        id
        legacyId
        code
        discountedPrice
        name
        obligation {
          obligationId
          obligationType
          provider {
            name
          }
          totalMonths
        }
        price
        productName
      }
      pricing(input: $pricingInput) {
        lookback
        subscription
      }
    }
  }
`);

/**
 * The answer names the new purchase but not the bills it covers.
 */
export const PURCHASE_LOOKBACKS_MUTATION = graphql(`
  mutation PurchaseLookbacks($input: RbPurchaseLookbackInput!) {
    rentBills {
      purchaseLookbacks(input: $input) {
        id
        legacyId
      }
    }
  }
`);

/**
 * obligationIds is what coversBills compares with the bills sent; it compares them as sets, so
 * order and repeats do not matter.
 */
export const LOOKBACK_PURCHASES_QUERY = graphql(`
  query RbLookbackPurchases {
    rentBills {
      lookbackPurchases {
        id
        obligationIds
      }
    }
  }
`);

/**
 * Read before and after a purchase, this status lets lookbackVerdict judge a lost answer when the
 * purchase lists could not settle it.
 */
export const LOOKBACK_STATUS_QUERY = graphql(`
  query RbLookbackStatus {
    rentBills {
      lookbackStatus {
        status
      }
    }
  }
`);
