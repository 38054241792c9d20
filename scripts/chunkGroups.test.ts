/** @jest-environment node */
import { chunkKey as appChunkKey } from '../app/shell/root/chunkGroups.web';
import {
  chunkKey,
  groupText,
  manifestChunks,
  mergeSmallGroups,
  moduleSizes,
  parseChunk,
  planGroups,
} from './chunkGroups.mjs';

// A small export: module 1 is the start-up code's; the shared chunk holds 10 to 14; chunk A holds 20, which
// requires 10 and 11 and imports chunk B (30) lazily; chunk B holds 30, which requires 11 and 12, and 12 requires
// 13. Module 14 is shared but required by no one. A comment above 13 belongs to it.
const SHARED = [
  '__d(function(g,r,i,a,m,e,d){e.ten=10},10,[]);',
  '__d(function(g,r,i,a,m,e,d){e.eleven=r(d[0]).one+11},11,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.twelve=r(d[0]).thirteen-1},12,[13]);',
  '/**',
  ' * thirteen, with its licence',
  ' */',
  '__d(function(g,r,i,a,m,e,d){',
  'e.thirteen=13},13,[]);',
  '__d(function(g,r,i,a,m,e,d){e.unused=14},14,[]);',
].join('\n');
const CHUNK_A =
  '__d(function(g,r,i,a,m,e,d){e.a=r(d[0]).ten+r(d[1]).eleven},20,{"0":10,"1":11,"2":30,"paths":{"30":"/B.js"}});\n';
const CHUNK_B = '__d(function(g,r,i,a,m,e,d){e.b=r(d[0]).eleven+r(d[1]).twelve},30,[11,12]);\n';
const ENTRY = '__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);\n__r(1);\n';

const byId = (code: string) => new Map(parseChunk(code).modules.map((module) => [module.id, module]));
const fixture = () => ({
  entry: new Set([1]),
  shared: byId(SHARED),
  chunks: [
    { name: 'A.js', modules: byId(CHUNK_A) },
    { name: 'B.js', modules: byId(CHUNK_B) },
  ],
});

/**
 * Metro's runtime in small: `__d` defines a module once (a second definition is ignored), `require` runs it on
 * first use and fails for a module no file has defined.
 */
function metroRuntime() {
  const factories = new Map<number, { factory: Function; deps: unknown }>();
  const exportsOf = new Map<number, Record<string, unknown>>();
  const defined: number[] = [];
  const require = (id: number): Record<string, unknown> => {
    if (exportsOf.has(id)) return exportsOf.get(id)!;
    const module = factories.get(id);
    if (!module) throw new Error(`module ${id} is not defined`);
    const exports = {};
    exportsOf.set(id, exports);
    const deps = Array.isArray(module.deps) ? module.deps : Object.values(module.deps as object);
    module.factory(globalThis, require, null, null, { exports }, exports, deps);
    return exports;
  };
  const __d = (factory: Function, id: number, deps: unknown) => {
    if (factories.has(id)) return;
    factories.set(id, { factory, deps });
    defined.push(id);
  };
  const load = (code: string) => new Function('__d', '__r', code)(__d, require);
  return { load, require, defined };
}

describe('parseChunk', () => {
  it('reads each module with its dependencies, its lazily imported ones, and the lines it takes', () => {
    expect(parseChunk(SHARED).modules).toEqual([
      { id: 10, deps: [], lazy: [], paths: {}, firstLine: 0, lastLine: 0 },
      { id: 11, deps: [1], lazy: [], paths: {}, firstLine: 1, lastLine: 1 },
      { id: 12, deps: [13], lazy: [], paths: {}, firstLine: 2, lastLine: 2 },
      // The comment above it and its two lines.
      { id: 13, deps: [], lazy: [], paths: {}, firstLine: 3, lastLine: 7 },
      { id: 14, deps: [], lazy: [], paths: {}, firstLine: 8, lastLine: 8 },
    ]);
    expect(parseChunk(CHUNK_A).modules[0]).toMatchObject({ id: 20, deps: [10, 11, 30], lazy: [30] });
    // Named twice, once lazily: it is also required when the module runs.
    expect(parseChunk('__d(function(){},40,{"0":12,"1":12,"paths":{"12":"/C.js"}});\n').modules[0]).toMatchObject({
      deps: [12, 12],
      lazy: [],
      paths: { 12: '/C.js' },
    });
  });

  it('refuses a chunk whose modules share a line, rather than cut one in two', () => {
    expect(() => parseChunk('__d(function(){},1,[]);__d(function(){},2,[]);\n')).toThrow(/does not fill its lines/);
  });
});

describe('planGroups', () => {
  it('groups the shared modules by the chunks that require them, through other shared modules too', () => {
    const { groups, needs, unused } = planGroups(fixture());
    expect(groups).toEqual([
      { users: ['A.js'], modules: [10] },
      { users: ['A.js', 'B.js'], modules: [11] },
      // 13 is reached through 12, not named by B itself.
      { users: ['B.js'], modules: [12, 13] },
    ]);
    expect(Object.fromEntries(needs)).toEqual({ 'A.js': [0, 1], 'B.js': [1, 2] });
    // A lazy import is not followed: A does not need B's modules; and a module no one requires is left out.
    expect(unused).toEqual([14]);
  });

  it('gives a lazily imported shared module to the chunk its import loads, not to the importing one', () => {
    // A imports 12 lazily, from chunk C; 12 was shared, so C must bring it (and 13) when it loads.
    const lazyImport = fixture();
    lazyImport.chunks[0].modules = byId(
      '__d(function(g,r,i,a,m,e,d){e.a=r(d[0]).ten},20,{"0":10,"1":12,"paths":{"12":"/_expo/C.js"}});\n',
    );
    lazyImport.chunks.push({ name: 'C.js', modules: byId('__d(function(){},50,[]);\n') });
    const { groups, needs } = planGroups(lazyImport);
    const modulesOf = (chunk: string) =>
      needs
        .get(chunk)!
        .flatMap((index) => groups[index].modules)
        .sort();
    expect(modulesOf('A.js')).toEqual([10]);
    expect(modulesOf('C.js')).toEqual([12, 13]);
  });

  it('stops on a module that no file defines, rather than write a build that fails when it runs', () => {
    const broken = fixture();
    broken.chunks[1].modules = byId('__d(function(){},30,[99]);\n');
    expect(() => planGroups(broken)).toThrow(/requires module 99/);
  });

  it('names the shared modules that start-up code imports lazily, which no chunk would bring', () => {
    expect(planGroups({ ...fixture(), entry: byId(ENTRY) }).startupNeeds).toEqual([]);
    // Metro writes a lazy import of a module it takes for loaded as a plain dependency with no chunk path.
    const lazyShared = '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":12,"1":2,"paths":{}});\n';
    expect(planGroups({ ...fixture(), entry: byId(lazyShared) }).startupNeeds).toEqual([12]);
  });

  it('gives every chunk, once its groups and itself have loaded, all it requires, each module defined once', () => {
    const { groups, needs } = planGroups(fixture());
    const { modules } = parseChunk(SHARED);
    const files = groups.map((group) => groupText(SHARED, modules, group.modules).text);

    for (const [chunk, code] of [
      ['A.js', CHUNK_A],
      ['B.js', CHUNK_B],
    ] as const) {
      const runtime = metroRuntime();
      runtime.load(ENTRY);
      // The groups may arrive in any order: defining a module runs nothing.
      [...needs.get(chunk)!].reverse().forEach((index) => runtime.load(files[index]));
      runtime.load(code);
      expect(runtime.require(chunk === 'A.js' ? 20 : 30)).toEqual(chunk === 'A.js' ? { a: 22 } : { b: 24 });
      expect(new Set(runtime.defined).size).toBe(runtime.defined.length);
    }
  });
});

describe('mergeSmallGroups', () => {
  const sizes = moduleSizes(SHARED, parseChunk(SHARED).modules);

  it('merges a group below the size into the one that costs least, keeping each module in one group', () => {
    const { groups } = planGroups(fixture());
    const merged = mergeSmallGroups(groups, sizes, 70);
    expect(merged.flatMap((group) => group.modules).sort()).toEqual([10, 11, 12, 13]);
    expect(merged.length).toBeLessThan(groups.length);
    // Whatever was merged, each chunk still finds its modules in the groups it is given.
    for (const group of groups) {
      const home = merged.find((candidate) => candidate.modules.includes(group.modules[0]))!;
      expect(home.users).toEqual(expect.arrayContaining(group.users));
    }
  });

  it('never makes a protected chunk fetch a small group it does not use, nor a group it does not need for one', () => {
    const groups = [
      { users: ['Login-1.js', 'Details-1.js'], modules: [1] },
      { users: ['Details-1.js', 'Payout-1.js'], modules: [2] },
      { users: ['Payout-1.js'], modules: [3] },
    ];
    const sized = new Map([
      [1, 5000],
      [2, 100],
      [3, 100],
    ]);
    const isProtected = (chunk: string) => chunk.startsWith('Login-');
    // Unprotected, the small group would join the one it shares a user with: the login page's.
    expect(mergeSmallGroups(groups, sized, 4000).find((group) => group.modules.includes(2))?.users).toContain(
      'Login-1.js',
    );
    const merged = mergeSmallGroups(groups, sized, 4000, isProtected);
    const loginModules = merged.filter((group) => group.users.includes('Login-1.js')).flatMap((group) => group.modules);
    expect(loginModules).toEqual([1]);
    expect(merged.flatMap((group) => group.modules).sort()).toEqual([1, 2, 3]);
  });

  it('leaves the groups alone without a size to reach', () => {
    const { groups } = planGroups(fixture());
    expect(mergeSmallGroups(groups, sizes, 0)).toBe(groups);
  });
});

describe('groupText', () => {
  it('copies the modules’ lines in order, and says where each came from', () => {
    const { modules } = parseChunk(SHARED);
    const { text, sourceLines } = groupText(SHARED, modules, [11, 13]);
    expect(text).toBe(`${SHARED.split('\n').slice(1, 2).join('\n')}\n${SHARED.split('\n').slice(3, 8).join('\n')}\n`);
    expect(sourceLines).toEqual([1, 3, 4, 5, 6, 7]);
  });
});

describe('manifestChunks', () => {
  const LOGIN = 'Login-0a897169102f10ed9ae29eb429e91afd.js';

  it("names each chunk by the key the app's loader looks it up by", () => {
    const chunks = manifestChunks([
      [LOGIN, [0, 1]],
      ['Home.js', [2]],
    ]);
    expect(chunks).toEqual({ 'Login-0a897169': [0, 1], 'Home.js': [2] });
    expect(Object.keys(chunks)).toEqual([LOGIN, 'Home.js'].map(appChunkKey));
    expect([LOGIN, 'Home.js'].map(chunkKey)).toEqual([LOGIN, 'Home.js'].map(appChunkKey));
  });

  it('refuses two chunks the loader could not tell apart', () => {
    expect(() =>
      manifestChunks([
        [LOGIN, [0]],
        ['Login-0a897169ffffffffffffffffffffffff.js', [1]],
      ]),
    ).toThrow('two chunks share the manifest key Login-0a897169');
  });
});
