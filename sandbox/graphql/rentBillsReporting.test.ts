/** @jest-environment node */
// The reporting banks of `rbbuy.accounts` at both back ends, turning them off and on, and the bills and payment
// matches a purchase records: one live bill per type, one bill per transaction, all forgotten at a reset.
import { parse, type DocumentNode } from 'graphql';

import {
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
} from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import { MUTATION_DISCONNECT_ITEM, MUTATION_SYNC_ITEM } from '../../app/rent_bills/dashboard/dashboardDocuments';
import { RBBUY_REPORTING_EMAILS } from '../fixtures/rbbuyReportingMembers';
import { RBOB_BANK_EMAILS } from '../fixtures/rbobBankMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * One sandbox serves the whole file, so what a test turns off or records would reach the next one
 * without the reset below.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Jest runs this before the `beforeEach` of each `describe`, so the tokens taken there belong to
// the state after the reset.
beforeEach(() => sandbox.reset());

const runtime = (document: { source: string }): DocumentNode => parse(document.source);

/**
 * Fails the test on any GraphQL error. The back end's refusals still come through, because it
 * answers them as data: null, or `success` false.
 */
async function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const { data, errors } = await sendDocument(sandbox, token, document, variables);
  expect(errors).toBeUndefined();
  return data;
}

type Item = { id: string; pcsUuid: string; status: string; bankName: string; accounts: { mask: string }[] };

/**
 * Keeps four fields, so that `toEqual` can compare whole logins while the accounts the query also
 * selects stay out of it.
 */
const reportingItems = async (token: string) =>
  ((await send(token, runtime(GET_ITEMS_QUERY_RB))).plaid.items as Item[]).map(({ id, pcsUuid, status, bankName }) => ({
    id,
    pcsUuid,
    status,
    bankName,
  }));

/**
 * Only the V4 document takes variables. Both fields end in the same `pcsItems` helper of the
 * overlay, which adds the fixture's banks after whatever is listed below it.
 */
const pcsItems = async (token: string, v4 = false) =>
  (
    (await send(token, runtime(v4 ? GET_ITEMS_QUERY_PCSV4 : GET_ITEMS_QUERY_PCS), v4 ? { tovanaDomain: 'rb' } : {}))
      .plaid.items as { id: string; status: string; bankName: string; bankSupportedProducts: string[] }[]
  ).map(({ id, status, bankName, bankSupportedProducts }) => ({ id, status, bankName, bankSupportedProducts }));

/**
 * Takes the rent-and-bills `id`, whereas `sync` takes the `pcsUuid`. Swapping them finds no login.
 */
const disconnect = async (token: string, id: string) =>
  (await send(token, MUTATION_DISCONNECT_ITEM, { input: { id } })).rentBills.deletePlaidItem.success as boolean;

const sync = async (token: string, pcsUuid: string) =>
  (await send(token, MUTATION_SYNC_ITEM, { input: { pcsUuid } })).rentBills.syncPlaidItem as { id: string } | null;

/**
 * The 2110 in these ids is the member's id. A login has one id per back end, and `pcsUuid` joins
 * the two.
 */
const FIRST = {
  id: 'rb-item-2110-seed-1',
  pcsUuid: 'pcs-item-2110-seed-1',
  status: 'healthy',
  bankName: 'First Demo Bank',
};
const HARBOR = {
  id: 'rb-item-2110-seed-2',
  pcsUuid: 'pcs-item-2110-seed-2',
  status: 'unhealthy',
  bankName: 'Harbor National Bank',
};
const RIVERBEND = {
  id: 'rb-item-2110-seed-3',
  pcsUuid: 'pcs-item-2110-seed-3',
  status: 'unhealthy',
  bankName: 'Riverbend Credit Union',
};
/**
 * This bank has no rent-and-bills twin, so its id is built from its place in the fixture: index 2
 * gives `other-3`.
 */
const HILL_COUNTRY = 'pcs-item-2110-other-3';

describe('the reporting banks of rbbuy.accounts', () => {
  let token: string;
  beforeEach(async () => {
    token = await demoToken(sandbox, RBBUY_REPORTING_EMAILS.accounts);
  });

  it('are three logins here and four at the payment-connection service, the same under either interface', async () => {
    expect(await reportingItems(token)).toEqual([FIRST, HARBOR, RIVERBEND]);
    // Two of the four are twins of logins above. Riverbend is absent, and Harbor is active here
    // though the rent-and-bills side calls it unhealthy, as each back end keeps its own status.
    const expected = [
      {
        id: FIRST.pcsUuid,
        status: 'active',
        bankName: 'First Demo Bank',
        bankSupportedProducts: ['auth', 'transactions'],
      },
      {
        id: HARBOR.pcsUuid,
        status: 'active',
        bankName: 'Harbor National Bank',
        bankSupportedProducts: ['auth', 'transactions'],
      },
      {
        id: HILL_COUNTRY,
        status: 'active',
        bankName: 'Hill Country Bank',
        bankSupportedProducts: ['auth', 'transactions'],
      },
      { id: 'pcs-item-2110-other-4', status: 'active', bankName: 'Summit Savings', bankSupportedProducts: ['auth'] },
    ];
    expect(await pcsItems(token)).toEqual(expected);
    expect(await pcsItems(token, true)).toEqual(expected);
  });

  it('turns a login off once; one that is not the member’s is not turned off', async () => {
    expect(await disconnect(token, FIRST.id)).toBe(true);
    // The second call answers false because `deletePlaidItem` looks the id up among the logins
    // still on, and the first call took it out of them.
    expect(await disconnect(token, FIRST.id)).toBe(false);
    expect(await disconnect(token, 'rb-item-2051-seed-1')).toBe(false);

    expect(await reportingItems(token)).toEqual([HARBOR, RIVERBEND]);
    await sandbox.reset();
    expect(await reportingItems(await demoToken(sandbox, RBBUY_REPORTING_EMAILS.accounts))).toHaveLength(3);
  });

  it('reads bills from a bank linked for another product once, keeping only the last four of its accounts', async () => {
    // Nothing on the rent-and-bills side has this `pcsUuid` yet, so the login is found in the
    // payment-connection lists and a record is stored. The second call finds that record and
    // answers its id.
    const first = await sync(token, HILL_COUNTRY);
    const again = await sync(token, HILL_COUNTRY);

    expect(again).toEqual(first);
    // Reads the raw items, since `reportingItems` would drop the accounts. Logins turned on here
    // are appended after the seeded ones, hence `at(-1)`.
    const items = (await send(token, runtime(GET_ITEMS_QUERY_RB))).plaid.items as Item[];
    expect(items.at(-1)).toMatchObject({
      id: first?.id,
      pcsUuid: HILL_COUNTRY,
      status: 'healthy',
      bankName: 'Hill Country Bank',
      accounts: [{ mask: '6789' }],
    });
    // Three seeded and one added: the repeated sync stored no second record.
    expect(items).toHaveLength(4);
  });

  it('turns a login that was turned off on again under its own id', async () => {
    await disconnect(token, FIRST.id);

    // `syncPlaidItem` searches the logins turned off as well, so it only lifts the mark and makes
    // no new id. The list itself never changed, which is why First Demo Bank returns to its old
    // place.
    expect(await sync(token, FIRST.pcsUuid)).toEqual({ id: FIRST.id });
    expect(await reportingItems(token)).toEqual([FIRST, HARBOR, RIVERBEND]);
  });

  it.each([
    ['a bank of another member', 'pcs-item-2051-seed-1'],
    ['a bank unknown', 'pcs-item-nowhere'],
  ])('answers nothing for %s', async (_case, pcsUuid) => {
    // The id is in neither the member's reporting logins nor the payment-connection lists, so null
    // comes back and nothing is stored.
    expect(await sync(token, pcsUuid)).toBeNull();
    expect(await reportingItems(token)).toHaveLength(3);
  });
});

const CREATE_OBLIGATION = parse(`
  mutation RBCreateObligation($input: RbNewObligationInput!) {
    rentBills { createObligation(input: $input) { id legacyObjectId type } }
  }
`);
const CREATE_MATCH = parse(`
  mutation RBCreatePaymentMatch($input: RbNewPaymentMatchInput!) {
    rentBills { createPaymentMatch(input: $input) { id type } }
  }
`);
const OBLIGATIONS = parse('query Obligations { rentBills { obligations { id type amount status } } }');

describe('bills and their payments', () => {
  let token: string;
  beforeEach(async () => {
    // This member has no bills on file, so the lists below hold only what a test records.
    token = await demoToken(sandbox, RBOB_BANK_EMAILS.healthy);
  });

  const createObligation = async (input: Record<string, unknown>) =>
    (await send(token, CREATE_OBLIGATION, { input })).rentBills.createObligation as {
      id: string;
      legacyObjectId: string;
      type: string;
    };
  // Null stands for a match the back end will not make, so callers compare the answer instead of
  // expecting an error.
  const createMatch = async (obligationId: string, transactionId: string) =>
    (await send(token, CREATE_MATCH, { input: { obligationId, transactionId, type: 'standard' } })).rentBills
      .createPaymentMatch as { id: string; type: string } | null;
  const obligations = async () => (await send(token, OBLIGATIONS)).rentBills.obligations;

  it('keeps one live bill per type: a second of a type updates and answers the first', async () => {
    const rent = await createObligation({
      type: 'rent',
      amount: 1200,
      address: { street: '1 Demo Way', zip: '73301' },
    });
    const again = await createObligation({ type: 'rent', amount: 1250, landlord: { name: 'Cedar Grove' } });
    const cell = await createObligation({ type: 'wireless', amount: 70 });

    // The answers are equal because an update touches neither the id, the legacy id nor the type.
    expect(again).toEqual(rent);
    // The legacy id is the member's id followed by a running number padded to four digits, so
    // number 1 ends in 0001.
    expect(rent.legacyObjectId).toMatch(/^\d+$/);
    // The rent bill is updated in place, from 1200 to 1250, and so stays ahead of the later
    // wireless one.
    expect(await obligations()).toEqual([
      { id: rent.id, type: 'rent', amount: 1250, status: 'active' },
      { id: cell.id, type: 'wireless', amount: 70, status: 'active' },
    ]);
  });

  it('counts a transaction as the payment of one bill only', async () => {
    const rent = await createObligation({ type: 'rent' });
    const cell = await createObligation({ type: 'wireless' });

    const match = await createMatch(rent.id, 'txn-1');
    expect(match).toEqual({ id: expect.any(String), type: 'standard' });
    // The same pair answers the earlier match, id included, so a purchase sent twice counts the
    // payment once.
    expect(await createMatch(rent.id, 'txn-1')).toEqual(match);
    // The transaction already belongs to the rent bill. The next call fails earlier, as its bill
    // is not among the member's.
    expect(await createMatch(cell.id, 'txn-1')).toBeNull();
    expect(await createMatch('rb-obligation-elsewhere', 'txn-2')).toBeNull();
  });

  it('lists a member’s bills on file first, then those recorded since', async () => {
    token = await demoToken(sandbox, 'rb.subscriber@demo.test');
    // Read before anything is recorded, to serve as the expected start of the later list.
    const onFile = await obligations();
    const cell = await createObligation({ type: 'wireless', amount: 70 });

    expect(onFile.map(({ type }: { type: string }) => type)).toEqual(['rent', 'electric']);
    expect(await obligations()).toEqual([...onFile, { id: cell.id, type: 'wireless', amount: 70, status: 'active' }]);
  });

  it('forgets them at a reset', async () => {
    await createObligation({ type: 'rent' });
    await sandbox.reset();
    // Signs in again after the reset, so the empty list is read with a token of the new state.
    token = await demoToken(sandbox, RBOB_BANK_EMAILS.healthy);

    expect(await obligations()).toEqual([]);
  });
});
