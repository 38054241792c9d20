import { graphql } from '@app/api/gql';

/** What the post-login routes decide on, once per sign-in. */
export const V3LoggedInRedirectQuery = graphql(`
  query V3LoggedInRedirectQuery {
    member {
      id
      promptForInfoVerification
      cardStates {
        id
        cardId
        hidden
      }
      memberState {
        id
        fullCustomer
        bankruptcy
      }
      onboardingIntent
      ...memberBlockedCommunicationFragment
      ...memberDocumentVerificationFragment
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        status
        daysPastDue
        pendingAccountClosure
      }
    }
    creditCard {
      id
      accounts {
        id
        productType
        status
        currentCreditCard {
          id
          status
        }
        details {
          id
          daysPastDue
        }
        unactivatedCardClosureDetails {
          id
          active
        }
      }
    }
  }
`);
