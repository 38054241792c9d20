/** @jest-environment node */
import { parse } from '@babel/parser';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import zlib from 'node:zlib';

// The font converter decodes UTF-16 as it loads, which the app's test setup's decoder does not: Node's own here.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * These are require calls because imports are hoisted: written as imports, the modules would load
 * before the assignment above has put Node's decoder in place.
 */
const fontverter = require('fontverter') as { convert: (font: Buffer, format: 'sfnt') => Promise<Buffer> };
const { compressOutput } = require('./compressOutput.mjs') as typeof import('./compressOutput.mjs');
const { fallbackFaceOf, filesBelow, WEB_FONT_MAX_BYTES, writeWebFonts } =
  require('./webFonts.mjs') as typeof import('./webFonts.mjs');

const ROOT = path.resolve(__dirname, '..');
const FONTS = path.join('assets', 'node_modules', '@expo-google-fonts');
const ICONS = path.join('assets', 'node_modules', '@expo', 'vector-icons', 'Ionicons.b4eb.ttf');
// Every face the app draws text in, as the export finds it: the package's file under a hashed name.
const FACES = [
  'montserrat/400Regular/Montserrat_400Regular',
  'montserrat/500Medium/Montserrat_500Medium',
  'montserrat/600SemiBold/Montserrat_600SemiBold',
  'montserrat/700Bold/Montserrat_700Bold',
  'montserrat/800ExtraBold/Montserrat_800ExtraBold',
  'red-hat-display/400Regular/RedHatDisplay_400Regular',
  'red-hat-display/700Bold/RedHatDisplay_700Bold',
  'roboto-mono/400Regular/RobotoMono_400Regular',
];
const packageFile = (face: string) => path.join(ROOT, 'node_modules', '@expo-google-fonts', `${face}.ttf`);
/**
 * Gives the same form as the addresses writeWebFonts builds, a leading slash and forward slashes
 * on every platform, so the two can be compared as strings.
 */
const address = (file: string) => `/${file.split(path.sep).join('/')}`;

/** The characters a TrueType font maps, from its `cmap` table (formats 4 and 12). */
function mappedCharacters(sfnt: Buffer): Set<number> {
  // An sfnt file holds its table count at byte 4, and its 16-byte table records start at byte 12,
  // so the third record is at 12 + 2 * 16 = 44. A record begins with the four-letter tag and has
  // the table's offset from the start of the file at its byte 8.
  const tables = sfnt.readUInt16BE(4);
  const cmapEntry = Array.from({ length: tables }, (_, index) => 12 + index * 16).find(
    (entry) => sfnt.toString('latin1', entry, entry + 4) === 'cmap',
  );
  if (cmapEntry === undefined) throw new Error('the font has no cmap table');
  const cmap = sfnt.readUInt32BE(cmapEntry + 8);
  const characters = new Set<number>();
  // A font may map its characters in several subtables, so the set is the union of those in the
  // two formats read. The 8-byte records start at byte 4 of the table, and the offset in a
  // record's last four bytes counts from the start of `cmap`, not of the file.
  for (let index = 0; index < sfnt.readUInt16BE(cmap + 2); index += 1) {
    const subtable = cmap + sfnt.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = sfnt.readUInt16BE(subtable);
    if (format === 4) {
      // Format 4 stores twice the segment count, hence the halving.
      const segments = sfnt.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // take bytes 14 to 19 of the subtable and the starts begin at 22.
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = sfnt.readUInt16BE(ends + segment * 2);
        // Both ends of a segment belong to it. The format closes its list with a segment for
        // 0xFFFF, which is no character, so that code is kept out.
        for (let code = sfnt.readUInt16BE(starts + segment * 2); code <= end && code !== 0xffff; code += 1) {
          characters.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 has 32-bit codes and so reaches characters above U+FFFF. Its 12-byte groups
      // start at byte 16, each with its first and last code, both included.
      for (let group = 0; group < sfnt.readUInt32BE(subtable + 12); group += 1) {
        const at = subtable + 16 + group * 12;
        for (let code = sfnt.readUInt32BE(at); code <= sfnt.readUInt32BE(at + 4); code += 1) characters.add(code);
      }
    }
  }
  return characters;
}

/** Every character in the texts of the app's code: its strings, template texts and JSX text, tests left out. */
function charactersTheAppWrites(): Set<number> {
  const characters = new Set<number>();
  // Walks the syntax tree without knowing its node kinds: it enters every array and object it
  // meets and stops at primitives and null. Import paths are string literals too, so the set is
  // somewhat wider than the text on screen, which can only make the check stricter.
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (typeof node !== 'object' || node === null) return;
    const { type, value } = node as { type?: string; value?: unknown };
    const text =
      type === 'StringLiteral' || type === 'JSXText'
        ? value
        : type === 'TemplateElement'
          ? (value as { cooked?: string }).cooked
          : undefined;
    // The cooked text has its escapes resolved, but a tagged template with an invalid escape has
    // none. This test drops that case along with the nodes that hold no text.
    if (typeof text === 'string') {
      // Iterating a string goes by code point, so a surrogate pair is added as one character, in
      // the same terms as the codes read from `cmap`.
      for (const character of text) characters.add(character.codePointAt(0)!);
    }
    for (const [key, child] of Object.entries(node)) {
      // Positions and comments hold no text the app shows, so their subtrees are not walked.
      if (key !== 'loc' && key !== 'leadingComments' && key !== 'trailingComments') visit(child);
    }
  };
  const appDir = path.join(ROOT, 'app');
  for (const file of filesBelow(appDir)) {
    if (/\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file)) {
      const source = readFileSync(path.join(appDir, file), 'utf8');
      // Both plugins are on for .ts files as well, so an angle-bracket type assertion in one would
      // be read as JSX and fail to parse.
      visit(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program);
    }
  }
  return characters;
}

let outputDir: string;
// Each test gets a folder of its own, since the functions under test delete and rewrite files in
// place.
beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

describe("the export's web fonts", () => {
  // An export as the bundler writes it: the fonts under hashed names, a script naming each, the icon font beside.
  function exportWithFonts() {
    const files = FACES.map((face) => path.join(FONTS, `${face}.0123abcd.ttf`));
    files.forEach((file, index) => {
      mkdirSync(path.dirname(path.join(outputDir, file)), { recursive: true });
      // A copy, because writeWebFonts removes the TrueType file it has cut and the installed
      // package must keep its own.
      cpSync(packageFile(FACES[index]), path.join(outputDir, file));
    });
    mkdirSync(path.dirname(path.join(outputDir, ICONS)), { recursive: true });
    // Plain text is enough here: the file ends in .ttf but lies outside the text fonts' folder, so
    // its content must come through unread and unchanged.
    writeFileSync(path.join(outputDir, ICONS), 'icons');
    const script = path.join('_expo', 'static', 'js', 'web', 'index-1.js');
    mkdirSync(path.join(outputDir, path.dirname(script)), { recursive: true });
    // The address stands in double quotes because writeWebFonts replaces it together with its
    // quotes.
    const modules = [...files, ICONS].map(
      (file, index) => `__d(function(e,o,t,s,r,a,n){r.exports="${address(file)}"},${index},[]);`,
    );
    writeFileSync(path.join(outputDir, script), `${modules.join('\n')}\n`);
    // The closing head tag is needed: the fallbacks are inserted in front of it.
    writeFileSync(path.join(outputDir, 'index.html'), '<html><head><title>Tovana</title></head><body></body></html>');
    return { files, script };
  }

  it("writes each face's fallback into the page's head, once a face, the first paint's to use", async () => {
    exportWithFonts();
    await writeWebFonts(outputDir);
    const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    const families = [...head.matchAll(/@font-face\{font-family:"([^"]+)"/g)].map(([, family]) => family);
    // Both lists are sorted, so the order of the rules does not matter, while a face written twice
    // would still make the lists differ.
    expect(families.sort()).toEqual(
      [
        'Montserrat-Regular',
        'Montserrat-Medium',
        'Montserrat-SemiBold',
        'Montserrat-Bold',
        'Montserrat-ExtraBold',
        'RedHatDisplay-Regular',
        'RedHatDisplay-Bold',
        'RobotoMono-Regular',
      ]
        .map((face) => `${face}-fallback`)
        .sort(),
    );
    expect(head).toContain(
      '@font-face{font-family:"Montserrat-Regular-fallback";src:local("Arial"),local("ArialMT"),' +
        'local("Liberation Sans"),local("LiberationSans");size-adjust:112.8307%;',
    );
  });

  it('writes every text face as WOFF2 under its size in place of the TrueType file, and the scripts name it', async () => {
    const { files, script } = exportWithFonts();
    const written = await writeWebFonts(outputDir);

    // Promise.all keeps the order of its input whichever font finishes first, so the result
    // follows the folder walk. FACES must therefore stay listed in path order.
    expect(written.map((font) => font.address)).toEqual(files.map((file) => address(file).replace(/\.ttf$/, '.woff2')));
    const code = readFileSync(path.join(outputDir, script), 'utf8');
    for (const file of files) {
      const woff2 = readFileSync(path.join(outputDir, file.replace(/\.ttf$/, '.woff2')));
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The size limit is enforced here; writeWebFonts reports each font's bytes without comparing
      // them to it.
      expect(woff2.length).toBeLessThan(WEB_FONT_MAX_BYTES);
      expect(existsSync(path.join(outputDir, file))).toBe(false);
      expect(code).toContain(`"${address(file).replace(/\.ttf$/, '.woff2')}"`);
      // Searched without quotes, so the old address may not survive in any other form either.
      expect(code).not.toContain(address(file));
    }
    // The icon font is no text face: left as it is.
    expect(readFileSync(path.join(outputDir, ICONS), 'utf8')).toBe('icons');
    expect(code).toContain(address(ICONS));
  });

  it('keeps every character the app writes that the TrueType face draws', async () => {
    exportWithFonts();
    await writeWebFonts(outputDir);
    const written = charactersTheAppWrites();
    for (const face of FACES) {
      const trueType = mappedCharacters(readFileSync(packageFile(face)));
      const woff2 = readFileSync(path.join(outputDir, FONTS, `${face}.0123abcd.woff2`));
      // WOFF2 is compressed, so the font is turned back into sfnt form before its tables can be
      // read.
      const web = mappedCharacters(await fontverter.convert(woff2, 'sfnt'));
      // A character the TrueType face lacks is not counted as lost, since cutting the font did not
      // remove it.
      const lost = [...written].filter((code) => trueType.has(code) && !web.has(code));
      // The face is part of both sides so that a failure names it next to the missing code points.
      expect({ face, lost: lost.map((code) => `U+${code.toString(16).toUpperCase()}`) }).toEqual({ face, lost: [] });
    }
  });
});

describe("a face's fallback, from its font file", () => {
  // Worked by hand from the faces' tables (units per em, ascent, descent, capsize's average Latin width) against
  // Arial's 2048 units, 1854 up, 434 down, 67 gap, and average widths of 913 (regular) and 983 (bold).
  it.each`
    face                                                 | local           | sizeAdjust     | ascent         | descent
    ${'montserrat/400Regular/Montserrat_400Regular'}     | ${'Arial'}      | ${'112.8307%'} | ${'85.7923%'}  | ${'22.2457%'}
    ${'montserrat/500Medium/Montserrat_500Medium'}       | ${'Arial'}      | ${'114.6252%'} | ${'84.4491%'}  | ${'21.8975%'}
    ${'montserrat/600SemiBold/Montserrat_600SemiBold'}   | ${'Arial Bold'} | ${'108.3377%'} | ${'89.3502%'}  | ${'23.1683%'}
    ${'montserrat/800ExtraBold/Montserrat_800ExtraBold'} | ${'Arial Bold'} | ${'112.5046%'} | ${'86.0409%'}  | ${'22.3102%'}
    ${'red-hat-display/700Bold/RedHatDisplay_700Bold'}   | ${'Arial Bold'} | ${'96.6706%'}  | ${'105.3061%'} | ${'31.5504%'}
  `(
    '$face: $local at $sizeAdjust, ascent $ascent, descent $descent',
    async ({ face, local, sizeAdjust, ascent, descent }) => {
      const fallback = await fallbackFaceOf(readFileSync(packageFile(face)));
      // The overrides are the face's own metrics divided by the scale. For Montserrat regular,
      // 85.7923% of 112.8307% gives back an ascent of 96.8% of the em. Semibold averages 0.52 em,
      // which against Arial bold's 983 / 2048 is 108.3377%; against the regular's 913 it would be
      // about 116.6%.
      expect(fallback).toMatchObject({
        sizeAdjust,
        ascentOverride: ascent,
        descentOverride: descent,
        lineGapOverride: '0%',
      });
      expect(fallback.local[0]).toBe(local);
      expect(fallback.local).toContain(local.replace('Arial', 'Liberation Sans'));
    },
  );

  it('names the fallback after the PostScript name, which is the family the app registers the face under', async () => {
    const fallback = await fallbackFaceOf(readFileSync(packageFile('montserrat/700Bold/Montserrat_700Bold')));
    expect(fallback.family).toBe('Montserrat-Bold-fallback');
  });
});

describe("the export's compressed copies", () => {
  it('writes a .br and a .gz beside each script and page, each decompressing to the original', async () => {
    const script = path.join('_expo', 'static', 'js', 'web', 'index-1.js');
    mkdirSync(path.join(outputDir, path.dirname(script)), { recursive: true });
    const code = Array.from({ length: 400 }, (_, index) => `__d(function(){return ${index}*2},${index},[]);`);
    writeFileSync(path.join(outputDir, script), code.join('\n'));
    writeFileSync(path.join(outputDir, 'index.html'), `<html><body>${'<div>Log in</div>'.repeat(200)}</body></html>`);
    writeFileSync(path.join(outputDir, 'small.js'), 'x=1');
    // Repeated bytes would compress very well, so this file being left alone shows that its type
    // decides, not the possible gain.
    writeFileSync(path.join(outputDir, 'font.woff2'), Buffer.alloc(4096, 7));

    // The count is of the files compressed, the script and the page, not of the four copies
    // written.
    expect(await compressOutput(outputDir)).toBe(2);
    for (const file of [script, 'index.html']) {
      const original = readFileSync(path.join(outputDir, file));
      const br = readFileSync(path.join(outputDir, `${file}.br`));
      const gz = readFileSync(path.join(outputDir, `${file}.gz`));
      expect(br.length).toBeLessThan(original.length);
      expect(zlib.brotliDecompressSync(br).equals(original)).toBe(true);
      expect(zlib.gunzipSync(gz).equals(original)).toBe(true);
    }
    // A file already compressed, and one too small to gain, are sent as they are.
    expect(filesBelow(outputDir).filter((file: string) => /^(small|font)\./.test(file))).toEqual([
      'font.woff2',
      'small.js',
    ]);
  });
});
