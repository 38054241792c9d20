/*
 * Runs parseUrl over a table whose rows pair a link with the exact parts expected, from a plain
 * path to repeated keys and malformed escapes, so a changed split or decoding rule fails under the
 * link that shows it.
 */
import { parseUrl } from './parseUrl';

describe('parseUrl', () => {
  it.each<[string, { url: string; queryParams: Record<string, string>; hash: string }]>([
    ['/auth/dashboard', { url: '/auth/dashboard', queryParams: {}, hash: '' }],
    ['/a#frag', { url: '/a', queryParams: {}, hash: 'frag' }],
    ['/a?x=1&y=two+words#frag#more', { url: '/a', queryParams: { x: '1', y: 'two words' }, hash: 'frag' }],
    ['/a?x=%7B%22k%22%3A1%7D', { url: '/a', queryParams: { x: '{"k":1}' }, hash: '' }],
    ['/a?x=1?y=2', { url: '/a', queryParams: { x: '1' }, hash: '' }],
    ['/a?x=1&x=2&flag&&bad=%E0%A4%A', { url: '/a', queryParams: { x: '2', flag: '', bad: '%E0%A4%A' }, hash: '' }],
    ['/a#frag?x=1', { url: '/a#frag', queryParams: { x: '1' }, hash: '' }],
  ])('%s', (link, parsed) => {
    expect(parseUrl(link)).toEqual(parsed);
  });
});
