/*
 * Pins which product and which bullets follow from many goal combinations, so that reordering the
 * rules shows up as a failing row. The two functions are tested apart: a bullet row may pair a
 * product with goals that would not lead to it, such as the secured card with only
 * 'rent-an-apartment'. Rows that use the bullet helper check which numbers are chosen, while rows
 * with full sentences also pin the wording.
 */
import {
  featuredProducts,
  getProductBenefitsFromGoals,
  productBenefitsBullets,
  productRecommendationFromGoals,
} from './productRecommendationRules';

/**
 * The ids are written out instead of being read from the shared constants, so a changed constant
 * fails here. The const assertion keeps them as literal types, which the bullet helper needs for
 * its product argument.
 */
const { scc, cba, rentPlusBills, cash } = {
  scc: 'SECURED_CREDIT_CARD',
  cba: 'CBA',
  rentPlusBills: 'ALT_CREDIT',
  cash: 'TOVANA_CASH',
} as const;

/**
 * bullet(scc, 3, 5) gives the texts of benefit3 and benefit5, in that order. A number without a
 * text would give undefined.
 */
const bullet = (product: keyof typeof productBenefitsBullets, ...numbers: number[]) =>
  numbers.map((n) => productBenefitsBullets[product][`benefit${n}`]);

describe('featuredProducts', () => {
  it('lists the four products with a recommendation page, and not the unsecured card', () => {
    // toEqual compares arrays by position, so the order of the products is pinned too.
    expect(featuredProducts).toEqual([scc, cba, rentPlusBills, cash]);
    expect(featuredProducts).not.toContain('UNSECURED_CREDIT_CARD');
  });
});

describe('productRecommendationFromGoals', () => {
  // Neighbouring rows show one goal tipping the result: 'mortgage' with 'car' leads to the secured
  // card, and adding 'improve-credit-score' turns it into the credit builder account. The last row
  // repeats 'car' to show that a duplicate counts once.
  it.each`
    goals                                          | product
    ${[]}                                          | ${cba}
    ${['car']}                                     | ${rentPlusBills}
    ${['car', 'improve-credit-score']}             | ${rentPlusBills}
    ${['mortgage', 'car']}                         | ${scc}
    ${['mortgage', 'car', 'improve-credit-score']} | ${cba}
    ${['car', 'rent-an-apartment']}                | ${cba}
    ${['credit-card', 'cash-advance']}             | ${cash}
    ${['credit-card', 'build-savings']}            | ${scc}
    ${['build-savings', 'mortgage', 'car']}        | ${cba}
    ${['rent-an-apartment']}                       | ${cba}
    ${['improve-credit-score']}                    | ${cba}
    ${['mortgage']}                                | ${cba}
    ${['big-purchase']}                            | ${cba}
    ${['car', 'car']}                              | ${rentPlusBills}
  `('$goals leads to $product', ({ goals, product }) => {
    expect(productRecommendationFromGoals(goals)).toBe(product);
  });
});

describe('getProductBenefitsFromGoals', () => {
  // For the credit builder account, the rows with more goals guard the table's order: all four of
  // its credit goals must reach bullet 11 and not stop at a smaller match. 'car', 'credit-card' or
  // 'big-purchase' alone matches no row of that product and gives an empty list, as does a product
  // without rules.
  it.each`
    product                    | goals                                                               | bullets
    ${cba}                     | ${[]}                                                               | ${['The Credit Builder Account is our most versatile product to build credit and savings']}
    ${rentPlusBills}           | ${['car']}                                                          | ${['You want to build credit history to help qualify for a car loan', 'Rent and Bills will give you the highest credit lift at the lowest price to reach your goal faster']}
    ${rentPlusBills}           | ${['car', 'improve-credit-score']}                                  | ${bullet(rentPlusBills, 2, 3)}
    ${scc}                     | ${['mortgage', 'car']}                                              | ${bullet(scc, 3, 5)}
    ${scc}                     | ${['credit-card', 'rent-an-apartment']}                             | ${bullet(scc, 1, 2)}
    ${scc}                     | ${['rent-an-apartment']}                                            | ${bullet(scc, 4, 5)}
    ${cash}                    | ${['credit-card']}                                                  | ${['It’s a cash advance to help you cover unexpected expenses ', 'There’s no credit check, and no impact to your score']}
    ${cba}                     | ${['mortgage', 'car', 'improve-credit-score']}                      | ${bullet(cba, 8, 13)}
    ${cba}                     | ${['car', 'rent-an-apartment']}                                     | ${bullet(cba, 6, 13)}
    ${cba}                     | ${['car', 'mortgage', 'improve-credit-score', 'rent-an-apartment']} | ${bullet(cba, 11, 13)}
    ${cba}                     | ${['improve-credit-score', 'rent-an-apartment', 'mortgage']}        | ${bullet(cba, 9, 13)}
    ${cba}                     | ${['mortgage', 'rent-an-apartment']}                                | ${bullet(cba, 4, 13)}
    ${cba}                     | ${['mortgage', 'improve-credit-score']}                             | ${bullet(cba, 5, 13)}
    ${cba}                     | ${['mortgage']}                                                     | ${bullet(cba, 1, 13)}
    ${cba}                     | ${['car', 'rent-an-apartment', 'improve-credit-score']}             | ${bullet(cba, 10, 13)}
    ${cba}                     | ${['rent-an-apartment', 'improve-credit-score']}                    | ${bullet(cba, 7, 13)}
    ${cba}                     | ${['rent-an-apartment']}                                            | ${bullet(cba, 2, 13)}
    ${cba}                     | ${['improve-credit-score']}                                         | ${bullet(cba, 3, 13)}
    ${cba}                     | ${['build-savings', 'mortgage']}                                    | ${bullet(cba, 12, 13)}
    ${cba}                     | ${['car']}                                                          | ${[]}
    ${cba}                     | ${['credit-card']}                                                  | ${[]}
    ${cba}                     | ${['big-purchase']}                                                 | ${[]}
    ${'UNSECURED_CREDIT_CARD'} | ${['credit-card']}                                                  | ${[]}
  `('$product for $goals', ({ product, goals, bullets }) => {
    expect(getProductBenefitsFromGoals(product, goals)).toEqual(bullets);
  });

  it('keeps bullets that share a wording as separate numbers', () => {
    // Equal texts under two numbers are expected: 7 repeats 2, 10 repeats 6, and 11 repeats number
    // 4 of the secured card.
    expect(bullet(cba, 7)).toEqual(bullet(cba, 2));
    expect(bullet(cba, 10)).toEqual(bullet(cba, 6));
    expect(bullet(cba, 11)).toEqual(bullet(scc, 4));
    // Merging bullets that read alike would lower this count and leave rules pointing at numbers
    // that are gone.
    expect(Object.keys(productBenefitsBullets[cba])).toHaveLength(14);
  });
});
