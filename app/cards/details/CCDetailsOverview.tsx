/*
 * Turns one credit account into the status box and the list rows below it. The account's status
 * picks between two layouts: a closed account gets its closure date, any other gets payment,
 * utilization, autopay and statement rows. Data flows down from the account prop; the one piece of
 * local state is whether the utilization explanation is open. The autopay row leads to another
 * screen, while the utilization tooltip opens a modal in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { ListItemBasic, ListItemWithTooltip } from '@app/design/lists/listItems';
import { formatAmount, formatISODate } from '@app/util/formatters/formatters';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

import { isAchFundedAccountHoldPeriodActive } from '@app/products/cards/creditAccountHelpers';
import { AutopayRow } from './AutopayRow';
import { CardUtilizationModal } from './CardUtilizationModal';
import { CCStatusBox } from './CCStatusBox';
import type { CcDetailsAccount } from './ccDetailsQuery';
import { CreditUtilizationBadge } from './CreditUtilizationBadge';
import { MinPaymentDueItem } from './MinPaymentDueItem';

/**
 * Null and undefined are accepted, so reads of the account in the open layout use optional
 * chaining.
 */
export type CCDetailsOverviewProps = { creditCardAccount: CcDetailsAccount | null | undefined };

/** The status box and the rows a member checks most: what is due, how much of the limit is used, autopay, the statement. */
export function CCDetailsOverview({ creditCardAccount: account }: CCDetailsOverviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [utilizationOpen, setUtilizationOpen] = useState(false);
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: 'tooltip_card_utilization',
    cta_text: 'question_mark',
    cta_location: 'SccDetails',
  });

  // A missing account is not closed, so it falls into the open layout with undefined values
  // instead of showing a closure date.
  const isClosed = account?.status === CLOSED_CARD_STATUS;
  const autopay = account?.autoPayment;
  // The strict comparison makes a null or missing flag count as off, which gives AutopayRow the
  // plain boolean it requires.
  const autopayOn = autopay?.autopaymentEnabled === true;

  // During the deposit hold the utilization row is left out while the other rows stay: an account
  // with a credit line of 0 still shows its minimum payment and autopay. The modal is mounted in
  // both layouts, but the tooltip that opens it belongs to the open one.
  return (
    <View>
      <CCStatusBox account={account} testID="ccDetails-CCStatusBox" />
      {isClosed ? (
        <ListItemBasic
          label="Account closure date"
          title={formatISODate(account.closeDate ?? '', 'MMM D, YYYY')}
          testID="ccDetailsAcctClosureDate"
        />
      ) : (
        <>
          <MinPaymentDueItem
            testID="ccDetailsMinPayDue"
            status={account?.currentCreditCard?.status}
            nextDueDate={account?.details?.nextDueDate}
            daysPastDue={account?.details?.daysPastDue}
            remainingMinimumPaymentDue={account?.details?.remainingMinimumPaymentDue}
          />
          {isAchFundedAccountHoldPeriodActive(account) ? null : (
            <ListItemWithTooltip
              label="Card utilization "
              accessibilityLabelTooltip="Card Utilization Help Button"
              onLayout={onLayout}
              onPress={() => {
                // The click is recorded on opening; closing the modal just resets the flag.
                trackClick();
                setUtilizationOpen(true);
              }}
              title={<CreditUtilizationBadge account={account} />}
              testID="ccDetailsCardUtil"
            />
          )}
          <AutopayRow
            nextDate={formatISODate(autopay?.nextAutopaymentDate ?? '', 'MMM D')}
            isOn={autopayOn}
            onPress={() => {
              // The event is not awaited, so logging does not delay the move to the autopay
              // screen.
              void Analytics.logEvent('Autopay Entry', { creditCardAccount: account }, FLAG_SERVICE_ONLY);
              navigation.navigate('CCAutopay');
            }}
          />
          <ListItemBasic
            label="Remaining statement balance"
            title={formatAmount(account?.details?.remainingStatementBalance, true) ?? ''}
            testID="ccDetailsStmtBal"
          />
        </>
      )}
      <CardUtilizationModal visible={utilizationOpen} onClose={() => setUtilizationOpen(false)} />
    </View>
  );
}

export default CCDetailsOverview;
