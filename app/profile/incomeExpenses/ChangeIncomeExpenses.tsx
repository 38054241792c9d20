// The member's monthly income and expenses, on which the credit decisions rest. Equal figures are asked about
// once before they are sent; a saved change returns to the profile with its confirmation.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import {
  IncomeExpensesInputs,
  VerifyMatchingIncomeExpensesModal,
  useIncomeExpensesForm,
  type SubmitIncomeExpensesResult,
} from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import type { ProfileParamList } from '@app/navigation/routeTable';
import { useHideCard } from '@app/util/dismissibleCards/useHideCard';

import { RESULT_PARAM_KEY } from '../profile/profileParams';

export const INCOME_EXPENSES_UPDATED = 'Your income & expenses have been updated';
export const UPDATE_FAILED = 'We were not able to update your monthly income and expenses. Try again.';
const NOTE =
  'Your income and expense information helps us consider you for Tovana credit products, future unsecured credit ' +
  'limit increases, and to better serve your credit needs.';
const SUBMIT_CTA = {
  cta_id: 'update_income_expenses_from_profile',
  cta_text: 'Submit',
  cta_url: 'ChangeIncomeExpenses',
} as const;
const INCOME_REQUEST_CARD = 'income_request';

/** Whether the figures go out without asking: they differ as shown, or the member chose to keep them. */
export function mayOmitMatchingCheck(income: string, expenses: string, hasChosenContinueAsIs: boolean): boolean {
  return hasChosenContinueAsIs || income !== expenses;
}

const useStyles = makeStyles('ChangeIncomeExpenses', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Note: { color: theme.primary700 },
}));

export function ChangeIncomeExpenses() {
  const { styles } = useStyles();
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'ChangeIncomeExpenses'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'ChangeIncomeExpenses'>>();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Read by the check the form calls: the choice made in the dialog counts for the submission it starts.
  const hasChosenContinueAsIs = useRef(false);
  const cta = useCtaTrackEvent(SUBMIT_CTA);
  const [, hideIncomeRequest] = useHideCard(INCOME_REQUEST_CARD);
  const originatingRoute = route.params?.originatingRoute;

  const onCompleted = (result: SubmitIncomeExpensesResult) => {
    // An answer that does not say the figures were stored did not store them.
    if (result.success !== true) {
      setHasFailed(true);
      return;
    }
    // Sent and not waited for; the backend's own interval applies.
    hideIncomeRequest().catch(() => undefined);
    if (originatingRoute) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: originatingRoute.root, params: originatingRoute.path }] }),
      );
      return;
    }
    // Back to the profile beneath, not a second one on top of this screen.
    navigation.popTo('Profile', { [RESULT_PARAM_KEY]: { message: INCOME_EXPENSES_UPDATED } }, { merge: true });
  };

  const form = useIncomeExpensesForm({
    verifyBeforeSubmit: () => {
      setHasFailed(false);
      if (mayOmitMatchingCheck(form.fields.income.value, form.fields.expenses.value, hasChosenContinueAsIs.current)) {
        return true;
      }
      setIsModalOpen(true);
      return false;
    },
    beforeSubmitFunction: () => cta.trackClick(),
    onMutationCompleted: onCompleted,
    onMutationError: () => setHasFailed(true),
  });

  const submit = () => form.handleSubmit();

  return (
    <View role="main" style={styles.Screen} testID="route-ChangeIncomeExpenses">
      <WhiteScrollContainer>
        <View style={styles.Content}>
          <IncomeExpensesInputs fields={form.fields} location="Profile" />
          <FootnoteMediumText style={styles.Note}>{NOTE}</FootnoteMediumText>
          {hasFailed ? <ErrorMessage testID="changeIncomeExpensesError">{UPDATE_FAILED}</ErrorMessage> : null}
        </View>
      </WhiteScrollContainer>
      <FixedOrangeButton
        title="Update monthly income & expenses"
        onPress={submit}
        onLayout={cta.onLayout}
        disabled={form.submitting}
        requestInProgress={form.submitting}
        safeView
        testID="changeIncomeExpensesSubmitButton"
      />
      <VerifyMatchingIncomeExpensesModal
        isOpen={isModalOpen}
        continueAsIs={() => {
          hasChosenContinueAsIs.current = true;
          setIsModalOpen(false);
          submit();
        }}
        editIncomeExpenses={() => setIsModalOpen(false)}
      />
    </View>
  );
}
