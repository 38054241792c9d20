// The secured card application's income-and-expenses step: a typical month's figures, sent to the backend, whose
// fresh ability-to-pay answer decides the next screen. The figures stay in this screen's memory: nothing here
// stores, logs or reports them.
import { useState } from 'react';
import { Keyboard, ScrollView, View, useWindowDimensions } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { IncomeExpensesInputs, useIncomeExpensesForm } from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL } from '@app/util/dismissibleCards/expirationIntervals';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';

import { useSccOriginationNavigate } from '../../sccOrigination/useSccOriginationNavigate';
import { IncomeExpensesCheckDialogs, useIncomeExpensesChecks } from './IncomeExpensesCheckDialogs';
import { useSccIncomeExpensesTexts } from './incomeExpensesContent';

/**
 * Shared by the submit button's tracking and the input fields, so both report the same place.
 */
const CTA_LOCATION = 'scc_income_expenses_screen';
const CTA_PREFIX = 'card_origination';
export const FORM_ERROR_TEXT = 'There was a problem updating your information.';
export const ERROR_MODAL_TEST_ID = 'SCCIncomeExpenses-ErrorModalWithRetry';
export const ERROR_MODAL_HEADER = 'Error';
export const ERROR_MODAL_MESSAGE = 'There was an error updating your income and expenses.';

/**
 * `Scroll` grows to at least the height of the viewport, and the illustration's automatic top
 * margin takes up the spare room. The picture therefore sits at the bottom on tall screens and
 * simply follows the content on short ones.
 */
const useStyles = makeStyles('SCCIncomeExpenses', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1 },
  Content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  Subheader: { color: theme.primary700 },
  Disclaimer: { color: theme.primary700 },
  Error: { color: theme.darkRed },
  Illustration: { marginTop: 'auto' },
}));

/**
 * The form hook owns the fields and the request, and the checks hook owns the dialogs; this
 * component joins them through callbacks. The button and the dialogs all submit through
 * `form.handleSubmit`, so each path meets the same checks.
 */
export function SCCIncomeExpenses() {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const { texts, isLoading: isContentLoading } = useSccIncomeExpensesTexts();
  const { navigateFromIncomeExpenses } = useSccOriginationNavigate();
  const { hideCard } = useHideCardState({
    cardId: 'income_request',
    interval: INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL,
  });
  // The tracked text is the label actually shown, which may come from the CMS.
  const submitCta = useCtaTrackEvent({
    cta_id: `${CTA_PREFIX}_income_expenses_submit_and_next`,
    cta_text: texts.ctaContinueText,
    cta_location: CTA_LOCATION,
  });

  // Remembers a request that was answered but not accepted. A request that failed outright shows
  // up in `form.formSubmitError` instead.
  const [isUnsuccessful, setUnsuccessful] = useState(false);
  const checks = useIncomeExpensesChecks();

  // The first callback reads `form` inside its own initialiser. That works only because it runs on
  // a submit, after the assignment; a call during the hook's first run would throw.
  const form = useIncomeExpensesForm({
    // Returning false holds the submit back while the opened dialog waits; its continue button
    // then submits again.
    verifyBeforeSubmit: () => {
      // Cleared on each attempt, even one that ends in a confirmation, so an earlier refusal isn't
      // left on show.
      setUnsuccessful(false);
      return checks.isReadyToSend({
        income: form.fields.income.value,
        expenses: form.fields.expenses.value,
        stored: form.paymentQuery,
      });
    },
    // Given to the form, not to the button's `onPress`, so a submit that comes from a dialog
    // passes through here as well.
    beforeSubmitFunction: () => {
      Keyboard.dismiss();
      submitCta.trackClick();
    },
    // Only an explicit `true` counts as accepted; null or a missing value is handled as a refusal.
    onMutationCompleted: (result) => {
      if (result.success === true) {
        // The prompt elsewhere in the app that asks for these figures rests for a while; its own failure is not
        // the member's concern.
        void hideCard().catch(() => undefined);
        // Accepted figures don't imply ability to pay. A null or missing answer anywhere along the
        // chain becomes `false`, so the member is never routed as able to pay without a clear yes.
        navigateFromIncomeExpenses(result.creditCard?.abilityToPay?.state?.hasAbilityToPay === true);
      } else {
        // The flag keeps the inline message on show after the dialog is dismissed.
        setUnsuccessful(true);
        checks.showError();
      }
    },
    onMutationError: checks.showError,
  });

  // Waits for both sources, so built-in copy doesn't flash before the CMS text and the fields
  // don't appear before the stored figures. Hooks have to stay above this return to run in the
  // same order on every render.
  if (isContentLoading || form.formLoading) {
    return <View role="main" style={styles.Screen} testID="route-SCCIncomeExpenses" />;
  }

  // Joins the two kinds of failure, refused and failed, under one message.
  const isFormErrorShown = isUnsuccessful || Boolean(form.formSubmitError);

  // `keyboardShouldPersistTaps` lets the first tap on the button count while the keyboard is open,
  // instead of only closing it. The picture keeps a 4:3 frame: a window 400 wide gives it a height
  // of 300.
  return (
    <View role="main" style={styles.Screen} testID="route-SCCIncomeExpenses">
      <ScrollView contentContainerStyle={styles.Scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} testID="SCCIncomeExpenses-header">
            {texts.header}
          </LargeTitle>
          <SubheadMediumText style={styles.Subheader} testID="SCCIncomeExpenses-subheader">
            {texts.subheader}
          </SubheadMediumText>
          <IncomeExpensesInputs fields={form.fields} location={CTA_LOCATION} />
          <Caption2MediumText style={styles.Disclaimer} testID="SCCIncomeExpenses-continueDisclaimer">
            {texts.ctaDisclaimerText}
          </Caption2MediumText>
          <OrangeButton
            title={texts.ctaContinueText}
            onPress={form.handleSubmit}
            onLayout={submitCta.onLayout}
            disabled={form.submitting}
            requestInProgress={form.submitting}
            accessibilityLabel={texts.ctaContinueText}
            testID="SCCIncomeExpenses-Next"
          />
          {isFormErrorShown ? (
            <SubheadMediumText style={styles.Error} role="alert" testID="SCCIncomeExpenses-FormError">
              {FORM_ERROR_TEXT}
            </SubheadMediumText>
          ) : null}
        </View>
        <BaseImage
          source={imageAssets.personUsingLaptopSittingYellowChair}
          style={[styles.Illustration, { width, height: width * 0.75 }]}
          resizeMode="contain"
        />
      </ScrollView>
      <IncomeExpensesCheckDialogs
        checks={checks}
        resubmit={form.handleSubmit}
        errorHeader={ERROR_MODAL_HEADER}
        errorMessage={ERROR_MODAL_MESSAGE}
        errorTestID={ERROR_MODAL_TEST_ID}
      />
    </View>
  );
}

export default SCCIncomeExpenses;
