// The page that shows the app's own pages for outside services (the live-agent chats) in the browser, on an origin
// of its own: the local build's `WEB_VIEW_PAGE_URL`. The app frames it with `?origin=` naming its own origin; the
// page hears only that window, and only when the sandbox allows that origin, and then takes the one document the app
// posts ({ type: "showPage", html }) as its own. Scripts of that document run here, where they can reach neither the
// app's window nor its storage. Until it has a document it tells the app it is ready ("webViewPageReady").
import { scriptJson } from './localPage';
import type { RouteTable } from '../http';

export const WEB_VIEW_PAGE_PATH = '/web-view-page';

/** What the page posts once it listens, and the kind of record it takes its document from. */
export const WEB_VIEW_PAGE_READY = 'webViewPageReady';
export const SHOW_PAGE = 'showPage';

function hostPage(appOrigin: string | null): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Loading</title>
</head>
<body>
<script>
(function () {
  var APP_ORIGIN = ${scriptJson(appOrigin)};
  if (!APP_ORIGIN || window.parent === window) {
    return;
  }
  var shown = false;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (shown || event.source !== window.parent || event.origin !== APP_ORIGIN) {
      return;
    }
    if (!data || data.type !== ${scriptJson(SHOW_PAGE)} || typeof data.html !== 'string') {
      return;
    }
    shown = true;
    document.open();
    document.write(data.html);
    document.close();
  });
  window.parent.postMessage(${scriptJson(WEB_VIEW_PAGE_READY)}, APP_ORIGIN);
})();
</script>
</body>
</html>`;
}

export function webViewPageRoutes(allowedOrigins: readonly string[]): RouteTable {
  const allowed = new Set(allowedOrigins);
  return {
    [WEB_VIEW_PAGE_PATH]: {
      GET: (request) => {
        const origin = request.url.searchParams.get('origin') ?? '';
        const appOrigin = allowed.has(origin) ? origin : null;
        return new Response(hostPage(appOrigin), {
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
            'Referrer-Policy': 'no-referrer',
            'X-Content-Type-Options': 'nosniff',
            // The document it takes limits what it loads itself; here only who may frame the page is fixed.
            'Content-Security-Policy': `frame-ancestors ${appOrigin ?? "'none'"}`,
          },
        });
      },
    },
  };
}
