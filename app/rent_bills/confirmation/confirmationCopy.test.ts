/*
 * Pins how a decided screen's name turns into its flag key, including when none was decided.
 */
import { copyFlagKeyOf } from './confirmationCopy';

describe('copyFlagKeyOf', () => {
  it.each([
    ['xsell-card', 'xsell-card-copy'],
    ['xsell-rb', 'xsell-rb-copy'],
    [undefined, 'xsell-none-copy'],
  ])('reads the copy flag of %j as %j', (screen, key) => {
    expect(copyFlagKeyOf(screen)).toBe(key);
  });
});
