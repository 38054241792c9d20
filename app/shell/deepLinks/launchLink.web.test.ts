import { getLaunchLink } from './launchLink.web';

describe('getLaunchLink in the browser', () => {
  const openPage = (path: string) => {
    const url = new URL(path, 'http://127.0.0.1:8090');
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { location: { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash } },
    });
  };
  const originalWindow = globalThis.window;
  afterEach(() => Object.defineProperty(globalThis, 'window', { configurable: true, value: originalWindow }));

  it.each([
    ['/auth/dashboard?x=1', 'http://127.0.0.1:8090/auth/dashboard?x=1'],
    ['/?externalId=e', 'http://127.0.0.1:8090/?externalId=e'],
    ['/', undefined],
  ])('opened at %s', async (path, link) => {
    openPage(path);
    await expect(getLaunchLink()).resolves.toBe(link);
  });
});
