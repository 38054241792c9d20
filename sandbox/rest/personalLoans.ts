// The back office's personal-loan paths and the partner pages around them, in the local build:
// - the member's lead by external id (the member's own only) and the lead's offers from the loan marketplace partner:
//   the first look by the lead's state (personalLoanLeads.ts) and the second look, the partner's other products;
// - the lenders' pages the offers lead to and their logos (vector drawings with and without a size, bitmaps);
// - the QuinStreet widget page (MARKETPLACE_ENV_QUINSTREET_URL in config/local.json), which lists the affiliate
//   parameters it was opened with, and the lead-id service's campaign script, which hands the page a made-up token.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SandboxContext } from '../context';
import { HttpError, jsonResponse, messageResponse, type RouteTable, type SandboxRequest } from '../http';
import { escapeHtml, staticPageResponse } from './localPage';
import { leadById, leadOf, leadsOf } from './personalLoanLeads';
import { sessionMember } from './session';

export const LEAD_PATH = '/lending-command/v1/lending/lead';
export const LENDER_PAGES_PATH = '/partners/lenders';
export const LENDER_LOGOS_PATH = `${LENDER_PAGES_PATH}/logos`;
export const QUINSTREET_WIDGET_PATH = '/partners/personal-loans';
export const LEADID_CAMPAIGN_PATH = '/partners/leadid/campaign';

/** How many "still collecting" answers a collecting lead gives before its offers. */
export const COLLECTING_ANSWERS = 2;

type Lender = { name: string; logo: 'svg' | 'png'; width: number; height: number };

/** The lenders and partners of the local offers, by the slug of their page and logo. */
export const LENDERS: Readonly<Record<string, Lender>> = {
  northstar: { name: 'Northstar Lending', logo: 'svg', width: 140, height: 50 },
  harbor: { name: 'Harbor Credit Union', logo: 'png', width: 130, height: 51 },
  summit: { name: 'Summit Secured Loans', logo: 'png', width: 120, height: 40 },
  rapid: { name: 'Rapid Line Finance', logo: 'svg', width: 140, height: 50 },
  evergreen: { name: 'Evergreen Bank', logo: 'svg', width: 100, height: 40 },
  brightday: { name: 'Brightday Cash Advance', logo: 'svg', width: 120, height: 40 },
  stepwise: { name: 'Stepwise Credit Builder', logo: 'png', width: 140, height: 50 },
  clearpath: { name: 'Clearpath Card', logo: 'svg', width: 140, height: 50 },
  mend: { name: 'Mend Credit Repair', logo: 'png', width: 140, height: 50 },
  unburden: { name: 'Unburden Debt Relief', logo: 'png', width: 140, height: 50 },
  learnwell: { name: 'Learnwell Student Offers', logo: 'png', width: 140, height: 50 },
  gigsmith: { name: 'Gigsmith Jobs', logo: 'png', width: 140, height: 50 },
  steady: { name: 'Steady Money Coaching', logo: 'svg', width: 140, height: 50 },
  plainrate: { name: 'Plainrate Installment Loans', logo: 'png', width: 140, height: 50 },
  cushion: { name: 'Cushion Overdraft Protection', logo: 'png', width: 140, height: 50 },
  tidewater: { name: 'Tidewater Revenue Financing', logo: 'png', width: 140, height: 50 },
};

const PICTURE = readFileSync(path.resolve(__dirname, '../fixtures/media', 'content-picture.png'));

/** Where the answers' addresses point: the host the app called, so a test sandbox on any port serves them. */
function originOf(request: SandboxRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

const logoUrl = (origin: string, slug: string) => `${origin}${LENDER_LOGOS_PATH}/${slug}.${LENDERS[slug].logo}`;
const pageUrl = (origin: string, slug: string, offer: string) =>
  `${origin}${LENDER_PAGES_PATH}/${slug}?offer=${encodeURIComponent(offer)}`;

/**
 * The partner's personal-loan offers for a lead whose offers are ready: a fixed rate and ranges, one of them high,
 * secured and unsecured kinds, two offers tied for the best score and two the partner left unscored, vector and
 * bitmap logos, a term in days and one without a monthly payment.
 */
export function firstLookOffers(origin: string) {
  const offer = (slug: string, fields: Record<string, unknown>) => ({
    institution: {
      name: LENDERS[slug].name,
      logo_url: logoUrl(origin, slug),
      logo_size: `${LENDERS[slug].width}x${LENDERS[slug].height}`,
    },
    offer_url: pageUrl(origin, slug, 'personal-loan'),
    ...fields,
  });
  const items = [
    offer('northstar', {
      loan_amount: 5000,
      apr: { type: 'fixed', mean: 9.99, min: 9.99, max: 9.99 },
      loan_term_length: 36,
      loan_term_unit: 'month',
      monthly_payment: 161.34,
      recommendation_score: 3,
      loan_sub_type: 'personal_loan',
      secured: false,
      prequalified: true,
      offer_description: '<p>A fixed rate for the life of the loan.</p><p><b>No origination fee.</b></p>',
    }),
    offer('harbor', {
      loan_amount: 10000,
      apr: { type: 'range', mean: 18.5, min: 6, max: 35.99 },
      loan_term_length: 5,
      loan_term_unit: 'year',
      monthly_payment: 220.5,
      recommendation_score: null,
      loan_sub_type: 'debt_consolidation',
      secured: false,
      prequalified: false,
      offer_description: 'Pay off several cards with one monthly payment.',
    }),
    offer('summit', {
      loan_amount: 2000,
      apr: { type: 'range', mean: 22, min: 18, max: 29.99 },
      loan_term_length: 24,
      loan_term_unit: 'month',
      monthly_payment: 0,
      recommendation_score: 3,
      loan_sub_type: 'secured_loan',
      secured: true,
      prequalified: true,
      offer_description: null,
    }),
    offer('rapid', {
      loan_amount: 1500,
      apr: { type: 'range', mean: 45, min: 29.99, max: 59.99 },
      loan_term_length: 18,
      loan_term_unit: 'month',
      monthly_payment: 95.2,
      recommendation_score: 7,
      loan_sub_type: 'line_of_credit',
      secured: false,
      prequalified: true,
      offer_description: 'Draw what you need, when you need it, up to your limit.',
    }),
    offer('evergreen', {
      loan_amount: 800,
      apr: { type: 'fixed', mean: 14.5, min: 14.5, max: 14.5 },
      loan_term_length: 90,
      loan_term_unit: 'day',
      recommendation_score: null,
      loan_sub_type: 'unsecured_loan',
      secured: false,
      prequalified: false,
      offer_description: 'A short loan repaid in one payment.',
    }),
  ];
  return { total: items.length, items };
}

// 200 characters once its markup is removed: the card shows the first 150 and "...".
const LONG_DESCRIPTION =
  '<p>Settle what you owe for less than the full balance. <b>Our counsellors negotiate with your creditors</b> ' +
  'and set one monthly deposit. Fees apply only once a debt is settled. Results vary from state to state.</p>';

/** The partner's other products, one of each of its eleven kinds, in the partner's order. */
export function secondLookOffers(origin: string) {
  const offer = (slug: string, subType: string, description: string, disclaimer: string) => ({
    offer_name: LENDERS[slug].name,
    logo: logoUrl(origin, slug),
    loan_sub_type: subType,
    description,
    offer_disclaimer: disclaimer,
    url: pageUrl(origin, slug, subType),
  });
  const items = [
    offer(
      'brightday',
      'cash_advance',
      '<p>Get up to <strong>$500</strong> before payday.</p>',
      'Advances are not loans. Eligibility and amounts vary.',
    ),
    offer('stepwise', 'credit_builder', 'Build credit with small monthly deposits.', 'Results are not guaranteed.'),
    offer('clearpath', 'credit_card', 'A card with <em>no annual fee</em>.', ''),
    offer('mend', 'credit_repair', 'Dispute errors on your credit reports.', 'No results are promised.'),
    offer('unburden', 'debt_relief', LONG_DESCRIPTION, 'Debt relief may hurt your credit score.'),
    offer('learnwell', 'education_offers', 'Scholarships and student offers in one place.', 'Offers vary by school.'),
    offer('gigsmith', 'employment_opportunity', 'Flexible work near you.', 'Pay varies by job.'),
    offer('steady', 'financial_wellness', 'One-to-one money coaching.', 'Coaching is not financial advice.'),
    offer('plainrate', 'installment_loans', 'Fixed payments, no surprises.', 'Subject to credit approval.'),
    offer('cushion', 'overdraft_protection', 'Cover a short balance for free.', 'Limits apply.'),
    offer('tidewater', 'revenue_based_financing', 'Funding for your business, repaid from sales.', 'For businesses.'),
  ];
  return { total: items.length, items };
}

function lookup(context: SandboxContext) {
  return async (request: SandboxRequest): Promise<Response> => {
    const member = await sessionMember(context, request);
    const externalId = request.url.searchParams.get('external_id');
    if (!externalId) {
      throw new HttpError(400, 'Missing external_id');
    }
    // Only the member's own lead: another member's external id is refused, never answered.
    if (externalId !== member.externalId) {
      throw new HttpError(403, 'Forbidden');
    }
    // The latest lead, and every lead of the member, oldest first: an application whose answer was lost is found
    // as a lead that was not listed before it.
    return jsonResponse(200, {
      lead_id: leadOf(context.state, externalId)?.id ?? null,
      leads: leadsOf(context.state, externalId).map(({ id }) => id),
    });
  };
}

/** A path segment as sent, percent-decoded; nothing for a malformed one. */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const LEAD_OFFERS = /^\/([^/]*)\/personal-loan-offers(\/other)?$/;

function leadOffers(context: SandboxContext) {
  return async (request: SandboxRequest): Promise<Response> => {
    const member = await sessionMember(context, request);
    const match = LEAD_OFFERS.exec(request.path.slice(LEAD_PATH.length));
    if (!match) {
      return messageResponse(404, 'Not Found');
    }
    const leadId = decodedSegment(match[1]);
    if (!leadId) {
      throw new HttpError(400, 'Missing lead id');
    }
    const lead = leadById(context.state, leadId);
    // Another member's lead is not told apart from one that does not exist.
    if (!lead || lead.externalId !== member.externalId) {
      throw new HttpError(404, 'Lead not found');
    }
    const origin = originOf(request);
    if (match[2]) {
      return jsonResponse(200, secondLookOffers(origin));
    }
    lead.firstLooks += 1;
    switch (lead.state) {
      case 'collecting':
        return lead.firstLooks <= COLLECTING_ANSWERS
          ? jsonResponse(202, { message: 'Still collecting offers' })
          : jsonResponse(200, firstLookOffers(origin));
      case 'stuck':
        return jsonResponse(202, { message: 'Still collecting offers' });
      case 'empty':
        return jsonResponse(200, { total: 0, items: [] });
      case 'ready':
        return jsonResponse(200, firstLookOffers(origin));
    }
  };
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

function lenderPage(request: SandboxRequest): Response {
  const slug = request.path.slice(LENDER_PAGES_PATH.length + 1);
  if (!Object.hasOwn(LENDERS, slug)) {
    return messageResponse(404, 'Not Found');
  }
  const offer = request.url.searchParams.get('offer') ?? '';
  return staticPageResponse(
    page(
      `${LENDERS[slug].name}: your offer`,
      `<p>This local page stands in for the lender's own. Nothing here is a real offer.</p>
<p>Offer: <code>${escapeHtml(offer)}</code></p>`,
    ),
  );
}

function logoSvg({ name, width, height }: Lender): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}px" height="${height}px" viewBox="0 0 ${width} ${height}">
<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="6" fill="#E8F0FE" stroke="#1F4CB1"/>
<text x="${width / 2}" y="${height / 2 + 5}" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#1F4CB1">${escapeHtml(name.split(' ')[0])}</text>
</svg>`;
}

function lenderLogo(request: SandboxRequest): Response {
  const file = request.path.slice(LENDER_LOGOS_PATH.length + 1);
  const [slug, kind] = file.split('.');
  if (!Object.hasOwn(LENDERS, slug) || LENDERS[slug].logo !== kind) {
    return messageResponse(404, 'Not Found');
  }
  return kind === 'svg'
    ? new Response(logoSvg(LENDERS[slug]), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
      })
    : new Response(new Uint8Array(PICTURE), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' } });
}

/**
 * The affiliate parameters the app writes after the widget's address, each as name "=" value ";", rather than as a
 * query: the comma-separated experiment list stays one value.
 */
export function affiliateParameters(search: string): [string, string][] {
  return search
    .replace(/^\?/, '')
    .split(';')
    .filter((pair) => pair.includes('='))
    .map((pair) => {
      const at = pair.indexOf('=');
      const decode = (text: string) => decodedSegment(text) ?? text;
      return [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

function widgetPage(request: SandboxRequest, frameAncestors: string): Response {
  const parameters = affiliateParameters(request.url.search);
  const list = parameters.length
    ? `<h2>Opened with</h2><ul aria-label="Affiliate parameters">${parameters
        .map(([key, value]) => {
          const values = key === 'AFFID2' ? value.split(',') : [value];
          return `<li><code>${escapeHtml(key)}</code> = ${values.map((item) => `<code>${escapeHtml(item)}</code>`).join(', ')}</li>`;
        })
        .join('')}</ul>`
    : '<p>Opened without affiliate parameters.</p>';
  return staticPageResponse(
    page(
      'Compare personal loans',
      `<p>This local page stands in for the QuinStreet personal-loan widget. Nothing here is a real offer.</p>\n${list}`,
    ),
    frameAncestors,
  );
}

// A JavaScript name only: the callback is written into the script.
const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** The campaign script: it hands the page's callback a made-up lead id token, as the service's script does. */
function campaignScript(request: SandboxRequest): Response {
  const callback = request.url.searchParams.get('callback') ?? '';
  const token = `LOCAL-LEADID-${randomUUID().toUpperCase()}`;
  const body = CALLBACK_NAME.test(callback)
    ? `(function () {
  var callback = window[${JSON.stringify(callback)}];
  if (typeof callback === 'function') {
    callback(${JSON.stringify(token)});
  }
})();\n`
    : '/* no callback named */\n';
  return new Response(body, {
    headers: {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

export function personalLoanRoutes(context: SandboxContext, allowedOrigins: Iterable<string>): RouteTable {
  // The widget is framed by the app's web view; the lenders' pages open in their own tab.
  const widgetFrameAncestors = ["'self'", ...allowedOrigins].join(' ');
  return {
    [LEAD_PATH]: { GET: lookup(context) },
    [`${LEAD_PATH}/**`]: { GET: leadOffers(context) },
    [`${LENDER_PAGES_PATH}/*`]: { GET: lenderPage },
    [`${LENDER_LOGOS_PATH}/*`]: { GET: lenderLogo },
    [QUINSTREET_WIDGET_PATH]: { GET: (request) => widgetPage(request, widgetFrameAncestors) },
    [`${LEADID_CAMPAIGN_PATH}/*`]: { GET: campaignScript },
  };
}
