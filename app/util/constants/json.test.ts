/*
 * Sets the two answers to bad JSON apart: parseJson gives undefined and keeps the console quiet,
 * while responseToJSON rejects and leaves the failure to its caller.
 */
import { parseJson, responseToJSON } from './json';

describe('parseJson', () => {
  // 0, null and false are falsy but valid JSON, so they must come back as values.
  it.each([
    ['a record', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['0', '0', 0],
    ['null', 'null', null],
    ['false', 'false', false],
    ['a quoted text', '"x"', 'x'],
  ])('gives the value of %s', (_case, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['an unfinished record', '{'],
    ['a bare word', 'undefined'],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('gives nothing, silently, for %s', (_case, text) => {
    // These spies only watch; a stray message would still be printed as well as failing the case.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');

    expect(parseJson(text)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('responseToJSON', () => {
  it('gives the parsed body', async () => {
    await expect(responseToJSON(new Response('{"ok":true}'))).resolves.toEqual({ ok: true });
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['an empty body', ''],
  ])('fails for %s', async (_case, body) => {
    // The body parser lives in another realm, so its SyntaxError is told by name.
    await expect(responseToJSON(new Response(body))).rejects.toHaveProperty('name', 'SyntaxError');
  });
});
