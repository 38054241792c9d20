// The funding source a member chooses for a secured card's credit limit increase, shared by every screen of the
// increase: its entry, the add and select screens of a source and its confirmation sit on one stack.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DepositPaymentTypeValue } from '../cardEnums';

/** What funds a secured card's deposit: the kind of source and, for a bank account or a debit card, its id. */
export type FundingSource = {
  depositPaymentMethod: DepositPaymentTypeValue;
  paymentAccountUuid?: string | null;
};

export type DirectSccCliSelectionState = {
  /** Nothing until the member chooses. */
  fundingSource: FundingSource | undefined;
  setFundingSource: (fundingSource: FundingSource | undefined) => void;
};

const DirectSccCliSelectionStateContext = createContext<DirectSccCliSelectionState | null>(null);

/** Holds the chosen funding source for as long as the stack it wraps lives. */
export function DirectSccCliSelectionStateProvider({ children }: { children?: ReactNode }) {
  const [fundingSource, setFundingSource] = useState<FundingSource>();
  const value = useMemo(() => ({ fundingSource, setFundingSource }), [fundingSource]);
  return (
    <DirectSccCliSelectionStateContext.Provider value={value}>{children}</DirectSccCliSelectionStateContext.Provider>
  );
}

export function useDirectSccCliSelectionState(): DirectSccCliSelectionState {
  const context = useContext(DirectSccCliSelectionStateContext);
  if (!context) {
    throw new Error('useDirectSccCliSelectionState was used outside of a DirectSccCliSelectionStateProvider');
  }
  return context;
}
