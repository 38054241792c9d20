/** @jest-environment node */
import { seededExternalId } from '../externalIds';
import localConfig from '../../config/local.json';
import { startSandbox, type TestSandbox } from '../testing';
import {
  APPLICATION_CALL,
  APPLICATION_PATH,
  keptApplications,
  LEAD_STATE_BY_AMOUNT,
  leadStateFor,
  MONEYLION_LEGAL_PATH,
} from './loanApplication';
import { leadOf } from './personalLoanLeads';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The tests below count logged calls and expect no lead after a refusal, so a submission left over
// from an earlier test would break them.
beforeEach(() => sandbox.reset());

/**
 * The two values must belong to the same seeded member: the route compares the record's external
 * id with that of the signed-in member, and a mismatch is answered 422 for externalId.
 */
const MEMBER = { email: 'loans.new@demo.test', externalId: seededExternalId(2200) };
/**
 * Other tests spell out pieces of this number, "1001" as its kept ending and "501-01" as the part
 * that must vanish, so change them together.
 */
const SSN = '501-01-1001';

/**
 * Builds a fresh record that passes the route's checks. The changes replace whole top-level
 * fields, not nested ones, so a case altering one personal detail has to spread the default
 * personalInformation first; passing just { ssn } there would drop the name, phone and the rest,
 * and those fields would fail too.
 */
function application(changes: Record<string, unknown> = {}) {
  return {
    loanInformation: { purpose: 'emergency', loanAmount: '2500' },
    mortgageInformation: { propertyStatus: 'rent' },
    educationInformation: { educationLevel: 'bachelors' },
    personalInformation: {
      firstName: 'Priya',
      lastName: 'Raman',
      primaryPhone: '5555552200',
      email: 'priya.work@demo.test',
      dateOfBirth: '11/23/1987',
      address1: '12 Oak St',
      address2: '',
      city: 'Austin',
      state: 'TX',
      zipcode: '73301',
      ssn: SSN,
    },
    consent: [
      { type: 'tcpa', isConsented: true, disclosure: 'I agree to share my phone.' },
      { type: 'fcra', isConsented: true, disclosure: 'I agree to the credit report.' },
    ],
    providedCreditRating: 'good',
    financialInformation: { employmentPayFrequency: 'monthly', employmentStatus: 'employed', annualIncome: 48000 },
    partnerId: 'moneylion',
    externalId: MEMBER.externalId,
    ...changes,
  };
}

async function signedIn(email = MEMBER.email) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  return { Authorization: `Bearer ${token}` };
}

async function submit(body: unknown, email = MEMBER.email) {
  return sandbox.call(APPLICATION_PATH, { method: 'POST', headers: await signedIn(email), body });
}

async function calls() {
  return (await sandbox.call(`/__sandbox/calls?operation=${APPLICATION_CALL}`)).json().calls as {
    variables: Record<string, any>;
  }[];
}

describe('the personal-loan application', () => {
  it('refuses a call without a session', async () => {
    // The record itself is valid, so the 401 can come only from the missing session, which the
    // route looks up before it reads the body.
    expect((await sandbox.call(APPLICATION_PATH, { method: 'POST', body: application() })).status).toBe(401);
  });

  it("registers a lead that the member's lead lookup then answers", async () => {
    const reply = await submit(application());
    expect(reply.status).toBe(200);
    const { lead_id: leadId } = reply.json();
    expect(leadId).toEqual(expect.any(String));

    const lookup = await sandbox.call(`/lending-command/v1/lending/lead?external_id=${MEMBER.externalId}`, {
      headers: await signedIn(),
    });
    expect(lookup.json()).toEqual({ lead_id: leadId, leads: [leadId] });
  });

  // The amounts sit on both sides of the band edges at 499/500 and 1999/2000, and at the two ends,
  // 1 and 50000. They are text because the route accepts the amount only as a string of digits:
  // "500" becomes 500, which falls in the band from 500 to 999 and gives "stuck".
  it.each([
    ['1', 'empty'],
    ['499', 'empty'],
    ['500', 'stuck'],
    ['1000', 'collecting'],
    ['1999', 'collecting'],
    ['2000', 'ready'],
    ['50000', 'ready'],
  ])('makes a lead for $%s whose offers are %s', async (loanAmount, state) => {
    await submit(application({ loanInformation: { purpose: 'emergency', loanAmount } }));
    // The reply carries only the lead's id, so the state is read from the sandbox's own store.
    expect(leadOf(sandbox.server.state, MEMBER.externalId)?.state).toBe(state);
  });

  // The route falls back to "ready" when no band matches, so a gap in the table would not show up
  // as an error there. This test is what catches one.
  it('covers every amount from $1 to $50,000 with one band each', () => {
    expect(LEAD_STATE_BY_AMOUNT[0]?.from).toBe(1);
    expect(LEAD_STATE_BY_AMOUNT.at(-1)?.to).toBe(50000);
    // Slicing off the first band shifts the indexes by one, so index points at the band before:
    // the band from 500 has index 0 and is compared with 499 + 1.
    LEAD_STATE_BY_AMOUNT.slice(1).forEach((band, index) => expect(band.from).toBe(LEAD_STATE_BY_AMOUNT[index]!.to + 1));
    expect(leadStateFor(0)).toBeUndefined();
  });

  // Each case breaks one field, named in the third column. February 31 shows why the date is
  // rebuilt and compared: Date.UTC rolls 02/31/1990 over to March 3, whose month no longer
  // matches. The two phone consents come with a valid credit report consent, making three entries
  // where exactly two are allowed.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an SSN without its hyphens',
      { personalInformation: { ...application().personalInformation, ssn: '501011001' } },
      'personalInformation.ssn',
    ],
    [
      'no SSN',
      { personalInformation: { ...application().personalInformation, ssn: undefined } },
      'personalInformation.ssn',
    ],
    [
      'a day February lacks',
      { personalInformation: { ...application().personalInformation, dateOfBirth: '02/31/1990' } },
      'personalInformation.dateOfBirth',
    ],
    [
      'a member under 18',
      { personalInformation: { ...application().personalInformation, dateOfBirth: '1/1/2020' } },
      'personalInformation.dateOfBirth',
    ],
    [
      'two phone consents',
      { consent: [application().consent[0], application().consent[0], application().consent[1]] },
      'consent',
    ],
    ['no credit report consent', { consent: [application().consent[0]] }, 'consent'],
    [
      'a credit report consent not given',
      { consent: [application().consent[0], { ...application().consent[1], isConsented: false }] },
      'consent',
    ],
    ["another member's external id", { externalId: seededExternalId(2201) }, 'externalId'],
    ['no external id', { externalId: '' }, 'externalId'],
    [
      'an amount over $50,000',
      { loanInformation: { purpose: 'emergency', loanAmount: '50001' } },
      'loanInformation.loanAmount',
    ],
    ['an unknown purpose', { loanInformation: { purpose: 'yacht', loanAmount: '2500' } }, 'loanInformation.purpose'],
    [
      'a yearly income of a fraction',
      { financialInformation: { ...application().financialInformation, annualIncome: 1000.5 } },
      'financialInformation.annualIncome',
    ],
    ['another partner', { partnerId: 'someone' }, 'partnerId'],
  ])('refuses %s with 422, naming the field and making no lead', async (_case, changes, field) => {
    const reply = await submit(application(changes));
    expect(reply.status).toBe(422);
    // The exact match also proves that the rest of the record still passes, since a second failing
    // field would lengthen the detail list.
    expect(reply.json()).toEqual({ message: 'Invalid application', detail: [field] });
    // The SSN's ending appears in the hyphenless case as well, so this holds the rule that a
    // refusal names fields and never echoes their values.
    expect(reply.text).not.toContain('1001');
    expect(leadOf(sandbox.server.state, MEMBER.externalId)).toBeUndefined();
  });

  it('lists each submission, refused ones too, with the personal details blanked', async () => {
    await submit(application());
    // This record is valid except for another member's external id, so it is refused; it still
    // counts because the route notes the call before running its checks.
    await submit(application({ externalId: seededExternalId(2201) }));
    const listed = await calls();
    expect(listed).toHaveLength(2);
    const text = JSON.stringify(listed);
    // These are fragments, such as the birth year and the SSN's last four digits, so a value that
    // was only partly masked would be found too.
    for (const personal of ['1001', '1987', 'Priya', 'Raman', 'priya.work', '12 Oak', '5555552200', '73301']) {
      expect(text).not.toContain(personal);
    }
    // Blanking covers personalInformation alone and spares its state field, so the loan, consent
    // and income values stay readable for tests that check what the app sent.
    expect(listed[0]?.variables).toMatchObject({
      loanInformation: { loanAmount: '2500' },
      personalInformation: { state: 'TX', ssn: '[redacted]', email: '[redacted]' },
      consent: [{ type: 'tcpa' }, { type: 'fcra' }],
      financialInformation: { annualIncome: 48000 },
      externalId: MEMBER.externalId,
    });
  });

  it('keeps only the last four digits of the SSN', async () => {
    const { lead_id: leadId } = (await submit(application())).json();
    const kept = keptApplications(sandbox.server.state, MEMBER.externalId);
    // The amount was submitted as the text "2500" and is kept as a number.
    expect(kept).toEqual([{ leadId, externalId: MEMBER.externalId, loanAmount: 2500, ssnLastFour: '1001' }]);
    // Searches the entire sandbox state, not just the kept applications, for the leading digits.
    expect(JSON.stringify(sandbox.server.state)).not.toContain('501-01');
  });
});

describe("the partner's site", () => {
  it.each(['consent', 'credit', 'terms', 'privacy', 'providers'])(
    'holds the legal section #%s the consent links to',
    async (anchor) => {
      const site = new URL(localConfig.MARKETPLACE_MONEYLION_SITE_URL);
      const reply = await sandbox.call(`${site.pathname}/resources/legal`);
      expect(reply.status).toBe(200);
      // Ties the address in the local config to the path the route table serves: changing one
      // without the other fails here.
      expect(`${site.pathname}/resources/legal`).toBe(MONEYLION_LEGAL_PATH);
      expect(reply.text).toContain(`<section id="${anchor}"`);
      expect(reply.text).not.toContain('<script');
    },
  );
});
