// HTML from the backend and the CMS is cleaned before it is drawn. What stays is what the HTML renderer can show:
// text-level and block markup, lists, tables and links to web, mail and phone addresses. Scripts, styles, frames,
// forms, event-handler attributes and links with any other scheme ("javascript:" among them) are dropped.
import sanitize from 'sanitize-html';

const SANITIZE_OPTIONS: sanitize.IOptions = {
  allowedTags: sanitize.defaults.allowedTags,
  allowedAttributes: { a: ['href', 'title'], '*': ['dir', 'lang'] },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowProtocolRelative: false,
  // The text of these is code or styling, never content: it goes with the element.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'embed'],
};

/** The HTML with everything that could run, load or restyle the app taken out. */
export function sanitizeHtml(html: string): string {
  return sanitize(html, SANITIZE_OPTIONS);
}
