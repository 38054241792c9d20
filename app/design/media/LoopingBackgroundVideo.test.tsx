import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LoopingBackgroundVideo } from './LoopingBackgroundVideo';

jest.mock('expo-video', () => jest.requireActual('./testing').fakeExpoVideo());

const { lastVideoPlayer } = jest.requireActual<typeof import('./testing')>('./testing');

// Hidden from assistive technology, so asked for among the hidden elements too.
const clip = () => screen.queryByTestId('background-clip', { includeHiddenElements: true });

/** The device's answer to "less motion?", held until the test gives it. */
function holdTheSetting() {
  let answer: (isReduced: boolean) => void = () => undefined;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const changes: ((isReduced: boolean) => void)[] = [];
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    changes.push(listener as unknown as (isReduced: boolean) => void);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return {
    answer: (isReduced: boolean) => act(async () => answer(isReduced)),
    change: (isReduced: boolean) => act(() => changes.forEach((listener) => listener(isReduced))),
  };
}

function playerOrNone() {
  try {
    return lastVideoPlayer();
  } catch {
    return undefined;
  }
}

function draw() {
  render(<LoopingBackgroundVideo source="https://videos.test/loop.mp4" testID="background-clip" />);
}

// These tests play an app that has just started: the device has not yet told the app its setting, only each player
// as it asks (holdTheSetting). Held here, at load, the app's first question (jest.afterEnv.ts) is never answered.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise<boolean>(() => undefined));

afterEach(() => jest.restoreAllMocks());

describe('the looping background player', () => {
  it.each`
    case                         | isReduced | shows
    ${'less motion asked for'}   | ${true}   | ${false}
    ${'no wish for less motion'} | ${false}  | ${true}
  `('with $case shows the clip: $shows', async ({ isReduced, shows }) => {
    const setting = holdTheSetting();
    draw();
    await setting.answer(isReduced);
    expect(clip() !== null).toBe(shows);
  });

  it('makes no player and shows no clip until the device has told its setting', async () => {
    const setting = holdTheSetting();
    const before = playerOrNone();
    draw();
    expect(clip()).toBeNull();
    expect(playerOrNone()).toBe(before);

    await setting.answer(false);
    expect(clip()).not.toBeNull();
    expect(playerOrNone()).not.toBe(before);
    expect(lastVideoPlayer().play).toHaveBeenCalled();
  });

  it('gives way to the still ground when the member asks for less motion while it plays', async () => {
    const setting = holdTheSetting();
    draw();
    await setting.answer(false);
    expect(clip()).not.toBeNull();
    setting.change(true);
    expect(clip()).toBeNull();
  });
});
