/*
 * Renders the spinner with both style props set and checks that each reaches its own element,
 * along with the picture's address and alternative text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it("shows the web site's spinner picture, 80 by 80 unless asked otherwise", () => {
    render(<LoadingSpinner containerStyle={{ padding: 4 }} loadingStyle={{ width: 40 }} />);
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({ padding: 4 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1:4000/web/static/Circle_Spinner_New.gif' });
    expect(image.props.alt).toBe('Loading spinner');
    // The given width of 40 replaces the default 80, while the height, not overridden, stays 80.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 40, height: 80 });
  });
});
