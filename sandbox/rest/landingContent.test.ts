/** @jest-environment node */
import {
  generateLandingPageContent,
  generateLandingPageContentBorrowSpend,
} from '@app/design/productLanding/content/landingPageContent';
import { LANDING_CONTENT } from '../fixtures/cms/landingContent';
import publishedContent from '../fixtures/cms/published.json';
import { REVIEW_VIDEO_PATH } from '../fixtures/media/reviewVideo';
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH } from './cms';

type Entry = { sys: { id: string; type: string }; fields: Record<string, unknown> };

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The first entry of a query, its links resolved from the answer's includes as the content client does. */
async function firstEntry(query: string): Promise<Record<string, unknown>> {
  const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?include=10&${query}`, {
    headers: { Authorization: 'Bearer local-cms-token' },
  });
  expect(reply.status).toBe(200);
  const body = reply.json();
  const pool: Entry[] = [...body.includes.Entry, ...body.includes.Asset];
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    const sys = (value as Entry | null)?.sys as { type?: string; id?: string } | undefined;
    if (sys?.type === 'Link') {
      const target = pool.find((candidate) => candidate.sys.id === sys.id);
      return target && { ...target, fields: resolve(target.fields) };
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolve(inner)]));
    }
    return value;
  };
  expect(body.items.length).toBeGreaterThan(0);
  return resolve(body.items[0].fields) as Record<string, unknown>;
}

const fieldsOf = (value: unknown) => (value as Entry).fields;

describe('the landing content', () => {
  it('links only to entries and assets that exist', () => {
    const all = [
      ...publishedContent.entries,
      ...publishedContent.assets,
      ...LANDING_CONTENT.entries,
      ...LANDING_CONTENT.assets,
    ];
    const ids = new Set(all.map((item) => item.sys.id));
    const linked = JSON.stringify(all).match(/"linkType":"(?:Entry|Asset)","id":"[^"]+"/g) ?? [];

    expect(linked.length).toBeGreaterThan(50);
    expect(linked.map((text) => text.replace(/.*"id":"/, '').replace('"', '')).filter((id) => !ids.has(id))).toEqual(
      [],
    );
    expect(ids.size).toBe(all.length);
  });

  it('gives the credit builder landing three plans and a deep-link call to action', async () => {
    const cba = await firstEntry('content_type=appProductLanding&fields.id=cba');

    const plans = fieldsOf(cba.details).pricingDetails as Entry[];
    expect(plans.map((plan) => plan.fields.price)).toEqual(['25', '48', '150']);
    expect(fieldsOf(plans[1]).priceDetails).toHaveLength(3);
    expect(fieldsOf(cba.featureCta)).toEqual({ title: 'Get Started', url: 'zarn://loan/applynow', type: 'DEEPLINK' });
  });

  it('gives the landings questions with a here-word and an address ending a sentence, and one long answer', async () => {
    const cba = await firstEntry('content_type=appProductLanding&fields.id=cba');
    const answers = (cba.faQs as Entry[]).map((faq) => String(faq.fields.answerCopy));

    expect(answers).toContainEqual(expect.stringMatching(/\bhere\b.*https:\/\/\S+\.$/));
    expect(answers.some((answer) => answer.length > 400)).toBe(true);
  });

  it.each(['cba', 'rb', 'ucc'])('serves the product landing %s with a call to action and questions', async (id) => {
    const landing = await firstEntry(`content_type=appProductLanding&fields.id=${id}`);

    expect(fieldsOf(landing.featureCta).title).toEqual(expect.any(String));
    expect((landing.faQs as Entry[]).length).toBeGreaterThan(0);
    expect((landing.features as Entry[]).every((feature) => typeof feature.fields.description === 'string')).toBe(true);
  });

  it('gives the unsecured card landing its comparison, fee rows and the review video served here', async () => {
    const ucc = await firstEntry('content_type=cardAppProductLanding&fields.id=ucc');

    expect((fieldsOf(ucc.comparisonTable).rows as Entry[]).map((row) => row.fields.rowLabel)).toEqual([
      'Deposit',
      'Credit line',
    ]);
    expect((ucc.feesTable as Entry[]).map((fee) => fee.fields)).toContainEqual({
      label: 'Late fee',
      amount: 41,
      unit: '$',
      valueQualifier: 'Up to',
    });
    const video = fieldsOf(fieldsOf(ucc.videoReviewsSection).video);
    expect(new URL(String(video.url)).pathname).toBe(REVIEW_VIDEO_PATH);
  });

  it('gives the secured card landing a comparison and no fee rows of its own', async () => {
    const scc = await firstEntry('content_type=cardAppProductLanding&fields.id=scc');

    expect(fieldsOf(scc.comparisonTable).rows).toHaveLength(3);
    expect(scc.feesTable).toBeUndefined();
    expect(fieldsOf(scc.bottomCta).title).toBe('Get my card');
  });

  it.each([
    ['SCC', 29.99, 49],
    ['UCC', 29.99, 39],
  ])('configures the %s card at an APR of %s and a fee of %s, once', async (key, aprValue, annualFee) => {
    const reply = await sandbox.call(
      `${CMS_DELIVERY_ENTRIES_PATH}?content_type=creditCardAprFeeConfig&fields.key=${key}`,
      {
        headers: { Authorization: 'Bearer local-cms-token' },
      },
    );

    expect(reply.json().items.map((item: Entry) => item.fields)).toEqual([
      expect.objectContaining({ key, aprValue, annualFee, configKey: expect.any(String) }),
    ]);
  });

  it('gives the suggested products one card per content key, with pictures', async () => {
    const collection = await firstEntry('content_type=promoCardV2collection&fields.id=promo-card-collection-v2');
    const cards = (collection.cards as Entry[]).map((card) => card.fields);

    expect(cards.map((card) => card.product)).toEqual(['cba', 'nextCba', 'scc', 'ucc', 'rb', 'borrow']);
    expect(cards.find((card) => card.product === 'scc')?.title).toContain('®');
    for (const card of cards) {
      expect(fieldsOf(card.image).file).toEqual(expect.objectContaining({ url: expect.stringMatching(/^\/\//) }));
      expect(fieldsOf(card.image).description).toEqual(expect.any(String));
      expect(fieldsOf(card.backgroundImage).file).toEqual(expect.objectContaining({ url: expect.any(String) }));
    }
  });
});

describe('the landing content as the landings read it', () => {
  it('maps the credit builder landing to three plans, its features and question links', async () => {
    const content = generateLandingPageContent(
      { fields: await firstEntry('content_type=appProductLanding&fields.id=cba') },
      'cba',
    );

    expect(content.details.items?.map((plan) => 'price' in plan && plan.price)).toEqual(['25', '48', '150']);
    expect(content.features.items).toHaveLength(2);
    expect(content.features.featureCta).toMatchObject({ type: 'DEEPLINK', url: 'zarn://loan/applynow' });
    const where = content.faqs?.find((faq) => faq.question === 'Where can I learn more?');
    expect(where?.links).toEqual(['https://help.tovana.local.test/credit-builder']);
    expect(where?.answerCopy).toMatch(/^Read the full terms here\./);
    expect(content.howItWorks.items).toHaveLength(3);
  });

  it('maps the rent-and-bills landing to its feature and detail items with icons', async () => {
    const content = generateLandingPageContent(
      { fields: await firstEntry('content_type=appProductLanding&fields.id=rb') },
      'rb',
    );

    expect(content.features.items).toEqual([
      {
        description: 'Rent reported to the bureaus every month',
        image: 'http://127.0.0.1:4000/cms-assets/landings/check.png',
      },
    ]);
    expect(content.details.items?.map((item) => 'icon' in item && item.icon)).toEqual([
      'http://127.0.0.1:4000/cms-assets/landings/check.png',
      'http://127.0.0.1:4000/cms-assets/landings/check.png',
    ]);
  });

  it('maps the rent-and-bills cost question to a sentence with its here-word linked', async () => {
    const content = generateLandingPageContent(
      { fields: await firstEntry('content_type=appProductLanding&fields.id=rb') },
      'rb',
    );
    const cost = content.faqs?.find((faq) => faq.question === 'What does it cost?');
    expect(cost?.answerCopy).toBe('Rent reporting is free. See the plans here, then choose one.');
    expect(cost?.links).toEqual(['https://help.tovana.local.test/rent-bills']);
  });

  it('maps the unsecured card landing to its fees, comparison and video', async () => {
    const content = generateLandingPageContentBorrowSpend(
      { fields: await firstEntry('content_type=cardAppProductLanding&fields.id=ucc') },
      'ucc',
    );

    expect(content.feesTable).toHaveLength(3);
    expect(content.comparisonTable.rows).toHaveLength(2);
    expect(content.videoReviewsSection.url).toMatch(new RegExp(`${REVIEW_VIDEO_PATH}$`));
    expect(content.footer.cta).toMatchObject({ title: 'Apply now' });
  });
});
