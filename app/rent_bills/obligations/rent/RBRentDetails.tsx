// What the rent report needs beyond the matched rent payment: when the member moved in, the base rent and who
// receives it. Opened from the obligation select (the "match" flow, which goes on to pick the payment) or from the
// recommendations (the onboarding flow, which goes on to the bills).
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { platform, type PlatformNavigationRequest } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { blurHandler, FormError } from '@app/design/sharedCodeViews/formKit';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useForm } from '@app/util/forms/useForm';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { DataEditCard } from '../../components/DataEditCard';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { CTA_STYLE, HEADER_TEXT_STYLE } from '../../components/rbScreenStyles';
import { ScreenTitle } from '../../components/ScreenTitle';
import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import {
  matchedPaymentText,
  readAmount,
  RENT_DETAILS_VALIDATORS,
  rentDetailsMoveInDate,
  rentDetailsPrefill,
  type RentDetailsValues,
} from './rentRules';
import { RENT_DETAILS_SCREEN_NAME } from './rentScreenNames';
import { useGuardedSave, useRentStep, type RentStep } from './useRentStep';

/**
 * Decides where a save leads and whether skipping can be offered. RBRentDetails derives it from
 * the route params, so the rest of the code can rely on one of these two values.
 */
export type RentDetailsFlow = 'match' | 'onboarding';

export const EDIT_ICON_PATH = '/static/rent-bills/icon-edit.svg';

/**
 * Base of the form's defaults: the pre-fill is spread over it, so a key the pre-fill leaves out
 * stays an empty string and the inputs start with text.
 */
const EMPTY_VALUES: RentDetailsValues = { moveInMonth: '', moveInYear: '', amount: '', landlord: '' };

/** Where a saved form leads: in the match flow on to pick the rent payment, else to the bills. */
function nextStateAfterSave(flow: RentDetailsFlow): PlatformNavigationRequest {
  // Both flows end at the obligation select. The match flow gets there by way of the transactions,
  // which receive it as their return screen.
  return flow === 'match'
    ? { screen: 'rb-transactions', params: { type: 'rent', returnScreen: 'rb-obligation-select' }, push: true }
    : { screen: 'rb-obligation-select', push: true };
}

/**
 * Used by the edit link of the payment card. It names this screen as the return screen, so
 * changing the match brings the member back to the form, whereas the request after a save returns
 * to the obligation select.
 */
const EDIT_MATCH_STATE: PlatformNavigationRequest = {
  screen: 'rb-transactions',
  params: { type: 'rent', returnScreen: 'rb-rent-details' },
  push: true,
};

const INTRO_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-700' };
const SECTION_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-semi-bold', color: 'darkest-blue' };
const CAPTION_STYLE: PlatformTextStyle = { flex: 0, font: 'footnote-medium', color: 'gray-primary-700' };
const CONTENT_STYLE: ViewStyle = { paddingLeft: 20, paddingRight: 20, paddingBottom: 40, paddingTop: 0 };
/**
 * Width of one box in the date and amount row. The bases in use, 20%, 25% and 50%, add up to 95%
 * and leave the remainder to the two spacers; growing and shrinking evens out the difference. The
 * minimum height keeps the boxes level in size.
 */
const FIELD_BOX = (basis: `${number}%`): ViewStyle => ({ flexBasis: basis, flexGrow: 1, flexShrink: 1, minHeight: 70 });

export function getScreenName(): string {
  return RENT_DETAILS_SCREEN_NAME;
}

/**
 * Holds the form state and the two ways out, saving and skipping. A press on Continue runs
 * form.handleSubmit, which validates and passes the values to save.run; that reports, merges the
 * draft and navigates. Skipping goes around the form, so nothing typed is validated, reported or
 * stored.
 */
function RentDetailsForm({ step, flow }: { step: RentStep; flow: RentDetailsFlow }) {
  const { View, Text, Input, Button, Form, Image } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const { eventBase, externalId, rent } = step;
  // What is passed at the call is sent together with eventBase, so the calls below name just the
  // value that was submitted.
  const sendDateSubmit = useAnalyticsEvent('Obligation Move In Date Submit', eventBase);
  const sendAmountSubmit = useAnalyticsEvent('Obligation Amount Submit', eventBase);

  // The guarded save gives the form three things: run as its submit handler, isRunning for the
  // busy button and error for the line under it. The callback lets its failures through, because
  // catching them here would leave that line empty.
  const save = useGuardedSave(
    'Failed to save the rent details.',
    useCallback(
      async (values: RentDetailsValues) => {
        // The form asks for no day, so the date is the first of the month: 1 and 2020 give
        // 2020-01-01. A drafted 2021-07-15 is shown as 07 and 2021 and therefore saved as
        // 2021-07-01.
        const moveInDate = rentDetailsMoveInDate(values.moveInMonth, values.moveInYear);
        const amount = readAmount(values.amount);
        // Both readers return undefined for text they cannot use, and this check narrows the types
        // for the calls below. The amount is compared with undefined because zero is a number too;
        // the amount validator is what refuses a zero.
        if (!moveInDate || amount === undefined) {
          return;
        }
        // Both events go out before the write, so they do not depend on the storage succeeding.
        // The amount is sent as a number: 1100.50 becomes 1100.5.
        sendDateSubmit({ move_in_date: moveInDate });
        sendAmountSubmit({ obligation_amount: amount });
        // Only these three fields: a payment matched since the screen was shown stays as stored.
        await mergeDraftObligation('rent', { openDate: moveInDate, amount, landlord: { name: values.landlord } });
        // Runs after the merge, so a failed write keeps the member on the form. Awaiting it keeps
        // the save running until the navigation settles, which holds off a second press in the
        // meantime.
        await navigate(nextStateAfterSave(flow));
      },
      [flow, navigate, sendDateSubmit, sendAmountSubmit],
    ),
  );

  // The form shows every field's error and hands over the values only when all four pass.
  const form = useForm<RentDetailsValues>({
    // Each field starts with what the drafted rent holds, or empty.
    defaultValues: { ...EMPTY_VALUES, ...rentDetailsPrefill(rent) },
    validators: RENT_DETAILS_VALIDATORS,
    submit: save.run,
  });
  // Each field carries its value, setter and error; the inputs, the date check and the Continue
  // state all read from here.
  const { fields } = form;

  // Runs one skip at a time, and its isRunning disables the skip button meanwhile.
  const skip = useExclusiveAction(
    useCallback(async () => {
      // The button starts this without awaiting it, so a failed navigation has to be caught here
      // or it would become an unhandled rejection. The member stays on the form and can press
      // again.
      try {
        await navigate({ screen: 'rb-obligation-select', push: true });
      } catch (error) {
        console.error('[V+U] Failed to skip the rent details.', error);
      }
    }, [navigate]),
  );

  // Undefined when the draft has no payment to show. The value drives two parts of the screen:
  // with a text the card appears, and without one the onboarding flow offers to skip.
  const matchText = matchedPaymentText(rent);
  // Worked out on each render from the two date fields together, since a month can be right for
  // one year and too late for another.
  const moveInDate = rentDetailsMoveInDate(fields.moveInMonth.value, fields.moveInYear.value);
  // A form that was just opened empty may have no errors yet, so the missing date is checked as
  // well. An amount or recipient without an error does not hold the button back; the form's own
  // validation covers those on submit.
  const isContinueDisabled = Object.values(fields).some((field) => field.error !== undefined) || !moveInDate;
  // Covers the form's submission as well as the save it starts, so Continue stays blocked across
  // both.
  const isBusy = save.isRunning || form.submitting;

  // Shared by Continue and the skip button. The payment card passes its own properties, because it
  // reports another location.
  const ctaBase = { cta_location: 'rb_rent_details', product_source: 'rent_bills', user_id: externalId };
  // Builds the props that all four inputs share. The tracked name becomes part of the event sent
  // on blur: "V+U Rent Amount" is reported as "V+U Rent Amount Interacted". The error is still
  // passed to the input while its text is hidden, and the const on labelStyle keeps the literal
  // type that would otherwise widen to string.
  const inputOf = (name: keyof RentDetailsValues, label: string, tracked: string) => ({
    label,
    labelStyle: 'raise' as const,
    hideErrorText: true,
    value: fields[name].value,
    onChange: fields[name].set,
    onBlur: blurHandler(tracked, fields[name]),
    error: fields[name].error,
  });

  // Continue has no click handler of its own: being a submit button, it goes through the form's
  // onSubmit, the same path as submitting from a field. The skip button is also disabled while a
  // save runs, so the two cannot both navigate.
  return (
    <Form onSubmit={form.handleSubmit} style={{ gap: 10, flexGrow: 1 }}>
      <ScreenTitle font="large-title" style={HEADER_TEXT_STYLE}>
        Report rent to build credit
      </ScreenTitle>
      <Text style={INTRO_STYLE}>
        Help us verify your rent payments by sharing a few details. It&apos;s fast, easy, and free.
      </Text>
      {matchText !== undefined ? (
        <DataEditCard
          useOptimizedStyle
          title="Rent payment"
          text={matchText}
          testID="rbRentDetailsPaymentCard"
          nextState={EDIT_MATCH_STATE}
          editText={<Image src={EDIT_ICON_PATH} alt="Edit" style={{ width: 16, height: 16 }} />}
          ctaTrackProperties={{
            cta_id: 'rb_edit_pie_rec_txn_rent',
            cta_location: 'rb_onboarding_rent_details',
            user_id: externalId,
          }}
        />
      ) : null}
      <Text style={SECTION_STYLE}>Move-in date &amp; base rent amount</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={FIELD_BOX('20%')}>
          <Input
            {...inputOf('moveInMonth', 'MM', 'V+U Move-in Month')}
            type="numeric"
            maxLength={2}
            testID="rbRentDetailsMoveInMonth"
          />
        </View>
        <GridSpacer size={1} />
        <View style={FIELD_BOX('25%')}>
          <Input
            {...inputOf('moveInYear', 'YYYY', 'V+U Move-in Year')}
            type="numeric"
            maxLength={4}
            testID="rbRentDetailsMoveInYear"
          />
        </View>
        <GridSpacer size={1} />
        <View style={FIELD_BOX('50%')}>
          <Input
            {...inputOf('amount', 'Rent amount', 'V+U Rent Amount')}
            type="currency"
            autoFocus={false}
            testID="rbRentDetailsAmount"
          />
          <Text style={CAPTION_STYLE}>Excluding utilities and fees</Text>
        </View>
      </View>
      <View>
        <Input {...inputOf('landlord', 'Name of rent recipient', 'V+U Rent Landlord')} testID="rbRentDetailsLandlord" />
        <Text style={CAPTION_STYLE}>
          Enter the name of whoever you pay rent, such as your landlord, rental company, or roommate
        </Text>
      </View>
      <Button
        type="submit"
        appearance="primary"
        disabled={isContinueDisabled || isBusy}
        loading={isBusy}
        style={CTA_STYLE(true)}
        testID="rbRentDetailsContinueBtn"
        ctaTrackProperties={{ ...ctaBase, cta_id: 'rb_rent_details_continue', cta_text: 'Continue' }}
      >
        Continue
      </Button>
      <FormError error={save.error} testID="rbRentDetailsContinueBtnError" />
      {matchText === undefined && flow === 'onboarding' ? (
        <Button
          appearance="link-gray"
          onClick={() => void skip.run()}
          disabled={skip.isRunning || isBusy}
          style={{ alignSelf: 'center' }}
          testID="rbRentDetailsSkipBtn"
          ctaTrackProperties={{ ...ctaBase, cta_id: 'rb_npo_rent_details_skip', cta_text: 'Skip for now' }}
        >
          Skip for now
        </Button>
      ) : null}
    </Form>
  );
}

/**
 * Loads the rent step once and shares it between the frame, which needs the loading state, and the
 * form, which needs the draft and the event data.
 */
export function RBRentDetails() {
  const current = platform.hooks.useCurrentNavigationState();
  // Params come from the route and are not checked by the type system, so the value is read as
  // unknown and compared. A missing state, missing params or another value all give onboarding.
  const flow: RentDetailsFlow =
    (current?.params as { flow?: unknown } | undefined)?.flow === 'match' ? 'match' : 'onboarding';
  const step = useRentStep();
  return (
    <RouteScreenFrame testID="rbRentDetails" loading={step.loading} contentStyle={CONTENT_STYLE}>
      <RentDetailsForm step={step} flow={flow} />
    </RouteScreenFrame>
  );
}
