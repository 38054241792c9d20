// The back office's personal-loan application in the local build: the app's last step posts the completed record
// here. A record that passes the checks below registers a new lead for the member, whose state follows the amount
// asked for (LEAD_STATE_BY_AMOUNT), so the offers screen shows each of its roads; one that fails is answered 422 with
// the names of the fields that failed, never their values. Each submission is listed in /__sandbox/calls as
// "requestPersonalLoanOffer" with the member's personal details blanked, and of the SSN only the last four digits
// are kept. Also the partner's site (MARKETPLACE_MONEYLION_SITE_URL in config/local.json) and its legal page, which
// the application's credit report consent links to.
import type { SandboxContext } from '../context';
import type { MemberFixture } from '../fixtures/members';
import { REDACTED } from '../calls';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { keptUntilReset, type SandboxState } from '../state';
import { escapeHtml, staticPageResponse } from './localPage';
import { createLead, type LeadState } from './personalLoanLeads';
import { sessionMember } from './session';

export const APPLICATION_PATH = '/lending-command/v1/lending/lead/request-personal-loan-offer';
export const APPLICATION_CALL = 'requestPersonalLoanOffer';
export const MONEYLION_SITE_PATH = '/partners/moneylion';
export const MONEYLION_LEGAL_PATH = `${MONEYLION_SITE_PATH}/resources/legal`;

/** The lead a submission makes, by the whole dollars asked for: each band is one road of the offers screen. */
export const LEAD_STATE_BY_AMOUNT: readonly { from: number; to: number; state: LeadState }[] = [
  { from: 1, to: 499, state: 'empty' },
  { from: 500, to: 999, state: 'stuck' },
  { from: 1000, to: 1999, state: 'collecting' },
  { from: 2000, to: 50000, state: 'ready' },
];

export function leadStateFor(amount: number): LeadState | undefined {
  return LEAD_STATE_BY_AMOUNT.find(({ from, to }) => amount >= from && amount <= to)?.state;
}

const PURPOSES = [
  'baby',
  'boat',
  'business',
  'credit_card_refi',
  'debt_consolidation',
  'emergency',
  'household_expenses',
  'life_event',
  'medical_dental',
  'moving_relocation',
  'other',
  'taxes',
  'vacation',
];
const PROPERTY_STATUSES = ['own_with_mortgage', 'own_outright', 'rent'];
const EDUCATION_LEVELS = [
  'high_school',
  'associate',
  'bachelors',
  'masters',
  'doctorate',
  'other_grad_degree',
  'certificate',
  'did_not_graduate',
  'still_enrolled',
  'other',
];
const EMPLOYMENT_STATUSES = [
  'employed',
  'employed_full_time',
  'employed_part_time',
  'military',
  'not_employed',
  'self_employed',
  'retired',
  'other',
];
const PAY_FREQUENCIES = ['weekly', 'biweekly', 'twice_monthly', 'monthly'];
const CREDIT_RATINGS = ['excellent', 'good', 'fair', 'poor', 'limited', 'unknown'];
// Twelve months of at most $9,999,999.
const MAX_ANNUAL_INCOME = 12 * 9_999_999;
const MAX_LOAN_AMOUNT = 50000;
const MINIMUM_AGE_YEARS = 18;

type Json = Record<string, unknown>;

function objectOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown) => isText(value) && value.trim() !== '';
const isOneOf = (list: readonly string[]) => (value: unknown) => isText(value) && list.includes(value);
const matches = (pattern: RegExp) => (value: unknown) => isText(value) && pattern.test(value);

/** A birth date written month/day/year that names a real day at least 18 years before today. */
function isAdultBirthDate(value: unknown, today = new Date()): boolean {
  const parts = isText(value) ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value) : null;
  if (!parts) {
    return false;
  }
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return false;
  }
  const adultFrom = Date.UTC(today.getUTCFullYear() - MINIMUM_AGE_YEARS, today.getUTCMonth(), today.getUTCDate());
  return date.getTime() <= adultFrom;
}

function isLoanAmount(value: unknown): boolean {
  return isText(value) && /^\d{1,5}$/.test(value) && Number(value) >= 1 && Number(value) <= MAX_LOAN_AMOUNT;
}

function isAnnualIncome(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_ANNUAL_INCOME;
}

const PERSONAL_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  firstName: isFilled,
  lastName: isFilled,
  primaryPhone: matches(/^\d{10}$/),
  email: matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/),
  dateOfBirth: (value) => isAdultBirthDate(value),
  address1: isFilled,
  address2: isText,
  city: isFilled,
  state: matches(/^[A-Z]{2}$/),
  zipcode: matches(/^\d{5}(-\d{4})?$/),
  ssn: matches(/^\d{3}-\d{2}-\d{4}$/),
};

function consentProblems(consent: unknown): string[] {
  const entries = Array.isArray(consent) ? consent.map(objectOf) : [];
  const given = (type: string) =>
    entries.filter((entry) => entry?.type === type && entry.isConsented === true && isFilled(entry.disclosure)).length;
  // Exactly the phone-sharing consent and the credit report consent, each given once.
  const isWellFormed = Array.isArray(consent) && consent.length === 2 && given('tcpa') === 1 && given('fcra') === 1;
  return isWellFormed ? [] : ['consent'];
}

/** The fields of the record that fail, by their paths; none for a record the partner takes. */
export function applicationProblems(body: unknown, member: Pick<MemberFixture, 'externalId'>): string[] {
  const record = objectOf(body);
  if (!record) {
    return ['body'];
  }
  const nested = (name: string) => objectOf(record[name]) ?? {};
  const checks: [string, boolean][] = [
    ['loanInformation.purpose', isOneOf(PURPOSES)(nested('loanInformation').purpose)],
    ['loanInformation.loanAmount', isLoanAmount(nested('loanInformation').loanAmount)],
    ['mortgageInformation.propertyStatus', isOneOf(PROPERTY_STATUSES)(nested('mortgageInformation').propertyStatus)],
    ['educationInformation.educationLevel', isOneOf(EDUCATION_LEVELS)(nested('educationInformation').educationLevel)],
    ...Object.entries(PERSONAL_CHECKS).map(([field, check]): [string, boolean] => [
      `personalInformation.${field}`,
      check(nested('personalInformation')[field]),
    ]),
    ['providedCreditRating', isOneOf(CREDIT_RATINGS)(record.providedCreditRating)],
    [
      'financialInformation.employmentStatus',
      isOneOf(EMPLOYMENT_STATUSES)(nested('financialInformation').employmentStatus),
    ],
    [
      'financialInformation.employmentPayFrequency',
      isOneOf(PAY_FREQUENCIES)(nested('financialInformation').employmentPayFrequency),
    ],
    ['financialInformation.annualIncome', isAnnualIncome(nested('financialInformation').annualIncome)],
    ['partnerId', record.partnerId === 'moneylion'],
    // The member's own: a record sent for someone else's external id is refused.
    ['externalId', isFilled(record.externalId) && record.externalId === member.externalId],
  ];
  return [...checks.filter(([, passes]) => !passes).map(([field]) => field), ...consentProblems(record.consent)];
}

/** The record as the call log shows it: every personal detail blanked, only the state of the address left. */
function loggedApplication(body: unknown): Record<string, unknown> {
  const record = objectOf(body);
  if (!record) {
    return {};
  }
  const personal = objectOf(record.personalInformation);
  return {
    ...record,
    ...(personal && {
      personalInformation: Object.fromEntries(
        Object.entries(personal).map(([field, value]) => [field, field === 'state' ? value : REDACTED]),
      ),
    }),
  };
}

/** What the back office keeps of a submission: the lead it made and, of the SSN, the last four digits only. */
export interface KeptApplication {
  leadId: string;
  externalId: string;
  loanAmount: number;
  ssnLastFour: string;
}

const applicationsOf = keptUntilReset<KeptApplication[]>(() => []);

/** The member's submissions that made a lead, oldest first. */
export function keptApplications(state: SandboxState, externalId: string): KeptApplication[] {
  return applicationsOf(state).filter((application) => application.externalId === externalId);
}

const SITE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Engine by MoneyLion</title>
</head>
<body>
<header><p>Sandbox partner site: Engine by MoneyLion</p></header>
<main>
<h1>Engine by MoneyLion</h1>
<p>This local page stands in for the personal-loan partner's site. Nothing here is a real offer.</p>
<p><a href="${MONEYLION_LEGAL_PATH}">Legal</a></p>
</main>
</body>
</html>`;

const LEGAL_SECTIONS: readonly [id: string, title: string][] = [
  ['consent', 'E-Sign Agreement'],
  ['credit', 'Credit Authorization Agreement'],
  ['terms', 'Terms of Service'],
  ['privacy', 'Privacy Policy'],
  ['providers', 'Marketplace partners'],
];

const LEGAL_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Legal | Engine by MoneyLion</title>
</head>
<body>
<header><p>Sandbox partner site: Engine by MoneyLion</p></header>
<main>
<h1>Legal</h1>
<p>This local page stands in for the partner's legal documents; their wording is not the partner's.</p>
${LEGAL_SECTIONS.map(
  ([id, title]) =>
    `<section id="${id}" aria-labelledby="${id}-title"><h2 id="${id}-title">${escapeHtml(title)}</h2>` +
    `<p>The partner's ${escapeHtml(title.toLowerCase())} would stand here.</p></section>`,
).join('\n')}
</main>
</body>
</html>`;

export function loanApplicationRoutes(context: SandboxContext): RouteTable {
  return {
    [APPLICATION_PATH]: {
      POST: async (request: SandboxRequest) => {
        const member = await sessionMember(context, request);
        const body = request.json();
        // Listed as received, before any check: a test counts what the app sent.
        context.calls.note(APPLICATION_CALL, loggedApplication(body));
        const problems = applicationProblems(body, member);
        if (problems.length > 0) {
          return jsonResponse(422, { message: 'Invalid application', detail: problems });
        }
        const record = body as { loanInformation: { loanAmount: string }; personalInformation: { ssn: string } };
        const loanAmount = Number(record.loanInformation.loanAmount);
        const lead = createLead(context.state, member.externalId, leadStateFor(loanAmount) ?? 'ready');
        applicationsOf(context.state).push({
          leadId: lead.id,
          externalId: member.externalId,
          loanAmount,
          ssnLastFour: record.personalInformation.ssn.slice(-4),
        });
        return jsonResponse(200, { lead_id: lead.id });
      },
    },
    [MONEYLION_SITE_PATH]: { GET: () => staticPageResponse(SITE_PAGE) },
    [MONEYLION_LEGAL_PATH]: { GET: () => staticPageResponse(LEGAL_PAGE) },
  };
}
