// The web export: `expo export --platform web` with the given arguments, then three changes to its files.
// - The export puts every module that two lazily loaded chunks share into one shared chunk and loads it from
//   the page at start-up, so start-up would grow with every screen added, and the first screen opened would bring
//   every other screen's shared code. The shared chunk is split into groups by the chunks that use each module
//   (scripts/chunkGroups.mjs); the page carries a manifest of the groups each chunk needs instead of the script,
//   and the app loads a chunk's groups beside it (app/shell/root/chunkGroups.web.ts).
// - The text fonts are cut to the characters the app writes and written as WOFF2 (scripts/webFonts.mjs). The page
//   preloads none: the first screen is drawn at once in the system face, and the app asks for its faces once it is
//   painted, so that they do not share a slow link with the start-up script (useAppFonts.web.ts).
// - The animation renderer and the drawings are copied in and the page given its content policy
//   (scripts/contentPolicy.mjs).
// - Last, once every file is as it stays, each script and page is written compressed beside itself
//   (scripts/compressOutput.mjs).
//
//   node scripts/export-web.mjs --output-dir dist --source-maps
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { groupText, manifestChunks, moduleSizes, parseChunk, planGroups } from './chunkGroups.mjs';
import { compressOutput } from './compressOutput.mjs';
import { addOwnFiles } from './contentPolicy.mjs';
import { writeWebFonts } from './webFonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/** The id of the page's element holding the manifest; app/shell/root/chunkGroups.web.ts reads it. */
export const CHUNK_GROUPS_ELEMENT_ID = 'chunk-groups';

const COMMON_CHUNK_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/;
const PAGE_SCRIPT = /<script src="([^"]+\.js)"/g;
// Groups smaller than this are merged into others: fewer requests for a few bytes fetched unneeded.
const MIN_GROUP_BYTES = 4_000;
// The chunks of the page a member opens first from the landing: merging small groups never adds bytes to them.
const LOGIN_PAGE_CHUNKS = ['NavigationRoot', 'Login'];

/** A group's map: the shared chunk's mappings of the lines the group took, moved to where they now stand. */
function groupSourceMap(consumer, name, sourceLines) {
  const generator = new SourceMapGenerator({ file: name });
  const outLine = new Map(sourceLines.map((line, index) => [line, index]));
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = outLine.get(mapping.generatedLine - 1);
    if (line === undefined) {
      return;
    }
    generator.addMapping({
      generated: { line: line + 1, column: mapping.generatedColumn },
      ...(mapping.source
        ? { source: mapping.source, original: { line: mapping.originalLine, column: mapping.originalColumn } }
        : {}),
      ...(mapping.name ? { name: mapping.name } : {}),
    });
    if (mapping.source) {
      sources.add(mapping.source);
    }
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content !== null) {
      generator.setSourceContent(source, content);
    }
  }
  return generator.toString();
}

/**
 * Splits the exported page's shared chunk into groups by use and puts their manifest in the page in place of its
 * script. Returns the number of groups, or null when the export has no shared chunk.
 */
export function splitSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(COMMON_CHUNK_SCRIPT);
  if (!match) {
    return null;
  }
  const base = `${path.posix.dirname(match[1])}/`;
  const folder = path.join(outputDir, base);
  const sharedName = path.posix.basename(match[1]);
  const startupNames = [...html.matchAll(PAGE_SCRIPT)]
    .map(([, src]) => path.posix.basename(src))
    .filter((name) => name !== sharedName);
  const code = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(path.join(folder, name), 'utf8')]),
  );
  const parsed = new Map([...code].map(([name, text]) => [name, parseChunk(text)]));
  const dependencies = (name) => new Map(parsed.get(name).modules.map((module) => [module.id, module]));
  const sharedCode = code.get(sharedName);
  const { groups, needs, unused, startupNeeds } = planGroups({
    entry: new Map(startupNames.flatMap((name) => parsed.get(name).modules.map((module) => [module.id, module]))),
    shared: dependencies(sharedName),
    chunks: [...code.keys()]
      .filter((name) => name !== sharedName && !startupNames.includes(name))
      .map((name) => ({ name, modules: dependencies(name) })),
    sizes: moduleSizes(sharedCode, parsed.get(sharedName).modules),
    minGroupBytes: MIN_GROUP_BYTES,
    isProtected: (chunk) => LOGIN_PAGE_CHUNKS.some((name) => chunk.startsWith(`${name}-`)),
  });
  if (startupNeeds.length > 0) {
    throw new Error(
      `[export-web] start-up code imports shared modules ${startupNeeds.join(', ')} lazily: the bundler gives such an ` +
        'import no chunk to fetch, so it fails once the shared chunk is split. Import a module of its own that ' +
        're-exports what is needed instead.',
    );
  }
  if (unused.length > 0) {
    console.log(`[export-web] ${unused.length} shared modules no chunk requires are left out`);
  }

  const mapFile = path.join(folder, `${sharedName}.map`);
  const consumer = existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null;
  const groupNames = groups.map((group) => {
    const { text, sourceLines } = groupText(sharedCode, parsed.get(sharedName).modules, group.modules);
    // Twelve digits of the hash tell the groups apart; the page names every group, so it carries no more.
    const name = `__shared-${createHash('md5').update(text).digest('hex').slice(0, 12)}.js`;
    if (consumer) {
      writeFileSync(path.join(folder, `${name}.map`), groupSourceMap(consumer, name, sourceLines));
      writeFileSync(path.join(folder, name), `${text}//# sourceMappingURL=${base}${name}.map\n`);
    } else {
      writeFileSync(path.join(folder, name), text);
    }
    return name;
  });
  rmSync(path.join(folder, sharedName));
  rmSync(mapFile, { force: true });

  const manifest = {
    base,
    groups: groupNames,
    chunks: manifestChunks([...needs].filter(([, indexes]) => indexes.length > 0)),
  };
  // "<" escaped, so no text in the manifest can close its script element.
  const json = JSON.stringify(manifest).replaceAll('<', '\\u003c');
  const element = `<script type="application/json" id="${CHUNK_GROUPS_ELEMENT_ID}">${json}</script>`;
  // Last in the page: the start-up scripts ahead of it are found in the page's first bytes, not after
  // the manifest's tens of kilobytes, and the scripts that read it run only once the whole page is parsed.
  writeFileSync(page, html.replace(COMMON_CHUNK_SCRIPT, '').replace('</body>', `  ${element}\n  </body>`));
  return groups.length;
}

function outputDirOf(args) {
  const index = args.indexOf('--output-dir');
  return index === -1 ? 'dist' : args[index + 1];
}

/** Runs the export in `cwd` (the project's folder), then changes its files as above. */
export async function exportWeb(args, { cwd = ROOT, env = {} } = {}) {
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  const outputDir = path.resolve(cwd, outputDirOf(args));
  const groups = splitSharedChunk(outputDir);
  console.log(
    groups === null ? '[export-web] no shared chunk' : `[export-web] the shared chunk is split into ${groups} groups`,
  );
  const fonts = await writeWebFonts(outputDir);
  if (fonts.length > 0) {
    const largest = Math.max(...fonts.map((font) => font.bytes));
    console.log(`[export-web] ${fonts.length} text fonts cut to WOFF2, the largest ${(largest / 1000).toFixed(1)} kB`);
  }
  const { drawings, policy } = addOwnFiles(outputDir, {
    root: cwd,
    appEnv: env.APP_ENV ?? process.env.APP_ENV ?? 'local',
    env: { ...process.env, ...env },
  });
  console.log(
    `[export-web] the animation renderer and ${drawings} drawings copied in; the page's content policy: ${policy}`,
  );
  console.log(`[export-web] ${await compressOutput(outputDir)} files written compressed beside themselves`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await exportWeb(process.argv.slice(2), { env: { APP_ENV: process.env.APP_ENV ?? 'local' } });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
