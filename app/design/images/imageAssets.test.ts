import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'react-native-svg';

import { SVG_ASSETS } from '@app/assets/images/svgAssets';

import { imageAssets, type ImageAssetKey } from './imageAssets';
import { isSvgImageAsset, type SvgImageAsset } from './SvgImageAsset';

const IMAGES_DIR = join(__dirname, '../../assets/images');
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
const picture = (key: ImageAssetKey) => imageAssets[key] as SvgImageAsset;

describe('imageAssets', () => {
  it('names 396 pictures: 389 picture files (387 distinct) and 7 drawing components', () => {
    expect(keys).toHaveLength(396);
    expect(pictureKeys.every((key) => isSvgImageAsset(imageAssets[key]))).toBe(true);
    expect(DRAWING_KEYS.every((key) => typeof imageAssets[key] === 'function')).toBe(true);
    expect(new Set(pictureKeys.map((key) => picture(key).file)).size).toBe(387);
  });

  it.each(pictureKeys)('%s resolves to a shipped drawing', (key) => {
    const asset = picture(key);
    expect(asset.xml).toBe(SVG_ASSETS[asset.file].xml);
    expect(parse(asset.xml)).toMatchObject({ tag: 'svg' });
    expect(asset.width).toBeGreaterThan(0);
    expect(asset.height).toBeGreaterThan(0);
    expect(existsSync(join(IMAGES_DIR, asset.file))).toBe(true);
  });

  it('keeps the two Face ID glyphs apart: the keys differ only in letter case', () => {
    expect(picture('faceID').file).toBe('FaceIDBold.svg');
    expect(picture('faceId').file).toBe('FaceID.svg');
    expect(picture('faceID').xml).not.toBe(picture('faceId').xml);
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

  it('finds the dismiss icon only under its own spelling', () => {
    expect(imageAssets).toHaveProperty('whiteDismissbleIcon');
    expect(imageAssets).not.toHaveProperty('whiteDismissibleIcon');
  });

  it('never reuses a gradient or clip id in two files, which would clash on one web page', () => {
    const owners = new Map<string, string>();
    for (const [file, { xml }] of Object.entries(SVG_ASSETS)) {
      for (const [, id] of xml.matchAll(/ id="([^"]+)"/g)) {
        expect(owners.get(id) ?? file).toBe(file);
        owners.set(id, file);
      }
    }
  });
});
