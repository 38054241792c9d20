/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH, CMS_PREVIEW_ENTRIES_PATH } from './cms';

/**
 * Exercises the entries query over HTTP against the sandbox's real content: filtering, link depth,
 * paging, tokens, bad parameters and injected faults. A small helper sends each query with the
 * delivery path and token unless a case overrides them. All cases share one sandbox, which is
 * reset after each so that a fault left by one cannot reach the next. The expected ids and texts
 * come from the checked-in content and must change with it.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * Both tokens must equal the ones in the local config with "Bearer " in front, as the header is
 * compared as a whole.
 */
const DELIVERY_TOKEN = 'Bearer local-cms-token';
const PREVIEW_TOKEN = 'Bearer local-cms-preview-token';

/**
 * Path and token default separately, so a case can pair the preview path with the delivery token
 * and see it refused.
 */
async function entries(query: string, { path = CMS_DELIVERY_ENTRIES_PATH, token = DELIVERY_TOKEN } = {}) {
  return sandbox.call(`${path}?${query}`, { headers: { Authorization: token } });
}

describe('the CMS entries query', () => {
  it('is served at the paths the local build configures', () => {
    expect(CMS_DELIVERY_ENTRIES_PATH).toBe('/cms/spaces/local-space/environments/local/entries');
    expect(CMS_PREVIEW_ENTRIES_PATH).toBe('/cms-preview/spaces/local-space/environments/local/entries');
  });

  it('filters by content type and field, in the delivery shape', async () => {
    const reply = await entries('content_type=textComponent&fields.id=raf-header&include=10');

    expect(reply.status).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ sys: { type: 'Array' }, total: 1, skip: 0, limit: 100 });
    expect(body.items).toEqual([
      expect.objectContaining({
        sys: expect.objectContaining({
          id: 'rafHeader',
          type: 'Entry',
          space: { sys: { type: 'Link', linkType: 'Space', id: 'local-space' } },
          contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'textComponent' } },
        }),
        fields: expect.objectContaining({ headline: 'Refer a friend' }),
      }),
    ]);
    // The header's image is only linked from the entry, so it comes back under `includes`, not
    // inside the item's fields. Its address starts with "//" and has no scheme.
    expect(body.includes.Asset).toEqual([
      expect.objectContaining({
        fields: expect.objectContaining({
          file: expect.objectContaining({ url: '//127.0.0.1:4000/cms-assets/raf/header.png' }),
        }),
      }),
    ]);
  });

  it('answers the UI variables with a number of its own', async () => {
    const body = (await entries('content_type=uiVariables')).json();

    expect(body.items[0].fields.variables.customerServicePhoneNumber).toBe('(888) 555-0199');
  });

  // The page links to a section, the section to a block and the block to two questions, so each
  // further level adds the next ring. The page itself is an item and is not repeated among the
  // included entries. The order is also checked: nearer levels come first.
  it.each([
    ['depth 1 brings the section only', 1, ['faqSection']],
    ['depth 2 brings its block', 2, ['faqSection', 'faqBlock']],
    ['depth 3 brings the questions', 3, ['faqSection', 'faqBlock', 'faqAnnualFee', 'faqCreditLimit']],
  ])('delivers linked entries down to the requested depth: %s', async (_case, include, ids) => {
    const body = (await entries(`content_type=page&fields.url=credit-card-plus-more-info&include=${include}`)).json();

    expect(body.includes.Entry.map((entry: { sys: { id: string } }) => entry.sys.id)).toEqual(ids);
  });

  // This is the reverse of following links: the block's parent is found, while the page two levels
  // up is not, since only direct links count.
  it('finds the entries that link to an entry', async () => {
    const body = (await entries('links_to_entry=faqBlock')).json();

    expect(body.items.map((entry: { sys: { id: string } }) => entry.sys.id)).toEqual(['faqSection']);
  });

  it('pages with skip and limit, reporting the total', async () => {
    const body = (await entries('content_type=textComponent&skip=2&limit=3&include=0')).json();

    expect(body).toMatchObject({ skip: 2, limit: 3 });
    expect(body.items).toHaveLength(3);
    // The total counts all matches before paging, so it must exceed the 5 that skip 2 and limit 3
    // cover together.
    expect(body.total).toBeGreaterThan(5);
  });

  it('serves drafts on the preview path, with the preview token only', async () => {
    const preview = await entries('content_type=textComponent&fields.id=raf-header', {
      path: CMS_PREVIEW_ENTRIES_PATH,
      token: PREVIEW_TOKEN,
    });
    // The draft takes the place of the published header, which the delivery path still serves as
    // "Refer a friend".
    expect(preview.json().items[0].fields.headline).toBe('Refer a friend (draft)');

    // Each token opens its own path only, so both crossed pairs must fail.
    expect((await entries('content_type=textComponent', { path: CMS_PREVIEW_ENTRIES_PATH })).status).toBe(401);
    expect((await entries('content_type=textComponent', { token: PREVIEW_TOKEN })).status).toBe(401);
  });

  // The first case sends an empty authorization header rather than leaving it out.
  it.each([
    ['no token', ''],
    ['a wrong token', 'Bearer not-the-token'],
  ])('refuses %s', async (_case, token) => {
    const reply = await entries('content_type=textComponent', { token });

    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ sys: { type: 'Error', id: 'AccessTokenInvalid' } });
  });

  // Out-of-range numbers are refused, not cut to the nearest allowed value: a depth of 11 is an
  // error and is not read as 10.
  it.each([
    ['a field filter without a content type', 'fields.id=raf-header'],
    ['a depth beyond 10', 'content_type=page&include=11'],
    ['a limit that is not a number', 'content_type=page&limit=many'],
  ])('answers 400 to %s', async (_case, query) => {
    expect((await entries(query)).status).toBe(400);
  });

  it('can be faulted by its path', async () => {
    await sandbox.addFault({ path: CMS_DELIVERY_ENTRIES_PATH, status: 503 });

    // The fault is used up by the first request that meets it, so the same query succeeds right
    // after without a reset.
    expect((await entries('content_type=uiVariables')).status).toBe(503);
    expect((await entries('content_type=uiVariables')).status).toBe(200);
  });
});

describe('the refer-a-friend content', () => {
  it('serves the how-it-works steps as a Markdown list, one step a line', async () => {
    const reply = await entries('content_type=textComponent&fields.id=raf-referrer-how-it-works-modal');

    // The details modal draws `primary` as Markdown: numbered steps on one line would read as a single item.
    const lines = (reply.json().items[0].fields.primary as string).split('\n');
    expect(lines).toEqual(['1. Share your link.', '2. Your friend opens an account.', '3. You both get rewarded.']);
  });
});
