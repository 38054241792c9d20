import { graphql } from '@app/api/gql';

/** The member's e-mail and external id, asked again each time the app comes back to the foreground. */
export const MemberEmailAndExternalIdQuery = graphql(`
  query MemberEmailAndExternalIdQuery {
    member {
      id
      email
      externalId
    }
  }
`);
