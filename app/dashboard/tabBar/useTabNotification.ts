import { CbaDashboardMemberStateQuery } from '@app/api/dashboard/productState';
import { TabNotificationQuery } from '@app/api/dashboard/tabNotification';
import type { CbaDashboardMemberStateQueryQuery, TabNotificationQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

export { TabNotificationQuery };

export type TabNotifications = {
  showBuildTabNotification: boolean;
  showCardsTabNotification: boolean;
  showBorrowTabNotification: boolean;
};

/** The default credit builder account as its dashboard-state query tells its payment state. */
export type CbaPaymentAccount = NonNullable<
  NonNullable<CbaDashboardMemberStateQueryQuery['creditBuilderAccount']>['account']
>;

type CardAccount = NonNullable<NonNullable<TabNotificationQueryQuery['creditCard']>['accounts']>[number];

const NO_NOTIFICATIONS: TabNotifications = {
  showBuildTabNotification: false,
  showCardsTabNotification: false,
  showBorrowTabNotification: false,
};

/** The payment is late, or on time and due today (MM/DD/YYYY from the backend). */
function isCbaPaymentDueOrLate(account: CbaPaymentAccount | undefined, today: Dayjs): boolean {
  if ((account?.daysPastDue ?? 0) > 0) {
    return true;
  }
  const dueDate = account?.loan?.predictedNextAutopayment?.nextPaymentDueDate;
  const due = dueDate ? dateFactory(dueDate, 'MM/DD/YYYY', true) : undefined;
  return !!due?.isValid() && due.isSame(today, 'day');
}

/**
 * A card account the member must look at: its card is locked past due or was reissued, it is past due with a
 * minimum still owed, it was closed while it still owes money, it is over its limit, or its security deposit is
 * still on hold (a credit line of 0).
 */
function needsCardAttention(account: CardAccount): boolean {
  const balance = account.currentCfpbBalance ?? 0;
  const { creditLine } = account;
  return (
    account.currentCreditCard?.status === 'Delinquent' ||
    account.currentCreditCard?.activationStatus === 'Reissued' ||
    (account.status === 'Close' && balance > 0) ||
    ((account.details?.daysPastDue ?? 0) > 0 && (account.details?.remainingMinimumPaymentDue ?? 0) > 0) ||
    (creditLine != null && balance > creditLine) ||
    creditLine === 0
  );
}

/**
 * The alert dots of the tabs, from the member's accounts and the default credit builder account's payment state;
 * none while loading, on a failure or without data.
 */
export function getTabNotifications(
  data: TabNotificationQueryQuery | undefined,
  cbaAccount: CbaPaymentAccount | undefined,
  today = dateFactory(),
): TabNotifications {
  // An answer without the member says nothing about their accounts.
  if (!data?.member) {
    return NO_NOTIFICATIONS;
  }
  return {
    showBuildTabNotification: !!data.creditBuilderAccount?.defaultAccount && isCbaPaymentDueOrLate(cbaAccount, today),
    showCardsTabNotification: (data.creditCard?.accounts ?? []).some(needsCardAttention),
    showBorrowTabNotification: false,
  };
}

export function useTabNotification(): TabNotifications {
  const { data, dataState, loading, error } = useScreenQuery(TabNotificationQuery);
  const tabData = loading || error || dataState !== 'complete' ? undefined : data;
  const accountId = tabData?.creditBuilderAccount?.defaultAccount?.id;
  const cba = useQuery(CbaDashboardMemberStateQuery, { variables: { accountId: accountId ?? '' }, skip: !accountId });
  const cbaAccount = cba.error || cba.dataState !== 'complete' ? undefined : cba.data.creditBuilderAccount?.account;
  return getTabNotifications(tabData, cbaAccount ?? undefined);
}
