/*
 * Checks the styles that reach the two card frames once rendered, the plain one restyled by its
 * user and the raised one on each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DashboardCard, RaisedDashboardCard } from './DashboardCard';

describe('DashboardCard', () => {
  it('is a small-radius frame with a faint shadow and 20 px below, restyled by its user', () => {
    render(<DashboardCard testID="frame" style={{ backgroundColor: 'navy' }} />);
    expect(screen.getByTestId('frame')).toHaveStyle({
      borderRadius: 12,
      marginBottom: 20,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.05,
      backgroundColor: 'navy',
    });
  });
});

describe('RaisedDashboardCard', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
  ])('on %s lifts its content with %s shadow layers', (os, layers) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      <RaisedDashboardCard>
        <Text>Your next step</Text>
      </RaisedDashboardCard>,
    );
    // Only host elements, whose type is a string, are counted, because the component above each
    // one carries the same style and would count twice. On iOS the top light wraps the drop
    // shadow, giving 2; Android gets the drop shadow alone.
    const shadowed = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.style && 'shadowColor' in (node.props.style ?? {}),
    );
    expect(shadowed).toHaveLength(layers);
    expect(screen.getByText('Your next step')).toBeOnTheScreen();
  });
});
