// Which of the member's credit builder accounts the build tab's account screens show. One holder wraps every
// signed-in screen, so the choice is shared by all tabs and lasts until sign-out; nothing keeps it on the device.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { doNothing } from '@app/util/helpers/helpers';

/** No account chosen: screens send the empty id and the backend answers with the member's default account. */
export const initialCbaAccountSelection = '';

export type CbaAccountIdContextValue = {
  selectedCbaAccountId: string;
  setSelectedCbaAccountId: (id: string) => void;
};

export const CbaAccountIdContext = createContext<CbaAccountIdContextValue>({
  selectedCbaAccountId: initialCbaAccountSelection,
  setSelectedCbaAccountId: doNothing,
});

export type CbaAccountIdProviderProps = {
  initialCbaAccountId?: string;
  children?: ReactNode;
};

export function CbaAccountIdProvider({
  initialCbaAccountId = initialCbaAccountSelection,
  children,
}: CbaAccountIdProviderProps) {
  const [selectedCbaAccountId, setSelectedCbaAccountId] = useState(initialCbaAccountId);
  const value = useMemo(() => ({ selectedCbaAccountId, setSelectedCbaAccountId }), [selectedCbaAccountId]);
  return <CbaAccountIdContext.Provider value={value}>{children}</CbaAccountIdContext.Provider>;
}

/** The selected account and its setter; outside a holder the empty id and a setter that does nothing. */
export function useCbaAccountIdContext(): CbaAccountIdContextValue {
  return useContext(CbaAccountIdContext);
}

export function useSelectedCbaAccountId(): string {
  return useContext(CbaAccountIdContext).selectedCbaAccountId;
}
