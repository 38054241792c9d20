// Values written into the inline script of a page the app or the local backend builds as text. JSON alone is not
// enough there: "</script>" in a value would end the element, and U+2028 and U+2029 end a line in older engines.

/**
 * A value as JSON that can stand inside a script element: "<", ">" and "&" as unicode escapes, so nothing in it
 * can close the element or start markup, and the line and paragraph separators escaped too.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A value as a script string literal, escaped as above; nothing (null or undefined) is the empty text. */
export function toScriptString(value: unknown): string {
  return scriptJson(value === null || value === undefined ? '' : String(value));
}
