// The documents of a credit builder account: its account document and the list the preview opens one by one.
import { graphql } from '@app/api/gql';

/** Reaches the account through the member, not through the credit builder account queries. */
export const CBADocumentsQuery = graphql(`
  query CBADocumentsQuery($accountId: String) {
    member {
      id
      account(id: $accountId) {
        id
        status
        accountDocument {
          id
          name
        }
        documents {
          id
          documentName
          pdfId
        }
      }
    }
  }
`);
