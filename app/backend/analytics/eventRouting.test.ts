/*
 * Table tests for three pure functions of the event routing: the Firebase event name, the test for
 * a purchase, and the purchase record built from an event's properties. They call the functions
 * directly with literal properties and mock no service, so each row is an input with its expected
 * result.
 */
import { isPurchaseEvent, processPurchaseData, toFirebaseEventName } from './eventRouting';

describe('toFirebaseEventName', () => {
  it.each([
    ['Signed In', 'signed_in'],
    ['CTA Click', 'cta_click'],
    // Split at the punctuation, as every other event name is.
    ['V+U Entered Onboarding', 'v_u_entered_onboarding'],
    ['TR Bank Account Link Success', 'tr_bank_account_link_success'],
    ['autopayEnrollV2', 'autopay_enroll_v_2'],
    ['Order Completed', 'order_completed'],
  ])('"%s" gives "%s"', (eventName, firebaseName) => {
    expect(toFirebaseEventName(eventName)).toBe(firebaseName);
  });
});

describe('isPurchaseEvent', () => {
  // Case is ignored for the two conversion names only. For other names the presence of the key
  // decides, not its value: a revenue of undefined still makes a purchase, while revenue_total
  // does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['Order Completed', {}, true],
    ['FREE PRODUCT CONVERSION', {}, true],
    ['Paid Product Conversion', {}, true],
    ['Order Failed', {}, false],
    ['Order Failed', { revenue: undefined }, true],
    ['Order Failed', { revenue_total: 3 }, false],
  ])('"%s" with %j: %s', (eventName, properties, isPurchase) => {
    expect(isPurchaseEvent(eventName, properties)).toBe(isPurchase);
  });
});

describe('processPurchaseData', () => {
  // Number('') and 0 are both falsy, so an empty or zero revenue falls back to 105 just as a
  // missing one does.
  it.each<[string, Record<string, unknown>, { currency: string; revenue: number }]>([
    ['defaults', {}, { currency: 'USD', revenue: 105 }],
    ['empty texts', { currency: '', revenue: '' }, { currency: 'USD', revenue: 105 }],
    ['a zero revenue', { revenue: 0 }, { currency: 'USD', revenue: 105 }],
    ['given values', { currency: 'EUR', revenue: 12.5 }, { currency: 'EUR', revenue: 12.5 }],
  ])('currency and revenue: %s', (_case, properties, expected) => {
    expect(processPurchaseData(properties)).toMatchObject(expected);
  });

  // Fallbacks run from plan to product to event name: with price 9 and revenue 10 the price is 9,
  // and without a price it is the revenue, 10.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the plan',
      { plan_id: 'P', product_id: 'x', plan_name: 'Plan', name: 'n', price: 9, revenue: 10 },
      { productId: 'P', price: 9, quantity: 1, name: 'Plan' },
    ],
    ['the product', { product_id: 'x', name: 'n', revenue: 10 }, { productId: 'x', price: 10, quantity: 1, name: 'n' }],
    ['the event name field', { eventName: 'Rovoruzu' }, { productId: 'Rovoruzu', price: 0, quantity: 1, name: null }],
    ['nothing', {}, { productId: 'Unknown', price: 0, quantity: 1, name: null }],
  ])('one product without a product list, from %s', (_case, properties, product) => {
    expect(processPurchaseData(properties).products).toEqual([product]);
  });
});
