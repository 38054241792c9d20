// Answers of the Build tab's query for the dashboards' tests, dated from a pinned clock.
import type { BuildTabQueryQuery } from '@app/api/gql/graphql';

/**
 * Written without a time zone, so it is read as local time, which is also how dayBefore reads it
 * back. Noon leaves room on both sides, so a clock change cannot push a result onto a neighbouring
 * day.
 */
export const NOW = new Date('2026-03-15T12:00:00');

type Answer = BuildTabQueryQuery;
type Account = NonNullable<NonNullable<Answer['creditBuilderAccount']>['accounts']>[number];
type PayoutStatus = 'Pending' | 'Succeeded';

/** "MM/DD/YYYY" of the day `daysAgo` days before the pinned clock. */
function dayBefore(daysAgo: number): string {
  // Work on a copy: setDate changes the date in place, and NOW is shared by everything that
  // imports it.
  const date = new Date(NOW);
  // A day below 1 rolls back into the earlier month: 30 days before March 15 sets day -15, which
  // lands on February 13 and is written "02/13/2026".
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Builds one account with ids derived from `id`. Every account, active ones included, carries a
 * loan completion date 30 days back; leaving out `payout` gives an empty payout list rather than
 * null.
 */
export function account(
  id: string,
  accountStatus: string,
  loanStatus: string,
  payout?: { status: PayoutStatus; daysAgo: number },
): Account {
  return {
    __typename: 'Account',
    id,
    uuid: `uuid-${id}`,
    accountId: `#${id}`,
    memberDisplayId: null,
    accountStatus,
    cd: null,
    loan: { __typename: 'Loan', id: `loan-${id}`, loanStatus, completedDate: dayBefore(30) },
    payoutDetails: {
      __typename: 'PayoutDetails',
      id: `payout-details-${id}`,
      projectedPayoutDate: null,
      cdSuspense: null,
      breakdownItems: [],
      payouts: payout
        ? [
            {
              __typename: 'Payout',
              id: `payout-${id}`,
              uuid: null,
              createdDate: dayBefore(payout.daysAgo),
              payoutAmount: 100,
              payoutStatus: payout.status,
            },
          ]
        : [],
    },
  };
}

export const activeAccount = account('active', 'Active', 'Active');
export const paidOutAccount = account('paid', 'Closed', 'Complete', { status: 'Succeeded', daysAgo: 40 });
/**
 * The two pending payouts are dated 03/12/2026 here and 03/14/2026 below, so an ordering by date
 * has something to tell apart.
 */
export const awaitingPayoutAccount = account('awaiting', 'Closed', 'Complete', { status: 'Pending', daysAgo: 3 });
export const laterAwaitingPayoutAccount = account('awaiting-2', 'Closed', 'Complete', {
  status: 'Pending',
  daysAgo: 1,
});

export function answer({
  accounts = [],
  defaultAccount = accounts.at(-1),
  scheduled = false,
  canCreateAccount = false,
}: {
  accounts?: Account[];
  /**
   * Left out, it is the last of `accounts`; null asks for an answer without a default account, as
   * does an empty list.
   */
  defaultAccount?: Account | null;
  scheduled?: boolean;
  canCreateAccount?: boolean;
}): Answer {
  // The default account repeats only the id and the statuses of the full account, not its payout
  // details.
  return {
    __typename: 'Query',
    member: { __typename: 'Member', id: 'member-1' },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba-queries',
      scheduledCba: scheduled ? { __typename: 'ScheduledCba', id: 'scheduled-1' } : null,
      allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow-1', canCreateAccount },
      defaultAccount: defaultAccount
        ? {
            __typename: 'Account',
            id: defaultAccount.id,
            accountStatus: defaultAccount.accountStatus,
            loan: defaultAccount.loan && {
              __typename: 'Loan',
              id: defaultAccount.loan.id,
              loanStatus: defaultAccount.loan.loanStatus,
            },
          }
        : null,
      accounts,
    },
  };
}
