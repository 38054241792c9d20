/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  AddPlaidAccountPcsItemsQueryDocument,
  AddPlaidAccountPcsItemsQueryV4Document,
  CreateBankItemDocument,
  CreateBankLinkTokenDocument,
  CreatePcsPlaidItemDocument,
  CreatePcsPlaidLinkTokenDocument,
  CreatePlaidLinkMutationDocument,
  NcaAddPlaidAccountToPaymentPlatformDocument,
  PlaidAccountLinkMutationDocument,
  ProfileQueryDocument,
} from '../../app/api/gql/graphql';
import {
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_RB,
} from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import { linkStoreOf } from '../graphql/bankLinkStore';
import { sendDocument } from '../graphql/sendDocument';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Has to be an origin the sandbox allows: the Link page repeats it as its post target and frame
 * ancestor, while an origin outside the list becomes null.
 */
const APP_ORIGIN = 'http://localhost:8081';
/**
 * The sandbox banks accept this pair. The last test searches the log for this same password, so
 * the value must be the one really sent.
 */
const CREDENTIALS = { username: 'demo-bank-user', password: 'Demo-bank-1' };
const FIRST_DEMO_BANK = 'ins_sandbox_first_demo';

/**
 * Shared by all the tests. They spend public tokens and add accounts, so each needs the reset to
 * begin with a member who has none of them.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function signIn(email: string): Promise<string> {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

/**
 * Resolves to the operation's data, so callers read fields such as pcs or member directly.
 * Refusals checked here arrive inside that data as error codes, null ids or success flags.
 */
function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

/**
 * The rent-and-bills documents hold their GraphQL as source text, so they are parsed into the form
 * that send takes. The generated documents need no such step.
 */
function runtime(document: { source: string }): DocumentNode {
  return parse(document.source);
}

/**
 * Sends no Authorization header: on these calls the link token in the body stands for the member,
 * as it does for the Link page.
 */
function post(path: string, body: unknown) {
  return sandbox.call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

/** What the Link page does for a member who signs in and picks the account: the page's own two calls. */
async function linkAccount(linkToken: string, accountIds = ['checking'], institutionId = FIRST_DEMO_BANK) {
  // Sign-in must come first, because a public token asked for earlier is refused with
  // NOT_SIGNED_IN. Checking it here makes a failed setup show up at this step and not later in a
  // test.
  expect((await post('/link/sign-in', { token: linkToken, institutionId, ...CREDENTIALS })).json()).toEqual({
    signedIn: true,
  });
  const reply = await post('/link/public-token', { token: linkToken, institutionId, accountIds });
  // A refusal is reported as an errorCode in the body, so its absence is checked before the reply
  // is treated as a public token with accounts.
  expect(reply.json().errorCode).toBeUndefined();
  return reply.json() as { publicToken: string; accounts: { id: string; name: string; mask: string }[] };
}

/**
 * The pattern allows no raw "<" inside the JSON, so a value containing one is found only if the
 * page wrote it in escaped form. Without a match the result is null, which fails the caller's
 * comparison.
 */
function configOf(html: string) {
  const json = /<script type="application\/json" id="link-config">([^<]*)<\/script>/.exec(html)?.[1];
  return JSON.parse(json ?? 'null');
}

describe('linking a bank through the Link page', () => {
  it('serves the page, makes an item for the domain only, and adds its account once', async () => {
    const token = await signIn('new.member@demo.test');
    // The domain given here has to be repeated when the item is made. The item is then listed
    // under that domain and no other.
    const { linkToken } = (
      await send(token, CreateBankLinkTokenDocument, { input: { redirectUri: 'x', tovanaDomain: 'cba' } })
    ).pcs.PcsCreateBankLinkTokenMutationV4;

    const page = await sandbox.call(`/link?token=${encodeURIComponent(linkToken)}&origin=${APP_ORIGIN}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors 'self' ${APP_ORIGIN}`);
    expect(page.text).toContain('<html lang="en">');
    expect(page.text).toContain('>Offline Savings Bank</button>');
    expect(configOf(page.text)).toMatchObject({ valid: true, token: linkToken, targetOrigin: APP_ORIGIN });

    // A wrong password may be tried again.
    const wrong = await post('/link/sign-in', { token: linkToken, institutionId: FIRST_DEMO_BANK, username: 'x' });
    expect(wrong.json()).toEqual({ signedIn: false, errorCode: 'INVALID_CREDENTIALS' });
    // The same link token is used again after the wrong password, which shows that a failed
    // sign-in does not spend it.
    const { publicToken, accounts } = await linkAccount(linkToken);
    expect(publicToken).toMatch(/^public-sandbox-/);
    // The exact one-element array shows that the page hands over just the account picked, not the
    // bank's other accounts.
    expect(accounts).toEqual([expect.objectContaining({ name: 'Everyday Checking', mask: '1010' })]);

    const created = (await send(token, CreateBankItemDocument, { input: { publicToken, tovanaDomain: 'cba' } })).pcs
      .PcsCreateBankItemMutationV4;
    expect(created.pcsItemUuid).toEqual(expect.any(String));

    // Asks the server afresh on each call, so the same helper can show the item under "cba" and
    // its absence under "nca".
    const itemsOf = async (tovanaDomain: string) =>
      (await send(token, AddPlaidAccountPcsItemsQueryV4Document, { input: { tovanaDomain } })).pcs.itemsV4;
    const [item] = await itemsOf('cba');
    // The item's plaidAccountId must equal the id the Link page returned, because the registration
    // below joins the two by that value.
    expect(item).toMatchObject({
      pcsItemUuid: created.pcsItemUuid,
      bankName: 'First Demo Bank',
      status: 'active',
      bankSupportedProducts: ['auth', 'transactions'],
      accounts: [{ plaidAccountId: accounts[0].id, mask: '1010', name: 'Everyday Checking', type: 'depository' }],
    });
    expect(await itemsOf('nca')).toEqual([]);
    expect((await send(token, AddPlaidAccountPcsItemsQueryDocument)).pcs.items).toEqual([]);

    // A public token works once. The second exchange comes back as a normal reply with error
    // fields, under the same mutation field as the success.
    const again = (await send(token, CreateBankItemDocument, { input: { publicToken, tovanaDomain: 'cba' } })).pcs
      .PcsCreateBankItemMutationV4;
    expect(again).toMatchObject({ errorType: 'INVALID_INPUT', errorCode: 'INVALID_PUBLIC_TOKEN' });

    const addInput = {
      input: { plaidItemId: item.plaidItemId, plaidAccountId: accounts[0].id, accountOwnerName: 'Dana Rivera' },
    };
    const added = (await send(token, NcaAddPlaidAccountToPaymentPlatformDocument, addInput)).addLinkedPlaidAccount;
    expect(added).toEqual({ success: true, achAccountUuid: expect.any(String) });
    // Making the item did not register a payment account; this call did. The last four digits come
    // from the mask 1010, and the name is the owner's from the input, not "Everyday Checking".
    expect((await send(token, ProfileQueryDocument)).member.paymentAccounts.achAccounts).toEqual([
      expect.objectContaining({
        uuid: added.achAccountUuid,
        bankName: 'First Demo Bank',
        lastFour: '1010',
        name: 'Dana Rivera',
        routingNumber: null,
        hasPlaid: true,
      }),
    ]);
    // Registered again (a new application picks the same bank): the account on file, not a second one.
    const twice = (await send(token, NcaAddPlaidAccountToPaymentPlatformDocument, addInput)).addLinkedPlaidAccount;
    expect(twice).toEqual({ success: true, achAccountUuid: added.achAccountUuid });
    expect((await send(token, ProfileQueryDocument)).member.paymentAccounts.achAccounts).toHaveLength(1);
  });

  it("takes a public token only from its own member and flow, and not once the link token's time is up", async () => {
    const dana = await signIn('new.member@demo.test');
    const jo = await signIn('card.holder@demo.test');
    const { linkToken } = (await send(dana, CreatePcsPlaidLinkTokenDocument, { input: {} })).pcs
      .PcsCreatePlaidLinkTokenMutation;
    const { publicToken } = await linkAccount(linkToken);

    // Each mutation answers under its own field of pcs. Taking the first value lets one helper
    // serve both documents, provided each selects a single field.
    const create = async (token: string, document: DocumentNode, input: Record<string, unknown>) =>
      Object.values((await send(token, document, { input })).pcs)[0] as Record<string, unknown>;
    // The two refusals change one thing at a time: first the right flow with another member, then
    // the right member with another flow. They must precede the valid exchange, which spends the
    // token.
    expect(await create(jo, CreatePcsPlaidItemDocument, { publicToken })).toMatchObject({
      errorCode: 'INVALID_PUBLIC_TOKEN',
    });
    expect(await create(dana, CreateBankItemDocument, { publicToken, tovanaDomain: 'cba' })).toMatchObject({
      errorCode: 'INVALID_PUBLIC_TOKEN',
    });
    // Refusals leave the token to its member.
    expect(await create(dana, CreatePcsPlaidItemDocument, { publicToken })).toMatchObject({
      pcsItemUuid: expect.any(String),
    });

    const { linkToken: late } = (await send(dana, CreatePcsPlaidLinkTokenDocument, { input: {} })).pcs
      .PcsCreatePlaidLinkTokenMutation;
    // Moves the expiry one millisecond into the past directly in the store, so the test need not
    // wait. The token has just been created, so the entry exists.
    linkStoreOf(sandbox.server.state).linkTokens.get(late)!.expiresAt = Date.now() - 1;
    const page = await sandbox.call(`/link?token=${late}&origin=${APP_ORIGIN}`);
    // An expired token still gets a page with status 200. The refusal is carried by valid: false
    // in the config and by the section for an invalid link.
    expect(page.status).toBe(200);
    expect(configOf(page.text)).toMatchObject({ valid: false, token: late });
    expect(page.text).toContain('<section id="step-invalid" aria-labelledby');
    // The credentials are correct, so the expired token is the only cause. The server checks it
    // again at sign-in and does not rely on the page.
    const signedIn = await post('/link/sign-in', { token: late, institutionId: FIRST_DEMO_BANK, ...CREDENTIALS });
    expect(signedIn.json()).toEqual({ signedIn: false, errorCode: 'INVALID_LINK_TOKEN' });
  });

  it('refuses a bank that is down, and a public token before signing in', async () => {
    const token = await signIn('new.member@demo.test');
    const { linkToken } = (await send(token, CreatePlaidLinkMutationDocument, { input: {} })).createPlaidLinkToken;
    // The same credentials work at the other banks, so the code reported here comes from the
    // bank's state and not from the sign-in data.
    const down = await post('/link/sign-in', {
      token: linkToken,
      institutionId: 'ins_sandbox_offline',
      ...CREDENTIALS,
    });
    expect(down.json()).toEqual({ signedIn: false, errorCode: 'INSTITUTION_DOWN' });
    // The failed sign-in above does not count, and this token has signed in to no bank, so
    // choosing a valid bank and account is not enough.
    const early = await post('/link/public-token', {
      token: linkToken,
      institutionId: FIRST_DEMO_BANK,
      accountIds: ['checking'],
    });
    expect(early.json()).toEqual({ errorCode: 'NOT_SIGNED_IN' });
  });

  it('escapes the query values it puts into the page and posts only to an allowed origin', async () => {
    // Written raw, this value would close the config script or an attribute and open elements of
    // its own, so it tests both places at once.
    const hostile = '"></script><script>alert(1)</script><b x="';
    const page = await sandbox.call(
      `/link?token=${encodeURIComponent(hostile)}&origin=${encodeURIComponent('https://evil.example')}`,
    );
    expect(page.text).not.toContain('<script>alert(1)');
    expect(page.text).not.toContain('<b x=');
    // The token comes back from the config character for character, so escaping changes how it is
    // written and not what it means. The origin is not an allowed one and is replaced by null.
    expect(configOf(page.text)).toMatchObject({ valid: false, token: hostile, targetOrigin: null });
  });
});

describe('the older link', () => {
  it('adds the chosen account once, and refuses a spent public token', async () => {
    const token = await signIn('new.member@demo.test');
    // Makes a new link token on every call, since the test needs two separate public tokens for
    // the same account.
    const newLink = async () =>
      (await send(token, CreatePlaidLinkMutationDocument, { input: { redirectUri: 'x' } })).createPlaidLinkToken
        .linkToken as string;
    const linked = await linkAccount(await newLink(), ['savings']);
    // This older mutation takes the public token and the account id together, so no item is made
    // first as in the newer flow.
    const addPlaid = async (publicToken: string, accountId: string) =>
      (
        await send(token, PlaidAccountLinkMutationDocument, {
          input: { publicToken, accountId, accountName: 'Dana Rivera' },
        })
      ).addPlaidAchAccount;

    const added = await addPlaid(linked.publicToken, linked.accounts[0].id);
    // The reply already includes the member's accounts after the addition. The digits 2020 belong
    // to the savings account picked above.
    expect(added).toMatchObject({
      success: true,
      message: null,
      achAccount: { bankName: 'First Demo Bank', lastFour: '2020', name: 'Dana Rivera' },
      member: { paymentAccounts: { achAccounts: [expect.objectContaining({ lastFour: '2020' })] } },
    });

    expect(await addPlaid(linked.publicToken, linked.accounts[0].id)).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    // A fresh public token rules out the spent-token refusal, leaving the duplicate account as the
    // cause. The newer flow differs: there a repeat succeeds and returns the account on file.
    const relinked = await linkAccount(await newLink(), ['savings']);
    expect(await addPlaid(relinked.publicToken, relinked.accounts[0].id)).toMatchObject({
      success: false,
      message: 'This bank account has already been added',
    });
    // Three attempts were made and two refused, so one account must remain: a refusal adds
    // nothing.
    expect((await send(token, ProfileQueryDocument)).member.paymentAccounts.achAccounts).toHaveLength(1);
  });
});

describe('the rent-and-bills back end', () => {
  it('makes an item from its own link, lists it and its PCS twin, and refreshes it', async () => {
    const token = await signIn('new.member@demo.test');
    // This back end has its own token mutation and takes its variables at the top level, not
    // wrapped in an input object.
    const { plaid } = await send(token, runtime(TOKEN_MUTATION_RB), { linkCustomizationName: 'x', redirectUri: 'x' });
    const { publicToken } = await linkAccount(plaid.createPlaidLinkToken.linkToken, ['checking'], 'ins_sandbox_harbor');

    const { id } = (await send(token, runtime(CREATE_ITEM_MUTATION_RB), { publicToken })).plaid.createPlaidItem;
    expect(id).toEqual(expect.any(String));
    // A spent token is answered with a null id here, where the PCS mutations give an error code.
    expect((await send(token, runtime(CREATE_ITEM_MUTATION_RB), { publicToken })).plaid.createPlaidItem.id).toBeNull();

    const [item] = (await send(token, runtime(GET_ITEMS_QUERY_RB))).plaid.items;
    expect(item).toMatchObject({
      id,
      bankName: 'Harbor National Bank',
      initialUpdateComplete: true,
      accounts: [{ mask: '5050', type: 'depository' }],
    });
    // The same link appears in two lists under different ids: the item's pcsUuid is the id of its
    // twin in the "rb" domain. The refresh below takes the item's own id, not the twin's.
    const pcsItems = (await send(token, runtime(GET_ITEMS_QUERY_PCSV4), { tovanaDomain: 'rb' })).plaid.items;
    expect(pcsItems).toEqual([expect.objectContaining({ id: item.pcsUuid, bankName: 'Harbor National Bank' })]);
    expect((await send(token, runtime(REFRESH_ITEM_MUTATION_RB), { itemId: id })).plaid.refreshPlaidItem).toEqual({
      success: true,
    });
  });
});

it('keeps the bank password out of the request log', async () => {
  const token = await signIn('new.member@demo.test');
  const { linkToken } = (await send(token, CreatePlaidLinkMutationDocument, { input: {} })).createPlaidLinkToken;
  // Runs a complete sign-in so that the password really passes through a request; without it the
  // check on the log would prove nothing.
  await linkAccount(linkToken);
  expect(sandbox.lines.join('\n')).not.toContain(CREDENTIALS.password);
});
