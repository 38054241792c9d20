// The secured card eligibility tracker: the member's standing, the credit builder account's savings and paid
// schedules, and what the card still requires of them.
import { graphql } from '@app/api/gql';

export const CreditCardEligibilityTrackerQuery = graphql(`
  query CreditCardEligibilityTrackerQuery {
    member {
      id
      address {
        id
        state
      }
      residencyInfo {
        id
        residentStatus
      }
      ...memberBlockedCommunicationFragment
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        status
        closeOutProratedWithPenalties
        pendingAccountClosure
        daysPastDue
        currentlyDue
      }
    }
    creditCard {
      id
      eligibility {
        id
        isEligible
        eligibilityTracker {
          id
          requiredSavingsProgress
          requiredPaidLoanSchedules
          eligibleLoanSchedules {
            id
            status
          }
        }
      }
    }
  }
`);
