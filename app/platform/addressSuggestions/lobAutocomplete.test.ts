/*
 * Checks the autocompletion call from both ends, with a fake send in place of the network and
 * fixed settings in place of the build's. The first group inspects the URL, form and header that
 * lobAutocompleteRequest builds; the second feeds chosen bodies through the validator and looks at
 * what lobAutocomplete resolves to or rejects with.
 */
import { lobAuthorization, lobAutocomplete, lobAutocompleteRequest, type SendRequest } from './lobAutocomplete';

const SETTINGS = { baseUrl: 'http://127.0.0.1:4000/lob', publicKey: 'local-lob-key' };

type FormParts = { getParts(): { fieldName: string; string: string }[] };

/** The form's fields, read the way the platform's own FormData allows. */
function formFields(body: BodyInit | null | undefined): Record<string, string> {
  // React Native's FormData lists its fields through getParts(), a standard one through entries();
  // either ends up as the same plain record.
  const form = body as unknown as FormData & Partial<FormParts>;
  if (typeof form.getParts === 'function') {
    return Object.fromEntries(form.getParts().map((part) => [part.fieldName, part.string]));
  }
  return Object.fromEntries([...form.entries()].map(([name, value]) => [name, String(value)]));
}

/**
 * Holds just status and json(), the two members lobAutocomplete reads. The body is passed on as
 * given, so null or a list can be tried too.
 */
function answering(status: number, body: unknown): jest.MockedFunction<SendRequest> {
  return jest.fn(async (_url: string, _init: RequestInit) => ({ status, json: async () => body }) as Response);
}

const SUGGESTION = { primary_line: '185 BERRY ST', city: 'SAN FRANCISCO', state: 'CA', zip_code: '94107' };

describe('lobAutocomplete: the request', () => {
  it.each([
    ['a typed prefix as typed', '12 Elm & Oak / #4', '12 Elm & Oak / #4'],
    ['no prefix as the empty text', undefined, ''],
  ])('posts %s with sorting by the caller’s location', async (_case, prefix, sent) => {
    const send = answering(200, { suggestions: [] });
    await lobAutocomplete(prefix, send, SETTINGS);

    const [url, init] = send.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/lob/us_autocompletions');
    expect(init.method).toBe('POST');
    expect(formFields(init.body)).toEqual({ address_prefix: sent, geo_ip_sort: 'true' });
  });

  it('authenticates with the public key as the Basic user and an empty password', () => {
    const { init } = lobAutocompleteRequest('1', SETTINGS);
    const header = (init.headers as Record<string, string>).Authorization;
    expect(header).toBe(`Basic ${Buffer.from('local-lob-key:').toString('base64')}`);
    // The colon belongs to the encoded text: 'key:' becomes 'a2V5Og=='. Encoding 'key' alone would
    // give a different header.
    expect(lobAuthorization('key')).toBe('Basic a2V5Og==');
  });

  it('keeps the prefix out of the address, whatever it holds', () => {
    // The base ends in a slash, which is stripped before the path is joined, so no double slash
    // appears.
    const { url } = lobAutocompleteRequest('../x?y=1#z', { ...SETTINGS, baseUrl: 'https://lob.test/v1/' });
    expect(url).toBe('https://lob.test/v1/us_autocompletions');
  });

  it('refuses to ask when the build names no service address', async () => {
    // The throw happens before send is called, and surfaces as a rejection because lobAutocomplete
    // is async.
    await expect(lobAutocomplete('1', answering(200, {}), { ...SETTINGS, baseUrl: '' })).rejects.toThrow(/no address/);
  });
});

describe('lobAutocomplete: the answer', () => {
  // The suggestions field is optional in the shape, so a body without it parses and falls back to
  // [].
  it.each<[string, number, unknown, unknown[]]>([
    ['the suggestions of the answer', 200, { id: 'us_auto_1', suggestions: [SUGGESTION] }, [SUGGESTION]],
    ['an empty list for an answer without suggestions', 200, { object: 'us_autocompletion' }, []],
    ['an empty list for an error body without suggestions', 401, { error: { message: 'bad key' } }, []],
  ])('gives %s', async (_case, status, body, expected) => {
    await expect(lobAutocomplete('185', answering(status, body), SETTINGS)).resolves.toEqual(expected);
  });

  // One malformed suggestion fails the whole answer; it is not dropped from the list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [SUGGESTION]],
    ['suggestions that are not a list', { suggestions: 'none' }],
    ['a suggestion without its city', { suggestions: [{ primary_line: '1 A ST', state: 'TX', zip_code: '73301' }] }],
  ])('fails for a body that is %s', async (_case, body) => {
    await expect(lobAutocomplete('185', answering(200, body), SETTINGS)).rejects.toThrow(/unexpected body/);
  });

  it('fails with the transport when the request fails', async () => {
    // Nothing catches a rejected send, so the caller sees the transport's own message.
    const send: SendRequest = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(lobAutocomplete('185', send, SETTINGS)).rejects.toThrow('Network request failed');
  });
});
