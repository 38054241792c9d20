// The default export, which is what the tests of the screens around the dashboard stand in for.
import useCbaMemberState from './useCbaDashboardMemberState';

/**
 * The default account's overdue instalments with their fees, for the home cards whose own record carries no
 * schedule amounts or fees; absent while the member state is unread or could not be read, so that no card names
 * a figure it does not have.
 */
export function useCbaOverdueAmountWithFees(): number | undefined {
  const { loading, error, overDueAmountWithFees } = useCbaMemberState();
  return loading || error ? undefined : overDueAmountWithFees;
}
