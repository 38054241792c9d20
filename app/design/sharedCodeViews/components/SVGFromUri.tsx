// The icons of the shared screens are drawn by the design system's `SVGFromUri`.
export { SVGFromUri, type SVGFromUriProps } from '@app/design/documents/SVGFromUri';

/**
 * The drawing with every painted fill (attribute or style declaration) in one colour; "none" stays unpainted.
 * Kept for the adapter's own tests of an earlier recolouring; the icons are painted by `paintSvgFills`.
 */
export function recolorSvgFills(xml: string, color: string): string {
  return xml
    .replace(/\bfill=(["'])(?!none\1)[^"']*\1/g, `fill="${color}"`)
    .replace(/\bfill:\s*(?!none\b)[^;"']+/g, `fill:${color}`);
}
