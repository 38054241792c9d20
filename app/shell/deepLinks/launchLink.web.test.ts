/*
 * Checks which page addresses count as a launch link in the browser. A fake window supplies the
 * address and the history entry's state, the two things the decision rests on.
 */
import { getLaunchLink } from './launchLink.web';

describe('getLaunchLink in the browser', () => {
  // The URL parser splits the path as a browser would: "/auth/dashboard?x=1" gives the pathname
  // "/auth/dashboard" and the search "?x=1".
  const openPage = (path: string, entryState: unknown = null) => {
    const url = new URL(path, 'http://127.0.0.1:8090');
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash },
        history: { state: entryState },
      },
    });
  };
  const originalWindow = globalThis.window;
  afterEach(() => Object.defineProperty(globalThis, 'window', { configurable: true, value: originalWindow }));

  // A query alone makes the start page a link; only the bare "/" gives nothing.
  it.each([
    ['/auth/dashboard?x=1', 'http://127.0.0.1:8090/auth/dashboard?x=1'],
    ['/?externalId=e', 'http://127.0.0.1:8090/?externalId=e'],
    ['/', undefined],
  ])('opened at %s', async (path, link) => {
    openPage(path);
    await expect(getLaunchLink()).resolves.toBe(link);
  });

  // Only a non-empty string id marks an entry as the app's own, so "/Login" is dropped with the id
  // "x7" but followed with a null state.
  it.each<[string, string, unknown, string | undefined]>([
    ['a reload of an address the app wrote', '/home/dashboard', { id: 'k3Jd9' }, undefined],
    ['a return from another site to an app entry', '/Login', { id: 'x7' }, undefined],
    ['a link opened in a new tab or pasted', '/auth/profile', null, 'http://127.0.0.1:8090/auth/profile'],
    ['an address typed that the app also writes', '/Login', null, 'http://127.0.0.1:8090/Login'],
    ['an entry another page tagged otherwise', '/auth/profile', { key: 'k' }, 'http://127.0.0.1:8090/auth/profile'],
    ['an entry with an empty tag', '/auth/profile', { id: '' }, 'http://127.0.0.1:8090/auth/profile'],
  ])('%s', async (_case, path, entryState, link) => {
    openPage(path, entryState);
    await expect(getLaunchLink()).resolves.toBe(link);
  });
});
