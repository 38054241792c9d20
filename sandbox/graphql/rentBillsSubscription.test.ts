/** @jest-environment node */
import { RBBUY_CARD_EMAILS } from '../fixtures/rbbuyCardMembers';
import { RBBUY_SUBSCRIPTION_EMAILS } from '../fixtures/rbbuySubscriptionMembers';
import { NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';
import {
  declinedPayment,
  LOOKBACK_PRICE_MISMATCH,
  LOOKBACK_UNAVAILABLE,
  NO_BILLS,
  PAYMENT_METHOD_EXPIRED,
  PAYMENT_METHOD_REQUIRED,
  PLAN_UNAVAILABLE,
  PROMO_CODE_INVALID,
  SUBSCRIPTION_EXISTS,
} from './rentBillsSubscription';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset follows each test here, so subscriptions, purchases, bills and faults are gone before
// the next one signs in.
afterEach(() => sandbox.reset());

const tokenOf = async (email: string) => (await sandbox.login(email, NEW_MEMBER.password)).json().token as string;

/**
 * Returns errors instead of asserting on them, since many tests here expect a refusal. The
 * operation name is cut from the start of the query, so a document must begin with `query Name` or
 * `mutation Name`: leading white space would leave the name undefined.
 */
async function ask(token: string, query: string, variables: Record<string, unknown> = {}) {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, operationName, variables },
  });
  // The HTTP status is kept beside the body because a lost answer shows as a 504, not as a GraphQL
  // error.
  return { status: reply.status, ...(reply.json() as { data?: any; errors?: { message: string }[] }) };
}

const PLANS = `query RbPurchaseSummary($promoCode: String) {
  rentBills { subscriptionPlans(promotionCode: $promoCode) { id name price discount { price } } }
}`;
const PRICING = `query RbPurchaseSummaryPricing($input: RbGetPricingInput!) {
  rentBills { pricing(input: $input) { lookback subscription } }
}`;
const CREATE_OBLIGATION = `mutation RBCreateObligation($input: RbNewObligationInput!) {
  rentBills { createObligation(input: $input) { id } }
}`;
/**
 * The name `RBCreateSubscription` is also what the call log and the injected fault below are
 * matched on, so renaming it here means changing both.
 */
const SUBSCRIBE = `mutation RBCreateSubscription($input: RbNewSubscriptionInput!) {
  rentBills { subscribe(input: $input) { id legacyId } }
}`;
const SUBSCRIPTIONS = `query RbSubscriptionStatus {
  rentBills { summary { accountStatus obligationTypes } subscriptions { id legacyId status } }
}`;
/**
 * Asks for what can still be bought and what was bought in one request, so a test can check that a
 * purchase moves bills from one to the other.
 */
const LOOKBACKS = `query Lookbacks($input: [RbObligationLookbackPurchaseDataInput!]!) {
  rentBills { availableLookbacks(input: $input) { obligation { obligationId } price } lookbackPurchases { id amount obligationIds } }
}`;
const PURCHASE = `mutation PurchaseLookbacks($input: RbPurchaseLookbackInput!) {
  rentBills { purchaseLookbacks(input: $input) { id } }
}`;
const CARDS = 'query Cards { rentBills { paymentMethods { id lastFour } } }';

/**
 * Keeps the back end's order, on which the tests rely when they pick a card by its position.
 */
const cardIdsOf = async (token: string) =>
  ((await ask(token, CARDS)).data.rentBills.paymentMethods as { id: string; lastFour: string }[]).map(({ id }) => id);

/**
 * Records the bills one after the other, so that rent comes before electric in the summary's
 * `obligationTypes`. Subscribing needs bills, or the answer is `NO_BILLS`.
 */
async function withBills(token: string) {
  for (const type of ['rent', 'electric']) {
    await ask(token, CREATE_OBLIGATION, { input: { type, amount: 100, address: { street: '1 Demo Way' } } });
  }
}

const subscribe = (token: string, input: Record<string, unknown>) => ask(token, SUBSCRIBE, { input });
/**
 * Undefined when the reply has no errors, so `toBeUndefined()` on it means the call was accepted.
 */
const errorOf = (reply: { errors?: { message: string }[] }) => reply.errors?.map(({ message }) => message);

describe('the plans and their prices', () => {
  it('lower the paid plan with a known code, and refuse an unknown one', async () => {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.offline);

    const priced = await ask(token, PLANS, { promoCode: 'TRYREPORTING' });
    const refused = await ask(token, PLANS, { promoCode: 'NOPE' });

    // The code lowers only the paid plan, from 6.95 to 4.95; the free one has a null discount.
    expect(priced.data.rentBills.subscriptionPlans).toEqual([
      { id: 'rb-plan-free', name: 'consumer_tovana_3B_rent_and_score', price: 0, discount: null },
      { id: 'rb-plan-paid', name: 'consumer_tallyrise_report', price: 6.95, discount: { price: 4.95 } },
    ]);
    expect(errorOf(refused)).toEqual([PROMO_CODE_INVALID]);
    // Only the field is null. `rentBills` around it is still answered, beside the error.
    expect(refused.data.rentBills.subscriptionPlans).toBeNull();
  });

  it('price the bills with an unknown code as without one', async () => {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.offline);

    // The same unknown code that `subscriptionPlans` refuses is passed over here: no error, and
    // the paid plan stays at 6.95.
    const reply = await ask(token, PRICING, { input: { obligations: ['rent', 'gas'], promoCode: 'NOPE' } });

    expect(reply.errors).toBeUndefined();
    expect(reply.data.rentBills.pricing).toEqual({
      lookback: { rent: { price: 49.99 }, gas: { price: 19.99 } },
      subscription: { consumer_tovana_3B_rent_and_score: { price: 0 }, consumer_tallyrise_report: { price: 6.95 } },
    });
  });
});

describe('subscribe', () => {
  it('charges a declined card nothing and says why, then subscribes with another card, once', async () => {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.declined);
    await withBills(token);
    // The order matters: this member's first card is declined and the second is accepted.
    const [declining, working] = await cardIdsOf(token);

    const declined = await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: declining });
    const made = await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: working });
    const again = await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: working });

    expect(errorOf(declined)).toEqual([declinedPayment('Your card was declined by its issuer.')]);
    // The number is still 1 after the declined attempt, and the list read below holds this
    // subscription alone.
    expect(made.data.rentBills.subscribe).toEqual({ id: '2120:rb-subscription-1', legacyId: 'rb-sub-2120-1' });
    // The card works, so the refusal comes from the subscription already there.
    expect(errorOf(again)).toEqual([SUBSCRIPTION_EXISTS]);
    const after = await ask(token, SUBSCRIPTIONS);
    expect(after.data.rentBills).toEqual({
      summary: { accountStatus: 'active', obligationTypes: ['rent', 'electric'] },
      subscriptions: [{ id: '2120:rb-subscription-1', legacyId: 'rb-sub-2120-1', status: 'active' }],
    });
    // The REST status has to agree with GraphQL about the member, so a new subscription must show
    // there too.
    const status = await sandbox.call('/alt-credit/v3/account/alt-credit-reporting/status', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(status.json().claimableStatus).toBe('SUBSCRIBED_CUSTOMER');
    const calls = (await sandbox.call('/__sandbox/calls?operation=RBCreateSubscription')).json().calls;
    // The log counts refused calls as well: the declined one, the accepted one and the repeated
    // one.
    expect(calls).toHaveLength(3);
  });

  // Here the member decides the processor's answer. These messages reach the caller word for word,
  // while the decline above is compared through `declinedPayment`.
  it.each([
    [RBBUY_SUBSCRIPTION_EMAILS.offline, 'Payments are currently offline. Please try again later.'],
    [RBBUY_SUBSCRIPTION_EMAILS.reenter, 'Please re-enter your payment details to continue.'],
    [RBBUY_SUBSCRIPTION_EMAILS.today, 'You already subscribed once today.'],
  ])('for %s the card processor answers "%s"', async (email, message) => {
    const token = await tokenOf(email);
    await withBills(token);
    const [card] = await cardIdsOf(token);

    expect(errorOf(await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: card }))).toEqual([message]);
    // The free plan charges nothing, so nothing refuses it.
    expect(errorOf(await subscribe(token, { planId: 'rb-plan-free' }))).toBeUndefined();
  });

  // The unknown code case names no card either, yet the code is what gets refused, so the code is
  // checked before the card.
  it.each([
    ['an unknown plan', RBBUY_SUBSCRIPTION_EMAILS.offline, { planId: '2121' }, PLAN_UNAVAILABLE],
    ['a member already subscribed', 'rb.subscriber@demo.test', { planId: 'rb-plan-free' }, SUBSCRIPTION_EXISTS],
    [
      'an unknown code',
      RBBUY_SUBSCRIPTION_EMAILS.offline,
      { planId: 'rb-plan-paid', promotionCode: 'X' },
      PROMO_CODE_INVALID,
    ],
    [
      'a paid plan without a card',
      RBBUY_SUBSCRIPTION_EMAILS.offline,
      { planId: 'rb-plan-paid' },
      PAYMENT_METHOD_REQUIRED,
    ],
  ])('refuses %s', async (_case, email, input, message) => {
    const token = await tokenOf(email);
    // Gives every case its bills, so that `NO_BILLS` cannot hide the refusal under test.
    await withBills(token);

    expect(errorOf(await subscribe(token, input))).toEqual([message]);
  });

  it('refuses a member without bills, and an expired card', async () => {
    const bare = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.today);
    // The free plan needs no card, which leaves the missing bills as the reason for the refusal.
    expect(errorOf(await subscribe(bare, { planId: 'rb-plan-free' }))).toEqual([NO_BILLS]);

    const token = await tokenOf(RBBUY_CARD_EMAILS.card);
    await withBills(token);
    // The first card of this member is the expired one.
    const [expired] = await cardIdsOf(token);
    expect(errorOf(await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: expired }))).toEqual([
      PAYMENT_METHOD_EXPIRED,
    ]);
  });

  it('takes the paid plan made free by the experiment code without a card', async () => {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.reenter);
    await withBills(token);

    // No `paymentMethodId` is sent. The same plan without the code answers
    // `PAYMENT_METHOD_REQUIRED`, so the need for a card follows the price after the code, not the
    // plan.
    const reply = await subscribe(token, { planId: 'rb-plan-paid', promotionCode: 'LOCAL-FREE-PREMIUM' });

    expect(reply.data.rentBills.subscribe.id).toBe('2122:rb-subscription-1');
  });

  it('keeps a subscription whose answer was lost, which the member then finds', async () => {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.declined);
    await withBills(token);
    // Skips the first card, which would be declined and leave no subscription to find.
    const [, working] = await cardIdsOf(token);
    // The mutation runs and only its answer is dropped. With `times: 1` the fault is spent on the
    // first matching call.
    await sandbox.addFault({ operation: 'RBCreateSubscription', answerLost: true, times: 1 });

    const lost = await subscribe(token, { planId: 'rb-plan-paid', paymentMethodId: working });

    expect(lost.status).toBe(504);
    // The subscription exists despite the 504, so a client should look for it before it subscribes
    // again.
    expect((await ask(token, SUBSCRIPTIONS)).data.rentBills.subscriptions).toEqual([
      expect.objectContaining({ status: 'active' }),
    ]);
  });
});

describe('past payments', () => {
  // The ids are written out because this member's bills come from the fixture: rent is the first,
  // electricity the second. Nothing has to be recorded before buying.
  async function lookbackMember() {
    const token = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.lookback);
    const [card] = await cardIdsOf(token);
    // The member's seeded rent and electricity.
    return { token, billIds: ['2124:rb-obligation-1', '2124:rb-obligation-2'], card };
  }

  const purchase = (token: string, input: Record<string, unknown>) => ask(token, PURCHASE, { input });

  it('are offered per bill and bought at the total the back end prices, once per bill', async () => {
    const { token, billIds, card } = await lookbackMember();
    const obligations = billIds.map((obligationId) => ({ obligationId }));

    const offered = await ask(token, LOOKBACKS, { input: obligations });
    // The total must be 49.99 + 19.99 = 69.98. One cent less is refused, and the bills can still
    // be bought by the next call.
    const wrongTotal = await purchase(token, { amount: 69.97, paymentMethodId: card, obligations });
    const bought = await purchase(token, { amount: 69.98, paymentMethodId: card, obligations });
    // 49.99 is the right price for rent alone, so the refusal is due to the bill having been
    // bought already.
    const twice = await purchase(token, { amount: 49.99, paymentMethodId: card, obligations: obligations.slice(0, 1) });

    expect(offered.data.rentBills.availableLookbacks).toEqual([
      { obligation: { obligationId: billIds[0] }, price: 49.99 },
      { obligation: { obligationId: billIds[1] }, price: 19.99 },
    ]);
    expect(errorOf(wrongTotal)).toEqual([LOOKBACK_PRICE_MISMATCH]);
    expect(bought.errors).toBeUndefined();
    expect(errorOf(twice)).toEqual([LOOKBACK_UNAVAILABLE]);
    const after = await ask(token, LOOKBACKS, { input: obligations });
    expect(after.data.rentBills.availableLookbacks).toEqual([]);
    // A single purchase is listed: neither the wrong total nor the repeated attempt left one.
    expect(after.data.rentBills.lookbackPurchases).toEqual([
      { id: bought.data.rentBills.purchaseLookbacks.id, amount: 69.98, obligationIds: billIds },
    ]);
  });

  it('are not sold to a member who may not buy them, nor for bills that are not theirs', async () => {
    const { token, card } = await lookbackMember();
    const other = await tokenOf(RBBUY_SUBSCRIPTION_EMAILS.offline);

    // `2124` is the member's number, not the id of a bill. The amount matches no price either, yet
    // the answer is `LOOKBACK_UNAVAILABLE`, so the bills are checked before the total.
    expect(
      errorOf(await purchase(token, { amount: 10, paymentMethodId: card, obligations: [{ obligationId: '2124' }] })),
    ).toEqual([LOOKBACK_UNAVAILABLE]);
    // The bill and its price are real but belong to the lookback member, so a different member
    // gets the same answer as for an unknown bill.
    expect(
      errorOf(
        await purchase(other, {
          amount: 49.99,
          paymentMethodId: card,
          obligations: [{ obligationId: '2124:rb-obligation-1' }],
        }),
      ),
    ).toEqual([LOOKBACK_UNAVAILABLE]);
  });
});
