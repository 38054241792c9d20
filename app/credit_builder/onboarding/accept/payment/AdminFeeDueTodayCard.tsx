/*
 * Draws the fee amount and a pay button on a gradient card, keeping no state of its own. The
 * payment section passes in the lock and the running action from the creation hook, and a press
 * goes straight back through `onPayNow`. Disabled and busy are worked out separately, so the
 * button can be held without a spinner, for example while a payment preference is being saved.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { BodySemiboldText, Headline } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/shared/money';

import type { PaymentAction } from './useAcceptPaymentSequences';

export type AdminFeeDueTodayCardProps = {
  /**
   * When undefined the card shows $0, and the button can still be pressed, since the amount plays
   * no part in disabling it.
   */
  chargeAmount?: number;
  onPayNow: () => void;
  /** The create-account form is submitting. */
  submitting: boolean;
  /** The payment-method form is saving a preference. */
  paymentPreferenceSubmitting: boolean;
  /**
   * Only 'pay-now' brings up the spinner; with another value or none the label stays.
   */
  submittingCta?: PaymentAction;
};

const useStyles = makeStyles('AdminFeeDueTodayCard', (theme) => ({
  Card: { borderRadius: 12, padding: 16, gap: 16 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Text: { color: theme.darkBlueTextColor },
  Button: {
    backgroundColor: theme.orangeCTA,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonDisabled: { backgroundColor: theme.primary400, opacity: 0.6 },
  ButtonText: { color: theme.darkBlueTextColor },
}));

/** The administrative fee due today, with the one button that opens the account and pays it. */
export function AdminFeeDueTodayCard({
  chargeAmount,
  onPayNow,
  submitting,
  paymentPreferenceSubmitting,
  submittingCta,
}: AdminFeeDueTodayCardProps) {
  const { styles } = useStyles();
  // Either wait is enough to block the press. The same value drives the accessibility state and
  // the dimmed style, so the spoken and the visible state agree.
  const disabled = submitting || paymentPreferenceSubmitting;
  // This does not disable the button by itself: the caller must also pass `submitting` while the
  // payment runs, or the spinner could be pressed.
  const busy = submittingCta === 'pay-now';
  return (
    <LinearGradient
      colors={['#E6F7FD', '#E3F7EC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.Card}
      testID="adminFeeDueTodayCard"
    >
      <View style={styles.Row}>
        <Headline style={styles.Text}>Due today</Headline>
        <Headline style={styles.Text} testID="adminFeeDueTodayAmount">
          {chargeAmount === undefined ? '$0' : formatAmount(chargeAmount, false)}
        </Headline>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Pay now"
        accessibilityHint="Submit and pay your administrative fee today"
        accessibilityState={{ disabled, busy }}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPayNow}
        style={[styles.Button, disabled && styles.ButtonDisabled]}
        testID="adminFeePayNowButton"
      >
        {busy ? <ActivityIndicator /> : <BodySemiboldText style={styles.ButtonText}>Pay now</BodySemiboldText>}
      </Pressable>
    </LinearGradient>
  );
}
