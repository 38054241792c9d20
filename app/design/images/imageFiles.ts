import { SCREEN_PICTURE_ASSETS, type ScreenPictureFile } from '@app/assets/images/screenPictureAssets';
import { objectKeys } from '@app/util/helpers/objects';

import { createSvgImageAsset, type SvgImageAsset } from './SvgImageAsset';

/** A picture's file name without its ".svg". */
export type ImageFileName = ScreenPictureFile extends `${infer Name}.svg` ? Name : never;

/**
 * The pictures that feature screens name by their file rather than by a key of `imageAssets`: the card pair's
 * fronts and backs, the high-resolution unsecured card, the slanted secured card with its reflection, and two
 * illustrations. Each is an image source like the table's, for `BaseImage`, `PlainImage` or
 * `BaseImageBackground`, and its drawing loads the first time it shows. Kept out of the table's module so that
 * start-up, which reads the table, never carries them.
 */
export const imageFiles: Readonly<Record<ImageFileName, SvgImageAsset>> = Object.freeze(
  Object.fromEntries(
    objectKeys(SCREEN_PICTURE_ASSETS).map((file) => [
      file.replace(/\.svg$/, ''),
      createSvgImageAsset(file, SCREEN_PICTURE_ASSETS[file]),
    ]),
  ) as Record<ImageFileName, SvgImageAsset>,
);
