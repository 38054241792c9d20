// Starting and stopping the reading of bill payments from one bank. Only whether each worked is read.
import { graphql } from '@app/api/gql';

export const MUTATION_DISCONNECT_ITEM = graphql(`
  mutation rbDisconnectPlaidItem($input: RbDeletePlaidItemInput!) {
    rentBills {
      deletePlaidItem(input: $input) {
        success
      }
    }
  }
`);

export const MUTATION_SYNC_ITEM = graphql(`
  mutation rbSyncPlaidItem($input: RbSyncPlaidItemInput!) {
    rentBills {
      syncPlaidItem(input: $input) {
        id
      }
    }
  }
`);
