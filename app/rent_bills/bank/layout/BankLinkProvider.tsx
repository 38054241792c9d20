// One link token for the bank buttons of a screen. A token that cannot be had would leave those buttons busy for
// good, so the member is told and may ask for one again.
import { useCallback, useState, type ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { Provider, type PlaidEventData } from '@app/payment_methods';

export type BankLinkProviderProps = {
  eventData: PlaidEventData;
  /** The payment-connection id of the login to repair. */
  itemId?: string;
  /** The rent-and-bills id of that login. */
  rbItemId?: string;
  usePCSv4: boolean;
  children?: ReactNode;
};

export const LINK_TOKEN_FAILURE = "We couldn't reach your bank just now. Please try again.";

export function BankLinkProvider({ eventData, itemId, rbItemId, usePCSv4, children }: BankLinkProviderProps) {
  const { Button } = platform.components;
  // A new provider asks for a new token.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // The provider's only exit is its token request failing.
  const onExit = useCallback((error: unknown) => {
    if (error) setFailed(true);
  }, []);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <>
      <Provider
        key={attempt}
        eventData={eventData}
        itemId={itemId}
        rbItemId={rbItemId}
        usePCS={false}
        usePCSv4={usePCSv4}
        onExit={onExit}
      >
        {children}
      </Provider>
      {failed ? (
        <>
          <FormError error={LINK_TOKEN_FAILURE} testID="rbBankLinkTokenError" />
          <Button appearance="link-dark-blue" onClick={retry} testID="rbBankLinkTokenRetry">
            Try again
          </Button>
        </>
      ) : null}
    </>
  );
}
