/*
 * Checks the pure functions that turn a member's bills, a CMS entry and a copy flag into the
 * cross-sell screen's words. Nothing is mocked: the bills go in as plain objects, and the
 * `fillTemplate` cases reuse the values that `templateValuesOf` gives for a single rent bill.
 */
import {
  crossSellFieldsOf,
  fillTemplate,
  normalizedProductId,
  templateValuesOf,
  type CrossSellBill,
} from './crossSellContent';

/**
 * Without a provider the label falls back to the type's display name, so this bill reads "rent" in
 * both lists.
 */
const rent: CrossSellBill = { type: 'rent', provider: null };
/**
 * Written out again here instead of imported, so a change of the tag in the code makes these tests
 * fail.
 */
const bold = (text: string) => `<subhead-bold>${text}</subhead-bold>`;

describe('templateValuesOf', () => {
  // The wireless bill is passed first on purpose: the expected lists show that the sorting moved
  // rent ahead of it.
  it('puts rent first and names each bill by its provider, else its type', () => {
    const { values, carrier } = templateValuesOf([{ type: 'wireless', provider: { name: 'T-Mobile' } }, rent]);
    expect(values).toEqual({
      rentOrBill: 'Rent and bill',
      rentOrBillPlural: 'rent and bills',
      rentOrBillByType: `${bold('rent')} and ${bold('cell phone')}`,
      rentOrBillByProvider: `${bold('rent')} and ${bold('T-Mobile')}`,
    });
    expect(carrier?.logo).toBe('/static/rent-bills/t-mobile-logo.svg');
  });

  // The wording goes by the number of bills, not by how many have a name: rent plus an unknown
  // type is still two bills, hence "Rent and bill".
  it.each([
    [[rent], 'Rent', 'rent'],
    [[{ type: 'water' }], 'Bill', 'bills'],
    [[], 'Bill', 'bills'],
    [[rent, { type: 'unknown' }], 'Rent and bill', 'rent and bills'],
  ])('words %j as %j and %j', (bills, rentOrBill, plural) => {
    expect(templateValuesOf(bills).values).toMatchObject({ rentOrBill, rentOrBillPlural: plural });
  });

  // Only the rent bill's label is lowered in the provider list: "Cedar Grove" becomes "cedar
  // grove", while "Natural gas" keeps its capital there and loses it in the type list.
  it('lists three bills with the serial comma, a landlord in lower case', () => {
    const { values } = templateValuesOf([
      { type: 'electric', provider: { name: 'Austin Energy' } },
      { type: 'gas' },
      { type: 'rent', provider: { name: 'Cedar Grove' } },
    ]);
    expect(values.rentOrBillByType).toBe(`${bold('rent')}, ${bold('electric')}, and ${bold('natural gas')}`);
    expect(values.rentOrBillByProvider).toBe(
      `${bold('cedar grove')}, ${bold('Austin Energy')}, and ${bold('Natural gas')}`,
    );
  });

  // "T-Mobile by Metro" holds two names of the table, and T-Mobile stands before Metro. With a
  // null provider the type's display name is searched instead, and it holds no carrier's name.
  it.each([
    ['the earlier carrier of the table', 'T-Mobile by Metro', '/static/rent-bills/t-mobile-logo.svg'],
    ['no carrier', 'Local Wireless Co', undefined],
    ['no carrier for the type name alone', null, undefined],
  ])('matches %s', (_case, name, logo) => {
    const { carrier } = templateValuesOf([{ type: 'wireless', provider: name === null ? null : { name } }]);
    expect(carrier?.logo).toBe(logo);
  });

  // The second bill's failed match overwrites Verizon with undefined.
  it('takes the carrier of the later wireless bill', () => {
    const { carrier } = templateValuesOf([
      { type: 'wireless', provider: { name: 'Verizon' } },
      { type: 'wireless', provider: { name: 'Nobody' } },
    ]);
    expect(carrier).toBeUndefined();
  });
});

describe('fillTemplate', () => {
  const { values } = templateValuesOf([rent]);

  // Inherited names such as `constructor` must come out empty, not as a function's text. A split
  // opening brace is no placeholder and stays as written.
  it.each([
    ['Report your {{rentOrBillPlural}}', 'Report your rent'],
    ['{{rentOrBill}} {{unknown_1}}reporting', 'Rent reporting'],
    ['{{constructor}}{{toString}}', ''],
    ['{ {rentOrBill}}', '{ {rentOrBill}}'],
  ])('fills %j as %j', (text, filled) => {
    expect(fillTemplate(text, values)).toBe(filled);
  });
});

describe('crossSellFieldsOf', () => {
  const entry = { heading: 'From the CMS', subheading: ['One'], products: [{ sys: { id: 'p1' } }] };

  // An empty list from the flag still replaces the entry's products, while the subheading, absent
  // from the flag, survives.
  it.each([
    ['nothing without either', undefined, undefined, undefined],
    ['the entry alone', entry, undefined, entry],
    ['the flag alone', undefined, { heading: 'Flag' }, { heading: 'Flag' }],
    [
      "the entry with the flag's fields over it, a list whole",
      entry,
      { heading: 'Flag', products: [] },
      { heading: 'Flag', subheading: ['One'], products: [] },
    ],
  ])('gives %s', (_case, entryFields, copy, expected) => {
    expect(crossSellFieldsOf(entryFields, copy)).toEqual(expected);
  });
});

describe('normalizedProductId', () => {
  // "V+U" is looked up before any cleaning, which would have made it "vu". "constructor" shows
  // that inherited keys of the lookup table are not taken for products.
  it.each([
    ['Card', 'card'],
    ['CBA', 'cba'],
    ['V+U', 'rb'],
    ['Cash', 'cash'],
    ['Some Product!', 'someproduct'],
    ['constructor', 'constructor'],
  ])('names %j %j in its flag', (id, normalized) => {
    expect(normalizedProductId(id)).toBe(normalized);
  });
});
