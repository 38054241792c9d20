import { graphql } from '@app/api/gql';

/** The member whose e-mail the biometric registration is made for. */
export const EnableBiometricsQuery = graphql(`
  query EnableBiometricsQuery {
    member {
      id
      email
    }
  }
`);
