// The rows of a card account's transactions, drawn alike on the recent activity screen and the card details screen.
import { Fragment, type ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Divider, GrayRightChevron, GrayTag, ListItemBasic, RedTag, SubheadSemiboldText } from '@app/design';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteRegularText, SubheadMediumText } from '@app/design/typography/Typography';
import { formatISODate, formatKnownAmount } from '@app/util/formatters/formatters';

import { LONG_DISPLAY_DATE_FORMAT } from '@app/products/cards/creditAccountHelpers';

/** A card transaction as the activity query gives it and as the transaction details screen receives it. */
export type CardTransaction = {
  id: string;
  status?: string | null;
  terminalDescription?: string | null;
  deltaAmount?: number | null;
  transactionDate?: string | null;
  merchantCategory?: string | null;
};

// The description column leaves room for the amount and the chevron.
const DESCRIPTION_WIDTH_INSET = 115;

const useStyles = makeStyles('renderTransactions', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center', paddingRight: theme.smallSpace },
  Item: { flex: 1 },
  DateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  Date: { color: theme.primary600 },
  Chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The amount's colour: a failed charge stands out, a cancelled or void one fades — to the grey of the row's date,
 * the lightest that stays readable on white (a paler grey falls below the 4.5:1 contrast text needs).
 */
export function transactionAmountColor(status: string | null | undefined): 'darkRed' | 'primary600' | 'primary900' {
  if (status === 'Failed') {
    return 'darkRed';
  }
  if (status === 'Canceled' || status === 'Void') {
    return 'primary600';
  }
  return 'primary900';
}

/** The tag drawn after a row's date; none for a status the member need not notice. */
export function getStatusTag(status: string | null | undefined): ReactNode {
  const accessibilityLabel = `Transaction Status Tag - ${status ?? ''}`;
  if (status === 'Pending' || status === 'Canceled' || status === 'Void') {
    return <GrayTag title={status} accessibilityLabel={accessibilityLabel} testID="transactionStatusTag" />;
  }
  if (status === 'Failed') {
    return <RedTag title="Failed" accessibilityLabel={accessibilityLabel} testID="transactionStatusTag" />;
  }
  return null;
}

/** Descriptions come from card terminals, with line breaks and padding; a row shows them on one line. */
export function singleLineDescription(description: string | null | undefined): string {
  return (description ?? '').replace(/\s+/g, ' ');
}

type RecentActivityListItemProps = {
  transaction: CardTransaction;
  onPress: (transaction: CardTransaction) => void;
};

function RecentActivityListItem({ transaction, onPress }: RecentActivityListItemProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const description = singleLineDescription(transaction.terminalDescription);
  const date = formatISODate(transaction.transactionDate ?? '', LONG_DISPLAY_DATE_FORMAT);
  const amount = formatKnownAmount(transaction.deltaAmount);
  const label = (
    <View>
      <SubheadMediumText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ maxWidth: width - DESCRIPTION_WIDTH_INSET, color: theme.primary900 }}
        testID="transactionDescription"
      >
        {description}
      </SubheadMediumText>
      <View style={styles.DateLine}>
        <FootnoteRegularText style={styles.Date}>{date}</FootnoteRegularText>
        {getStatusTag(transaction.status)}
      </View>
    </View>
  );
  const title = (
    <SubheadSemiboldText
      style={{ color: theme[transactionAmountColor(transaction.status)] }}
      testID="transactionAmount"
    >
      {amount}
    </SubheadSemiboldText>
  );
  return (
    // Named by its own texts (description, date, tag, amount), so that what is heard is what is seen.
    <TouchableOpacity
      accessibilityRole="button"
      testID={`transactionRow-${transaction.id}`}
      onPress={() => onPress(transaction)}
      style={styles.Row}
    >
      <View style={styles.Item}>
        <ListItemBasic label={label} title={title} testID="transactionItem" />
      </View>
      <View style={styles.Chevron} testID="transactionChevron">
        <GrayRightChevron />
      </View>
    </TouchableOpacity>
  );
}

/** One pressable row per transaction, in list order, a divider between rows; no list, no rows. */
export function renderTransactions(
  transactions: readonly CardTransaction[] | null | undefined,
  onPress: (transaction: CardTransaction) => void,
): ReactNode[] {
  return (transactions ?? []).map((transaction, index) => (
    <Fragment key={transaction.id}>
      {index > 0 ? <Divider /> : null}
      <RecentActivityListItem transaction={transaction} onPress={onPress} />
    </Fragment>
  ));
}
