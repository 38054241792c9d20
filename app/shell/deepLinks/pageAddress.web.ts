// In the browser a link is the page's address: opening the app at /auth/dashboard is following that link.

/** The origin whose addresses are links to this app's own pages: the page's own. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
