/** One route of a link, in order from the outermost navigator down to the target screen. */
export type DeepLinkPath = { name: string; params?: Record<string, unknown> };

function isRouteEntry(value: unknown): value is DeepLinkPath {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';
}

/**
 * Whether a navigator can follow `value` as its `deepLinkPaths`: a non-empty list of route entries with a
 * name. Route parameters are outside input (links, stored post-login paths), so anything may arrive here; a
 * malformed value is reported, an absent or empty one is simply nothing to follow.
 */
export function isValidDeepLinkPaths(value: unknown): value is DeepLinkPath[] {
  if (value === undefined || value === null) {
    return false;
  }
  if (Array.isArray(value) && value.length === 0) {
    return false;
  }
  if (Array.isArray(value) && value.every(isRouteEntry)) {
    return true;
  }
  console.warn(
    'Received a deepLinkPaths that is not an array of objects with name strings, aborting deep link navigation',
    value,
  );
  return false;
}
