/*
 * Checks how a CMS block becomes the bank step's content, with the content service replaced by a
 * mock. Small builders assemble entries in the nested shape the loader reads, and each test queues
 * one answer before calling `getSelectACHContent`. The cases cover a complete page, the choice of
 * image size, the fallback of a single field and the fallback of the whole content.
 */
import { assetAddress } from '@app/backend/cms/assetAddress';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { BANK_CONNECT_CONTROL, DEFAULT_SELECT_ACH_CONTENT, getSelectACHContent } from './selectAchContent';

// Jest hoists this call above the imports, so the content module receives the mock as well.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
const mockEntries = jest.mocked(getContentfulEntries);

const entry = (type: string, fields: object) => ({ sys: { id: type, contentType: { sys: { id: type } } }, fields });
const asset = (url: string) => ({ sys: { id: 'asset' }, fields: { file: { url } } });

/**
 * The block's own key is arbitrary: the mock answers whatever is asked, and the first test checks
 * the requested key separately.
 */
function block(pageFields: object, cards: object[] = []) {
  const components = [
    entry('tovanaCashAccountConnectionPage', pageFields),
    ...cards.map((fields) => entry('card', fields)),
  ];
  return { items: [entry('blockComponent', { key: 'any', components })] };
}

const PAGE = {
  header: 'Link the bank you get paid into',
  subheader: 'We look at your deposits to make your offer.',
  centerImage: asset('//images.example/center.png'),
  centerImageBackgroundColor: '#E7EDEF',
  listHeader: 'Why we ask',
};
const CARDS = [{ title: 'Faster offers', image: asset('//images.example/fast.png') }];

// The loader warns when it falls back after an error; silencing that keeps expected failures out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getSelectACHContent', () => {
  it('reads the page, its image and its cards for a variant key', async () => {
    mockEntries.mockResolvedValueOnce(block(PAGE, CARDS) as never);
    // The tests read the local content service, so the pictures' scheme-less addresses load over plain HTTP.
    await expect(getSelectACHContent('Variant B')).resolves.toEqual({
      header: PAGE.header,
      subheader: PAGE.subheader,
      centerImage: {
        url: assetAddress('//images.example/center.png'),
        width: 170,
        height: 130,
        backgroundColor: '#E7EDEF',
      },
      listHeader: 'Why we ask',
      priorityList: [{ headline: 'Faster offers', imageUrl: assetAddress('//images.example/fast.png') }],
    });
    expect(mockEntries).toHaveBeenCalledWith({ contentType: 'blockComponent', where: { key: 'Variant B' } });
  });

  // The large 170 by 130 size needs both a variant key and an image, so each row removes one of
  // the two and expects 141 by 75.
  it.each<[string, string, object, { width: number; height: number }]>([
    ['the control key, even with an image', BANK_CONNECT_CONTROL, PAGE, { width: 141, height: 75 }],
    ['a variant without an image', 'Variant B', { ...PAGE, centerImage: undefined }, { width: 141, height: 75 }],
  ])('keeps the small image size for %s', async (_case, key, page, size) => {
    mockEntries.mockResolvedValueOnce(block(page) as never);
    const { centerImage } = await getSelectACHContent(key);
    expect(centerImage).toMatchObject(size);
  });

  it('keeps the built-in header where the page has none', async () => {
    mockEntries.mockResolvedValueOnce(block({ subheader: 'Only a subheader' }) as never);
    const content = await getSelectACHContent(BANK_CONNECT_CONTROL);
    expect(content.header).toBe('Connect your bank');
    expect(content.subheader).toBe('Only a subheader');
  });

  // The first two cases end in the loader's catch. An empty list does not throw: every field falls
  // back by itself, and `toEqual` ignores the `url` and `backgroundColor` left undefined.
  it.each<[string, () => void]>([
    ['a failed request', () => mockEntries.mockRejectedValueOnce(new Error('offline'))],
    [
      'a block entry without fields',
      () => mockEntries.mockResolvedValueOnce({ items: [{ sys: { id: 'x' } }] } as never),
    ],
    ['no entry', () => mockEntries.mockResolvedValueOnce({ items: [] } as never)],
  ])('gives the built-in content for %s', async (_case, arrange) => {
    arrange();
    await expect(getSelectACHContent(BANK_CONNECT_CONTROL)).resolves.toEqual(DEFAULT_SELECT_ACH_CONTENT);
  });
});
