// When the member moved into the home they rent: the rent's open date, asked before the recommendations.
import { useCallback, useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { QuestionStep, questionContentStyle } from '../../components/QuestionStep';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import { DRAFT_DATE_FORMAT, EARLIEST_MOVE_IN_DATE, latestMoveInDate, readMoveInDate } from './rentRules';
import { RENT_MOVE_IN_DATE_SCREEN_NAME } from './rentScreenNames';
import { useGuardedSave, useRentStep, type RentStep } from './useRentStep';

/**
 * Shown when the calendar is left without a usable date. A failed save has a separate message
 * under Continue.
 */
export const MOVE_IN_DATE_ERROR = 'Please enter a valid move-in date.';

export function getScreenName(): string {
  return RENT_MOVE_IN_DATE_SCREEN_NAME;
}

/**
 * Keeps the text as entered and derives the usable date from it on each render. That one derived
 * value enables Continue, is shown in the input and is what gets reported and saved.
 */
function MoveInDateForm({ step }: { step: RentStep }) {
  const { Input } = platform.components;
  const { isFunnelLook, eventBase, externalId, rent } = step;
  const goToNextStep = useOnboardingNavigation();
  const sendSubmit = useAnalyticsEvent('Obligation Move In Date Submit', eventBase);
  // The date saved on an earlier visit is shown again.
  const [dateText, setDateText] = useState(() => rent?.openDate ?? '');
  // Kept apart from the validity of the date: an empty screen disables Continue from the start but
  // shows no message until the calendar has been left.
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);

  // Undefined for text that is no date or lies outside the bounds. With today at 10 June 2025, a
  // stored 2025-07-01 gives undefined, so it cannot be sent again.
  const moveInDate = readMoveInDate(dateText);

  // Stores the text even when it cannot be read. It can clear the message but does not set one;
  // that is left to the blur.
  const onDateChange = (text: string) => {
    setDateText(text);
    if (readMoveInDate(text)) {
      setFieldError(undefined);
    }
  };

  // Reports the date, merges it into the stored rent and then moves on. A failed merge therefore
  // keeps the member here, and awaiting the next step keeps the save marked as running until the
  // navigation settles.
  const save = useGuardedSave(
    'Failed to save the move-in date.',
    useCallback(async () => {
      // Narrows the type for the calls below and stops a run that starts without a usable date,
      // whatever state the button is in.
      if (!moveInDate) {
        return;
      }
      sendSubmit({ move_in_date: moveInDate });
      await mergeDraftObligation('rent', { openDate: moveInDate });
      await goToNextStep();
    }, [moveInDate, sendSubmit, goToNextStep]),
  );

  // The input shows the normalised date when there is one, so a stored 20210715 appears as
  // 2021-07-15, and otherwise the raw text. The upper bound is computed on each render and follows
  // the clock past midnight.
  return (
    <QuestionStep
      isFunnelLook={isFunnelLook}
      title="When did you move in?"
      titleTestID="rbRentMoveInDateTitle"
      subtitle="Enter the date you moved into your home, even if it's just a best guess."
      subtitleTestID="rbRentMoveInDateSubtitle"
      field={
        <Input
          type="date"
          label="Move-in date"
          labelStyle="raise"
          autoFocus
          min={EARLIEST_MOVE_IN_DATE}
          max={latestMoveInDate().format(DRAFT_DATE_FORMAT)}
          value={moveInDate ?? dateText}
          onChange={onDateChange}
          onBlur={() => {
            // Leaving with a valid date, even through Cancel, sets no message.
            if (!readMoveInDate(dateText)) {
              setFieldError(MOVE_IN_DATE_ERROR);
            }
          }}
          error={fieldError}
          testID="rbRentMoveInDateInput"
        />
      }
      onSubmit={save.run}
      continueDisabled={!moveInDate}
      saving={save.isRunning}
      continueTestID="rbRentMoveInDateCtaContinue"
      ctaTrackProperties={{
        cta_id: 'rb_rent_move_in_date_continue',
        cta_text: 'Continue',
        cta_location: 'rb_rent_move_in_date',
        product_source: 'rent_bills',
        user_id: externalId,
      }}
      saveError={save.error}
      wideContinue
    />
  );
}

/**
 * Loads the step for both the frame and the form. The form's date state is initialised once, when
 * it mounts, so the draft has to be in the step by then for the earlier date to appear.
 */
export function RBRentMoveInDate() {
  const step = useRentStep();
  return (
    <RouteScreenFrame
      testID="rbRentMoveInDate"
      loading={step.loading}
      contentStyle={questionContentStyle(step.isFunnelLook)}
    >
      <MoveInDateForm step={step} />
    </RouteScreenFrame>
  );
}
