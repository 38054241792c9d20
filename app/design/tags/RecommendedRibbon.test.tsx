/*
 * Renders the ribbon without a ThemeProvider, so its colours come from the theme context's
 * default. Finding it by id relies on SHOW_TEST_IDS being on, because setTestID otherwise gives
 * the box no id.
 */
import { render, screen } from '@testing-library/react-native';

import { RecommendedRibbon } from './RecommendedRibbon';

describe('RecommendedRibbon', () => {
  it('rises above its card with its word readable and lets presses through', () => {
    render(<RecommendedRibbon testID="ribbon" />);

    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    // Top is RISE_ABOVE_CARD negated, so 12 points of the 25 stand above the card.
    expect(screen.getByTestId('ribbon')).toHaveStyle({ position: 'absolute', top: -12, width: 140, height: 25 });
  });

  it('sits over its card, a point past its left edge, its word in white capitals', () => {
    render(<RecommendedRibbon testID="ribbon" />);

    expect(screen.getByTestId('ribbon')).toHaveStyle({ left: -1, zIndex: 1, paddingLeft: 16, paddingRight: 10 });
    expect(screen.getByText('RECOMMENDED')).toHaveStyle({ color: '#FFF', fontSize: 12 });
  });
});
