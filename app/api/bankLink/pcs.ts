// The payment-connection service's bank-link mutations, in its two families: the older one never names a product
// domain, the V4 one always does. Each answer is either the created token or item, or the service's error, told
// apart by the fields present.
import { graphql } from '@app/api/gql';

// The texts' uneven indentation is kept: each text is its document's lookup key, character for character.

/** A Plaid Link token for a new item, or for re-linking an existing one. */
// prettier-ignore
export const createPCSPlaidLinkToken = graphql(`
  mutation createPCSPlaidLinkToken($input: PcsCreatePlaidLinkTokenInput) {
    pcs {
      PcsCreatePlaidLinkTokenMutation(input: $input) {
          ... on PcsPlaidLinkToken {
            linkToken
            requestId
          }
          ... on PcsPlaidError {
            errorType
            errorCode
            errorMessage
            displayMessage
            requestId
          }
      }
    }
  }
`);

/** A bank item made from Plaid Link's public token. */
// prettier-ignore
export const createPCSPlaidItem = graphql(`
  mutation createPCSPlaidItem($input: PcsCreatePlaidItemInput) {
    pcs {
        PcsCreatePlaidItemMutation(input: $input) {
            ... on PcsPlaidItem {
                pcsItemUuid
            }
            ... on PcsPlaidError {
                errorType
                errorCode
                errorMessage
                displayMessage
                requestId
            }
        }
    }
}
`);

/** An existing bank item brought up to date after a re-link. */
// prettier-ignore
export const refreshPCSPlaidItem = graphql(`
  mutation refreshPCSPlaidItem($input: PcsRefreshPlaidItemMutationInput) {
    pcs {
      PcsRefreshPlaidItemMutation(input: $input) {
          ... on PcsPlaidItem {
            pcsItemUuid
          }
          ... on PcsPlaidError {
            errorType
            errorCode
            errorMessage
            displayMessage
            requestId
          }
      }
    }
  }
`);

/** A Plaid Link token for one product domain. */
// prettier-ignore
export const createBankLinkToken = graphql(`
  mutation createBankLinkToken($input: PcsCreateBankLinkTokenInputV4) {
    pcs {
      PcsCreateBankLinkTokenMutationV4(input: $input) {
          ... on PcsPlaidLinkToken {
            linkToken
            requestId
          }
          ... on PcsPlaidError {
            errorType
            errorCode
            errorMessage
            displayMessage
            requestId
          }
      }
    }
  }
`);

/** A bank item of one product domain, made from Plaid Link's public token. */
// prettier-ignore
export const createBankItem = graphql(`
  mutation createBankItem($input: PcsCreateBankItemInputV4) {
    pcs {
        PcsCreateBankItemMutationV4(input: $input) {
            ... on PcsPlaidItem {
                pcsItemUuid
            }
            ... on PcsPlaidError {
                errorType
                errorCode
                errorMessage
                displayMessage
                requestId
            }
        }
    }
}
`);

/** An existing bank item of one product domain brought up to date after a re-link. */
// prettier-ignore
export const refreshBankItem = graphql(`
  mutation refreshBankItem($input: PcsRefreshBankItemMutationInputV4) {
    pcs {
      PcsRefreshBankItemMutationV4(input: $input) {
          ... on PcsPlaidItem {
            pcsItemUuid
          }
          ... on PcsPlaidError {
            errorType
            errorCode
            errorMessage
            displayMessage
            requestId
          }
      }
    }
  }
`);
