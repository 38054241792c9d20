// Which account pays for the new account. The shown choice always ends on the account the backend will charge:
// a change that fails to save goes back to the last saved one, so the authorization never names an account that
// is not the one charged.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import type { AcceptAccountOption } from './acceptAccountOptions';

export type AcceptAccountSelectionOptions = {
  options: readonly AcceptAccountOption[];
  /** The paying account saved in the onboarding record. */
  savedAccountUuid?: string | null;
  /** Saves the paying account; nothing back means it was not saved. */
  saveAccount: (uuid: string, paymentMethod: string) => Promise<CbaOnboardingProgress | undefined>;
};

export type AcceptAccountSelection = {
  selectedAccount?: AcceptAccountOption;
  /** Shows the account at once and saves it. */
  selectAccount: (option: AcceptAccountOption) => void;
  /** An account to select and save as soon as the list holds it. */
  setPendingAccountUuid: (uuid: string | undefined) => void;
};

export function useAcceptAccountSelection({
  options,
  savedAccountUuid,
  saveAccount,
}: AcceptAccountSelectionOptions): AcceptAccountSelection {
  const [chosenUuid, setChosenUuid] = useState<string>();
  const [pendingUuid, setPendingAccountUuid] = useState<string>();
  // A pending account found in the list, waiting for its save to be sent.
  const [pendingSave, setPendingSave] = useState<AcceptAccountOption>();
  // The last account this screen saved; the record's own until then.
  const lastSavedRef = useRef<string | undefined>(undefined);

  const defaultUuid = useMemo(
    () => (options.find((option) => option.uuid === savedAccountUuid) ?? options[0])?.uuid,
    [options, savedAccountUuid],
  );
  const selectedAccount = options.find((option) => option.uuid === (chosenUuid ?? defaultUuid));

  const persist = useCallback(
    async (option: AcceptAccountOption) => {
      const saved = await saveAccount(option.uuid, option.paymentMethod);
      if (saved) {
        lastSavedRef.current = option.uuid;
        setChosenUuid(option.uuid);
        return;
      }
      // Not saved (refused, failed, or another save was out): show the account that will be charged.
      const charged = lastSavedRef.current ?? savedAccountUuid ?? undefined;
      setChosenUuid(charged && options.some((candidate) => candidate.uuid === charged) ? charged : defaultUuid);
    },
    [defaultUuid, options, saveAccount, savedAccountUuid],
  );

  const selectAccount = useCallback(
    (option: AcceptAccountOption) => {
      setChosenUuid(option.uuid);
      void persist(option);
    },
    [persist],
  );

  // Waits for a refreshed list that holds the account, then shows it at once.
  if (pendingUuid !== undefined) {
    const option = options.find((candidate) => candidate.uuid === pendingUuid);
    if (option) {
      setPendingAccountUuid(undefined);
      setChosenUuid(option.uuid);
      setPendingSave(option);
    }
  }

  const sentRef = useRef<AcceptAccountOption | undefined>(undefined);
  useEffect(() => {
    if (pendingSave && sentRef.current !== pendingSave) {
      sentRef.current = pendingSave;
      void persist(pendingSave);
    }
  }, [pendingSave, persist]);

  return { selectedAccount, selectAccount, setPendingAccountUuid };
}
