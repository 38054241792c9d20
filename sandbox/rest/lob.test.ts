/** @jest-environment node */
import { basicAuth, startSandbox, type TestSandbox } from '../testing';
import { LOB_AUTOCOMPLETE_PATHS, MAX_SUGGESTIONS } from './lob';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * The key travels as the Basic user with an empty password; the route takes what stands before the
 * colon.
 */
const KEY = basicAuth('local-lob-key', '');

/** A multipart body as the app's FormData sends it. */
function multipart(fields: Record<string, string>) {
  const boundary = 'sandbox-test-boundary';
  // Each part ends with a line break of its own, and the closing delimiter carries two extra
  // hyphens. The form parser relies on this framing and on the boundary repeated in the content
  // type.
  const body = [
    ...Object.entries(fields).map(
      ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
    `--${boundary}--\r\n`,
  ].join('');
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function autocomplete(fields: Record<string, string>, authorization = KEY, path = LOB_AUTOCOMPLETE_PATHS[0]) {
  const { body, contentType } = multipart(fields);
  return sandbox.call(path, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': contentType },
    body,
  });
}

const streets = (reply: { json(): { suggestions: { primary_line: string }[] } }) =>
  reply.json().suggestions.map((suggestion) => suggestion.primary_line);

describe('US autocompletions', () => {
  // Suggestions keep the order of the address list, which is why 1200 and 1250 come before 125.
  // The spaced prefix is trimmed, collapsed and upper-cased to "125 MAIN" before comparing, and an
  // unknown street is a 200 with an empty list, not an error.
  it.each([
    ['a house number', '12', ['1200 BARTON SPRINGS RD', '1250 MISSION ST', '125 MAIN ST']],
    ['a street in any letter case and spacing', '  125   main', ['125 MAIN ST']],
    ['nothing known', '999 Nowhere', []],
  ])('completes %s', async (_case, prefix, expected) => {
    const reply = await autocomplete({ address_prefix: prefix, geo_ip_sort: 'true' });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ object: 'us_autocompletion' });
    expect(streets(reply)).toEqual(expected);
  });

  it('answers every field the app reads, on both paths', async () => {
    for (const path of LOB_AUTOCOMPLETE_PATHS) {
      const reply = await autocomplete({ address_prefix: '100 Congress' }, KEY, path);
      expect(reply.json().suggestions).toEqual([
        { primary_line: '100 CONGRESS AVE', city: 'AUSTIN', state: 'TX', zip_code: '78701' },
      ]);
    }
  });

  it('gives at most the service’s number of suggestions for an empty prefix', async () => {
    // Every street begins with an empty prefix, so all 12 addresses match and the list is cut to
    // 10.
    const reply = await autocomplete({ address_prefix: '' });
    expect(reply.json().suggestions).toHaveLength(MAX_SUGGESTIONS);
  });

  // An empty user and password decode to a lone colon, leaving nothing before it, so the header is
  // well formed but still refused.
  it.each([
    ['no credentials', ''],
    ['a bearer token', 'Bearer local-lob-key'],
    ['an empty key', basicAuth('', '')],
  ])('refuses %s', async (_case, authorization) => {
    expect((await autocomplete({ address_prefix: '1' }, authorization)).status).toBe(401);
  });

  it('asks for the prefix', async () => {
    // A missing field is not a string and gets 422, unlike the empty prefix above, which is a
    // valid request.
    expect((await autocomplete({ geo_ip_sort: 'true' })).status).toBe(422);
  });

  it('refuses a body that is no form', async () => {
    // The key is valid here because it is checked before the body; without it the answer would be
    // 401 rather than 400.
    const reply = await sandbox.call(LOB_AUTOCOMPLETE_PATHS[0], {
      method: 'POST',
      headers: { Authorization: KEY, 'Content-Type': 'application/json' },
      body: { address_prefix: '1' },
    });
    expect(reply.status).toBe(400);
  });
});
