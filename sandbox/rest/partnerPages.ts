// The marketplace's outside pages in the local build (the MARKETPLACE_* settings of config/local.json): one plain
// page per partner that names the partner and lists the query it was opened with, so a test can read what the app
// added (a member id, a campaign); the two pages of the service's web site that magic links lead to; the credit
// quiz the survey web view frames; and the back office's insurance application (its answer is the member's own page
// here).
import type { SandboxContext } from '../context';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { WEB_SITE_PREFIX } from './links';
import { escapeHtml, staticPageResponse } from './localPage';
import { sessionMember } from './session';

export const INSURANCE_APPLICATION_PATH = '/insurance/v1/insurance/auto/rendered-application';
export const BINDABLE_APPLICATION_PATH = '/partners/bindable/application';
export const SURVEY_QUIZ_PATH = '/partners/survey/tools/tovana-credit-quiz';

type PartnerPage = { partner: string; title: string };

/** Each page by its path: the partner it stands for and what it offers. */
export const PARTNER_PAGES: Readonly<Record<string, PartnerPage>> = {
  '/partners/auto-credit-express': { partner: 'Auto Credit Express', title: 'Car financing with good or bad credit' },
  '/partners/bindable-auto': { partner: 'Bindable', title: 'Auto insurance quotes for Tovana members' },
  '/partners/bindable-renters': { partner: 'Bindable', title: 'Renters insurance quotes for Tovana members' },
  [BINDABLE_APPLICATION_PATH]: { partner: 'Bindable', title: 'Your insurance application' },
  '/partners/careington-rx-card': { partner: 'Careington', title: 'Prescription discount card' },
  '/partners/careington-telehealth': { partner: 'Careington', title: 'Virtual care plans' },
  '/partners/chaiz': { partner: 'Chaiz', title: 'Vehicle protection plans' },
  '/partners/precision-sample': { partner: 'Precision Sample', title: 'Paid opinion surveys' },
  '/partners/rocket-money': { partner: 'Rocket Money', title: 'Save more, spend less' },
  '/partners/swagbucks': { partner: 'Swagbucks', title: 'Earn money, save money' },
  '/partners/really-wireless': { partner: 'REALLY', title: 'Phone plans for Tovana members' },
  '/partners/dovly': { partner: 'Dovly', title: 'Free credit building' },
  '/partners/autopay-refinance': { partner: 'AUTOPAY', title: 'Refinance your auto loan' },
  '/partners/autopay-privacy-policy': { partner: 'AUTOPAY', title: 'Privacy policy' },
  '/partners/autopay-esign-agreement': { partner: 'AUTOPAY', title: 'eSign agreement' },
  '/partners/spring-four/lpg/click-through/find-local-savings/': { partner: 'SpringFour', title: 'Find local savings' },
  [`${WEB_SITE_PREFIX}/offers/credit-cards/card-match`]: {
    partner: 'Red Ventures',
    title: 'Credit card matches on the Tovana web site',
  },
  [`${WEB_SITE_PREFIX}/home/offers/autopay-refinance`]: {
    partner: 'AUTOPAY',
    title: 'Auto loan refinancing on the Tovana web site',
  },
};

function queryList(request: SandboxRequest): string {
  const entries = [...request.url.searchParams.entries()];
  if (entries.length === 0) {
    return '<p>Opened without query parameters.</p>';
  }
  const items = entries
    .map(([key, value]) => `<li><code>${escapeHtml(key)}</code> = <code>${escapeHtml(value)}</code></li>`)
    .join('');
  return `<h2>Opened with</h2><ul aria-label="Query parameters">${items}</ul>`;
}

function pageHtml({ partner, title }: PartnerPage, request: SandboxRequest): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | ${escapeHtml(partner)}</title>
</head>
<body>
<header><p>Sandbox partner site: ${escapeHtml(partner)}</p></header>
<main>
<h1>${escapeHtml(title)}</h1>
<p>This local page stands in for ${escapeHtml(partner)}. Nothing here is a real offer.</p>
${queryList(request)}
</main>
</body>
</html>`;
}

export function partnerPageRoutes(context: SandboxContext, allowedOrigins: Iterable<string>): RouteTable {
  // Partner pages open in their own tab; only the quiz is framed, by the app's survey web view.
  const quizFrameAncestors = ["'self'", ...allowedOrigins].join(' ');
  const pages: RouteTable = Object.fromEntries(
    Object.entries(PARTNER_PAGES).map(([path, page]) => [
      path,
      { GET: (request: SandboxRequest) => staticPageResponse(pageHtml(page, request), "'none'") },
    ]),
  );
  return {
    ...pages,
    [SURVEY_QUIZ_PATH]: {
      GET: (request) =>
        staticPageResponse(
          pageHtml({ partner: 'the survey partner', title: 'Your credit quiz' }, request),
          quizFrameAncestors,
        ),
    },
    [INSURANCE_APPLICATION_PATH]: {
      // The member's application is rendered at the partner; its address names it by an id of the back office's.
      POST: async (request) => {
        const member = await sessionMember(context, request);
        const host = request.headers.host ?? '127.0.0.1';
        return jsonResponse(200, {
          url: `http://${host}${BINDABLE_APPLICATION_PATH}?application=ins-${member.id}`,
        });
      },
    },
  };
}
