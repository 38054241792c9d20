import { graphql } from '@app/api/gql';

/** The account numbers the credit builder screens' header shows for the selected account. */
export const AccountNumberSelectorLinkQuery = graphql(`
  query AccountNumberSelectorLinkQuery {
    creditBuilderAccount {
      id
      allowAccountCreation {
        id
        canCreateAccount
        reason
      }
      accounts {
        id
        ...payoutTrackerCommonFragment
        accountId
      }
    }
  }
`);
