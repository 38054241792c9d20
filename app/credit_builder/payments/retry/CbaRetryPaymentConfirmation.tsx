// The retry of a failed payment, moved to the day the member picked, for review and one press to confirm.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { MultiLineListItemWithOutChevron, SmallGrayBulletListItem } from '@app/design/lists/listItems';
import { SuccessModal } from '@app/design/modals/SuccessModal';
import type { BuildParamList } from '@app/navigation/routeTable';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { cbaAchPaymentConfirmationFaq } from '@app/util/constants/paymentNotes';
import { dateFactory } from '@app/util/dates/dates';
import { formatAchAccount, formatAmount, formatLastFour } from '@app/util/formatters/formatters';

import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import {
  ConfirmationContent,
  DividerOne,
  DividerTwo,
  ErrorText,
  ErrorTextContainer,
  getSuccessTexts,
  GrayContainerText,
  isPartialPayment,
  LessThanMinimumAmountBanner,
  PaymentAmountListItem,
  PaymentMethodFAQBox,
  PROCESSING_DATE_FORMAT,
  StyledBoldText,
  StyledGrayContainerForButton,
} from '../confirmation/confirmationContent';
import { useRetryPayment } from './useRetryPayment';

export { RetryPaymentMutation } from '@app/api/creditBuilder/paymentRetry';

/**
 * cta_text doubles as the title of the confirm button, so the label on screen and the one sent to
 * analytics change together. The disclaimer above the button spells out "Schedule payment" by hand
 * and has to be edited in step with it.
 */
export const SCHEDULE_RETRY_CTA = {
  cta_id: 'cba_retry_payment',
  cta_text: 'Schedule payment',
  cta_url: 'Details',
  cta_location: 'CbaRetryPaymentConfirmation',
  cta_step: 2,
  cta_other: 'retry_payment',
} as const;

/**
 * Travels to the account screen as a route param together with the amount; this screen doesn't
 * show it itself.
 */
export const RETRY_CONFIRMED_MESSAGE = 'Thank you for your payment!';
/** The success sheet has slid away before the account screen comes back. */
export const RETURN_DELAY_MS = 1000;
/**
 * The day format for the mutation input, unlike PAYMENT_DATE_FORMAT, in which the route carries
 * the same day.
 */
const ISO_DAY = 'YYYY-MM-DD';

type ConfirmationRoute = RouteProp<BuildParamList, 'CbaRetryPaymentConfirmation'>;
type ConfirmationNavigation = NavigationProp<BuildParamList>;

/**
 * Everything under review comes from the route params, so no query runs here. A press goes to
 * submit from useRetryPayment, whose currentStep drives both the button and the success sheet;
 * when the sheet finishes, onSuccessShown leads back to the account.
 */
export default function CbaRetryPaymentConfirmation() {
  const navigation = useNavigation<ConfirmationNavigation>();
  const { params } = useRoute<ConfirmationRoute>();
  const { payment } = params;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom;
  const returnTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay drops the pending return, which would otherwise navigate
  // from a screen that is gone.
  useEffect(() => () => clearTimeout(returnTimerRef.current), []);

  // Parsed strictly in the format EditPaymentRetry writes. That screen sends an empty string when
  // it has no valid day, which gives an invalid date here, so the uses below check isValid before
  // formatting.
  const retryDay = dateFactory(payment.retryPaymentDate, PAYMENT_DATE_FORMAT, true);
  // Compared by whole days: a retry dated today is not later, whatever the hour. The result picks
  // the wording of the success sheet.
  const isLaterDay = retryDay.isAfter(dateFactory(), 'day');
  // For example, 04/29/2025 from the route becomes 2025-04-29 for the mutation.
  const reschedulePaymentDate = retryDay.isValid() ? retryDay.format(ISO_DAY) : '';
  // Formatted once for the amount row, the authorization sentence and the success sheet, so the
  // three can't disagree.
  const amountText = formatAmount(payment.amount, true);
  const fullName = `${params.firstName} ${params.lastName}`;

  const cta = useCtaTrackEvent(SCHEDULE_RETRY_CTA);
  const input = {
    accountUuid: payment.accountUuid,
    scheduledPaymentUuid: payment.scheduledPaymentUuid,
    reschedulePaymentDate,
  };
  // Tracking hangs on the hook's onSubmitted, not on the button's onPress, so the event stands for
  // a submission and not for a mere press.
  const retry = useRetryPayment({ input, onSubmitted: cta.trackClick });
  const { currentStep, errorText, submit, finish } = retry;

  // Runs when the success sheet reports that it is done. Clearing the old timer first means a
  // repeated call restarts the delay instead of navigating twice. With pop the navigator goes back
  // to the tab screen already in the stack rather than pushing a second one, and merge keeps the
  // params it had beside the new update.
  const onSuccessShown = () => {
    finish();
    clearTimeout(returnTimerRef.current);
    returnTimerRef.current = setTimeout(() => {
      navigation.navigate(
        'InnerCbaTabNavigator',
        {
          screen: 'Details',
          params: { [CBA_PAYMENT_UPDATE_PARAM]: { message: RETRY_CONFIRMED_MESSAGE, paymentAmount: payment.amount } },
          merge: true,
        },
        { pop: true, merge: true },
      );
    }, RETURN_DELAY_MS);
  };

  // The button works only while currentStep is NotStarted and the hook holds nothing back, so a
  // second press can't start another submission. When the outcome is unconfirmed, the notice under
  // it offers a check through checkAgain rather than a new submit. The authorization sentence
  // prints the date as the route has it, such as 04/29/2025, while the row above reformats the
  // parsed day.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-CbaRetryPaymentConfirmation">
      <WhiteScrollContainer>
        <ConfirmationContent>
          <PaymentAmountListItem label="Payment amount" title={amountText} testID="confirmPmtAmt" />
          {isPartialPayment(payment.amount, params.amountDue, params.nextDueDate) ? (
            <LessThanMinimumAmountBanner nextDueDate={params.nextDueDate} />
          ) : null}
          <DividerOne />
          <MultiLineListItemWithOutChevron
            label="Payment method"
            title={formatAchAccount(payment.achBankName, payment.achLastFour)}
            testID="confirmPmtMethod"
          />
          <DividerTwo />
          {errorText ? (
            <ErrorTextContainer>
              <ErrorText testID="confirmGeneralError">{errorText}</ErrorText>
            </ErrorTextContainer>
          ) : null}
          <MultiLineListItemWithOutChevron
            label="Your payment retry will process on"
            title={retryDay.isValid() ? retryDay.format(PROCESSING_DATE_FORMAT) : ''}
            accessibilityLabel="Payment processing date"
            testID="confirmPmtDate"
          />
          <PaymentMethodFAQBox>
            {cbaAchPaymentConfirmationFaq.map((line) => (
              <SmallGrayBulletListItem key={line} item={line} />
            ))}
          </PaymentMethodFAQBox>
        </ConfirmationContent>
      </WhiteScrollContainer>
      <StyledGrayContainerForButton bottomInset={bottomInset}>
        <GrayContainerText testID="achPaymentDisclaimer">
          {'By tapping "Schedule payment" you, '}
          <StyledBoldText>{fullName}</StyledBoldText>
          {', authorize a payment on '}
          <StyledBoldText>{payment.retryPaymentDate}</StyledBoldText>
          {' of '}
          <StyledBoldText>{amountText}</StyledBoldText>
          {' from your bank account ending in '}
          <StyledBoldText>{formatLastFour(payment.achLastFour)}</StyledBoldText>.
        </GrayContainerText>
        <OrangeButton
          title={SCHEDULE_RETRY_CTA.cta_text}
          onPress={submit}
          onLayout={cta.onLayout}
          disabled={retry.isHeld || currentStep !== 'NotStarted'}
          requestInProgress={retry.isBusy}
          testID="confirmPmtBtn"
        />
        <UnconfirmedActionNotice
          message={retry.unconfirmedMessage}
          note={retry.unconfirmedNote}
          heldMessage={retry.holdMessage}
          onCheckAgain={() => void retry.checkAgain()}
          isChecking={retry.isChecking}
        />
      </StyledGrayContainerForButton>
      <SuccessModal
        currentStep={currentStep}
        texts={getSuccessTexts(isLaterDay, amountText)}
        onFinish={onSuccessShown}
      />
    </View>
  );
}
