// A rent-and-bills sign-on button: one sign-on at a time, its failure answered by the next press, and a web app
// window the browser blocked opened from the member's own press.
import { useCallback, useState } from 'react';

import { WebAppWindowBlocked } from '@app/products/rentBills/openWebAppSignedIn';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

export type SignOnButton = {
  onPress: () => void;
  /** The sign-on runs: the "Connecting..." dialog shows. */
  isConnecting: boolean;
  /** The latest sign-on failed, and no press has come since. */
  hasFailed: boolean;
  /**
   * The sign-on went through but the browser blocked the web app's window: opens it from the member's press.
   * Absent for every other failure.
   */
  openBlockedWindow?: () => void;
};

function blockedWindowOf(error: unknown): WebAppWindowBlocked | undefined {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof WebAppWindowBlocked ? cause : undefined;
}

/** A sign-on button; `beforeSignOn` runs at each press, before the sign-on, which the dialog does not cover. */
export function useSignOnButton(beforeSignOn: () => Promise<void> | void): SignOnButton {
  const { sso } = useRentBills();
  const signOn = useLazyPromise(useCallback(() => sso(), [sso]));
  // The failure a press has answered: its lines go at the press, not only once the next sign-on starts.
  const [answeredError, setAnsweredError] = useState<unknown>(undefined);

  // One sign-on at a time: a press while one runs would create the member's rent-and-bills user twice, or
  // open the web app twice.
  const press = useExclusiveAction(async () => {
    setAnsweredError(signOn.error);
    await beforeSignOn();
    await signOn.refetch();
  });

  const hasFailed = signOn.error !== undefined && signOn.error !== answeredError;
  const blocked = hasFailed ? blockedWindowOf(signOn.error) : undefined;
  return {
    onPress: () => void press.run(),
    isConnecting: signOn.loading,
    hasFailed,
    openBlockedWindow: blocked
      ? () => {
          if (blocked.open()) {
            setAnsweredError(signOn.error);
          }
        }
      : undefined,
  };
}
