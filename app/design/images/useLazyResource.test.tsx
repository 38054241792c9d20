/*
 * Exercises the lazy loader in two layers: first the resource alone, driven through mocked load
 * functions, then the hook, read through small components that render or record its value. The
 * resource holds the state, so the hook tests keep one resource across an unmount and a second
 * mount to see what survives. Failures are followed into the next attempt in both layers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@app/util/hooks/testDeferred';

import { createLazyResource, useLazyResource, type LazyResource } from './useLazyResource';

// jest.setup.ts loads every resource as soon as it is made; these tests are about the loading itself.
jest.unmock('./useLazyResource');

describe('createLazyResource', () => {
  it('loads once for every caller, then answers from what it keeps', async () => {
    const load = jest.fn().mockResolvedValue('drawing');
    const resource = createLazyResource(load);
    expect(resource.peek()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the first load has settled, so they have to share one pending
    // promise. A resource that kept only finished values would call the loader twice and break the
    // count below.
    const [first, second] = await Promise.all([resource.load(), resource.load()]);
    expect([first, second, resource.peek()]).toEqual(['drawing', 'drawing', 'drawing']);
    await expect(resource.load()).resolves.toBe('drawing');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it returns',
      () => {
        throw new Error('offline');
      },
    ],
  ])('forgets a load that %s, so the next call tries again', async (_case, fail) => {
    // The failing function serves the first call only and the second resolves. In the throwing
    // case the resource has to turn the exception into a rejection, or the first `resource.load()`
    // would throw before `expect` received a promise.
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(fail).mockResolvedValueOnce('drawing');
    const resource = createLazyResource(load);

    await expect(resource.load()).rejects.toThrow('offline');
    expect(resource.peek()).toBeUndefined();
    await expect(resource.load()).resolves.toBe('drawing');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Shown({ resource }: { resource: LazyResource<string> }) {
  const value = useLazyResource(resource, '[Shown] Could not load');
  return <Text testID="shown">{value ?? 'nothing yet'}</Text>;
}

describe('useLazyResource', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silencing the spy keeps the expected warning out of the test output while its arguments stay
    // readable.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('shows nothing until the load has arrived, and what was loaded at once on a later mount', async () => {
    const pending = deferred<string>();
    const resource = createLazyResource(() => pending.promise);
    const first = render(<Shown resource={resource} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');

    // The async `act` lets the promise's continuation and the render it causes finish before the
    // text is read.
    await act(async () => pending.resolve('drawing'));
    expect(screen.getByTestId('shown')).toHaveTextContent('drawing');
    first.unmount();

    // No effect has run yet when the first render is read: the value comes from what the resource keeps.
    const seen: (string | undefined)[] = [];
    function FirstRender() {
      seen.push(useLazyResource(resource, '[FirstRender] Could not load'));
      return null;
    }
    render(<FirstRender />);
    expect(seen[0]).toBe('drawing');
  });

  it('warns of a failed load, shows nothing, and tries again on the next mount', async () => {
    const error = new Error('offline');
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValueOnce('drawing');
    const resource = createLazyResource(load);

    const first = render(<Shown resource={resource} />);
    // An empty async `act` is enough here: it gives the already rejected promise time to reach the
    // hook's error handler.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('[Shown] Could not load', error);
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
    first.unmount();

    // A fresh mount is needed for the retry. After a failure none of the effect's dependencies has
    // changed, so the mounted component would not load again by itself.
    render(<Shown resource={resource} />);
    expect(await screen.findByText('drawing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
