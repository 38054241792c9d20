// What the member owes, above the amount options: two rows while the account is in good standing, or the red
// summary with its fee lines while it is overdue, owes fees or is in the waived-fee event.
import { useMemo } from 'react';
import { View } from 'react-native';

import { Divider } from '@app/design/containers/views';
import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, HeadlineBold, SubheadSemiboldText } from '@app/design/typography/Typography';
import { CBA_FEE_TYPE_MAP } from '@app/util/constants/payments';
import { formatAmount } from '@app/util/formatters/formatters';
import { camelCase } from '@app/util/formatters/shared/words';

import { useNsfFeeAmount } from '../../account/banner/CbaBanner';
import useNsfFeePaymentState from '../../build_tab/paymentNeeded/useNsfFeePaymentState';
import { balanceSentenceOf, feeLabelOf, generateFeeSummary, upcomingPartOf } from './makePaymentRules';

const useStyles = makeStyles('CbaMakePaymentOverdue', (theme) => ({
  Box: { backgroundColor: theme.lightRed, borderRadius: 8, padding: 16, gap: 12, marginBottom: 16 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  LabelColumn: { flex: 1 },
  Label: { color: theme.black },
  FeeLabel: { color: theme.darkRed },
  Subtitle: { color: theme.primary700, marginTop: 2 },
  DueAmount: { color: theme.darkRed },
  Struck: { color: theme.darkRed, textDecorationLine: 'line-through', textDecorationColor: theme.darkRed },
  AmountRow: { flexDirection: 'row', gap: 6 },
}));

export type PaymentDetailProps = {
  label: string;
  amount: number;
  isDue?: boolean;
  isFee?: boolean;
  isTitle?: boolean;
  subtitle?: string | readonly string[];
  discountAmount?: number;
};

/** One line of the red summary: the label (and its subtitle lines) at the left, the amount at the right. */
export function PaymentDetail({
  label,
  amount,
  isDue,
  isFee,
  isTitle,
  subtitle = [],
  discountAmount,
}: PaymentDetailProps) {
  const { styles } = useStyles();
  // The app's camel case keeps the label's capital and any character that is no separator, so "Overdue
  // payment[s]" gives cbaPaymentDetailOverduePayment[s].
  const id = `cbaPaymentDetail${camelCase(label)}`;
  const Text = isTitle ? HeadlineBold : SubheadSemiboldText;
  const lines = typeof subtitle === 'string' ? [subtitle] : subtitle;
  const labelStyle = isFee ? styles.FeeLabel : styles.Label;
  let amountView;
  if (discountAmount !== undefined) {
    amountView = (
      <View style={styles.AmountRow} testID={`${id}Amount`}>
        <Text style={styles.Struck}>{formatAmount(discountAmount)}</Text>
        <Text style={styles.Label}>{formatAmount(amount)}</Text>
      </View>
    );
  } else {
    amountView = (
      <Text style={isDue ? styles.DueAmount : labelStyle} testID={`${id}Amount`}>
        {formatAmount(amount, true)}
      </Text>
    );
  }
  return (
    <View style={styles.Row} testID={id}>
      <View style={styles.LabelColumn}>
        <Text style={labelStyle} testID={`${id}Label`}>
          {label}
        </Text>
        {lines.map((line, index) => (
          <FootnoteMediumText
            key={`${index}-${line}`}
            style={styles.Subtitle}
            testID={lines.length > 1 ? `${id}Subtitle${index}` : `${id}Subtitle`}
          >
            {line}
          </FootnoteMediumText>
        ))}
      </View>
      {amountView}
    </View>
  );
}

/** The first returned-payment fee, waived during the event: struck through, then $0. */
export function NsfFeeWaivedDetail({ accountId }: { accountId: string }) {
  const { specialEventActive } = useNsfFeePaymentState(accountId);
  const waivedFee = useNsfFeeAmount();
  if (!specialEventActive) {
    return null;
  }
  return (
    <PaymentDetail
      label={CBA_FEE_TYPE_MAP.Dishonored_Item}
      amount={0}
      subtitle="We’ve waived your first fee to help you stay on track."
      discountAmount={waivedFee}
    />
  );
}

type FeeLine = { feeType?: string | null; amount?: number | null } | null;

export type CbaMakePaymentOverdueProps = {
  accountId: string;
  overDueAmount: number;
  /** The total the summary heads with and calls the current balance: never less than what its lines add up to. */
  overDueAmountWithFees: number;
  feeLists?: readonly FeeLine[] | null;
  outstandingFeesBreakdown?: boolean;
  monthlyPayment: number;
};

export function CbaMakePaymentOverdue({
  accountId,
  overDueAmount,
  overDueAmountWithFees,
  feeLists,
  outstandingFeesBreakdown = false,
  monthlyPayment,
}: CbaMakePaymentOverdueProps) {
  const { styles } = useStyles();
  const { specialEventActive } = useNsfFeePaymentState(accountId);
  const nsf = useMemo(() => generateFeeSummary(feeLists, 'Dishonored_Item'), [feeLists]);
  const late = useMemo(() => generateFeeSummary(feeLists, 'Late'), [feeLists]);
  const nsfLabel = CBA_FEE_TYPE_MAP.Dishonored_Item;
  const parts = {
    balance: overDueAmountWithFees,
    overDueAmount,
    late,
    insufficientFunds: specialEventActive ? undefined : nsf,
  };
  // The rows under the divider add up to the total: the monthly payment is listed only when the total holds one
  // beyond the overdue payment (an overdue instalment is listed once, as overdue; a fee owed early holds none).
  const showsMonthlyPayment = upcomingPartOf(parts) > 0;
  return (
    <View style={styles.Box} testID="CbaMakePaymentOverdue">
      {outstandingFeesBreakdown ? (
        <PaymentDetail label="Total due" amount={overDueAmountWithFees} isTitle isDue />
      ) : (
        <PaymentDetail label={overDueAmount !== 0 ? 'Total due' : 'Current due'} amount={overDueAmountWithFees} isDue />
      )}
      <Divider />
      {showsMonthlyPayment ? <PaymentDetail label="Monthly payment" amount={monthlyPayment} /> : null}
      <NsfFeeWaivedDetail accountId={accountId} />
      {!specialEventActive && nsf.feeTotal > 0 ? (
        <PaymentDetail
          label={feeLabelOf('Dishonored_Item', nsf)}
          amount={nsf.feeTotal}
          subtitle={nsf.feeItems.map((item) => `${item.count} x ${formatAmount(item.amount, true)} ${nsfLabel}`)}
        />
      ) : null}
      {late.feeTotal > 0 ? (
        <PaymentDetail label={feeLabelOf('Late', late)} amount={late.feeTotal} subtitle={balanceSentenceOf(parts)} />
      ) : null}
      {overDueAmount > 0 ? <PaymentDetail label="Overdue payment[s]" amount={overDueAmount} isFee /> : null}
    </View>
  );
}

export type CbaMakePaymentHeaderProps = { amountDue: number; formattedDueDate: string };

export function CbaMakePaymentHeader({ amountDue, formattedDueDate }: CbaMakePaymentHeaderProps) {
  return (
    <View testID="CbaMakePaymentHeader" style={{ marginBottom: 8 }}>
      <ListItemBasic label="Current due" title={formatAmount(amountDue, true)} testID="curAmtDue" />
      <ListItemBasic label="Payment due by" title={formattedDueDate || '—'} testID="pmtDueBy" />
    </View>
  );
}
