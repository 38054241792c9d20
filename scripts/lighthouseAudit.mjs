// The start-up bench's phone figure: Lighthouse's mobile preset (a mid-range phone's screen, 4× slower processor and
// a simulated slow 4G connection), run on the machine's Chromium, whose protocol port it is given.
import net from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

async function freePort() {
  const server = net.createServer();
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A headless Chromium that Lighthouse can drive; `close` ends it. */
export async function launchAuditBrowser() {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  return { port, close: () => browser.close() };
}

/**
 * One cold audit of `url` with the mobile preset: its performance score and the figures it is made of. The first
 * audit of a fresh browser now and then loses the page (`FAILED_DOCUMENT_REQUEST`): that one is run once more.
 */
export async function auditPage(port, url, { retry = true } = {}) {
  try {
    return await auditOnce(port, url);
  } catch (error) {
    if (!retry) throw error;
    console.warn(`[bench] ${error.message}; once more`);
    return auditPage(port, url, { retry: false });
  }
}

async function auditOnce(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) {
    throw new Error(`Lighthouse could not audit ${url}: ${runtimeError.code} ${runtimeError.message}`);
  }
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    firstPaintMs: audits['first-contentful-paint'].numericValue,
    largestPaintMs: audits['largest-contentful-paint'].numericValue,
    blockingMs: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
  };
}
