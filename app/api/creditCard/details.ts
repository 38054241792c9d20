// The details tab of a card account: balance, credit left, the amounts due, autopay and the recent activity.
import { graphql } from '@app/api/gql';

/** The first page of settled transactions is fixed in the document; the full activity screen pages on its own. */
export const CcDetailsQuery = graphql(`
  query CcDetailsQuery($accountId: String!) {
    member {
      id
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    creditCard {
      id
      account(id: $accountId) {
        id
        apr
        closeDate
        creditLine
        currentCfpbBalance
        productType
        status
        settledTransactions(input: { offset: 0, limit: 10 }) {
          id
          status
          terminalDescription
          deltaAmount
          transactionDate
          index
          merchantCategory
        }
        pendingTransactions {
          id
          status
          terminalDescription
          deltaAmount
          transactionDate
          index
          merchantCategory
        }
        creditAvailability {
          id
          availableCredit
        }
        currentCreditCard {
          id
          status
          accessible
        }
        details {
          id
          remainingMinimumPaymentDue
          nextDueDate
          remainingStatementBalance
          daysPastDue
        }
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
  }
`);
