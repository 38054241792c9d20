/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { passesAbaChecksum, passesLuhn } from './validation';

// Test numbers of the card networks, never real cards.
const VISA_TEST_CARD = '4111111111111111';
/**
 * Asks for every field the expected answers below list, as those are compared with toEqual.
 */
const ROUTING_QUERY =
  'mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) { validateAchRoutingNumber(input: $input) { valid bankName } }';
/**
 * Selects three of the fields the resolver returns; the brand, bank and card type are therefore
 * absent from the expected answers.
 */
const DEBIT_CARD_QUERY =
  'mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) { validateDebitCardNumber(input: $input) { valid message bin } }';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// As the app's client sends it: the operation named, the number in the variables.
async function mutate(query: string, input: Record<string, string>, token?: string) {
  // Reads the operation name out of the query text, so the two cannot differ. The request log test
  // below looks for this same name.
  const operationName = /mutation (\w+)/.exec(query)?.[1];
  return sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: { query, operationName, variables: { input } },
  });
}

describe('the checks behind the answers', () => {
  // For 011000015 the weights 3, 7, 1 give 7 + 1 + 7 + 5 = 20, a multiple of 10; ending in 6 gives
  // 21. The last two rows, eight digits and a letter, are refused by the pattern before any sum is
  // made.
  it.each([
    ['011000015', true],
    ['021000021', true],
    ['011000016', false],
    ['01100001', false],
    ['01100001a', false],
  ])('passesAbaChecksum(%p) is %p', (routingNumber, expected) => {
    expect(passesAbaChecksum(routingNumber)).toBe(expected);
  });

  // Counting from the right, every second digit is doubled: the sixteen-digit test card adds up to
  // 8 + 14 + 8 = 30, and ending in 2 makes it 31. The thirteen-digit number is the shortest length
  // allowed and adds up to 40. Twelve digits are too few, and spaces are not stripped.
  it.each([
    [VISA_TEST_CARD, true],
    ['4222222222222', true],
    ['4111111111111112', false],
    ['411111111111', false],
    ['4111 1111 1111 1111', false],
  ])('passesLuhn(%p) is %p', (cardNumber, expected) => {
    expect(passesLuhn(cardNumber)).toBe(expected);
  });
});

describe('Mutation.validateAchRoutingNumber', () => {
  it.each([
    ['011000015', { valid: true, bankName: 'Sandbox Community Bank' }],
    ['011000016', { valid: false, bankName: null }],
  ])('answers %p from its checksum', async (routingNumber, expected) => {
    const reply = await mutate(ROUTING_QUERY, { routingNumber }, await sandbox.token());

    expect(reply.json()).toEqual({ data: { validateAchRoutingNumber: expected } });
  });
});

describe('Mutation.validateDebitCardNumber', () => {
  // The bin is the first six digits, and it is given only when the Luhn check holds.
  it.each([
    [VISA_TEST_CARD, { valid: true, message: null, bin: '411111' }],
    ['4111111111111112', { valid: false, message: 'Invalid card number', bin: null }],
  ])('answers %p from the Luhn check', async (cardNumber, expected) => {
    const reply = await mutate(DEBIT_CARD_QUERY, { cardNumber }, await sandbox.token());

    expect(reply.json()).toEqual({ data: { validateDebitCardNumber: expected } });
  });

  it('keeps the card number out of the request log', async () => {
    await mutate(DEBIT_CARD_QUERY, { cardNumber: VISA_TEST_CARD }, await sandbox.token());

    // The operation must appear in the log, so that an empty log cannot pass for one that leaves
    // the card number out.
    expect(sandbox.lines.some((line) => line.includes('op=ValidateDebitCardNumberMutation'))).toBe(true);
    expect(sandbox.lines.join('\n')).not.toContain(VISA_TEST_CARD);
  });
});

// Both numbers pass their checks, so the null answer comes from the missing session and not from
// the input.
it.each([
  ['routing', ROUTING_QUERY, { routingNumber: '011000015' }, 'validateAchRoutingNumber'],
  ['debit card', DEBIT_CARD_QUERY, { cardNumber: VISA_TEST_CARD }, 'validateDebitCardNumber'],
])('the %s check answers "Not Authorized" without a session, like the backend', async (_name, query, input, field) => {
  const reply = await mutate(query, input);

  // toMatchObject leaves room for the other keys of a GraphQL error, such as its path.
  expect(reply.json()).toMatchObject({ data: { [field]: null }, errors: [{ message: 'Not Authorized' }] });
});
