// How much the monthly base rent is: the lease amount the recommendations look for in the member's transactions.
import { useCallback, useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { QuestionStep, questionContentStyle } from '../../components/QuestionStep';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import { amountText, readRentAmount } from './rentRules';
import { RENT_AMOUNT_SCREEN_NAME } from './rentScreenNames';
import { useGuardedSave, useRentStep, type RentStep } from './useRentStep';

export function getScreenName(): string {
  return RENT_AMOUNT_SCREEN_NAME;
}

/**
 * The saved rent only seeds the text when the form first mounts. A later change to `step.rent`
 * does not overwrite what the member has typed.
 */
function RentAmountForm({ step }: { step: RentStep }) {
  const { Input } = platform.components;
  const { isFunnelLook, eventBase, externalId, rent } = step;
  const goToNextStep = useOnboardingNavigation();
  const sendSubmit = useAnalyticsEvent('Obligation Amount Submit', eventBase);
  // The amount saved on an earlier visit is shown again.
  const [text, setText] = useState(() => amountText(rent?.amount) ?? '');

  // Worked out anew from the text on each render, so the button and the save judge the same value.
  // "1,250.50" gives 1250.5, while "0.99" or an empty field gives `undefined`.
  const amount = readRentAmount(text);

  // The keyboard's submit key runs this too, so it checks the amount itself rather than rely on the button.
  const save = useGuardedSave(
    'Failed to save the rent amount.',
    useCallback(async () => {
      // Returning here is a quiet stop and not a failure, so no error appears under Continue.
      if (amount === undefined) {
        return;
      }
      sendSubmit({ obligation_amount: amount });
      // Only the amount is handed over; the merge keeps the rent draft's other values, such as
      // `openDate` and `latestMatch`, and the other bills.
      await mergeDraftObligation('rent', { amount });
      // Awaited, and placed last, so the onboarding moves on only after the amount is stored. A
      // rejection here reaches the guarded save, which turns it into the error shown under
      // Continue.
      await goToNextStep();
    }, [amount, sendSubmit, goToNextStep]),
  );

  return (
    <QuestionStep
      isFunnelLook={isFunnelLook}
      title="How much is your rent?"
      titleTestID="rbRentAmountTitle"
      subtitle="Enter your monthly rent amount, excluding utilities and fees."
      subtitleTestID="rbRentAmountSubtitle"
      field={
        <Input
          type="currency"
          label="Base rent amount"
          labelStyle="raise"
          autoFocus
          value={text}
          onChange={setText}
          testID="rbRentAmountInput"
        />
      }
      onSubmit={save.run}
      continueDisabled={amount === undefined}
      saving={save.isRunning}
      continueTestID="rbRentAmountCtaContinue"
      ctaTrackProperties={{
        cta_id: 'rb_rent_amount_continue',
        cta_text: 'Continue',
        cta_location: 'rb_rent_amount',
        product_source: 'rent_bills',
        user_id: externalId,
      }}
      saveError={save.error}
      wideContinue
    />
  );
}

/**
 * The step is read once, here, so the frame's loading state and the form work from the same
 * values.
 */
export function RBRentAmount() {
  const step = useRentStep();
  return (
    <RouteScreenFrame loading={step.loading} contentStyle={questionContentStyle(step.isFunnelLook)}>
      <RentAmountForm step={step} />
    </RouteScreenFrame>
  );
}
