import { graphql } from '@app/api/gql';

/**
 * The signed-in tab bar reads only the card accounts (its payment button); the rest warms the cache for the tabs.
 * `creditCard.accounts` is selected both here and by `creditCardStateFragment`: the answer holds one list.
 */
export const BottomTabBarQuery = graphql(`
  query BottomTabBarQuery {
    member {
      id
      externalId
      firstName
      lastName
      email
      ssnStatus
      memberState {
        id
        bankruptcy
      }
      ...memberDocumentVerificationFragment
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        accountId
        accountStatus
        daysPastDue
        pendingAccountClosure
        pendingAccountClosureReason
        demographicSurveyRequired
        autoPayment {
          id
          autopaymentAccountUuid
        }
      }
      accounts {
        id
        ...payoutTrackerCommonFragment
        nonproratedBuyout
        loan {
          id
          loanStatus
          predictedNextAutopayment {
            id
            nextPaymentDueDate
          }
        }
        cd {
          id
          cdStatus
        }
        payoutPreference {
          id
          ...payoutPreferenceFragment
        }
      }
      scheduledCba {
        id
        loanStartDate
      }
    }
    creditCard {
      id
      ...sccEligibilityFragment
      ...creditCardStateFragment
      accounts {
        id
        productType
        ...creditAccountDetailsFragment
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
  }
`);

/** The Borrow tab picks its first screen from the current application and disbursement. */
export const borrowNavigatorQuery = graphql(`
  query borrowNavigatorQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          status
        }
        past {
          id
          status
        }
      }
      servicing {
        id
        primary {
          id
        }
      }
    }
  }
`);
