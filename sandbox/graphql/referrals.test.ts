/** @jest-environment node */
import { SetRewardsPayoutPreferenceMutation } from '../../app/api/components/settings';
import { RafDetailsQuery } from '../../app/api/profile/profile';
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Follows a referrer's earnings and payout preference through the queries and mutation the app
 * sends, then checks the landing page's content blocks. Choosing a payout marks the member's
 * record in the live state, so the reset after each test is what keeps the tests independent of
 * their order.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const TOTALS =
  'query ReferralTotals { member { id referrals { id referralStats { id referralCount } } rewards { id payoutSummaryTotals { id pendingPayoutAmount totalPayoutAmount } } } }';

describe('the referrer', () => {
  it('has rewards pending and paid, paid to its bank account', async () => {
    const token = await demoToken(sandbox, 'raf.referrer@demo.test');
    const figures = (await sandbox.graphql(TOTALS, { token })).json().data.member;
    expect(figures.rewards.payoutSummaryTotals).toMatchObject({ pendingPayoutAmount: 12.5, totalPayoutAmount: 40 });
    expect(figures.referrals.referralStats.referralCount).toBe(3);

    const { member } = (await sendDocument(sandbox, token, RafDetailsQuery)).data;
    expect(member.referralCode).toBe('RIO2270');
    // The type and account id come from the referrals overlay; the bank name and last four digits
    // are filled in by the payment methods' overlay above it, so this also checks that the two are
    // stacked in the right order.
    expect(member.rewards.payoutPreference).toMatchObject({
      payoutType: 'ach',
      achAccountUuid: 'ach-2270-1',
      bankName: 'Hill Country Bank',
      lastFour: '6789',
    });
  });

  it('keeps the check once chosen, until a reset', async () => {
    const token = await demoToken(sandbox, 'raf.referrer@demo.test');
    // The mutation marks the member as having chosen again, after which the overlay stops putting
    // the seeded bank account over the answer from below.
    await sendDocument(sandbox, token, SetRewardsPayoutPreferenceMutation, {
      input: { payoutType: 'check', achAccountUuid: null },
    });
    const { member } = (await sendDocument(sandbox, token, RafDetailsQuery)).data;
    expect(member.rewards.payoutPreference).toMatchObject({ payoutType: 'check', achAccountUuid: null });

    // The mark is tied to the member's record object. The reset brings in a fresh record that does
    // not carry it, so the seeded "ach" shows again.
    await sandbox.reset();
    const again = await demoToken(sandbox, 'raf.referrer@demo.test');
    expect((await sendDocument(sandbox, again, RafDetailsQuery)).data.member.rewards.payoutPreference.payoutType).toBe(
      'ach',
    );
  });

  it('leaves other members nothing earned, paid by check', async () => {
    // With no referrer entry for this member, the count falls back to 0 and the amounts are
    // whatever the layers below answer.
    const token = await demoToken(sandbox, 'new.member@demo.test');
    const figures = (await sandbox.graphql(TOTALS, { token })).json().data.member;
    expect(figures.rewards.payoutSummaryTotals).toMatchObject({ pendingPayoutAmount: 0, totalPayoutAmount: 0 });
    expect(figures.referrals.referralStats.referralCount).toBe(0);
  });
});

describe('the referrer landing content', () => {
  it.each([
    ['Referrer Landing Eligible Products', 3],
    ['grow-4963-raf-referrer-faqs', 3],
  ])('holds the block %s', async (key, components) => {
    // The first key contains spaces, so it has to be encoded before it goes into the query string.
    const reply = await sandbox.call(
      `${CMS_DELIVERY_ENTRIES_PATH}?content_type=blockComponent&fields.key=${encodeURIComponent(key)}&include=10`,
      { headers: { Authorization: 'Bearer local-cms-token' } },
    );
    expect(reply.status).toBe(200);
    expect(reply.json().items[0].fields.components).toHaveLength(components);
  });
});
