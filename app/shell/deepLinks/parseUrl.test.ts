import { parseUrl, withoutQueryParam } from './parseUrl';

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

describe('withoutQueryParam', () => {
  it.each([
    ['/signup?externalId=E-1', '/signup'],
    ['/signup?a=1&externalId=E-1&b=2#frag', '/signup?a=1&b=2#frag'],
    ['/signup?externalId=E-1&externalId=E-2&a=1', '/signup?a=1'],
    ['/signup?external%49d=E-1#frag', '/signup#frag'],
    ['/signup?externalIds=E-1&myexternalId=E-2', '/signup?externalIds=E-1&myexternalId=E-2'],
    ['/signup?externalId=E-1?rest', '/signup??rest'],
    ['/signup', '/signup'],
  ])('%s', (link, kept) => {
    expect(withoutQueryParam(link, 'externalId')).toBe(kept);
  });
});
