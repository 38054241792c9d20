import { graphql } from '@app/api/gql';

// Each of these answers one PDF file in base64, under the path the preview screen reads for it. Their texts are
// indented deeper than the others and are looked up by that exact text, so the formatter leaves them alone.

/** A card statement. */
// prettier-ignore
export const CCStatementDocumentQuery = graphql(`
      query CCStatementDocumentQuery($accountId: String!, $documentUuid: String!) {
        creditCard {
          id
          account(id: $accountId) {
            id
            statement(input: $documentUuid) {
              id
              document
            }
          }
        }
      }
`);

/** A card document, such as the cardmember agreement. */
// prettier-ignore
export const pdfPreviewCCDocumentQuery = graphql(`
      query pdfPreviewCCDocumentQuery($accountId: String!, $documentUuid: String!) {
        creditCard {
          id
          account(id: $accountId) {
            id
            document(input: $documentUuid) {
              id
              document
            }
          }
        }
      }
`);

/** A credit builder document. Its text ends with the closing brace, with no line feed after it. */
// prettier-ignore
export const CBADocumentQuery = graphql(`
      query CBADocumentQuery($accountId: String, $pdfId: Int!) {
        member {
          id
          account(id: $accountId) {
            id
            document(pdfId: $pdfId) {
              id
              documentName
              document
            }
          }
        }
      }`);

/** The credit builder account's own account document. */
// prettier-ignore
export const CBAAccountDocumentQuery = graphql(`
        query CBAAccountDocumentQuery($accountId: String) {
          member {
            id
            account(id: $accountId) {
              id
              accountDocument {
                id
                accountDocument
              }
            }
          }
        }
`);

/** The credit builder statement of one loan payment. */
// prettier-ignore
export const CBAStatementQuery = graphql(`
      query CBAStatementQuery($accountId: String, $paymentNumber: Int!) {
        member {
          id
          account(id: $accountId) {
            id
            loan {
              id
              statement(paymentNumber: $paymentNumber) {
                id
                statement
              }
            }
          }
        }
      }
`);
