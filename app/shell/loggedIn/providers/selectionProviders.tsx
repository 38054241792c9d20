// The member-wide selections of the signed-in screens: which credit builder account and which card they show.
// Each holder lives as long as the logged-in navigator, so a fresh sign-in starts with nothing selected.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { doNothing } from '@app/util/helpers/helpers';

// ---- Credit builder account ----

/** The selection the logged-in navigator starts with: none. */
export const initialCbaAccountSelection = '';

type CbaAccountIdContextValue = { cbaAccountId: string; setCbaAccountId: (id: string) => void };

const CbaAccountIdContext = createContext<CbaAccountIdContextValue>({
  cbaAccountId: initialCbaAccountSelection,
  setCbaAccountId: doNothing,
});

export function CbaAccountIdProvider({
  initialCbaAccountId,
  children,
}: {
  initialCbaAccountId?: string;
  children?: ReactNode;
}) {
  const [cbaAccountId, setCbaAccountId] = useState(initialCbaAccountId ?? '');
  const value = useMemo(() => ({ cbaAccountId, setCbaAccountId }), [cbaAccountId]);
  return <CbaAccountIdContext.Provider value={value}>{children}</CbaAccountIdContext.Provider>;
}

export function useCbaAccountId(): CbaAccountIdContextValue {
  return useContext(CbaAccountIdContext);
}

// ---- Card account ----

/** Ids of card selections that name no account. */
export const CcDomainId = {
  /** Stands for the member's eligibility for a secured card. */
  SCC_ELIGIBILITY_ID: 'sccEligibilityId',
  UCC_OFFER_ID: 'uccOfferId',
  DUAL_ACCOUNT_STATE_ID: 'dualAccountStateId',
} as const;

export type CreditAccountSelection = {
  id: string;
  productType: 'Secured' | 'Unsecured';
  /** "CcAccount" for a real account. */
  kind?: string;
};

export const initialCreditAccountSelection: CreditAccountSelection = { id: '', productType: 'Secured' };

type CreditAccountContextValue = {
  selection: CreditAccountSelection;
  setSelection: (selection: CreditAccountSelection) => void;
};

const CreditAccountContext = createContext<CreditAccountContextValue>({
  selection: initialCreditAccountSelection,
  setSelection: doNothing,
});

export function CreditAccountProvider({
  initialCreditAccount,
  children,
}: {
  initialCreditAccount: CreditAccountSelection;
  children?: ReactNode;
}) {
  const [selection, setSelection] = useState(initialCreditAccount);
  const value = useMemo(() => ({ selection, setSelection }), [selection]);
  return <CreditAccountContext.Provider value={value}>{children}</CreditAccountContext.Provider>;
}

export function useCreditAccountSelection(): CreditAccountContextValue {
  return useContext(CreditAccountContext);
}

/** The selected card's id; the empty text when none is selected. */
export function useSelectedCreditAccountId(): string {
  return useContext(CreditAccountContext).selection.id;
}
