// The retry of a failed credit builder payment: what the retry screen needs to offer a day, and moving the retry.
import { graphql } from '@app/api/gql';

/**
 * Both variables are non-null, so this can be sent only once the account and the failed payment
 * are known. `$parentPaymentUuid` goes to `payment(id:)`, and only the bank-account fields of that
 * payment are selected, none of the debit ones.
 */
export const PaymentRetryScreenQuery = graphql(`
  query PaymentRetryScreenQuery($accountUuid: String!, $parentPaymentUuid: String!) {
    member {
      id
      firstName
      lastName
      account(id: $accountUuid) {
        id
        loan {
          id
          schedule {
            id
            lateDate
          }
          predictedNextAutopayment {
            id
            nextAutopayDate
            nextPaymentAmount
            nextPaymentDueDate
          }
        }
        payment(id: $parentPaymentUuid) {
          id
          paymentDate
          achLastFour
          achBankName
        }
      }
    }
  }
`);

/**
 * The answer brings the account's full `scheduledPayments` list beside the one moved payment, so
 * cached rows can be replaced without a second query. `paymentAccount` has several possible types,
 * hence the inline fragments; here `bank` and `brand` are selected for a `RetailCardAccount` only.
 */
export const RetryPaymentMutation = graphql(`
  mutation RetryPaymentMutation($input: ReschedulePaymentInput!) {
    rescheduleCbaPayment(input: $input) {
      account {
        id
        scheduledPayments {
          id
          scheduledPaymentUuid
          status
          paymentUuid
          isRetryAttempt
          paymentDate
          paymentAmount
          parentPaymentUuid
          paymentAccount {
            ... on AchAccount {
              id
              paymentMethod
              lastFour
            }
            ... on DebitAccount {
              id
              paymentMethod
              lastFour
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
      }
      scheduledPayment {
        id
        ...scheduledPaymentFragment
      }
    }
  }
`);
