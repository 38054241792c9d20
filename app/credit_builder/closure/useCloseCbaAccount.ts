// Sending a closure: the member's own request and the partner-bank early closure send the same backend call with
// different documents. Money is involved, so the press is taken once, only the backend's answer decides, and every
// failure is told to the member by the button. An answer that never arrived is settled by reading the account
// again: the closure step is only offered for an account not waiting for its closure, and the backend takes no
// second closure, so an account now waiting for one was closed by this press.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useState } from 'react';

import { ConfirmClosureQuery } from '@app/api/creditBuilder/closure';
import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import type { ConfirmClosureMutationMutationVariables } from '@app/api/gql/graphql';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';

// The closure screens' account query, under the name they are known to ask it by.
export { ConfirmClosureQuery as confirmClosureQuery } from '@app/api/creditBuilder/closure';

/** The text by the button when the backend gives no reason of its own. */
export const CLOSURE_FAILED_MESSAGE = "We couldn't close your account. Please try again.";

type ClosureAnswer = {
  creditBuilderAccount?: { closeCbaAccount?: { account?: { id: string } | null } | null } | null;
};

/** The closed account of `ConfirmClosureQuery`: the empty text until the answer has one. */
export function useClosureAccountId(accountId?: string) {
  // Without an id the backend answers with the member's default account.
  const { data, loading, readState } = useScreenQuery(
    ConfirmClosureQuery,
    accountId === undefined ? undefined : { accountId },
  );
  // A failed read takes the member to the error page; an empty id sends nothing.
  const accountUuid = readState === 'answered' ? (data?.creditBuilderAccount?.account?.id ?? '') : '';
  return { accountUuid, loading, readState };
}

/**
 * What a re-read of the account says of a closure whose answer was lost. A read that does not tell (no account, no
 * closure flag) throws: the outcome stays unknown behind "Check again".
 */
export function closureVerdict(
  account: { pendingAccountClosure?: boolean | null } | null | undefined,
): MoneyActionVerdict {
  if (!account || typeof account.pendingAccountClosure !== 'boolean') {
    throw new Error('The account read after the closure does not say whether it is closing');
  }
  return account.pendingAccountClosure ? 'done' : 'notDone';
}

/**
 * A closure of one of the member's credit builder accounts (the member's, since the hook learns the account only at
 * the press; a member closes one at a time). Re-read from the account's closure flag.
 */
export const CBA_CLOSURE = defineMoneyKind<[accountUuid: string, closureReason: string]>({
  kind: 'cbaClosure',
  verify: async ([accountUuid], { client }) => {
    const { data } = await client.query({
      query: CbaPayoutTrackerQuery,
      variables: { accountId: accountUuid },
      fetchPolicy: 'network-only',
    });
    return closureVerdict(data?.creditBuilderAccount?.account);
  },
  refetch: ['CbaPayoutTrackerQuery', 'BuildTabQuery'],
});

/** What the record keeps of a closure: the account's id and the reason the member picked from the list. */
export function keptClosure(accountUuid: string, closureReason: string): [accountUuid: string, closureReason: string] {
  return [accountUuid, closureReason];
}

/** What the member is told by the button when nothing was closed. */
export function closureFailureText(error: unknown): string {
  return (error instanceof MoneyActionRefusal ? error.message : getServerError(error)) || CLOSURE_FAILED_MESSAGE;
}

export type CloseCbaAccountOptions = {
  /** The backend took the closure (from its answer, or from the re-read after a lost one): move the member on. */
  onClosed: () => void;
};

/**
 * `run(accountUuid, closureReason)` sends the closure once per press and never while one is on its way; the caller
 * sends only a known account. After success the button stays held: the member is leaving the screen.
 */
export function useCloseCbaAccount<TData extends ClosureAnswer>(
  document: TypedDocumentNode<TData, ConfirmClosureMutationMutationVariables>,
  { onClosed }: CloseCbaAccountOptions,
) {
  const [sendClosure] = useMutationWrapper(document);
  const [errorText, setErrorText] = useState('');

  const action = useMoneyAction({
    name: 'cba closure',
    key: { kind: CBA_CLOSURE },
    keep: keptClosure,
    send: async (accountUuid: string, closureReason: string) => {
      setErrorText('');
      const answer = answerOf(await sendClosure({ variables: { input: { accountUuid, closureReason } } }));
      if (!answer.creditBuilderAccount?.closeCbaAccount?.account) {
        throw new MoneyActionRefusal(CLOSURE_FAILED_MESSAGE);
      }
      return answer;
    },
    onDone: () => onClosed(),
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      console.warn(error instanceof Error ? error.message : String(error));
      setErrorText(closureFailureText(error));
    },
  });

  return { ...action, errorText };
}
