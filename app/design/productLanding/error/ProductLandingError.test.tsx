/*
 * Renders the error view with a mock callback, then checks that the picture, heading and apology
 * can be found by role or text and that the callback runs on the press, not on render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ProductLandingError from './ProductLandingError';

it('apologises with the rainy clouds and retries on "Retry"', () => {
  const onRetry = jest.fn();
  render(<ProductLandingError onRetry={onRetry} />);

  expect(screen.getByRole('image', { name: 'Rainy clouds' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Oops!' })).toBeTruthy();
  expect(screen.getByText('Something went wrong while we trying to retrieve the content.')).toBeTruthy();
  expect(onRetry).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
