// The instant payout of a credit builder account's savings to a debit card; the backend deducts the fee.
import { graphql } from '@app/api/gql';

/** A non-null `error` wins over `instantPayout`; a null `createInstantPayout` is a refusal. */
export const CreateInstantPayoutMutation = graphql(`
  mutation CreateInstantPayoutMutation($input: CreateInstantPayoutInput!) {
    creditBuilderAccount {
      createInstantPayout(input: $input) {
        id
        instantPayout {
          id
          uuid
          payoutAmount
          createdDate
          payoutMethod
          payoutType
        }
        error {
          errorCode
          customerErrorMessage
        }
      }
    }
  }
`);
