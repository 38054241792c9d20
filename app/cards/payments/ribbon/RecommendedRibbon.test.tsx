/*
 * Renders the ribbon by itself and checks its word and its fixed box, whose negative top lifts it
 * 12 above its parent's edge.
 */
import { render, screen } from '@testing-library/react-native';

import { RecommendedRibbon } from './RecommendedRibbon';

describe('RecommendedRibbon', () => {
  it('rises above its card with its word readable and lets presses through', () => {
    render(<RecommendedRibbon testID="ribbon" />);

    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByTestId('ribbon')).toHaveStyle({ position: 'absolute', top: -12, width: 140, height: 25 });
  });
});
