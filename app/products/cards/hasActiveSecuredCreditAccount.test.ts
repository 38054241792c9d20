/*
 * Runs the check over card accounts held at the root, under the member, or absent, where only an
 * active account of the secured type may give true.
 */
import { hasActiveSecuredCreditAccount } from '@app/products/cards/hasActiveSecuredCreditAccount';

const secured = (status: string) => ({ id: 's', productType: 'Secured', status });
/**
 * Active on purpose: a check that looked at the status and ignored the product type would fail on
 * it.
 */
const unsecured = { id: 'u', productType: 'Unsecured', status: 'Active' };

describe('hasActiveSecuredCreditAccount', () => {
  it.each([
    ['an active secured card at the root', { creditCard: { accounts: [unsecured, secured('Active')] } }, true],
    ['an active secured card under the member', { member: { creditCard: { accounts: [secured('Active')] } } }, true],
    ['a closed secured card', { creditCard: { accounts: [secured('Closed')] } }, false],
    ['only an active unsecured card', { creditCard: { accounts: [unsecured, null] } }, false],
    ['no card accounts', { creditCard: { accounts: null } }, false],
    ['no record', undefined, false],
  ])('%s: %s', (_case, record, expected) => {
    expect(hasActiveSecuredCreditAccount(record)).toBe(expected);
  });
});
