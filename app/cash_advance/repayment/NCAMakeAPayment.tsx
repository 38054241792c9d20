// A manual repayment of the current cash advance by debit card: what is due and when, the card to charge (another
// one after a failed payment), the remaining amount or another amount, the charge consent and "Submit payment".
// The payment runs on the money piece: it is sent once, the processing screen opens only when the backend says
// `success`, a refusal stays here with its text and the entries kept, and a lost answer is settled by reading the
// payments again before the button works. A failed read shows its error and "Try again", never an amount.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { NCAPaymentQuery } from '@app/api/cashAdvance/servicing';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { useLeaveHold } from '@app/backend/money/moneyAction';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { Divider, FixedFooterContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import { hasAnyPaymentFailure } from '@app/products/cash/cashAdvanceRules';
import { dateText } from '../servicing/servicingRules';
import { PaymentInfoRow } from './PaymentInfoRow';
import {
  accountText,
  amountErrorOf,
  consentLastFour,
  getRepaymentAccount,
  isFormComplete,
  PaymentAmountOption,
  paymentAmountOf,
  readDebitAccountParam,
} from './repaymentRules';
import { useSubmitRepayment } from './useSubmitRepayment';

/**
 * Gives importers the same query document that this screen reads, under a lower-case name.
 */
export { NCAPaymentQuery as ncaPaymentQuery };
export { PaymentAmountOption } from './repaymentRules';

/**
 * Shared by both click events below, so they differ only in cta_id. The const assertion keeps the
 * values as literal types instead of widening them to string.
 */
const CTA_BASE = { cta_location: 'borrow tab', product_category: 'tovanacash', product_stage: 'payment' } as const;

/**
 * Title is a transparent one-by-one box taken out of the layout, so the heading is rendered
 * without being seen or taking up space. FailedNotice holds only a background colour and has to
 * come after Notice in the style array to override it.
 */
const useStyles = makeStyles('NCAMakeAPayment', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: theme.paddingLargeNumeric, gap: 16 },
  Title: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  Notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.primary25,
  },
  FailedNotice: { backgroundColor: theme.lightRed },
  NoticeIcon: { width: 20, height: 20 },
  NoticeText: { color: theme.primary900, flexShrink: 1 },
  FailedNoticeText: { color: theme.darkRed, flexShrink: 1 },
  Caption: { color: theme.darkestBlue },
  ProcessDate: { color: theme.primary900 },
  Footer: { gap: 12 },
  Consent: { padding: 12, borderRadius: theme.borderRadiusSmallNumeric, backgroundColor: theme.primary25 },
  ConsentText: { color: theme.primary700 },
}));

export type NCAMakeAPaymentProps = StackScreenProps<BorrowParamList, 'NCAMakeAPayment'>;

/**
 * Local state holds just the chosen option, the typed text and its error. The amount due, the
 * account, the completeness and the amount to charge are worked out again on each render from the
 * query, the route params and that state, so a fresh read or a newly picked card shows up without
 * any syncing. Every hook sits above the early return, because React needs the same hooks in the
 * same order on each render.
 */
export function NCAMakeAPayment({ navigation, route }: NCAMakeAPaymentProps) {
  const { styles } = useStyles();
  const flagClient = useFlagClient();
  const { data, readState, retry } = useScreenQuery(NCAPaymentQuery, undefined, { failure: 'inPlace' });
  const selectAccount = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_select_payment_account' });
  const submit = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_submit_payment' });
  // Starts with no choice made, so the remaining amount is not preselected and the member has to
  // pick what to pay.
  const [option, setOption] = useState(PaymentAmountOption.NONE);
  // The text as typed, not a number. An empty string means there is no custom amount, and the
  // submit event relies on that.
  const [otherAmount, setOtherAmount] = useState('');
  // An empty string means no error. Both handlers that change otherAmount set this too, so the
  // message belongs to the text on show.
  const [amountError, setAmountError] = useState('');

  // The optional chain matters because this line also runs while the read is loading or has
  // failed, when there may be no data yet.
  const disbursement = data?.nca?.servicing?.primary;
  const payments = disbursement?.payments ?? [];
  // The hook is called before the read has answered, so the id it receives can be undefined at
  // first; onMakePayment checks the id again before running. The action carries the progress of
  // the payment, while submitError is the text shown above the button.
  const { action, submitError, setSubmitError } = useSubmitRepayment({
    disbursementId: disbursement?.disbursementId,
    onPaid: () => navigation.navigate('NCAPaymentProcessing'),
  });
  // While the payment is out, the header back and the browser back stay on this screen.
  useLeaveHold(action);

  // Covers both loading and failure. Without this return, the zero fallback for the amount due
  // would be shown as if it were a real balance.
  if (readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAMakeAPayment">
        {readState === 'failed' ? (
          <NCAReadFailed onRetry={retry} testID="NcaMakeAPayment_ReadFailed" />
        ) : (
          <NCALoadingIndicator />
        )}
      </View>
    );
  }

  // An answered read may still carry no primary disbursement. The amount then falls back to 0, and
  // onMakePayment stops at the missing disbursement id.
  const amountDue = disbursement?.amountDue ?? 0;
  // Formatted once, so the repayment row and the "Amount remaining" tile show the same text.
  const amountText = formatAmount(amountDue);
  const repaymentDate = dateText(disbursement?.dueDate, 'MMMM DD, YYYY');
  // One value feeds both the processing line and the consent. On a Wednesday, the 5th of March,
  // the first reads "Today, Wednesday, March 5th" and the second "March 05" with the year; the
  // square brackets keep "Today," from being read as format letters.
  const today = dateFactory();
  // A past failure makes the account row pressable and removes the automatic withdrawal notice.
  // The red warning also needs the account to have no uuid, so it goes away once a usable card is
  // found.
  const hasPaymentFailure = hasAnyPaymentFailure(payments);
  // A card picked on another screen arrives through the route params, not local state. The result
  // may lack a uuid, which is why the warning and the submit handler both test for it.
  const account = getRepaymentAccount({
    payments,
    disbursementAccount: disbursement?.debitPaymentAccount,
    memberCards: data?.member?.paymentAccounts?.debitAccounts,
    pickedAccount: readDebitAccountParam(route.params),
  });
  // Can be empty or 'N/A'; after a failure the row replaces either with "Add a debit card". The
  // consent takes the card's last four digits from this label, so a change to its wording affects
  // the consent too.
  const accountLabel = accountText(account);
  const form = { option, otherAmount, amountError, amountDue, account };
  // Decides whether the consent appears and whether the button gets a press handler, and is tested
  // once more in onMakePayment.
  const isComplete = isFormComplete(form);
  // The consent text and the request use this same value, so the amount the member authorizes is
  // the amount sent.
  const amount = paymentAmountOf(option, otherAmount, amountDue);

  // Drops the typed text along with its error. After typing 40 and then tapping this tile,
  // otherAmount goes from '40' to '', so the submit event, which looks at the text and not at the
  // option, reports no custom amount.
  const onRemainingAmountSelected = () => {
    // The scroll view lets handled taps through with the keyboard still open, so it has to be
    // closed here.
    Keyboard.dismiss();
    setOtherAmount('');
    setAmountError('');
    setOption(PaymentAmountOption.REMAINING_AMOUNT);
  };

  // Changes the choice alone and leaves the text and error untouched. The field calls it from two
  // press events; a second call sets the same value and has no further effect.
  const onOtherAmountChosen = () => setOption(PaymentAmountOption.OTHER_AMOUNT);

  // Also takes the choice, since a member who reaches the field with Tab types without pressing
  // it. The check uses the incoming text because otherAmount still holds the previous value during
  // this call: going from '4' to '40', it is still '4'.
  const onCustomAmountInput = (text: string) => {
    onOtherAmountChosen();
    setAmountError(amountErrorOf(text, amountDue));
    setOtherAmount(text);
  };

  const navigateToAddDebitCard = () => {
    selectAccount.trackClick();
    navigation.navigate('NCADisbursementDebitSelect');
  };

  const onMakePayment = () => {
    // Comes first so that a press during a held payment sends no events and leaves the current
    // error text in place.
    if (action.isHeld) {
      return;
    }
    // Both events go out before the checks below, so they count attempts, including one that stops
    // there.
    submit.trackClick();
    flagClient?.track('Tovana Cash NCA Payment Submit Attempt', {
      amount_due: amountDue,
      ...(otherAmount ? { custom_payment_amount: otherAmount } : {}),
    });
    // Clears an earlier refusal so that its text does not stand beside the new attempt.
    setSubmitError('');
    // Held in constants so that the guard below narrows both ids to defined values for the call to
    // run.
    const disbursementId = disbursement?.disbursementId;
    const paymentAccountUuid = account?.uuid;
    if (!disbursementId || !paymentAccountUuid || !isComplete) {
      return;
    }
    // Not awaited: the outcome comes back through the fields of action, submitError and onPaid.
    // The entries are not reset here, so they remain after a refusal.
    void action.run({ disbursementId, amount, paymentAccountUuid });
  };

  // The entries stay as they are while a payment is out or its outcome is being checked.
  const isFrozen = action.isHeld;

  // The footer lies outside the scroll view, so errors, the unconfirmed notice and the button stay
  // in sight while the form scrolls. While the action is held, the account row loses its press
  // handler and the tile and field are disabled, which keeps the entries matching the payment that
  // was sent.
  return (
    <View role="main" style={styles.Screen} testID="route-NCAMakeAPayment">
      <ScrollView contentContainerStyle={styles.Content} keyboardShouldPersistTaps="handled">
        <SubheadBoldText {...SCREEN_TITLE_PROPS} style={styles.Title}>
          Make a payment
        </SubheadBoldText>
        <PaymentInfoRow label="Repayment amount" value={amountText} testID="NcaMakeAPayment_RepaymentAmount" />
        <PaymentInfoRow label="Repayment date" value={repaymentDate} testID="NcaMakeAPayment_RepaymentDate" />
        {hasPaymentFailure ? (
          <PaymentInfoRow
            label="Repayment account"
            value={accountLabel === 'N/A' || !accountLabel ? 'Add a debit card' : accountLabel}
            onClick={isFrozen ? undefined : navigateToAddDebitCard}
            allowAccountSelection
            testID="NcaMakeAPayment_RepaymentAccount"
          />
        ) : (
          <PaymentInfoRow label="Repayment account" value={accountLabel} testID="NcaMakeAPayment_RepaymentAccount" />
        )}
        {hasPaymentFailure && !account?.uuid ? (
          <View style={[styles.Notice, styles.FailedNotice]} testID="NcaMakeAPayment_PaymentFailedWarning">
            <BaseImage source={imageAssets.alertTriangleDarkRed} style={styles.NoticeIcon} />
            <FootnoteMediumText style={styles.FailedNoticeText}>
              Your previous payment failed. Use another debit card to make a manual payment.
            </FootnoteMediumText>
          </View>
        ) : null}
        {hasPaymentFailure ? null : (
          <View style={styles.Notice}>
            <BaseImage source={imageAssets.grayInfo} style={styles.NoticeIcon} />
            <FootnoteMediumText style={styles.NoticeText}>
              While you can pay early, manual payment is not required. Tovana will automatically withdraw payment from
              your linked account on this date.
            </FootnoteMediumText>
          </View>
        )}
        <Divider />
        <SubheadSemiboldText style={styles.Caption}>Payment Amount</SubheadSemiboldText>
        <RadioButton
          value={PaymentAmountOption.REMAINING_AMOUNT}
          title={amountText}
          subTitle="Amount remaining"
          selected={option === PaymentAmountOption.REMAINING_AMOUNT}
          onPress={onRemainingAmountSelected}
          disabled={isFrozen}
          testID="NcaMakeAPayment_AmountRemainingRadio"
        />
        <CurrencyInput
          label="Other amount"
          autoFocus={false}
          value={otherAmount}
          // Pressing the field or typing in it takes the choice; Tab passing through on its way to "Submit payment"
          // leaves the chosen tile as it is.
          onPressIn={onOtherAmountChosen}
          onPointerDown={onOtherAmountChosen}
          onChangeText={onCustomAmountInput}
          errorMessage={amountError}
          editable={!isFrozen}
          testID="NcaMakeAPayment_OtherAmountInput"
        />
        <GrayBanner text="Other amount cannot exceed amount remaining." testID="NcaMakeAPayment_OtherAmountWarning" />
        <Divider />
        <SubheadMediumText>
          {'Your manual payment will process on '}
          <SubheadBoldText style={styles.ProcessDate} testID="NcaMakePayment_ManualPaymentDate">
            {today.format('[Today,] dddd, MMMM Do')}
          </SubheadBoldText>
        </SubheadMediumText>
      </ScrollView>
      <FixedFooterContainer border={false} safeView style={styles.Footer}>
        {submitError ? (
          <ErrorMessage accessibilityRole="alert" noTopMargin testID="NcaMakeAPayment_SubmitError">
            {submitError}
          </ErrorMessage>
        ) : null}
        <UnconfirmedActionNotice
          message={action.unconfirmedMessage}
          note={action.unconfirmedNote}
          heldMessage={action.holdMessage}
          doneMessage={action.doneMessage}
          onCheckAgain={() => void action.checkAgain()}
          isChecking={action.status === 'verifying'}
          testID="NcaMakeAPayment_Unconfirmed"
        />
        {isComplete ? (
          <View style={styles.Consent} testID="NcaMakeAPayment_Consent">
            <FootnoteMediumText style={styles.ConsentText}>
              {`By clicking “Submit payment”, I authorize Tovana to charge my debit card (ending in ${consentLastFour(accountLabel)}) a one-time repayment of `}
              <FootnoteBoldText>{formatAmount(amount)}</FootnoteBoldText>
              {' on '}
              <FootnoteBoldText>{today.format('MMMM DD, YYYY')}</FootnoteBoldText>.
            </FootnoteMediumText>
          </View>
        ) : null}
        {isComplete ? (
          <OrangeButton
            title="Submit payment"
            onPress={onMakePayment}
            disabled={action.isHeld}
            requestInProgress={action.isBusy}
            testID="NcaMakeAPayment_SubmitButton"
          />
        ) : (
          <OrangeButton
            title="Submit payment"
            disabled
            onLayout={submit.onLayout}
            testID="NcaMakeAPayment_SubmitButton"
          />
        )}
      </FixedFooterContainer>
    </View>
  );
}
