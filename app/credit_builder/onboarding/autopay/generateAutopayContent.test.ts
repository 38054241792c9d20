/*
 * Checks the step's wording without rendering anything. A hand-built CMS page goes through
 * generateAutopayContent with autopay on and off, and the results are compared with the page's
 * texts or the built-in ones. The consent sentence is tested apart from that, joined back from its
 * three pieces as the member reads it.
 */
import type { OnboardingPage } from '../content/onboardingPage';
import { autopayConsentText, paymentInstrumentName } from './autopayAuthorization';
import { DEFAULT_AUTOPAY_CONTENT, generateAutopayContent } from './generateAutopayContent';

const text = (id: string, fields: Record<string, string>) => ({
  sys: { id: `entry-${id}`, contentType: { sys: { id: 'textComponent' } } },
  fields: { id, ...fields },
});

/**
 * Has no loanAutopayAuthorization component, so that text must come from the defaults while the
 * tip beside it still comes from the page.
 */
const page = {
  sys: { id: 'page-1', contentType: { sys: { id: 'page' } } },
  fields: {
    url: '/loan/cba/autopay',
    header: 'Autopay, your way',
    content: [
      text('loanAutopayTovanaTip', { primary: 'Pick a payday' }),
      text('loanAutopayOffTopCard', { subheadline: 'You pay by hand.' }),
      text('loanAutopayNextCta', { ctaCopy: '' }),
    ],
  },
} as unknown as OnboardingPage;

describe('generateAutopayContent', () => {
  it.each([
    [5, 'Your deposits will occur automatically on the 5th of each month.'],
    [21, 'Your deposits will occur automatically on the 21st of each month.'],
    [31, 'Your deposits will occur automatically on the 31st of each month.'],
  ])('with autopay on names day %d with its ordinal', (day, subheader) => {
    // The page does hold a subheadline for autopay off; with autopay on it must give way to the
    // sentence built from the day.
    expect(generateAutopayContent(page, true, day).autopayCardSubheader).toBe(subheader);
  });

  it('takes each text from the page and falls back field by field', () => {
    expect(generateAutopayContent(page, false, 15)).toEqual({
      headerText: 'Autopay, your way',
      autopayTovanaTip: 'Pick a payday',
      autopayAuthorization: DEFAULT_AUTOPAY_CONTENT.autopayAuthorization,
      autopayCta: 'Next: Finish up',
      autopayCardSubheader: 'You pay by hand.',
    });
  });

  it('without a page shows the built-in texts', () => {
    // Day 15 is passed but must not show up, because the subheader for autopay off names no day.
    expect(generateAutopayContent(undefined, false, 15)).toEqual(DEFAULT_AUTOPAY_CONTENT);
  });
});

describe('the autopay authorization', () => {
  // The last row shows that a known amount of 0 is written as $0, and that an unknown payment
  // method reads as a bank account.
  it.each([
    ['DEBIT', 25, 'debit card', '$25'],
    ['debit', 25.5, 'debit card', '$25.50'],
    ['ACH', 48, 'bank account', '$48'],
    [undefined, 0, 'bank account', '$0'],
  ])('for %s and %d names the %s and the amount %s', (method, amount, instrument, shownAmount) => {
    expect(paymentInstrumentName(method)).toBe(instrument);
    const consent = autopayConsentText(amount, method);
    expect(consent.amount).toBe(shownAmount);
    expect(`${consent.beforeAmount}${consent.amount}${consent.afterAmount}`).toBe(
      `I authorize Tovana Financial to make recurring monthly debits of ${shownAmount} from my selected ${instrument} ` +
        'for my scheduled payment on the due date or selected payment date. Returned payments may be retried and ' +
        'fees may apply. ',
    );
  });
});
