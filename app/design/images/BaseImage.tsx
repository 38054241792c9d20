import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

import { pictureAccessibility } from './pictureAccessibility';
import { prefetchDrawing, SvgDrawing } from './SvgDrawing';
import { isSvgImageAsset, useSvgXml, type SvgImageAsset } from './SvgImageAsset';

/** A picture of the image table, or anything the platform image takes (a `{ uri }`, a bundled file). */
export type BaseImageSource = SvgImageAsset | ImageSourcePropType;

export type BaseImageProps = Omit<ImageProps, 'source'> & { source: BaseImageSource };

// How the drawing sits in the box its view is given, in the terms of the platform image.
const ASPECT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  none: 'xMidYMid meet',
};

// Style keys that only an image understands; the drawing's view must not receive them.
const IMAGE_ONLY_KEYS = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

function splitStyle(style: StyleProp<ImageStyle>) {
  const flat: ImageStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const { resizeMode, tintColor } = flat;
  const viewStyle: Record<string, unknown> = { ...flat };
  for (const key of IMAGE_ONLY_KEYS) delete viewStyle[key];
  return { flat, viewStyle: viewStyle as ViewStyle, resizeMode, tintColor: tintColor as string | undefined };
}

// A box without a size of its own takes the drawing's size; a box with one side takes the other from
// the drawing's proportions, as a bundled bitmap would.
function intrinsicSize(asset: SvgImageAsset, style: ImageStyle): ViewStyle {
  const hasWidth = style.width != null;
  const hasHeight = style.height != null;
  if (hasWidth && hasHeight) return {};
  if (style.aspectRatio != null) return {};
  if (!hasWidth && !hasHeight && style.flex == null && style.flexGrow == null) {
    return { width: asset.width, height: asset.height };
  }
  return { aspectRatio: asset.width / asset.height };
}

// A tint paints every visible ink of the drawing in one colour, as it paints a bitmap's opaque pixels.
function tinted(xml: string, tint: string | undefined): string {
  if (!tint) return xml;
  return xml.replace(/(fill|stroke|stop-color)="(?!none|url)[^"]*"/g, `$1="${tint}"`);
}

type SvgPictureProps = Omit<BaseImageProps, 'source'> & { asset: SvgImageAsset };

function SvgPicture({ asset, style, resizeMode, tintColor, ...viewProps }: SvgPictureProps) {
  const split = splitStyle(style);
  const mode = resizeMode ?? split.resizeMode ?? 'contain';
  const tint = (tintColor as string | undefined) ?? split.tintColor;
  const xml = useSvgXml(asset);
  const { styles } = useStyles();
  // The box takes its size from the table, so it stands at its final size, empty, until the drawing arrives.
  return (
    <View
      {...(viewProps as object)}
      style={[intrinsicSize(asset, split.flat), mode === 'cover' && styles.Clip, split.viewStyle]}
    >
      {xml !== undefined && (
        // Equal texts are the same value, so the drawing is parsed again only when the tint changes. The box
        // carries the picture's name or hides it; the drawing inside is never announced on its own.
        <SvgDrawing xml={tinted(xml, tint)} preserveAspectRatio={ASPECT[mode]} />
      )}
    </View>
  );
}

/**
 * The view toolkit's plain image, which also draws the vector pictures of the image table. It sets no
 * accessibility role; `BaseImage` is the one to use for pictures that a screen reader announces.
 */
export function PlainImage({ source, ...props }: BaseImageProps) {
  if (isSvgImageAsset(source)) {
    return <SvgPicture asset={source} {...props} />;
  }
  return <Image source={source} {...props} />;
}

/**
 * Fetches a picture of the image table before it first shows, so that the screen it belongs to draws it in its first
 * frame; for the first screen's largest picture. A failure is left to the picture's own load, which logs it.
 */
export function preloadPicture(asset: SvgImageAsset, resizeMode: ImageResizeMode = 'contain'): void {
  asset.xml
    .load()
    .then((xml) => prefetchDrawing(xml, ASPECT[resizeMode]))
    .catch(() => undefined);
}

/**
 * An image with no style of its own: the base of every icon and picture component. A picture with an
 * accessibility label is an image of that name; one without (or with `accessible={false}`) is
 * decoration, hidden from screen readers with everything inside it.
 */
export function BaseImage({ accessible, accessibilityLabel, ...props }: BaseImageProps) {
  return <PlainImage {...props} {...pictureAccessibility({ accessibilityLabel, accessible })} />;
}

const useStyles = makeStyles('BaseImage', () => ({
  // A drawing that covers its box spills over it; the box crops it as it crops a bitmap.
  Clip: { overflow: 'hidden' },
}));
