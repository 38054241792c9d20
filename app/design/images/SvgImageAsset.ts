import type { SvgAssetFile } from '@app/assets/images/svgAssets';

/**
 * A picture of the image table: an original vector drawing shipped as SVG text, with the size it is
 * drawn at when a view gives it none.
 */
export type SvgImageAsset = {
  readonly kind: 'svg';
  readonly file: SvgAssetFile;
  readonly xml: string;
  readonly width: number;
  readonly height: number;
};

export function isSvgImageAsset(source: unknown): source is SvgImageAsset {
  return typeof source === 'object' && source !== null && (source as { kind?: unknown }).kind === 'svg';
}
