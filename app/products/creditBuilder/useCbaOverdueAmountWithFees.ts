// The default export, which is what the tests of the screens around the dashboard stand in for.
import useCbaMemberState from './useCbaDashboardMemberState';

export type CbaOverdueAmountRead = {
  /** Absent while the member state is unread or could not be read. */
  amount?: number;
  loading: boolean;
  /** The member state could not be read: the amount is unknown, not 0. */
  hasFailed: boolean;
  /** Reads the member state again. */
  retry: () => void;
};

/** The default account's overdue instalments with their fees, with where their read stands. */
export function useCbaOverdueAmountRead(): CbaOverdueAmountRead {
  const { loading, error, overDueAmountWithFees, refetch } = useCbaMemberState();
  return {
    amount: loading || error ? undefined : overDueAmountWithFees,
    loading,
    hasFailed: error,
    retry: () => refetch?.(),
  };
}

/**
 * The default account's overdue instalments with their fees, for the home cards whose own record carries no
 * schedule amounts or fees; absent while the member state is unread or could not be read, so that no card names
 * a figure it does not have.
 */
export function useCbaOverdueAmountWithFees(): number | undefined {
  return useCbaOverdueAmountRead().amount;
}
