/*
 * Turns the account data and the display state into the overview card: title, status box, error
 * notices, extra cards and the rows for payment, term and autopay. The savings progress and the
 * payout are read by account id, and the flags that choose what to draw are worked out before the
 * markup. Whether the loan is Active decides most of it, with a pending closure, an early closure
 * or a still active CD adjusting the result. Read results reach the status box only once answered,
 * so an open or failed read is not mistaken for a zero.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { hasActiveSecuredCreditAccount } from '@app/products/cards/hasActiveSecuredCreditAccount';
import { useAccountSpecialEventsState } from '@app/products/creditBuilder/useAccountSpecialEventsState';
import { useCbaSavingsProgress } from '@app/products/creditBuilder/useCbaSavingsProgress';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GreenTag, RedTag } from '@app/design/tags/Tags';
import { SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';
import { formatAmount, formatStrictDate } from '@app/util/formatters/formatters';

import { checkScheduledRetryPayment, hasCompletedPayout } from '@app/products/creditBuilder/accountRules';
import { SsbIncentiveCard } from '../../closure/ssbOffboarding/SsbIncentiveCard';
import { PAYOUT_READ_FAILED, useCbaPayoutInformation } from '../../payouts/payoutInformation/useCbaPayoutInformation';
import type { CbaDisplayState } from '../details/displayState';
import type { DetailsAnswer } from '../details/prepareDetailsAnswer';
import { CBAPaymentEncourageCard } from './CBAPaymentEncourageCard';
import { CBAStatusBox } from './CBAStatusBox';

const MORE_DETAILS_CTA = {
  cta_id: 'cba_details',
  cta_text: 'More details',
  cta_url: 'CbaMoreDetails',
  cta_location: 'CbaDetails',
} as const;

/**
 * Either of these events on the account brings up the incentive card; names are compared in full,
 * so similar ones do not count.
 */
const SSB_INCENTIVE_EVENTS = ['ssb_member_pending_closure_incentive_state', 'ssb_member_open_incentive_state'];
/**
 * The data holds dates in two forms: the loan's in MM/DD/YYYY and a scheduled payment's in
 * YYYY-MM-DD. Parsing is strict, so the wrong constant yields an empty text, not a wrong date.
 */
const LOAN_DATE = 'MM/DD/YYYY';
const PAYMENT_DATE = 'YYYY-MM-DD';
const NO_BREAK_SPACE = '\u00A0';

export const SAVINGS_PROGRESS_READ_FAILED = "We couldn't load how much of your loan you've repaid.";

/**
 * Takes just the three parts of the details answer that the overview and
 * hasActiveSecuredCreditAccount work on.
 */
export type DetailsOverviewMember = {
  member: DetailsAnswer['member'];
  creditBuilderAccount: DetailsAnswer['creditBuilderAccount'];
  creditCard: DetailsAnswer['creditCard'];
};

export type DetailsOverviewProps = { member: DetailsOverviewMember; displayState: CbaDisplayState };

type Maybe<T> = T | null | undefined;

/** "$25.00 today" when due now, else the amount owed (or the next one) on the next due date. */
export function nextPaymentText(
  dueNow: boolean,
  currentlyDue: Maybe<number>,
  nextPaymentAmount: Maybe<number>,
  nextPaymentDueDate: Maybe<string>,
): string {
  // Null, undefined and NaN all count as nothing owed.
  const due = Number(currentlyDue ?? 0) || 0;
  // Once a payment is due, only the amount owed is named; the next payment's amount and date play
  // no part.
  if (dueNow) {
    return `${formatAmount(due, true)} today`;
  }
  // An owed 30 is shown even if the next payment is 25; with 0 owed, the 25 is shown.
  const amount = formatAmount(due !== 0 ? due : (nextPaymentAmount ?? 0), true);
  const date = formatStrictDate(nextPaymentDueDate, LOAN_DATE, 'MMM D');
  // A missing or differently written due date leaves the amount on its own, without a dangling
  // "on".
  return date ? `${amount} on ${date}` : amount;
}

const useStyles = makeStyles('DetailsOverview', (theme) => ({
  Container: { marginHorizontal: 16, marginTop: 16 },
  TitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  Title: { color: theme.primary900 },
  SumCard: { backgroundColor: theme.white, borderRadius: 12, padding: 16 },
  Rows: { marginTop: 12 },
  AutopayValue: { flexDirection: 'row', alignItems: 'center' },
  AutopayDate: { color: theme.primary900, marginRight: 8 },
}));

/** The account at a glance: savings or payout, what is due next, the term and autopay. */
export function DetailsOverview({ member, displayState }: DetailsOverviewProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const moreDetails = useCtaTrackEvent(MORE_DETAILS_CTA);
  const account = member.creditBuilderAccount?.account;
  // The hooks below have to run on each render, so a missing account leads to an empty id here and
  // not to an early return.
  const accountId = account?.id ?? '';
  const loan = account?.loan;
  // Account queries and the retry flow take the account's id, not its uuid.
  const progress = useCbaSavingsProgress(accountId);
  // Only an answer names a share: until then, and after a failed read, the circle names none.
  const progressPercentage = progress.readState === 'answered' ? (progress.savingsProgress ?? 0) : null;
  // Runs for active loans as well, although the box shows a payout only after the loan; the error
  // notice below is limited to that case.
  const payout = useCbaPayoutInformation(accountId);
  // Only an answer's payout is drawn: the stand-ins of a read not answered are no payout of $0.00.
  const payoutInformation = payout.readState === 'answered' ? payout.account.payoutInformation : undefined;
  const { accountSpecialEventsArray } = useAccountSpecialEventsState();

  // Passed to the box as hasActiveCBA, so the box and the rows around it switch between savings
  // and payout together.
  const isActiveLoan = loan?.loanStatus === 'Active';
  const securedCardActive = hasActiveSecuredCreditAccount(member);
  // A missing, unreadable or negative amount counts as 0. This is the figure before the card
  // deposit, shown in the strip as the savings balance.
  const savings = Math.max(0, Number(account?.closeOutProratedWithPenalties ?? 0) || 0);
  const cardDeposit = Number(account?.creditCardDeposit ?? 0) || 0;
  // Savings of 300 with a deposit of 200 leave 100; savings of 150 with the same deposit would be
  // -50 and are held at 0.
  const savingsAfterDeposit = Math.max(0, savings - cardDeposit);
  const isAfterPayout = hasCompletedPayout(account);
  const dueNow = displayState.paymentDueToday || displayState.paymentLate;
  // A completed loan whose CD is still active counts as live, but a pending closure overrides
  // both.
  const live = (isActiveLoan || displayState.cdActiveLoanComplete) && !displayState.isPendingClosure;
  const earlyClosure = displayState.earlyClosurePayoutPending || displayState.earlyClosurePayoutComplete;
  // Gives the retry that stands in for the next payment row, or nothing if none of the scheduled
  // payments qualifies.
  const scheduledRetry = checkScheduledRetryPayment(account?.scheduledPayments);
  const showsIncentiveCard = accountSpecialEventsArray.some((event) => SSB_INCENTIVE_EVENTS.includes(event));
  // live already rules out a pending closure; the second check is there for completePayoutPending,
  // which would otherwise keep the light look.
  const lightTheme = (live || displayState.completePayoutPending) && !displayState.isPendingClosure;
  // An active CD means the term still runs, so neither the closed date nor the word "Original" is
  // shown then.
  const closedEarly = earlyClosure && !displayState.cdActiveLoanComplete;
  // Gives way to a scheduled retry, because both rows use the same testID and tell the member
  // about the same thing: what is paid next.
  const showsNextPayment = isActiveLoan && !displayState.isPendingClosure && !scheduledRetry;
  const showsAutopay = isActiveLoan && !displayState.isPendingClosure;
  // Autopay counts as on when a paying account is linked; the next date has no say in it.
  const autopayOn = !!account?.autoPayment?.autopaymentAccountUuid;
  const nextAutopayDate = formatStrictDate(loan?.predictedNextAutopayment?.nextAutopayDate, LOAN_DATE, 'MMM D');
  // The no-break space keeps a date such as "Aug 1" on one line. With autopay off the value is
  // empty even if a next date is known.
  const autopayValue = autopayOn ? nextAutopayDate.replace(/ /g, NO_BREAK_SPACE) : '';

  const onMoreDetails = () => {
    moreDetails.trackClick();
    navigation.navigate('MoreDetails');
  };
  // The guard narrows the type for the fields below, since the row that calls this is drawn only
  // with a retry. Null fields are turned into undefined, which the optional route parameters
  // expect.
  const onRetry = () => {
    if (!scheduledRetry) return;
    navigation.navigate('EditPaymentRetry', {
      accountUuid: accountId,
      scheduledPaymentUuid: scheduledRetry.id,
      parentPaymentUuid: scheduledRetry.parentPaymentUuid,
      scheduledPaymentDate: scheduledRetry.paymentDate ?? undefined,
      paymentAmount: scheduledRetry.paymentAmount ?? undefined,
      paymentMethod: scheduledRetry.paymentAccount?.paymentMethod ?? undefined,
    });
  };
  const onAutopay = () => {
    // The event is sent without waiting for it, so opening the autopay screen does not depend on
    // the logging. It goes to the flag service only.
    void Analytics.logEvent('Autopay Entry', { productType: 'cba' }, FLAG_SERVICE_ONLY);
    navigation.navigate('CbaAutopay');
  };

  // The two read notices exclude each other: an active loan reports a failed progress read, any
  // other loan a failed payout read. Each therefore explains a gap in the figures the box is
  // showing, and its "Try again" repeats just that read.
  return (
    <View style={styles.Container} testID="cbaDetailsOverview">
      <View style={styles.TitleRow}>
        <Title3 style={styles.Title} accessibilityRole="header" testID="cbaDetailsOverviewTitle">
          {isActiveLoan || displayState.cdActiveLoanComplete ? 'Overview' : 'Final Overview'}
        </Title3>
        <LinkButton
          small
          title="More details"
          testID="cbaMoreDetailsBtn"
          onPress={onMoreDetails}
          onLayout={moreDetails.onLayout}
        />
      </View>
      <View style={styles.SumCard} testID="cbaDetailsSumCard">
        <CBAStatusBox
          hasActiveCBA={isActiveLoan}
          isAfterPayout={isAfterPayout}
          payoutInformation={payoutInformation}
          hasActiveSCC={securedCardActive}
          estimatedSavingsBalance={savingsAfterDeposit}
          savingsProgressPercentage={progressPercentage}
          savingsProgress={savings}
          creditCardDeposit={cardDeposit}
          lightTheme={lightTheme}
          isCbaDetailsCard
        />
        {isActiveLoan && progress.readState === 'failed' ? (
          <ReadErrorNotice
            message={SAVINGS_PROGRESS_READ_FAILED}
            onRetry={progress.refetch}
            isRetrying={progress.loading}
            testID="cbaDetailsSavingsReadError"
          />
        ) : null}
        {!isActiveLoan && payout.readState === 'failed' ? (
          <ReadErrorNotice
            message={PAYOUT_READ_FAILED}
            onRetry={payout.refresh}
            isRetrying={payout.isRefetching}
            testID="cbaDetailsPayoutReadError"
          />
        ) : null}
        {displayState.showPaymentEncourageCard ? <CBAPaymentEncourageCard /> : null}
        {showsIncentiveCard ? (
          <View testID="cbaSsbIncentivePlace">
            <SsbIncentiveCard />
          </View>
        ) : null}
        <View style={styles.Rows}>
          {scheduledRetry ? (
            <OpacityPressable accessibilityRole="button" onPress={onRetry} testID="nextPmtDueRowBtn">
              <ListItemBasic
                testID="nextPmtDueRow"
                label="Payment scheduled"
                title={`${formatAmount(scheduledRetry.paymentAmount ?? 0, true)} on ${formatStrictDate(scheduledRetry.paymentDate, PAYMENT_DATE, 'MMM D')}`}
                labelColor="darkRed"
                titleColor="darkRed"
                showChevron
              />
            </OpacityPressable>
          ) : null}
          {showsNextPayment ? (
            <ListItemBasic
              testID="nextPmtDueRow"
              label="Next payment due"
              title={nextPaymentText(
                dueNow,
                account?.currentlyDue,
                loan?.predictedNextAutopayment?.nextPaymentAmount,
                loan?.predictedNextAutopayment?.nextPaymentDueDate,
              )}
              labelColor={dueNow ? 'darkRed' : undefined}
              titleColor={dueNow ? 'darkRed' : undefined}
            />
          ) : null}
          <ListItemBasic
            testID="termEndDateRow"
            label={closedEarly || displayState.isPendingClosure ? 'Original term end date' : 'Term end date'}
            title={formatStrictDate(loan?.maturityDate, LOAN_DATE, 'MMM D, YYYY')}
          />
          {closedEarly ? (
            <ListItemBasic
              testID="closedDateRow"
              label="Closed date"
              title={formatStrictDate(loan?.completedDate, LOAN_DATE, 'MMM D, YYYY')}
            />
          ) : null}
          {showsAutopay ? (
            <OpacityPressable accessibilityRole="button" onPress={onAutopay} testID="autopayRowBtn">
              <ListItemBasic
                testID="autopayRow"
                label="Autopay"
                showChevron
                title={
                  <View style={styles.AutopayValue}>
                    {autopayValue ? (
                      <SubheadSemiboldText style={styles.AutopayDate} testID="autopayRowTxt">
                        {autopayValue}
                      </SubheadSemiboldText>
                    ) : null}
                    {autopayOn ? (
                      <GreenTag title="On" testID="autopayRow" />
                    ) : (
                      <RedTag title="Off" testID="autopayRow" />
                    )}
                  </View>
                }
              />
            </OpacityPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
