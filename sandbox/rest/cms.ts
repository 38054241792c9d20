// The content service's Content Delivery and Content Preview APIs for the local build's one space: the entries
// query over the checked-in content in fixtures/cms/. Published content is in published.json; the preview API
// also sees the unpublished versions in drafts.json. The tokens are the local build's (config/local.json).
import localConfig from '../../config/local.json';
import draftContent from '../fixtures/cms/drafts.json';
import publishedContent from '../fixtures/cms/published.json';
import { CARD_ACTIVATION_CONTENT } from '../fixtures/cms/cardActivationContent';
import { CASH_ADVANCE_CONTENT } from '../fixtures/cms/cashAdvanceContent';
import { CARDS_DASHBOARD_CONTENT } from '../fixtures/cms/cardsDashboardContent';
import { CARDS_INACTIVE_DASHBOARD_CONTENT } from '../fixtures/cms/cardsInactiveDashboardContent';
import { CBA_ONBOARDING_CONTENT } from '../fixtures/cms/cbaOnboardingContent';
import { CREDIT_BUILDER_PAYMENTS_CONTENT } from '../fixtures/cms/creditBuilderPaymentsContent';
import { CREDIT_BUILDER_SERVICING_CONTENT } from '../fixtures/cms/creditBuilderServicingContent';
import { INTENT_CARD_CONTENT } from '../fixtures/cms/intentCardContent';
import { LANDING_CONTENT } from '../fixtures/cms/landingContent';
import { ONBOARDING_RECOMMENDATION_CONTENT } from '../fixtures/cms/onboardingRecommendationContent';
import { RECOMMENDATION_CONTENT } from '../fixtures/cms/recommendationContent';
import { REFERRAL_CONTENT } from '../fixtures/cms/referralContent';
import { RENT_BILLS_CONTENT } from '../fixtures/cms/rentBillsContent';
import { RENT_BILLS_PURCHASE_CONTENT } from '../fixtures/cms/rentBillsPurchaseContent';
import { SIGNUP_CONTENT } from '../fixtures/cms/signupContent';
import { USER_JOURNEY_CONTENT } from '../fixtures/cms/userJourneyContent';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';

/**
 * Answers the entries query from content merged once, when the module loads, into a published set
 * and a preview set. Each of the two paths pairs its own token with its own set and hands both to
 * one shared handler. The handler checks the token, then the parameters, filters the entries, cuts
 * out the requested page and collects what that page links to. Stored items are not changed: space
 * and environment links are added to copies on the way out.
 */
type Sys = { id: string; type: string; [member: string]: unknown };
type Item = { sys: Sys; fields: Record<string, unknown>; [member: string]: unknown };
type Link = { sys: { type: 'Link'; linkType: string; id: string } };

const SPACE = localConfig.CONTENTFUL_SPACE_ID;
const ENVIRONMENT = localConfig.CONTENTFUL_ENVIRONMENT;

/**
 * A request beyond a maximum is refused with 400 and is not lowered to it.
 */
const MAX_INCLUDE = 10;
const DEFAULT_INCLUDE = 1;
const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 1000;

/** The path of the entries query under an API's base path ("/cms"). */
export function entriesPath(basePath: string): string {
  return `${basePath}/spaces/${SPACE}/environments/${ENVIRONMENT}/entries`;
}

/**
 * Only the path of the configured URL is used; its host and port play no part in routing. A base
 * path of "/cms" gives "/cms/spaces/local-space/environments/local/entries".
 */
export const CMS_DELIVERY_ENTRIES_PATH = entriesPath(new URL(localConfig.CONTENTFUL_DELIVERY_URL).pathname);
export const CMS_PREVIEW_ENTRIES_PATH = entriesPath(new URL(localConfig.CONTENTFUL_PREVIEW_URL).pathname);

/** The entry as the service delivers it: with its space and environment links. */
function delivered(item: Item): Item {
  // The item's own `sys` is spread last, so a space or environment already written in the content
  // wins over the one added here. The copy leaves the shared content as it was.
  return {
    ...item,
    sys: {
      space: { sys: { type: 'Link', linkType: 'Space', id: SPACE } },
      environment: { sys: { id: ENVIRONMENT, type: 'Link', linkType: 'Environment' } },
      ...item.sys,
    },
  };
}

/**
 * The order here is the order of the results and so decides what `skip` and `limit` cut out. Ids
 * should be unique across the sources: a link resolves to the first entry or asset with its id,
 * while a query would return both. A new content module has to be added to the entries and, if it
 * has any, to the assets.
 */
const PUBLISHED = {
  entries: [
    ...(publishedContent.entries as Item[]),
    ...LANDING_CONTENT.entries,
    ...USER_JOURNEY_CONTENT.entries,
    ...INTENT_CARD_CONTENT.entries,
    ...RECOMMENDATION_CONTENT.entries,
    ...CREDIT_BUILDER_SERVICING_CONTENT.entries,
    ...CREDIT_BUILDER_PAYMENTS_CONTENT.entries,
    ...SIGNUP_CONTENT.entries,
    ...ONBOARDING_RECOMMENDATION_CONTENT.entries,
    ...CBA_ONBOARDING_CONTENT.entries,
    ...CARDS_INACTIVE_DASHBOARD_CONTENT.entries,
    ...CARDS_DASHBOARD_CONTENT.entries,
    ...CARD_ACTIVATION_CONTENT.entries,
    ...CASH_ADVANCE_CONTENT.entries,
    ...RENT_BILLS_CONTENT.entries,
    ...RENT_BILLS_PURCHASE_CONTENT.entries,
    ...REFERRAL_CONTENT.entries,
  ],
  assets: [
    ...(publishedContent.assets as Item[]),
    ...LANDING_CONTENT.assets,
    ...USER_JOURNEY_CONTENT.assets,
    ...INTENT_CARD_CONTENT.assets,
    ...RECOMMENDATION_CONTENT.assets,
    ...CREDIT_BUILDER_SERVICING_CONTENT.assets,
    ...CREDIT_BUILDER_PAYMENTS_CONTENT.assets,
    ...SIGNUP_CONTENT.assets,
    ...ONBOARDING_RECOMMENDATION_CONTENT.assets,
    ...CBA_ONBOARDING_CONTENT.assets,
    ...CARDS_INACTIVE_DASHBOARD_CONTENT.assets,
    ...CARDS_DASHBOARD_CONTENT.assets,
    ...CARD_ACTIVATION_CONTENT.assets,
    ...CASH_ADVANCE_CONTENT.assets,
    ...RENT_BILLS_CONTENT.assets,
    ...RENT_BILLS_PURCHASE_CONTENT.assets,
  ],
};
// The preview API sees a draft in place of the published version of the same entry.
const PREVIEW = {
  entries: PUBLISHED.entries.map(
    (entry) => (draftContent.entries as Item[]).find((draft) => draft.sys.id === entry.sys.id) ?? entry,
  ),
  assets: PUBLISHED.assets,
};

/**
 * Works on any value: null and plain texts or numbers give false. A whole entry does too, since
 * its type is "Entry".
 */
function isLink(value: unknown): value is Link {
  return (value as Link | null)?.sys?.type === 'Link';
}

/** Every link in a value, at any depth of records and lists. */
function linksIn(value: unknown): Link[] {
  // A link is returned whole and not searched further, as it holds only its own `sys`.
  if (isLink(value)) {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.flatMap(linksIn);
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(linksIn);
  }
  return [];
}

function contentTypeOf(entry: Item): string | undefined {
  return (entry.sys.contentType as Link | undefined)?.sys.id;
}

/** Whether a field holds the queried value: equal as text, or a list holding it. */
function fieldMatches(value: unknown, wanted: string): boolean {
  // Both sides are compared as text because query values are texts: "true" matches the boolean
  // true and "5" the number 5. An absent field never matches, not even the text "undefined".
  return Array.isArray(value)
    ? value.some((element) => String(element) === wanted)
    : value !== undefined && String(value) === wanted;
}

function queryError(status: number, id: string, message: string): Response {
  return jsonResponse(status, { sys: { type: 'Error', id }, message, requestId: 'sandbox' });
}

/**
 * Tells a missing parameter from a bad one: missing gives the fallback, bad gives undefined, which
 * the caller turns into a 400. With a maximum of 10, "11", "-1", "1.5" and "many" are all bad. An
 * empty text counts as 0, because `Number('')` is 0.
 */
function wholeNumber(text: string | null, fallback: number, max: number): number | undefined {
  if (text === null) {
    return fallback;
  }
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= max ? value : undefined;
}

/** The linked entries and assets reachable from the items, level by level, down to `depth`. */
function includesOf(items: Item[], depth: number, content: typeof PUBLISHED) {
  // Starts with the items' own ids, so an entry already among the results is not delivered a
  // second time under `includes`.
  const seen = new Set(items.map((item) => item.sys.id));
  const entries: Item[] = [];
  const assets: Item[] = [];
  let level = items;
  // Each round follows the links of the previous level only. For a page that links to a section
  // that links to a block, depth 1 gives the section and depth 2 adds the block; depth 0 skips the
  // loop and gives two empty lists. It stops early once a level brings nothing new.
  for (let step = 0; step < depth && level.length > 0; step += 1) {
    const next: Item[] = [];
    for (const link of level.flatMap((item) => linksIn(item.fields))) {
      const key = `${link.sys.linkType}:${link.sys.id}`;
      // Items are noted by bare id and linked targets by kind and id, hence the two checks. They
      // also end circles: two entries that link to each other are each visited once.
      if (seen.has(key) || seen.has(link.sys.id)) {
        continue;
      }
      // Marked before the lookup, so a link whose target does not exist is searched for once and
      // then left out without an error.
      seen.add(key);
      const pool = link.sys.linkType === 'Asset' ? content.assets : content.entries;
      const target = pool.find((candidate) => candidate.sys.id === link.sys.id);
      if (target) {
        (link.sys.linkType === 'Asset' ? assets : entries).push(delivered(target));
        // The stored target, not the delivered copy, goes into the next level; only its fields are
        // read there.
        next.push(target);
      }
    }
    level = next;
  }
  return { Entry: entries, Asset: assets };
}

function answerEntriesQuery(request: SandboxRequest, token: string, content: typeof PUBLISHED): Response {
  // The token comes before any parameter check, so a bad query with a wrong token gets 401 and not
  // 400. A missing header fails the same comparison.
  if (request.headers.authorization !== `Bearer ${token}`) {
    return queryError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
  }
  const params = request.url.searchParams;
  const contentType = params.get('content_type');
  // Taken as pairs, so a field named twice gives two filters, and an entry has to meet both.
  const fieldFilters = [...params].filter(([name]) => name.startsWith('fields.'));
  if (fieldFilters.length > 0 && !contentType) {
    return queryError(400, 'InvalidQuery', 'A field filter needs a content_type');
  }
  const include = wholeNumber(params.get('include'), DEFAULT_INCLUDE, MAX_INCLUDE);
  const skip = wholeNumber(params.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(params.get('limit'), DEFAULT_LIMIT, MAX_LIMIT);
  // Compared with undefined because 0 is a valid value for all three; a truthiness test would
  // refuse `skip=0`.
  if (include === undefined || skip === undefined || limit === undefined) {
    return queryError(400, 'InvalidQuery', 'include, skip and limit must be whole numbers in range');
  }
  const linksToEntry = params.get('links_to_entry');
  const entryId = params.get('sys.id');
  // All given conditions must hold together; a missing or empty id, content type or link target
  // sets no condition. "fields.id" is cut to "id" and read as a literal field name, so an operator
  // suffix would not be understood and would match nothing.
  const matching = content.entries.filter(
    (entry) =>
      (!entryId || entry.sys.id === entryId) &&
      (!contentType || contentTypeOf(entry) === contentType) &&
      fieldFilters.every(([name, wanted]) => fieldMatches(entry.fields[name.slice('fields.'.length)], wanted)) &&
      (!linksToEntry ||
        linksIn(entry.fields).some((link) => link.sys.linkType === 'Entry' && link.sys.id === linksToEntry)),
  );
  // A `skip` past the last match gives an empty page with status 200, and `total` still reports
  // all matches.
  const items = matching.slice(skip, skip + limit);
  // `includes` is built from this page's items alone, so links of matches on other pages are not
  // delivered here.
  return jsonResponse(200, {
    sys: { type: 'Array' },
    total: matching.length,
    skip,
    limit,
    items: items.map(delivered),
    includes: includesOf(items, include, content),
  });
}

export function cmsRoutes(): RouteTable {
  return {
    [CMS_DELIVERY_ENTRIES_PATH]: {
      GET: (request) => answerEntriesQuery(request, localConfig.CONTENTFUL_ACCESS_TOKEN, PUBLISHED),
    },
    [CMS_PREVIEW_ENTRIES_PATH]: {
      GET: (request) => answerEntriesQuery(request, localConfig.CONTENTFUL_PREVIEW_ACCESS_TOKEN, PREVIEW),
    },
  };
}
