import { graphql } from '@app/api/gql';

/** Sets the member's status of a marketplace offer; the answer is a bare acknowledgement. */
export const UpdateOfferStatusMutation = graphql(`
  mutation UpdateOfferStatusMutation($input: UpdateOfferStatusInput!) {
    updateOfferStatus(input: $input)
  }
`);
