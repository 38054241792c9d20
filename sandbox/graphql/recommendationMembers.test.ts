/** @jest-environment node */
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Checks the seeded members and the content entries that product recommendations draw on. The
 * first group signs a member in and reads GraphQL answers; the second reads entries over the
 * content delivery path with a fixed token and no member. Nothing here changes a member's
 * accounts, so one sandbox serves the whole file with no reset between tests.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const TRACKER_QUERY = `query Tracker {
  creditBuilderAccount { defaultAccount { status closeOutProratedWithPenalties } }
  creditCard { eligibility { isEligible eligibilityTracker { requiredSavingsProgress eligibleLoanSchedules { id } } } }
}`;
const NEXT_CBA_QUERY = `query NextCba {
  creditBuilderAccount {
    allowAccountCreation { canCreateAccount }
    scheduledCba { id }
    accounts { accountStatus loan { loanStatus } payoutDetails { payouts { payoutStatus createdDate } } }
  }
}`;

/**
 * Signs in afresh on each call and hands back only the data part of the reply. GraphQL errors are
 * dropped here, so a failing query shows up as missing data in the caller's expectations.
 */
async function answer(email: string, query: string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  return (await sandbox.graphql(query, { token })).json().data;
}

describe('the recommendation members', () => {
  // The two rows sit on either side of the 250 goal: 142.5 falls short and is not eligible, 285
  // passes it and is. Both come to 47.5 a payment (142.5 / 3 and 285 / 6), so savings and the
  // number of schedules have to change together.
  it.each([
    ['xsell.tracker@demo.test', 142.5, 250, false, 3],
    ['xsell.tracker.ready@demo.test', 285, 250, true, 6],
  ])('%s saves %p of %p toward the secured card', async (email, savings, goal, isEligible, payments) => {
    const data = await answer(email, TRACKER_QUERY);
    expect(data.creditBuilderAccount.defaultAccount).toEqual({
      status: 'Active',
      closeOutProratedWithPenalties: savings,
    });
    expect(data.creditCard.eligibility.isEligible).toBe(isEligible);
    expect(data.creditCard.eligibility.eligibilityTracker.requiredSavingsProgress).toBe(goal);
    expect(data.creditCard.eligibility.eligibilityTracker.eligibleLoanSchedules).toHaveLength(payments);
  });

  // The tracker must be null itself, not an object with empty fields; the eligibility object
  // around it still has to exist, or reading through it throws.
  it.each(['xsell.scc.offer@demo.test', 'recommend.cash@demo.test'])('%s is not tracked', async (email) => {
    const data = await answer(email, TRACKER_QUERY);
    expect(data.creditCard.eligibility.eligibilityTracker).toBeNull();
  });

  it('the paid-out member may open another account, the payout pending for more than two weeks', async () => {
    const { creditBuilderAccount } = await answer('xsell.next.cba@demo.test', NEXT_CBA_QUERY);
    expect(creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(true);
    expect(creditBuilderAccount.scheduledCba).toBeNull();
    const [account] = creditBuilderAccount.accounts;
    expect(account).toMatchObject({ accountStatus: 'Closed', loan: { loanStatus: 'Complete' } });
    const [payout] = account.payoutDetails.payouts;
    expect(payout.payoutStatus).toBe('Pending');
    // The date arrives as month/day/year text, so "3/5/2025" splits into 3, 5 and 2025. The Date
    // constructor counts months from zero, hence month - 1; without it the payout would look about
    // a month younger than it is.
    const [month, day, year] = String(payout.createdDate).split('/').map(Number);
    const pendingDays = (Date.now() - new Date(year, month - 1, day).getTime()) / 86_400_000;
    expect(pendingDays).toBeGreaterThan(14);
  });
});

describe('the recommendation content', () => {
  // Looks an entry up by its own id field, not the system id. The include depth asks for linked
  // items in the same reply, which is where the picture's asset is found below.
  async function entry(contentType: string, id: string) {
    const search = new URLSearchParams({ content_type: contentType, 'fields.id': id, include: '10' });
    const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${search}`, {
      headers: { Authorization: 'Bearer local-cms-token' },
    });
    return reply.json();
  }

  it.each(['product-recommendation-build', 'product-recommendation-credit-card', 'product-recommendation-borrow'])(
    'the recommendation card %s has its description',
    async (id) => {
      const collection = await entry('productRecommendationCard', id);
      expect(collection.items).toHaveLength(1);
      expect(collection.items[0].fields.description).toEqual(expect.any(String));
    },
  );

  it.each([
    ['xsell_scc_dtc', true],
    ['xsell_second_cba', true],
    ['xsell_scc_eligibility_active', false],
    ['xsell_scc_eligibility_complete', true],
    ['xsell_scc_eligibility_delinquent', false],
  ])('the cross-sell entry %s has a title and its picture (a button: %p)', async (id, hasButton) => {
    const collection = await entry('crossSellRecommendationCards', id);
    expect(collection.items).toHaveLength(1);
    const { fields } = collection.items[0];
    expect(fields.title).toEqual(expect.any(String));
    // A missing ctaText and an empty one both count as no button.
    expect(Boolean(fields.ctaText)).toBe(hasButton);
    // The image field holds only a link, so the asset itself is matched by id among the reply's
    // included assets.
    const asset = collection.includes.Asset.find(
      (item: { sys: { id: string } }) => item.sys.id === fields.image.sys.id,
    );
    expect(asset.fields.file.details.image).toEqual({ width: expect.any(Number), height: 78 });
  });
});
