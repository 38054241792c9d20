// The active minicard's three rows: savings so far, the next payment and whether autopay is on.
import { View } from 'react-native';

import { ListItemBasic } from '@app/design/lists/listItems';

export type CbaMiniCardDetailsProps = {
  /**
   * True draws the "Off" row, false the "On" row; each has its own test id.
   */
  hasAutopayInactive: boolean;
  /** Formatted dollars. */
  savingsProgress: string;
  /** "MMM D". */
  paymentDueDate: string;
  /** Formatted dollars. */
  paymentAmount: string;
  /**
   * Replaces the date with "Now", so paymentDueDate is not shown at all.
   */
  isPaymentDueNow: boolean;
  /**
   * Only changes the colour of the date, and has no effect while isPaymentDueNow is set.
   */
  isPaymentDueSoon: boolean;
};

/**
 * Amounts and dates arrive as finished text and are shown as given, so formatting belongs to the
 * caller. Both payment variants share one test id, as exactly one of them is drawn: "$48.00 due"
 * with "Now", or "$48.00 due on" with "Jun 25".
 */
export function CbaMiniCardDetails({
  hasAutopayInactive,
  savingsProgress,
  paymentDueDate,
  paymentAmount,
  isPaymentDueNow,
  isPaymentDueSoon,
}: CbaMiniCardDetailsProps) {
  return (
    <View>
      <ListItemBasic
        size="medium"
        label="Savings"
        title={savingsProgress}
        titleColor="darkestBlue"
        testID="cba-savings-label"
      />
      {isPaymentDueNow ? (
        <ListItemBasic
          size="medium"
          label={`${paymentAmount} due`}
          title="Now"
          labelColor="darkRed"
          titleColor="darkRed"
          testID="cbaSumNxtPayVal"
        />
      ) : (
        <ListItemBasic
          size="medium"
          label={`${paymentAmount} due on`}
          title={paymentDueDate}
          titleColor={isPaymentDueSoon ? 'orange' : 'darkestBlue'}
          testID="cbaSumNxtPayVal"
        />
      )}
      {hasAutopayInactive ? (
        <ListItemBasic size="medium" label="Autopay" title="Off" titleColor="darkRed" testID="cbaAutopayOffStatus" />
      ) : (
        <ListItemBasic size="medium" label="Autopay" title="On" titleColor="darkestBlue" testID="cbaAutopayOnStatus" />
      )}
    </View>
  );
}
