// The funding source a member chooses for a secured card's credit limit increase, shared by every screen of the
// increase: its entry, the add and select screens of a source and its confirmation sit on one stack, and the
// backend's increase state of the selected card is read once for all of them.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { DepositPaymentType } from '@app/products/cards/cardEnums';
import { isAccountSelection, useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { usePermanentCliState, type PermanentCliState } from '../creditLine/usePermanentCliState';
import type { FundingSource } from '../fundingSource/fundingSourceTypes';

export type { FundingSource };

export type DirectSccCliStateContextValue = {
  sccFundingData: { sccDirectCliFundingSource: FundingSource | null };
  /** Replaces the chosen source; null clears it. */
  setSccDirectCliFundingSource: (fundingSource: FundingSource | null) => void;
  sccDirectCliQueryLoading: boolean;
  sccDirectCliQueryError: boolean;
  permanentCliState: PermanentCliState;
};

/** The name the cards entry file gives the context's value. */
export type DirectSccCliSelectionState = DirectSccCliStateContextValue;

const DirectSccCliStateContext = createContext<DirectSccCliStateContextValue | null>(null);

/**
 * Credit builder savings are chosen whenever the backend offers them; a bank account or a debit card is never
 * chosen for the member. Null: leave the choice as it is.
 */
export function preselectedFundingSource(
  hasCbaOptions: boolean,
  cbaAccountUuid: string | null | undefined,
): FundingSource | null {
  return hasCbaOptions
    ? { depositPaymentMethod: DepositPaymentType.CBA, paymentAccountUuid: cbaAccountUuid ?? '' }
    : null;
}

/** Holds the chosen funding source for as long as the stack it wraps lives. */
export function DirectSccCliSelectionStateProvider({ children }: { children?: ReactNode }) {
  const { selectedCreditAccount } = useCreditAccountContext();
  const isAccount = isAccountSelection(selectedCreditAccount);
  const permanentCliState = usePermanentCliState({
    accountId: isAccount ? selectedCreditAccount.id : undefined,
    productType: isAccount ? selectedCreditAccount.productType : undefined,
  });
  const [fundingSource, setFundingSource] = useState<FundingSource | null>(null);

  const cbaAccountUuid = permanentCliState.defaultCbaAccount.uuid;
  // eslint-disable-next-line reads/no-query-data-fallback -- options not yet read preselect nothing; the key changes, and the choice is made, when they arrive
  const hasCbaOptions = (permanentCliState.securedCreditLineIncreaseOptions?.cba?.length ?? 0) > 0;
  // Set while rendering, not after: the screens below draw their first choice from this value in the same pass.
  // eslint-disable-next-line reads/no-query-data-fallback -- as above
  const preselectionInputs = `${hasCbaOptions}:${cbaAccountUuid ?? ''}`;
  const [seenInputs, setSeenInputs] = useState<string>();
  if (seenInputs !== preselectionInputs) {
    setSeenInputs(preselectionInputs);
    const preselection = preselectedFundingSource(hasCbaOptions, cbaAccountUuid);
    if (preselection) {
      setFundingSource(preselection);
    }
  }

  const value = useMemo(
    () => ({
      sccFundingData: { sccDirectCliFundingSource: fundingSource },
      setSccDirectCliFundingSource: setFundingSource,
      sccDirectCliQueryLoading: permanentCliState.loading,
      sccDirectCliQueryError: permanentCliState.hasError,
      permanentCliState,
    }),
    [fundingSource, permanentCliState],
  );
  return <DirectSccCliStateContext.Provider value={value}>{children}</DirectSccCliStateContext.Provider>;
}

export function useDirectSccCliStateContext(): DirectSccCliStateContextValue {
  const context = useContext(DirectSccCliStateContext);
  if (!context) {
    throw new Error('useDirectSccCliStateContext was used outside of a DirectSccCliSelectionStateProvider');
  }
  return context;
}

/** Whether a screen sits under the provider: the Home stack's entry gives it one only where it has none. */
export function useHasDirectSccCliStateContext(): boolean {
  return useContext(DirectSccCliStateContext) !== null;
}

/** The name the cards entry file gives `useDirectSccCliStateContext`. */
export const useDirectSccCliSelectionState = useDirectSccCliStateContext;
