// Turns a link into the navigation state of the root navigator: the link is reduced to a link path (unwrapping
// attribution and click-tracking links), the path is looked up in the path table, and who is signed in decides
// whether the member goes there now or after signing in.
import { Analytics } from '@app/backend/analytics/Analytics';
import {
  BASE_RB_APP_URL,
  BASE_URL,
  BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL,
  BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION,
  DEEP_LINK_URL_SCHEME,
  SINGULAR_UNIVERSAL_LINK_DOMAIN,
} from '@app/config/config';
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { isAuthenticated, setPostLoginDeepLinkPaths } from '@app/backend/session/sessionStore';
import { redactLink } from '@app/util/links/redactLink';

import { unwrapBrazeLink } from './brazeLinks';
import { getAuthenticatedStateFromDeepLinkPaths, type LinkState } from './deepLinkNavigationPaths';
import { buildDeepLinkUrlMap, type DeepLinkUrlMap, type LinkTarget, type QueryParams } from './deepLinkUrlMap';
import { interceptDynamicDeeplink } from './dynamicDeeplinks';
import { pageOrigin } from './pageAddress';
import { parseUrl } from './parseUrl';
import { keepLinkExternalId, processSingularLink } from './singularLinks';

type LinkKind = 'singular' | 'braze' | 'path';

// An attribution link may carry a click-tracking link and the other way round; a chain longer than this is not
// followed, so a link that leads back to itself cannot hold start-up forever.
const MAX_UNWRAPPED_LINKS = 3;

/** The link prefixes in the order they are tried; the first one a link begins with decides. */
function linkPrefixes(): [prefix: string, kind: LinkKind][] {
  const singular = SINGULAR_UNIVERSAL_LINK_DOMAIN;
  const prefixes: [string | false | undefined, LinkKind][] = [
    [DEEP_LINK_URL_SCHEME && singular && `${DEEP_LINK_URL_SCHEME}://${singular}`, 'singular'],
    [singular && `http://${singular}`, 'singular'],
    [singular && `https://${singular}`, 'singular'],
    [BASE_URL, 'path'],
    [BASE_RB_APP_URL, 'path'],
    [pageOrigin(), 'path'],
    // The scheme link's host is the path's first segment: the scheme, "://" and "auth/dashboard" give "/auth/dashboard".
    [DEEP_LINK_URL_SCHEME && `${DEEP_LINK_URL_SCHEME}:/`, 'path'],
    [BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL && `https://${BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL}/uni`, 'braze'],
    [BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION && `https://${BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION}/uni`, 'braze'],
  ];
  return prefixes.filter((entry): entry is [string, LinkKind] => Boolean(entry[0]));
}

async function unpackedSingularLink(link: string, depth: number): Promise<string | undefined> {
  const { _dl: deepLink, _ddl: deferredDeepLink, _p: passthrough } = parseUrl(link).queryParams;
  await processSingularLink(deepLink ?? deferredDeepLink ?? '', passthrough ?? '{}', false);
  const inner = deepLink ?? deferredDeepLink;
  return inner === undefined ? undefined : linkPathOf(inner, depth + 1);
}

async function linkPathOf(link: string, depth: number): Promise<string | undefined> {
  const match = linkPrefixes().find(([prefix]) => link.startsWith(prefix));
  if (!match) {
    return undefined;
  }
  const [prefix, kind] = match;
  if (kind === 'path') {
    return link.slice(prefix.length);
  }
  if (depth >= MAX_UNWRAPPED_LINKS) {
    console.warn(
      `getPathFromURL: Not following a link wrapped more than ${MAX_UNWRAPPED_LINKS} times: ${redactLink(link)}`,
    );
    return undefined;
  }
  if (kind === 'singular') {
    return unpackedSingularLink(link, depth);
  }
  const target = await unwrapBrazeLink(link);
  return target === undefined ? undefined : linkPathOf(target, depth + 1);
}

/** The link path (path, query and fragment) of a link the app accepts; nothing for any other link. */
export function getPathFromURL(link: string): Promise<string | undefined> {
  return linkPathOf(link, 0);
}

async function resolveEntry(
  table: DeepLinkUrlMap,
  path: string,
  queryParams: QueryParams,
  hash: string,
): Promise<LinkTarget | undefined> {
  const entry = Object.hasOwn(table, path) ? table[path] : undefined;
  return typeof entry === 'function' ? entry(queryParams, hash) : entry;
}

/** The path of a `redirect` value: a bare path as it is, the path part of a full address. */
function redirectPath(redirect: string): string {
  const { url } = parseUrl(redirect);
  const address = /^[a-z][a-z\d+.-]*:\/\/[^/]*(.*)$/i.exec(url);
  return address ? address[1] || '/' : url;
}

function withScrollTarget(paths: DeepLinkPath[], scrollToComponent: string | undefined): DeepLinkPath[] {
  if (scrollToComponent === undefined) {
    return paths;
  }
  const last = paths[paths.length - 1];
  return [...paths.slice(0, -1), { ...last, params: { ...last.params, scrollToComponent } }];
}

/**
 * The root state for a link path. A signed-in member goes to a signed-in target now (card links past the card-link
 * interceptor); a signed-out one sees the landing or the login while the target waits as post-login deep-link
 * paths. Nothing for a path that is not in the table.
 */
export async function getStateFromPath(linkPath: string, isAuth0Enabled = false): Promise<LinkState | undefined> {
  const { url, queryParams, hash } = parseUrl(linkPath);
  const path = url.toLowerCase();
  const isSignedIn = isAuthenticated();
  keepLinkExternalId(queryParams.externalId);

  const table = buildDeepLinkUrlMap();
  const target = await resolveEntry(table, path, queryParams, hash);
  if (!target) {
    return undefined;
  }

  const intercepted = isSignedIn ? await interceptDynamicDeeplink(target.path) : undefined;
  const paths = withScrollTarget(intercepted?.path ?? target.path, queryParams.scrollToComponent);
  if (intercepted) {
    return getAuthenticatedStateFromDeepLinkPaths(paths);
  }

  if (!target.auth) {
    if (isAuth0Enabled && queryParams.redirect) {
      // Looked up as written: the table's keys are lower case, so a capitalised redirect stores nothing.
      const redirectTarget = await resolveEntry(table, redirectPath(queryParams.redirect), queryParams, hash);
      if (redirectTarget) {
        setPostLoginDeepLinkPaths(redirectTarget.path);
      }
    }
    if (isAuth0Enabled && (path === '/reset-password' || path === '/forgot')) {
      return { index: 0, routes: [{ name: 'Landing' }] };
    }
    if (isAuth0Enabled && path === '/login') {
      return { index: 0, routes: [{ name: 'Landing', params: { skipToAuth0Login: true } }] };
    }
    return { index: paths.length - 1, routes: paths };
  }

  if (isSignedIn) {
    return getAuthenticatedStateFromDeepLinkPaths(paths);
  }
  setPostLoginDeepLinkPaths(paths);
  return isAuth0Enabled
    ? { index: 0, routes: [{ name: 'Landing', params: { deepLinkPaths: paths } }] }
    : { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] };
}

/** Reports the link as a call to action, named after the screen it leads a navigator to. */
export function trackDeepLinkClick(linkPath: string, state: LinkState | undefined): void {
  const handedDown = state?.routes[0]?.params?.deepLinkPaths;
  const target = Array.isArray(handedDown) ? (handedDown.at(-1) as Partial<DeepLinkPath> | undefined) : undefined;
  const targetName = typeof target?.name === 'string' ? target.name.toLowerCase() : '';
  void Analytics.logEvent('CTA Click', {
    cta_url: redactLink(linkPath),
    cta_id: `deep_link_${targetName}`,
    cta_location: 'deep_link',
    cta_step: 0,
  });
}

/** The root state for any link the app accepts, or nothing; every link with a link path is reported. */
export async function getStateFromUrl(link: string, isAuth0Enabled = false): Promise<LinkState | undefined> {
  const linkPath = await getPathFromURL(link);
  if (!linkPath) {
    return undefined;
  }
  let state: LinkState | undefined;
  try {
    state = await getStateFromPath(linkPath, isAuth0Enabled);
    return state;
  } finally {
    trackDeepLinkClick(linkPath, state);
  }
}
