// Inline markup in the titles and descriptions of the shared screens: "<tag>text</tag>" draws the text in the
// tag's style. Sibling tags are read at the top level and one tag may nest in another; inside a tag, markup after
// its first inner tag stays plain text. A tag that is never closed leaves the whole text plain.
import type { ReactNode } from 'react';

import { PlatformText, type PlatformTextStyle } from '../components/PlatformText';
import type { PlatformFontName } from '../components/platformFonts';

/** A piece of the parsed text: plain text, a drawn tag, or a list of pieces. */
export type RichTextPiece = ReactNode | RichTextPiece[];

export type RichTextRendererProps = {
  children: RichTextPiece[];
  /** Unique among the pieces: "richText_<counter>_<depth>". */
  key: string;
  /** The tag's name, in lower case. */
  id: string;
};

export type RichTextRenderer = (props: RichTextRendererProps) => ReactNode;

/** Renderers by lower-case tag name; a tag without an entry uses the default. */
export type RichTextRenderers = Readonly<Record<string, RichTextRenderer>>;

const NAMED_STYLES: Readonly<Record<string, { font: PlatformFontName; color: string }>> = {
  'subhead-bold': { font: 'subhead-bold', color: 'gray-primary-700' },
  'subhead-semi-bold-white': { font: 'subhead-semi-bold', color: 'white' },
  'title-orange': { font: 'extra-large-title', color: 'cta-orange' },
  'title-white': { font: 'extra-large-title', color: 'white' },
};

/** The style a tag name asks for: a named style, else "font:colour" (either part may be missing). */
export function richTextStyleOf(tagName: string): PlatformTextStyle {
  if (Object.prototype.hasOwnProperty.call(NAMED_STYLES, tagName)) {
    return NAMED_STYLES[tagName];
  }
  const [font, color] = tagName.split(':');
  // The text component draws a font name it does not know in its default font, so any tag draws.
  return { font: font as PlatformFontName, ...(color ? { color } : {}) };
}

const defaultRenderer: RichTextRenderer = ({ children, key, id }) => (
  <PlatformText key={key} style={richTextStyleOf(id)}>
    {children}
  </PlatformText>
);

// "<", an optional "/", a name without ">" or blanks, ">".
const TAG = /<(\/?)([^>\s]+)>/;

type Level = { isTopLevel: boolean; depth: number; counter: number };

/** The pieces of `text`, or the text itself when it holds no usable markup at this level. */
function parse(
  text: string,
  { isTopLevel, depth, counter }: Level,
  renderers: RichTextRenderers,
): string | RichTextPiece[] {
  const match = TAG.exec(text);
  if (!match) {
    return text;
  }
  const before = text.slice(0, match.index);
  if (match[1] === '/') {
    // Tells the enclosing opening tag where its content ends.
    return [before, text.slice(match.index)];
  }
  const name = match[2].toLowerCase();
  const nested = parse(
    text.slice(match.index + match[0].length),
    { isTopLevel: false, depth: depth + 1, counter },
    renderers,
  );
  if (typeof nested === 'string') {
    return text;
  }
  const children = nested.slice(0, -1);
  // Below the top level the last piece is always plain text.
  let remainder = String(nested[nested.length - 1] ?? '');
  const closing = `</${name}>`;
  // Names are compared in lower case, so "</B>" closes "<b>".
  const closingAt = remainder.toLowerCase().indexOf(closing);
  if (closingAt !== -1) {
    children.push(remainder.slice(0, closingAt));
    remainder = remainder.slice(closingAt + closing.length);
  }
  const render = Object.prototype.hasOwnProperty.call(renderers, name) ? renderers[name] : defaultRenderer;
  const node = render({ children, key: `richText_${counter + 1}_${depth}`, id: name });
  if (!isTopLevel) {
    return [before, node, remainder];
  }
  if (remainder === '') {
    return [before, node];
  }
  return [before, node, parse(remainder, { isTopLevel: true, depth, counter: counter + 1 }, renderers)];
}

/** The text as children of a text component: unchanged without usable markup, else its pieces. */
export function richText(text: string, renderers: RichTextRenderers = {}): string | RichTextPiece[] {
  return parse(text, { isTopLevel: true, depth: 0, counter: 0 }, renderers);
}
