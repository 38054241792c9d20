/*
 * Checks which web page the secured card's onboarding leads to, from the first choice of a route
 * down to the address text. Requirements and failures are tested on their own first, then through
 * getDirectSccRedirectUrl, which chooses between them, and last comes the conversion of a route to
 * a path. Many rows also pin whether the current route's parameters are carried along, since some
 * pages take them and others do not.
 */
import {
  getDirectSccRedirectUrl,
  handleDirectSccFailures,
  handleDirectSccNextSteps,
  hasFailureWithRecourse,
  sccWebRouteToPath,
} from './sccOnboardingRequirements';

/**
 * Stands for the parameters of the route the member is on; a page that keeps them must show both
 * in its query.
 */
const AT_LANDING = { params: { utm_source: 'app', cc_xapp: 'true' } };

describe('handleDirectSccNextSteps', () => {
  // In the first row the list starts with "kyc_result", but the function walks its own order and
  // asks for each key in turn, so "member_phone" is found first and the phone page wins.
  it.each([
    ['the standard order wins over the order of the list', ['kyc_result', 'member_phone'], '/onboarding/phone'],
    ['the address before the birth date', ['member_dob', 'member_mailing_address'], '/onboarding/address'],
    ['SSN and birth date share a page', ['member_ssn'], '/onboarding/ssn-and-dob'],
    ['military status', ['military_status'], '/loan/militarydisclosure'],
    ['the fraud check', ['fraud_check'], '/signup/preoffer'],
    ['the SSN status', ['ssn_status'], '/signup/authenticate'],
    ['the identity consent, last of all', ['ecbsv_consent'], '/signup/identity-check-consent'],
  ])('%s', (_case, requirements, pathname) => {
    expect(handleDirectSccNextSteps(requirements, AT_LANDING)).toEqual({ pathname, query: AT_LANDING.params });
  });

  it('follows a given order instead of the standard one', () => {
    // With the order reversed the same two requirements lead to the page of "kyc_result". The null
    // navigation state adds nothing, so the query is an empty record.
    expect(handleDirectSccNextSteps(['member_phone', 'kyc_result'], null, ['kyc_result', 'member_phone'])).toEqual({
      pathname: '/signup/authenticate',
      query: {},
    });
  });

  it.each([
    ['a key in no row of the table', ['unknown_step']],
    ['no requirement at all', []],
  ])('warns and sends to the error page for %s', (_case, requirements) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error page gets only its message; the landing parameters are dropped.
    expect(handleDirectSccNextSteps(requirements, AT_LANDING)).toEqual({
      pathname: '/signup/error',
      query: { message: 'next-onboarding-step-unavailable' },
    });
    // Only the end of the text is matched because the step named in it differs: "unknown_step" in
    // one row, "undefined" for the empty list.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/isn't handled in directSccOnboardingDataToRouteMap$/));
    warn.mockRestore();
  });
});

describe('handleDirectSccFailures', () => {
  // The sanctions match is looked for first, so it decides even when listed second. The "resolve"
  // key of the SSN row comes from the query written in the route's own path and is merged with the
  // landing parameters.
  it.each([
    ['a sanctions match, with the SSN status too', ['ssn_status', 'ofac_result'], '/signup/verify', AT_LANDING.params],
    ['the SSN status', ['ssn_status'], '/signup/error', { resolve: 'email', ...AT_LANDING.params }],
    [
      'any other failure, without the current parameters',
      ['fraud_check'],
      '/signup/error',
      { message: 'apply-form-failure' },
    ],
  ])('%s', (_case, failures, pathname, query) => {
    expect(handleDirectSccFailures(failures, AT_LANDING)).toEqual({ pathname, query });
  });

  it('a route parameter replaces a query key of the same name', () => {
    // The route itself carries resolve=email, and the current parameter "phone" takes its place.
    expect(handleDirectSccFailures(['ssn_status'], { params: { resolve: 'phone' } })).toEqual({
      pathname: '/signup/error',
      query: { resolve: 'phone' },
    });
  });

  // One sanctions failure is enough, whatever else is in the list; an empty list has none.
  it.each([
    [['ofac_result'], true],
    [['ofac_result', 'ssn_status'], true],
    [['ssn_status'], false],
    [['fraud_check'], false],
    [[], false],
  ])('failures %j have recourse on the web: %s', (failures, expected) => {
    expect(hasFailureWithRecourse(failures)).toBe(expected);
  });
});

describe('getDirectSccRedirectUrl', () => {
  const answer = (secured: object | null) => ({ creditCardOnboarding: { secured } });

  it.each([
    ['no onboarding record', answer(null), '/signup/technicalissues'],
    ['an empty onboarding record', answer({}), '/signup/technicalissues'],
    ['no answer at all', undefined, '/signup/technicalissues'],
  ])('%s is a technical issue', (_case, data, expected) => {
    // This page is returned as a bare string and not as a record, so toBe can compare it.
    expect(getDirectSccRedirectUrl(data)).toBe(expected);
  });

  // Requirements are looked at before failures, and the income page is reached only when both
  // lists are empty or null. In the last row the id keeps the record from counting as empty, which
  // would lead to the technical issues page instead.
  it.each([
    [
      'unmet requirements win over failures',
      { id: 's', requirements: ['member_dob'], failures: ['ofac_result'] },
      { pathname: '/onboarding/ssn-and-dob', query: {} },
    ],
    ['failures', { id: 's', requirements: [], failures: ['ofac_result'] }, { pathname: '/signup/verify', query: {} }],
    [
      'nothing left to do',
      { id: 's', requirements: [], failures: [] },
      { pathname: '/credit-card/income-expenses', query: { newMember: true } },
    ],
    [
      'missing lists count as empty',
      { id: 's', requirements: null, failures: null },
      { pathname: '/credit-card/income-expenses', query: { newMember: true } },
    ],
  ])('%s', (_case, secured, expected) => {
    // Empty parameters keep the expected queries down to what each route brings itself, such as
    // newMember for the income page.
    expect(getDirectSccRedirectUrl(answer(secured), { params: {} })).toEqual(expected);
  });
});

describe('sccWebRouteToPath', () => {
  // Values need not be strings: true and 1 are written as text, while an undefined value drops its
  // key. A query without keys must not leave a trailing "?".
  it.each([
    ['a path as it is', '/signup/technicalissues', '/signup/technicalissues'],
    ['a record as its path and query', { pathname: '/a', query: { newMember: true, x: 1 } }, '/a?newMember=true&x=1'],
    ['keys without a value left out', { pathname: '/a', query: { gone: undefined, kept: 'k' } }, '/a?kept=k'],
    ['an empty query as the bare path', { pathname: '/a', query: {} }, '/a'],
    [
      // A deep link's parameter must stay one value: unescaped it would add a parameter and cut the address.
      'values and keys of the query encoded',
      { pathname: '/signup/verify', query: { ref: 'x&redirect_location=https://evil.example#top', 'a b': 'c' } },
      '/signup/verify?ref=x%26redirect_location%3Dhttps%3A%2F%2Fevil.example%23top&a%20b=c',
    ],
  ])('%s', (_case, route, expected) => {
    expect(sccWebRouteToPath(route)).toBe(expected);
  });
});
