import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SVG_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';

import { pictureAccessibility } from './pictureAccessibility';
import { createSvgImageAsset, useSvgXml } from './SvgImageAsset';
import { createLazyResource, useLazyResource } from './useLazyResource';

export type DrawingProps = Omit<SvgProps, 'children'>;

// The vector library arrives with the first drawing a screen shows: the landing has none, so it stays out of
// the start-up code in the browser.
const svgLibrary = createLazyResource(() => import('./svgLibrary'));

/**
 * A drawing component of the image table: placed where a picture is wanted, at its own size unless
 * the caller gives `width` and `height`. Like `BaseImage`, it is decoration unless given a label.
 */
export function createDrawing(file: SvgAssetFile, displayName: string) {
  const asset = createSvgImageAsset(file, SVG_ASSETS[file]);
  function Drawing({ accessibilityLabel, accessible, ...props }: DrawingProps) {
    const library = useLazyResource(svgLibrary, '[BaseImage] Could not load the vector library; drawings stay empty.');
    const xml = useSvgXml(asset);
    const accessibility = pictureAccessibility({ accessibilityLabel, accessible });
    if (library === undefined || xml === undefined) {
      // The empty box holds the drawing's place, so nothing moves when it arrives.
      // A size given as text is a length the style takes as it is ("100%").
      const width = (props.width ?? asset.width) as DimensionValue;
      const height = (props.height ?? asset.height) as DimensionValue;
      return <View testID={props.testID} style={[{ width, height }, props.style]} {...accessibility} />;
    }
    const { SvgXml } = library;
    return <SvgXml xml={xml} width={asset.width} height={asset.height} {...props} {...accessibility} />;
  }
  Drawing.displayName = displayName;
  return Drawing;
}
