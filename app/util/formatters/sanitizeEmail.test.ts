/*
 * Checks that an e-mail is trimmed only at its ends and lower-cased throughout: a space inside the
 * address survives, Unicode spaces around it go, and null, undefined or a number yields the empty
 * text.
 */
import { sanitizeEmail } from './sanitizeEmail';

describe('sanitizeEmail', () => {
  it.each([
    ['  Ann.Lee@Example.COM  ', 'ann.lee@example.com'],
    ['\tann@example.com\n', 'ann@example.com'],
    ['\u00a0ann@example.com\u00a0', 'ann@example.com'],
    ['\u3000\u2003ann@example.com\u202f\ufeff', 'ann@example.com'],
    ['ann lee@example.com', 'ann lee@example.com'],
    ['ÉLODIE@EXAMPLE.COM', 'élodie@example.com'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (email, sanitized) => {
    expect(sanitizeEmail(email)).toBe(sanitized);
  });

  it('gives the empty text for a value that is not a text', () => {
    expect(sanitizeEmail(42 as unknown as string)).toBe('');
  });
});
