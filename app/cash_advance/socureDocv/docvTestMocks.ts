// Answers of the identity-document check's two operations for tests.
import type { MockLink } from '@apollo/client/testing';

import { CreateSocureDocvSession, SocureDocvResult } from '@app/api/identity/socureDocv';

/**
 * The token docvSessionMock answers with by default, exported so that a test can check the capture
 * received this same one.
 */
export const TRANSACTION_TOKEN = 'docv-token-1';

/** The stored verdict, or none (null) for a member who never had a session. */
export function docvResultMock(
  verdict: string | null,
  sessionUuid: string | null = 'session-1',
): MockLink.MockedResponse {
  // Only null for both arguments answers a null result; docvResultMock(null) keeps 'session-1' and
  // answers a result object whose verdict is null.
  return {
    request: { query: SocureDocvResult },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: '1850',
          socureDocvResult:
            verdict === null && sessionUuid === null ? null : { __typename: 'SocureDocvResult', sessionUuid, verdict },
        },
      },
    },
  };
}

/**
 * Passing null keeps the payload but leaves its token empty, the case requestTransactionToken
 * turns into an error.
 */
export function docvSessionMock(transactionToken: string | null = TRANSACTION_TOKEN): MockLink.MockedResponse {
  return {
    request: { query: CreateSocureDocvSession },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'MemberMutations',
          createSocureDocvSession: { __typename: 'CreateSocureDocvSessionPayload', transactionToken },
        },
      },
    },
  };
}

/**
 * The error takes the place of a result, so the operation rejects with this message.
 */
export function failedMock(query: typeof SocureDocvResult | typeof CreateSocureDocvSession, message: string) {
  return { request: { query }, delay: 0, error: new Error(message) } satisfies MockLink.MockedResponse;
}
