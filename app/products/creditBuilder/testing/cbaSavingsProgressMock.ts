import type { MockLink } from '@apollo/client/testing';

import { CbaSavingsProgressQuery, type CbaSavingsProgressLoan } from '../cbaSavingsProgressQuery';

/** A mocked answer of the savings progress query for the account id (or uuid), or its failure. */
export function cbaSavingsProgressMock(
  accountId: string,
  loan: Omit<CbaSavingsProgressLoan, 'id'> | null | Error,
): MockLink.MockedResponse {
  const request = { query: CbaSavingsProgressQuery(), variables: { accountId } };
  if (loan instanceof Error) {
    return { request, maxUsageCount: 5, error: loan };
  }
  return {
    request,
    delay: 0,
    // Asked again whenever the described account changes, and by every card that shows it.
    maxUsageCount: 5,
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-root',
          account: {
            __typename: 'Account',
            id: accountId || 'default',
            loan: loan && { __typename: 'Loan', id: `loan-${accountId}`, ...loan },
          },
        },
      },
    },
  };
}
