// The sign-in screens start the post-login redirect through this holder: the redirect belongs to the shell's
// navigation, which registers it at start-up, and loads with the signed-in code rather than with the landing.

export type PostLoginNavigation = (extra?: Record<string, unknown> & { email?: string }) => Promise<void>;

let postLoginNavigation: PostLoginNavigation | undefined;

export function registerPostLoginNavigation(run: PostLoginNavigation): void {
  postLoginNavigation = run;
}

/** Runs the post-login redirect with the caller's fields (the login screen passes the typed e-mail); never fails. */
export async function handlePostLoginNavigation(extra?: Record<string, unknown> & { email?: string }): Promise<void> {
  if (!postLoginNavigation) {
    console.warn('[PostLogin] No post-login redirect is registered');
    return;
  }
  await postLoginNavigation(extra);
}
