/*
 * Runs the two validation hooks against a mocked Apollo client and checks what the functions they
 * return resolve to or reject with. Each case pairs a request with an answer or an error, renders
 * the hook inside `MockedProvider` and awaits the call. An answer without a clear yes is expected
 * to read as not valid, whereas a failed request is expected to reject.
 */
import type { MockLink } from '@apollo/client/testing';
import { useApolloClient } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import {
  useCheckRoutingNumber,
  useValidateDebitCardNumber,
  ValidateDebitCardNumberMutation,
  ValidateRoutingNumberMutation,
} from './serverValidation';

/**
 * Nine digits, unlike the inputs further down that are refused without a request.
 */
const ROUTING_NUMBER = '011000015';
// A test number of the card networks, never a real card.
const CARD_NUMBER = '4111111111111111';

/**
 * The mock link answers only when the query and variables match, so a call with another number
 * would find no response. `answer` brings either a `result` or an `error`.
 */
function routingMock(answer: Partial<MockLink.MockedResponse>): MockLink.MockedResponse {
  return {
    request: { query: ValidateRoutingNumberMutation(), variables: { input: { routingNumber: ROUTING_NUMBER } } },
    ...answer,
  };
}

function debitCardMock(answer: Partial<MockLink.MockedResponse>): MockLink.MockedResponse {
  return {
    request: { query: ValidateDebitCardNumberMutation(), variables: { input: { cardNumber: CARD_NUMBER } } },
    ...answer,
  };
}

function renderWithMocks<T>(useHook: () => T, mocks: MockLink.MockedResponse[]) {
  // The hooks take their client from this provider's context. With `showWarnings` off, an
  // unmatched request shows up as a failed call and not as a console warning as well.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }} showWarnings={false}>
      {children}
    </MockedProvider>
  );
  // Reads the value of the first render once; the caller does not see what later renders return.
  return renderHook(useHook, { wrapper }).result.current;
}

/**
 * Null here means a response whose field is null, not a missing response.
 */
function routingAnswer(validateAchRoutingNumber: object | null) {
  return { result: { data: { validateAchRoutingNumber } } };
}

function debitCardAnswer(validateDebitCardNumber: object | null) {
  return { result: { data: { validateDebitCardNumber } } };
}

describe('checkRoutingNumber', () => {
  it.each([
    [
      'valid, with the bank',
      { __typename: 'AchRoutingNumberValidation', valid: true, bankName: 'First Bank' },
      { valid: true, bankName: 'First Bank' },
    ],
    [
      'not valid',
      { __typename: 'AchRoutingNumberValidation', valid: false, bankName: null },
      { valid: false, bankName: null },
    ],
    [
      'valid missing from the answer',
      { __typename: 'AchRoutingNumberValidation', valid: null, bankName: 'First Bank' },
      { valid: false, bankName: 'First Bank' },
    ],
    ['no answer at all', null, { valid: false }],
  ])('reads the answer: %s', async (_case, answer, expected) => {
    const checkRoutingNumber = renderWithMocks(useCheckRoutingNumber, [routingMock(routingAnswer(answer))]);

    // `toEqual` ignores undefined keys, so `{ valid: false }` also matches a result whose
    // `bankName` is undefined.
    await expect(checkRoutingNumber(ROUTING_NUMBER)).resolves.toEqual(expected);
  });

  // One digit short, one too many, a letter in the ninth place, and empty.
  it.each(['01100001', '0110000150', '01100001a', ''])(
    'answers not valid for %p without asking the backend',
    async (routingNumber) => {
      // No mocked response: any request would fail the call.
      const checkRoutingNumber = renderWithMocks(useCheckRoutingNumber, []);

      await expect(checkRoutingNumber(routingNumber)).resolves.toEqual({ valid: false });
    },
  );

  it.each([
    ['a network error', routingMock({ error: new Error('Network request failed') }), 'Network request failed'],
    ['a GraphQL error', routingMock({ result: { errors: [new GraphQLError('Not Authorized')] } }), 'Not Authorized'],
  ])('passes %s on to the caller', async (_case, mock, message) => {
    const checkRoutingNumber = renderWithMocks(useCheckRoutingNumber, [mock]);

    // One error comes from the link, the other inside a response. Both must reject, because
    // resolving to `{ valid: false }` would call a number wrong that was never checked.
    await expect(checkRoutingNumber(ROUTING_NUMBER)).rejects.toThrow(message);
  });
});

describe('validateDebitCardNumber', () => {
  it.each([
    ['valid', { __typename: 'DebitCardNumberValidation', valid: true }, true],
    ['not valid', { __typename: 'DebitCardNumberValidation', valid: false }, false],
    ['valid missing', { __typename: 'DebitCardNumberValidation', valid: null }, false],
    ['no answer', null, false],
  ])('reads the answer: %s', async (_case, answer, expected) => {
    const validateDebitCardNumber = renderWithMocks(useValidateDebitCardNumber, [
      debitCardMock(debitCardAnswer(answer)),
    ]);

    // This function resolves to a bare boolean, and `toBe` is strict: a null `valid` or a null
    // answer must become false, not merely something falsy.
    await expect(validateDebitCardNumber(CARD_NUMBER)).resolves.toBe(expected);
  });

  it('keeps the card number out of the client cache', async () => {
    // Both hooks run in one render under one provider, so `client` is the client whose cache the
    // mutation could write to.
    const { validate, client } = renderWithMocks(
      () => ({ validate: useValidateDebitCardNumber(), client: useApolloClient() }),
      [debitCardMock(debitCardAnswer({ __typename: 'DebitCardNumberValidation', valid: true }))],
    );

    // The cache is read only after the answer has arrived; before that, the absence of the number
    // would prove nothing.
    await validate(CARD_NUMBER);

    // Apollo can build a cache field's key from its arguments, so the number could stand in a key
    // as well as in a value. Serialising the whole extract covers both.
    expect(JSON.stringify(client.cache.extract())).not.toContain(CARD_NUMBER);
  });

  it('passes a network error on to the caller', async () => {
    const validateDebitCardNumber = renderWithMocks(useValidateDebitCardNumber, [
      debitCardMock({ error: new Error('Network request failed') }),
    ]);

    // A lost request must not resolve to false, which would look the same as a refused card.
    await expect(validateDebitCardNumber(CARD_NUMBER)).rejects.toThrow('Network request failed');
  });
});
