/*
 * Turns the kept deep-link paths into a reset of the root state, or yields false so that the next
 * route gets its turn.
 */
import { isValidDeepLinkPaths } from '@app/backend/session/deepLinkPaths';
import { clearPostLoginDeepLinkPaths, getPostLoginDeepLinkPaths } from '@app/backend/session/sessionStore';
import { getAuthenticatedStateFromDeepLinkPaths } from '@app/shell/deepLinks/deepLinkNavigationPaths';
import { interceptDynamicDeeplink } from '@app/shell/deepLinks/dynamicDeeplinks';

import type { PostLoginRoute } from '../postLoginTypes';

/** Follows the link that arrived while nobody was signed in; the kept paths are used once. */
const deepLink: PostLoginRoute = async (navigator) => {
  const paths = getPostLoginDeepLinkPaths();
  if (!isValidDeepLinkPaths(paths)) {
    return false;
  }
  // Cleared before the await and the reset, so a link whose handling throws is already used up.
  clearPostLoginDeepLinkPaths();
  const replacement = await interceptDynamicDeeplink(paths);
  navigator.reset(getAuthenticatedStateFromDeepLinkPaths(replacement?.path ?? paths));
  return true;
};

export default deepLink;
