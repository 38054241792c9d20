/*
 * Checks the style calculation of the onboarding card as a plain function, then renders the card
 * once to show that the style and the children reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { cardStyles, OnboardingCard } from './OnboardingCard';

/**
 * Expands a top and a bottom radius into the four React Native properties, so corners(0, 20) means
 * square above and 20 below.
 */
const corners = (top: number, bottom: number) => ({
  borderTopLeftRadius: top,
  borderTopRightRadius: top,
  borderBottomLeftRadius: bottom,
  borderBottomRightRadius: bottom,
});

describe('cardStyles', () => {
  // Each row gives the options and the complete style. For a large radius at the bottom, the
  // radius table yields 20, the top pair gets 0, and the absent padding falls back to small, which
  // is 24. Names outside the tables yield 0 rather than an error.
  it.each([
    ['the defaults', {}, { backgroundColor: theme.white, padding: 24, ...corners(12, 12) }],
    [
      'the tiles of the details screen',
      { padding: 'x-small' },
      { backgroundColor: theme.white, padding: 16, ...corners(12, 12) },
    ],
    ['large padding', { padding: 'large' }, { backgroundColor: theme.white, padding: 48, ...corners(12, 12) }],
    ['an unknown padding', { padding: 'huge' }, { backgroundColor: theme.white, padding: 0, ...corners(12, 12) }],
    [
      'a large radius at the bottom',
      { borderRadius: 'large', borderRadiusCorners: 'bottom' },
      { backgroundColor: theme.white, padding: 24, ...corners(0, 20) },
    ],
    [
      'a small radius at the top',
      { borderRadiusCorners: 'top' },
      { backgroundColor: theme.white, padding: 24, ...corners(12, 0) },
    ],
    [
      'unknown corners',
      { borderRadius: 'large', borderRadiusCorners: 'left' },
      { backgroundColor: theme.white, padding: 24, ...corners(0, 0) },
    ],
    ['an unknown radius', { borderRadius: 'round' }, { backgroundColor: theme.white, padding: 24, ...corners(0, 0) }],
    [
      'a theme colour',
      { backgroundColor: 'veryLightIceBlue' as const },
      { backgroundColor: theme.veryLightIceBlue, padding: 24, ...corners(12, 12) },
    ],
  ])('%s', (_case, options, style) => {
    // Without a second argument cardStyles uses the app theme, the same object the rows read their
    // colours from.
    expect(cardStyles(options)).toEqual(style);
  });
});

it('OnboardingCard holds its children in the styled box', () => {
  render(
    <OnboardingCard padding="x-small" testID="card">
      <Text>Home address</Text>
    </OnboardingCard>,
  );
  expect(screen.getByTestId('card')).toHaveStyle({ padding: 16, backgroundColor: theme.white });
  expect(screen.getByText('Home address')).toBeOnTheScreen();
});
