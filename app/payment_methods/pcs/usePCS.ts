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
import { ANDROID_PACKAGE_NAME } from '@app/backend/config/config';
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

type PcsAnswer = { __typename: string; errorMessage?: string | null } | null | undefined;
type PcsError = { __typename: 'PcsPlaidError'; errorMessage: string | null };

const isPcsPlaidError = (answer: PcsAnswer): answer is PcsAnswer & PcsError => answer?.__typename === 'PcsPlaidError';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The answer of a request, or nothing when it failed: a failure has already gone to the mutation's `onError`
 * (which leaves out a refused session, as the client's error stage ends the session itself).
 */
async function answerOf<TData>(request: Promise<{ data?: TData | null }>): Promise<TData | undefined> {
  try {
    return (await request).data ?? undefined;
  } catch {
    return undefined;
  }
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
      const data = isV4
        ? (await answerOf(requestLinkTokenV4({ variables: { input } })))?.pcs?.PcsCreateBankLinkTokenMutationV4
        : (await answerOf(requestLinkTokenV1({ variables: { input: inputV1 } })))?.pcs?.PcsCreatePlaidLinkTokenMutation;
      if (data === undefined) {
        return;
      }
      const answer: PcsAnswer = data;
      const linkToken = answer && 'linkToken' in answer ? (answer.linkToken as string | null) : null;
      if (linkToken) {
        await openLink(linkToken);
        return;
      }
      const errorMessage = (isPcsPlaidError(answer) ? answer.errorMessage : null) ?? '';
      console.warn('Error creating PCS Plaid link token', errorMessage);
      optionsRef.current.onPlaidLinkTokenError?.(errorMessage);
    },
    [isV4, openLink, requestLinkTokenV1, requestLinkTokenV4],
  );

  const createPlaidItem = useCallback(
    async (publicToken: string) => {
      const data = isV4
        ? (await answerOf(requestCreateItemV4({ variables: { input: { publicToken, tovanaDomain } } })))?.pcs
            ?.PcsCreateBankItemMutationV4
        : (await answerOf(requestCreateItemV1({ variables: { input: { publicToken } } })))?.pcs
            ?.PcsCreatePlaidItemMutation;
      if (data === undefined) {
        return;
      }
      const pcsItemUuid = data && 'pcsItemUuid' in data ? data.pcsItemUuid : null;
      if (pcsItemUuid) {
        optionsRef.current.onPlaidItemCreateSuccess?.(pcsItemUuid);
        return;
      }
      const errorMessage = (isPcsPlaidError(data) ? data.errorMessage : null) ?? '';
      console.warn('Error creating PCS Plaid item', errorMessage);
      optionsRef.current.onPlaidItemCreateError?.(errorMessage);
    },
    [isV4, requestCreateItemV1, requestCreateItemV4, tovanaDomain],
  );

  const refreshPlaidItem = useCallback(
    async (pcsItemUuid: string) => {
      const data = isV4
        ? (await answerOf(requestRefreshItemV4({ variables: { input: { pcsItemUuid, tovanaDomain } } })))?.pcs
            ?.PcsRefreshBankItemMutationV4
        : (await answerOf(requestRefreshItemV1({ variables: { input: { pcsItemUuid } } })))?.pcs
            ?.PcsRefreshPlaidItemMutation;
      if (data === undefined) {
        return;
      }
      const refreshedUuid = data && 'pcsItemUuid' in data ? data.pcsItemUuid : null;
      if (refreshedUuid) {
        optionsRef.current.onPlaidItemRefreshSuccess?.(refreshedUuid);
        return;
      }
      const errorMessage = (isPcsPlaidError(data) ? data.errorMessage : null) ?? '';
      console.warn('Error refreshing PCS Plaid item', errorMessage);
      optionsRef.current.onPlaidItemRefreshError?.(errorMessage);
    },
    [isV4, requestRefreshItemV1, requestRefreshItemV4, tovanaDomain],
  );

  const closePlaidLink = useCallback(() => plaidLink.dismiss(), []);

  const plaidLoading = [linkTokenV1, linkTokenV4, createItemV1, createItemV4, refreshItemV1, refreshItemV4].some(
    (state) => state.loading,
  );

  return { openPlaidLink, closePlaidLink, createPlaidItem, refreshPlaidItem, plaidLoading };
}
