/*
 * Checks that start-up work begun early is shared with the root component and handed out a single
 * time. The work is kept in a variable of the module, which outlives a test, so each test takes
 * what it began and leaves nothing for the next.
 */
import { Segment } from '@app/backend/analytics/Segment';

import { runStartupTasks } from './startupTasks';
import { beginStartupWork, takeStartupWork } from './startupWork';

// Only the runner is replaced. `STARTUP_RACE_MS` stays real, since the module under test uses it
// for the Segment time limit.
jest.mock('./startupTasks', () => ({ ...jest.requireActual('./startupTasks'), runStartupTasks: jest.fn() }));

describe('start-up work begun by the entry', () => {
  beforeEach(() => {
    // The Segment race's 3000 ms timer is dropped with each test rather than kept waiting after the file.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.mocked(runStartupTasks).mockImplementation(() => Promise.resolve(true));
    jest.spyOn(Segment, 'getInitializedSegmentClient').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('is started once and handed to the root component, which starts none of its own', () => {
    beginStartupWork();
    beginStartupWork();
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
    const work = takeStartupWork();
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
    // Compares the promise itself: the root must wait on the run already under way, not on a
    // second one that also resolves to true.
    expect(work.tasks).toBe(jest.mocked(runStartupTasks).mock.results[0]?.value);
  });

  it('is handed out once: a root drawn again later (a test, a reload) starts afresh', () => {
    beginStartupWork();
    const first = takeStartupWork();
    const second = takeStartupWork();
    expect(second).not.toBe(first);
    expect(runStartupTasks).toHaveBeenCalledTimes(2);
  });
});
