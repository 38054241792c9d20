/*
 * Tests the browser player against a fake of the dotLottie library, with no real renderer. Each
 * test puts a fake player in `mockPlayer.current` before rendering; the mocked component hands it
 * over through the ref callback, and the frames passed to `setFrame` show what would be drawn. The
 * renderer check is tested apart, with `fetch` replaced.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { AnimatedLottiePlayer, frameAt, rendererReady } from './LottiePlayer.web';

type FakePlayer = {
  isLoaded: boolean;
  totalFrames: number;
  setFrame: jest.Mock;
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The holder object lets each test swap the player without mocking
 * again.
 */
const mockPlayer: { current: FakePlayer | null } = { current: null };

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  // Hands over the player in an effect, so it arrives after the first render, and draws nothing.
  DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (player: unknown) => void }) => {
    jest
      .requireActual<typeof import('react')>('react')
      .useEffect(() => dotLottieRefCallback(mockPlayer.current), [dotLottieRefCallback]);
    return null;
  },
}));

const SOURCE = { v: '5.5.2', fr: 29, ip: 0, op: 150, w: 260, h: 214, assets: [], layers: [] };

function fakePlayer(isLoaded: boolean): FakePlayer {
  // Keeps one listener per event type; a second one of the same type replaces the first.
  const listeners: Record<string, () => void> = {};
  return {
    isLoaded,
    totalFrames: 150,
    setFrame: jest.fn(),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      listeners[type] = listener;
    }),
    removeEventListener: jest.fn((type: string) => delete listeners[type]),
    // The load notice, as the player sends it.
    get load() {
      // A getter, because the listener is registered only after the fake is built; a plain
      // property would stay undefined.
      return listeners.load;
    },
  } as FakePlayer;
}

describe('frameAt', () => {
  // Frames count from 0, so the last of 150 is 149. Position 0.4 gives 0.4 × 150 = 60, while 1
  // would give 150 and is held at 149; positions outside 0 to 1 stop at the nearest end.
  it.each`
    position | frame
    ${0}     | ${0}
    ${0.4}   | ${60}
    ${0.7}   | ${105}
    ${1}     | ${149}
    ${1.2}   | ${149}
    ${-0.1}  | ${0}
  `('shows frame $frame of 150 at $position', ({ position, frame }) => {
    expect(frameAt(position, 150)).toBeCloseTo(frame);
  });
});

describe('AnimatedLottiePlayer in the browser', () => {
  it('follows its animated position frame by frame, and lets go of it when it closes', () => {
    mockPlayer.current = fakePlayer(true);
    const progress = new Animated.Value(0);
    const { unmount } = render(<AnimatedLottiePlayer source={SOURCE} progress={progress} />);
    act(() => progress.setValue(0.4));
    act(() => progress.setValue(1));
    // The 0 comes from the starting position, set without any move; 60 and 149 follow the two
    // `setValue` calls.
    expect(mockPlayer.current.setFrame.mock.calls.map(([frame]) => frame)).toEqual([0, 60, 149]);
    unmount();
    progress.setValue(0.5);
    // Still the three calls from before: the move to 0.5 after unmounting reaches no player.
    expect(mockPlayer.current.setFrame).toHaveBeenCalledTimes(3);
  });

  it('shows the frame it was moved to once the animation has loaded', () => {
    const player = fakePlayer(false);
    mockPlayer.current = player;
    const progress = new Animated.Value(0);
    render(<AnimatedLottiePlayer source={SOURCE} progress={progress} />);
    act(() => progress.setValue(0.7));
    // A move made before loading sets no frame, yet its position must be kept: the load notice
    // below brings frame 0.7 × 150 = 105.
    expect(player.setFrame).not.toHaveBeenCalled();
    player.isLoaded = true;
    act(() => (player as unknown as { load: () => void }).load());
    expect(player.setFrame).toHaveBeenCalledWith(105);
  });

  it.each`
    reduce   | frames
    ${true}  | ${[149]}
    ${false} | ${[]}
  `('playing by itself, with less motion asked for: $reduce, stands at frames $frames', async ({ reduce, frames }) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    mockPlayer.current = fakePlayer(true);

    render(<AnimatedLottiePlayer source={SOURCE} autoPlay loop />);
    // The reduced-motion answer comes as a promise, so it has to settle before the frames are
    // read.
    await act(async () => undefined);

    expect(mockPlayer.current.setFrame.mock.calls.map(([frame]) => frame)).toEqual(frames);
  });
});

describe('rendererReady', () => {
  afterEach(() => jest.restoreAllMocks());

  // Status and content type must both fit: the second row fails on its type despite a 200, the
  // third on its 404 despite the right type.
  it.each<[string, Response, boolean]>([
    [
      'the app’s own renderer',
      new Response(null, { status: 200, headers: { 'Content-Type': 'application/wasm' } }),
      true,
    ],
    // The site answers a missing file with its start page.
    [
      'the start page in its place',
      new Response(null, { status: 200, headers: { 'Content-Type': 'text/html' } }),
      false,
    ],
    ['no renderer', new Response(null, { status: 404, headers: { 'Content-Type': 'application/wasm' } }), false],
  ])('%s: ready %s', async (_case, answer, ready) => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(answer);
    const outcome = rendererReady();

    await (ready ? expect(outcome).resolves.toBeUndefined() : expect(outcome).rejects.toThrow('not on this site'));
    // `HEAD` asks for the headers alone, so the check does not download the renderer.
    expect(fetchMock).toHaveBeenCalledWith('/dotlottie-player.wasm', { method: 'HEAD' });
  });

  it('is not ready when the site cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // The network error reaches the caller with its own message, unlike the "not on this site"
    // error above.
    await expect(rendererReady()).rejects.toThrow('Failed to fetch');
  });
});
