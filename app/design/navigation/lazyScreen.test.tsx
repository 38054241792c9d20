/*
 * Checks what a lazily loaded screen shows while its code is on the way, once it has come and when
 * it fails, and when the GraphQL client and the shared-code views are asked for. The module load
 * is a function the tests hold: either a deferred one settled call by call, or one that resolves
 * at once. The two service loads are mocked and resolve unless a test holds the client back, so
 * what a screen waits for can be told from what is on show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import { loadSharedCodeViews } from '@app/design/sharedCodeViews/loadSharedCodeViews';
import * as helpers from '@app/util/helpers/helpers';
import * as screenLoads from '@app/util/helpers/screenLoads';

import { lazyScreen, loadScreenServicesWhenIdle } from './lazyScreen';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
jest.mock('@app/design/sharedCodeViews/loadSharedCodeViews', () => ({ loadSharedCodeViews: jest.fn() }));

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * The key has to match the export name given to `lazyScreen`.
 */
const screenModule = { Greeting };

/** A module load that the test settles by hand. */
function deferredLoad() {
  const calls: { resolve: (module: typeof screenModule) => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs at once, so `calls[n]` exists as soon as `load` has been called n
  // + 1 times: `calls[0]` settles the first try, `calls[1]` the second.
  const load = jest.fn(() => new Promise<typeof screenModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const chunkError = () => new Error('Loading module /_expo/static/js/web/Greeting.js failed.');

describe('lazyScreen', () => {
  beforeEach(() => {
    jest.mocked(loadGraphqlClient).mockResolvedValue({} as never);
    jest.mocked(loadSharedCodeViews).mockResolvedValue();
    // Keeps the expected load failures out of the test output, and lets a test check what was
    // logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows a blank page while the code loads, then the screen with its props; later mounts draw at once', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting', { needsServices: false });

    const first = render(<LazyGreeting name="Dana" />);
    expect(screen.getByTestId('lazyScreen-Greeting-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Dana')).toBeNull();

    calls[0].resolve(screenModule);
    expect(await screen.findByText('Hello Dana')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Sam" />);
    // `getByText` does not wait, so the name has to be there in the first drawing: the loaded code
    // must outlive the mount that asked for it.
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed chunk once more before showing anything else', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting', { needsServices: false });
    render(<LazyGreeting name="Dana" />);

    calls[0].reject(chunkError());
    // The second try starts only after the rejection has been handled, so `calls[1]` cannot be
    // used before this.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('lazyScreen-Greeting-loading')).toBeTruthy();
    calls[1].resolve(screenModule);

    expect(await screen.findByText('Hello Dana')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('shows the error page after a second failure, and its Retry loads again', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting', { needsServices: false });
    render(<LazyGreeting name="Dana" />);

    calls[0].reject(chunkError());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    calls[1].reject(chunkError());

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[lazyScreen] Greeting could not be loaded:', expect.any(Error));

    fireEvent.press(screen.getByTestId('errorRetryBtn'));
    expect(await screen.findByTestId('lazyScreen-Greeting-loading')).toBeTruthy();
    // Two tries before the error page and one from Retry make three, so `calls[2]` is the one to
    // settle.
    expect(load).toHaveBeenCalledTimes(3);
    calls[2].resolve(screenModule);
    expect(await screen.findByText('Hello Dana')).toBeTruthy();
  });

  it.each([
    ['waits for the GraphQL client and the shared-code views by default', undefined, true],
    ['does not for a screen that never queries', false, false],
  ])('%s', async (_case, needsServices, waits) => {
    let resolveClient: (client: never) => void = () => {};
    // Left pending, so a screen that waits for the client cannot appear until the test resolves
    // it; in the other case it is never resolved, and the screen must appear all the same.
    jest.mocked(loadGraphqlClient).mockReturnValue(new Promise((resolve) => (resolveClient = resolve)));
    const LazyGreeting = lazyScreen(() => Promise.resolve(screenModule), 'Greeting', { needsServices });
    render(<LazyGreeting name="Dana" />);

    if (waits) {
      // Gives the module, which resolves at once, a full turn to arrive, so that a missing screen
      // points to the client still pending.
      await new Promise(setImmediate);
      expect(screen.queryByText('Hello Dana')).toBeNull();
      expect(loadSharedCodeViews).toHaveBeenCalled();
      resolveClient({} as never);
    }
    expect(await screen.findByText('Hello Dana')).toBeTruthy();
  });

  it.each([
    ['the landing asks for them once the page has loaded and the screens are idle', true],
    ['a screen that never queries, once it is up, in the first idle moment', false],
  ])('the services in the background: %s', async (_case, fromLanding) => {
    // Both schedulers are replaced by ones that record the callback and run nothing, so the test
    // can see which was asked and that no load begins early.
    const screensIdle = jest.spyOn(screenLoads, 'runWhenScreensIdle').mockImplementation(() => undefined);
    const idle = jest.spyOn(helpers, 'runWhenIdle').mockImplementation(() => undefined);
    if (fromLanding) {
      loadScreenServicesWhenIdle();
    } else {
      const LazyGreeting = lazyScreen(() => Promise.resolve(screenModule), 'Greeting', { needsServices: false });
      render(<LazyGreeting name="Dana" />);
      expect(await screen.findByText('Hello Dana')).toBeTruthy();
    }
    // A member may sign in within a second of the sign-in page: its services wait for no page load or quiet.
    const waitedOn = fromLanding ? screensIdle : idle;
    expect(waitedOn).toHaveBeenCalledTimes(1);
    expect(fromLanding ? idle : screensIdle).not.toHaveBeenCalled();
    if (!fromLanding) {
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { afterPageLoad: false });
    }
    expect(loadGraphqlClient).not.toHaveBeenCalled();
    // Runs the callback the scheduler was given; only now may the services be asked for, once
    // each.
    waitedOn.mock.calls[0][0]();
    expect(loadGraphqlClient).toHaveBeenCalledTimes(1);
    expect(loadSharedCodeViews).toHaveBeenCalledTimes(1);
  });

  it('shows the error page for a module without the named screen', async () => {
    // A module that lost its export in a rebuild: the types cannot see it, the load must.
    const renamedModule = { Other: Greeting } as unknown as typeof screenModule;
    const LazyMissing = lazyScreen(() => Promise.resolve(renamedModule), 'Greeting', {
      needsServices: false,
    });
    // The load itself succeeds here, but its module has no `Greeting`, and that has to end on the
    // error page just as a failed load does.
    render(<LazyMissing name="Dana" />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
  });
});
