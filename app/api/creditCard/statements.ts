// The monthly statements of each card account; a statement's PDF is fetched by its `documentUuid`.
import { graphql } from '@app/api/gql';

export const CCStatementsQuery = graphql(`
  query CCStatementsQuery {
    creditCard {
      id
      accounts {
        id
        productType
        statements {
          id
          documentUuid
          endDate
        }
      }
    }
  }
`);
