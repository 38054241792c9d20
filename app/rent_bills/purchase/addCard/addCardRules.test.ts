/*
 * Checks the pure rules behind the add-card form with fixed inputs, with no rendering and no
 * network. The cases follow a card's path: the values the form starts from, the request built from
 * what was entered, the texts shown after a refusal, and the verdict reached when an answer is
 * lost. Most groups are tables whose last columns hold the expected result, so a new rule usually
 * means a new row. The address fixtures differ in street, unit, city and zip, so a result shows
 * which source each of those parts came from.
 */
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { RbAddCardScreenQueryQuery } from '@app/api/gql/graphql';

import {
  addCardDefaultsOf,
  addCardVerdict,
  addedCardOf,
  billingAddressInputOf,
  errorBodyOf,
  errorHeaderOf,
  errorKeyOf,
  paymentAccountInputOf,
} from './addCardRules';

type Member = NonNullable<RbAddCardScreenQueryQuery['member']>;
type RbAddress = NonNullable<NonNullable<RbAddCardScreenQueryQuery['rentBills']>['defaultAddress']>;

const HOME: NonNullable<Member['address']> = {
  __typename: 'Address',
  id: 'address-1',
  addressLine1: '12 Home St',
  addressLine2: 'Unit 9',
  city: 'Dallas',
  state: 'TX',
  zipCode: '75201',
};
const RB_ADDRESS: RbAddress = {
  __typename: 'RentBillsAddress',
  id: 'rb-address-1',
  street: '1 Demo Way',
  unit: 'Apt 4B',
  city: 'Austin',
  state: 'TX',
  zip: '73301',
};

/**
 * Builds a full query answer from only the parts a case cares about. A null member or address
 * stays null, while a partial one is spread last and so overrides the filled-in values.
 */
const answer = (
  member: Partial<Member> | null,
  defaultAddress: Partial<RbAddress> | null,
): RbAddCardScreenQueryQuery => ({
  __typename: 'Query',
  member: member && { __typename: 'Member', id: 'member-1', firstName: null, lastName: null, address: null, ...member },
  rentBills: {
    __typename: 'RentBillsQueries',
    defaultAddress: defaultAddress && { ...RB_ADDRESS, ...defaultAddress },
  },
});

describe('addCardDefaultsOf', () => {
  // The two names are joined by a space and then trimmed, so a last name alone gives " Marsh" and
  // then "Marsh", and no member gives a lone space and then the empty text.
  it.each([
    ['first and last name', { firstName: 'Leona', lastName: 'Marsh' }, 'Leona Marsh'],
    ['a first name alone', { firstName: 'Leona' }, 'Leona'],
    ['a last name alone', { lastName: 'Marsh' }, 'Marsh'],
    ['no member', null, ''],
  ])('names the card holder from %s', (_case, member, expected) => {
    expect(addCardDefaultsOf(answer(member, null)).cardholderName).toBe(expected);
  });

  // An empty text counts as missing just as null does, so unit '', city null and zip '' fall
  // through to the home address while the street stays. The state is chosen before it is checked:
  // 'PR' wins over the home address's 'TX', fails the check, and the key is left out rather than
  // replaced by 'TX'.
  it.each([
    [
      'the rent-and-bills address',
      RB_ADDRESS,
      { addressLine1: '1 Demo Way', addressLine2: 'Apt 4B', city: 'Austin', state: 'TX', zipCode: '73301' },
    ],
    [
      "the member's address for each part the rent-and-bills one lacks",
      { unit: '', city: null, zip: '' },
      { addressLine1: '1 Demo Way', addressLine2: 'Unit 9', city: 'Dallas', state: 'TX', zipCode: '75201' },
    ],
    [
      "the member's address when there is no rent-and-bills one",
      null,
      { addressLine1: '12 Home St', addressLine2: 'Unit 9', city: 'Dallas', state: 'TX', zipCode: '75201' },
    ],
    [
      'no state for one the form cannot hold',
      { state: 'PR' },
      { addressLine1: '1 Demo Way', addressLine2: 'Apt 4B', city: 'Austin', zipCode: '73301' },
    ],
  ])('takes the billing address from %s', (_case, rentBills, expected) => {
    expect(addCardDefaultsOf(answer({ address: HOME }, rentBills)).billingAddress).toEqual(expected);
  });

  it('starts empty without an answer', () => {
    expect(addCardDefaultsOf(undefined)).toEqual({
      cardholderName: '',
      billingAddress: { addressLine1: '', addressLine2: '', city: '', zipCode: '' },
    });
  });
});

describe('billingAddressInputOf', () => {
  const fallback = {
    addressLine1: '1 Demo Way',
    addressLine2: 'Apt 4B',
    city: 'Austin',
    state: 'TX',
    zipCode: '73301',
  };

  // The unit follows the street. With '9 Elm St' typed and nothing else, city, state and zip come
  // from the default, but 'Apt 4B' must not, as it belongs to '1 Demo Way'. An empty unit is left
  // out of the request; sending '' would fail the comparison.
  it.each([
    [
      'the default untouched, with its unit',
      fallback,
      { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' },
    ],
    [
      'another address whole, without the default unit',
      { addressLine1: '9 Elm St', addressLine2: '', city: 'Dallas', state: 'TX', zipCode: '75201' },
      { street: '9 Elm St', city: 'Dallas', state: 'TX', zip: '75201' },
    ],
    [
      'another address with its own unit',
      { addressLine1: '9 Elm St', addressLine2: 'Ste 2', city: 'Dallas', state: 'TX', zipCode: '75201' },
      { street: '9 Elm St', unit: 'Ste 2', city: 'Dallas', state: 'TX', zip: '75201' },
    ],
    [
      'a typed line alone, the other parts from the default',
      { addressLine1: '9 Elm St', addressLine2: '', city: '', zipCode: '' },
      { street: '9 Elm St', city: 'Austin', state: 'TX', zip: '73301' },
    ],
    [
      'the default when the form gave none',
      undefined,
      { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' },
    ],
  ])('sends %s', (_case, entered, expected) => {
    expect(billingAddressInputOf(entered, fallback)).toEqual(expected);
  });

  it('sends the expiry as numbers and an empty nickname as the empty text', () => {
    const input = paymentAccountInputOf(
      {
        cardholderName: 'Leona Marsh',
        cardNumber: '4111111111111111',
        cvv: '123',
        expirationMonth: '07',
        expirationYear: '2031',
        billingAddress: fallback,
      },
      '',
      fallback,
    );
    expect(input).toMatchObject({ nickname: '', expirationMonth: 7, expirationYear: 2031 });
  });
});

describe('the error modal', () => {
  const GENERAL_BODY = "We couldn't add your payment method. Please try again or use a different payment method.";
  // A null message stands for a failure that never reached the backend's own errors, so the key
  // falls back to the unexpected-error one.
  const failure = (message: string | null) =>
    message === null
      ? new Error('Network request failed')
      : new CombinedGraphQLErrors({ errors: [new GraphQLError(message)] });

  // The header drops a final full stop, but the body is looked up by the untouched key. 'Billing
  // address.' therefore shares its header with 'Billing address' and still gets the general body.
  it.each([
    [
      'This card account already exists.',
      'Card already exists',
      'This card has already been added to your account. Please use a different card.',
    ],
    ['Billing address', 'Billing address', 'Please add a valid billing address.'],
    ['Billing address.', 'Billing address', GENERAL_BODY],
    ['Card declined.', 'Card declined', GENERAL_BODY],
    [null, 'An unexpected error occurred', GENERAL_BODY],
  ])('for the message %j reads %j over its body', (message, header, body) => {
    const key = errorKeyOf(failure(message));
    expect([errorHeaderOf(key), errorBodyOf(key)]).toEqual([header, body]);
  });
});

describe('addedCardOf', () => {
  const before = [{ id: 'pm-1', lastFour: '1111' }];

  // A match needs both the same last four digits and an id not on file before, so pm-1 is passed
  // over although it ends in 1111.
  it.each([
    ['a new card with the last four', [...before, { id: 'pm-2', lastFour: '1111' }], 'pm-2'],
    ['only the card already there', before, undefined],
    ['a new card with other digits', [...before, { id: 'pm-2', lastFour: '4242' }], undefined],
  ])('finds %s', (_case, after, expected) => {
    expect(addedCardOf(before, after, '4111111111111111')?.id).toBe(expected);
  });

  // A null list leaves no known ids to exclude, so pm-1 itself matches here.
  it('counts any card with the last four when nothing was known before', () => {
    expect(addedCardOf(null, before, '4111111111111111')?.id).toBe('pm-1');
  });
});

describe('addCardVerdict', () => {
  const before = [{ id: 'pm-1', lastFour: '1111' }];
  const added = { id: 'pm-2', lastFour: '1111' };

  // Finding no card with the digits is 'notDone' even without an earlier list, since a stored card
  // would show up. A match without that list is 'unknown': pm-1 may be older than the press.
  it.each([
    ['a new card with the last four', before, [...before, added], 'done', 'pm-2'],
    ['only the cards already there', before, before, 'notDone', undefined],
    ['a card with the last four and nothing read before', undefined, [...before, added], 'unknown', undefined],
    [
      'no card with the last four and nothing read before',
      undefined,
      [{ id: 'pm-3', lastFour: '4242' }],
      'notDone',
      undefined,
    ],
  ])('reads %s as %s', (_case, cardsBefore, after, verdict, id) => {
    const outcome = addCardVerdict(cardsBefore, after, '4111111111111111');
    expect(outcome.verdict).toBe(verdict);
    // Only 'done' hands back a card; the 'unknown' row found a match too, yet its id must not leak
    // out.
    expect(outcome.added?.id).toBe(id);
  });
});
