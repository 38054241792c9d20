/*
 * Checks the provider search rules as plain functions, with no screen and no storage. The cases go
 * from the text filter to the offered list, then to the bill types, their wording and the
 * single-bill mode. Tables hold most cases, with the expected value in the last columns, so a new
 * rule usually means a new row.
 */
import {
  filterProviders,
  isAcceptedType,
  isSingleBillMode,
  OTHER_PROVIDER,
  providerOptionsOf,
  searchSubtitleOf,
  searchTitleOf,
  suggestionsOf,
  type ProviderOption,
} from './providerRules';

const provider = (name: string, id = name): ProviderOption => ({ id, legacyId: `legacy-${id}`, name });

/**
 * Two names hold both "duke" and "energy" in opposite orders, and "Duke Water" holds only one of
 * them. The last two carry brackets and dots, which would have a special meaning in a regular
 * expression.
 */
const PROVIDERS = [
  provider('Duke Energy'),
  provider('Energy Duke Progress'),
  provider('Duke Water'),
  provider('Pay (Monthly) Power'),
  provider('A.B. Gas'),
];

const namesOf = (list: readonly ProviderOption[]) => list.map(({ name }) => name);

describe('filterProviders', () => {
  // Traced for "  energy   duke ": trimming and splitting on blanks gives "energy" and "duke", and
  // only the first two names hold both. Blanks alone give one empty word, which every name
  // contains. "duke gas" finds nothing, because no single name has both words.
  it.each([
    ['every company for an empty text', '', namesOf(PROVIDERS)],
    ['every company for blanks alone', '   ', namesOf(PROVIDERS)],
    ['companies holding every word, in any order and case', 'duke ENERGY', ['Duke Energy', 'Energy Duke Progress']],
    ['words spread by several blanks', '  energy   duke ', ['Duke Energy', 'Energy Duke Progress']],
    ['a word inside a longer one', 'ogre', ['Energy Duke Progress']],
    ['brackets as typed', 'y (m', ['Pay (Monthly) Power']],
    ['an unclosed bracket, without failing', 'a(b', []],
    ['dots as typed, not as any character', 'a.b.', ['A.B. Gas']],
    ['a pattern of stars and pluses, without failing', '*+?^$', []],
    ['nothing for a word no company holds', 'duke gas', []],
  ])('finds %s', (_case, text, names) => {
    expect(namesOf(filterProviders(PROVIDERS, text))).toEqual(names);
  });
});

describe('the offered list', () => {
  // A null `id` and an empty `name` each drop the company, while a null `legacyId` does not.
  it('keeps the back end companies that have an id and a name, in its order', () => {
    expect(
      providerOptionsOf([
        { id: 'p1', legacyId: 'l1', name: 'Duke Energy' },
        { id: null, legacyId: 'l2', name: 'No Id Power' },
        { id: 'p3', legacyId: 'l3', name: '' },
        { id: 'p4', legacyId: null, name: 'Georgia Power' },
      ]),
    ).toEqual([
      { id: 'p1', legacyId: 'l1', name: 'Duke Energy' },
      { id: 'p4', legacyId: null, name: 'Georgia Power' },
    ]);
    expect(providerOptionsOf(undefined)).toEqual([]);
  });

  it('always ends with the way to name a missing company, matches or not', () => {
    expect(suggestionsOf([]).map(({ value, data }) => [value, data.id])).toEqual([
      ["Can't find your service provider?", 'other'],
    ]);
    // `toBe` asks for the very same object, so the entry's `data` has to be passed through and not
    // copied.
    expect(suggestionsOf(PROVIDERS.slice(0, 1)).at(-1)?.data).toBe(OTHER_PROVIDER);
  });
});

describe('the bill types and their texts', () => {
  it.each([
    ['electric', true],
    ['gas', true],
    ['water', true],
    ['wireless', true],
    ['rent', true],
    ['internet', false],
    [undefined, false],
  ])('takes %p: %p', (type, accepted) => {
    expect(isAcceptedType(type)).toBe(accepted);
  });

  // Title and subtitle draw on different word lists: gas is "natural gas" in the title but "gas"
  // in the subtitle, and wireless is "cell phone" and then "cell". The flag changes the title
  // only.
  it.each([
    [
      'electric',
      false,
      'Select your electric provider',
      'This should be the company that provides your electric service.',
    ],
    ['gas', false, 'Select your natural gas provider', 'This should be the company that provides your gas service.'],
    [
      'wireless',
      false,
      'Select your cell phone provider',
      'This should be the company that provides your cell service.',
    ],
    [
      'water',
      true,
      "Help us find your bills. Who's your water provider?",
      'This should be the company that provides your water service.',
    ],
  ] as const)('words the %s search (one bill only: %p)', (type, singleBill, title, subtitle) => {
    expect([searchTitleOf(type, singleBill), searchSubtitleOf(type)]).toEqual([title, subtitle]);
  });

  // A draft counts as matched through its `latestMatch`. In the table it sits under rent while the
  // member's one bill is water, so a match on another bill is enough to end the single-bill mode.
  // A draft with just an amount, such as water with 40, does not end it.
  const matched = { latestMatch: { amount: 80, date: '2026-05-02', name: 'DUKE', transactionId: 't1' } };
  it.each([
    ['one bill, nothing matched yet', ['water'], { water: { amount: 40 } }, true],
    ['one bill, no drafts at all', ['gas'], undefined, true],
    ['one bill, a payment already matched', ['water'], { rent: matched }, false],
    ['two bills', ['water', 'gas'], {}, false],
    ['no bills said', [], {}, false],
    ['the bills not read', undefined, {}, false],
  ])('searches for a single bill with %s: %p', (_case, intent, drafts, single) => {
    expect(isSingleBillMode(intent, drafts)).toBe(single);
  });
});
