// Autopay of a credit builder account: what the settings screen shows and preselects, and enrolling, changing or
// turning it off. The screen and the add-payment-method screens refetch the query by its name.
import { graphql } from '@app/api/gql';

export const CbaAutopayQuery = graphql(`
  query CbaAutopayQuery($accountId: String) {
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        uuid
        loan {
          id
          loanStatus
          monthlyPayment
          predictedNextAutopayment {
            id
            nextAutopayDate
            nextPaymentAmount
            nextPaymentDueDate
          }
        }
        payments {
          id
          paymentType
          paymentDate
        }
        autoPayment {
          id
          ...CbaAutopayFragment
        }
      }
    }
  }
`);

/** Selects the autopay fields itself, `autopaymentType` before `autopaymentValidDays`, unlike the fragment. */
export const updateCbaAutoPayment = graphql(`
  mutation updateCbaAutoPayment($input: AutoPaymentInput!) {
    updateAutoPayment(input: $input) {
      autoPayment {
        id
        autopaymentAccountUuid
        autopaymentDay
        autopaymentType
        autopaymentValidDays
      }
      predictedNextAutopayment {
        id
        nextAutopayDate
        nextPaymentAmount
        nextPaymentDueDate
      }
      achievements {
        id
        achievementId
        status
      }
    }
  }
`);
