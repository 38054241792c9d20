// The repayments of one disbursement, most recent first, closed by the disbursement itself. The overview shows the
// latest five with "See all"; the full activity screen and the details screen show every one.
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  Caption1SemiboldText,
  FootnoteMediumText,
  HeadlineBold,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import {
  type ActivityDisbursement,
  dateText,
  getActivityEntries,
  getDisbursementName,
  getPaymentName,
} from './servicingRules';

export const SEE_ALL_CTA = {
  cta_id: 'tovanacash_see_all_activity',
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'payment',
} as const;

/**
 * Shared by payment rows and the disbursement row, so a count by this id includes both.
 * ActivityRow adds _Type, _Date, _Tag and _Amount for the parts of a row.
 */
const ROW_TEST_ID = 'TovanaCash__ActivityRow';

/**
 * The names of the theme entries whose value is a string: any other entry maps to never and drops
 * out of the union. This lets a tag name its colours by key and have theme[key] typed as a string.
 */
type ColorKey = { [K in keyof Theme]: Theme[K] extends string ? K : never }[keyof Theme];
type TagLook = { title: string; background: ColorKey; text: ColorKey };

const DISBURSED_TAG: TagLook = { title: 'Disbursed', background: 'lightBlue', text: 'darkBlue' };
/**
 * Looked up by payment status. A status without an entry here, such as CHARGEBACK, gets no tag;
 * the Record type does not show that the lookup can come back undefined, so the row has to check
 * for it.
 */
const PAYMENT_TAGS: Readonly<Record<string, TagLook>> = {
  SCHEDULED: { title: 'Scheduled', background: 'primary50', text: 'primary900' },
  SUCCEEDED: { title: 'Paid', background: 'lightGreen', text: 'darkGreen' },
  FAILED: { title: 'Payment Failed', background: 'lightRed', text: 'darkRed' },
};

const useStyles = makeStyles('NCARecentActivity', (theme) => ({
  Head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  HeadLinkOnly: { justifyContent: 'flex-end' },
  Headline: { color: theme.darkestBlue, flexShrink: 1 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 12 },
  RowDivider: { borderTopWidth: 1, borderTopColor: theme.primary100 },
  RowLeft: { flexShrink: 1, gap: 4, alignItems: 'flex-start' },
  Date: { color: theme.primary600 },
  Tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  Amount: { color: theme.primary900, textAlign: 'right', marginLeft: 12 },
  AmountPaid: { color: theme.darkGreen },
  AmountFailed: { color: theme.darkRed },
}));

export type ActivityRowProps = {
  date?: string | null;
  amount?: number | null;
  name: string;
  testID: string;
  type: 'payment' | 'disbursement';
  status?: string | null;
  /**
   * Used only to draw the divider: index 0 has no line above it.
   */
  index: number;
};

/**
 * A missing amount reads 'N/A', while zero is a number and is formatted like the rest. Only a
 * succeeded payment carries the minus: 12 gives '- $12.00' when SUCCEEDED, and a FAILED 20 stays
 * '$20.00' because that money was not taken.
 */
function amountText(amount: number | null | undefined, status: string | null | undefined): string {
  if (typeof amount !== 'number') {
    return 'N/A';
  }
  const text = formatAmount(amount, true);
  return status === 'SUCCEEDED' ? `- ${text}` : text;
}

export function ActivityRow({ date, amount, name, testID, type, status, index }: ActivityRowProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The type is checked before the status, so a disbursement is tagged 'Disbursed' whatever status
  // it has. A payment with no status looks up '' and gets no tag.
  const tag = type === 'disbursement' ? DISBURSED_TAG : PAYMENT_TAGS[status ?? ''];
  const dateLabel = date ? dateText(date, 'MMM DD, YYYY') : '';
  return (
    <View style={[styles.Row, index > 0 && styles.RowDivider]} testID={testID}>
      <View style={styles.RowLeft}>
        <SubheadSemiboldText testID={`${testID}_Type`}>{name}</SubheadSemiboldText>
        <FootnoteMediumText style={styles.Date} testID={`${testID}_Date`}>
          {dateLabel === 'N/A' ? '' : dateLabel}
        </FootnoteMediumText>
        {tag ? (
          <View style={[styles.Tag, { backgroundColor: theme[tag.background] }]}>
            <Caption1SemiboldText style={{ color: theme[tag.text] }} testID={`${testID}_Tag`}>
              {tag.title}
            </Caption1SemiboldText>
          </View>
        ) : null}
      </View>
      <SubheadSemiboldText
        style={[
          styles.Amount,
          type === 'payment' && status === 'SUCCEEDED' && styles.AmountPaid,
          type === 'payment' && status === 'FAILED' && styles.AmountFailed,
        ]}
        testID={`${testID}_Amount`}
      >
        {amountText(amount, type === 'payment' ? status : undefined)}
      </SubheadSemiboldText>
    </View>
  );
}

export type NCARecentActivityProps = {
  disbursement?: ActivityDisbursement | null;
  /** Opens the full list; without it there is never a "See all". */
  onShowAllPress?: () => void;
  /** Every listed payment and the disbursement row, with no "See all". */
  showAllActivity?: boolean;
  /**
   * Without a headline the head row is drawn only for "See all", which HeadLinkOnly then pushes to
   * the right edge.
   */
  headline?: string;
};

export function NCARecentActivity({
  disbursement,
  onShowAllPress,
  showAllActivity = false,
  headline,
}: NCARecentActivityProps) {
  const { styles } = useStyles();
  const seeAll = useCtaTrackEvent(SEE_ALL_CTA);
  // Decides the rows. In the short form seven payments give the newest five, no disbursement row
  // and hasMore; four payments give all four and the disbursement row. The disbursement row does
  // not depend on there being a disbursement: with null it is still drawn, with 'N/A' as its
  // amount, so a caller has to keep this component off the screen after a failed read.
  const { payments, showDisbursementRow, hasMore } = getActivityEntries(disbursement?.payments, showAllActivity);
  // All three are needed: somewhere to go, the short form, and payments that the short form left
  // out.
  const hasSeeAll = !!onShowAllPress && !showAllActivity && hasMore;

  const onSeeAll = () => {
    // Tracked before the callback, which may navigate away from this screen.
    seeAll.trackClick();
    onShowAllPress?.();
  };

  // The disbursement row comes after the payments and takes index 1 or 0 only to get a divider
  // when a payment stands above it.
  return (
    <View>
      {headline || hasSeeAll ? (
        <View style={[styles.Head, !headline && styles.HeadLinkOnly]}>
          {headline ? (
            <HeadlineBold accessibilityRole="header" style={styles.Headline}>
              {headline}
            </HeadlineBold>
          ) : null}
          {hasSeeAll ? (
            <LinkButton
              title="See all"
              small
              onPress={onSeeAll}
              onLayout={seeAll.onLayout}
              testID="NcaServicing_SeeAll"
            />
          ) : null}
        </View>
      ) : null}
      {payments.map((payment, index) => (
        <ActivityRow
          key={payment.paymentId ?? `payment-${index}`}
          date={payment.effectiveDate}
          amount={payment.amount}
          name={getPaymentName(payment)}
          testID={ROW_TEST_ID}
          type="payment"
          status={payment.status}
          index={index}
        />
      ))}
      {showDisbursementRow ? (
        <ActivityRow
          key={disbursement?.id ?? 'disbursement'}
          date={disbursement?.createdDatetime}
          amount={disbursement?.disbursementAmount}
          name={getDisbursementName(disbursement?.disbursementMethod)}
          testID={ROW_TEST_ID}
          type="disbursement"
          index={payments.length > 0 ? 1 : 0}
        />
      ) : null}
    </View>
  );
}
