/*
 * Feeds hand-built CMS pages to generatePaymentMethodContent and checks which texts win: the
 * page's own, or the built-in ones. The two helpers build the components and the page around them,
 * and each case then varies one reason for falling back. The wording used when there is no page is
 * checked on its constant, without calling the generator.
 */
import type { OnboardingPage } from '../content/onboardingPage';
import {
  DEFAULT_PAYMENT_METHOD_CONTENT,
  generatePaymentMethodContent,
  NO_PAGE_PAYMENT_METHOD_CONTENT,
} from './generatePaymentMethodContent';

/**
 * The entry id gets a prefix and so differs from fields.id. A lookup by the entry's sys id instead
 * of fields.id would fail these tests.
 */
const textComponent = (id: string, fields: Record<string, string>) => ({
  sys: { id: `entry-${id}`, contentType: { sys: { id: 'textComponent' } } },
  fields: { id, ...fields },
});

/**
 * The cast goes through unknown because the fixture holds only a small part of a real page.
 */
const pageOf = (fields: Record<string, unknown>) =>
  ({ sys: { id: 'page', contentType: { sys: { id: 'page' } } }, fields }) as unknown as OnboardingPage;

describe('generatePaymentMethodContent', () => {
  it('takes each text from its component and the header from the page', () => {
    const content = generatePaymentMethodContent(
      pageOf({
        header: 'Pick your account',
        content: [
          textComponent('loanPaymentAchCta', { ctaCopy: 'Type it in', primary: 'Routing and account' }),
          // Only the first component of an id counts.
          textComponent('loanPaymentAchCta', { ctaCopy: 'Ignored' }),
          textComponent('loanPaymentDisclaimer', { secondary: 'No checks.' }),
        ],
      }),
    );
    // The disclaimer component has only a secondary text, so its primary must still come from the
    // defaults: the fallback works per field, not per component.
    expect(content).toMatchObject({
      paymentPageHeader: 'Pick your account',
      achCtaCopy: 'Type it in',
      achCtaSubtitle: 'Routing and account',
      loanPaymentDisclaimer: {
        primary: DEFAULT_PAYMENT_METHOD_CONTENT.loanPaymentDisclaimer.primary,
        secondary: 'No checks.',
      },
    });
  });

  it('falls back field by field, while a missing page has its own wording for two texts', () => {
    const withPage = generatePaymentMethodContent(pageOf({ content: [] }));
    expect(withPage).toEqual(DEFAULT_PAYMENT_METHOD_CONTENT);
    expect(withPage.achCtaSubtitle).toBe('Enter account and routing info');
    // The closing full stop is one of the two differences from the no-page wording, which ends
    // without it.
    expect(withPage.paymentPageSubheader).toMatch(/bank account\.$/);

    expect(NO_PAGE_PAYMENT_METHOD_CONTENT.achCtaSubtitle).toBe('Enter account and routing number');
    expect(NO_PAGE_PAYMENT_METHOD_CONTENT.paymentPageSubheader).toBe(
      'Take the next step toward your financial goals by linking a debit card or bank account',
    );
  });

  // The first component has a known id but the wrong content type, and the second has the right
  // type but an empty text. Both must end in the default.
  it('ignores components of other types and empty fields', () => {
    const content = generatePaymentMethodContent(
      pageOf({
        content: [
          {
            sys: { id: 'x', contentType: { sys: { id: 'blockComponent' } } },
            fields: { id: 'loanPaymentDebitCta', ctaCopy: 'No' },
          },
          textComponent('noPaymentRequiredToday', { primary: '' }),
        ],
      }),
    );
    expect(content.debitCtaCopy).toBe('Add debit card');
    expect(content.noPaymentRequiredToday).toBe('No payment required today');
  });
});
