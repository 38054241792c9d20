// The web pages the app opens signed in: the web site's cross-app sign-in page (the magic link, "/cross_app_auth"
// under the web base), which takes a cross-app token and goes on to the page asked for, and the rent-and-bills web
// app (the local build's BASE_RB_APP_URL). Pages echo nothing of the request.
import type { SandboxContext } from '../context';
import { redeemCrossAppToken } from '../crossAppTokens';
import type { RouteTable, SandboxRequest } from '../http';
import { WEB_SITE_PREFIX } from './links';

export const CROSS_APP_AUTH_PATH = `${WEB_SITE_PREFIX}/cross_app_auth`;
/** The rent-and-bills web app: the local build's BASE_RB_APP_URL (config/local.json). */
export const RENT_BILLS_APP_PREFIX = '/rb-app';

function htmlPage(status: number, title: string, text: string): Response {
  return new Response(`<!doctype html><html lang="en"><title>${title}</title><h1>${title}</h1><p>${text}</p></html>`, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

/**
 * Where the sign-in goes on to: a path of the web site ("/activate" is the site's /activate), or an address of the
 * web site or the rent-and-bills web app on this host. Anything else (another host, "//host") is refused.
 */
function redirectTarget(request: SandboxRequest, location: string | null): string | null {
  if (!location) return null;
  if (location.startsWith('/')) {
    return location.startsWith('//') || location.includes('\\') ? null : `${WEB_SITE_PREFIX}${location}`;
  }
  let url: URL;
  try {
    url = new URL(location);
  } catch {
    return null;
  }
  const sameHost = (url.protocol === 'http:' || url.protocol === 'https:') && url.host === request.headers.host;
  const ownApp = [WEB_SITE_PREFIX, RENT_BILLS_APP_PREFIX].some(
    (prefix) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`),
  );
  return sameHost && ownApp ? `${url.pathname}${url.search}` : null;
}

function crossAppAuth({ state }: SandboxContext) {
  return (request: SandboxRequest): Response => {
    const member = redeemCrossAppToken(state, request.url.searchParams.get('cross_app_token'));
    if (!member) {
      return htmlPage(
        401,
        'Sign-in link expired',
        'This sign-in link is no longer valid. Go back to the app and try again.',
      );
    }
    const target = redirectTarget(request, request.url.searchParams.get('redirect_location'));
    if (!target) {
      return htmlPage(400, 'Page not found', 'The sign-in link does not lead to a page of this site.');
    }
    return new Response(null, { status: 302, headers: { Location: target } });
  };
}

function rentBillsApp(): Response {
  return htmlPage(200, 'Rent + Bills', 'You are signed in to the rent-and-bills web app.');
}

export function webAppRoutes(context: SandboxContext): RouteTable {
  return {
    [CROSS_APP_AUTH_PATH]: { GET: crossAppAuth(context) },
    [RENT_BILLS_APP_PREFIX]: { GET: rentBillsApp },
    [`${RENT_BILLS_APP_PREFIX}/**`]: { GET: rentBillsApp },
  };
}
