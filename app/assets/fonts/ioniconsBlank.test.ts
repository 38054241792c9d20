/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { IONICONS_BLANK_BASE64 } from './ioniconsBlank';

// The few parts of opentype.js's font this reads (the package ships no types).
type Font = {
  unitsPerEm: number;
  tables: {
    /**
     * The keys are code points written in decimal, such as "61697" for f101.
     */
    cmap: { glyphIndexMap: Record<string, number> };
    hhea: Record<string, number>;
    os2: Record<string, number>;
  };
  glyphs: { get: (index: number) => { advanceWidth: number; path: { commands: unknown[] } } };
};
const { parse } = require('opentype.js') as { parse: (bytes: ArrayBuffer) => Font };

/**
 * A Node Buffer may be a window on a larger shared ArrayBuffer, so the font's own bytes are cut
 * out by offset and length before parsing.
 */
const parseBytes = (bytes: Buffer): Font =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer);
const ICONS = parseBytes(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
);
const BLANK = parseBytes(Buffer.from(IONICONS_BLANK_BASE64, 'base64'));

// The icon face's stand-in while it is on its way (app/design/typography/iconFont.web.ts); made again by
// scripts/generate-blank-icon-font.mjs when the icon package changes.
describe('the blank icon face', () => {
  it('has a glyph as wide as the icon’s for every character of the icon face, and none draws anything', () => {
    const icons = Object.entries(ICONS.tables.cmap.glyphIndexMap);
    const blank = BLANK.tables.cmap.glyphIndexMap;
    // An empty character map would leave nothing to differ and let the test pass, so the icon face
    // must first prove to be well filled.
    expect(icons.length).toBeGreaterThan(1000);
    const differing = icons.filter(([codePoint, index]) => {
      const glyph = blank[codePoint] === undefined ? undefined : BLANK.glyphs.get(blank[codePoint]);
      // A character the blank face lacks gives an undefined width, which counts as differing and
      // ends the condition before `path` is read.
      return glyph?.advanceWidth !== ICONS.glyphs.get(index).advanceWidth || glyph.path.commands.length > 0;
    });
    // Listing the code points in hexadecimal makes a failure name the characters concerned.
    expect(differing.map(([codePoint]) => Number(codePoint).toString(16))).toEqual([]);
  });

  it('sets its lines as the icon face does', () => {
    // Glyph widths are counted in font units, so equal widths take equal room only if unitsPerEm
    // agrees too.
    const metrics = (font: Font) => ({
      unitsPerEm: font.unitsPerEm,
      hhea: [font.tables.hhea.ascender, font.tables.hhea.descender, font.tables.hhea.lineGap],
      os2: ['usWinAscent', 'usWinDescent', 'sTypoAscender', 'sTypoDescender', 'sTypoLineGap', 'fsSelection'].map(
        (key) => font.tables.os2[key],
      ),
    });
    expect(metrics(BLANK)).toEqual(metrics(ICONS));
  });
});
