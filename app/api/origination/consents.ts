import { graphql } from '@app/api/gql';

/** Records the terms the member accepted (for the cash advance, "TovanaCashTerms" with the offer's product id). */
export const AcceptConsentsMutation = graphql(`
  mutation AcceptConsentsMutation($input: AcceptConsentsInput!) {
    acceptConsents(input: $input) {
      success
    }
  }
`);
