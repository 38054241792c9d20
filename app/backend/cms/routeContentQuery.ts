import { graphql } from '@app/api/gql';

/** Which CMS entry serves a route for this member, with the templates for its fields. */
export const RouteContentQuery = graphql(`
  query RouteContentQuery($routeId: String!) {
    routeContent(routeId: $routeId) {
      id
      type
      message
      templates {
        fieldId
        content
        data {
          rentBills {
            obligations
            activeObligationCount
            totalRentAmount
            totalUtilityAmount
            utilityProviders
          }
        }
      }
    }
  }
`);
