import { TabNotificationQuery } from '@app/api/dashboard/tabNotification';
import type { TabNotificationQueryQuery } from '@app/api/gql/graphql';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

// The default export, which is what the tests of the screens around the tab bar stand in for.
import useCbaMemberState, {
  type CbaDashboardMemberState,
} from '@app/products/creditBuilder/useCbaDashboardMemberState';

export { TabNotificationQuery };

export type TabNotifications = {
  showBuildTabNotification: boolean;
  showCardsTabNotification: boolean;
  showBorrowTabNotification: boolean;
};

/** What the Build dot reads of the default credit builder account: the member state's own due-now rule. */
export type CbaDotState = Pick<CbaDashboardMemberState, 'isPaymentDueNow'>;

type CardAccount = NonNullable<NonNullable<TabNotificationQueryQuery['creditCard']>['accounts']>[number];

const NO_NOTIFICATIONS: TabNotifications = {
  showBuildTabNotification: false,
  showCardsTabNotification: false,
  showBorrowTabNotification: false,
};

/**
 * A card account the member must look at: its card is locked past due or was reissued, it is past due with a
 * minimum still owed, it was closed while it still owes money, it is over its limit (a missing limit or balance
 * counts as 0), or its security deposit is still on hold (a credit line of 0).
 */
function needsCardAttention(account: CardAccount): boolean {
  const balance = account.currentCfpbBalance ?? 0;
  const { creditLine } = account;
  return (
    account.currentCreditCard?.status === 'Delinquent' ||
    account.currentCreditCard?.activationStatus === 'Reissued' ||
    (account.status === CLOSED_CARD_STATUS && balance > 0) ||
    ((account.details?.daysPastDue ?? 0) > 0 && (account.details?.remainingMinimumPaymentDue ?? 0) > 0) ||
    balance > (creditLine ?? 0) ||
    creditLine === 0
  );
}

/**
 * The alert dots of the tabs, from the member's accounts and the default credit builder account's member state;
 * none while loading, on a failure or without data.
 */
export function getTabNotifications(
  data: TabNotificationQueryQuery | undefined,
  cbaState: CbaDotState | undefined,
): TabNotifications {
  // An answer without the member says nothing about their accounts.
  if (!data?.member) {
    return NO_NOTIFICATIONS;
  }
  return {
    showBuildTabNotification: !!data.creditBuilderAccount?.defaultAccount && cbaState?.isPaymentDueNow === true,
    showCardsTabNotification: (data.creditCard?.accounts ?? []).some(needsCardAttention),
    showBorrowTabNotification: false,
  };
}

export function useTabNotification(): TabNotifications {
  // The dots only point the member somewhere: one that cannot be read is not drawn, and a failed read never takes
  // the member off the app they are using.
  const { data, dataState, loading, error } = useScreenQuery(TabNotificationQuery, undefined, { errorPolicy: 'all' });
  const tabData = loading || error || dataState !== 'complete' ? undefined : data;
  // Without an id the member state describes the default account, in the request the dashboards already make.
  const cbaState = useCbaMemberState(tabData?.creditBuilderAccount?.defaultAccount?.id ?? undefined);
  return getTabNotifications(tabData, cbaState.loading ? undefined : cbaState);
}
