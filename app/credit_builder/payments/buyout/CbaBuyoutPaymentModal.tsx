// Asked when the amount entered comes close to paying the loan off: interest accrued up to the payment's day may
// mean the payoff is a little different, so the member picks the suggested payoff or keeps what they typed.
import type { Dayjs } from 'dayjs';
import { View } from 'react-native';

import { CloseButton } from '@app/design/buttons/CloseButton';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold, LargeTitle, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

/**
 * `DD` pads the day to two digits, so 5 January 2027 reads "Jan 05, 2027".
 */
export const BUYOUT_MODAL_DATE_FORMAT = 'MMM DD, YYYY';

export type CbaBuyoutPaymentModalProps = {
  /**
   * Passed straight to `GenericModal`; the component holds no open state of its own, so it stays
   * up until the owner changes this.
   */
  visible: boolean;
  navigateToConfirmation: (amount: number) => void;
  updatePaymentAmount: (amount: number) => void;
  /**
   * Runs for the close button and the modal's own close request, and also after either choice. An
   * owner therefore can't read it as "the member cancelled".
   */
  onClose: () => void;
  /**
   * Dollars as a number, not cents or text: 476 is shown as $476.00.
   */
  paymentAmount: number;
  buyoutAmount: number;
  buyoutDate: Dayjs;
};

const useStyles = makeStyles('CbaBuyoutPaymentModal', (theme) => ({
  Card: { padding: 24, paddingTop: 48, gap: 12 },
  Center: { textAlign: 'center' },
  Note: { textAlign: 'center', color: theme.primary700 },
  AmountBox: { backgroundColor: theme.lightOrange, borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  Buttons: { gap: 8, marginTop: 8 },
}));

/**
 * Keeps no state: the amounts and the date come from the owner, and a choice goes back through the
 * callbacks as the plain number, never as the formatted text.
 */
export function CbaBuyoutPaymentModal({
  visible,
  navigateToConfirmation,
  updatePaymentAmount,
  onClose,
  paymentAmount,
  buyoutAmount,
  buyoutDate,
}: CbaBuyoutPaymentModalProps) {
  const { styles } = useStyles();
  // Formatted once for both the note and the large amount box, so the two can't show different
  // figures.
  const buyoutText = formatAmount(buyoutAmount, true);
  // The owner gets the new amount before the move to the confirmation, and the modal closes last.
  // For a payoff of 500.25 the calls are update 500.25, go 500.25, close; the tests hold this
  // order.
  const useSuggested = () => {
    updatePaymentAmount(buyoutAmount);
    navigateToConfirmation(buyoutAmount);
    onClose();
  };
  // Leaves out `updatePaymentAmount`, because `paymentAmount` came from the owner and has not
  // changed. With 476 entered the calls are go 476, then close.
  const useEntered = () => {
    navigateToConfirmation(paymentAmount);
    onClose();
  };
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Verify your payment amount"
      testID="cbaBuyoutModal"
    >
      <View style={styles.Card}>
        <CloseButton onPress={onClose} testID="cbaBuyoutModalClose" />
        <HeadlineBold style={styles.Center} accessibilityRole="header" testID="cbaBuyoutModalHeader">
          Verify your payment amount
        </HeadlineBold>
        <SubheadMediumText style={styles.Center} testID="cbaBuyoutModalEnteredTxt">
          You entered:
        </SubheadMediumText>
        <SubheadSemiboldText style={styles.Center} testID="cbaBuyoutModalEnteredAmount">
          {formatAmount(paymentAmount, true)}
        </SubheadSemiboldText>
        <SubheadMediumText style={styles.Note} testID="cbaBuyoutModalNote">
          {`Due to interest accrued on your Credit Builder Account, you’ll need ${buyoutText} to pay off your account on ${buyoutDate.format(BUYOUT_MODAL_DATE_FORMAT)}.`}
        </SubheadMediumText>
        <View style={styles.AmountBox}>
          <LargeTitle testID="cbaBuyoutModaBuyoutAmount">{buyoutText}</LargeTitle>
        </View>
        <View style={styles.Buttons}>
          <OrangeButton title="Use suggested amount" onPress={useSuggested} testID="useSuggectedCTA" />
          <GhostButton title="Use amount as entered" onPress={useEntered} testID="useEnteredCTA" />
        </View>
      </View>
    </GenericModal>
  );
}

export default CbaBuyoutPaymentModal;
