/*
 * Checks that a chunk loaded through withCommonChunk is ready only when the shared chunk is there
 * as well. The loader is a mock whose requests stay open until a case settles them by path, which
 * lets the two files arrive in a chosen order or fail. The wrapper keeps one promise for the
 * shared chunk across calls, so both cases make their two loads through the same wrapped loader.
 */
import { withCommonChunk } from './commonChunkOnDemand.web';

const COMMON = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose loads the test settles by hand, by path. */
function manualLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  // Settles the oldest open request for the path, so the request has to be made first.
  const settle = (path: string, error?: Error) => {
    const waiting = pending.get(path)?.shift();
    if (error) waiting?.reject(error);
    else waiting?.resolve();
  };
  return { load, settle };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // An immediate runs after the waiting promise callbacks, so the state read next is up to date.
  await new Promise(setImmediate);
  return state;
};

describe('withCommonChunk', () => {
  it('asks for the shared chunk beside the first chunk, and for neither again', async () => {
    const { load, settle } = manualLoader();
    const loadBundle = withCommonChunk(load, COMMON);

    const login = loadBundle('/Login.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, '/Login.js']);
    settle('/Login.js');
    expect(await settled(login)).toBe('pending');
    settle(COMMON);
    expect(await settled(login)).toBe('loaded');

    // The shared chunk's finished promise is still held, so only the new chunk's own file has to
    // arrive.
    const reset = loadBundle('/ResetPassword.js');
    settle('/ResetPassword.js');
    expect(await settled(reset)).toBe('loaded');
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, '/Login.js', '/ResetPassword.js']);
  });

  it('fails the chunk when the shared chunk fails, and asks for the shared chunk again next time', async () => {
    const { load, settle } = manualLoader();
    const loadBundle = withCommonChunk(load, COMMON);

    const first = loadBundle('/Login.js');
    settle('/Login.js');
    settle(COMMON, new Error('Loading module __common-1.js failed.'));
    expect(await settled(first)).toBe('failed');

    const second = loadBundle('/Login.js');
    // The failure cleared the held promise, so this call starts a second request; without that,
    // every later chunk would fail with the first error.
    expect(load.mock.calls.filter(([path]) => path === COMMON)).toHaveLength(2);
    settle('/Login.js');
    settle(COMMON);
    expect(await settled(second)).toBe('loaded');
  });
});
