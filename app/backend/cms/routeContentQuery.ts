import { runtimeDocument } from '@app/api/graphqlRuntime';

export type RouteContentRentBills = {
  __typename?: 'RouteContentRentBills';
  obligations?: string[] | null;
  activeObligationCount?: number | null;
  totalRentAmount?: number | null;
  totalUtilityAmount?: number | null;
  utilityProviders?: string[] | null;
};

export type RouteContentTemplate = {
  __typename?: 'RouteContentTemplate';
  fieldId: string;
  content: string;
  data?: { __typename?: 'RouteContentTemplateData'; rentBills?: RouteContentRentBills | null } | null;
};

export type RouteContentQueryData = {
  routeContent?: {
    __typename?: 'RouteContent';
    id?: string | null;
    type?: string | null;
    message?: string | null;
    templates?: RouteContentTemplate[] | null;
  } | null;
};

/**
 * Which CMS entry serves a route for this member, with the templates for its fields. Parsed from its text when a
 * route first asks; its answer type is written above, as no generated type exists for it.
 */
export const RouteContentQuery = runtimeDocument<RouteContentQueryData, { routeId: string }>(`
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
