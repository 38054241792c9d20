/*
 * Checks the older CMS road from the request it sends, through the readers that search an answer,
 * to the hook that gives the result to a component. The HTTP wrapper is mocked, and `respond`
 * queues one real Response for one request, so a test queues its answers in the order they will be
 * asked for. ContentfulAPI keeps successful answers in a cache shared by the whole file, which is
 * cleared before each test. Failures are logged with console.warn, so that is silenced and its
 * calls are checked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fetchWrapper } from '@app/backend/http/fetchWrapper';

import type { ContentfulEntry } from '../contentModel';
import { getContentComponents, getPageSectionTextFields } from './contentfulAnswers';
import { ContentfulAPI, withScheme, type ContentfulAnswer } from './ContentfulAPI';
import { useContentful } from './useContentful';

// Content as the service delivers it, over HTTPS: its protocol-relative picture addresses load over HTTPS too.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  // Requests are unaffected: ContentfulAPI builds their address from the build configuration's
  // CONTENTFUL_URL, which is why ENTRIES_URL is still the local one.
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});

jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));

const ENTRIES_URL = 'http://127.0.0.1:4000/cms/spaces/local-space/environments/local/entries';

const entry = (id: string, contentType: string, fields: Record<string, unknown> = {}): ContentfulEntry => ({
  sys: { id, contentType: { sys: { id: contentType } } },
  fields,
});
/**
 * An unresolved link, as the service sends it: it carries just the target's id, and the target
 * itself stands in `includes`.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const answerOf = (items: ContentfulEntry[], includes: ContentfulAnswer['includes'] = {}): ContentfulAnswer => ({
  items,
  includes,
});
/**
 * Answers are used up first in, first out. A status outside 200 to 299 makes `ok` false, which is
 * how the error case is produced.
 */
const respond = (body: unknown, status = 200) =>
  jest.mocked(fetchWrapper).mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  // The cache lives as long as the module, so without this an answer from one test would satisfy
  // the next one's query and no request would be made.
  ContentfulAPI.localCache.clear();
  // A reset, not just a clearing of calls, also drops queued answers that a test left unused.
  jest.mocked(fetchWrapper).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

describe('ContentfulAPI.getEntries', () => {
  it('asks the configured address, scheme kept, with the delivery token and the three parameters encoded', async () => {
    respond(answerOf([entry('e1', 'page', { url: '/credit card & more' })]));

    await ContentfulAPI.getEntries('page', '/credit card & more', 'url', 10);

    // The value's ampersand has to arrive as %26; left as it is, it would end the parameter and
    // start another.
    expect(fetchWrapper).toHaveBeenCalledWith(
      `${ENTRIES_URL}?content_type=page&fields.url=%2Fcredit%20card%20%26%20more&include=10`,
      { headers: { Authorization: 'Bearer local-cms-token' } },
    );
  });

  // Only the first row lacks a scheme and gets HTTPS in front; a plain HTTP address must stay as
  // given, or the local backend could not be reached.
  it.each([
    ['cdn.contentful.com/spaces/s1/environments/master', 'https://cdn.contentful.com/spaces/s1/environments/master'],
    ['http://127.0.0.1:4000/cms/spaces/s1', 'http://127.0.0.1:4000/cms/spaces/s1'],
    ['https://cdn.contentful.com/spaces/s1', 'https://cdn.contentful.com/spaces/s1'],
  ])('reaches %s at %s', (configured, address) => {
    expect(withScheme(configured)).toBe(address);
  });

  it('keeps an answer for the whole query: another content type with the same value is asked for on its own', async () => {
    const page = answerOf([entry('p1', 'page', { url: 'x' })]);
    const text = answerOf([entry('t1', 'textComponent', { id: 'x' })]);
    // Two answers for four queries. The first two are stored under ["page","url","x",10] and, with
    // the default field and depth, ["textComponent","id","x",3]; the third query is served from
    // the first record.
    respond(page);
    respond(text);

    await expect(ContentfulAPI.getEntries('page', 'x', 'url', 10)).resolves.toEqual(page);
    await expect(ContentfulAPI.getEntries('textComponent', 'x')).resolves.toEqual(text);
    await expect(ContentfulAPI.getEntries('page', 'x', 'url', 10)).resolves.toEqual(page);
    // A depth of 3 is a new key, so a third request goes out. No answer is queued for it, the mock
    // gives undefined, and reading `ok` from that fails.
    await expect(ContentfulAPI.getEntries('page', 'x', 'url', 3)).rejects.toThrow();

    expect(fetchWrapper).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an empty answer', () => respond(answerOf([])), 'Contentful response is empty.'],
    ['an answer without items', () => respond({ sys: { type: 'Array' } }), 'Contentful response is empty.'],
    ['an error status', () => respond({ message: 'Injected fault' }, 503), "Contentful response not 'ok'."],
  ])('fails on %s, logs it, caches nothing and asks again next time', async (_case, answer, message) => {
    // The faulty answer must be queued before the good one. The failure is thrown before the cache
    // is written, so the second query reaches the good answer instead of a stored one.
    answer();
    respond(answerOf([entry('t1', 'textComponent', { id: 'raf' })]));

    await expect(ContentfulAPI.getEntries('textComponent', 'raf')).rejects.toThrow(message);
    expect(console.warn).toHaveBeenCalledWith('Error fetching contentful data.', message);
    await expect(ContentfulAPI.getEntries('textComponent', 'raf')).resolves.toMatchObject({
      items: [{ sys: { id: 't1' } }],
    });
  });
});

describe('older answer readers', () => {
  it('getContentComponents keys text components by id and every other entry by the empty text', () => {
    const first = entry('t1', 'textComponent', { id: 'headline' });
    const page = entry('p1', 'page', { id: 'ignored' });
    const image = entry('i1', 'imageComponent', { id: 'hero' });

    // The page and the image fall under the same key, so the later image takes the page's place.
    expect(getContentComponents([first, page, image])).toEqual({ headline: first, '': image });
  });

  describe('getPageSectionTextFields', () => {
    // Builds the chain of page, section, block and texts; `order` sets the block's links, while
    // the included list keeps its own order with q2 before q1.
    const faq = (order: string[]) =>
      answerOf([entry('page', 'page', { url: 'credit-card-plus-more-info' })], {
        Entry: [
          entry('q2', 'textComponent', { id: 'q2', headline: 'Second' }),
          entry('section', 'pageSection', {
            key: 'frequentlyAskedQuestionsSection',
            components: [link('intro'), link('block')],
          }),
          entry('intro', 'textComponent', { id: 'intro' }),
          entry('block', 'blockComponent', { key: 'faq', components: order.map(link) }),
          entry('q1', 'textComponent', { id: 'q1', headline: 'First' }),
          entry('q3', 'imageComponent', { id: 'q3' }),
        ],
      });

    it('follows the included list, not the block, and keeps text components only', () => {
      // The block links q1, q3, q2, yet the result is q2, q1, the order of the included list. The
      // image q3 is dropped, and so is "intro", a text linked from the section but not from the
      // block.
      expect(getPageSectionTextFields(faq(['q1', 'q3', 'q2']), 'frequentlyAskedQuestionsSection')).toEqual([
        { id: 'q2', headline: 'Second' },
        { id: 'q1', headline: 'First' },
      ]);
    });

    // Each row breaks the chain at another point: no matching section, no links in the block,
    // nothing included. The result is undefined in all three, not an empty list, so callers must
    // allow for that.
    it.each([
      ['a section key no entry has', faq(['q1']), 'otherSection'],
      ['a block without components', faq([]), 'frequentlyAskedQuestionsSection'],
      ['an answer without included entries', answerOf([entry('page', 'page')]), 'frequentlyAskedQuestionsSection'],
    ])('gives nothing for %s', (_case, answer, key) => {
      expect(getPageSectionTextFields(answer, key)).toBeUndefined();
    });
  });
});

describe('useContentful', () => {
  it('with an absent id asks nothing and stays loading', async () => {
    const { result } = renderHook(() => useContentful('textComponent', undefined));
    await waitFor(() => expect(result.current.contentfulLoading).toBe(true));

    expect(fetchWrapper).not.toHaveBeenCalled();
  });

  it("gives the entry's texts and the first included asset's address", async () => {
    respond(
      answerOf(
        [
          entry('t1', 'textComponent', {
            id: 'waive-nsf-fee-minicard-cta',
            headline: 'Waive your fee',
            ctaCopy: 'Waive',
          }),
        ],
        {
          Asset: [{ sys: { id: 'a1' }, fields: { file: { url: '//images.local.test/fee.png' } } }],
        },
      ),
    );
    const { result } = renderHook(() => useContentful('textComponent', 'waive-nsf-fee-minicard-cta'));

    await waitFor(() => expect(result.current.contentfulLoading).toBe(false));
    // The asset's address is delivered without a scheme and comes out with HTTPS, in keeping with
    // the delivery address mocked at the top.
    expect(result.current).toEqual({
      contentfulLoading: false,
      contentfulError: false,
      contentfulData: expect.objectContaining({ headline: 'Waive your fee', ctaCopy: 'Waive', primary: undefined }),
      contentfulMediaUrl: 'https://images.local.test/fee.png',
    });
  });

  it('without an included asset leaves the address absent', async () => {
    // `includes` defaults to an empty record here, so there is no asset list at all, not merely an
    // empty one.
    respond(answerOf([entry('t1', 'textComponent', { id: 'ssb-offboarding-takeover', headline: 'Moving banks' })]));
    const { result } = renderHook(() => useContentful('textComponent', 'ssb-offboarding-takeover'));

    await waitFor(() => expect(result.current.contentfulLoading).toBe(false));
    expect(result.current.contentfulMediaUrl).toBeUndefined();
  });

  it('reports a failure and logs it', async () => {
    respond(answerOf([]));
    const { result } = renderHook(() => useContentful('textComponent', 'marketplace-minicard-text-component'));

    await waitFor(() => expect(result.current.contentfulError).toBe(true));
    expect(result.current.contentfulLoading).toBe(false);
    // The client has already logged the same failure with two arguments; this looks for the hook's
    // own warning, a single text with the message built in.
    expect(console.warn).toHaveBeenCalledWith(
      'Error when fetching data from contentful: Contentful response is empty.',
    );
  });
});
