// What the app's links reach: the e-mail service's click-tracking redirect (the app follows it to find where a
// link leads), the web site's pages the redirect ends on, and the back office's sign-up invitation check.
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';

/** The click-tracking path; a real link's host is the e-mail or notification link domain, then "/uni". */
export const BRAZE_CLICK_PATH = '/braze/uni';
/** The web site's pages: the local build's BASE_URL (config/local.json). */
export const WEB_SITE_PREFIX = '/web';
export const SIGNUP_VERIFY_PATH = '/onboarding/signup_verify';

/** Invitations the back office knows, by invitation id; local-only, fictional people. */
export const SIGNUP_INVITATIONS: Readonly<Record<string, { firstName: string; lastName: string; email: string }>> = {
  'invite-2001': { firstName: 'Robin', lastName: 'Ames', email: 'invited.member@demo.test' },
};

/**
 * Redirects to the web site's page named by `target`, a path of the site with its query. Only a path of this site
 * is accepted, never another host, so the endpoint cannot send anyone elsewhere.
 */
function brazeClick(request: SandboxRequest): Response {
  const target = request.url.searchParams.get('target');
  if (!target || !target.startsWith('/') || target.startsWith('//') || target.includes('\\')) {
    throw new HttpError(400, 'Expected target as a path of the web site');
  }
  return new Response(null, { status: 302, headers: { Location: `${WEB_SITE_PREFIX}${target}` } });
}

function webSitePage(): Response {
  return new Response('<!doctype html><title>Web site</title><p>A page of the web site.</p>', {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

// The back office answers a failed check with a message in a 200, like its other JSON answers.
function signupVerify(request: SandboxRequest): Response {
  const inviteUuid = request.url.searchParams.get('inviteUuid') ?? '';
  const invitation = Object.hasOwn(SIGNUP_INVITATIONS, inviteUuid) ? SIGNUP_INVITATIONS[inviteUuid] : undefined;
  return jsonResponse(
    200,
    invitation ? { verificationUuid: inviteUuid, ...invitation } : { message: 'Invalid invitation' },
  );
}

export function linkRoutes(): RouteTable {
  return {
    [BRAZE_CLICK_PATH]: { GET: brazeClick },
    [WEB_SITE_PREFIX]: { GET: webSitePage },
    [`${WEB_SITE_PREFIX}/**`]: { GET: webSitePage },
    [SIGNUP_VERIFY_PATH]: { GET: signupVerify },
  };
}
