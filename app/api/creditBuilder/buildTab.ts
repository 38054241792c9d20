// The Build tab's two dashboards: the one of a member whose credit builder account is open (or was, or who reports
// rent and bills) and the one of every other member, which lists only past accounts.
import { graphql } from '@app/api/gql';

export const BuildTabQuery = graphql(`
  query BuildTabQuery {
    member {
      id
    }
    creditBuilderAccount {
      id
      scheduledCba {
        id
      }
      allowAccountCreation {
        id
        canCreateAccount
      }
      defaultAccount {
        id
        accountStatus
        loan {
          id
          loanStatus
        }
      }
      accounts {
        id
        accountId
        accountStatus
        ...payoutTrackerCommonFragment
        cd {
          id
          cdStatus
          cdCompletion {
            id
            desiredCompletionAction
          }
        }
      }
    }
  }
`);

export const InactiveBuildTabQuery = graphql(`
  query InactiveBuildTabQuery {
    member {
      id
    }
    creditBuilderAccount {
      id
      accounts {
        id
        accountId
        accountStatus
        loan {
          id
          completedDate
        }
      }
    }
  }
`);
