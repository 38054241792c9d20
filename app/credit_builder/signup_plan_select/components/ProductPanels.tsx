// The three panels under the plan slider: what happens month by month, the questions members ask most, and the
// pricing facts of the chosen plan.
import { Fragment } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutBoldText, CalloutRegularText, Caption2BoldText } from '@app/design/typography/Typography';
import { formatAmount, formatRate } from '@app/util/formatters/shared/money';

import type { OfferedLoanDetails, OfferedProduct } from '../documents/offeredProductFragment';

/**
 * Shown in array order. `id` and `answer` together form a test ID, such as
 * `productPricingFAQ-bureaus-Yes`, so changing an answer renames its test ID too.
 */
export const PRODUCT_FAQS = [
  { id: 'bureaus', question: 'Do you report to all 3 credit bureaus?', answer: 'Yes' },
  { id: 'earlyPayoff', question: 'Can I payoff or close my account early?', answer: 'Yes' },
  { id: 'traditionalLoan', question: 'Is this a traditional personal loan?', answer: 'No' },
  { id: 'spendToday', question: 'Can I spend the loan amount today?', answer: 'No' },
  { id: 'hardPull', question: 'Is there a hard pull on my credit?', answer: 'No' },
] as const;

/** The pricing facts in order; a value that is not a number is shown as it comes. */
export function pricingFacts(details: OfferedLoanDetails | null | undefined) {
  // Null and undefined become an empty text, where `String` alone would print the words "null" or
  // "undefined". The check is not for truthiness, so a 0 would still be shown.
  const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // The rows are returned even without `details`, because each figure is read with optional
  // chaining; the panel then keeps its titles. The ids serve `ProductMoreDetails` as React keys
  // and as test ID endings, and it looks for `apr` to place its dividing line, so a renamed id has
  // to change there as well.
  return [
    { id: 'interestRate', title: '‡ Interest rate', value: shown(formatRate(details?.interestRate)) },
    { id: 'apr', title: '‡ APR (Annual Percentage Rate)', value: shown(formatRate(details?.apr)) },
    { id: 'financeCost', title: '§ Finance charge', value: shown(formatAmount(details?.financeCost)) },
    { id: 'totalSpend', title: '§ Total amount of payments', value: shown(formatAmount(details?.totalSpend)) },
  ];
}

/**
 * The numbers of `Line` depend on `Badge`: 11 from the left plus half its width of 2 puts its
 * centre at 12, the middle of a 24-wide badge. The first badge starts 24 down (16 of `Steps`
 * padding plus 8 of `Step` padding), so a line starting at 28 begins behind it. Change the badge
 * size or the paddings and these offsets must follow.
 */
const useStyles = makeStyles('ProductPanels', (theme) => ({
  Steps: { alignSelf: 'stretch', paddingVertical: 16 },
  Line: { position: 'absolute', left: 11, top: 28, bottom: 28, width: 2, backgroundColor: theme.grayPrimary100 },
  Step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  Badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.veryDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeDigit: { color: theme.white },
  StepText: { flex: 1, color: theme.primary900 },
  Strong: { color: theme.veryDarkBlue },
  Panel: { alignSelf: 'stretch', paddingVertical: 12 },
  PanelTitle: { color: theme.primary900, marginBottom: 8 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  Ruled: { borderBottomWidth: 1, borderBottomColor: theme.grayPrimary100 },
  RowLabel: { flex: 1, color: theme.primary900 },
  RowValue: { color: theme.primary900 },
}));

function StepBadge({ number }: { number: number }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Badge}>
      <Caption2BoldText style={styles.BadgeDigit}>{number}</Caption2BoldText>
    </View>
  );
}

/** The three steps of the plan, from its plain loan figures. */
export function ProductDetails({ product }: { product: OfferedProduct }) {
  const { styles } = useStyles();
  // The texts use the plain figures throughout; `adjustedLoanDetails` is not read here, even when
  // the product has it.
  const details = product.loanDetails;
  // Shared by steps two and three: a term of 24 gives "24 months", a missing term leaves just "
  // months".
  const months = `${details?.term ?? ''} months`;
  // `Line` comes before the steps so that the badges are painted over it. The spaces around the
  // bold figures sit inside template strings because JSX drops whitespace next to a line break;
  // written as plain text they would vanish and give "pay$48per month".
  return (
    <View style={styles.Steps}>
      <View style={styles.Line} />
      <View style={styles.Step}>
        <StepBadge number={1} />
        <CalloutRegularText style={styles.StepText} {...setTestID('productDetailsItem1Txt')}>
          <CalloutBoldText>Today, </CalloutBoldText>
          activate your account.
        </CalloutRegularText>
      </View>
      <View style={styles.Step}>
        <StepBadge number={2} />
        <CalloutRegularText style={styles.StepText} {...setTestID('productDetailsItem2Txt')}>
          <CalloutBoldText>Next month, </CalloutBoldText>
          pay
          <CalloutBoldText style={styles.Strong} {...setTestID('monthlyPaymentText')}>
            {` ${formatAmount(details?.monthlyPayment) ?? ''} `}
          </CalloutBoldText>
          per month for
          <CalloutBoldText style={styles.Strong} {...setTestID('item2MonthsTxt')}>
            {` ${months}`}
          </CalloutBoldText>
          . Each month you build credit history with all three credit bureaus.‡
        </CalloutRegularText>
      </View>
      <View style={styles.Step}>
        <StepBadge number={3} />
        <CalloutRegularText style={styles.StepText} {...setTestID('productDetailsItem3Txt')}>
          <CalloutBoldText>After</CalloutBoldText>
          <CalloutBoldText style={styles.Strong} {...setTestID('item3MonthsTxt')}>
            {` ${months}`}
          </CalloutBoldText>
          , you&apos;ve established credit history and you get
          <CalloutBoldText style={styles.Strong} {...setTestID('originalAmountText')}>
            {` ${formatAmount(details?.originalAmount) ?? ''}`}
          </CalloutBoldText>
          .§
        </CalloutRegularText>
      </View>
    </View>
  );
}

/**
 * Each row but the last gets a dividing line: with five questions, indexes 0 to 3. For the last
 * one the condition yields `false`, which a React Native style array ignores.
 */
export function ProductFaqs() {
  const { styles } = useStyles();
  return (
    <View style={styles.Panel}>
      <CalloutBoldText style={styles.PanelTitle} role="heading">
        FAQs
      </CalloutBoldText>
      {PRODUCT_FAQS.map(({ id, question, answer }, index) => (
        <View key={id} style={[styles.Row, index < PRODUCT_FAQS.length - 1 && styles.Ruled]}>
          <CalloutRegularText style={styles.RowLabel} {...setTestID(`productPricingFAQ-${id}`)}>
            {question}
          </CalloutRegularText>
          <CalloutBoldText style={styles.RowValue} {...setTestID(`productPricingFAQ-${id}-${answer}`)}>
            {answer}
          </CalloutBoldText>
        </View>
      ))}
    </View>
  );
}

/**
 * The one dividing line sits under the APR row and parts the two rates marked ‡ from the two
 * amounts marked §. `details` may be left out or null, in which case `pricingFacts` still supplies
 * the rows.
 */
export function ProductMoreDetails({ details }: { details?: OfferedLoanDetails | null }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Panel}>
      <CalloutBoldText style={styles.PanelTitle} role="heading">
        More details about the Credit Builder Account
      </CalloutBoldText>
      {pricingFacts(details).map(({ id, title, value }) => (
        <Fragment key={id}>
          <View style={[styles.Row, id === 'apr' && styles.Ruled]}>
            <CalloutRegularText style={styles.RowLabel} {...setTestID(`productPricingFacts-${id}Txt`)}>
              {title}
            </CalloutRegularText>
            <CalloutBoldText style={styles.RowValue} {...setTestID(`productPricingFacts-${id}`)}>
              {value}
            </CalloutBoldText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
