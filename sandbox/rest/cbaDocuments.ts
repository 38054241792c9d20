// The credit builder documents of the web site (under the local build's BASE_URL, "/cba/cba-docs/<name>") that the
// app shows in its disclosure sheet: the autopay terms and the payment terms. Plain pages with no scripts; the app's
// own origins may frame them (the sheet is an iframe on the web). The wording is a local draft, not legal advice.
import type { RouteTable } from '../http';
import { WEB_SITE_PREFIX } from './links';

/**
 * Serves a fixed set of documents as HTML pages under one wildcard path. The route cuts the
 * document's name out of the request path, looks it up in the table, renders the entry with its
 * text escaped and wraps the result in a response with the page's security policy. An unknown name
 * takes the same path with a stand-by document and status 404. Nothing is kept between requests.
 */
export const CBA_DOCS_PREFIX = `${WEB_SITE_PREFIX}/cba/cba-docs`;

interface Section {
  heading: string;
  paragraphs: string[];
}

/**
 * The texts are plain, not HTML. They are escaped when the page is built, so an entity or a tag
 * written here would show up literally.
 */
interface CbaDocument {
  title: string;
  sections: Section[];
}

/**
 * Each key is the last part of the document's address, so renaming one changes the path the app
 * has to open.
 */
export const CBA_DOCUMENTS: Readonly<Record<string, CbaDocument>> = {
  'cba-autopay-disclosure': {
    title: 'Autopay Terms & Conditions',
    sections: [
      {
        heading: 'Your authorization',
        paragraphs: [
          'By turning on autopay you authorize Tovana to debit the bank account or debit card you chose for your Credit Builder Account payment each month, on the day you picked, in the amount then due.',
          'If the day you picked falls on a weekend or holiday, the payment is taken on the next business day.',
        ],
      },
      {
        heading: 'Changing or cancelling autopay',
        paragraphs: [
          'Log into the Tovana app or website to change your payment day or payment method, or to cancel this authorization. Cancellation may take up to 3 business days to process.',
        ],
      },
      {
        heading: 'Returned payments',
        paragraphs: [
          'If a payment is returned unpaid, a returned payment fee may apply as set out in your account agreement, and you remain responsible for the amount due.',
        ],
      },
    ],
  },
  'cba-payment-disclosure': {
    title: 'Payment Terms',
    sections: [
      {
        heading: 'Your one-time payment',
        paragraphs: [
          'By choosing to pay now you authorize Tovana to make a one-time debit from the bank account or debit card you chose, in the amount shown, on or after today.',
          'This authorization covers this payment only and does not turn on autopay.',
        ],
      },
      {
        heading: 'If the payment does not go through',
        paragraphs: [
          'If your bank or card issuer declines the payment, your account stays open and the amount remains due. You can try again from another payment method.',
        ],
      },
      {
        heading: 'Questions',
        paragraphs: ['Contact Tovana member support from the Help section of the app.'],
      },
    ],
  },
};

/**
 * The ampersand must be replaced first: done last, it would turn the `&lt;` just made from "<"
 * into `&amp;lt;`. Single quotes stay as they are, so the result fits element text and
 * double-quoted attributes, not single-quoted ones.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function documentHtml({ title, sections }: CbaDocument): string {
  const body = sections
    .map(
      ({ heading, paragraphs }) =>
        `<section>\n<h2>${escapeHtml(heading)}</h2>\n${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}\n</section>`,
    )
    .join('\n');
  // `body` goes in as it is because its headings and paragraphs were escaped above; escaping it
  // again would show its tags as text. The title is still raw and is escaped at both places.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;color:#1a1a1a;background:#fff;line-height:1.5;margin:0 auto;max-width:40rem;padding:1rem}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

/**
 * The policy blocks every load by default, so the inline style block needs its own allowance. The
 * origins follow 'self' separated by spaces; with an empty list only the server's own origin may
 * frame the page.
 */
function page(status: number, html: string, allowedOrigins: readonly string[]): Response {
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${["'self'", ...allowedOrigins].join(' ')}`,
    },
  });
}

const NOT_FOUND: CbaDocument = {
  title: 'Document not found',
  sections: [{ heading: 'This document is not available', paragraphs: ['Go back to the app and try again.'] }],
};

export function cbaDocumentRoutes(allowedOrigins: readonly string[]): RouteTable {
  return {
    [`${CBA_DOCS_PREFIX}/*`]: {
      GET: (request) => {
        // The extra 1 drops the slash after the prefix: "/web/cba/cba-docs/cba-payment-disclosure"
        // leaves "cba-payment-disclosure".
        const name = request.path.slice(CBA_DOCS_PREFIX.length + 1);
        // Only the table's own keys count. A bare lookup would also find what plain objects
        // inherit, so a name such as "constructor" would be rendered as if it were a document.
        return Object.hasOwn(CBA_DOCUMENTS, name)
          ? page(200, documentHtml(CBA_DOCUMENTS[name]), allowedOrigins)
          : page(404, documentHtml(NOT_FOUND), allowedOrigins);
      },
    },
  };
}
