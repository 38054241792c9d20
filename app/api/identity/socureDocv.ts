// The identity-document check of the cash advance: a capture session, then the verdict on what was captured.
import { graphql } from '@app/api/gql';

/** The token that starts the capture; an answer without one is a failed attempt. */
export const CreateSocureDocvSession = graphql(`
  mutation CreateSocureDocvSession {
    member {
      createSocureDocvSession {
        transactionToken
      }
    }
  }
`);

/** A result counts only with both its `verdict` and its `sessionUuid`. */
export const SocureDocvResult = graphql(`
  query SocureDocvResult {
    member {
      id
      socureDocvResult {
        sessionUuid
        verdict
      }
    }
  }
`);
