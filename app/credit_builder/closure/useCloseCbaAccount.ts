// Sending a closure: the member's own request and the partner-bank early closure send the same backend call with
// different documents. Money is involved, so the press is taken once, only the backend's answer decides, and every
// failure is told to the member by the button.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback, useRef, useState } from 'react';

import { ConfirmClosureQuery } from '@app/api/creditBuilder/closure';
import type { ConfirmClosureMutationMutationVariables } from '@app/api/gql/graphql';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';

/** The text by the button when the backend gives no reason of its own. */
export const CLOSURE_FAILED_MESSAGE = "We couldn't close your account. Please try again.";

type ClosureAnswer = {
  creditBuilderAccount?: { closeCbaAccount?: { account?: { id: string } | null } | null } | null;
};

export type ClosureOutcome =
  /** The backend took the closure. */
  | { status: 'closed' }
  /** The backend answered without a closure, or the request failed; `message` is for the member. */
  | { status: 'refused'; message: string; error?: unknown }
  /** Nothing sent: a request is on its way, or the account is not known yet; or the session ended. */
  | { status: 'ignored' };

/** The closed account of `ConfirmClosureQuery`: the empty text until the answer has one. */
export function useClosureAccountId(accountId?: string) {
  // Without an id the backend answers with the member's default account.
  const { data, loading } = useScreenQuery(ConfirmClosureQuery, accountId === undefined ? undefined : { accountId });
  return { accountUuid: data?.creditBuilderAccount?.account?.id ?? '', loading };
}

/**
 * `close` sends the closure once per press and never while one is on its way, nor with an unknown account; the
 * caller moves the member on `closed`. After success the button stays busy: the member is leaving the screen.
 */
export function useCloseCbaAccount<TData extends ClosureAnswer>(
  document: TypedDocumentNode<TData, ConfirmClosureMutationMutationVariables>,
) {
  const [sendClosure] = useMutationWrapper(document);
  const [isClosing, setIsClosing] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Set before sending, so that a second press in the same frame finds it.
  const inFlight = useRef(false);

  const close = useCallback(
    async (accountUuid: string, closureReason: string): Promise<ClosureOutcome> => {
      if (inFlight.current || !accountUuid) {
        return { status: 'ignored' };
      }
      inFlight.current = true;
      setIsClosing(true);
      setErrorText('');
      let outcome: ClosureOutcome;
      try {
        const result = await sendClosure({ variables: { input: { accountUuid, closureReason } } });
        if (result.error) {
          throw result.error;
        }
        outcome = result.data?.creditBuilderAccount?.closeCbaAccount?.account
          ? { status: 'closed' }
          : { status: 'refused', message: CLOSURE_FAILED_MESSAGE };
      } catch (error) {
        outcome = isNotAuthorizedError(error)
          ? { status: 'ignored' }
          : { status: 'refused', message: getServerError(error) || CLOSURE_FAILED_MESSAGE, error };
      }
      if (outcome.status !== 'closed') {
        inFlight.current = false;
        setIsClosing(false);
        setErrorText(outcome.status === 'refused' ? outcome.message : '');
      }
      return outcome;
    },
    [sendClosure],
  );

  return { close, isClosing, errorText };
}
