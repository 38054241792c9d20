/*
 * Checks how the member's bills are read through a fake client and how the predicates narrow them
 * to a list of types. The same four bills answer each test unless it sets another answer. Failed
 * reads log an error, so console.error is silenced before each test and restored after it.
 */
import {
  filterByObligationStatus,
  filterByObligationType,
  getObligations,
  getObligationTypes,
  hasObligationType,
  isFulfilled,
} from './rentBillsObligations';

const client = { query: jest.fn() };
/**
 * The untyped bill is active, so it passes a status test and is dropped only for its missing type.
 * The two rent bills show that repeats stay.
 */
const BILLS = [
  { type: 'rent', status: 'active' },
  { type: 'water', status: 'pending' },
  { type: null, status: 'active' },
  { type: 'rent', status: 'closed' },
];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  client.query.mockResolvedValue({ data: { rentBills: { obligations: BILLS } } });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the member’s bills', () => {
  it('logs a failed read and passes it on, or answers no bills when asked not to', async () => {
    const failure = new Error('offline');
    client.query.mockRejectedValue(failure);
    await expect(getObligations(client)).rejects.toBe(failure);
    await expect(getObligations(client, false)).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error fetching V+U obligations:', failure);
  });

  it('answers no bills for an answer without them', async () => {
    client.query.mockResolvedValue({ data: { rentBills: null } });
    await expect(getObligations(client)).resolves.toEqual([]);
  });

  // Predicates combine as "or". In the last row "pending" lets water through and the type test
  // both rent bills, which gives rent, water, rent in the backend's order.
  it.each<[string, Parameters<typeof getObligationTypes>[1][], string[]]>([
    ['no test', [], []],
    ['a status', [filterByObligationStatus('active')], ['rent']],
    ['either test', [filterByObligationStatus('pending'), filterByObligationType('rent')], ['rent', 'water', 'rent']],
  ])('lists the types passing %s, in order, repeats kept', async (_case, predicates, types) => {
    await expect(getObligationTypes(client, ...predicates)).resolves.toEqual(types);
  });

  // The types are read with rethrow off, so a caller cannot tell a failed read from a member
  // without bills.
  it('lists no types when the read fails', async () => {
    client.query.mockRejectedValue(new Error('offline'));
    await expect(getObligationTypes(client, filterByObligationType('rent'))).resolves.toEqual([]);
  });
});

describe('the tests', () => {
  // A value may be a bare text or an object with a type; anything else, null and numbers included,
  // answers false rather than throwing.
  it.each<[unknown, boolean]>([
    ['rent', true],
    ['gas', false],
    [{ type: 'water' }, true],
    [{ type: 'gas' }, false],
    [{}, false],
    [null, false],
    [7, false],
  ])('hasObligationType(%p, rent, water) is %p', (value, expected) => {
    expect(hasObligationType(value, 'rent', 'water')).toBe(expected);
  });

  it('tells a fulfilled settled result from a rejected one', async () => {
    const [kept, failed] = await Promise.allSettled([Promise.resolve(1), Promise.reject(new Error('x'))]);
    expect([isFulfilled(kept), isFulfilled(failed)]).toEqual([true, false]);
  });
});
