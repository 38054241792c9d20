/*
 * Shows a single credit builder payment with its breakdown and lets the member cancel it while the
 * record allows that. The route parameters choose the query, normalizePayments turns scheduled and
 * posted payments into one record shape, and the rows, notes and buttons are all decided from that
 * record. A question mark in the breakdown fills the explanation sheet. Confirming in the dialog
 * hands over to useCancelCbaPayment, whose outcome either sends the member back with a message or
 * replaces the dialog's question with an error.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { cbaPaymentQuery } from '@app/api/creditBuilder/paymentDetails';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCbaSavingsProgress } from '@app/products/creditBuilder/useCbaSavingsProgress';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { RedButton } from '@app/design/buttons/RedButton';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { FlatCard, WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { ModalIllustration } from '@app/design/images/IllustrationModalIllustrations';
import { imageAssets } from '@app/design/images/imageAssets';
import { ListItemBasic, ListItemWithTooltip, MultiLineListItemBasic } from '@app/design/lists/listItems';
import { ErrorText, GenericModal, SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { tags } from '@app/design/tags/Tags';
import {
  BodyRegularText,
  BodySemiboldText,
  HeadlineBold,
  LargeTitle,
  ModalHeaderText,
} from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';
import { loanPaymentTypes, paymentTypes } from '@app/util/constants/payments';
import {
  formatAmount,
  formatPaymentAccountLong,
  formatPaymentAccountShort,
  formatPaymentMethod,
} from '@app/util/formatters/formatters';

import { getPaymentMethodText } from '@app/products/creditBuilder/accountRules';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import { tagColors } from '../history/tagColors';
import { normalizePayments, type CbaPaymentDetailsRecord } from './normalizePayments';
import { useCancelCbaPayment, type CancelOutcome } from './useCancelCbaPayment';

export { cancelPayment, cancelScheduledPayment, cbaPaymentQuery } from '@app/api/creditBuilder/paymentDetails';

/**
 * The fee is part of the text and not read from the payment, so a changed fee has to be changed
 * here and in the tests that spell the sentence out.
 */
export const FAILED_PAYMENT_NOTE = 'Failed payments will incur a $15.00 fee';
export const REOPEN_WARNING = 'Canceling this payment will result in your Credit Builder Account being reopened.';

type DetailsRoute = RouteProp<BuildParamList, 'CbaPaymentDetails'>;
type DetailsNavigation = NavigationProp<BuildParamList>;

/**
 * The description has no final period, because the sheet adds one after the rate. The rate is kept
 * apart so that it can be drawn in semibold.
 */
type Explanation = { title: string; description: string; rate?: string };
type Explained = 'principal' | 'interest' | 'convenience';

const PRINCIPAL_EXPLANATION: Explanation = {
  title: 'Principal payment',
  description: "This part of your payment pays down your loan balance, and doesn't include interest or fees",
};
const CONVENIENCE_EXPLANATION: Explanation = {
  title: 'Convenience fee',
  description: 'This is a fee collected by the retailer that is not applied to your principal or interest',
};
/**
 * A function, since the rate is known only once the loan has loaded. Two decimals are fixed: 15.9
 * becomes "15.90%". A null or absent rate is left undefined and not drawn.
 */
const interestExplanation = (interestRate: number | null | undefined): Explanation => ({
  title: 'Interest payment',
  description: 'The amount of your payment that goes towards your loan’s interest. Your interest rate is ',
  rate: typeof interestRate === 'number' ? `${interestRate.toFixed(2)}%` : undefined,
});

/**
 * False for null, undefined, zero and negative values, so one check decides both whether an amount
 * exists and whether it deserves a row. As a type guard it also narrows the value to a number.
 */
const isAboveZero = (value: unknown): value is number => typeof value === 'number' && value > 0;

const useStyles = makeStyles('CbaPaymentDetails', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Amount: { marginBottom: 16 },
  Note: { flex: 1, maxWidth: '50%', textAlign: 'right' },
  SheetBody: { marginTop: 12, marginBottom: 24 },
  DialogTitle: { textAlign: 'center', marginBottom: 16 },
  DialogButtons: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
}));

/**
 * Cash and retail card payments are named by their method and last four digits. The rest are named
 * by the paying account, then by the general method text. The || matters: an empty account text
 * falls through as well, which ?? would let stand.
 */
function methodText(record: CbaPaymentDetailsRecord): string {
  if (record.paymentMethod === 'Cash' || record.paymentMethod === 'RetailCard') {
    return formatPaymentAccountShort(record.paymentMethod, record.lastFour);
  }
  return formatPaymentAccountLong(record.paymentAccount) || (getPaymentMethodText(record) ?? '');
}

/**
 * The retry flag is checked first and outranks the payment's own type. A record with neither is
 * called "Payment".
 */
function typeText(record: CbaPaymentDetailsRecord): string {
  if (record.isRetryAttempt) {
    return paymentTypes.Retry_Payment;
  }
  // A code the table lacks is shown as the backend sent it rather than hidden.
  return record.type ? (paymentTypes[record.type] ?? record.type) : 'Payment';
}

type TooltipRowProps = {
  label: string;
  amount: number | null | undefined;
  testID: string;
  ctaId: string;
  onPress: () => void;
};

/**
 * A component of its own because it calls a tracking hook. Breakdown draws a varying number of
 * these rows in a loop, and React does not allow hooks to be called a varying number of times in
 * one component.
 */
function TooltipRow({ label, amount, testID, ctaId, onPress }: TooltipRowProps) {
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: ctaId,
    cta_text: 'question_mark',
    cta_location: 'CbaPaymentDetails',
  });
  return (
    <ListItemWithTooltip
      label={label}
      title={formatAmount(amount, true)}
      accessibilityLabelTooltip={label}
      onLayout={onLayout}
      onPress={() => {
        trackClick();
        onPress();
      }}
      testID={testID}
    />
  );
}

/**
 * Lists what the payment was made up of, rows with a question mark first. It returns null for a
 * loan payment without amounts, such as a booked one that has not been split yet.
 */
function Breakdown({ record, explain }: { record: CbaPaymentDetailsRecord; explain: (which: Explained) => void }) {
  // The cast lets a type that may be any string be looked up in a list of narrower literal types.
  const isLoanPayment = (loanPaymentTypes as readonly string[]).includes(record.type ?? '');
  // The processing fee is not among these, so a fee alone does not bring up the card for a loan
  // payment. With principal 20 and fee 2.5 the principal does, and the fee then gets its row.
  const hasAmounts = [
    record.principalAmount,
    record.interestAmount,
    record.lateFeeAmount,
    record.nsfFeeAmount,
    record.cdWithdrawalFeeAmount,
  ].some((value) => typeof value === 'number' && value !== 0);
  // A payment that is not a loan payment passes even without these amounts, because its "Payment"
  // row shows the plain amount.
  if (!hasAmounts && isLoanPayment) {
    return null;
  }
  // Each entry holds whether to show the row, which explanation it opens, its label, amount, test
  // id and tracking id. The order here is the order on screen. The convenience fee depends on the
  // method alone, not on the size of the fee.
  const tooltipRows: [boolean, Explained, string, number | null | undefined, string, string][] = [
    [
      isAboveZero(record.principalAmount),
      'principal',
      'Principal payment',
      record.principalAmount,
      'principal-payment',
      'tooltip_principal_payment',
    ],
    [
      isAboveZero(record.interestAmount),
      'interest',
      'Interest payment',
      record.interestAmount,
      'interest-payment',
      'tooltip_interest_payment',
    ],
    [
      record.paymentMethod === 'Cash',
      'convenience',
      'Convenience fee',
      record.processingFee,
      'convenience-fee',
      'tooltip_convenience_fee',
    ],
  ];
  const rows: ReactNode[] = [];
  for (const [shown, which, label, amount, testID, ctaId] of tooltipRows) {
    if (shown) {
      rows.push(
        <TooltipRow
          key={testID}
          label={label}
          amount={amount}
          testID={testID}
          ctaId={ctaId}
          onPress={() => explain(which)}
        />,
      );
    }
  }
  // The same idea without explanations, so there is no tracking id. For a debit payment with
  // principal 20 and fee 2.5, the loop above adds the principal and this list adds "Expedited
  // payment fee" with $2.50.
  const plainRows: [boolean, string, number | null | undefined, string][] = [
    [isAboveZero(record.lateFeeAmount), 'Late fee', record.lateFeeAmount, 'late-fee'],
    [isAboveZero(record.nsfFeeAmount), 'Failed payment fee', record.nsfFeeAmount, 'failed-fee'],
    [isAboveZero(record.cdWithdrawalFeeAmount), 'Withdrawal fee', record.cdWithdrawalFeeAmount, 'withdrawal-fee'],
    [!isLoanPayment, 'Payment', record.amount, 'non-loan-payment'],
    [record.paymentMethod === 'Debit', 'Expedited payment fee', record.processingFee, 'expedited-fee'],
  ];
  for (const [shown, label, amount, testID] of plainRows) {
    if (shown) {
      rows.push(<ListItemBasic key={testID} label={label} title={formatAmount(amount, true)} testID={testID} />);
    }
  }
  return (
    <FlatCard testID="cba-payment-breakdown">
      <HeadlineBold accessibilityRole="header">Payment breakdown</HeadlineBold>
      {rows}
    </FlatCard>
  );
}

/** One payment of the account, where it went, and its cancellation while that is still possible. */
export default function CbaPaymentDetails() {
  // The hooks all stand above the early returns for loading and error, since React needs the same
  // hooks in the same order on each render.
  const { styles } = useStyles();
  const navigation = useNavigation<DetailsNavigation>();
  const { params } = useRoute<DetailsRoute>();
  const { width } = useWindowDimensions();
  const accountId = useSelectedCbaAccountId();
  const { data, dataState, loading, error } = useScreenQuery(cbaPaymentQuery, {
    accountId,
    paymentId: params.id,
    isScheduledPayment: params.isScheduledPayment,
  });
  const { refetch: refetchSavingsProgress } = useCbaSavingsProgress(accountId);
  const [explanation, setExplanation] = useState<Explanation | null>(null);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [dialogError, setDialogError] = useState('');

  // Partial data is treated like none: without an account there is no record, and the screen draws
  // nothing below.
  const account = dataState === 'complete' ? data.creditBuilderAccount?.account : undefined;
  const record = normalizePayments(account);
  // Takes the member back and passes the message along as a route parameter, under the key the
  // target screen reads. The Details tab lies inside a tab navigator, so its parameters are nested
  // one level deeper than those of the full history.
  const returnWith = (message: string) => {
    const update = { [CBA_PAYMENT_UPDATE_PARAM]: { message } };
    // Back down to the screen that opened the details, not a second copy of it pushed on top.
    if (params.previousScreen === 'Details') {
      navigation.navigate(
        'InnerCbaTabNavigator',
        { screen: 'Details', params: update, merge: true },
        { pop: true, merge: true },
      );
    } else if (params.previousScreen === 'FullPaymentHistory') {
      navigation.navigate('FullPaymentHistory', update, { pop: true, merge: true });
    } else {
      // Going back carries no parameters, so the message is not passed on in this case.
      navigation.goBack();
    }
  };

  // On success the dialog closes first, then the savings refetch is started without waiting for
  // it, and the return comes last. On refusal the dialog stays open and shows the message in place
  // of the question.
  const onOutcome = (outcome: CancelOutcome) => {
    if (outcome.canceled) {
      setIsDialogOpen(false);
      refetchSavingsProgress();
      returnWith(outcome.message);
    } else {
      setDialogError(outcome.message);
    }
  };

  // The hook is set up before the account has loaded, but the button that calls cancel is drawn
  // only once there is a record, which is made from the same account.
  const { cancel, isCancelling, isHeld, notice } = useCancelCbaPayment({
    paymentId: params.id,
    isScheduledPayment: params.isScheduledPayment,
    accountUuid: account?.id ?? '',
    onOutcome,
  });

  // The promise is dropped on purpose with void; the result arrives through onOutcome.
  const onConfirm = () => void cancel();

  // The error is cleared together with closing, so the next opening asks the question again
  // instead of showing the old refusal.
  const closeDialog = () => {
    setIsDialogOpen(false);
    setDialogError('');
  };

  // The interest text is built at the press, with the rate of the loan loaded by then.
  const explain = (which: Explained) => {
    if (which === 'principal') {
      setExplanation(PRINCIPAL_EXPLANATION);
    } else if (which === 'interest') {
      setExplanation(interestExplanation(account?.loan?.interestRate));
    } else {
      setExplanation(CONVENIENCE_EXPLANATION);
    }
  };

  if (loading) {
    return (
      <WhiteScrollContainer>
        <LoadingSpinner />
      </WhiteScrollContainer>
    );
  }
  if (error || !record) {
    return null;
  }

  // A status without a colour of its own gets the gray tag. Without a status there is no tag, and
  // the row is left out.
  const StatusTag = record.status ? tags[tagColors[record.status] ?? 'gray'] : undefined;
  // All three conditions must hold: a failed retry or a failed debit card payment gets no note
  // about the fee.
  const showFailedNote =
    record.status === 'Failed' && record.type !== 'Retry_Payment' && record.paymentMethod !== 'Debit';
  // Both conditions are needed: a principal of 20 on a complete loan warns, while the same
  // principal on an active loan, or no principal on a complete one, does not.
  const showReopenWarning = isAboveZero(record.principalAmount) && account?.loan?.loanStatus === 'Complete';
  // Uses the total, fees included, and the same wording for scheduled and posted payments.
  const dialogTitle = `Cancel scheduled payment of ${formatAmount(record.totalAmount, true)}?`;

  // The sheet is open exactly while an explanation is set, and hiding it clears the explanation.
  // The dialog shows either the error with a close button or the question with its two buttons. In
  // the question, isCancelling marks the confirm button busy and blocks "keep", so the dialog
  // cannot be dismissed there mid-request, while isHeld disables confirming for as long as the
  // outcome of an earlier try is unconfirmed.
  return (
    <View role="main" style={styles.Screen} testID="route-CbaPaymentDetails">
      <WhiteScrollContainer testID="cbaPaymentDetails">
        <FlatCard>
          <LargeTitle style={styles.Amount} testID="paymentTotalAmount">
            {formatAmount(record.totalAmount, true)}
          </LargeTitle>
          <MultiLineListItemBasic label="Payment Method" title={methodText(record)} testID="paymentMethodItem" />
          <ListItemBasic label="Date" title={record.date} testID="dateItem" />
          <ListItemBasic label="Type" title={typeText(record)} testID="typeItem" />
          <ListItemBasic label="Method" title={formatPaymentMethod(record.paymentMethod) ?? ''} testID="methodItem" />
          {record.status && StatusTag ? (
            <ListItemBasic
              label="Status"
              title={<StatusTag title={record.status} accessibilityLabel="Status Tag" testID={record.status} />}
              testID="statusItem"
            />
          ) : null}
          {record.id ? <ListItemBasic label="ID" title={String(record.id)} testID="idItem" /> : null}
          {showFailedNote ? (
            <ListItemBasic
              label="Notes"
              title={<BodyRegularText style={styles.Note}>{FAILED_PAYMENT_NOTE}</BodyRegularText>}
              testID="notesItem"
            />
          ) : null}
        </FlatCard>
        <Breakdown record={record} explain={explain} />
      </WhiteScrollContainer>
      {record.canCancelPayment ? (
        <FixedButtonContainer safeView>
          <RedButton title="Cancel this payment" onPress={() => setIsDialogOpen(true)} testID="cancel-button" />
        </FixedButtonContainer>
      ) : null}

      <SlideUpModal
        visible={explanation !== null}
        onModalHide={() => setExplanation(null)}
        accessibilityLabel={explanation?.title}
        testID="paymentExplanationSheet"
      >
        {explanation ? (
          <>
            <HeadlineBold accessibilityRole="header">{explanation.title}</HeadlineBold>
            <BodyRegularText style={styles.SheetBody}>
              {explanation.description}
              {explanation.rate ? <BodySemiboldText>{explanation.rate}</BodySemiboldText> : null}.
            </BodyRegularText>
          </>
        ) : null}
      </SlideUpModal>

      <GenericModal
        visible={isDialogOpen}
        style={{ width: width - 40 }}
        accessibilityLabel={dialogError ? 'Payment not updated' : dialogTitle}
        testID="cancelPaymentDialog"
      >
        <ModalIllustration source={imageAssets.questionCircle} />
        {dialogError ? (
          <>
            <ErrorText testID="cancelPaymentError">{dialogError}</ErrorText>
            <View style={styles.DialogButtons}>
              <OrangeButton title="Close" onPress={closeDialog} testID="cancelPaymentErrorClose" />
            </View>
          </>
        ) : (
          <>
            <ModalHeaderText style={styles.DialogTitle}>{dialogTitle}</ModalHeaderText>
            {showReopenWarning ? <LightOrangeBanner alert text={REOPEN_WARNING} testID="reopenWarning" /> : null}
            <View style={styles.DialogButtons}>
              <RedButton
                title="Yes, cancel payment"
                onPress={onConfirm}
                requestInProgress={isCancelling}
                disabled={isHeld}
                testID="cancelScheduledPayment"
              />
              <UnconfirmedActionNotice {...notice} />
              <WhiteButtonBorderless
                title="No, keep my payment"
                onPress={closeDialog}
                disabled={isCancelling}
                testID="keepScheduledPayment"
              />
            </View>
          </>
        )}
      </GenericModal>
    </View>
  );
}
