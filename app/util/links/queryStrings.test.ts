/*
 * Pins down the exact text the query builders write and the records the readers give back, mostly
 * as tables of input and expected result. The builders differ in two ways that the tables keep
 * apart: whether an absent value is left out or written as empty, and whether keys are encoded.
 * The readers are held to an all-or-nothing rule for text that does not parse. A round trip
 * through applyCurrentQueryParams, a builder and a reader ties the two sides together.
 */
import {
  applyCurrentQueryParams,
  convertQueryObjectToString,
  convertQueryStringToObject,
  convertUrlStringToSimpleUrlObj,
  encodeQueryParameters,
  encodeUrlParameters,
  isWebUrl,
  serializeQueryParams,
} from './queryStrings';

describe('building query strings', () => {
  // Absent means null or undefined here, not falsy: 0, false and the empty text keep their pairs,
  // the last as "e=". The lone surrogate would make encodeURIComponent throw, so it is replaced by
  // U+FFFD, which encodes as %EF%BF%BD.
  it.each([
    ['encoded values, null left out', { a: 'x y', b: null }, '?a=x%20y'],
    ['only absent values', { a: null, b: undefined }, ''],
    ['an empty record', {}, ''],
    [
      'numbers, booleans and the empty text',
      { n: 1.5, t: true, f: false, z: 0, e: '' },
      '?n=1.5&t=true&f=false&z=0&e=',
    ],
    ['characters that would rewrite the address', { q: 'a&b=c#d' }, '?q=a%26b%3Dc%23d'],
    // Keys are the caller's own names, written as they are.
    ['keys as written', { 'fields.slug[in]': 'a b', 'x y': 1 }, '?fields.slug[in]=a%20b&x y=1'],
    ['non-ASCII text as UTF-8 escapes', { name: 'José 🙂' }, '?name=Jos%C3%A9%20%F0%9F%99%82'],
    ['a lone surrogate, without failing', { cut: 'ab\uD83D' }, '?cut=ab%EF%BF%BD'],
  ])('serializeQueryParams of %s', (_case, params, expected) => {
    expect(serializeQueryParams(params)).toBe(expected);
  });

  // A list is an object too, so it needs its own exclusion; without it ['a', 'b'] would be written
  // as "?0=a&1=b".
  it.each([
    ['a record', { a: 'x y', b: null, c: undefined, d: 2 }, '?a=x%20y&d=2'],
    ['values holding "&", "=" and "#"', { next: '/home?tab=1&x=2#top' }, '?next=%2Fhome%3Ftab%3D1%26x%3D2%23top'],
    // Route parameters come from deep links: a key cannot add a pair of its own either.
    ['keys holding "&", "=" and "#"', { 'a&admin=1#': 'x' }, '?a%26admin%3D1%23=x'],
    ['a record of only absent values', { a: undefined, b: null }, ''],
    ['an empty record', {}, ''],
    ['a list', ['a', 'b'], ''],
    ['a text', 'a=1', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('convertQueryObjectToString of %s', (_case, query, expected) => {
    expect(convertQueryObjectToString(query)).toBe(expected);
  });

  it('convertQueryObjectToString writes only the record’s own keys', () => {
    const query = Object.create({ inherited: 'x' }) as Record<string, string>;
    query.own = 'y';
    expect(convertQueryObjectToString(query)).toBe('?own=y');
  });
});

describe('values without a text form of their own', () => {
  // Parameters reach the builders from content, deep links and shared screens: a value whose conversion to text
  // fails must still give an address.
  const withoutPrototype = Object.create(null) as object;
  // The fallback calls Object.prototype.toString on the value, which bypasses this method and so
  // still yields "[object Object]".
  const throwingToString = {
    toString() {
      throw new Error('no text');
    },
  };
  // Each row holds a label, the value and the encoded text expected after "v=". The symbol works
  // because String() accepts one, whereas joining it into a text directly would throw.
  const values: [string, unknown, string][] = [
    ['an object without a prototype', withoutPrototype, '%5Bobject%20Object%5D'],
    ['a toString that is not a function', { toString: 'x' }, '%5Bobject%20Object%5D'],
    ['a toString that throws', throwingToString, '%5Bobject%20Object%5D'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['a big integer', BigInt(12), '12'],
  ];

  it.each(values)('%s is written by every builder', (_case, value, written) => {
    expect(serializeQueryParams({ v: value })).toBe(`?v=${written}`);
    expect(convertQueryObjectToString({ v: value })).toBe(`?v=${written}`);
    expect(encodeQueryParameters('https://x.test/p', { v: value })).toBe(`https://x.test/p?v=${written}`);
    expect(encodeUrlParameters('https://x.test/p', { v: value })).toBe(`https://x.test/p?v=${written}`);
  });

  // Both conversions throw on a revoked proxy, String() and the type tag alike, which leaves the
  // empty text. The value is not null, so its pair stays as "v=" and the next pair is unaffected.
  it('a revoked proxy is written as the empty text', () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(serializeQueryParams({ v: proxy, w: 1 })).toBe('?v=&w=1');
  });
});

describe('reading query strings', () => {
  // Splitting at the first "=" turns "token=YWJj==" into "token" and "YWJj==". Decoding comes
  // after the splitting, so %26 and %3D become plain characters without making new pairs.
  it.each([
    ['a leading "?"', '?a=1&b=2', { a: '1', b: '2' }],
    ['no leading "?"', 'a=1', { a: '1' }],
    ['a repeated key, last wins', 'a=1&a=2', { a: '2' }],
    ['escapes, reserved characters included', 'a=%26&b=x%20y&c%3D=%23', { a: '&', b: 'x y', 'c=': '#' }],
    ['"+" kept as written', 'q=a+b', { q: 'a+b' }],
    ['an unencoded "=" inside a value', 'token=YWJj==&x=1', { token: 'YWJj==', x: '1' }],
    ['an empty key and value', '=', { '': '' }],
    ['quotes and backslashes as plain characters', 'a="x\\"', { a: '"x\\"' }],
  ])('convertQueryStringToObject of %s', (_case, text, expected) => {
    expect(convertQueryStringToObject(text)).toEqual(expected);
  });

  // One bad piece discards the good ones as well: "a=1&b" does not give { a: '1' }. The lone "?"
  // is stripped to the empty text, which splits into one piece without "=".
  it.each([
    ['a piece without "="', 'a=1&b'],
    ['a trailing "&"', 'a=1&'],
    ['an empty piece', 'a=1&&b=2'],
    ['a malformed escape', 'a=%E0%A4%A'],
    ['a lone "?"', '?'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('convertQueryStringToObject of %s gives the empty record', (_case, text) => {
    expect(convertQueryStringToObject(text)).toEqual({});
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    const query = convertQueryStringToObject('__proto__=x&a=1');
    // Assigning to "__proto__" would go to the prototype setter and lose the entry;
    // Object.fromEntries defines an own property instead, and the prototype stays untouched.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
  });

  // The address is split at "?" and the first two parts are kept: "/login?next=/cards?tab=2" gives
  // "/login" and "next=/cards", while "/login??a=1" gives "/login" and an empty query.
  it.each([
    ['no query', '/signup/verify', { pathname: '/signup/verify', query: {} }],
    ['a query', '/signup/error?message=x%20y', { pathname: '/signup/error', query: { message: 'x y' } }],
    ['an empty query', '/home?', { pathname: '/home', query: {} }],
    ['text after a second "?", dropped', '/login?next=/cards?tab=2', { pathname: '/login', query: { next: '/cards' } }],
    ['a second "?" right after the first', '/login??a=1', { pathname: '/login', query: {} }],
    ['a "#", not treated as a fragment', '/a?b=1#c', { pathname: '/a', query: { b: '1#c' } }],
  ])('convertUrlStringToSimpleUrlObj of %s', (_case, url, expected) => {
    expect(convertUrlStringToSimpleUrlObj(url)).toEqual(expected);
  });
});

describe('applyCurrentQueryParams', () => {
  // The route's b replaces the '2' read from the address, while a survives. Route values are not
  // turned into text, so c stays the number 3.
  it.each([
    [
      'a text address',
      '/signup/verify?a=1&b=2',
      { params: { b: 'route', c: 3 } },
      '/signup/verify',
      { a: '1', b: 'route', c: 3 },
    ],
    ['no route', '/x?a=1', undefined, '/x', { a: '1' }],
    ['a route without parameters', '/x?a=1', {}, '/x', { a: '1' }],
    ['an address without a query', '/x', { params: { a: 'y' } }, '/x', { a: 'y' }],
  ])('sets the route parameters over the query of %s', (_case, url, route, pathname, query) => {
    expect(applyCurrentQueryParams(url, route)).toEqual({ pathname, query });
  });

  it('copies a record deeply, keeping its other members and leaving it unchanged', () => {
    const record = { pathname: '/x', hash: 'top', query: { nested: { a: 1 } } };
    const result = applyCurrentQueryParams(record, { params: { b: 2 } });

    expect(result).toEqual({ pathname: '/x', hash: 'top', query: { nested: { a: 1 }, b: 2 } });
    // The route parameters are assigned onto a deep copy, so later changes to nested values in the
    // result cannot reach the caller's record.
    expect(result?.query.nested).not.toBe(record.query.nested);
    expect(record.query).toEqual({ nested: { a: 1 } });
  });

  it.each([null, undefined])('gives an absent address (%p) back as it is', (url) => {
    expect(applyCurrentQueryParams(url, { params: { a: 1 } })).toBe(url);
  });

  // The value is written as a%26b%3Dc, so the reader finds one "=" and no "&" to split at.
  it('round-trips a route parameter holding query characters through the query string', () => {
    const applied = applyCurrentQueryParams('/signup/verify', { params: { next: 'a&b=c' } });
    const written = `${applied?.pathname}${convertQueryObjectToString(applied?.query)}`;
    expect(written).toBe('/signup/verify?next=a%26b%3Dc');
    expect(convertUrlStringToSimpleUrlObj(written).query).toEqual({ next: 'a&b=c' });
  });
});

describe('appending parameters to an address', () => {
  // Unlike serializeQueryParams, absent values are written as empty pairs here. When the fragment
  // itself holds "?" or "&", the parameters are not added and the address comes back as given.
  it.each([
    ['an address without a query', 'https://x.test/p', { a: 'x y' }, 'https://x.test/p?a=x%20y'],
    ['an address with a query', 'https://x.test/p?z=1', { a: 1 }, 'https://x.test/p?z=1&a=1'],
    ['an address ending in "?"', 'https://x.test/p?', { a: 1 }, 'https://x.test/p?a=1'],
    ['an address ending in "&"', 'https://x.test/p?z=1&', { a: 1 }, 'https://x.test/p?z=1&a=1'],
    ['a fragment, kept at the end', 'https://x.test/p#section', { a: 1 }, 'https://x.test/p?a=1#section'],
    ['absent values', 'https://x.test/p', { a: null, b: undefined, c: 0 }, 'https://x.test/p?a=&b=&c=0'],
    ['values that would rewrite it', 'https://x.test/p', { to: 'a#b&c=d' }, 'https://x.test/p?to=a%23b%26c%3Dd'],
    ['keys as written', 'https://x.test/p', { 'fields.slug[in]': 'a' }, 'https://x.test/p?fields.slug[in]=a'],
    ['a fragment that routes with a query', 'https://x.test/#/route?x=1', { a: 1 }, 'https://x.test/#/route?x=1'],
    ['a fragment that routes with "&"', 'https://x.test/#a&b', { a: 1 }, 'https://x.test/#a&b'],
    ['an empty record', 'https://x.test/p', {}, 'https://x.test/p'],
    ['no record', 'https://x.test/p', null, 'https://x.test/p'],
  ])('encodeQueryParameters of %s', (_case, url, params, expected) => {
    expect(encodeQueryParameters(url, params)).toBe(expected);
    expect(encodeUrlParameters(url, params)).toBe(expected);
  });

  it.each([null, undefined, ''])('leaves the address %p as it is', (url) => {
    // The strict comparison tells null, undefined and the empty text apart, so none may be turned
    // into another.
    expect(encodeQueryParameters(url, { a: 1 })).toBe(url);
    expect(encodeUrlParameters(url, { a: 1 })).toBe(url);
  });
});

describe('isWebUrl', () => {
  // The prefix test is case-sensitive, and a missing address must give a real false, not undefined
  // or the empty text.
  it.each([
    ['http://x.test', true],
    ['https://x.test/p?q=1', true],
    ['HTTPS://x.test', false],
    ['mailto:help@x.test', false],
    ['tel:+15555550100', false],
    ['/relative', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
