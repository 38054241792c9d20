// Step 3 of the personal-loan application: employment, monthly income, pay frequency and the member's own estimate
// of their credit. The member types a monthly income; the record keeps the yearly one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Caption1SemiboldText, Headline } from '@app/design/typography/Typography';
import {
  LoanCreditRange,
  MarketplaceLoanEmploymentStatus,
  MarketplaceLoanPayFrequency,
} from '@app/products/marketplace/offerNames';
import type { MarketplaceParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/shared/money';

import { BlueContainer, MoneylionApplicationHeader, OptionQuestion, WhiteInput } from '../components';
import { getDigits } from '../formatters';
import { withEmploymentDetails } from './MoneylionApplication';
import { keepMoneylionApplication, useHeldMoneylionApplication } from './applicationDraft';

export const INCOME_ERROR = 'Invalid income.';

const MONTHS_PER_YEAR = 12;
// Up to $9,999,999 a month: twelve times that stays a whole number a JSON reader keeps exactly.
const MAX_MONTHLY_INCOME_DIGITS = 7;
// "$9,999,999"
const INCOME_FIELD_LENGTH = 10;

/**
 * Turns a table of key and label into picker options in the table's own order. The label is what
 * the member reads; the key is what the state holds and the record receives, such as "limited" for
 * "Limited / No History".
 */
const optionsOf = (table: Readonly<Record<string, string>>) =>
  Object.entries(table).map(([value, label]) => ({ label, value }));

/**
 * The keys double as the names of the answers in the state and in the details handed to
 * `withEmploymentDetails`, so renaming one has to be carried through there. Each entry is spread
 * whole into an `OptionQuestion`, which means its property names must be props of that component.
 */
const QUESTIONS = {
  employmentStatus: {
    heading: 'What is your employment status?',
    options: optionsOf(MarketplaceLoanEmploymentStatus),
    accessibilityLabel: 'Employment status input',
    testID: 'moneylionEmploymentDetailsEmploymentStatusInput',
    arrowTestID: 'employmentStatusPickerArrow',
    pickerTestID: 'employmentStatusOptionPicker',
  },
  employmentPayFrequency: {
    heading: 'How often are you paid?',
    options: optionsOf(MarketplaceLoanPayFrequency),
    accessibilityLabel: 'Pay frequency input',
    testID: 'moneylionEmploymentDetailsPayFrequencyInput',
    arrowTestID: 'payFrequencyPickerArrow',
    pickerTestID: 'payFrequencyOptionPicker',
  },
  providedCreditRating: {
    heading: 'What is your credit range?',
    options: optionsOf(LoanCreditRange),
    accessibilityLabel: 'Credit range input',
    testID: 'moneylionEmploymentDetailsCreditRangeInput',
    arrowTestID: 'ratingPickerArrow',
    pickerTestID: 'creditRangeOptionPicker',
  },
} as const;

type Choice = keyof typeof QUESTIONS;

/**
 * An `annualIncome` of 0 differs from a missing one: a typed 0 is stored without a message, while
 * an emptied field is stored as undefined with one. Neither is enough to go on.
 */
type Income = { annualIncome?: number; incomeError?: string };

/**
 * What a change of the income field leaves: the yearly income of the monthly digits typed, or the message when there
 * are none. A change past seven digits is not taken, as a field at its length takes no more.
 */
export function incomeAfterChange(text: string, current: Income): Income {
  // The field hands back its formatted text, dollar sign and commas included, so the amount is
  // read from the digits alone. A lone "$" has none and counts as empty.
  const digits = getDigits(text);
  if (digits === '') {
    return { annualIncome: undefined, incomeError: INCOME_ERROR };
  }
  // Leading zeros do not count towards the limit: "00001250" has four digits that matter and is
  // taken. The lookahead leaves the last digit standing, so "000" becomes "0" and not an empty
  // string. Handing back the same object leaves both the amount and any message as they were.
  if (digits.replace(/^0+(?=\d)/, '').length > MAX_MONTHLY_INCOME_DIGITS) {
    return current;
  }
  // "$1,250" gives 1250 and is stored as 15000; the largest amount, 9999999, as 119999988. The
  // undefined message clears one left by an emptied field.
  return { annualIncome: Number.parseInt(digits, 10) * MONTHS_PER_YEAR, incomeError: undefined };
}

/** The field shows the monthly amount in dollars, and nothing for no income or none. */
export function shownMonthlyIncome(annualIncome: number | undefined): string {
  // The division comes out even because the stored income was made by multiplying whole dollars by
  // twelve: 15000 goes back to 1250 and shows as "$1,250". An income from elsewhere that is not a
  // multiple of twelve would not.
  return annualIncome ? formatAmount(annualIncome / MONTHS_PER_YEAR) : '';
}

const useStyles = makeStyles('moneylion', (theme) => ({
  EmploymentScreen: { flex: 1 },
  EmploymentContent: { padding: 20, gap: 16 },
  IncomeCaption: { color: theme.primary700 },
}));

type MoneylionEmploymentDetailsProps = StackScreenProps<MarketplaceParamList, 'MoneylionEmploymentDetails'>;

/**
 * Answers are kept in local state and start out empty even if the record already has some; the
 * record changes only when "Next" is pressed.
 */
export function MoneylionEmploymentDetails({ navigation }: MoneylionEmploymentDetailsProps) {
  // Can be undefined when no earlier step has left a record, which is why `goOn` tests it before
  // building on it.
  const application = useHeldMoneylionApplication(navigation);
  const { styles } = useStyles();
  // A question not yet answered has no key here.
  const [choices, setChoices] = useState<Partial<Record<Choice, string>>>({});
  const [income, setIncome] = useState<Income>({});

  const { employmentStatus, employmentPayFrequency, providedCreditRating } = choices;
  const { annualIncome } = income;
  // Plain truthiness does the work: an income of 0 fails like a missing one, so "Next" stays
  // disabled for it although no message shows.
  const canGoOn = Boolean(employmentStatus && employmentPayFrequency && providedCreditRating && annualIncome);

  const goOn = () => {
    // Repeats the conditions of `canGoOn` so that TypeScript knows each value is present below,
    // and adds the record itself, which the button's state does not look at.
    if (!application || !employmentStatus || !employmentPayFrequency || !providedCreditRating || !annualIncome) {
      return;
    }
    // Comes before the navigation, which carries no params: the next step has to find the finished
    // record already kept.
    keepMoneylionApplication(
      withEmploymentDetails(application, {
        employmentStatus,
        employmentPayFrequency,
        annualIncome,
        providedCreditRating,
      }),
    );
    navigation.navigate('MoneylionApplicationSubmitScreen');
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and React would mount its pickers afresh every time. The updater copies
  // the current answers, so choosing one leaves the other two in place.
  const question = (choice: Choice) => (
    <OptionQuestion
      {...QUESTIONS[choice]}
      value={choices[choice]}
      onSelect={(value) => setChoices((current) => ({ ...current, [choice]: value }))}
    />
  );

  return (
    <View role="main" style={styles.EmploymentScreen} testID="route-MoneylionEmploymentDetails">
      <WhiteScrollContainer>
        <View style={styles.EmploymentContent}>
          <MoneylionApplicationHeader stepNumber={3} />
          {question('employmentStatus')}
          <BlueContainer>
            <Headline accessibilityRole="header">What is your monthly pre-tax income?</Headline>
            <WhiteInput
              label="Total monthly income"
              value={shownMonthlyIncome(annualIncome)}
              onChangeText={(text) => setIncome((current) => incomeAfterChange(text, current))}
              errorMessage={income.incomeError}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={INCOME_FIELD_LENGTH}
              testID="changeIncomeExpensesIncomeInput"
            />
            <Caption1MediumText style={styles.IncomeCaption}>
              Monthly income is your salary, wages, bonus, pay, tips, commissions, dividends, rental income and
              retirement benefits after taxes, such as the net pay deposited into your account each month. You do not
              need to include alimony, child support, public assistance or separate maintenance income unless you want
              it considered.
            </Caption1MediumText>
            <Caption1MediumText style={styles.IncomeCaption}>
              <Caption1SemiboldText>If you are over the age of 21</Caption1SemiboldText>, you may include income from
              others that you can reasonably access to pay your bills, such as a spouse or domestic partner.
            </Caption1MediumText>
          </BlueContainer>
          {question('employmentPayFrequency')}
          {question('providedCreditRating')}
        </View>
      </WhiteScrollContainer>
      <FixedOrangeButton
        title="Next"
        onPress={goOn}
        disabled={!canGoOn}
        safeView
        testID="moneylionEmploymentDetailsNextButton"
      />
    </View>
  );
}
