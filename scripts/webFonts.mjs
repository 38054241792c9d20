// The web export's text fonts: the TrueType files of the app's font packages hold every glyph of every script
// they cover (over 300 kB a weight), so the export cuts each to the characters the app writes and writes it as
// WOFF2 (about 16 kB a weight), in place of the TrueType file, and points the scripts at it. Devices keep the
// TrueType files. The icon font is left whole: its glyphs are named by icon, not by text.
//
// Until a face has arrived the browser draws its text in the family's fallback (app/design/theme/theme.ts names
// "<face>-fallback" after each face). The export writes each fallback into the page: a local Arial, or Liberation
// Sans, which has Arial's widths, scaled and given line metrics so that on average it is as wide and as high as the
// face, so a text breaks its lines where it will once the face is in, and nothing moves when it swaps.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import arial from '@capsizecss/metrics/arial';
import { fromBuffer } from '@capsizecss/unpack';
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

/** What the family of a face names its fallback by, after the face's own name. */
export const FALLBACK_SUFFIX = '-fallback';

// The local faces a fallback is drawn in, by full name and PostScript name. Arial's bold draws the faces from
// semibold up: the fallback is then about as dark as the face, and its widths are the bold's.
const LOCAL_REGULAR = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'];
const LOCAL_BOLD = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'];
// capsize's table holds Arial's regular face only. Its bold has the same vertical metrics, and its average width,
// weighted as capsize weights Latin text, is 983 units (measured on Liberation Sans Bold, which has its widths).
const ARIAL_BOLD = { ...arial, xWidthAvg: 983 };
/** The lightest weight drawn in Arial's bold. */
const FIRST_BOLD_WEIGHT = 600;

const percent = (ratio) => `${(ratio * 100).toFixed(4).replace(/\.?0+$/, '')}%`;

/** A face's weight class (400 regular, 700 bold), from its `OS/2` table; 400 when it has none. */
export function weightClassOf(sfnt) {
  const tables = sfnt.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (sfnt.toString('latin1', entry, entry + 4) === 'OS/2') {
      return sfnt.readUInt16BE(sfnt.readUInt32BE(entry + 8) + 4);
    }
  }
  return 400;
}

/**
 * The fallback of a face with these metrics (capsize's: units per em, ascent, descent, line gap and the average
 * width of Latin text): the local face scaled to the face's average width (`size-adjust`), with the face's
 * ascent, descent and line gap, given in the scaled size (the overrides apply after `size-adjust`).
 */
export function fallbackFace(metrics, weightClass) {
  const bold = weightClass >= FIRST_BOLD_WEIGHT;
  const local = bold ? ARIAL_BOLD : arial;
  const scale = metrics.xWidthAvg / metrics.unitsPerEm / (local.xWidthAvg / local.unitsPerEm);
  const ofSize = (units) => percent(Math.abs(units) / metrics.unitsPerEm / scale);
  return {
    family: `${metrics.postscriptName}${FALLBACK_SUFFIX}`,
    local: bold ? LOCAL_BOLD : LOCAL_REGULAR,
    sizeAdjust: percent(scale),
    ascentOverride: ofSize(metrics.ascent),
    descentOverride: ofSize(metrics.descent),
    lineGapOverride: ofSize(metrics.lineGap),
  };
}

/** The fallback's `@font-face` rule. */
export function fallbackFaceRule(face) {
  return [
    `@font-face{font-family:"${face.family}"`,
    `src:${face.local.map((name) => `local("${name}")`).join(',')}`,
    `size-adjust:${face.sizeAdjust}`,
    `ascent-override:${face.ascentOverride}`,
    `descent-override:${face.descentOverride}`,
    `line-gap-override:${face.lineGapOverride}}`,
  ].join(';');
}

/** The fallback of the face in a TrueType file. */
export async function fallbackFaceOf(trueType) {
  return fallbackFace(await fromBuffer(trueType), weightClassOf(trueType));
}

/** The id of the page's style element holding the fallbacks. */
export const FALLBACK_STYLE_ID = 'font-fallbacks';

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
 * in the page and the scripts, and writes each face's fallback into the page's head. Returns each font written, by
 * address, with its size and its fallback.
 */
export async function writeWebFonts(outputDir) {
  const files = filesBelow(outputDir);
  const trueTypes = files.filter((file) => file.startsWith(TEXT_FONT_FOLDER) && file.endsWith('.ttf'));
  const written = await Promise.all(
    trueTypes.map(async (file) => {
      const trueType = readFileSync(path.join(outputDir, file));
      const [woff2, fallback] = await Promise.all([cutWebFont(trueType), fallbackFaceOf(trueType)]);
      const target = file.replace(/\.ttf$/, '.woff2');
      writeFileSync(path.join(outputDir, target), woff2);
      rmSync(path.join(outputDir, file));
      const address = (name) => `/${name.split(path.sep).join('/')}`;
      return { from: address(file), address: address(target), bytes: woff2.length, fallback };
    }),
  );
  if (written.length === 0) {
    return [];
  }
  writeFallbackFaces(
    outputDir,
    written.map((font) => font.fallback),
  );
  // Each font's address stands in the scripts as a string of its own ("/assets/…/X.hash.ttf").
  for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(path.join(outputDir, file), 'utf8');
    const moved = written.reduce((code, font) => code.replaceAll(`"${font.from}"`, `"${font.address}"`), text);
    if (moved !== text) {
      writeFileSync(path.join(outputDir, file), moved);
    }
  }
  return written.map(({ address, bytes, fallback }) => ({ address, bytes, fallback }));
}

/** The fallbacks as a style element at the end of the page's head, so the first paint has them. */
function writeFallbackFaces(outputDir, fallbacks) {
  const page = path.join(outputDir, 'index.html');
  if (!existsSync(page)) {
    return;
  }
  const rules = [...new Map(fallbacks.map((face) => [face.family, fallbackFaceRule(face)])).values()];
  const element = `<style id="${FALLBACK_STYLE_ID}">${rules.join('\n')}</style>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${element}\n  </head>`));
}
