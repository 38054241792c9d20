import { graphql } from '@app/api/gql';
import type { TabNotificationQueryQuery } from '@app/api/gql/graphql';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

export const TabNotificationQuery = graphql(`
  query TabNotificationQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        daysPastDue
        loan {
          id
          predictedNextAutopayment {
            id
            nextPaymentDueDate
          }
        }
      }
    }
    creditCard {
      id
      accounts {
        id
        status
        currentCfpbBalance
        details {
          id
          daysPastDue
        }
      }
    }
  }
`);

export type TabNotifications = {
  showBuildTabNotification: boolean;
  showCardsTabNotification: boolean;
  showBorrowTabNotification: boolean;
};

const NO_NOTIFICATIONS: TabNotifications = {
  showBuildTabNotification: false,
  showCardsTabNotification: false,
  showBorrowTabNotification: false,
};

/** The default credit builder account's payment is late, or due today or earlier (MM/DD/YYYY from the backend). */
function isCbaPaymentDueOrLate(data: TabNotificationQueryQuery, today: Dayjs): boolean {
  const account = data.creditBuilderAccount?.defaultAccount;
  if ((account?.daysPastDue ?? 0) > 0) {
    return true;
  }
  const dueDate = account?.loan?.predictedNextAutopayment?.nextPaymentDueDate;
  const due = dueDate ? dateFactory(dueDate, 'MM/DD/YYYY', true) : undefined;
  return !!due?.isValid() && !due.isAfter(today, 'day');
}

/** A card account that is past due, or closed while it still owes money. */
function needsCardAttention(data: TabNotificationQueryQuery): boolean {
  return (data.creditCard?.accounts ?? []).some(
    (account) =>
      (account.details?.daysPastDue ?? 0) > 0 || (account.status === 'Close' && (account.currentCfpbBalance ?? 0) > 0),
  );
}

/** The alert dots of the tabs, from the member's accounts; none while loading, on a failure or without data. */
export function getTabNotifications(
  data: TabNotificationQueryQuery | undefined,
  today = dateFactory(),
): TabNotifications {
  if (!data) {
    return NO_NOTIFICATIONS;
  }
  return {
    showBuildTabNotification: isCbaPaymentDueOrLate(data, today),
    showCardsTabNotification: needsCardAttention(data),
    showBorrowTabNotification: false,
  };
}

export function useTabNotification(): TabNotifications {
  const { data, dataState, loading, error } = useScreenQuery(TabNotificationQuery);
  return getTabNotifications(loading || error || dataState !== 'complete' ? undefined : data);
}
