// Which cards the Build dashboards show, read from their queries' answers and the rent-and-bills status, so the
// screens only draw what these functions decide.
import type { BuildTabQueryQuery } from '@app/api/gql/graphql';
import {
  getOrderedAccountsAwaitingPayout,
  getOrderedInactiveAccounts,
  hasCompletedPayout,
} from '@app/products/creditBuilder/accountRules';
import {
  isServicedRentBillsStatus,
  RentBillsUserStatus,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';

type Maybe<T> = T | null | undefined;

type BuildTabAccount = NonNullable<NonNullable<BuildTabQueryQuery['creditBuilderAccount']>['accounts']>[number];

export type ActiveDashboardLayout = {
  showsCrossSell: boolean;
  /** The current (or scheduled) account's minicard, for the default account's id. */
  activeAccountId: string | undefined;
  /** The track-payout minicard, for the first account awaiting its payout. */
  trackPayoutAccountId: string | undefined;
  showsRentBillsServicing: boolean;
  showsCbaOnboarding: boolean;
  isReturnCustomer: boolean;
  showsRentBillsOnboarding: boolean;
  pastAccounts: BuildTabAccount[];
  /** The payment-needed notice is asked for this account; the empty text asks for none. */
  defaultAccountId: string;
};

export function getActiveDashboardLayout(
  data: Maybe<BuildTabQueryQuery>,
  rentBillsStatus: RentBillsUserStatusValue | undefined,
  isNextCbaCrossSellOn: boolean,
): ActiveDashboardLayout {
  const queries = data?.creditBuilderAccount;
  const accounts = queries?.accounts ?? [];
  const defaultAccount = queries?.defaultAccount;
  const hasCurrentAccount = defaultAccount?.loan?.loanStatus === 'Active' || Boolean(queries?.scheduledCba);
  const mayOpenAccount = (queries?.allowAccountCreation?.canCreateAccount ?? false) && !hasCurrentAccount;
  const pastAccounts = getOrderedInactiveAccounts(accounts);
  const awaitingPayout = getOrderedAccountsAwaitingPayout(accounts);
  const showsCrossSell =
    isNextCbaCrossSellOn && mayOpenAccount && awaitingPayout.length === 0 && pastAccounts.some(hasCompletedPayout);

  return {
    showsCrossSell,
    activeAccountId: hasCurrentAccount ? (defaultAccount?.id ?? '') : undefined,
    trackPayoutAccountId: !hasCurrentAccount ? awaitingPayout[0]?.id : undefined,
    showsRentBillsServicing: isServicedRentBillsStatus(rentBillsStatus),
    showsCbaOnboarding: mayOpenAccount && !showsCrossSell,
    isReturnCustomer: pastAccounts.length > 0,
    showsRentBillsOnboarding: rentBillsStatus === RentBillsUserStatus.NOT_A_CUSTOMER,
    pastAccounts,
    defaultAccountId: defaultAccount?.id ?? '',
  };
}
