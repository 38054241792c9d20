// The first step of applying for the unsecured card: a typical month's figures, confirmed as accurate, with the
// bank's privacy policy and the consumer report disclosure agreed to; then the consent to the soft credit check.
// The figures stay in this screen's memory: nothing here stores, logs or reports them.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { IncomeExpensesInputs, useIncomeExpensesForm } from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';
import { INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL } from '@app/util/dismissibleCards/expirationIntervals';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';

import {
  IncomeExpensesCheckDialogs,
  useIncomeExpensesChecks,
} from '../../sccOnboarding/incomeExpenses/IncomeExpensesCheckDialogs';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { useBankPrivacyNotice } from './bankPrivacyNotice';
import { SoftPullConsentModal } from './SoftPullConsentModal';
import { useUccIncomeExpensesTexts } from './uccIncomeExpensesContent';
import { figureOf, useSubmitFigures } from './useSubmitFigures';

const CTA_LOCATION = 'ucc_income_expenses_screen';
export const FORM_ERROR_TEXT = 'There was a problem updating your information.';
export const ERROR_MODAL_TEST_ID = 'UccIncomeExpenses-ErrorModalWithRetry';
export const ERROR_MODAL_MESSAGE = 'There was an error updating your income and expenses.';

const useStyles = makeStyles('UccIncomeExpenses', (theme) => ({
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Screen: { flex: 1 },
  Content: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  ConsentBox: { borderRadius: 12, padding: 20, gap: 16, backgroundColor: theme.veryLightIceBlue },
  ConsentRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ConsentTexts: { flex: 1, gap: 8 },
  Link: { color: theme.darkBlue, fontFamily: theme.fontFamilyBold },
  Error: { color: theme.darkerRed },
}));

export function UccIncomeExpenses() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<UccOnboardingParamList>>();
  const { navigateFromIncomeExpenses, navigateToDashboard } = useUccOriginationNavigate();
  const { texts, isLoading: isContentLoading } = useUccIncomeExpensesTexts();
  const privacyNotice = useBankPrivacyNotice();
  const { hideCard } = useHideCardState({
    cardId: 'income_request',
    interval: INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL,
  });
  const submitCta = useCtaTrackEvent({
    cta_id: 'ucc_origination_income_expenses_submit_and_next',
    cta_text: texts.ctaContinueText,
    cta_location: CTA_LOCATION,
  });

  const [isConsentOn, setConsentOn] = useState(false);
  const [isUnsuccessful, setUnsuccessful] = useState(false);
  const [hasAbilityToPay, setHasAbilityToPay] = useState<boolean | undefined>(undefined);
  const [isConsentModalOpen, setConsentModalOpen] = useState(false);
  const checks = useIncomeExpensesChecks();

  const submission = useSubmitFigures({
    onStored: (passed) => {
      // The prompt elsewhere in the app that asks for these figures rests for a while; its own failure is not the
      // member's concern.
      void hideCard().catch(() => undefined);
      setHasAbilityToPay(passed);
      setConsentModalOpen(true);
    },
    onNotStored: (wasRefused) => {
      setUnsuccessful(wasRefused);
      checks.showError();
    },
  });

  // The shared form validates the fields and asks this check first. The figures are then sent by the money piece
  // above, never by the form itself, so the check always stops the form's own send.
  const form = useIncomeExpensesForm({
    verifyBeforeSubmit: () => {
      if (submission.isHeld) {
        return false;
      }
      setUnsuccessful(false);
      const isReadyToSend = checks.isReadyToSend({
        income: form.fields.income.value,
        expenses: form.fields.expenses.value,
        stored: form.paymentQuery,
      });
      if (isReadyToSend) {
        Keyboard.dismiss();
        submitCta.trackClick();
        void submission.run({
          monthlyIncome: figureOf(form.fields.income.value),
          monthlyExpenses: figureOf(form.fields.expenses.value),
        });
      }
      return false;
    },
  });

  if (isContentLoading || form.formLoading) {
    return (
      <View role="main" style={styles.Loading} testID="route-UccIncomeExpenses">
        <LoadingSpinner />
      </View>
    );
  }

  const openPrivacyPolicy = () => {
    if (privacyNotice !== '') {
      navigation.navigate('BankPrivacyPolicy', { htmlContent: privacyNotice });
    }
  };
  const isFormErrorShown = isUnsuccessful || Boolean(form.formSubmitError);

  return (
    <View role="main" style={styles.Screen} testID="route-UccIncomeExpenses">
      <LinearGradientBackgroundScrollContainer fullHeight>
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} testID="UccIncomeExpenses-header">
            {texts.header}
          </LargeTitle>
          <SubheadMediumText testID="UccIncomeExpenses-subheader">{texts.subheader}</SubheadMediumText>
          <IncomeExpensesInputs fields={form.fields} location={CTA_LOCATION} />
          <View style={styles.ConsentBox}>
            <View style={styles.ConsentRow}>
              <Switch
                value={isConsentOn}
                onValueChange={setConsentOn}
                accessibilityLabel="I confirm this information is accurate and agree to the disclosures"
                testID="UccIncomeExpenses-consentToggle"
              />
              <View style={styles.ConsentTexts}>
                <Caption1MediumText>I confirm this income and expense information is accurate.</Caption1MediumText>
                <Caption1MediumText>
                  {'I agree to the  '}
                  <Text
                    accessibilityRole="link"
                    accessibilityLabel="Vivoziv Privacy Policy"
                    onPress={openPrivacyPolicy}
                    style={styles.Link}
                    testID="UccIncomeExpenses-privacyPolicyLink"
                  >
                    Vivoziv Privacy Policy
                  </Text>
                  {' and '}
                  <Text
                    accessibilityRole="link"
                    accessibilityLabel="Consumer Report Disclosure"
                    onPress={() => navigation.navigate('ConsumerReportDisclosure')}
                    style={styles.Link}
                    testID="UccIncomeExpenses-disclosureLink"
                  >
                    Consumer Report Disclosure
                  </Text>
                  .
                </Caption1MediumText>
              </View>
            </View>
            <OrangeButton
              title={texts.ctaContinueText}
              onPress={form.handleSubmit}
              onLayout={submitCta.onLayout}
              disabled={!isConsentOn || submission.isHeld}
              requestInProgress={submission.isBusy || form.submitting}
              testID="UccIncomeExpenses-Next"
            />
            <UnconfirmedActionNotice {...submission.notice} testID="UccIncomeExpenses-unconfirmed" />
          </View>
          {isFormErrorShown ? (
            <SubheadMediumText style={styles.Error} role="alert" testID="UccIncomeExpenses-FormError">
              {FORM_ERROR_TEXT}
            </SubheadMediumText>
          ) : null}
        </View>
      </LinearGradientBackgroundScrollContainer>
      <IncomeExpensesCheckDialogs
        checks={checks}
        resubmit={form.handleSubmit}
        errorHeader="Error"
        errorMessage={ERROR_MODAL_MESSAGE}
        errorTestID={ERROR_MODAL_TEST_ID}
      />
      <SoftPullConsentModal
        isOpen={isConsentModalOpen}
        onAgree={() => {
          setConsentModalOpen(false);
          navigateFromIncomeExpenses(hasAbilityToPay);
        }}
        onDisagree={navigateToDashboard}
        onClose={() => setConsentModalOpen(false)}
      />
    </View>
  );
}

export default UccIncomeExpenses;
