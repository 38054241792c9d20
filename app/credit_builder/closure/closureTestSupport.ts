// Answers of the closure documents for the tests of both closure flows.
import type { MockLink } from '@apollo/client/testing';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';

import { trackerAnswer } from '../payouts/settings/payoutTestRecords';
import { confirmClosureQuery } from './useCloseCbaAccount';

export type ClosureAnswer = 'closed' | 'refused' | { graphqlError: string } | 'networkError' | 'answerLost';

export function closureQueryMock(accountId: string, variables?: { accountId: string }): MockLink.MockedResponse {
  return {
    request: { query: confirmClosureQuery, ...(variables ? { variables } : {}) },
    delay: 20,
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-queries',
          account: { __typename: 'Account', id: accountId },
        },
      },
    },
  };
}

/** One answer of a closure mutation; `onSent` is told each time the backend answers it. */
export function closureMutationMock(
  query: MockLink.MockedResponse['request']['query'],
  input: { accountUuid: string; closureReason: string },
  answer: ClosureAnswer,
  onSent: () => void,
  extraAccountFields: Record<string, unknown> = {},
): MockLink.MockedResponse {
  const request = { query, variables: { input } };
  if (answer === 'networkError') {
    // The link is never reached, so nothing counts as sent.
    return { request, delay: 50, error: new Error('Network request failed') };
  }
  if (answer === 'answerLost') {
    // The backend takes the closure; only its answer goes missing.
    return {
      request: {
        query,
        variables: (variables: Record<string, unknown>) => {
          onSent();
          return JSON.stringify(variables) === JSON.stringify({ input });
        },
      },
      delay: 50,
      error: new TypeError('Failed to fetch'),
    };
  }
  return {
    request,
    delay: 50,
    result: () => {
      onSent();
      if (typeof answer === 'object') {
        return { data: null, errors: [{ message: answer.graphqlError }] };
      }
      const account = {
        __typename: 'Account',
        id: input.accountUuid,
        canCloseCbaAccount: false,
        pendingAccountClosure: true,
        pendingAccountClosureReason: input.closureReason,
        ...extraAccountFields,
      };
      return {
        data: {
          creditBuilderAccount: {
            __typename: 'CreditBuilderAccountMutations',
            closeCbaAccount: answer === 'closed' ? { __typename: 'CloseCbaAccountPayload', account } : null,
          },
        },
      };
    },
  };
}

/** The account read again after a closure's answer was lost: waiting for its closure or not, or the read failing. */
export function closureRereadMock(
  accountId: string,
  reread: 'closed' | 'open' | 'unreadable',
): MockLink.MockedResponse {
  const request = { query: CbaPayoutTrackerQuery, variables: { accountId } };
  if (reread === 'unreadable') {
    return { request, delay: 20, error: new TypeError('Failed to fetch') };
  }
  return {
    request,
    delay: 20,
    result: { data: trackerAnswer({ accountId, pendingAccountClosure: reread === 'closed' }) },
  };
}
