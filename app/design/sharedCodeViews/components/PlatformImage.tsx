import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BASE_URL } from '@app/config/config';
import { getBase64MimeType } from '@app/design/documents/getBase64MimeType';
import { SVGFromUri } from '@app/design/documents/SVGFromUri';

const JPEG_DATA_PREFIX = '/9j/';

/**
 * The address of an image source of the shared screens: an empty source and a "data:" address as they are;
 * base64 JPEG data (which begins "/9j/" and so looks like a site path) as data; a site path on the web site; a
 * web address as it is; anything else as base64 image data.
 */
export function imageAddress(src: string, baseUrl: string | undefined = BASE_URL): string {
  if (src === '' || /^data:/i.test(src)) {
    return src;
  }
  if (src.startsWith('/') && !src.startsWith(JPEG_DATA_PREFIX)) {
    return `${baseUrl ?? ''}${src}`;
  }
  if (src.startsWith('http')) {
    return src;
  }
  return `data:${getBase64MimeType(src) ?? 'image/png'};base64,${src}`;
}

function isSvgAddress(address: string): boolean {
  return address.toLowerCase().endsWith('.svg');
}

/** The width and height of a style, for drawings that size themselves from attributes. */
function sizeOf(style: StyleProp<ImageStyle>) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return {
    ...(typeof width === 'number' || typeof width === 'string' ? { width } : {}),
    ...(typeof height === 'number' || typeof height === 'string' ? { height } : {}),
  };
}

export type PlatformImageProps = {
  /** A site path, a web address or base64 image data. */
  src: string;
  alt?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function PlatformImage({ src, alt, style, testID }: PlatformImageProps) {
  const address = imageAddress(src);
  if (isSvgAddress(address)) {
    return <SvgUri uri={address} testID={testID} accessibilityLabel={alt} style={style} {...sizeOf(style)} />;
  }
  return <Image source={{ uri: address }} alt={alt} style={style} testID={testID} />;
}

export type PlatformIconProps = {
  /** The name of an icon of the web site's icon set. */
  iconName: string;
  style?: StyleProp<ImageStyle>;
  /** A fill name of the icon set. */
  iconColor?: string;
};

/** An icon of the web site's icon set, in the fill colour named by `iconColor`. */
export function PlatformIcon({ iconName, style, iconColor }: PlatformIconProps) {
  // The name is one path segment: a "/", "?" or "#" in it must not reach another file of the site.
  const uri = `${BASE_URL ?? ''}/static/icons-v3/${encodeURIComponent(iconName)}.svg`;
  return <SVGFromUri uri={uri} fill={iconColor} style={style} {...sizeOf(style)} />;
}
