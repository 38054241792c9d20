// Enrolling in autopay, changing it and turning it off: one update at a time, and the outcome only from the
// backend's answer. The settings query is fetched again before the update counts as done, so the screen shows
// what the backend now holds.
import { useCallback, useRef, useState } from 'react';

import { updateCbaAutoPayment } from '@app/api/creditBuilder/autopay';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import type { AutopayUpdateInput } from './cbaAutopayRules';

export const UPDATE_FAILED_MESSAGE = 'Sorry, we were unable to update your autopay settings.';

const REFETCH_QUERIES = ['CbaAutopayQuery'];

/** Saved; refused with the text to show; or not run (a press while one is on its way, or a refused session). */
export type AutopayUpdateOutcome = { saved: true } | { saved: false; message: string } | null;

export function useUpdateCbaAutopay() {
  const [isUpdating, setIsUpdating] = useState(false);
  const inFlight = useRef(false);
  const [send] = useMutationWrapper(updateCbaAutoPayment, {
    refetchQueries: REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });

  const update = useCallback(
    /** `onSending` runs only for an update that is really sent, not for a press while one is on its way. */
    async (input: AutopayUpdateInput, onSending?: () => void): Promise<AutopayUpdateOutcome> => {
      if (inFlight.current) {
        return null;
      }
      inFlight.current = true;
      onSending?.();
      setIsUpdating(true);
      try {
        let failure: unknown = null;
        let answered = false;
        try {
          const result = await send({ variables: { input } });
          failure = result.error ?? null;
          const returned = result.data?.updateAutoPayment?.autoPayment;
          // Only an answer holding what was asked for counts: no account when turned off, the chosen one else.
          answered = returned
            ? input.autopaymentDisabled
              ? !returned.autopaymentAccountUuid
              : returned.autopaymentAccountUuid === input.paymentAccountUuid
            : false;
        } catch (error) {
          failure = error;
        }
        if (failure && isNotAuthorizedError(failure)) {
          return null;
        }
        if (failure || !answered) {
          return { saved: false, message: UPDATE_FAILED_MESSAGE };
        }
        return { saved: true };
      } finally {
        inFlight.current = false;
        setIsUpdating(false);
      }
    },
    [send],
  );

  return { update, isUpdating };
}
