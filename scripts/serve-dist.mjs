// Serves the exported web app (dist/) on 127.0.0.1, falling back to index.html for app routes; a file's `.br` or
// `.gz` copy written by the export goes to a browser that accepts it.
import http from 'node:http';

import sirv from 'sirv';

const port = Number(process.env.WEB_PORT ?? process.argv[2] ?? 8090);
const dir = process.argv[3] ?? 'dist';
const serve = sirv(dir, { single: true, dev: false, etag: true, brotli: true, gzip: true });

http
  .createServer((req, res) => serve(req, res))
  .listen(port, '127.0.0.1', () => console.log(`[web] serving ${dir} on http://127.0.0.1:${port}`));
