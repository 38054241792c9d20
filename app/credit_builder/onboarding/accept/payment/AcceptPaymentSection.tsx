// The bottom of the accept step's open-account card: the payment choice that opens the account, and the page the
// member sees once it is open. The accept step holds the creation itself, since its other controls wait on it too.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';

import { CbaCongratsOverlay } from '../../congrats/CbaCongratsOverlay';
import type { ExperienceVariant } from '../../planSelect/getExperienceVariant';
import { AdminFeeDueTodayCard } from './AdminFeeDueTodayCard';
import type { AcceptPaymentSequences } from './useAcceptPaymentSequences';

export type AcceptPaymentSectionProps = {
  /** The accept step's `useAcceptPaymentSequences`. */
  sequences: AcceptPaymentSequences;
  experience: ExperienceVariant;
  /** The fee in the admin-fee experience (may be absent), else the monthly payment. */
  chargeAmount?: number;
  /** The payment-method form is saving a preference. */
  paymentPreferenceSubmitting: boolean;
  payNowCta?: string;
  payLaterCta?: string;
};

const styles = StyleSheet.create({ Buttons: { gap: 12 } });

export function AcceptPaymentSection({
  sequences,
  experience,
  chargeAmount,
  paymentPreferenceSubmitting,
  payNowCta = 'Pay now',
  payLaterCta = 'Pay next month',
}: AcceptPaymentSectionProps) {
  // While a creation runs, or its outcome is unknown, nothing else may start one: the buttons stay busy or disabled.
  const { busyAction, isLocked } = sequences;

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

  const notice = (
    <UnconfirmedActionNotice
      message={sequences.unconfirmedMessage}
      note={sequences.unconfirmedNote}
      onCheckAgain={() => void sequences.checkAgain()}
      isChecking={sequences.isChecking}
      testID="cbaAcceptUnconfirmed"
    />
  );

  if (experience === 'admin_fee') {
    return (
      <View style={styles.Buttons}>
        <AdminFeeDueTodayCard
          chargeAmount={chargeAmount}
          onPayNow={() => void sequences.payNow()}
          submitting={isLocked}
          paymentPreferenceSubmitting={paymentPreferenceSubmitting}
          submittingCta={busyAction}
        />
        {notice}
      </View>
    );
  }

  return (
    <View style={styles.Buttons}>
      <OrangeButton
        title={payNowCta}
        accessibilityHint="Submit and make your first payment today"
        requestInProgress={busyAction === 'pay-now'}
        disabled={(isLocked && busyAction !== 'pay-now') || paymentPreferenceSubmitting}
        onPress={() => void sequences.payNow()}
        testID="cbaAcceptPayNow"
      />
      <LinkButton
        title={payLaterCta}
        disabled={(isLocked && busyAction !== 'pay-later') || paymentPreferenceSubmitting}
        onPress={() => void sequences.payLater()}
        testID="cbaAcceptPayLater"
      />
      {notice}
    </View>
  );
}
