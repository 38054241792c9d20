// The older add-bank screen: the backend's own link token, then the account link component does the rest.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CreatePlaidLinkMutation } from '@app/api/components/bankLinking';
import type { PlaidLinkTokenInput } from '@app/api/gql/graphql';
import { ANDROID_PACKAGE_NAME } from '@app/config/config';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { PLAID_LINK_EVENT, plaidLink } from '@app/platform/plaidLink';
import type { PaymentMethodsParamList } from '@app/navigation/routeTable';

import { PlaidAccountLink } from '../plaidAccountLink/PlaidAccountLink';
import { TOKEN_GENERATION_ERROR } from '../plaidAccountLink/plaidLinkErrors';
import { ADD_PLAID_ACCOUNT_REDIRECT_URI } from './addPlaidAccountRedirect';
import { LinkScreenBody } from './LinkScreenBody';

export type AddPlaidAccountProps = StackScreenProps<PaymentMethodsParamList, 'AddPlaidAccount'>;

/**
 * Android comes back from a bank's web login by the app's package, iOS and the web by the redirect address, which
 * this backend takes encoded as one URI component.
 */
function linkTokenInput(): PlaidLinkTokenInput {
  return Platform.OS === 'android'
    ? { androidPackageName: ANDROID_PACKAGE_NAME }
    : { redirectUri: encodeURIComponent(ADD_PLAID_ACCOUNT_REDIRECT_URI) };
}

export function AddPlaidAccount({ navigation, route }: AddPlaidAccountProps) {
  const shouldOpenLink = route.params?.openPlaidLink === true;
  const [isBusy, setIsBusy] = useState(false);
  const [token, setToken] = useState('');
  const [createLinkToken, { loading: isRequestingToken }] = useMutationWrapper(CreatePlaidLinkMutation);

  // Read and set in the same press: two quick requests must not both get through.
  const isBusyRef = useRef(false);
  const isRequestingRef = useRef(false);
  const setBusy = useCallback((busy: boolean) => {
    isBusyRef.current = busy;
    setIsBusy(busy);
  }, []);

  const requestToken = useCallback(async () => {
    if (isBusyRef.current || isRequestingRef.current) {
      return;
    }
    isRequestingRef.current = true;
    setToken('');
    setBusy(true);
    let linkToken: string | null | undefined;
    try {
      const { data } = await createLinkToken({ variables: { input: linkTokenInput() } });
      linkToken = data?.createPlaidLinkToken?.linkToken;
    } catch (error) {
      console.warn('Plaid link token could not be created', error);
    } finally {
      isRequestingRef.current = false;
    }
    if (linkToken) {
      setToken(linkToken);
    } else {
      setToken(TOKEN_GENERATION_ERROR);
      setBusy(false);
    }
    if (route.params?.openPlaidLink) {
      navigation.setParams({ openPlaidLink: false });
    }
  }, [createLinkToken, navigation, route.params?.openPlaidLink, setBusy]);

  // Once per request of the route, not again whenever the request function changes.
  const requestOnOpen = useEffectEvent(() => void requestToken());
  useEffect(() => {
    if (shouldOpenLink) {
      requestOnOpen();
    }
  }, [shouldOpenLink]);

  useEffect(
    () =>
      plaidLink.subscribe(({ eventName }) => {
        if (eventName === PLAID_LINK_EVENT.OPEN) {
          setBusy(false);
        }
      }),
    [setBusy],
  );

  const onRequestStart = useCallback(() => setBusy(true), [setBusy]);
  const onRequestComplete = useCallback(() => {
    setBusy(false);
    setToken('');
  }, [setBusy]);

  return (
    <LinkScreenBody isBusy={isBusy || isRequestingToken}>
      <PlaidAccountLink
        token={token}
        route={route}
        navigation={navigation}
        onRequestStart={onRequestStart}
        onRequestComplete={onRequestComplete}
        tokenRetry={requestToken}
      />
    </LinkScreenBody>
  );
}
