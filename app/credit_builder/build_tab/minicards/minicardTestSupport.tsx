// What the minicards' tests draw them with: the member state they read, a navigation and a selected-account
// setter the test watches, and the call-to-action records each card hands to its tracker.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CbaAccountIdContext } from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import type { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';

export type MemberState = ReturnType<typeof useCbaDashboardMemberState>;

export const mockNavigation = { navigate: jest.fn() };
export const setSelectedCbaAccountId = jest.fn();

/** An active account in good standing with autopay on, its next payment of $48 on 06/25/2026. */
export function memberState(overrides: Partial<MemberState> = {}): MemberState {
  return {
    loading: false,
    error: false,
    isCbaActive: true,
    accountUuid: 'uuid-1',
    isScheduledAccount: false,
    isAutopayActive: true,
    savingsProgressPercentage: 45,
    savingsAmount: 152.4,
    nextPaymentAmount: 48,
    overDueAmount: 0,
    overDueAmountWithFees: 0,
    nextPaymentDueDate: '06/25/2026',
    daysUntilNextDueDate: 10,
    isPaymentDueSoon: false,
    isPaymentLate: false,
    isPaymentDueToday: false,
    isPaymentDueNow: false,
    isPendingAccountClosure: false,
    canCancelAccountClosure: false,
    isAccountClosed: false,
    isAccountComplete: false,
    isAccountCompleteWithFullTermCDPayout: false,
    accountClosedDate: '',
    isPayoutComplete: false,
    loanStatus: 'Active',
    ...overrides,
  };
}

/** Another account is selected, as after the member looked at a past account. */
function SelectionHolder({ children }: { children: ReactNode }) {
  return (
    <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: 'older-account', setSelectedCbaAccountId }}>
      {children}
    </CbaAccountIdContext.Provider>
  );
}

export function renderWithSelection(card: ReactElement) {
  return render(card, { wrapper: SelectionHolder });
}
