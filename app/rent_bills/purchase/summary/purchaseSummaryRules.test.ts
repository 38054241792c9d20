/*
 * Pins the purchase summary's rules as tables of inputs and expected results, from the paying card
 * and the plan through prices and the purchase payload to failures and lost answers. The rules are
 * called directly with small literal objects, so no query or screen is involved. The card rules
 * read the current day, so their group freezes the clock and restores it afterwards; the other
 * groups share no state.
 */
import {
  chosenPaymentMethod,
  coversEveryBill,
  failureEffect,
  getDefaultPaymentMethod,
  initialSelection,
  lookbackPurchase,
  lookbackTotal,
  lookbackVerdict,
  modalMessage,
  offersAnotherCard,
  planFor,
  planNameFor,
  subscriptionAmount,
} from './purchaseSummaryRules';

/**
 * Keeps the cards in the order given, which matters because the default is the first usable one.
 */
const cards = (...methods: { id: string; expiration?: string | null }[]) => ({
  rentBills: { paymentMethods: methods },
});

describe('the card that pays', () => {
  // Expiry is compared with today, so without a frozen clock the 2027 card would one day count as
  // expired and the boundary rows would drift. Noon UTC is still 15 June in zones less than twelve
  // hours ahead.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  // The two boundary rows differ by one day: 2025-06-15 is not before today, so card a still pays,
  // while 2025-06-14 is, so the search moves on to b.
  it.each([
    ['the first card when none has expired', cards({ id: 'a', expiration: '2027-01-31' }, { id: 'b' }), 'a'],
    ['a card without an expiry', cards({ id: 'a', expiration: null }), 'a'],
    ['a card on its last valid day', cards({ id: 'a', expiration: '2025-06-15' }, { id: 'b' }), 'a'],
    ['the next card the day after an expiry', cards({ id: 'a', expiration: '2025-06-14' }, { id: 'b' }), 'b'],
    [
      'the first one still valid, passing an expired one',
      cards({ id: 'a', expiration: '2025-05-31' }, { id: 'b' }),
      'b',
    ],
    ['nothing when every card has expired', cards({ id: 'a', expiration: '2024-01-31' }), undefined],
    ['nothing without cards', { rentBills: { paymentMethods: null } }, undefined],
  ])('by default is %s', (_case, answer, id) => {
    expect(getDefaultPaymentMethod(answer)?.id).toBe(id);
  });

  // "gone" is not found and "old" is found but expired on 2025-05-31; both end in the default,
  // which is a, the first usable card.
  it.each([
    ['the chosen card', 'b', 'b'],
    ['the default when the chosen card is no longer listed', 'gone', 'a'],
    ['the default when none was chosen', undefined, 'a'],
    ['the default when the chosen card has expired since', 'old', 'a'],
  ])('is %s', (_case, chosenId, id) => {
    expect(
      chosenPaymentMethod(cards({ id: 'a' }, { id: 'b' }, { id: 'old', expiration: '2025-05-31' }), chosenId)?.id,
    ).toBe(id);
  });
});

describe('the plan', () => {
  // Rent has to be the sole entry to get the first plan: rent with water fails on length, wireless
  // alone fails on the type. The names are written out here, so a changed constant shows up as a
  // failure.
  it.each([
    [['rent'], 'consumer_tovana_3B_rent_and_score'],
    [['rent', 'water'], 'consumer_tallyrise_report'],
    [['wireless'], 'consumer_tallyrise_report'],
    [[], undefined],
  ])('for %j is %s', (selection, name) => {
    expect(planNameFor(selection)).toBe(name);
  });

  // Both plans share id and name, so toBe compares the object itself to tell which list it came
  // from. A null promotion list falls through to the plain one.
  it('comes from the promotion-priced list when the answer has one', () => {
    const plain = { id: 'paid', name: 'consumer_tallyrise_report', price: 6.95 };
    const promo = { ...plain, discount: { price: 0 } };
    expect(planFor(['gas'], { subscriptionPlans: [plain], subscriptionPlansWithPromo: [promo] })).toBe(promo);
    expect(planFor(['gas'], { subscriptionPlans: [plain], subscriptionPlansWithPromo: null })).toBe(plain);
  });
});

describe('the price shown', () => {
  // Water is listed without a price and gas is not listed at all, two different paths that both
  // have to add zero.
  const LOOKBACK = { rent: { price: 49.99 }, electric: { price: 19.99 }, water: {} };

  // Rent and electric come to 4999 + 1999 = 6998 cents, or 69.98. toBe is exact, so a binary
  // rounding remainder in the sum would fail the row.
  it.each([
    ['adds the selected bills in whole cents', ['rent', 'electric'], 69.98],
    ['adds nothing for a bill the map does not list', ['rent', 'gas'], 49.99],
    ['adds nothing for a listed bill without a price', ['water'], 0],
    ['is zero for nothing selected', [], 0],
  ])('of past payments %s', (_case, selection, total) => {
    expect(lookbackTotal(LOOKBACK, selection)).toBe(total);
  });

  // An unlisted plan gives undefined and not 0, so a missing price cannot be taken for a free
  // plan.
  it.each([
    ['the discount price', { consumer_tallyrise_report: { price: 6.95, discount: { price: 4.95 } } }, 4.95],
    ['the price without a discount', { consumer_tallyrise_report: { price: 6.95 } }, 6.95],
    ['nothing for a plan the map does not list', {}, undefined],
  ])('of the subscription is %s', (_case, map, amount) => {
    // The plan passed in has no price of its own; the amount is found in the map under the plan's
    // name.
    expect(subscriptionAmount(map, { id: 'p', name: 'consumer_tallyrise_report' })).toBe(amount);
  });
});

describe('the Rovoruzu purchase', () => {
  const PRICES = { rent: { price: 49.99 }, electric: { price: 19.99 } };

  // Gas has no draft, so it is left out of the obligations and the priced bills alike; the total
  // stays 19.99 + 49.99 = 69.98.
  it('sends the selected bills by id, in selection order, and skips a bill without a draft', () => {
    const drafts = { rent: { id: 'o-rent' }, electric: { id: 'o-electric' } };
    expect(lookbackPurchase(drafts, ['electric', 'gas', 'rent'], PRICES)).toEqual({
      obligations: [{ obligationId: 'o-electric' }, { obligationId: 'o-rent' }],
      amount: 69.98,
    });
  });

  // A draft without an id throws, unlike a missing draft, which is skipped. Dropping the bill
  // silently would buy less than the member selected.
  it('refuses a bill the backend does not know yet', () => {
    expect(() => lookbackPurchase({ rent: {} }, ['rent'], PRICES)).toThrow(
      'Cannot purchase lookback for rent: obligation ID is missing',
    );
  });
});

describe('the initial selection', () => {
  // Water is written first on purpose: the expected rent, water order can then come only from the
  // obligations list, not from the object's key order.
  const DRAFTS = { water: { amount: 40 }, rent: { amount: 1200 } };

  // An empty stored choice means none was made and selects every draft; a stored choice of gas
  // alone is a choice, and filters down to nothing.
  it.each([
    ['every drafted bill, in the list order, when nothing is stored', [], ['rent', 'water']],
    ['the stored bills that have drafts, in stored order', ['water', 'gas', 'rent'], ['water', 'rent']],
    ['nothing when no stored bill has a draft', ['gas'], []],
  ])('is %s', (_case, stored, selection) => {
    expect(initialSelection(DRAFTS, stored)).toEqual(selection);
  });
});

describe('a failed purchase', () => {
  // Matching is by lower-cased substring, and the first check that hits wins. "No payment method
  // selected" reaches the modal merely by containing "payment", so rewording a message can change
  // where the member is led.
  it.each([
    ['The subscription plan is unavailable', 'error-screen'],
    ['A subscription already exists', 'confirmation'],
    ['the subscribe process is already in progress', 'confirmation'],
    // The hook's own guard is another text: no confirmation for a purchase that never ran.
    ['The subscription process is already in progress', 'try-again'],
    ['You already subscribed once today', 'payment-modal'],
    ['No payment method selected', 'payment-modal'],
    // A failure of the service is no missing information: the summary stays and offers another try.
    ['Pricing data is unavailable for RovoRuzu', 'try-again'],
    ['Response not successful: Received status code 500', 'try-again'],
    ['', 'try-again'],
  ])('"%s" leads to the %s', (message, effect) => {
    expect(failureEffect(message)).toBe(effect);
  });

  // The declined card and the undefined message match no marker and share the general text. Only
  // the once-a-day refusal withholds another card, since a new card does not shorten the wait.
  it.each([
    ['Payments are currently offline', 'Sorry, payments are currently offline. Please try again later.', true],
    [
      'Please re-enter your payment details',
      'Please re-enter your payment details to verify this is an authorized use of your account.',
      true,
    ],
    [
      'You already subscribed once today',
      'Since you already subscribed once today, please wait 24 hours before attempting to subscribe again.',
      false,
    ],
    [
      'The card was declined: payment failed',
      'Subscription payment failed. Please try a different payment source.',
      true,
    ],
    [undefined, 'Subscription payment failed. Please try a different payment source.', true],
  ])('"%s" tells the member why, offering another card: %s', (message, text, anotherCard) => {
    expect(modalMessage(message)).toBe(text);
    expect(offersAnotherCard(message)).toBe(anotherCard);
  });
});

describe('lookbackVerdict', () => {
  // Evidence from the purchase lists wins outright: in the second row "notDone" stands although
  // the status became "purchased". Without it, a move to "purchased" proves the purchase even when
  // bills stay open, but an unchanged "eligible" proves nothing was bought only if every open bill
  // was in it. A status already "purchased" beforehand can show no change, so it stays unknown.
  it.each`
    byPurchases  | before         | covers   | after           | verdict
    ${'done'}    | ${undefined}   | ${true}  | ${undefined}    | ${'done'}
    ${'notDone'} | ${'eligible'}  | ${true}  | ${'purchased'}  | ${'notDone'}
    ${undefined} | ${'eligible'}  | ${true}  | ${'purchased'}  | ${'done'}
    ${undefined} | ${'eligible'}  | ${false} | ${'purchased'}  | ${'done'}
    ${undefined} | ${'eligible'}  | ${true}  | ${'eligible'}   | ${'notDone'}
    ${undefined} | ${'eligible'}  | ${false} | ${'eligible'}   | ${'unknown'}
    ${undefined} | ${'purchased'} | ${true}  | ${'purchased'}  | ${'unknown'}
    ${undefined} | ${undefined}   | ${true}  | ${'purchased'}  | ${'unknown'}
    ${undefined} | ${'eligible'}  | ${true}  | ${undefined}    | ${'unknown'}
    ${undefined} | ${'eligible'}  | ${true}  | ${'ineligible'} | ${'unknown'}
  `(
    'by purchases $byPurchases, status $before then $after, every open bill bought: $covers → $verdict',
    ({ byPurchases, before, covers, after, verdict }) => {
      expect(lookbackVerdict(byPurchases, { status: before, coversEveryBill: covers }, after)).toBe(verdict);
    },
  );

  // The last row needs the length check, because every() on an empty list is true. Without it, an
  // unchanged status would be read as proof that nothing was bought.
  it.each([
    ['rent of rent and electricity', ['rent'], ['rent', 'electric'], false],
    ['both of both', ['electric', 'rent'], ['rent', 'electric'], true],
    ['anything when the member has no bill listed', ['rent'], [], false],
  ])('a purchase of %s leaves no bill open: %s', (_case, bought, memberBills, covers) => {
    expect(coversEveryBill(bought, memberBills)).toBe(covers);
  });
});
