/*
 * Checks the start-up runner, the app's own task list, the removal of session values and the start
 * of the money ledger. The runner is tried first with made-up tasks, then with the real list,
 * where spies replace the slow or prompting steps and fake timers measure the waits. The storage
 * tests write keys to AsyncStorage and look at which ones are left. A recurring question is which
 * steps hold start-up back and which are merely started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly, ldClient } from '@app/backend/flags/LaunchDarkly';
import * as preload from '@app/products/referAFriend/preloadRafContentfulData';
import * as appUpdate from '@app/shell/appUpdate/promptAppUpdate';
import { markFirstPagePainted } from '@app/util/helpers/firstPagePainted';
import { waitFor } from '@testing-library/react-native';

import { removeSessionScopedValues, runStartupTasks } from './startupTasks';

/**
 * A promise that never settles: a step that awaits it without a time limit would hang the test, so
 * a run that finishes proves that the step was not waited for.
 */
const never = () => new Promise<never>(() => {});

describe('runStartupTasks', () => {
  // The runner reports a failed task through `console.error`, while tasks that handle their own
  // failures use `console.warn`, so this spy tells the two apart.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('runs the tasks strictly one after another, logging a failure and going on', async () => {
    const events: string[] = [];
    const failure = new Error('in-app review storage is broken');
    // The pause between the two events gives a runner that overlaps its tasks the chance to show
    // it: "start b" would then come before "end a". The failure is thrown after the pause, so it
    // arrives as a rejected promise.
    const task = (name: string, outcome?: Error) => async () => {
      events.push(`start ${name}`);
      await Promise.resolve();
      events.push(`end ${name}`);
      if (outcome) {
        throw outcome;
      }
    };

    await expect(runStartupTasks([task('a'), task('b', failure), task('c')])).resolves.toBe(true);

    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Failure during app initialization:', failure);
  });

  describe('the app start-up list', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The preload asks the CMS; the one test about it says what it does.
      jest.spyOn(preload, 'preloadRafContentfulData').mockResolvedValue();
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('identifies the anonymous device and waits for the network results, 3.5 s at most', async () => {
      const identify = jest.spyOn(LaunchDarkly, 'identify');
      const clientIdentify = jest.spyOn(ldClient, 'identify');
      await runStartupTasks();
      // Two layers are checked: the task passes only `waitForNetworkResults`, and the flag wrapper
      // adds the device context and the 3.5 s limit for the client.
      expect(identify).toHaveBeenCalledWith(undefined, { waitForNetworkResults: true });
      expect(clientIdentify).toHaveBeenCalledWith(
        { kind: 'multi', device: expect.objectContaining({ category: 'mobile' }) },
        { waitForNetworkResults: true, timeout: 3.5 },
      );
    });

    it('does not wait for the permission and update prompts, nor log their failures', async () => {
      const requestPermissions = jest.spyOn(Analytics, 'requestPermissions').mockImplementation(never);
      const prompt = jest.spyOn(appUpdate, 'promptAppUpdate').mockImplementation(never);

      await expect(runStartupTasks()).resolves.toBe(true);
      expect(requestPermissions).toHaveBeenCalledTimes(1);
      expect(prompt).toHaveBeenCalledTimes(1);

      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Rejects for one call only, to run the task's own `catch`, which warns. The runner cannot
      // see this rejection, because the task returns nothing.
      requestPermissions.mockRejectedValueOnce(new Error('denied'));
      await runStartupTasks();
      // Gives pending promise handlers one more turn, so a late error would be recorded before the
      // check below. That check covers both runs.
      await Promise.resolve();
      expect(consoleError).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    it('gives the refer-a-friend preload 3000 ms, then logs the time-out and moves on', async () => {
      jest.spyOn(preload, 'preloadRafContentfulData').mockImplementation(never);
      const requestPermissions = jest.spyOn(Analytics, 'requestPermissions').mockResolvedValue();

      // Set by a callback rather than by awaiting the run, so the test can look at a run that is
      // still under way.
      let finished = false;
      const run = runStartupTasks().then(() => (finished = true));

      // The limit is 3 * 1000 = 3000 ms. At 2999 ms the preload still holds the list, so the
      // permission prompt, which comes after it, has not been asked for; the next millisecond
      // releases it.
      await jest.advanceTimersByTimeAsync(2999);
      expect(requestPermissions).not.toHaveBeenCalled();
      expect(finished).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await run;
      expect(requestPermissions).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith(
        'Failure during app initialization:',
        expect.objectContaining({ message: 'Timed out after 3000ms' }),
      );
    });

    it('in the browser starts the refer-a-friend preload once the first page is painted and idle, without waiting for it', async () => {
      // `Platform.OS` is read when a task runs, not when the module loads, so replacing it here is
      // enough to send the tasks down their browser branch.
      const platform = jest.replaceProperty(Platform, 'OS', 'web');
      const preloadCall = jest.spyOn(preload, 'preloadRafContentfulData').mockImplementation(never);
      jest.spyOn(Analytics, 'requestPermissions').mockResolvedValue();

      // The preload never settles and the fake clock has not been moved, so the list can finish
      // only if it does not wait for the preload.
      await expect(runStartupTasks()).resolves.toBe(true);
      await jest.runAllTimersAsync();
      // Idle long before the page is drawn: the download would share the landing's moment.
      expect(preloadCall).not.toHaveBeenCalled();

      markFirstPagePainted();
      // Painting alone is not enough: the preload is then handed to `runWhenScreensIdle`, and
      // running the timers lets that wait pass.
      await jest.runAllTimersAsync();
      expect(preloadCall).toHaveBeenCalledTimes(1);
      // On a device this same unsettled preload ends in a logged time-out; in the browser no time
      // limit is set, so nothing is logged.
      expect(consoleError).not.toHaveBeenCalled();
      platform.restore();
    });
  });
});

describe('removeSessionScopedValues', () => {
  beforeEach(() => AsyncStorage.clear());

  it('removes every key that begins with "session_" and keeps look-alikes', async () => {
    // The bare prefix "session_" counts as a match. The others differ by the missing underscore,
    // by case or by having the prefix further in, and a looser match would delete a value that
    // must outlast the restart.
    await AsyncStorage.multiSet([
      ['session_', 'a'],
      ['session_rbStatus', 'b'],
      ['session_x_y', 'c'],
      ['sessionToken', 'keep'],
      ['Session_rbStatus', 'keep'],
      ['SESSION_rbStatus', 'keep'],
      ['my_session_value', 'keep'],
      ['lastUsedEmail', 'keep'],
    ]);

    await removeSessionScopedValues();

    // Both sides are sorted because the order in which storage lists its keys is not what is being
    // tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['SESSION_rbStatus', 'Session_rbStatus', 'lastUsedEmail', 'my_session_value', 'sessionToken'].sort(),
    );
  });

  it('removes them in one multi-key removal, and not at all when there are none', async () => {
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await AsyncStorage.multiSet([
      ['session_a', '1'],
      ['session_b', '2'],
    ]);
    await removeSessionScopedValues();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove).toHaveBeenCalledWith(['session_a', 'session_b']);

    // Clears the recorded calls but leaves the spy in place. The first removal really took the
    // keys out, so the second run finds none and must not call storage with an empty list.
    multiRemove.mockClear();
    await removeSessionScopedValues();
    expect(multiRemove).not.toHaveBeenCalled();
  });
});

describe('the money ledger at start-up', () => {
  beforeEach(() => jest.spyOn(preload, 'preloadRafContentfulData').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('removes the records over a day old or dated ahead, signed out on the landing, and keeps a fresh one', async () => {
    const day = 24 * 60 * 60 * 1000;
    const now = Date.now();
    // Builds a key and value pair such as `moneyLedger.member-1.cardPayment:fresh`. The records
    // differ only in their id and times, so nothing but age can decide which of them stays.
    const recordAt = (id: string, writtenAt: number) => [
      `moneyLedger.member-1.cardPayment:${id}`,
      JSON.stringify({
        id,
        kind: 'cardPayment',
        account: id,
        memberId: 'member-1',
        sessionId: 'session-1',
        tabId: 'tab-gone',
        phase: 'sending',
        writtenAt,
        sentAt: writtenAt,
        waitsForTimeLimit: true,
        holdWhenDone: true,
      }),
    ];
    // With a day of 86,400,000 ms, the first record is two days old, the second is dated 30 days
    // ahead and the third is one second old. Only the third lies within the last day.
    await AsyncStorage.multiSet([
      recordAt('two-days-old', now - 2 * day),
      recordAt('month-ahead', now + 30 * day),
      recordAt('fresh', now - 1_000),
    ] as [string, string][]);

    // A fresh start of the app: the ledger has not been loaded by any earlier test.
    await jest.isolateModulesAsync(async () => {
      const startup = await import('./startupTasks');
      // The function is called directly below, so this line is what proves that the app's own list
      // includes it.
      expect(startup.STARTUP_TASKS).toContain(startup.startMoneyLedgerWithApp);
      await startup.startMoneyLedgerWithApp();
    });

    // `startMoneyLedgerWithApp` returns before its import and clean-up are done, so awaiting it
    // proves nothing and the storage is polled instead. The filter leaves out keys stored by other
    // tests.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].filter((key) => key.startsWith('moneyLedger.'))).toEqual([
        'moneyLedger.member-1.cardPayment:fresh',
      ]),
    );
  });
});
