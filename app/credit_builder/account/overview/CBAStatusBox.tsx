/*
 * Renders the status box of a credit builder account: a savings figure with a progress circle
 * while the loan is active, otherwise a payout figure with a button to the payout tracker. Amounts
 * and flags arrive worked out by the parent, and the box picks label, value, tooltip and colours
 * from them. hasActiveCBA is the main switch; hasActiveSCC or isAfterPayout then refines the
 * branch it selects. The box's own state is two booleans, one per slide-up sheet, set by the
 * question mark buttons and cleared when a sheet hides. finalPayoutText feeds both the headline
 * and the breakdown's last row, so the two agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { ListItemBasic } from '@app/design/lists/listItems';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  BodyRegularText,
  FootnoteMediumText,
  SubheadMediumText,
  Title1,
  Title3,
} from '@app/design/typography/Typography';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';

import type { PayoutInformation } from '../../payouts/payoutInformation/useCbaPayoutInformation';
import { AnimatedCbaProgressPercentageCircle } from './AnimatedCbaProgressPercentageCircle';

const SAVINGS_SHEET_TITLE = 'Savings after card deposit';
const PAYOUT_SHEET_TITLE = 'Payout Breakdown';
const SAVINGS_TEXT =
  "Your savings after card deposit is what's left after subtracting interest and the Tovana Visa card deposit from what you paid into your account. This also reflects your payout amount.";

/**
 * Both question marks send the same cta_location and cta_text, so cta_id alone tells their events
 * apart and the two ids must stay distinct.
 */
const SAVINGS_TOOLTIP_CTA = {
  cta_id: 'tooltip_cba_savings',
  cta_location: 'CbaDetails',
  cta_text: 'question_mark',
} as const;
const PAYOUT_TOOLTIP_CTA = {
  cta_id: 'tooltip_cba_payout_details',
  cta_location: 'CbaDetails',
  cta_text: 'question_mark',
} as const;

type Maybe<T> = T | null | undefined;

export type CBAStatusBoxProps = {
  /**
   * True selects the savings branch, with the circle and without the tracker button; false selects
   * the payout branch, which ignores the savings amounts.
   */
  hasActiveCBA: boolean;
  /**
   * Matters only while hasActiveCBA is false: it turns "Estimated Payout" into "Final Payout" and
   * brings up the question mark for the breakdown.
   */
  isAfterPayout: boolean;
  /**
   * When this is missing, the payout headline is blank and the payout sheet holds just its title.
   */
  payoutInformation?: Maybe<PayoutInformation>;
  /**
   * Has an effect only together with hasActiveCBA, where it changes the label and adds the savings
   * tooltip and the deposit strip.
   */
  hasActiveSCC: boolean;
  /**
   * Savings with the card deposit already taken off. The box does not subtract creditCardDeposit
   * again, so the caller has to.
   */
  estimatedSavingsBalance: number;
  /** The share of the loan repaid; null while its read has not answered. */
  savingsProgressPercentage?: number | null;
  /**
   * A dollar amount, not a share: the savings before the deposit, shown as "Savings balance". With
   * 300 here and a deposit of 200, the headline's estimatedSavingsBalance should arrive as 100.
   */
  savingsProgress: number;
  creditCardDeposit: number;
  /**
   * Chooses between the green and the neutral look for the box and the strip alike, and is handed
   * on to the circle.
   */
  lightTheme: boolean;
  isCbaDetailsCard?: boolean;
};

/**
 * Null and undefined become 0 through ??, and NaN becomes 0 through ||, so a missing or unreadable
 * amount prints as $0.00. Where that would mislead, the caller has to check first, as
 * finalPayoutText and the breakdown rows do.
 */
const withCents = (amount: Maybe<number>) => formatAmount(Number(amount ?? 0) || 0, true);

/**
 * What the member is paid in the end: the first payout's amount unless it failed, else the backend's estimate;
 * empty while neither is above 0.
 */
export function finalPayoutText(payoutInformation: Maybe<PayoutInformation>): string {
  // Only the first entry is looked at; an empty or missing list leaves this undefined and the
  // estimate takes over.
  const first = payoutInformation?.payouts?.[0];
  // A first payout that has not failed decides alone. For example, a failed payout of 610 with an
  // estimate of 590 gives 590, while the same payout in another status gives 610.
  const amount =
    first && first.payoutStatus !== 'Failed' ? (first.payoutAmount ?? 0) : (payoutInformation?.estimatedPayout ?? 0);
  // An empty string instead of $0.00 keeps an amount that is not known yet from reading as a
  // payout of nothing.
  return amount > 0 ? withCents(amount) : '';
}

/**
 * Shows a deduction with its sign turned. For 0 the negation yields -0, which the || 0 in
 * withCents turns back into plain 0, so no minus sign can come from it.
 */
const negative = (amount: number) => withCents(-amount);

/**
 * Light and Neutral, like StripLight and StripNeutral, are alternatives laid over the shared Box
 * and Strip styles; lightTheme picks the same side of both pairs.
 */
const useStyles = makeStyles('CBAStatusBox', (theme) => ({
  Box: { borderRadius: 12, padding: 16, zIndex: 1 },
  Light: { backgroundColor: theme.lightGreen },
  Neutral: { backgroundColor: theme.primary25 },
  Body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  LeftColumn: { flex: 1, marginRight: 8 },
  LabelRow: { flexDirection: 'row', alignItems: 'center' },
  Label: { color: theme.primary800, marginRight: 4 },
  Value: { color: theme.primary900, marginTop: 4 },
  TrackButton: { marginTop: 16 },
  Strip: { flexDirection: 'row', marginTop: 16, borderRadius: 8, paddingVertical: 10 },
  StripLight: { backgroundColor: theme.mediumGreen },
  StripNeutral: { backgroundColor: theme.primary50 },
  StripColumn: { flex: 1, alignItems: 'center' },
  StripLabel: { color: theme.primary800 },
  StripValue: { color: theme.primary900 },
  SheetTitle: { marginBottom: 12 },
  SheetDivider: { marginVertical: 8 },
}));

type BreakdownProps = { payoutInformation: PayoutInformation };

/**
 * Lists how the payout comes about, from the payments down to the final amount. The last row is
 * not the sum of the rows above: it comes from finalPayoutText, so it follows the first payout or
 * the backend's estimate.
 */
function PayoutBreakdownRows({ payoutInformation }: BreakdownProps) {
  const { styles } = useStyles();
  const items = payoutInformation.breakdownItems;
  const visaDeposit = items.tovanaVisaCreditCardDeposit;
  const loanInterest = items.netInterestPaid;
  const cdInterest = items.cdInterestEarned;
  // A missing feeSummary gives undefined here, which drops the fees row just as a null total does.
  const fees = items.feeSummary?.total;
  // The optional rows are tested against null, not for truthiness: an amount of 0 keeps its row
  // and a missing one removes it. Deposit, loan interest and fees reduce the payout and go through
  // negative; CD interest adds to it and keeps its sign.
  return (
    <View>
      <ListItemBasic
        testID="payoutDetailsTotalPayments"
        label="Total Payments"
        title={withCents(items.totalPaidIntoAccount?.total)}
      />
      {visaDeposit != null ? (
        <ListItemBasic
          testID="payoutDetailsVisaCardDeposit"
          label="Tovana Visa card Deposit"
          title={negative(visaDeposit)}
        />
      ) : null}
      {loanInterest != null ? (
        <ListItemBasic testID="payoutDetailsLoanInterest" label="Loan Interest" title={negative(loanInterest)} />
      ) : null}
      {cdInterest != null ? (
        <ListItemBasic testID="payoutDetailsCDInterest" label="CD Interest" title={withCents(cdInterest)} />
      ) : null}
      {fees != null ? <ListItemBasic testID="payoutDetailsFees" label="Fees" title={negative(fees)} /> : null}
      <Divider style={styles.SheetDivider} />
      <ListItemBasic
        testID="payoutDetailsFinalPayout"
        label="Final Payout"
        title={finalPayoutText(payoutInformation)}
      />
    </View>
  );
}

/** The member's savings while the loan runs, the payout once it has ended, with what explains them. */
export function CBAStatusBox({
  hasActiveCBA,
  isAfterPayout,
  payoutInformation,
  hasActiveSCC,
  estimatedSavingsBalance,
  savingsProgressPercentage = 0,
  savingsProgress,
  creditCardDeposit,
  lightTheme,
}: CBAStatusBoxProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const [isSavingsSheetShown, setSavingsSheetShown] = useState(false);
  const [isPayoutSheetShown, setPayoutSheetShown] = useState(false);
  const savingsTooltip = useCtaTrackEvent(SAVINGS_TOOLTIP_CTA);
  const payoutTooltip = useCtaTrackEvent(PAYOUT_TOOLTIP_CTA);

  // The two tooltips exclude each other, since one needs hasActiveCBA and the other its opposite.
  const showsSavingsTooltip = hasActiveCBA && hasActiveSCC;
  const showsPayoutTooltip = !hasActiveCBA && isAfterPayout;
  // The payout wording is the starting point, and an active account overwrites it whatever
  // isAfterPayout says.
  let label = isAfterPayout ? 'Final Payout' : 'Estimated Payout';
  if (hasActiveCBA) {
    label = hasActiveSCC ? 'Savings after\ncard deposit' : 'Current savings';
  }
  // A negative savings balance is shown as $0.00, whereas an unknown payout stays blank.
  const value = hasActiveCBA ? withCents(Math.max(0, estimatedSavingsBalance)) : finalPayoutText(payoutInformation);

  // Both sheets stay in the tree and open through their visible flag. The payout sheet repeats the
  // tooltip's conditions around its rows, because the props can change while it is open and the
  // rows need a payoutInformation that is not null.
  return (
    <View style={[styles.Box, lightTheme ? styles.Light : styles.Neutral]} testID="status-box">
      <View style={styles.Body}>
        <View style={styles.LeftColumn}>
          <View style={styles.LabelRow}>
            <SubheadMediumText style={styles.Label} testID="cbaSumSaveLbl">
              {label}
            </SubheadMediumText>
            {showsSavingsTooltip ? (
              <QuestionMarkButton
                accessibilityLabel="Savings After Card Deposit Info"
                testID="cbaSumSaveTooltip"
                onLayout={savingsTooltip.onLayout}
                onPress={() => {
                  savingsTooltip.trackClick();
                  setSavingsSheetShown(true);
                }}
              />
            ) : null}
            {showsPayoutTooltip ? (
              <QuestionMarkButton
                accessibilityLabel="Final Payout Details"
                testID="cbaSumPayoutTooltip"
                onLayout={payoutTooltip.onLayout}
                onPress={() => {
                  payoutTooltip.trackClick();
                  setPayoutSheetShown(true);
                }}
              />
            ) : null}
          </View>
          <Title1 style={styles.Value} testID="cbaSumSavVal">
            {value}
          </Title1>
        </View>
        {hasActiveCBA ? (
          <AnimatedCbaProgressPercentageCircle
            theme={theme}
            savingsProgressPercentage={savingsProgressPercentage}
            lightTheme={lightTheme}
          />
        ) : null}
      </View>
      {hasActiveCBA && hasActiveSCC ? (
        <View
          style={[styles.Strip, lightTheme ? styles.StripLight : styles.StripNeutral]}
          testID="cba-deposit-and-savings"
        >
          <View style={styles.StripColumn}>
            <FootnoteMediumText style={styles.StripLabel} testID="cba-deposit-label">
              Card deposit
            </FootnoteMediumText>
            <Title3 style={styles.StripValue} testID="cba-deposit-value">
              {withCents(creditCardDeposit)}
            </Title3>
          </View>
          <View style={styles.StripColumn}>
            <FootnoteMediumText style={styles.StripLabel} testID="cba-savings-label">
              Savings balance
            </FootnoteMediumText>
            <Title3 style={styles.StripValue} testID="cba-savings-value">
              {withCents(savingsProgress)}
            </Title3>
          </View>
        </View>
      ) : null}
      {hasActiveCBA ? null : (
        <View style={styles.TrackButton}>
          <OrangeButton
            small
            title="Track my payout"
            testID="cbaTrackMyPayoutBtn"
            onPress={() => navigation.navigate('BuildTabNavigator', { screen: 'PayoutTrackerContainer' })}
          />
        </View>
      )}
      <SlideUpModal
        visible={isSavingsSheetShown}
        onModalHide={() => setSavingsSheetShown(false)}
        testID="savings-after-deposit-modal"
        accessibilityLabel={SAVINGS_SHEET_TITLE}
      >
        <Title3 style={styles.SheetTitle} accessibilityRole="header">
          {SAVINGS_SHEET_TITLE}
        </Title3>
        <BodyRegularText testID="cbaSumAftDepModalTxt">{SAVINGS_TEXT}</BodyRegularText>
      </SlideUpModal>
      <SlideUpModal
        visible={isPayoutSheetShown}
        onModalHide={() => setPayoutSheetShown(false)}
        testID="final-payout-details-modal"
        accessibilityLabel={PAYOUT_SHEET_TITLE}
      >
        <Title3 style={styles.SheetTitle} accessibilityRole="header">
          {PAYOUT_SHEET_TITLE}
        </Title3>
        {!hasActiveCBA && isAfterPayout && payoutInformation ? (
          <PayoutBreakdownRows payoutInformation={payoutInformation} />
        ) : null}
      </SlideUpModal>
    </View>
  );
}
