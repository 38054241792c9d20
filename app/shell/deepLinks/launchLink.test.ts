/*
 * Checks the order and the time limits of the two sources of a launch link on the phone. Braze is
 * asked first and the operating system only when Braze gives no link, each under its own limit,
 * which fake timers run through without real waiting.
 */
import Braze from '@braze/react-native-sdk';
import { Linking } from 'react-native';

import { getLaunchLink } from './launchLink';

type PushPayload = Parameters<Parameters<typeof Braze.getInitialPushPayload>[0]>[0];

/**
 * A null payload answers at once with no link, while 'never' leaves the callback uncalled, so only
 * the time limit can end the wait.
 */
const brazeAnswers = (payload: PushPayload | 'never') => {
  Object.assign(Braze, {
    getInitialPushPayload: jest.fn((callback: (answer: PushPayload) => void) => {
      if (payload !== 'never') {
        callback(payload);
      }
    }),
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getLaunchLink', () => {
  it('prefers the link of the Braze notification that launched the app', async () => {
    brazeAnswers({ url: 'zarn://auth/profile' } as PushPayload);
    const initialUrl = jest.spyOn(Linking, 'getInitialURL');
    await expect(getLaunchLink()).resolves.toBe('zarn://auth/profile');
    expect(initialUrl).not.toHaveBeenCalled();
  });

  it("takes the operating system's launch link otherwise", async () => {
    brazeAnswers(null);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zarn://login');
    await expect(getLaunchLink()).resolves.toBe('zarn://login');
  });

  it('ignores a launch link the operating system tells after 150 ms', async () => {
    brazeAnswers(null);
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => {}));
    const link = getLaunchLink();
    // Braze has answered null, so only the operating system's 150 ms has to pass.
    await jest.advanceTimersByTimeAsync(150);
    await expect(link).resolves.toBeUndefined();
  });

  it('does not wait for a Braze SDK that never answers', async () => {
    brazeAnswers('never');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zarn://login');
    const link = getLaunchLink();
    // After Braze's 1000 ms the operating system is asked, and its ready answer is taken.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(link).resolves.toBe('zarn://login');
  });
});
