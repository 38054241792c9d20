import { useCallback, useLayoutEffect, useRef } from 'react';

import { useMutation } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { fireKYCAnalyticsEvents, type KycPlacement } from '../identity/kycStatus';
import { kycOutcomeOf, type KYCPendingSet } from './kycAnswers';
import {
  PerformKYCMutation,
  SubmitKYCAnswersMutation,
  type CSIDAnswersInput,
  type KYCMutationResponse,
  type PerformKYCData,
  type SubmitKYCAnswersData,
} from './kycDocuments';

export type UsePerformMemberKYCOptions = {
  /** The `placement` of the "KYC Check" event. */
  placement: KycPlacement;
  onPassed?: (response: KYCMutationResponse) => void;
  onPending?: (pendingSet: KYCPendingSet, response: KYCMutationResponse) => void;
  onFailed?: (response: KYCMutationResponse) => void;
  /** `response` is absent when the mutation itself failed. */
  onError?: (error: unknown, response?: KYCMutationResponse) => void;
};

/**
 * Runs the identity check and the answers to its questions, and turns each answer into exactly one of the four
 * outcomes. Every completed answer is reported as a "KYC Check" first; a failed mutation sends no event.
 */
export function usePerformMemberKYC({ placement, onPassed, onPending, onFailed, onError }: UsePerformMemberKYCOptions) {
  const [performKYC, performState] = useMutation(PerformKYCMutation());
  const [submitAnswers, submitState] = useMutation(SubmitKYCAnswersMutation());

  // The latest callbacks, so an answer that arrives after a redraw reaches the screen as it is now.
  const callbacks = useRef({ placement, onPassed, onPending, onFailed, onError });
  useLayoutEffect(() => {
    callbacks.current = { placement, onPassed, onPending, onFailed, onError };
  });

  const settle = useCallback((response: KYCMutationResponse) => {
    const current = callbacks.current;
    fireKYCAnalyticsEvents(current.placement, response.kycStatus, response.member ?? {});
    const outcome = kycOutcomeOf(response);
    switch (outcome.kind) {
      case 'passed':
        void platform.analytics.dataLayerPush({ event: 'kycVerified' });
        current.onPassed?.(response);
        return;
      case 'pending':
        current.onPending?.(outcome.pendingSet, response);
        return;
      case 'failed':
        current.onFailed?.(response);
        return;
      case 'error':
        current.onError?.(outcome.error, response);
    }
  }, []);

  const fail = useCallback((error: unknown) => {
    // The error alone: the variables carry the member's answers.
    console.error('Error performing KYC:', error);
    callbacks.current.onError?.(error);
  }, []);

  const performMemberKYC = useCallback(async () => {
    let data: PerformKYCData | null | undefined;
    try {
      ({ data } = await performKYC());
    } catch (error) {
      fail(error);
      return;
    }
    // Outside the try: a screen's own failure in its outcome callback is not a failed check.
    settle(data?.member?.performMemberKYC ?? {});
  }, [performKYC, settle, fail]);

  const submitKYCAnswers = useCallback(
    async (input: CSIDAnswersInput) => {
      let data: SubmitKYCAnswersData | null | undefined;
      try {
        ({ data } = await submitAnswers({ variables: { input } }));
      } catch (error) {
        fail(error);
        return;
      }
      settle(data?.member?.submitKYCAnswers ?? {});
    },
    [submitAnswers, settle, fail],
  );

  return { performMemberKYC, submitKYCAnswers, loading: performState.loading || submitState.loading };
}
