// Step 4 of the personal-loan application: the SSN and the credit report consent, then the submission, which leads
// to the new lead's offers. The SSN lives in this screen's state and the request body only: it is never put in the
// application record, the route, storage or a log line.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { MarkdownView } from '@app/design/documents/MarkdownView';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, FootnoteMediumText, Headline } from '@app/design/typography/Typography';
import type { MarketplaceParamList } from '@app/shell/navigation/routeTable';
import { useMergeState } from '@app/util/forms/useMergeState';
import { isValidSsn } from '@app/util/validators/sharedValidators';

import { useMarketplaceOffers } from '../../useMarketplaceOffers';
import { BlueContainer, GreyContainer, MoneylionApplicationHeader, ScrollingSection, WhiteInput } from '../components';
import { formatSsn, getDigits } from '../formatters';
import { ApplicationErrorModal, ServerErrorModal } from './applicationErrorModals';
import { FCRA_DISCLOSURE_TEXT } from './fcraDisclosure';
import { applicationRequest } from './MoneylionApplication';
import { clearMoneylionApplication, useHeldMoneylionApplication } from './applicationDraft';
import { postApplication } from './postApplication';

export const SSN_ERROR = 'Please enter a valid SSN';
// "123-45-6789": the field takes nothing past the ninth digit.
const SSN_FIELD_LENGTH = 11;
const DISCLOSURE_BOX_HEIGHT = 150;

const DISCLOSURE_STYLE = { font: 'footnote-medium' } as const;

const SUBMIT_CTA = {
  cta_id: 'moneylion_application_submit_screen_submit_button',
  cta_location: 'moneylion_application_submit_screen',
  cta_text: 'Agree & continue',
  cta_step: 4,
} as const;

type SubmitState = {
  /** The digits typed. */
  ssn?: string;
  isSsnValid?: boolean;
  ssnError?: string;
  hasConsent: boolean;
  isServerErrorModalVisible: boolean;
  isApplicationErrorModalVisible: boolean;
  isSubmissionInProgress: boolean;
};

const INITIAL_STATE: SubmitState = {
  hasConsent: false,
  isServerErrorModalVisible: false,
  isApplicationErrorModalVisible: false,
  isSubmissionInProgress: false,
};

function validatedSsn(ssn: string | undefined): Pick<SubmitState, 'isSsnValid' | 'ssnError'> {
  const isSsnValid = isValidSsn(ssn ?? '');
  return { isSsnValid, ssnError: isSsnValid ? undefined : SSN_ERROR };
}

const useStyles = makeStyles('moneylion', (theme) => ({
  SubmitScreen: { flex: 1 },
  SubmitContent: { padding: 20, gap: 16 },
  Note: { color: theme.primary700 },
  Lock: { width: 16, height: 16 },
  DisclosureBox: {
    height: DISCLOSURE_BOX_HEIGHT,
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusMediumNumeric,
  },
  DisclosureContent: { padding: 12 },
  ConsentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ConsentLabel: { flex: 1 },
}));

type MoneylionApplicationSubmitScreenProps = StackScreenProps<MarketplaceParamList, 'MoneylionApplicationSubmitScreen'>;

export function MoneylionApplicationSubmitScreen({ navigation }: MoneylionApplicationSubmitScreenProps) {
  const application = useHeldMoneylionApplication(navigation);
  const { styles } = useStyles();
  const { externalId } = useMarketplaceOffers();
  const [state, mergeState] = useMergeState<SubmitState>(INITIAL_STATE);
  const submitCta = useCtaTrackEvent(SUBMIT_CTA);
  // Set in the same event as the press, before anything renders again: a second press that arrives before the
  // busy button is drawn still finds a submission under way and sends nothing.
  const isSubmitting = useRef(false);

  const { ssn, isSsnValid, ssnError, hasConsent, isSubmissionInProgress } = state;
  const canSubmit = isSsnValid === true && hasConsent;

  const handleSubmit = async () => {
    if (isSubmitting.current || !canSubmit || !ssn || !application) {
      return;
    }
    isSubmitting.current = true;
    mergeState({ isSubmissionInProgress: true });
    submitCta.trackClick();
    const request = applicationRequest(application, {
      ssn,
      hasConsent,
      externalId,
      fcraDisclosure: FCRA_DISCLOSURE_TEXT,
    });
    const outcome = await postApplication(request);
    isSubmitting.current = false;
    mergeState({
      isSubmissionInProgress: false,
      isServerErrorModalVisible: outcome.kind === 'serverError',
      isApplicationErrorModalVisible: outcome.kind === 'applicationError',
    });
    if (outcome.kind === 'lead') {
      // The partner has the record now; the birth date, address and contacts are not kept beyond the lead.
      clearMoneylionApplication();
      navigation.navigate('LoanOffersScreen', { leadId: outcome.leadId });
    }
  };

  const toggleConsent = () => mergeState({ hasConsent: !hasConsent });

  return (
    <View role="main" style={styles.SubmitScreen} testID="route-MoneylionApplicationSubmitScreen">
      <WhiteScrollContainer>
        <View style={styles.SubmitContent}>
          <MoneylionApplicationHeader stepNumber={4} />
          <BlueContainer>
            <Headline accessibilityRole="header">What is your Social Security Number (SSN)?</Headline>
            <FootnoteMediumText style={styles.Note}>
              We use your social security number to validate your information and check your credit. This will NOT
              affect your credit score at this time. Your information is transmitted securely.
            </FootnoteMediumText>
            <WhiteInput
              label="Your SSN"
              value={formatSsn(ssn)}
              onChangeText={(text) => {
                const digits = getDigits(text);
                mergeState({ ssn: digits, ...validatedSsn(digits) });
              }}
              onBlur={() => mergeState(validatedSsn(ssn))}
              errorMessage={ssnError}
              keyboardType="number-pad"
              maxLength={SSN_FIELD_LENGTH}
              // Neither the browser nor the phone keeps an SSN among its suggestions.
              autoComplete="off"
              importantForAutofill="no"
              left={<BaseImage source={imageAssets.lockIconDark} style={styles.Lock} />}
              testID="moneylionApplicationSubmitSsnInput"
            />
            <Caption1MediumText style={styles.Note}>
              Your information is secured with strong encryption.
            </Caption1MediumText>
          </BlueContainer>
          <GreyContainer>
            <ScrollingSection style={styles.DisclosureBox} testID="moneylionFcraDisclosure">
              <View style={styles.DisclosureContent}>
                <MarkdownView markdownContent={FCRA_DISCLOSURE_TEXT} style={DISCLOSURE_STYLE} />
              </View>
            </ScrollingSection>
            <View style={styles.ConsentRow}>
              <CheckboxControl
                selected={hasConsent}
                onPress={toggleConsent}
                accessibilityLabel="Check this box to agree to disclosures"
                testID="marketplaceLoanAppDisclosureCheckbox"
              />
              <FootnoteMediumText style={styles.ConsentLabel} onPress={toggleConsent} suppressHighlighting>
                I have read the above disclosure
              </FootnoteMediumText>
            </View>
            <OrangeButton
              title="Agree & continue"
              onPress={() => void handleSubmit()}
              onLayout={submitCta.onLayout}
              disabled={!canSubmit || isSubmissionInProgress}
              requestInProgress={isSubmissionInProgress}
              testID="moneylionApplicationSubmitButton"
            />
          </GreyContainer>
        </View>
      </WhiteScrollContainer>
      <ServerErrorModal
        isVisible={state.isServerErrorModalVisible}
        closeModal={() => mergeState({ isServerErrorModalVisible: false })}
      />
      <ApplicationErrorModal
        isVisible={state.isApplicationErrorModalVisible}
        closeModal={() => mergeState({ isApplicationErrorModalVisible: false })}
      />
    </View>
  );
}
