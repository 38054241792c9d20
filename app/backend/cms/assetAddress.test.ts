/*
 * Checks, row by row, which address a picture loads from, given the configured content address and
 * the asset's own URL.
 */
import { assetAddress } from './assetAddress';

const mockApi = { deliveryUrl: 'http://127.0.0.1:4000/cms' as string | undefined };
jest.mock('./contentfulSpaces', () => ({
  // A getter, because the mocked module is loaded before `mockApi` has its value; the object is
  // looked up only when `assetAddress` runs.
  get CONTENTFUL_API() {
    return mockApi;
  },
}));

describe('assetAddress', () => {
  it.each([
    ['http://127.0.0.1:4000/cms', '//images.local.test/a.png', 'http://images.local.test/a.png'],
    ['cdn.contentful.com', '//images.ctfassets.net/a.png', 'https://images.ctfassets.net/a.png'],
    ['https://cdn.contentful.com', '//images.ctfassets.net/a.png', 'https://images.ctfassets.net/a.png'],
    [undefined, '//images.ctfassets.net/a.png', 'https://images.ctfassets.net/a.png'],
    ['http://127.0.0.1:4000/cms', 'http://127.0.0.1:4000/media/a.png', 'http://127.0.0.1:4000/media/a.png'],
    ['cdn.contentful.com', 'https://images.ctfassets.net/a.png', 'https://images.ctfassets.net/a.png'],
    ['cdn.contentful.com', 'images/a.png', undefined],
    ['cdn.contentful.com', '', undefined],
    ['cdn.contentful.com', 42, undefined],
  ])('content from %p: %p loads as %p', (deliveryUrl, url, expected) => {
    // Takes effect at once, since the scheme is worked out on each call for a "//" address.
    mockApi.deliveryUrl = deliveryUrl;
    expect(assetAddress(url)).toBe(expected);
  });
});
