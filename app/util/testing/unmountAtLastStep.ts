// A test ends at its last step. What its screen still had under way then (a stack card's or a picker's slide, a
// component's next-tick timer, a mocked answer on its way) is not part of it, and on a busy machine some of it lands
// before the tree is gone and some after. Testing Library's own cleanup lets the event loop turn once before it
// unmounts, outside act(), so what landed in that turn warned or not by the machine's load. Loaded before the library
// (the first of the jest config's `setupFilesAfterEnv`, importing only the library's `pure` entry), this hook runs
// before the library's: the same turn is taken inside act() and the tree unmounted inside it, so nothing after the last
// step reaches the log. The library's hook then finds nothing left to clean up.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

// The environment's own turn of the event loop, taken before any test fakes the timers: Node's setImmediate, or in a
// browser-like environment (jsdom), which has none, its next timer.
const nextTurn: (resolve: () => void) => unknown =
  typeof globalThis.setImmediate === 'function' ? globalThis.setImmediate : globalThis.setTimeout;

afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
    await cleanupAsync();
  });
});
