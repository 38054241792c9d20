// The standard one-time payment of a card: an amount, a bank account or debit card, and "Review payment", which
// asks the backend for the fee and opens the confirmation. No money moves here.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CCMakePaymentQuery } from '@app/api/creditCard/payment';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { Divider } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { ActionModal } from '@app/design/modals/modals';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import type { CardsParamList } from '@app/navigation/routeTable';
import { debitCardFeeSimpleNote, paymentWithdrawalNote } from '@app/util/constants/paymentNotes';
import { formatAmount } from '@app/util/formatters/formatters';

import {
  CardPaymentMethodSelector,
  PaymentAmountChoices,
  FeeQuoteFailedNotice,
  PaymentErrorText,
  PaymentMethodRow,
  PaymentTimingNotes,
  RetriedPaymentQuestion,
} from './makePaymentParts';
import {
  AMOUNT_ERROR_KINDS,
  errorTextOf,
  getDefaultPaymentMethod,
  otherAmountOf,
  standardInputsError,
} from './makePaymentRules';
import { useCardPaymentForm } from './useCardPaymentForm';

/**
 * Passed on from here so that importers such as the test use the same query document this screen
 * reads with.
 */
export { CCMakePaymentQuery };
export { CreditCardProcessingFeeMutation } from '@app/api/creditCard/payment';
export { getDefaultAmountAndAmountOption, getDefaultPaymentMethod, MakePaymentErrorType } from './makePaymentRules';

/**
 * The query's operation name, which Apollo uses to find the running query and read it again once a
 * method has been added. Declared outside the component so the array stays the same between
 * renders.
 */
const REFETCH_AFTER_ADDING = ['CCMakePaymentQuery'];

const useStyles = makeStyles('CCMakePayment', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  OtherAmount: {
    borderWidth: 1,
    borderColor: theme.primary200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  OtherAmountSelected: { borderColor: theme.orangeCTA, borderWidth: 2 },
}));

/**
 * Ties the shared payment form to this screen's layout. The form holds amount, method, errors and
 * quote state; the screen adds the other-amount sheet, the default method and the checks made on
 * "Review payment". A press goes through onReview, then acceptReview, and the confirmation opens
 * from onQuoted once the fee has arrived.
 */
export default function CCMakePayment() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const { originatingScreen } = useNavigationHistory();
  const { data: answer, dataState, readState } = useScreenQuery(CCMakePaymentQuery);
  // A partial answer counts as none, so the spinner stays until every field of the query is there
  // and no balance is drawn from half an answer.
  const data = dataState === 'complete' ? answer : undefined;
  // Drawn only from an answer: under the error page a failed read opens, no amount, no spinner and no way on.
  const isReadFailed = readState === 'failed';
  const form = useCardPaymentForm({
    data,
    variant: 'standard',
    shouldForgetOtherAmount: true,
    // Runs with the quoted params, not with what the inputs hold at that moment, so the
    // confirmation shows the pair the fee was worked out for.
    onQuoted: (params) => navigation.navigate('CCMakePaymentConfirmation', params),
  });
  const { account, balances, method, amountOption, paymentAmount, isQuoting } = form;

  // The text being typed in the sheet. It is separate from form.savedOtherAmount, so typing
  // changes nothing in the payment until Save.
  const [otherAmountEntry, setOtherAmountEntry] = useState('');
  const [isOtherAmountOpen, setIsOtherAmountOpen] = useState(false);
  // Holds the amount option last sent for review, as part of the event's standing properties.
  const [ctaOther, setCtaOther] = useState('');
  const scrollRef = useRef<ScrollView>(null);

  // The method autopay draws from (or the first on file) until the member chooses one.
  const defaultMethod = getDefaultPaymentMethod(
    account?.autoPayment?.autopaymentAccountUuid,
    form.achAccounts,
    form.debitAccounts,
  );
  // Sets state while rendering, so the condition must turn false straight after: once a method
  // with a uuid is set, the block is skipped. A default with an empty uuid would loop. With no
  // account on file defaultMethod is empty and the method stays unset.
  if (method.uuid === '' && defaultMethod) {
    form.setMethod(defaultMethod);
  }

  const review = useCtaTrackEvent({
    cta_id: 'scc_payment',
    cta_text: 'Review payment',
    cta_url: 'CCMakePaymentConfirmation',
    cta_location: originatingScreen,
    cta_step: 2,
    cta_other: ctaOther,
  });

  const openOtherAmount = () => {
    // A quote is out for the present amount, so the sheet must not open and change it.
    if (isQuoting) {
      return;
    }
    // Starts from the saved amount each time, so text abandoned in an earlier opening doesn't come
    // back.
    setOtherAmountEntry(form.savedOtherAmount);
    setIsOtherAmountOpen(true);
  };

  const saveOtherAmount = () => {
    // Only errors about the amount are cleared, since a new amount says nothing about the others.
    // Both the Save button and the keyboard's submit key come through here, and saving 0 brings
    // back the default option.
    form.clearErrors(AMOUNT_ERROR_KINDS);
    form.saveOtherAmount(otherAmountEntry);
    setIsOtherAmountOpen(false);
  };

  // The inputs stay frozen until the quote has answered.
  const acceptReview = () => {
    // Reached from onReview, or from Continue in the question about a retried payment. Either way
    // onReview has already checked the inputs.
    if (amountOption) {
      setCtaOther(amountOption);
    }
    // The option is passed directly because the setCtaOther above takes effect only at the next
    // render; this click would otherwise report the previous value.
    review.trackClick({ cta_other: amountOption });
    form.reviewPayment({ amount: paymentAmount, method, amountOption });
  };

  const onReview = () => {
    // The order of the steps matters: a quote already out ends it, then the inputs are checked,
    // then a pending retry is asked about, and only then is the fee requested. With a current
    // balance of 300, an amount of 500 stops at the check and costs no request.
    if (isQuoting) {
      return;
    }
    const invalid = standardInputsError({
      amount: paymentAmount,
      currentBalance: balances.currentBalance,
      pendingTransactions: account?.pendingTransactions,
      method,
    });
    // Set even when the inputs are valid, so that an error from an earlier press disappears.
    form.setError(invalid);
    if (invalid) {
      // The error text sits near the end of the content, possibly below the visible part. It may
      // not be laid out yet at this point, so onContentSizeChange scrolls again once it is.
      scrollRef.current?.scrollToEnd({ animated: true });
      return;
    }
    // Paying now could charge the member twice, so this press ends with the question. The quote
    // waits for its Continue, which calls acceptReview.
    if (form.isRetryPending) {
      form.askAboutRetriedPayment();
      return;
    }
    acceptReview();
  };

  const errorText = errorTextOf(form.error);
  const isOtherSelected = amountOption === 'OtherAmount';
  // A saved 500 reads "$500.00". Without a saved amount the string is empty, and the field shows
  // its label alone.
  const otherAmountValue = form.savedOtherAmount ? formatAmount(otherAmountOf(form.savedOtherAmount), true) : '';

  return (
    <View role="main" style={styles.Screen} testID="route-CCMakePayment">
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // Without an error the view stays where the member left it, even when the content grows,
          // for example when the answer first arrives.
          if (errorText) {
            scrollRef.current?.scrollToEnd({ animated: true });
          }
        }}
        testID="ccMakePayment"
      >
        {!data ? (
          isReadFailed ? null : (
            <LoadingSpinner accessibilityLabel="Loading your payment" />
          )
        ) : (
          <View style={styles.Content}>
            <PaymentAmountChoices {...form.amountChoices} />
            <OpacityPressable
              onPress={openOtherAmount}
              disabled={isQuoting}
              accessibilityRole="button"
              // Named by what it shows, so speech and voice control match the screen; what it does is its hint.
              accessibilityHint="Select to enter a custom payment amount"
              accessibilityState={{ selected: isOtherSelected, disabled: isQuoting }}
              style={[styles.OtherAmount, isOtherSelected && styles.OtherAmountSelected]}
              testID="otherAmountField"
            >
              {otherAmountValue ? (
                <>
                  <FootnoteMediumText>Other amount</FootnoteMediumText>
                  <SubheadSemiboldText testID="otherAmountValue">{otherAmountValue}</SubheadSemiboldText>
                </>
              ) : (
                <SubheadMediumText>Other amount</SubheadMediumText>
              )}
            </OpacityPressable>
            <Divider />
            <PaymentMethodRow title={method.label} isFrozen={isQuoting} onPress={() => form.setIsSelectorOpen(true)} />
            <GrayBanner
              text={method.type === 'Debit' ? debitCardFeeSimpleNote : paymentWithdrawalNote}
              testID="paymentMethodNote"
            />
            <Divider />
            <PaymentTimingNotes {...form.timingNotes} />
            <Divider />
            <PaymentErrorText text={errorText} />
            <FeeQuoteFailedNotice failure={form.feeQuoteFailure} />
          </View>
        )}
      </ScrollView>
      {isReadFailed ? null : (
        <FixedOrangeButton
          title="Review payment"
          onPress={onReview}
          {...form.quoteButton}
          onLayout={review.onLayout}
          safeView
          testID="review-payment-btn"
        />
      )}

      <ActionModal
        visible={isOtherAmountOpen}
        onModalHide={() => setIsOtherAmountOpen(false)}
        onCancel={() => setOtherAmountEntry('')}
        modalTitle="Payment amount"
        btnTitle="Save"
        btnAction={saveOtherAmount}
        showBottomDivider={false}
        testID="payment-amount-modal"
      >
        <CurrencyInput
          label="Other amount"
          accessibilityLabel="Other amount"
          value={otherAmountEntry}
          onChangeText={setOtherAmountEntry}
          onSubmitEditing={saveOtherAmount}
          testID="paymentAmountInput"
        />
      </ActionModal>
      {data ? (
        <CardPaymentMethodSelector
          {...form.methodSelector}
          refetchQueries={REFETCH_AFTER_ADDING}
          testID="PaymentMethodSelectorModal"
        />
      ) : null}
      <RetriedPaymentQuestion {...form.retriedPaymentQuestion} onContinue={acceptReview} />
    </View>
  );
}
