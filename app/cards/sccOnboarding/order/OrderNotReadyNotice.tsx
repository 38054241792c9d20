// What stands between the member and "Order my card", under the button's row on both order screens.
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';

import { ORDER_NOT_READY_TEXTS, PAYMENT_ACCOUNTS_ERROR_TEXT } from './sccOrderRules';
import type { ApplyForCard } from './useApplyForCard';

export type OrderNotReadyNoticeProps = {
  order: Pick<ApplyForCard, 'notReadyReason' | 'paymentAccountsRead'>;
  testID: string;
};

/**
 * The missing choice, in the member's words. While the member's accounts are still being read nothing is said (the
 * button waits); a failed read says so with "Try again", never that no funding source was chosen.
 */
export function OrderNotReadyNotice({ order, testID }: OrderNotReadyNoticeProps) {
  const { notReadyReason, paymentAccountsRead } = order;
  if (!notReadyReason) {
    return null;
  }
  if (notReadyReason === 'paymentAccounts') {
    return paymentAccountsRead.readState === 'failed' ? (
      <ReadErrorNotice
        message={PAYMENT_ACCOUNTS_ERROR_TEXT}
        onRetry={paymentAccountsRead.retry}
        isRetrying={paymentAccountsRead.isRetrying}
        testID={`${testID}-paymentAccountsError`}
      />
    ) : null;
  }
  return <ErrorMessage testID={`${testID}-notReady`}>{ORDER_NOT_READY_TEXTS[notReadyReason]}</ErrorMessage>;
}
