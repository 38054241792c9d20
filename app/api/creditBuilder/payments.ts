// Paying a credit builder account: the make-a-payment screen's data, the processing fee of a payment (and of a
// cash payment at a store), and the payment made now or scheduled for a later day.
import { graphql } from '@app/api/gql';

/** Sent without variables: the backend answers for the account of its choosing. */
export const CbaMakePaymentQuery = graphql(`
  query CbaMakePaymentQuery($accountId: String) {
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    achievements {
      id
      achievementId
      status
    }
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        pendingAccountClosure
        uuid
        accountId
        currentlyDue
        buyout
        nonproratedBuyout
        outstandingFeesBreakdown {
          id
          ...outstandingFeesBreakdownFragment
        }
        autoPayment {
          id
          autopaymentAccountUuid
          autopaymentType
          autopaymentDay
        }
        loan {
          id
          loanStatus
          monthlyPayment
          maturityDate
          startDate
          predictedNextAutopayment {
            id
            nextPaymentDueDate
          }
          predictedSchedule {
            id
            dueDate
            remainingTotal
            loanScheduleStatus
          }
        }
        bank {
          id
          bankName
        }
        scheduledPayments {
          id
          status
          paymentDate
          paymentAmount
          isRetryAttempt
        }
      }
    }
  }
`);

/** A fee preview leaves `paymentAmount` out of the input. */
export const CalculateProcessingFeeMutation = graphql(`
  mutation CalculateProcessingFeeMutation($input: CbaProcessingFeeInput!) {
    calculateCbaProcessingFee(input: $input) {
      amount
      processingFee
      totalAmount
    }
  }
`);

/** The convenience fee, in dollars, of paying `paymentAmount` in cash at a store. */
export const GetCashProcessingFeeQuery = graphql(`
  query GetCashProcessingFeeQuery($input: GetProcessingFeeInput!) {
    member {
      id
      account {
        id
        cashPayment {
          id
          calculateProcessingFee(input: $input)
        }
      }
    }
  }
`);

/** A refusal is `success` false, with the member-facing `message` when there is one. */
export const PaymentConfirmationMutation = graphql(`
  mutation PaymentConfirmationMutation($input: PaymentInput!) {
    makeCbaLoanPayment(input: $input) {
      success
      message
      account {
        id
        ...paymentUpdateFragment
      }
    }
  }
`);

export const SchedulePaymentMutation = graphql(`
  mutation SchedulePaymentMutation($input: SchedulePaymentInput!) {
    scheduleCbaPayment(input: $input) {
      account {
        id
        scheduledPayments {
          id
          paymentDate
        }
      }
      scheduledPayment {
        id
        ...scheduledPaymentFragment
      }
    }
  }
`);
