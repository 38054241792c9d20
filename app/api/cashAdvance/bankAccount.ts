// The bank account a cash advance application pays out to: the application with the member's bank items, and the
// items alone, asked again from the network after bank linking changed them.
import { graphql } from '@app/api/gql';

export const ncaApplicationAndPlaidItemsQuery = graphql(`
  query ncaApplicationAndPlaidItemsQuery {
    member {
      id
      firstName
      lastName
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          status
          ...ncaApplicationACHAccountFragment
        }
      }
    }
    pcs {
      ...pcsItemsFragment
    }
  }
`);

export const ncaApplicationAndPlaidItemsQueryV4 = graphql(`
  query ncaApplicationAndPlaidItemsQueryV4($input: PcsItemsQueryInputV4!) {
    member {
      id
      firstName
      lastName
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          status
          ...ncaApplicationACHAccountFragment
        }
      }
    }
    pcs {
      itemsV4(input: $input) {
        ...pcsItemsFieldsFragmentV4
      }
    }
  }
`);

export const plaidItemsQuery = graphql(`
  query plaidItemsQuery {
    pcs {
      ...pcsItemsFragment
    }
  }
`);

export const plaidItemsQueryV4 = graphql(`
  query plaidItemsQueryV4($input: PcsItemsQueryInputV4!) {
    pcs {
      itemsV4(input: $input) {
        ...pcsItemsFieldsFragmentV4
      }
    }
  }
`);
