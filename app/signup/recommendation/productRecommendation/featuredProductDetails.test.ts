/*
 * Checks which bullets a product and goal produce: the credit builder account follows the goal,
 * the other products ignore it, and unknown names get a default or an empty list.
 */
import { FEATURED_PRODUCT_DETAILS, getProductBenefits } from './featuredProductDetails';

/**
 * Spelled out here rather than imported, so a change to the wording in the source makes these
 * cases fail.
 */
const PAYMENTS = 'On-time payments help you build a positive credit history and lift your score';

describe('getProductBenefits', () => {
  // The last three rows expect the same default pair: two goals without an entry in the table, and
  // no goal.
  it.each([
    ['build-savings', ['A Credit Builder Account helps you build savings over time', PAYMENTS]],
    ['rent-an-apartment', [PAYMENTS, 'A stronger credit history can help you unlock more rental options']],
    ['improve-credit-score', [PAYMENTS, 'A stronger credit history can help you when applying for loans or rentals']],
    ['big-purchase', [PAYMENTS, 'A stronger credit history can help you when applying for loans or rentals']],
    [undefined, [PAYMENTS, 'A stronger credit history can help you when applying for loans or rentals']],
  ])('gives the credit builder account for the goal %p its goal bullets', (goal, bullets) => {
    expect(getProductBenefits('CBA', goal)).toEqual(bullets);
  });

  // "build-savings" does change the credit builder account's bullets, so passing it here proves
  // that these products ignore the goal.
  it.each(['SECURED_CREDIT_CARD', 'ALT_CREDIT', 'TOVANA_CASH'] as const)(
    'gives %s its own bullets whatever the goal',
    (product) => {
      expect(getProductBenefits(product, 'build-savings')).toEqual(FEATURED_PRODUCT_DETAILS[product].productBenefits);
    },
  );

  // The goal ids come from a flag: a name an object inherits is no goal of the table.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'gives the credit builder account the default pair for the inherited name %p',
    (goal) => {
      expect(getProductBenefits('CBA', goal)).toEqual([
        PAYMENTS,
        'A stronger credit history can help you when applying for loans or rentals',
      ]);
    },
  );

  // The inherited names are used as products here, where the own-property lookup finds no record
  // and the result is an empty list.
  it('gives a product without a recommendation page no bullets', () => {
    expect(getProductBenefits('UNSECURED_CREDIT_CARD', 'build-savings')).toEqual([]);
    expect(getProductBenefits('toString')).toEqual([]);
    expect(getProductBenefits('__proto__', 'constructor')).toEqual([]);
  });
});
