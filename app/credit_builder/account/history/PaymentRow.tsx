import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { tags } from '@app/design/tags/Tags';
import { FootnoteRegularText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { paymentTypes } from '@app/util/constants/payments';
import { formatAmount, formatPaymentAccountShort } from '@app/util/formatters/formatters';

import { tagColors } from './tagColors';

type Maybe<T> = T | null | undefined;

/** The payment type's name and its short account label: "Manual Payment · ACH *4321". */
export function paymentRowTitle(
  paymentType: Maybe<string>,
  paymentMethod: Maybe<string>,
  lastFour: Maybe<string>,
): string {
  const typeName = (paymentType ? paymentTypes[paymentType] : undefined) ?? 'Payment';
  return `${typeName} · ${formatPaymentAccountShort(paymentMethod, lastFour)}`;
}

const MUTED_STATUSES: readonly string[] = ['Voided', 'Canceled', 'Refunded'];

export type PaymentRowProps = {
  /** The display status. */
  status: string;
  paymentType?: Maybe<string>;
  paymentMethod?: Maybe<string>;
  paymentAmount?: Maybe<number>;
  lastFour?: Maybe<string>;
  /** The date as shown. */
  date: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles('PaymentRow', (theme) => ({
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  Details: { flex: 1, marginRight: 12 },
  DateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 8 },
  DateText: { color: theme.primary600 },
  Amount: { color: theme.black },
  // The design's muted grey for a payment that moved no money, dark enough to read on the white card.
  MutedAmount: { color: theme.primary600 },
  FailedAmount: { color: theme.darkRed },
}));

/** One payment of the history: what and how on the first line, when and its state below, the amount right. */
export function PaymentRow({
  status,
  paymentType,
  paymentMethod,
  paymentAmount,
  lastFour,
  date,
  onPress,
  style,
  testID = 'payment-row',
}: PaymentRowProps) {
  const { styles } = useStyles();
  const tagColor = tagColors[status];
  // A status the table does not know still shows, in the neutral tag.
  const StatusTag = tags[tagColor ?? 'gray'];
  const amountStyle = MUTED_STATUSES.includes(status)
    ? styles.MutedAmount
    : status === 'Failed'
      ? styles.FailedAmount
      : styles.Amount;
  return (
    <OpacityPressable accessibilityRole="button" onPress={onPress} style={[styles.Row, style]} testID={testID}>
      <View style={styles.Details}>
        <SubheadSemiboldText testID={`${testID}HdrTxt`}>
          {paymentRowTitle(paymentType, paymentMethod, lastFour)}
        </SubheadSemiboldText>
        <View style={styles.DateLine}>
          <FootnoteRegularText style={styles.DateText} testID={`${testID}DateTxt`}>
            {date}
          </FootnoteRegularText>
          {status && status !== 'Succeeded' && StatusTag ? (
            <StatusTag title={status} accessibilityLabel={`Payment Status - ${status}`} testID={`${testID}Status`} />
          ) : null}
        </View>
      </View>
      <SubheadSemiboldText style={amountStyle} testID={`${testID}Val`}>
        {formatAmount(paymentAmount, true)}
      </SubheadSemiboldText>
    </OpacityPressable>
  );
}
