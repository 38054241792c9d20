// The accounts the member confirms before underwriting starts: the application's bank account and debit card,
// and the bank items the bank account is found among. The V4 twin reads the items for the cash advance only.
import { graphql } from '@app/api/gql';

export const borrowAccountConfirmationQuery = graphql(`
  query borrowAccountConfirmationQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationACHAccountFragment
          ...ncaApplicationDebitAccountFragment
        }
      }
    }
    pcs {
      ...pcsItemsFragment
    }
  }
`);

export const borrowAccountConfirmationQueryV4 = graphql(`
  query borrowAccountConfirmationQueryV4($input: PcsItemsQueryInputV4!) {
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationACHAccountFragment
          ...ncaApplicationDebitAccountFragment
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
