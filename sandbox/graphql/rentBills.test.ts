/** @jest-environment node */
// Rent and bills reporting's members: the status each answers, the sign-on that makes a user once (and a partner of
// `rb.newPartner`), noted in the call log, the report fields of the hook, summary and milestone queries, and the
// brand's pages and the explainer video the app opens on this host.
import { parse } from 'graphql';

import { RENT_BILLS_EMAILS } from '../fixtures/rentBillsMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken } from './documentCalls';
import { sendDocument } from './sendDocument';

/**
 * Drives rent and bills through both of its doors: the REST status and sign-on paths, and the
 * GraphQL report. A sign-on made over REST changes what later status calls answer for the same
 * member, and the call log shows whether it created a user. The last group fetches pages and a
 * video without signing in.
 */
const STATUS = '/alt-credit/v3/account/alt-credit-reporting/status';
const SSO = '/alt-credit/account/alt-credit-reporting/sso-auth';

const REPORT = parse(`
  query RentBillsReport {
    member { id externalId }
    rentBills {
      summary { accountStatus monthsReported obligationTypes reportingStatus isActionNeeded }
      milestone
      lookbackStatus { status }
      latestScore { score }
    }
  }
`);

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Resetting before each test gives it fresh member records and an empty call log; the exact
// sign-on lists below would otherwise include calls from earlier tests.
beforeEach(() => sandbox.reset());

/**
 * Signs in again on every call, so anything remembered between two calls must hang on the member
 * and not on the token.
 */
async function restCall(email: string, method: string, path: string) {
  const token = await demoToken(sandbox, email);
  return sandbox.call(path, { method, headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Reads back the logged sign-ons, keeping only their variables, so a test can compare the whole
 * list in call order.
 */
async function signOns() {
  const reply = await sandbox.call('/__sandbox/calls?operation=rentBillsSignOn');
  return (reply.json() as { calls: { variables: Record<string, unknown> }[] }).calls.map((call) => call.variables);
}

describe('rent-and-bills statuses', () => {
  // The profile id is "tr-" plus the member's id, given for any status other than NOT_A_CUSTOMER;
  // the last member has no user yet and so gets null.
  it.each([
    [RENT_BILLS_EMAILS.onboarding, 'ONBOARDING_CUSTOMER', 'tr-2000'],
    [RENT_BILLS_EMAILS.unclaimable, 'UNCLAIMABLE_CUSTOMER', 'tr-2001'],
    [RENT_BILLS_EMAILS.affiliate, 'EXISTING_AFFILIATE_CUSTOMER', 'tr-2002'],
    [RENT_BILLS_EMAILS.newPartner, 'NOT_A_CUSTOMER', null],
  ])('%s is a %s', async (email, claimableStatus, trProfileId) => {
    expect((await restCall(email, 'GET', STATUS)).json()).toEqual({ claimableStatus, trProfileId });
  });

  it('makes a partner of rb.newPartner at sign-on, a user once, and notes every sign-on', async () => {
    const first = await restCall(RENT_BILLS_EMAILS.newPartner, 'POST', SSO);
    // The status is worked out after the user is recorded, so this first answer already carries
    // the partner status and the id. The token ends in the current time, hence any string.
    expect(first.json()).toEqual({
      token: expect.any(String),
      claimableStatus: 'EXISTING_PARTNER_CUSTOMER',
      trProfileId: 'tr-2003',
    });
    // The second sign-on finds the member already recorded: it succeeds in the same way but is
    // logged with createsUser false.
    await restCall(RENT_BILLS_EMAILS.newPartner, 'POST', SSO);
    expect((await restCall(RENT_BILLS_EMAILS.newPartner, 'GET', STATUS)).json().claimableStatus).toBe(
      'EXISTING_PARTNER_CUSTOMER',
    );
    expect(await signOns()).toEqual([
      { memberId: 2003, createsUser: true },
      { memberId: 2003, createsUser: false },
    ]);

    await sandbox.reset();
    expect((await restCall(RENT_BILLS_EMAILS.newPartner, 'GET', STATUS)).json().claimableStatus).toBe('NOT_A_CUSTOMER');
    expect(await signOns()).toEqual([]);
  });

  it('keeps new.member a user without a subscription after the sign-on', async () => {
    const sso = await restCall('new.member@demo.test', 'POST', SSO);
    // This fixture names no status for after the sign-on, so the member keeps NOT_A_CUSTOMER. The
    // profile id is what shows that a user now exists.
    expect(sso.json()).toMatchObject({ claimableStatus: 'NOT_A_CUSTOMER', trProfileId: 'tr-1001' });
    expect(await signOns()).toEqual([{ memberId: 1001, createsUser: true }]);
  });

  it('creates no user for a member who already is a customer', async () => {
    // Creating a user takes a fixture status of NOT_A_CUSTOMER as well as no earlier sign-on, so
    // an existing customer gets false even the first time.
    await restCall('rb.partner@demo.test', 'POST', SSO);
    expect(await signOns()).toEqual([{ memberId: 1022, createsUser: false }]);
  });
});

describe('the report fields', () => {
  async function report(email: string) {
    const token = await demoToken(sandbox, email);
    return (await sendDocument(sandbox, token, REPORT, {})).rentBills;
  }

  it('gives a subscriber a summary of the bills reported', async () => {
    // An active subscription gives the three months, "reporting" and no action needed. The null
    // milestone and score and the "ineligible" lookback are the defaults for a fixture that leaves
    // those fields out.
    expect(await report('rb.subscriber@demo.test')).toEqual({
      summary: {
        accountStatus: 'active',
        monthsReported: 3,
        obligationTypes: ['rent', 'electric'],
        reportingStatus: 'reporting',
        isActionNeeded: false,
      },
      milestone: null,
      lookbackStatus: { status: 'ineligible' },
      latestScore: null,
    });
  });

  // None of these statuses is among the reporting ones, so the summary is null whatever bills the
  // fixture lists.
  it.each([RENT_BILLS_EMAILS.onboarding, 'new.member@demo.test', RENT_BILLS_EMAILS.unclaimable])(
    '%s has no summary',
    async (email) => {
      expect((await report(email)).summary).toBeNull();
    },
  );

  it('gives the onboarding member the bills they said they pay as the milestone', async () => {
    expect((await report(RENT_BILLS_EMAILS.onboarding)).milestone).toEqual({ obligationIntent: ['rent', 'water'] });
  });
});

describe('the pages the app opens', () => {
  it.each([
    ['/tallyrise', 'Tallyrise'],
    ['/tallyrise/login', 'Tallyrise'],
    ['/quobble', 'Quobble'],
    ['/learn/disclosure/rent-bill-reporting/', 'Rent and bill reporting disclosure'],
    ['/maker', 'Razu+Zirad'],
  ])('%s is a page titled "%s", with no scripts', async (path, title) => {
    const reply = await sandbox.call(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text).not.toContain('<script');
  });

  it('serves the explainer video, whole or by byte range', async () => {
    const whole = await sandbox.call('/media/rb-explainer.mp4?quality=540p');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // Byte ranges include both ends, so 0-7 asks for the first eight bytes, and 206 is the status
    // for partial content.
    const part = await sandbox.call('/media/rb-explainer.mp4', { headers: { Range: 'bytes=0-7' } });
    expect(part.status).toBe(206);
  });
});
