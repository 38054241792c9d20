/*
 * Presses the screen's one button with `useNavigation` mocked, so the reset can be read off
 * `dispatch` with no navigator mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UccAllSet } from './UccAllSet';

// The rest of the library stays real, so `CommonActions.reset` builds the action compared below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

describe('UccAllSet', () => {
  it('says what it is and replaces the whole navigation with the dashboard', () => {
    const dispatch = jest.fn();
    jest.mocked(useNavigation).mockReturnValue({ dispatch });
    render(<UccAllSet />);
    expect(screen.getByRole('header', { name: 'Ucc All Set – Placeholder' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go back to Dashboard'));
    // Index 0 over a single route is what proves that nothing is left to go back to.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'LoggedInNavigator',
            params: {
              screen: 'LoggedInTabNavigator',
              params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
            },
          },
        ],
      },
    });
  });
});
