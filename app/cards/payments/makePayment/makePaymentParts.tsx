// The pieces both card make-payment screens draw alike: what is due and when, the balance options, the method and
// processing-date rows, the method selector, the autopay and retried-payment banners, and the retried-payment
// question.
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { Divider } from '@app/design/containers/views';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { MultiLineListItemWithChevron, MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BannerBoldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import {
  PaymentMethodSelectorModal,
  PCS_TOVANA_DOMAIN,
  type PaymentMethodSelection,
  type PaymentMethodSelectorModalProps,
} from '@app/payment_methods';
import { formatAmount, formatISODate, formatKnownAmount } from '@app/util/formatters/formatters';

import type { CCPaymentAmountOption } from '@app/navigation/params/expeditedPaymentParams';
import { CCExpeditedPaymentCancelModal } from './CCExpeditedPaymentCancelModal';
import {
  BALANCE_OPTIONS,
  DUE_DATE_FORMAT,
  RETRIED_PAYMENT_BANNER,
  autopayBannerText,
  isBalanceOptionDisabled,
  processingDateText,
  type Balances,
} from './makePaymentRules';

const useStyles = makeStyles('CardMakePaymentParts', (theme) => ({
  Heading: { marginTop: 4 },
  Options: { gap: 8 },
  Error: { color: theme.darkRed, textAlign: 'center', marginVertical: 16 },
}));

export function PaymentDueRows({
  minimumDue,
  nextDueDate,
  isPastDue = false,
}: {
  minimumDue: number | null | undefined;
  nextDueDate: string | null | undefined;
  /** A payment the account reports days past due: its date is when it fell due, not a date still ahead. */
  isPastDue?: boolean;
}) {
  return (
    <View>
      <MultiLineListItemWithOutChevron
        label="Minimum amount due"
        title={formatKnownAmount(minimumDue)}
        testID="minimumAmountDue"
      />
      {nextDueDate ? (
        <MultiLineListItemWithOutChevron
          label={isPastDue ? 'Past due since' : 'Payment due by'}
          title={formatISODate(nextDueDate, DUE_DATE_FORMAT)}
          testID="paymentDueBy"
        />
      ) : null}
    </View>
  );
}

export type BalanceOptionsProps = {
  balances: Balances;
  selected: CCPaymentAmountOption | '';
  onChoose: (balance: number | null | undefined, option: CCPaymentAmountOption) => void;
  /** While a quote is out nothing may change. */
  isFrozen: boolean;
};

export function BalanceOptions({ balances, selected, onChoose, isFrozen }: BalanceOptionsProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Options} role="radiogroup" accessibilityLabel="Payment amount">
      {BALANCE_OPTIONS.map(({ option, subTitle, accessibilityLabel, balanceOf, testID }) => {
        const balance = balanceOf(balances);
        return (
          <RadioButton
            key={option}
            // A balance the answer lacks reads "--": drawn as $0.00 it would say nothing is owed.
            title={formatKnownAmount(balance)}
            subTitle={subTitle}
            value={option}
            selected={selected === option}
            disabled={isBalanceOptionDisabled(balance) || isFrozen}
            onPress={() => onChoose(balance, option)}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

export type PaymentAmountChoicesProps = BalanceOptionsProps & {
  nextDueDate: string | null | undefined;
  isPastDue?: boolean;
};

/** What is due and when, then the balances to pay under their heading; the screen's content lays them out. */
export function PaymentAmountChoices({ nextDueDate, isPastDue, ...options }: PaymentAmountChoicesProps) {
  const { styles } = useStyles();
  const pendingPayments = options.balances.pendingPayments ?? 0;
  return (
    <>
      <PaymentDueRows minimumDue={options.balances.minimumDue} nextDueDate={nextDueDate} isPastDue={isPastDue} />
      <Divider />
      <SubheadSemiboldText role="heading" style={styles.Heading}>
        Payment amount
      </SubheadSemiboldText>
      <BalanceOptions {...options} />
      {pendingPayments > 0 ? (
        // Beside the balances: the current balance does not count a payment still on its way, and only what is
        // left after it may be paid.
        <MultiLineListItemWithOutChevron
          label="Pending payments, not yet in your current balance"
          title={formatAmount(pendingPayments, true)}
          testID="pendingPayments"
        />
      ) : null}
    </>
  );
}

export type PaymentMethodRowProps = { title: string; isFrozen: boolean; onPress: () => void };

export function PaymentMethodRow({ title, isFrozen, onPress }: PaymentMethodRowProps) {
  return (
    <MultiLineListItemWithChevron
      label="Payment method"
      title={title}
      pressable={!isFrozen}
      onPress={onPress}
      // Named by what it shows (the row's label and the method): a fixed name would hide the method chosen.
      testID="pmtMthdTxt"
    />
  );
}

export type PaymentTimingNotesProps = { autopayText: string | null; isRetryPending: boolean };

/** When the payment processes, what autopay still does, and a warning while a retried payment is pending. */
export function PaymentTimingNotes({ autopayText, isRetryPending }: PaymentTimingNotesProps) {
  return (
    <>
      <MultiLineListItemWithOutChevron
        label="Your one-time payment will process on"
        title={processingDateText()}
        accessibilityLabel="Payment processing date"
        testID="pmtDateRow"
      />
      <AutopayBanner text={autopayText} />
      {isRetryPending ? <RetriedPaymentBanner /> : null}
    </>
  );
}

export type CardPaymentMethodSelectorProps = Pick<
  PaymentMethodSelectorModalProps,
  'validPaymentMethodTypes' | 'creditCardProductType' | 'refetchQueries' | 'testID'
> & {
  isOpen: boolean;
  /** While a quote is out the selector stays shut. */
  isFrozen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  value: string;
  onChoose: (selection: PaymentMethodSelection) => void;
  achAccounts: NonNullable<PaymentMethodSelectorModalProps['paymentMethods']>['achAccounts'];
  debitAccounts: NonNullable<PaymentMethodSelectorModalProps['paymentMethods']>['debitAccounts'];
};

/** The member's bank accounts and cards to pay the card from, expired cards apart. */
export function CardPaymentMethodSelector({
  isOpen,
  isFrozen,
  setIsOpen,
  value,
  onChoose,
  achAccounts,
  debitAccounts,
  ...rest
}: CardPaymentMethodSelectorProps) {
  return (
    <PaymentMethodSelectorModal
      modalVisible={isOpen && !isFrozen}
      setVisibility={setIsOpen}
      value={value}
      setValue={onChoose}
      paymentMethods={{ achAccounts: achAccounts ?? [], debitAccounts: debitAccounts ?? [] }}
      shouldSeparateExpiredDebitAccounts
      tovanaDomain={PCS_TOVANA_DOMAIN.Card}
      {...rest}
    />
  );
}

export function AutopayBanner({ text, testID = 'autopayBanner' }: { text: string | null; testID?: string }) {
  return text ? <GrayBanner text={text} testID={testID} /> : null;
}

export { autopayBannerText };

export function RetriedPaymentBanner() {
  return (
    <LightOrangeBanner
      alert
      text={<BannerBoldText>{RETRIED_PAYMENT_BANNER}</BannerBoldText>}
      testID="retriedPaymentBanner"
    />
  );
}

export function PaymentErrorText({ text }: { text: string }) {
  const { styles } = useStyles();
  if (!text) {
    return null;
  }
  return (
    <SubheadSemiboldText style={styles.Error} role="alert" testID="errorMsgTxt">
      {text}
    </SubheadSemiboldText>
  );
}

/** The fee of the last press could not be worked out: said so, with a "Try again" that asks for it again. */
export function FeeQuoteFailedNotice({
  failure,
}: {
  failure: { message: string; onRetry: () => void; isRetrying: boolean } | null;
}) {
  if (!failure) {
    return null;
  }
  return (
    <ReadErrorNotice
      message={failure.message}
      onRetry={failure.onRetry}
      isRetrying={failure.isRetrying}
      testID="feeQuoteError"
    />
  );
}

/** Logged each time the account's check for a retried payment turns true. */
export function usePendingRetriedPaymentEvent(isRetryPending: boolean) {
  useEffect(() => {
    if (isRetryPending) {
      void Analytics.logEvent('CCPayment - Pending Retried Payment', {});
    }
  }, [isRetryPending]);
}

const RETRY_CTA_BASE = { cta_url: 'CCMakePayment', cta_location: 'CCMakePaymentConfirmation' } as const;

export type RetriedPaymentModalProps = {
  /** Leaves the payment: the caller goes back. */
  onCancel: () => void;
  /** Pays anyway. */
  onContinue: () => void;
};

/** "Your last payment is being retried": pay again now, or leave. */
export function RetriedPaymentModal({ onCancel, onContinue }: RetriedPaymentModalProps) {
  const cancelCta = useCtaTrackEvent({
    ...RETRY_CTA_BASE,
    cta_id: 'cancel_payment_processing',
    cta_text: 'Cancel this payment',
  });
  const continueCta = useCtaTrackEvent({
    ...RETRY_CTA_BASE,
    cta_id: 'continue_payment_processing',
    cta_text: 'Continue',
  });
  return (
    <CCExpeditedPaymentCancelModal
      header="Your last payment is being retried"
      text="If you pay again now, you may be charged twice."
      cancelButtonText="Cancel this payment"
      continueButtonText="Continue"
      onCancel={() => {
        onCancel();
        cancelCta.trackClick();
      }}
      onContinue={() => {
        continueCta.trackClick();
        onContinue();
      }}
      onCancelLayout={(event: LayoutChangeEvent) => cancelCta.onLayout(event)}
      onContinueLayout={(event: LayoutChangeEvent) => continueCta.onLayout(event)}
      testID="paymentProcessingCancelPaymentModal"
    />
  );
}

export type RetriedPaymentQuestionProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /** Pays anyway, once the question is closed. */
  onContinue: () => void;
};

/** The retried-payment question while it is asked; leaving it leaves the payment. */
export function RetriedPaymentQuestion({ isOpen, setIsOpen, onContinue }: RetriedPaymentQuestionProps) {
  const { goBack } = useNavigationHistory();
  if (!isOpen) {
    return null;
  }
  return (
    <RetriedPaymentModal
      onCancel={goBack}
      onContinue={() => {
        setIsOpen(false);
        onContinue();
      }}
    />
  );
}
