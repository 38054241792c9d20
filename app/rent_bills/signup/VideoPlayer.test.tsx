/*
 * Drives the player and the explainer route through their accessibility labels, with expo-video
 * replaced by a fake. Each test renders a component and takes the player it created from
 * `lastVideoPlayer`. It then makes that player emit an event or fail, so what the screen learns
 * from the player is told apart from what a press sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RBVideoExplainer } from './RBVideoExplainer';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('@app/design/media/testing').fakeExpoVideo());

const { lastVideoPlayer } = jest.requireActual<typeof import('@app/design/media/testing')>('@app/design/media/testing');

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('VideoPlayer', () => {
  it('starts playing with sound, and its buttons follow what the player does', () => {
    const onClosePress = jest.fn();
    render(<VideoPlayer uri="https://videos.test/explainer.mp4" onClosePress={onClosePress} />);
    const player = lastVideoPlayer();
    expect(player.play).toHaveBeenCalledTimes(1);
    // `play` was asked for while the player was being set up, but no `playingChange` has arrived
    // yet, so the button still offers to play.
    expect(screen.getByLabelText('Play the video')).toBeTruthy();

    act(() => player.emit('playingChange', { isPlaying: true }));
    press('Pause the video');
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The component changes this label only on a `playingChange` event, so the fake's `pause` has
    // to emit one itself.
    expect(screen.getByLabelText('Play the video')).toBeTruthy();

    press('Turn the sound off');
    expect(screen.getByLabelText('Turn the sound on')).toBeTruthy();
    press('Close the video');
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('leaves a video that should start paused alone, and says when it cannot play', () => {
    const onError = jest.fn();
    render(
      <VideoPlayer
        uri="https://videos.test/x.mp4"
        pausedDefaultValue
        mutedDefaultValue
        onError={onError}
        onClosePress={jest.fn()}
      />,
    );
    const player = lastVideoPlayer();
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Turn the sound on')).toBeTruthy();

    act(() => player.fail());

    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('RBVideoExplainer', () => {
  it('goes back from its close button, and once the video cannot play says so and keeps a way out', () => {
    const navigation = { goBack: jest.fn() };
    render(<RBVideoExplainer navigation={navigation as never} route={{ key: 'v', name: 'RBVideoExplainer' }} />);
    press('Close the video');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    act(() => lastVideoPlayer().fail());

    expect(screen.queryByLabelText('Close the video')).toBeNull();
    expect(screen.getByText("The video couldn't play")).toBeTruthy();
    // A string label must match in full, so "Close" cannot find the player's own "Close the
    // video".
    press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
