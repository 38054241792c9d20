/*
 * Checks what is reported for a tap on an onboarding control: the table of fixed ids, the builders
 * that add the screen's data, and the final "CTA Click" call. Whole objects are compared, so an
 * unexpected value from a builder fails a test just as a missing one does.
 */
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import {
  CbaOnboardingCtaTarget,
  CTA_CONFIG,
  getCbaOnboardingCtaTrackProperties,
  trackCbaOnboardingCta,
} from './cbaOnboardingCta';

const BASE = { product_category: 'cba', product_stage: 'pre_origination' };

describe('getCbaOnboardingCtaTrackProperties', () => {
  it('configures every target, each value its own name', () => {
    const targets = Object.entries(CbaOnboardingCtaTarget);

    // The count is written out, so adding or removing a target fails here until the number is
    // changed with it.
    expect(targets).toHaveLength(35);
    targets.forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.keys(CTA_CONFIG).sort()).toEqual(Object.keys(CbaOnboardingCtaTarget).sort());
  });

  it('reports a toggle by its new position only, even when it is off', () => {
    // The text and URL are passed on purpose: the toggle's builder reads neither, so `cta_url`
    // stays the configured one, while `enabled: false` must survive the dropping of absent values.
    expect(getCbaOnboardingCtaTrackProperties('AutopayToggle', { enabled: false, ctaText: 'x', ctaUrl: '/x' })).toEqual(
      { ...BASE, cta_id: 'autopay_toggle', cta_location: 'cba_autopay', cta_url: '/loan/autopay', enabled: false },
    );
  });

  it('gives only the configured and shared keys for an empty record', () => {
    expect(getCbaOnboardingCtaTrackProperties('AcceptPayDayOne', {})).toEqual({
      ...BASE,
      cta_id: 'accept_pay_day_one',
      cta_location: 'cba_accept',
      cta_url: '/loan/accept',
    });
  });

  it.each([
    ['DEBIT', { payment_method: 'debit' }],
    ['', {}],
    [undefined, {}],
  ])('reports the payment method %p in lower case, leaving out an empty one', (paymentMethod, expected) => {
    // `false` and `0` are real answers and stay in the report, whereas an empty or missing payment
    // method gives no key at all.
    const props = getCbaOnboardingCtaTrackProperties('AcceptPayDayOne', {
      paymentMethod,
      autopayEnabled: false,
      autopayDay: 0,
    });

    expect(props).toEqual({
      ...BASE,
      cta_id: 'accept_pay_day_one',
      cta_location: 'cba_accept',
      cta_url: '/loan/accept',
      autopay_enabled: false,
      autopay_date: 0,
      ...expected,
    });
  });

  // The first five use builders that go through makeBaseProps, which lets the screen's URL win.
  // The last three use builders that return no `cta_url`, so the configured one stands.
  it.each<[CbaOnboardingCtaTarget, string]>([
    ['PlanSelectOpenHowItWorks', '/mine'],
    ['PlanSelectSelectPlan', '/mine'],
    ['PaymentFailedRetryPayment', '/mine'],
    ['AutopayNext', '/mine'],
    ['CongratsGoToDashboard', '/mine'],
    ['AutopayTermsToggle', '/loan/autopay'],
    ['AutopaySelectDate', '/loan/autopay'],
    ['AutopayCustomDateSave', '/loan/autopay'],
  ])('%s reports the url %s when the screen gives one of its own', (target, url) => {
    expect(getCbaOnboardingCtaTrackProperties(target, { ctaUrl: '/mine' }).cta_url).toBe(url);
  });

  it.each<[CbaOnboardingCtaTarget, object, object]>([
    [
      'PlanSelectSelectPlan',
      { ctaText: 'Select', offerUuid: 'o1', productUuid: 'p1', planName: 'Plan', monthlyPayment: 25, term: 12 },
      { cta_text: 'Select', offer_uuid: 'o1', product_uuid: 'p1', plan_name: 'Plan', monthly_payment: 25, term: 12 },
    ],
    [
      'AutopaySelectDate',
      { day: 20, daySource: 'preset', isDefault: false, ctaText: 'ignored' },
      { autopay_date: 20, date_source: 'preset', is_default: false },
    ],
    ['AutopayCustomDateSave', { day: 28, ctaText: 'ignored' }, { autopay_date: 28 }],
    [
      'PaymentFailedSkipToDashboard',
      { ctaText: 'Skip', destination: 'dashboard' },
      { cta_text: 'Skip', destination: 'dashboard' },
    ],
    ['AutopaySkipForNow', { autopayEnabled: false }, { autopay_enabled: false }],
  ])('%s adds the screen’s own data', (target, data, expected) => {
    // The fixed keys are taken from the table itself, so these cases pin down only what each
    // builder adds.
    const { cta_id, cta_location, cta_url } = CTA_CONFIG[target];

    expect(getCbaOnboardingCtaTrackProperties(target, data)).toEqual({
      ...BASE,
      cta_id,
      cta_location,
      cta_url,
      ...expected,
    });
  });

  it('sends a "CTA Click" with those properties', () => {
    // Replaced so that nothing is really sent; the promise stands in for the asynchronous call.
    const track = jest.spyOn(platform.analytics, 'track').mockResolvedValue();

    trackCbaOnboardingCta('CongratsMobileTermsLink', { ctaText: 'Terms' });

    expect(track).toHaveBeenCalledWith('CTA Click', {
      ...BASE,
      cta_id: 'congrats_mobile_terms_link',
      cta_location: 'cba_congrats',
      cta_url: '/loan/accept',
      cta_text: 'Terms',
    });
  });
});
