/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import { OffersQueryV2Document, UpdateOfferStatusMutationDocument } from '../../app/api/gql/graphql';
import { USER_JOURNEY_CONTENT } from '../fixtures/cms/userJourneyContent';
import { MILESTONE_OFFERS, USER_JOURNEY_MEMBERS } from '../fixtures/userJourneyMembers';
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The tests share one server, and a milestone deferred or completed in one would otherwise still
// be so in the next.
afterEach(() => sandbox.reset());

/**
 * Taken by position: the member listed first must be the one with the first payment milestone, or
 * the status test below looks for an offer this member lacks.
 */
const FIRST_PAYMENT = USER_JOURNEY_MEMBERS[0];

/**
 * Sends a document as the given member and returns its data. It logs in on every call, so a call
 * made after a reset does not lean on a token from before it.
 */
async function send(email: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document), variables },
  });
  // Checked here for every caller, since GraphQL can report errors next to partial data.
  expect(reply.json().errors).toBeUndefined();
  return reply.json().data;
}

/**
 * Gives undefined when the member has no offer of that name, which makes the toMatchObject checks
 * below fail.
 */
const milestoneOf = async (email: string, offerName: string) =>
  (await send(email, OffersQueryV2Document)).marketplace.offers.find(
    (offer: { offerName: string }) => offer.offerName === offerName,
  );

describe('the milestone offers', () => {
  it.each([
    ['milestone.first.payment@demo.test', MILESTONE_OFFERS.sccEligibleFirstPayment],
    ['milestone.cba.complete@demo.test', MILESTONE_OFFERS.cbaComplete],
    ['milestone.card.payment@demo.test', MILESTONE_OFFERS.sccActiveFirstPayment],
    ['milestone.card.limit@demo.test', MILESTONE_OFFERS.sccCliEligible],
    ['milestone.survey@demo.test', MILESTONE_OFFERS.sccUnlock],
  ])('%s has %s on offer', async (email, offerName) => {
    expect(await milestoneOf(email, offerName)).toMatchObject({ availability: 'eligible', status: 'available' });
  });

  // The update and the later read are separate logins and requests, so the status has to be held
  // by the server and not just echoed in the mutation's answer.
  it.each(['deferred', 'completed'])('keeps a milestone %s by the member until a reset', async (status) => {
    const { email, externalId } = FIRST_PAYMENT;
    const offerName = MILESTONE_OFFERS.sccEligibleFirstPayment;
    const answer = await send(email, UpdateOfferStatusMutationDocument, { input: { externalId, offerName, status } });
    expect(answer.updateOfferStatus).toBe(true);
    // The same value must show under both status and offerStatus.
    expect(await milestoneOf(email, offerName)).toMatchObject({ status, offerStatus: status });
    // Another member's milestones are untouched.
    expect(await milestoneOf('milestone.card.limit@demo.test', MILESTONE_OFFERS.sccCliEligible)).toMatchObject({
      status: 'available',
    });

    // Called inside the test because the one in afterEach comes too late for the check that
    // follows.
    await sandbox.reset();
    expect(await milestoneOf(email, offerName)).toMatchObject({ status: 'available' });
  });
});

describe('the milestone sheets content', () => {
  it.each(USER_JOURNEY_CONTENT.entries.map((entry) => entry.fields.id as string))(
    'holds the entry %s, with its picture resolved when it has one',
    async (id) => {
      // The filter is on the entry's own id field, not on its sys.id. The include depth asks for
      // linked items to be delivered beside the entries.
      const query = new URLSearchParams({ content_type: 'userJourneyModal', 'fields.id': id, include: '10' });
      const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${query}`, {
        headers: { Authorization: 'Bearer local-cms-token' },
      });
      expect(reply.status).toBe(200);
      const { items, includes } = reply.json();
      // Exactly one match also proves that no two entries share an id.
      expect(items).toHaveLength(1);
      expect(items[0].fields).toMatchObject({ id, title: expect.any(String), ctaText: expect.any(String) });
      const image = items[0].fields.image as { sys: { id: string } } | undefined;
      // An entry without a picture is valid. With one, the field is only a link holding the
      // asset's id, so the asset itself must be among the includes for a client to resolve it.
      if (image) {
        expect(includes.Asset.map((asset: { sys: { id: string } }) => asset.sys.id)).toContain(image.sys.id);
      }
    },
  );
});
