// The pages and the file that rent and bills reporting opens on this host in the local build (config/local.json):
// the rent-reporting brand's site (TALLYRISE_BASE_URL) and its former member site (QUOBBLE_URL), the service's
// learning site with its rent-and-bills disclosure (RB_DISCLOSURE_BASE_URL), the maker's home page of the sign-up
// frame (RB_DISCLAIMER_URL) and the explainer video (RB_EXPLAINER_VIDEO_URL). Plain pages with draft wording and
// no scripts; they echo nothing of the request.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteTable } from '../http';
import { mediaFile } from './media';

export const TALLYRISE_PREFIX = '/tallyrise';
export const QUOBBLE_PREFIX = '/quobble';
export const LEARN_PREFIX = '/learn';
export const RB_DISCLOSURE_PATH = `${LEARN_PREFIX}/disclosure/rent-bill-reporting/`;
export const MAKER_PREFIX = '/maker';
export const RB_EXPLAINER_VIDEO_PATH = '/media/rb-explainer.mp4';

// A two-second clip of grey H.264 frames, 64 by 64, made for the local backend.
const EXPLAINER_VIDEO = readFileSync(path.resolve(__dirname, '../fixtures/media', 'rb-explainer.mp4'));

function page(title: string, paragraphs: readonly string[]) {
  const body = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<header><p>Sandbox site</p></header>
<main>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</main>
</body>
</html>`;
  return () =>
    new Response(body, {
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; base-uri 'none'; form-action 'none'",
      },
    });
}

const TALLYRISE_PAGE = page('Tallyrise', [
  'This local page stands in for the rent-reporting brand’s site, where a subscriber signs in to their account.',
]);
const QUOBBLE_PAGE = page('Quobble', ['This local page stands in for the member site the brand ran as Quobble.']);
const DISCLOSURE_PAGE = page('Rent and bill reporting disclosure', [
  'Results vary. You may not receive an improved credit score. Not all lenders use scores impacted by rent reporting.',
  'This local page stands in for the service’s disclosure of rent and bill reporting.',
]);
const MAKER_PAGE = page('Razu+Zirad', ['This local page stands in for the maker’s home page.']);

export function rentBillsPageRoutes(): RouteTable {
  return {
    [TALLYRISE_PREFIX]: { GET: TALLYRISE_PAGE },
    [`${TALLYRISE_PREFIX}/**`]: { GET: TALLYRISE_PAGE },
    [QUOBBLE_PREFIX]: { GET: QUOBBLE_PAGE },
    [`${QUOBBLE_PREFIX}/**`]: { GET: QUOBBLE_PAGE },
    [RB_DISCLOSURE_PATH]: { GET: DISCLOSURE_PAGE },
    [MAKER_PREFIX]: { GET: MAKER_PAGE },
    [RB_EXPLAINER_VIDEO_PATH]: { GET: mediaFile(EXPLAINER_VIDEO, 'video/mp4') },
  };
}
