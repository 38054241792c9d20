/*
 * Checks the order of two loads: the spinner's player module may be fetched only after a tracked
 * screen load has finished. A promise the test resolves by hand plays the screen's code, and fake
 * timers move time on before and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { deferred } from '@app/util/hooks/testDeferred';

// The resources load when first shown here, as in the app.
jest.unmock('@app/design/images/useLazyResource');

describe('the loading spinner while a screen loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its stand-in and fetches no player until the screen’s code has arrived', async () => {
    const loadPlayer = jest.fn();
    // `doMock` is not hoisted, so the factory can use `loadPlayer`, and the modules under test
    // must be required after it. The factory runs when the player module is first loaded, which
    // makes its calls a count of fetches.
    jest.doMock('./LottiePlayer', () => {
      loadPlayer();
      return jest.requireActual('./LottiePlayer');
    });
    const { trackScreenLoad } =
      require('@app/util/helpers/screenLoads') as typeof import('@app/util/helpers/screenLoads');
    const { LoadingSpinner } = require('./LoadingSpinner') as typeof import('./LoadingSpinner');
    const screenCode = deferred<void>();
    // Registered before the render, so a load is already pending when the spinner first asks for
    // its player.
    void trackScreenLoad(screenCode.promise);

    render(<LoadingSpinner />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loadPlayer).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await act(async () => screenCode.resolve());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(loadPlayer).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByProps({ autoPlay: true, loop: true })).toBeTruthy();
  });
});
