// The bottom of the accept step's open-account card: the payment choice that opens the account, and the page the
// member sees once it is open.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';

import { CbaCongratsOverlay } from '../../congrats/CbaCongratsOverlay';
import { AdminFeeDueTodayCard } from './AdminFeeDueTodayCard';
import { useAcceptPaymentSequences, type AcceptPaymentInputs } from './useAcceptPaymentSequences';

export type AcceptPaymentSectionProps = AcceptPaymentInputs & {
  /** The fee in the admin-fee experience (may be absent), else the monthly payment. */
  chargeAmount?: number;
  /** `useAcceptForm`'s submitting flag and error text. */
  submitting: boolean;
  error?: string;
  /** The payment-method form is saving a preference. */
  paymentPreferenceSubmitting: boolean;
  message?: string;
  payNowCta?: string;
  payLaterCta?: string;
};

const styles = StyleSheet.create({ Buttons: { gap: 12 } });

export function AcceptPaymentSection(props: AcceptPaymentSectionProps) {
  const {
    experience,
    chargeAmount,
    submitting,
    paymentPreferenceSubmitting,
    payNowCta = 'Pay now',
    payLaterCta = 'Pay next month',
  } = props;
  const sequences = useAcceptPaymentSequences(props);
  const { busyAction, running } = sequences;
  // While a creation runs nothing else may start it: the buttons stay busy or disabled until it ends.
  const creating = submitting || running;

  if (sequences.congratsShown) {
    return (
      <Modal visible animationType="none" aria-label="Your account is open" onRequestClose={() => undefined}>
        <CbaCongratsOverlay
          variant={sequences.overlayVariant}
          payoutAmount={sequences.payoutAmount}
          firstPaymentDueDate={sequences.firstPaymentDueDate}
          onGoToDashboard={sequences.goToDashboard}
        />
      </Modal>
    );
  }

  if (sequences.accountOpenedWithFailedCharge) {
    return (
      <OrangeButton
        title="Go to my dashboard"
        onPress={() => void sequences.goToDashboard()}
        testID="cbaAcceptGoToDashboard"
      />
    );
  }

  if (experience === 'admin_fee') {
    return (
      <AdminFeeDueTodayCard
        chargeAmount={chargeAmount}
        onPayNow={() => void sequences.payNow()}
        submitting={creating}
        paymentPreferenceSubmitting={paymentPreferenceSubmitting}
        submittingCta={busyAction}
      />
    );
  }

  return (
    <View style={styles.Buttons}>
      <OrangeButton
        title={payNowCta}
        accessibilityHint="Submit and make your first payment today"
        requestInProgress={busyAction === 'pay-now'}
        disabled={(creating && busyAction !== 'pay-now') || paymentPreferenceSubmitting}
        onPress={() => void sequences.payNow()}
        testID="cbaAcceptPayNow"
      />
      <LinkButton
        title={payLaterCta}
        disabled={(creating && busyAction !== 'pay-later') || paymentPreferenceSubmitting}
        onPress={() => void sequences.payLater()}
        testID="cbaAcceptPayLater"
      />
    </View>
  );
}
