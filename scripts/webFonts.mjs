// The web export's text fonts: the TrueType files of the app's font packages hold every glyph of every script
// they cover (over 300 kB a weight), so the export cuts each to the characters the app writes and writes it as
// WOFF2 (about 16 kB a weight), in place of the TrueType file, and points the scripts at it. Devices keep the
// TrueType files. The icon font is left whole: its glyphs are named by icon, not by text.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

/** The folders of the exported assets whose TrueType files are text fonts. */
const TEXT_FONT_FOLDER = path.join('assets', 'node_modules', '@expo-google-fonts');
/** No weight of the web text may be larger than this. */
export const WEB_FONT_MAX_BYTES = 25_000;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));

/**
 * The characters the web fonts keep: Latin (ASCII, Latin-1 and Latin Extended-A, for names and addresses) and the
 * typographic marks the app's texts use. A character outside falls back to the system face, as one missing from
 * the TrueType file does on a device.
 */
export const WEB_FONT_CHARACTERS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...'ıŒœˆ˚˜–—‘’‚“”„†‡•…‰′″‹›€™←↑→↓−✓',
  // The replacement character, which stands for a character that could not be read.
  '\uFFFD',
].join('');

// The OpenType features a browser applies to text by default; the app asks for no other (the fonts' stylistic
// sets, small capitals and figure styles are most of their layout tables).
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt'];

/** Every file below `dir`, as paths relative to it. */
export function filesBelow(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesBelow(file, base) : [path.relative(base, file)];
  });
}

/** One TrueType font cut to the web's characters, as WOFF2. */
export function cutWebFont(trueType) {
  return subsetFont(trueType, WEB_FONT_CHARACTERS, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
}

/**
 * Replaces each text font's TrueType file in the export with its WOFF2 cut (same name, `.woff2`), and its address
 * in the page and the scripts. Returns each font written, by address, with its size.
 */
export async function writeWebFonts(outputDir) {
  const files = filesBelow(outputDir);
  const trueTypes = files.filter((file) => file.startsWith(TEXT_FONT_FOLDER) && file.endsWith('.ttf'));
  const written = await Promise.all(
    trueTypes.map(async (file) => {
      const woff2 = await cutWebFont(readFileSync(path.join(outputDir, file)));
      const target = file.replace(/\.ttf$/, '.woff2');
      writeFileSync(path.join(outputDir, target), woff2);
      rmSync(path.join(outputDir, file));
      const address = (name) => `/${name.split(path.sep).join('/')}`;
      return { from: address(file), address: address(target), bytes: woff2.length };
    }),
  );
  if (written.length === 0) {
    return [];
  }
  // Each font's address stands in the scripts as a string of its own ("/assets/…/X.hash.ttf").
  for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(path.join(outputDir, file), 'utf8');
    const moved = written.reduce((code, font) => code.replaceAll(`"${font.from}"`, `"${font.address}"`), text);
    if (moved !== text) {
      writeFileSync(path.join(outputDir, file), moved);
    }
  }
  return written.map(({ address, bytes }) => ({ address, bytes }));
}
