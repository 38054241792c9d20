/*
 * Runs the back-office client against a replaced global fetch and compares the URL, method, cookie
 * mode, headers and body it sends, and the value it resolves to, with a table of expected calls.
 * The same table is replayed with several statuses to separate answers that resolve from answers
 * that must reject. Expected headers depend on state renewed before each test: a session token
 * goes into the store and the device header set is rebuilt from the stored device id. Because of
 * that, table rows hold functions for the call and the headers, which run only inside a test.
 * Later groups cover unusual ids, the multipart upload, malformed answers, the two calls with
 * failure handling of their own, and time-outs.
 */
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getDeviceUuid, setJwt } from '@app/backend/session/sessionStore';

import { backOfficeApi } from './backOfficeApi';

/**
 * Sent URLs are compared as whole strings starting with this base, so a change of the configured
 * host, port or scheme fails every row of the table.
 */
const BASE = 'http://127.0.0.1:4000';
/**
 * Accepts lower-case hex only, with the version digit 4 opening the third group and a variant
 * digit of 8, 9, a or b opening the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// No expiry claim: the session store then starts no expiry timer that would outlive the test.
const TOKEN = makeTestJwt({ mid: 1001 });

// The header sets of the calls: J (JSON content), D (device and request), A (authorisation).
const J = { 'content-type': 'application/json; charset=UTF-8' };
/**
 * Filled in by beforeEach, since the device id is read asynchronously; while the table is being
 * built it is still undefined.
 */
let D: Record<string, unknown>;
/**
 * Must carry the same token that beforeEach puts in the session store, because the client's
 * authorisation header comes from there.
 */
const A = { Authorization: `Bearer ${TOKEN}` };

/**
 * Encodes through Buffer while the client uses TextEncoder and btoa, so a mistake in the client's
 * byte handling is not mirrored in the expected value.
 */
const basic = (credentials: string) => `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}`;

/**
 * One expected exchange: what to call, what must reach fetch, what fetch answers and what the
 * caller gets back.
 */
type Row = {
  /**
   * Starts with the member's path, ended by a colon or a space where a remark follows; memberOf
   * cuts there to match a row with the exception lists, so keep that form.
   */
  name: string;
  /**
   * Deferred, because fetch must be replaced and the token stored before the client runs.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * A function so that it reads D after beforeEach has set it; undefined means that no headers are
   * handed to fetch.
   */
  headers: () => Record<string, unknown> | undefined;
  /**
   * True expects credentials "include", false expects "omit".
   */
  cookies: boolean;
  /**
   * Compared as the exact serialised text, so key order counts; left out, it means that no body
   * may be sent.
   */
  body?: string;
  /**
   * The text fetch answers with, "{}" when left out.
   */
  answer?: string;
  /**
   * The answer's status, 200 when left out; the status tests further down replace it with their
   * own.
   */
  status?: number;
  /**
   * Compared with toEqual, so an asymmetric matcher works here: raw-response calls check just the
   * status of the Response they hand back.
   */
  result: unknown;
};

/**
 * A new shape call added here is also run against the error statuses below, unless its member is
 * listed as judged elsewhere.
 */
const rows: Row[] = [
  {
    name: 'auth.login: sanitised e-mail and a UTF-8 password in the Basic header',
    // The address is trimmed and lower-cased but the password goes through untouched. Its own
    // colon does no harm, since Basic credentials are split at the first colon and the address
    // comes before it.
    call: () => backOfficeApi.auth.login({ email: '  Member@Example.TEST ', password: 'pässwörd:1' }),
    method: 'GET',
    path: '/auth/login',
    headers: () => ({ Authorization: basic('member@example.test:pässwörd:1'), ...D }),
    cookies: true,
    status: 401,
    result: expect.objectContaining({ status: 401 }),
  },
  {
    name: 'auth.keyExchange',
    // The bearer here is the token passed in, not the session token that is also in the store at
    // this time.
    call: () => backOfficeApi.auth.keyExchange({ auth0Token: 'idp-token' }),
    method: 'GET',
    path: '/auth/key-exchange',
    headers: () => ({ Authorization: 'Bearer idp-token', ...D }),
    cookies: true,
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'auth.signup',
    // The names lose their outer spaces, and the curly apostrophe (U+2019) and en dash (U+2013)
    // become a plain "'" and "-"; the body line below shows the result. The answer also proves
    // that null is accepted for "name".
    call: () =>
      backOfficeApi.auth.signup({
        firstName: ' D\u2019Arcy ',
        lastName: 'Lee\u2013Ray',
        email: ' A@B.TEST',
        password: 'pw',
      }),
    method: 'POST',
    path: '/auth/signup',
    headers: () => ({ ...J, ...D }),
    cookies: true,
    body: '{"first_name":"D\'Arcy","last_name":"Lee-Ray","email":"a@b.test","password":"pw"}',
    answer: '{"email":{"email_in_use":true,"errors":[{"Entry":"taken"}]},"name":null}',
    result: { email: { email_in_use: true, errors: [{ Entry: 'taken' }] }, name: null },
  },
  {
    name: 'auth.signupRegister without accepted terms',
    // Arguments that are not given are undefined, so JSON.stringify drops inviteUuid and
    // affiliateLeadToken, while agreeToTerms is set to null explicitly and therefore stays in the
    // body.
    call: () =>
      backOfficeApi.auth.signupRegister({
        firstName: 'Dana',
        lastName: 'Rivera',
        password: 'pw',
        verificationUuid: 'v-1',
      }),
    method: 'POST',
    path: '/auth/signup_register',
    headers: () => ({ ...J, ...D }),
    cookies: true,
    body: '{"firstName":"Dana","lastName":"Rivera","password":"pw","verificationUuid":"v-1","agreeToTerms":null}',
    answer: '{"token":"t"}',
    result: { token: 't' },
  },
  {
    name: 'auth.signupRegister with accepted terms',
    // Unlike a missing argument, an explicit null is sent: inviteUuid appears as null, while
    // lastName, password and verificationUuid vanish.
    call: () =>
      backOfficeApi.auth.signupRegister({
        firstName: 'Dana',
        inviteUuid: null,
        acceptedTerms: true,
        affiliateLeadToken: 'l',
      }),
    method: 'POST',
    path: '/auth/signup_register',
    headers: () => ({ ...J, ...D }),
    cookies: true,
    body: '{"firstName":"Dana","inviteUuid":null,"affiliateLeadToken":"l","agreeToTerms":"agree_to_terms"}',
    answer: '{"token":"t"}',
    result: { token: 't' },
  },
  {
    name: 'auth.getEmailByExternalId: the id is one path segment',
    // The slash, "?", "=" and "#" become %2F, %3F, %3D and %23; unescaped, the id would split into
    // a longer path, a query and a fragment.
    call: () => backOfficeApi.auth.getEmailByExternalId({ externalId: 'ext/1001?x=1#y' }),
    method: 'GET',
    path: '/auth/get_email_by_external_id/ext%2F1001%3Fx%3D1%23y',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"email":"a@b.test"}',
    result: { email: 'a@b.test' },
  },
  {
    name: 'auth.crossAppAuth',
    call: () => backOfficeApi.auth.crossAppAuth({ crossAppToken: 'c' }),
    method: 'POST',
    path: '/auth/cross_app_auth',
    headers: () => ({ ...J, ...D }),
    cookies: true,
    body: '{"crossAppToken":"c"}',
    answer: '{"externalId":"ext-1","token":"t"}',
    result: { externalId: 'ext-1', token: 't' },
  },
  {
    name: 'auth.logout',
    // Has no JSON content type because it sends no body.
    call: () => backOfficeApi.auth.logout(),
    method: 'POST',
    path: '/auth/logout',
    headers: () => ({ ...D, ...A }),
    cookies: true,
    result: undefined,
  },
  {
    name: 'auth.validateEmailToken: JSON header only',
    call: () => backOfficeApi.auth.validateEmailToken({ token: 'e' }),
    method: 'POST',
    path: '/auth/validate_email_token',
    // Neither device nor authorisation headers go with this call, so adding them in the client
    // fails the row.
    headers: () => J,
    cookies: true,
    body: '{"token":"e"}',
    answer: '{"success":false,"reason":"expired"}',
    result: { success: false, reason: 'expired' },
  },
  {
    name: 'auth.forgot.resetPassword',
    // A 400 still resolves: the caller receives the raw Response and reads the status itself.
    call: () => backOfficeApi.auth.forgot.resetPassword({ password: 'pw', token: 'r' }),
    method: 'POST',
    path: '/auth/forgot/reset_password',
    headers: () => ({ ...J, ...D }),
    cookies: true,
    body: '{"password":"pw","token":"r"}',
    status: 400,
    result: expect.objectContaining({ status: 400 }),
  },
  {
    name: 'auth.forgot.checkToken',
    call: () => backOfficeApi.auth.forgot.checkToken({ token: 'r' }),
    method: 'POST',
    path: '/auth/forgot/check_token',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"token":"r"}',
    answer: '{"success":{"success":true}}',
    result: { success: { success: true } },
  },
  {
    name: 'onboarding.emailSubmitStep',
    call: () => backOfficeApi.onboarding.emailSubmitStep({ email: ' New@Demo.TEST ' }),
    method: 'POST',
    path: '/onboarding/email_submit_step',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"email":"new@demo.test"}',
    answer: '{"success":true,"externalId":"ext-1","emailSent":true}',
    result: { success: true, externalId: 'ext-1', emailSent: true },
  },
  {
    name: 'onboarding.nameSubmitStep: JSON header only',
    // The names are sanitised as at sign-up, but the keys are camel case here and snake case
    // there.
    call: () =>
      backOfficeApi.onboarding.nameSubmitStep({ firstName: ' Dana ', lastName: 'O\u2019Neil', externalId: 'ext-1' }),
    method: 'POST',
    path: '/onboarding/name_submit_step',
    headers: () => J,
    cookies: false,
    body: '{"firstName":"Dana","lastName":"O\'Neil","externalId":"ext-1"}',
    answer: '{"success":false,"errors":{"firstName":true}}',
    result: { success: false, errors: { firstName: true } },
  },
  {
    name: 'onboarding.signupVerify with both ids',
    // Values are percent-encoded, so the space becomes %20 and the "&" becomes %26 instead of
    // starting another parameter.
    call: () => backOfficeApi.onboarding.signupVerify({ verificationUuid: 'v 1', inviteUuid: 'i&2' }),
    method: 'GET',
    path: '/onboarding/signup_verify?verificationUuid=v%201&inviteUuid=i%262',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"firstName":"Dana","lastName":"Rivera"}',
    result: { firstName: 'Dana', lastName: 'Rivera' },
  },
  {
    name: 'onboarding.signupVerify with only an invite id',
    // An id that is not given leaves no empty parameter behind.
    call: () => backOfficeApi.onboarding.signupVerify({ inviteUuid: 'i-2' }),
    method: 'GET',
    path: '/onboarding/signup_verify?inviteUuid=i-2',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{}',
    result: {},
  },
  {
    name: 'onboarding.signupVerify with neither id',
    // With no parameters the question mark goes too, and calling without an argument works because
    // the parameter object defaults to {}.
    call: () => backOfficeApi.onboarding.signupVerify(),
    method: 'GET',
    path: '/onboarding/signup_verify',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{}',
    result: {},
  },
  {
    name: 'onboarding.products.pricing: no headers',
    call: () => backOfficeApi.onboarding.products.pricing(),
    method: 'GET',
    path: '/onboarding/products/pricing',
    headers: () => undefined,
    cookies: false,
    answer: '{"products":{"productList":[{"name":"Plan","loanDetails":{"apr":15.9,"startDate":"2030-01-01"}}]}}',
    result: { products: { productList: [{ name: 'Plan', loanDetails: { apr: 15.9, startDate: '2030-01-01' } }] } },
  },
  {
    name: 'referral.referredByCode',
    // The answer is read but not handed on: success leads to undefined, as a failure does.
    call: () => backOfficeApi.referral.referredByCode({ externalId: 'ext-1', referralCode: 'FRIEND' }),
    method: 'POST',
    path: '/referral/referred_by_code',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"externalId":"ext-1","referralCode":"FRIEND"}',
    answer: '{"success":true}',
    result: undefined,
  },
  {
    name: 'altCredit.account.altCreditReporting.ssoAuth',
    call: () => backOfficeApi.altCredit.account.altCreditReporting.ssoAuth(),
    method: 'POST',
    path: '/alt-credit/account/alt-credit-reporting/sso-auth',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    answer: '{"token":"rb","claimableStatus":"SUBSCRIBED_CUSTOMER","trProfileId":"tr-1"}',
    result: { token: 'rb', claimableStatus: 'SUBSCRIBED_CUSTOMER', trProfileId: 'tr-1' },
  },
  {
    name: 'altCredit.account.altCreditReporting.status, "v3" by default',
    // Calling without an argument puts the version in the path as a segment of its own, right
    // after "/alt-credit".
    call: () => backOfficeApi.altCredit.account.altCreditReporting.status(),
    method: 'GET',
    path: '/alt-credit/v3/account/alt-credit-reporting/status',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    answer: '{"trProfileId":"tr-1"}',
    result: { trProfileId: 'tr-1' },
  },
  {
    name: 'altCredit.account.altCreditReporting.status "v1"',
    // "v1" is the one version that adds no segment to the path.
    call: () => backOfficeApi.altCredit.account.altCreditReporting.status({ version: 'v1' }),
    method: 'GET',
    path: '/alt-credit/account/alt-credit-reporting/status',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    answer: '{"claimableStatus":"UNKNOWN"}',
    result: { claimableStatus: 'UNKNOWN' },
  },
  {
    name: 'documents.cardAgreementPdf',
    call: () => backOfficeApi.documents.cardAgreementPdf({ productUuid: 'p/1' }),
    method: 'GET',
    path: '/documents/card_agreement_pdf/p%2F1',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"cardAgreementPdf":"JVBERi0="}',
    result: { cardAgreementPdf: 'JVBERi0=' },
  },
  {
    name: 'documents.cardApplicationPdf',
    call: () => backOfficeApi.documents.cardApplicationPdf({ productUuid: 'p-1' }),
    method: 'GET',
    path: '/documents/card_application_pdf/p-1',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"cardApplication":"JVBERi0="}',
    result: { cardApplication: 'JVBERi0=' },
  },
  {
    name: 'documents.cardAgreement',
    call: () => backOfficeApi.documents.cardAgreement({ productUuid: 'p-1' }),
    method: 'GET',
    path: '/documents/card_agreement/p-1',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"cardAgreementHtml":"<p>"}',
    result: { cardAgreementHtml: '<p>' },
  },
  {
    name: 'documents.cardAgreements',
    call: () => backOfficeApi.documents.cardAgreements(),
    method: 'GET',
    path: '/documents/card_agreements',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer:
      '{"cardAgreements":[{"bankName":"B","creditCardProductUuid":"p","productType":"SCC","publishDate":"2030-01-01"}]}',
    result: {
      cardAgreements: [{ bankName: 'B', creditCardProductUuid: 'p', productType: 'SCC', publishDate: '2030-01-01' }],
    },
  },
  {
    name: 'affiliateLead.checkToken',
    call: () => backOfficeApi.affiliateLead.checkToken({ token: 'l' }),
    method: 'POST',
    path: '/affiliate_lead/check_token',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"token":"l"}',
    answer: '{"success":true,"validToken":false}',
    result: { success: true, validToken: false },
  },
  {
    name: 'affiliateLead.emailEligibility',
    call: () => backOfficeApi.affiliateLead.emailEligibility({ token: 'l/1' }),
    method: 'GET',
    path: '/affiliate_lead/email_eligibility/l%2F1',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"success":true,"emailEligibility":"ELIGIBLE"}',
    result: { success: true, emailEligibility: 'ELIGIBLE' },
  },
  {
    name: 'affiliateLead.invalidateToken',
    // Even a 500 resolves to undefined, because the client awaits the response without looking at
    // its status.
    call: () => backOfficeApi.affiliateLead.invalidateToken({ token: 'l' }),
    method: 'POST',
    path: '/affiliate_lead/onboarding_token/invalidate',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"token":"l"}',
    status: 500,
    result: undefined,
  },
  {
    name: 'affiliateLead.v1.fetchLeadData',
    call: () => backOfficeApi.affiliateLead.v1.fetchLeadData({ token: 'l' }),
    method: 'GET',
    path: '/v1/affiliate_lead/lead_onboarding_data/l',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    answer: '{"affiliatePartnerName":"P","affiliateLeadData":{"firstName":"Dana","zipCode":"10001"}}',
    result: { affiliatePartnerName: 'P', affiliateLeadData: { firstName: 'Dana', zipCode: '10001' } },
  },
  {
    name: 'affiliateLead.v1.submitAffiliateSsn',
    // Carries the session's authorisation and cookies, unlike the other affiliate-lead calls; the
    // answer is ignored.
    call: () => backOfficeApi.affiliateLead.v1.submitAffiliateSsn({ token: 'l' }),
    method: 'POST',
    path: '/v1/member/ssn/affiliate_lead_token',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    body: '{"token":"l"}',
    result: undefined,
  },
  {
    name: 'email.unsubscribe',
    call: () => backOfficeApi.email.unsubscribe({ email: ' A@B.TEST ', recaptchaValue: 'cap' }),
    method: 'POST',
    path: '/email/unsubscribe',
    headers: () => ({ ...J, ...D }),
    cookies: false,
    body: '{"email":"a@b.test","recaptchaValue":"cap"}',
    answer: '{"invalidCaptcha":true}',
    result: { invalidCaptcha: true },
  },
  {
    name: 'greenhouse.jobs: no headers',
    call: () => backOfficeApi.greenhouse.jobs(),
    method: 'GET',
    path: '/greenhouse/jobs',
    headers: () => undefined,
    cookies: false,
    answer: '{"jobs":[{"id":1,"title":"Engineer","department":"Eng"}]}',
    result: { jobs: [{ id: 1, title: 'Engineer', department: 'Eng' }] },
  },
  {
    name: 'insurance.v1.insurance.auto.renderedApplication: an empty text body',
    call: () => backOfficeApi.insurance.v1.insurance.auto.renderedApplication(),
    method: 'POST',
    path: '/insurance/v1/insurance/auto/rendered-application',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    body: '',
    answer: '{"url":"https://partner.test/app"}',
    result: { url: 'https://partner.test/app' },
  },
  {
    name: 'salesforce.deleteAccount',
    call: () => backOfficeApi.salesforce.deleteAccount(),
    method: 'POST',
    path: '/salesforce/delete_account',
    headers: () => ({ ...J, ...D, ...A }),
    cookies: true,
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'variables.totalAccounts: no headers',
    call: () => backOfficeApi.variables.totalAccounts(),
    method: 'GET',
    path: '/variables/total_accounts',
    headers: () => undefined,
    cookies: false,
    answer: '{"totalAccounts":1200000}',
    result: { totalAccounts: 1200000 },
  },
];

/**
 * Builds a new Response for each fetch, because a response body can be read only once. The
 * assignment replaces whatever an earlier test installed, so a test calls this before it calls the
 * client.
 */
function answerWith(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status }));
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Comes before any call, so that the rows expecting A find a session to send.
  setJwt(TOKEN);
  // The request id can only be matched by its form, while the device id is read from the store and
  // must be equal. Key case matters in the comparison, hence the mix of lower-case and "X-" names.
  D = {
    'x-request-id': expect.stringMatching(UUID_V4),
    'x-device-id': await getDeviceUuid(),
    'x-mobile-frame-in': 'false',
    'x-fingerprint-id': 'undefined',
    'X-User-UA': 'ios',
    'X-App-Version': '7.13.0',
  };
});

// Drops the session and the console spies so that neither carries over into the next test.
afterEach(() => {
  clearJwt();
  jest.restoreAllMocks();
});

describe('backOfficeApi', () => {
  // The defaults for answer and status are applied in this destructuring, not in the table.
  it.each(rows)(
    '$name',
    async ({ call, method, path, headers, cookies, body, answer = '{}', status = 200, result }) => {
      answerWith(answer, status);

      await expect(call()).resolves.toEqual(result);

      // Also rules out a repeated request, even where the row's answer is an error status.
      expect(global.fetch).toHaveBeenCalledTimes(1);
      const [url, init] = jest.mocked(global.fetch).mock.calls[0];
      expect(url).toBe(`${BASE}${path}`);
      // A partial match, so further fetch options that the client or its wrapper adds do not fail
      // the row.
      expect(init).toMatchObject({ method, credentials: cookies ? 'include' : 'omit' });
      // Compares the full set, so a surplus header fails as surely as a missing one.
      expect(init?.headers).toEqual(headers());
      expect(init?.body).toEqual(body);
    },
  );

  // URL parsing resolves "." and ".." away, and an empty id leaves the path without its last part,
  // so escaping alone could not keep these ids in place.
  it.each([
    ['..', () => backOfficeApi.auth.getEmailByExternalId({ externalId: '..' })],
    ['.', () => backOfficeApi.documents.cardAgreement({ productUuid: '.' })],
    ['', () => backOfficeApi.affiliateLead.emailEligibility({ token: '' })],
  ])('refuses the id %p, which would name another path, without sending anything', async (_id, call) => {
    // Fetch would answer normally, so a rejection has to come from the id check, which runs while
    // the client is still building the path.
    answerWith('{}');
    await expect(call()).rejects.toThrow('as a path segment');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('uploads a document as a multipart form with its parts in order, and no content type of its own', async () => {
    answerWith('{"success":true}');
    const file = new Blob(['%PDF']);
    await expect(
      backOfficeApi.documents.uploadDocumentVerification({ file, type: 'PAYSTUB', documentRequestUuid: 'd-1' }),
    ).resolves.toEqual({ success: true });

    const [url, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(url).toBe(`${BASE}/documents/upload_document_verification`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    // A content type set by hand would lack the boundary that separates the parts, and the server
    // could not split the body.
    expect(init?.headers).toEqual({ ...A, ...D });
    const parts = [...(init?.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['file', 'document_type', 'document_request_uuid']);
    // The file part is skipped because it is a binary object, not text; its presence and position
    // were checked by name.
    expect(parts.slice(1).map(([, value]) => value)).toEqual(['PAYSTUB', 'd-1']);
  });
});

describe('the status of a shape answer', () => {
  // The members that hand back the raw answer, judge the status themselves (logout) or never fail (referral).
  const JUDGED_ELSEWHERE = [
    'auth.login',
    'auth.keyExchange',
    'auth.logout',
    'auth.forgot.resetPassword',
    'affiliateLead.invalidateToken',
    'affiliateLead.v1.submitAffiliateSsn',
    'salesforce.deleteAccount',
    'referral.referredByCode',
  ];
  // The error statuses whose body a caller reads as the back office's refusal.
  const REFUSALS: Record<string, number[]> = {
    'auth.signup': [400, 409, 422],
    'auth.getEmailByExternalId': [404],
  };
  // Cuts at the first colon or space: "auth.signupRegister with accepted terms" gives
  // "auth.signupRegister". The result is compared whole, so the entry "auth.signup" does not catch
  // that row.
  const memberOf = (row: Row) => row.name.split(/[: ]/)[0];
  // Of the 35 rows, 8 belong to the members listed above, which leaves 27 to be run with each of
  // the five statuses.
  const shapeCalls = rows.filter((row) => !JUDGED_ELSEWHERE.includes(memberOf(row)));

  // Guards the lists themselves: a misspelt or renamed member would otherwise exclude nothing, or
  // set up a refusal that no row uses, without a sign.
  it('leaves out only members of the table', () => {
    const named = [...JUDGED_ELSEWHERE, ...Object.keys(REFUSALS)];
    expect(named.filter((member) => !rows.some((row) => memberOf(row) === member))).toEqual([]);
    // Catches a filter that suddenly drops most of the table and would leave the status tests
    // passing with little to check.
    expect(shapeCalls.length).toBeGreaterThan(20);
  });

  // Each call answered with a body its shape takes: only the status tells a failure apart.
  const cases = [200, 400, 401, 404, 500].flatMap((status) => shapeCalls.map((row) => ({ ...row, status })));

  it.each(cases)('$status: $name', async (row) => {
    const { call, answer = '{}', status, result } = row;
    answerWith(answer, status);
    // Members without an entry in REFUSALS give undefined here and so must reject on every error
    // status. Of the statuses tried, 400 resolves for auth.signup and 404 for
    // auth.getEmailByExternalId.
    if (status === 200 || REFUSALS[memberOf(row)]?.includes(status)) {
      // The refusal carries the same body as the success, so the parsed value must be the same as
      // well.
      await expect(call()).resolves.toEqual(result);
    } else {
      await expect(call()).rejects.toMatchObject({
        name: 'HttpStatusError',
        status,
        message: `Back office answered with status ${status}`,
      });
    }
  });

  // These bodies hold none of the status fields yet would pass validation, so without the status
  // check a failure would look like a member with no reporting data.
  it.each([
    ['a server error whose message fits every optional field', 500, '{"message":"Internal Server Error"}'],
    ['a refused session', 401, '{"message":"Not Authorized"}'],
  ])('fails the rent-and-bills status on %s', async (_case, status, body) => {
    answerWith(body, status);
    await expect(backOfficeApi.altCredit.account.altCreditReporting.status()).rejects.toMatchObject({ status });
  });

  // Adds 409, which the status list above does not contain, with a body such as a real refusal
  // would have.
  it.each([
    ['"e-mail in use"', 409, '{"error":"Email already in use","email":{"email_in_use":true}}', true],
    ['a server error', 500, '{"error":"Internal Server Error"}', false],
    ['a refused session', 401, '{"message":"Not Authorized"}', false],
  ])('reads a sign-up refused with %s only when it is a refusal', async (_case, status, body, isRead) => {
    answerWith(body, status);
    const outcome = backOfficeApi.auth.signup({ firstName: 'A', lastName: 'B', email: 'a@b.test', password: 'pw' });
    if (isRead) {
      // The "error" text has to survive validation along with "email", since the parsed value is
      // compared with the complete body.
      await expect(outcome).resolves.toEqual(JSON.parse(body));
    } else {
      await expect(outcome).rejects.toMatchObject({ name: 'HttpStatusError', status });
    }
  });
});

describe('answer shapes', () => {
  // Taking the two functions out of their object works because they do not use "this".
  const { status, ssoAuth } = backOfficeApi.altCredit.account.altCreditReporting;

  // These answers all have status 200, so the rejection comes from parsing or validating the body.
  it.each([
    ['status with a claimableStatus outside the list', () => status(), '{"claimableStatus":"GOLD_CUSTOMER"}'],
    ['ssoAuth without a token', () => ssoAuth(), '{"claimableStatus":"UNKNOWN"}'],
    ['signupRegister without a token', () => backOfficeApi.auth.signupRegister({}), '{"error":"taken"}'],
    ['a body that is not JSON', () => backOfficeApi.variables.totalAccounts(), '<html>'],
  ])('rejects %s', async (_case, call, body) => {
    answerWith(body);
    await expect(call()).rejects.toThrow();
  });
});

describe('referredByCode', () => {
  // The second row asks only for some text after the colon, as the wording belongs to the
  // validator; the third expects the transport error's own message to be appended.
  it.each([
    ['an answer without success', () => answerWith('{"success":false}'), 'Failed to add referral code'],
    [
      'a body that does not fit',
      () => answerWith('{"success":"no"}'),
      expect.stringMatching(/^Failed to add referral code: ./),
    ],
    [
      'a transport failure',
      () => (global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')))),
      'Failed to add referral code: Network request failed',
    ],
  ])('never fails: %s is a warning', async (_case, arrange, warning) => {
    // Set before the call, both to record the warning and to keep it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(
      backOfficeApi.referral.referredByCode({ externalId: 'e', referralCode: 'c' }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(warning);
  });
});

describe('logout', () => {
  // "Bad Gateway" makes the JSON parsing throw; the client swallows that error, so the message
  // stays undefined and the general text is used, as it is for "{}".
  it.each([
    ['the answer message', '{"message":"Session not found"}', 'Session not found'],
    ['"Error logging out" without one', '{}', 'Error logging out'],
    ['"Error logging out" for a body that is not JSON', 'Bad Gateway', 'Error logging out'],
  ])('fails on an error status with %s', async (_case, body, message) => {
    answerWith(body, 502);
    // Passing an Error compares the complete message, whereas a plain string would also accept a
    // longer message containing it.
    await expect(backOfficeApi.auth.logout()).rejects.toThrow(new Error(message));
  });
});

describe('time-outs', () => {
  // Only the clock is taken over; the immediate, microtask and next-tick queues stay real, so the
  // asynchronous steps before the request can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the key exchange', 30000, () => backOfficeApi.auth.keyExchange({ auth0Token: 't' })],
    ['every other call', 15000, () => backOfficeApi.auth.login({ email: 'a@b.test', password: 'p' })],
  ])('%s gives up after %i ms', async (_case, timeoutMs, call) => {
    // This fetch never settles, so nothing but the client's own timer can end the call.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    let outcome: string | undefined;
    // The outcome is recorded instead of awaited, because the test must also see that the call is
    // still pending just before the limit.
    void call().then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.name),
    );
    // Stops one millisecond short, at 29999 or 14999; the single step after it must bring the
    // time-out, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('TimeoutError');
  });
});
