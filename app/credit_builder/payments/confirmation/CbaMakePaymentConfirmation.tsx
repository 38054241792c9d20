// The last step of making a credit builder payment: the payment for review, the disclaimer the member agrees to,
// and the one press that sends it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useLeaveHold, type MoneyActionSent } from '@app/backend/money/moneyAction';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import {
  MultiLineListItemWithChevron,
  MultiLineListItemWithOutChevron,
  SmallGrayBulletListItem,
} from '@app/design/lists/listItems';
import { SuccessModal } from '@app/design/modals/SuccessModal';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { HeadlineBold } from '@app/design/typography/Typography';
import { useCbaMadePaymentState } from '@app/payment_methods';
import type { BuildParamList, CbaMakePaymentConfirmationParams } from '@app/navigation/routeTable';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { cbaAchPaymentConfirmationFaq, cbaDebitPaymentConfirmationFaq } from '@app/util/constants/paymentNotes';
import { dateFactory, getNextWorkingDay } from '@app/util/dates/dates';
import { formatAmount, formatLastFour } from '@app/util/formatters/formatters';
import { fromCents } from '@app/util/money/cents';

import {
  ConfirmationContent,
  DividerOne,
  DividerThree,
  DividerTwo,
  ErrorText,
  ErrorTextContainer,
  GrayContainerText,
  GreenBannerListItem,
  isPartialPayment,
  LessThanMinimumAmountBanner,
  PaymentAmountListItem,
  PaymentMethodFAQBox,
  PaymentProcessingFeeListItem,
  PROCESSING_DATE_FORMAT,
  StyledBoldText,
  StyledGrayContainerForButton,
  getSuccessTexts,
} from './confirmationContent';
import { RESULT_PARAM_KEY } from '../makePayment/makePaymentRules';
import { useSubmitCbaPayment } from './useSubmitCbaPayment';

export { paymentConfirmationMutation, SchedulePaymentMutation } from './confirmationDocuments';

/** The confirm button's call to action; the screen sets where the member came from and the kind of payment. */
export const CTA_CONFIRMATION_DEFAULTS = {
  cta_id: 'cba_payment',
  cta_text: 'Confirm payment',
  cta_url: 'Details',
  cta_step: 3,
} as const;

// The method row hands this back to the make-a-payment screen, which then opens its method selector.
const RESELECT_METHOD_MESSAGE = 'Reselect payment method';
/**
 * Month and day are enough for the toast: a day held as 2030-03-14 reads there as 03/14.
 */
const SCHEDULED_TOAST_DAY_FORMAT = 'MM/DD';
/**
 * Used for an immediate payment; a scheduled one puts its own date text in the disclaimer, as it
 * arrived in the route params.
 */
const DISCLAIMER_TODAY_FORMAT = 'MM/DD/YY';
/**
 * Both the form in which the scheduled day is handed to the submission and the form in which the
 * paid day is read back for the toast. The two uses must stay the same, or the toast would misread
 * this screen's own day.
 */
const ISO_DAY = 'YYYY-MM-DD';

/**
 * The payment a success names: the one the hold says was sent (in cents, with its day when scheduled), else this
 * screen's own.
 */
function paidPaymentOf(
  sent: MoneyActionSent | undefined,
  ownAmount: number | null | undefined,
  ownDay: string | null,
): { amount: number; day: string | null } {
  // Compared with undefined rather than tested for truth, so a recorded amount of 0 still counts
  // as a sent payment. A missing record and a record without an amount both fall back to this
  // screen's payment, amount and day together.
  if (sent?.amountCents === undefined) {
    return { amount: ownAmount ?? 0, day: ownDay };
  }
  // A sent payment without a day yields null and not this screen's day; mixing the two would
  // announce an immediate payment as scheduled. With amountCents 2550 and no day, the success
  // names 25.50 paid now, even if the screen shows a scheduled 40.00.
  return { amount: fromCents(sent.amountCents), day: sent.day ?? null };
}

type ConfirmationRoute = RouteProp<BuildParamList, 'CbaMakePaymentConfirmation'>;
type ConfirmationNavigation = NavigationProp<BuildParamList>;

/**
 * Picks the notes by exact method type. Any other type, or none, gives an empty list, so the box
 * renders without bullets. The lines also serve as React keys where they are rendered, so no line
 * may appear twice within one list.
 */
function faqLines(methodType: string | undefined): readonly string[] {
  if (methodType === 'ACH') {
    return cbaAchPaymentConfirmationFaq;
  }
  if (methodType === 'Debit') {
    return cbaDebitPaymentConfirmationFaq;
  }
  return [];
}

/**
 * The date comes in as finished text; the component prints it without parsing, so the caller
 * decides its format.
 */
type DisclaimerProps = {
  params: CbaMakePaymentConfirmationParams;
  disclaimerDate: string;
};

/**
 * Everything but 'Debit' gets the bank account wording. That holds because the screen renders this
 * only when the type is 'ACH' or 'Debit'; a new confirmable type needs its own branch here.
 */
function Disclaimer({ params, disclaimerDate }: DisclaimerProps) {
  const { payment } = params;
  const fullName = `${params.firstName ?? ''} ${params.lastName ?? ''}`;
  const lastFour = formatLastFour(payment.method.lastFour);
  // The debit text states the amount and the fee apart, so it uses payment.amount. The bank
  // account text names a single sum and uses payment.totalAmount. Swapping them would have the
  // member authorize a different figure: with 50.00 and a 2.00 fee totalling 52.00, naming the
  // total here would count the fee twice.
  if (payment.method.type === 'Debit') {
    return (
      <GrayContainerText testID="debitPaymentDisclaimerText">
        {'By tapping "Confirm payment" you, '}
        <StyledBoldText>{fullName}</StyledBoldText>
        {', authorize Tovana Financial to process a one time payment of '}
        <StyledBoldText>{formatAmount(payment.amount, true)}</StyledBoldText>
        {' plus a convenience charge fee of '}
        <StyledBoldText>{formatAmount(payment.processingFee, true)}</StyledBoldText>
        {', starting on or after '}
        <StyledBoldText>{disclaimerDate}</StyledBoldText>
        {' with debit card ending in '}
        <StyledBoldText>{lastFour}</StyledBoldText>
        {'. If a payment is returned unpaid, a returned payment fee may apply and Tovana may retry up to two times.'}
      </GrayContainerText>
    );
  }
  return (
    <GrayContainerText testID="achPaymentDisclaimer">
      {'By tapping "Confirm payment" you, '}
      <StyledBoldText>{fullName}</StyledBoldText>
      {', authorize Tovana Financial to process a one time payment of '}
      <StyledBoldText>{formatAmount(payment.totalAmount, true)}</StyledBoldText>
      {' on or after '}
      <StyledBoldText>{disclaimerDate}</StyledBoldText>
      {' from your bank account ending in '}
      <StyledBoldText>{lastFour}</StyledBoldText>
      {'. If a payment is returned unpaid, a returned payment fee may apply and Tovana may retry up to two times.'}
    </GrayContainerText>
  );
}

/**
 * Route params supply the payment to show, and the submission hook supplies the state of sending
 * it. Pressing the button calls submit; the hook's step, errors and hold flags then drive the
 * button, the notice and the success modal. When the modal finishes, the result is stored for the
 * toast and the member is taken to the tab navigator. The amount and day on the rows come from the
 * params, while the success and the toast use the paid payment, which can differ.
 */
export default function CbaMakePaymentConfirmation() {
  const navigation = useNavigation<ConfirmationNavigation>();
  const { params } = useRoute<ConfirmationRoute>();
  const { payment } = params;
  const { originatingScreen, goBack } = useNavigationHistory();
  const { setCbaMadePayment } = useCbaMadePaymentState();
  // Unknown insets leave the footer its fallback room.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom;

  const methodType = payment.method.type;
  // Null here means an immediate payment, and the processing text, the analytics kind and the
  // submitted date all follow from it.
  const scheduledDay = payment.scheduledPaymentDate
    ? dateFactory(payment.scheduledPaymentDate, PAYMENT_DATE_FORMAT, true)
    : null;
  const isScheduled = scheduledDay !== null;
  // A plain string, so the memo below compares it by value. Depending on scheduledDay itself would
  // rebuild the payment on every render, since that object is created anew each time.
  const paymentDate = scheduledDay ? scheduledDay.format(ISO_DAY) : null;
  const today = dateFactory();
  const processingDateText = scheduledDay
    ? scheduledDay.format(PROCESSING_DATE_FORMAT)
    : `Today, ${today.format(PROCESSING_DATE_FORMAT)}`;
  // For an immediate payment this can be a later day than the processing row, which names today:
  // the disclaimer takes what getNextWorkingDay gives for today.
  const disclaimerDate = payment.scheduledPaymentDate ?? getNextWorkingDay(today).format(DISCLAIMER_TODAY_FORMAT);
  const amountText = formatAmount(payment.amount, true);
  const isDebit = methodType === 'Debit';
  // Gates the whole footer. With another method type the member can still read the payment and
  // pick another method, but sees no disclaimer, button or notice.
  const canConfirm = methodType === 'ACH' || isDebit;

  const cta = useCtaTrackEvent({
    ...CTA_CONFIRMATION_DEFAULTS,
    cta_location: originatingScreen,
    cta_other: isScheduled ? 'scheduled_payment' : 'immediate_payment',
  });
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the whole cta.
  const { trackClick } = cta;
  // Handed to the submission hook instead of being called in the press handler, so a press that
  // only goes back logs no confirmation. The event's promise is not awaited, so the click is
  // tracked without waiting for it.
  const onSubmitted = useCallback(() => {
    void Analytics.logEvent('Confirm Payment', { productType: 'cba' }, FLAG_SERVICE_ONLY);
    trackClick();
  }, [trackClick]);

  // Keeps the same object between renders until one of the listed fields changes. A field added to
  // the payment must also join the dependency list, or the hook would go on receiving its old
  // value.
  const confirmedPayment = useMemo(
    () => ({
      accountUuid: payment.accountUuid,
      methodType: methodType ?? '',
      paymentAccountUuid: payment.method.uuid ?? '',
      amount: payment.amount,
      totalAmount: payment.totalAmount,
      paymentDate,
    }),
    [methodType, payment.accountUuid, payment.amount, payment.totalAmount, payment.method.uuid, paymentDate],
  );
  const submission = useSubmitCbaPayment({
    payment: confirmedPayment,
    pendingScheduledPaymentsDates: params.pendingScheduledPaymentsDates ?? [],
    onSubmitted,
  });
  const { currentStep, generalError, blockingError, submit, finish } = submission;
  // The payment found done may be one sent from an earlier visit to this screen, of another amount or day: the
  // success and the toast name that one.
  const paid = paidPaymentOf(submission.sent, payment.amount, paymentDate);
  // While the payment is out, the header back and the browser back stay: leaving to review it again could send it
  // twice.
  useLeaveHold(submission);

  // Runs only while the button is enabled, that is when nothing is held and the step is
  // 'NotStarted'.
  const onConfirm = () => {
    // A refusal the member must act on turns the button into the way back to the payment.
    if (blockingError) {
      goBack();
      // Without this return the refused payment would be submitted again while the screen is going
      // back.
      return;
    }
    submit();
  };

  // The paid payment was worked out during the render that made this handler, so calling finish
  // first cannot change what the toast says. The result is stored before navigating, so it is
  // already set when the tab navigator is asked for.
  const onSuccessShown = () => {
    finish();
    setCbaMadePayment({
      message: paid.day
        ? `Payment scheduled for ${dateFactory(paid.day, ISO_DAY, true).format(SCHEDULED_TOAST_DAY_FORMAT)}`
        : 'Thank you for your payment!',
      paymentAmount: paid.amount,
    });
    // With pop, navigation returns to the tab navigator already in the stack and drops the payment
    // screens above it, so going back does not lead to the confirmation again.
    navigation.navigate('InnerCbaTabNavigator', undefined, { pop: true, merge: true });
  };

  // Merging adds the result to the params the make-a-payment screen already has; without it they
  // would be replaced by this one entry.
  const onReselectMethod = () =>
    navigation.navigate(
      'MakeAPayment',
      { [RESULT_PARAM_KEY]: { message: RESELECT_METHOD_MESSAGE } },
      {
        pop: true,
        merge: true,
      },
    );

  // The footer sits outside the scroll container, so the disclaimer and button stay in view while
  // the details scroll. A blocking error and a general error are tested separately and can show
  // together. The success modal stands outside the footer's condition and is always rendered, with
  // the current step passed to it; its texts take the paid payment, not the amount on the rows.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-CbaMakePaymentConfirmation">
      <WhiteScrollContainer>
        <ConfirmationContent>
          <PaymentAmountListItem label="Payment amount" title={amountText} testID="confirmPmtAmt" />
          {isPartialPayment(payment.amount, params.amountDue, params.nextDueDate) ? (
            <LessThanMinimumAmountBanner nextDueDate={params.nextDueDate} />
          ) : null}
          {isDebit ? (
            <>
              <DividerOne />
              <PaymentProcessingFeeListItem
                label="Convenience charge"
                title={formatAmount(payment.processingFee, true)}
                testID="confirmExpPmtFee"
              />
              <GreenBannerListItem
                label="Total amount"
                title={
                  <HeadlineBold testID="confirmTotalAmtVal">{formatAmount(payment.totalAmount, true)}</HeadlineBold>
                }
                testID="confirmTotalAmt"
              />
            </>
          ) : null}
          <DividerTwo />
          <MultiLineListItemWithChevron
            // The method of a payment that is out or whose outcome is unknown is not changed under it.
            pressable={!submission.isHeld}
            label="Payment method"
            title={payment.method.label ?? ''}
            onPress={onReselectMethod}
            testID="confirmPmtMethod"
          />
          <DividerThree />
          {blockingError ? (
            <ErrorTextContainer>
              {blockingError.opensPaymentHistory ? (
                <OpacityPressable
                  accessibilityRole="link"
                  accessibilityLabel={blockingError.text}
                  onPress={() => navigation.navigate('FullPaymentHistory')}
                  testID="confirmBlockingError"
                >
                  <ErrorText>{blockingError.text}</ErrorText>
                </OpacityPressable>
              ) : (
                <ErrorText testID="confirmBlockingError">{blockingError.text}</ErrorText>
              )}
            </ErrorTextContainer>
          ) : null}
          {generalError ? (
            <ErrorTextContainer>
              <ErrorText testID="confirmGeneralError">{generalError}</ErrorText>
            </ErrorTextContainer>
          ) : null}
          <MultiLineListItemWithOutChevron
            label="Your one-time payment will process on"
            title={processingDateText}
            accessibilityLabel="Payment processing date"
            testID="confirmPmtDate"
          />
          <PaymentMethodFAQBox>
            {faqLines(methodType).map((line) => (
              <SmallGrayBulletListItem key={line} item={line} />
            ))}
          </PaymentMethodFAQBox>
        </ConfirmationContent>
      </WhiteScrollContainer>
      {canConfirm ? (
        <StyledGrayContainerForButton bottomInset={bottomInset}>
          <Disclaimer params={params} disclaimerDate={disclaimerDate} />
          <OrangeButton
            title={CTA_CONFIRMATION_DEFAULTS.cta_text}
            onPress={onConfirm}
            onLayout={cta.onLayout}
            disabled={submission.isHeld || currentStep !== 'NotStarted'}
            requestInProgress={submission.isBusy}
            testID="confirmPmtBtn"
          />
          <UnconfirmedActionNotice
            message={submission.unconfirmedMessage}
            note={submission.unconfirmedNote}
            heldMessage={submission.holdMessage}
            doneMessage={submission.doneMessage}
            onCheckAgain={() => void submission.checkAgain()}
            isChecking={submission.isChecking}
          />
        </StyledGrayContainerForButton>
      ) : null}
      <SuccessModal
        currentStep={currentStep}
        texts={getSuccessTexts(paid.day !== null, formatAmount(paid.amount, true))}
        onFinish={onSuccessShown}
      />
    </View>
  );
}
