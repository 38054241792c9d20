// An account that is set up but has not begun: its loan document, and cancelling it (to change the plan or the
// start date, or for good).
import { graphql } from '@app/api/gql';

// These two texts are indented by four, four per level, and kept so: each text is its document's lookup key,
// character for character.

/** The first of `results` is the loan document, a PDF in base64. */
// prettier-ignore
export const Member = graphql(`
    query Member($documentType: String!) {
        member {
            id
            scheduledCbaLoanDocument(documentType: $documentType) {
                id
                results
                documentType
            }
        }
    }
`);

// prettier-ignore
export const CancelScheduledCba = graphql(`
    mutation CancelScheduledCba {
        creditBuilderAccount {
            cancelScheduledCba {
                success
            }
        }
    }
`);
