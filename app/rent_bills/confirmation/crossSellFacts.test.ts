/*
 * Checks the way from the facts query to the flat record the decision is asked with. The query
 * text is held against the schema on disk; the flattening, the member's own reducer and the
 * assembly then run on hand-written answers, without a client. crossSellFactsOf calls the real
 * reducers of the products here, so its expected record also pins the names those give.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, parse, validate } from 'graphql';

import { XSellFactsQuery } from './crossSellDocuments';
import { crossSellFactsOf, filterData, flagFactsOf, xSellFactsReducer, type XSellFactsData } from './crossSellFacts';

/**
 * Found from this test's own folder, so the working directory the run starts in does not matter.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../api/schema.graphql'), 'utf8'));

describe('the facts query', () => {
  it("stands against the schema with every product's fragment", () => {
    // Comparing the messages, not their number, makes a failed run print what the schema rejects.
    expect(validate(schema, parse(XSellFactsQuery.source)).map((error) => error.message)).toEqual([]);
  });
});

describe('filterData', () => {
  it.each([
    [
      'scalars as they are',
      { a: 1, b: 'x', c: false },
      undefined,
      [
        ['a', 1],
        ['b', 'x'],
        ['c', false],
      ],
    ],
    ['a prefix on every name', { a: 1 }, 'card', [['card_a', 1]]],
    ['nested records under their names', { flags: { rbFlag: { a: 1 } } }, undefined, [['flags_rbFlag_a', 1]]],
    ['no "__typename" and no null', { __typename: 'Query', a: null, b: 2 }, undefined, [['b', 2]]],
    [
      'a list as one pair of its flattened elements',
      { l: [{ x: 1 }, {}] },
      undefined,
      [['l', [[['x', 1]], undefined]]],
    ],
    ['nothing for an empty record', {}, undefined, undefined],
    ['nothing for a record of nulls', { a: null }, 'p', undefined],
  ])('gives %s', (_case, record, prefix, expected) => {
    // In the list case each element is flattened without a prefix, so "x" does not become "l_x",
    // and the empty record keeps its place as undefined.
    expect(filterData(record, prefix)).toEqual(expected);
  });
});

describe('xSellFactsReducer', () => {
  // The bureau supplies the fact's name, so the score of 700 has nothing to be filed under; the
  // change of 4 must not turn up either.
  it('names a score by its bureau and leaves out a score without one', () => {
    expect(
      xSellFactsReducer({
        member: {
          documentVerification: { status: 'Verified' },
          ssnStatus: 'verified',
          creditScoreDetails: {
            creditScoreDelta: 4,
            creditScores: [
              { bureau: 'Experian', score: 640 },
              { bureau: 'TransUnion', score: 655 },
              { bureau: null, score: 700 },
            ],
          },
        },
      }),
    ).toEqual({
      documentVerificationStatus: 'Verified',
      ssnStatus: 'verified',
      experianScore: 640,
      transUnionScore: 655,
    });
  });
});

describe('crossSellFactsOf', () => {
  const answer: XSellFactsData = {
    member: { externalId: 'ext-1', ssnStatus: 'verified', creditScoreDetails: { creditScores: [] } },
    creditBuilderAccount: { defaultAccount: { id: 'cba-1' } },
    creditCard: { accounts: [{ productType: 'Secured', status: 'Active' }], subsequentCardEligibility: null },
    rentBills: {
      lookbackStatus: { status: 'eligible' },
      obligations: [{ type: 'rent' }, { type: 'wireless' }],
      subscriptions: [{ plan: { name: 'consumer_tallyrise_report' } }],
      latestScore: { score: 612 },
    },
  };

  it("files each product's facts under its name, with the flags and the member's own", () => {
    // An undefined value survives the flattening, which drops null alone; toEqual treats such a
    // key and an absent one alike.
    expect(
      crossSellFactsOf({
        answer,
        flags: { rb2233Flag: 'on' },
        hasRentBillsFacts: true,
        extraFacts: { source: 'test' },
      }),
    ).toEqual({
      flags_rb2233Flag: 'on',
      documentVerificationStatus: undefined,
      ssnStatus: 'verified',
      card_hasActiveScc: true,
      card_subsequentCardEligibility: false,
      card_totalAccounts: 1,
      cba_hasAccount: true,
      rb_activeSubscriptionPlanName: 'consumer_tallyrise_report',
      rb_latestScore: 612,
      rb_lookbackEligibility: 'eligible',
      rb_hasRentObligation: true,
      rb_hasWirelessObligation: true,
      source: 'test',
    });
  });

  it('sends no rent-and-bills facts for a member asked without them', () => {
    // The answer still holds rent-and-bills data here, so it is the switch, not the data, that
    // keeps the "rb" group out.
    const facts = crossSellFactsOf({ answer, flags: {}, hasRentBillsFacts: false });
    expect(Object.keys(facts ?? {}).filter((name) => name.startsWith('rb_'))).toEqual([]);
  });

  // Extra facts are spread last into the source, so "x" takes the place of "verified".
  it('lets an extra fact replace a gathered one of the same name', () => {
    expect(
      crossSellFactsOf({ answer, flags: {}, hasRentBillsFacts: false, extraFacts: { ssnStatus: 'x' } }),
    ).toMatchObject({ ssnStatus: 'x' });
  });
});

describe('flagFactsOf', () => {
  it('reads each listed flag by its key and names it as a fact, a later key of the same name winning', () => {
    // The first two keys both become "rb2233RBX", so "b" overwrites "a"; the record under "cx-1"
    // stays whole, because flattening happens later in filterData.
    const values: Record<string, unknown> = { 'rb-2233-r-b-x': 'a', rb_2233_r_b_x: 'b', 'cx-1': { variant: 2 } };
    expect(flagFactsOf(['rb-2233-r-b-x', 'rb_2233_r_b_x', 'cx-1'], (key) => values[key])).toEqual({
      rb2233RBX: 'b',
      cx1: { variant: 2 },
    });
  });
});
