/** @jest-environment node */
// The rent-and-bills bank logins of the bank-connection members, a login made through the local Link page reading
// "healthy" after them, and a refresh mending one broken login of the member's own until the next reset.
import { parse, type DocumentNode } from 'graphql';

import {
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_RB,
} from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import { RBOB_BANK_EMAILS } from '../fixtures/rbobBankMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken } from './documentCalls';
import { sendDocument } from './sendDocument';

/**
 * Shared by all tests in the file. The reset runs before each one, so linked logins and refresh
 * marks from an earlier test are gone when the next starts.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Turns the source text of an app document into the parsed form that sendDocument takes, so the
 * tests run the very queries the app sends.
 */
const runtime = (document: { source: string }): DocumentNode => parse(document.source);

/**
 * This sendDocument resolves to the data itself, so plaid is read directly from its result.
 */
async function itemsOf(token: string) {
  const { plaid } = await sendDocument(sandbox, token, runtime(GET_ITEMS_QUERY_RB));
  return plaid.items as { id: string; pcsUuid: string; status: string; bankName: string; accounts: unknown[] }[];
}

/**
 * Leaves out pcsUuid so that the expected rows stay short; the first test checks it separately
 * against the id.
 */
const summary = (items: Awaited<ReturnType<typeof itemsOf>>) =>
  items.map(({ id, status, bankName, accounts }) => ({ id, status, bankName, accounts }));

/**
 * The accounts list a mask and a type and nothing else, so the exact comparison fails if an answer
 * carries any further account detail.
 */
const FIRST = { bankName: 'First Demo Bank', accounts: [{ mask: '1010', type: 'depository' }] };
const RIVERBEND = { bankName: 'Riverbend Credit Union', accounts: [{ mask: '3030', type: 'depository' }] };
const HARBOR = { bankName: 'Harbor National Bank', accounts: [{ mask: '5050', type: 'depository' }] };

// Places in the ids count from 1 for each member, so the second login of member 2053 is
// rb-item-2053-seed-2. Statuses come through as the fixture has them: "active" in the last row
// isn't turned into "healthy".
it.each([
  [RBOB_BANK_EMAILS.noBank, []],
  [RBOB_BANK_EMAILS.healthy, [{ id: 'rb-item-2051-seed-1', status: 'healthy', ...FIRST }]],
  [RBOB_BANK_EMAILS.unhealthy, [{ id: 'rb-item-2052-seed-1', status: 'unhealthy', ...RIVERBEND }]],
  [
    RBOB_BANK_EMAILS.mixed,
    [
      { id: 'rb-item-2053-seed-1', status: 'healthy', ...FIRST },
      { id: 'rb-item-2053-seed-2', status: 'unhealthy', ...RIVERBEND },
    ],
  ],
  [
    RBOB_BANK_EMAILS.twoBroken,
    [
      { id: 'rb-item-2054-seed-1', status: 'unhealthy', ...RIVERBEND },
      { id: 'rb-item-2054-seed-2', status: 'unhealthy', ...HARBOR },
    ],
  ],
  [
    RBOB_BANK_EMAILS.activeFirst,
    [
      { id: 'rb-item-2055-seed-1', status: 'active', ...FIRST },
      { id: 'rb-item-2055-seed-2', status: 'unhealthy', ...RIVERBEND },
    ],
  ],
])('%s starts with its bank logins, each account by its last four only', async (email, expected) => {
  const items = await itemsOf(await demoToken(sandbox, email));

  expect(summary(items)).toEqual(expected);
  // The two ids differ only in their prefix: rb-item-2051-seed-1 goes with pcs-item-2051-seed-1.
  for (const item of items) expect(item.pcsUuid).toBe(item.id.replace('rb-item-', 'pcs-item-'));
});

/** What the app and the Link page do to link a bank: the token, the page's two calls, the item. */
async function linkBank(token: string) {
  // The link token comes first because both calls to the page carry it.
  const { plaid } = await sendDocument(sandbox, token, runtime(TOKEN_MUTATION_RB), {
    linkCustomizationName: 'tovana_multi_account_select',
    redirectUri: 'http://localhost:8081/plaid-oauth-handoff/rb',
  });
  const linkToken = plaid.createPlaidLinkToken.linkToken as string;
  const post = (path: string, body: unknown) =>
    sandbox.call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  // Token and institution are shared by the two calls, so the sign-in and the choice of accounts
  // concern the same bank.
  const bank = { token: linkToken, institutionId: 'ins_sandbox_harbor' };
  await post('/link/sign-in', { ...bank, username: 'demo-bank-user', password: 'Demo-bank-1' });
  const { publicToken } = (await post('/link/public-token', { ...bank, accountIds: ['savings'] })).json();
  // Handing over the public token creates the item; only from here on does the login appear in the
  // member's list.
  const created = await sendDocument(sandbox, token, runtime(CREATE_ITEM_MUTATION_RB), { publicToken });
  return created.plaid.createPlaidItem.id as string;
}

it('lists a login made through Link as healthy, after the ones the member started with', async () => {
  const token = await demoToken(sandbox, RBOB_BANK_EMAILS.unhealthy);

  // The id is made at run time, so the expected row below takes it from here instead of spelling
  // it out.
  const id = await linkBank(token);

  // The chosen savings account ends in 6060, unlike the seeded Harbor account ending in 5050, so
  // the row can only come from the link. The member's broken login keeps its status, since linking
  // another bank mends nothing.
  expect(summary(await itemsOf(token))).toEqual([
    { id: 'rb-item-2052-seed-1', status: 'unhealthy', ...RIVERBEND },
    { id, status: 'healthy', bankName: 'Harbor National Bank', accounts: [{ mask: '6060', type: 'depository' }] },
  ]);
});

describe('a refresh', () => {
  // A refused refresh answers with success false rather than an error, so the tests compare the
  // returned value.
  const refresh = async (token: string, itemId: string) =>
    (await sendDocument(sandbox, token, runtime(REFRESH_ITEM_MUTATION_RB), { itemId })).plaid.refreshPlaidItem;

  it('mends the broken login it names and no other, until the next reset', async () => {
    const token = await demoToken(sandbox, RBOB_BANK_EMAILS.twoBroken);

    // Naming the second of two broken logins shows that the refresh goes by id and doesn't simply
    // take the first broken one.
    expect(await refresh(token, 'rb-item-2054-seed-2')).toEqual({ success: true });
    expect((await itemsOf(token)).map(({ status }) => status)).toEqual(['unhealthy', 'healthy']);

    // The refresh is kept as a mark beside the fixture, whose own status never changes, so
    // dropping the mark brings "unhealthy" back.
    await sandbox.reset();
    const again = await demoToken(sandbox, RBOB_BANK_EMAILS.twoBroken);
    expect((await itemsOf(again)).map(({ status }) => status)).toEqual(['unhealthy', 'unhealthy']);
  });

  // The second row names a login that does exist, but for member 2052. Asked by member 2053 it
  // must fail like an unknown id, because the refresh searches only the caller's own list.
  it.each([
    ['an id the member does not have', 'rb-item-9999-seed-1'],
    ['another member’s login', 'rb-item-2052-seed-1'],
  ])('of %s fails and mends nothing', async (_case, itemId) => {
    const token = await demoToken(sandbox, RBOB_BANK_EMAILS.mixed);

    expect(await refresh(token, itemId)).toEqual({ success: false });
    // Signs in as the owner of that login to see that it is still broken; the caller's own list
    // couldn't show this.
    const other = await demoToken(sandbox, RBOB_BANK_EMAILS.unhealthy);
    expect((await itemsOf(other))[0]?.status).toBe('unhealthy');
  });

  it('of a login made through Link succeeds', async () => {
    const token = await demoToken(sandbox, RBOB_BANK_EMAILS.noBank);
    // This member starts with no logins, so the one just linked is the only one the refresh can
    // find. It reads "healthy" anyway, which leaves the success flag as the thing to check.
    const id = await linkBank(token);

    expect(await refresh(token, id)).toEqual({ success: true });
  });
});
