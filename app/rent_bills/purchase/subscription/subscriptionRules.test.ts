/*
 * Checks the pure rules that turn draft bills and a subscribe request into backend inputs and
 * analytics properties. The cases centre on what is left out: blank names, unreadable amounts,
 * null address parts and empty codes must not reach the result.
 */
import {
  existingObligationIds,
  getRecommendationIndexFromMap,
  obligationInput,
  orderProperties,
  subscriptionInput,
  type SubscribeRequest,
} from './subscriptionRules';

const IDS = { rent: ['txn-a', 'txn-b'], electric: [] };

describe('getRecommendationIndexFromMap', () => {
  // Places count from 1, so `txn-b` at index 1 gives 2. A missing list and an unlisted id both end
  // as -1 and give undefined, not 0.
  it.each([
    ['the first id of the type', 'rent', 'txn-a', IDS, 1],
    ['a later id', 'rent', 'txn-b', IDS, 2],
    ['an id the type does not list', 'rent', 'txn-c', IDS, undefined],
    ['an id listed under another type', 'electric', 'txn-a', IDS, undefined],
    ['a type without a list', 'water', 'txn-a', IDS, undefined],
    ['no lists at all', 'rent', 'txn-a', undefined, undefined],
    ['no transaction', 'rent', undefined, IDS, undefined],
  ])('gives %s', (_case, type, transactionId, idsByType, index) => {
    expect(getRecommendationIndexFromMap(type, transactionId, idsByType)).toBe(index);
  });
});

describe('existingObligationIds', () => {
  it('takes per type the last obligation still live, one without a status counting as live', () => {
    // A later live entry overwrites an earlier one, so `rent-2` replaces `rent-1`; the deleted
    // `rent-3` is skipped and cannot replace it. The finished water bill and the entry without a
    // type add no key.
    expect(
      existingObligationIds([
        { id: 'rent-1', type: 'rent', status: 'active' },
        { id: 'rent-2', type: 'rent', status: null },
        { id: 'rent-3', type: 'rent', status: 'deleted' },
        { id: 'water-1', type: 'water', status: 'finished' },
        { id: 'untyped', type: null, status: 'active' },
      ]),
    ).toEqual({ rent: 'rent-2' });
  });
});

describe('obligationInput', () => {
  // The null `unit` is there to be dropped: `toEqual` overlooks undefined keys but not null ones,
  // so a null sent on would fail every case below.
  const ADDRESS = { street: '1 Demo Way', unit: null, city: 'Austin', state: 'TX', zip: '73301' };

  it.each([
    ['a landlord of blanks is left out', { amount: 1200, landlord: { name: '  ' } }, { amount: 1200 }],
    [
      'a named landlord is sent',
      { amount: 1200, landlord: { name: 'Maple' } },
      { amount: 1200, landlord: { name: 'Maple' } },
    ],
    ['an amount kept as text is sent as dollars to the cent', { amount: '96.404' }, { amount: 96.4 }],
    ['an amount that is no number is left out', { amount: 'about 90' }, {}],
    ['a provider is sent by its id', { provider: { id: 'p-1', name: 'Duke' } }, { providerId: 'p-1' }],
  ])('%s', (_case, record, sent) => {
    expect(obligationInput('rent', record, ADDRESS)).toEqual({
      type: 'rent',
      address: { street: '1 Demo Way', city: 'Austin', state: 'TX', zip: '73301' },
      ...sent,
    });
  });
});

describe('the order', () => {
  const request = (fields: Partial<SubscribeRequest>): SubscribeRequest => ({
    obligations: [],
    subscriptionPlan: { id: 'plan', legacyId: 'plan-2', name: 'paid', price: 6.95 },
    defaultAddress: { city: 'Austin', state: 'TX', zip: '73301' },
    ...fields,
  });

  it('adds the amounts of the recorded bills in whole cents and names each type held', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3 expected below
    // needs the sum in cents. The gas bill has no amount and adds 0, yet still counts as held.
    const properties = orderProperties('order-1', request({}), [
      ['electric', { amount: 0.1 }],
      ['water', { amount: '0.2' }],
      ['gas', {}],
    ]);

    expect(properties).toEqual(
      expect.objectContaining({
        amount: 0.3,
        rent_obligation: false,
        electric_obligation: true,
        gas_obligation: true,
        water_obligation: true,
        wireless_obligation: false,
        price: '6.95',
      }),
    );
    // Needs its own check, because `objectContaining` ignores extra keys. The plan here has no
    // discount, so the key must be absent.
    expect(properties).not.toHaveProperty('discount_price');
  });

  // The backend input takes the plan's `id`, not its `legacyId` of `plan-2`, which goes to the
  // analytics. An empty code is falsy and is left out just like a missing one.
  it.each([
    ['no code and no card', {}, { planId: 'plan' }],
    [
      'a code and a card',
      { promotionalCode: 'SAVE', paymentMethodId: 'card-1' },
      { planId: 'plan', promotionCode: 'SAVE', paymentMethodId: 'card-1' },
    ],
    ['an empty code', { promotionalCode: '' }, { planId: 'plan' }],
  ])('subscribes by the plan id with %s', (_case, fields, input) => {
    expect(subscriptionInput(request(fields))).toEqual(input);
  });
});
