// The export's scripts and pages, written once more beside themselves as `.br` and `.gz`, for a server that sends
// the compressed copy to a browser that accepts it (scripts/serve-dist.mjs does, with sirv's `brotli` and `gzip`).
// WOFF2 fonts and pictures other than drawings are compressed already; source maps are read by tools, not pages.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { filesBelow } from './webFonts.mjs';

/** The kinds of file written compressed beside themselves. */
const COMPRESSIBLE = /\.(js|html|css|json|svg|txt|ttf|wasm)$/;
// A copy saves little below this, and costs a look-up.
const MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function compressFile(file) {
  const original = await readFile(file);
  if (original.length < MIN_BYTES) {
    return 0;
  }
  const [br, gz] = await Promise.all([
    brotli(original, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: original.length,
      },
    }),
    gzip(original, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy no smaller than the file is left out: the server then sends the file itself.
  let written = 0;
  for (const [copy, extension] of [
    [br, '.br'],
    [gz, '.gz'],
  ]) {
    if (copy.length < original.length) {
      await writeFile(`${file}${extension}`, copy);
      written += 1;
    }
  }
  return written;
}

/** Writes the `.br` and `.gz` copies of the export's scripts and pages; returns how many files it compressed. */
export async function compressOutput(outputDir) {
  const files = filesBelow(outputDir).filter((file) => COMPRESSIBLE.test(file));
  const counts = [];
  // A few at a time: brotli's best quality is slow, and zlib's threads are few.
  for (let index = 0; index < files.length; index += 8) {
    counts.push(
      ...(await Promise.all(files.slice(index, index + 8).map((file) => compressFile(path.join(outputDir, file))))),
    );
  }
  return counts.filter((count) => count > 0).length;
}
