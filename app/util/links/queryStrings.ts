// Building and reading URL query strings. Every value written into an address is URI-component encoded, so a
// value holding "&", "=" or "#" stays inside its own pair and cannot rewrite the address. Keys are the callers'
// own names and are written as they are, except by `convertQueryObjectToString`, whose keys come from route
// parameters (deep links) and are encoded too.
import assign from 'lodash/assign';
import cloneDeep from 'lodash/cloneDeep';
import isEmpty from 'lodash/isEmpty';
import isNil from 'lodash/isNil';
import isObjectLike from 'lodash/isObjectLike';
import toPairs from 'lodash/toPairs';

/** Query parameters by name; values are written as text (numbers, booleans, and so on). */
export type QueryParams = Readonly<Record<string, unknown>>;

/** An address split into its path and its query. */
export type SimpleUrl = { pathname: string; query: Record<string, string> };

/** The part of a navigation route that carries the current screen's parameters. */
export type QueryRoute = { readonly params?: object | null };

/** A simple URL record as callers hold it, possibly with members of their own. */
export type SimpleUrlLike = { pathname: string; query?: Record<string, unknown> | null };

// A lone surrogate (an emoji cut in half by an input's length limit) has no UTF-8 form and makes
// encodeURIComponent throw; it is written as U+FFFD instead, so building an address never fails.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD')));
}

/**
 * One path segment of an address from an id or token. Encoding keeps "/", "?" and "#" inside the segment; an
 * empty id, "." and ".." survive encoding but would name another path (the URL parser reads the last two as
 * "here" and "up one"), so they are refused before any request is made.
 */
export function encodePathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new Error(`Refused to put ${JSON.stringify(value)} into an address as a path segment`);
  }
  return encodeComponent(value);
}

/**
 * A value as query text: a number in its shortest form, a boolean as "true" or "false", null as "null". A value
 * whose own text conversion fails (an object without a prototype, a `toString` that is not a function or that
 * throws) is written as its type tag, "[object Object]", so that building an address never throws.
 */
function valueText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '';
    }
  }
}

function queryPair(key: string, value: unknown): string {
  return `${key}=${encodeComponent(valueText(value))}`;
}

/** "?" and the pairs whose value is present, in the record's order; the empty text when none is. */
export function serializeQueryParams(params: QueryParams | null | undefined): string {
  const pairs = toPairs(params ?? {})
    .filter(([, value]) => !isNil(value))
    .map(([key, value]) => queryPair(key, value));
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * The query text of a route's query record: "?" and the pairs whose value is present, in the record's order;
 * anything that is not a record gives the empty text. Route parameters arrive from deep links, so their keys
 * are encoded as well as their values, like any outside input.
 */
export function convertQueryObjectToString(query: unknown): string {
  if (!isObjectLike(query) || Array.isArray(query)) {
    return '';
  }
  const pairs = toPairs(query as QueryParams)
    .filter(([, value]) => !isNil(value))
    .map(([key, value]) => queryPair(encodeComponent(key), value));
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * The pairs of a query text (one leading "?" allowed), keys and values decoded; for a repeated key the last
 * one wins. A text that does not read as pairs (a piece without "=", an empty piece, a malformed escape)
 * gives the empty record: a half-read query would be worse than none. "+" stays "+".
 */
export function convertQueryStringToObject(queryString: string | null | undefined): Record<string, string> {
  if (!queryString) {
    return {};
  }
  const text = queryString.startsWith('?') ? queryString.slice(1) : queryString;
  const pieces = text.split('&');
  if (pieces.some((piece) => !piece.includes('='))) {
    return {};
  }
  try {
    return Object.fromEntries(
      pieces.map((piece) => {
        // Only the first "=" separates: unencoded values such as base64 tokens end in "=".
        const separatorAt = piece.indexOf('=');
        return [decodeURIComponent(piece.slice(0, separatorAt)), decodeURIComponent(piece.slice(separatorAt + 1))];
      }),
    );
  } catch {
    return {};
  }
}

/**
 * The path before the first "?" and the query between it and a second "?"; text after a second "?" is dropped.
 * A "#" is not treated as a fragment.
 */
export function convertUrlStringToSimpleUrlObj(url: string): SimpleUrl {
  const [pathname, queryString] = url.split('?', 2);
  return { pathname, query: convertQueryStringToObject(queryString) };
}

/** A simple URL record after `applyCurrentQueryParams`: its query may now hold route parameters of any kind. */
export type AppliedUrl<T extends SimpleUrlLike> = Omit<T, 'query'> & { query: Record<string, unknown> };

/**
 * The address with the current route's parameters set over its query (a route parameter replaces a query
 * key of the same name). The given record is copied, never changed; an absent address comes back as it was.
 */
export function applyCurrentQueryParams(url: string, route?: QueryRoute | null): AppliedUrl<SimpleUrl>;
export function applyCurrentQueryParams<T extends SimpleUrlLike>(url: T, route?: QueryRoute | null): AppliedUrl<T>;
export function applyCurrentQueryParams<T extends SimpleUrlLike>(
  url: string | T | null | undefined,
  route?: QueryRoute | null,
): AppliedUrl<T | SimpleUrl> | null | undefined;
export function applyCurrentQueryParams(
  url: string | SimpleUrlLike | null | undefined,
  route?: QueryRoute | null,
): object | null | undefined {
  if (isNil(url)) {
    return url;
  }
  const record = typeof url === 'string' ? convertUrlStringToSimpleUrlObj(url) : url;
  const query: Record<string, unknown> = cloneDeep(record.query ?? {});
  assign(query, route?.params);
  return { ...record, query };
}

/**
 * The address with the parameters appended before any "#" fragment, after "?" or, when the address has a
 * query already, "&". Absent values are written as empty. The address comes back unchanged when there are no
 * parameters, or when its fragment holds "?" or "&": such an address routes inside its fragment and keeps the
 * query it has.
 */
export function encodeQueryParameters(url: string, params?: QueryParams | null): string;
export function encodeQueryParameters(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined;
export function encodeQueryParameters(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined {
  if (!url || isEmpty(params)) {
    return url;
  }
  const fragmentAt = url.indexOf('#');
  const base = fragmentAt === -1 ? url : url.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : url.slice(fragmentAt);
  if (/[?&]/.test(fragment)) {
    return url;
  }
  // An address that already ends in "?" or "&" takes the pairs as they are: an empty pair would make the
  // query unreadable to `convertQueryStringToObject`.
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const pairs = toPairs(params).map(([key, value]) => queryPair(key, isNil(value) ? '' : value));
  return `${base}${separator}${pairs.join('&')}${fragment}`;
}

/** The address with the parameters appended as `encodeQueryParameters` does, unchanged without parameters. */
export function encodeUrlParameters(url: string, params?: QueryParams | null): string;
export function encodeUrlParameters(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined;
export function encodeUrlParameters(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined {
  return isEmpty(params) ? url : encodeQueryParameters(url, params);
}

/** True for an address of the plain or secure web scheme, written in lower case. */
export function isWebUrl(url: string | null | undefined): boolean {
  return !!url && (url.startsWith('http://') || url.startsWith('https://'));
}
