/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * A plain `require` has no types of its own here, so the cast takes them from the module; the
 * type-only `import` is erased and loads nothing.
 */
const {
  addOwnFiles,
  configuredOrigins,
  copyAnimationRenderer,
  inlineScriptHashes,
  packagedRenderer,
  writeContentPolicy,
} = require('./contentPolicy.mjs') as typeof import('./contentPolicy.mjs');

/**
 * Works out the expected hash apart from the code under test: SHA-256 over the text's UTF-8 bytes,
 * in base64, inside the single quotes a policy needs around it.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let outputDir: string;
// Each test needs an empty folder of its own, because `writeContentPolicy` rewrites every `.html`
// file it finds and returns the policy of the first; a leftover page could change that answer.
beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

describe('the animation renderer in the export', () => {
  it('is copied whole from its package', () => {
    // With no source given, the renderer is looked up from the working directory, so this needs
    // the tests to run inside the project with its packages installed.
    const bytes = copyAnimationRenderer(outputDir);
    const copied = readFileSync(path.join(outputDir, 'dotlottie-player.wasm'));
    expect(copied.length).toBe(bytes);
    expect(copied.equals(readFileSync(packagedRenderer()))).toBe(true);
  });

  // The sources are functions because this table is built while the tests are being collected,
  // before `beforeEach` has set `outputDir`; the path can only be made once the test runs.
  it.each([
    ['missing from its package', () => path.join(outputDir, 'nowhere.wasm'), /is missing/],
    [
      'not a WebAssembly file',
      () => {
        // This file exists and is copied exactly, so the missing-file and equality checks both
        // pass. Only its first four bytes, `<!do` instead of the WebAssembly marker, make the copy
        // fail.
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
  // One script of each sort: no type (hashed), a `src` (skipped, since 'self' covers it), a module
  // (hashed) and JSON (skipped as data). The line breaks fall between the tags, so they change no
  // hash.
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
    // Seven values give three origins: the two on port 4000 over http become one once their paths
    // are dropped, port 4001 counts as another origin, and the socket keeps its own scheme. The
    // three without a scheme do not parse as addresses and are passed over.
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
    const policy = writeContentPolicy(outputDir, {
      GRAPHQL_ENDPOINT: 'https://api.example.test/graphql',
      CHAT_ENDPOINT: 'wss://chat.example.test/socket',
      PARTNER_URL: 'https://partner.example.test/offer?id=1',
    });

    // In sorted order, as the policy lists them. The socket origin is absent here because it
    // belongs in `connect-src` alone.
    const web = 'https://api.example.test https://partner.example.test';
    expect(policy).toBe(
      [
        "default-src 'self'",
        `script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval' ${hashOf(START)} ${hashOf('import("/x.js")')}`,
        "style-src 'self' 'unsafe-inline'",
        "font-src 'self' data:",
        `img-src 'self' data: blob: ${web}`,
        `media-src 'self' blob: ${web}`,
        `frame-src 'self' blob: ${web}`,
        `connect-src 'self' ${web} wss://chat.example.test`,
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; '),
    );
    const written = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    // A policy in a meta tag governs only what comes after it in the page, so it has to stand
    // before the first script.
    expect(written.indexOf('Content-Security-Policy')).toBeLessThan(written.indexOf('<script'));
    // The policy quotes with single quotes only, so escaping double quotes for the attribute
    // leaves it unchanged and it can be compared as it is.
    expect(written).toContain(`content="${policy}"`);
  });
});

describe('the export’s own files and policy', () => {
  // An empty environment keeps variables set on the machine running the tests from overriding the
  // values in the configuration file.
  const NO_ENV = {} as NodeJS.ProcessEnv;
  const PAGE = '<!doctype html><html><head><title>App</title></head><body><script>start()</script></body></html>';
  let root: string;
  // Runs after the outer `beforeEach`, so `outputDir` already exists when the page is written into
  // it.
  beforeEach(() => {
    // Inside the repository, so the project resolves the renderer's package as the app does.
    mkdirSync(path.join(__dirname, '..', 'node_modules', '.cache'), { recursive: true });
    root = mkdtempSync(path.join(__dirname, '..', 'node_modules', '.cache', 'export-root-'));
    writeFileSync(path.join(outputDir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const writeProjectFile = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  it('gives a project with no build configuration and no drawings the policy of its own origin', () => {
    // The root has no config folder, so `readBuildConfig` gives null and the policy is built with
    // no origins.
    const { drawings, policy } = addOwnFiles(outputDir, { root, appEnv: 'local', env: NO_ENV });

    expect(drawings).toBe(0);
    expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval' ${hashOf('start()')};`);
    // The separators on both sides show that nothing follows 'self' in the directive.
    expect(policy).toContain("; connect-src 'self'; ");
    expect(policy).toContain("; frame-src 'self' blob:; ");
    expect(readFileSync(path.join(outputDir, 'index.html'), 'utf8')).toContain(`content="${policy}"`);
    expect(existsSync(path.join(outputDir, 'dotlottie-player.wasm'))).toBe(true);
    expect(existsSync(path.join(outputDir, 'images'))).toBe(false);
  });

  it('takes the origins of the build configuration, the build environment’s values winning', () => {
    // The file must name the key for the environment to replace it: only keys found in the file
    // are looked up there.
    writeProjectFile('config/local.json', JSON.stringify({ GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql' }));
    const { policy } = addOwnFiles(outputDir, {
      root,
      appEnv: 'local',
      env: { ...NO_ENV, GRAPHQL_ENDPOINT: 'https://api.example.test/graphql' },
    });
    expect(policy).toContain("; connect-src 'self' https://api.example.test; ");
  });

  it('fails, naming the file, for an environment its configuration folder lacks', () => {
    // The folder has to exist for this failure; without it, the project would count as having no
    // configuration at all.
    writeProjectFile('config/local.json', '{}');
    expect(() => addOwnFiles(outputDir, { root, appEnv: 'staging', env: NO_ENV })).toThrow(
      path.join(root, 'config', 'staging.json'),
    );
  });

  // The two tables name their drawings in different forms, one as an object's key and the other as
  // a call's argument. They are written out as text and never run here.
  const TABLE = "const FILES = { 'Alarm.svg': [24, 24, 'aa526030'] };";
  const STARTUP_TABLE = "load: () => fetchDrawing('Logo.svg', '487df091')";

  it('copies in every drawing the picture tables name, and no code, whatever public/ held', () => {
    writeProjectFile('app/assets/images/svgAssets.web.ts', TABLE);
    writeProjectFile('app/assets/images/startupSvgAssets.web.ts', STARTUP_TABLE);
    writeProjectFile('app/assets/images/Alarm.svg', '<svg/>');
    writeProjectFile('app/assets/images/Logo.svg', '<svg><path d="M0 0"/></svg>');
    writeProjectFile('app/assets/images/svg/Alarm.ts', 'export default "<svg/>";');
    // An older export's drawing, left in the output by the copy of public/.
    mkdirSync(path.join(outputDir, 'images'));
    writeFileSync(path.join(outputDir, 'images', 'Removed.svg'), '<svg/>');

    expect(addOwnFiles(outputDir, { root, appEnv: 'local', env: NO_ENV }).drawings).toBe(2);
    // The recursive listing includes folders too, so names without a dot are dropped; sorting
    // removes any dependence on the order the file system gives.
    expect(
      readdirSync(path.join(outputDir, 'images'), { recursive: true })
        .filter((name) => /\./.test(String(name)))
        .sort(),
    ).toEqual(['Alarm.svg', 'Logo.svg']);
    expect(readFileSync(path.join(outputDir, 'images', 'Logo.svg'), 'utf8')).toBe('<svg><path d="M0 0"/></svg>');
  });

  it('fails, naming the folder and the drawing, when a drawing a picture table names is missing', () => {
    // Both tables are present but only `Alarm.svg` is on disk, so the message must count one
    // drawing and name `Logo.svg` alone.
    writeProjectFile('app/assets/images/startupSvgAssets.web.ts', STARTUP_TABLE);
    writeProjectFile('app/assets/images/svgAssets.web.ts', TABLE);
    writeProjectFile('app/assets/images/Alarm.svg', '<svg/>');

    expect(() => addOwnFiles(outputDir, { root, appEnv: 'local', env: NO_ENV })).toThrow(
      `1 drawings the picture tables name are not in ${path.join(root, 'app', 'assets', 'images')}: Logo.svg`,
    );
  });
});
