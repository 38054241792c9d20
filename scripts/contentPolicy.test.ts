/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { configuredOrigins, copyAnimationRenderer, inlineScriptHashes, packagedRenderer, writeContentPolicy } =
  require('./contentPolicy.mjs') as typeof import('./contentPolicy.mjs');

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let outputDir: string;
beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

describe('the animation renderer in the export', () => {
  it('is copied whole from its package', () => {
    const bytes = copyAnimationRenderer(outputDir);
    const copied = readFileSync(path.join(outputDir, 'dotlottie-player.wasm'));
    expect(copied.length).toBe(bytes);
    expect(copied.equals(readFileSync(packagedRenderer()))).toBe(true);
  });

  it.each([
    ['missing from its package', () => path.join(outputDir, 'nowhere.wasm'), /is missing/],
    [
      'not a WebAssembly file',
      () => {
        const page = path.join(outputDir, 'page.html');
        writeFileSync(page, '<!doctype html>');
        return page;
      },
      /is not the animation renderer/,
    ],
  ])('fails the export when %s', (_case, source, message) => {
    expect(() => copyAnimationRenderer(outputDir, source())).toThrow(message);
  });
});

describe('the page’s content policy', () => {
  const START = 'window.__start = 1;';
  const PAGE = [
    '<!doctype html><html><head><meta charset="utf-8" /><title>App</title></head><body>',
    `<script>${START}</script>`,
    '<script src="/_expo/static/js/web/entry-1.js" defer></script>',
    '<script type="module">import("/x.js")</script>',
    '<script type="application/json" id="chunk-groups">{"groups":[]}</script>',
    '</body></html>',
  ].join('\n');

  it('names by hash the inline scripts a browser runs, and no data block or script file', () => {
    expect(inlineScriptHashes(PAGE)).toEqual([hashOf(START), hashOf('import("/x.js")')]);
  });

  it('lets connections reach the configured addresses only, by origin', () => {
    expect(
      configuredOrigins({
        QX_ENV: 'development',
        GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql',
        PELORIN_ELB: 'http://127.0.0.1:4000',
        DOZERUREVE_WEBSOCKET_ENDPOINT: 'ws://127.0.0.1:4000/chat',
        WEB_VIEW_PAGE_URL: 'http://127.0.0.1:4001/pages/frame.html',
        MARKETPLACE_ENV_LEADID_SCRIPT_URL: 'create.lidstatic.test/campaign.js',
        DEEP_LINK_URL_SCHEME: 'zarn',
      }),
    ).toEqual(['http://127.0.0.1:4000', 'http://127.0.0.1:4001', 'ws://127.0.0.1:4000']);
  });

  it('is written into the page’s head, with the hashes of its final text', () => {
    writeFileSync(path.join(outputDir, 'index.html'), PAGE);
    const policy = writeContentPolicy(outputDir, { GRAPHQL_ENDPOINT: 'https://api.example.test/graphql' });

    expect(policy).toBe(
      [
        `script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval' ${hashOf(START)} ${hashOf('import("/x.js")')}`,
        "connect-src 'self' https://api.example.test",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; '),
    );
    const written = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    expect(written.indexOf('Content-Security-Policy')).toBeLessThan(written.indexOf('<script'));
    expect(written).toContain(`content="${policy}"`);
  });
});
