// In the browser the launch link is the page's address. The bare start page is no link: it opens the app as it
// starts anyway, and is no call to action.
//
// Nor is an address the app wrote itself. The navigation container keeps the address bar in step with the screens
// and tags every history entry it writes with that entry's id; the browser keeps the tag across a reload and when
// the member comes back to the entry from another site. An address that arrives from outside (opened in a new tab,
// pasted or typed, followed from another page) is a new entry, which nothing has tagged yet.

/** The history entry the page was loaded on is one the app wrote, not a link that brought the member here. */
function isAddressTheAppWrote(entryState: unknown): boolean {
  const id = typeof entryState === 'object' && entryState !== null ? (entryState as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '';
}

export async function getLaunchLink(): Promise<string | undefined> {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const { href, pathname, search, hash } = window.location;
  if (pathname === '/' && !search && !hash) {
    return undefined;
  }
  return isAddressTheAppWrote(window.history?.state) ? undefined : href;
}
