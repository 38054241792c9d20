// The text colour that stays legible on a given background, by the contrast the accessibility guidelines ask of
// small text (4.5 : 1).
import { theme } from './theme';

const SMALL_TEXT_CONTRAST = 4.5;

/** The relative luminance of a "#rgb" or "#rrggbb" colour; undefined for anything else. */
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((start) => {
    const channel = parseInt(full.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two colours, from 1 to 21; undefined when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | undefined {
  const [a, b] = [luminance(first), luminance(second)];
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** White on a background dark enough for it, else the darkest text colour; white for a colour it cannot read. */
export function readableTextOn(background: string): string {
  const withWhite = contrastRatio(theme.white, background);
  return withWhite === undefined || withWhite >= SMALL_TEXT_CONTRAST ? theme.white : theme.primary900;
}
