// The bank's privacy notice arrives as HTML from the backend and is drawn in a web view. This allow-list keeps what
// the notice is laid out with (headings, spans, divisions and full tables with their spanning cells) and takes out
// anything that could run or leave the page: scripts go with their text, event-handler attributes are not on any
// list, and a link or picture whose address has another scheme than http, https or mailto loses it.
import sanitize from 'sanitize-html';

const EXTRA_TAGS = [
  'h1',
  'h2',
  'img',
  'span',
  'div',
  'hr',
  'br',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
  'caption',
];

const OPTIONS: sanitize.IOptions = {
  allowedTags: [...sanitize.defaults.allowedTags, ...EXTRA_TAGS],
  allowedAttributes: {
    ...sanitize.defaults.allowedAttributes,
    '*': ['class', 'style', 'id'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    a: ['href', 'target', 'rel'],
  },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {},
  // A column is an empty element: written as one, not as an opening and a closing tag.
  selfClosing: [...sanitize.defaults.selfClosing, 'col'],
  // "//host/path" would borrow the page's scheme; the notice has no business with one.
  allowProtocolRelative: false,
};

export function sanitizeHtml(html: string): string {
  return sanitize(html, OPTIONS);
}
