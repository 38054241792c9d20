/*
 * Draws the loading view once, without properties, and checks the layout of its container, its
 * text and the presence of the spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { NCALoadingIndicator } from './NCALoadingIndicator';

it('fills its space with the animation over " Loading..."', () => {
  render(<NCALoadingIndicator />);

  expect(screen.getByTestId('NCALoadingIndicator')).toHaveStyle({ flex: 1, padding: 30, alignItems: 'center' });
  expect(screen.getByText(' Loading...')).toBeTruthy();
  expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
});
