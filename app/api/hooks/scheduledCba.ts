import { graphql } from '@app/api/gql';

// Not indented, and kept so: the text is the document's lookup key, character for character.

/** A credit builder account that is scheduled to start. */
// prettier-ignore
export const scheduledCbaAccount = graphql(`
query scheduledCbaAccount {
  member {
    id
    scheduledCba {
      id
      loanStartDate
      monthlyPayment
    }
  }
}
`);
