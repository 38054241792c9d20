/** @jest-environment jsdom */
import {
  CHUNK_GROUPS_ELEMENT_ID,
  chunkKey,
  readChunkGroupsManifest,
  withChunkGroups,
  type ChunkGroupsManifest,
} from './chunkGroups.web';

const BASE = '/_expo/static/js/web/';
/**
 * A chunk's numbers are indexes into groups: Login.js needs shared-a.js and shared-b.js. The
 * Profile key has no ".js" because chunkKey cuts a full hash to 8 digits and drops the ending with
 * the rest.
 */
const MANIFEST: ChunkGroupsManifest = {
  base: BASE,
  groups: ['shared-a.js', 'shared-b.js', 'shared-c.js'],
  // Login and ResetPassword share group 1; Login alone uses group 0.
  chunks: { 'Login.js': [0, 1], 'ResetPassword.js': [1], 'Home.js': [2], 'Profile-0a897169': [2] },
};
const at = (name: string) => `${BASE}${name}`;

/** A chunk loader whose loads the test settles by hand, by path. */
function manualLoader() {
  // Each path holds a queue, because a path can be asked for again after a failure and each
  // request is settled separately.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise runs this function at once, so the request is already in the queue when load
        // returns and can be settled on the next line.
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  const settle = (path: string, error?: Error) => {
    // Takes the oldest open request for the path. Settling a path before it has been asked for
    // does nothing and is not remembered.
    const waiting = pending.get(path)?.shift();
    if (error) waiting?.reject(error);
    else waiting?.resolve();
  };
  const asked = () => load.mock.calls.map(([path]) => path);
  return { load, settle, asked };
}

/**
 * Tells how a promise stands without waiting for it to finish, so a load that is still out can be
 * checked too. Handling the rejection here also keeps an expected failure from surfacing as an
 * unhandled one.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A timer runs only after the queued promise callbacks, which gives the wrapper's catch,
  // Promise.all and async function time to pass a result on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('withChunkGroups', () => {
  it('asks for a chunk and its groups side by side, and is ready only once every one has arrived', async () => {
    const { load, settle, asked } = manualLoader();
    const login = withChunkGroups(load, MANIFEST)(at('Login.js'));
    // The wrapper calls the loader before its first await, so all three requests can be read
    // straight away: groups 0 and 1 in the manifest's order, then the chunk itself.
    expect(asked()).toEqual([at('shared-a.js'), at('shared-b.js'), at('Login.js')]);

    settle(at('Login.js'));
    settle(at('shared-a.js'));
    expect(await settled(login)).toBe('pending');
    settle(at('shared-b.js'));
    expect(await settled(login)).toBe('loaded');
  });

  it('fetches a group two chunks share once, so its modules are defined once', async () => {
    const { load, settle, asked } = manualLoader();
    const loadBundle = withChunkGroups(load, MANIFEST);
    const login = loadBundle(at('Login.js'));
    const reset = loadBundle(at('ResetPassword.js'));
    // Login has already put group 1 in the wrapper's map, so ResetPassword waits on that same
    // promise.
    expect(asked().filter((path) => path === at('shared-b.js'))).toHaveLength(1);

    settle(at('ResetPassword.js'));
    // Its own file is here, but the shared group it needs is still out.
    expect(await settled(reset)).toBe('pending');
    ['shared-a.js', 'shared-b.js', 'Login.js'].forEach((name) => settle(at(name)));
    expect([await settled(login), await settled(reset)]).toEqual(['loaded', 'loaded']);
  });

  it('fails the chunk when a group fails, and fetches that group again on the next call', async () => {
    const { load, settle, asked } = manualLoader();
    const loadBundle = withChunkGroups(load, MANIFEST);
    const first = loadBundle(at('Login.js'));
    settle(at('Login.js'));
    settle(at('shared-a.js'));
    // This rejection removes group 1 from the map and is thrown on to the chunk, while group 0
    // keeps its finished promise.
    settle(at('shared-b.js'), new Error('Loading module shared-b.js failed.'));
    expect(await settled(first)).toBe('failed');

    const second = loadBundle(at('Login.js'));
    // The group that arrived is not asked for again; the one that failed is.
    expect(asked().filter((path) => path === at('shared-a.js'))).toHaveLength(1);
    expect(asked().filter((path) => path === at('shared-b.js'))).toHaveLength(2);
    // The wrapper remembers groups only, so the second call has asked for Login.js itself again,
    // and that request needs settling too.
    settle(at('Login.js'));
    expect(await settled(second)).toBe('pending');
    settle(at('shared-b.js'));
    expect(await settled(second)).toBe('loaded');
  });

  // The second path ends in Login.js but lies outside the base folder, so the whole path is the
  // key and matches nothing. The third would find Object's inherited constructor in a plain
  // lookup; Object.hasOwn ignores it.
  it.each([
    ['a chunk the manifest does not name', at('Other.js')],
    ['an address outside the chunks folder', '/elsewhere/Login.js'],
    ['a name that is an object property', at('constructor')],
  ])('loads %s alone', async (_case, path) => {
    const { load, settle, asked } = manualLoader();
    const ready = withChunkGroups(load, MANIFEST)(path);
    expect(asked()).toEqual([path]);
    settle(path);
    expect(await settled(ready)).toBe('loaded');
  });
});

describe('chunkKey', () => {
  // Only a dash, 32 hex digits and ".js" at the end count as a full hash: 8 digits are kept and 24
  // dropped. With 8 digits alone the pattern does not match and the name comes back unchanged.
  it.each([
    [
      'a bundled chunk, by its name and the first 8 digits of its hash',
      'Profile-0a897169102f10ed9ae29eb429e91afd.js',
      'Profile-0a897169',
    ],
    ['a name with dashes of its own', 'rent-bills-0a897169102f10ed9ae29eb429e91afd.js', 'rent-bills-0a897169'],
    ['a file with no full hash, as it is', 'Login.js', 'Login.js'],
    ['a hash too short, as it is', 'Login-0a897169.js', 'Login-0a897169.js'],
  ])('keys %s', (_case, fileName, key) => {
    expect(chunkKey(fileName)).toBe(key);
  });

  it("finds a bundled chunk's groups under its key", async () => {
    const { load, settle, asked } = manualLoader();
    const ready = withChunkGroups(load, MANIFEST)(at('Profile-0a897169102f10ed9ae29eb429e91afd.js'));
    // The short key serves only to look up group 2; the loader is still given the chunk's full
    // file name.
    expect(asked()).toEqual([at('shared-c.js'), at('Profile-0a897169102f10ed9ae29eb429e91afd.js')]);
    settle(at('shared-c.js'));
    settle(at('Profile-0a897169102f10ed9ae29eb429e91afd.js'));
    expect(await settled(ready)).toBe('loaded');
  });
});

describe('readChunkGroupsManifest', () => {
  // The document is shared by these cases, and a leftover element would give the "no element" case
  // something to read.
  afterEach(() => document.getElementById(CHUNK_GROUPS_ELEMENT_ID)?.remove());

  const withElement = (text: string) => {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = CHUNK_GROUPS_ELEMENT_ID;
    element.textContent = text;
    document.head.appendChild(element);
  };

  it('reads the manifest the export wrote', () => {
    withElement(JSON.stringify(MANIFEST));
    expect(readChunkGroupsManifest(document)).toEqual(MANIFEST);
  });

  // The lone brace makes JSON.parse throw, which is caught. The last text parses but has no base
  // string, so the shape check turns it down.
  it.each([
    ['no element', null],
    ['text that is not JSON', '{'],
    ['JSON of another shape', '{"groups":[]}'],
  ])('answers null for %s', (_case, text) => {
    if (text !== null) withElement(text);
    expect(readChunkGroupsManifest(document)).toBeNull();
  });
});
