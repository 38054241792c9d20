/*
 * Checks the CMS client through its exported functions, with the service's own client replaced by
 * mocks, so what counts is which options reach which API and how often. The module under test
 * keeps its clients, response cache and warning flag at module level, so a new copy is loaded
 * before each test and reached through the shared `client` variable. Delivery and preview have
 * separate request mocks, told apart by address, and their call counts show whether an answer came
 * from the cache. The cache tests also run on a fake clock, because a record's age is measured
 * with Date.now.
 */
import type { CmsClientSettings, CmsEntryCollection } from '@app/platform/cms/cmsTypes';
import { createCmsClient } from '@app/platform/cms/contentfulClient';

import type { ContentfulEntry, ContentfulQueryOptions } from './contentModel';
import type * as Client from './getContentfulEntries';

jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));

// The local build's configuration (config/local.json).
const DELIVERY = { address: 'http://127.0.0.1:4000/cms', accessToken: 'local-cms-token' };
const PREVIEW = { address: 'http://127.0.0.1:4000/cms-preview', accessToken: 'local-cms-preview-token' };

const entry = (id: string, contentType: string, fields: Record<string, unknown> = {}): ContentfulEntry => ({
  sys: { id, contentType: { sys: { id: contentType } } },
  fields,
});
const collectionOf = (...items: ContentfulEntry[]): CmsEntryCollection => ({ items, includes: { Entry: [] } });

/**
 * Names no cache duration, so as it stands it bypasses the response cache; the cache tests spread
 * a duration over it.
 */
const RAF_HEADER = { contentType: 'textComponent', where: { id: 'raf-header' } };

/**
 * Replaced at each load, so tests call through `client` and must not hold on to one of its
 * functions across loads.
 */
let client: typeof Client;
let getEntries: Record<'delivery' | 'preview', jest.Mock>;

/** A fresh process: no clients, an empty response cache. */
function loadClient() {
  // New mocks at each load: counts start from zero and answers set on the old ones are gone. An
  // answer therefore has to be set after loadClient, as beforeEach does.
  getEntries = { delivery: jest.fn(), preview: jest.fn() };
  jest.mocked(createCmsClient).mockImplementation((settings: CmsClientSettings) => ({
    getEntries: settings.address === PREVIEW.address ? getEntries.preview : getEntries.delivery,
  }));
  // Isolation gives the required module its own registry. With the ordinary one a second require
  // would hand back the same module, and a "forever" answer from one test would serve the next.
  jest.isolateModules(() => {
    client = require('./getContentfulEntries');
  });
}

beforeEach(() => {
  // Has to come before loadClient: the reset drops the implementation along with the recorded
  // calls, and loadClient puts the implementation in.
  jest.mocked(createCmsClient).mockReset();
  loadClient();
  // The ids differ, "e1" for published and "e1-draft" for preview, so an answer shows which API
  // gave it. A new collection is built per call, which lets toBe tell a cached answer from a
  // repeated request.
  getEntries.delivery.mockImplementation(async () => collectionOf(entry('e1', 'textComponent', { id: 'raf-header' })));
  getEntries.preview.mockImplementation(async () =>
    collectionOf(entry('e1-draft', 'textComponent', { id: 'raf-header' })),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('optionsToSDKQuery', () => {
  it('starts from the content type and a link depth of 10, adds each filter as a field, and passes the rest', () => {
    // `space`, `cacheDurationMs`, `previewMode` and `skipQuery` are read by the client itself and
    // dropped. The caller's include of 2 comes after the default of 10 in the parameter list, so 2
    // remains; `limit` is not a client member and passes unchanged.
    const query = loadedQuery({
      contentType: 'page',
      where: { url: '/loan/payment', platform: 'APP' },
      linksToEntry: 'entry-9',
      space: 'Tovana Lender',
      cacheDurationMs: 5,
      previewMode: false,
      skipQuery: false,
      include: 2,
      limit: 1,
    });

    expect(query).toEqual({
      content_type: 'page',
      links_to_entry: 'entry-9',
      include: 2,
      'fields.url': '/loan/payment',
      'fields.platform': 'APP',
      limit: 1,
    });
  });

  it('sends no link filter when none is given', () => {
    // An absent `where` is read as an empty record and adds no field; the undefined link filter is
    // removed before the query object is built.
    expect(loadedQuery({ contentType: 'uiVariables' })).toEqual({ content_type: 'uiVariables', include: 10 });
  });

  function loadedQuery(options: ContentfulQueryOptions) {
    return client.optionsToSDKQuery(options);
  }
});

describe('getContentfulEntries', () => {
  it('makes one delivery and one preview client per space, with the configured tokens and environment', async () => {
    await client.getContentfulEntries(RAF_HEADER);
    await client.getContentfulEntries({ ...RAF_HEADER, previewMode: true });

    // Both settings records come from the first query, which makes delivery and then preview for
    // the space; the preview query finds the pair in the map.
    expect(jest.mocked(createCmsClient).mock.calls).toEqual([
      [{ ...DELIVERY, space: 'local-space', environment: 'local' }],
      [{ ...PREVIEW, space: 'local-space', environment: 'local' }],
    ]);
    expect(getEntries.delivery).toHaveBeenCalledWith({
      content_type: 'textComponent',
      include: 10,
      'fields.id': 'raf-header',
    });
    expect(getEntries.preview).toHaveBeenCalledTimes(1);
  });

  it('fails before anything is sent for a space that is not configured', async () => {
    // The space is looked up before the cache and the request. Thrown inside an async function,
    // the error arrives as a rejection.
    await expect(client.getContentfulEntries({ ...RAF_HEADER, space: 'Other Space' })).rejects.toThrow(
      '[CMS] no space named "Other Space" is configured',
    );
    expect(createCmsClient).not.toHaveBeenCalled();
  });

  it('passes a failed request on and stores nothing, so the next query asks again', async () => {
    const failure = new Error('503 Service Unavailable');
    // Holds for one request; the second falls back to the answer set in beforeEach.
    getEntries.delivery.mockRejectedValueOnce(failure);
    const options = { ...RAF_HEADER, cacheDurationMs: 'forever' as const };

    await expect(client.getContentfulEntries(options)).rejects.toBe(failure);
    await client.getContentfulEntries(options);

    expect(getEntries.delivery).toHaveBeenCalledTimes(2);
  });

  describe('the response cache', () => {
    beforeEach(() => {
      // Replaces Date as well as the timers, so moving the clock ages the stored records.
      jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    });

    it('serves a "forever" answer for the rest of the process', async () => {
      const options = { ...RAF_HEADER, cacheDurationMs: 'forever' as const };
      const first = await client.getContentfulEntries(options);
      jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));

      await expect(client.getContentfulEntries(options)).resolves.toBe(first);
      expect(getEntries.delivery).toHaveBeenCalledTimes(1);
    });

    // A record stored at 12:00:00.000 with a duration of 1000 is fresh at 12:00:01.000 (1000 <=
    // 1000) and stale at 12:00:01.001. The last column counts the first request too.
    it.each([
      ['an answer as old as the duration is served', 1000, 1],
      ['one millisecond older is asked for again', 1001, 2],
    ])('%s', async (_case, ageMs, requests) => {
      const options = { ...RAF_HEADER, cacheDurationMs: 1000 };
      await client.getContentfulEntries(options);
      jest.advanceTimersByTime(ageMs);

      await client.getContentfulEntries(options);

      expect(getEntries.delivery).toHaveBeenCalledTimes(requests);
    });

    it('a query without a duration neither reads nor writes the cache', async () => {
      await client.getContentfulEntries({ ...RAF_HEADER, cacheDurationMs: 'forever' });
      await client.getContentfulEntries(RAF_HEADER);
      await client.getContentfulEntries(RAF_HEADER);
      expect(getEntries.delivery).toHaveBeenCalledTimes(3);

      // A fresh process: the queries without a duration left nothing for one with a duration.
      loadClient();
      // The reloaded mock has no answer set, so these queries resolve to undefined; only the
      // request count matters here.
      await client.getContentfulEntries(RAF_HEADER);
      await client.getContentfulEntries({ ...RAF_HEADER, cacheDurationMs: 'forever' });
      expect(getEntries.delivery).toHaveBeenCalledTimes(2);
    });

    it('an expired record is replaced by the next answer', async () => {
      const options = { ...RAF_HEADER, cacheDurationMs: 1000 };
      await client.getContentfulEntries(options);
      jest.advanceTimersByTime(1001);
      const second = await client.getContentfulEntries(options);
      // Age runs from the second answer: 1000 ms, still within the duration. Measured from the
      // first it would be 2001 ms, and a third request would follow.
      jest.advanceTimersByTime(1000);

      await expect(client.getContentfulEntries(options)).resolves.toBe(second);
      expect(getEntries.delivery).toHaveBeenCalledTimes(2);
    });

    // The key is written from the options as given, not from their effect. Naming the default
    // space, or writing previewMode false, leads to the same client and query as leaving it out,
    // yet makes a second record.
    it.each([
      ['preview and not preview', { previewMode: true }, {}],
      ['previewMode false and no previewMode', { previewMode: false }, {}],
      ['another filter value', { where: { id: 'raf-header' } }, { where: { id: 'referral' } }],
      ['another space member', { space: 'Tovana Lender' }, {}],
      ['another duration', { cacheDurationMs: 'forever' }, { cacheDurationMs: 10800000 }],
    ] as [string, ContentfulQueryOptions, ContentfulQueryOptions][])(
      '%s are two records',
      async (_case, first, second) => {
        await client.getContentfulEntries({ ...RAF_HEADER, cacheDurationMs: 'forever', ...first });
        await client.getContentfulEntries({ ...RAF_HEADER, cacheDurationMs: 'forever', ...second });

        // The preview row splits its requests between the two mocks, one each, so the counts are
        // added.
        expect(getEntries.delivery.mock.calls.length + getEntries.preview.mock.calls.length).toBe(2);
      },
    );

    // The order differs at the top and inside `where`; sorting at both depths gives
    // cacheDurationMs, contentType, where, and within it platform, url.
    it('the same members with the same values share a record, whatever their order', async () => {
      await client.getContentfulEntries({
        contentType: 'page',
        where: { url: '/a', platform: 'APP' },
        cacheDurationMs: 'forever',
      });
      await client.getContentfulEntries({
        cacheDurationMs: 'forever',
        where: { platform: 'APP', url: '/a' },
        contentType: 'page',
      });

      expect(getEntries.delivery).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a build without a preview token', () => {
  it('answers preview queries with published content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock takes effect where it stands, so it must precede the require
      // below. The other exports stay real; only the preview token is gone, which leaves the space
      // without a preview client.
      jest.doMock('./contentfulSpaces', () => {
        const actual = jest.requireActual('./contentfulSpaces');
        return {
          ...actual,
          CONTENTFUL_SPACES: { 'Tovana Lender': { spaceId: 'local-space', accessToken: 'local-cms-token' } },
        };
      });
      client = require('./getContentfulEntries');
    });

    const answer = await client.getContentfulEntries({ ...RAF_HEADER, previewMode: true });

    expect(answer.items[0].sys.id).toBe('e1');
    expect(jest.mocked(createCmsClient).mock.calls).toEqual([
      [{ ...DELIVERY, space: 'local-space', environment: 'local' }],
    ]);
    // The client warns once per loaded module, so this needs the copy loaded above, whose flag is
    // still unset.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no preview access'));
    warn.mockRestore();
    // The replacement outlives the isolated registry; left in place, later loads would also get a
    // space without a preview token.
    jest.dontMock('./contentfulSpaces');
  });
});

describe('requireContentfulEntry', () => {
  it('gives the first entry found', async () => {
    await expect(client.requireContentfulEntry(RAF_HEADER)).resolves.toMatchObject({ sys: { id: 'e1' } });
  });

  // Filter values are written as JSON, so text is quoted and the number 5 is bare; without filters
  // the "with" part is left out.
  it.each([
    [RAF_HEADER, 'Required Contentful entry not found: expected type "textComponent" with id="raf-header"'],
    [
      { contentType: 'numberComponent', where: { title: 'cba-nsf-fee-amount', amount: 5 } },
      'Required Contentful entry not found: expected type "numberComponent" with title="cba-nsf-fee-amount", amount=5',
    ],
    [{ contentType: 'uiVariables' }, 'Required Contentful entry not found: expected type "uiVariables"'],
  ])('fails with the not-found message when nothing matches (%j)', async (options, message) => {
    getEntries.delivery.mockResolvedValueOnce(collectionOf());

    await expect(client.requireContentfulEntry(options)).rejects.toThrow(message);
  });
});

describe('component identity', () => {
  // The content type alone decides the place: s3 has both members and gives its key, while s4
  // ignores its key for `sys.id`. A type outside the table (s8) or a missing field (s9) gives
  // undefined.
  it.each([
    [entry('s1', 'textComponent', { id: 'raf-header', key: 'k' }), 'raf-header'],
    [entry('s2', 'imageComponent', { id: 'hero' }), 'hero'],
    [entry('s3', 'blockComponent', { key: 'Demographic Survey', id: 'x' }), 'Demographic Survey'],
    [entry('s4', 'press', { key: 'k' }), 's4'],
    [entry('s5', 'resource', { key: 'rb_obligation_select_bills_header' }), 'rb_obligation_select_bills_header'],
    [entry('s6', 'resourceSet', { key: 'set' }), 'set'],
    [entry('s7', 'multipleChoiceQuestion', { key: 'q1' }), 'q1'],
    [entry('s8', 'page', { id: 'p', key: 'k' }), undefined],
    [entry('s9', 'textComponent', {}), undefined],
  ])('getComponentID of %j is %p', (component, id) => {
    expect(client.getComponentID(component)).toBe(id);
  });

  it('getContentComponentsByID keys by component id, else by sys.id, the later entry winning', () => {
    const first = entry('t1', 'textComponent', { id: 'same' });
    const later = entry('t2', 'textComponent', { id: 'same' });
    const page = entry('p1', 'page', { url: '/x' });

    // Both texts claim "same", so t2 replaces t1; the page has no component identifier and falls
    // back to its `sys.id`.
    expect(client.getContentComponentsByID([first, page, later])).toEqual({ same: later, p1: page });
  });
});
