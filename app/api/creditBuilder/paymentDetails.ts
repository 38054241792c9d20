// One payment or scheduled payment of a credit builder account, and cancelling either.
import { graphql } from '@app/api/gql';

/** One `paymentId` names either kind; `isScheduledPayment` picks which of the two fields is asked for. */
export const cbaPaymentQuery = graphql(`
  query cbaPaymentQuery($accountId: String, $paymentId: String!, $isScheduledPayment: Boolean!) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        loan {
          id
          interestRate
          loanStatus
        }
        id
        uuid
        scheduledPayment(id: $paymentId) @include(if: $isScheduledPayment) {
          id
          scheduledPaymentUuid
          status
          paymentUuid
          paymentDate
          paymentAmount
          isUpdatable
          effectiveDate
          isRetryAttempt
          parentPaymentUuid
          paymentAccount {
            ... on AchAccount {
              id
              paymentMethod
              lastFour
              bankName
            }
            ... on DebitAccount {
              id
              paymentMethod
              lastFour
              bank
              brand
            }
            ... on RetailCardAccount {
              id
              paymentMethod
              lastFour
              bank
              brand
            }
          }
        }
        payment(id: $paymentId) @skip(if: $isScheduledPayment) {
          id
          paymentId
          paymentMethod
          paymentType
          paymentDate
          status
          amount
          totalAmount
          achBankName
          debitBank
          debitBrand
          achLastFour
          debitLastFour
          lastFour
          principalAmount
          interestAmount
          lateFeeAmount
          cdWithdrawalFeeAmount
          nsfFeeAmount
          processingFee
          isUpdatable
        }
      }
    }
  }
`);

/** Cancelled, the payment comes back with the status "Void". */
export const cancelPayment = graphql(`
  mutation cancelPayment($input: CancelPaymentInput!) {
    cancelPayment(input: $input) {
      account {
        id
        payments {
          id
          status
        }
      }
    }
  }
`);

/** Cancelled, the scheduled payment comes back with the status "Canceled". */
export const cancelScheduledPayment = graphql(`
  mutation cancelScheduledPayment($input: CancelScheduledPaymentInput!) {
    cancelScheduledPayment(input: $input) {
      account {
        id
        scheduledPayments {
          id
          status
        }
      }
    }
  }
`);
