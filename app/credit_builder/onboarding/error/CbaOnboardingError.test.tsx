/*
 * Renders the error screen without a navigator and checks its fixed texts, its landmark role and
 * the navigate call its button makes.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CbaOnboardingError } from './CbaOnboardingError';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigate = jest.fn();
// The screen calls useNavigation while it renders, so the mock must return its object before a
// test calls render.
beforeEach(() => jest.mocked(useNavigation).mockReturnValue({ navigate }));

describe('CbaOnboardingError', () => {
  it('is the page’s main landmark with its fixed texts', () => {
    render(<CbaOnboardingError />);

    expect(screen.getByTestId('route-CbaOnboardingError').props.role).toBe('main');
    expect(screen.getByTestId('cbaOnboardingErrorTitle')).toHaveTextContent('Credit Builder Account unavailable');
    expect(screen.getByTestId('cbaOnboardingErrorDescription')).toHaveTextContent(
      'Sorry, you cannot open a Credit Builder Account at this time.',
    );
  });

  // No navigator is mounted, so the nested target is checked as arguments: the tabs, the
  // dashboard's navigator, then its screen.
  it('moves to the dashboard tab with a plain navigate', () => {
    render(<CbaOnboardingError />);

    fireEvent.press(screen.getByRole('button', { name: 'Go to my dashboard' }));

    expect(navigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'DashboardNavigator',
      params: { screen: 'Dashboard' },
    });
  });
});
