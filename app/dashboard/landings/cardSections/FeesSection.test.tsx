/*
 * Checks the fee table at two levels. `getFeeRows` is called directly to pin down the row order,
 * labels and formatted values, then `FeesSection` is rendered to check that it feeds the hooks'
 * results into those rows. Both hooks are replaced by mocks, so a component test must set their
 * return values before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { getFeeRows } from './feeRows';
import { FeesSection } from './FeesSection';
import { useCreditCardAprFee } from './useCreditCardAprFee';

// Jest hoists these calls above the imports, so `FeesSection` receives the mocked hooks although
// its import is written first.
jest.mock('./useCreditCardAprFee', () => ({ useCreditCardAprFee: jest.fn() }));
jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: jest.fn() }));

const CONFIG = { apr: '29.99%', fee: '$49', isLoading: false, error: null };

/**
 * Only the eligibility varies between tests; the other fields are there to complete the hook's
 * result. The value stays in force until it is set again.
 */
function promo(isNAFEligible: boolean) {
  jest.mocked(useNoAnnualFeePromo).mockReturnValue({
    isNAFEligible,
    promoCode: 'intro_af_never',
    loading: false,
    currentNAFAvailability: 'segmented',
    isLoggedIn: true,
  });
}

describe('getFeeRows', () => {
  it('gives the secured card seven rows, the first-year fee third, for a member with the promotion', () => {
    const rows = getFeeRows({ productType: 'scc', apr: '29.99%', fee: '$49', isNAFEligible: true });
    expect(rows).toHaveLength(7);
    // Index 2 follows the APR and the deposit. The promotion puts the $0 row in that place and
    // moves the configured $49 to index 3 under another label, which makes seven rows out of six.
    expect(rows[2]).toEqual({ label: 'Annual fee for new customers (first year)', value: '$0' });
    expect(rows[3]).toEqual({ label: 'Standard annual fee', value: '$49' });
  });

  it('gives the secured card six rows, one annual fee, without the promotion', () => {
    const rows = getFeeRows({ productType: 'scc', apr: '29.99%', fee: '$49', isNAFEligible: false });
    expect(rows.map(({ label }) => label)).toEqual([
      'APR',
      'Low refundable security deposit',
      'Annual fee',
      'Instant payment debit fee',
      'Late fee',
      'Returned payment fee',
    ]);
    expect(rows[2].value).toBe('$49');
  });

  // Eligibility is true here on purpose: the unsecured card still gets a single annual fee row.
  // With `apr` and `fee` left out, their rows stay in the table with empty values.
  it('ignores the promotion on the unsecured card and leaves a missing configuration empty', () => {
    expect(getFeeRows({ productType: 'ucc', isNAFEligible: true })).toEqual([
      { label: 'APR', value: '' },
      { label: 'Annual fee', value: '' },
      { label: 'Expedited payment fee', value: '$3.50' },
      { label: 'Late fee', value: 'Up to $41' },
      { label: 'Returned payment fee', value: 'Up to $25' },
    ]);
  });

  // The unit decides the layout: "$" goes before the amount, while "%" and "percent" both end up
  // as a percent sign after it. An empty qualifier must add no leading space, hence "30%".
  it.each([
    [{ label: 'Late fee', amount: 41, unit: '$', valueQualifier: 'Up to' }, 'Up to $41'],
    [{ label: 'Purchase APR', amount: 28.99, unit: '%' }, '28.99%'],
    [{ label: 'Cash APR', amount: 30, unit: 'percent', valueQualifier: '' }, '30%'],
  ])('shows the content row %j as %s', (row, value) => {
    expect(getFeeRows({ productType: 'ucc', feesTableValues: [row], isNAFEligible: false })).toEqual([
      { label: row.label, value },
    ]);
  });

  // An empty list counts as given content; only a list left out brings in the built-in rows.
  it('shows no rows for an empty content list, not the built-in ones', () => {
    expect(getFeeRows({ productType: 'ucc', feesTableValues: [], isNAFEligible: false })).toEqual([]);
  });
});

describe('FeesSection', () => {
  it('shows the secured rows with the first-year fee for a member with the promotion', () => {
    jest.mocked(useCreditCardAprFee).mockReturnValue(CONFIG);
    promo(true);
    render(<FeesSection setYcoordinate={jest.fn()} titleSection="Rates and fees" productType="scc" />);
    expect(screen.getByRole('header', { name: 'Rates and fees' })).toBeTruthy();
    expect(screen.getByText('Annual fee for new customers (first year)')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('$49')).toBeTruthy();
    // The component takes the product in lower case and asks the hook for it in upper case.
    expect(useCreditCardAprFee).toHaveBeenCalledWith('SCC');
  });

  it('shows one annual fee without the promotion', () => {
    jest.mocked(useCreditCardAprFee).mockReturnValue(CONFIG);
    promo(false);
    render(<FeesSection setYcoordinate={jest.fn()} titleSection="Rates and fees" productType="scc" />);
    expect(screen.getByText('Annual fee')).toBeTruthy();
    expect(screen.queryByText('Annual fee for new customers (first year)')).toBeNull();
  });

  // The loading result carries neither `apr` nor `fee`. The hook is called before the component
  // returns nothing, so the product it was asked for can still be checked.
  it('shows nothing while the configuration loads, and reads the unsecured one for the unsecured card', () => {
    jest.mocked(useCreditCardAprFee).mockReturnValue({ isLoading: true, error: null });
    promo(false);
    render(<FeesSection setYcoordinate={jest.fn()} titleSection="Rates and fees" productType="ucc" />);
    expect(screen.toJSON()).toBeNull();
    expect(useCreditCardAprFee).toHaveBeenCalledWith('UCC');
  });
});
