// Which card the cards tab and its screens show: one selection for the whole signed-in session, held in memory
// only, so a fresh sign-in starts with nothing selected.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { CcDomainId, CreditCardProductType } from '@app/products/cards/cardEnums';

/** A real card account, or a pseudo account standing for an offer or an eligibility (`CcDomainId`). */
export type CreditAccountSelectionKind = 'CcAccount' | 'CcDomain';

/**
 * The selected card. A selection made from a loaded account also carries that account's fields as they were
 * then; readers that need current values look the account up by `id`.
 */
export type CreditAccountSelection = {
  /** The account's id, a `CcDomainId` value, or the empty text while nothing is selected. */
  id: string;
  kind?: CreditAccountSelectionKind;
  /** "Secured" or "Unsecured" on account selections; usually missing on domain selections. */
  productType?: string | null;
};

/** Nothing selected yet; the logged-in stack adds the kind "CcAccount". */
export const initialCreditAccountSelection: CreditAccountSelection = {
  id: '',
  productType: CreditCardProductType.SECURED,
};

export type CreditAccountContextValue = {
  selectedCreditAccount: CreditAccountSelection;
  /** Replaces the whole selection; nothing of the previous one is kept. */
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void;
};

export const CreditAccountContext = createContext<CreditAccountContextValue | null>(null);

export type CreditAccountProviderProps = {
  /** Read when the provider mounts; later changes are ignored. */
  initialCreditAccount: CreditAccountSelection;
  children?: ReactNode;
};

export function CreditAccountProvider({ initialCreditAccount, children }: CreditAccountProviderProps) {
  const [selectedCreditAccount, setSelectedCreditAccount] = useState(initialCreditAccount);
  const value = useMemo(() => ({ selectedCreditAccount, setSelectedCreditAccount }), [selectedCreditAccount]);
  return <CreditAccountContext.Provider value={value}>{children}</CreditAccountContext.Provider>;
}

export function useCreditAccountContext(): CreditAccountContextValue {
  const context = useContext(CreditAccountContext);
  if (!context) {
    throw new Error('useCreditAccountContext was used outside of a CreditAccountProvider');
  }
  return context;
}

export function useSelectedCreditAccount(): CreditAccountSelection {
  return useCreditAccountContext().selectedCreditAccount;
}

/** The selected card's id; the empty text when none is selected. */
export function useSelectedCreditAccountId(): string {
  return useCreditAccountContext().selectedCreditAccount?.id ?? '';
}

export function isDomainSelection(selection: CreditAccountSelection | null | undefined): boolean {
  return selection?.kind === 'CcDomain';
}

export function isAccountSelection(selection: CreditAccountSelection | null | undefined): boolean {
  return selection?.kind === 'CcAccount';
}

/** A pseudo selection is unsecured only for the unsecured offer, whatever product type it carries. */
export function isSelectionUnsecured(selection: CreditAccountSelection | null | undefined): boolean {
  if (isDomainSelection(selection)) {
    return selection?.id === CcDomainId.UCC_OFFER_ID;
  }
  return selection?.productType === CreditCardProductType.UNSECURED;
}
