// The last step of a card payment: what will be paid, the authorisation the member gives by pressing
// "Confirm payment", and the one press that sends it. A chat-confirmed expedited payment cannot be left by the
// back arrow without the member being asked first.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useLeaveHold } from '@app/backend/money/moneyAction';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseBackButtonHeader } from '@app/design/headers/BaseBackButtonHeader';
import {
  ListItemBasic,
  MultiLineListItemWithChevron,
  MultiLineListItemWithOutChevron,
  SmallGrayBulletListItem,
} from '@app/design/lists/listItems';
import { SuccessModal } from '@app/design/modals/SuccessModal';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteBoldText,
  FootnoteRegularText,
  HeadlineBold,
  RegisteredTrademarkText,
  SubheadSemiboldText,
  textWeight,
} from '@app/design/typography/Typography';
import type { CardsParamList } from '@app/navigation/routeTable';
import { achPaymentConfirmationFaq, debitPaymentConfirmationFaq } from '@app/util/constants/paymentNotes';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount, formatLastFour } from '@app/util/formatters/formatters';
import { fromCents } from '@app/util/money/cents';
import { cardProductName } from '@app/util/products/creditAccount';

import { getCreditCardPaymentType } from '@app/products/cards/creditAccountHelpers';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CCPAYMENT_RESULT_PARAM_KEY } from '@app/products/cards/cardConstants';
import { CC_PAYMENT_UPDATE_PARAM } from '../../details/ccDetailsRules';
import { CCExpeditedPaymentCancelModal } from '../makePayment/CCExpeditedPaymentCancelModal';
import { autopayBannerText, processingDateText } from '../makePayment/makePaymentRules';
import { isPartialPayment, THANK_YOU_MESSAGE } from './confirmationRules';
import { useSubmitCardPayment } from './useSubmitCardPayment';

export { CCMakePaymentConfirmationMutation } from '@app/api/creditCard/payment';

/**
 * This label is shared by the button, the analytics event and the authorisation sentence, which
 * quotes it. Keep the three on one constant: the sentence states what pressing the button means,
 * so it has to name the button as the member sees it.
 */
const CONFIRM_BUTTON = 'Confirm payment';
const RESELECT_METHOD_MESSAGE = 'Reselect payment method';
/**
 * Dates the authorisation sentence, for example 06/12/25 for 12 June 2025. The processing date in
 * the list has its own wording from processingDateText.
 */
const SHORT_DATE_FORMAT = 'MM/DD/YY';

type ConfirmationRoute = RouteProp<CardsParamList, 'CCMakePaymentConfirmation'>;
type ConfirmationNavigation = NavigationProp<CardsParamList>;

/**
 * The Authorization entry also colours the partial-payment banner, so a change made for the footer
 * sentence shows there too.
 */
const useStyles = makeStyles('CCMakePaymentConfirmation', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 8 },
  TotalBox: { backgroundColor: theme.lightBlue, borderRadius: 4, paddingHorizontal: 12 },
  Faq: { marginTop: 8 },
  Error: { color: theme.darkRed, textAlign: 'center', marginVertical: 8 },
  Footer: { backgroundColor: theme.primary25, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
  Authorization: { color: theme.primary700 },
  Bold: { color: theme.primary900 },
  SuccessBold: { ...textWeight('700') },
}));

/**
 * Marks the values the member agrees to inside the authorisation: name, date, total and last
 * digits. It reads the styles itself, so the sentences can nest it without handing styles down.
 */
function Bold({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <FootnoteBoldText style={styles.Bold}>{children}</FootnoteBoldText>;
}

/**
 * The values arrive as finished text and nothing is calculated from them here. The caller must
 * therefore pass the same strings the list above shows, or the member would authorise figures
 * other than those displayed.
 */
type AuthorizationProps = {
  paymentType: 'ACH' | 'Debit';
  fullName: string;
  shortDate: string;
  amount: string;
  fee: string;
  total: string;
  lastFour: string;
};

/**
 * Chooses between two whole sentences instead of patching one, as the debit wording has to split
 * the total into payment and fee. With a payment of 30, a fee of 2.99 and a total of 32.99, the
 * debit text names 32.99 first and then both parts, while the bank text names 32.99 alone.
 */
function Authorization({ paymentType, fullName, shortDate, amount, fee, total, lastFour }: AuthorizationProps) {
  const { styles } = useStyles();
  // Spaces next to the bold values are kept inside string literals because JSX drops whitespace
  // around line breaks. Written as plain JSX text, the words would run into the name, date and
  // amounts.
  const lead = `By tapping "${CONFIRM_BUTTON}" you, `;
  const retries = ' Failed payments may be retried automatically by Tovana up to two times.';
  if (paymentType === 'Debit') {
    return (
      <FootnoteRegularText style={styles.Authorization} testID="debitAuthorizationText">
        {lead}
        <Bold>{fullName}</Bold>
        {', authorize a one time debit card payment on '}
        <Bold>{shortDate}</Bold>
        {' of '}
        <Bold>{total}</Bold>
        {` (${amount} payment plus the ${fee} expedited fee) with debit card ending in `}
        <Bold>{lastFour}</Bold>
        {`.${retries}`}
      </FootnoteRegularText>
    );
  }
  // The bank sentence leaves amount and fee unused. It still names the total, not the amount, so
  // the figure agreed to is the one in the "Total amount" box.
  return (
    <FootnoteRegularText style={styles.Authorization} testID="achAuthorizationText">
      {lead}
      <Bold>{fullName}</Bold>
      {', authorize a one time payment on '}
      <Bold>{shortDate}</Bold>
      {' of '}
      <Bold>{total}</Bold>
      {' from your bank account ending in '}
      <Bold>{lastFour}</Bold>
      {`.${retries}`}
    </FootnoteRegularText>
  );
}

/**
 * Works from the route's record: figures and texts are derived on each render, and a memoised
 * payment goes to useSubmitCardPayment. What that hook returns then drives the rest: the step
 * moves the success sheet, the error text shows under the details, and the hold disables both the
 * button and the method row. When the sheet has finished, onSuccessShown takes the member to the
 * card details.
 */
export default function CCMakePaymentConfirmation() {
  const { styles } = useStyles();
  const navigation = useNavigation<ConfirmationNavigation>();
  // The card details tab reads its result under its own key, which its route table does not name.
  const tabNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The record may be absent as far as the code below is concerned: amounts then fall back to 0
  // and texts and ids to empty strings, so rendering does not throw.
  const { params } = useRoute<ConfirmationRoute>();
  const { originatingScreen, goBack } = useNavigationHistory();
  const { selectedCreditAccount } = useCreditAccountContext();
  // Lets the screen scroll down to an error, which is rendered as the last item of the scrolled
  // details.
  const scrollRef = useRef<ScrollView>(null);
  // Opened by the custom header of an expedited payment and closed by either button of the
  // question.
  const [isLeaveModalOpen, setIsLeaveModalOpen] = useState(false);

  const payment = params?.payment;
  const amount = payment?.amount ?? 0;
  const processingFee = payment?.processingFee ?? 0;
  // The total is taken from the record and not summed here. With an amount of 30 and a recorded
  // total of 32.99 it is 32.99; without a recorded total it equals the amount, 30.
  const totalAmount = payment?.totalAmount ?? amount;
  const rawType = payment?.method?.type;
  // Narrows the method to the two values the screen knows. A missing or "Unknown" type is read as
  // ACH before the mapping, and any mapped result other than "ACH" counts as Debit. The fee row,
  // the notes, the authorisation and the payment sent all follow this one value, so they cannot
  // disagree about the method.
  const paymentType =
    getCreditCardPaymentType(rawType && rawType !== 'Unknown' ? rawType : 'ACH') === 'ACH' ? 'ACH' : 'Debit';
  const isDebit = paymentType === 'Debit';
  // Separate from isDebit on purpose of use: this flag decides whether the back arrow asks first,
  // while the fee row and the wording follow the method. An absent flag counts as not expedited.
  const isExpedited = params?.expeditedPayment === true;
  // Formatted once and reused in the list and the authorisation, so what is shown and what is
  // agreed to come from the same strings.
  const amountText = formatAmount(amount, true);
  const totalText = formatAmount(totalAmount, true);
  const feeText = formatAmount(processingFee, true);
  // One date per render serves the partial-payment check, the processing date and the
  // authorisation, so the three cannot fall on different days around midnight.
  const today = dateFactory();
  const productName = cardProductName(selectedCreditAccount?.productType);

  // The amount option is spread in conditionally, so the event has no cta_other key at all when
  // none was chosen, instead of one holding undefined.
  const confirmCta = useCtaTrackEvent({
    cta_id: 'scc_payment',
    cta_text: CONFIRM_BUTTON,
    cta_url: 'CCDetails',
    cta_location: originatingScreen,
    cta_step: 3,
    ...(params?.amountOption ? { cta_other: params.amountOption } : {}),
  });
  // Belongs to the cancel button of the leave question: its layout handler is passed to that
  // button, and the click is recorded when the member gives the payment up.
  const startOverCta = useCtaTrackEvent({
    cta_id: 'scc_payment',
    cta_text: 'Start over',
    cta_url: 'CCMakePayment',
    cta_location: 'CCMakePaymentConfirmation',
  });
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the identity of the whole confirmCta object.
  const { trackClick } = confirmCta;
  // Called by the submit hook once a press goes on to send, before the account is read and the
  // payment is sent. These events therefore count attempts, including ones later refused, not
  // completed payments. The log's promise is not awaited, so analytics does not delay the payment.
  const onSubmitted = useCallback(() => {
    void Analytics.logEvent('Confirm Payment', { creditCardAccount: selectedCreditAccount }, FLAG_SERVICE_ONLY);
    trackClick();
  }, [selectedCreditAccount, trackClick]);

  // Memoised because the hook's submit callback depends on this object; a new one on each render
  // would give the button a new handler each time. The pending transactions and the balance are
  // here for the text of a refusal, and are left out of what is kept about the payment.
  const cardPayment = useMemo(
    () => ({
      accountUuid: payment?.accountUuid ?? '',
      methodType: paymentType,
      paymentAccountUuid: payment?.method?.uuid ?? '',
      amount,
      totalAmount,
      pendingTransactions: params?.pendingTransactions,
      currentCfpbBalance: params?.currentCfpbBalance,
    }),
    [
      amount,
      params?.currentCfpbBalance,
      params?.pendingTransactions,
      payment?.accountUuid,
      payment?.method?.uuid,
      paymentType,
      totalAmount,
    ],
  );
  const submission = useSubmitCardPayment({ payment: cardPayment, onSubmitted });
  // While an outcome is unconfirmed the hook reports the step as "NotStarted", which keeps the
  // success sheet away and leaves the footer notice to speak. The error text is cleared at the
  // next press that goes on to send.
  const { currentStep, errorText, finish } = submission;
  // The payment found done may be one sent from an earlier visit to this screen, of another amount.
  const paidAmountText =
    submission.sent?.amountCents === undefined
      ? amountText
      : formatAmount(fromCents(submission.sent.amountCents), true);
  // While the payment is out, the member stays: no way back to review it and pay again.
  useLeaveHold(submission);

  // A chat-confirmed payment is not left by the back arrow without the member being asked.
  useLayoutEffect(() => {
    // Other payments keep the header the navigator gives them. A layout effect is used so the
    // replacement is in place before the screen is painted; with a plain effect the ordinary back
    // arrow could appear first.
    if (isExpedited) {
      navigation.setOptions({
        header: () => (
          <BaseBackButtonHeader
            text="Make a payment"
            onPress={() => setIsLeaveModalOpen(true)}
            testID="expeditedConfirmationHeader"
          />
        ),
      });
    }
  }, [isExpedited, navigation]);

  // Resets the step first, which closes the sheet, and then leaves. With pop, navigation returns
  // to the tab navigator already in the stack instead of pushing a second one, and the thank-you
  // message travels in the nested params for the details screen to show.
  const onSuccessShown = () => {
    finish();
    tabNavigation.navigate(
      'InnerCCTabNavigator',
      { screen: 'CCDetails', params: { [CC_PAYMENT_UPDATE_PARAM]: { message: THANK_YOU_MESSAGE, paymentType } } },
      { pop: true },
    );
  };

  // Goes back to the existing make-payment screen with a message. Merge adds that message to the
  // params the screen already has; without it they would be replaced and whatever it was opened
  // with would be lost.
  const onReselectMethod = () =>
    navigation.navigate(
      'CCMakePayment',
      { [CCPAYMENT_RESULT_PARAM_KEY]: { message: RESELECT_METHOD_MESSAGE } },
      { pop: true, merge: true },
    );

  const autopayText = autopayBannerText(
    params?.autopaymentEnabled,
    params?.autopaymentDay,
    params?.autopaymentAmountChoice,
    { statementFullStop: true },
  );
  // The chosen lines also serve as React keys in the list below, so the texts within one set of
  // notes must differ from one another.
  const faq = isDebit ? debitPaymentConfirmationFaq : achPaymentConfirmationFaq;

  // The footer sits outside the ScrollView, so the authorisation and the button stay in view
  // however long the details grow.
  return (
    <View role="main" style={styles.Screen} testID="route-CCMakePaymentConfirmation">
      <ScrollView
        ref={scrollRef}
        onContentSizeChange={() => {
          // Scrolling waits for the content size to change, since the error has no place to scroll
          // to until it is laid out. Other size changes leave the position alone. As a new press
          // clears the text first, a repeated refusal changes the size again and is scrolled to
          // again.
          if (errorText) {
            scrollRef.current?.scrollToEnd({ animated: true });
          }
        }}
        testID="ccMakePaymentConfirmation"
      >
        <View style={styles.Content}>
          <ListItemBasic size="large" label="Payment amount" title={amountText} testID="confirmPmtAmt" />
          {isPartialPayment(amount, params?.remainingMinimumPaymentDue, params?.nextDueDate, today) ? (
            <GrayBanner
              testID="partialPaymentBanner"
              text={
                <FootnoteRegularText style={styles.Authorization}>
                  {'This is a partial payment. Don’t forget to pay the rest by '}
                  <FootnoteBoldText>{params?.nextDueDate ?? ''}</FootnoteBoldText>.
                </FootnoteRegularText>
              }
            />
          ) : null}
          <Divider />
          {isDebit ? (
            <ListItemBasic size="large" label="Expedited payment fee" title={feeText} testID="confirmExpPmtFee" />
          ) : null}
          <ListItemBasic
            size="large"
            label="Total amount"
            title={<HeadlineBold testID="confirmTotalAmtVal">{totalText}</HeadlineBold>}
            style={styles.TotalBox}
            testID="confirmTotalAmt"
          />
          <Divider />
          <MultiLineListItemWithChevron
            // The method cannot change under a payment that is out or unconfirmed.
            pressable={!submission.isHeld}
            label="Payment method"
            title={payment?.method?.label ?? ''}
            onPress={onReselectMethod}
            // Named by what it shows ("Payment method" and the method): a fixed name would hide the method chosen.
            testID="confirmPmtMethod"
          />
          <Divider />
          <MultiLineListItemWithOutChevron
            label="Your one-time payment will process on"
            title={processingDateText(today)}
            accessibilityLabel="Payment processing date"
            testID="confirmPmtDate"
          />
          <View style={styles.Faq} testID="paymentMethodFaq">
            {faq.map((line) => (
              <SmallGrayBulletListItem key={line} item={line} />
            ))}
          </View>
          {autopayText ? <GrayBanner text={autopayText} testID="autopayBanner" /> : null}
          {errorText ? (
            <SubheadSemiboldText style={styles.Error} role="alert" testID="confirmPaymentError">
              {errorText}
            </SubheadSemiboldText>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.Footer}>
        <Authorization
          paymentType={paymentType}
          fullName={`${params?.firstName ?? ''} ${params?.lastName ?? ''}`}
          shortDate={today.format(SHORT_DATE_FORMAT)}
          amount={amountText}
          fee={feeText}
          total={totalText}
          lastFour={formatLastFour(params?.lastFour)}
        />
        <OrangeButton
          title={CONFIRM_BUTTON}
          onPress={submission.submit}
          onLayout={confirmCta.onLayout}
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
      </View>
      <SuccessModal
        currentStep={currentStep}
        onFinish={onSuccessShown}
        texts={{
          loadingText: 'Sending payment...',
          successHeading: 'Great job!',
          successTextLine1: (
            <Text>
              {'You sent a payment of '}
              <Text style={styles.SuccessBold}>{paidAmountText}</Text>
              {' to '}
            </Text>
          ),
          successTextLine2: (
            <Text>
              {'your '}
              <RegisteredTrademarkText textType={Text} trademarkSymbolWeight="bold" style={styles.SuccessBold}>
                {productName}
              </RegisteredTrademarkText>
            </Text>
          ),
        }}
      />
      {isLeaveModalOpen ? (
        <CCExpeditedPaymentCancelModal
          header="Are you sure?"
          text={
            'If you go back now, your payment will not be submitted and you will need to start over.\n\nTo submit your payment, tap “Continue” and confirm your payment.'
          }
          cancelButtonText="Start over"
          continueButtonText="Continue"
          onCancel={() => {
            // Records the click and closes the question before leaving. Nothing has to be undone
            // with the backend, since opening this question sends no payment.
            startOverCta.trackClick();
            setIsLeaveModalOpen(false);
            goBack();
          }}
          onContinue={() => setIsLeaveModalOpen(false)}
          onCancelLayout={startOverCta.onLayout}
        />
      ) : null}
    </View>
  );
}
