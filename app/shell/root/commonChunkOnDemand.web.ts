// The web export puts every module that two lazily loaded chunks share into one shared chunk, which the page
// would load with the start-up code; as screens are added it grows with the app. The export script takes it
// out of the page and names it in a meta tag instead (scripts/export-web.mjs), and this loads it before the
// first lazily loaded chunk that may need it. The start-up code itself needs none of it.

/** The meta tag through which the exported page names the shared chunk. */
export const COMMON_CHUNK_META_NAME = 'deferred-common-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Wraps the bundler's chunk loader so that a chunk also waits for the shared chunk, loaded once (again after a
 * failure). Both are fetched side by side: defining modules does not run them, so their order does not matter.
 */
export function withCommonChunk(loadBundle: LoadBundle, commonChunkPath: string): LoadBundle {
  let common: Promise<void> | undefined;
  const loadCommon = () =>
    (common ??= loadBundle(commonChunkPath).catch((error: unknown) => {
      common = undefined;
      throw error;
    }));
  return async (path) => {
    await Promise.all([loadCommon(), loadBundle(path)]);
  };
}

export function loadCommonChunkOnDemand(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const commonChunkPath = document.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CHUNK_META_NAME}"]`)?.content;
  const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const loaderKey = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[loaderKey];
  // The development server and an export that was not post-processed load everything from the page.
  if (!commonChunkPath || typeof loadBundle !== 'function') {
    return;
  }
  globals[loaderKey] = withCommonChunk(loadBundle as LoadBundle, commonChunkPath);
}
