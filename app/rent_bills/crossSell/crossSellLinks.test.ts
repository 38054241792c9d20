/*
 * Checks which addresses may carry the member's sign-in, against a site list passed in place of
 * the configured one. Scheme and whole host must match, so lookalike hosts, plain http and
 * "//host" are all refused.
 */
import { isSignInAddress } from './crossSellLinks';

const SITES = ['https://www.tovana.test', 'https://rb.tovana.test/app', 'https://tallyrise.test'];

describe('isSignInAddress', () => {
  it.each([
    ['/credit-builder', true],
    ['https://www.tovana.test/cards?x=1', true],
    ['https://rb.tovana.test/recommend', true],
    ['https://TALLYRISE.test', true],
    ['https://partner.example/offer', false],
    ['http://www.tovana.test/cards', false],
    ['https://www.tovana.test.evil.example/', false],
    ['https://www.tovana.test@evil.example/', false],
    ['//evil.example/path', false],
    ['mailto:help@tovana.test', false],
  ])('%j carries the sign-in: %s', (url, expected) => {
    expect(isSignInAddress(url, SITES)).toBe(expected);
  });
});
