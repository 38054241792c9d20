// Writes app/assets/fonts/ioniconsBlank.ts, the icon face's blank stand-in in the browser
// (app/design/typography/iconFont.web.ts): for every character of Ionicons.ttf a glyph that draws nothing, as wide
// as the icon's own, in a face of the same size and line metrics. The face's bytes are kept as base64 text, so the
// page writes the face in as a data: address and never has to download it. Run it again when the icon package
// changes (a unit test compares the two faces).
//
//   node scripts/generate-blank-icon-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Its package's CommonJS build: Node cannot name its exports from an import.
const { Font, Glyph, parse, Path } = require('opentype.js');
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
export const BLANK_ICON_FONT = path.join(ROOT, 'app', 'assets', 'fonts', 'ioniconsBlank.ts');

export function parseFont(file) {
  const bytes = readFileSync(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/** The blank face's bytes for the icon face `icons`: one empty glyph per advance width, each character mapped to its own. */
export function blankIconFont(icons) {
  const advances = new Map();
  for (const [codePoint, index] of Object.entries(icons.tables.cmap.glyphIndexMap)) {
    const width = icons.glyphs.get(index).advanceWidth;
    advances.set(width, [...(advances.get(width) ?? []), Number(codePoint)]);
  }
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: icons.unitsPerEm, path: new Path() }),
    ...[...advances].map(
      ([advanceWidth, unicodes], index) =>
        new Glyph({ name: `blank${index}`, unicodes, advanceWidth, path: new Path() }),
    ),
  ];
  const font = new Font({
    familyName: 'IoniconsBlank',
    styleName: 'Regular',
    unitsPerEm: icons.unitsPerEm,
    ascender: icons.ascender,
    descender: icons.descender,
    glyphs,
  });
  // The icon face's own line metrics, so an icon's line is as tall before its face arrives as after.
  const { hhea, os2 } = icons.tables;
  font.tables.os2 = Object.fromEntries(
    ['usWinAscent', 'usWinDescent', 'sTypoAscender', 'sTypoDescender', 'sTypoLineGap', 'fsSelection'].map((key) => [
      key,
      os2[key],
    ]),
  );
  return withLineGap(Buffer.from(font.toArrayBuffer()), hhea.lineGap);
}

const tableSum = (bytes, offset, length) => {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    const word = [0, 1, 2, 3].reduce((value, index) => value * 256 + (bytes[at + index] ?? 0), 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
};

/** The font with its hhea line gap set (opentype.js writes 0), its checksums written again. */
function withLineGap(bytes, lineGap) {
  const tables = new Map(
    Array.from({ length: bytes.readUInt16BE(4) }, (_, index) => {
      const entry = 12 + index * 16;
      return [bytes.toString('latin1', entry, entry + 4), { entry, offset: bytes.readUInt32BE(entry + 8) }];
    }),
  );
  const hhea = tables.get('hhea');
  bytes.writeInt16BE(lineGap, hhea.offset + 8);
  bytes.writeUInt32BE(tableSum(bytes, hhea.offset, bytes.readUInt32BE(hhea.entry + 12)), hhea.entry + 4);
  const head = tables.get('head');
  bytes.writeUInt32BE(0, head.offset + 8);
  bytes.writeUInt32BE((0xb1b0afba - tableSum(bytes, 0, bytes.length)) >>> 0, head.offset + 8);
  return bytes;
}

/** The module that carries the face's bytes. */
export function blankFaceModule(bytes) {
  return [
    '// Made by scripts/generate-blank-icon-font.mjs: run it again rather than editing this.',
    '',
    "/** The icons' blank stand-in face (a TrueType file), as base64. */",
    `export const IONICONS_BLANK_BASE64 =\n  '${bytes.toString('base64')}';`,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bytes = blankIconFont(parseFont(ICON_FONT));
  writeFileSync(BLANK_ICON_FONT, blankFaceModule(bytes));
  console.log(`wrote ${path.relative(ROOT, BLANK_ICON_FONT)} (a face of ${bytes.length} bytes)`);
}
