// The QuinStreet loan form: the loan's purpose and amount, with the lead id token that the lead-id service hands a
// hidden page. Nothing links here yet and the form sends nothing: "See offers" reports its press and tells the
// member that comparing loans here is not available yet.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BASE_URL, MARKETPLACE_ENV_LEADID_SCRIPT_URL } from '@app/config/config';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Headline, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { BlueContainer, ErrorModal, GreyContainer, LoanAmountQuestion, OptionPickerField } from '../components';
import { LeadIdFrame } from './LeadIdFrame';
import { leadIdPage, QUINSTREET_CONSENT_TEXT, tokenOfMessage } from './leadIdPage';

/** The form's own purposes; the MoneyLion application offers its own list. */
export const QUINSTREET_LOAN_PURPOSES = [
  'Debt Consolidation',
  'Home Improvement',
  'Household Expense',
  'Medical/Dental',
  'Special Event Expenses',
  'Vacation',
  'Auto',
  'Emergency',
  'Motorcycle',
  'Credit Card Consolidation',
  'Major Purchase',
  'Green',
  'Moving/Relocation',
  'Baby/Adoption',
  'Taxes',
  'RV',
  'Boat',
  'Personal',
] as const;

const PURPOSE_OPTIONS = QUINSTREET_LOAN_PURPOSES.map((purpose) => ({ label: purpose, value: purpose }));

const SUBMIT_CTA = {
  cta_id: 'personal_loans_application_submit_button',
  cta_location: 'personal_loans_apply_form',
  cta_text: 'See offers',
  cta_step: 2,
} as const;

const useStyles = makeStyles('QuinstreetApply', () => ({
  Screen: { flex: 1 },
  Content: { padding: 16, gap: 16 },
  Loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
}));

export function QuinstreetApply() {
  const { styles } = useStyles();
  const [token, setToken] = useState<string>();
  const [purpose, setPurpose] = useState<string>();
  const [amount, setAmount] = useState<string>();
  const [isUnavailableShown, setIsUnavailableShown] = useState(false);
  const submit = useCtaTrackEvent(SUBMIT_CTA);
  const page = useMemo(() => leadIdPage(MARKETPLACE_ENV_LEADID_SCRIPT_URL ?? ''), []);

  const onPageMessage = useCallback((data: string) => {
    const received = tokenOfMessage(data);
    if (received) {
      setToken(received);
    }
  }, []);

  const canSubmit = Boolean(purpose) && Boolean(amount) && Boolean(token);

  const onSeeOffers = () => {
    submit.trackClick();
    // Sending the form to the partner is not built yet: the member is told so rather than left with a dead button.
    console.warn('[QuinstreetApply] the loan form cannot be sent yet');
    setIsUnavailableShown(true);
  };

  return (
    <View role="main" style={styles.Screen} testID="route-QuinstreetApply">
      <LeadIdFrame html={page} baseUrl={BASE_URL ?? ''} onMessage={onPageMessage} />
      {token ? (
        <WhiteScrollContainer contentContainerStyle={styles.Content}>
          <Title2 {...SCREEN_TITLE_PROPS}>Compare loans in minutes</Title2>
          <BlueContainer>
            <Headline accessibilityRole="header">What is the purpose of your loan?</Headline>
            <OptionPickerField
              label="Purpose"
              accessibilityLabel="Select one"
              placeholder="Select one"
              options={PURPOSE_OPTIONS}
              value={purpose}
              onSelect={setPurpose}
              testID="purposeInput"
              arrowTestID="purposePickerArrow"
              pickerTestID="purposeOptionPicker"
            />
          </BlueContainer>
          <LoanAmountQuestion
            amount={amount}
            onChangeAmount={setAmount}
            testID="quinstreetLoanAmountInput"
            amountTestIDPrefix="quinstreetLoanAmount"
          />
          <GreyContainer>
            <OrangeButton
              title="See offers"
              disabled={!canSubmit}
              onLayout={submit.onLayout}
              onPress={onSeeOffers}
              testID="quinstreetSeeOffers"
            />
            <Caption1MediumText>{QUINSTREET_CONSENT_TEXT}</Caption1MediumText>
          </GreyContainer>
        </WhiteScrollContainer>
      ) : (
        // Until the lead-id service has answered, the form cannot be sent: it is not shown.
        <View style={styles.Loading} testID="disclosureTextLoadingSpinner">
          <LoadingSpinner accessibilityLabel="Loading the loan form" />
        </View>
      )}
      <ErrorModal
        isVisible={isUnavailableShown}
        titleText="Not available yet"
        bodyText="Comparing loans here isn't available yet. Please check back soon."
        buttonText="Okay"
        closeModal={() => setIsUnavailableShown(false)}
        testID="quinstreetUnavailableCloseButton"
      />
    </View>
  );
}
