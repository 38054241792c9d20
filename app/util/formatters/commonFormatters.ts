// Formatters that give the same output in the app set and the shared set; both set modules re-export them.

// Look-alike characters that keyboards, autocorrect and pasted text put into names. The backend keeps plain ASCII,
// and the name validators run after this mapping, so a member's "O’Neil" is not refused for its curly apostrophe.
const APOSTROPHE_LOOK_ALIKES = [
  0x0060, 0x0384, 0x2018, 0x2019, 0x201b, 0x2032, 0x2035, 0xff07, 0xff40, 0x00b4, 0x02ca, 0x02cb, 0x02c8, 0x02b9,
  0x02bb, 0x02bc, 0x02bd, 0x0374, 0x055a, 0x055d, 0x05f3, 0x144a, 0x16cc, 0x1fbd, 0x1fbf, 0x1fef, 0x1ffd, 0x1ffe,
  0xa78c,
];
const HYPHEN_LOOK_ALIKES = [
  0x2043, 0x2010, 0x2011, 0x2012, 0x2013, 0x2014, 0x2015, 0x2212, 0x02d7, 0x058a, 0x05be, 0x2e3a, 0x2e3b, 0x2e40,
  0xfe58, 0xfe63, 0xff0d,
];
const COMMA_LOOK_ALIKES = [0xa4f9, 0x201a, 0x066b];
const FULL_STOP_LOOK_ALIKES = [0x2024, 0xa4f8];

// Every look-alike lies in the Basic Multilingual Plane, so a plain \uXXXX escape names each one.
function characterClass(codePoints: number[]): RegExp {
  const members = codePoints.map((codePoint) => `\\u${codePoint.toString(16).padStart(4, '0')}`).join('');
  return new RegExp(`[${members}]`, 'g');
}

// Apostrophes first, then hyphens, commas and full stops; the groups share no character, so the order is only
// the order in which they were catalogued.
const REPLACEMENTS: [RegExp, string][] = [
  [characterClass(APOSTROPHE_LOOK_ALIKES), "'"],
  [characterClass(HYPHEN_LOOK_ALIKES), '-'],
  [characterClass(COMMA_LOOK_ALIKES), ','],
  [characterClass(FULL_STOP_LOOK_ALIKES), '.'],
];

/** Look-alike apostrophes, hyphens, commas and full stops replaced, everywhere in the text, by their ASCII forms. */
export function convertUnicodeNameSymbolsToAscii(text: string): string {
  return REPLACEMENTS.reduce((result, [lookAlikes, ascii]) => result.replace(lookAlikes, ascii), text);
}

/** A typed name trimmed at both ends (absent gives the empty text), then with its look-alike symbols made ASCII. */
export function sanitizeName(name?: string | null): string {
  return convertUnicodeNameSymbolsToAscii((name ?? '').trim());
}

/** "Routing #" and the routing number (nothing after the sign when it is absent). */
export function formatAchRoutingNumber(routingNumber?: string | number | null): string {
  return `Routing #${routingNumber ?? ''}`;
}

/** "Expiration " and month/year as stored; an absent part is written as nothing. */
export function formatDebitExpirationDate(month?: string | number | null, year?: string | number | null): string {
  return `Expiration ${month ?? ''}/${year ?? ''}`;
}

/** The count with "day" or "days"; only the number 1 is singular. */
export function formatDaysString(count: number | string): string {
  return `${count} ${count === 1 ? 'day' : 'days'}`;
}
