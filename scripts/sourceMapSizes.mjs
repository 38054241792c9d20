// Which modules the bytes of exported JavaScript files come from, read from the source maps that
// `expo export --source-maps` writes beside each file. Shared by the start-up benchmark and the
// start-up budget browser test, so both name the same culprits.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

const UNMAPPED = '(unmapped)';
const NO_SOURCE_MAP = '(no source map)';
const BUNDLER_RUNTIME = '(bundler runtime)';

/**
 * The group a bundled source counts towards: its npm package, else its folder two levels below the top
 * (`app/design/images`), else the file itself. Metro writes sources relative to the project root with
 * a leading slash, packages outside it as `/../../node_modules/...`, and its own runtime without a path.
 * @param {string} source
 * @returns {string}
 */
export function moduleGroup(source) {
  const normalized = source.replaceAll('\\', '/').replace(/^\0(shim|polyfill):/, '$1:');
  const packageStart = normalized.lastIndexOf('node_modules/');
  if (packageStart !== -1) {
    const [scopeOrName, name] = normalized.slice(packageStart + 'node_modules/'.length).split('/');
    return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  }
  if (normalized.startsWith('shim:')) {
    // Expo's stand-ins for files of a package keep the package's path.
    return moduleGroup(`node_modules/${normalized.slice('shim:'.length)}`);
  }
  const segments = normalized.split('/').filter((segment) => segment !== '' && segment !== '..' && segment !== '.');
  if (normalized.startsWith('polyfill:') || segments.length === 0) {
    return BUNDLER_RUNTIME;
  }
  if (segments.length === 1) {
    // A file at the top (the entry) stands for itself; Metro's prelude is part of its runtime.
    return /\.[cm]?[jt]sx?$/.test(segments[0]) ? segments[0] : BUNDLER_RUNTIME;
  }
  return segments.slice(0, Math.min(3, segments.length - 1)).join('/');
}

/**
 * The source of each generated line. Metro writes one module a line and lists the sources in module
 * order; a module without mappings of its own (a JSON file) is found from its neighbours.
 * @param {{ source: string | null }[][]} mappingsByLine
 * @param {string[]} sources
 * @returns {(string | null)[]}
 */
function sourcePerLine(mappingsByLine, sources) {
  const sourceIndex = new Map(sources.map((source, index) => [source, index]));
  const lineSources = mappingsByLine.map((mappings) => mappings.find((mapping) => mapping.source)?.source ?? null);
  let previousLine = -1;
  lineSources.forEach((source, line) => {
    if (source === null) {
      return;
    }
    const gap = line - previousLine - 1;
    if (previousLine !== -1 && gap > 0) {
      const first = sourceIndex.get(lineSources[previousLine]) + 1;
      if (sourceIndex.get(source) - first === gap) {
        for (let offset = 0; offset < gap; offset += 1) {
          lineSources[previousLine + 1 + offset] = sources[first + offset];
        }
      }
    }
    previousLine = line;
  });
  return lineSources;
}

/**
 * Adds the bytes of one generated file to `totals`, by group. A mapping covers its line from its
 * column to the next mapping's; a line's unmapped stretches (the module wrapper, the line break) are
 * its module's. What no source claims counts as unmapped, so the groups add up to the file's size.
 * @param {string} code
 * @param {object} rawSourceMap
 * @param {Map<string, number>} totals
 */
function addBytesBySource(code, rawSourceMap, totals) {
  const add = (group, bytes) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  const consumer = new SourceMapConsumer(rawSourceMap);
  const lines = code.split('\n');
  const mappingsByLine = lines.map(() => []);
  consumer.eachMapping(
    (mapping) => mappingsByLine[mapping.generatedLine - 1]?.push(mapping),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const lineSources = sourcePerLine(mappingsByLine, consumer.sources);
  lines.forEach((line, index) => {
    const isAscii = Buffer.byteLength(line) === line.length;
    const bytesOf = (start, end) => (isAscii ? end - start : Buffer.byteLength(line.slice(start, end)));
    const lineGroup = lineSources[index] ? moduleGroup(lineSources[index]) : UNMAPPED;
    const mappings = mappingsByLine[index];
    const lineBreak = index + 1 < lines.length ? 1 : 0;
    const firstColumn = Math.min(mappings[0]?.generatedColumn ?? line.length, line.length);
    if (firstColumn + lineBreak > 0) {
      add(lineGroup, bytesOf(0, firstColumn) + lineBreak);
    }
    mappings.forEach((mapping, position) => {
      const start = Math.min(mapping.generatedColumn, line.length);
      const end = Math.min(mappings[position + 1]?.generatedColumn ?? line.length, line.length);
      if (end > start) {
        add(mapping.source ? moduleGroup(mapping.source) : lineGroup, bytesOf(start, end));
      }
    });
  });
}

/**
 * The largest groups of modules across the given JavaScript files, largest first. Each file's map is
 * the `.map` beside it; a file without one counts as a whole.
 * @param {string[]} files paths of exported JavaScript files
 * @param {number} [limit]
 * @returns {{ group: string, bytes: number }[]}
 */
export function largestModules(files, limit = 25) {
  const totals = new Map();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      addBytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')), totals);
    } else {
      totals.set(NO_SOURCE_MAP, (totals.get(NO_SOURCE_MAP) ?? 0) + Buffer.byteLength(code));
    }
  }
  return [...totals]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, limit);
}

/**
 * Decimal units, as the budget is written: 1.3 MB is 1,300,000 bytes.
 * @param {number} bytes
 * @returns {string}
 */
export function formatBytes(bytes) {
  if (bytes >= 1e6) {
    return `${(bytes / 1e6).toFixed(2)} MB`;
  }
  if (bytes >= 1e3) {
    return `${(bytes / 1e3).toFixed(1)} kB`;
  }
  return `${bytes} B`;
}

/**
 * @param {{ group: string, bytes: number }[]} modules
 * @returns {string} one line per group, sizes aligned
 */
export function formatModuleList(modules) {
  const sizes = modules.map(({ bytes }) => formatBytes(bytes));
  const width = Math.max(0, ...sizes.map((size) => size.length));
  return modules.map(({ group }, index) => `  ${sizes[index].padStart(width)}  ${group}`).join('\n');
}
