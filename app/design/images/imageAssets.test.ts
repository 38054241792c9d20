/*
 * Checks the catalogue of pictures against the SVG files on disk. Each picture key is followed
 * from its table entry through its lazy load to the text of the file it names, and the sizes known
 * before loading are compared with those written in the SVG. Further tests pin down which keys
 * share a picture, which file a key shows, that start-up pictures are the same objects as the
 * catalogue's, and that ids do not clash between files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'react-native-svg';

import { SCREEN_PICTURE_ASSETS } from '@app/assets/images/screenPictureAssets';
import { SVG_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';

import { imageAssets, type ImageAssetKey } from './imageAssets';
import { startupImageAssets } from './startupImages';
import { isSvgImageAsset, type SvgImageAsset } from './SvgImageAsset';

const IMAGES_DIR = join(__dirname, '../../assets/images');
/**
 * These keys hold components made to be placed directly, not picture objects, so they have no file
 * or xml to test and are filtered out of pictureKeys. A new drawing component must be added here,
 * or the picture tests would treat it as a picture.
 */
const DRAWING_KEYS: ImageAssetKey[] = [
  'bankAccountGray700Icon',
  'linkWithPlaidIcon',
  'peopleDoingStuffSvg',
  'envelope',
  'deliveryTruck',
  'deliveryTruckInactive',
  'creditCardGray',
];

const keys = Object.keys(imageAssets) as ImageAssetKey[];
const pictureKeys = keys.filter((key) => !DRAWING_KEYS.includes(key));
/**
 * The cast is only sound for keys in pictureKeys; a drawing component has no file or xml.
 */
const picture = (key: ImageAssetKey) => imageAssets[key] as SvgImageAsset;

describe('imageAssets', () => {
  it('names 401 pictures: 394 picture files (392 distinct) and 7 drawing components', () => {
    expect(keys).toHaveLength(401);
    expect(pictureKeys.every((key) => isSvgImageAsset(imageAssets[key]))).toBe(true);
    expect(DRAWING_KEYS.every((key) => typeof imageAssets[key] === 'function')).toBe(true);
    // Three keys share the paint-blob card's file, so 394 keys give 394 - 2 = 392 distinct files.
    expect(new Set(pictureKeys.map((key) => picture(key).file)).size).toBe(392);
  });

  it.each(pictureKeys)('%s resolves to a shipped drawing', async (key) => {
    const asset = picture(key);
    const xml = await asset.xml.load();
    // The shipped text carries no trailing whitespace, so the file's final newline is trimmed
    // before comparing.
    expect(xml).toBe(readFileSync(join(IMAGES_DIR, asset.file), 'utf8').trimEnd());
    expect(parse(xml)).toMatchObject({ tag: 'svg' });
    // After a load, peek must hand back the same text synchronously.
    expect(asset.xml.peek()).toBe(xml);
  });

  // The drawing components' files too: the table lists every file once.
  it.each(Object.keys(SVG_ASSETS) as SvgAssetFile[])(
    '%s keeps, before it loads, the size its drawing is drawn at',
    async (file) => {
      const { width, height, load } = SVG_ASSETS[file];
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      const { xml } = await load();
      // Width and height must stand side by side in the root tag, in this order and with exactly
      // the table's numbers; other attributes may come before them.
      expect(xml).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
      expect(xml).toBe(readFileSync(join(IMAGES_DIR, file), 'utf8').trimEnd());
    },
  );

  it('keeps the two Face ID glyphs apart: the keys differ only in letter case', async () => {
    expect(picture('faceID').file).toBe('FaceIDBold.svg');
    expect(picture('faceId').file).toBe('FaceID.svg');
    expect(await picture('faceID').xml.load()).not.toBe(await picture('faceId').xml.load());
  });

  it('gives the three keys of the paint-blob card the very same picture', () => {
    const shared = picture('sccCardWithPaintBlobs');
    expect(shared.file).toBe('SccCardWithPaintBlobs.svg');
    expect(imageAssets.marketplaceCreditCardsIcon).toBe(shared);
    expect(imageAssets.marketplaceDashboardTovanaCardIcon).toBe(shared);
  });

  it.each([
    ['darkBlueCloseX', 'icons/DarkBlueCloseX.svg'],
    ['grayCloseXBauble', 'icons/GrayCloseXBauble.svg'],
    ['refreshArrowCircle', 'icons/RefreshArrowCircle.svg'],
    ['alertTriangle', 'AlertTriangle.svg'],
    ['whiteDismissbleIcon', 'WhiteDismissibleIcon.svg'],
    ['marketplaceDashboardBindableRentersIcon', 'MarketplaceDashboardBindableRentersIco.svg'],
    ['logo', 'tovana-logo.svg'],
  ] as const)('%s shows %s', (key, file) => {
    expect(picture(key).file).toBe(file);
  });

  // The start-up code draws from its own small table: a picture made twice would load its drawing twice.
  it.each(Object.entries(startupImageAssets))(
    "the start-up code's %s is the catalogue's own picture, at its size",
    async (key, startupPicture) => {
      const catalogued = picture(key as ImageAssetKey);
      // Identity matters here, not equal content: two objects for one file would each hold their
      // own lazy text.
      expect(startupPicture).toBe(catalogued);
      expect([startupPicture.width, startupPicture.height]).toEqual([
        SVG_ASSETS[catalogued.file as SvgAssetFile].width,
        SVG_ASSETS[catalogued.file as SvgAssetFile].height,
      ]);
      expect(await startupPicture.xml.load()).toBe(readFileSync(join(IMAGES_DIR, catalogued.file), 'utf8').trimEnd());
    },
  );

  it('finds the dismiss icon only under its own spelling', () => {
    expect(imageAssets).toHaveProperty('whiteDismissbleIcon');
    expect(imageAssets).not.toHaveProperty('whiteDismissibleIcon');
  });

  // The pictures that screens name by file share the page with the table's.
  it('never reuses a gradient or clip id in two files, which would clash on one web page', async () => {
    // Maps each id to the file that last declared it. An id found first in one file and then in
    // another fails, because the stored owner differs from the current file; a repeat within one
    // file passes.
    const owners = new Map<string, string>();
    const drawings = await Promise.all(
      Object.entries({ ...SVG_ASSETS, ...SCREEN_PICTURE_ASSETS }).map(async ([file, { load }]) => ({
        file,
        xml: (await load()).xml,
      })),
    );
    for (const { file, xml } of drawings) {
      // The space before id keeps longer attribute names that merely end in "id" from matching.
      for (const [, id] of xml.matchAll(/ id="([^"]+)"/g)) {
        expect(owners.get(id) ?? file).toBe(file);
        owners.set(id, file);
      }
    }
  });
});
