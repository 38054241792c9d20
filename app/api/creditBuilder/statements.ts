// The statements of a credit builder account: the loan's instalments that have a statement PDF.
import { graphql } from '@app/api/gql';

export const CBAStatementsQuery = graphql(`
  query CBAStatementsQuery($accountId: String) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        status
        loan {
          id
          predictedSchedule {
            id
            dueDate
            loanSchedulePdfUuid
            paymentNumber
          }
        }
      }
    }
  }
`);
