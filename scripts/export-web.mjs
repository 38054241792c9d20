// The web export: `expo export --platform web` with the given arguments, then one change to the page. The
// export puts every module that two lazily loaded chunks share into one shared chunk and loads it from the
// page at start-up, so start-up would grow with every screen added. The page names that chunk in a meta tag
// instead, and the app loads it with the first chunk it asks for (app/shell/root/commonChunkOnDemand.web.ts).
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
  const common = deferCommonChunk(path.resolve(cwd, outputDirOf(args)));
  console.log(common ? `[export-web] the page loads ${common} on demand` : '[export-web] no shared chunk');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb(process.argv.slice(2), { env: { APP_ENV: process.env.APP_ENV ?? 'local' } });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
