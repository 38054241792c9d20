/*
 * Checks the two plain functions behind step routing: a progress record resolves to a state, and a
 * state gives the navigation request that opens it. The state names are written as text in the
 * tables, so a changed value in the CbaOnboardingState object shows up here. The last test guards
 * the shared request table against changes made by a caller.
 */
import {
  cbaStateToNavigationState,
  CbaOnboardingState,
  isOnboardingComplete,
  resolveCbaOnboardingState,
  type CbaOnboardingProgress,
} from './cbaOnboardingState';

/**
 * Has no enableAutopay, which reads as undecided; cases add true or false to get past the autopay
 * step.
 */
const account = { paymentAccountUuid: 'acc-1', paymentMethod: 'DEBIT' };
const eligible = { isOnboardingEligible: true, failedDayOnePayment: false };

describe('resolveCbaOnboardingState', () => {
  // The first match wins: failed payment, then refusal by its reason, then offer, account and
  // autopay. So the failed payment outranks its own ActiveAccountExists reason, and the last row
  // ends in error although offer o1 is chosen. Ids are trimmed before the test, which makes '   '
  // count as no choice.
  it.each<[string, CbaOnboardingProgress, CbaOnboardingState]>([
    ['nothing chosen', { ...eligible }, 'plan-select'],
    ['a blank offer id', { ...eligible, selectedOfferUuid: '   ' }, 'plan-select'],
    ['an offer, no account', { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: {} }, 'payment-method'],
    [
      'an offer, a blank account id',
      { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: { paymentAccountUuid: ' ' } },
      'payment-method',
    ],
    ['an account, autopay undecided', { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: account }, 'autopay'],
    [
      'autopay declined',
      { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: { ...account, enableAutopay: false } },
      'accept',
    ],
    [
      'autopay on',
      { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: { ...account, enableAutopay: true, autopayDay: 20 } },
      'accept',
    ],
    [
      'a failed day-one payment of a member no longer eligible',
      { isOnboardingEligible: false, eligibilityReason: 'ActiveAccountExists', failedDayOnePayment: true },
      'payment-failed',
    ],
    [
      'an active account',
      { isOnboardingEligible: false, eligibilityReason: 'ActiveAccountExists' },
      'active-account-exists',
    ],
    ['identity questions owed', { isOnboardingEligible: false, eligibilityReason: 'kba_required' }, 'kba-required'],
    ['the reason in other case', { isOnboardingEligible: false, eligibilityReason: 'KBA_REQUIRED' }, 'error'],
    [
      'an active account in other case',
      { isOnboardingEligible: false, eligibilityReason: 'activeaccountexists' },
      'error',
    ],
    ['another reason', { isOnboardingEligible: false, eligibilityReason: 'fraud' }, 'error'],
    ['no reason (a failed query)', { isOnboardingEligible: false, selectedOfferUuid: 'o1' }, 'error'],
  ])('%s resolves to %s', (_case, progress, state) => {
    expect(resolveCbaOnboardingState(progress)).toBe(state);
  });

  it('counts only the accept step as complete and ignores the callers’ own fields', () => {
    const ready = { ...eligible, selectedOfferUuid: 'o1', paymentPreferences: { ...account, enableAutopay: false } };

    expect(isOnboardingComplete({ ...ready, loanId: 'l1' })).toBe(true);
    // Without enableAutopay the same record resolves to autopay, one step short of complete.
    expect(isOnboardingComplete({ ...ready, paymentPreferences: account })).toBe(false);
  });
});

describe('cbaStateToNavigationState', () => {
  // One row for each state. The three requests with replace false lead out of the onboarding
  // stack, so they must not take the place of the asking screen.
  it.each<[CbaOnboardingState, object]>([
    ['plan-select', { screen: 'cba-plan-select', replace: true }],
    ['payment-method', { screen: 'payment-method', replace: true }],
    ['autopay', { screen: 'cba-autopay', replace: true }],
    ['accept', { screen: 'cba-accept', replace: true }],
    ['payment-failed', { screen: 'cba-payment-failed', replace: true }],
    ['active-account-exists', { screen: 'dashboard', replace: false }],
    ['kba-required', { screen: 'cba-kyc', replace: false, params: { nextPage: '/loan/applynow' } }],
    ['error', { screen: 'cba-onboarding-error', replace: false }],
  ])('%s asks for %j', (state, request) => {
    expect(cbaStateToNavigationState(state)).toEqual(request);
  });

  it('hands out a fresh request each time', () => {
    const first = cbaStateToNavigationState(CbaOnboardingState.KbaRequired);
    // Writes into the nested object on purpose: copying only the outer request would leave params
    // shared with the table, and the next caller would get '/changed'.
    first.params!.nextPage = '/changed';

    expect(cbaStateToNavigationState(CbaOnboardingState.KbaRequired).params).toEqual({ nextPage: '/loan/applynow' });
  });
});
