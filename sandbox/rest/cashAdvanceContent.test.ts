/** @jest-environment node */
import { generateLandingPageContent } from '@app/design/productLanding/content/landingPageContent';
import {
  BANK_CONNECT_CONTROL_KEY,
  CASH_ADVANCE_CONTENT,
  CASH_FAQ_KEY,
  CASH_HELP_ADDRESS,
  DEBIT_SELECT_PAGE_ID,
  DELIVERY_SPEED_MODAL_KEY,
  DISBURSEMENT_CONFIRMATION_PAGE_ID,
} from '../fixtures/cms/cashAdvanceContent';
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH } from './cms';

/**
 * Entries and assets share this shape. The content type is optional in it, and the fields are
 * loosely typed because they differ from one content type to the next.
 */
type Item = { sys: { id: string; type: string; contentType?: { sys: { id: string } } }; fields: Record<string, any> };

let sandbox: TestSandbox;
// There is no reset between tests because they only read content.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The first entry of a query, its links resolved from the answer's includes as the content client does. */
async function firstEntry(query: string): Promise<Item> {
  const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?include=10&${query}`, {
    headers: { Authorization: 'Bearer local-cms-token' },
  });
  expect(reply.status).toBe(200);
  const body = reply.json();
  // Links are looked up among the includes only, not among the items of the answer. Both lists
  // must be present, since spreading a missing one would throw.
  const pool: Item[] = [...body.includes.Entry, ...body.includes.Asset];
  // Walks arrays and objects to any depth and replaces each link with its target, whose own fields
  // are resolved in turn. The link test has to come before the general object branch, because a
  // link is itself an object and would otherwise be copied as it is. Nothing stops a circle, so
  // the content must not hold entries that link back to each other.
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    const sys = (value as Item | null)?.sys as { type?: string; id?: string } | undefined;
    if (sys?.type === 'Link') {
      const target = pool.find((candidate) => candidate.sys.id === sys.id);
      // A link whose target did not come along becomes undefined, so a test that reads through it
      // fails.
      return target && { ...target, fields: resolve(target.fields) };
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolve(inner)]));
    }
    return value;
  };
  // Exactly one match is required, so two entries sharing an id or key fail here instead of the
  // first one winning silently.
  expect(body.items).toHaveLength(1);
  return { ...body.items[0], fields: resolve(body.items[0].fields) } as Item;
}

const typeOf = (item: Item) => item.sys.contentType?.sys.id;

describe('the cash advance content', () => {
  it('links only to its own entries and assets', () => {
    const all = [...CASH_ADVANCE_CONTENT.entries, ...CASH_ADVANCE_CONTENT.assets];
    const ids = new Set(all.map((item) => item.sys.id));
    // Searches the serialized content, which finds links at any depth. The pattern relies on
    // linkType being written directly before id. A match such as "linkType":"Entry","id":"abc" is
    // cut to abc" by the first replace and to abc by the second.
    const linked = (JSON.stringify(all).match(/"linkType":"(?:Entry|Asset)","id":"[^"]+"/g) ?? []).map((text) =>
      text.replace(/.*"id":"/, '').replace('"', ''),
    );

    expect(linked.filter((id) => !ids.has(id))).toEqual([]);
    // The set drops duplicates, so equal sizes mean that no id is used twice, not even by an entry
    // and an asset.
    expect(ids.size).toBe(all.length);
  });

  it('gives the landing its texts, three selling points, three steps and the get-started button', async () => {
    // Runs the served entry through the app's own content generator, so a change to either the
    // fixture's fields or the generator's expectations shows up here.
    const content = generateLandingPageContent(
      await firstEntry('content_type=appProductLanding&fields.id=tovana-cash'),
      'tovana-cash',
    );

    expect(content).toMatchObject({
      title: 'Get up to $100 instantly',
      subTitle: 'Meet Tovana Cash: a quick, easy cash advance to help you cover unexpected expenses.*',
      features: { featureCta: { title: 'Get started' } },
      details: { title: 'Cash when you need it' },
      howItWorks: { title: 'How it works' },
      footer: { title: 'Tovana Cash', subTitle: expect.stringMatching(/^\*Eligibility/) },
    });
    expect(content.heroImage).toMatch(/^https?:\/\/127\.0\.0\.1:4000\/cms-assets\//);
    expect(content.features.items).toHaveLength(3);
    expect(content.howItWorks.items?.map((item) => item.description)).toHaveLength(3);
  });

  it('gives the questions as text components, one answer with a web address', async () => {
    const { fields } = await firstEntry(`content_type=blockComponent&fields.key=${CASH_FAQ_KEY}`);

    expect(fields.components.map(typeOf)).toEqual(Array(4).fill('textComponent'));
    // Sorting makes the order of the fields irrelevant, but an additional or missing field in any
    // of the four fails the test.
    expect(fields.components.map((component: Item) => Object.keys(component.fields).sort())).toEqual(
      Array(4).fill(['id', 'primary', 'title']),
    );
    expect(fields.components[3].fields.primary).toContain(CASH_HELP_ADDRESS);
  });

  it("gives the bank step's control block its page and the priority cards with pictures", async () => {
    // Encoding keeps any special characters in the key from being read as part of the query
    // string.
    const { fields } = await firstEntry(
      `content_type=blockComponent&fields.key=${encodeURIComponent(BANK_CONNECT_CONTROL_KEY)}`,
    );
    // Position matters: the page comes first among the components and the cards follow it.
    const [page, ...cards] = fields.components as Item[];

    expect(typeOf(page)).toBe('tovanaCashAccountConnectionPage');
    expect(page.fields).toMatchObject({
      header: 'Connect your bank',
      subheader: 'To create your offer, we need you to connect the bank account where you get paid.',
      listHeader: expect.any(String),
      centerImage: { fields: { file: { url: expect.stringMatching(/^\/\//) } } },
    });
    expect(cards.map(typeOf)).toEqual(['card', 'card', 'card']);
    // On an empty list this check would pass by itself; the line above rules that out by requiring
    // three cards.
    expect(cards.every((card) => card.fields.title && card.fields.image.fields.file.url)).toBe(true);
  });

  it("gives the debit card step's header and subheader", async () => {
    const { fields } = await firstEntry(`content_type=tovanaCashOnboardingPage&fields.id=${DEBIT_SELECT_PAGE_ID}`);

    expect(fields).toMatchObject({
      header: 'Link your debit card',
      subheader: 'A debit card is needed to continue processing your offer',
    });
  });

  it('gives the delivery speed warning its texts and its paragraphs as runs of weighted text', async () => {
    const { fields } = await firstEntry(
      `content_type=blockComponent&fields.key=${encodeURIComponent(DELIVERY_SPEED_MODAL_KEY)}`,
    );
    // The first component carries the title and button texts, and each one after it is a paragraph
    // made of runs.
    const [texts, ...paragraphs] = fields.components as Item[];

    expect(typeOf(texts)).toBe('textComponent');
    expect(texts.fields).toMatchObject({
      title: 'Just a heads up...',
      ctaCopy: 'I understand',
      secondaryCtaCopy: 'Change to instant delivery',
    });
    expect(paragraphs.map(typeOf)).toEqual(['blockComponent', 'blockComponent']);
    // Reduces each run to its type, text and weight. The spaces at the edges belong to the texts:
    // "up to " followed by "3 business days to arrive" and " in your account." reads as one
    // sentence only if they are kept.
    expect(
      paragraphs.map((paragraph) =>
        (paragraph.fields.components as Item[]).map((run) => [typeOf(run), run.fields.title, run.fields.isBold]),
      ),
    ).toEqual([
      [
        ['weightedText', 'With standard delivery funds can take up to ', false],
        ['weightedText', '3 business days to arrive', true],
        ['weightedText', ' in your account.', false],
      ],
      [['weightedText', 'If you need cash today, you may want to change to instant delivery (fees apply).', false]],
    ]);
  });

  it("gives the disbursement confirmation's header and subheader", async () => {
    const { fields } = await firstEntry(
      `content_type=tovanaCashOnboardingPage&fields.id=${DISBURSEMENT_CONFIRMATION_PAGE_ID}`,
    );

    // An exact comparison, unlike the partial one for the debit card step: a further field on this
    // entry would fail the test.
    expect(fields).toEqual({
      id: DISBURSEMENT_CONFIRMATION_PAGE_ID,
      header: 'Tovana will automatically process repayment from your linked bank account on or after',
      subheader:
        'If there isn\u2019t enough money in your account when we attempt repayment, your bank may charge you a fee.',
    });
  });

  it("gives the Borrow tab's marketplace minicard its line", async () => {
    const { fields } = await firstEntry('content_type=textComponent&fields.id=marketplace-minicard-text-component');

    expect(fields.primary).toEqual(expect.any(String));
  });
});
