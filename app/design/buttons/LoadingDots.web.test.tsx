/*
 * Reads the browser dots' animation off their flattened styles; no animation is run or timed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

/**
 * The .web suffix is spelled out so that the browser variant loads whichever platform the test
 * runner resolves for.
 */
const { LoadingDots } = require('./LoadingDots.web') as typeof import('./LoadingDots.web');

describe('LoadingDots in the browser', () => {
  it('draws four dots of the given size and colour that swell in turn, a quarter round apart', () => {
    render(
      <ThemeProvider>
        <LoadingDots color="#ff0000" size={8} />
      </ThemeProvider>,
    );

    const row = screen.getByTestId('loading-dots');
    expect(row.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: 'Loading' });
    const dots = row.children.map((dot) => StyleSheet.flatten(typeof dot === 'string' ? undefined : dot.props.style));
    expect(dots).toHaveLength(4);
    // Each delay is index * ROUND_MS / DOT_COUNT: with a 1200 ms round and four dots, the third
    // dot waits 2 * 1200 / 4 = 600 ms.
    expect(dots.map((dot) => (dot as Record<string, unknown>).animationDelay)).toEqual([
      '0ms',
      '300ms',
      '600ms',
      '900ms',
    ]);
    for (const dot of dots) {
      expect(dot).toMatchObject({ width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff0000' });
      expect(dot).toMatchObject({ animationDuration: '1200ms', animationIterationCount: 'infinite' });
    }
  });
});
