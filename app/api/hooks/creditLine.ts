import { graphql } from '@app/api/gql';

/** Whether a secured card's credit line may be raised, the options per funding source and the credit builder account. */
export const CliStateQuery = graphql(`
  query CliStateQuery($accountId: String!) {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        accountId
        closeOutProratedWithPenalties
        creditCardDeposit
        accountStatus
        uuid
      }
    }
    creditCard {
      id
      account(id: $accountId) {
        id
        creditLine
        productType
        status
        securedCreditLineIncreaseEligibility {
          id
          canIncreaseSecuredCreditLine
          creditLineOptions {
            ach {
              id
              creditLine
              securityDeposit
            }
            cba {
              id
              creditLine
              securityDeposit
            }
            debit {
              id
              creditLine
              securityDeposit
            }
          }
        }
      }
    }
  }
`);
