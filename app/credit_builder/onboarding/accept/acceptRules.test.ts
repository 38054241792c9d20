/*
 * Checks the rules of the accept step that need no screen: the payment authorization sentence, the
 * texts taken from the CMS page, and the reading of a creation's answer. Each function is called
 * directly with plain values, so no rendering or mocking is involved. The cases centre on the
 * boundaries between absent and empty or zero, since an empty CMS text and an amount of 0 are real
 * values here, while an empty name or last four counts as absent.
 */
import { buildPaymentTermsText, PAYMENT_TERMS_LEAD_IN } from './buildPaymentTermsText';
import { DEFAULT_ACCEPT_CONTENT, generateAcceptContent } from './generateAcceptContent';
import { toCreateAccountResult } from './useAcceptForm';
import type { OnboardingPage } from '../content/onboardingPage';

/**
 * Months count from zero in this constructor, so 2 is March. The date is in local time, as is the
 * formatted text, so the expected "March 7, 2026" holds in any time zone.
 */
const TODAY = new Date(2026, 2, 7);

describe('buildPaymentTermsText', () => {
  // After the case name come the arguments in order, then the expected text. The amounts show the
  // formatting: 1234.5 becomes $1,234.50 and 25 becomes $25.00. The rows without a name, an amount
  // or a last four must give the lead-in alone, not a sentence with a gap.
  it.each<[string, string, number | undefined, string | undefined, string | undefined, string]>([
    [
      'a bank account',
      'Ann Lee',
      1234.5,
      '6789',
      'ACH',
      'On March 7, 2026, I, Ann Lee, authorize Tovana to process a payment of $1,234.50, from my bank account ending in 6789.',
    ],
    [
      'a debit card',
      'Ann Lee',
      25,
      '4242',
      'DEBIT',
      'On March 7, 2026, I, Ann Lee, authorize Tovana to process a payment of $25.00, from my debit card ending in 4242.',
    ],
    ['no name', '', 25, '4242', 'ACH', PAYMENT_TERMS_LEAD_IN],
    ['no amount (a fee not known)', 'Ann Lee', undefined, '4242', 'ACH', PAYMENT_TERMS_LEAD_IN],
    ['no account selected', 'Ann Lee', 25, undefined, undefined, PAYMENT_TERMS_LEAD_IN],
    ['empty last four', 'Ann Lee', 25, '', 'DEBIT', PAYMENT_TERMS_LEAD_IN],
  ])('with %s', (_case, name, amount, lastFour, method, expected) => {
    expect(buildPaymentTermsText(name, amount, lastFour, method, TODAY)).toBe(expected);
  });
});

/**
 * The cast through unknown turns off type checks on the components, so a misspelled field in a
 * test would surface only as an unexpected fallback text.
 */
const pageWith = (components: unknown[]) =>
  ({ fields: { content: components }, sys: { id: 'page' } }) as unknown as OnboardingPage;
const textComponent = (fields: Record<string, unknown>) => ({
  sys: { id: String(fields.id), contentType: { sys: { id: 'textComponent' } } },
  fields,
});

describe('generateAcceptContent', () => {
  it('uses the defaults without a page', () => {
    expect(generateAcceptContent(undefined)).toEqual(DEFAULT_ACCEPT_CONTENT);
  });

  it('keeps a text the page leaves empty and falls back only for a missing one', () => {
    const content = generateAcceptContent(
      pageWith([
        textComponent({ id: 'loanAcceptSubheader', primary: '' }),
        textComponent({ id: 'loanAcceptPayNowCta', ctaCopy: 'Pay today' }),
        textComponent({ id: 'loanAcceptPayLaterCta' }),
      ]),
    );
    // The empty subheader survives because it is a string. The pay-later component exists but has
    // no ctaCopy, and the authorization component is absent altogether; both end in the default.
    expect(content).toEqual({
      ...DEFAULT_ACCEPT_CONTENT,
      subheaderText: '',
      payNowCta: 'Pay today',
    });
  });
});

describe('toCreateAccountResult', () => {
  const ids = { accountUuid: 'acc-1', loanUuid: 'loan-1' };
  // The number is the payment amount sent with the creation, and it decides what a FAILED status
  // means: with an amount the day-one payment failed, with undefined the fee did. The row with 0
  // guards against a truthiness test, which would misread zero as no amount.
  it.each<[string, Parameters<typeof toCreateAccountResult>[0], number | undefined, object]>([
    [
      'a payment result absent',
      { success: true, ...ids, firstPaymentDueDate: '2026-04-20' },
      25,
      { failedDayOnePayment: false, firstPaymentDueDate: '2026-04-20', ...ids },
    ],
    [
      'a failed day-one payment',
      { success: true, ...ids, dayOnePaymentResult: { status: 'FAILED' } },
      0,
      { failedDayOnePayment: true, ...ids },
    ],
    [
      'a failed fee charge with the server message',
      {
        success: true,
        ...ids,
        dayOnePaymentResult: { status: 'FAILED', error: { customerErrorMessage: 'Card declined' } },
      },
      undefined,
      { failedDayOnePayment: false, failedAdminFeeCharge: true, adminFeeErrorMessage: 'Card declined', ...ids },
    ],
    [
      'a failed fee charge without a message',
      { success: true, ...ids, dayOnePaymentResult: { status: 'FAILED' } },
      undefined,
      {
        failedAdminFeeCharge: true,
        adminFeeErrorMessage: "Your payment didn't go through. Please check your payment method and try again.",
      },
    ],
  ])('reads %s', (_case, answer, amount, expected) => {
    // Keys left out of a row are not checked, so a row lists just the fields it is about.
    expect(toCreateAccountResult(answer, amount)).toMatchObject({ isOnboardingEligible: true, ...expected });
  });
});
