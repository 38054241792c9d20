// The older bank-linking flow's body: its host hands it link tokens; it opens Link with each, adds the account the
// member chose and returns to the caller, or shows why not.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { PlaidAccountLinkMutation, PlaidAccountLinkQuery } from '@app/api/components/bankLinking';
import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { plaidLink, type PlaidLinkSuccess } from '@app/platform/plaidLink';

import { PAYMENT_METHOD_ADDED_MESSAGE, type AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import { acceptedAnswer, METHOD_ADD_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import {
  BANK_ACCOUNT_ADD,
  type BankAccountAddArgs,
  keptBankAccountAdd,
} from '../paymentAccountsOnFile/bankAccountAddKind';
import { cachedAccountKeys } from '../paymentAccountsOnFile/paymentAccountsOnFile';
import { accountOwnerName } from './accountOwnerName';
import {
  ADD_FAILURE,
  LINK_FAILURE,
  REFUSED_TITLE,
  TOKEN_GENERATION_ERROR,
  isLinkFailureExit,
  leaveAfterLinkExit,
  type PlaidLinkErrorContent,
} from './plaidLinkErrors';
import { PlaidLinkErrorModal } from './PlaidLinkErrorModal';
import { usePlaidLinkErrorModal } from './usePlaidLinkErrorModal';

export type PlaidAccountLinkProps = {
  /** Empty while there is none, a link token, or `TOKEN_GENERATION_ERROR`. */
  token: string;
  /** The add request starts. */
  onRequestStart: () => void;
  /** The attempt ended without an account: the host clears its busy state and its token. */
  onRequestComplete: () => void;
  /** The host asks for a new token. */
  tokenRetry: () => void;
  navigation: Parameters<typeof returnToCaller>[0];
  route: { params?: AddPlaidAccountParams };
  children?: ReactNode;
};

export function PlaidAccountLink({
  token,
  onRequestStart,
  onRequestComplete,
  tokenRetry,
  navigation,
  route,
  children,
}: PlaidAccountLinkProps) {
  const params = route.params;
  const { showModal, modalProps } = usePlaidLinkErrorModal({ onRetry: tokenRetry, navigation, params });
  // Asked at once, so that the name is usually there by the time the member has logged in to the bank.
  useQuery(PlaidAccountLinkQuery);
  const [addPlaidAchAccount] = useMutationWrapper(PlaidAccountLinkMutation, {
    refetchQueries: ['ProfileQuery'],
  });

  const client = useApolloClient();

  const showFailure = useCallback(
    (content: PlaidLinkErrorContent) => {
      showModal(content);
      // The host's busy state and token end with the attempt, so "Retry" always starts from a new token.
      onRequestComplete();
    },
    [onRequestComplete, showModal],
  );

  const showOpenFailure = useCallback(() => {
    plaidLink.dismiss();
    showFailure(LINK_FAILURE);
  }, [showFailure]);

  // One account per login: a second success while the first is being added, or is unconfirmed, adds nothing.
  const addAction = useMoneyAction({
    name: 'PlaidAccountLink',
    key: { kind: BANK_ACCOUNT_ADD },
    unconfirmedText: METHOD_ADD_UNCONFIRMED_TEXT,
    // The bank accounts the cache lists at the press; none listed leaves nothing from before to compare.
    baseline: () => cachedAccountKeys(client, 'achAccounts'),
    // Link's public token travels beside what the record keeps, in this screen's press only.
    send: async (...[, success]: BankAccountAddArgs<PlaidLinkSuccess>) => {
      if (!success) {
        throw new MoneyActionRefusal();
      }
      const { publicToken, metadata } = success;
      onRequestStart();
      let names;
      try {
        // A login that succeeds before the member's name has arrived waits for the same request (or reads the
        // cache once it has answered), so the account is never added unnamed. A name request that failed is asked
        // again here, so that "Retry" can still succeed; failing again, nothing is added.
        names = (await client.query({ query: PlaidAccountLinkQuery })).data;
      } catch (error) {
        throw isNotAuthorizedError(error) ? error : new MoneyActionRefusal();
      }
      const result = await addPlaidAchAccount({
        variables: {
          input: {
            publicToken,
            accountId: metadata.accounts[0]?.id ?? '',
            accountName: accountOwnerName(names?.member?.firstName, names?.member?.lastName),
          },
        },
      });
      return acceptedAnswer(answerOf(result).addPlaidAchAccount);
    },
    // Link reports the last digits of the account it linked; the backend keeps one such account per bank.
    keep: keptBankAccountAdd<PlaidLinkSuccess>,
    onDone: () => returnToCaller(navigation, params ?? {}, PAYMENT_METHOD_ADDED_MESSAGE),
    onFailed: (error) => {
      // A refused session ends the session itself; there is nothing to retry on this screen.
      if (isNotAuthorizedError(error)) {
        return;
      }
      if (error instanceof MoneyActionRefusal && error.message) {
        showFailure({ title: REFUSED_TITLE, message: error.message });
      } else {
        showFailure(ADD_FAILURE);
      }
    },
  });
  const addAccount = useCallback(
    (success: PlaidLinkSuccess) =>
      addAction.run({ via: 'link', lastFour: success.metadata.accounts[0]?.mask ?? null }, success),
    [addAction],
  );

  // The host's spinner gives way to the notice while the backend cannot say whether the account was added.
  const isUnconfirmed = addAction.status === 'unconfirmed';
  useEffect(() => {
    if (isUnconfirmed) {
      onRequestComplete();
    }
  }, [isUnconfirmed, onRequestComplete]);

  // Link's callbacks arrive after the render that opened it: they reach the latest handlers.
  const linkHandlers = useRef({ showOpenFailure, showFailure, addAccount, params, navigation });
  useEffect(() => {
    linkHandlers.current = { showOpenFailure, showFailure, addAccount, params, navigation };
  });

  useEffect(() => {
    if (token === TOKEN_GENERATION_ERROR) {
      linkHandlers.current.showOpenFailure();
      return;
    }
    if (!token) {
      return;
    }
    plaidLink
      .open({
        token,
        onSuccess: (success) => void linkHandlers.current.addAccount(success),
        onExit: (exit) => {
          if (isLinkFailureExit(exit)) {
            linkHandlers.current.showFailure(LINK_FAILURE);
          } else {
            leaveAfterLinkExit(linkHandlers.current.navigation, linkHandlers.current.params);
          }
        },
      })
      .catch(() => linkHandlers.current.showOpenFailure());
  }, [token]);

  return (
    <>
      {children}
      <UnconfirmedActionNotice {...addAction.notice} />
      <PlaidLinkErrorModal {...modalProps} />
    </>
  );
}
