import type { ReactNode } from 'react';
import {
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BaseImage, type BaseImageSource } from './BaseImage';

export type BaseImageBackgroundProps = Omit<ViewProps, 'children'> & {
  /** A picture of the image table, or anything the platform image takes. */
  source: BaseImageSource;
  /** How the picture fills the box; default "cover", as a background does. */
  resizeMode?: ImageResizeMode;
  /** The box's style; the box takes its size from the content unless this gives one. */
  style?: StyleProp<ViewStyle>;
  /** Extra style for the picture behind the content. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

// The picture spans the whole box whatever size the box takes, a drawing as much as a bitmap.
const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };

/**
 * The platform's image background for every image source: the picture drawn behind the content, filling the
 * box. The picture is decoration and hidden from screen readers; the content says what matters.
 */
export function BaseImageBackground({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  children,
  ...viewProps
}: BaseImageBackgroundProps) {
  return (
    <View {...viewProps} style={style}>
      <BaseImage source={source} resizeMode={resizeMode} style={[FILL, imageStyle]} />
      {children}
    </View>
  );
}
