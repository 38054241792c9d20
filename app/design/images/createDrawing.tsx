import { SvgXml, type SvgProps } from 'react-native-svg';

import { SVG_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';

export type DrawingProps = Omit<SvgProps, 'children'>;

/**
 * A drawing component of the image table: placed where a picture is wanted, at its own size unless
 * the caller gives `width` and `height`.
 */
export function createDrawing(file: SvgAssetFile, displayName: string) {
  const { xml, width, height } = SVG_ASSETS[file];
  function Drawing(props: DrawingProps) {
    return <SvgXml xml={xml} width={width} height={height} {...props} />;
  }
  Drawing.displayName = displayName;
  return Drawing;
}
