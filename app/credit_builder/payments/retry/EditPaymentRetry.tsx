// A failed payment's automatic retry: when it will run, and the member's choices to accept it, cancel it or, for a
// bank account retry while the flag allows, move it to another day before the next due or autopay date.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PaymentRetryScreenQuery } from '@app/api/creditBuilder/paymentRetry';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ActionModalHeader, GenericModal, SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, BodySemiboldText, ModalHeaderText, Title2 } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import { useCancelCbaPayment, type CancelOutcome } from '../../account/paymentDetails/useCancelCbaPayment';
import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { DEFAULT_SCHEDULE_PAYMENT_ERROR } from '../confirmation/confirmationContent';
import { PaymentDatePicker } from '../retryCalendar/PaymentDatePicker';
import { getRetryWindow } from './retryWindow';

export { PaymentRetryScreenQuery as paymentRetryScreenQuery } from '@app/api/creditBuilder/paymentRetry';

/**
 * Read with false as the fallback, so without a flag value the member gets the plain cancel
 * choice.
 */
export const RESCHEDULE_RETRY_FLAG = 'cba-2281-reschedule-ach-retry-payments';
/**
 * Passed to the account screen as a route param, since this screen is left right after the
 * cancellation.
 */
export const RETRY_CANCELED_MESSAGE = 'Your retry payment has been canceled';
/** The dialog and the sheet have closed before the account screen comes back. */
export const CANCEL_RETURN_DELAY_MS = 500;

/**
 * Sent once a cancellation has gone through, not on the press that asks for it.
 */
export const CANCEL_RETRY_CTA = {
  cta_id: 'cba_cancel_retry_payment',
  cta_text: 'Cancel payment',
  cta_url: 'Details',
  cta_location: 'EditPaymentRetry',
  cta_step: 1,
  cta_other: 'retry_payment',
} as const;

/**
 * Gives dates such as April 25, 2025 in the text.
 */
const LONG_DATE = 'MMMM D, YYYY';

type RetryRoute = RouteProp<BuildParamList, 'EditPaymentRetry'>;
type RetryNavigation = NavigationProp<BuildParamList>;

const useStyles = makeStyles('EditPaymentRetry', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  Illustration: { width: 160, height: 160, alignSelf: 'center' },
  Heading: { textAlign: 'center' },
  Buttons: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  DialogTitle: { textAlign: 'center', marginBottom: 12 },
  DialogButtons: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
  SheetButtons: { gap: 8, marginTop: 8 },
}));

/**
 * An invalid day becomes empty text, where format would print "Invalid Date" to the member.
 */
const readableDate = (day: Dayjs) => (day.isValid() ? day.format(LONG_DATE) : '');

/**
 * The query and the route params feed getRetryWindow, which decides the days on offer. From there
 * a picked day goes on to the confirmation screen, while a cancellation is sent from here through
 * useCancelCbaPayment and ends in onCancelOutcome. The hooks all stand above the loading return,
 * because React needs them to run in the same order on each render.
 */
export default function EditPaymentRetry() {
  const { styles } = useStyles();
  const navigation = useNavigation<RetryNavigation>();
  const { params } = useRoute<RetryRoute>();
  // Used when the route brings no account id; the || below also passes over an empty one.
  const selectedAccountId = useSelectedCbaAccountId();
  // The route carries the account's id (the queries and the cancellation read an id, not the uuid).
  const accountId = params?.accountUuid || selectedAccountId;
  const scheduledPaymentUuid = params?.scheduledPaymentUuid ?? '';
  const paymentAmount = params?.paymentAmount ?? 0;
  // Both conditions below must hold. With the flag on, ACH can be moved and Debit can't, whatever
  // its letter case; a missing payment method counts as not debit.
  const isRescheduleFlagOn = useLDFeatureFlag(RESCHEDULE_RETRY_FLAG, false);
  // A debit card retry may only be accepted or cancelled.
  const canReschedule = isRescheduleFlagOn && params?.paymentMethod?.toLowerCase() !== 'debit';

  // Until the answer arrives data is undefined, and the code up to the loading return still runs,
  // hence the optional chaining on member, account and loan.
  const { data, loading } = useScreenQuery(PaymentRetryScreenQuery, {
    accountUuid: accountId,
    parentPaymentUuid: params?.parentPaymentUuid ?? '',
  });
  const member = data?.member;
  const account = member?.account;
  const nextPayment = account?.loan?.predictedNextAutopayment;

  // Taken once when the screen mounts, so the days on offer don't shift between renders, for
  // instance when midnight passes with the calendar open.
  const [now] = useState(() => dateFactory());
  // Worked out on each render, at first without the query's dates. With today 21 April, a due date
  // of 05/01/2025 and autopay on 05/05/2025, the earlier date ends the window and 22 to 30 April
  // can be picked. The scheduled date comes in as 2025-04-25, the others as MM/DD/YYYY.
  const retryWindow = getRetryWindow({
    now,
    scheduledPaymentDate: params?.scheduledPaymentDate,
    failedPaymentDate: account?.payment?.paymentDate,
    nextPaymentDueDate: nextPayment?.nextPaymentDueDate,
    nextAutopayDate: nextPayment?.nextAutopayDate,
    schedule: account?.loan?.schedule,
  });
  // Null means the member hasn't picked yet. The calendar then shows the current retry date, and
  // that is also what goes to the confirmation if the sheet's button is pressed without a pick.
  const [selectedDate, setSelectedDate] = useState<Dayjs | null>(null);
  const shownDate = selectedDate ?? retryWindow.currentRetryDate;

  // Kept apart from the calendar's flag because the dialog opens both over the sheet and, when no
  // date can be chosen, straight from the screen. Closing it leaves the sheet as it was.
  const [isCancelDialogShown, setCancelDialogShown] = useState(false);
  const [isCalendarShown, setCalendarShown] = useState(false);
  // An empty title means no toast. Closing the toast empties it again, so the same error can be
  // shown after another failed try.
  const [toastTitle, setToastTitle] = useState('');
  // A ref, since the timer never affects what is drawn and the cleanup below has to read its
  // latest value.
  const returnTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the delayed return if the screen goes away first.
  useEffect(() => () => clearTimeout(returnTimerRef.current), []);

  const cancelCta = useCtaTrackEvent(CANCEL_RETRY_CTA);
  // Called by useCancelCbaPayment with the result. Unless the retry is known to be cancelled,
  // nothing closes, nothing is tracked and the member stays here.
  const onCancelOutcome = (outcome: CancelOutcome) => {
    if (!outcome.canceled) {
      // The retry still stands; the dialog stays for another try.
      setToastTitle(DEFAULT_SCHEDULE_PAYMENT_ERROR);
      return;
    }
    // Dialog and sheet are both closed, whichever way the dialog was reached; closing a sheet that
    // was never opened changes nothing.
    setCancelDialogShown(false);
    setCalendarShown(false);
    cancelCta.trackClick();
    // A second outcome restarts the wait rather than adding another navigation. The pop option
    // returns to the account tabs already in the stack, and merge adds the message to the params
    // they hold.
    clearTimeout(returnTimerRef.current);
    returnTimerRef.current = setTimeout(() => {
      navigation.navigate(
        'InnerCbaTabNavigator',
        { screen: 'Details', params: { [CBA_PAYMENT_UPDATE_PARAM]: { message: RETRY_CANCELED_MESSAGE } }, merge: true },
        { pop: true, merge: true },
      );
    }, CANCEL_RETURN_DELAY_MS);
  };
  // The id is that of the scheduled retry, not of the failed payment, which the query above looks
  // up by parentPaymentUuid. isHeld and notice go to the dialog, where they disable the confirm
  // button and explain an outcome that isn't settled.
  const { cancel, isCancelling, isHeld, notice } = useCancelCbaPayment({
    paymentId: scheduledPaymentUuid,
    isScheduledPayment: true,
    accountUuid: accountId,
    onOutcome: onCancelOutcome,
  });

  // The promise is dropped on purpose, as the result comes back through onCancelOutcome.
  const onCancelRetry = () => void cancel();

  // Nothing is sent to the server here; the confirmation screen does that. The sheet is closed
  // first because this screen stays mounted underneath and would otherwise show it open when the
  // member comes back.
  const onSelectPaymentDate = () => {
    setCalendarShown(false);
    // The date is written in PAYMENT_DATE_FORMAT because the confirmation screen parses it
    // strictly with the same constant. Both amounts go along so that it can tell a partial
    // payment: 48.5 being paid against 48 due, for example.
    navigation.navigate('CbaRetryPaymentConfirmation', {
      firstName: member?.firstName ?? '',
      lastName: member?.lastName ?? '',
      nextDueDate: nextPayment?.nextPaymentDueDate,
      amountDue: nextPayment?.nextPaymentAmount,
      payment: {
        accountUuid: accountId,
        scheduledPaymentUuid,
        amount: paymentAmount,
        retryPaymentDate: shownDate.isValid() ? shownDate.format(PAYMENT_DATE_FORMAT) : '',
        achLastFour: account?.payment?.achLastFour ?? '',
        achBankName: account?.payment?.achBankName ?? '',
      },
    });
  };

  // This return has to stay below the last hook, or the number of hooks would change once data
  // arrives.
  if (loading || !data) {
    return (
      <View role="main" style={styles.Screen} testID="route-EditPaymentRetry">
        <LoadingSpinner />
      </View>
    );
  }

  // A missing date turns into an invalid day, which readableDate shows as empty text.
  const failedOn = dateFactory(account?.payment?.paymentDate ?? '', PAYMENT_DATE_FORMAT, true);
  // The button just closes the dialog, so its label names what that leads to: back to the calendar
  // when dates can be chosen, or to a retry left as it is.
  const secondButtonTitle = canReschedule ? 'Choose a different date' : 'Keep Payment';

  // The sheet is mounted only when the retry can be moved, while the dialog stands outside it
  // because both paths use it. In the calendar an empty day text counts as disabled along with the
  // days the window rules out.
  return (
    <View role="main" style={styles.Screen} testID="route-EditPaymentRetry">
      <WhiteScrollContainer>
        <View style={styles.Content}>
          <BaseImage
            source={imageAssets.droppedIceCream}
            style={styles.Illustration}
            accessibilityLabel="Retry payment failed"
          />
          <Title2 accessibilityRole="header" style={styles.Heading}>
            Credit Builder Account
          </Title2>
          <BodyRegularText testID="retryFailedText">
            {`Your payment of ${formatAmount(paymentAmount, true)} on ${readableDate(failedOn)} was unsuccessful.`}
          </BodyRegularText>
          <BodyRegularText testID="retryDateText">
            {'To keep you on track, we will automatically retry the payment on '}
            <BodySemiboldText>{readableDate(retryWindow.currentRetryDate)}</BodySemiboldText>.
          </BodyRegularText>
          <GrayBanner text="Please note, if the account is closed for any reason, all future payments will be canceled." />
        </View>
        <View style={styles.Buttons}>
          <OrangeButton title="Sounds good" onPress={() => navigation.goBack()} testID="SoundsGoodEditPaymentRetry" />
          {canReschedule ? (
            <GhostButton
              title="Choose a different date"
              onPress={() => setCalendarShown(true)}
              testID="ChooseDateEditPaymentRetry"
            />
          ) : (
            <GhostButton
              title="Cancel Payment"
              onPress={() => setCancelDialogShown(true)}
              testID="CancelPaymentRetry"
            />
          )}
        </View>
      </WhiteScrollContainer>
      {canReschedule ? (
        <SlideUpModal
          visible={isCalendarShown}
          onModalHide={() => setCalendarShown(false)}
          testID="modal-drawer"
          accessibilityLabel="Payment Retry"
        >
          <ActionModalHeader
            modalCloseText="Close"
            modalTitle="Payment Retry"
            onCancel={() => setCalendarShown(false)}
          />
          <PaymentDatePicker
            selectedDate={shownDate}
            onSelectDate={setSelectedDate}
            daysLimit={retryWindow.daysLimit}
            isDisabledDay={(day) => day === '' || retryWindow.disabledDays.has(day)}
            lateFeeDate={retryWindow.lateFeeDate}
          />
          <View style={styles.SheetButtons}>
            <OrangeButton
              title="Select this payment date"
              onPress={onSelectPaymentDate}
              testID="SelectPaymentDateEditPaymentRetry"
            />
            <GhostButton
              title="Cancel payment"
              onPress={() => setCancelDialogShown(true)}
              onLayout={cancelCta.onLayout}
              testID="CancelPaymentCalendarEditPaymentRetry"
            />
          </View>
        </SlideUpModal>
      ) : null}
      <GenericModal
        visible={isCancelDialogShown}
        onRequestClose={() => setCancelDialogShown(false)}
        accessibilityLabel="Cancel this payment retry?"
        testID="cancelRetryDialog"
      >
        <ModalHeaderText accessibilityRole="header" style={styles.DialogTitle}>
          Cancel this payment retry?
        </ModalHeaderText>
        <BodyRegularText>
          If you cancel your payment, you’ll need to choose another time to make your payment. Otherwise you could take
          a hit to your credit and be charged additional fees.
        </BodyRegularText>
        <View style={styles.DialogButtons}>
          <OrangeButton
            title="Cancel payment"
            onPress={() => void onCancelRetry()}
            disabled={isHeld}
            requestInProgress={isCancelling}
            testID="ConfirmCancelPaymentRetry"
          />
          <UnconfirmedActionNotice {...notice} />
          <GhostButton
            title={secondButtonTitle}
            onPress={() => setCancelDialogShown(false)}
            testID="KeepPaymentRetry"
          />
        </View>
      </GenericModal>
      <Toast showModal={toastTitle !== ''} title={toastTitle} onClose={() => setToastTitle('')} testID="retryToast" />
    </View>
  );
}
