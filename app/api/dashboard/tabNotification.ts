import { graphql } from '@app/api/gql';

/**
 * What the bottom tabs' dots are decided from: the default credit builder account (whose payment state its own
 * dashboard query tells) and each card account's standing.
 */
export const TabNotificationQuery = graphql(`
  query TabNotificationQuery {
    member {
      id
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
      }
    }
    creditCard {
      id
      accounts {
        id
        productType
        status
        currentCfpbBalance
        creditLine
        currentCreditCard {
          id
          status
          activationStatus
        }
        details {
          id
          daysPastDue
          remainingMinimumPaymentDue
        }
      }
    }
  }
`);
