/*
 * Exercises `decodeJwt` from both sides: payloads in each Base64 form must give back the same
 * claims, and malformed tokens must fail with the documented messages. Most tokens are put
 * together by hand, so that a single part can be broken while the others stay plain filler.
 */
import { decodeJwt } from './decodeJwt';
import { makeTestJwt } from './makeTestJwt';

const base64Url = (text: string) => Buffer.from(text).toString('base64url');

describe('decodeJwt', () => {
  // UTF-8 names, and "?>" runs whose Base64 holds "/" and "+", the characters the two alphabets differ in.
  const claims = { exp: 1893456000, mid: 'm-42', name: 'Zoë Ångström 李', note: '??>>' };
  const standardPadded = Buffer.from(JSON.stringify(claims)).toString('base64');
  const urlSafePadded = standardPadded.replace(/\+/g, '-').replace(/\//g, '_');

  // Guards the test data: if an edit to `claims` lost the padding or the "+" and "/" characters,
  // the four cases below would collapse into fewer distinct ones and still pass.
  it('uses a payload that needs padding and differs between the alphabets', () => {
    expect(standardPadded).toMatch(/\+|\//);
    expect(standardPadded).toMatch(/=$/);
  });

  it.each([
    ['URL-safe, unpadded', urlSafePadded.replace(/=+$/, '')],
    ['URL-safe, padded', urlSafePadded],
    ['standard, unpadded', standardPadded.replace(/=+$/, '')],
    ['standard, padded', standardPadded],
  ])('decodes a %s payload', (_alphabet, payload) => {
    expect(decodeJwt(`header.${payload}.signature`)).toEqual(claims);
  });

  it('keeps claims the app does not read', () => {
    expect(decodeJwt(makeTestJwt({ exp: 1, sub: 'auth0|1', roles: ['member'] }))).toEqual({
      exp: 1,
      sub: 'auth0|1',
      roles: ['member'],
    });
  });

  it.each<[string, string | null | undefined, string | RegExp]>([
    ['nothing', undefined, 'No token provided'],
    ['null', null, 'No token provided'],
    ['the empty text', '', 'No token provided'],
    ['one part', 'abc', 'Failed to decode JWT: Invalid token format'],
    ['two parts', 'header.payload', 'Failed to decode JWT: Invalid token format'],
    ['four parts', 'a.b.c.d', 'Failed to decode JWT: Invalid token format'],
    ['an empty payload', 'header..signature', 'Failed to decode JWT: Invalid token payload'],
    ['a JSON null payload', `h.${base64Url('null')}.s`, 'Failed to decode JWT: Invalid token payload'],
    ['a JSON number payload', `h.${base64Url('42')}.s`, 'Failed to decode JWT: Invalid token payload'],
    ['a JSON list payload', `h.${base64Url('[1]')}.s`, 'Failed to decode JWT: Invalid token payload'],
    ['a payload that is not JSON', `h.${base64Url('{exp:1')}.s`, /^Failed to decode JWT: .*json/i],
    ['a payload that is not Base64', 'h.a.s', /^Failed to decode JWT: .*base64/i],
  ])('fails for %s', (_case, token, message) => {
    // `toThrow` with a text accepts any message containing it, while an Error object demands the
    // whole message; the patterns serve where the wording comes from the parser or the library.
    expect(() => decodeJwt(token)).toThrow(typeof message === 'string' ? new Error(message) : message);
  });

  it('reports a failure that is not an Error as "Unknown error"', () => {
    // The module imported at the top already holds the real library, so a fresh registry is needed
    // for the mock to take effect. "h.p.s" has three non-empty parts and therefore gets as far as
    // the library call.
    jest.isolateModules(() => {
      jest.doMock('jwt-decode', () => ({
        jwtDecode: () => {
          throw 'not an Error';
        },
      }));
      const { decodeJwt: decodeWithFailingLibrary } = require('./decodeJwt') as typeof import('./decodeJwt');
      expect(() => decodeWithFailingLibrary('h.p.s')).toThrow(new Error('Failed to decode JWT: Unknown error'));
    });
  });
});
