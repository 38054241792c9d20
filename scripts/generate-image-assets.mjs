#!/usr/bin/env node
// Draws the app's pictures and writes the image table.
//
// Every key of the image table gets an original vector picture drawn from a few templates, picked by
// the key's kind (icon, round icon, tile, illustration, card art, background, logo, badge, ribbon) and
// coloured from the theme. The script writes:
//   app/assets/images/**/*.svg         one file per picture (three keys share one file)
//   app/assets/images/svg/**/*.ts      the same drawings as XML text, one module each, which both the
//                                      native and the web bundle can carry without an SVG transformer
//   app/assets/images/svgAssets.ts     each drawing's size and a loader that imports its module
//   app/assets/images/svgAssets.web.ts the browser's twin: sizes, and a loader that fetches the .svg file
//                                      (scripts/copy-web-assets.mjs puts the files beside the web build)
//   app/assets/images/startupSvgAssets.ts and .web.ts   the same two for the few pictures the start-up code
//                                      draws, so that start-up carries neither full table
//   app/assets/images/screenPictureAssets.ts   the same for the six pictures that screens name by file
//                                      rather than by key (kept apart so start-up never carries them)
//   app/design/images/imageAssets.ts   the table: key -> picture (or drawing component)
//   app/design/images/startupImages.ts the start-up code's own small table: the same picture objects
//   app/design/images/drawings.ts      the seven drawing components
//
// The words in a drawing are outlines of the app's own face, not text: the web draws the pictures as images, which
// cannot use the page's fonts, and no device need have the face installed for the drawing to look the same.
//
// Run it again after changing a template or a key: `node scripts/generate-image-assets.mjs`.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import prettier from 'prettier';

/**
 * Taken from this script's own address rather than the working directory, so the script reads the
 * theme and writes its output in the same places whatever folder it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// The font parser is a CommonJS package whose functions Node does not offer as named imports.
const { parse: parseFont } = createRequire(import.meta.url)('opentype.js');
/**
 * main deletes this folder whole before it writes, so nothing made by hand can be kept under it.
 * The drawings, their text modules and the tables of sizes and loaders are put back by the same
 * run.
 */
const IMAGES_DIR = join(ROOT, 'app/assets/images');

// ---------------------------------------------------------------------------------------------------
// Colours: read from the theme so the pictures follow the design tokens.

function readTheme() {
  // The theme is read as text, not imported: this is plain Node, and theme.ts is TypeScript. A
  // colour is found by how its line is written, so the layout of that file matters to this script
  // as much as its values.
  const source = readFileSync(join(ROOT, 'app/design/theme/theme.ts'), 'utf8');
  const colours = {};
  // Takes the lines that begin with a name, a colon and a hex colour of three to eight digits in
  // single quotes. A colour in double quotes, or one that refers to another constant, is passed
  // over and then counts as missing. When a name stands on several lines the last one wins.
  for (const match of source.matchAll(/^\s*(\w+):\s*'(#[0-9a-fA-F]{3,8})'/gm)) {
    colours[match[1]] = match[2];
  }
  // Reading a colour that was not found throws instead of giving undefined. Without this a renamed
  // token would go unnoticed: attrs drops an undefined fill, and an SVG shape with no fill is
  // painted black.
  return new Proxy(colours, {
    get(target, key) {
      // Symbol keys are let through, since the runtime itself may read them from an object; the
      // check is for names written in this script.
      if (typeof key === 'string' && !(key in target)) {
        throw new Error(`theme colour "${key}" is missing from app/design/theme/theme.ts`);
      }
      return target[key];
    },
  });
}

/**
 * Read once while the module loads, and before the tables below, because the tones, palettes, card
 * looks and picture list take their colours from it as they are built. A missing colour there
 * stops the script before main has touched a file.
 */
const C = readTheme();

// Skin and hair tones, taken from the theme's warm colours so that the people match the palette.
const SKINS = [C.subtleOrange, C.darkerOrange, C.alternateOrange, C.darkOrange];
/**
 * illustrationTemplate picks from this list and from SKINS by the key's hash and the list's
 * length, and person falls back to the first entry. Adding, removing or moving a tone therefore
 * changes people in many pictures at once.
 */
const HAIRS = [C.darkestBlue, C.darkOrange, C.primary800, C.darkerRed];

// ---------------------------------------------------------------------------------------------------
// Small helpers.

const r1 = (n) => Math.round(n * 10) / 10;
/**
 * Undefined, null, false and the empty string leave the attribute out, which lets the helpers pass
 * optional values straight through; 0 is kept, as in x="0". For example { x: 0, opacity:
 * undefined, fill: '#fff' } gives x="0" fill="#fff". Values are not escaped, so they must hold no
 * quote, ampersand or angle bracket.
 */
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false && v !== '')
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
/**
 * Without inner the element closes itself and ends in "/>"; with an empty string it gets an
 * opening and a closing tag. Several templates add an opacity by replacing that "/>" in the
 * finished text, so the self-closing form has to stay as it is.
 */
const el = (name, a, inner) =>
  inner === undefined ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${inner}</${name}>`;
/**
 * An empty transform is dropped by attrs, so a group can be made for its extra attributes alone,
 * as the striped background does for its clip path.
 */
const g = (transform, inner, extra = {}) => el('g', { transform, ...extra }, inner);
/**
 * Moves and scales a drawing from its own grid into the picture. The position keeps one decimal
 * and the scale three, which keeps the files short: a 24-unit glyph in a box of 56 has the scale
 * 56 / 24 = 2.3333, then 233.3 / 100, written as 2.333.
 */
const place = (x, y, s, inner) => g(`translate(${r1(x)} ${r1(y)}) scale(${r1(s * 100) / 100})`, inner);
/**
 * The view box has the same numbers as the width and height, so one user unit is one unit of the
 * size that main records for the file, and whatever a template draws past the edge is cut off by
 * the picture's frame.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The faces the drawings' words are set in: the files the app ships.
const FACE_FILES = {
  'Montserrat-Bold': 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-ExtraBold': 'node_modules/@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
};
/**
 * Parsed fonts by face name. A face is read and parsed at its first word and then shared by the
 * pictures that follow.
 */
const faces = new Map();
/**
 * Gives the parsed font for a face named in FACE_FILES, loading it when first asked for. words is
 * its caller, and the name has to match a key of that list letter for letter.
 */
function faceFont(face) {
  if (!faces.has(face)) {
    // Checked before the path is joined, so a mistyped face is reported by its name and not as a
    // failure inside the path functions.
    if (!FACE_FILES[face]) {
      throw new Error(`no font file for the face "${face}"`);
    }
    // Node may hand out a Buffer that is a window on a larger block of memory. The slice below
    // copies just this file's bytes, because the parser takes an ArrayBuffer and reads its offsets
    // from the start of it.
    const file = readFileSync(join(ROOT, FACE_FILES[face]));
    faces.set(face, parseFont(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength)));
  }
  return faces.get(face);
}

/**
 * Words as one filled outline: set in `face` at `size` with its kerning, `letterSpacing` user units after each
 * letter, from `x` on the baseline `y` (or centred on `x`, or ending there, by `anchor`), and squeezed or stretched
 * to `length` when given.
 */
function words({ x, y, size, face, fill, anchor = 'start', letterSpacing = 0, length }, content) {
  // An empty label draws nothing and needs no font: rectangleLabel is such a pill, a plain
  // coloured shape. It also keeps a width of zero out of the division below.
  if (!content) {
    return '';
  }
  const font = faceFont(face);
  // The font library counts letter spacing in ems, while callers give it in user units, so it is
  // divided by the size: -0.5 units at size 20 is -0.025 em. The same options go to the measuring
  // and to the drawing, otherwise the width would not fit the outline.
  const options = { kerning: true, letterSpacing: letterSpacing / size };
  // The measured width counts the spacing after the last letter too. Taking one spacing off leaves
  // the width of the word as seen, which is what centring and fitting need; with a spacing of -0.5
  // this makes the width half a unit larger.
  const natural = font.getAdvanceWidth(content, size, options) - letterSpacing;
  // Squeezes or stretches the word to the given length. A word that is naturally 96 wide with a
  // length of 102 gets 102 / 96 = 1.0625; without a length the letters keep their own width.
  const scale = length ? length / natural : 1;
  const width = natural * scale;
  // The left edge that puts the anchor at x. For a word 60 wide at x = 48, "middle" starts it at
  // 18, "end" at -12 and "start" at 48.
  const start = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  // Laid out from 0 and moved afterwards, so that the stretch works from the word's own left edge
  // and not from the picture's. The baseline y goes in at once, as heights are not changed.
  const outline = font.getPath(content, 0, y, size, options);
  for (const command of outline.commands) {
    // Horizontal coordinates alone are moved and scaled: the end point and the control points of
    // the curves. A command without one of them, such as the closing of a contour, is left as it
    // is.
    for (const key of ['x', 'x1', 'x2']) {
      if (key in command) {
        command[key] = start + command[key] * scale;
      }
    }
  }
  // One path for the whole word, with one decimal per coordinate. Once written it is a shape like
  // any other, so the text can no longer be searched or changed in the SVG.
  return el('path', { d: outline.toPathData(1), fill });
}

/**
 * A repeatable number from 0 to 4294967295 for a text. Templates use it to vary shapes and colours
 * by key, and since the same key gives the same number on each run, a new run changes a picture
 * only when its template, look or colours change. Changing this function would redraw a large part
 * of the set.
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.charCodeAt(0);
    // Math.imul multiplies in 32 bits. An ordinary product of numbers this large would go past
    // what a double holds exactly and lose its low digits, which the remainders taken later depend
    // on.
    h = Math.imul(h, 16777619);
  }
  // The shift by zero makes the result unsigned. A negative number would give a negative remainder
  // and so no entry when it is used to choose from a list.
  return h >>> 0;
}

// Ids inside a drawing must be unique across the page: on the web every inline SVG shares the
// document's id space, so two pictures that both define "grad" would paint with the first one.
const idFor = (file, name) => `${file.replace(/[^A-Za-z0-9]/g, '')}-${name}`;

/**
 * The coordinates are shares of the painted shape's own box, so the default runs from its top left
 * to its bottom right corner. Callers that want a vertical blend give x2 as 0. The id must be
 * unique in the page, which is why callers build it with idFor.
 */
const linear = (id, from, to, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) =>
  el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to }),
  );

// ---------------------------------------------------------------------------------------------------
// Glyphs: line icons on a 24 x 24 grid, stroke 2, round ends. `c` is the ink, `k` the knock-out colour
// used for marks on filled shapes.

const stroke = (d, c, w = 2) =>
  el('path', { d, fill: 'none', stroke: c, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * No stroke is set, so the shape ends exactly at its path. The parts of a drawing are joined as
 * text, and later parts cover earlier ones.
 */
const fillPath = (d, c) => el('path', { d, fill: c });
/**
 * Without an opacity the attribute is left out and the disc is solid. In that case fill is the
 * last attribute written, which the translucent disc in draw counts on when it rewrites it.
 */
const dot = (cx, cy, r, c, opacity) => el('circle', { cx, cy, r, fill: c, opacity });
/**
 * The line is centred on the radius, so half its width lies outside: a ring of radius 9 and width
 * 3 reaches 10.5. Callers that need it inside an edge take half the width off the radius first.
 */
const ring = (cx, cy, r, c, w = 2) => el('circle', { cx, cy, r, fill: 'none', stroke: c, 'stroke-width': w });

/**
 * The outlined and the filled warning sign share this one path, so a key can change from one to
 * the other without the sign changing shape.
 */
const TRIANGLE = 'M12 3.2 2.4 19.8a1 1 0 0 0 .9 1.5h17.4a1 1 0 0 0 .9-1.5L12 3.2z';
/**
 * A circle as a path, two half arcs of radius 9.5 about (12, 12), so that fillPath and stroke can
 * both take it. With a stroke of 2 its outer edge lies at 10.5 and stays inside the 24-unit grid.
 */
const CIRCLE = 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z';
/**
 * The letter's curve comes first and the two short bars above and below it last. The plain dollar
 * glyph finds the bars by their text and swaps them, so their numbers cannot be changed here
 * alone.
 */
const DOLLAR =
  'M15 8.8c-.6-1-1.7-1.6-3-1.6-1.7 0-3 .9-3 2.2 0 3 6 1.6 6 4.6 0 1.4-1.3 2.3-3 2.3-1.4 0-2.6-.6-3.1-1.7M12 5.6v1.6M12 16.3v1.6';

/**
 * Each glyph is a function of the ink, the knock-out colour, whether it is filled, and for one of
 * them a line width. An entry names just the arguments it uses and ignores the rest, so callers
 * pass them without knowing the glyph. Asking for the filled form of a glyph that has none simply
 * gives its usual one.
 */
const GLYPHS = {
  // Filled, the sign is a solid shape in the ink with its mark in the knock-out colour on top;
  // outlined, sign and mark are both in the ink. The mark is a little heavier when filled. The
  // other signs with two forms follow the same pattern.
  alert: (c, k, filled) =>
    filled
      ? fillPath(TRIANGLE, c) + stroke('M12 9.5v4.8', k, 2.2) + dot(12, 17.4, 1.25, k)
      : stroke(TRIANGLE, c) + stroke('M12 9.5v4.5', c) + dot(12, 17.3, 1.1, c),
  info: (c, k, filled) =>
    filled
      ? fillPath(CIRCLE, c) + stroke('M12 11v5.5', k, 2.2) + dot(12, 7.8, 1.3, k)
      : stroke(CIRCLE, c) + stroke('M12 11v5.5', c) + dot(12, 7.8, 1.2, c),
  // The hook of the question mark is named once because both forms draw it; the dot under it is a
  // separate circle in each.
  question: (c, k, filled) => {
    const mark = 'M9.4 9.4a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.4';
    return filled
      ? fillPath(CIRCLE, c) + stroke(mark, k, 2.2) + dot(12, 17.2, 1.25, k)
      : stroke(CIRCLE, c) + stroke(mark, c) + dot(12, 17.2, 1.1, c);
  },
  check: (c) => stroke('M4.5 12.5l5 5L19.5 7', c, 2.4),
  checkCircle: (c, k, filled) =>
    filled
      ? fillPath(CIRCLE, c) + stroke('M7.6 12.3l3 3 5.8-6', k, 2.2)
      : stroke(CIRCLE, c) + stroke('M7.6 12.3l3 3 5.8-6', c),
  close: (c) => stroke('M6 6l12 12M18 6 6 18', c, 2.2),
  closeCircle: (c, k, filled) =>
    filled
      ? fillPath(CIRCLE, c) + stroke('M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4', k, 2)
      : stroke(CIRCLE, c) + stroke('M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4', c),
  chevronRight: (c) => stroke('M9 5l7 7-7 7', c),
  chevronLeft: (c) => stroke('M15 5l-7 7 7 7', c),
  chevronDown: (c) => stroke('M5 9l7 7 7-7', c),
  chevronUp: (c) => stroke('M5 15l7-7 7 7', c),
  arrowLeft: (c) => stroke('M20 12H4.5M10.5 6l-6 6 6 6', c),
  arrowRight: (c) => stroke('M4 12h15.5M13.5 6l6 6-6 6', c),
  arrowUp: (c) => stroke('M12 20V4.5M6 10.5l6-6 6 6', c),
  arrowDown: (c) => stroke('M12 4v15.5M6 13.5l6 6 6-6', c),
  arrowNarrowLeft: (c) => stroke('M15 4 7 12l8 8', c, 2.4),
  bracket: (c) => stroke('M8.5 2.5 18 12l-9.5 9.5', c, 1.6),
  // Solid whether or not a filled form is asked for, so a plain icon entry is enough for it and
  // its arrow takes the knock-out colour, white by default.
  arrowCircleRight: (c, k) => fillPath(CIRCLE, c) + stroke('M7.5 12h8.5M12.8 8.5l3.5 3.5-3.5 3.5', k, 2),
  bell: (c) => stroke('M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.6 2H4.4z', c) + stroke('M10 21.2a2.3 2.3 0 0 0 4 0', c),
  mail: (c) =>
    stroke(
      'M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5z',
      c,
    ) + stroke('M3.5 7l8.5 6.3L20.5 7', c),
  chat: (c) =>
    stroke(
      'M4.5 4.5h15A1.5 1.5 0 0 1 21 6v9.5a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z',
      c,
    ),
  // Looks up chat when it is called, not while the table is being built, so glyphs may refer to
  // one another in any order. A change to the bubble changes this glyph too.
  comment: (c) => GLYPHS.chat(c) + stroke('M7.5 9h9M7.5 12.5h6', c),
  card: (c) =>
    stroke('M4 5.5h16A1.5 1.5 0 0 1 21.5 7v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z', c) +
    stroke('M2.5 10h19M6 14.5h4', c),
  // The stripe and the short line are painted in the knock-out colour over the solid card, so on a
  // coloured ground they look right when that colour is the ground's own.
  cardFilled: (c, k) =>
    fillPath('M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', c) +
    el('rect', { x: 2, y: 8.5, width: 20, height: 2.6, fill: k }) +
    stroke('M5.5 15h4', k),
  bank: (c) =>
    stroke('M3 9.5 12 4l9 5.5z', c) + stroke('M5.5 10.5v6.5M9.8 10.5v6.5M14.2 10.5v6.5M18.5 10.5v6.5M3 20h18', c),
  dollarCircle: (c, k, filled) =>
    filled ? fillPath(CIRCLE, c) + stroke(DOLLAR, k, 1.9) : stroke(CIRCLE, c) + stroke(DOLLAR, c, 1.8),
  // The same letter with longer bars, as no circle holds them in: the lower one grows from 1.6 to
  // 3 units. The swap matches the bars' text in DOLLAR, and if that text changes the replacement
  // finds nothing and the short bars stay, without an error.
  dollar: (c) => stroke(DOLLAR.replace(/M12 5.6v1.6M12 16.3v1.6/, 'M12 4.5v2.7M12 16.3v3'), c),
  eye: (c) => stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', c) + ring(12, 12, 3, c),
  // The open eye with a slash over it, so the two states of a show-and-hide button line up when
  // one takes the other's place.
  eyeOff: (c) => GLYPHS.eye(c) + stroke('M4 3.5l16 17', c),
  lock: (c) =>
    stroke(
      'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5V7.5a4 4 0 0 1 8 0v3',
      c,
    ) + stroke('M12 14.5v2.5', c),
  // The body is filled but the shackle is a stroke in the same ink, a closed shape with an open
  // loop above it; just the keyhole uses the knock-out colour.
  lockFilled: (c, k) =>
    fillPath('M6.5 10h11a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2z', c) +
    stroke('M8 10V7.5a4 4 0 0 1 8 0V10', c, 2.2) +
    stroke('M12 14.3v2.6', k, 2.2),
  unlock: (c) =>
    stroke(
      'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5V12a1.5 1.5 0 0 1 1.5-1.5zM8 10.5V7.5a4 4 0 0 1 7.7-1.6',
      c,
    ) + stroke('M12 14.5v2.5', c),
  calendar: (c) =>
    stroke('M5 5h14a1.5 1.5 0 0 1 1.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6.5A1.5 1.5 0 0 1 5 5z', c) +
    stroke('M3.5 9.5h17M8 3v4M16 3v4', c) +
    dot(8, 13.3, 1, c) +
    dot(12, 13.3, 1, c) +
    dot(16, 13.3, 1, c) +
    dot(8, 17, 1, c) +
    dot(12, 17, 1, c),
  clock: (c) => stroke(CIRCLE, c) + stroke('M12 7v5l3.5 2.2', c),
  alarm: (c) => ring(12, 13, 8, c) + stroke('M12 9v4l2.8 1.8M4 5.5 7 3M20 5.5 17 3', c),
  timer: (c) => ring(12, 13.5, 8, c) + stroke('M12 9.5v4l2.5 1.6M9.5 2.5h5M12 2.5v3', c),
  home: (c) => stroke('M3.5 11 12 4l8.5 7', c) + stroke('M6 9.5V20h12V9.5M10 20v-5h4v5', c),
  person: (c) => ring(12, 8, 4, c) + stroke('M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6', c),
  personFilled: (c) => dot(12, 8, 4.3, c) + fillPath('M3.8 21c.9-4.6 4.3-7.1 8.2-7.1s7.3 2.5 8.2 7.1z', c),
  people: (c) =>
    ring(9, 8.5, 3.3, c) +
    stroke('M2.8 19.5c.9-3.4 3.3-5.2 6.2-5.2s5.3 1.8 6.2 5.2', c) +
    stroke('M15.5 5.6a3.3 3.3 0 0 1 0 6.2M18 14.6c1.6.8 2.7 2.5 3.2 4.9', c),
  phone: (c) =>
    stroke('M9 2.5h6a2.5 2.5 0 0 1 2.5 2.5v14a2.5 2.5 0 0 1-2.5 2.5H9A2.5 2.5 0 0 1 6.5 19V5A2.5 2.5 0 0 1 9 2.5z', c) +
    stroke('M10.5 18.5h3', c),
  file: (c) =>
    stroke('M6.5 2.5h7.5l5 5v13a1 1 0 0 1-1 1h-11.5a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z', c) +
    stroke('M14 2.5v5h5M8.5 13h7M8.5 16.5h5', c),
  paperclip: (c) =>
    stroke(
      'M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.2-8.2a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4l7.4-7.4',
      c,
    ),
  shareAndroid: (c) =>
    ring(18, 5.5, 2.6, c) + ring(6, 12, 2.6, c) + ring(18, 18.5, 2.6, c) + stroke('M8.3 10.8l7.4-4M8.3 13.2l7.4 4', c),
  shareIos: (c) =>
    stroke('M12 3v11.5M7.8 7.2 12 3l4.2 4.2', c) +
    stroke(
      'M8.5 10.5H7a1.5 1.5 0 0 0-1.5 1.5v7.5A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V12a1.5 1.5 0 0 0-1.5-1.5h-1.5',
      c,
    ),
  play: (c) => fillPath('M8 4.8v14.4a.8.8 0 0 0 1.2.7l11.2-7.2a.8.8 0 0 0 0-1.4L9.2 4.1A.8.8 0 0 0 8 4.8z', c),
  pause: (c) =>
    el('rect', { x: 6, y: 4.5, width: 4, height: 15, rx: 1, fill: c }) +
    el('rect', { x: 14, y: 4.5, width: 4, height: 15, rx: 1, fill: c }),
  soundOn: (c) =>
    stroke('M4 9.5h3.5L12 5.5v13l-4.5-4H4z', c) + stroke('M15.5 9a4 4 0 0 1 0 6M18 6.5a7.6 7.6 0 0 1 0 11', c),
  soundOff: (c) => stroke('M4 9.5h3.5L12 5.5v13l-4.5-4H4z', c) + stroke('M16 9.5l5 5M21 9.5l-5 5', c),
  plusCircle: (c) => stroke(CIRCLE, c) + stroke('M12 7.5v9M7.5 12h9', c),
  plus: (c) => stroke('M12 5v14M5 12h14', c, 2.4),
  refresh: (c) => stroke('M19.5 12a7.5 7.5 0 1 1-2.2-5.3L19.5 9M19.5 4.5V9H15', c),
  replay: (c) => stroke('M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9M4.5 4.5V9H9', c),
  send: (c) => stroke('M3 11.2 21 3l-8.2 18-2.1-7.7z', c) + stroke('M10.7 13.3 21 3', c),
  sendFilled: (c) =>
    fillPath('M2.6 10.6 20.7 2.9c.3-.1.6.2.5.5l-7.7 18.1c-.2.4-.7.3-.8-.1l-1.9-7.2-7.2-1.9c-.4-.1-.5-.6-.1-.8z', c),
  rocket: (c) =>
    stroke('M12 2.5c3.4 2.4 5 6 5 10l-2 3.2H9l-2-3.2c0-4 1.6-7.6 5-10z', c) +
    ring(12, 9.5, 1.8, c) +
    stroke('M7.2 12.5 4.5 15.5l.6 3.2 3.9-1.8M16.8 12.5l2.7 3 -.6 3.2-3.9-1.8M10.5 18.7 12 21.5l1.5-2.8', c),
  trophy: (c) =>
    stroke('M7.5 3.5h9v5a4.5 4.5 0 0 1-9 0z', c) +
    stroke('M7.5 5.5h-3a3 3 0 0 0 3 4M16.5 5.5h3a3 3 0 0 1-3 4M12 13v3.5M8 20.5h8M9.5 16.5h5v4h-5z', c),
  thumbsUp: (c) =>
    stroke(
      'M7.5 10.5v10H4.2a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zM7.5 10.5 11.3 3c1.6 0 2.7 1.3 2.4 2.9l-.7 3.6h5.6a2 2 0 0 1 2 2.4l-1.3 6.8a2 2 0 0 1-2 1.8H7.5',
      c,
    ),
  bolt: (c) => fillPath('M13.5 2.5 5 13.5h6L10 21.5l9-11.5h-6z', c),
  moneyBag: (c) =>
    stroke('M9.3 6.8h5.4l1.6-3.8c-2.6.9-5.6.9-8.6 0z', c) +
    stroke('M9.3 6.8C5.4 9.2 3.8 13 4.6 16.8c.5 2.4 2.4 3.7 4.6 3.7h5.6c2.2 0 4.1-1.3 4.6-3.7.8-3.8-.8-7.6-4.7-10', c) +
    stroke(
      'M13.8 11.2c-.4-.6-1-.9-1.8-.9-1 0-1.8.5-1.8 1.3 0 1.8 3.6 1 3.6 2.8 0 .8-.8 1.4-1.8 1.4-.8 0-1.6-.4-1.9-1M12 9.3v1M12 15.8v1',
      c,
      1.6,
    ),
  fingerprint: (c) =>
    stroke('M5.5 10.5a6.5 6.5 0 0 1 13 0v1.5', c, 1.8) +
    stroke('M8.3 20.5c.8-2 1.2-4.2 1.2-6.7v-3a2.5 2.5 0 0 1 5 0v2.7c0 3-.5 5.4-1.5 7.6', c, 1.8) +
    stroke(
      'M12 11v2.6c0 3-.6 5.3-1.8 7.4M16.8 16.3c-.2 1.6-.6 3-1.2 4.4M5.3 14.8c.4-.4.6-.9.6-1.5V12M18.6 14.6V13.2',
      c,
      1.8,
    ) +
    stroke('M7.2 5.3A8.3 8.3 0 0 1 12 3.8c1.8 0 3.4.5 4.8 1.4', c, 1.8),
  // The one glyph that takes a line width. iconTemplate passes an entry's weight as the fourth
  // argument, which is how the bold version gets a stroke of 2.6 in place of 2.
  faceId: (c, k, filled, w = 2) =>
    stroke('M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3', c, w) +
    stroke('M8.5 8.8v1.7M15.5 8.8v1.7M12 8.8v4.4h-1M8.8 16a4.6 4.6 0 0 0 6.4 0', c, w),
  dashboard: (c) =>
    stroke(
      'M4.5 3.5h5a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1zM14.5 3.5h5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1zM14.5 11.5h5a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zM4.5 14.5h5a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
      c,
    ),
  history: (c) => stroke('M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5M3.5 4v4.5H8', c) + stroke('M12 7.5V12l3 2', c),
  meter: (c) => stroke('M3.5 17a8.5 8.5 0 1 1 17 0', c) + stroke('M12 17l3.8-5.2', c) + dot(12, 17, 1.6, c),
  // The same ten-cornered path as starOutline below, filled here and stroked there. A change to
  // the points belongs in both.
  star: (c) => fillPath('M12 2.8l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2L3 9.4l6.2-.9z', c),
  starOutline: (c) => stroke('M12 2.8l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2L3 9.4l6.2-.9z', c),
  // Inside the function the name dot means the circle helper above and not this property, so there
  // is no call to itself.
  dot: (c) => dot(12, 12, 6, c),
  triangleUp: (c) => fillPath('M12 6.5l7 11H5z', c),
  triangleDown: (c) => fillPath('M12 17.5 5 6.5h14z', c),
  triangleSide: (c) => fillPath('M8.5 5l9 7-9 7z', c),
  // Here the second colour is the track and not a knock-out: a full ring in k, then a quarter arc
  // in c from the top (12, 3.5) round to the right (20.5, 12). The arc is drawn second so that it
  // covers the track.
  progressCircle: (c, k) => ring(12, 12, 8.5, k, 3) + stroke('M12 3.5a8.5 8.5 0 0 1 8.5 8.5', c, 3),
  hourglass: (c) =>
    stroke('M6.5 3h11M6.5 21h11M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9', c),
  lightbulb: (c) =>
    stroke('M9.2 18h5.6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z', c),
  cash: (c) =>
    stroke('M4 6h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 18H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 6z', c) +
    ring(12, 12, 2.8, c) +
    stroke('M6 9.5v5M18 9.5v5', c),
  wallet: (c) =>
    stroke(
      'M5.5 4h11.5v3M4 7h15.5A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-14A2 2 0 0 1 3.5 18V6A2 2 0 0 1 5.5 4',
      c,
    ) + stroke('M16 11.5h5v4.5h-5a2.2 2.2 0 0 1 0-4.5z', c),
  mic: (c) =>
    stroke('M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6', c),
  heart: (c) => stroke('M12 20s-7.5-4.5-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.5-7.5 10-7.5 10z', c),
  // The outline of heart with a thinner plus inside; the thinner line leaves some air between the
  // plus and the edge.
  heartPlus: (c) => GLYPHS.heart(c) + stroke('M12 10.2v5M9.5 12.7h5', c, 1.8),
  shield: (c) => stroke('M12 2.8l7.5 3v5.7c0 4.4-3.2 8.2-7.5 9.7-4.3-1.5-7.5-5.3-7.5-9.7V5.8z', c),
  shieldCheck: (c) => GLYPHS.shield(c) + stroke('M8.6 12l2.4 2.4 4.4-4.6', c),
  percent: (c) => stroke('M18.5 5.5l-13 13', c) + ring(7.2, 7.2, 2.5, c) + ring(16.8, 16.8, 2.5, c),
  coins: (c) =>
    el('ellipse', { cx: 12, cy: 6, rx: 7, ry: 2.6, fill: 'none', stroke: c, 'stroke-width': 2 }) +
    stroke(
      'M5 6v4.2c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6V6M5 10.2v4.2c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6v-4.2M5 14.4v3.8c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6v-3.8',
      c,
    ),
  chartUp: (c) =>
    stroke('M3.5 20.5h17M6 16v4.5M10.3 12.5v8M14.6 14v6.5M19 9v11.5', c) +
    stroke('M4.5 11.5l5-5 4 3.5 6-6M15.5 4h4v4', c),
  car: (c) =>
    stroke('M4.5 16.5v-3.8l2-5.2A1.5 1.5 0 0 1 7.9 6.5h8.2a1.5 1.5 0 0 1 1.4 1l2 5.2v3.8zM4.5 12.5h15', c) +
    ring(8, 16.8, 1.9, c) +
    ring(16, 16.8, 1.9, c),
  key: (c) => ring(8, 15.5, 4, c) + stroke('M10.9 12.6 19.5 4M16 7.5l2.5 2.5M13.8 9.7l2 2', c),
  pencil: (c) => stroke('M4 20l1-4.6L16 4.4a2.1 2.1 0 0 1 3 3L8 18.4zM14.3 6.1l3.6 3.6', c),
  truck: (c) =>
    stroke('M2.5 6h11v10h-11zM13.5 9.5h4.2l3.3 3.5V16h-7.5', c) + ring(6.5, 17.5, 2, c) + ring(17, 17.5, 2, c),
  plant: (c) =>
    stroke('M8 15.5h8l-1.2 5.5H9.2z', c) +
    stroke('M12 15.5V9M12 11c-3.6 0-5.5-2-5.5-5.5 3.5 0 5.5 2 5.5 5.5zM12 9c0-3 1.7-4.8 5-4.8 0 3.2-1.8 4.8-5 4.8z', c),
  leaf: (c) => stroke('M5 19c0-8.5 5.2-14 14.5-14.5C19.4 13.8 13.5 19 5 19zM5 19l8.5-8.5', c),
  clipboard: (c) =>
    stroke(
      'M8.5 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5h-2M9 3h6v3H9zM8.5 11.5l1.5 1.5 2.5-2.5M14 12h2M8.5 16.5l1.5 1.5 2.5-2.5M14 17h2',
      c,
    ),
  gift: (c) =>
    stroke(
      'M4 9h16v3.5H4zM5.5 12.5v8h13v-8M12 9v11.5M12 9c-1.5-3.5-5.5-4.5-5.5-2S12 9 12 9zm0 0c1.5-3.5 5.5-4.5 5.5-2S12 9 12 9z',
      c,
    ),
  bag: (c) => stroke('M5.5 7.5h13l-1 13h-11zM9 10V6a3 3 0 0 1 6 0v4', c),
  cart: (c) => stroke('M2.5 3.5h2.8l2.3 11.2h10.6l2.1-7.7H6.3', c) + dot(9, 19, 1.6, c) + dot(17, 19, 1.6, c),
  link: (c) =>
    stroke(
      'M10 14a4 4 0 0 0 5.7 0l3.5-3.5a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3.5 3.5a4 4 0 0 0 5.7 5.7l1-1',
      c,
    ),
  signal: (c) => stroke('M5 19v-3M9.7 19v-6M14.3 19V9.5M19 19V5.5', c, 2.6),
  sparkle: (c) =>
    fillPath('M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5 4.6-.6 6.9-2.9 7.5-7.5z', c) +
    fillPath('M19 15c.3 2.2 1.3 3.2 3.5 3.5-2.2.3-3.2 1.3-3.5 3.5-.3-2.2-1.3-3.2-3.5-3.5 2.2-.3 3.2-1.3 3.5-3.5z', c),
  // Calls the dollar sign without a filled flag and so gets the outlined form, over which a slash
  // in the same ink still shows.
  noDollar: (c) => GLYPHS.dollarCircle(c) + stroke('M5 5l14 14', c),
  noMeter: (c) => GLYPHS.meter(c) + stroke('M4 4l16 16', c),
  building: (c) =>
    stroke(
      'M5 21V4.5A1.5 1.5 0 0 1 6.5 3h7A1.5 1.5 0 0 1 15 4.5V21M15 9h3.5A1.5 1.5 0 0 1 20 10.5V21M3 21h18M8.5 7h3M8.5 10.5h3M8.5 14h3M9.5 21v-3h1',
      c,
    ),
  tag: (c) =>
    stroke('M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.4 6.4a1.5 1.5 0 0 1-2.1 0z', c) +
    dot(8, 8, 1.5, c),
  element: (c) => stroke('M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12 4 7.5', c),
  grid: (c) => GLYPHS.dashboard(c),
};

// A glyph drawn on a 24 grid, scaled into a box of `size` at (x, y).
const glyphAt = (name, x, y, size, c, k = C.white, filled = false) => {
  // A mistyped glyph name in a picture's entry stops the run with the name, before main has
  // cleared the old pictures.
  if (!GLYPHS[name]) throw new Error(`no glyph "${name}"`);
  // The scale applies to line widths as well: a glyph with strokes of 2 in a box of 48 is drawn
  // with strokes of 4. The knock-out colour defaults to white, so a caller on another ground
  // passes that ground's colour.
  return place(x, y, size / 24, GLYPHS[name](c, k, filled));
};

// ---------------------------------------------------------------------------------------------------
// Motifs for the illustrations, each drawn in a 100 x 100 box.

function person({
  shirt = C.brandPrimary,
  skin = SKINS[0],
  hair = HAIRS[0],
  style = 'short',
  arm = null,
  armColor,
} = {}) {
  // The hair for the style asked for. "bun" has the same outline as "short" and gets its knot from
  // a circle added below. The style must be one of these four names, since an unknown one leaves
  // the hair path without any outline.
  const hairShape = {
    short: 'M33.5 37c-.8-13 7-20 16.5-20s17.3 6.5 16.5 20c-3.5-6-9.5-9-16.5-9s-13 3-16.5 9z',
    long: 'M32.5 40c-2-15 6.5-23 17.5-23s19.5 8 17.5 23l1.5 20c-4 2.5-8 1.5-9-2.5V33c-6-2.5-13-2.5-20 0v24.5c-1 4-5 5-9 2.5z',
    bun: 'M33.5 37c-.8-13 7-20 16.5-20s17.3 6.5 16.5 20c-3.5-6-9.5-9-16.5-9s-13 3-16.5 9z',
    bald: 'M35 31c3-6 8.5-9 15-9s12 3 15 9c-4-3-9-4-15-4s-11 1-15 4z',
  }[style];
  // The arm is a thick round-ended line from the shoulder with a disc for the hand, in the shirt's
  // colour unless armColor is given. The raised arms end at (86, 50) and (14, 50), which is where
  // a motif beside the person should be to look held or pointed at.
  const arms = {
    right: stroke('M72 74c9-4 14-12 14-22', armColor ?? shirt, 11) + dot(86, 50, 6, skin),
    left: stroke('M28 74c-9-4-14-12-14-22', armColor ?? shirt, 11) + dot(14, 50, 6, skin),
    front: stroke('M30 78c6 6 14 8 22 6', armColor ?? shirt, 11) + dot(55, 83, 6, skin),
  };
  // The order is the layering: shirt, neck, collar, head, knot, hair, arm. The hair has to follow
  // the head to lie over the forehead, and the arm comes last so that it passes in front of the
  // body.
  return (
    fillPath('M16 100c0-25 14-38 34-38s34 13 34 38z', shirt) +
    el('rect', { x: 43.5, y: 46, width: 13, height: 18, rx: 6, fill: skin }) +
    fillPath('M42 62.5 50 71l8-8.5', C.white) +
    dot(50, 38, 16, skin) +
    (style === 'bun' ? dot(50, 16, 7, hair) : '') +
    fillPath(hairShape, hair) +
    (arm ? arms[arm] : '')
  );
}

/**
 * The screen is a lighter rectangle inside the body, with a header block, three lines and a button
 * on it. cta colours that button, and the lines keep their pale blue whatever the options.
 */
const phone = ({ body = C.darkestBlue, screen = C.white, accent = C.brandPrimary, cta = C.orangeCTA } = {}) =>
  el('rect', { x: 28, y: 4, width: 44, height: 92, rx: 8, fill: body }) +
  el('rect', { x: 31.5, y: 11, width: 37, height: 76, rx: 3, fill: screen }) +
  el('rect', { x: 44, y: 6.5, width: 12, height: 2, rx: 1, fill: C.primary600 }) +
  el('rect', { x: 35, y: 16, width: 30, height: 14, rx: 3, fill: accent }) +
  el('rect', { x: 35, y: 34, width: 30, height: 5, rx: 2.5, fill: C.mediumIceBlue }) +
  el('rect', { x: 35, y: 43, width: 22, height: 5, rx: 2.5, fill: C.mediumIceBlue }) +
  el('rect', { x: 35, y: 52, width: 26, height: 5, rx: 2.5, fill: C.mediumIceBlue }) +
  el('rect', { x: 35, y: 74, width: 30, height: 8, rx: 4, fill: cta });

/**
 * With an id the card is painted with a gradient defined beside it; without one it takes the flat
 * colour from, and to has no effect. Two cards with the same id in one page would both be painted
 * with the first one's gradient, so the caller has to supply one that is its own.
 */
const card = ({ from = C.dashboardDarkBlue, to = C.darkBlue, id, chip = C.orangeCTA, stripe = C.brandPrimary } = {}) =>
  (id ? el('defs', {}, linear(id, from, to)) : '') +
  el('rect', { x: 5, y: 22, width: 90, height: 57, rx: 7, fill: id ? `url(#${id})` : from }) +
  fillPath('M60 22h28a7 7 0 0 1 7 7v14C82 36 70 29 60 22z', stripe) +
  el('rect', { x: 14, y: 38, width: 14, height: 10.5, rx: 2.5, fill: chip }) +
  stroke('M14 43.2h14M21 38v10.5', C.darkOrange, 0.8) +
  el('rect', { x: 14, y: 62, width: 12, height: 3.5, rx: 1.75, fill: C.white, opacity: 0.85 }) +
  el('rect', { x: 30, y: 62, width: 12, height: 3.5, rx: 1.75, fill: C.white, opacity: 0.85 }) +
  el('rect', { x: 46, y: 62, width: 12, height: 3.5, rx: 1.75, fill: C.white, opacity: 0.85 }) +
  el('rect', { x: 62, y: 62, width: 12, height: 3.5, rx: 1.75, fill: C.white, opacity: 0.85 }) +
  dot(82, 69, 4.5, C.white) +
  dot(87.5, 69, 4.5, chip);

/**
 * The roof is drawn over the wall and its outline, so it hides the wall's top edge. trim colours
 * the outline, the window frames and the chimney together.
 */
const house = ({ wall = C.white, roof = C.orangeCTA, door = C.darkBlue, trim = C.dashboardDarkBlue } = {}) =>
  fillPath('M18 48h64v42H18z', wall) +
  stroke('M18 48h64v42H18z', trim, 2.5) +
  fillPath('M10 50 50 16l40 34z', roof) +
  el('rect', { x: 43, y: 64, width: 14, height: 26, rx: 2, fill: door }) +
  el('rect', { x: 25, y: 58, width: 12, height: 11, rx: 1.5, fill: C.lightBlue, stroke: trim, 'stroke-width': 2 }) +
  el('rect', { x: 63, y: 58, width: 12, height: 11, rx: 1.5, fill: C.lightBlue, stroke: trim, 'stroke-width': 2 }) +
  el('rect', { x: 66, y: 22, width: 8, height: 16, fill: trim });

/**
 * The windows are made by the loops, five rows of three, and put in after the wall and before the
 * door. The last row ends at y = 80 and the door begins at 84, so another row would run into it.
 */
const building = ({ wall = C.darkBlue, window = C.lightBlue, accent = C.orangeCTA } = {}) => {
  let windows = '';
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // A window takes the accent colour where row + column leaves 1 on division by 4, which here
      // means the sums 1 and 5: (0, 1), (1, 0), (3, 2) and (4, 1). Four of the fifteen are lit in
      // a fixed, scattered pattern.
      windows += el('rect', {
        x: 30 + col * 14,
        y: 20 + row * 13,
        width: 8,
        height: 8,
        rx: 1.5,
        fill: (row + col) % 4 === 1 ? accent : window,
      });
    }
  }
  return (
    el('rect', { x: 24, y: 10, width: 52, height: 88, rx: 3, fill: wall }) +
    el('rect', { x: 20, y: 6, width: 60, height: 7, rx: 2, fill: C.dashboardDarkBlue }) +
    windows +
    el('rect', { x: 43, y: 84, width: 14, height: 14, rx: 1.5, fill: C.dashboardDarkBlue })
  );
};

/**
 * The darker disc lies 4 units lower than the face and shows as the coin's thickness. The dollar
 * sign is scaled by 1.5, so its middle (12, 12) lands at 32 + 18 = 50 and 30 + 18 = 48, the middle
 * of the face.
 */
const coin = ({ face = C.orangeCTA, edge = C.orange, mark = C.white } = {}) =>
  dot(50, 52, 34, edge) +
  dot(50, 48, 34, face) +
  ring(50, 48, 26, mark, 2.5) +
  place(32, 30, 36 / 24, stroke(DOLLAR, mark, 2.2));

/**
 * A second note, turned by 10 degrees, lies under the first to suggest a pile. The sign is scaled
 * by 0.75 from (41, 44), which puts its middle at (50, 53), the centre of the pale disc.
 */
const cash = ({ note = C.green, dark = C.darkGreen, light = C.lightGreen } = {}) =>
  g('rotate(-10 50 50)', el('rect', { x: 12, y: 30, width: 76, height: 42, rx: 4, fill: dark })) +
  el('rect', { x: 12, y: 32, width: 76, height: 42, rx: 4, fill: note }) +
  el('rect', { x: 18, y: 38, width: 64, height: 30, rx: 2, fill: 'none', stroke: light, 'stroke-width': 2 }) +
  dot(50, 53, 9, light) +
  place(41, 44, 18 / 24, stroke(DOLLAR, dark, 2.4));

/**
 * The notes come before the wallet's body, which then covers their lower halves so that they seem
 * to stick out of it. The flap and its button are drawn last, on top.
 */
const wallet = ({ body = C.darkBlue, flap = C.dashboardDarkBlue, money = C.green } = {}) =>
  g('rotate(-8 50 40)', el('rect', { x: 26, y: 18, width: 40, height: 34, rx: 3, fill: money })) +
  el('rect', {
    x: 34,
    y: 14,
    width: 36,
    height: 34,
    rx: 3,
    fill: C.lightGreen,
    stroke: C.darkGreen,
    'stroke-width': 1.5,
  }) +
  el('rect', { x: 12, y: 34, width: 76, height: 54, rx: 8, fill: body }) +
  fillPath('M58 52h32v22H58a11 11 0 0 1 0-22z', flap) +
  dot(62, 63, 4, C.orangeCTA);

/**
 * The neck is one shape and the sack another, with the tie painted over the joint between them.
 * The sign's middle falls at 33 + 17 = 50 and 46 + 17 = 63, the middle of the sack.
 */
const moneyBag = ({ bag = C.green, tie = C.darkGreen, mark = C.white } = {}) =>
  fillPath('M38 30h24l7-18c-12 5-26 5-38 0z', bag) +
  fillPath('M38 30C18 42 10 62 15 80c3 10 11 15 21 15h28c10 0 18-5 21-15 5-18-3-38-23-50z', bag) +
  el('rect', { x: 35, y: 26, width: 30, height: 7, rx: 3.5, fill: tie }) +
  place(33, 46, 34 / 24, stroke(DOLLAR, mark, 2.2));

/**
 * Flames and fins are drawn first and the body over them, which hides where they join. The body's
 * path is given twice, filled and then outlined, and both copies have to be changed together.
 */
const rocket = ({ body = C.white, window = C.brandPrimary, fin = C.orangeCTA, flame = C.orange } = {}) =>
  fillPath('M42 80h16l-8 18z', flame) +
  fillPath('M45 80h10l-5 11z', C.yellow) +
  fillPath('M36 58 20 74l3 10 17-8z', fin) +
  fillPath('M64 58l16 16-3 10-17-8z', fin) +
  fillPath('M50 4c16 11 22 30 20 52l-6 26H36l-6-26C28 34 34 15 50 4z', body) +
  stroke('M50 4c16 11 22 30 20 52l-6 26H36l-6-26C28 34 34 15 50 4z', C.dashboardDarkBlue, 2) +
  dot(50, 40, 9, window) +
  ring(50, 40, 9, C.dashboardDarkBlue, 2.5) +
  fillPath('M40 16h20c-3-4-6-8-10-12-4 4-7 8-10 12z', fin);

const plant = ({ pot = C.orange, leaf = C.green, dark = C.darkGreen } = {}) =>
  fillPath('M30 66h40l-6 30H36z', pot) +
  el('rect', { x: 26, y: 62, width: 48, height: 9, rx: 3, fill: C.alternateOrange }) +
  stroke('M50 62V30', dark, 3) +
  fillPath('M50 44C34 44 24 36 22 20c16 0 26 8 28 24z', leaf) +
  fillPath('M50 36c2-16 12-26 28-26-2 16-12 24-28 26z', leaf) +
  stroke('M50 44 30 26M50 36l20-18', dark, 1.5);

const tree = ({ leaf = C.green, dark = C.darkGreen, trunk = C.darkOrange } = {}) =>
  el('rect', { x: 45, y: 56, width: 10, height: 40, rx: 3, fill: trunk }) +
  dot(50, 36, 26, leaf) +
  dot(30, 50, 17, leaf) +
  dot(70, 50, 17, leaf) +
  dot(42, 28, 8, C.lightGreen, 0.4) +
  stroke('M50 70 38 58M50 64l10-9', trunk, 4);

/**
 * The ring's colour is called ringC because the function also uses the ring helper, which a
 * parameter of that name would hide. Each key is drawn upright and turned as a group, so its parts
 * stay together.
 */
const keys = ({ metal = C.orangeCTA, ringC = C.primary600 } = {}) =>
  ring(38, 30, 14, ringC, 4) +
  g(
    'rotate(35 50 55)',
    el('rect', { x: 44, y: 28, width: 12, height: 60, rx: 5, fill: metal }) +
      dot(50, 30, 12, metal) +
      dot(50, 28, 4, C.white) +
      el('rect', { x: 56, y: 70, width: 10, height: 6, fill: metal }) +
      el('rect', { x: 56, y: 80, width: 7, height: 6, fill: metal }),
  ) +
  g(
    'rotate(-25 40 60)',
    el('rect', { x: 34, y: 34, width: 10, height: 52, rx: 4, fill: C.brandPrimary }) +
      dot(39, 34, 10, C.brandPrimary) +
      dot(39, 32, 3.5, C.white) +
      el('rect', { x: 24, y: 74, width: 10, height: 5, fill: C.brandPrimary }),
  );

/**
 * The days are three rows of four boxes, 15 apart across and 14 apart down. The ring is centred on
 * the third box of the second row: its middle is 22 + 30 + 4.5 = 56.5 across and 44 + 14 + 4 = 62
 * down. If the grid moves, the ring must move with it.
 */
const calendar = ({ head = C.orangeCTA, page = C.white, mark = C.darkBlue } = {}) => {
  let days = '';
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      days += el('rect', { x: 22 + col * 15, y: 44 + row * 14, width: 9, height: 8, rx: 2, fill: C.mediumIceBlue });
    }
  }
  return (
    el('rect', { x: 12, y: 14, width: 76, height: 80, rx: 7, fill: page, stroke: C.mediumIceBlue, 'stroke-width': 2 }) +
    fillPath('M19 14h62a7 7 0 0 1 7 7v14H12V21a7 7 0 0 1 7-7z', head) +
    el('rect', { x: 28, y: 6, width: 7, height: 16, rx: 3.5, fill: C.dashboardDarkBlue }) +
    el('rect', { x: 65, y: 6, width: 7, height: 16, rx: 3.5, fill: C.dashboardDarkBlue }) +
    days +
    ring(56.5, 62, 9, mark, 3)
  );
};

/**
 * One tick is drawn at the top and turned by 0, 90, 180 and 270 degrees about (50, 52), the centre
 * that both discs and the hands share.
 */
const clock = ({ face = C.white, rim = C.darkBlue, hand = C.dashboardDarkBlue, accent = C.orangeCTA } = {}) =>
  dot(50, 52, 40, rim) +
  dot(50, 52, 33, face) +
  [0, 1, 2, 3]
    .map((i) =>
      el('rect', { x: 48, y: 22, width: 4, height: 7, rx: 2, fill: hand, transform: `rotate(${i * 90} 50 52)` }),
    )
    .join('') +
  stroke('M50 52V32M50 52l14 9', hand, 4.5) +
  dot(50, 52, 4, accent);

const envelope = ({ paper = C.white, edge = C.darkBlue, flap = C.lightBlue } = {}) =>
  el('rect', { x: 10, y: 24, width: 80, height: 54, rx: 5, fill: paper, stroke: edge, 'stroke-width': 3 }) +
  fillPath('M12 27l38 28 38-28z', flap) +
  stroke('M12 27l38 28 38-28M12 76l28-22M88 76 60 54', edge, 3);

const mailbox = ({ box = C.darkBlue, flag = C.red, post = C.darkOrange } = {}) =>
  el('rect', { x: 44, y: 52, width: 10, height: 46, fill: post }) +
  fillPath('M20 34a16 16 0 0 1 32 0v22H20z', C.dashboardDarkBlue) +
  fillPath('M36 18h30a16 16 0 0 1 16 16v22H36z', box) +
  fillPath('M20 34a16 16 0 0 1 32 0v22H20z', C.darkestBlue) +
  el('rect', { x: 70, y: 14, width: 4, height: 26, fill: post }) +
  el('rect', { x: 74, y: 14, width: 14, height: 9, fill: flag });

/**
 * Glyph shapes reused as motifs: a scale of 4 makes the 24-unit star 96 wide, and the offset of 2
 * centres it in the 100-unit box. sparkles below fills the box exactly with 100 / 24.
 */
const star = ({ fill = C.orangeCTA } = {}) => place(2, 2, 4, GLYPHS.star(fill));
const sparkles = ({ fill = C.orangeCTA } = {}) => place(0, 0, 100 / 24, GLYPHS.sparkle(fill));

/**
 * Muted, the bands are the same pale grey and the needle and its hub are left out, which is the
 * look of a score that is not there yet. Otherwise the bands run from red on the left to green on
 * the right.
 */
const meter = ({ needle = C.dashboardDarkBlue, muted = false } = {}) => {
  const colours = muted
    ? [C.primary200, C.primary200, C.primary200, C.primary200]
    : [C.red, C.orange, C.orangeCTA, C.green];
  // Positions along the half circle run from 0 at the left end (10, 70) over 0.5 at the top (50,
  // 30) to 1 at the right end (90, 70). The sine is subtracted because y grows downwards in SVG.
  const arc = (a0, a1) => {
    const p = (a) => [50 + 40 * Math.cos(Math.PI * (1 - a)), 70 - 40 * Math.sin(Math.PI * (1 - a))].map(r1).join(' ');
    return `M${p(a0)} A40 40 0 0 1 ${p(a1)}`;
  };
  // A hundredth is left free at both ends of each quarter. The first band runs from 0.01 to 0.24,
  // written as M10 68.7 A40 40 0 0 1 20.8 42.6. The needle's tip (72, 44) lies at about 0.72, in
  // the third band, and is fixed there whatever score the picture stands for.
  return (
    colours.map((c, i) => stroke(arc(i / 4 + 0.01, (i + 1) / 4 - 0.01), c, 12)).join('') +
    (muted ? '' : stroke('M50 70 72 44', needle, 5) + dot(50, 70, 7, needle))
  );
};

/**
 * Every second drop starts 6 units lower, at 72 rather than 66, so that the four do not form a
 * straight row.
 */
const cloudRain = ({ cloud = C.mediumIceBlue, shade = C.darkIceBlue, drop = C.brandPrimary } = {}) =>
  [22, 38, 54, 70].map((x, i) => stroke(`M${x} ${66 + (i % 2) * 6}l-4 10`, drop, 4)).join('') +
  fillPath('M24 60a14 14 0 0 1 2-28 20 20 0 0 1 38-4 16 16 0 0 1 12 32z', cloud) +
  stroke('M30 52h36', shade, 3) +
  stroke('M26 46h22', C.white, 3);

/**
 * Takes no options. The cone is turned by 28 degrees as a group while the puddle and the drip stay
 * level, which makes it look fallen.
 */
const iceCream = () =>
  g(
    'rotate(28 50 60)',
    fillPath('M36 46h28L50 92z', C.orangeCTA) + stroke('M40 56l18 12M60 56 42 68', C.alternateOrange, 2),
  ) +
  fillPath('M14 84c2-8 12-12 22-10 10-6 24-4 30 2 8 0 14 4 14 10z', C.subtleOrange) +
  dot(32, 78, 5, C.white, 0.6) +
  dot(66, 30, 5, C.red);

const moped = ({ body = C.orangeCTA, seat = C.dashboardDarkBlue } = {}) =>
  ring(24, 74, 12, C.darkestBlue, 6) +
  ring(78, 74, 12, C.darkestBlue, 6) +
  fillPath('M20 62c4-12 14-16 26-16h14l8 18H36c-6 0-12 2-16 8z', body) +
  fillPath('M62 36l4-14h10v6h-5l-2 12z', body) +
  stroke('M66 46l12 28', C.primary700, 4) +
  el('rect', { x: 36, y: 40, width: 22, height: 8, rx: 4, fill: seat }) +
  stroke('M70 22h10', C.primary800, 4);

const bicycle = ({ frame = C.brandPrimary, wheel = C.darkestBlue } = {}) =>
  ring(22, 72, 18, wheel, 5) +
  ring(78, 72, 18, wheel, 5) +
  stroke('M22 72 38 44h32L78 72M38 44l16 28 16-28M54 72 46 34M40 34h12M70 44l-3-12h9', frame, 4.5);

const truck = ({ body = C.orangeCTA, cab = C.darkBlue, wheel = C.darkestBlue } = {}) =>
  el('rect', { x: 6, y: 28, width: 56, height: 40, rx: 4, fill: body }) +
  fillPath('M62 40h18l12 14v14H62z', cab) +
  fillPath('M66 44h12l8 10H66z', C.lightBlue) +
  ring(24, 72, 8, wheel, 6) +
  ring(76, 72, 8, wheel, 6) +
  stroke('M16 40h22M16 50h14', C.white, 4);

const laptop = ({ lid = C.dashboardDarkBlue, screen = C.lightBlue, base = C.primary200 } = {}) =>
  el('rect', { x: 18, y: 22, width: 64, height: 44, rx: 4, fill: lid }) +
  el('rect', { x: 23, y: 27, width: 54, height: 34, rx: 2, fill: screen }) +
  el('rect', { x: 28, y: 32, width: 22, height: 10, rx: 2, fill: C.brandPrimary }) +
  el('rect', { x: 28, y: 46, width: 40, height: 4, rx: 2, fill: C.mediumIceBlue }) +
  el('rect', { x: 28, y: 53, width: 30, height: 4, rx: 2, fill: C.mediumIceBlue }) +
  fillPath('M8 66h84l-6 8H14z', base);

/**
 * The legs are drawn first so that the seat covers their upper ends. A person set on this motif
 * has to come after it in the picture's list, as in the picture with the laptop.
 */
const chair = ({ seat = C.yellow, leg = C.darkOrange } = {}) =>
  stroke('M26 70l-4 26M74 70l4 26M34 70l-2 20M66 70l2 20', leg, 4) +
  el('rect', { x: 20, y: 20, width: 60, height: 46, rx: 12, fill: seat }) +
  el('rect', { x: 14, y: 58, width: 72, height: 16, rx: 8, fill: C.orangeCTA });

const couch = ({ body = C.darkBlue, cushion = C.brandPrimary } = {}) =>
  el('rect', { x: 8, y: 40, width: 84, height: 36, rx: 10, fill: body }) +
  el('rect', { x: 16, y: 56, width: 68, height: 14, rx: 6, fill: cushion }) +
  el('rect', { x: 2, y: 50, width: 16, height: 32, rx: 7, fill: body }) +
  el('rect', { x: 82, y: 50, width: 16, height: 32, rx: 7, fill: body }) +
  stroke('M14 84v8M86 84v8', C.dashboardDarkBlue, 4);

const table = ({ top = C.darkOrange } = {}) =>
  el('rect', { x: 4, y: 60, width: 92, height: 8, rx: 3, fill: top }) + stroke('M14 68v30M86 68v30', C.darkOrange, 5);

/**
 * The goods stand behind the basket: they reach down to y = 44 and the basket begins at 40, so its
 * edge covers their feet. Drawn the other way round they would seem to float in front.
 */
const cart = ({ body = C.darkBlue, goods = C.orangeCTA } = {}) =>
  el('rect', { x: 30, y: 24, width: 16, height: 20, rx: 2, fill: goods }) +
  el('rect', { x: 48, y: 18, width: 18, height: 26, rx: 2, fill: C.green }) +
  el('rect', { x: 66, y: 28, width: 12, height: 16, rx: 2, fill: C.red }) +
  stroke('M6 18h12l10 40h52l8-30', body, 5) +
  fillPath('M24 40h62l-6 18H28z', body) +
  dot(34, 74, 7, C.darkestBlue) +
  dot(74, 74, 7, C.darkestBlue) +
  stroke('M28 58l-4 8h56', body, 4);

const shoppingBag = ({ bag = C.orangeCTA, handle = C.dashboardDarkBlue } = {}) =>
  stroke('M38 40V28a12 12 0 0 1 24 0v12', handle, 5) +
  fillPath('M20 36h60l-6 58H26z', bag) +
  dot(38, 46, 3, handle) +
  dot(62, 46, 3, handle);

const megaphone = ({ cone = C.orangeCTA, band = C.darkBlue } = {}) =>
  fillPath('M20 40l50-26v72L20 60z', cone) +
  el('rect', { x: 8, y: 38, width: 16, height: 24, rx: 4, fill: band }) +
  stroke('M30 60l6 24h10l-4-20', band, 5) +
  stroke('M80 36l10-6M82 50h12M80 64l10 6', C.brandPrimary, 4);

/**
 * The star on the cup is the glyph at its own size, moved by (38, 22), which puts its centre at
 * (50, 34) in the middle of the bowl.
 */
const trophy = ({ cup = C.orangeCTA, base = C.darkBlue } = {}) =>
  stroke('M28 24H14c0 14 8 22 18 22M72 24h14c0 14-8 22-18 22', cup, 5) +
  fillPath('M26 12h48v24c0 16-10 26-24 26S26 52 26 36z', cup) +
  el('rect', { x: 44, y: 60, width: 12, height: 16, fill: cup }) +
  el('rect', { x: 30, y: 76, width: 40, height: 14, rx: 3, fill: base }) +
  place(38, 22, 1, GLYPHS.star(C.white));

/**
 * Five rays, one line above the bulb turned by -60, -30, 0, 30 and 60 degrees about (50, 44). The
 * stroke helper takes no transform, so it is written into the finished tag; each call gives a
 * single path, and the replacement touches just the first match.
 */
const lightbulb = ({ glass = C.orangeCTA, glow = C.yellow, base = C.primary600 } = {}) =>
  [0, 1, 2, 3, 4]
    .map((i) => stroke('M50 8V0', glow, 4).replace('<path', `<path transform="rotate(${-60 + i * 30} 50 44)"`))
    .join('') +
  fillPath('M50 14a28 28 0 0 0-16 51c3 2 5 6 5 10h22c0-4 2-8 5-10a28 28 0 0 0-16-51z', glass) +
  el('rect', { x: 38, y: 78, width: 24, height: 7, rx: 3, fill: base }) +
  el('rect', { x: 41, y: 87, width: 18, height: 7, rx: 3, fill: base }) +
  stroke('M44 62V50l6 5 6-5v12', C.white, 3);

const chatBubbles = ({ a = C.brandPrimary, b = C.orangeCTA } = {}) =>
  fillPath('M10 14h52a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H30L18 62V52h-8a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z', a) +
  stroke('M16 28h40M16 38h26', C.white, 4) +
  fillPath('M40 50h48a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6h-4v10L72 84H40a6 6 0 0 1-6-6V56a6 6 0 0 1 6-6z', b) +
  stroke('M46 63h36M46 72h22', C.white, 4);

const windowFrame = ({ frame = C.white, glass = C.lightBlue } = {}) =>
  el('rect', { x: 8, y: 8, width: 84, height: 84, rx: 6, fill: glass, stroke: frame, 'stroke-width': 6 }) +
  stroke('M50 8v84M8 50h84', frame, 5);

/**
 * The blocks are 22 apart and 24 wide, so neighbours overlap by 2 and no gap shows between them.
 * Top and height change together and the feet stay level: 76 + 22 = 98 for the first and 22 + 76 =
 * 98 for the last. The treads are a second pass so that no block covers one.
 */
const steps = ({ block = C.darkBlue, top = C.brandPrimary } = {}) =>
  [0, 1, 2, 3]
    .map((i) =>
      el('rect', {
        x: 6 + i * 22,
        y: 76 - i * 18,
        width: 24,
        height: 22 + i * 18,
        fill: i % 2 ? block : C.dashboardDarkBlue,
      }),
    )
    .join('') +
  [0, 1, 2, 3].map((i) => el('rect', { x: 6 + i * 22, y: 76 - i * 18, width: 24, height: 5, fill: top })).join('');

/**
 * As a bar's top rises by 14 its height grows by 14, so the bars stand on the base line at y = 90.
 * The last and tallest has its own colour, and the line with the arrow is drawn over the bars.
 */
const chart = ({ bar = C.brandPrimary, line = C.orangeCTA } = {}) =>
  stroke('M10 90h80', C.primary300, 3) +
  [0, 1, 2, 3]
    .map((i) =>
      el('rect', {
        x: 16 + i * 19,
        y: 70 - i * 14,
        width: 12,
        height: 20 + i * 14,
        rx: 2,
        fill: i === 3 ? C.darkBlue : bar,
      }),
    )
    .join('') +
  stroke('M12 56l22-14 16 8 34-30', line, 5) +
  stroke('M72 18h14v14', line, 5);

/**
 * Each row is a tick and a bar 18 units below the one before. The clip is drawn over the top of
 * both board and paper, which is what makes it seem to hold them.
 */
const clipboard = ({ board = C.darkBlue, paper = C.white, tick = C.green } = {}) =>
  el('rect', { x: 18, y: 12, width: 64, height: 84, rx: 6, fill: board }) +
  el('rect', { x: 24, y: 20, width: 52, height: 70, rx: 3, fill: paper }) +
  el('rect', { x: 36, y: 6, width: 28, height: 14, rx: 4, fill: C.primary600 }) +
  [0, 1, 2]
    .map(
      (i) =>
        stroke(`M30 ${38 + i * 18}l4 4 7-8`, tick, 3.5) +
        el('rect', { x: 46, y: 35 + i * 18, width: 24, height: 6, rx: 3, fill: C.mediumIceBlue }),
    )
    .join('');

const shield = ({ body = C.darkBlue, mark = C.white } = {}) =>
  fillPath('M50 6l36 14v26c0 22-15 40-36 48C29 86 14 68 14 46V20z', body) + stroke('M34 50l11 11 21-22', mark, 7);

const heart = ({ fill = C.red } = {}) =>
  fillPath('M50 90S10 64 10 36a20 20 0 0 1 40-8 20 20 0 0 1 40 8c0 28-40 54-40 54z', fill);

const car = ({ body = C.brandPrimary, glass = C.lightBlue } = {}) =>
  fillPath('M8 68V54l12-6 10-16c2-3 5-4 8-4h26c3 0 6 1 8 4l12 16 8 4v14z', body) +
  fillPath('M34 34h14v14H26zM54 34h10l8 14H54z', glass) +
  dot(28, 70, 10, C.darkestBlue) +
  dot(72, 70, 10, C.darkestBlue) +
  dot(28, 70, 4, C.primary200) +
  dot(72, 70, 4, C.primary200) +
  el('rect', { x: 84, y: 56, width: 8, height: 5, rx: 2, fill: C.orangeCTA });

/**
 * The glass is one pale shape; the sand in it is two, the upper one running to a point and the
 * lower one a heap. The two plates come last and cover the ends of the glass.
 */
const hourglass = ({ frame = C.darkBlue, sand = C.orangeCTA, glass = C.lightBlue } = {}) =>
  fillPath('M28 14h44c0 22-14 28-14 36s14 14 14 36H28c0-22 14-28 14-36S28 36 28 14z', glass) +
  fillPath('M36 28h28c-2 8-14 12-14 20-1-8-12-12-14-20zM34 82c2-10 14-14 16-22 2 8 14 12 16 22z', sand) +
  el('rect', { x: 20, y: 6, width: 60, height: 9, rx: 3, fill: frame }) +
  el('rect', { x: 20, y: 85, width: 60, height: 9, rx: 3, fill: frame });

const watering = ({ can = C.brandPrimary } = {}) =>
  fillPath('M30 40h40v40a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z', can) +
  stroke('M70 52l20-18M30 50c-14 0-14 24 0 24', can, 6) +
  [0, 1, 2].map((i) => dot(92 + i * 2, 44 + i * 8, 2.5, C.brandPrimary)).join('');

/**
 * The palm with its sleeve, the back half of a held object. handFront draws the fingers for the
 * same box, and an object placed between the two seems to be gripped.
 */
const hand = ({ skin = SKINS[0], sleeve = C.darkBlue, side = 'right' } = {}) => {
  const inner =
    fillPath('M58 100l6-30h24l-4 30z', sleeve) +
    fillPath('M62 72c-10-2-14-12-12-22l4-14c1-4 7-4 8 0l1 6 10-4c6-2 12 2 12 8v16c0 7-6 12-13 12z', skin) +
    el('rect', { x: 48, y: 40, width: 20, height: 8, rx: 4, fill: skin }) +
    el('rect', { x: 46, y: 50, width: 22, height: 8, rx: 4, fill: skin }) +
    el('rect', { x: 48, y: 60, width: 20, height: 8, rx: 4, fill: skin });
  // A left hand is the right one mirrored: scale(-1 1) followed by the move of 100 turns x into
  // 100 - x, so the drawing stays inside its box. Shapes are edited once, for the right hand.
  return side === 'right' ? inner : g('translate(100 0) scale(-1 1)', inner);
};

// The fingers in front of a held object, drawn after it.
const handFront = ({ skin = SKINS[0], side = 'right' } = {}) => {
  // These three fingers lie nearly where hand has its own, a little further left, so that they
  // close over the object's edge. Their thin outline parts them from an object of a similar
  // colour. The skin passed here must be the one given to hand.
  const inner =
    el('rect', {
      x: 46,
      y: 42,
      width: 18,
      height: 7.5,
      rx: 3.75,
      fill: skin,
      stroke: C.darkerOrange,
      'stroke-width': 0.8,
    }) +
    el('rect', {
      x: 44,
      y: 51,
      width: 20,
      height: 7.5,
      rx: 3.75,
      fill: skin,
      stroke: C.darkerOrange,
      'stroke-width': 0.8,
    }) +
    el('rect', {
      x: 46,
      y: 60,
      width: 18,
      height: 7.5,
      rx: 3.75,
      fill: skin,
      stroke: C.darkerOrange,
      'stroke-width': 0.8,
    });
  // The same mirroring as in hand, so both calls must name the same side or the fingers would lie
  // across from the palm.
  return side === 'right' ? inner : g('translate(100 0) scale(-1 1)', inner);
};

const pointingHand = ({ skin = SKINS[0], sleeve = C.darkBlue } = {}) =>
  fillPath('M0 60h22v30H0z', sleeve) +
  fillPath('M20 58h20l30-6c6 0 6 9 0 9H50l6 2c5 0 5 8 0 8h-4c4 1 4 7 0 7h-4c3 1 3 6-1 6H20z', skin) +
  el('rect', { x: 44, y: 50, width: 46, height: 9, rx: 4.5, fill: skin });

/**
 * Drawn upright and turned as one group; the point lies at (50, 88) before the turn.
 */
const pencil = ({ body = C.orangeCTA } = {}) =>
  g(
    'rotate(-40 50 50)',
    el('rect', { x: 42, y: 8, width: 16, height: 62, fill: body }) +
      el('rect', { x: 42, y: 8, width: 16, height: 10, fill: C.red }) +
      fillPath('M42 70h16l-8 18z', C.subtleOrange) +
      fillPath('M47.5 82h5L50 88z', C.darkestBlue),
  );

/**
 * The torn lower edge is a zigzag of 7 units across and 5 up and down. The outline repeats the
 * paper's path, since fill and stroke are separate elements. The lines are 40 and 26 units long in
 * turn, and the green bar stands for the total.
 */
const receipt = ({ paper = C.white, ink = C.mediumIceBlue } = {}) =>
  fillPath('M22 8h56v86l-7-5-7 5-7-5-7 5-7-5-7 5-7-5-7 5z', paper) +
  stroke('M22 8h56v86l-7-5-7 5-7-5-7 5-7-5-7 5-7-5-7 5z', C.mediumIceBlue, 2) +
  [0, 1, 2, 3]
    .map((i) => el('rect', { x: 30, y: 22 + i * 14, width: i % 2 ? 26 : 40, height: 6, rx: 3, fill: ink }))
    .join('') +
  el('rect', { x: 30, y: 76, width: 40, height: 7, rx: 3.5, fill: C.green });

const badgeCheck = ({ fill = C.green } = {}) => dot(50, 50, 46, fill) + stroke('M28 52l15 15 30-32', C.white, 10);

/**
 * The filled form of the glyph, enlarged from 24 to 100 units; its strokes grow with it.
 * questionSign below is made the same way, and a change to either glyph shows here too.
 */
const alertSign = ({ fill = C.orangeCTA } = {}) => place(0, 0, 100 / 24, GLYPHS.alert(fill, C.white, true));
const questionSign = ({ fill = C.brandPrimary } = {}) => place(0, 0, 100 / 24, GLYPHS.question(fill, C.white, true));
const glyphDisc = ({ glyph = 'star', fill = C.brandPrimary, ink = C.white } = {}) =>
  dot(50, 50, 48, fill) + place(22, 22, 56 / 24, GLYPHS[glyph](ink, fill));
const leaf = ({ fill = C.green, vein = C.darkGreen } = {}) =>
  fillPath('M14 86C14 40 40 12 90 10c0 50-28 76-76 76z', fill) + stroke('M14 86 66 34M36 64h18M50 50V34', vein, 3);
/**
 * Four columns, 18 units apart, each outlined in the roof's colour so that white stone still shows
 * on a pale ground.
 */
const bank = ({ stone = C.white, roof = C.darkBlue } = {}) =>
  fillPath('M8 36 50 10l42 26z', roof) +
  [0, 1, 2, 3]
    .map((i) =>
      el('rect', { x: 18 + i * 18, y: 40, width: 10, height: 38, rx: 2, fill: stone, stroke: roof, 'stroke-width': 2 }),
    )
    .join('') +
  el('rect', { x: 6, y: 80, width: 88, height: 10, rx: 2, fill: roof });
const gift = ({ box = C.orangeCTA, ribbon = C.darkBlue } = {}) =>
  el('rect', { x: 14, y: 40, width: 72, height: 52, rx: 4, fill: box }) +
  el('rect', { x: 8, y: 28, width: 84, height: 16, rx: 4, fill: C.orange }) +
  el('rect', { x: 44, y: 28, width: 12, height: 64, fill: ribbon }) +
  stroke('M50 28c-6-14-24-18-24-8s24 8 24 8zm0 0c6-14 24-18 24-8s-24 8-24 8z', ribbon, 5);
/**
 * The bars stand on y = 92: the first is 70 + 22 and the last 16 + 76. The highest is darker than
 * the rest.
 */
const signal = ({ fill = C.brandPrimary } = {}) =>
  [0, 1, 2, 3]
    .map((i) =>
      el('rect', {
        x: 14 + i * 20,
        y: 70 - i * 18,
        width: 12,
        height: 22 + i * 18,
        rx: 3,
        fill: i === 3 ? C.darkBlue : fill,
      }),
    )
    .join('');

/**
 * The names a picture's motif list may use. Each of these functions draws in the same 100-unit box
 * and works when given an empty object, which is what lets the illustration code size and place
 * them without knowing them. A new motif has to be added here before a picture can name it.
 */
const MOTIFS = {
  person,
  phone,
  card,
  house,
  building,
  coin,
  cash,
  wallet,
  moneyBag,
  rocket,
  plant,
  tree,
  keys,
  calendar,
  clock,
  envelope,
  mailbox,
  star,
  sparkles,
  meter,
  cloudRain,
  iceCream,
  moped,
  bicycle,
  truck,
  laptop,
  chair,
  couch,
  table,
  cart,
  shoppingBag,
  megaphone,
  trophy,
  lightbulb,
  chatBubbles,
  windowFrame,
  steps,
  chart,
  clipboard,
  shield,
  heart,
  car,
  hourglass,
  watering,
  hand,
  handFront,
  pointingHand,
  pencil,
  receipt,
  badgeCheck,
  alertSign,
  questionSign,
  glyphDisc,
  leaf,
  bank,
  gift,
  signal,
};

// ---------------------------------------------------------------------------------------------------
// Templates. Each takes the look of a key and returns { xml, width, height }.

const BLOBS = [
  'M64 5c14 4 25 16 31 30 6 15 5 33-6 46-11 14-30 20-47 17C25 95 10 84 5 68-1 51 3 31 15 18 27 6 48 1 64 5z',
  'M47 3c15 0 27 8 35 19 9 12 18 24 14 39-4 16-17 30-34 35-17 5-37 1-49-12C1 72-2 53 6 37 13 21 30 3 47 3z',
  'M70 10c13 9 25 24 26 41 1 18-10 34-26 42-16 8-36 9-51 0C4 84-2 65 3 48 8 30 20 14 37 7c11-4 23-3 33 3z',
];
/**
 * One of the three outlines, stretched from its 100-unit grid to w by h, so it may be wider than
 * tall: 182.4 by 172 gives scale(1.824 1.72). Any whole number of zero or more will do as the
 * variant, as it is reduced by a remainder; a picture with two blobs passes h and h + 1 and so
 * gets two different outlines.
 */
const blob = (x, y, w, h, fill, variant = 0, opacity) =>
  g(
    `translate(${r1(x)} ${r1(y)}) scale(${r1((w / 100) * 100) / 100} ${r1((h / 100) * 100) / 100})`,
    el('path', { d: BLOBS[variant % BLOBS.length], fill, opacity }),
  );

/**
 * Four roles per palette: tint for large pale grounds, accent for the main colour, deep for ink on
 * the tint, and second for a contrasting touch. The templates ask for roles and not for colours,
 * so a key changes its whole look by naming another palette.
 */
const PALETTES = {
  blue: { tint: C.lightBlue, accent: C.brandPrimary, deep: C.darkBlue, second: C.orangeCTA },
  orange: { tint: C.lightOrange, accent: C.orangeCTA, deep: C.darkOrange, second: C.brandPrimary },
  green: { tint: C.lightGreen, accent: C.green, deep: C.darkGreen, second: C.orangeCTA },
  ice: { tint: C.lightIceBlue, accent: C.darkBlue, deep: C.dashboardDarkBlue, second: C.orangeCTA },
  red: { tint: C.lightRed, accent: C.red, deep: C.darkRed, second: C.orangeCTA },
  gray: { tint: C.primary25, accent: C.primary400, deep: C.primary700, second: C.primary300 },
};
const paletteFor = (key, wanted) => {
  // A named palette is used as it is. The name has to be one of the keys above, because an unknown
  // one gives undefined and the template fails when it reads a colour from it.
  if (wanted) return PALETTES[wanted];
  // Red and grey are missing on purpose of the choice by hash: they read as an error or as
  // switched off, and a picture gets them just by naming them. The order counts, since the hash
  // picks by place.
  const names = ['blue', 'orange', 'ice', 'green'];
  return PALETTES[names[hash(key) % names.length]];
};

/**
 * An icon is a glyph with no ground behind it. Glyph and colour are required; white as the
 * knock-out suits filled signs on a light page, and an entry for another ground names its own.
 */
function iconTemplate({ glyph, color, knock = C.white, filled = false, size = 24, weight }) {
  // The width is passed on just when the entry has one, so a glyph's own default stands otherwise.
  // It has an effect on faceId alone, the one glyph that reads a fourth argument.
  const body = weight ? GLYPHS[glyph](color, knock, filled, weight) : GLYPHS[glyph](color, knock, filled);
  // At 24 the glyph goes in as it is; at any other size it is wrapped in a scaled group, and its
  // lines scale too. A size of 48 gives a scale of 2, and a size of 12 gives 0.5.
  return { xml: svg(size, size, size === 24 ? body : place(0, 0, size / 24, body)), width: size, height: size };
}

// A glyph on a filled disc: the circled icons, buttons and round badges of lists.
function discTemplate({ glyph, color, disc, size = 48, ring: ringColour, glyphScale = 0.5 }) {
  // The glyph's box is a share of the disc, centred by the equal margin off: a disc of 48 with the
  // default 0.5 has a box of 24 that starts at 12.
  const inner = size * glyphScale;
  const off = (size - inner) / 2;
  // With a ring the disc shrinks by 1 and the ring, 2 wide, is centred 1 inside the edge, so it
  // ends exactly at the picture's border and is not cut off. The disc's colour is passed as the
  // knock-out, so marks inside a solid glyph look like holes through to the disc.
  return {
    xml: svg(
      size,
      size,
      dot(size / 2, size / 2, size / 2 - (ringColour ? 1 : 0), disc) +
        (ringColour ? ring(size / 2, size / 2, size / 2 - 1, ringColour, 2) : '') +
        glyphAt(glyph, off, off, inner, color, disc),
    ),
    width: size,
    height: size,
  };
}

// A square tile: the spot icons of the marketplace and the dashboard.
function tileTemplate({ key, glyph, palette, size = 96, shape = 'round' }) {
  // The key's hash also chooses the shape of the small blob, so tiles with one glyph and one
  // palette can still differ.
  const p = paletteFor(key, palette);
  // The ground fills the whole picture, either as a disc or as a square whose corner radius is 24
  // percent of its side, about 23 units at 96.
  const base =
    shape === 'round'
      ? dot(size / 2, size / 2, size / 2, p.tint)
      : el('rect', { width: size, height: size, rx: size * 0.24, fill: p.tint });
  // A faint touch of the second colour in the upper right. It lies between the ground and the
  // glyph, so it never covers a line of the glyph.
  const accentBlob = blob(size * 0.52, size * 0.08, size * 0.4, size * 0.4, p.second, hash(key), 0.35);
  return {
    xml: svg(size, size, base + accentBlob + glyphAt(glyph, size * 0.22, size * 0.22, size * 0.56, p.deep, p.tint)),
    width: size,
    height: size,
  };
}

// An illustration: a soft backdrop, a ground shadow and up to three motifs.
function illustrationTemplate({ key, motifs, palette, width = 240, height = 200, people = [] }) {
  // Everything here is placed by shares of the width and height, so one entry works for a small
  // hero picture and for a wide banner. What a share does not decide, colours and shapes, comes
  // from the palette and the key's hash.
  const p = paletteFor(key, palette);
  const h = hash(key);
  // Collected in painting order: the backdrop, the small blob, the shadow on the ground, then the
  // motifs in the order the entry lists them.
  const parts = [];
  parts.push(blob(width * 0.12, height * 0.04, width * 0.76, height * 0.86, p.tint, h));
  // Both sides are a share of the width, so this blob keeps its proportions in a wide, low
  // picture, where the backdrop is flattened.
  parts.push(blob(width * 0.68, height * 0.06, width * 0.2, width * 0.2, p.second, h + 1, 0.25));
  parts.push(
    el('ellipse', {
      cx: width / 2,
      cy: height * 0.93,
      rx: width * 0.36,
      ry: height * 0.035,
      fill: C.mediumIceBlue,
      opacity: 0.7,
    }),
  );
  // The default places by number of motifs, each as centre x, centre y and size; the size is a
  // share of the picture's shorter side. In a 240 x 200 picture with two motifs the first has a
  // box of 136 about (91.2, 104) and the second one of 92 about (172.8, 120).
  const slots = {
    1: [[0.5, 0.5, 0.78]],
    2: [
      [0.38, 0.52, 0.68],
      [0.72, 0.6, 0.46],
    ],
    3: [
      [0.36, 0.52, 0.66],
      [0.72, 0.62, 0.44],
      [0.78, 0.22, 0.26],
    ],
  }[Math.min(motifs.length, 3)];
  // Up to three motifs take the slots; a picture that places every motif itself may have more.
  const placed = motifs.every((motif) => Array.isArray(motif) && motif[1]?.at);
  // When even one motif lacks a place of its own, the list is cut to the three that have a slot.
  // The picture of two riders has five motifs and gives each a place, so all five are drawn.
  (placed ? motifs : motifs.slice(0, 3)).forEach((motif, i) => {
    // A motif is either a bare name or a pair of name and options. The options serve two ends: at
    // and scale are read here for the placing, and the whole object also goes to the motif's
    // function, which takes the colours and poses it knows.
    const [name, options = {}] = Array.isArray(motif) ? motif : [motif];
    const [cx, cy, s] = options.at ?? slots[i];
    // The side of the square the motif is drawn in. It goes by the shorter side, so a wide picture
    // does not make its motifs taller than itself: 240 x 200 with the size 0.78 gives 156, and
    // with a scale of 0.9 besides it gives 140.4.
    const box = Math.min(width, height) * s * (options.scale ?? 1);
    // Within this function draw is the motif's own function, not the module's draw that called the
    // template.
    const draw = MOTIFS[name];
    if (!draw) throw new Error(`no motif "${name}" (${key})`);
    let opts = options;
    if (name === 'person') {
      // people is matched by the motif's place in the list, not by counting persons. That is why
      // entries such as [null, woman, man] hold a null where the motif is a thing; null and a list
      // that is too short both give an empty look.
      const look = people[i] ?? {};
      // Three layers, the later ones winning: colours derived from the palette, the place and the
      // key's hash, then the person's look, then the motif's own options. So older keeps his grey
      // hair, and an arm given with the motif stays. Shirts follow the place in the list, so the
      // first three motifs would wear different colours.
      opts = {
        shirt: [p.accent, p.deep, p.second][i % 3],
        skin: SKINS[(h >> (i * 3)) % SKINS.length],
        hair: HAIRS[(h >> (i * 5)) % HAIRS.length],
        ...look,
        ...options,
      };
    }
    // The gradient's id is made of the picture's key and the motif's place, so two cards in one
    // picture, or in two pictures of one page, each keep their own. An id in the options is
    // respected.
    if (name === 'card' && !opts.id) opts = { ...opts, id: idFor(key, `card${i}`) };
    // From the centre to the upper left corner, where place starts. A single motif in 240 x 200
    // has a box of 156, so it starts at 120 - 78 = 42 and 100 - 78 = 22.
    const x = width * cx - box / 2 + (options.dx ?? 0) * box;
    const y = height * cy - box / 2 + (options.dy ?? 0) * box;
    // The motif's grid is 100 units wide, so the box divided by 100 is the scale: 1.56 for a box
    // of 156.
    parts.push(place(x, y, box / 100, draw(opts)));
  });
  // The size is returned beside the text because the generated tables carry it: the app can then
  // keep a picture's box while its drawing is still loading.
  return { xml: svg(width, height, parts.join('')), width, height };
}

/**
 * The colours of the cards by name: from and to for the face's gradient, the stripe in the corner,
 * the chip, and the word printed on it. An empty label prints nothing.
 */
const CARD_LOOKS = {
  scc: { from: C.dashboardDarkBlue, to: C.darkBlue, stripe: C.orangeCTA, chip: C.yellow, label: 'Tovana' },
  ucc: { from: C.uccDarkBlue, to: C.brandPrimary, stripe: C.uccLightBlue, chip: C.yellow, label: 'Tovana+' },
  partner: { from: C.darkOrange, to: C.orangeCTA, stripe: C.yellow, chip: C.primary200, label: '' },
  gray: { from: C.primary400, to: C.primary200, stripe: C.primary100, chip: C.primary50, label: '' },
  outline: { from: C.white, to: C.white, stripe: C.lightBlue, chip: C.mediumIceBlue, label: '' },
};

// A card face at 300 x 190 inside a canvas, optionally turned, with blobs or sparkles about it. `digitsY` is the
// height of the masked number's dots: the flat card raises them above the band where a screen prints the name.
function cardFace(file, look, { x, y, w, angle = 0, shadow = false, suffix = '', digitsY = 140 }) {
  const L = CARD_LOOKS[look];
  // Height by width, used for the point the card turns about; the face itself is drawn on a fixed
  // 300 x 190 grid and scaled.
  const h = w * 0.63;
  // The factor from the 300-unit grid to the width asked for: 2 for a card 600 wide and 0.2 for
  // one of 60.
  const s = w / 300;
  // The suffix keeps two faces in one picture apart. Without it the card behind and the card in
  // front would define the same id, and both would be painted with the first gradient.
  const id = idFor(file, `face${suffix}`);
  const border = look === 'outline' ? { stroke: C.brandPrimary, 'stroke-width': 6 } : {};
  // Drawn flat at full size; turning and scaling happen once, on the group around it. The shadow
  // comes first, moved by 10 and 16 units, and turns with the card. The sixteen dots stand in four
  // groups at 34 + 50i + 9j, from 34 to 211, on the height digitsY.
  const inner =
    (shadow ? el('rect', { x: 10, y: 16, width: 300, height: 190, rx: 18, fill: C.darkestBlue, opacity: 0.18 }) : '') +
    el('rect', { width: 300, height: 190, rx: 18, fill: `url(#${id})`, ...border }) +
    fillPath('M190 0h92a18 18 0 0 1 18 18v70C258 64 222 34 190 0z', L.stripe) +
    el('rect', { x: 28, y: 62, width: 44, height: 34, rx: 7, fill: L.chip }) +
    stroke('M28 79h44M50 62v34M38 62v10M62 86v10', C.darkOrange, 1.6) +
    stroke('M88 68a14 14 0 0 1 0 22M96 62a24 24 0 0 1 0 34', look === 'outline' ? C.brandPrimary : C.white, 3.5) +
    (L.label ? words({ x: 28, y: 42, size: 24, face: 'Montserrat-Bold', fill: C.white }, L.label) : '') +
    [0, 1, 2, 3]
      .map((i) =>
        [0, 1, 2, 3]
          .map((j) => dot(34 + i * 50 + j * 9, digitsY, 3.2, look === 'outline' ? C.primary300 : C.white))
          .join(''),
      )
      .join('') +
    el('rect', {
      x: 230,
      y: 150,
      width: 44,
      height: 18,
      rx: 9,
      fill: look === 'outline' ? C.brandPrimary : C.white,
      opacity: 0.9,
    });
  // SVG applies the list from right to left: the card is scaled, turned about its own middle in
  // the scaled size, and then moved to x and y. The turn therefore does not shift the card away
  // from its place. The scale keeps four decimals here, as the face is large and an error would
  // show at its far edge.
  return (
    el('defs', {}, linear(id, L.from, L.to)) +
    g(`translate(${r1(x)} ${r1(y)}) rotate(${angle} ${r1(w / 2)} ${r1(h / 2)}) scale(${r1(s * 1000) / 1000})`, inner)
  );
}

// The back of a card: magnetic stripe, signature panel and security-code box; `highlight` rings it.
function cardBack(file, look, { x, y, w, angle = 0, shadow = false, highlight = false, suffix = '' }) {
  // Takes the same placing options as cardFace and uses the same grid, so a front and a back with
  // equal options cover the same spot. cardTemplate relies on that for its two stacked pictures.
  const L = CARD_LOOKS[look];
  const h = w * 0.63;
  const s = w / 300;
  // A prefix other than the front's, so a front and a back made for one file would not share a
  // gradient.
  const id = idFor(file, `back${suffix}`);
  // The frame for highlight begins 8 units outside the card and has a larger corner radius, which
  // leaves a gap between the two. It needs that room around the card in the picture. The opacity
  // of the two lower lines is written into the finished tag, as stroke takes none.
  const inner =
    (shadow ? el('rect', { x: 10, y: 16, width: 300, height: 190, rx: 18, fill: C.darkestBlue, opacity: 0.18 }) : '') +
    (highlight
      ? el('rect', {
          x: -8,
          y: -8,
          width: 316,
          height: 206,
          rx: 24,
          fill: 'none',
          stroke: C.orangeCTA,
          'stroke-width': 6,
        })
      : '') +
    el('rect', { width: 300, height: 190, rx: 18, fill: `url(#${id})` }) +
    el('rect', { y: 24, width: 300, height: 40, fill: C.darkestBlue }) +
    el('rect', { x: 24, y: 84, width: 184, height: 30, rx: 4, fill: C.white, opacity: 0.9 }) +
    stroke('M34 99h30M72 99h20M100 99h36', C.mediumIceBlue, 3) +
    el('rect', { x: 216, y: 84, width: 60, height: 30, rx: 4, fill: C.white }) +
    stroke('M228 99h36', L.from, 3) +
    stroke('M24 146h132M24 162h90', C.white, 4).replace('/>', ' opacity="0.6"/>') +
    el('rect', { x: 230, y: 144, width: 44, height: 24, rx: 6, fill: L.stripe });
  // The same order of move, turn and scale as for the front; the two have to stay alike for the
  // pairs to match.
  return (
    el('defs', {}, linear(id, L.from, L.to)) +
    g(`translate(${r1(x)} ${r1(y)}) rotate(${angle} ${r1(w / 2)} ${r1(h / 2)}) scale(${r1(s * 1000) / 1000})`, inner)
  );
}

/**
 * Composes card pictures from cardFace and cardBack; the variant decides the surroundings. look is
 * ignored by the variants that show both cards, which name their own. Places are shares of the
 * picture's size, so an entry may change the size freely.
 */
function cardTemplate({ key, file, look = 'scc', variant = 'flat', width, height }) {
  const parts = [];
  // A size in the entry wins. Otherwise the small card is 80 x 50, the flat and the horizontal one
  // 300 x 190 like the face's own grid, and the variants with surroundings 320 x 240.
  const W = width ?? (variant === 'small' ? 80 : variant === 'flat' || variant === 'horizontal' ? 300 : 320);
  const H = height ?? (variant === 'small' ? 50 : variant === 'flat' || variant === 'horizontal' ? 190 : 240);
  if (variant === 'blobs') {
    // The shapes come from the key's hash. Three keys share one file of this variant, and main
    // draws the file for the first of them in the table's order, so that key decides the blobs for
    // all three.
    parts.push(blob(W * 0.02, H * 0.05, W * 0.5, H * 0.62, C.orangeCTA, hash(key), 0.9));
    parts.push(blob(W * 0.5, H * 0.35, W * 0.48, H * 0.62, C.brandPrimary, hash(key) + 1, 0.85));
    parts.push(cardFace(file, look, { x: W * 0.14, y: H * 0.2, w: W * 0.72, angle: -8, shadow: true }));
  } else if (variant === 'sparkle') {
    // The disc is measured by the height, so it stays inside the picture when the picture is wider
    // than tall.
    parts.push(dot(W / 2, H / 2, H * 0.46, C.lightBlue));
    parts.push(cardFace(file, look, { x: W * 0.16, y: H * 0.26, w: W * 0.68, angle: -10, shadow: true }));
    parts.push(glyphAt('sparkle', W * 0.74, H * 0.02, H * 0.26, C.orangeCTA));
    parts.push(glyphAt('sparkle', W * 0.06, H * 0.64, H * 0.2, C.brandPrimary));
  } else if (variant === 'slanted' || variant === 'angled') {
    // The shadow lies on the ground under the card and is drawn first, so the card's lower corner
    // covers it.
    parts.push(
      el('ellipse', { cx: W / 2, cy: H * 0.88, rx: W * 0.36, ry: H * 0.05, fill: C.darkestBlue, opacity: 0.15 }),
    );
    // One drawing with two attitudes: "slanted" leans to the left by 14 degrees, "angled" to the
    // right by 12 and with a shadow on the card as well.
    parts.push(
      cardFace(file, look, {
        x: W * 0.1,
        y: H * 0.15,
        w: W * 0.8,
        angle: variant === 'slanted' ? -14 : 12,
        shadow: variant === 'angled',
      }),
    );
  } else if (variant === 'square') {
    parts.push(dot(W / 2, H / 2, W * 0.48, C.lightBlue));
    // Both offsets are shares of the width, as this variant is used for square pictures, where
    // width and height are the same.
    parts.push(cardFace(file, look, { x: W * 0.12, y: W * 0.24, w: W * 0.76, angle: -10, shadow: true }));
  } else if (variant === 'pair') {
    parts.push(dot(W / 2, H / 2, W * 0.48, C.lightBlue));
    // The card behind is drawn first. It carries the suffix so that its gradient does not clash
    // with that of the card in front, which uses the plain id.
    parts.push(cardFace(file, 'ucc', { x: W * 0.2, y: W * 0.16, w: W * 0.66, angle: 8, shadow: true, suffix: 'b' }));
    parts.push(cardFace(file, 'scc', { x: W * 0.1, y: W * 0.38, w: W * 0.66, angle: -8, shadow: true }));
  } else if (variant === 'stack' || variant === 'backs') {
    // The card pair, fronts or backs, in the same places: the two take turns in one box.
    const side = variant === 'stack' ? cardFace : cardBack;
    // Fronts or backs are drawn by the same calls, so the places are equal by construction. The
    // back card comes first and has the suffix.
    parts.push(side(file, 'ucc', { x: W * 0.3, y: H * 0.1, w: W * 0.6, angle: 8, shadow: true, suffix: 'b' }));
    // highlight is meant for the back: cardFace has no such option and passes over it, so the same
    // call serves both sides. It is set for the front card of the pair alone.
    parts.push(
      side(file, 'scc', {
        x: W * 0.1,
        y: H * 0.3,
        w: W * 0.6,
        angle: -8,
        shadow: true,
        highlight: variant === 'backs',
      }),
    );
  } else if (variant === 'reflection') {
    // A slanted card over its faint mirror image and a soft shadow.
    parts.push(
      el('ellipse', { cx: W / 2, cy: H * 0.8, rx: W * 0.38, ry: H * 0.05, fill: C.darkestBlue, opacity: 0.18 }),
    );
    // The group turns y into 1.56H - y. At 267 x 196 the upright card ends at about y = 151, so
    // its mirrored edge lies at about 154, just below the real card's at 147, and the rest runs
    // down out of the picture. The angle of 11 becomes -11 by the mirroring and so matches the
    // real card.
    parts.push(
      g(
        `translate(0 ${r1(H * 1.56)}) scale(1 -1)`,
        cardFace(file, look, { x: W * 0.12, y: H * 0.12, w: W * 0.76, angle: 11, suffix: 'r' }),
        { opacity: 0.12 },
      ),
    );
    // After the shadow and the reflection, so that it covers the places where they meet it.
    parts.push(cardFace(file, look, { x: W * 0.12, y: H * 0.1, w: W * 0.76, angle: -11 }));
  } else if (variant === 'issued' || variant === 'locked') {
    // The card takes nine tenths of the width and leaves room for the sign at its lower right.
    parts.push(cardFace(file, look, { x: 0, y: 0, w: W * 0.9 }));
    // The sign is a whole picture of its own made on a 100-unit square, a tick on green or a
    // padlock on red.
    const mark =
      variant === 'issued'
        ? discTemplate({ glyph: 'check', color: C.white, disc: C.green, size: 100 })
        : discTemplate({ glyph: 'lock', color: C.white, disc: C.darkRed, size: 100 });
    // The outer svg tags are cut off, at the start and at the end of the text, because a nested
    // svg would bring its own size and frame. What is left are plain shapes that place can scale:
    // in a picture 80 high by 40 / 100 = 0.4.
    parts.push(place(W * 0.68, H * 0.5, (H * 0.5) / 100, mark.xml.replace(/^<svg[^>]*>|<\/svg>$/g, '')));
  } else if (variant === 'envelope') {
    // The card first, then the envelope, whose top covers the card's lower edge so that it seems
    // to slip out.
    parts.push(cardFace(file, look, { x: W * 0.2, y: H * 0.02, w: W * 0.6, angle: -6 }));
    parts.push(
      place(W * 0.1, H * 0.2, (W * 0.8) / 100, envelope({ paper: C.white, edge: C.darkBlue, flap: C.lightBlue })),
    );
  } else if (variant === 'activate') {
    // The badge is drawn after the card and over its lower right corner; its size follows the
    // picture's height.
    parts.push(cardFace(file, look, { x: W * 0.05, y: H * 0.1, w: W * 0.8, angle: -6, shadow: true }));
    parts.push(place(W * 0.66, H * 0.52, (H * 0.44) / 100, badgeCheck({})));
  } else if (variant === 'flat') {
    // The flat card carries the member's name in its lower right corner, over the lowest fifth of the face.
    parts.push(cardFace(file, look, { x: 0, y: 0, w: W, digitsY: 106 }));
  } else {
    // The small and the horizontal cards come here, and so would any variant name that is not
    // known: it gives a plain card rather than an error, so a misspelt variant shows in the
    // picture alone.
    parts.push(cardFace(file, look, { x: 0, y: 0, w: W }));
  }
  return { xml: svg(W, H, parts.join('')), width: W, height: H };
}

/**
 * Grounds and decorative shapes, one per style. Nothing is painted behind a shape unless the style
 * paints it, so styles such as blob, wave and brush are transparent around their form, while
 * gradient, dots and flat fill the whole picture.
 */
function backgroundTemplate({ key, file, style, palette, width = 375, height = 320 }) {
  const p = paletteFor(key, palette);
  const h = hash(key);
  const W = width;
  const H = height;
  // Made from the file's name and used by the styles that refer to a gradient or a clip path. A
  // style that needs two such definitions would need a second id.
  const id = idFor(file, 'bg');
  const parts = [];
  switch (style) {
    case 'blob':
      parts.push(blob(0, 0, W, H, p.accent, h));
      break;
    case 'blobOutline':
      // The outline is inset by 2 units on each side: 343 x 240 stretches it by 3.39 across and
      // 2.36 down. The line lies inside the scaled group and is stretched with it, so it is
      // heavier than its 1.5 says.
      parts.push(
        g(
          `translate(2 2) scale(${r1(((W - 4) / 100) * 100) / 100} ${r1(((H - 4) / 100) * 100) / 100})`,
          el('path', { d: BLOBS[h % 3], fill: 'none', stroke: p.accent, 'stroke-width': 1.5, opacity: 0.6 }),
        ),
      );
      break;
    case 'wave': {
      // The crest begins at 35 percent of the height, dips and rises through two control points
      // and ends at 25 percent; from there the shape is closed along the bottom. At 375 x 140 it
      // runs from y = 49 to y = 35.
      parts.push(
        fillPath(`M0 ${H * 0.35}C${W * 0.25} ${H * 0.05} ${W * 0.55} ${H * 0.65} ${W} ${H * 0.25}V${H}H0z`, p.accent),
      );
      // A second, lower wave in the deep colour at half strength, so the first shows through. The
      // opacity is put into the finished tag.
      parts.push(
        fillPath(
          `M0 ${H * 0.6}C${W * 0.3} ${H * 0.35} ${W * 0.6} ${H * 0.85} ${W} ${H * 0.55}V${H}H0z`,
          p.deep,
          0.5,
        ).replace('/>', ' opacity="0.5"/>'),
      );
      break;
    }
    case 'waveTop':
      parts.push(fillPath(`M0 0H${W}V${H * 0.6}C${W * 0.7} ${H} ${W * 0.35} ${H * 0.3} 0 ${H * 0.75}z`, p.accent));
      break;
    case 'wavesPattern':
      parts.push(el('rect', { width: W, height: H, fill: p.deep }));
      // Nine lines at an eighth of the height from each other, from the top edge to the bottom
      // one: at a height of 240 they lie at 0, 30 and so on up to 240. The outer two are half cut
      // off, which lets the pattern seem to go on.
      for (let i = 0; i < 9; i += 1) {
        const y = (H / 8) * i;
        parts.push(
          stroke(
            `M0 ${r1(y)}C${W * 0.25} ${r1(y - 18)} ${W * 0.5} ${r1(y + 18)} ${W * 0.75} ${r1(y)}S${W} ${r1(y - 12)} ${W} ${r1(y)}`,
            C.brandPrimary,
            2.5,
          ).replace('/>', ' opacity="0.45"/>'),
        );
      }
      break;
    case 'dots':
      parts.push(el('rect', { width: W, height: H, fill: p.tint }));
      // The rows are 24 apart and start at 12, so yy / 24 is 0.5, 1.5, 2.5 and so on, and its
      // remainder by 2 is 0.5 or 1.5 in turn. The first dot of a row is therefore at 12 + 6 = 18
      // or at 12 + 18 = 30: each row is shifted by half a step against the one above.
      for (let yy = 12; yy < H; yy += 24)
        for (let xx = 12 + ((yy / 24) % 2) * 12; xx < W; xx += 24) parts.push(dot(xx, yy, 2, p.accent));
      break;
    case 'gradient':
      // x1 and x2 are both 0, so the blend runs straight down from the accent to the deep colour
      // instead of across the corner.
      parts.push(el('defs', {}, linear(id, p.accent, p.deep, { x1: 0, y1: 0, x2: 0, y2: 1 })));
      parts.push(el('rect', { width: W, height: H, fill: `url(#${id})` }));
      // Two faint white blobs that begin partly outside the picture; the frame cuts them, so they
      // read as light and not as shapes.
      parts.push(blob(W * 0.55, -H * 0.1, W * 0.6, H * 0.5, C.white, h, 0.12));
      parts.push(blob(-W * 0.2, H * 0.6, W * 0.6, H * 0.5, C.white, h + 1, 0.1));
      break;
    case 'scene': {
      parts.push(el('defs', {}, linear(id, p.accent, p.deep, { x1: 0, y1: 0, x2: 0, y2: 1 })));
      parts.push(el('rect', { width: W, height: H, fill: `url(#${id})` }));
      parts.push(blob(W * 0.5, H * 0.04, W * 0.56, H * 0.42, C.white, h, 0.12));
      parts.push(blob(-W * 0.15, H * 0.45, W * 0.55, H * 0.45, C.white, h + 2, 0.1));
      // A pale hill along the bottom, over the blobs and under the sparkles. Its opacity is added
      // to the tag afterwards, as for the second wave.
      parts.push(
        fillPath(
          `M0 ${H * 0.78}C${W * 0.3} ${H * 0.68} ${W * 0.7} ${H * 0.9} ${W} ${H * 0.76}V${H}H0z`,
          C.white,
          0.15,
        ).replace('/>', ' opacity="0.16"/>'),
      );
      parts.push(glyphAt('sparkle', W * 0.1, H * 0.14, H * 0.1, C.white));
      parts.push(glyphAt('sparkle', W * 0.82, H * 0.62, H * 0.08, p.second));
      break;
    }
    case 'flat':
      parts.push(el('rect', { width: W, height: H, rx: 0, fill: p.tint }));
      // The blob starts above the top edge and reaches past the right one, so just a corner of it
      // shows on the tint.
      parts.push(blob(W * 0.6, -H * 0.2, W * 0.55, H * 0.7, p.accent, h, 0.18));
      break;
    case 'brush':
      parts.push(
        fillPath(
          `M${W * 0.04} ${H * 0.55}C${W * 0.2} ${H * 0.2} ${W * 0.7} ${H * 0.1} ${W * 0.96} ${H * 0.35}C${W * 0.98} ${H * 0.6} ${W * 0.6} ${H * 0.7} ${W * 0.3} ${H * 0.85}C${W * 0.1} ${H * 0.95} 0 ${H * 0.8} ${W * 0.04} ${H * 0.55}z`,
          p.accent,
        ),
      );
      break;
    case 'striped':
      // A clip path in the shape of the picture's circle. The stripes run well past it, and the
      // clip gives them their round edge.
      parts.push(el('defs', {}, el('clipPath', { id }, el('circle', { cx: W / 2, cy: H / 2, r: W / 2 }))));
      // Twelve bars, each an eighth of the width and a quarter apart, so bar and gap are equally
      // wide: at 120 they are 15 wide, 30 apart, and run from -120 to 225. They begin far to the
      // left and are twice as high as the picture because they are turned by 45 degrees about its
      // middle.
      parts.push(
        g(
          '',
          [...Array(12)]
            .map((_, i) =>
              el('rect', {
                x: -W + i * (W / 4),
                y: 0,
                width: W / 8,
                height: H * 2,
                fill: p.accent,
                transform: `rotate(-45 ${W / 2} ${H / 2})`,
              }),
            )
            .join(''),
          { 'clip-path': `url(#${id})` },
        ),
      );
      break;
    case 'overlap':
      // Both discs let 70 percent through to paint, so where they overlap a third colour appears.
      // Five small dots stand below, from 20 to 80 percent of the width.
      parts.push(dot(W * 0.38, H / 2, H * 0.38, p.accent, 0.7));
      parts.push(dot(W * 0.62, H / 2, H * 0.38, p.second, 0.7));
      for (let i = 0; i < 5; i += 1) parts.push(dot(W * 0.2 + i * W * 0.15, H * 0.9, 3, p.deep));
      break;
    case 'shadow':
      // Two ellipses over one another: the strength adds up in the middle, which gives a soft edge
      // without a blur filter.
      parts.push(el('ellipse', { cx: W / 2, cy: H / 2, rx: W / 2, ry: H / 2, fill: C.darkestBlue, opacity: 0.12 }));
      parts.push(
        el('ellipse', { cx: W / 2, cy: H / 2, rx: W * 0.36, ry: H * 0.34, fill: C.darkestBlue, opacity: 0.1 }),
      );
      break;
    case 'bannerLeft':
      // The end of a ribbon: a rectangle with a notch cut into its left side, whose point lies at
      // 45 percent of the width. At 16 x 32 that is (7.2, 16). bannerRight below is its
      // counterpart, with the point at 55 percent from the left.
      parts.push(fillPath(`M0 0H${W}V${H}H0L${W * 0.45} ${H / 2}z`, p.deep));
      break;
    case 'bannerRight':
      parts.push(fillPath(`M0 0H${W}L${W * 0.55} ${H / 2}L${W} ${H}H0z`, p.deep));
      break;
    default:
      // Unlike a card's variant, an unknown style is an error, with the key in the message so that
      // its entry can be found.
      throw new Error(`no background style "${style}" (${key})`);
  }
  return { xml: svg(W, H, parts.join('')), width: W, height: H };
}

/**
 * text has no single meaning: for the monogram it holds the letters, for the seal and the stacked
 * logo the name of a glyph. ink, mark and disc are also read style by style, and an entry sets
 * those its style uses.
 */
function logoTemplate({ key, style, ink = C.darkestBlue, mark = C.orangeCTA, text, width, height, disc }) {
  // The logos' words are set in the heavy face and drawn half a unit closer per letter. As the
  // spacing is in user units, it is felt more in a small logo than in a large one.
  const word = (x, y, size, fill, content, anchor = 'start') =>
    words({ x, y, size, face: 'Montserrat-ExtraBold', fill, anchor, letterSpacing: -0.5 }, content);
  switch (style) {
    case 'wordmark': {
      // The brand logo: three rising bars (credit built step by step) under a check-mark stroke,
      // beside the wordmark; the same drawing as the header's logo, on its 138 x 60 grid.
      const W = width ?? 138;
      const H = height ?? 60;
      // White ink means a logo for a dark ground, and then the bars and the tick become white too,
      // whatever mark says. The test compares with the theme's own white, so another way to write
      // white would not be recognised.
      const inverted = ink === C.white;
      const bars = inverted ? C.white : C.brandPrimary;
      const tick = inverted ? C.white : mark;
      // The drawing is scaled by its height alone: 207 x 90 is 1.5 times the 138 x 60 grid, and
      // both sides fit. A width in another proportion would leave space at the right or cut the
      // word. The word is fitted to a length of 102 from x = 34 and so ends at 136, inside the
      // grid.
      return {
        xml: svg(
          W,
          H,
          place(
            0,
            0,
            H / 60,
            el('rect', { x: 2, y: 36, width: 6, height: 14, rx: 2, fill: bars }) +
              el('rect', { x: 11, y: 28, width: 6, height: 22, rx: 2, fill: bars }) +
              el('rect', { x: 20, y: 20, width: 6, height: 30, rx: 2, fill: bars }) +
              stroke('M1 22 9 29 27 10', tick, 4) +
              words({ x: 34, y: 44, size: 30, face: 'Montserrat-ExtraBold', fill: ink, length: 102 }, 'Tovana'),
          ),
        ),
        width: W,
        height: H,
      };
    }
    case 'mark': {
      // The logo's bars and tick without the word, white on the brand's disc: the logo as a small icon, which
      // shows on a white or a tinted tile alike.
      const S = width ?? 24;
      // The bars with the tick are 42 units high, from 8 to 50 with the line's width counted,
      // about the middle (14, 29). They are to fill 62 percent of the disc: at 24 the scale is
      // 14.88 / 42 = 0.354, and the drawing starts at 12 - 4.96 = 7.04 across and 12 - 10.27 =
      // 1.73 down.
      const scale = (S * 0.62) / 42;
      return {
        xml: svg(
          S,
          S,
          dot(S / 2, S / 2, S / 2, disc ?? C.brandPrimary) +
            place(
              S / 2 - 14 * scale,
              S / 2 - 29 * scale,
              scale,
              el('rect', { x: 2, y: 36, width: 6, height: 14, rx: 2, fill: C.white }) +
                el('rect', { x: 11, y: 28, width: 6, height: 22, rx: 2, fill: C.white }) +
                el('rect', { x: 20, y: 20, width: 6, height: 30, rx: 2, fill: C.white }) +
                stroke('M1 22 9 29 27 10', C.white, 4),
            ),
        ),
        width: S,
        height: S,
      };
    }
    case 'circle': {
      // The word's size and baseline are shares of the disc: at 96 the letters are about 20 high
      // in font size and stand on y = 55.7, a little below the centre so that they look centred.
      const S = width ?? 96;
      return {
        xml: svg(
          S,
          S,
          dot(S / 2, S / 2, S / 2, disc ?? C.brandPrimary) + word(S / 2, S * 0.58, S * 0.21, ink, 'Tovana', 'middle'),
        ),
        width: S,
        height: S,
      };
    }
    case 'monogram': {
      const W = width ?? 120;
      const H = height ?? 48;
      // The letters shown on the coloured square. Two fit at this size; the square takes the
      // height as its side, whatever the width.
      const initials = text;
      // The two rounded bars stand in for a name and a line under it, so no real lettering is
      // drawn. At the default 120 x 48 they begin at 58, the upper one 58 long and the lower one
      // 62 percent of that, about 36.
      return {
        xml: svg(
          W,
          H,
          el('rect', { width: H, height: H, rx: H * 0.24, fill: mark }) +
            word(H / 2, H * 0.66, H * 0.42, C.white, initials, 'middle') +
            el('rect', { x: H + 10, y: H * 0.3, width: W - H - 14, height: H * 0.14, rx: H * 0.07, fill: ink }) +
            el('rect', {
              x: H + 10,
              y: H * 0.56,
              width: (W - H - 14) * 0.62,
              height: H * 0.12,
              rx: H * 0.06,
              fill: ink,
              opacity: 0.45,
            }),
        ),
        width: W,
        height: H,
      };
    }
    case 'seal': {
      // A round seal with a white ring inside the edge, a glyph and a bar under it in place of a
      // caption. Ring width and bar follow the size, so the seal looks the same at any scale.
      const S = width ?? 96;
      return {
        xml: svg(
          S,
          S,
          dot(S / 2, S / 2, S / 2, mark) +
            ring(S / 2, S / 2, S * 0.42, C.white, S * 0.03) +
            glyphAt(text, S * 0.26, S * 0.22, S * 0.48, C.white, mark) +
            el('rect', {
              x: S * 0.24,
              y: S * 0.72,
              width: S * 0.52,
              height: S * 0.08,
              rx: S * 0.04,
              fill: C.white,
              opacity: 0.85,
            }),
        ),
        width: S,
        height: S,
      };
    }
    case 'leafMark': {
      // The leaf motif fills the middle 60 percent of the disc, from 0.2 to 0.8 of the side. An
      // entry with a pale disc gives the same sign for a light page.
      const S = width ?? 96;
      return {
        xml: svg(
          S,
          S,
          dot(S / 2, S / 2, S / 2, disc ?? C.dashboardDarkBlue) +
            place(S * 0.2, S * 0.2, (S * 0.6) / 100, leaf({ fill: C.green, vein: C.darkGreen })),
        ),
        width: S,
        height: S,
      };
    }
    case 'stacked': {
      const W = width ?? 96;
      const H = height ?? 96;
      // The glyph is named by text and stands above a fixed word. It is centred by its box: it
      // begins at 30 percent of the width and takes 40.
      return {
        xml: svg(
          W,
          H,
          glyphAt(text, W * 0.3, 4, W * 0.4, mark) + word(W / 2, H * 0.86, W * 0.2, ink, 'autopay', 'middle'),
        ),
        width: W,
        height: H,
      };
    }
    default:
      throw new Error(`no logo style "${style}" (${key})`);
  }
}

/**
 * One badge in two states. Completed, it has the palette's colours and a small tick at the lower
 * right; open, it is white with a pale ring and a muted glyph. The glyph has the same place and
 * size in both, so nothing jumps when the state changes.
 */
function badgeTemplate({ key, glyph, completed = false, palette, size = 96 }) {
  const p = paletteFor(key, palette);
  const S = size;
  // The tick is a disc about 80 percent of the side with a white ring around it that sets it off
  // from the badge. At 96 its outer edge ends at about 94.6, inside the picture, and the check
  // mark from 0.71 to 0.89 is centred on it. In the open state the edge ring is inset by half its
  // width of 3.
  const body = completed
    ? dot(S / 2, S / 2, S / 2, p.accent) +
      ring(S / 2, S / 2, S * 0.42, C.white, S * 0.025) +
      glyphAt(glyph, S * 0.27, S * 0.27, S * 0.46, C.white, p.accent) +
      dot(S * 0.8, S * 0.8, S * 0.17, C.green) +
      ring(S * 0.8, S * 0.8, S * 0.17, C.white, S * 0.03) +
      glyphAt('check', S * 0.71, S * 0.71, S * 0.18, C.white)
    : dot(S / 2, S / 2, S / 2 - 1.5, C.white) +
      ring(S / 2, S / 2, S / 2 - 1.5, p.tint === C.primary25 ? C.primary200 : C.mediumIceBlue, 3) +
      glyphAt(glyph, S * 0.27, S * 0.27, S * 0.46, C.darkIceBlue, C.white);
  return { xml: svg(S, S, body), width: S, height: S };
}

/**
 * The text is shown as outlines, so a different label needs a new run. An empty text with a width
 * gives a blank pill; without a width it would come out just a little wider than tall.
 */
function pillTemplate({ text, fill = C.orangeCTA, ink = C.white, width, height = 24, ribbon = false }) {
  // The width is estimated from the number of letters and not measured: at a height of 24, "NEW"
  // gives 3 x 11.04 + 26.4 = 59.5 and so 60, and "OFFER OF THE WEEK" gives 214. A label of very
  // wide letters may need its width stated.
  const W = width ?? Math.round(text.length * height * 0.46 + height * 1.1);
  const H = height;
  // The ribbon has a straight left side and a notch in the right one, as deep as 40 percent of the
  // height: 9.6 units at 24. The plain pill is rounded by half its height.
  const shape = ribbon
    ? fillPath(`M0 0H${W}L${W - H * 0.4} ${H / 2}L${W} ${H}H0z`, fill)
    : el('rect', { width: W, height: H, rx: H / 2, fill });
  // The text of a ribbon is centred in the part left of the notch, or it would look pushed towards
  // the cut. The baseline at 68 percent with letters of half the height puts capitals near the
  // middle.
  return {
    xml: svg(
      W,
      H,
      shape +
        words(
          {
            x: ribbon ? (W - H * 0.4) / 2 : W / 2,
            y: H * 0.68,
            size: H * 0.5,
            face: 'Montserrat-Bold',
            fill: ink,
            anchor: 'middle',
          },
          text,
        ),
    ),
    width: W,
    height: H,
  };
}

function radioTemplate({ state, color }) {
  const S = 24;
  // "on" has a dot in its ring and "off" the ring alone. Any other state gives the default look, a
  // white disc with a thinner ring, which hides what lies under it where the other two are
  // see-through.
  const body =
    state === 'on'
      ? ring(12, 12, 10, color, 2) + dot(12, 12, 5.5, color)
      : state === 'off'
        ? ring(12, 12, 10, color, 2)
        : dot(12, 12, 11, C.white) + ring(12, 12, 10, color, 1.5);
  return { xml: svg(S, S, body), width: S, height: S };
}

// ---------------------------------------------------------------------------------------------------
// The table's keys, in its order, and what each one shows.

const icon = (glyph, color, extra = {}) => ({ kind: 'icon', glyph, color, ...extra });
/**
 * The makers here draw nothing. They note down a kind and its settings, and draw passes them to
 * the template for that kind later on. Extra settings are spread last, so an entry can override
 * whatever the maker sets.
 */
const filledIcon = (glyph, color, extra = {}) => icon(glyph, color, { filled: true, ...extra });
/**
 * The parameter disc is the ground's colour and hides the maker's own name inside it. The glyph is
 * white unless the entry says otherwise, so a pale disc needs a colour given.
 */
const disc = (glyph, disc, color = C.white, extra = {}) => ({ kind: 'disc', glyph, disc, color, ...extra });
const tile = (glyph, palette, extra = {}) => ({ kind: 'tile', glyph, palette, ...extra });
/**
 * motifs may mix bare names and pairs with options. The extras an entry can add are size and
 * people, and also layered and mirror, which illustration reads before the template does.
 */
const art = (motifs, palette, extra = {}) => ({ kind: 'illustration', motifs, palette, ...extra });
const cardArt = (look, variant, extra = {}) => ({ kind: 'card', look, variant, ...extra });
const bg = (style, palette, extra = {}) => ({ kind: 'background', style, palette, ...extra });
const logo = (style, extra = {}) => ({ kind: 'logo', style, ...extra });
/**
 * The second argument sets the state, so an open badge and its completed twin are two entries with
 * the same glyph.
 */
const badge = (glyph, completed, extra = {}) => ({ kind: 'badge', glyph, completed, ...extra });
const pill = (text, extra = {}) => ({ kind: 'pill', text, ...extra });
/**
 * The state's name is passed on unchecked; radioTemplate takes any name it does not know for the
 * default look.
 */
const radio = (state, color) => ({ kind: 'radio', state, color });

/**
 * Looks that entries put into their people lists. They fix the hair's style and leave skin and
 * hair colour to the key's hash, except for older, whose grey hair is part of the look.
 */
const woman = { style: 'long' };
const womanBun = { style: 'bun' };
const man = { style: 'short' };
const older = { style: 'bald', hair: C.primary200 };

/**
 * What each key shows. The keys here and those in DRAWINGS must together cover TABLE_KEYS, and
 * main stops when they do not. Their order here has no effect: the generated table follows
 * TABLE_KEYS.
 */
const PICTURES = {
  alarm: icon('alarm', C.darkBlue),
  alertTriangle: filledIcon('alert', C.darkRed),
  alertTriangleBlack: filledIcon('alert', C.primary900, { knock: C.lightOrange }),
  alertTriangleDarkRed: filledIcon('alert', C.darkRed),
  alertTriangleGray: filledIcon('alert', C.primary600),
  alertTriangleOutline: icon('alert', C.darkRed),
  alertTriangleWhite: filledIcon('alert', C.white, { knock: C.darkRed }),
  alertTriangleYellow: filledIcon('alert', C.orangeCTA, { knock: C.primary900 }),
  attachmentIcon: icon('paperclip', C.darkBlue),
  vavorCheckboxFilledGreenIcon: { kind: 'checkbox', color: C.green },
  apartmentBuilding: art(['building', ['tree', { scale: 0.8 }]], 'blue'),
  apartmentBuildingIntro: art(['building', 'tree', 'sparkles'], 'ice'),
  zudaClock: tile('clock', 'ice', { size: 120 }),
  zudaElements: tile('element', 'orange', { size: 120 }),
  zudaWallet: tile('wallet', 'green', { size: 120 }),
  autoCreditExpressLogo: logo('monogram', { text: 'AC', mark: C.red }),
  autoInsuranceHeroIcon: art(['car', 'shield'], 'blue', { width: 160, height: 160 }),
  autopayPromptCircle: disc('refresh', C.lightBlue, C.darkBlue, { size: 64 }),
  autopayVerticalLogo: logo('stacked', { text: 'refresh', mark: C.brandPrimary }),
  backArrowBlue: icon('arrowLeft', C.brandPrimary),
  backArrowDarkBlue: icon('arrowLeft', C.darkBlue),
  backArrowWhite: icon('arrowLeft', C.white),
  backButtonWhiteNarrow: icon('arrowNarrowLeft', C.white),
  backLeftArrow: icon('chevronLeft', C.primary900),
  backLeftArrowWhite: icon('chevronLeft', C.white),
  bankAccount: icon('bank', C.darkBlue),
  bankAccountBlack: icon('bank', C.black),
  bankAccountGray: icon('bank', C.primary600),
  bankAccountLightGray: icon('bank', C.primary300),
  bannerLeftEdge: bg('bannerLeft', 'orange', { width: 16, height: 32 }),
  bannerRightEdge: bg('bannerRight', 'orange', { width: 16, height: 32 }),
  betterBusinessAccredited: logo('seal', { text: 'shieldCheck', mark: C.dashboardDarkBlue }),
  bindableTileImage: art(['house', 'shield'], 'blue', { width: 160, height: 120 }),
  blackCircleCreditCardIcon: disc('card', C.black),
  blackCircleDollarSignIcon: disc('dollar', C.black),
  blackCircleQuestionMarkIcon: disc('question', C.black, C.white, { glyphScale: 0.62 }),
  blueBellIcon: icon('bell', C.brandPrimary),
  blueCardOutline: icon('card', C.brandPrimary),
  blueCommentTextOutlineIcon: icon('comment', C.brandPrimary),
  blueEmailIcon: icon('mail', C.brandPrimary),
  blueLightningBolt: icon('bolt', C.brandPrimary),
  blueQuestion: filledIcon('question', C.brandPrimary),
  blueRightChevron: icon('chevronRight', C.brandPrimary),
  blueShape: bg('blob', 'blue', { width: 240, height: 200 }),
  blueShapeBottom: bg('wave', 'blue', { width: 375, height: 140 }),
  blueShapeBottomTwo: bg('wave', 'ice', { width: 375, height: 140 }),
  blueThumbsUp: icon('thumbsUp', C.brandPrimary),
  blueTrophy: icon('trophy', C.brandPrimary),
  blueUnreadDot: icon('dot', C.brandPrimary, { size: 12 }),
  bottomIntroBlob: bg('blob', 'orange', { width: 220, height: 180 }),
  bottomTabNavigatorCcFilled: icon('cardFilled', C.primary900, { knock: C.white }),
  calendarIconOutline: icon('calendar', C.black),
  careingtonOfferIcon: tile('heartPlus', 'red'),
  cashGreenIcon: icon('cash', C.darkGreen),
  cashIcon: icon('cash', C.primary900),
  categoryOfferDarkSwagbucksIcon: tile('gift', 'ice'),
  categoryOfferLocalSavingsIcon: tile('tag', 'orange'),
  categoryOfferPrecisionSampleIcon: tile('clipboard', 'blue'),
  cbaFreemiumBlob: bg('blob', 'ice', { width: 240, height: 200 }),
  chaizLogoIcon: logo('monogram', { text: 'C', mark: C.darkBlue, width: 48, height: 48 }),
  chatBlueCircle: disc('chat', C.brandPrimary, C.white, { size: 100 }),
  chatBubbleDarkBlue: icon('chat', C.darkBlue),
  chatIcon: icon('chat', C.primary900),
  checkMark: icon('check', C.primary900),
  checkMarkBadge: badge('starOutline', true, { palette: 'orange' }),
  checkMarkBlue: icon('check', C.brandPrimary),
  checkMarkCircleBlack: icon('checkCircle', C.black),
  checkMarkDisabled: icon('check', C.primary300),
  checkMarkFilledCircle: filledIcon('checkCircle', C.darkGreen),
  circleCrossInactive: filledIcon('closeCircle', C.primary300),
  circleCrossRed: filledIcon('closeCircle', C.red),
  circleDollarSign: filledIcon('dollarCircle', C.green),
  circleOrangeRightArrow: icon('arrowCircleRight', C.orangeCTA),
  circleShadow: bg('shadow', 'gray', { width: 120, height: 24 }),
  circledCheckMarkOrange: filledIcon('checkCircle', C.orangeCTA),
  circledCheckMarkWhite: filledIcon('checkCircle', C.white, { knock: C.darkBlue }),
  clockDarkBlue: icon('clock', C.darkBlue),
  cloudRaining: art(['cloudRain'], 'ice', { width: 160, height: 140 }),
  connectYourBank: art(['bank', 'phone', 'sparkles'], 'blue'),
  continueButtonArrowWhite: icon('arrowRight', C.white),
  coupleClimbingSteps: art(
    [
      ['steps', { at: [0.5, 0.58, 0.78] }],
      ['person', { at: [0.4, 0.34, 0.3] }],
      ['person', { at: [0.62, 0.2, 0.3] }],
    ],
    'orange',
    { people: [null, woman, man] },
  ),
  creditBuildingHeroIcon: art(['chart', 'coin'], 'blue', { width: 160, height: 160 }),
  creditCardActivate: cardArt('scc', 'activate'),
  creditCardEnvelope: cardArt('scc', 'envelope'),
  creditCardIcon: cardArt('scc', 'square', { width: 120, height: 120 }),
  creditCardOutlinedIcon: icon('card', C.black),
  creditCardsDashboardHeroIcon: cardArt('scc', 'pair', { width: 160, height: 160 }),
  creditScore47Image: art(['meter', 'sparkles'], 'blue'),
  creditScoreMeterSkeleton: art([['meter', { muted: true }]], 'gray', { width: 240, height: 140 }),
  creditScoreUnavailableCircle: disc('meter', C.primary25, C.primary400, { size: 64, ring: C.primary200 }),
  crossGray300: icon('close', C.primary300),
  crossGray900: icon('close', C.primary900),
  darkBlueCloseX: icon('close', C.darkBlue),
  darkBlueFaceID: icon('faceId', C.darkBlue),
  darkBlueFingerprint: icon('fingerprint', C.darkBlue),
  dashboardOutlineIcon: icon('dashboard', C.primary900),
  dollarCircleIconBlack: icon('dollarCircle', C.black),
  dollarCircleIconBlue: icon('dollarCircle', C.brandPrimary),
  dollarCircleIconGray: icon('dollarCircle', C.primary600),
  dottedBackground: bg('dots', 'ice'),
  dottedBackgroundInfo: bg('dots', 'blue', { width: 343, height: 160 }),
  downloadTheAppBadge: badge('phone', false),
  downloadTheAppCompletedBadge: badge('phone', true, { palette: 'orange' }),
  downArrow: icon('arrowDown', C.primary900),
  droppedIceCream: art(['iceCream'], 'orange', { width: 200, height: 180 }),
  emailBlueCircle: disc('mail', C.brandPrimary, C.white, { size: 100 }),
  emailIcon: icon('mail', C.primary900),
  eyeIcon: icon('eye', C.primary600),
  eyeIconBlue: icon('eye', C.brandPrimary),
  eyeSlashedIcon: icon('eyeOff', C.primary600),
  faceID: icon('faceId', C.primary900, { weight: 2.6 }),
  faceIDBig: disc('faceId', C.lightBlue, C.darkBlue, { size: 120, glyphScale: 0.46 }),
  faceId: icon('faceId', C.primary900),
  faceIdBlack: icon('faceId', C.black),
  faceIdBlackHigherRes: icon('faceId', C.black, { size: 48 }),
  faceIdWhite: icon('faceId', C.white),
  fileIcon: icon('file', C.primary900),
  fingerprint: icon('fingerprint', C.primary900),
  fingerprintBig: disc('fingerprint', C.lightBlue, C.darkBlue, { size: 120, glyphScale: 0.46 }),
  fingerprintBlack: icon('fingerprint', C.black),
  fingerprintBlackHigherRes: icon('fingerprint', C.black, { size: 48 }),
  fingerprintWhite: icon('fingerprint', C.white),
  freemiumBanner: bg('scene', 'blue', { width: 343, height: 120 }),
  getYourScoreMeter: art(['meter', ['person', { scale: 0.9 }]], 'blue', { people: [null, woman] }),
  goalsCardBackground: bg('flat', 'ice', { width: 343, height: 180 }),
  grayCloseXBauble: disc('close', C.primary25, C.primary700, { size: 24, glyphScale: 0.55 }),
  grayCreditCardOutlinedIcon: icon('card', C.primary600),
  grayDownChevron: icon('chevronDown', C.primary600),
  grayEmailIcon: icon('mail', C.primary600),
  grayInfo: filledIcon('info', C.primary600),
  grayInfoDark: filledIcon('info', C.primary700),
  grayRightChevron: icon('chevronRight', C.primary600),
  graySideTriangle: icon('triangleSide', C.primary400),
  graySideTriangleOnDark: icon('triangleSide', C.primary200),
  grayTimer: icon('timer', C.primary600),
  grayProgressCircle: icon('progressCircle', C.primary600, { knock: C.primary100 }),
  grayUpChevron: icon('chevronUp', C.primary600),
  greenCheckCircle: filledIcon('checkCircle', C.green),
  greenCheckmark: icon('check', C.darkGreen),
  greenUpArrow: icon('arrowUp', C.darkGreen),
  greenUpTriangle: icon('triangleUp', C.darkGreen),
  // The same arrows for a navy ground, where the dark green and red would not show.
  greenUpTriangleOnDark: icon('triangleUp', C.green),
  handHoldingAPhoneFreeRent: art(['hand', 'phone', 'house'], 'green', { layered: 'phone' }),
  handHoldingCreditCard: art(['hand', 'card'], 'blue', { layered: 'card' }),
  handHoldingKeys: art(['hand', 'keys'], 'orange', { layered: 'keys' }),
  handTappingCardOnReader: art(['hand', 'card', 'phone'], 'ice', { layered: 'card' }),
  handHoldingKeysLarge: art(['hand', 'keys'], 'orange', { layered: 'keys', width: 320, height: 260 }),
  handHoldingPencil: art(['hand', 'pencil'], 'blue', { layered: 'pencil' }),
  handHoldingPhoneExplodedAppUi: art(['hand', 'phone', 'chatBubbles'], 'blue', { layered: 'phone' }),
  handHoldingSoilAndPlant: art(['hand', 'plant'], 'green', { layered: 'plant' }),
  handLevitatingCoin: art(['hand', 'coin', 'sparkles'], 'orange', { layered: 'coin' }),
  historyNotification: icon('history', C.brandPrimary),
  homeIcon: icon('home', C.primary900),
  hourglassVariation: art(['hourglass'], 'orange', { width: 160, height: 160 }),
  illustrationAlertQuestion: art(['alertSign', 'questionSign'], 'orange', { width: 160, height: 160 }),
  illustrationError: art(['alertSign'], 'red', { width: 160, height: 160 }),
  illustrationProductRecommendationCash: art(['cash', 'coin'], 'green', { width: 160, height: 160 }),
  illustrationProductRecommendationCBA: art(['chart', 'plant'], 'blue', { width: 160, height: 160 }),
  illustrationProductRecommendationRB: art(['house', 'receipt'], 'orange', { width: 160, height: 160 }),
  illustrationProductRecommendationSCC: art(['card', 'sparkles'], 'ice', { width: 160, height: 160 }),
  illustrationQuestion: art(['questionSign'], 'blue', { width: 160, height: 160 }),
  illustrationShare: art(['phone', 'chatBubbles', 'sparkles'], 'blue', { width: 160, height: 160 }),
  impactIcon: tile('heart', 'red'),
  indexFingerLeftHand: art([['pointingHand', { scale: 1.2 }]], 'blue', { width: 160, height: 120, mirror: true }),
  indexFingerRightHand: art([['pointingHand', { scale: 1.2 }]], 'blue', { width: 160, height: 120 }),
  infoRedLogo: filledIcon('info', C.red),
  introBackground: bg('scene', 'blue', { width: 375, height: 420 }),
  introBlob: bg('blob', 'blue', { width: 260, height: 220 }),
  elowaChatBackground: bg('gradient', 'ice', { width: 375, height: 812 }),
  elowaChatLogo: logo('leafMark', { width: 48 }),
  elowaLogoLarge: logo('leafMark', { width: 120 }),
  elowaLeaf: logo('leafMark', { width: 32, disc: C.lightGreen }),
  elowaStaticBackground: bg('gradient', 'blue', { width: 375, height: 812 }),
  landingBackground: bg('scene', 'blue', { width: 375, height: 300 }),
  landingLogo: logo('wordmark', { ink: C.white, width: 207, height: 90 }),
  largeRightAngleBracket: icon('bracket', C.primary600),
  largeRightAngleBracketAlert: icon('bracket', C.darkRed),
  largeRightAngleBracketWhite: icon('bracket', C.white),
  lightGrayCreditCardOutlinedIcon: icon('card', C.primary300),
  lightGrayEmailIcon: icon('mail', C.primary300),
  lightOrangeBackground: bg('flat', 'orange', { width: 375, height: 240 }),
  linkYourBankAccountBadge: badge('bank', false),
  linkYourBankAccountCompletedBadge: badge('bank', true, { palette: 'orange' }),
  localSavingsOfferDetailsChart: art(['chart'], 'orange', { width: 280, height: 160 }),
  lockIcon: icon('lock', C.primary900),
  lockIconBlack: icon('lock', C.black),
  lockIconDark: icon('lockFilled', C.dashboardDarkBlue, { knock: C.white }),
  logo: logo('wordmark'),
  logoCircleWhiteText: logo('circle', { ink: C.white }),
  logoMark: logo('mark'),
  logoInverted: logo('wordmark', { ink: C.white }),
  logoWhite: logo('wordmark', { ink: C.white, mark: C.white }),
  manAtMailboxWithCard: art(['person', 'mailbox', 'card'], 'blue', { people: [man] }),
  manAtSupermarket: art(['person', 'cart'], 'orange', { people: [man] }),
  ManGettingTovanaCard: art([['person', { arm: 'right' }], 'card', 'sparkles'], 'blue', { people: [man] }),
  manMarkingCalendar: art([['person', { arm: 'right' }], 'calendar', 'pencil'], 'orange', { people: [man] }),
  manWithStar: art([['person', { arm: 'right' }], 'star'], 'blue', { people: [man] }),
  marketplaceAutoCreditExpressHeroIcon: art(['car', 'coin'], 'blue', { width: 160, height: 160 }),
  marketplaceCategoryCreditCardBlackCardIcon: icon('card', C.black),
  marketplaceCategoryCreditCardBlackDollarSignIcon: icon('dollarCircle', C.black),
  marketplaceCategoryCreditCardBlackQuestionIcon: icon('question', C.black),
  marketplaceCategoryIconCreditBuilding: tile('chartUp', 'blue', { size: 64 }),
  marketplaceCategoryIconCreditCards: tile('card', 'ice', { size: 64 }),
  marketplaceCategoryIconExtraIncome: tile('cash', 'green', { size: 64 }),
  marketplaceCategoryIconHealth: tile('heartPlus', 'red', { size: 64 }),
  marketplaceCategoryIconInsurance: tile('shieldCheck', 'blue', { size: 64 }),
  marketplaceCategoryIconLoans: tile('dollarCircle', 'orange', { size: 64 }),
  marketplaceCategoryIconRefinance: tile('refresh', 'ice', { size: 64 }),
  marketplaceCategoryIconSavings: tile('coins', 'green', { size: 64 }),
  marketplaceCreditBuilderIcon: tile('chartUp', 'blue', { shape: 'square' }),
  marketplaceCreditCardsIcon: cardArt('scc', 'blobs'),
  marketplaceDashboardAutopayIcon: tile('refresh', 'blue', { shape: 'square' }),
  marketplaceDashboardBindableAutoIcon: tile('car', 'ice', { shape: 'square' }),
  marketplaceDashboardBindableRentersIcon: tile('home', 'orange', { shape: 'square' }),
  marketplaceDashboardCBAIcon: tile('chartUp', 'blue', { shape: 'square' }),
  marketplaceDashboardCareingtonIcon: tile('heartPlus', 'red', { shape: 'square' }),
  marketplaceDashboardDialCareIcon: tile('phone', 'green', { shape: 'square' }),
  marketplaceDashboardNewTovanaCardIcon: tile('card', 'ice', { shape: 'square' }),
  marketplaceDashboardPrecisionSampleIcon: tile('clipboard', 'blue', { shape: 'square' }),
  marketplaceDashboardRBIcon: tile('home', 'green', { shape: 'square' }),
  marketplaceDashboardTovanaCardIcon: cardArt('scc', 'blobs'),
  marketplaceDashboardSpringFourIcon: tile('link', 'orange', { shape: 'square' }),
  marketplaceDashboardSurveyIcon: tile('clipboard', 'orange', { shape: 'square' }),
  marketplaceDovlyIcon: tile('meter', 'ice', { shape: 'square' }),
  marketplaceEWAIcon: tile('wallet', 'green', { shape: 'square' }),
  marketplaceFeaturedOfferBanner: pill('FEATURED', { ribbon: true, fill: C.darkBlue }),
  marketplaceMoneylionIcon: tile('dollarCircle', 'ice', { shape: 'square' }),
  marketplaceMoneylionPrequalifiedFlag: pill('PREQUALIFIED', { ribbon: true, fill: C.darkGreen }),
  marketplaceMoneylionQuestionIconBlue: filledIcon('question', C.darkBlue),
  marketplaceNewOfferBanner: pill('NEW OFFER', { ribbon: true, fill: C.orangeCTA, ink: C.darkestBlue }),
  marketplaceNewTovanaCreditCardIcon: cardArt('scc', 'square', { width: 96, height: 96 }),
  marketplaceOfferOfTheWeekBanner: pill('OFFER OF THE WEEK', { ribbon: true, fill: C.red }),
  marketplacePreApprovedBanner: pill('PRE-APPROVED', { ribbon: true, fill: C.green, ink: C.darkestBlue }),
  marketplaceReallyWirelessLargeHeroIcon: art(['phone', 'signal'], 'blue', { width: 160, height: 160 }),
  marketplaceRentBillsIcon: tile('home', 'green', { shape: 'square' }),
  marketplaceSccIcon: cardArt('scc', 'square', { width: 96, height: 96 }),
  marketplaceTopOfferBannerBlue: pill('TOP OFFER', { ribbon: true, fill: C.brandPrimary }),
  meterIcon: icon('meter', C.primary900),
  minicardCCIssued: cardArt('scc', 'issued', { width: 120, height: 80 }),
  minicardCCLocked: cardArt('scc', 'locked', { width: 120, height: 80 }),
  moneyBag: art(['moneyBag'], 'green', { width: 160, height: 160 }),
  moneyBagLightBlue: art([['moneyBag', { bag: C.brandPrimary, tie: C.darkBlue }]], 'blue', { width: 160, height: 160 }),
  moneyLionLogo: logo('monogram', { text: 'ML', mark: C.darkestBlue }),
  moneyBagOutline: icon('moneyBag', C.primary900),
  moped: art(['moped'], 'orange', { width: 200, height: 160 }),
  mpaAltCredit: art(['meter', 'card'], 'ice', { width: 343, height: 200 }),
  mpaBlueBlob: bg('blob', 'blue', { width: 343, height: 240 }),
  mpaCba: art(['chart', 'coin', 'sparkles'], 'blue', { width: 343, height: 200 }),
  mpaLandingCBA: art([['person', { arm: 'right' }], 'chart', 'coin'], 'blue', {
    width: 375,
    height: 260,
    people: [woman],
  }),
  mpaLandingRB: art(['house', 'receipt', 'sparkles'], 'green', { width: 375, height: 260 }),
  mpaLandingRBCollapsed: art(['house', 'receipt'], 'green', { width: 375, height: 140 }),
  mpaLandingRBFixed: art(['house', 'calendar'], 'green', { width: 375, height: 260 }),
  mpaOffers: art(['gift', 'coin', 'sparkles'], 'orange', { width: 343, height: 200 }),
  mpaScc: art(['card', 'sparkles'], 'ice', { width: 343, height: 200 }),
  mpaTransparentBlob: bg('blobOutline', 'blue', { width: 343, height: 240 }),
  newBadge2: pill('NEW', { fill: C.brandPrimary }),
  newBadge: pill('NEW', { fill: C.orangeCTA, ink: C.darkestBlue }),
  noCBAProductImage: art(['chart', 'plant'], 'ice'),
  noCostIcon: tile('noDollar', 'green', { size: 64 }),
  noCreditCheckIcon: tile('noMeter', 'blue', { size: 64 }),
  noteYourDueDateBadge: badge('calendar', false),
  noteYourDueDateCompletedBadge: badge('calendar', true, { palette: 'orange' }),
  orangeBrush: bg('brush', 'orange', { width: 200, height: 60 }),
  orangeBullet: icon('dot', C.orangeCTA, { size: 12 }),
  orangeChevronRight: icon('chevronRight', C.orangeCTA),
  orangeHouse: tile('home', 'orange', { size: 64 }),
  orangeLightBulb: art(['lightbulb'], 'orange', { width: 120, height: 120 }),
  orangeRightAngleBracket: icon('bracket', C.orangeCTA),
  orangeX: icon('close', C.orangeCTA),
  overlappingCircleDots: bg('overlap', 'blue', { width: 120, height: 80 }),
  padlockLocked: icon('lockFilled', C.primary600, { knock: C.white }),
  paginationLeftArrow: icon('chevronLeft', C.darkBlue),
  paginationRightArrow: icon('chevronRight', C.darkBlue),
  partnerOfferCreditCard: cardArt('partner', 'slanted', { width: 160, height: 120 }),
  partnerOfferRentersInsIcon: tile('shieldCheck', 'orange'),
  pendingCBA: art(['hourglass', 'chart'], 'blue'),
  personHoldingCreditScoreRainbow: art([['person', { arm: 'right' }], 'meter'], 'blue', { people: [woman] }),
  personIcon: icon('person', C.primary900),
  personalLoansDashboardIcon: tile('cash', 'green', { shape: 'square' }),
  personalLoansHeroIcon: art(['cash', 'coin'], 'green', { width: 160, height: 160 }),
  personUsingLaptopSittingYellowChair: art(
    [
      ['chair', { at: [0.42, 0.64, 0.6] }],
      ['person', { at: [0.42, 0.4, 0.46], arm: 'front' }],
      ['laptop', { at: [0.74, 0.66, 0.36] }],
    ],
    'orange',
    { people: [null, woman] },
  ),
  personPointingToClock: art([['person', { arm: 'right' }], 'clock'], 'ice', { people: [womanBun] }),
  peopleChattingThroughWindows: art(
    [
      ['person', { at: [0.3, 0.62, 0.5] }],
      ['person', { at: [0.7, 0.62, 0.5] }],
      ['chatBubbles', { at: [0.5, 0.24, 0.36] }],
    ],
    'blue',
    { people: [woman, man] },
  ),
  phone47CreditScore: art(['phone', 'meter'], 'blue'),
  phoneIcon: icon('phone', C.primary900),
  veduvariDodevizediBadge: badge('star', true, { palette: 'blue' }),
  playerClose: icon('close', C.white),
  playerPause: icon('pause', C.white),
  playerPlay: icon('play', C.white),
  playerSoundOff: icon('soundOff', C.white),
  plaidConnectIcon: tile('link', 'ice', { size: 64 }),
  playerSoundOn: icon('soundOn', C.white),
  plusCircleGray: icon('plusCircle', C.primary600),
  plusCircleOrange: icon('plusCircle', C.orangeCTA),
  precisionSampleHeroIcon: art(['clipboard', 'coin'], 'blue', { width: 160, height: 160 }),
  profileIcon: icon('person', C.primary900),
  profileIconBordered: disc('person', C.white, C.darkBlue, { size: 40, ring: C.darkBlue, glyphScale: 0.55 }),
  profileIconCircular: disc('personFilled', C.lightBlue, C.darkBlue, { size: 40, glyphScale: 0.6 }),
  profileIconGhostBlue: disc('person', C.brandPrimary, C.white, { size: 40, glyphScale: 0.55 }),
  promoBackGround4: bg('gradient', 'orange', { width: 343, height: 200 }),
  questionCircle: icon('question', C.primary600),
  radioDefault: radio('default', C.primary300),
  radioOff: radio('off', C.primary400),
  radioOn: radio('on', C.orangeCTA),
  radioOffBorrow: radio('off', C.mediumIceBlue),
  radioOnBorrow: radio('on', C.darkBlue),
  rainyClouds: art(['cloudRain', ['cloudRain', { scale: 0.7 }]], 'ice', { width: 240, height: 180 }),
  rbFreemiumBlob: bg('blob', 'green', { width: 240, height: 200 }),
  rectangleLabel: pill('', { fill: C.orangeCTA, width: 64, height: 20 }),
  redDownTriangle: icon('triangleDown', C.darkRed),
  redDownTriangleOnDark: icon('triangleDown', C.red),
  redVenturesHeroIcon: art(['chart', 'sparkles'], 'red', { width: 160, height: 160 }),
  referAFriendBadge: badge('people', true, { palette: 'orange' }),
  refreshArrowCircle: icon('refresh', C.darkBlue),
  rentBillsInfoImage: art(['house', 'receipt'], 'green'),
  rentBillsLightBulb: art(['lightbulb'], 'green', { width: 120, height: 120 }),
  rentBillsPartnerBlob: bg('blob', 'green', { width: 200, height: 180 }),
  rentBillsPartnerImage: art(['house', ['person', { arm: 'left' }]], 'green', { people: [null, man] }),
  rentBillsSubscribedImage: art(['house', 'badgeCheck'], 'green'),
  rentBillsUnclaimableBlob: bg('blob', 'gray', { width: 200, height: 180 }),
  rentBillsUnclaimableImage: art(['house', 'clock'], 'gray'),
  rentersInsuranceHeroIcon: art(['house', 'shield'], 'orange', { width: 160, height: 160 }),
  replayIcon: icon('replay', C.primary900),
  rocketIcon: art(['rocket'], 'blue', { width: 120, height: 120 }),
  rocketMoneyDashboardHeroIcon: tile('bolt', 'red', { shape: 'square' }),
  rocketMoneyHeroIcon: art(['rocket', 'coin'], 'red', { width: 160, height: 160 }),
  rocketVerticalBlue: art([['rocket', { body: C.lightBlue }]], 'blue', { width: 100, height: 160 }),
  savingsHeroIcon: art(['moneyBag', 'coin'], 'green', { width: 160, height: 160 }),
  sccActivateSparkle: cardArt('scc', 'sparkle'),
  sccCard: cardArt('scc', 'flat'),
  sccCardFlat: cardArt('scc', 'flat'),
  sccCardAngledWithShadow: cardArt('scc', 'angled'),
  sccCardSlanted: cardArt('scc', 'slanted'),
  sccCardSmall: cardArt('scc', 'small'),
  sccCardWithPaintBlobs: cardArt('scc', 'blobs'),
  sccSmall: cardArt('scc', 'small'),
  scheduledCbaScore47: art(['meter', 'calendar'], 'blue'),
  sendArrow: icon('sendFilled', C.brandPrimary),
  setUpAutopayBadge: badge('refresh', false),
  setUpAutopayCompletedBadge: badge('refresh', true, { palette: 'orange' }),
  shareAndroidIcon: icon('shareAndroid', C.primary900),
  shareAndroidWhiteIcon: icon('shareAndroid', C.white),
  shareIosIcon: icon('shareIos', C.primary900),
  shareIosWhiteIcon: icon('shareIos', C.white),
  shopperApprovedColored: logo('seal', { text: 'star', mark: C.orangeCTA }),
  slantedCreditCard: cardArt('partner', 'slanted'),
  smallBlueRocket: icon('rocket', C.brandPrimary),
  smallMoneyBag: icon('moneyBag', C.darkGreen),
  starEmoji: icon('star', C.orangeCTA),
  stripedCircle: bg('striped', 'blue', { width: 120, height: 120 }),
  submitArrow: disc('arrowUp', C.orangeCTA, C.white, { size: 32, glyphScale: 0.6 }),
  // The send button while there is nothing to send: dimmed, its arrow still plain on the disc.
  submitArrowDisabled: disc('arrowUp', C.primary200, C.primary700, { size: 32, glyphScale: 0.6 }),
  surveyHero: art(['clipboard', 'pencil'], 'orange'),
  swagbucksDarkHeroIcon: art(['gift', 'coin'], 'ice', { width: 160, height: 160 }),
  thumbprint: icon('fingerprint', C.darkBlue),
  topRightIntroBlob2: bg('blob', 'ice', { width: 200, height: 180 }),
  topRightIntroBlob: bg('blob', 'blue', { width: 200, height: 180 }),
  treeWithTwoPeople: art(
    [
      ['tree', { at: [0.5, 0.44, 0.72] }],
      ['person', { at: [0.27, 0.72, 0.38] }],
      ['person', { at: [0.73, 0.72, 0.38] }],
    ],
    'green',
    { people: [null, woman, man] },
  ),
  uccActivateSparkle: cardArt('ucc', 'sparkle'),
  uccCard: cardArt('ucc', 'flat'),
  uccCardHorizontal: cardArt('ucc', 'horizontal'),
  uccCardWithBlorbs: cardArt('ucc', 'blobs'),
  uccPersonHoldingCard: art(
    [
      ['person', { arm: 'right' }],
      ['card', { from: C.uccDarkBlue, to: C.brandPrimary, stripe: C.uccLightBlue }],
    ],
    'blue',
    { people: [woman] },
  ),
  uccSmall: cardArt('ucc', 'small'),
  unlockIcon: icon('unlock', C.primary900),
  unsecuredAndSecuredCreditCardIcon: cardArt('scc', 'pair', { width: 120, height: 120 }),
  unsecuredCreditCardIcon: cardArt('ucc', 'square', { width: 120, height: 120 }),
  vanillaDirectLogo: logo('monogram', { text: 'VD', mark: C.darkGreen }),
  voiceIcon: icon('mic', C.primary900),
  walletImage: art(['wallet'], 'blue', { width: 160, height: 160 }),
  welcomeScreenBlobBG: bg('blob', 'ice', { width: 375, height: 320 }),
  whatTabPhone: art(['phone', 'sparkles'], 'blue', { width: 160, height: 200 }),
  whiteArrow: icon('chevronRight', C.white),
  whiteBlob: bg('blob', 'gray', { width: 240, height: 200, color: C.white }),
  whiteCloseXOnly: icon('close', C.white),
  whiteDismissbleIcon: disc('close', C.white, C.white, { size: 20, glyphScale: 0.6, translucent: true }),
  whiteHandsHoldingCash: art(['hand', 'cash'], 'green', { layered: 'cash' }),
  whiteQuestion: icon('question', C.white),
  whyTabCard: cardArt('scc', 'sparkle', { width: 160, height: 200 }),
  wavesPatternDarkBlue: bg('wavesPattern', 'ice', { width: 375, height: 240 }),
  olderWhiteManWithPhone: art([['person', { arm: 'right' }], 'phone'], 'ice', { people: [older] }),
  womanAndRocket: art(['person', 'rocket'], 'blue', { people: [woman] }),
  womanAtSupermarket: art(['person', 'cart'], 'orange', { people: [womanBun] }),
  womanOnCouchHoldingPhone: art(
    [
      ['couch', { at: [0.5, 0.64, 0.8] }],
      ['person', { at: [0.5, 0.44, 0.46], arm: 'right' }],
      ['phone', { at: [0.74, 0.3, 0.22] }],
    ],
    'blue',
    { people: [null, woman] },
  ),
  womanOnCouchWithPhone: art(
    [
      ['couch', { at: [0.5, 0.64, 0.8] }],
      ['person', { at: [0.5, 0.44, 0.46], arm: 'front' }],
      ['phone', { at: [0.56, 0.56, 0.16] }],
    ],
    'orange',
    { people: [null, womanBun] },
  ),
  womanWateringFlower: art([['person', { arm: 'right' }], 'plant', 'watering'], 'green', { people: [woman] }),
  womanWithLaptop: art(['person', 'laptop'], 'blue', { people: [woman] }),
  womanWithPhoneAtTheTable: art([['person', { arm: 'front' }], 'table', ['phone', { scale: 0.7 }]], 'orange', {
    people: [woman],
  }),
  womanInPhoneScreenHoldingMegaphone: art(
    [
      ['phone', { at: [0.38, 0.5, 0.82] }],
      ['megaphone', { at: [0.74, 0.5, 0.36] }],
      ['person', { at: [0.38, 0.5, 0.3] }],
    ],
    'blue',
    { people: [null, null, womanBun] },
  ),
  womanHoldingPhoneShopping: art([['person', { arm: 'right' }], 'shoppingBag', 'phone'], 'orange', { people: [woman] }),
  tovanaPayOnPhone: art(['phone', 'coin'], 'blue'),
  zootScoot: art(['moped', 'sparkles'], 'blue', { width: 200, height: 160 }),
  borrowWalletWithCashStickingOut: art(['wallet'], 'green', { width: 160, height: 160 }),
  handHoldingCardWithTwoFingers: art(['hand', 'card'], 'ice', { layered: 'card' }),
};

// Six pictures that feature screens name by file, not by a key of the table.
const SCREEN_PICTURES = {
  'Cards_Reverse_Highlighted.svg': cardArt('scc', 'backs', { width: 320, height: 200 }),
  'PeopleOnBikesCreditMeter.svg': art(
    [
      ['meter', { at: [0.5, 0.34, 0.6] }],
      ['person', { at: [0.3, 0.5, 0.28] }],
      ['bicycle', { at: [0.3, 0.72, 0.4] }],
      ['person', { at: [0.7, 0.5, 0.28] }],
      ['bicycle', { at: [0.7, 0.72, 0.4], frame: C.orangeCTA }],
    ],
    'green',
    { width: 280, height: 200, people: [null, woman, null, man] },
  ),
  'PersonAtLaptop.svg': art([['person', { arm: 'front' }], 'laptop'], 'blue', {
    width: 375,
    height: 220,
    people: [man],
  }),
  'SccSlantedReflectionShadow.svg': cardArt('scc', 'reflection', { width: 267, height: 196 }),
  'SccUccCardStack.svg': cardArt('scc', 'stack', { width: 320, height: 200 }),
  'UccCardHighRes.svg': cardArt('ucc', 'flat', { width: 600, height: 378 }),
};

// The seven keys whose value is a drawing component rather than a picture file.
const DRAWINGS = {
  bankAccountGray700Icon: {
    file: 'drawings/BankAccountGray700Icon.svg',
    look: icon('bank', C.primary700),
    component: 'BankAccountGray700Icon',
  },
  linkWithPlaidIcon: {
    file: 'drawings/LinkWithPlaidIcon.svg',
    look: disc('link', C.dashboardDarkBlue, C.white, { size: 40 }),
    component: 'LinkWithPlaidIcon',
  },
  peopleDoingStuffSvg: {
    file: 'drawings/PeopleDoingStuff.svg',
    look: art(
      [
        ['person', { at: [0.24, 0.6, 0.56], arm: 'right' }],
        ['laptop', { at: [0.5, 0.7, 0.34] }],
        ['person', { at: [0.76, 0.6, 0.56], arm: 'left' }],
      ],
      'blue',
      { width: 320, height: 200, people: [woman, null, man] },
    ),
    component: 'PeopleDoingStuff',
  },
  envelope: {
    file: 'drawings/Envelope.svg',
    look: art(['envelope'], 'blue', { width: 120, height: 100 }),
    component: 'Envelope',
  },
  deliveryTruck: {
    file: 'drawings/DeliveryTruck.svg',
    look: icon('truck', C.darkBlue, { size: 32 }),
    component: 'DeliveryTruck',
  },
  deliveryTruckInactive: {
    file: 'drawings/DeliveryTruckInactive.svg',
    look: icon('truck', C.primary300, { size: 32 }),
    component: 'DeliveryTruckInactive',
  },
  creditCardGray: {
    file: 'drawings/CreditCardGray.svg',
    look: cardArt('gray', 'flat', { width: 60, height: 38 }),
    component: 'CreditCardGray',
  },
};

// Keys whose file departs from the naming rule (first letter upper-cased, ".png" appended). The
// pictures here are vector drawings, so every file keeps its name and takes ".svg" instead.
const FILE_EXCEPTIONS = {
  indexFingerLeftHand: 'indexFingerLeftHand',
  indexFingerRightHand: 'indexFingerRightHand',
  localSavingsOfferDetailsChart: 'localSavingsOfferDetailsChart',
  mpaAltCredit: 'mpaAltCredit',
  mpaBlueBlob: 'mpaBlueBlob',
  mpaCba: 'mpaCba',
  mpaOffers: 'mpaOffers',
  mpaScc: 'mpaScc',
  mpaTransparentBlob: 'mpaTransparentBlob',
  uccCard: 'uccCard',
  zootScoot: 'zootScoot',
  darkBlueCloseX: 'icons/DarkBlueCloseX',
  grayCloseXBauble: 'icons/GrayCloseXBauble',
  refreshArrowCircle: 'icons/RefreshArrowCircle',
  mpaLandingCBA: 'MPALandingCBA',
  mpaLandingRB: 'MPALandingRB',
  mpaLandingRBCollapsed: 'MPALandingRBCollapsed',
  mpaLandingRBFixed: 'MPALandingRBFixed',
  rbFreemiumBlob: 'RBFreemiumBlob',
  backArrowBlue: 'BackArrow_Blue',
  backArrowWhite: 'BackArrow_White',
  blueBellIcon: 'Blue_Bell_Outlined_Icon',
  blueCommentTextOutlineIcon: 'Blue_Comment_Text_Outlined_Icon',
  blueEmailIcon: 'Blue_Email_Outlined_Icon',
  circleDollarSign: 'Circle_Dollarsign',
  creditCardIcon: 'Credit_Card_Icon',
  creditScore47Image: 'Credit_Score_47',
  faceIdWhite: 'FaceID_White',
  fingerprintWhite: 'Fingerprint_White',
  greenCheckmark: 'Icon_Checkmark_Green',
  partnerOfferCreditCard: 'PartnerOffer_CreditCard',
  partnerOfferRentersInsIcon: 'PartnerOffer_RentersInsIcon',
  promoBackGround4: 'Promo_BG_4',
  slantedCreditCard: 'Slanted_Card',
  bankAccount: 'Bank',
  bankAccountBlack: 'BankIconBlack',
  bankAccountGray: 'BankIconGray',
  bankAccountLightGray: 'BankIconLightGray',
  calendarIconOutline: 'BlackCalendarOutline',
  cashGreenIcon: 'CashGreen',
  cashIcon: 'Cash',
  categoryOfferDarkSwagbucksIcon: 'CategoryDarkSwagbucksIcon',
  categoryOfferLocalSavingsIcon: 'CategoryLocalSavingsIcon',
  categoryOfferPrecisionSampleIcon: 'CategoryPrecisionSampleIcon',
  cbaFreemiumBlob: 'CBABlobBackground',
  checkMark: 'CheckMarkOnly',
  checkMarkBadge: 'ForYouLinear',
  creditCardOutlinedIcon: 'BlackCreditCardOutline',
  creditCardsDashboardHeroIcon: 'CreditCardsDashboardIcon',
  dashboardOutlineIcon: 'DashboardOutline',
  emailIcon: 'EmailOutlinedIcon',
  eyeIcon: 'EyeOutline',
  eyeIconBlue: 'EyeOutlineBlue',
  eyeSlashedIcon: 'EyeSlashed',
  faceID: 'FaceIDBold',
  faceId: 'FaceID',
  fingerprintBlack: 'FingerPrintBlack',
  fingerprintBlackHigherRes: 'FingerPrintBlackHigherRes',
  grayCreditCardOutlinedIcon: 'GrayCreditCardOutline',
  grayEmailIcon: 'GrayEmailOutlinedIcon',
  handHoldingCreditCard: 'HandHoldingCardWithTwoFingers2',
  historyNotification: 'HistoryBlue',
  illustrationAlertQuestion: 'AlertIllustrationQuestion',
  illustrationError: 'ErrorIllustration',
  illustrationQuestion: 'QuestionIllustration',
  illustrationShare: 'ShareIllustration',
  lightGrayCreditCardOutlinedIcon: 'LightGrayCreditCardOutline',
  lightGrayEmailIcon: 'LightGrayEmailOutlinedIcon',
  lockIconDark: 'DarkLockIcon',
  logo: 'tovana-logo',
  logoInverted: 'tovana-logo-inverted',
  marketplaceAutoCreditExpressHeroIcon: 'AutoCreditExpressHeroIcon',
  marketplaceCreditCardsIcon: 'SccCardWithPaintBlobs',
  marketplaceDashboardTovanaCardIcon: 'SccCardWithPaintBlobs',
  marketplaceDashboardBindableRentersIcon: 'MarketplaceDashboardBindableRentersIco',
  marketplaceDashboardDialCareIcon: 'MarketplaceDashboardDialCareOfferIcon',
  marketplaceMoneylionIcon: 'MarketplaceMoneyLionIcon',
  referAFriendBadge: 'RAFBadge',
  rocketIcon: 'Rocket',
  shareAndroidIcon: 'ShareAndroid',
  shareAndroidWhiteIcon: 'ShareAndroidWhite',
  shareIosIcon: 'ShareIos',
  shareIosWhiteIcon: 'ShareIosWhite',
  whiteDismissbleIcon: 'WhiteDismissibleIcon',
  womanAtSupermarket: 'WomanAtSuperMarket',
};

/**
 * The file of a key: its exception when it has one, otherwise the key with a capital first letter,
 * so "alarm" gives Alarm.svg and "refreshArrowCircle" gives icons/RefreshArrowCircle.svg in a
 * subfolder. Several keys may lead to one file and then share its drawing.
 */
const fileFor = (key) => `${FILE_EXCEPTIONS[key] ?? key[0].toUpperCase() + key.slice(1)}.svg`;

// Every key of the table, in its order.
const TABLE_KEYS = `
alarm alertTriangle alertTriangleBlack alertTriangleDarkRed alertTriangleGray alertTriangleOutline
alertTriangleWhite alertTriangleYellow attachmentIcon vavorCheckboxFilledGreenIcon apartmentBuilding
apartmentBuildingIntro zudaClock zudaElements zudaWallet autoCreditExpressLogo autoInsuranceHeroIcon
autopayPromptCircle autopayVerticalLogo backArrowBlue backArrowDarkBlue backArrowWhite backButtonWhiteNarrow
backLeftArrow backLeftArrowWhite bankAccount bankAccountBlack bankAccountGray bankAccountGray700Icon
bankAccountLightGray bannerLeftEdge bannerRightEdge betterBusinessAccredited bindableTileImage
blackCircleCreditCardIcon blackCircleDollarSignIcon blackCircleQuestionMarkIcon blueBellIcon blueCardOutline
blueCommentTextOutlineIcon blueEmailIcon blueLightningBolt blueQuestion blueRightChevron blueShape
blueShapeBottom blueShapeBottomTwo blueThumbsUp blueTrophy blueUnreadDot bottomIntroBlob
bottomTabNavigatorCcFilled calendarIconOutline careingtonOfferIcon cashGreenIcon cashIcon
categoryOfferDarkSwagbucksIcon categoryOfferLocalSavingsIcon categoryOfferPrecisionSampleIcon
cbaFreemiumBlob chaizLogoIcon chatBlueCircle chatBubbleDarkBlue chatIcon checkMark checkMarkBadge
checkMarkBlue checkMarkCircleBlack checkMarkDisabled checkMarkFilledCircle circleCrossInactive
circleCrossRed circleDollarSign circleOrangeRightArrow circleShadow circledCheckMarkOrange
circledCheckMarkWhite clockDarkBlue cloudRaining connectYourBank continueButtonArrowWhite
coupleClimbingSteps creditBuildingHeroIcon creditCardActivate creditCardEnvelope creditCardIcon
creditCardOutlinedIcon creditCardsDashboardHeroIcon creditScore47Image creditScoreMeterSkeleton
creditScoreUnavailableCircle crossGray300 crossGray900 darkBlueCloseX darkBlueFaceID darkBlueFingerprint
dashboardOutlineIcon dollarCircleIconBlack dollarCircleIconBlue dollarCircleIconGray dottedBackground
dottedBackgroundInfo downloadTheAppBadge downloadTheAppCompletedBadge downArrow droppedIceCream
emailBlueCircle emailIcon eyeIcon eyeIconBlue eyeSlashedIcon faceID faceIDBig faceId faceIdBlack
faceIdBlackHigherRes faceIdWhite fileIcon fingerprint fingerprintBig fingerprintBlack
fingerprintBlackHigherRes fingerprintWhite freemiumBanner getYourScoreMeter goalsCardBackground
grayCloseXBauble grayCreditCardOutlinedIcon grayDownChevron grayEmailIcon grayInfo grayInfoDark
grayRightChevron graySideTriangle graySideTriangleOnDark grayTimer grayProgressCircle grayUpChevron greenCheckCircle greenCheckmark
greenUpArrow greenUpTriangle greenUpTriangleOnDark handHoldingAPhoneFreeRent handHoldingCreditCard handHoldingKeys
handTappingCardOnReader handHoldingKeysLarge handHoldingPencil handHoldingPhoneExplodedAppUi
handHoldingSoilAndPlant handLevitatingCoin historyNotification homeIcon hourglassVariation
illustrationAlertQuestion illustrationError illustrationProductRecommendationCash
illustrationProductRecommendationCBA illustrationProductRecommendationRB
illustrationProductRecommendationSCC illustrationQuestion illustrationShare impactIcon indexFingerLeftHand
indexFingerRightHand infoRedLogo introBackground introBlob elowaChatBackground elowaChatLogo elowaLogoLarge
elowaLeaf elowaStaticBackground landingBackground landingLogo largeRightAngleBracket
largeRightAngleBracketAlert largeRightAngleBracketWhite lightGrayCreditCardOutlinedIcon lightGrayEmailIcon
lightOrangeBackground linkYourBankAccountBadge linkYourBankAccountCompletedBadge linkWithPlaidIcon
localSavingsOfferDetailsChart lockIcon lockIconBlack lockIconDark logo logoCircleWhiteText logoInverted logoMark
logoWhite manAtMailboxWithCard manAtSupermarket ManGettingTovanaCard manMarkingCalendar manWithStar
marketplaceAutoCreditExpressHeroIcon marketplaceCategoryCreditCardBlackCardIcon
marketplaceCategoryCreditCardBlackDollarSignIcon marketplaceCategoryCreditCardBlackQuestionIcon
marketplaceCategoryIconCreditBuilding marketplaceCategoryIconCreditCards marketplaceCategoryIconExtraIncome
marketplaceCategoryIconHealth marketplaceCategoryIconInsurance marketplaceCategoryIconLoans
marketplaceCategoryIconRefinance marketplaceCategoryIconSavings marketplaceCreditBuilderIcon
marketplaceCreditCardsIcon marketplaceDashboardAutopayIcon marketplaceDashboardBindableAutoIcon
marketplaceDashboardBindableRentersIcon marketplaceDashboardCBAIcon marketplaceDashboardCareingtonIcon
marketplaceDashboardDialCareIcon marketplaceDashboardNewTovanaCardIcon
marketplaceDashboardPrecisionSampleIcon marketplaceDashboardRBIcon marketplaceDashboardTovanaCardIcon
marketplaceDashboardSpringFourIcon marketplaceDashboardSurveyIcon marketplaceDovlyIcon marketplaceEWAIcon
marketplaceFeaturedOfferBanner marketplaceMoneylionIcon marketplaceMoneylionPrequalifiedFlag
marketplaceMoneylionQuestionIconBlue marketplaceNewOfferBanner marketplaceNewTovanaCreditCardIcon
marketplaceOfferOfTheWeekBanner marketplacePreApprovedBanner marketplaceReallyWirelessLargeHeroIcon
marketplaceRentBillsIcon marketplaceSccIcon marketplaceTopOfferBannerBlue meterIcon minicardCCIssued
minicardCCLocked moneyBag moneyBagLightBlue moneyLionLogo moneyBagOutline moped mpaAltCredit mpaBlueBlob
mpaCba mpaLandingCBA mpaLandingRB mpaLandingRBCollapsed mpaLandingRBFixed mpaOffers mpaScc
mpaTransparentBlob newBadge2 newBadge noCBAProductImage noCostIcon noCreditCheckIcon noteYourDueDateBadge
noteYourDueDateCompletedBadge orangeBrush orangeBullet orangeChevronRight orangeHouse orangeLightBulb
orangeRightAngleBracket orangeX overlappingCircleDots padlockLocked paginationLeftArrow paginationRightArrow
partnerOfferCreditCard partnerOfferRentersInsIcon pendingCBA peopleDoingStuffSvg
personHoldingCreditScoreRainbow personIcon personalLoansDashboardIcon personalLoansHeroIcon
personUsingLaptopSittingYellowChair personPointingToClock peopleChattingThroughWindows phone47CreditScore
phoneIcon veduvariDodevizediBadge playerClose playerPause playerPlay playerSoundOff plaidConnectIcon
playerSoundOn plusCircleGray plusCircleOrange precisionSampleHeroIcon profileIcon profileIconBordered
profileIconCircular profileIconGhostBlue promoBackGround4 questionCircle radioDefault radioOff radioOn
radioOffBorrow radioOnBorrow rainyClouds rbFreemiumBlob rectangleLabel redDownTriangle redDownTriangleOnDark redVenturesHeroIcon
referAFriendBadge refreshArrowCircle rentBillsInfoImage rentBillsLightBulb rentBillsPartnerBlob
rentBillsPartnerImage rentBillsSubscribedImage rentBillsUnclaimableBlob rentBillsUnclaimableImage
rentersInsuranceHeroIcon replayIcon rocketIcon rocketMoneyDashboardHeroIcon rocketMoneyHeroIcon
rocketVerticalBlue savingsHeroIcon sccActivateSparkle sccCard sccCardFlat sccCardAngledWithShadow
sccCardSlanted sccCardSmall sccCardWithPaintBlobs sccSmall scheduledCbaScore47 sendArrow setUpAutopayBadge
setUpAutopayCompletedBadge shareAndroidIcon shareAndroidWhiteIcon shareIosIcon shareIosWhiteIcon
shopperApprovedColored slantedCreditCard smallBlueRocket smallMoneyBag starEmoji stripedCircle submitArrow
submitArrowDisabled
surveyHero swagbucksDarkHeroIcon thumbprint topRightIntroBlob2 topRightIntroBlob treeWithTwoPeople
uccActivateSparkle uccCard uccCardHorizontal uccCardWithBlorbs uccPersonHoldingCard uccSmall unlockIcon
unsecuredAndSecuredCreditCardIcon unsecuredCreditCardIcon vanillaDirectLogo voiceIcon walletImage
welcomeScreenBlobBG whatTabPhone whiteArrow whiteBlob whiteCloseXOnly whiteDismissbleIcon
whiteHandsHoldingCash whiteQuestion whyTabCard wavesPatternDarkBlue olderWhiteManWithPhone womanAndRocket
womanAtSupermarket womanOnCouchHoldingPhone womanOnCouchWithPhone womanWateringFlower womanWithLaptop
womanWithPhoneAtTheTable womanInPhoneScreenHoldingMegaphone womanHoldingPhoneShopping tovanaPayOnPhone
zootScoot borrowWalletWithCashStickingOut handHoldingCardWithTwoFingers envelope deliveryTruck
deliveryTruckInactive creditCardGray
`
  .split(/\s+/)
  .filter(Boolean);

// ---------------------------------------------------------------------------------------------------
// Drawing one picture.

function draw(key, file, look) {
  // file differs from key where an exception applies, and is handed on to the kinds that define
  // gradients or clip paths, which name them after the file. The key goes to the kinds that choose
  // colours or shapes by its hash.
  switch (look.kind) {
    case 'icon':
      return iconTemplate(look);
    // Drawn as any disc first. The translucent look is then made by rewriting the text, so
    // discTemplate need not know about it.
    case 'disc': {
      const drawn = discTemplate(look);
      // The replacement hits the first circle, which is the disc itself, since the template draws
      // it before the glyph. It expects fill to be the tag's last attribute, as dot writes it when
      // no opacity is given.
      if (!look.translucent) return drawn;
      // The dismiss cross sits on photos and dark cards: a faint white disc keeps it visible on both.
      return {
        ...drawn,
        xml: drawn.xml.replace(/<circle ([^>]*)fill="[^"]*"\/>/, `<circle $1fill="${C.white}" fill-opacity="0.3"/>`),
      };
    }
    case 'tile':
      // The key goes in first and the entry after it, here and below; an entry has no key or file
      // of its own, so neither is overwritten.
      return tileTemplate({ key, ...look });
    case 'illustration':
      return illustration(key, look);
    case 'card':
      return cardTemplate({ key, file, ...look });
    case 'background': {
      const drawn = backgroundTemplate({ key, file, ...look });
      // A colour in the entry takes the place of the palette's accent by searching the finished
      // text, so each shape painted in that accent changes. The entry must name its palette,
      // because the accent to look for is read from it.
      return look.color ? { ...drawn, xml: drawn.xml.replaceAll(PALETTES[look.palette].accent, look.color) } : drawn;
    }
    case 'logo':
      return logoTemplate({ key, ...look });
    case 'badge':
      return badgeTemplate({ key, ...look });
    case 'pill':
      return pillTemplate(look);
    case 'radio':
      return radioTemplate(look);
    case 'checkbox':
      // A single fixed drawing, the filled box with its tick, so it has no template. The box is
      // inset by 2 and so matches the weight of the icons on the same grid.
      return {
        xml: svg(
          24,
          24,
          el('rect', { x: 2, y: 2, width: 20, height: 20, rx: 4, fill: look.color }) +
            stroke('M7 12.3l3.3 3.3L17 9', C.white, 2.4),
        ),
        width: 24,
        height: 24,
      };
    default:
      // Reached by a mistyped kind. Like the other errors in drawing it comes up before main
      // clears the folder.
      throw new Error(`unknown kind "${look.kind}" (${key})`);
  }
}

// Illustrations whose first motif is a hand hold their object between the palm and the fingers.
function illustration(key, look) {
  // Most illustrations go straight to the template. layered sends a picture to the second half of
  // this function; any non-empty value does it, and what is held is taken from the motif list and
  // not from that value.
  if (!look.layered) {
    const drawn = illustrationTemplate({ key, ...look });
    // mirror turns the finished picture round, which gives the left hand from the same entry
    // settings as the right.
    return look.mirror ? { ...drawn, xml: mirror(drawn) } : drawn;
  }
  // The first motif is taken to be the hand and skipped, the second is the held object, and the
  // rest are small extras. Options given with these motifs are not used here: each is drawn in its
  // default colours.
  const [, held, ...rest] = look.motifs;
  const W = look.width ?? 240;
  const H = look.height ?? 200;
  const p = paletteFor(key, look.palette);
  const h = hash(key);
  // Chosen once and given to both halves of the hand, since the palm and the fingers are separate
  // drawings and would otherwise differ.
  const skin = SKINS[h % SKINS.length];
  // The hand's box, 78 percent of the shorter side like a single motif's. At 240 x 200 it is 156
  // wide and starts at (22.8, 30), a little left of the middle, which leaves the right side to the
  // extras.
  const box = Math.min(W, H) * 0.78;
  const x = W * 0.42 - box / 2;
  const y = H * 0.54 - box / 2;
  const heldName = Array.isArray(held) ? held[0] : held;
  // A card needs an id to get its gradient; the other objects define nothing and take an empty
  // object.
  const heldOpts = heldName === 'card' ? { id: idFor(key, 'held') } : {};
  // The order makes the grip: palm, then the object, then the fingers over its edge. The object
  // has 62 percent of the hand's size and is moved right by 6 percent and up by 14 percent of the
  // box. Those numbers are fitted to where the palm and fingers lie, so they change together with
  // hand and handFront.
  const parts = [
    blob(W * 0.1, H * 0.04, W * 0.78, H * 0.88, p.tint, h),
    blob(W * 0.7, H * 0.05, W * 0.2, W * 0.2, p.second, h + 1, 0.25),
    place(x, y, box / 100, hand({ skin, sleeve: p.deep })),
    place(x + box * 0.06, y - box * 0.14, (box * 0.62) / 100, MOTIFS[heldName](heldOpts)),
    place(x, y, box / 100, handFront({ skin })),
  ];
  // The first extra goes to the upper right and any later one to the upper left, each in a box of
  // 32 percent of the shorter side. A third extra would land on top of the second.
  rest.forEach((motif, i) => {
    const name = Array.isArray(motif) ? motif[0] : motif;
    const s = Math.min(W, H) * 0.32;
    parts.push(place(W * (i ? 0.06 : 0.7), H * (i ? 0.1 : 0.12), s / 100, MOTIFS[name]({})));
  });
  return { xml: svg(W, H, parts.join('')), width: W, height: H };
}

/**
 * Wraps the content in a group that turns x into width - x: in a picture 160 wide, 20 becomes 140.
 * The outer tag is kept, so the size is unchanged. Lettering would come out reversed, so this
 * suits pictures without words.
 */
function mirror({ xml, width }) {
  return xml.replace(
    /(<svg[^>]*>)([\s\S]*)(<\/svg>)/,
    (_m, open, body, close) => `${open}<g transform="translate(${width} 0) scale(-1 1)">${body}</g>${close}`,
  );
}

// ---------------------------------------------------------------------------------------------------
// Writing.

// Drawings the signed-out landing shows at once: in the browser too they come as modules, not fetched files.
const WEB_MODULE_DRAWINGS = new Set(['IntroBackground.svg', 'tovana-logo.svg', 'tovana-logo-inverted.svg']);

// The keys the start-up code draws (the landing, its header and back arrows, the error page, the orange button's
// warning). They have a table of their own, so that neither the whole catalogue nor the browser's size table of
// every drawing is part of the start-up code.
const STARTUP_KEYS = [
  'alertTriangleBlack',
  'backArrowWhite',
  'backLeftArrow',
  'introBackground',
  'logo',
  'logoCircleWhiteText',
  'logoInverted',
  'rainyClouds',
];

/**
 * Runs in a fixed order: check the lists, draw everything in memory, clear the folder and write
 * the SVG files, then the generated modules, and last the copy for the browser. Keeping the checks
 * and the drawing ahead of the clearing means that a mistake in an entry leaves the old pictures
 * as they were.
 */
async function main() {
  const expectedKeys = TABLE_KEYS;
  // TABLE_KEYS is one long text split at blanks, where a repeated name is easily missed. It would
  // become a repeated property in the generated object.
  if (new Set(expectedKeys).size !== expectedKeys.length) throw new Error('a key is listed twice');
  const pictureKeys = Object.keys(PICTURES);
  // Checked both ways: a key of the table without a picture, and a picture that no key of the
  // table asks for. Both lists go into one message, so a renamed key is reported with its old and
  // its new name at once.
  const missing = expectedKeys.filter((key) => !(key in PICTURES) && !(key in DRAWINGS));
  const extra = pictureKeys.filter((key) => !expectedKeys.includes(key));
  if (missing.length || extra.length) {
    throw new Error(`key list mismatch; missing: ${missing.join(', ')}; unknown: ${extra.join(', ')}`);
  }
  // The start-up table is made of picture objects, so a key whose value is a drawing component
  // cannot be in it.
  const notPictures = STARTUP_KEYS.filter((key) => !(key in PICTURES));
  if (notPictures.length) throw new Error(`start-up keys that are no picture of the table: ${notPictures.join(', ')}`);
  const startupFiles = [...new Set(STARTUP_KEYS.map(fileFor))].sort();
  // Each start-up key makes its own picture object, while the catalogue keeps one object per file.
  // Two keys on one file would break the rule that keys with the same file give the very same
  // picture.
  if (startupFiles.length !== STARTUP_KEYS.length) throw new Error('two start-up keys show one file');
  // The browser's start-up table is where these drawings come as modules. One that no start-up key
  // shows would be listed as a module drawing and yet be left out of that table.
  const notStartup = [...WEB_MODULE_DRAWINGS].filter((file) => !startupFiles.includes(file));
  if (notStartup.length) throw new Error(`landing drawings that no start-up key shows: ${notStartup.join(', ')}`);

  // Finished drawings by file name, the one source for the files, modules, sizes and versions
  // below. The table's files are added first, then the drawing components' and last the screens'.
  const files = new Map();
  for (const key of expectedKeys) {
    if (key in DRAWINGS) continue;
    const file = fileFor(key);
    // A file is drawn for the first key that names it, and later keys with the same file are
    // passed over. Where a template varies by key, it is thus the order of TABLE_KEYS that settles
    // the result, and the looks of the later keys have no effect.
    if (!files.has(file)) files.set(file, draw(key, file, PICTURES[key]));
  }
  for (const [key, { file, look }] of Object.entries(DRAWINGS)) files.set(file, draw(key, file, look));
  const screenFiles = Object.keys(SCREEN_PICTURES).sort();
  // Sorted, so the generated list does not depend on the order in which the entries were written.
  for (const file of screenFiles) {
    // A screen's file with the name of a table file would silently replace its drawing, so the
    // clash is an error.
    if (files.has(file)) throw new Error(`${file} is a table file too`);
    // These pictures have no key, so the file's name without its ending serves as one for the hash
    // and the error messages.
    files.set(file, draw(file.replace(/\.svg$/, ''), file, SCREEN_PICTURES[file]));
  }

  // Removes what earlier runs made, so the files of deleted or renamed keys do not stay behind.
  // From here on a failure leaves the folder incomplete, and the script has to be run again once
  // the cause is mended.
  rmSync(IMAGES_DIR, { recursive: true, force: true });
  for (const [file, { xml }] of files) {
    const path = join(IMAGES_DIR, file);
    // Some names hold a subfolder, icons/ or drawings/, which no longer exists after the clearing.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${xml}\n`);
  }

  // Put at the top of each generated module, the small ones with a single drawing included.
  const header =
    '// Generated by scripts/generate-image-assets.mjs: change the script and run it again, not this file.\n';
  // A fixed order for everything that is written, so that a run without changes gives the same
  // files again and a changed key moves no other lines.
  const everyFile = [...files.keys()].sort();
  // The screens' pictures have a table of their own and are kept out of the catalogue's list, and
  // with it out of the SvgAssetFile type.
  const sorted = everyFile.filter((file) => !(file in SCREEN_PICTURES));
  // Where a drawing's text module lies under the images folder, without an ending as an import
  // wants it: icons/GrayCloseXBauble.svg gives svg/icons/GrayCloseXBauble.
  const moduleFor = (file) => `svg/${file.replace(/\.svg$/, '')}`;
  // A module name that differs from another only in letter case would be one file on a case-blind disk.
  if (new Set(everyFile.map((file) => moduleFor(file).toLowerCase())).size !== everyFile.length) {
    // The rule that builds file names makes this easy to run into: faceID and faceId would become
    // FaceID.svg and FaceId.svg. An exception for one of the two keys is the way out, as those two
    // have.
    throw new Error('two drawings differ only in letter case');
  }
  // Prettier picks the quotes; JSON's escapes are valid TypeScript.
  // A drawing's entry in a table of sizes and loaders: by default the loader imports the drawing's module.
  const moduleLoader = (f) => `() => import(${JSON.stringify(`./${moduleFor(f)}`)})`;
  // One line of a table, for instance "Alarm.svg": { width: 24, height: 24, load: () =>
  // import("./svg/Alarm") }. The import stands as a literal text in the output because a bundler
  // has to see the path to make a chunk of it. The browser's start-up table passes its own loader
  // in place of the default.
  const tableEntry = (f, load = moduleLoader(f)) =>
    `  ${JSON.stringify(f)}: { width: ${files.get(f).width}, height: ${files.get(f).height}, load: ${load} },`;
  // The drawing as a string constant. JSON's quoting takes care of the many double quotes in SVG
  // text.
  const moduleTs = (file) => `${header}export const xml = ${JSON.stringify(files.get(file).xml)};\n`;
  // The native table, and the place where the shared types are declared: the other generated
  // tables import SvgAssetData from it. The union of file names makes a wrong name a type error,
  // and the Record over it demands an entry for each.
  const assetsTs =
    header +
    "// The pictures' sizes and loaders, keyed by their file under app/assets/images. Metro bundles no SVG\n" +
    '// files without a transformer, so each drawing travels as text, in a module of its own under svg/ that\n' +
    '// is imported the first time a picture shows it: a screen carries only the drawings it shows. The\n' +
    '// sizes stay here, so that a picture keeps its box while its drawing is on the way.\n\n' +
    'export type SvgAssetModule = { readonly xml: string };\n\n' +
    'export type SvgAssetData = {\n' +
    '  readonly width: number;\n' +
    '  readonly height: number;\n' +
    '  readonly load: () => Promise<SvgAssetModule>;\n' +
    '};\n\n' +
    `export type SvgAssetFile =\n${sorted.map((f) => `  | ${JSON.stringify(f)}`).join('\n')};\n\n` +
    'export const SVG_ASSETS: Readonly<Record<SvgAssetFile, SvgAssetData>> = {\n' +
    sorted.map((f) => tableEntry(f)).join('\n') +
    '\n};\n';

  // The browser fetches most drawings as files: a table of import() calls costs the start-up code a loader
  // stub per picture. The few the signed-out landing draws at once stay modules, which the page carries.
  const version = (f) => createHash('sha1').update(files.get(f).xml).digest('hex').slice(0, 8);
  // The version is taken from the drawing's text, so it changes when the drawing does and stays
  // the same otherwise; a browser's cached copy is then good for exactly as long as the drawing is
  // unchanged. File name and version are written as quoted literals into the call.
  const webLoader = (f) =>
    WEB_MODULE_DRAWINGS.has(f)
      ? moduleLoader(f)
      : `() => fetchDrawing(${JSON.stringify(f)}, ${JSON.stringify(version(f))})`;
  // The native twin: its loaders import modules for all of the start-up pictures. The type import
  // leaves nothing behind in the running code, so the large table is not pulled in by it.
  const startupAssetsTs =
    header +
    '// The sizes and loaders of the pictures the start-up code draws (app/design/images/startupImages.ts). They\n' +
    '// live apart from svgAssets.ts so that start-up carries these few and not the table of every drawing.\n' +
    "import type { SvgAssetData } from './svgAssets';\n\n" +
    `export type StartupSvgAssetFile =\n${startupFiles.map((f) => `  | ${JSON.stringify(f)}`).join('\n')};\n\n` +
    'export const STARTUP_SVG_ASSETS: Readonly<Record<StartupSvgAssetFile, SvgAssetData>> = {\n' +
    startupFiles.map((f) => tableEntry(f)).join('\n') +
    '\n};\n';
  // The fetching function lives in this module, which start-up loads anyway, and the large table
  // imports it from here and not the other way round. The ${...} in the single-quoted lines are
  // not filled in by this script: they go into the output as they stand and are evaluated in the
  // browser.
  const webStartupAssetsTs =
    header +
    "// The browser's table of the pictures the start-up code draws. The landing's own drawings travel as modules,\n" +
    '// which the page carries; the others are static files under /images/, copied beside the web build by\n' +
    '// scripts/copy-web-assets.mjs and fetched by their address the first time a picture shows them. The address\n' +
    "// holds the drawing's version, so a changed drawing is never taken from an old cache. svgAssets.web.ts, the\n" +
    '// table of every drawing, takes these entries and the fetch from here.\n' +
    "import type { StartupSvgAssetFile } from './startupSvgAssets';\n" +
    "import type { SvgAssetData, SvgAssetModule } from './svgAssets';\n\n" +
    'export async function fetchDrawing(file: string, version: string): Promise<SvgAssetModule> {\n' +
    '  const response = await fetch(`/images/${file}?v=${version}`);\n' +
    '  if (!response.ok) {\n' +
    '    throw new Error(`The drawing ${file} did not load (HTTP ${response.status})`);\n' +
    '  }\n' +
    '  return { xml: await response.text() };\n' +
    '}\n\n' +
    'export const STARTUP_SVG_ASSETS: Readonly<Record<StartupSvgAssetFile, SvgAssetData>> = {\n' +
    startupFiles.map((f) => tableEntry(f, webLoader(f))).join('\n') +
    '\n};\n';
  // Keeps width, height and version as a short row per file and builds the loaders from it when
  // the module runs, which is smaller than writing a function for each. Start-up files are left
  // out of the rows and come in by the spread at the end, so each name has one source. The cast is
  // needed because fromEntries loses the exact names.
  const webAssetsTs =
    header +
    "// The browser's table of the pictures: each drawing is a static file under /images/, copied beside the web\n" +
    '// build by scripts/copy-web-assets.mjs and fetched by its address the first time a picture shows it, so this\n' +
    "// table carries only the sizes. The start-up code's own pictures, the landing's among them as modules, come\n" +
    '// from startupSvgAssets.web.ts.\n' +
    "import { fetchDrawing, STARTUP_SVG_ASSETS } from './startupSvgAssets.web';\n" +
    "import type { SvgAssetData, SvgAssetFile } from './svgAssets';\n\n" +
    '// Width, height and version of each drawing fetched as a file.\n' +
    'const FILES: Readonly<Record<string, readonly [number, number, string]>> = {\n' +
    sorted
      .filter((f) => !startupFiles.includes(f))
      .map(
        (f) =>
          `  ${JSON.stringify(f)}: [${files.get(f).width}, ${files.get(f).height}, ${JSON.stringify(version(f))}],`,
      )
      .join('\n') +
    '\n};\n\n' +
    'export const SVG_ASSETS = {\n' +
    '  ...Object.fromEntries(\n' +
    '    Object.entries(FILES).map(([name, [width, height, version]]) => [\n' +
    '      name,\n' +
    '      { width, height, load: () => fetchDrawing(name, version) },\n' +
    '    ]),\n' +
    '  ),\n' +
    '  ...STARTUP_SVG_ASSETS,\n' +
    '} as Readonly<Record<SvgAssetFile, SvgAssetData>>;\n';

  // Uses the default loader, and this script writes no .web twin for it, so in the browser too
  // these drawings come as modules.
  const screenAssetsTs =
    header +
    '// The sizes and loaders of the six pictures that feature screens name by file rather than by a key of the\n' +
    "// image table. They live apart from svgAssets.ts so that the table's start-up code does not carry them.\n" +
    "import type { SvgAssetData } from './svgAssets';\n\n" +
    `export type ScreenPictureFile =\n${screenFiles.map((f) => `  | ${JSON.stringify(f)}`).join('\n')};\n\n` +
    'export const SCREEN_PICTURE_ASSETS: Readonly<Record<ScreenPictureFile, SvgAssetData>> = {\n' +
    screenFiles.map((f) => tableEntry(f)).join('\n') +
    '\n};\n';

  const order = expectedKeys;
  // The map in the generated code is filled with the start-up pictures first. picture then finds
  // those objects and makes no second one, so a comparison by identity holds between the two
  // tables. Drawing keys are written as the bare component, and the other keys as a call with
  // their file.
  const tableTs =
    header +
    "import { SVG_ASSETS, type SvgAssetFile } from '@app/assets/images/svgAssets';\n\n" +
    'import { ' +
    Object.values(DRAWINGS)
      .map((d) => d.component)
      .sort()
      .join(', ') +
    " } from './drawings';\n" +
    "import { startupImageAssets } from './startupImages';\n" +
    "import { createSvgImageAsset, type SvgImageAsset } from './SvgImageAsset';\n\n" +
    '// One picture object per file, so keys that show the same file give the very same picture; the pictures of\n' +
    "// the start-up code's own table are these objects too.\n" +
    "const pictures = new Map<SvgImageAsset['file'], SvgImageAsset>(\n" +
    '  Object.values(startupImageAssets).map((found) => [found.file, found]),\n' +
    ');\n' +
    'function picture(file: SvgAssetFile): SvgImageAsset {\n' +
    '  let found = pictures.get(file);\n' +
    '  if (!found) {\n' +
    '    found = createSvgImageAsset(file, SVG_ASSETS[file]);\n' +
    '    pictures.set(file, found);\n' +
    '  }\n' +
    '  return found;\n' +
    '}\n\n' +
    '/**\n' +
    " * The app's one catalogue of the pictures that ship with it. Components and screens take a picture by\n" +
    ' * key and hand it to `BaseImage` as its source; the seven drawing keys are components placed directly.\n' +
    ' */\n' +
    'export const imageAssets = Object.freeze({\n' +
    order
      .map((key) =>
        key in DRAWINGS
          ? `  ${key}: ${DRAWINGS[key].component},`
          : `  ${key}: picture(${JSON.stringify(fileFor(key))}),`,
      )
      .join('\n') +
    '\n});\n\n' +
    'export type ImageAssetKey = keyof typeof imageAssets;\n';

  // Each key calls createSvgImageAsset directly, without a lookup by file, which is right because
  // main has made sure that no two of these keys share one. The keys are sorted on a copy, so the
  // list above keeps its order.
  const startupImagesTs =
    header +
    "import { STARTUP_SVG_ASSETS } from '@app/assets/images/startupSvgAssets';\n\n" +
    "import { createSvgImageAsset } from './SvgImageAsset';\n\n" +
    '/**\n' +
    ' * The pictures the start-up code draws, under their keys of `imageAssets`, which hands out these very objects.\n' +
    ' * A table of their own, so that start-up carries neither the catalogue nor the size table of every drawing.\n' +
    ' */\n' +
    'export const startupImageAssets = Object.freeze({\n' +
    [...STARTUP_KEYS]
      .sort()
      .map(
        (key) =>
          `  ${key}: createSvgImageAsset(${JSON.stringify(fileFor(key))}, STARTUP_SVG_ASSETS[${JSON.stringify(fileFor(key))}]),`,
      )
      .join('\n') +
    '\n});\n';

  // A component is given its file and its name. The file keys into the same table of sizes and
  // loaders as the pictures, since the drawings' files are part of the catalogue's list.
  const drawingsTs =
    header +
    "import { createDrawing } from './createDrawing';\n\n" +
    Object.values(DRAWINGS)
      .map(
        ({ file, component }) =>
          `export const ${component} = createDrawing(${JSON.stringify(file)}, ${JSON.stringify(component)});`,
      )
      .join('\n') +
    '\n';

  // This folder is not cleared like the images folder: the modules written into it import
  // neighbours such as createDrawing and SvgImageAsset that this script does not make.
  mkdirSync(join(ROOT, 'app/design/images'), { recursive: true });
  // The project's own formatting rules, looked up for one of the generated files and used for all
  // of them. The parser is named because the text is handed over without a file name to tell its
  // language from. Where no settings are found the spread adds nothing and Prettier's defaults
  // apply.
  const options = {
    ...(await prettier.resolveConfig(join(ROOT, 'app/design/images/imageAssets.ts'))),
    parser: 'typescript',
  };
  // Formatting also serves as a check of syntax: text that is not valid TypeScript makes Prettier
  // throw, and the file is not written.
  writeFileSync(join(IMAGES_DIR, 'svgAssets.ts'), await prettier.format(assetsTs, options));
  writeFileSync(join(IMAGES_DIR, 'svgAssets.web.ts'), await prettier.format(webAssetsTs, options));
  writeFileSync(join(IMAGES_DIR, 'screenPictureAssets.ts'), await prettier.format(screenAssetsTs, options));
  writeFileSync(join(IMAGES_DIR, 'startupSvgAssets.ts'), await prettier.format(startupAssetsTs, options));
  writeFileSync(join(IMAGES_DIR, 'startupSvgAssets.web.ts'), await prettier.format(webStartupAssetsTs, options));
  // One module for each drawing, also for those the browser fetches as files, since the native
  // table imports them all by these paths.
  for (const file of everyFile) {
    const path = join(IMAGES_DIR, `${moduleFor(file)}.ts`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await prettier.format(moduleTs(file), options));
  }
  // Written after the tables of the images folder, which this module and the start-up one import.
  writeFileSync(join(ROOT, 'app/design/images/imageAssets.ts'), await prettier.format(tableTs, options));
  writeFileSync(join(ROOT, 'app/design/images/startupImages.ts'), await prettier.format(startupImagesTs, options));
  writeFileSync(join(ROOT, 'app/design/images/drawings.ts'), await prettier.format(drawingsTs, options));
  // The browser fetches the drawings from public/images/.
  execFileSync(process.execPath, [join(ROOT, 'scripts/copy-web-assets.mjs')], { stdio: 'inherit' });

  // The number of picture files is that of the drawings without the seven components, so the six
  // that screens name by file are counted in it. The keys outnumber the table's files because some
  // keys share one.
  console.log(
    `${order.length} keys, ${files.size} drawings (${files.size - Object.keys(DRAWINGS).length} picture files)`,
  );
}

// Runs as soon as the module is loaded, so importing this file from elsewhere would clear and
// rewrite the pictures. An error is not caught: Node prints it and ends with a failing status,
// which stops a script that called this one.
await main();
