/** @jest-environment node */
import dayjs from 'dayjs';

import { RBBUY_CARD_EMAILS } from '../fixtures/rbbuyCardMembers';
import { NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';
import {
  CARD_EXISTS,
  CARD_EXPIRED,
  INVALID_BILLING_ADDRESS,
  INVALID_CARD_NUMBER,
  INVALID_CVV,
  WEB_DECISION_ADDRESS,
} from './rentBillsCards';

/**
 * One sandbox for the file. The reset after each test removes the added cards, so tests can expect
 * an empty or freshly seeded list.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * The fixture members sign in with the same password as the new member, so the email alone picks
 * the account.
 */
async function tokenOf(email: string): Promise<string> {
  return (await sandbox.login(email, NEW_MEMBER.password)).json().token as string;
}

/**
 * Posts the raw request and returns the whole body, so a refusal shows up in errors for the test
 * to read.
 */
async function ask(token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, variables },
  });
  return reply.json() as { data?: any; errors?: { message: string }[] };
}

const CARDS = 'query GetRentBillsPaymentMethods { rentBills { paymentMethods { id nickname lastFour expiration } } }';
const CREATE = `mutation RbCreatePaymentMethodMutation($input: RbNewPaymentAccountInput!) {
  rentBills { createPaymentMethod(input: $input) { id legacyId } }
}`;
const DECIDE = `query RbGetCrossSellRecommendation($input: RbGetCrossSellInput!) {
  rentBills { getCrossSellRecommendation(input: $input) { screen params } }
}`;

/**
 * Taken from today's date so that the sample card stays unexpired whenever the tests run.
 */
const nextYear = dayjs().year() + 1;
/**
 * A card that passes every check. Each refusal case overrides one part of it, so the message can
 * be traced to that part.
 */
const CARD = {
  cardholderName: 'Ada Quill',
  nickname: 'Travel',
  cardNumber: '4111111111111111',
  cvv: '123',
  expirationMonth: 7,
  expirationYear: nextYear,
  billingAddress: { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' },
};

const cardsOf = async (token: string) =>
  (await ask(token, CARDS)).data.rentBills.paymentMethods as { id: string; lastFour: string; expiration: string }[];

describe('the cards on file', () => {
  it('start with the seeded ones, oldest first, the first one expired', async () => {
    const cards = await cardsOf(await tokenOf(RBBUY_CARD_EMAILS.card));
    // The order matters as much as the digits: cards are appended, so the oldest stays first.
    expect(cards.map(({ lastFour }) => lastFour)).toEqual(['0019', '4242']);
    // An expiration is the last day of a month without a time, so both comparisons go by whole
    // days.
    expect(dayjs(cards[0].expiration).isBefore(dayjs(), 'day')).toBe(true);
    expect(dayjs(cards[1].expiration).isAfter(dayjs(), 'day')).toBe(true);
  });

  it('take a new card by its last four alone, for that member only, until a reset', async () => {
    const token = await tokenOf(NEW_MEMBER.email);
    const answer = await ask(token, CREATE, { input: CARD });

    expect(answer.errors).toBeUndefined();
    const cards = await cardsOf(token);
    // Months count from 0 in Date, so 6 is July, and expiry month 7 must be answered as the 31st
    // of July, the last day of that month.
    expect(cards).toEqual([
      {
        id: answer.data.rentBills.createPaymentMethod.id,
        nickname: 'Travel',
        lastFour: '1111',
        expiration: dayjs(new Date(nextYear, 6, 31)).format('YYYY-MM-DD'),
      },
    ]);
    // Searches the serialized answer, so the full number would be found in any field, not only in
    // lastFour.
    expect(JSON.stringify(cards)).not.toContain(CARD.cardNumber);
    // A member without seeded cards still has none, which shows that the new card was kept for its
    // owner alone.
    expect(await cardsOf(await tokenOf(RBBUY_CARD_EMAILS.webDecision))).toEqual([]);

    await sandbox.reset();
    expect(await cardsOf(await tokenOf(NEW_MEMBER.email))).toEqual([]);
  });

  it('logs the add without the card number or the CVV', async () => {
    await ask(await tokenOf(NEW_MEMBER.email), CREATE, { input: CARD });
    const log = (await sandbox.call('/__sandbox/calls')).text;

    // Finding the operation's name first proves that the call was logged; otherwise the two checks
    // after it would pass on an empty log.
    expect(log).toContain('RbCreatePaymentMethodMutation');
    expect(log).not.toContain(CARD.cardNumber);
    // The quotes are part of the search: 123 on its own could turn up inside an unrelated number.
    expect(log).not.toContain('"123"');
  });

  // Changing the last digit to 2 raises the Luhn sum from 30 to 31, no longer a multiple of 10.
  // Month 13 gets the same message as a past date, since both count as an unusable expiry. A ZIP
  // of one space counts as blank.
  it.each([
    ['a number failing the Luhn check', { cardNumber: '4111111111111112' }, INVALID_CARD_NUMBER],
    ['a number too short', { cardNumber: '411111111111' }, INVALID_CARD_NUMBER],
    ['an expiry passed', { expirationMonth: 1, expirationYear: dayjs().year() - 1 }, CARD_EXPIRED],
    ['a month out of range', { expirationMonth: 13 }, CARD_EXPIRED],
    ['a CVV of two digits', { cvv: '12' }, INVALID_CVV],
    [
      'a billing address without a ZIP',
      { billingAddress: { ...CARD.billingAddress, zip: ' ' } },
      INVALID_BILLING_ADDRESS,
    ],
  ])('refuse %s and keep nothing', async (_case, change, message) => {
    const token = await tokenOf(NEW_MEMBER.email);
    expect((await ask(token, CREATE, { input: { ...CARD, ...change } })).errors?.[0]?.message).toBe(message);
    // An empty list shows that the refusal came before the card was stored.
    expect(await cardsOf(token)).toEqual([]);
  });

  it('refuse the same card twice, by its last four and expiry', async () => {
    const token = await tokenOf(RBBUY_CARD_EMAILS.card);
    // A different number from the seeded cards, so the first add meets no duplicate and the second
    // meets exactly this one.
    const first = { ...CARD, cardNumber: '4000056655665556', expirationMonth: 1, expirationYear: nextYear + 1 };
    expect((await ask(token, CREATE, { input: first })).errors).toBeUndefined();

    expect((await ask(token, CREATE, { input: first })).errors?.[0]?.message).toBe(CARD_EXISTS);
    // Only the month differs. Last four and expiry together identify a card, so this one is new,
    // and 5556 appears twice in the final list.
    const renewed = { ...first, expirationMonth: 2 };
    expect((await ask(token, CREATE, { input: renewed })).errors).toBeUndefined();
    expect((await cardsOf(token)).map(({ lastFour }) => lastFour)).toEqual(['0019', '4242', '5556', '5556']);
  });
});

describe('the cross-sell decision', () => {
  // The version defaults to 1 because the resolver refuses an input without one before it looks at
  // the facts.
  const decide = async (email: string, facts: Record<string, unknown> | null, version: unknown = 1) =>
    ask(await tokenOf(email), DECIDE, { input: { version, facts } });

  // The card rule comes first: in the first row the member has a credit builder account, yet is
  // offered a card. Null facts read as no facts, hence no card. In the third row card_hasActiveScc
  // alone counts as holding a card, and the absent cba_hasAccount counts as no account.
  it.each([
    ['a card to a member without one', { card_totalAccounts: 0, cba_hasAccount: true }, 'xsell-card'],
    ['a card when no facts are sent', null, 'xsell-card'],
    ['a credit builder account to a card holder without one', { card_hasActiveScc: true }, 'xsell-cba'],
    ['nothing to a member with both', { card_totalAccounts: 1, cba_hasAccount: true }, null],
  ])('offers %s', async (_case, facts, screen) => {
    const answer = await decide(NEW_MEMBER.email, facts);
    // A decision of nothing arrives as null, so the optional access and the fallback let one
    // comparison serve all rows.
    expect(answer.data.rentBills.getCrossSellRecommendation?.screen ?? null).toBe(screen);
  });

  it('sends its web-decision member to a page of the web site', async () => {
    const answer = await decide(RBBUY_CARD_EMAILS.webDecision, { card_totalAccounts: 0 });
    // The same facts bring any other member xsell-card, so the member's id outranks the facts.
    expect(answer.data.rentBills.getCrossSellRecommendation).toEqual({ screen: WEB_DECISION_ADDRESS, params: null });
    // The address is built from the local configuration; this pins it to the local machine rather
    // than a public site.
    expect(WEB_DECISION_ADDRESS).toMatch(/^http:\/\/127\.0\.0\.1:4000\/web\//);
  });
});
