// Splits the web export's shared chunk by use. The export puts every module that two lazily loaded chunks share
// into one shared chunk, so the first screen opened would bring the modules of every other screen too. Here each
// shared module goes into a group with the others that exactly the same chunks use (the way bundlers group shared
// code), and a manifest names, for each chunk, the groups it needs; the app's loader fetches them beside the chunk
// (app/shell/root/chunkGroups.web.ts). Pure functions over the files' text; scripts/export-web.mjs does the files.
//
// A chunk is a list of `__d(factory, id, dependencies)` statements. Defining a module does not run it, so the
// groups and the chunk may arrive in any order; a module runs when it is first required, by then every file the
// chunk needs has loaded. A dependency map names a module's imports; its "paths" name those that load lazily,
// which are not needed when the module runs.
import { Buffer } from 'node:buffer';

import { parse } from '@babel/parser';

/**
 * The module statements of a chunk: id, the ids its dependency map names (`lazy`: those it only imports lazily,
 * `paths`: the chunks that bring them), and the lines it spans. A statement's
 * lines begin after the previous statement's, so a comment above a module stays with it.
 * @param {string} code
 */
export function parseChunk(code) {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const modules = [];
  const others = [];
  let nextLine = 0;
  for (const statement of program.body) {
    const module = moduleOfStatement(statement);
    if (!module) {
      others.push(code.slice(statement.start, statement.end));
      continue;
    }
    const lastLine = statement.loc.end.line - 1;
    if (statement.loc.start.column !== 0 || lineEnd(code, lineStarts, lastLine) !== statement.end) {
      throw new Error(`module ${module.id} does not fill its lines; the chunk cannot be split by line`);
    }
    modules.push({ ...module, firstLine: nextLine, lastLine });
    nextLine = lastLine + 1;
  }
  return { modules, others, lineCount: lineStarts.length };
}

function lineEnd(code, lineStarts, line) {
  const next = lineStarts[line + 1];
  return next === undefined ? code.length : next - 1;
}

function moduleOfStatement(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') {
    return null;
  }
  const [, idNode, depsNode] = call.arguments;
  if (idNode?.type !== 'NumericLiteral') {
    return null;
  }
  return { id: idNode.value, ...dependenciesOf(depsNode) };
}

/**
 * The modules a dependency map names, and those it only loads lazily ("paths": module id to the chunk that brings
 * it). A module that imports the same module both ways names it twice; that one is required when it runs.
 */
function dependenciesOf(node) {
  const named = [];
  /** @type {Record<number, string>} */
  const paths = {};
  if (node?.type === 'ArrayExpression') {
    named.push(
      ...node.elements.filter((element) => element?.type === 'NumericLiteral').map((element) => element.value),
    );
  } else if (node?.type === 'ObjectExpression') {
    for (const property of node.properties) {
      const key = property.key?.type === 'StringLiteral' ? property.key.value : String(property.key?.name ?? '');
      if (key === 'paths' && property.value.type === 'ObjectExpression') {
        for (const path of property.value.properties) {
          if (path.value.type === 'StringLiteral') {
            paths[Number(path.key.value)] = path.value.value;
          }
        }
      } else if (property.value?.type === 'NumericLiteral') {
        named.push(property.value.value);
      }
    }
  }
  const times = (id) => named.filter((other) => other === id).length;
  const lazy = Object.keys(paths)
    .map(Number)
    .filter((id) => times(id) === 1);
  return { deps: named, lazy, paths };
}

/**
 * Which shared modules each chunk needs, and the groups they fall into.
 * @param {{
 *   entry: Set<number> | Map<number, { deps?: number[], paths?: Record<number, string> }>,
 *   shared: Map<number, { deps: number[], lazy: number[] }>,
 *   chunks: { name: string, modules: Map<number, { deps: number[], lazy: number[] }> }[],
 *   sizes?: Map<number, number>,
 *   minGroupBytes?: number,
 *   isProtected?: (chunk: string) => boolean,
 * }} input entry: the start-up files' modules (or just their ids); shared: the shared chunk's modules and their dependencies;
 *   chunks: each lazily loaded chunk's modules and their dependencies; sizes and minGroupBytes: groups smaller than
 *   this are merged into others (mergeSmallGroups).
 * @returns {{ groups: { users: string[], modules: number[] }[], needs: Map<string, number[]>, unused: number[],
 *   startupNeeds: number[] }}
 *   groups, each with the chunks that use it and its module ids in shared-chunk order; needs: each chunk's group
 *   indexes; unused: the shared modules no chunk requires, left out; startupNeeds: shared modules that a start-up
 *   module names (the bundler takes the shared chunk for loaded with the start-up files, so a lazy import of a
 *   shared module from there gets no chunk to fetch and would fail once the shared chunk is split).
 */
export function planGroups({ entry, shared, chunks, sizes, minGroupBytes = 0, isProtected }) {
  // A lazy import loads its chunk, then requires the module it named: where that module is a shared one, it
  // must arrive with that chunk.
  const loadedBy = new Map();
  const startup = entry instanceof Map ? [...entry.values()] : [];
  for (const module of [...startup, ...shared.values(), ...chunks.flatMap((chunk) => [...chunk.modules.values()])]) {
    for (const [id, path] of Object.entries(module.paths ?? {})) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      loadedBy.set(name, [...(loadedBy.get(name) ?? []), Number(id)]);
    }
  }
  const usersOf = new Map([...shared.keys()].map((id) => [id, []]));
  for (const chunk of chunks) {
    const imported = (loadedBy.get(chunk.name) ?? []).filter((id) => shared.has(id));
    for (const id of sharedModulesNeeded(chunk, shared, entry, imported)) {
      usersOf.get(id).push(chunk.name);
    }
  }
  const byUsers = new Map();
  for (const [id, users] of usersOf) {
    const key = users.join('\n');
    if (!byUsers.has(key)) {
      byUsers.set(key, { users, modules: [] });
    }
    byUsers.get(key).modules.push(id);
  }
  // A shared module that no chunk requires cannot be reached: it is left out.
  const unused = byUsers.get('')?.modules ?? [];
  byUsers.delete('');
  const order = new Map([...shared.keys()].map((id, index) => [id, index]));
  const groups = mergeSmallGroups([...byUsers.values()], sizes, minGroupBytes, isProtected).map((group) => ({
    users: chunks.map((chunk) => chunk.name).filter((name) => group.users.includes(name)),
    modules: [...group.modules].sort((a, b) => order.get(a) - order.get(b)),
  }));
  const startupNeeds = [...new Set(startup.flatMap((module) => module.deps ?? []))].filter(
    (id) => shared.has(id) && !(entry instanceof Map && entry.has(id)),
  );
  const needs = new Map(chunks.map((chunk) => [chunk.name, []]));
  groups.forEach((group, index) => {
    for (const user of group.users) {
      needs.get(user).push(index);
    }
  });
  return { groups, needs, unused, startupNeeds };
}

/**
 * One file per set of users makes many small files, each a request of its own. While a group is smaller than
 * `minBytes`, the smallest is merged into the group that costs least: the bytes that chunks then fetch without
 * needing them (the small group's, for the other's users it lacks; the other's, for the small group's users that
 * one lacks). A module is still in one group only, so a chunk loads it at most once. A chunk for which
 * `isProtected` holds (one the member waits for early, such as the login page's) is never made to fetch bytes it
 * does not need: a small group that cannot be merged without that stays as it is.
 * @param {{ users: string[], modules: number[] }[]} groups
 * @param {Map<number, number> | undefined} sizes
 * @param {number} minBytes
 * @param {(chunk: string) => boolean} [isProtected]
 * @returns {{ users: string[], modules: number[] }[]}
 */
export function mergeSmallGroups(groups, sizes, minBytes, isProtected = () => false) {
  if (!sizes || minBytes <= 0) {
    return groups;
  }
  let merged = groups.map((group) => ({
    users: new Set(group.users),
    modules: [...group.modules],
    bytes: group.modules.reduce((sum, id) => sum + (sizes.get(id) ?? 0), 0),
  }));
  const missing = (from, to) => {
    let count = 0;
    for (const user of from.users) {
      if (!to.users.has(user)) count += 1;
    }
    return count;
  };
  // A protected chunk among the users one group has and the other lacks would fetch the other's bytes unneeded.
  const burdensProtected = (from, to) => [...from.users].some((user) => !to.users.has(user) && isProtected(user));
  const kept = new Set();
  for (;;) {
    const small = merged.reduce(
      (least, group) => (!kept.has(group) && group.bytes < (least?.bytes ?? minBytes) ? group : least),
      null,
    );
    if (!small || merged.length === 1) {
      break;
    }
    let best = null;
    let bestCost = Infinity;
    for (const other of merged) {
      if (other === small || burdensProtected(other, small) || burdensProtected(small, other)) continue;
      const cost = small.bytes * missing(other, small) + other.bytes * missing(small, other);
      if (cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    if (!best) {
      kept.add(small);
      continue;
    }
    for (const user of small.users) best.users.add(user);
    best.modules.push(...small.modules);
    best.bytes += small.bytes;
    merged = merged.filter((group) => group !== small);
  }
  return merged.map((group) => ({ users: [...group.users], modules: group.modules }));
}

/**
 * The shared modules a chunk's modules require when they run, directly or through other shared modules; with
 * `imported`, the shared modules that lazy imports of the chunk require once it has loaded. A lazily imported
 * module is not followed: it arrives with its own chunk. A module that is neither the chunk's, the start-up
 * files', shared nor loaded lazily would be undefined when required: that is an export this split does not
 * understand, so it stops rather than write a build that fails when it runs.
 * @param {{ name: string, modules: Map<number, { deps: number[], lazy: number[] }> }} chunk
 * @param {Map<number, { deps: number[], lazy: number[] }>} shared
 * @param {Set<number>} entry
 * @param {number[]} [imported]
 */
export function sharedModulesNeeded(chunk, shared, entry, imported = []) {
  const seen = new Set(imported);
  const stack = [...chunk.modules.values(), ...imported.map((id) => shared.get(id))];
  while (stack.length > 0) {
    const module = stack.pop();
    const lazy = new Set(module.lazy);
    for (const id of module.deps) {
      if (lazy.has(id) || seen.has(id) || entry.has(id) || chunk.modules.has(id)) {
        continue;
      }
      if (!shared.has(id)) {
        throw new Error(
          `chunk ${chunk.name} requires module ${id}, which neither it, the start-up files nor the shared chunk define`,
        );
      }
      seen.add(id);
      stack.push(shared.get(id));
    }
  }
  return [...shared.keys()].filter((id) => seen.has(id));
}

/** The bytes of each module's lines, for mergeSmallGroups. */
export function moduleSizes(code, modules) {
  const lines = code.split('\n');
  return new Map(
    modules.map((module) => [
      module.id,
      lines.slice(module.firstLine, module.lastLine + 1).reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0),
    ]),
  );
}

/**
 * The text of each group: the shared chunk's lines of its modules, in their order, and for each output line the
 * shared chunk's line it came from (for its source map).
 * @param {string} code the shared chunk
 * @param {ReturnType<typeof parseChunk>['modules']} modules its modules
 * @param {number[]} ids the group's module ids
 */
export function groupText(code, modules, ids) {
  const lines = code.split('\n');
  const byId = new Map(modules.map((module) => [module.id, module]));
  const out = [];
  const sourceLines = [];
  for (const id of ids) {
    const module = byId.get(id);
    for (let line = module.firstLine; line <= module.lastLine; line += 1) {
      out.push(lines[line]);
      sourceLines.push(line);
    }
  }
  return { text: `${out.join('\n')}\n`, sourceLines };
}

// A chunk's file is its name, "-", 32 hex digits of its content's hash and ".js". The manifest names each chunk by
// its name and the hash's first 8 digits, so the page carries a few kilobytes of digits instead of tens: the page
// then arrives in the connection's first round trip. app/shell/root/chunkGroups.web.ts keys the same way.
const CHUNK_FILE = /^(.+-[0-9a-f]{8})[0-9a-f]{24}\.js$/;

/** The manifest's key of a chunk file: "Login-0a897169" for "Login-0a897169102f10ed9ae29eb429e91afd.js". */
export function chunkKey(fileName) {
  return fileName.replace(CHUNK_FILE, '$1');
}

/**
 * The manifest's map of chunks to their group indexes, each chunk under its key; a key two chunks would share is
 * an error, as the loader could not tell them apart.
 * @param {Iterable<[string, number[]]>} needs
 */
export function manifestChunks(needs) {
  const chunks = {};
  for (const [name, indexes] of needs) {
    const key = chunkKey(name);
    if (Object.hasOwn(chunks, key)) {
      throw new Error(`[export-web] two chunks share the manifest key ${key}`);
    }
    chunks[key] = indexes;
  }
  return chunks;
}
