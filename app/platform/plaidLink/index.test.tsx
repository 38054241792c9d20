/*
 * Loads the adapter's modules afresh for each build setting and checks which Link is chosen. With
 * a page address the adapter is the shared local Link; without one it is the SDK's, and both
 * overlay hosts render nothing.
 */
import { render } from '@testing-library/react-native';

type Loaded = {
  adapter: typeof import('.');
  local: typeof import('./localLink');
  sdk: typeof import('./sdkPlaidLink');
  browserHost: typeof import('./PlaidLinkOverlayHost.web');
};

/** The adapter's modules as a build with the given local Link address loads them. */
function loadWith(localLinkUrl: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The choice is made once, while localLink loads, so the config must be replaced before the
    // requires below. Unlike jest.mock, doMock is not hoisted and can use the argument.
    jest.doMock('@app/config/config', () => ({ PLAID_LOCAL_LINK_URL: localLinkUrl }));
    loaded = {
      adapter: require('.'),
      local: require('./localLink'),
      sdk: require('./sdkPlaidLink'),
      browserHost: require('./PlaidLinkOverlayHost.web'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, though TypeScript
  // cannot tell.
  return loaded!;
}

it('opens the local Link page when the build names one', () => {
  const { adapter, local } = loadWith('http://127.0.0.1:4000/link');

  expect(adapter.plaidLink).toBe(local.localPlaidLink);
  expect(local.localPlaidLink?.pageUrl).toBe('http://127.0.0.1:4000/link');
});

it('opens the SDK, and the overlay hosts show nothing, when the build names none', () => {
  const { adapter, local, sdk, browserHost } = loadWith(undefined);

  expect(local.localPlaidLink).toBeNull();
  expect(adapter.plaidLink).toBe(sdk.sdkPlaidLink);
  expect(render(<adapter.PlaidLinkOverlayHost />).toJSON()).toBeNull();
  expect(render(<browserHost.PlaidLinkOverlayHost />).toJSON()).toBeNull();
});
