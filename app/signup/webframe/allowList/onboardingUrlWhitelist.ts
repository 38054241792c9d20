// Which pages of the service's web site the web onboarding frame may keep showing.

export type AllowListEntry = {
  path: string;
  /** An exact entry must equal the path; a prefix entry matches the prefix itself and every longer path. */
  kind: 'exact' | 'prefix';
};

export const onboardingUrlWhitelist: readonly AllowListEntry[] = [
  // The landing page of the cross-app magic link.
  { path: '/cross_app_auth', kind: 'exact' },
  { path: '/signup/', kind: 'prefix' },
  { path: '/onboarding/', kind: 'prefix' },
  { path: '/maintenance', kind: 'exact' },
  { path: '/error', kind: 'exact' },
  { path: '/loan/', kind: 'prefix' },
  { path: '/preoffer-error', kind: 'exact' },
];

/** The path without its query and fragment. */
export function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/** Whether the page at `path` (a query or fragment is ignored) is one the frame keeps. */
export function isOnboardingWhiteListedUrl(path: string): boolean {
  const bare = pathOnly(path);
  return onboardingUrlWhitelist.some((entry) =>
    entry.kind === 'exact' ? bare === entry.path : bare.startsWith(entry.path),
  );
}
