import { act, renderHook } from '@testing-library/react-native';

import { plaidLink, type PlaidLinkEvent, type PlaidLinkOpenOptions } from '@app/platform/plaidLink';

import { usePlatformPlaidLink, type PlaidLinkOptions } from './usePlatformPlaidLink';

// Filled by the stand-in adapter's subscribe; a name beginning with "mock" may be read by its factory.
const mockListeners = new Set<(event: PlaidLinkEvent) => void>();

// Jest lifts this call above the imports, so the factory runs before mockListeners is set. That
// works because the set is touched only inside subscribe, which runs later.
jest.mock('@app/platform/plaidLink', () => ({
  plaidLink: {
    open: jest.fn(async () => {}),
    dismiss: jest.fn(),
    subscribe: jest.fn((listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
  },
}));

function emit(event: PlaidLinkEvent) {
  // Reaches whoever is subscribed at this moment; after an unmount that should be nobody.
  mockListeners.forEach((listener) => listener(event));
}

const link = jest.mocked(plaidLink);

function renderLink(initialProps: PlaidLinkOptions) {
  return renderHook((props: PlaidLinkOptions) => usePlatformPlaidLink(props), { initialProps });
}

function openedWith(): PlaidLinkOpenOptions {
  // Takes the first recorded call, so calls recorded by earlier tests must have been cleared.
  return link.open.mock.calls[0][0];
}

describe('ready', () => {
  // An empty token counts as missing, just like null and undefined.
  it.each([
    ['link-sandbox-token', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('with the token %p is %p', (token, ready) => {
    expect(renderLink({ token, onSuccess: jest.fn() }).result.current.ready).toBe(ready);
  });
});

describe('open', () => {
  it('opens Link with the token and hands its success and exit to the callbacks', async () => {
    const onSuccess = jest.fn();
    const onExit = jest.fn();
    const { result } = renderLink({ token: 'link-sandbox-token', onSuccess, onExit });

    await result.current.open();
    const { token, onSuccess: linkSuccess, onExit: linkExit } = openedWith();
    linkSuccess({ publicToken: 'public-sandbox-1', metadata: { accounts: [{ id: 'acc-1' }] } });
    linkExit({ error: { errorCode: 'INVALID_CREDENTIALS' }, metadata: { status: 'requires_credentials' } });
    linkExit({ metadata: {} });

    expect(token).toBe('link-sandbox-token');
    // The adapter's one success object is split into the public token and the metadata.
    expect(onSuccess).toHaveBeenCalledWith('public-sandbox-1', { accounts: [{ id: 'acc-1' }] });
    expect(onExit).toHaveBeenNthCalledWith(1, { errorCode: 'INVALID_CREDENTIALS' }, { status: 'requires_credentials' });
    // The second exit carried no error field; the callback gets null for it, never undefined.
    expect(onExit).toHaveBeenNthCalledWith(2, null, {});
  });

  it('opens with the empty text when the token is missing, and an exit without a callback is quiet', async () => {
    const { result } = renderLink({ token: null, onSuccess: jest.fn() });

    await result.current.open();

    // A missing token does not stop open: the adapter is still called, with text and not null, and
    // it is left to Link to refuse.
    expect(openedWith().token).toBe('');
    expect(() => openedWith().onExit({ metadata: {} })).not.toThrow();
  });

  it("passes Link's failure to open on", async () => {
    link.open.mockRejectedValueOnce(new Error('Link could not open'));
    const { result } = renderLink({ token: 'link-sandbox-token', onSuccess: jest.fn() });

    await expect(result.current.open()).rejects.toThrow('Link could not open');
  });
});

it('exit dismisses Link', () => {
  const { result } = renderLink({ token: 'link-sandbox-token', onSuccess: jest.fn() });

  result.current.exit();

  expect(link.dismiss).toHaveBeenCalledTimes(1);
});

it('hands every event to the latest onEvent while mounted', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const onSuccess = jest.fn();
  const { rerender, unmount } = renderLink({ token: 't', onSuccess, onEvent: first });

  // Only onEvent changes. The event below must reach the new callback although the hook does not
  // subscribe again, which the last check of this test confirms.
  rerender({ token: 't', onSuccess, onEvent: latest });
  act(() => emit({ eventName: 'OPEN', metadata: { view: 'CONSENT' } }));
  unmount();
  // Sent after the unmount, so latest stays at one call only if the hook unsubscribed.
  emit({ eventName: 'EXIT', metadata: {} });

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(latest).toHaveBeenCalledWith('OPEN', { view: 'CONSENT' });
  expect(link.subscribe).toHaveBeenCalledTimes(1);
});

it('is the same record until the token or a callback changes', () => {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const { result, rerender } = renderLink({ token: 't', onSuccess, onExit });
  const first = result.current;

  // A new onEvent or oAuthStateId must not make a new record, so callers may pass an inline
  // onEvent without upsetting effects that depend on the result.
  rerender({ token: 't', onSuccess, onExit, onEvent: jest.fn(), oAuthStateId: 'state-1' });
  expect(result.current).toBe(first);

  // onEvent goes away here too, but the step before showed that it does not count, so the new
  // token "u" is what makes the new record.
  rerender({ token: 'u', onSuccess, onExit });
  const second = result.current;
  expect(second).not.toBe(first);

  // The token and onExit stay the same, which leaves onSuccess as the only cause of the change.
  rerender({ token: 'u', onSuccess: jest.fn(), onExit });
  expect(result.current).not.toBe(second);
});
