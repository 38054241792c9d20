/** @jest-environment node */
import { CROSS_APP_TOKEN_TTL_MS, issueCrossAppToken, redeemCrossAppToken } from '../crossAppTokens';
import { startSandbox, type TestSandbox } from '../testing';
import { FRAME_IN_ENTRY_PATH, LOAN_APPLY_PATH, OUTSIDE_SITE_URL } from './onboardingFrame';

/**
 * The one origin the sandbox is started with, so the frame pages' target origins can be compared
 * as an exact list.
 */
const APP_ORIGIN = 'http://localhost:8081';
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ allowedOrigins: [APP_ORIGIN] });
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Logs in afresh and trades the session for a cross-app token. A token works once, so a test that
 * needs an unspent one has to ask again.
 */
async function crossAppToken(): Promise<string> {
  const token = await sandbox.token();
  const reply = await sandbox.call('/auth/cross_app_token', { headers: { Authorization: `Bearer ${token}` } });
  return reply.json().crossAppToken as string;
}

/**
 * Returns the reply whatever its status, so refusals can be asserted. The location carries no /web
 * prefix; the redirect that comes back does.
 */
const signIn = (token: string, location = '/signup/frame-in-entry') =>
  sandbox.call(
    `/web/cross_app_auth?${new URLSearchParams({ mobile_frame_in: 'true', cross_app_token: token, redirect_location: location })}`,
  );

describe('the cross-app sign-in', () => {
  it('leads to the frame entry page once, and refuses the same token after that', async () => {
    const token = await crossAppToken();

    const first = await signIn(token);
    expect(first.status).toBe(302);
    expect(first.headers.location).toBe(FRAME_IN_ENTRY_PATH);

    expect((await signIn(token)).status).toBe(401);
  });

  it('spends a token even when its redirect is refused', async () => {
    const token = await crossAppToken();
    // The address begins with a slash but is protocol-relative, so a browser would leave for
    // another host. The second call uses a good location, so its 401 can only come from the token
    // being spent.
    expect((await signIn(token, '//elsewhere.example/')).status).toBe(400);
    expect((await signIn(token)).status).toBe(401);
  });

  // Issue and redeem are called directly with explicit times, so no real minute has to pass. The
  // limit itself is outside the window: 59,999 ms after issue succeeds, 60,000 ms fails.
  it('signs in only within a minute of the token being issued', () => {
    const state = sandbox.server.state;
    const member = state.members[0];
    const issuedAt = 1_000_000;

    expect(CROSS_APP_TOKEN_TTL_MS).toBe(60_000);
    const fresh = issueCrossAppToken(state, member, issuedAt);
    expect(redeemCrossAppToken(state, fresh, issuedAt + 59_999)).toBe(member);
    // A second token is needed because redeeming the first spent it; reusing that one would give
    // undefined whatever its age.
    const stale = issueCrossAppToken(state, member, issuedAt);
    expect(redeemCrossAppToken(state, stale, issuedAt + 60_000)).toBeUndefined();
  });

  it('forgets its tokens on reset', async () => {
    const token = await crossAppToken();
    await sandbox.reset();
    expect((await signIn(token)).status).toBe(401);
  });
});

describe('the frame pages', () => {
  // The lazy match can stop at the first closing tag because the page's scriptJson escapes every
  // "<" in the data. A page without the element yields null.
  function configOf(html: string) {
    const json = /<script type="application\/json" id="frame-config">(.*?)<\/script>/s.exec(html)?.[1];
    return JSON.parse(json ?? 'null');
  }

  it.each([FRAME_IN_ENTRY_PATH, LOAN_APPLY_PATH])(
    '%s links to the dashboard hand-off, the other page and an outside site, posting only to the app',
    async (path) => {
      const reply = await sandbox.call(path);

      expect(reply.status).toBe(200);
      expect(reply.headers['content-security-policy']).toContain(`frame-ancestors 'self' ${APP_ORIGIN}`);
      const config = configOf(reply.text);
      expect(config.targetOrigins).toEqual([APP_ORIGIN]);
      const hrefs = config.links.map((link: { href: string }) => link.href);
      // Order and extra links are ignored. The dashboard is matched by its start because the entry
      // page adds ?new_account=true and the loan page does not.
      expect(hrefs).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^\/web\/home\/dashboard/),
          path === FRAME_IN_ENTRY_PATH ? LOAN_APPLY_PATH : FRAME_IN_ENTRY_PATH,
          OUTSIDE_SITE_URL,
        ]),
      );
      // Messages are posted to named origins, never to any ("*").
      expect(reply.text).not.toContain("'*'");
    },
  );
});
