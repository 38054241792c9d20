// The tracker's three step bodies: choose how to be paid, the payout under way, the payout sent.
import { View } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodySemiboldText,
  Caption1MediumText,
  HeadlineBold,
  LargeTitle,
  SubheadMediumText,
  Title2,
  textWeight,
} from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import { PayoutMethodUpdate } from '../cards/PayoutMethodUpdate';
import {
  findCompletedPayout,
  findFailedInstantPayout,
  findInstantPayoutInProgress,
  formatPayoutAccount,
  formatPayoutTimelineDisclaimer,
  PayoutMethod,
  PayoutType,
  type PayoutMethodValue,
  type PayoutPreference,
} from '../payoutInformation/payoutRules';
import type { PayoutAddress, PayoutInformation } from '../payoutInformation/useCbaPayoutInformation';
import { AccountClosedBanner, AddressBlock, BankIcon, CardIcon, PayoutAlert } from './PayoutTrackerParts';
import {
  estimatedPayoutAmount,
  parseCreatedDate,
  parseSettledDate,
  stepThreeAlert,
  stepThreeAmount,
  stepTwoAmount,
} from './payoutTrackerRules';

/**
 * Shown in step one only when the payout records hold a failed instant payout.
 */
export const FAILED_INSTANT_PAYOUT_TEXT = 'We were unable to process your Instant Payout.';

/**
 * Summary rounds only its top corners and Details only its bottom ones, so the two read as a
 * single card when stacked. That works only while they touch, which is why step three wraps them
 * in a view of their own, out of reach of the gap in Step.
 */
const useStyles = makeStyles('PayoutTrackerSteps', (theme) => ({
  Step: { gap: theme.mediumSpace, marginTop: theme.largeSpace },
  Centered: { textAlign: 'center', color: theme.primary900 },
  Amount: { textAlign: 'center', color: theme.darkestBlue },
  Subtitle: { color: theme.primary900 },
  Summary: {
    flexDirection: 'row',
    backgroundColor: theme.veryDarkBlue,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: theme.mediumSpace,
  },
  SummaryItem: { flex: 1, alignItems: 'center', gap: theme.extraSmallSpace },
  SummaryDivider: { width: 1, backgroundColor: theme.white },
  SummaryLabel: { color: theme.white },
  SummaryValue: { color: theme.white },
  Details: {
    backgroundColor: theme.lightBlue,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: theme.mediumSpace,
    gap: theme.smallSpace,
  },
  DetailsTitle: { color: theme.darkestBlue },
  DetailsRow: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  DetailsRowText: { flexShrink: 1, gap: theme.extraSmallSpace },
  TimelineBox: { backgroundColor: theme.white, borderRadius: 8, padding: theme.smallSpace },
  TimelineText: { color: theme.primary700 },
  TimelineBold: { color: theme.primary900, ...textWeight('700') },
}));

/**
 * Takes the plain number and formats it here, so callers must not pass an amount that is already
 * formatted.
 */
function TotalPayout({ amount }: { amount: number }) {
  const { styles } = useStyles();
  return (
    <View>
      <SubheadMediumText style={styles.Centered}>Total payout</SubheadMediumText>
      <LargeTitle style={styles.Amount} testID="payoutTotalAmount">
        {formatAmount(amount)}
      </LargeTitle>
    </View>
  );
}

/**
 * The tracker passes the id of the loaded account here, not the selected id, which may be empty
 * when no account was chosen. An empty loanCompletedDate stands for a loan without a completion
 * date.
 */
export type PayoutTrackerStepOneProps = {
  loanCompletedDate: string;
  accountId: string;
  payoutPreference: PayoutPreference;
  payoutInformation: PayoutInformation;
  autoSetPayoutPreference: boolean;
};

/**
 * Shown while no payout has been completed and the preference can still be changed. The choice
 * itself is left to PayoutMethodUpdate, which also receives the flag that a bank account has just
 * been linked. This body only adds the amounts and the notice around it.
 */
export function PayoutTrackerStepOne({
  loanCompletedDate,
  accountId,
  payoutPreference,
  payoutInformation,
  autoSetPayoutPreference,
}: PayoutTrackerStepOneProps) {
  const { styles } = useStyles();
  // The same estimate feeds the headline and the list item below, so the two cannot disagree. A
  // negative, missing or unreadable estimate shows as zero.
  const amount = formatAmount(estimatedPayoutAmount(payoutInformation));
  // A failed instant payout does not move the tracker on by itself: as long as the preference is
  // updatable the member stays on this step, and the alert tells them why they are choosing again.
  const { hasFailedInstantPayout } = findFailedInstantPayout(payoutInformation);
  // An empty completion date parses to an invalid one, which the ribbon turns into plain "Account
  // closed".
  return (
    <View style={styles.Step} testID="payoutTrackerStepOne">
      <AccountClosedBanner closedDate={parseCreatedDate(loanCompletedDate)} />
      <TotalPayout amount={estimatedPayoutAmount(payoutInformation)} />
      <HeadlineBold style={styles.Subtitle} role="heading">
        Choose your delivery speed
      </HeadlineBold>
      <PayoutMethodUpdate
        accountId={accountId}
        payoutPreference={payoutPreference}
        autoSetPayoutPreference={autoSetPayoutPreference}
        location="PayoutTracker"
      />
      <ListItemBasic label="Total Payout" title={amount} testID="payoutTotalItem" />
      {hasFailedInstantPayout ? <PayoutAlert message={FAILED_INSTANT_PAYOUT_TEXT} /> : null}
    </View>
  );
}

/**
 * payoutMethod is worked out once by the screen from the same payoutPreference passed beside it,
 * so the two must be handed over together.
 */
export type PayoutTrackerStepTwoProps = {
  loanCompletedDate: string;
  address: PayoutAddress;
  payoutMethod: PayoutMethodValue;
  payoutPreference: PayoutPreference;
  payoutInformation: PayoutInformation;
};

/**
 * Shown when no payout has been completed and the preference can no longer be changed, so
 * everything here is read-only: the amount, the method, the address for a check and the expected
 * timeline.
 */
export function PayoutTrackerStepTwo({
  loanCompletedDate,
  address,
  payoutMethod,
  payoutPreference,
  payoutInformation,
}: PayoutTrackerStepTwoProps) {
  const { styles } = useStyles();
  // An instant payout under way takes precedence over the first record. With a single ordinary
  // payout of 500 this gives 500, and with no payout at all it gives 0, not the estimate.
  const amount = stepTwoAmount(payoutInformation);
  // While this is true the screen keeps polling, so this body is replaced by step three once an
  // answer shows the payout completed.
  const { hasInstantPayoutInProgress } = findInstantPayoutInProgress(payoutInformation);
  // The optional access covers an empty payout list: the parser then gets undefined and returns an
  // invalid date instead of the render throwing.
  const disclaimer = formatPayoutTimelineDisclaimer(
    payoutMethod,
    payoutInformation,
    parseCreatedDate(payoutInformation.payouts[0]?.createdDate),
    hasInstantPayoutInProgress,
  );
  // The mailing address is shown for checks only, since the other methods are already identified
  // by the account in the "Payout Method" row.
  return (
    <View style={styles.Step} testID="payoutTrackerStepTwo">
      <AccountClosedBanner closedDate={parseCreatedDate(loanCompletedDate)} />
      <TotalPayout amount={amount} />
      <View>
        <ListItemBasic
          label="Payout Method"
          title={formatPayoutAccount(payoutMethod, payoutPreference)}
          testID="payoutMethodItem"
        />
        <ListItemBasic label="Payout Total" title={formatAmount(amount)} testID="payoutTotalItem" />
      </View>
      {payoutMethod === PayoutMethod.Check ? (
        <View testID="payoutCheckAddress">
          <SubheadMediumText style={styles.Subtitle}>Your check will be mailed to:</SubheadMediumText>
          <AddressBlock address={address} />
        </View>
      ) : null}
      <GrayBanner text={disclaimer.text} boldText={disclaimer.boldText} testID="payoutTimelineBanner" />
    </View>
  );
}

/**
 * There is no completion date among these props because this step shows no account ribbon; its
 * dates come from the payout record.
 */
export type PayoutTrackerStepThreeProps = {
  address: PayoutAddress;
  payoutMethod: PayoutMethodValue;
  payoutPreference: PayoutPreference;
  payoutInformation: PayoutInformation;
};

/**
 * Typed as a record over every payout method, so adding a method fails to compile until it has a
 * title here.
 */
const SENT_TITLES: Readonly<Record<PayoutMethodValue, string>> = {
  ach: 'Your money is on the way!',
  debit: 'Your money is on the way!',
  check: 'Your check is in the mail!',
};

/**
 * Shown as soon as a completed payout exists, even if the preference is still updatable. Amount
 * and dates come from that payout record, while the title, icon and account line follow the method
 * and preference passed in.
 */
export function PayoutTrackerStepThree({
  address,
  payoutMethod,
  payoutPreference,
  payoutInformation,
}: PayoutTrackerStepThreeProps) {
  const { styles } = useStyles();
  // The lookup may find nothing as far as its type goes, so every read below is optional. Without
  // a record the dates are invalid and the amount falls back to the estimate.
  const completed = findCompletedPayout(payoutInformation);
  // Settled and created dates are parsed strictly, each with its own format, so the two parsers
  // are not interchangeable: text in the other format would come out invalid.
  const settled = parseSettledDate(completed?.settledDate);
  // Set only when a bank or debit deposit failed and a check that is not an instant payout was
  // completed. For example, a failed debit payout beside a completed check gives the debit card
  // message; a completed instant payout gives none.
  const alert = stepThreeAlert(payoutInformation);
  // A payout still pending has no processing date yet: its timeline counts from the day it was created.
  const disclaimer = formatPayoutTimelineDisclaimer(
    payoutMethod,
    payoutInformation,
    settled.isValid() ? settled : parseCreatedDate(completed?.createdDate),
    completed?.payoutType === PayoutType.Instant,
  );
  // A settled date of March 5 shows as "Mar 5", and an invalid one as "Pending". In the timeline
  // the bold part is nested inside the plain text so both flow as one paragraph. JSX drops the
  // line break between them, so any space has to come from the disclaimer's own strings.
  return (
    <View style={styles.Step} testID="payoutTrackerStepThree">
      <View>
        <View style={styles.Summary}>
          <View style={styles.SummaryItem}>
            <Caption1MediumText style={styles.SummaryLabel}>Payout</Caption1MediumText>
            <Title2 style={styles.SummaryValue} testID="payoutSentAmount">
              {formatAmount(stepThreeAmount(payoutInformation), true)}
            </Title2>
          </View>
          <View style={styles.SummaryDivider} />
          <View style={styles.SummaryItem}>
            <Caption1MediumText style={styles.SummaryLabel}>Processed date</Caption1MediumText>
            <Title2 style={styles.SummaryValue} testID="payoutProcessedDate">
              {settled.isValid() ? settled.format('MMM D') : 'Pending'}
            </Title2>
          </View>
        </View>
        <View style={styles.Details}>
          {alert ? <PayoutAlert message={alert} /> : null}
          <BodySemiboldText style={styles.DetailsTitle}>{SENT_TITLES[payoutMethod]}</BodySemiboldText>
          <View style={styles.DetailsRow}>
            {payoutMethod === PayoutMethod.Debit ? <CardIcon /> : <BankIcon />}
            {payoutMethod === PayoutMethod.Check ? (
              <View style={styles.DetailsRowText}>
                <SubheadMediumText style={styles.Subtitle}>Your check was mailed to:</SubheadMediumText>
                <AddressBlock address={address} />
              </View>
            ) : (
              <SubheadMediumText style={styles.Subtitle} testID="payoutSentAccount">
                {formatPayoutAccount(payoutMethod, payoutPreference)}
              </SubheadMediumText>
            )}
          </View>
          <View style={styles.TimelineBox} testID="payoutTimelineBox">
            <SubheadMediumText style={styles.TimelineText}>
              {disclaimer.text}
              <SubheadMediumText style={styles.TimelineBold}>{disclaimer.boldText}</SubheadMediumText>
            </SubheadMediumText>
          </View>
        </View>
      </View>
    </View>
  );
}
