/*
 * Checks the rules applied after an acceptance of the unsecured offer has answered or failed:
 * which outcome a failure maps to, which account counts as the opened one, and what the order
 * report holds when little is known. Failures are built with Apollo's own error classes, so they
 * pass through the same error readers as real ones. Everything runs on plain values, without a
 * client or rendering.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { acceptUnsecuredCardOffer, OffersQueryV2 } from '@app/api/hooks/offers';
import { dateFactory } from '@app/util/dates/dates';

import { acceptFailureOutcomeOf, findNewUnsecuredAccount, uccOrderCompletedProperties } from './uccAcceptanceRules';
import { isMutation } from './uccCardErrors';

/**
 * Each message becomes one GraphQL error, in the order given; the order matters because only the
 * first is read.
 */
const refusal = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('acceptFailureOutcomeOf', () => {
  // In the row with both names a single message satisfies both tests, so it pins their order. In
  // the second-error row the first message is "InvalidRequirement", which has no outcome of its
  // own and ends as the inline error.
  it.each([
    ['an expired offer', refusal('OfferExpired'), 'offerExpired'],
    ['a frozen file', refusal('MLA check failed with status credit_freeze'), 'creditFreeze'],
    [
      'both names: the expired offer',
      refusal('OfferExpired; MLA check failed with status credit_freeze'),
      'offerExpired',
    ],
    ['a name only in the second error', refusal('InvalidRequirement', 'OfferExpired'), 'acceptError'],
    ['a name in another case', refusal('offerexpired'), 'acceptError'],
    ['a failure without GraphQL errors', new TypeError('Failed to fetch'), 'acceptError'],
    ['a refused session', refusal('Not Authorized'), 'none'],
    ['a 401', new ServerError('Unauthorized', { response: new Response(null, { status: 401 }), bodyText: '' }), 'none'],
  ])('%s', (_case, error, outcome) => {
    expect(acceptFailureOutcomeOf(error)).toBe(outcome);
  });
});

/**
 * The status argument goes to the card, while the account itself is Active throughout; the id
 * spells out both arguments so a result can be recognised.
 */
const account = (productType: string, status: string) => ({
  __typename: 'CreditAccount' as const,
  id: `${productType}-${status}`,
  status: 'Active',
  annualFee: 39,
  creditLine: 500,
  productType,
  currentCreditCard: { __typename: 'PaymentCard' as const, id: `card-${productType}-${status}`, status },
  autoPayment: null,
});

describe('findNewUnsecuredAccount', () => {
  it('finds the unsecured account whose card waits to be verified', () => {
    const data = {
      creditCard: {
        accounts: [
          account('Secured', 'NotVerified'),
          account('Unsecured', 'Active'),
          account('Unsecured', 'NotVerified'),
        ],
      },
    };
    // The first account fails on product type and the second on card status, which leaves the
    // third.
    expect(findNewUnsecuredAccount(data as never)?.id).toBe('Unsecured-NotVerified');
    expect(findNewUnsecuredAccount({ creditCard: { accounts: [account('Unsecured', 'Active')] } } as never)).toBe(
      undefined,
    );
  });
});

describe('uccOrderCompletedProperties', () => {
  const context = {
    buttonText: 'Accept offer',
    location: 'UccTermsAndConditions',
    unsecuredProductId: 'ccp-unsecured',
    unsecuredCardOfferUuid: '',
  };

  // From 1 December 12:00 to 30 December 11:00 is 28 days and 23 hours, floored to 28. Passing the
  // current time in keeps that fixed.
  it('leaves the account’s fields and the order id empty when neither is known', () => {
    const properties = uccOrderCompletedProperties(
      {
        __typename: 'Member',
        id: 'm',
        createdDate: '2026-12-01T12:00:00Z',
        email: null,
        firstName: 'A',
        address: null,
      },
      undefined,
      context,
      dateFactory('2026-12-30T11:00:00Z'),
    );
    expect(properties).toMatchObject({
      annual_fee: '',
      credit_limit: '',
      days_since_member: 28,
      products: [{ name: 'UCC_', price: '', product_id: 'ccp-unsecured', credit_card_uuid: '' }],
    });
    // The key must be absent, not empty, and toMatchObject would overlook an extra key.
    expect(properties).not.toHaveProperty('order_id');
  });
});

describe('isMutation', () => {
  it.each([
    ['the acceptance', acceptUnsecuredCardOffer, true],
    ['the offers query', OffersQueryV2, false],
  ])('%s', (_case, query, expected) => {
    expect(isMutation({ query })).toBe(expected);
  });
});
