/** @jest-environment node */
import { parse, print, type DocumentNode } from 'graphql';

import { seededExternalId } from '../externalIds';
import { OffersQueryV2Document, UpdateOfferStatusMutationDocument } from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * The sandbox is shared by the file, and the reset after each test is needed because one test
 * stores a new offer status.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * The part of an offer these tests read. `offerStatus` may be null while `status` always has a
 * value, so the two are checked separately.
 */
type Offer = {
  offerName: string;
  status: string;
  offerStatus: string | null;
  availability: string;
  recommendationScore: number | null;
};

/**
 * Each call logs in afresh, so two calls for one member use separate logins. A change seen by the
 * second call was therefore kept for the member, not in the first reply.
 */
async function send(email: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document), variables },
  });
  expect(reply.json().errors).toBeUndefined();
  return reply.json().data;
}

const offersOf = async (email: string): Promise<Offer[]> =>
  (await send(email, OffersQueryV2Document)).marketplace.offers;
/**
 * Gives undefined when the list lacks the name, which makes a later `toMatchObject` fail rather
 * than pass unnoticed.
 */
const offerOf = async (email: string, offerName: string) =>
  (await offersOf(email)).find((offer) => offer.offerName === offerName);

describe('the marketplace members’ offers', () => {
  it('answers the heroes member’s list in order, with both statuses, availability and scores', async () => {
    const offers = await offersOf('mkp.heroes@demo.test');
    // The array comparison fixes the order of the first five offers, while `objectContaining`
    // leaves unnamed fields open. The first offer shows that a null `offerStatus` in the fixture
    // is kept: only an undefined one is replaced by `status`.
    expect(offers.slice(0, 5)).toEqual([
      expect.objectContaining({ offerName: 'marketplace-tab-offer', status: 'available', offerStatus: null }),
      expect.objectContaining({
        offerName: 'chaiz',
        recommendationScore: 5,
        status: 'available',
        offerStatus: 'available',
      }),
      expect.objectContaining({ offerName: 'autopay-refi', recommendationScore: 9 }),
      expect.objectContaining({ offerName: 'auto-credit-express-auto-loans-nio', recommendationScore: 9 }),
      expect.objectContaining({
        offerName: 'swagbucks-extra-income-nio',
        recommendationScore: 1,
        status: 'active',
        offerStatus: 'active',
      }),
    ]);
  });

  it('keeps a name the app does not know, a deferred offer and an ineligible active one', async () => {
    const offers = await offersOf('mkp.allOffers@demo.test');
    // `arrayContaining` ignores order and further offers, so the length check after it is what
    // notices an offer dropped from or added to the list.
    expect(offers).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ offerName: 'partner-offer-from-a-later-release', status: 'available' }),
        expect.objectContaining({ offerName: 'milestones-scc-eligibility', status: 'deferred' }),
        expect.objectContaining({ offerName: 'really-wireless-offer', status: 'active', availability: 'ineligible' }),
      ]),
    );
    expect(offers).toHaveLength(23);
  });

  it('answers a status the member gives in both statuses of the next answer, until a reset', async () => {
    // This offer starts with status "available" and a null `offerStatus`. Once "active" is stored,
    // it takes precedence over both fixture values, so even the explicit null becomes "active".
    const input = { externalId: seededExternalId(2150), offerName: 'marketplace-tab-offer', status: 'active' };
    expect((await send('mkp.heroes@demo.test', UpdateOfferStatusMutationDocument, { input })).updateOfferStatus).toBe(
      true,
    );
    expect(await offerOf('mkp.heroes@demo.test', 'marketplace-tab-offer')).toMatchObject({
      status: 'active',
      offerStatus: 'active',
    });
    await sandbox.reset();
    // After the reset no stored status is left, and the fixture's answer shows through again.
    expect(await offerOf('mkp.heroes@demo.test', 'marketplace-tab-offer')).toMatchObject({ status: 'available' });
  });

  it('refused the withheld secured card’s member on ability to pay, with no retry yet', async () => {
    // `send` prints a document node, so a query written as text has to be parsed first.
    const query = parse(
      'query { creditCard { abilityToPay { state { monthlyIncome monthlyExpenses hasAbilityToPay isValidForRetry } } } }',
    );
    // The figures agree with the refusal: 1800 of income less 2400 of expenses leaves -600.
    // `toEqual` pins the four fields together.
    expect((await send('mkp.atpFailed@demo.test', query)).creditCard.abilityToPay.state).toEqual({
      monthlyIncome: 1800,
      monthlyExpenses: 2400,
      hasAbilityToPay: false,
      isValidForRetry: false,
    });
  });

  it('leaves the other members’ answers as they were', async () => {
    // Comparing the whole array fixes the count as well as the order, so an offer meant for the
    // marketplace members that turned up here would fail the test.
    expect(await offersOf('new.member@demo.test')).toEqual([
      expect.objectContaining({ offerName: 'tovana-cash-nca-offer', recommendationScore: 0.82, status: 'available' }),
      expect.objectContaining({ offerName: 'unsecured-card-offer', recommendationScore: 0.64, status: 'available' }),
    ]);
  });
});
