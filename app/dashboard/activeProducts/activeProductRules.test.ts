/*
 * Checks the pure decisions behind the dashboard's product cards: plain records and flags go in,
 * and the returned value is compared, with nothing rendered. Most suites are tables in which one
 * row differs from its neighbour by a flag or an amount, so a failing row points to the rule that
 * moved. The record builder supplies a shown, active product, and each case overrides just the
 * fields it is about. The order of rows carries no state from one case to the next, but the order
 * inside a list of records matters, since minicard ranks follow it.
 */
import type { ActiveProductData } from '../product_status';
import { minicardEntries, type MinicardEntry } from './ActiveProductMinicardsContainer';
import {
  activeProductCtaRecord,
  activeProductFrame,
  cardAccountCardView,
  cashAlertSubtitle,
  detailTone,
  minicardCtaRecord,
} from './activeProductRules';
import { activeProductsSection, recommendationGroup, type ActiveProductsSectionInput } from './activeProductsSection';
import { ActiveProductStatus } from './activeProductStatus';

jest.mock('../keyActions', () => ({ ProductMinicardLoadingCard: () => null }));
// Jest hoists these mocks above the imports, so the modules under test load with the replacements
// in place. A factory replaces the whole module: another export needed from this path has to be
// added here, or it arrives as undefined.
jest.mock('../product_status/activeProducts', () => ({ useActiveProductData: jest.fn() }));

/**
 * The spread comes last, so a case's fields win over the defaults. It is shallow: passing
 * ctaDetails replaces the empty object whole, and a case that leaves it out has no product stage.
 */
const record = (fields: Partial<ActiveProductData>): ActiveProductData => ({
  id: 'scc',
  name: 'Tovana Visa® Card',
  showCard: true,
  isActive: true,
  cardOnPress: jest.fn(),
  ctaDetails: {},
  ...fields,
});

describe('CTA records', () => {
  it('a card reports as the active product whatever its details say, with the details merged in', () => {
    const scc = record({
      ctaDetails: { product_stage: 'high_utilization', scc_balance: 250, scc_limit: 300, scc_utilization: 'High' },
    });
    // Compares the full record, so an extra key with a defined value fails here, while the
    // minicard cases below check just the keys they list.
    expect(activeProductCtaRecord(scc)).toEqual({
      dashboard_section: 'active_product',
      cta_location: 'dashboard',
      product_stage: 'high_utilization',
      scc_balance: 250,
      scc_limit: 300,
      scc_utilization: 'High',
      cta_id: 'dynamic_state_active_product',
      product_category: 'scc',
      display_state: 'active',
    });
  });

  it.each([
    [true, 'dynamic_state_active_product', 'active'],
    [false, 'dynamic_state_not_enrolled', 'inactive'],
  ])('a minicard of a product held %s reports as %s, %s', (isActive, ctaId, displayState) => {
    // The stage stays 'active' in both rows, which proves that the reported id and display state
    // follow isActive and not the stage in the details.
    const cba = record({ id: 'cba', isActive, ctaDetails: { product_stage: 'active', placement_rank: 2 } });
    expect(minicardCtaRecord(cba)).toEqual(
      expect.objectContaining({
        cta_id: ctaId,
        display_state: displayState,
        product_category: 'cba',
        placement_rank: 2,
      }),
    );
  });
});

describe('activeProductFrame', () => {
  // Each row drops the strongest flag of the row before, which pins the order of precedence: with
  // all three set the answer is 'alert', without the alert it is 'warning', and so on down to
  // 'default'.
  it.each([
    [{ showAlert: true, showWarning: true, canIncreaseCreditLimit: true }, 'alert'],
    [{ showWarning: true, canIncreaseCreditLimit: true }, 'warning'],
    [{ canIncreaseCreditLimit: true }, 'creditLimitIncrease'],
    [{}, 'default'],
  ])('%j draws the %s frame', (flags, frame) => {
    expect(activeProductFrame(flags)).toBe(frame);
  });
});

describe('detailTone', () => {
  // The first row sets a credit balance together with an alert, so moving the credit check below
  // the alert check would turn its result into 'alert'.
  it.each([
    [{ isCreditBalance: true, showAlert: true }, 'credit'],
    [{ showAlert: true, showWarning: true }, 'alert'],
    [{ showWarning: true }, 'warning'],
    [{}, 'plain'],
  ])('%j is %s', (flags, tone) => {
    expect(detailTone(flags)).toBe(tone);
  });
});

describe('cashAlertSubtitle', () => {
  // The balance is already formatted text and is appended as it stands. Only 'payment_due_today'
  // selects the first label; other stages fall through to "Past due: ".
  it.each([
    ['payment_due_today', 'Due today: $104.99'],
    ['payment_late', 'Past due: $104.99'],
  ] as const)('a cash advance at stage %s reads "%s"', (stage, text) => {
    expect(cashAlertSubtitle({ balance: '$104.99', ctaDetails: { product_stage: stage } })).toBe(text);
  });
});

describe('cardAccountCardView', () => {
  // Has no balance on purpose: rows that compare against the line of 300 add their own, and the
  // rows without one make no claim about isOverCreditLimit.
  const open = { valueStatus: ActiveProductStatus.default, buttonText: 'Pay', creditLimit: 300 };
  // At $300.00 on a line of 300 the secured card is over (300 >= 300) and the unsecured one is not
  // (300 > 300 is false) until $300.01. A null line is never exceeded, even at $900.00. Activation
  // is tested before the deposit, so a card with both gives 'none', and a closed card alerts
  // although its value status is the default.
  it.each([
    [
      'nothing owed',
      'scc',
      { ...open, balance: '$0.00', showPaymentDue: false },
      { isUpToDate: true, details: 'open' },
    ],
    [
      'a payment due',
      'scc',
      { ...open, balance: '$120.00', showPaymentDue: true },
      { isUpToDate: false, details: 'open', isOverCreditLimit: false },
    ],
    ['the balance at the line, secured', 'scc', { ...open, balance: '$300.00' }, { isOverCreditLimit: true }],
    ['the balance at the line, unsecured', 'ucc', { ...open, balance: '$300.00' }, { isOverCreditLimit: false }],
    ['the balance above the line, unsecured', 'ucc', { ...open, balance: '$300.01' }, { isOverCreditLimit: true }],
    ['no credit line known', 'scc', { ...open, creditLimit: null, balance: '$900.00' }, { isOverCreditLimit: false }],
    [
      'a card to activate',
      'scc',
      { ...open, buttonText: 'Activate', isSecurityDepositPending: true },
      { needsActivation: true, isUpToDate: false, details: 'none' },
    ],
    [
      'the deposit on hold',
      'scc',
      { ...open, buttonText: undefined, isSecurityDepositPending: true },
      { isUpToDate: false, details: 'pendingDeposit' },
    ],
    [
      'a deposit flag on the unsecured card',
      'ucc',
      { ...open, isSecurityDepositPending: true },
      { isUpToDate: true, details: 'open' },
    ],
    [
      'closed with a balance',
      'ucc',
      { ...open, isClosed: true, balance: '$64.20' },
      { showAlert: true, isUpToDate: false, details: 'closed' },
    ],
    [
      'a warning',
      'scc',
      { ...open, valueStatus: ActiveProductStatus.warning },
      { showAlert: false, showWarning: true },
    ],
  ] as const)('%s (%s)', (_case, kind, fields, expected) => {
    expect(cardAccountCardView(fields, kind)).toEqual(expect.objectContaining(expected));
  });
});

describe('activeProductsSection', () => {
  const base: ActiveProductsSectionInput = {
    isLoading: false,
    hasNoActiveProducts: false,
    hasProductHistory: false,
    hasProductIntentOverride: false,
    goalSelectionVariant: 'control',
    isCrossSellOn: false,
    isCrossSellActiveProductsOn: false,
  };
  const noProducts = { ...base, hasNoActiveProducts: true };
  // Two rows pin precedence: a past product leads to the products section even with an intent
  // override set, and with both cross-sell flags on the closing part is 'crossSell', not
  // 'recommendations'.
  it.each([
    ['loading', { ...base, isLoading: true }, { kind: 'loading' }],
    ['no product, no history, control', noProducts, { kind: 'recommendations' }],
    ['no product, no history, an intent', { ...noProducts, hasProductIntentOverride: true }, { kind: 'nothing' }],
    [
      'no product, no history, variation 1',
      { ...noProducts, goalSelectionVariant: 'variation 1' },
      { kind: 'nothing' },
    ],
    [
      'no product shown but a past one',
      { ...noProducts, hasProductHistory: true, hasProductIntentOverride: true, isCrossSellActiveProductsOn: true },
      { kind: 'products', showHeader: false, closing: 'recommendations' },
    ],
    ['products, no cross-sell', base, { kind: 'products', showHeader: true, closing: 'none' }],
    [
      'products, both cross-sell flags',
      { ...base, isCrossSellOn: true, isCrossSellActiveProductsOn: true },
      { kind: 'products', showHeader: true, closing: 'crossSell' },
    ],
    [
      'products, recommendations flag',
      { ...base, isCrossSellActiveProductsOn: true },
      { kind: 'products', showHeader: true, closing: 'recommendations' },
    ],
  ])('%s', (_case, input, section) => {
    expect(activeProductsSection(input)).toEqual(section);
  });

  it('recommends, in order, the products the member may open', () => {
    // All three records share the id 'scc', so the expected names can come only from the input key
    // each record is passed under. The ineligible middle one leaves no gap in the list.
    const eligible = (isEligible: boolean) => record({ isEligible });
    expect(
      recommendationGroup({
        cbaActiveProductData: eligible(true),
        sccActiveProductData: eligible(false),
        cashActiveProductData: eligible(true),
      }),
    ).toEqual(['build', 'borrow']);
  });
});

describe('minicardEntries', () => {
  // Reduces an entry to what the cases compare: id and rank for a record, or a single label for a
  // failed read, whose retry function is left out.
  const drawn = (entries: MinicardEntry[]) =>
    entries.map((entry) =>
      entry.kind === 'record' ? [entry.record.id, entry.record.ctaDetails.placement_rank] : [`failed ${entry.row}`],
    );

  it('ranks the shown records only, and a hidden minicard still takes its place', () => {
    // The hidden cba and the null use up no rank, so scc starts at 1. The rentBills record is
    // neither active nor eligible, yet showCard is still true, so it holds rank 2 and tovanaCash
    // gets 3.
    const entries = minicardEntries(
      [
        record({ id: 'cba', showCard: false }),
        record({ id: 'scc', ctaDetails: { product_stage: 'active' } }),
        null,
        record({ id: 'rentBills', isActive: false, isEligible: false }),
        record({ id: 'tovanaCash' }),
      ],
      {},
    );
    expect(drawn(entries)).toEqual([
      ['scc', 1],
      ['rentBills', 2],
      ['tovanaCash', 3],
    ]);
    // Ranking must add to the details and not replace them. The kind check narrows the union, and
    // a failed entry here would give false and fail the comparison.
    expect(entries[0].kind === 'record' && entries[0].record.ctaDetails.product_stage).toBe('active');
  });

  const retry = () => undefined;
  // Without failures this list ranks cba 1, scc 2 and tovanaCash 3. The two hidden records let the
  // cases show that a failed read appears even where its record would not.
  const fiveRecords = [
    record({ id: 'cba' }),
    record({ id: 'scc' }),
    record({ id: 'ucc', showCard: false }),
    record({ id: 'rentBills', showCard: false }),
    record({ id: 'tovanaCash' }),
  ];

  // A failed entry takes a position but no rank. When cards fails, one entry replaces both scc and
  // ucc, so tovanaCash moves from 3 to 2; when only ucc fails, scc keeps rank 2 and tovanaCash
  // stays at 3. Taking the type from the function's second parameter lets the compiler check the
  // read names.
  it.each<[string, Parameters<typeof minicardEntries>[1], (string | number | undefined)[][]]>([
    [
      'a failed credit builder read keeps its place, and the rest rank without it',
      { cba: retry },
      [['failed cba'], ['scc', 1], ['tovanaCash', 2]],
    ],
    [
      'failed card accounts stand for both cards, said once',
      { cards: retry },
      [['cba', 1], ['failed cards'], ['tovanaCash', 2]],
    ],
    [
      "a card's failed alert flags name that card, even one its record would hide",
      { ucc: retry },
      [['cba', 1], ['scc', 2], ['failed ucc'], ['tovanaCash', 3]],
    ],
    [
      'a failed rent-and-bills read shows though its record is hidden',
      { rentBills: retry },
      [['cba', 1], ['scc', 2], ['failed rentBills'], ['tovanaCash', 3]],
    ],
    ['a failed cash read keeps its place', { tovanaCash: retry }, [['cba', 1], ['scc', 2], ['failed tovanaCash']]],
    [
      'every read failing names each product',
      { cba: retry, cards: retry, rentBills: retry, tovanaCash: retry },
      [['failed cba'], ['failed cards'], ['failed rentBills'], ['failed tovanaCash']],
    ],
  ])('%s', (_case, failedReads, expected) => {
    expect(drawn(minicardEntries(fiveRecords, failedReads))).toEqual(expected);
  });
});
