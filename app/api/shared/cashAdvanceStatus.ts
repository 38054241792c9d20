import { graphql } from '@app/api/gql';

/** The status and creation time of the member's current and past cash advance applications. */
export const NcaApplicationsStatusQuery = graphql(`
  query NcaApplicationsStatusQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          status
          createdDatetime
        }
        past {
          id
          status
          createdDatetime
        }
      }
    }
  }
`);
