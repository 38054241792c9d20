// The active card minicard's four rows: the balance, the credit left, the next payment and whether autopay is on.
import { View } from 'react-native';

import { ListItemBasic } from '@app/design/lists/listItems';

export const NOT_AVAILABLE_TEXT = 'N/A';

export type CCActiveMiniCardDetailsProps = {
  /** Formatted dollars. */
  currentBalance?: string;
  /** Formatted dollars. */
  creditAvailable?: string;
  /** "MMM D". */
  paymentDueDate?: string;
  hasNegativeBalance: boolean;
  isOverCreditLimit: boolean;
  isPaymentDueNow: boolean;
  isPaymentDueSoon: boolean;
  hasAutopayInactive: boolean;
};

export function CCActiveMiniCardDetails({
  currentBalance,
  creditAvailable,
  paymentDueDate,
  hasNegativeBalance,
  isOverCreditLimit,
  isPaymentDueNow,
  isPaymentDueSoon,
  hasAutopayInactive,
}: CCActiveMiniCardDetailsProps) {
  return (
    <View>
      <ListItemBasic
        size="medium"
        label="Current Balance"
        title={currentBalance}
        // Money the card owes the member reads as good news.
        labelColor={hasNegativeBalance ? 'darkGreen' : 'primary600'}
        titleColor={hasNegativeBalance ? 'darkGreen' : 'darkestBlue'}
        testID="cc-current-balance-label"
      />
      <ListItemBasic
        size="medium"
        label="Credit available"
        title={creditAvailable ?? NOT_AVAILABLE_TEXT}
        titleColor={isOverCreditLimit ? 'darkRed' : 'darkestBlue'}
        testID="cc-credit-available-label"
      />
      {isPaymentDueNow ? (
        <ListItemBasic
          size="medium"
          label="Payment due"
          title="Now"
          labelColor="darkRed"
          titleColor="darkRed"
          testID="ccSumNxtPayVal"
        />
      ) : (
        <ListItemBasic
          size="medium"
          label="Payment due"
          title={paymentDueDate ?? NOT_AVAILABLE_TEXT}
          // The warning's orange, dark enough for small text on the white card.
          titleColor={isPaymentDueSoon ? 'darkOrange' : 'darkestBlue'}
          testID="ccSumNxtPayVal"
        />
      )}
      {hasAutopayInactive ? (
        <ListItemBasic size="medium" label="Autopay" title="Off" titleColor="darkRed" testID="ccAutopayOffStatus" />
      ) : (
        <ListItemBasic size="medium" label="Autopay" title="On" titleColor="darkestBlue" testID="ccAutopayOnStatus" />
      )}
    </View>
  );
}
