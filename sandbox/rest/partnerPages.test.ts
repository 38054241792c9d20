/** @jest-environment node */
import localConfig from '../../config/local.json';
import { startSandbox, type TestSandbox } from '../testing';
import { SURVEY_QUIZ_PATH } from './partnerPages';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The personal loans' widgets (QuinStreet, AIG) belong to the loan application; the earned-wage page to partners.ts.
const PARTNER_SETTINGS = Object.entries(localConfig).filter(
  ([key, value]) =>
    key.startsWith('MARKETPLACE_') &&
    !key.startsWith('MARKETPLACE_ENV_') &&
    key.endsWith('_URL') &&
    value.includes('/partners/'),
);

/**
 * Drops the host of a configured or returned address so that the path can be called on this test's
 * own sandbox, and keeps the query, which the partner pages list.
 */
const pathAndQuery = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

describe('the partner pages of the local build', () => {
  // The setting's name serves only as the test title. A setting that names a site gets a page path
  // appended, which has to match a served route; the SpringFour key in PARTNER_PAGES ends in a
  // slash.
  it.each(PARTNER_SETTINGS)('%s is served: a page with a language, a heading and no scripts', async (_key, address) => {
    // The content site's and the survey partner's settings are sites; their pages lie below them.
    const path = address.endsWith('/spring-four')
      ? `${pathAndQuery(address)}/lpg/click-through/find-local-savings/`
      : address.endsWith('/survey')
        ? `${pathAndQuery(address)}/tools/tovana-credit-quiz`
        : pathAndQuery(address);
    const reply = await sandbox.call(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/<html lang="en">[\s\S]*<main>\s*<h1>/);
    expect(reply.text).not.toContain('<script');
  });

  it('names the partner and lists the query, escaped', async () => {
    // %3Cb%3E decodes to <b> before the page is built, so the value exercises escapeHtml: it has
    // to come out as &lt;b&gt; and not as an element.
    const reply = await sandbox.call('/partners/precision-sample?rid=local-referral&extmid=ext-2150%3Cb%3E');
    expect(reply.text).toContain('Precision Sample');
    expect(reply.text).toContain('<code>extmid</code> = <code>ext-2150&lt;b&gt;</code>');
    expect(reply.headers['content-security-policy']).toMatch(/default-src 'none'.*frame-ancestors 'none'/);
  });

  it('lets only the app frame the credit quiz', async () => {
    const reply = await sandbox.call(`${SURVEY_QUIZ_PATH}?organization=tovana&external_identifier=2150`);
    expect(reply.text).toContain('<code>external_identifier</code> = <code>2150</code>');
    // The sandbox is started without options here, so this origin comes from its default allowed
    // origins, which partnerPageRoutes joins after 'self'.
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self' http://localhost:8081");
  });

  it.each([
    ['/offers/credit-cards/card-match', 'Credit card matches on the Tovana web site'],
    ['/home/offers/autopay-refinance', 'Auto loan refinancing on the Tovana web site'],
  ])('a magic link to %s signs in and lands on its page', async (path, heading) => {
    // Each case logs in and gets its own cross-app token, since a token is spent by its first
    // sign-in.
    const token = (await sandbox.login('mkp.heroes@demo.test', 'Demo-pass-1')).json().token as string;
    const { crossAppToken } = (
      await sandbox.call('/auth/cross_app_token', { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    const signIn = await sandbox.call(
      `/web/cross_app_auth?cross_app_token=${crossAppToken}&redirect_location=${encodeURIComponent(path)}`,
    );
    expect(signIn.status).toBe(302);
    // The redirect is followed by hand: the call above hands back the 302 itself. The requested
    // path has no /web prefix, while the page is registered under WEB_SITE_PREFIX, so the Location
    // header must be used rather than the path.
    const page = await sandbox.call(signIn.headers.location ?? '');
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1>${heading}</h1>`);
  });
});

describe('the back office’s marketplace paths', () => {
  const signedIn = async () => {
    const token = (await sandbox.login('mkp.heroes@demo.test', 'Demo-pass-1')).json().token as string;
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  };

  it('answers the insurance application with the member’s own local page, which is served', async () => {
    const reply = await sandbox.call('/insurance/v1/insurance/auto/rendered-application', {
      method: 'POST',
      headers: await signedIn(),
    });
    expect(reply.status).toBe(200);
    const { url } = reply.json();
    // The handler builds the address from the request's Host header, which is why it begins with
    // this sandbox's base URL, and from the session member's id: 2150 gives ins-2150.
    expect(url).toBe(`${sandbox.baseUrl}/partners/bindable/application?application=ins-2150`);
    // The page is opened without the session header, as a plain GET, and its heading is the same
    // for every application id.
    expect((await sandbox.call(pathAndQuery(url))).text).toContain('Your insurance application');
  });

  it('refuses the insurance application without a session', async () => {
    // The handler awaits sessionMember before it builds an address, so a request with no
    // Authorization header ends in 401 and gets no link.
    expect((await sandbox.call('/insurance/v1/insurance/auto/rendered-application', { method: 'POST' })).status).toBe(
      401,
    );
  });
});
