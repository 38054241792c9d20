// In the browser the launch link is the page's address. The bare start page is no link: it opens the app as it
// starts anyway, and is no call to action.

export async function getLaunchLink(): Promise<string | undefined> {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const { href, pathname, search, hash } = window.location;
  return pathname === '/' && !search && !hash ? undefined : href;
}
