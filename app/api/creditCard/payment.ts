// The standard one-time card payment: what the payment screen reads, the fee quote and the payment itself.
import { graphql } from '@app/api/gql';

export const CCMakePaymentQuery = graphql(`
  query CCMakePaymentQuery {
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    creditCard {
      id
      accounts {
        id
        currentCfpbBalance
        productType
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

export const CreditCardProcessingFeeMutation = graphql(`
  mutation CreditCardProcessingFeeMutation($input: CreditAccountPaymentProcessingFeeInput!) {
    creditCard {
      calculateProcessingFee(input: $input) {
        amount
        processingFee
        totalAmount
      }
    }
  }
`);

/**
 * Pays the card. The answer carries the account's new balance, credit left, amounts due and pending transactions,
 * so the cached account shows the payment at once; a refused payment is a GraphQL error naming the reason
 * ("PaymentMakeTooSoon", "OverPaymentAmount", "OverPendingPaymentAmount").
 */
export const CCMakePaymentConfirmationMutation = graphql(`
  mutation CCMakePaymentConfirmationMutation($input: CreditAccountPaymentInput!) {
    creditCard {
      makePayment(input: $input) {
        paymentStatus
        amount
        processingFee
        totalAmount
        creditAccount {
          id
          currentCfpbBalance
          currentCreditCard {
            id
            status
          }
          creditAvailability {
            id
            availableCredit
          }
          details {
            id
            remainingStatementBalance
            remainingMinimumPaymentDue
          }
          pendingTransactions {
            id
            terminalDescription
            deltaAmount
            transactionDate
            status
          }
        }
      }
    }
  }
`);
