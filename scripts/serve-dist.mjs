// Serves the exported web app (dist/) on 127.0.0.1, falling back to index.html for app routes; a file's `.br` or
// `.gz` copy written by the export goes to a browser that accepts it. Every answer forbids framing by another site
// (scripts/framingHeaders.cjs).
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import framing from './framingHeaders.cjs';

/** The request handler that serves the export in `dir`. */
export function serveExport(dir) {
  const serve = sirv(dir, { single: true, dev: false, etag: true, brotli: true, gzip: true });
  return (req, res) => {
    framing.setFramingHeaders(res);
    serve(req, res);
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WEB_PORT ?? process.argv[2] ?? 8090);
  const dir = process.argv[3] ?? 'dist';
  http
    .createServer(serveExport(dir))
    .listen(port, '127.0.0.1', () => console.log(`[web] serving ${dir} on http://127.0.0.1:${port}`));
}
