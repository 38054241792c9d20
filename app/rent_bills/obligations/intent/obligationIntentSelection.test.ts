/*
 * Checks the checklist's functions without a screen: taps folded into a list, a kept value reduced
 * to bills that can be shown, the milestone rebuilt around a new choice, and the event's flags.
 * Each is called with plain values, so no storage or network is involved.
 */
import type { RbObligationType } from '@app/products/rentBills/rentBillsConstants';

import {
  checklistSelection,
  milestoneWithIntent,
  obligationIntentEventProperties,
  toggleObligationType,
} from './obligationIntentSelection';

describe('ticking bills', () => {
  it.each<[string, RbObligationType[], RbObligationType[]]>([
    ['water', ['water'], ['water']],
    ['water, rent', ['water', 'rent'], ['water', 'rent']],
    ['water, rent, water again', ['rent'], ['water', 'rent', 'water']],
    ['water, rent, water twice more', ['rent', 'water'], ['water', 'rent', 'water', 'water']],
    ['gas twice', [], ['gas', 'gas']],
  ])('%s leaves %j ticked, in the order ticked', (_case, expected, taps) => {
    const given: RbObligationType[] = [];
    // Each tap works on the list the last one returned: water, rent, water gives [water], [water,
    // rent], then [rent].
    const result = taps.reduce(toggleObligationType, given);
    expect(result).toEqual(expected);
    // The fold starts from this very array, so a toggle that pushed in place would show up here.
    expect(given).toEqual([]);
  });

  it.each<[string, RbObligationType[], unknown]>([
    ['bills', ['gas', 'rent'], ['gas', 'rent']],
    ['bills and words of another front end', ['rent', 'water'], ['rent', 'internet', 'water']],
    ['a bill twice', ['rent'], ['rent', 'rent']],
    ['no list', [], { rent: true }],
    ['nothing', [], undefined],
  ])('a kept value of %s preselects %j', (_case, expected, list) => {
    expect(checklistSelection(list)).toEqual(expected);
  });
});

describe('the milestone sent', () => {
  // An array is also an object to typeof; spread into the milestone, ['gas'] would add a key "0".
  it.each<[string, unknown, object]>([
    [
      'keeps what else it holds',
      { obligationIntent: ['gas'], step: 'bank' },
      { obligationIntent: ['rent'], step: 'bank' },
    ],
    ['starts from nothing without one', null, { obligationIntent: ['rent'] }],
    ['ignores a value that is no object', ['gas'], { obligationIntent: ['rent'] }],
  ])('%s', (_case, milestone, expected) => {
    expect(milestoneWithIntent(milestone, ['rent'])).toEqual(expected);
  });
});

// Bills not ticked are sent as false, not left out.
it('reports which of the five bills are ticked, for the member', () => {
  expect(obligationIntentEventProperties(['water', 'rent'], 'ext-1')).toEqual({
    is_rent_selected: true,
    is_electric_selected: false,
    is_gas_selected: false,
    is_water_selected: true,
    is_wireless_selected: false,
    product_source: 'rent_bills',
    user_id: 'ext-1',
    custom_user_id: 'ext-1',
  });
});
