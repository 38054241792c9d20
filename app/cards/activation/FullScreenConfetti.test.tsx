/*
 * Renders the confetti with the Lottie player replaced by a text naming its animation, then checks
 * the layer and the one timing call made on mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import FullScreenConfetti, { CONFETTI_DURATION_MS } from './FullScreenConfetti';

// React Native is required inside the factory because Jest hoists this call above the imports.
jest.mock('@app/design/feedback/LazyLottiePlayer', () => ({
  LazyLottiePlayer: ({ animation }: { animation: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{animation}</Text>;
  },
}));

afterEach(() => jest.restoreAllMocks());

it('drops the confetti once over three seconds at an even pace, taking no touches', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<FullScreenConfetti />);

  // The layer is aria-hidden, so the lookup has to include hidden elements.
  const layer = screen.getByTestId('confetti-drop-animation', { includeHiddenElements: true });
  expect(layer.props.pointerEvents).toBe('none');
  expect(screen.getByText('confettiDrop', { includeHiddenElements: true })).toBeTruthy();
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: CONFETTI_DURATION_MS, easing: Easing.linear });
});
