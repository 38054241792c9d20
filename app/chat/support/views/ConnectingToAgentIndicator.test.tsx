/*
 * Renders the indicator under fake timers and reads off which dots carry the active colour, so a
 * whole cycle is checked without real waiting. The second case covers the bare test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { ConnectingToAgentIndicator } from './ConnectingToAgentIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Answers the indexes of the lit dots. The lookup includes hidden elements, so it finds the dots
 * even when they are kept from assistive technology.
 */
const activeDots = (stem: string) =>
  [0, 1, 2].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`${stem}${index}`, { includeHiddenElements: true }).props.style)
        .backgroundColor === theme.grayPrimary400,
  );

describe('ConnectingToAgentIndicator', () => {
  it('moves the active dot every 225 ms through the three dots and a pause', () => {
    render(<ConnectingToAgentIndicator testID="Chat" />);
    const stem = 'Chat-connectingToAgentIndicator-loadingDot-';
    expect(screen.getByText('Please wait while I connect you to an agent')).toBeTruthy();
    const seen = [activeDots(stem)];
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(225));
      seen.push(activeDots(stem));
    }
    // The pause is the empty list at 675 ms; at 900 ms the cycle wraps to dot 0.
    expect(seen).toEqual([[0], [1], [2], [], [0]]);
  });

  it('names its dots without a stem when given none', () => {
    render(<ConnectingToAgentIndicator />);
    expect(screen.getByTestId('connectingToAgentIndicator-loadingDot-2', { includeHiddenElements: true })).toBeTruthy();
  });
});
