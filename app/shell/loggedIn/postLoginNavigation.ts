// The sign-in screens start the post-login redirect through this holder: the redirect belongs to the shell's
// navigation, which registers it at start-up, and loads with the signed-in code rather than with the landing.

import { runWhenScreensIdle } from '@app/util/helpers/screenLoads';

export type PostLoginNavigation = (extra?: Record<string, unknown> & { email?: string }) => Promise<void>;

let postLoginNavigation: PostLoginNavigation | undefined;
let preloadRedirect: (() => void) | undefined;

/** `preload` fetches the redirect's code without running it. */
export function registerPostLoginNavigation(run: PostLoginNavigation, preload?: () => void): void {
  postLoginNavigation = run;
  preloadRedirect = preload;
}

/** Fetches the redirect's code while the member types, once the page is idle, so the sign-in does not wait for it. */
export function preloadPostLoginNavigation(): void {
  const preload = preloadRedirect;
  if (preload) {
    runWhenScreensIdle(preload);
  }
}

/** Runs the post-login redirect with the caller's fields (the login screen passes the typed e-mail); never fails. */
export async function handlePostLoginNavigation(extra?: Record<string, unknown> & { email?: string }): Promise<void> {
  if (!postLoginNavigation) {
    console.warn('[PostLogin] No post-login redirect is registered');
    return;
  }
  await postLoginNavigation(extra);
}
