// The cash advance's terms on the web site ("/borrow/tovana-cash-terms?productId=<the offer's product>" under the
// local build's BASE_URL), which the offer screen opens before the member takes an offer. One plain page per
// product, with no scripts; the product id is only looked up, never echoed. The wording is a local draft, not legal
// advice.
import escape from 'lodash/escape';

import type { RouteTable } from '../http';
import { WEB_SITE_PREFIX } from './links';

export const CASH_TERMS_PATH = `${WEB_SITE_PREFIX}/borrow/tovana-cash-terms`;

/** The products whose terms the site has, by product id: the days from the payout to the repayment. */
export const CASH_TERMS_PRODUCTS: Readonly<Record<string, { days: number }>> = {
  'nca-14-day': { days: 14 },
  'nca-30-day': { days: 30 },
};

function sections(days: number): [string, string[]][] {
  return [
    [
      'Your advance',
      [
        'Tovana Cash is a cash advance, not a loan. There is no interest and no credit check.',
        `You repay the amount advanced, with any fee shown before you accept, ${days} days after it is sent.`,
      ],
    ],
    [
      'Delivery and fees',
      [
        'Standard delivery to your linked bank account is free and can take up to 3 business days.',
        'Instant delivery to your debit card arrives within minutes for the fee shown on the offer.',
      ],
    ],
    [
      'Repayment',
      [
        'You authorize Tovana to take a one-time payment of the amount due from your linked bank account on or after the repayment date.',
        'If sufficient funds are not available, you authorize Tovana to charge your linked debit card for the same amount. Tovana may retry up to three more times within 60 days.',
        'You can pay early at any time from the app with a debit card.',
      ],
    ],
  ];
}

function page(status: number, title: string, body: [string, string[]][], allowedOrigins: readonly string[]) {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;color:#1a1a1a;background:#fff;line-height:1.5;margin:0 auto;max-width:40rem;padding:1rem}</style>
</head>
<body>
<main>
<h1>${escape(title)}</h1>
${body
  .map(
    ([heading, paragraphs]) =>
      `<section>\n<h2>${escape(heading)}</h2>\n${paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n')}\n</section>`,
  )
  .join('\n')}
</main>
</body>
</html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${["'self'", ...allowedOrigins].join(' ')}`,
    },
  });
}

export function cashTermsRoutes(allowedOrigins: readonly string[]): RouteTable {
  return {
    [CASH_TERMS_PATH]: {
      GET: (request) => {
        const productId = request.url.searchParams.get('productId') ?? '';
        const product = Object.hasOwn(CASH_TERMS_PRODUCTS, productId) ? CASH_TERMS_PRODUCTS[productId] : undefined;
        return product
          ? page(200, 'Tovana Cash terms', sections(product.days), allowedOrigins)
          : page(
              404,
              'Terms not found',
              [['These terms are not available', ['Go back to the app and try again.']]],
              allowedOrigins,
            );
      },
    },
  };
}
