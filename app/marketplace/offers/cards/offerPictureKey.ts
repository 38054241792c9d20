import type { imageAssets, ImageAssetKey } from '@app/design/images/imageAssets';
import type { SvgImageAsset } from '@app/design/images/SvgImageAsset';

/** A key of the image table that names a picture (not one of its drawing components), for `BaseImage`. */
export type OfferPictureKey = {
  [K in ImageAssetKey]: (typeof imageAssets)[K] extends SvgImageAsset ? K : never;
}[ImageAssetKey];
