/*
 * Renders the clip against a fake `expo-video` and checks its playback settings, the order of
 * mounting and playing, and the cases where only the still background remains. The clip appears
 * only after the reduced-motion answer, so tests that need it await `drawn()` before they ask for
 * the last player.
 */
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ElowaBackgroundVideo } from './ElowaBackgroundVideo';

// What happened in order: the view's video mounted on its player, the player asked to play.
const mockSteps: string[] = [];

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual`. It may refer to `mockSteps` only because the name starts with `mock`, and it
// touches the array only later, inside an effect.
jest.mock('expo-video', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const fake = jest.requireActual('@app/design/media/testing').fakeExpoVideo();
  return {
    ...fake,
    // Wraps the fake view to record its mounting. `play` starts recording only from this effect
    // on, so a call made before the view mounted would leave no "play" entry and the order test
    // would fail.
    VideoView: (props: { player: { play: jest.Mock } }) => {
      useEffect(() => {
        mockSteps.push('mounted');
        props.player.play.mockImplementation(() => mockSteps.push('play'));
      }, [props.player]);
      return fake.VideoView(props);
    },
  };
});

const { lastVideoPlayer } = jest.requireActual<typeof import('@app/design/media/testing')>('@app/design/media/testing');

// Hidden from assistive technology, so asked for among the hidden elements too.
const clip = () => screen.queryByTestId('elowaBackgroundVideo', { includeHiddenElements: true });
// The clip starts once the device has told whether the member asked for less motion.
const drawn = () => screen.findByTestId('elowaBackgroundVideo', { includeHiddenElements: true });

describe('the promotion pages’ background clip', () => {
  it('plays muted and on a loop, out of reach of assistive technology', async () => {
    render(<ElowaBackgroundVideo uri="https://videos.test/elowa.mp4" />);
    await drawn();
    const player = lastVideoPlayer();

    expect(player).toMatchObject({ source: 'https://videos.test/elowa.mp4', muted: true, loop: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(clip()?.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
  });

  it('asks to play once its view has mounted, as the browser plays only mounted videos', async () => {
    // Emptied in place, because the mocked view holds this same array and earlier tests have
    // already pushed to it.
    mockSteps.length = 0;
    render(<ElowaBackgroundVideo uri="https://videos.test/elowa.mp4" />);
    await drawn();
    expect(mockSteps).toEqual(['mounted', 'play']);
  });

  it('is left out in a build without a clip, so the still background shows', () => {
    render(<ElowaBackgroundVideo uri="" />);
    expect(clip()).toBeNull();
  });

  it('leaves only the still background for a member who asked for less motion', async () => {
    // Answers for one call only, so the setting does not carry over to the next test.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<ElowaBackgroundVideo uri="https://videos.test/elowa.mp4" />);
    // Absence cannot be awaited with a find query. The zero timeout lets the answer settle first;
    // checked at once, the clip would be missing merely because the answer was still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(clip()).toBeNull();
  });

  it('gives way to the still background when the clip cannot play', async () => {
    render(<ElowaBackgroundVideo uri="https://videos.test/missing.mp4" />);
    // The clip must be on screen before the failure, or its absence afterwards would prove
    // nothing.
    await drawn();

    act(() => lastVideoPlayer().fail());

    expect(clip()).toBeNull();
  });
});
