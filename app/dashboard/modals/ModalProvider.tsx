// The state of the unified payments modal, held at the app's root: the main dashboard draws the modal while the
// product cards' payment buttons open it. The account list belongs to the member who is signed in, so every
// sign-out empties it; and the modal is offered only while one is mounted to show it.
import isEqual from 'lodash/isEqual';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import {
  accountHasOutstandingBalance,
  creditAccountIsActive,
  type CreditAccountRecord,
} from '@app/util/products/creditAccount';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

/** The modal's slide-out; callers that navigate after closing wait for it. */
export const MODAL_CLOSE_DELAY_MS = 300;

const OPEN_MODAL_CTA = {
  cta_id: 'unified_payments_modal',
  cta_text: 'Make a payment',
  cta_url: 'UnifiedPaymentsModal',
  cta_location: 'MainDashboard',
  cta_step: 1,
} as const;

/** One payable account of the member: a card account or the default credit builder account. */
export type UserAccount = { id: string; isPastDue: boolean };

export type PayableCardAccount = CreditAccountRecord & { details?: { daysPastDue?: number | null } | null };

/** The member record the unified payments modal is given. */
export type PaymentsModalMember =
  | {
      defaultAccount?: { id?: string | null; daysPastDue?: number | null } | null;
      creditCard?: { accounts?: readonly (PayableCardAccount | null)[] | null } | null;
    }
  | null
  | undefined;

export type ModalContextValue = {
  /** The unified payments modal is open. */
  showModal: boolean;
  userAccounts: UserAccount[];
  setUserAccounts: (accounts: UserAccount[]) => void;
  /** Reports the press and opens the modal; callers decide beforehand whether it may be offered. */
  openModal: () => void;
  /** Closes the modal; resolves once its slide-out is over. */
  closeModal: () => Promise<void>;
  /** Rebuilds the account list from the member record; an absent record keeps the list. */
  getUserAccounts: (member: PaymentsModalMember) => void;
  /**
   * Whether the modal may be offered for a payment of this account (see `isModalEligible`); never while no modal
   * is mounted, since "Pay" would then open nothing.
   */
  determineModalEligibility: (accountId: string | null | undefined) => boolean;
  /** The modal announces itself while it is mounted; the returned function withdraws it. */
  registerPaymentsModal: () => () => void;
};

const ModalContext = createContext<ModalContextValue>({
  showModal: false,
  userAccounts: [],
  setUserAccounts: () => [],
  openModal: () => false,
  closeModal: () => Promise.resolve(),
  getUserAccounts: () => [],
  determineModalEligibility: () => false,
  registerPaymentsModal: () => () => undefined,
});

// The hosts mounted now (one in the app); a sign-out empties each of them.
const mountedHosts = new Set<() => void>();

registerSignOutCleanup(() => {
  for (const clear of mountedHosts) {
    clear();
  }
});

const isPositive = (value: number | null | undefined) => value != null && value > 0;

/**
 * The member's payable accounts in the modal's order: the active secured and unsecured cards (past due when days
 * past due and the balance are above 0), the closed secured and unsecured cards that still owe money (always past
 * due), then the default credit builder account (past due when its days past due are above 0).
 */
export function buildUserAccounts(member: NonNullable<PaymentsModalMember>): UserAccount[] {
  const cards = (member.creditCard?.accounts ?? []).filter((account) => account != null);
  const first = (productType: string, matches: (account: PayableCardAccount) => boolean) =>
    cards.find((account) => account.productType === productType && matches(account));
  const isClosedWithBalance = (account: PayableCardAccount) =>
    account.status === CLOSED_CARD_STATUS && accountHasOutstandingBalance(account);
  const active = (account: PayableCardAccount | undefined): UserAccount[] =>
    account
      ? [
          {
            id: account.id ?? '',
            isPastDue: isPositive(account.details?.daysPastDue) && accountHasOutstandingBalance(account),
          },
        ]
      : [];
  const closed = (account: PayableCardAccount | undefined): UserAccount[] =>
    account ? [{ id: account.id ?? '', isPastDue: true }] : [];
  const cba = member.defaultAccount;

  return [
    ...active(first('Secured', creditAccountIsActive)),
    ...active(first('Unsecured', creditAccountIsActive)),
    ...closed(first('Secured', isClosedWithBalance)),
    ...closed(first('Unsecured', isClosedWithBalance)),
    ...(cba?.id != null ? [{ id: cba.id, isPastDue: isPositive(cba.daysPastDue) }] : []),
  ];
}

/**
 * The modal is offered for a payment of an account in good standing (or one not in the list) only while the
 * member holds more than one account and another of them is past due.
 */
export function isModalEligible(accounts: readonly UserAccount[], accountId: string | null | undefined): boolean {
  if (accounts.length <= 1) {
    return false;
  }
  const isAccountPastDue = accounts.find((account) => account.id === accountId)?.isPastDue === true;
  return accounts.some((account) => account.isPastDue) && !isAccountPastDue;
}

/** One app-wide host for the unified payments modal. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [showModal, setShowModal] = useState(false);
  const [userAccounts, setUserAccounts] = useState<UserAccount[]>([]);
  const [mountedModals, setMountedModals] = useState(0);

  useEffect(() => {
    const clear = () => {
      setShowModal(false);
      setUserAccounts([]);
    };
    mountedHosts.add(clear);
    return () => {
      mountedHosts.delete(clear);
    };
  }, []);

  const openModal = useCallback(() => {
    void sharedCodeAnalytics.track('CTA Click', OPEN_MODAL_CTA);
    setShowModal(true);
  }, []);

  const closeModal = useCallback(() => {
    setShowModal(false);
    return new Promise<void>((resolve) => setTimeout(resolve, MODAL_CLOSE_DELAY_MS));
  }, []);

  const getUserAccounts = useCallback((member: PaymentsModalMember) => {
    if (member) {
      const accounts = buildUserAccounts(member);
      // The modal hands over its record on every change of it, and a dashboard may build that record anew on each
      // draw; keeping an equal list keeps the host's consumers from drawing again for nothing.
      setUserAccounts((held) => (isEqual(held, accounts) ? held : accounts));
    }
  }, []);

  const registerPaymentsModal = useCallback(() => {
    setMountedModals((count) => count + 1);
    let registered = true;
    return () => {
      if (registered) {
        registered = false;
        setMountedModals((count) => count - 1);
        // A sheet left open as it goes (the dashboard swapped for another) must not come back open by itself.
        setShowModal(false);
      }
    };
  }, []);

  const determineModalEligibility = useCallback(
    (accountId: string | null | undefined) => mountedModals > 0 && isModalEligible(userAccounts, accountId),
    [mountedModals, userAccounts],
  );

  const value = useMemo<ModalContextValue>(
    () => ({
      showModal,
      userAccounts,
      setUserAccounts,
      openModal,
      closeModal,
      getUserAccounts,
      determineModalEligibility,
      registerPaymentsModal,
    }),
    [showModal, userAccounts, openModal, closeModal, getUserAccounts, determineModalEligibility, registerPaymentsModal],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
