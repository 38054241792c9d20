/*
 * Runs toAutopayOnboardingData over hand-built onboarding records and checks the monthly payment
 * that comes out. Each row pairs a list of offers with a chosen offer id, and undefined is the
 * expected result wherever the record gives no usable amount. Nothing is rendered or fetched.
 */
import type { AutopayOnboardingQueryData } from './autopayOnboardingQuery';
import { toAutopayOnboardingData } from './useAutopayOnboardingQuery';

/**
 * Leaving out the payment gives undefined, which the conversion treats like null.
 */
const offer = (id: string, monthlyPayment?: number | string | null) => ({ id, offerDetails: { monthlyPayment } });

describe('toAutopayOnboardingData', () => {
  // Row order: title, chosen offer id, record, expected payment. The blank text needs its own row
  // because Number(' ') is 0, while 'n/a' becomes NaN.
  it.each<[string, string | undefined, AutopayOnboardingQueryData['cbaOnboarding'], number | undefined]>([
    ['the chosen plan', 'offer-2', { offers: [offer('offer-1', 25), offer('offer-2', 48.5)] }, 48.5],
    ['the first plan while none is chosen', undefined, { offers: [null, offer('offer-1', 25)] }, 25],
    ['a decimal text', 'offer-1', { offers: [offer('offer-1', '32.75')] }, 32.75],
    // A plan the answer does not hold, or holds without a payment, has no amount: never a $0 one.
    ['a chosen plan missing from the offers', 'offer-9', { offers: [offer('offer-1', 25)] }, undefined],
    ['no offers', 'offer-1', { offers: null }, undefined],
    ['a plan without its payment', 'offer-1', { offers: [offer('offer-1', null)] }, undefined],
    ['an empty text', 'offer-1', { offers: [offer('offer-1', ' ')] }, undefined],
    ['a text without a number', 'offer-1', { offers: [offer('offer-1', 'n/a')] }, undefined],
    ['a zero payment', 'offer-1', { offers: [offer('offer-1', 0)] }, undefined],
  ])('%s', (_, selectedOfferUuid, onboarding, monthlyPayment) => {
    // The preferences come after the spread so the row's chosen id wins; spreading a null or
    // undefined record adds nothing.
    const data = toAutopayOnboardingData({
      cbaOnboarding: { ...onboarding, preferences: { selectedOfferUuid } },
    });
    expect(data?.monthlyPayment).toBe(monthlyPayment);
  });

  // A missing record makes the whole result undefined, not an object with an undefined payment.
  it('is nothing without an onboarding record', () => {
    expect(toAutopayOnboardingData({ cbaOnboarding: null })).toBeUndefined();
  });
});
