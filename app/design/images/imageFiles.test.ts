/*
 * Checks the pictures that screens name by file: the set of names, each picture's size and SVG
 * text against its file on disk, and their absence from the main table. The names are listed by
 * hand, so adding or removing a screen picture means changing the list too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'react-native-svg';

import { SCREEN_PICTURE_ASSETS, type ScreenPictureFile } from '@app/assets/images/screenPictureAssets';
import { SVG_ASSETS } from '@app/assets/images/svgAssets';

import { imageAssets } from './imageAssets';
import { imageFiles, type ImageFileName } from './imageFiles';
import { isSvgImageAsset } from './SvgImageAsset';

const IMAGES_DIR = join(__dirname, '../../assets/images');
/**
 * Kept in sorted order, because the test sorts the keys of imageFiles but compares them with this
 * list as it stands.
 */
const NAMES: ImageFileName[] = [
  'Cards_Reverse_Highlighted',
  'PeopleOnBikesCreditMeter',
  'PersonAtLaptop',
  'SccSlantedReflectionShadow',
  'SccUccCardStack',
  'UccCardHighRes',
];

describe('imageFiles', () => {
  it('names the six pictures that screens show by file', () => {
    expect(Object.keys(imageFiles).sort()).toEqual(NAMES);
    expect(Object.isFrozen(imageFiles)).toBe(true);
  });

  it.each(NAMES)('%s is an image source whose drawing ships with the app at its size', async (name) => {
    const picture = imageFiles[name];
    const file = `${name}.svg` as ScreenPictureFile;
    expect(isSvgImageAsset(picture)).toBe(true);
    const { width, height } = SCREEN_PICTURE_ASSETS[file];
    expect(picture).toMatchObject({ file, width, height });

    const xml = await picture.xml.load();
    expect(xml).toBe(readFileSync(join(IMAGES_DIR, file), 'utf8').trimEnd());
    // The size a view uses before the text arrives must match the one in the drawing's root tag,
    // or the picture's default box would not fit it.
    expect(xml).toMatch(new RegExp(`^<svg [^>]*width="${picture.width}" height="${picture.height}"`));
    expect(parse(xml)).toMatchObject({ tag: 'svg' });
  });

  it('keeps the pictures out of the table and its start-up data', () => {
    const tableFiles = new Set<string>(Object.keys(SVG_ASSETS));
    const tablePictures = new Set<unknown>(Object.values(imageAssets));
    for (const name of NAMES) {
      // Checked twice over: by file name in the table's data, and by object identity among the
      // table's pictures.
      expect(tableFiles.has(`${name}.svg`)).toBe(false);
      expect(tablePictures.has(imageFiles[name])).toBe(false);
    }
    expect(Object.keys(imageAssets)).toHaveLength(401);
  });
});
