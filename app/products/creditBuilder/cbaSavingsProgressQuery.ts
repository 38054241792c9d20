import { runtimeDocument } from '@app/api/graphqlRuntime';

export type CbaSavingsProgressLoan = {
  __typename?: 'Loan';
  id: string;
  remainingPrincipal?: number | null;
  originalAmount?: number | null;
};

export type CbaSavingsProgressQueryData = {
  creditBuilderAccount?: {
    __typename?: 'CreditBuilderAccountQueries';
    id: string;
    account?: { __typename?: 'Account'; id: string; loan?: CbaSavingsProgressLoan | null } | null;
  } | null;
};

export type CbaSavingsProgressQueryVariables = { accountId?: string | null };

/**
 * How much of one credit builder loan is paid: its original amount and the principal still owed. Parsed from its
 * text when first asked for; its answer type is written above, as no generated type exists for it.
 */
export const CbaSavingsProgressQuery = runtimeDocument<CbaSavingsProgressQueryData, CbaSavingsProgressQueryVariables>(`
  query CbaSavingsProgressQuery($accountId: String) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        loan {
          id
          remainingPrincipal
          originalAmount
        }
      }
    }
  }
`);
