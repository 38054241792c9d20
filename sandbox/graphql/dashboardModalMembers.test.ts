/** @jest-environment node */
import dayjs from 'dayjs';

import { startSandbox, type TestSandbox } from '../testing';

/**
 * Checks the sandbox members whose state makes the dashboard open a modal: cards locked for being
 * past due, a card about to expire, and accounts with a closure event. Each test logs a member in
 * through ask, which also rejects GraphQL errors, and reads the seeded answer from one shared
 * server.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

async function tokenOf(email: string): Promise<string> {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token;
}

async function ask(email: string, query: string) {
  const reply = (await sandbox.graphql(query, { token: await tokenOf(email) })).json();
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

const CARDS = `query CCLockedPastDueQuery {
  creditCard { id accounts { id productType status currentCreditCard { id status expirationMonth expirationYear } } }
}`;
const SPECIAL_EVENTS =
  'query GetAccountSpecialEventsQuery { member { id defaultAccount { id accountSpecialEvents } } }';

describe('the dashboard modal members', () => {
  it('has both cards of the locked member active and locked for being past due', async () => {
    const { creditCard } = await ask('cards.locked@demo.test', CARDS);
    // Exactly two accounts in this order; objectContaining ignores their other fields.
    expect(creditCard.accounts).toEqual([
      expect.objectContaining({
        productType: 'Secured',
        status: 'Active',
        currentCreditCard: expect.objectContaining({ status: 'Delinquent' }),
      }),
      expect.objectContaining({
        productType: 'Unsecured',
        status: 'Active',
        currentCreditCard: expect.objectContaining({ status: 'Delinquent' }),
      }),
    ]);
  });

  it('expires the expiring card at the start of the last month beginning within 60 days', async () => {
    const { creditCard } = await ask('card.expiring@demo.test', CARDS);
    const { expirationMonth, expirationYear } = creditCard.accounts[0].currentCreditCard;
    // A card is good through its printed month, so 06 of 2030 expires on 2030-07-01.
    const expiresAt = dayjs(`${expirationYear}-${expirationMonth}-01`).add(1, 'month');
    // Counting from midnight keeps today's elapsed hours from shortening the count by a day.
    const days = expiresAt.diff(dayjs().startOf('day'), 'day');
    expect(expirationYear).toMatch(/^\d{4}$/);
    // The following month start is at least 61 days off and months have at most 31 days, so the
    // chosen one is at least 30 days away; 28 leaves some slack.
    expect(days).toBeGreaterThanOrEqual(28);
    expect(days).toBeLessThanOrEqual(60);
  });

  it.each([
    ['ssb.closing@demo.test', 'ssb_member_closure_incentive_state'],
    ['ssb.pending@demo.test', 'ssb_member_pending_closure_incentive_state'],
    ['ssb.closed@demo.test', 'ssb_member_open_incentive_state'],
  ])('gives %s the special event %s', async (email, specialEvent) => {
    const { member } = await ask(email, SPECIAL_EVENTS);
    expect(member.defaultAccount.accountSpecialEvents).toEqual([specialEvent]);
  });

  it('gives other members no special event', async () => {
    const { member } = await ask('card.holder@demo.test', SPECIAL_EVENTS);
    // No event is an empty list, not null.
    expect(member.defaultAccount.accountSpecialEvents).toEqual([]);
  });
});
