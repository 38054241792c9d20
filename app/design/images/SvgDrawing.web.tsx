import { Image, StyleSheet } from 'react-native';

import type { SvgDrawingProps } from './SvgDrawing';

export type { SvgDrawingProps } from './SvgDrawing';

const ROOT_ASPECT = /^(<svg\b[^>]*?)\s+preserveAspectRatio="[^"]*"/;

/** The SVG text with the root element's `preserveAspectRatio` set, as an address an image can show. */
export function svgDataUri(xml: string, preserveAspectRatio: string): string {
  const start = xml.indexOf('<svg');
  const root = start === -1 ? xml : xml.slice(start);
  const placed = ROOT_ASPECT.test(root)
    ? root.replace(ROOT_ASPECT, `$1 preserveAspectRatio="${preserveAspectRatio}"`)
    : root.replace('<svg', `<svg preserveAspectRatio="${preserveAspectRatio}"`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(placed)}`;
}

/**
 * Has the browser decode the drawing ahead of its first showing: an image of an address already decoded is drawn in
 * the frame it is first laid out in, not one frame after.
 */
export function prefetchDrawing(xml: string, preserveAspectRatio: string): Promise<void> {
  return Image.prefetch(svgDataUri(xml, preserveAspectRatio)).then(() => undefined);
}

const styles = StyleSheet.create({ Fill: { width: '100%', height: '100%' } });

/**
 * In the browser the picture is the browser's own SVG image: drawn without building a component per shape and
 * without the vector library, which stays out of the start-up code. The image is stretched over its box and
 * the drawing's `preserveAspectRatio` places it inside, as the native drawing does.
 */
export function SvgDrawing({ xml, preserveAspectRatio }: SvgDrawingProps) {
  return (
    <Image
      source={{ uri: svgDataUri(xml, preserveAspectRatio) }}
      resizeMode="stretch"
      style={styles.Fill}
      aria-hidden
      alt=""
    />
  );
}
