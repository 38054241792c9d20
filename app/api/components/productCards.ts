import { graphql } from '@app/api/gql';

/** The amounts the secured-card eligibility tracker lists among its requirements. */
export const MonthlyIncomeExpensesQuery = graphql(`
  query MonthlyIncomeExpensesQuery {
    member {
      id
    }
    creditCard {
      id
      abilityToPay {
        id
        state {
          id
          monthlyIncome
          monthlyExpenses
          isExpired
        }
      }
    }
  }
`);

/**
 * Asks the bureau again for a member whose identity is waiting on a manual check; "manual_auth_pending" means it
 * still is. The returned member state and scores replace the cached ones.
 */
export const creditScoreManualAuthMutation = graphql(`
  mutation creditScoreManualAuthMutation {
    updateCsidStatus {
      csidResponse {
        id
        csidStatus
      }
      member {
        id
        memberState {
          id
          kbaVerified
          fullCustomer
          manualAuthStatus
        }
        creditScoreDetails {
          id
          ...creditScoreDetailsFragment
        }
      }
    }
  }
`);
