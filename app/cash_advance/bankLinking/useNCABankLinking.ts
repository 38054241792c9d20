// Bank linking for the cash application's bank step: Plaid Link through the payment-connection service, for a new
// bank or for one already linked (to add one of its accounts or repair the connection), then the member's linked
// items read again and handed back to the screen.
import { useCallback, useRef, useState } from 'react';

import { plaidItemsQuery, plaidItemsQueryV4 } from '@app/api/cashAdvance/bankAccount';
import { useLazyQuery } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { getPlaidItemsFromQuery, PCS_TOVANA_DOMAIN, PCSVersion, usePCS, type PcsItem } from '@app/payment_methods';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@app/platform/plaidLink';

import { PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';
import { plaidTransactionDaysRequested } from '@app/products/cash/cashAdvanceRules';

export const PLAID_AUTH_FLAG = 'bl-1833-toggle-tovana-cash-fe-plaid-auth';

/** Where a bank's web login returns to on iOS and the web: this very step, by its deep link. */
export const NCA_BANK_LINK_REDIRECT_URI = `${BASE_URL}/borrow/apply/add-ach-account`;

const NCA_DOMAIN_INPUT = { tovanaDomain: PCS_TOVANA_DOMAIN.Nca };

export type UseNCABankLinkingOptions = {
  /** Something went wrong: the screen shows "There was a problem.". */
  setHasProblem: () => void;
  clearHasProblem: () => void;
  /** Closes the account sheet (back to its first mode, hidden). */
  closeSheet: () => void;
  /** The member's linked items as read again after an item was created or refreshed. */
  onItemsReloaded: (items: PcsItem[]) => void;
};

export type NCABankLinking = {
  /** Opens Link for a bank not linked yet; its success always creates a new item. */
  openNewBank: () => void;
  /** Opens Link in update mode for a linked item; its success refreshes that item. */
  openItem: (pcsItemUuid: string) => void;
  /** The link token, item creation or item refresh is on its way. */
  isLinking: boolean;
  /** The linked items are being read again. */
  isReloading: boolean;
  /**
   * The items could not be read again after a bank was linked: the banks from before are no longer the member's
   * list, and the screen says so rather than offer them (or a first link) again.
   */
  isReloadFailed: boolean;
  /** Reads the items again; its failure shows through `isReloadFailed`. */
  retryReload: () => void;
};

/** What the Link attempt under way was opened for: the choice is made at opening, never from a later selection. */
type LinkAttempt = { kind: 'create' } | { kind: 'refresh'; pcsItemUuid: string };

export function useNCABankLinking({
  setHasProblem,
  clearHasProblem,
  closeSheet,
  onItemsReloaded,
}: UseNCABankLinkingOptions): NCABankLinking {
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  const isPlaidAuth = useLDFeatureFlag(PLAID_AUTH_FLAG, false);
  const attemptRef = useRef<LinkAttempt>({ kind: 'create' });

  const [reloadV1, reloadV1State] = useLazyQuery(plaidItemsQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [reloadV4, reloadV4State] = useLazyQuery(plaidItemsQueryV4, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const [isReloadFailed, setReloadFailed] = useState(false);
  const reloadItems = async () => {
    setReloadFailed(false);
    try {
      const { data } = isV4 ? await reloadV4({ variables: { input: NCA_DOMAIN_INPUT } }) : await reloadV1();
      if (!data) {
        throw new Error('The linked banks came back without an answer');
      }
      onItemsReloaded(getPlaidItemsFromQuery(data.pcs));
    } catch (error) {
      console.warn('Tovana Cash: reloading the linked banks failed', error);
      setReloadFailed(true);
    }
  };

  const onItemReady = () => {
    clearHasProblem();
    closeSheet();
    void reloadItems();
  };

  const onItemRefused = (errorMessage: string) => {
    console.error('Plaid item create error!', `Error: ${errorMessage}`);
    setHasProblem();
  };

  const { openPlaidLink, closePlaidLink, createPlaidItem, refreshPlaidItem, plaidLoading } = usePCS({
    pcsConfig: {
      version: isV4 ? PCSVersion.PCS_V4 : PCSVersion.PCS_V1,
      tovanaDomain: PCS_TOVANA_DOMAIN.Nca,
      linkToken: {
        redirectUri: NCA_BANK_LINK_REDIRECT_URI,
        requiredProducts: isPlaidAuth ? ['transactions'] : undefined,
      },
    },
    onPlaidLinkSuccess: ({ publicToken }: PlaidLinkSuccess) => {
      console.info('Tovana Cash: Plaid account added');
      ldClient.track('Tovana Cash NCA ACH Account Link Success');
      void Analytics.logEvent('Payment Method Added', {
        product_category: 'tovanacash',
        payment_type: 'ach',
        product_stage: 'bank connect',
      });
      clearHasProblem();
      const attempt = attemptRef.current;
      const request = attempt.kind === 'refresh' ? refreshPlaidItem(attempt.pcsItemUuid) : createPlaidItem(publicToken);
      request.catch((error: unknown) => {
        setHasProblem();
        console.error('Tovana Cash: Error creating or refreshing Plaid item', error);
      });
    },
    onPlaidLinkExit: (exit: PlaidLinkExit) => {
      console.error('Plaid exited!', `error (if any): ${exit.error?.displayMessage ?? ''}`);
      closeSheet();
    },
    onPlaidLinkOpenError: () => {
      setHasProblem();
      closePlaidLink();
      console.error('TC: Plaid link failed to open');
    },
    onPlaidItemCreateSuccess: onItemReady,
    onPlaidItemRefreshSuccess: onItemReady,
    onPlaidItemCreateError: onItemRefused,
    onPlaidItemRefreshError: onItemRefused,
  });

  const openNewBank = useCallback(() => {
    attemptRef.current = { kind: 'create' };
    void openPlaidLink({ daysRequested: plaidTransactionDaysRequested });
  }, [openPlaidLink]);

  const openItem = useCallback(
    (pcsItemUuid: string) => {
      attemptRef.current = { kind: 'refresh', pcsItemUuid };
      void openPlaidLink({ pcsItemUuid, daysRequested: plaidTransactionDaysRequested });
    },
    [openPlaidLink],
  );

  const reloadState = isV4 ? reloadV4State : reloadV1State;
  return {
    openNewBank,
    openItem,
    isLinking: plaidLoading,
    isReloading: reloadState.loading,
    isReloadFailed,
    retryReload: () => void reloadItems(),
  };
}
