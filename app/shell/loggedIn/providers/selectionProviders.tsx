// The member-wide selection of the signed-in screens: which credit builder account they show.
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
