/** @jest-environment node */
import {
  DEFAULT_ACCEPT_CONTENT,
  generateAcceptContent,
} from '../../app/credit_builder/onboarding/accept/generateAcceptContent';
import {
  DEFAULT_AUTOPAY_CONTENT,
  autopayOnSubheader,
  generateAutopayContent,
} from '../../app/credit_builder/onboarding/autopay/generateAutopayContent';
import type { OnboardingPage } from '../../app/credit_builder/onboarding/content/onboardingPage';
import {
  DEFAULT_PAYMENT_FAILED_CONTENT,
  generatePaymentFailedPageContent,
} from '../../app/credit_builder/onboarding/paymentFailed/generatePaymentFailedPageContent';
import {
  DEFAULT_PAYMENT_METHOD_CONTENT,
  generatePaymentMethodContent,
} from '../../app/credit_builder/onboarding/paymentMethod/generatePaymentMethodContent';
import {
  DEFAULT_PLAN_SELECT_CONTENT,
  generatePlanSelectContent,
} from '../../app/credit_builder/onboarding/planSelect/generatePlanSelectContent';
import {
  CBA_AUTOPAY_PAGE_URL,
  CBA_PAYMENT_FAILED_PAGE_URL,
  CBA_PAYMENT_PAGE_URL,
  CBA_PLAN_PAGE_URL,
} from '../fixtures/cms/cbaOnboardingContent';
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH } from './cms';

/**
 * Checks that the onboarding pages in the sandbox's content say the same as the texts built into
 * the app. A page is fetched through the entries query, its links are replaced by the entries
 * delivered beside it, and the result is fed to the app's own content generators, whose output
 * must equal their defaults. Because a generator can fall back to a built-in text, equality alone
 * would not show a missing component; a second test therefore checks the component ids and counts
 * themselves.
 */
type Entry = {
  sys: { id: string; type: string; contentType?: { sys: { id: string } } };
  fields: Record<string, unknown>;
};

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The step page's entries query as the app sends it, and its answer. */
async function pageQuery(url: string) {
  // 10 is the greatest depth the query accepts, so components nested below the page's direct links
  // arrive in the same answer.
  const query = new URLSearchParams({ content_type: 'page', 'fields.url': url, include: '10' });
  const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${query}`, {
    headers: { Authorization: 'Bearer local-cms-token' },
  });
  expect(reply.status).toBe(200);
  return reply.json() as { total: number; items: Entry[]; includes: { Entry: Entry[] } };
}

/** The first page found, its links resolved from the answer's includes as the content client does. */
async function pageAt(url: string): Promise<OnboardingPage> {
  const body = await pageQuery(url);
  // Exactly one page may have the address; with two, the test would silently read whichever came
  // first.
  expect(body.total).toBe(1);
  // Walks lists and records and swaps each link for its entry, then goes on into that entry's
  // fields, so nested links are resolved too. Entries that link to each other in a circle would
  // make it recurse without end.
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    const sys = (value as Entry | null)?.sys as { type?: string; id?: string } | undefined;
    if (sys?.type === 'Link') {
      // Only `includes.Entry` is searched, so a link to an asset, or to an entry that was not
      // delivered, becomes undefined.
      const target = body.includes.Entry.find((candidate) => candidate.sys.id === sys.id);
      return target && { ...target, fields: resolve(target.fields) };
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolve(inner)]));
    }
    return value;
  };
  const [item] = body.items;
  return { ...item, fields: resolve(item.fields) } as unknown as OnboardingPage;
}

describe('the credit builder onboarding pages', () => {
  it('read the same as the built-in texts, every component found on the page', async () => {
    const planPage = await pageAt(CBA_PLAN_PAGE_URL);
    expect(generatePlanSelectContent(planPage)).toEqual(DEFAULT_PLAN_SELECT_CONTENT);
    expect(generateAcceptContent(planPage)).toEqual(DEFAULT_ACCEPT_CONTENT);
    expect(generatePaymentMethodContent(await pageAt(CBA_PAYMENT_PAGE_URL))).toEqual(DEFAULT_PAYMENT_METHOD_CONTENT);
    const autopayPage = await pageAt(CBA_AUTOPAY_PAGE_URL);
    expect(generateAutopayContent(autopayPage, false, 20)).toEqual(DEFAULT_AUTOPAY_CONTENT);
    // Turning autopay on changes the subheader, so that text is compared with the one the app
    // builds for the same day value, 20, rather than with the defaults.
    expect(generateAutopayContent(autopayPage, true, 20).autopayCardSubheader).toBe(autopayOnSubheader(20));
    expect(generatePaymentFailedPageContent(await pageAt(CBA_PAYMENT_FAILED_PAGE_URL))).toEqual(
      DEFAULT_PAYMENT_FAILED_CONTENT,
    );
  });

  it('hold every text the steps look for, none left to a fallback', async () => {
    // Reads the ids the components carry in their fields, not the `sys.id` of the entries; those
    // field ids are what the lists below name.
    const idsOf = async (url: string) =>
      ((await pageAt(url)).fields.content ?? []).map((component) => (component as Entry).fields.id);
    expect(await idsOf(CBA_PLAN_PAGE_URL)).toEqual(
      expect.arrayContaining([
        'cba-onboarding-planSelect-header',
        'cba-onboarding-planSelect-offerCard',
        'cba-onboarding-planSelect-faqs',
        'loanAcceptSubheader',
        'loanAcceptAuthorization',
        'loanAcceptPayNowCta',
        'loanAcceptPayLaterCta',
      ]),
    );
    // For these three pages only the number of components is fixed. Adding or removing one in the
    // content means changing the count here.
    expect(await idsOf(CBA_PAYMENT_PAGE_URL)).toHaveLength(6);
    expect(await idsOf(CBA_AUTOPAY_PAGE_URL)).toHaveLength(4);
    expect(await idsOf(CBA_PAYMENT_FAILED_PAGE_URL)).toHaveLength(3);
  });

  it('give the sign-up plan select its secured card welcome as the second linked entry', async () => {
    // The position matters: `includes.Entry` keeps the order in which links are met on the page,
    // so moving the page's links around can put another entry second.
    const [, welcome] = (await pageQuery(CBA_PLAN_PAGE_URL)).includes.Entry;
    expect(welcome.sys.contentType?.sys.id).toBe('textComponent');
    expect(welcome.fields).toMatchObject({ headline: expect.any(String), ctaCopy: 'Get started' });
    // The primary text must hold exactly three lines, that is, two line breaks and none at the
    // end.
    expect(String(welcome.fields.primary).split('\n')).toHaveLength(3);
  });
});
