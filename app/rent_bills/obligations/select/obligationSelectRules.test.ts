/*
 * Checks the bill list's rules by calling them directly with small literal drafts, plans and
 * flags. Rows are built with the real listRows and then handed to the functions that count
 * recommendations, tell drafted kinds apart and choose a plan, so a change in listRows can fail
 * those groups too. The title and subtitle cases spread a few overrides over one shared base
 * input, which stays unchanged, so the cases don't depend on the order they run in. Expected texts
 * are compared character for character, curly and straight apostrophes included.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  buttonLabelOf,
  choosePlan,
  editTargetOf,
  getDisclaimer,
  getSubtitle,
  getTitle,
  isPromotionCodeRejected,
  listRows,
  priceOf,
  recommendedTypesOf,
  rentOrUtilityOf,
  singleTypeOf,
  type Plan,
  type TitleInput,
} from './obligationSelectRules';

// choosePlan ignores the experiment when its code is empty, so the code is pinned to a known
// non-empty text here. Spreading the actual module keeps its other exports real.
jest.mock('@app/util/products/rentBillsFlagEvents', () => ({
  ...jest.requireActual('@app/util/products/rentBillsFlagEvents'),
  FREE_PREMIUM_PROMOTION_CODE: 'FREEPREMIUM',
}));

/**
 * A draft with only a matched payment. The amount is unknown so that cases can pass a number or
 * text, and it sits in latestMatch because listRows sorts by that amount, not by the draft's own.
 */
const match = (amount: unknown, transactionId = 'txn') => ({
  latestMatch: { amount, transactionId, date: '2024-01-05' },
});

describe('listRows', () => {
  // The text '75' is read as 75 and water, drafted without a match, as 0, so the order is 75, 40,
  // 0. Comparing the raw values would mix text with numbers.
  it('lists the intent in amount order, largest first, an unmatched bill as 0', () => {
    const rows = listRows(['water', 'rent', 'electric'], { rent: match(40), electric: match('75'), water: {} });
    expect(rows.map(([type]) => type)).toEqual(['electric', 'rent', 'water']);
  });

  // With no drafts every matched amount is 0, so the comparator falls through to the fixed rank.
  // 'internet' disappears because listRows filters the known bills by the intent and not the other
  // way round.
  it('breaks ties by rent, cell, electric, gas, water, and leaves out what is no bill', () => {
    const rows = listRows(['water', 'gas', 'electric', 'wireless', 'rent', 'internet'], {});
    expect(rows.map(([type]) => type)).toEqual(['rent', 'wireless', 'electric', 'gas', 'water']);
  });

  it('carries what the purchase reuses and sends: the recorded ids and the landlord', () => {
    const [[, row]] = listRows(['rent'], {
      rent: { ...match(1375), id: 'ob-1', legacyObjectId: '77', landlord: { name: 'Cedar Grove' }, amount: 1375 },
    });
    expect(row).toMatchObject({ name: 'Rent', id: 'ob-1', legacyObjectId: '77', landlord: { name: 'Cedar Grove' } });
  });

  // Number('abc') is NaN, which dollarsOf turns into undefined, and rowOf then leaves the key out.
  // A key present with the value undefined would fail this check.
  it('drops an amount that is no number', () => {
    const [[, row]] = listRows(['rent'], { rent: { amount: 'abc' } });
    expect(row).not.toHaveProperty('amount');
  });
});

describe('the bills found', () => {
  // Gas is listed without a draft, so its row has a name and no recommendation; the functions
  // below have to cope with such a row.
  const rows = listRows(['rent', 'wireless', 'gas'], {
    rent: { recommendation: { id: 't1' }, ...match(1) },
    wireless: { recommendation: { id: 't2' }, ...match(1) },
  });

  // Transaction t2 was recommended for wireless but is assigned to rent, so wireless is not
  // counted. Checking merely that t2 was used would wrongly let it in.
  it('counts a recommendation only when its transaction was given to that very bill', () => {
    expect(recommendedTypesOf(rows, { t1: 'rent', t2: 'rent' })).toEqual(['rent']);
  });

  // The pair reads [a bill other than rent, rent]. In the second call electric has a draft but no
  // row, and the listed wireless and gas have no draft, so the first value is false.
  it('tells which kinds of bill are drafted among those listed', () => {
    expect(rentOrUtilityOf(rows, { rent: {}, wireless: {} })).toEqual([true, true]);
    expect(rentOrUtilityOf(rows, { rent: {}, electric: {} })).toEqual([false, true]);
  });
});

/**
 * choosePlan finds plans by name, so these two names must stay equal to the free and paid plan
 * name constants, which are not mocked. The ids play no part in the choice.
 */
const FREE: Plan = { id: 'p-free', name: 'consumer_tovana_3B_rent_and_score', price: 0 };
const PAID: Plan = { id: 'p-paid', name: 'consumer_tallyrise_report', price: 6.95 };
/**
 * Rows without drafts are enough for choosePlan, which looks only at each row's bill type.
 */
const rowsOf = (...types: string[]) => listRows(types, {});

describe('choosePlan', () => {
  // Each case lists rent, electric and wireless, so choosing 'gas' matches no row and counts as
  // nothing chosen. With the experiment code the free plan is treated as absent, and rent alone
  // then falls to the paid plan, just as it does when the answer has no free plan.
  it.each`
    case                                            | plans           | code             | selected                | plan
    ${'nothing chosen'}                             | ${[FREE, PAID]} | ${undefined}     | ${[]}                   | ${undefined}
    ${'rent alone is free'}                         | ${[FREE, PAID]} | ${undefined}     | ${['rent']}             | ${FREE}
    ${'rent with a utility is paid'}                | ${[FREE, PAID]} | ${undefined}     | ${['rent', 'electric']} | ${PAID}
    ${'a utility alone is paid'}                    | ${[FREE, PAID]} | ${undefined}     | ${['wireless']}         | ${PAID}
    ${'without a free plan, rent is paid'}          | ${[PAID]}       | ${undefined}     | ${['rent']}             | ${PAID}
    ${'the experiment code hides the free plan'}    | ${[FREE, PAID]} | ${'FREEPREMIUM'} | ${['rent']}             | ${PAID}
    ${'another code keeps it'}                      | ${[FREE, PAID]} | ${'SPRING'}      | ${['rent']}             | ${FREE}
    ${'a choice of a bill not listed is no choice'} | ${[FREE, PAID]} | ${undefined}     | ${['gas']}              | ${undefined}
  `('$case', ({ plans, code, selected, plan }) => {
    expect(choosePlan(plans, code, rowsOf('rent', 'electric', 'wireless'), new Set(selected)).plan).toBe(plan);
  });
});

describe('price and button', () => {
  // A discount of 0 is a real price and must win over 6.95, which is why priceOf falls back only
  // on a missing value. A null discount price is missing, so the list price 6.95 applies.
  it.each<[string, Plan | undefined, number | undefined]>([
    ['no plan', undefined, undefined],
    ['the list price', PAID, 6.95],
    ['a discount to nothing', { ...PAID, discount: { price: 0 } }, 0],
    ['a discount without a price', { ...PAID, discount: { price: null } }, 6.95],
  ])('%s', (_case, plan, price) => {
    expect(priceOf(plan)).toBe(price);
  });

  // Only a known price of 0 for a member without a subscription offers the free start. An
  // undefined price, as when no plan is chosen, must not promise anything free.
  it.each`
    price        | subscribed | label
    ${0}         | ${false}   | ${'Start free subscription'}
    ${0}         | ${true}    | ${'Continue'}
    ${6.95}      | ${false}   | ${'Continue'}
    ${undefined} | ${false}   | ${'Continue'}
  `('reads "$label" at $price for a member subscribed: $subscribed', ({ price, subscribed, label }) => {
    expect(buttonLabelOf(price, subscribed)).toBe(label);
  });
});

/**
 * The starting point is a found and drafted rent with no single bill. An override replaces a whole
 * field, so a case about another bill has to give the full rentOrUtility pair, or rent's wording
 * would still be used.
 */
const base: TitleInput = {
  isEmptyState: false,
  isFunnelLook: false,
  isPremiumOnboarding: false,
  isNativeFreePremium: false,
  hasRbSubscription: false,
  hasFoundRecommendations: true,
  recommendedTypes: ['rent'],
  rentOrUtility: [false, true],
};

describe('getTitle', () => {
  // For a single bill, an empty recommendedTypes is what marks it as picked by hand;
  // hasFoundRecommendations stays true in those cases and is not consulted. Without a provider the
  // title falls back to the bill's own name, here "Cell phone".
  it.each<[string, Partial<TitleInput>, string]>([
    ['empty, funnel look', { isEmptyState: true, isFunnelLook: true }, 'Help us find your bills!'],
    ['empty, subscribed', { isEmptyState: true, hasRbSubscription: true }, 'Help us find your bills!'],
    ['empty', { isEmptyState: true }, 'We came up empty. Help us find your bills!'],
    ['nothing found', { hasFoundRecommendations: false }, 'Nice! Let’s get you credit for those bills.'],
    ['found, premium onboarding', { isPremiumOnboarding: true }, 'Look what we found!'],
    ['found', {}, 'Found ‘em! Let’s build your credit, fast and free.'],
    [
      'one bill picked by hand, rent',
      { singleType: 'rent', recommendedTypes: [] },
      "Nice! Let's build credit with your rent payments.",
    ],
    [
      'one bill picked by hand',
      { singleType: 'electric', singleProvider: 'Austin Energy', recommendedTypes: [], rentOrUtility: [true, false] },
      "Nice! Let's build credit with your Austin Energy bill.",
    ],
    ['one bill found, premium onboarding', { singleType: 'rent', isPremiumOnboarding: true }, 'Look what we found!'],
    ['one bill found, rent', { singleType: 'rent' }, "Got it! Let's build credit with your rent payments."],
    [
      'one bill found without a provider',
      { singleType: 'wireless', rentOrUtility: [true, false] },
      "Got it! Let's build credit with your Cell phone bill.",
    ],
  ])('%s', (_case, input, title) => {
    expect(getTitle({ ...base, ...input })).toBe(title);
  });
});

describe('getSubtitle', () => {
  const PREMIUM = 'These bills can help you build credit and payment history by reporting them to the credit bureaus.*';
  // The cell label keeps its capital when the bill was picked by hand and is lowercased when it
  // was found. For several bills the trailing asterisk appears when rent and another bill are both
  // drafted, pointing to the footnote tested below, while the premium text always carries its own.
  // "100% free" needs the native flag and, outside the empty state, nothing found.
  it.each<[string, Partial<TitleInput>, string]>([
    [
      'empty, native free premium',
      { isEmptyState: true, isNativeFreePremium: true },
      'Start with any bill below—we can help you get credit for all of them, 100% free.',
    ],
    [
      'empty, native free premium under premium onboarding',
      { isEmptyState: true, isNativeFreePremium: true, isPremiumOnboarding: true },
      'Start with any bill—we can help you get credit for all of them.',
    ],
    [
      'one cell bill picked by hand',
      { singleType: 'wireless', recommendedTypes: [], rentOrUtility: [true, false] },
      "We'll report your Cell payment each month to TransUnion.",
    ],
    ['one bill found, premium onboarding', { singleType: 'rent', isPremiumOnboarding: true }, PREMIUM],
    [
      'one cell bill found',
      { singleType: 'wireless', rentOrUtility: [true, false] },
      "We'll report your cell payment each month to TransUnion.",
    ],
    ['found, premium onboarding', { isPremiumOnboarding: true }, PREMIUM],
    ['rent found', {}, 'We’ll report these bill payments each month to the credit bureaus.'],
    [
      'rent and a utility found',
      { rentOrUtility: [true, true] },
      'We’ll report these bill payments each month to the credit bureaus.*',
    ],
    [
      'rent, nothing found, native',
      { hasFoundRecommendations: false, isNativeFreePremium: true },
      'We’ll report these bill payments each month to the bureaus, 100% free.',
    ],
    [
      'rent, nothing found',
      { hasFoundRecommendations: false },
      'We’ll report these bill payments each month to the bureaus.',
    ],
    [
      'utilities, nothing found, native',
      { hasFoundRecommendations: false, isNativeFreePremium: true, rentOrUtility: [true, false] },
      'We’ll report these bill payments each month to TransUnion, 100% free.',
    ],
    ['utilities found', { rentOrUtility: [true, false] }, 'We’ll report these bill payments each month to TransUnion.'],
  ])('%s', (_case, input, subtitle) => {
    expect(getSubtitle({ ...base, ...input })).toBe(subtitle);
  });
});

describe('getDisclaimer', () => {
  // The footnote needs both halves of the drafted pair and a list that is not empty; either kind
  // of bill alone gives undefined.
  it.each<[boolean, [boolean, boolean], string | undefined]>([
    [
      false,
      [true, true],
      '*Rent payments are reported to Experian, Equifax & TransUnion. Utility & wireless payments are reported to TransUnion.',
    ],
    [false, [false, true], undefined],
    [false, [true, false], undefined],
    [true, [true, true], undefined],
  ])('empty %s, drafted %j', (isEmpty, drafted, footnote) => {
    expect(getDisclaimer(isEmpty, drafted)).toBe(footnote);
  });
});

describe('singleTypeOf', () => {
  // An intent of [''] has length one but names no bill, so it is turned away before the lookup
  // among known bills. A null intent has no length and fails the count.
  it.each`
    funnel   | intent             | single
    ${true}  | ${['electric']}    | ${'electric'}
    ${false} | ${['electric']}    | ${undefined}
    ${true}  | ${['rent', 'gas']} | ${undefined}
    ${true}  | ${['']}            | ${undefined}
    ${true}  | ${null}            | ${undefined}
  `('funnel $funnel, intent $intent: $single', ({ funnel, intent, single }) => {
    expect(singleTypeOf(funnel, intent)).toBe(single);
  });
});

describe('editTargetOf', () => {
  // The rent amount matters only for rent: undefined leads to the details form, while 1375 leads
  // to the payments, with this list as the screen to return to.
  it.each`
    type          | rentAmount   | target
    ${'electric'} | ${undefined} | ${{ screen: 'rb-service-provider', params: { type: 'electric' } }}
    ${'rent'}     | ${undefined} | ${{ screen: 'rb-rent-details', params: { flow: 'match' } }}
    ${'rent'}     | ${1375}      | ${{ screen: 'rb-transactions', params: { type: 'rent', returnScreen: 'rb-obligation-select' } }}
  `('$type with rent $rentAmount', ({ type, rentAmount, target }) => {
    expect(editTargetOf(type, rentAmount)).toEqual(target);
  });
});

describe('isPromotionCodeRejected', () => {
  // The message must equal PROMOTION_CODE_REJECTED exactly, since the rule compares whole texts.
  const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'The provided Promotion Code is not valid.' }] });
  // Plans priced with the code outweigh the refusal, because there is something to show. The last
  // case has the right words in a plain Error, which is not a GraphQL answer and so is no verdict
  // on the code.
  it.each`
    case                                   | error                                                                     | promoPlans | rejected
    ${'the refusal without priced plans'}  | ${refusal}                                                                | ${null}    | ${true}
    ${'the refusal with priced plans'}     | ${refusal}                                                                | ${[PAID]}  | ${false}
    ${'another refusal'}                   | ${new CombinedGraphQLErrors({ errors: [{ message: 'Not Authorized' }] })} | ${null}    | ${false}
    ${'a lost answer with the same words'} | ${new Error('The provided Promotion Code is not valid.')}                 | ${null}    | ${false}
  `('$case', ({ error, promoPlans, rejected }) => {
    expect(isPromotionCodeRejected(error, promoPlans)).toBe(rejected);
  });
});
