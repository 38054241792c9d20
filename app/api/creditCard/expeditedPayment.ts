// The card payment screen that offers an expedited payment by debit card beside the standard one by bank account.
import { graphql } from '@app/api/gql';

export const CCMakePaymentExpeditedPaymentQuery = graphql(`
  query CCMakePaymentExpeditedPaymentQuery {
    member {
      id
      firstName
      lastName
      email
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    creditCard {
      id
      accounts {
        id
        productType
        currentCfpbBalance
        debitFeeProperties {
          id
          feeAmount
        }
        details {
          id
          nextDueDate
          remainingStatementBalance
          remainingMinimumPaymentDue
          daysPastDue
        }
        autoPayment {
          id
          autopaymentAccountUuid
          autopaymentEnabled
          autopaymentDay
          autopaymentAmountChoice
        }
        pendingTransactions {
          id
          terminalDescription
          deltaAmount
        }
        scheduledPayments {
          id
          status
          isRetryAttempt
        }
      }
    }
  }
`);

/** The fee quote of the expedited screen; the standard screen asks the same under its own name. */
export const CreditCardProcessingExpeditedPaymentFeeMutation = graphql(`
  mutation CreditCardProcessingExpeditedPaymentFeeMutation($input: CreditAccountPaymentProcessingFeeInput!) {
    creditCard {
      calculateProcessingFee(input: $input) {
        amount
        processingFee
        totalAmount
      }
    }
  }
`);
