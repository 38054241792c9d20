/*
 * Checks when the onboarding background draws its clip and when it leaves only the ground behind
 * it. A fake of the video library records the player it created, so the tests can read its
 * settings and make it fail. Each test sets the reduced-motion answer before drawing, then looks
 * for the clip by its test id.
 */
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ONBOARDING_BACKGROUND_CLIPS, OnboardingBackgroundVideo } from './OnboardingBackgroundVideo';

// Jest hoists this call above the imports, so the factory fetches the fake through `requireActual`
// instead of an imported name.
jest.mock('expo-video', () => jest.requireActual('@app/design/media/testing').fakeExpoVideo());

const { lastVideoPlayer } = jest.requireActual<typeof import('@app/design/media/testing')>('@app/design/media/testing');

// Hidden from assistive technology, so asked for among the hidden elements too.
const clip = () => screen.queryByTestId('limit-video', { includeHiddenElements: true });

/**
 * The spy has to be in place before `render`, because the setting is read once the component is
 * drawn.
 */
async function drawWithReducedMotion(isReduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReduced);
  render(<OnboardingBackgroundVideo clip="deepBlue" testID="limit-video" />);
  // The device's setting and the player both arrive a few ticks after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the onboarding background clip', () => {
  it('plays the screen’s own clip muted and on a loop once the player has loaded, out of reach of assistive technology', async () => {
    await drawWithReducedMotion(false);
    expect(await screen.findByTestId('limit-video', { includeHiddenElements: true })).toBeTruthy();
    expect(lastVideoPlayer()).toMatchObject({ source: ONBOARDING_BACKGROUND_CLIPS.deepBlue, muted: true, loop: true });
    expect(lastVideoPlayer().play).toHaveBeenCalled();
    expect(clip()?.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
  });

  it('leaves only the drawn ground with reduced motion', async () => {
    await drawWithReducedMotion(true);
    expect(clip()).toBeNull();
  });

  it('gives way to the drawn ground when the clip cannot play', async () => {
    await drawWithReducedMotion(false);
    await screen.findByTestId('limit-video', { includeHiddenElements: true });
    // The failure changes what is drawn, so it runs inside `act` to have the new tree ready for
    // the next line.
    act(() => lastVideoPlayer().fail());
    expect(clip()).toBeNull();
  });
});
