// The tracker's panel for updating the monthly income and expenses without leaving the dashboard.
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ErrorText } from '@app/design/modals/modals';
import { IncomeExpensesInputs, useIncomeExpensesForm } from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { TRACKER_CTAS } from './trackerCtas';

/**
 * A successful save calls both callbacks, the Back link just onClose.
 */
export type IncomeExpenseFormProps = {
  /** Leaves the form; what was typed is dropped. */
  onClose: () => void;
  /** Told of a stored update, before the form closes. */
  showSuccessToast: () => void;
};

/**
 * One text for both kinds of failure, a request that errors and an answer without success.
 */
export const SAVE_ERROR_TEXT = 'We were not able to update your monthly income and expenses. Try again.';

/**
 * Aligning Back to the start keeps its pressable area as wide as its content instead of the whole
 * panel.
 */
const useStyles = makeStyles('IncomeExpenseForm', (theme) => ({
  Back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: theme.mediumSpace },
  BackArrow: { width: 24, height: 24, marginRight: theme.extraSmallSpace },
  BackText: { color: theme.darkBlue },
  Intro: { marginBottom: theme.mediumSpace },
  Error: { marginTop: theme.smallSpace },
  Submit: { marginTop: theme.mediumSpace },
}));

/**
 * The shared hook holds the fields, the validation and the mutation; this component adds the error
 * flag, the click tracking and what follows the outcome.
 */
export function IncomeExpenseForm({ onClose, showSuccessToast }: IncomeExpenseFormProps) {
  const { styles } = useStyles();
  const [showsError, setShowsError] = useState(false);
  // onLayout has to be attached to the submit button below, since the tracked click reports the
  // size it measured.
  const { trackClick, onLayout } = useCtaTrackEvent(TRACKER_CTAS.updateIncomeExpenses);
  const { fields, handleSubmit, submitting, hasPreviouslySubmittedIncomeExpenses } = useIncomeExpensesForm({
    // Reached by attempts that pass validation: an emptied income, which reads $0, tracks no
    // click.
    beforeSubmitFunction: () => {
      Keyboard.dismiss();
      trackClick();
      // Removes the message of an earlier attempt, so that it does not stay up during a retry and
      // a second failure shows as a new one.
      setShowsError(false);
    },
    onMutationError: () => setShowsError(true),
    // Called when the server answered, which does not yet mean the amounts were stored.
    onMutationCompleted: (result) => {
      // The strict comparison sends a null or absent flag to the error branch along with false.
      if (result.success === true) {
        // The toast first, so it shows as soon as the panel is back to the requirements.
        showSuccessToast();
        onClose();
      } else {
        // The form stays open with what was typed, ready for another attempt.
        setShowsError(true);
      }
    },
  });

  // While a save is running the button is disabled and shows progress, so a second press cannot
  // send the amounts twice. The title reads "Update" when both amounts were already on file and
  // "Save" otherwise.
  return (
    <View>
      <LinkButtonBase onPress={onClose} accessibilityLabel="Back" style={styles.Back}>
        <BaseImage source={imageAssets.backArrowDarkBlue} accessibilityLabel="Go back" style={styles.BackArrow} />
        <SubheadSemiboldText style={styles.BackText}>Back</SubheadSemiboldText>
      </LinkButtonBase>
      <FootnoteMediumText style={styles.Intro}>
        Your income and expense information helps us to better serve your credit needs.
      </FootnoteMediumText>
      <IncomeExpensesInputs fields={fields} location="Dashboard" />
      {showsError ? (
        <View style={styles.Error}>
          <ErrorText>{SAVE_ERROR_TEXT}</ErrorText>
        </View>
      ) : null}
      <OrangeButton
        small
        title={hasPreviouslySubmittedIncomeExpenses ? 'Update' : 'Save'}
        disabled={submitting}
        requestInProgress={submitting}
        onPress={handleSubmit}
        onLayout={onLayout}
        style={styles.Submit}
        testID="sccELiTrackerSubmitIncomeExpensesBtn"
      />
    </View>
  );
}
