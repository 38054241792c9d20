/** @jest-environment node */
import { print } from 'graphql';

import { AddDebitCardMutationDocument } from '../app/api/gql/graphql';
import { REDACTED, redactedVariables } from './calls';
import { startSandbox, type TestSandbox } from './testing';

/**
 * Checks the call log in two ways: by posting GraphQL to a running sandbox and reading the log
 * back from /__sandbox/calls, and by calling redactedVariables directly on plain objects. The
 * tests share one server, started once, and the log outlives a request. The exact-list
 * expectations therefore depend on the reset after each test, which empties it.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const CANCEL = 'mutation CancelScheduledCba { creditBuilderAccount { cancelScheduledCba { success } } }';
const OFFER = 'mutation Offer($input: UpdateOfferStatusInput!) { updateOfferStatus(input: $input) }';

/**
 * Returns the response without judging it, so a test can send a broken document or expect a 503.
 * With no `fields`, the body carries no operationName and the log has to find the name in the
 * document.
 */
async function send(query: string, fields: { operationName?: string; variables?: unknown } = {}) {
  return sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await sandbox.token()}` },
    body: { query, ...fields },
  });
}

/**
 * `search` is appended as it stands, so it needs its own leading "?".
 */
const calls = async (search = '') => (await sandbox.call(`/__sandbox/calls${search}`)).json().calls;

describe('GET /__sandbox/calls', () => {
  it('lists the mutations received, oldest first, with the variables as sent, and no queries', async () => {
    const variables = { input: { offerName: 'marketplace-tab-offer', status: 'dismissed' } };
    await send(OFFER, { operationName: 'Offer', variables });
    // Sent between the two mutations, so a log that kept queries would show three entries instead
    // of two.
    await send('query MemberQuery { member { id } }', { operationName: 'MemberQuery' });
    // Without an operation name, the document's own name.
    await send(CANCEL);

    expect(await calls()).toEqual([
      { operation: 'Offer', variables, at: expect.any(String) },
      { operation: 'CancelScheduledCba', variables: {}, at: expect.any(String) },
    ]);
    const [first, second] = await calls();
    // Less than or equal, because both calls can arrive within the same millisecond.
    expect(Date.parse(first.at)).toBeLessThanOrEqual(Date.parse(second.at));
  });

  it('filters by operation, and the operation picked from a document of several', async () => {
    // The document holds a mutation and a query, and operationName decides which one counts. This
    // request picks the query and logs nothing; the next picks the mutation and gives the single
    // entry expected below.
    await send(`${CANCEL}\nquery Other { member { id } }`, { operationName: 'Other' });
    await send(`${CANCEL}\nquery Other { member { id } }`, { operationName: 'CancelScheduledCba' });
    await send(OFFER, { operationName: 'Offer', variables: { input: { offerName: 'x', status: 'y' } } });

    expect(await calls('?operation=CancelScheduledCba')).toEqual([
      { operation: 'CancelScheduledCba', variables: {}, at: expect.any(String) },
    ]);
    expect(await calls('?operation=Nothing')).toEqual([]);
  });

  it('logs a mutation a fault answered in the backend’s place, and forgets everything at a reset', async () => {
    await sandbox.addFault({ operation: 'CancelScheduledCba', status: 503 });
    // The log records what was received, not what was carried out, so the 503 does not keep the
    // mutation out.
    expect((await send(CANCEL, { operationName: 'CancelScheduledCba' })).status).toBe(503);
    expect(await calls()).toHaveLength(1);

    await sandbox.reset();

    expect(await calls()).toEqual([]);
  });

  it('ignores a request that does not parse', async () => {
    await send('mutation {', { operationName: 'Broken' });

    expect(await calls()).toEqual([]);
  });
});

describe('redactedVariables', () => {
  it('blanks personal data at any depth and keeps the rest as sent', () => {
    // Keys decide, not values: dobYear matches on "dob" and phoneNumber on "phone", while
    // routingNumber, firstName and expirationMonth match nothing. "card" does not match either, so
    // the walk goes on into it and blanks its fields one by one.
    const variables = {
      input: {
        ssn: '501011001',
        member: { dobYear: '1990', phoneNumber: '5555550100', firstName: 'Ada' },
        accountNumber: '000123456789',
        routingNumber: '011000015',
        card: { cardNumber: '4111111111111111', cvv: '123', expirationMonth: '04' },
      },
    };
    expect(redactedVariables('AddPaymentAccount', variables)).toEqual({
      input: {
        ssn: REDACTED,
        member: { dobYear: REDACTED, phoneNumber: REDACTED, firstName: 'Ada' },
        accountNumber: REDACTED,
        routingNumber: '011000015',
        card: { cardNumber: REDACTED, cvv: REDACTED, expirationMonth: '04' },
      },
    });
  });
});

describe('card numbers and codes', () => {
  it('are blanked in the debit card the card form sends, the rest kept as sent', async () => {
    const input = {
      cardholderName: 'Nadia Okoye',
      cardNumber: '4111111111111111',
      cvv: '123',
      expirationMonth: '9',
      expirationYear: '2031',
      zipCode: '73301',
    };
    await send(print(AddDebitCardMutationDocument), { operationName: 'AddDebitCardMutation', variables: { input } });

    const [call] = await calls('?operation=AddDebitCardMutation');
    expect(call.variables).toEqual({ input: { ...input, cardNumber: REDACTED, cvv: REDACTED } });
    // The quotes around 123 matter: the timestamp in `at` may hold the same digits, as in ".123Z",
    // but never as a whole quoted string.
    expect(JSON.stringify(call)).not.toMatch(/4111111111111111|"123"/);
  });

  it.each([
    'cardNumber',
    'debitCardNumber',
    'pan',
    'cvv',
    'cvc',
    'cvv2',
    'securityCode',
    'cardSecurityCode',
    'cardCode',
  ])('are blanked under "%s"', (key) => {
    // `last4` matches no part of the pattern and stays. "pan" is matched as a whole key, while
    // "debitCardNumber" and "cvv2" match because they contain a listed name, whatever its case.
    expect(redactedVariables('AddCard', { input: { [key]: '4111', last4: '1111' } })).toEqual({
      input: { [key]: REDACTED, last4: '1111' },
    });
  });
});
