// What the credit builder onboarding sends once the account is opened: the SMS opt-in of the congratulations
// overlay, and the screen that follows a failed first payment with its retry. Those screens send their own texts
// of these operations, which equal these documents.
import { graphql } from '@app/api/gql';

export const CbaSmsSettingMutation = graphql(`
  mutation CbaSmsSettingMutation($input: NotificationPreferencesInput!) {
    member {
      setNotificationPreferences(input: $input) {
        error
      }
    }
  }
`);

/** Reads the default account, not one by id. */
export const AcceptPaymentFailedQuery = graphql(`
  query AcceptPaymentFailedQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        uuid
        accountStatus
        currentlyDue
        createdDate
        loan {
          id
          monthlyPayment
        }
        payments {
          id
          status
          amount
          createdDate
          achLastFour
          debitLastFour
        }
      }
    }
    cbaOnboarding {
      preferences {
        preferenceUuid
        selectedOfferUuid
      }
      offers {
        id
        offerDetails {
          monthlyPayment
          expectedPayoutAmount
        }
      }
    }
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        debitAccounts {
          id
          uuid
          paymentMethod
          bank
          lastFour
          expirationMonth
          expirationYear
          createdDate
        }
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          bankName
          createdDate
        }
      }
    }
  }
`);

/** The same root field and input as a payment made now, but four fields of the account and no fragment. */
export const RetryOnboardingPaymentFailedMutation = graphql(`
  mutation RetryOnboardingPaymentFailedMutation($input: PaymentInput!) {
    makeCbaLoanPayment(input: $input) {
      success
      message
      account {
        id
        uuid
        accountStatus
        currentlyDue
      }
    }
  }
`);
