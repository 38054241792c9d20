/*
 * Takes `fetchText` through its branches: empty input, base64 and UTF-8 data URIs, and addresses
 * that go to a spied `fetch`. The platform is switched by writing to `Platform.OS`, which is
 * shared by the whole file and so is put back after each test.
 */
import { Platform } from 'react-native';

import { fetchText } from './fetchText';

/**
 * The é and € take two and three bytes in UTF-8, so decoding byte by byte would garble them; the
 * comma would cut the text short if the payload were split carelessly.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><text>Café, 5 €</text></svg>';

/**
 * `btoa` throws on characters above code 255, such as €, so the text is turned into UTF-8 bytes
 * first.
 */
function base64Utf8(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

function answer(status: number, body = SVG) {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}

describe('fetchText', () => {
  const originalOS = Platform.OS;
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => {
    Platform.OS = originalOS;
    fetchMock.mockRestore();
  });

  it.each([[''], [undefined], [null]])('gives nothing for %p without fetching', async (uri) => {
    await expect(fetchText(uri)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('decodes a base64 SVG data URI to its UTF-8 text', async () => {
    await expect(fetchText(`data:image/svg+xml;base64,${base64Utf8(SVG)}`)).resolves.toBe(SVG);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on Android decodes a UTF-8 SVG data URI in place, keeping the commas of the drawing', async () => {
    Platform.OS = 'android';
    const uri = `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`;

    await expect(fetchText(uri)).resolves.toBe(SVG);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on Android rejects a UTF-8 data URI that cannot be percent-decoded, naming it', async () => {
    Platform.OS = 'android';
    // The percent sign is followed by `</`, not two hex digits, so `decodeURIComponent` throws a
    // URIError.
    const uri = 'data:image/svg+xml;utf8,<svg>100%</svg>';

    await expect(fetchText(uri)).rejects.toThrow(`Decoding ${uri} failed with error: {"name":"URIError"`);
  });

  it('on iOS fetches a UTF-8 SVG data URI like any address', async () => {
    Platform.OS = 'ios';
    fetchMock.mockResolvedValue(answer(200));
    const uri = `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`;

    await expect(fetchText(uri)).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenCalledWith(uri);
  });

  it.each([
    ['a successful answer', 'https://web.test/icon.svg', 200],
    ['a local file, which reports status 0', 'file:///data/icon.svg', 0],
  ])('gives the text of %s', async (_case, uri, status) => {
    fetchMock.mockResolvedValue(answer(status));

    await expect(fetchText(uri)).resolves.toBe(SVG);
  });

  it.each([
    ['https://web.test/icon.svg', 404],
    ['https://web.test/icon.svg', 0],
    ['file:///data/icon.svg', 500],
  ])('rejects %s answered with status %p', async (uri, status) => {
    fetchMock.mockResolvedValue(answer(status, 'Not found'));

    await expect(fetchText(uri)).rejects.toThrow(`Fetching ${uri} failed with status ${status}`);
  });
});
