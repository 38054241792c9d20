// Step 1 of the personal-loan application: how much the member would like to borrow, and what for. Nothing here
// talks to the backend; the answers go on to step 2 in the application record.
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, Headline } from '@app/design/typography/Typography';
import { MarketplacePersonalLoanPurpose } from '@app/products/marketplace/offerNames';
import type { MarketplaceParamList } from '@app/navigation/routeTable';
import { useMergeState } from '@app/util/forms/useMergeState';

import { BlueContainer, LoanAmountQuestion, MoneylionApplicationHeader, OptionPickerField } from '../components';
import { getDigits, isValidLoanAmount } from '../formatters';
import { loanDetailsApplication } from './MoneylionApplication';
import { keepMoneylionApplication } from './applicationDraft';

export const LOAN_AMOUNT_ERROR = 'Please enter an amount between $1 and $50,000';

/**
 * These go into the same `purpose` as a picked option, so each must be spelled exactly like its
 * label in `MarketplacePersonalLoanPurpose`; otherwise the picker would hold a value that none of
 * its options has.
 */
const COMMON_PURPOSES = ['Business', 'Credit Card Refinance', 'Debt Consolidation', 'Emergency'] as const;
/**
 * Label and value are the same text. The code for the record comes later, from
 * `loanDetailsApplication`, which turns "Credit Card Refinance" into "credit_card_refi".
 */
const PURPOSE_OPTIONS = MarketplacePersonalLoanPurpose.map((purpose) => ({ label: purpose, value: purpose }));

const NEXT_CTA = {
  cta_id: 'moneylion_loan_details_screen_submit_button',
  cta_location: 'moneylion_loan_details_screen',
  cta_text: 'Next',
  cta_step: 2,
} as const;

type LoanDetails = {
  /** The chosen purpose's label. */
  purpose?: string;
  /** Digits only. */
  loanAmount?: string;
  loanAmountError?: string;
  /**
   * Kept apart from the message because the two start out differently: an untouched amount is not
   * valid, so "Next" is disabled, but no message shows until the field is edited or left.
   */
  isLoanAmountValid: boolean;
};

const useStyles = makeStyles('moneylion', () => ({
  LoanDetailsScreen: { flex: 1 },
  LoanDetailsContent: { padding: 20, gap: 16 },
  QuickRow: { flexDirection: 'row', gap: 8 },
  QuickButton: { paddingHorizontal: 0 },
}));

type MoneylionLoanDetailsScreenProps = StackScreenProps<MarketplaceParamList, 'MoneylionLoanDetailsScreen'>;

export function MoneylionLoanDetailsScreen({ navigation }: MoneylionLoanDetailsScreenProps) {
  const { styles } = useStyles();
  const [details, mergeDetails] = useMergeState<LoanDetails>({ isLoanAmountValid: false });
  const nextCta = useCtaTrackEvent(NEXT_CTA);

  // A layout effect sets the header before the screen is painted, so no other header flashes up
  // first. The arrow names its target instead of going back, and so leads to the marketplace
  // whatever the history holds.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <NavHistoryBackHeader text="Personal loans" onPress={() => navigation.navigate('Marketplace')} />,
    });
  }, [navigation]);

  // Returns the changes instead of storing them, so that `setAmount` can merge them together with
  // the new amount and a blur can merge them alone. The message is written out as undefined for a
  // valid amount, since leaving the key out of the merge would keep the old one. An undefined
  // amount, from leaving an untouched field, gets the message too.
  const validatedAmount = (loanAmount: string | undefined): Partial<LoanDetails> => {
    const isLoanAmountValid = isValidLoanAmount(loanAmount);
    return { isLoanAmountValid, loanAmountError: isLoanAmountValid ? undefined : LOAN_AMOUNT_ERROR };
  };
  // "$2,500" is stored as "2500". The check is given the new digits directly, because `details`
  // still holds the amount from before this change.
  const setAmount = (text: string) => {
    const loanAmount = getDigits(text);
    mergeDetails({ loanAmount, ...validatedAmount(loanAmount) });
  };

  const { purpose, loanAmount, loanAmountError, isLoanAmountValid } = details;
  // The string "0" is truthy, so it is the range check that stops a zero amount; the other two
  // tests stop a missing purpose or amount.
  const canGoOn = Boolean(purpose) && Boolean(loanAmount) && isLoanAmountValid;

  const goOn = () => {
    // Narrows both values from optional to string for the call that builds the record.
    if (!purpose || !loanAmount) {
      return;
    }
    nextCta.trackClick();
    // Builds a new record from these two answers alone, nothing of an earlier one being passed in.
    // It must be kept before the navigation, which carries no params for step 2 to read.
    keepMoneylionApplication(loanDetailsApplication(purpose, loanAmount));
    navigation.navigate('MoneylionPersonalDetailsScreen');
  };

  return (
    <View role="main" style={styles.LoanDetailsScreen} testID="route-MoneylionLoanDetailsScreen">
      <WhiteScrollContainer>
        <View style={styles.LoanDetailsContent}>
          <MoneylionApplicationHeader stepNumber={1} />
          <LoanAmountQuestion
            amount={loanAmount}
            onChangeAmount={setAmount}
            onBlur={() => mergeDetails(validatedAmount(loanAmount))}
            errorMessage={loanAmountError}
            testID="moneylionLoanDetailsLoanInput"
            amountTestIDPrefix="moneylionLoanDetailsAmount"
          />
          <BlueContainer>
            <Headline accessibilityRole="header">What is the purpose of your loan?</Headline>
            <OptionPickerField
              label="Purpose"
              accessibilityLabel="Purpose"
              placeholder="Select one"
              options={PURPOSE_OPTIONS}
              value={purpose}
              onSelect={(chosen) => mergeDetails({ purpose: chosen })}
              testID="purposeInput"
              arrowTestID="purposePickerArrow"
              pickerTestID="purposeOptionPicker"
            />
            <FootnoteMediumText>Common loan purposes:</FootnoteMediumText>
            {[COMMON_PURPOSES.slice(0, 2), COMMON_PURPOSES.slice(2)].map((row) => (
              <View key={row[0]} style={styles.QuickRow}>
                {row.map((common) => (
                  <WhiteButton
                    key={common}
                    small
                    flex={1}
                    title={common}
                    onPress={() => mergeDetails({ purpose: common })}
                    style={styles.QuickButton}
                    testID={`moneylionLoanDetailsPurpose${common.replace(/ /g, '')}`}
                  />
                ))}
              </View>
            ))}
          </BlueContainer>
        </View>
      </WhiteScrollContainer>
      <FixedOrangeButton
        title="Next"
        onPress={goOn}
        onLayout={nextCta.onLayout}
        disabled={!canGoOn}
        safeView
        testID="moneylionLoanDetailsNextButton"
      />
    </View>
  );
}
