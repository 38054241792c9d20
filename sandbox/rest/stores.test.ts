/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { STORE_SEARCH_PATH } from './stores';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

type StoreReply = { merchant: { name: string }; distance?: number; address: { city: string; zip_code: string } };

/**
 * Stores are read only from a 200, so the refusal tests can use this helper and look at the status
 * alone.
 */
async function search(query: string, headers?: Record<string, string>) {
  const reply = await sandbox.call(`${STORE_SEARCH_PATH}?${query}`, { headers });
  return { status: reply.status, stores: reply.status === 200 ? (reply.json().stores as StoreReply[]) : [] };
}

/**
 * The city is part of the label because merchant names repeat: there is a CVS in Austin and
 * another in Round Rock.
 */
const names = (stores: StoreReply[]) => stores.map((store) => `${store.merchant.name} ${store.address.city}`);

describe('the store search', () => {
  // All five forms lead to the same centre, 30.2672, -97.7431: the four addresses through the
  // Austin entry in PLACES, the position directly. One expected list therefore fits them all.
  it.each([
    ['a city and state', 'address=Austin%2CTX&radius=5&limit=3'],
    ['a city and state in other letter case', 'address=austin%2C%20tx&radius=5&limit=3'],
    ['a ZIP code', 'address=78701%2CUSA&radius=5&limit=3'],
    ['ZIP+4', 'address=78701-1234%2CUSA&radius=5&limit=3'],
    ['a position', 'lat=30.2672&lng=-97.7431&radius=5&limit=3'],
  ])('finds the nearest stores by %s, without a session', async (_case, query) => {
    const { status, stores } = await search(query);
    expect(status).toBe(200);
    expect(names(stores)).toEqual(['CVS Austin', 'Walgreens Austin', 'Rite Aid Austin']);
    // One store comes without its distance, as some do from the back office.
    expect(stores.map((store) => store.distance)).toEqual([0.1, undefined, 1.5]);
  });

  it('takes the bearer token the app sends, valid or empty', async () => {
    const token = await sandbox.token();
    for (const authorization of [`Bearer ${token}`, 'Bearer ']) {
      const { status, stores } = await search('address=78701%2CUSA&radius=5&limit=3', {
        Authorization: authorization,
        'X-Device-Id': 'device-1',
      });
      expect(status).toBe(200);
      expect(stores).toHaveLength(3);
    }
  });

  it('keeps to the radius and the limit', async () => {
    // Walmart is about 2.1 miles out, so it falls within 5 miles but not within 1. Round Rock,
    // about 17 miles away, needs the radius of 20 and comes fifth, just inside that limit of 5.
    expect(names((await search('lat=30.2672&lng=-97.7431&radius=5&limit=10')).stores)).toEqual([
      'CVS Austin',
      'Walgreens Austin',
      'Rite Aid Austin',
      'Walmart Austin',
    ]);
    expect(names((await search('lat=30.2672&lng=-97.7431&radius=1&limit=10')).stores)).toEqual([
      'CVS Austin',
      'Walgreens Austin',
    ]);
    expect(names((await search('lat=30.2672&lng=-97.7431&radius=20&limit=5')).stores)).toContain('CVS Round Rock');
    // Two New York stores are within the radius, so the single result comes from the limit.
    expect((await search('address=New%20York%2CNY&radius=5&limit=1')).stores).toHaveLength(1);
  });

  // The first two rows are well formed but match no entry in PLACES, giving a null centre; the
  // third has a centre, but the radius filter removes every store. Both paths answer 200, not an
  // error.
  it.each([
    ['a city nobody knows', 'address=Nowhere%2CZZ&radius=5&limit=3'],
    ['a ZIP code nobody knows', 'address=99999%2CUSA&radius=5&limit=3'],
    ['a position far from every store', 'lat=0&lng=0&radius=5&limit=3'],
  ])('answers no stores for %s', async (_case, query) => {
    expect(await search(query)).toEqual({ status: 200, stores: [] });
  });

  // Each row trips one check. "Austin," fails because its comma is the last character, and "north"
  // because Number makes it NaN. The row with both address and position needs no radius or limit,
  // since the place is checked first.
  it.each([
    ['nothing to search by', 'radius=5&limit=3'],
    ['an address without a comma', 'address=Austin&radius=5&limit=3'],
    ['an address with an empty part', 'address=Austin%2C&radius=5&limit=3'],
    ['a latitude alone', 'lat=30.2&radius=5&limit=3'],
    ['a latitude that is no number', 'lat=north&lng=-97.7&radius=5&limit=3'],
    ['a latitude out of range', 'lat=91&lng=-97.7&radius=5&limit=3'],
    ['both an address and a position', 'address=Austin%2CTX&lat=30.2&lng=-97.7'],
    ['a radius of 0', 'address=Austin%2CTX&radius=0&limit=3'],
    ['a limit that is no whole number', 'address=Austin%2CTX&radius=5&limit=2.5'],
    ['a limit of 0', 'address=Austin%2CTX&radius=5&limit=0'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await search(query)).status).toBe(400);
  });

  it('answers the path without its trailing slash too, and can be faulted', async () => {
    // With radius and limit left out, the defaults of 5 miles and 3 stores apply; Boise has one
    // store within that distance.
    const reply = await sandbox.call('/vd-gateway/stores?address=Boise%2CID');
    expect(reply.json().stores.map((store: StoreReply) => store.merchant.name)).toEqual(['Walmart']);

    await sandbox.addFault({ path: STORE_SEARCH_PATH, status: 500 });
    // The fault answers one request, and the same search then works again.
    expect((await search('address=Austin%2CTX&radius=5&limit=3')).status).toBe(500);
    expect((await search('address=Austin%2CTX&radius=5&limit=3')).status).toBe(200);
  });
});
