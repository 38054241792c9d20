/*
 * Checks both the exact text the two helpers produce and that the script engine reads it back
 * unchanged. The expected literals carry doubled backslashes because they describe source text,
 * not the value it stands for.
 */
import vm from 'node:vm';

import { scriptJson, toScriptString } from './scriptLiterals';

const HOSTILE = 'O\'Brien "Dee" \\ </script><script>alert(1)</script> & <b>\n\u2028\u2029end';

describe('a value written into a page script', () => {
  it.each([
    ['a script end tag', '</script>', '"\\u003c/script\\u003e"'],
    ['an ampersand', 'a&b', '"a\\u0026b"'],
    ['quotes and a backslash', 'say "hi" \\ it\'s', '"say \\"hi\\" \\\\ it\'s"'],
    ['line breaks', 'one\ntwo\r', '"one\\ntwo\\r"'],
    ['the line and paragraph separators', 'a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['nothing', undefined, '""'],
    ['null', null, '""'],
    ['a number', 2.5, '"2.5"'],
  ])('as a string escapes %s', (_case, value, literal) => {
    expect(toScriptString(value)).toBe(literal);
  });

  it.each([
    ['a hostile text', HOSTILE],
    ['a record holding one', { name: HOSTILE, list: [HOSTILE, 1, null] }],
  ])('reads back as the same value, as %s', (_case, value) => {
    // The parentheses make a record parse as an object expression; a leading brace would otherwise
    // open a block.
    expect(vm.runInNewContext(`(${scriptJson(value)})`)).toEqual(value);
    expect(scriptJson(value)).not.toMatch(/[<>&\u2028\u2029]/);
  });
});
