// The "CTA Click" report of the onboarding screens' controls: each control's fixed properties, merged with what
// the screen knows at the moment of the tap.
import isNil from 'lodash/isNil';
import omitBy from 'lodash/omitBy';
import { useCallback } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { CBA_APPLICATION_PATH, CBA_PAYMENT_METHOD_PATH } from '../constants';

/**
 * Each key equals its value, so a plain string literal is accepted as a target and can index
 * CTA_CONFIG directly. A name added here stops CTA_CONFIG from compiling until it has an entry
 * there.
 */
export const CbaOnboardingCtaTarget = {
  PlanSelectSelectPlan: 'PlanSelectSelectPlan',
  PlanSelectOpenHowItWorks: 'PlanSelectOpenHowItWorks',
  PlanSelectCloseHowItWorks: 'PlanSelectCloseHowItWorks',
  PlanSelectSccInterstitialContinue: 'PlanSelectSccInterstitialContinue',
  PaymentMethodSelectPlaid: 'PaymentMethodSelectPlaid',
  PaymentMethodSelectDebit: 'PaymentMethodSelectDebit',
  PaymentMethodSelectAch: 'PaymentMethodSelectAch',
  AutopayToggle: 'AutopayToggle',
  AutopayTermsToggle: 'AutopayTermsToggle',
  AutopaySelectDate: 'AutopaySelectDate',
  AutopayPickDifferentDay: 'AutopayPickDifferentDay',
  AutopayCustomDateSave: 'AutopayCustomDateSave',
  AutopayCustomDateCancel: 'AutopayCustomDateCancel',
  AutopayNext: 'AutopayNext',
  AutopaySkipForNow: 'AutopaySkipForNow',
  AutopayTermsLink: 'AutopayTermsLink',
  AcceptChangePaymentMethod: 'AcceptChangePaymentMethod',
  AcceptUpdateAutopaySettings: 'AcceptUpdateAutopaySettings',
  AcceptUpdatePlanSettings: 'AcceptUpdatePlanSettings',
  AcceptTermsToggle: 'AcceptTermsToggle',
  AcceptPayDayOne: 'AcceptPayDayOne',
  AcceptPayLater: 'AcceptPayLater',
  AcceptPaymentTermsLink: 'AcceptPaymentTermsLink',
  AcceptDisclosuresPrint: 'AcceptDisclosuresPrint',
  AcceptQuestionnaireSave: 'AcceptQuestionnaireSave',
  CongratsGoToDashboard: 'CongratsGoToDashboard',
  CongratsSmsOptInToggle: 'CongratsSmsOptInToggle',
  CongratsMobileTermsLink: 'CongratsMobileTermsLink',
  CongratsPrivacyPolicyLink: 'CongratsPrivacyPolicyLink',
  PaymentFailedAddPaymentMethod: 'PaymentFailedAddPaymentMethod',
  PaymentFailedRetryPayment: 'PaymentFailedRetryPayment',
  PaymentFailedSkipToDashboard: 'PaymentFailedSkipToDashboard',
  PaymentFailedPaymentTermsLink: 'PaymentFailedPaymentTermsLink',
  PaymentFailedCongratsGoToDashboard: 'PaymentFailedCongratsGoToDashboard',
  PaymentFailedCongratsSmsOptInToggle: 'PaymentFailedCongratsSmsOptInToggle',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type is the union of the object's values
export type CbaOnboardingCtaTarget = (typeof CbaOnboardingCtaTarget)[keyof typeof CbaOnboardingCtaTarget];

/** What a screen knows at the tap; every field is optional and each builder reads only its own. */
export type CbaOnboardingCtaData = {
  ctaText?: string;
  /**
   * Replaces the control's configured URL, but only where the builder goes through makeBaseProps;
   * toggles and the two day builders ignore it.
   */
  ctaUrl?: string;
  offerUuid?: string;
  productUuid?: string;
  planName?: string;
  monthlyPayment?: number | string;
  term?: number | string;
  originalAmount?: number | string;
  placementRank?: number;
  /**
   * Reported in lower case; null and an empty text are both left out.
   */
  paymentMethod?: string | null;
  autopayEnabled?: boolean | null;
  /**
   * Reported as `autopay_date` by the payment and autopay builders. The day pickers use `day` for
   * the same key, so a screen must fill the field its control's builder reads.
   */
  autopayDay?: number | null;
  enabled?: boolean;
  day?: number;
  daySource?: string;
  isDefault?: boolean;
  destination?: string;
};

/**
 * Has no room for null or undefined; compact is what makes that true of the objects built here.
 */
export type CbaOnboardingCtaProperties = Record<string, string | number | boolean>;

/**
 * The second argument is the control's configured URL, for builders that fall back to it when the
 * screen gives none. Builders that report no URL simply do not take it.
 */
type PropsBuilder = (data: CbaOnboardingCtaData, ctaUrl: string) => Record<string, unknown>;

/**
 * Spread first into every report, so a later key of the same name would replace one of these.
 */
export const BASE_PROPS = { product_category: 'cba', product_stage: 'pre_origination' } as const;

/** Drops absent values (null or missing); false, 0 and empty texts stay. */
function compact(props: Record<string, unknown>): CbaOnboardingCtaProperties {
  // Testing for nil rather than for truthiness is what keeps `autopay_enabled: false` and
  // `autopay_date: 0` in the report. The cast only informs the compiler; the kinds of the
  // remaining values are not checked at run time.
  return omitBy(props, isNil) as CbaOnboardingCtaProperties;
}

/**
 * `??` falls back only on null or undefined, so an empty `ctaUrl` from the screen counts as given
 * and is reported as an empty text.
 */
const makeBaseProps: PropsBuilder = (data, ctaUrl) =>
  compact({ cta_text: data.ctaText, cta_url: data.ctaUrl ?? ctaUrl });

/**
 * Spreads the base properties and then compacts the whole again, because the offer fields added
 * here may be missing as well.
 */
const makePlanSelectProps: PropsBuilder = (data, ctaUrl) =>
  compact({
    ...makeBaseProps(data, ctaUrl),
    offer_uuid: data.offerUuid,
    product_uuid: data.productUuid,
    plan_name: data.planName,
    monthly_payment: data.monthlyPayment,
    term: data.term,
    original_amount: data.originalAmount,
    placement_rank: data.placementRank,
  });

/**
 * The truthiness test turns both null and '' into undefined, which compact then drops; 'DEBIT'
 * comes out as 'debit'. The autopay fields are not tested that way, so `false` and `0` are kept.
 */
const makePaymentProps: PropsBuilder = (data, ctaUrl) =>
  compact({
    ...makeBaseProps(data, ctaUrl),
    payment_method: data.paymentMethod ? data.paymentMethod.toLowerCase() : undefined,
    autopay_enabled: data.autopayEnabled,
    autopay_date: data.autopayDay,
  });

const makeAutopayProps: PropsBuilder = (data, ctaUrl) =>
  compact({ ...makeBaseProps(data, ctaUrl), autopay_enabled: data.autopayEnabled, autopay_date: data.autopayDay });

/**
 * Returns neither text nor URL, so whatever the screen passes for those is dropped and the table's
 * `cta_url` stands.
 */
const makeToggleProps: PropsBuilder = (data) => compact({ enabled: data.enabled });

const makeDestinationProps: PropsBuilder = (data, ctaUrl) =>
  compact({ ...makeBaseProps(data, ctaUrl), destination: data.destination });

/**
 * A tap on day 20 with source 'preset' and `isDefault: false` gives `autopay_date: 20`,
 * `date_source: 'preset'` and `is_default: false`; a text passed along with it is ignored.
 */
const makeDayChoiceProps: PropsBuilder = (data) =>
  compact({ autopay_date: data.day, date_source: data.daySource, is_default: data.isDefault });

const makeCustomDayProps: PropsBuilder = (data) => compact({ autopay_date: data.day });

/**
 * `cta_url` serves twice: as the default in the merged report and as the fallback handed to
 * `build`.
 */
export type CtaConfigEntry = {
  cta_id: string;
  cta_location: string;
  cta_url: string;
  build: PropsBuilder;
};

/**
 * The first three arguments are all strings, so the compiler does not notice two of them swapped;
 * their order is id, location, URL.
 */
function entry(cta_id: string, cta_location: string, cta_url: string, build: PropsBuilder): CtaConfigEntry {
  return { cta_id, cta_location, cta_url, build };
}

const APPLY = CBA_APPLICATION_PATH;
const PAYMENT = CBA_PAYMENT_METHOD_PATH;
const AUTOPAY = '/loan/autopay';
const ACCEPT = '/loan/accept';
const PAYMENT_FAILED = '/loan/accept/payment-failed';

/**
 * The record type demands an entry for every target, so a missing or misspelt key fails to
 * compile. The builder chosen for a control decides which of the screen's fields are reported: a
 * field it does not read is dropped without notice, so a control that needs a new field needs a
 * builder that reads it.
 */
export const CTA_CONFIG: Readonly<Record<CbaOnboardingCtaTarget, CtaConfigEntry>> = {
  PlanSelectSelectPlan: entry('plan_select_select_plan', 'cba_plan_select', APPLY, makePlanSelectProps),
  PlanSelectOpenHowItWorks: entry('plan_select_open_how_it_works', 'cba_plan_select', APPLY, makeBaseProps),
  PlanSelectCloseHowItWorks: entry('plan_select_close_how_it_works', 'cba_plan_select_modal', APPLY, makeBaseProps),
  PlanSelectSccInterstitialContinue: entry(
    'plan_select_scc_interstitial_continue',
    'cba_plan_select_scc_interstitial',
    APPLY,
    makeBaseProps,
  ),
  PaymentMethodSelectPlaid: entry('payment_method_select_plaid', 'cba_payment_method', PAYMENT, makePaymentProps),
  PaymentMethodSelectDebit: entry('payment_method_select_debit', 'cba_payment_method', PAYMENT, makePaymentProps),
  PaymentMethodSelectAch: entry('payment_method_select_ach', 'cba_payment_method', PAYMENT, makePaymentProps),
  AutopayToggle: entry('autopay_toggle', 'cba_autopay', AUTOPAY, makeToggleProps),
  AutopayTermsToggle: entry('autopay_terms_toggle', 'cba_autopay', AUTOPAY, makeToggleProps),
  AutopaySelectDate: entry('autopay_select_date', 'cba_autopay', AUTOPAY, makeDayChoiceProps),
  AutopayPickDifferentDay: entry('autopay_pick_different_day', 'cba_autopay', AUTOPAY, makeBaseProps),
  AutopayCustomDateSave: entry('autopay_custom_date_save', 'cba_autopay_modal', AUTOPAY, makeCustomDayProps),
  AutopayCustomDateCancel: entry('autopay_custom_date_cancel', 'cba_autopay_modal', AUTOPAY, makeBaseProps),
  AutopayNext: entry('autopay_next', 'cba_autopay', AUTOPAY, makeAutopayProps),
  AutopaySkipForNow: entry('autopay_skip_for_now', 'cba_autopay', AUTOPAY, makeAutopayProps),
  AutopayTermsLink: entry('autopay_terms_link', 'cba_autopay', AUTOPAY, makeBaseProps),
  AcceptChangePaymentMethod: entry('accept_change_payment_method', 'cba_accept', ACCEPT, makePaymentProps),
  AcceptUpdateAutopaySettings: entry('accept_update_autopay_settings', 'cba_accept', ACCEPT, makeAutopayProps),
  AcceptUpdatePlanSettings: entry('accept_update_plan_settings', 'cba_accept', ACCEPT, makeBaseProps),
  AcceptTermsToggle: entry('accept_terms_toggle', 'cba_accept', ACCEPT, makeToggleProps),
  AcceptPayDayOne: entry('accept_pay_day_one', 'cba_accept', ACCEPT, makePaymentProps),
  AcceptPayLater: entry('accept_pay_later', 'cba_accept', ACCEPT, makePaymentProps),
  AcceptPaymentTermsLink: entry('accept_payment_terms_link', 'cba_accept', ACCEPT, makePaymentProps),
  AcceptDisclosuresPrint: entry('accept_disclosures_print', 'cba_accept_disclosures', ACCEPT, makeBaseProps),
  AcceptQuestionnaireSave: entry('accept_questionnaire_save', 'cba_accept_disclosures', ACCEPT, makeBaseProps),
  CongratsGoToDashboard: entry('congrats_go_to_dashboard', 'cba_congrats', ACCEPT, makeDestinationProps),
  CongratsSmsOptInToggle: entry('congrats_sms_opt_in_toggle', 'cba_congrats', ACCEPT, makeToggleProps),
  CongratsMobileTermsLink: entry('congrats_mobile_terms_link', 'cba_congrats', ACCEPT, makeBaseProps),
  CongratsPrivacyPolicyLink: entry('congrats_privacy_policy_link', 'cba_congrats', ACCEPT, makeBaseProps),
  PaymentFailedAddPaymentMethod: entry(
    'payment_failed_add_payment_method',
    'cba_payment_failed',
    PAYMENT_FAILED,
    makeBaseProps,
  ),
  PaymentFailedRetryPayment: entry(
    'payment_failed_retry_payment',
    'cba_payment_failed',
    PAYMENT_FAILED,
    makePaymentProps,
  ),
  PaymentFailedSkipToDashboard: entry(
    'payment_failed_skip_to_dashboard',
    'cba_payment_failed',
    PAYMENT_FAILED,
    makeDestinationProps,
  ),
  PaymentFailedPaymentTermsLink: entry(
    'payment_failed_payment_terms_link',
    'cba_payment_failed',
    PAYMENT_FAILED,
    makePaymentProps,
  ),
  PaymentFailedCongratsGoToDashboard: entry(
    'payment_failed_congrats_go_to_dashboard',
    'cba_payment_failed_congrats',
    PAYMENT_FAILED,
    makeDestinationProps,
  ),
  PaymentFailedCongratsSmsOptInToggle: entry(
    'payment_failed_congrats_sms_opt_in_toggle',
    'cba_payment_failed_congrats',
    PAYMENT_FAILED,
    makeToggleProps,
  ),
};

/** The event properties of a tap: the shared ones, the control's own, then the screen's, with absent values left out. */
export function getCbaOnboardingCtaTrackProperties(
  target: CbaOnboardingCtaTarget,
  data: CbaOnboardingCtaData = {},
): CbaOnboardingCtaProperties {
  // The configured URL is taken out separately because it is used both in the merge and as the
  // builder's fallback.
  const { cta_id, cta_location, cta_url, build } = CTA_CONFIG[target];
  // The builder's result is spread last so that its `cta_url` can replace the configured one. With
  // `ctaUrl: '/mine'`, AutopayNext reports '/mine', while AutopayToggle, whose builder returns no
  // URL, still reports '/loan/autopay'. The outer compact covers the merged object whatever a
  // builder returns.
  return compact({ ...BASE_PROPS, cta_id, cta_location, cta_url, ...build(data, cta_url) });
}

/** Sends the "CTA Click" of a control; nothing waits for it. */
export function trackCbaOnboardingCta(target: CbaOnboardingCtaTarget, data: CbaOnboardingCtaData = {}): void {
  // The properties are built before this returns, so later changes to `data` do not reach the
  // report; only the sending runs on by itself.
  void platform.analytics.track('CTA Click', getCbaOnboardingCtaTrackProperties(target, data));
}

/** A screen's tap reporter, stable across renders. */
export function useCbaOnboardingCta(): (target: CbaOnboardingCtaTarget, data?: CbaOnboardingCtaData) => void {
  // The callback uses nothing from the render, so the empty dependency list cannot leave it
  // holding old values.
  return useCallback((target, data) => trackCbaOnboardingCta(target, data), []);
}
