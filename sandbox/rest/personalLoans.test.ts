/** @jest-environment node */
import { seededExternalId } from '../externalIds';
import localConfig from '../../config/local.json';
import { startSandbox, type TestSandbox } from '../testing';
import { createLead } from './personalLoanLeads';
import { LEAD_PATH } from './personalLoans';

/**
 * One sandbox serves every test here, and the reset before each test puts its state back. Leads
 * added by one test and first-look counts raised by another therefore cannot change a later
 * result.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Returns ready-made request headers. They outlive a reset: the submission test below signs in
 * once and uses the same headers before and after one.
 */
async function signedIn(email: string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  return { Authorization: `Bearer ${token}` };
}

/**
 * An empty id leaves an empty segment, "lead//personal-loan-offers". The route pattern still
 * matches it, so the answer is 400 for a missing id, not 404.
 */
const firstLook = (leadId: string) => `${LEAD_PATH}/${encodeURIComponent(leadId)}/personal-loan-offers`;
/**
 * Offers carry absolute addresses, while the sandbox is called by path. The query is kept because
 * the lender page reads its offer from it.
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

describe('the lead lookup', () => {
  // Each row pairs a member with that member's own external id, since any other id would be
  // refused. A null lead expects both a null lead_id and an empty list.
  it.each([
    ['loans.new', seededExternalId(2200), null],
    // A member of the marketplace who never applied through the app.
    ['mkp.heroes', seededExternalId(2150), null],
    ['loans.lead', seededExternalId(2201), 'lead-2201'],
    ['loans.empty', seededExternalId(2204), 'lead-2204'],
  ])('answers %s its own lead', async (member, externalId, leadId) => {
    const reply = await sandbox.call(`${LEAD_PATH}?external_id=${externalId}`, {
      headers: await signedIn(`${member}@demo.test`),
    });
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ lead_id: leadId, leads: leadId ? [leadId] : [] });
  });

  // Both rows are sent by the member whose own id is seeded from 2200. The id from 2201 fails the
  // ownership check, and the empty query stops earlier, at the missing parameter.
  it.each([
    ["another member's external id", `?external_id=${seededExternalId(2201)}`, 403],
    ['no external id', '', 400],
  ])('refuses %s', async (_case, query, status) => {
    const reply = await sandbox.call(`${LEAD_PATH}${query}`, { headers: await signedIn('loans.new@demo.test') });
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain('lead-2201');
  });

  it('answers a lead added by a submission as the latest, lists every lead, and forgets them on a reset', async () => {
    // The leads go straight into the server's state, and their order matters: the second must come
    // back as lead_id, while the list runs oldest first.
    const first = createLead(sandbox.server.state, seededExternalId(2200), 'ready');
    const lead = createLead(sandbox.server.state, seededExternalId(2200), 'ready');
    const headers = await signedIn('loans.new@demo.test');
    expect((await sandbox.call(`${LEAD_PATH}?external_id=${seededExternalId(2200)}`, { headers })).json()).toEqual({
      lead_id: lead.id,
      leads: [first.id, lead.id],
    });
    // A lead made during the run answers by id like a seeded one. Its state is ready, so the very
    // first look already holds the five offers.
    expect((await sandbox.call(firstLook(lead.id), { headers })).json().total).toBe(5);
    await sandbox.reset();
    expect((await sandbox.call(`${LEAD_PATH}?external_id=${seededExternalId(2200)}`, { headers })).json()).toEqual({
      lead_id: null,
      leads: [],
    });
  });
});

describe("a lead's offers", () => {
  it("answers by the lead's state: ready, collecting twice then ready, stuck, empty", async () => {
    // Signs in once, then sends the looks one after another, because each look raises the lead's
    // counter and the answer can depend on it. A 202 body has no offers, so its total is recorded
    // as null.
    const statuses = async (member: string, leadId: string, times: number) => {
      const headers = await signedIn(`${member}@demo.test`);
      const replies = [];
      for (let i = 0; i < times; i += 1) {
        replies.push(await sandbox.call(firstLook(leadId), { headers }));
      }
      return replies.map((reply) => [reply.status, reply.status === 200 ? reply.json().total : null]);
    };
    expect(await statuses('loans.lead', 'lead-2201', 1)).toEqual([[200, 5]]);
    // With COLLECTING_ANSWERS at 2, looks 1 and 2 answer 202, and looks 3 and 4 find the counter
    // past the limit and answer 200 with five offers.
    expect(await statuses('loans.collecting', 'lead-2202', 4)).toEqual([
      [202, null],
      [202, null],
      [200, 5],
      [200, 5],
    ]);
    // Five looks go well past the limit of two, which shows that a stuck lead ignores the counter.
    expect(await statuses('loans.stuck', 'lead-2203', 5)).toEqual(Array(5).fill([202, null]));
    expect(await statuses('loans.empty', 'lead-2204', 1)).toEqual([[200, 0]]);
    // A reset starts the collecting lead over.
    await sandbox.reset();
    // The four looks above left the counter at 4, so a fifth would have answered 200. A 202 here
    // proves the count went back to zero.
    expect((await statuses('loans.collecting', 'lead-2202', 1))[0][0]).toBe(202);
  });

  it('gives first-look offers whose scores, rates, kinds and logos cover what the offers screen tells apart', async () => {
    const { items } = (
      await sandbox.call(firstLook('lead-2201'), { headers: await signedIn('loans.lead@demo.test') })
    ).json();
    // The exact array also fixes the order of the offers: the two scores of 3 are the tie, and the
    // nulls are the offers the partner left unscored.
    expect(items.map((item: { recommendation_score: number | null }) => item.recommendation_score)).toEqual([
      3,
      null,
      3,
      7,
      null,
    ]);
    expect(items.map((item: { apr: { type: string } }) => item.apr.type)).toEqual(
      expect.arrayContaining(['fixed', 'range']),
    );
    // Only the offer with a maximum of 59.99 meets this. The next highest, 35.99, stays just under
    // 36, so lowering the first would leave the high-rate case uncovered.
    expect(items.some((item: { apr: { max: number } }) => item.apr.max >= 36)).toBe(true);
    expect(items.map((item: { secured: boolean }) => item.secured)).toEqual(expect.arrayContaining([true, false]));
    expect(items.map((item: { institution: { logo_url: string } }) => item.institution.logo_url.slice(-4))).toEqual(
      expect.arrayContaining(['.svg', '.png']),
    );
    // Follows both addresses of every offer without a session, as the logo and lender pages ask
    // for none. A slug missing from either route would fail here.
    for (const { institution, offer_url } of items) {
      expect((await sandbox.call(pathOf(institution.logo_url))).status).toBe(200);
      expect((await sandbox.call(pathOf(offer_url))).text).toContain(`<h1>${institution.name}: your offer</h1>`);
    }
  });

  it('gives the second look: the eleven kinds, markup, a sized drawing and a 200-character text', async () => {
    // This lead's first look is empty, yet the second look is full: the "/other" branch answers
    // before the lead's state is read and does not raise the counter.
    const reply = await sandbox.call(`${firstLook('lead-2204')}/other`, {
      headers: await signedIn('loans.empty@demo.test'),
    });
    const { total, items } = reply.json();
    expect(total).toBe(11);
    expect(new Set(items.map((item: { loan_sub_type: string }) => item.loan_sub_type)).size).toBe(11);
    // Tags are removed before measuring, so the 200 counts visible characters only. Editing the
    // long description's wording must keep that length.
    const texts = items.map((item: { description: string }) => item.description.replace(/<[^>]*>/g, ''));
    expect(texts.map((text: string) => text.length)).toContain(200);
    expect(items.some((item: { description: string }) => /<\w+>/.test(item.description))).toBe(true);
    // The first item must stay one with an svg logo of 120 by 40, since the pattern below expects
    // those sizes in px on the root element.
    const drawing = await sandbox.call(pathOf(items[0].logo));
    expect(drawing.headers['content-type']).toBe('image/svg+xml');
    expect(drawing.text).toMatch(/^<svg[^>]* width="120px" height="40px"/);
  });

  // The first two rows share one status on purpose: a member cannot learn from the answer whether
  // someone else's lead exists.
  it.each([
    ["another member's lead", 'lead-2202', 404],
    ['a lead that does not exist', 'lead-9999', 404],
    ['no lead id', '', 400],
  ])('refuses %s', async (_case, leadId, status) => {
    const reply = await sandbox.call(firstLook(leadId), { headers: await signedIn('loans.lead@demo.test') });
    expect(reply.status).toBe(status);
  });

  // The paths are valid for the lead's owner, so the absent session is the only reason to refuse.
  // The handlers look up the session before anything else.
  it.each([
    ['the lookup', `${LEAD_PATH}?external_id=${seededExternalId(2201)}`],
    ['the first look', firstLook('lead-2201')],
    ['the second look', `${firstLook('lead-2201')}/other`],
  ])('refuses %s without a session', async (_case, path) => {
    expect((await sandbox.call(path)).status).toBe(401);
  });
});

describe('the QuinStreet widget and the lead-id script', () => {
  it('lists the affiliate parameters the widget was opened with, escaped, framable by the app only', async () => {
    // The parameters are pairs ended by ";", not an ordinary query. The last ";" leaves an empty
    // piece, which is dropped for having no "=".
    const address =
      `${localConfig.MARKETPLACE_ENV_QUINSTREET_URL}AFFID=tovana_lender;AFFID2=mkp-1868-x,no-experiment-variant,` +
      'mkp-2228-moneylion-quinstreet-loan-flag,control;AFFID3=ext-<2200>;';
    const reply = await sandbox.call(pathOf(address));
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<code>AFFID</code> = <code>tovana_lender</code>');
    // Only AFFID2 is split at its commas, so its four experiments appear as four separate code
    // elements.
    expect(reply.text).toContain(
      '<code>AFFID2</code> = <code>mkp-1868-x</code>, <code>no-experiment-variant</code>, ' +
        '<code>mkp-2228-moneylion-quinstreet-loan-flag</code>, <code>control</code>',
    );
    // The angle brackets travel percent-encoded in the URL, are decoded when the pair is read, and
    // are escaped again for the page.
    expect(reply.text).toContain('<code>AFFID3</code> = <code>ext-&lt;2200&gt;</code>');
    expect(reply.text).not.toContain('<script');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self' http://localhost:8081");
  });

  it("serves a lender's page with the offer escaped, framable by nothing", async () => {
    const reply = await sandbox.call('/partners/lenders/northstar?offer=%3Cb%3Eloan%3C%2Fb%3E');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<code>&lt;b&gt;loan&lt;/b&gt;</code>');
    // The lender page passes no frame ancestors, unlike the widget page, and so gets the closed
    // default.
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // The second name contains parentheses and slashes, which the callback pattern rejects. Its
  // expected body is anchored at both ends, so nothing but the fixed comment may be sent.
  it.each([
    ['calls the named callback with a token', 'tokenCallback', /window\["tokenCallback"\][\s\S]*LOCAL-LEADID-/],
    ['writes no other name into the script', 'alert(1)//', /^\/\* no callback named \*\/\n$/],
  ])('the campaign script %s', async (_case, callback, body) => {
    // The configured address is given a scheme so that URL can parse it, and only its path is
    // kept, to call the sandbox under test.
    const reply = await sandbox.call(
      `${new URL(`http:${localConfig.MARKETPLACE_ENV_LEADID_SCRIPT_URL}`).pathname}?snippet_version=2&callback=${encodeURIComponent(callback)}`,
    );
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    expect(reply.text).toMatch(body);
  });
});
