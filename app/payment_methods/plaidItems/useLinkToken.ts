// The two things the link hook and the token-sharing provider both do: request one link token, and report how a
// link ended (a Plaid error, a failure, or the member closing Link).
import { useCallback, useEffect, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import {
  carriesPlaidError,
  isPlaidError,
  PLAID_DOCUMENTS,
  PlaidAnswerError,
  plaidBackEndOf,
  plaidLinkPrefixOf,
  plaidLogTags,
  plaidTagOf,
} from './plaidBackEnd';
import { linkItemIdOf, linkTokenVariables, type PlaidLinkOptions } from './plaidLinkOptions';

export type LinkExitPath = (error: unknown, metadata?: unknown) => void;

/** The log tags and analytics prefix of a link, e.g. "[usePlaidLink][V+U]" and "TR". */
export function linkNamesOf(options: PlaidLinkOptions, logPrefix: string) {
  const prefix = plaidLinkPrefixOf(options.eventData);
  return { prefix, logTags: plaidLogTags(logPrefix, plaidTagOf(prefix)) };
}

/** What a Plaid error says went wrong, for the failure event. */
export function plaidErrorReason(error: {
  displayMessage?: string | null;
  errorMessage?: string | null;
  errorCode?: string | null;
  errorType?: string | null;
}): string {
  return error.displayMessage || error.errorMessage || error.errorCode || error.errorType || 'Unknown Error';
}

/** Hands every exit to the caller first, then reports it as a failed or an abandoned link. */
export function useLinkExitPath(options: PlaidLinkOptions, logPrefix: string): LinkExitPath {
  const { prefix, logTags } = linkNamesOf(options, logPrefix);
  const sendEvent = useAnalyticsEvent(`${prefix} Bank Account Link Failed`, options.eventData);
  const onExitRef = useLiveRef(options.onExit);
  const isUpdate = Boolean(linkItemIdOf(options));

  return useCallback(
    (error, metadata) => {
      onExitRef.current?.(error, metadata);
      if (isPlaidError(error)) {
        const reason = plaidErrorReason(error);
        console.warn(`${logTags} PlaidLink Error:`, reason);
        sendEvent({ failure_reason: reason });
      } else if (error instanceof Error) {
        const action = isUpdate ? 'updating' : 'creating';
        console.warn(`${logTags} Failed ${action} the Plaid item:`, error);
        sendEvent({ failure_reason: error.message });
      } else {
        sendEvent(undefined, `${prefix} Bank Account Link Abandoned`);
      }
    },
    [isUpdate, logTags, onExitRef, prefix, sendEvent],
  );
}

export type LinkTokenState = {
  token: string | undefined;
  setToken: (token: string | undefined) => void;
  /** The request is in flight. */
  loading: boolean;
};

/**
 * Requests a link token once when shown and again whenever `skip` turns false; nothing is retried. A refusal
 * (a Plaid error record) or a failed request goes to the exit path, and the token stays missing.
 */
export function useLinkToken(
  options: PlaidLinkOptions,
  skip: boolean,
  logPrefix: string,
  exitPath: LinkExitPath,
): LinkTokenState {
  const client = useApolloClient();
  const [token, setToken] = useState<string>();
  const [loading, setLoading] = useState(false);
  // The request is made from the options of the moment it starts; later changes of them ask for no new token.
  const latest = useLiveRef({ options, exitPath, client });

  useEffect(() => {
    if (skip) return undefined;
    let current = true;
    const { options: requestOptions, client: requestClient } = latest.current;
    const { logTags } = linkNamesOf(requestOptions, logPrefix);
    // The request starts here, so here is where it shows as loading.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    requestClient
      .mutate({
        mutation: PLAID_DOCUMENTS[plaidBackEndOf(requestOptions)].token(),
        variables: linkTokenVariables(requestOptions),
      })
      .then(({ data }) => {
        const answer = data?.plaid?.createPlaidLinkToken;
        if (carriesPlaidError(answer)) {
          // A refusal is the member's bank link failing; without reporting it the button would stay disabled
          // with nothing said.
          return answer;
        }
        const linkToken = answer && 'linkToken' in answer ? answer.linkToken : undefined;
        if (!linkToken) {
          throw new PlaidAnswerError('No link token in the answer', data);
        }
        if (current) setToken(linkToken);
        return undefined;
      })
      .catch((error: unknown) => new Error(`${logTags} Error generating Plaid link token`, { cause: error }))
      .then((failure) => {
        if (!current) return;
        setLoading(false);
        if (failure) latest.current.exitPath(failure, undefined);
      });
    return () => {
      current = false;
      setLoading(false);
    };
  }, [skip, logPrefix, latest]);

  return { token, setToken, loading };
}
