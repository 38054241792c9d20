// Shown while the member's banks are still downloading their first transactions: a request to wait, the support
// line for a member who has waited long enough, and a strip that keeps moving. It never moves on by itself; the
// transactions screen replaces it once the banks are ready.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';

import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { STILL_LOADING_SCREEN_NAME } from './statusScreenNames';
import { TransactionsStatusFrame } from './TransactionsStatusFrame';

export { STILL_LOADING_SCREEN_NAME };

export function getScreenName(): string {
  return STILL_LOADING_SCREEN_NAME;
}

/** The dialler's address of the support number, written as the content writes it. */
export function supportPhoneHref(displayNumber: string | null | undefined): string {
  return `tel:${cleanPhoneNumber(displayNumber)}`;
}

export function RBTransactionsStillLoading() {
  const { customerServicePhoneNumber } = useUIVariables();
  const { Text, WebLink } = platform.components;
  return (
    <TransactionsStatusFrame
      ownRoute="RBTransactionsStillLoading"
      testID="rbTransactionsStillLoading"
      picture={{ src: '/static/rent-bills/searching-bills.gif', testID: 'rbPieLoadingGraphic' }}
    >
      <Text
        testID="rbTransactionsStillLoadingMessage"
        style={{ flex: 0, font: 'body-regular', color: 'gray-primary-900' }}
      >
        We&apos;re still loading your bill payments. Please wait a few moments or reach out to{' '}
        <WebLink href={supportPhoneHref(customerServicePhoneNumber)} testID="rbTransactionsStillLoadingSupportLink">
          Customer Support
        </WebLink>{' '}
        for help.
      </Text>
      <IndeterminateProgressBar testID="rbTransactionsStillLoadingProgressBar" />
    </TransactionsStatusFrame>
  );
}

export default RBTransactionsStillLoading;
