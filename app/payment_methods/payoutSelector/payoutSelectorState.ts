// Small state shared by the credit builder's payout and payment screens: which payout selector is meant to be
// open, the payment just made, and whether the payment-needed notice was dismissed. All of it describes the
// member who is signed in, so a sign-out puts every value back to its start; otherwise the next member on the
// device would find the previous one's selector reopening or their notice already dismissed.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { atom, defaultAtomStore, useAtom, useAtomValue } from '@app/util/atoms/atoms';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type CbaMadePayment = { message: string; paymentAmount: number };

const payoutSelectorModalDisplayedAtom = atom(false);
const instantPayoutSelectorModalDisplayedAtom = atom(false);
const cbaMadePaymentAtom = atom<CbaMadePayment | null>(null);
const userDismissedModalAtom = atom(false);

const STORE = { store: defaultAtomStore };

/** Puts the four values back to their start; runs at every sign-out. */
export function resetPaymentSelectorState(): void {
  defaultAtomStore.set(payoutSelectorModalDisplayedAtom, false);
  defaultAtomStore.set(instantPayoutSelectorModalDisplayedAtom, false);
  defaultAtomStore.set(cbaMadePaymentAtom, null);
  defaultAtomStore.set(userDismissedModalAtom, false);
}

// Registered where the values are made: whenever they exist, so does their reset. The registry keeps each
// function once, so the app's root may register it again without harm.
registerSignOutCleanup(resetPaymentSelectorState);

export function usePayoutSelectorModalDisplayedState() {
  const [payoutSelectorModalDisplayed, setPayoutSelectorModalDisplayed] = useAtom(
    payoutSelectorModalDisplayedAtom,
    STORE,
  );
  return { payoutSelectorModalDisplayed, setPayoutSelectorModalDisplayed };
}

export function useInstantPayoutSelectorModalDisplayedState() {
  const [instantPayoutSelectorModalDisplayed, setInstantPayoutSelectorModalDisplayed] = useAtom(
    instantPayoutSelectorModalDisplayedAtom,
    STORE,
  );
  return { instantPayoutSelectorModalDisplayed, setInstantPayoutSelectorModalDisplayed };
}

export function useCbaMadePaymentState() {
  const [cbaMadePayment, setCbaMadePayment] = useAtom(cbaMadePaymentAtom, STORE);
  return { cbaMadePayment, setCbaMadePayment };
}

export function usePaymentNeededModalState() {
  const [userDismissedModal, setUserDismissedModal] = useAtom(userDismissedModalAtom, STORE);
  const dismissPaymentNeededModal = useCallback(() => setUserDismissedModal(true), [setUserDismissedModal]);
  return { userDismissedModal, dismissPaymentNeededModal };
}

/**
 * Refetches when the screen gains focus (or mounts focused) while the flag is up: the member is coming back
 * from adding or verifying a payout method the selector should now list. The flag going up while the screen
 * is already in front is the member opening the selector, which needs no refetch.
 */
function useRefetchOnFocusWhile(isFlagUp: boolean, refetch: () => unknown): void {
  const isFocused = useIsFocused();
  const isFlagUpRef = useLiveRef(isFlagUp);
  const refetchRef = useLiveRef(refetch);
  useEffect(() => {
    if (isFocused && isFlagUpRef.current) {
      // The screen's query shows its own error; a failed refetch must not become an unhandled rejection.
      Promise.resolve(refetchRef.current()).catch(() => undefined);
    }
  }, [isFocused, isFlagUpRef, refetchRef]);
}

export function usePayoutSelectorModalRefetch(refetch: () => unknown): void {
  useRefetchOnFocusWhile(useAtomValue(payoutSelectorModalDisplayedAtom, STORE), refetch);
}

export function useInstantPayoutSelectorModalRefetch(refetch: () => unknown): void {
  useRefetchOnFocusWhile(useAtomValue(instantPayoutSelectorModalDisplayedAtom, STORE), refetch);
}
