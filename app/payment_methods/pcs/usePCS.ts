// One bank login in Plaid Link through the payment-connection service: a link token, Link itself, then the
// service's item made (or refreshed) from what Link handed back.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import {
  createBankItem,
  createBankLinkToken,
  createPCSPlaidItem,
  createPCSPlaidLinkToken,
  refreshBankItem,
  refreshPCSPlaidItem,
} from '@app/api/bankLink/pcs';
import { Analytics } from '@app/backend/analytics/Analytics';
import { ANDROID_PACKAGE_NAME } from '@app/config/config';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { plaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from '@app/platform/plaidLink';

import { buildLinkTokenInput, type OpenPlaidLinkOptions, type PcsConfig } from './pcsLinkTokenInput';
import { PCSVersion } from './pcsVersion';

export const PLAID_LINK_OPEN_ERROR_MESSAGE = 'Error opening Plaid link';

export type UsePCSOptions = {
  pcsConfig: PcsConfig;
  onPlaidLinkSuccess: (success: PlaidLinkSuccess) => void;
  onPlaidLinkExit: (exit: PlaidLinkExit) => void;
  /** Link could not be opened, or one of the requests failed. */
  onPlaidLinkOpenError?: (message: string) => void;
  /**
   * The service refused the link token (or answered none), so Link stays closed. Without this callback the refusal
   * is only logged; a screen that waits for Link gives it, so that the member is not left on an empty screen.
   */
  onPlaidLinkTokenError?: (message: string) => void;
  /** Every Link event; without it the events go to analytics. */
  onPlaidEvent?: (eventName: string, metadata: Record<string, unknown>) => void;
  onPlaidItemCreateSuccess?: (pcsItemUuid: string) => void;
  onPlaidItemRefreshSuccess?: (pcsItemUuid: string) => void;
  onPlaidItemCreateError?: (errorMessage: string) => void;
  onPlaidItemRefreshError?: (errorMessage: string) => void;
};

export type UsePCSResult = {
  /** Asks for a link token and opens Link with it. */
  openPlaidLink: (options?: OpenPlaidLinkOptions) => Promise<void>;
  closePlaidLink: () => void;
  createPlaidItem: (publicToken: string) => Promise<void>;
  refreshPlaidItem: (pcsItemUuid: string) => Promise<void>;
  /** Any of the hook's requests is on its way. */
  plaidLoading: boolean;
};

type PcsAnswer = {
  __typename: string;
  linkToken?: string | null;
  pcsItemUuid?: string | null;
  errorMessage?: string | null;
} | null;

const FAILED = Symbol('request failed');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The service's error text of an answer that is not the success member; the empty text when it gave none. */
const errorMessageOf = (answer: PcsAnswer) =>
  (answer?.__typename === 'PcsPlaidError' ? answer.errorMessage : null) ?? '';

/**
 * The answer under `pcs` of a request, or `FAILED`: a failure has already gone to the mutation's `onError` (which
 * leaves out a refused session, as the client's error stage ends the session itself).
 */
async function answerOf<TData>(
  request: Promise<{ data?: TData | null }>,
  pick: (data: TData) => PcsAnswer | undefined,
): Promise<PcsAnswer | typeof FAILED> {
  try {
    const { data } = await request;
    return (data && pick(data)) ?? null;
  } catch {
    return FAILED;
  }
}

/** An item answer: its id to the success callback, or the logged error text to the error callback. */
function reportItemAnswer(
  answer: PcsAnswer,
  failureLog: string,
  onSuccess: ((pcsItemUuid: string) => void) | undefined,
  onError: ((errorMessage: string) => void) | undefined,
): void {
  if (answer?.pcsItemUuid) {
    onSuccess?.(answer.pcsItemUuid);
    return;
  }
  const errorMessage = errorMessageOf(answer);
  console.warn(failureLog, errorMessage);
  onError?.(errorMessage);
}

export function usePCS(options: UsePCSOptions): UsePCSResult {
  // Link and the requests answer after the render that started them: they always reach the latest callbacks.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const { version = PCSVersion.PCS_V1, tovanaDomain } = options.pcsConfig;
  const isV4 = version === PCSVersion.PCS_V4;

  const onRequestError = useCallback((error: unknown) => {
    const { onPlaidLinkOpenError } = optionsRef.current;
    if (onPlaidLinkOpenError) {
      onPlaidLinkOpenError(messageOf(error));
    } else {
      console.warn(error);
    }
  }, []);
  const mutationOptions = { onError: onRequestError };

  const [requestLinkTokenV1, linkTokenV1] = useMutationWrapper(createPCSPlaidLinkToken, mutationOptions);
  const [requestLinkTokenV4, linkTokenV4] = useMutationWrapper(createBankLinkToken, mutationOptions);
  const [requestCreateItemV1, createItemV1] = useMutationWrapper(createPCSPlaidItem, mutationOptions);
  const [requestCreateItemV4, createItemV4] = useMutationWrapper(createBankItem, mutationOptions);
  const [requestRefreshItemV1, refreshItemV1] = useMutationWrapper(refreshPCSPlaidItem, mutationOptions);
  const [requestRefreshItemV4, refreshItemV4] = useMutationWrapper(refreshBankItem, mutationOptions);

  useEffect(
    () =>
      plaidLink.subscribe(({ eventName, metadata }) => {
        const { onPlaidEvent } = optionsRef.current;
        if (onPlaidEvent) {
          onPlaidEvent(eventName, metadata);
        } else {
          void Analytics.logEvent(eventName, metadata);
        }
      }),
    [],
  );

  const openLink = useCallback(async (token: string) => {
    try {
      await plaidLink.open({
        token,
        onSuccess: (success) => optionsRef.current.onPlaidLinkSuccess(success),
        onExit: (exit) => optionsRef.current.onPlaidLinkExit(exit),
      });
    } catch (error) {
      const { onPlaidLinkOpenError } = optionsRef.current;
      if (onPlaidLinkOpenError) {
        onPlaidLinkOpenError(PLAID_LINK_OPEN_ERROR_MESSAGE);
      } else {
        console.warn(PLAID_LINK_OPEN_ERROR_MESSAGE, error);
      }
    }
  }, []);

  const openPlaidLink = useCallback(
    async (openOptions: OpenPlaidLinkOptions = {}) => {
      const input = buildLinkTokenInput(optionsRef.current.pcsConfig, openOptions, {
        os: Platform.OS,
        androidPackageName: ANDROID_PACKAGE_NAME,
      });
      const { tovanaDomain: _v4Only, ...inputV1 } = input;
      const answer = isV4
        ? await answerOf(
            requestLinkTokenV4({ variables: { input } }),
            (data) => data.pcs?.PcsCreateBankLinkTokenMutationV4,
          )
        : await answerOf(
            requestLinkTokenV1({ variables: { input: inputV1 } }),
            (data) => data.pcs?.PcsCreatePlaidLinkTokenMutation,
          );
      if (answer === FAILED) {
        return;
      }
      if (answer?.linkToken) {
        await openLink(answer.linkToken);
        return;
      }
      const errorMessage = errorMessageOf(answer);
      console.warn('Error creating PCS Plaid link token', errorMessage);
      optionsRef.current.onPlaidLinkTokenError?.(errorMessage);
    },
    [isV4, openLink, requestLinkTokenV1, requestLinkTokenV4],
  );

  const createPlaidItem = useCallback(
    async (publicToken: string) => {
      const answer = isV4
        ? await answerOf(
            requestCreateItemV4({ variables: { input: { publicToken, tovanaDomain } } }),
            (data) => data.pcs?.PcsCreateBankItemMutationV4,
          )
        : await answerOf(
            requestCreateItemV1({ variables: { input: { publicToken } } }),
            (data) => data.pcs?.PcsCreatePlaidItemMutation,
          );
      if (answer !== FAILED) {
        const { onPlaidItemCreateSuccess, onPlaidItemCreateError } = optionsRef.current;
        reportItemAnswer(answer, 'Error creating PCS Plaid item', onPlaidItemCreateSuccess, onPlaidItemCreateError);
      }
    },
    [isV4, requestCreateItemV1, requestCreateItemV4, tovanaDomain],
  );

  const refreshPlaidItem = useCallback(
    async (pcsItemUuid: string) => {
      const answer = isV4
        ? await answerOf(
            requestRefreshItemV4({ variables: { input: { pcsItemUuid, tovanaDomain } } }),
            (data) => data.pcs?.PcsRefreshBankItemMutationV4,
          )
        : await answerOf(
            requestRefreshItemV1({ variables: { input: { pcsItemUuid } } }),
            (data) => data.pcs?.PcsRefreshPlaidItemMutation,
          );
      if (answer !== FAILED) {
        const { onPlaidItemRefreshSuccess, onPlaidItemRefreshError } = optionsRef.current;
        reportItemAnswer(answer, 'Error refreshing PCS Plaid item', onPlaidItemRefreshSuccess, onPlaidItemRefreshError);
      }
    },
    [isV4, requestRefreshItemV1, requestRefreshItemV4, tovanaDomain],
  );

  const closePlaidLink = useCallback(() => plaidLink.dismiss(), []);

  const plaidLoading = [linkTokenV1, linkTokenV4, createItemV1, createItemV4, refreshItemV1, refreshItemV4].some(
    (state) => state.loading,
  );

  return { openPlaidLink, closePlaidLink, createPlaidItem, refreshPlaidItem, plaidLoading };
}
