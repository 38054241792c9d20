/*
 * Checks the two steps from the content service's answer to what a card draws: getMatchingCard
 * picks the card entry for a content key, and promoCardContent reduces that entry to texts and
 * picture addresses. The builders below make entries in the shape of the service's answer, and the
 * service's settings are replaced by a mock object that is reset before each test.
 */
import type { ContentfulEntryCollection } from '@app/backend/cms/contentModel';

import { getMatchingCard, promoCardContent } from './promoCardContent';

const mockApi = { deliveryUrl: 'http://127.0.0.1:4000/cms' as string | undefined };
// Jest moves this call above the imports, so the factory may run before mockApi is set. The getter
// puts off reading it until the setting is used, and the "mock" prefix is what lets the factory
// name an outer variable.
jest.mock('@app/backend/cms/contentfulSpaces', () => ({
  get CONTENTFUL_API() {
    return mockApi;
  },
}));

const asset = (url: string, description?: string) => ({ sys: { id: url }, fields: { description, file: { url } } });
const card = (product: string, title: unknown) => ({
  sys: { id: `card-${product}-${String(title)}` },
  fields: {
    product,
    title,
    subtitle: `${product} subtitle`,
    image: asset(`//img.test/${product}.png`, `${product} picture`),
    backgroundImage: asset(`//img.test/${product}-bg.png`),
  },
});
const collection = (cards: unknown[]): ContentfulEntryCollection => ({
  items: [{ sys: { id: 'collection' }, fields: { id: 'promo-card-collection-v2', cards } }],
});

describe('getMatchingCard and promoCardContent', () => {
  beforeEach(() => {
    mockApi.deliveryUrl = 'cdn.contentful.com';
  });

  it('takes the first card of the content key, skipping links the answer left unresolved', () => {
    // Has no fields record, which is what makes cardEntries drop it before the key is compared.
    const unresolved = { sys: { type: 'Link', linkType: 'Entry', id: 'missing' } };
    const found = getMatchingCard(
      collection([unresolved, card('scc', 'Other'), card('cba', 'First'), card('cba', 'Second')]),
      'cba',
    );
    expect(promoCardContent(found)).toEqual({
      title: 'First',
      subtitle: 'cba subtitle',
      imageUrl: 'https://img.test/cba.png',
      imageDescription: 'cba picture',
      backgroundUrl: 'https://img.test/cba-bg.png',
    });
  });

  it.each<[string, ContentfulEntryCollection | undefined]>([
    ['no answer', undefined],
    ['no collection entry', { items: [] }],
    ['a collection without cards', collection(undefined as never)],
    ['no card of the key', collection([card('scc', 'Other')])],
  ])('%s: no card and no content', (_case, answer) => {
    const found = getMatchingCard(answer, 'cba');
    expect(found).toBeUndefined();
    // The result still holds all five keys with undefined values; toEqual treats those as absent,
    // so it matches the empty object.
    expect(promoCardContent(found)).toEqual({});
  });

  it('keeps a title that is not a text for the card to leave out, and drops pictures without a file', () => {
    const odd = {
      sys: { id: 'odd' },
      fields: { product: 'rb', title: { nodeType: 'document' }, image: { fields: {} } },
    };
    expect(promoCardContent(getMatchingCard(collection([odd]), 'rb'))).toEqual({ title: { nodeType: 'document' } });
  });
});
