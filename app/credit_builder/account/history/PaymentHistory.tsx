/*
 * Draws an account's payment history as a card of rows, either as a short preview or as the full
 * list. Posted and scheduled payments are first merged into one ordered list, which is then cut to
 * the limit if there is one, and each remaining record becomes a row that opens the payment
 * details. Whether a limit was given also decides between the heading with its link and the
 * closing footer. The component keeps no state of its own; everything follows from the props and
 * the current route.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { Divider, FlatCard } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, HeadlineBold, SubheadMediumText } from '@app/design/typography/Typography';
import type { BuildParamList, CbaPaymentDetailsParams } from '@app/navigation/routeTable';

import {
  normalizeAndCombinePaymentsForDisplay,
  type AutopayBooking,
  type PaymentDisplayRecord,
  type PostedPaymentInput,
  type ScheduledPaymentInput,
} from './normalizeAndCombinePaymentsForDisplay';
import { PaymentRow, paymentRowTitle } from './PaymentRow';

type Maybe<T> = T | null | undefined;

export const NO_PAYMENTS_TEXT = "You haven't made any payments yet";

/**
 * The cta_url repeats the route that onSeeAll navigates to, so the two have to change together.
 */
const SEE_ALL_CTA = {
  cta_id: 'cba_payment_history',
  cta_text: 'See all',
  cta_url: 'FullPaymentHistory',
  cta_location: 'PaymentHistory',
} as const;

export type PaymentHistoryProps = {
  payments?: Maybe<readonly Maybe<PostedPaymentInput>[]>;
  scheduledPayments?: Maybe<readonly Maybe<ScheduledPaymentInput>[]>;
  /** The account's autopay, by which its booked autopayment is told from a payment the member scheduled. */
  autopay?: AutopayBooking;
  /** Shows this many, under a heading with "See all"; without it every payment and the end-of-list footer. */
  displayLimit?: number;
};

/** What the payment details screen is opened with for one entry of the history. */
export function paymentDetailsParams(record: PaymentDisplayRecord, previousScreen: string): CbaPaymentDetailsParams {
  // The title comes from the same function the row uses, so the details screen opens under the
  // words that were pressed, such as "Manual Payment · ACH *4321". Whether the payment is
  // scheduled is told by its scheduledPaymentUuid, not by the record's type.
  return {
    title: paymentRowTitle(record.paymentType, record.paymentMethod, record.lastFour),
    isScheduledPayment: Boolean(record.scheduledPaymentUuid),
    previousScreen,
    id: record.id,
  };
}

const useStyles = makeStyles('PaymentHistory', (theme) => ({
  Heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  Empty: { color: theme.primary600, paddingVertical: 12 },
  // On the grey page, not the card: the darker grey keeps the contrast.
  Footer: { textAlign: 'center', color: theme.primary700, marginBottom: 32 },
}));

export function PaymentHistory({ payments, scheduledPayments, autopay, displayLimit }: PaymentHistoryProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  // The route's name is passed on as previousScreen, which tells the details screen whether it was
  // opened from the preview's screen or the full history.
  const route = useRoute();
  // Called in the full form too, where no link is drawn, because hooks must run in the same order
  // on every render.
  const { trackClick, onLayout } = useCtaTrackEvent(SEE_ALL_CTA);
  // Compared with undefined and not tested for truth, so a limit of 0 still counts as the short
  // form.
  const isShortForm = displayLimit !== undefined;
  const merged = normalizeAndCombinePaymentsForDisplay(payments, scheduledPayments, autopay);
  // The cut comes after the merge, so scheduled payments use up the limit too: seven posted and
  // one scheduled with a limit of 5 show the first five of eight. A negative limit is raised to 0,
  // since slice(0, -1) would drop just the last entry and show the rest.
  const shown = isShortForm ? merged.slice(0, Math.max(0, displayLimit)) : merged;

  const onSeeAll = () => {
    trackClick();
    navigation.navigate('FullPaymentHistory');
  };

  // Row keys join type and id, because a posted and a scheduled payment come from different lists
  // and could share an id. The divider is skipped after the last shown row, not the last merged
  // one.
  return (
    <>
      <FlatCard testID="paymentHistory">
        {isShortForm ? (
          <View style={styles.Heading}>
            <HeadlineBold accessibilityRole="header">Payment history</HeadlineBold>
            {merged.length > 0 ? (
              <LinkButton
                small
                title="See all"
                onPress={onSeeAll}
                onLayout={onLayout}
                testID="seeAllPaymentHistoryLink"
              />
            ) : null}
          </View>
        ) : null}
        {shown.length === 0 ? <SubheadMediumText style={styles.Empty}>{NO_PAYMENTS_TEXT}</SubheadMediumText> : null}
        {shown.map((record, index) => (
          <Fragment key={`${record.type}-${record.id}`}>
            <PaymentRow
              testID={`pmtHistRow${index}`}
              status={record.status}
              paymentType={record.paymentType}
              paymentMethod={record.paymentMethod}
              paymentAmount={record.paymentAmount}
              lastFour={record.lastFour}
              date={record.paymentDateDisplay}
              onPress={() => navigation.navigate('CbaPaymentDetails', paymentDetailsParams(record, route.name))}
            />
            {index < shown.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </FlatCard>
      {isShortForm ? null : <FootnoteRegularText style={styles.Footer}>No more payments</FootnoteRegularText>}
    </>
  );
}
