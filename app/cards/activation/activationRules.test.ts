/*
 * Pins down the rules behind the activation form with tables of cases: which entries pass, what is
 * sent for them, which outcome an answer leads to, and what is selected and reported afterwards.
 * Plain values go in and plain results are compared, with no rendering and no backend. Two small
 * helpers fill in the rest of a form or an account, so that a row states little more than what
 * matters to it. The fixtures are shared between rows and never changed, so the order of the rows
 * is free.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import dayjs from 'dayjs';

import {
  ACTIVATION_VALIDATORS,
  activatedCardSelection,
  activationErrorText,
  activationInput,
  activationOutcome,
  activationTraits,
  cardActivatedSince,
  isTestActivationOverride,
  type ActivationAccount,
  type ActivationFormValues,
} from './activationRules';

/**
 * Passes all three validators, so an error can come only from the field a row overrides.
 */
const VALID: ActivationFormValues = { verificationCode: '1019', expirationMonth: '11', expirationYear: '30' };

/**
 * Runs every validator, not just that of the field under test, so a row also shows that the other
 * two stay silent.
 */
function errorsOf(values: Partial<ActivationFormValues>) {
  const form = { ...VALID, ...values };
  return {
    verificationCode: ACTIVATION_VALIDATORS.verificationCode?.(form.verificationCode, form),
    expirationMonth: ACTIVATION_VALIDATORS.expirationMonth?.(form.expirationMonth, form),
    expirationYear: ACTIVATION_VALIDATORS.expirationYear?.(form.expirationYear, form),
  };
}

describe('the entries', () => {
  // A month is 01 to 09, 10 to 12, or a single 1 to 9, so '0', '00' and '13' all fall outside. The
  // empty code fails on its length alone, which is how an untouched field gets refused.
  it.each([
    ['a letter among the digits', { verificationCode: '10a9' }, 'verificationCode', 'Invalid last 4 digits'],
    ['three digits', { verificationCode: '101' }, 'verificationCode', 'Invalid last 4 digits'],
    ['nothing typed', { verificationCode: '' }, 'verificationCode', 'Invalid last 4 digits'],
    ['month 0', { expirationMonth: '0' }, 'expirationMonth', 'Invalid expiration month'],
    ['month 00', { expirationMonth: '00' }, 'expirationMonth', 'Invalid expiration month'],
    ['month 13', { expirationMonth: '13' }, 'expirationMonth', 'Invalid expiration month'],
    ['a one-digit year', { expirationYear: '3' }, 'expirationYear', 'Invalid expiration year'],
    ['a year with a letter', { expirationYear: '3o' }, 'expirationYear', 'Invalid expiration year'],
  ] as const)('refuse %s', (_case, values, field, message) => {
    // The computed key comes last and replaces the undefined of its own field: for month '13' only
    // `expirationMonth` carries a message.
    expect(errorsOf(values)).toEqual({
      verificationCode: undefined,
      expirationMonth: undefined,
      expirationYear: undefined,
      [field]: message,
    });
  });

  // The third column holds only what differs from the input that `VALID` gives. Validating and
  // sending each trim on their own, so both are checked: ' 3 ' must pass as '3' and then go out as
  // '03'. The last row expects no difference, because ' 1019 ' and '30 ' are sent as '1019' and
  // '30'.
  it.each([
    ['a one-digit month', { expirationMonth: '3' }, { expirationMonth: '03' }],
    ['a one-digit month with blanks around it', { expirationMonth: ' 3 ' }, { expirationMonth: '03' }],
    ['month 12', { expirationMonth: '12' }, { expirationMonth: '12' }],
    ['month 01', { expirationMonth: '01' }, { expirationMonth: '01' }],
    ['the year 00', { expirationYear: '00' }, { expirationYear: '00' }],
    ['digits with blanks around them', { verificationCode: ' 1019 ', expirationYear: '30 ' }, {}],
  ])('accept %s, sent as the backend takes it', (_case, values, sent) => {
    const form = { ...VALID, ...values };
    expect(Object.values(errorsOf(form)).filter(Boolean)).toEqual([]);
    expect(activationInput(form)).toEqual({ lastFour: '1019', expirationMonth: '11', expirationYear: '30', ...sent });
  });
});

describe('the text of a failed activation', () => {
  // The refusal's code travels as the message of the first GraphQL error, and the texts are looked
  // up by it.
  const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

  it.each([
    ['CreditCardNotFound', 'No credit card found.'],
    ['CreditCardAlreadyVerified', 'Your credit card was previously activated.'],
    ['CreditCardClosed', 'Unable to activate card. This card is no longer valid.'],
    [
      'DuplicateExpirationAndLastFour',
      'A card with this last four and expiration date already exists, please contact customer service.',
    ],
    ['SomethingElse', 'Something went wrong. Please try again.'],
  ])('%s reads %p', (code, text) => {
    expect(activationErrorText(refusal(code))).toBe(text);
  });

  // None of these carries a known code, so the lookup must miss and fall back rather than throw,
  // even for undefined.
  it.each([
    ['a GraphQL answer without errors', new CombinedGraphQLErrors({ errors: [] })],
    ['a failed connection', new TypeError('Network request failed')],
    ['nothing', undefined],
  ])('is the general failure for %s', (_case, error) => {
    expect(activationErrorText(error)).toBe('Something went wrong. Please try again.');
  });
});

describe('the test builds’ override', () => {
  // Both sides are trimmed before comparing. That makes a configured '  ' equal to a typed '  ',
  // both being '', so only the separate check for an empty configured value keeps those rows
  // false.
  it.each([
    ['on, with the typed value configured', true, '4242', '4242', true],
    ['on, the typed value with blanks', true, '4242', ' 4242 ', true],
    ['on, another value typed', true, '4242', '4243', false],
    ['on, nothing configured', true, undefined, '4242', false],
    ['on, a blank value configured', true, '  ', '  ', false],
    ['on, an empty value configured, nothing typed', true, '', '', false],
    ['off, with the typed value configured', false, '4242', '4242', false],
  ])('%s: %p', (_case, isEnabled, testLastFour, typed, expected) => {
    expect(isTestActivationOverride(typed, { isEnabled, testLastFour })).toBe(expected);
  });
});

/**
 * The last four default to the end of the id, so 'cc-1019' is the card ending in 1019. The cast is
 * needed because only the fields the rules read are filled in.
 */
const account = (id: string, productType: string, status = 'NotVerified', lastFour = id.slice(-4)) =>
  ({ id, productType, currentCreditCard: { id: `${id}:card`, status, lastFour } }) as ActivationAccount;

describe('what the answer allows', () => {
  const secured = account('cc-1019', 'Secured');
  const accounts = [secured, account('cc-2002', 'Unsecured')];
  const off = { isEnabled: false, testLastFour: '4242' };
  const on = { isEnabled: true, testLastFour: '4242' };

  // The account is looked up before the answer is judged, so a test override still carries it when
  // the answer names a loaded card, and undefined otherwise. 'cc-9999' matches no account, so even
  // `isActivated: true` ends as refused there.
  it.each([
    [
      'activated for a loaded card',
      { creditAccountUuid: 'cc-1019', isActivated: true },
      '1019',
      off,
      'activated',
      secured,
    ],
    [
      'activated for a card not loaded',
      { creditAccountUuid: 'cc-9999', isActivated: true },
      '1019',
      off,
      'refused',
      null,
    ],
    ['not activated', { creditAccountUuid: 'cc-1019', isActivated: false }, '1019', off, 'refused', null],
    ['activation left unsaid', { creditAccountUuid: 'cc-1019', isActivated: null }, '1019', off, 'refused', null],
    ['no answer', null, '1019', off, 'refused', null],
    ['refused with the test value, override off', { isActivated: false }, '4242', off, 'refused', null],
    ['refused with the test value, override on', { isActivated: false }, '4242', on, 'testOverride', undefined],
    [
      'refused for a loaded card with the test value, override on',
      { creditAccountUuid: 'cc-1019', isActivated: false },
      '4242',
      on,
      'testOverride',
      secured,
    ],
  ] as const)('%s: %s', (_case, answer, typed, override, kind, found: ActivationAccount | null | undefined) => {
    const outcome = activationOutcome(answer, accounts, typed, override);
    // A refused outcome has no `account` at all, so the last column is ignored for those rows.
    expect(outcome).toEqual(kind === 'refused' ? { kind } : { kind, account: found });
  });

  it('refuses while no cards are loaded, whatever the answer', () => {
    expect(activationOutcome({ creditAccountUuid: 'cc-1019', isActivated: true }, undefined, '1019', off)).toEqual({
      kind: 'refused',
    });
  });
});

describe('after a lost answer, the card this press activated', () => {
  const waiting = account('cc-1019', 'Secured');
  // Same id as `waiting` with another status: two readings of one card, before and after the
  // press.
  const nowActive = account('cc-1019', 'Secured', 'Active');

  // A card must have been waiting before, be active after and end in the given digits. With no
  // earlier reading the set of waiting ids is empty, so nothing can match.
  it.each([
    ['waiting before, active now', [waiting], [nowActive], '1019', nowActive],
    ['active before already', [nowActive], [nowActive], '1019', undefined],
    ['still waiting', [waiting], [waiting], '1019', undefined],
    ['another card’s digits', [waiting], [nowActive], '1018', undefined],
    ['nothing known from before', undefined, [nowActive], '1019', undefined],
    ['the cards not read again', [waiting], undefined, '1019', undefined],
  ])('%s', (_case, before, after, lastFour, expected) => {
    // Identity matters here: the account returned is the one from the later reading, with its new
    // status.
    expect(cardActivatedSince(before, after, lastFour)).toBe(expected);
  });
});

describe('the card selected for the screens after', () => {
  // Id and product type are taken together or not at all: 'cc-3' without a product type gives the
  // empty secured selection, not a selection with that id.
  it.each([
    ['the activated account', account('cc-2002', 'Unsecured'), { id: 'cc-2002', productType: 'Unsecured' }],
    ['no account', undefined, { id: '', productType: 'Secured' }],
    ['an account without product type', { id: 'cc-3' } as ActivationAccount, { id: '', productType: 'Secured' }],
  ])('%s', (_case, found, expected) => {
    expect(activatedCardSelection(found)).toEqual({ ...expected, kind: 'CcAccount' });
  });
});

describe('the traits reported', () => {
  // A fixed UTC instant, so the expected ISO string is the same in whatever time zone the tests
  // run.
  const now = dayjs('2026-05-20T10:00:00.123Z');

  it.each([
    ['Secured', { scc_card_activated: true, scc_activated_date: '2026-05-20T10:00:00.123Z' }],
    ['Unsecured', { ucc_card_activated: true, ucc_activated_date: '2026-05-20T10:00:00.123Z' }],
  ])('for a %s card name its product alone', (productType, traits) => {
    expect(activationTraits(productType, now)).toEqual(traits);
  });
});
