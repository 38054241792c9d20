// The member's bank connections at the payment-connection service, in its two interface versions: the first
// lists the items on the service's query root, the fourth answers them from `itemsV4(input:)` for one product.
// Neither has ids: items and accounts are known by their uuids.
import { graphql } from '@app/api/gql';

export const pcsItemsFragment = graphql(`
  fragment pcsItemsFragment on PcsQuery {
    items {
      pcsItemUuid
      plaidItemId
      bankName
      bankLogo
      status
      bankSupportedProducts
      accounts {
        name
        officialName
        createdAt
        pcsAccountUuid
        plaidAccountId
        type
        mask
        updatedAt
      }
    }
  }
`);

export const pcsItemsFieldsFragmentV4 = graphql(`
  fragment pcsItemsFieldsFragmentV4 on PcsPlaidItemQuery {
    pcsItemUuid
    plaidItemId
    bankName
    bankLogo
    status
    bankSupportedProducts
    accounts {
      name
      officialName
      createdAt
      pcsAccountUuid
      plaidAccountId
      type
      mask
      updatedAt
    }
  }
`);
