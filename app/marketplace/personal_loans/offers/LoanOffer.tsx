// One offer of the fixed personal-loan offer wall: the large card of the top offer, or a plain block of the others.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { LargeTitle, SubheadSemiboldText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/shared/money';

/**
 * Shared by every offer, so a click report does not tell which lender was pressed. The button's
 * title is written separately below; change both together, or the reported text no longer matches
 * the one shown.
 */
export const LOAN_OFFER_BUTTON_CTA = {
  cta_id: 'personal_loans_loan_offer_card_button',
  cta_location: 'PersonalLoansOffers screen',
  cta_text: 'See my rate',
  cta_step: 3,
} as const;

export type LoanOfferProps = {
  name: string;
  /** Dollars. */
  amount: number;
  termInMonths: number;
  /** Dollars. */
  monthlyPayment: number;
  /** Percent, as text with two decimals. */
  apr: string;
  /** After the button's click is reported. */
  onPress: () => void;
  /**
   * Changes only how the name and rate are drawn; the payment, amount and term rows are the same
   * either way.
   */
  large?: boolean;
  /**
   * Independent of large: it picks the rounded, shadowed box instead of the plain block, which has
   * no side padding.
   */
  card?: boolean;
  /**
   * Applied last, so it overrides the card or block style.
   */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('LoanOffer', (theme) => ({
  Block: { backgroundColor: theme.white, paddingVertical: 16, gap: 8 },
  Card: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    padding: 16,
    gap: 8,
    ...boxShadow({ top: 2, blur: 8, alpha: 0.12 }),
  },
  Rate: { textAlign: 'center', color: theme.primary700 },
  Button: { marginTop: 8 },
}));

/** "24 months", "1 month". */
export function loanTermText(months: number): string {
  // Exactly 1 takes the singular, so 0 gives "0 months".
  return `${months} ${months === 1 ? 'month' : 'months'}`;
}

/**
 * Formats at the last moment: the amounts go in as numbers through formatAmount, while apr is
 * already text and only gets its percent sign, "9.99" becoming "9.99%".
 */
export function LoanOffer({
  name,
  amount,
  termInMonths,
  monthlyPayment,
  apr,
  onPress,
  large = false,
  card = false,
  style,
}: LoanOfferProps) {
  const { styles } = useStyles();
  const { trackClick } = useCtaTrackEvent(LOAN_OFFER_BUTTON_CTA);
  return (
    <View style={[card ? styles.Card : styles.Block, style]} testID="loanOffer">
      {large ? (
        <>
          <LargeTitle>{name}</LargeTitle>
          <SubheadSemiboldText style={styles.Rate}>{`${apr}%`}</SubheadSemiboldText>
        </>
      ) : (
        <ListItemBasic label={name} title={`${apr}%`} testID="loanOfferRate" />
      )}
      <ListItemBasic label="Monthly payment" title={formatAmount(monthlyPayment)} testID="loanOfferMonthlyPayment" />
      <ListItemBasic label="Loan amount" title={formatAmount(amount)} testID="loanOfferAmount" />
      <ListItemBasic label="Loan term" title={loanTermText(termInMonths)} testID="loanOfferTerm" />
      <OrangeButton
        title="See my rate"
        accessibilityLabel={`See my rate with ${name}`}
        style={styles.Button}
        onPress={() => {
          // Reported first, because onPress may leave the screen. The report is not awaited, so a
          // slow one does not hold up the press.
          trackClick();
          onPress();
        }}
        testID="loanOfferSeeMyRate"
      />
    </View>
  );
}
