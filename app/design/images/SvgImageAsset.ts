import type { ScreenPictureFile } from '@app/assets/images/screenPictureAssets';
import type { SvgAssetData, SvgAssetFile } from '@app/assets/images/svgAssets';

import { createLazyResource, useLazyResource, type LazyResource } from './useLazyResource';

/**
 * A picture of the image table: an original vector drawing shipped as SVG text, with the size it is
 * drawn at when a view gives it none. The size is at hand at once; the text is fetched the first time
 * a picture shows it and kept from then on.
 */
export type SvgImageAsset = {
  readonly kind: 'svg';
  readonly file: SvgAssetFile | ScreenPictureFile;
  readonly xml: LazyResource<string>;
  readonly width: number;
  readonly height: number;
};

export function isSvgImageAsset(source: unknown): source is SvgImageAsset {
  return typeof source === 'object' && source !== null && (source as { kind?: unknown }).kind === 'svg';
}

/**
 * A picture of a drawing file, with the size and loader the caller takes from its table: the start-up code's own
 * small table, the table of every drawing or the screens' pictures. This module names none of them, so that a
 * picture made at start-up does not bring the table of every drawing with it.
 */
export function createSvgImageAsset(file: SvgAssetFile | ScreenPictureFile, data: SvgAssetData): SvgImageAsset {
  const { width, height, load } = data;
  const xml = createLazyResource(() => load().then((drawing) => drawing.xml));
  return Object.freeze({ kind: 'svg', file, xml, width, height });
}

/** The picture's SVG text, or undefined while it is on the way and after a failed load. */
export function useSvgXml(asset: SvgImageAsset): string | undefined {
  return useLazyResource(asset.xml, `[BaseImage] Could not load the drawing ${asset.file}; its box stays empty.`);
}
