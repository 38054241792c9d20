// Asks the backend for the processing fee of the payment about to be reviewed. The member's press is taken once:
// a second press while the answer is on its way sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { FEE_QUOTE_FAILED_MESSAGE } from '@app/util/constants/payments';
import { roundToCents } from '@app/util/money/cents';

export type ProcessingFee = { amount: number; processingFee: number; totalAmount: number };
/** The fee when the answer holds all three amounts; a message when it failed; nothing when no answer counts. */
export type FeeOutcome = { fee: ProcessingFee } | { message: string } | null;

export type FeeRequest = { accountUuid: string; paymentMethod: string; paymentAmount: number };

export function useProcessingFeeRequest() {
  const [isRequesting, setIsRequesting] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const [sendFeeRequest] = useMutationWrapper(CalculateProcessingFeeMutation);

  const request = useCallback(
    async (input: FeeRequest): Promise<FeeOutcome> => {
      if (inFlight.current) {
        return null;
      }
      inFlight.current = true;
      setIsRequesting(true);
      let failure: unknown = null;
      let answer;
      try {
        const result = await sendFeeRequest({
          variables: { input: { ...input, paymentAmount: roundToCents(input.paymentAmount) } },
        });
        failure = result.error ?? null;
        answer = result.data?.calculateCbaProcessingFee;
      } catch (error) {
        failure = error;
      } finally {
        inFlight.current = false;
        if (isMounted.current) {
          setIsRequesting(false);
        }
      }
      if (failure) {
        if (isNotAuthorizedError(failure)) {
          return null;
        }
        // The server's text is for the logs: a member is told plainly that the fee, not the payment, failed.
        console.warn('The processing fee could not be calculated', getServerError(failure) || failure);
        return { message: FEE_QUOTE_FAILED_MESSAGE };
      }
      const { amount, processingFee, totalAmount } = answer ?? {};
      if (typeof amount !== 'number' || typeof processingFee !== 'number' || typeof totalAmount !== 'number') {
        return null;
      }
      return { fee: { amount, processingFee, totalAmount } };
    },
    [sendFeeRequest],
  );

  return { request, isRequesting };
}
