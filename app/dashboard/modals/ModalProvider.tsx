import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { doNothing } from '@app/util/helpers/helpers';

export type PayableAccount = { id: string; productType: string };

export type ModalContextValue = {
  /** Whether the app-wide payments modal is shown. */
  isPaymentsModalVisible: boolean;
  /** The member's accounts that the modal may pay. */
  payableAccounts: PayableAccount[];
  openPaymentsModal: (accounts: PayableAccount[]) => void;
  closePaymentsModal: () => void;
};

const ModalContext = createContext<ModalContextValue>({
  isPaymentsModalVisible: false,
  payableAccounts: [],
  openPaymentsModal: doNothing,
  closePaymentsModal: doNothing,
});

/** One app-wide host for the payments modal, which any screen can open. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [payableAccounts, setPayableAccounts] = useState<PayableAccount[]>([]);
  const [isPaymentsModalVisible, setVisible] = useState(false);
  const value = useMemo<ModalContextValue>(
    () => ({
      isPaymentsModalVisible,
      payableAccounts,
      openPaymentsModal: (accounts) => {
        setPayableAccounts(accounts);
        setVisible(true);
      },
      closePaymentsModal: () => setVisible(false),
    }),
    [isPaymentsModalVisible, payableAccounts],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
