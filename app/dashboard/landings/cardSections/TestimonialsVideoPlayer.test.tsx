/*
 * Exercises the video player and the section around it against a fake of the video library and a
 * hand-made navigation object. Tests render first, then drive the fake player through load,
 * failure or a screen blur, and read the outcome from the button's name and the calls recorded on
 * the fake. The navigation listeners are kept in a map that is renewed before each test, which
 * also lets a test see whether the player removed its own.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestimonialsVideoPlayer } from './TestimonialsVideoPlayer';
import { VideoReviewsSection } from './VideoReviewsSection';

import { lastVideoPlayer } from '@app/design/media/testing';

// Jest hoists this call above the imports, so the factory fetches the fake through
// `jest.requireActual` and does not refer to an imported name.
jest.mock('expo-video', () => jest.requireActual('@app/design/media/testing').fakeExpoVideo());
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

type NavigationListener = () => void;
let navigationListeners: Map<string, Set<NavigationListener>>;

/**
 * Stands in for the screen losing focus. It runs inside `act` so that the state changes it causes
 * are rendered before the next expectation; with no listener registered it does nothing.
 */
function blur() {
  act(() => navigationListeners.get('blur')?.forEach((listener) => listener()));
}

beforeEach(() => {
  navigationListeners = new Map();
  // Mimics the part of the navigation object used here: `addListener` stores the listener under
  // its event and returns the function that removes it. A removed listener leaves its set in the
  // map, which is how a size of 0 can be told from never having subscribed.
  jest.mocked(useNavigation).mockReturnValue({
    addListener: (event: string, listener: NavigationListener) => {
      const set = navigationListeners.get(event) ?? new Set();
      set.add(listener);
      navigationListeners.set(event, set);
      return () => set.delete(listener);
    },
  });
});

function loaded(duration: number) {
  act(() => lastVideoPlayer().load(duration));
}

/**
 * A function, not a stored element, so each use looks at the tree as it is then. `getByRole`
 * throws unless exactly one button is present.
 */
const pill = () => screen.getByRole('button');

describe('TestimonialsVideoPlayer', () => {
  let player: ReturnType<typeof lastVideoPlayer>;
  // To be called after `render`, since rendering is what creates the player it looks up.
  const track = () => (player = lastVideoPlayer());

  it('starts paused and looping, with a spinner until the video has loaded and its whole seconds after', () => {
    render(<TestimonialsVideoPlayer url="http://127.0.0.1:4000/media/card-reviews.webm" />);
    track();
    expect(player.source).toBe('http://127.0.0.1:4000/media/card-reviews.webm');
    expect(player.loop).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(pill()).toHaveAccessibleName('Play video (0 sec)');
    // 2.93 seconds must show as 2: the fraction is cut off, not rounded to 3. Before loading the
    // label counts 0.
    loaded(2.93);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pill()).toHaveAccessibleName('Play video (2 sec)');
    // The icon is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('testimonials-video-player-play', { includeHiddenElements: true })).toBeTruthy();
  });

  it('toggles play and pause from the pill', () => {
    render(<TestimonialsVideoPlayer url="video.webm" />);
    track();
    loaded(12);
    fireEvent.press(pill());
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pause video (12 sec)')).toBeTruthy();
    expect(screen.getByTestId('testimonials-video-player-pause', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(pill());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Play video (12 sec)')).toBeTruthy();
  });

  it('pauses when the screen loses focus and stays paused on return, the listeners gone with the player', () => {
    const { unmount } = render(<TestimonialsVideoPlayer url="video.webm" />);
    track();
    loaded(2);
    fireEvent.press(pill());
    blur();
    // The button was pressed once, to play, so this single pause can only come from the blur.
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(pill()).toHaveAccessibleName('Play video (2 sec)');
    expect(player.play).toHaveBeenCalledTimes(1);
    unmount();
    // Zero, not undefined, shows that a listener was registered and then removed on unmount.
    expect(navigationListeners.get('blur')?.size).toBe(0);
    expect(player.listenerCount()).toBe(0);
  });

  // The empty address needs no event from the player, so its step does nothing: rendering alone
  // has to produce the one report.
  it.each([
    ['a load error', 'video.webm', () => act(() => lastVideoPlayer().fail())],
    ['an empty address', '', () => undefined],
  ])('tells its owner of %s', (_, url, fail) => {
    const onVideoLoadError = jest.fn();
    render(<TestimonialsVideoPlayer url={url} onVideoLoadError={onVideoLoadError} />);
    fail();
    expect(onVideoLoadError).toHaveBeenCalledTimes(1);
  });
});

describe('VideoReviewsSection', () => {
  it('shows the built-in texts around the player', () => {
    render(<VideoReviewsSection url="video.webm" />);
    expect(screen.getByRole('header', { name: 'Backed by results. Loved by thousands' })).toBeTruthy();
    expect(screen.getByText('Real reviews from Tovana customers. Results vary. Not paid or sponsored.')).toBeTruthy();
    expect(screen.getByTestId('testimonials-video-player')).toBeTruthy();
  });

  // A new address after the failure does not bring the section back; the failure outlasts a change
  // of props for as long as the section stays mounted.
  it('goes away for good once the video fails to load', () => {
    const { rerender } = render(<VideoReviewsSection sectionTitle="Reviews" url="video.webm" footerText="Real." />);
    expect(screen.getByText('Real.')).toBeTruthy();
    act(() => lastVideoPlayer().fail());
    expect(screen.toJSON()).toBeNull();
    rerender(<VideoReviewsSection sectionTitle="Reviews" url="other.webm" footerText="Real." />);
    expect(screen.toJSON()).toBeNull();
  });

  // The first video is loaded and playing when the address changes. A name of "Play video (0 sec)"
  // then shows that neither the playing state nor the 8 seconds carried over to the second.
  it('starts another address afresh: paused and loading', () => {
    const { rerender } = render(<VideoReviewsSection url="first.webm" />);
    act(() => lastVideoPlayer().load(8));
    fireEvent.press(screen.getByRole('button'));
    rerender(<VideoReviewsSection url="second.webm" />);
    expect(lastVideoPlayer().source).toBe('second.webm');
    expect(screen.getByRole('button')).toHaveAccessibleName('Play video (0 sec)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
