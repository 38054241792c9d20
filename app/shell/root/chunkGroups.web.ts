// The web export puts the modules that two lazily loaded chunks share into groups, one for each set of chunks
// that use them, and the page carries a manifest naming the groups each chunk needs (scripts/export-web.mjs).
// This wraps the bundler's chunk loader so that a chunk is ready only once its groups have loaded too: a screen's
// first open brings the shared code it uses and no other screen's. The start-up code itself needs none of it.

/** The id of the page's script element that holds the manifest. */
export const CHUNK_GROUPS_ELEMENT_ID = 'chunk-groups';

/** What the export writes: the folder of the chunks, the groups' file names, and each chunk's group indexes. */
export interface ChunkGroupsManifest {
  base: string;
  groups: string[];
  chunks: Record<string, number[]>;
}

type LoadBundle = (path: string) => Promise<void>;

// The manifest names a chunk by its name and the first 8 digits of its hash, as scripts/chunkGroups.mjs writes it.
const CHUNK_FILE = /^(.+-[0-9a-f]{8})[0-9a-f]{24}\.js$/;

/** The manifest's key of a chunk file: "Login-0a897169" for "Login-0a897169102f10ed9ae29eb429e91afd.js". */
export function chunkKey(fileName: string): string {
  return fileName.replace(CHUNK_FILE, '$1');
}

/**
 * A chunk's load fetches its groups beside it and settles when all have arrived. Each group is fetched once,
 * however many chunks need it, and again on a later call after a failed fetch. Defining modules does not run
 * them, so the files' order does not matter.
 */
export function withChunkGroups(loadBundle: LoadBundle, manifest: ChunkGroupsManifest): LoadBundle {
  const loading = new Map<number, Promise<void>>();
  const loadGroup = (index: number) => {
    let group = loading.get(index);
    if (!group) {
      group = loadBundle(`${manifest.base}${manifest.groups[index]}`).catch((error: unknown) => {
        loading.delete(index);
        throw error;
      });
      loading.set(index, group);
    }
    return group;
  };
  return async (path) => {
    const key = chunkKey(path.startsWith(manifest.base) ? path.slice(manifest.base.length) : path);
    const groups = Object.hasOwn(manifest.chunks, key) ? manifest.chunks[key] : [];
    await Promise.all([...groups.map(loadGroup), loadBundle(path)]);
  };
}

function isManifest(value: unknown): value is ChunkGroupsManifest {
  const manifest = value as Partial<ChunkGroupsManifest> | null;
  return (
    typeof manifest?.base === 'string' &&
    Array.isArray(manifest.groups) &&
    typeof manifest.chunks === 'object' &&
    manifest.chunks !== null
  );
}

/** Reads the page's manifest; null in the development server's page and an export that was not split. */
export function readChunkGroupsManifest(doc: Document): ChunkGroupsManifest | null {
  const text = doc.getElementById(CHUNK_GROUPS_ELEMENT_ID)?.textContent;
  if (!text) {
    return null;
  }
  try {
    const manifest: unknown = JSON.parse(text);
    return isManifest(manifest) ? manifest : null;
  } catch {
    return null;
  }
}

export function loadChunkGroupsOnDemand(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const manifest = readChunkGroupsManifest(document);
  const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const loaderKey = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[loaderKey];
  if (!manifest || typeof loadBundle !== 'function') {
    return;
  }
  globals[loaderKey] = withChunkGroups(loadBundle as LoadBundle, manifest);
}
