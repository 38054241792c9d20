/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import {
  AcceptUnsecuredCardOfferDocument,
  CliStateQueryDocument,
  CreateBankItemDocument,
  CreateBankLinkTokenDocument,
  CreatePcsPlaidItemDocument,
  CreatePcsPlaidLinkTokenDocument,
  CreditAccountStateQueryDocument,
  MainDashboardQueryDocument,
  OffersQueryV2Document,
  RefreshBankItemDocument,
  SccOnboardingQueryDocument,
  TabNotificationQueryDocument,
  UseNcaStatusQueryDocument,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { LINK_BANKS, mintPublicToken, signInToBank } from './bankLinkStore';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Sends the app's GraphQL documents to a running sandbox server and checks what the dashboard,
 * product cards, offers and bank linking get back. One server is started for the whole run.
 * Queries pass through data, which rejects GraphQL errors, and beneath it send, which logs the
 * member in and posts the document. Calls within one test build on each other, such as accepting
 * an offer and then listing offers, and the reset between tests puts the member records back.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const PASSWORD = 'Demo-pass-1';

/**
 * Logs in again on every call, so two calls in one test share no token; what the second one sees
 * of the first is state the server keeps for the member. The document is a parsed tree, and print
 * turns it back into the query text the request body needs.
 */
async function send(email: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const token = (await sandbox.login(email, PASSWORD)).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document), variables },
  });
  // Status 200 says only that the request was handled. GraphQL reports failed fields in the body,
  // which data checks.
  expect(reply.status).toBe(200);
  return reply.json();
}

async function data(email: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const reply = await send(email, document, variables);
  // The errors key has to be absent: even an empty list would fail here. Without this check a
  // partly answered query could pass on the fields that did resolve.
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

describe('the main dashboard', () => {
  it.each([
    ['new.member@demo.test', false, 0],
    ['card.to.activate@demo.test', false, 1],
    ['unfinished.signup@demo.test', false, 0],
    ['card.holder@demo.test', true, 1],
  ])("answers %s's products: a credit builder account %s, %s card accounts", async (email, hasCba, cards) => {
    const answer = await data(email, MainDashboardQueryDocument);
    // Fixture ids are turned into strings to match the id in the answer. An email without a
    // fixture becomes the text 'undefined', so a mistyped row fails here.
    expect(answer.member.id).toBe(String(MEMBER_FIXTURES.find((member) => member.email === email)?.id));
    // A member without the account must get an explicit null; a field missing from the answer
    // would count as an account.
    expect(answer.creditBuilderAccount.defaultAccount !== null).toBe(hasCba);
    expect(answer.creditBuilderAccount.scheduledCba).toBeNull();
    expect(answer.creditCard.accounts).toHaveLength(cards);
  });
});

describe('product state', () => {
  it('keeps the simplified document verification under its own key', async () => {
    const answer = await data('card.holder@demo.test', CreditAccountStateQueryDocument);
    expect(answer.member.documentVerificationSimplified).toMatchObject({ status: null });
    expect(answer.member).not.toHaveProperty('documentVerification');
  });

  it('offers the secured card funding lines lowest first, none from savings a new member does not have', async () => {
    const answer = await data('new.member@demo.test', SccOnboardingQueryDocument);
    // The options resolver answers null for products that are not secured, so the product is
    // picked by type before its lines are read.
    const secured = answer.creditCardOnboarding.products.find(
      (product: { productType: string }) => product.productType === 'Secured',
    );
    for (const source of ['ach', 'debit']) {
      const lines = secured.options[source].map((option: { creditLine: number }) => option.creditLine);
      // The copy matters: sort works in place, so sorting lines itself would compare the array
      // with itself and pass in any order. The comparator matters too, as the default sort
      // compares text and would put 1000 before 200.
      expect(lines).toEqual([...lines].sort((a, b) => a - b));
      // An empty list equals its own sorted copy, so the order check alone would accept a source
      // without lines.
      expect(lines.length).toBeGreaterThan(0);
    }
    // With no active credit builder account the savings are undefined, and the filter in
    // fundingOptionsOf then drops every line. The result is an empty list, not null.
    expect(secured.options.cba).toEqual([]);
  });

  it("raises only an active secured card's credit line", async () => {
    const holder = MEMBER_FIXTURES.find((member) => member.email === 'card.holder@demo.test');
    const active = await data('card.holder@demo.test', CliStateQueryDocument, {
      accountId: holder?.creditCardAccounts?.[0]?.id,
    });
    // The resolver requires both a Secured product and an Active status. It then offers the
    // secured lines without the first, so 300, 500 and 1000.
    expect(active.creditCard.account.securedCreditLineIncreaseEligibility).toMatchObject({
      canIncreaseSecuredCreditLine: true,
    });
    // The ach lines do not depend on savings, unlike the cba lines, which may rightly be empty for
    // an eligible card.
    expect(active.creditCard.account.securedCreditLineIncreaseEligibility.creditLineOptions.ach.length).toBeGreaterThan(
      0,
    );

    const toActivate = MEMBER_FIXTURES.find((member) => member.email === 'card.to.activate@demo.test');
    const pending = await data('card.to.activate@demo.test', CliStateQueryDocument, {
      accountId: toActivate?.creditCardAccounts?.[0]?.id,
    });
    const eligibility = pending.creditCard.account?.securedCreditLineIncreaseEligibility;
    // The expected value is worked out from the fixture's status, so the test follows the fixture
    // if that changes. An answer without an account counts as not eligible.
    expect(eligibility?.canIncreaseSecuredCreditLine ?? false).toBe(
      toActivate?.creditCardAccounts?.[0]?.status === 'Active',
    );
  });

  it('gives the card holder a Cards tab dot: a past-due card', async () => {
    const answer = await data('card.holder@demo.test', TabNotificationQueryDocument);
    expect(answer.creditCard.accounts[0].details.daysPastDue).toBeGreaterThan(0);
    expect(answer.creditBuilderAccount.defaultAccount).not.toBeNull();
  });

  it('leaves out what the cash-advance status switches do not ask for', async () => {
    const answer = await data('cash.advance@demo.test', UseNcaStatusQueryDocument, {
      getMember: false,
      getOnboardingDetails: false,
      getServicingDetails: false,
    });
    // A field the query leaves out is absent from the answer, not null, so these checks look for
    // the key itself. The onboarding and servicing objects must still be there.
    expect(answer).not.toHaveProperty('member');
    expect(answer.nca.onboarding).not.toHaveProperty('underwritingBan');
    expect(answer.nca.servicing).not.toHaveProperty('past');
  });
});

describe('offers', () => {
  // Queries afresh on each call, so it sees an acceptance made just before. An unknown offer name
  // gives undefined, which fails the match in the caller.
  const offerOf = async (email: string, name: string) =>
    (await data(email, OffersQueryV2Document)).marketplace.offers.find(
      (offer: { offerName: string }) => offer.offerName === name,
    );

  it('shows the cash advance as active only to the member who has one', async () => {
    // Both members are shown this offer. Unless a member's fixture lists its own offers,
    // marketplaceOffersOf tells them apart by the start of the email address.
    expect(await offerOf('cash.advance@demo.test', 'tovana-cash-nca-offer')).toMatchObject({ status: 'active' });
    expect(await offerOf('new.member@demo.test', 'tovana-cash-nca-offer')).toMatchObject({
      availability: 'eligible',
      status: 'available',
    });
  });

  it('accepts the unsecured card offer once: the offers then show it completed', async () => {
    const input = { unsecuredCardOfferUuid: 'ucc-offer-1' };
    const accepted = await data('new.member@demo.test', AcceptUnsecuredCardOfferDocument, { input });
    expect(accepted.creditCard.acceptUnsecuredCardOffer).toMatchObject({
      applySuccess: true,
      member: { id: '1001', firstName: 'Dana' },
    });
    // One accepted uuid in the member's changes is enough to turn the status from available to
    // completed.
    expect(await offerOf('new.member@demo.test', 'unsecured-card-offer')).toMatchObject({ status: 'completed' });

    // A second acceptance is refused in the answer and opens nothing more.
    const again = await data('new.member@demo.test', AcceptUnsecuredCardOfferDocument, { input });
    expect(again.creditCard.acceptUnsecuredCardOffer).toMatchObject({ applySuccess: false });
  });
});

describe('bank link', () => {
  // Each row holds a label for the test title, the document, the key of its answer under pcs, and
  // the extra input that flow takes.
  const LINK_TOKENS = [
    ['createPCSPlaidLinkToken', CreatePcsPlaidLinkTokenDocument, 'PcsCreatePlaidLinkTokenMutation', {}],
    ['createBankLinkToken', CreateBankLinkTokenDocument, 'PcsCreateBankLinkTokenMutationV4', { tovanaDomain: 'nca' }],
  ] as const;

  it.each(LINK_TOKENS)('%s gives a fresh token each time', async (_name, document, field, extra) => {
    const input = { redirectUri: 'http://localhost:8081/borrow/apply/add-ach-account', ...extra };
    const first = (await data('new.member@demo.test', document, { input })).pcs[field];
    const second = (await data('new.member@demo.test', document, { input })).pcs[field];
    expect(first.linkToken).toMatch(/^link-sandbox-1001-/);
    expect(second.linkToken).not.toBe(first.linkToken);
  });

  it.each(LINK_TOKENS)('%s answers an input for both platforms with the service error', async (_n, document, field) => {
    const input = { redirectUri: 'http://localhost:8081/x', androidPackageName: 'com.example' };
    // Going through data means the refusal must arrive as an ordinary answer with a message, not
    // as a GraphQL error.
    const answer = (await data('new.member@demo.test', document, { input })).pcs[field];
    expect(answer.linkToken).toBeUndefined();
    expect(answer.errorMessage).toEqual(expect.any(String));
  });

  /** A public token from the Link page for a link token the member asked for through the document. */
  async function publicToken(document: DocumentNode, field: string, extra: Record<string, unknown>) {
    const input = { redirectUri: 'http://localhost:8081/x', ...extra };
    const { linkToken } = (await data('new.member@demo.test', document, { input })).pcs[field];
    // The Link page is no GraphQL call, so the helper works directly on the state of the server
    // running in this process: it signs in to the bank with the link token, then mints a public
    // token for the chosen account.
    const { state } = sandbox.server;
    expect(signInToBank(state, linkToken, LINK_BANKS[0].id, 'demo-bank-user', 'Demo-bank-1')).toBe('signed-in');
    const minted = mintPublicToken(state, linkToken, LINK_BANKS[0].id, ['checking']);
    // A failed mint gives an empty token. The item mutation refuses that, so the calling test
    // fails at its check for an item uuid.
    return 'publicToken' in minted ? minted.publicToken : '';
  }

  // Each row pairs a link-token document with the item document of the same flow. The extra input
  // goes to both, so the token and the item are asked for with the same domain.
  it.each([
    [
      CreatePcsPlaidLinkTokenDocument,
      'PcsCreatePlaidLinkTokenMutation',
      CreatePcsPlaidItemDocument,
      'PcsCreatePlaidItemMutation',
      {},
    ],
    [
      CreateBankLinkTokenDocument,
      'PcsCreateBankLinkTokenMutationV4',
      CreateBankItemDocument,
      'PcsCreateBankItemMutationV4',
      { tovanaDomain: 'cba' },
    ],
  ] as const)(
    '%#: makes an item from a public token once, and refuses an empty one',
    async (tokenDocument, tokenField, document, field, extra) => {
      const token = await publicToken(tokenDocument, tokenField, extra);
      const made = (await data('new.member@demo.test', document, { input: { publicToken: token, ...extra } })).pcs[
        field
      ];
      expect(made.pcsItemUuid).toEqual(expect.any(String));

      // The same token again: the first use spent it, so the refusal carries an error code. The
      // empty token below is refused with a message instead.
      const again = (await data('new.member@demo.test', document, { input: { publicToken: token, ...extra } })).pcs[
        field
      ];
      expect(again).toMatchObject({ errorCode: 'INVALID_PUBLIC_TOKEN' });

      const refused = (await data('new.member@demo.test', document, { input: { publicToken: '', ...extra } })).pcs[
        field
      ];
      expect(refused).toMatchObject({ errorMessage: 'publicToken is required' });
      expect(refused.pcsItemUuid).toBeUndefined();
    },
  );

  it('refreshes an item of the member, and refuses one the member has not', async () => {
    const answer = await data('card.holder@demo.test', RefreshBankItemDocument, {
      input: { pcsItemUuid: 'pcs-item-1006-1', tovanaDomain: 'nca' },
    });
    // toEqual also rules out an error code or message beside the uuid.
    expect(answer.pcs.PcsRefreshBankItemMutationV4).toEqual({ pcsItemUuid: 'pcs-item-1006-1' });

    const unknown = await data('new.member@demo.test', RefreshBankItemDocument, {
      input: { pcsItemUuid: 'pcs-item-7', tovanaDomain: 'nca' },
    });
    expect(unknown.pcs.PcsRefreshBankItemMutationV4).toMatchObject({ errorCode: 'ITEM_NOT_FOUND' });
  });
});
