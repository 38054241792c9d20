// The web export: `expo export --platform web` with the given arguments, then two changes to the page.
// - The export puts every module that two lazily loaded chunks share into one shared chunk and loads it from
//   the page at start-up, so start-up would grow with every screen added. The page names that chunk in a meta
//   tag instead, and the app loads it with the first chunk it asks for (app/shell/root/commonChunkOnDemand.web.ts).
// - The first screen is drawn once the app's fonts have loaded, and the app asks for them only when its code
//   has run; the page preloads the fonts the start-up code names, so they arrive beside it.
//
//   node scripts/export-web.mjs --output-dir dist --source-maps
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
export const COMMON_CHUNK_META_NAME = 'deferred-common-chunk';

const COMMON_CHUNK_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/;

/** Takes the shared chunk's script out of the exported page; returns its address, or null when there is none. */
export function deferCommonChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(COMMON_CHUNK_SCRIPT);
  if (!match) {
    return null;
  }
  const meta = `<meta name="${COMMON_CHUNK_META_NAME}" content="${match[1]}" />`;
  writeFileSync(page, html.replace(COMMON_CHUNK_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`));
  return match[1];
}

const START_UP_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/;
const FONT_ADDRESS = /"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;

/** Adds a preload link for each font the start-up script names; returns their addresses. */
export function preloadStartupFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = html.match(START_UP_SCRIPT)?.[1];
  if (!script) {
    return [];
  }
  const code = readFileSync(path.join(outputDir, script), 'utf8');
  const fonts = [...new Set([...code.matchAll(FONT_ADDRESS)].map(([, address]) => address))];
  // A font is always fetched in CORS mode: a preload without `crossorigin` would be fetched twice.
  const links = fonts.map(
    (font) => `<link rel="preload" href="${font}" as="font" type="font/${path.extname(font).slice(1)}" crossorigin />`,
  );
  if (links.length > 0) {
    writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  }
  return fonts;
}

function outputDirOf(args) {
  const index = args.indexOf('--output-dir');
  return index === -1 ? 'dist' : args[index + 1];
}

/** Runs the export in `cwd` (the project's folder) and defers the shared chunk of its page. */
export function exportWeb(args, { cwd = ROOT, env = {} } = {}) {
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  const outputDir = path.resolve(cwd, outputDirOf(args));
  const common = deferCommonChunk(outputDir);
  console.log(common ? `[export-web] the page loads ${common} on demand` : '[export-web] no shared chunk');
  console.log(`[export-web] the page preloads ${preloadStartupFonts(outputDir).length} fonts`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb(process.argv.slice(2), { env: { APP_ENV: process.env.APP_ENV ?? 'local' } });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
