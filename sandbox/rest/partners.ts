// Partner pages the local build opens outside the app: the earned-wage-access partner's cash advance offers
// (MARKETPLACE_EARNED_WAGE_ACCESS_URL in config/local.json), where the declined cash advance's off-ramp sends the
// member. A plain page with draft wording and no scripts; it echoes nothing of the request.
import type { RouteTable } from '../http';

export const EARNED_WAGE_ACCESS_PATH = '/partners/earned-wage-access';

const EARNED_WAGE_ACCESS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cash advance offers from our partner</title>
</head>
<body>
<header><p>Sandbox partner site</p></header>
<main>
<h1>Cash advance offers from our partner</h1>
<p>This local page stands in for the partner's cash advance offers. Nothing here is a real offer.</p>
<p>Close this page to go back to the app.</p>
</main>
</body>
</html>`;

export function partnerRoutes(): RouteTable {
  return {
    [EARNED_WAGE_ACCESS_PATH]: {
      GET: () =>
        new Response(EARNED_WAGE_ACCESS_PAGE, {
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
            'X-Content-Type-Options': 'nosniff',
            'Content-Security-Policy': "default-src 'none'; base-uri 'none'; form-action 'none'",
          },
        }),
    },
  };
}
