import Svg, { SvgXml, type SvgProps } from 'react-native-svg';

import { SVG_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';

import { pictureAccessibility } from './pictureAccessibility';
import { createSvgImageAsset, useSvgXml } from './SvgImageAsset';

export type DrawingProps = Omit<SvgProps, 'children'>;

/**
 * A drawing component of the image table: placed where a picture is wanted, at its own size unless
 * the caller gives `width` and `height`. Like `BaseImage`, it is decoration unless given a label.
 */
export function createDrawing(file: SvgAssetFile, displayName: string) {
  const asset = createSvgImageAsset(file, SVG_ASSETS[file]);
  function Drawing({ accessibilityLabel, accessible, ...props }: DrawingProps) {
    const xml = useSvgXml(asset);
    const accessibility = pictureAccessibility({ accessibilityLabel, accessible });
    if (xml === undefined) {
      // The empty canvas holds the drawing's place, so nothing moves when it arrives.
      return <Svg width={asset.width} height={asset.height} {...props} {...accessibility} />;
    }
    return <SvgXml xml={xml} width={asset.width} height={asset.height} {...props} {...accessibility} />;
  }
  Drawing.displayName = displayName;
  return Drawing;
}
