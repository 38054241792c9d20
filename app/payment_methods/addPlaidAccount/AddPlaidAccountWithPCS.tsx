// The add-bank screen over the payment-connection service: a bank login in Link makes a service item, whose chosen
// account then becomes one of the member's bank payment methods.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { NCAAddPlaidAccountToPaymentPlatform } from '@app/api/identity/cashAdvanceService';
import { addPlaidAccountPcsItemsQuery, addPlaidAccountPcsItemsQueryV4 } from '@app/api/paymentMethods/addPaymentMethod';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@app/platform/plaidLink';
import type { PaymentMethodsParamList } from '@app/navigation/routeTable';

import { DEFAULT_PAYMENT_REFETCH_QUERIES } from '../addPaymentMethodModal/addPaymentMethodConstants';
import { PAYMENT_METHOD_ADDED_MESSAGE } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import { acceptedAnswer, METHOD_ADD_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import {
  BANK_ACCOUNT_ADD,
  type BankAccountAddArgs,
  keptBankAccountAdd,
} from '../paymentAccountsOnFile/bankAccountAddKind';
import { cachedAccountKeys } from '../paymentAccountsOnFile/paymentAccountsOnFile';
import { PCSVersion } from '../pcs/pcsVersion';
import { usePCS } from '../pcs/usePCS';
import { getAccountsFromItems, getPlaidItemsFromQuery } from '../pcsItems/pcsItemLookups';
import { accountOwnerName } from '../plaidAccountLink/accountOwnerName';
import {
  ADD_FAILURE,
  LINK_FAILURE,
  isLinkFailureExit,
  leaveAfterLinkExit,
  type PlaidLinkErrorContent,
} from '../plaidAccountLink/plaidLinkErrors';
import { PlaidLinkErrorModal } from '../plaidAccountLink/PlaidLinkErrorModal';
import { usePlaidLinkErrorModal } from '../plaidAccountLink/usePlaidLinkErrorModal';
import { ADD_PLAID_ACCOUNT_REDIRECT_URI } from './addPlaidAccountRedirect';
import { LinkScreenBody } from './LinkScreenBody';

/** On: the version-4 interface, every request naming the route's product domain. */
export const PCS_V4_FLAG = 'cx-4300-migrate-add-plaid-account-screen-to-use-usepcs-hook-for-plaid-interactions';

export type AddPlaidAccountWithPCSProps = StackScreenProps<PaymentMethodsParamList, 'AddPlaidAccount'>;

/** The linked account to add: the service's item and account, and its owner's name, which no record keeps. */
type LinkedAccountToAdd = { plaidItemId: string; plaidAccountId: string; accountOwnerName: string };

export function AddPlaidAccountWithPCS({ navigation, route }: AddPlaidAccountWithPCSProps) {
  const params = route.params;
  const shouldOpenLink = params?.openPlaidLink === true;
  const tovanaDomain = params?.tovanaDomain;
  const refetchQueries = params?.refetchQueries ?? DEFAULT_PAYMENT_REFETCH_QUERIES;
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);

  const client = useApolloClient();
  const { showModal, modalProps } = usePlaidLinkErrorModal({
    // "Retry" always asks for a new token: a link token serves one login.
    onRetry: () => void openPlaidLink(),
    navigation,
    params,
  });
  const [addLinkedPlaidAccount] = useMutationWrapper(NCAAddPlaidAccountToPaymentPlatform);
  // From Link's success until the account is added or has failed: the item, the items query and the add.
  const [isAdding, setIsAdding] = useState(false);
  // One account per login: a second success while one is being added adds nothing.
  const isAddingRef = useRef(false);
  const chosenAccountIdRef = useRef<string | undefined>(undefined);

  const endAttempt = useCallback(() => {
    isAddingRef.current = false;
    setIsAdding(false);
  }, []);

  const showFailure = useCallback(
    (content: PlaidLinkErrorContent) => {
      endAttempt();
      showModal(content);
    },
    [endAttempt, showModal],
  );

  /** A failed request, unless the session was refused: the client's error stage then ends the session itself. */
  const showAddFailureFor = useCallback(
    (error: unknown) => {
      if (isNotAuthorizedError(error)) {
        endAttempt();
      } else {
        showFailure(ADD_FAILURE);
      }
    },
    [endAttempt, showFailure],
  );

  const addAction = useMoneyAction({
    name: 'AddPlaidAccountWithPCS',
    key: { kind: BANK_ACCOUNT_ADD },
    unconfirmedText: METHOD_ADD_UNCONFIRMED_TEXT,
    // The bank accounts the cache lists at the press; none listed leaves nothing from before to compare.
    baseline: () => cachedAccountKeys(client, 'achAccounts'),
    // The owner's name travels beside what the record keeps, in this screen's press only.
    send: async (...[, input]: BankAccountAddArgs<LinkedAccountToAdd>) => {
      if (!input) {
        throw new MoneyActionRefusal();
      }
      const result = await addLinkedPlaidAccount({
        variables: { input },
        // The caller's screen lists the new method as soon as the member is back on it.
        refetchQueries: [...refetchQueries],
        awaitRefetchQueries: true,
      });
      acceptedAnswer(answerOf(result).addLinkedPlaidAccount);
    },
    // The service keeps one account per bank and last four digits: the record keeps Link's mask alone.
    keep: keptBankAccountAdd<LinkedAccountToAdd>,
    onDone: () => {
      endAttempt();
      returnToCaller(navigation, params ?? {}, PAYMENT_METHOD_ADDED_MESSAGE);
    },
    onFailed: showAddFailureFor,
  });
  const addChosenAccount = useCallback(async () => {
    let answer;
    try {
      answer = isV4
        ? (
            await client.query({
              query: addPlaidAccountPcsItemsQueryV4,
              variables: { input: { tovanaDomain: tovanaDomain ?? '' } },
              fetchPolicy: 'network-only',
            })
          ).data
        : (await client.query({ query: addPlaidAccountPcsItemsQuery, fetchPolicy: 'network-only' })).data;
    } catch (error) {
      showAddFailureFor(error);
      return;
    }
    const chosenId = chosenAccountIdRef.current;
    const account = getAccountsFromItems(getPlaidItemsFromQuery(answer?.pcs)).find(
      ({ plaidAccountId }) => plaidAccountId === chosenId,
    );
    if (!account?.plaidItemId || !account.plaidAccountId) {
      showFailure(ADD_FAILURE);
      return;
    }
    await addAction.run(
      { via: 'link', lastFour: account.mask ?? null },
      {
        plaidItemId: account.plaidItemId,
        plaidAccountId: account.plaidAccountId,
        accountOwnerName: accountOwnerName(answer?.member?.firstName, answer?.member?.lastName),
      },
    );
  }, [addAction, client, isV4, showAddFailureFor, showFailure, tovanaDomain]);

  const onLinkFailure = (message: string) => {
    console.warn('Plaid link open error:', message);
    closePlaidLink();
    showFailure(LINK_FAILURE);
  };

  const { openPlaidLink, closePlaidLink, createPlaidItem, plaidLoading } = usePCS({
    pcsConfig: {
      linkToken: { redirectUri: ADD_PLAID_ACCOUNT_REDIRECT_URI },
      version: isV4 ? PCSVersion.PCS_V4 : PCSVersion.PCS_V1,
      tovanaDomain,
    },
    onPlaidLinkSuccess: ({ publicToken, metadata }: PlaidLinkSuccess) => {
      if (isAddingRef.current || addAction.isHeld) {
        return;
      }
      isAddingRef.current = true;
      setIsAdding(true);
      chosenAccountIdRef.current = metadata.accounts[0]?.id;
      void createPlaidItem(publicToken);
    },
    onPlaidLinkExit: (exit: PlaidLinkExit) => {
      if (isLinkFailureExit(exit)) {
        showFailure(LINK_FAILURE);
      } else {
        leaveAfterLinkExit(navigation, params);
      }
    },
    onPlaidLinkOpenError: onLinkFailure,
    // A refused token would leave the member on an empty screen: it is a failure to open Link like any other.
    onPlaidLinkTokenError: onLinkFailure,
    onPlaidItemCreateSuccess: () => void addChosenAccount(),
    onPlaidItemCreateError: (message: string) => {
      console.warn('Plaid item create error:', message);
      showFailure(ADD_FAILURE);
    },
  });

  // Once per request of the route: a new flag value or navigation object must not ask for a second token.
  const openOnRequest = useEffectEvent(() => {
    navigation.setParams({ openPlaidLink: false });
    void openPlaidLink();
  });
  useEffect(() => {
    if (shouldOpenLink) {
      openOnRequest();
    }
  }, [shouldOpenLink]);

  return (
    // The spinner gives way to the notice while the backend cannot say whether the account was added.
    <LinkScreenBody isBusy={plaidLoading || (isAdding && addAction.status !== 'unconfirmed')}>
      <UnconfirmedActionNotice {...addAction.notice} />
      <PlaidLinkErrorModal {...modalProps} />
    </LinkScreenBody>
  );
}
