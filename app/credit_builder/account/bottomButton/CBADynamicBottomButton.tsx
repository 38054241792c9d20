/*
 * Draws the bar at the foot of the account details with at most one button, picked by
 * chooseBottomButton from the loan, CD and closure values in the props. The payment button logs
 * and navigates, the payout button runs the callback handed in, and the stop button calls
 * stopClosure from useStopAccountClosure. That hook also supplies the feedback element, which is
 * drawn beside the bar or, when no button applies, without it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { BuildParamList } from '@app/navigation/routeTable';

import { useStopAccountClosure } from '../details/useStopAccountClosure';
import { chooseBottomButton } from './chooseBottomButton';

const PAYMENT_CTA = {
  cta_id: 'cba_payment',
  cta_text: 'Make a payment',
  cta_url: 'MakeAPayment',
  cta_location: 'CBADetailsBottomButton',
} as const;

/**
 * Carries no cta_url, unlike the payment record, because this press starts a request and opens no
 * route.
 */
const STOP_CANCELLATION_CTA = {
  cta_id: 'cba_stop_cancellation',
  cta_text: 'Stop cancelation',
  cta_location: 'CBADetailsBottomButton',
} as const;

export type CBADynamicBottomButtonProps = {
  accountUuid: string;
  loanStatus: string;
  cdStatus: string;
  pendingAccountClosure: boolean;
  pendingAccountClosureReason: string;
  nonProratedBuyout: number;
  scrollToPayout: () => void;
};

const styles = StyleSheet.create({
  // On Android the bar lies over the foot of the content; elsewhere it follows it.
  OverContent: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** The one action that fits the account, at the foot of its details. */
export default function CBADynamicBottomButton({
  accountUuid,
  loanStatus,
  cdStatus,
  pendingAccountClosure,
  pendingAccountClosureReason,
  nonProratedBuyout,
  scrollToPayout,
}: CBADynamicBottomButtonProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  // Worked out afresh on each render, so the button follows the account as soon as new props
  // arrive.
  const kind = chooseBottomButton({
    loanStatus,
    cdStatus,
    pendingAccountClosure,
    pendingAccountClosureReason,
    nonProratedBuyout,
  });
  // Both trackers and the closure hook run whichever button is shown: hooks must keep the same
  // order on each render, so none may move below the early return.
  const payment = useCtaTrackEvent(PAYMENT_CTA);
  const stopCancellation = useCtaTrackEvent(STOP_CANCELLATION_CTA);
  const { stopClosure, isStopping, isIdle, errorText, feedback } = useStopAccountClosure(accountUuid);

  if (kind === 'Empty') {
    // A stop that has just succeeded may leave no button at all; its sheet and toast still play out.
    return isIdle ? null : feedback;
  }

  // The log call is not awaited, so the move to the payment screen does not wait for it.
  const onMakePayment = () => {
    void Analytics.logEvent('Make Payment', { productType: 'cba' }, FLAG_SERVICE_ONLY);
    payment.trackClick();
    navigation.navigate('MakeAPayment');
  };

  const onStopCancellation = () => {
    // A press during a running stop is dropped before tracking, so one request counts as one click
    // and stopClosure is not called again.
    if (isStopping) {
      return;
    }
    stopCancellation.trackClick();
    stopClosure();
  };

  // Off Android the platform test yields false, which React Native skips in a style array, so the
  // bar stays in the normal layout.
  return (
    <>
      <View
        testID="cba-details-bottom-bar"
        style={[{ backgroundColor: theme.white }, Platform.OS === 'android' && styles.OverContent]}
      >
        <FixedButtonContainer>
          {kind === 'MakePaymentButton' ? (
            <OrangeButton
              title="Make a payment"
              testID="make-payment-bottom-button"
              onPress={onMakePayment}
              onLayout={payment.onLayout}
            />
          ) : null}
          {kind === 'PayoutSettingsButton' ? (
            <OrangeButton title="Payout settings" testID="payout-settings-bottom-button" onPress={scrollToPayout} />
          ) : null}
          {kind === 'StopCancellationButton' ? (
            <OrangeButton
              title={errorText ? 'Try again' : 'Stop cancelation'}
              testID="stop-cancelation-bottom-button"
              requestInProgress={isStopping}
              onPress={onStopCancellation}
              onLayout={stopCancellation.onLayout}
            />
          ) : null}
          <GridSpacer size={2} />
        </FixedButtonContainer>
      </View>
      {feedback}
    </>
  );
}
