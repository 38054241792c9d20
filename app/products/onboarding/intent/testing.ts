// Answers of the intent documents for the mock GraphQL link of this folder's tests.
import type { MockLink } from '@apollo/client/testing';

import { SetMemberOnboardingIntent } from './setMemberOnboardingIntentMutation';

export type IntentMock = ConstructorParameters<typeof MockLink>[0][number];

/** The backend's answer to sending `input`: the member's intent after it (no member for `null`) and a refusal. */
export function intentSetAnswer(
  input: string,
  onboardingIntent: string | null,
  { member = true, error = null }: { member?: boolean; error?: string | null } = {},
): IntentMock {
  return {
    request: { query: SetMemberOnboardingIntent(), variables: { input } },
    result: {
      data: {
        member: {
          __typename: 'MemberMutations',
          setMemberOnboardingIntent: {
            __typename: 'SetMemberOnboardingIntentPayload',
            member: member ? { __typename: 'Member', id: '1001', onboardingIntent } : null,
            error,
          },
        },
      },
    },
  };
}

/** A send of `input` that never reaches the backend. */
export function intentSetFailure(input: string): IntentMock {
  return { request: { query: SetMemberOnboardingIntent(), variables: { input } }, error: new Error('offline') };
}
