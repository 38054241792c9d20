/*
 * Checks the blocking loading modal: the animation is there whenever it is visible, and the line
 * under it depends on whether a text was given. The helper collects the text nodes inside the
 * modal that hold a plain string or nothing, which lets the table tell a missing line from an
 * empty one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoadingModal } from './LoadingModal';

/** The texts drawn in the card, outside the animation. */
const textLines = () =>
  within(screen.getByTestId('generic-modal'))
    .UNSAFE_queryAllByType(Text)
    .filter((node) => typeof node.props.children === 'string' || node.props.children === undefined);

describe('LoadingModal', () => {
  // No text and an empty text differ: undefined draws no line and gives [], while '' still takes
  // its line and gives [''].
  it.each`
    case               | loadingText                   | lines
    ${'no text'}       | ${undefined}                  | ${[]}
    ${'an empty text'} | ${''}                         | ${['']}
    ${'a text'}        | ${'Checking your details...'} | ${['Checking your details...']}
  `('with $case shows the animation and the lines $lines', ({ loadingText, lines }) => {
    render(<LoadingModal isVisible loadingText={loadingText} />);
    const animation = screen.getByTestId('loadingSpinnerOnly');
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 146, height: 146 });
    // A line whose child is undefined is counted as '' and not dropped, so the number of lines is
    // compared as well as their words.
    expect(textLines().map((node) => node.props.children ?? '')).toEqual(lines);
  });

  it('names its animation after the text, so a screen reader says what is loading', () => {
    render(<LoadingModal isVisible loadingText="Checking your details..." />);
    // Only a non-empty string becomes the animation's label; an element passed as the text would
    // leave it without one.
    expect(screen.getByRole('progressbar', { name: 'Checking your details...' })).toBeTruthy();
  });

  it('takes an element for a text with a part in bold', () => {
    render(
      <LoadingModal
        isVisible
        loadingText={
          <Text>
            Sending <Text style={{ fontWeight: 'bold' }}>$50.00</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByText('$50.00')).toBeTruthy();
  });

  it('is hidden by default and cannot be closed by the back request', () => {
    const { rerender } = render(<LoadingModal />);
    expect(screen.queryByTestId('loadingSpinnerOnly')).toBeNull();
    rerender(<LoadingModal isVisible />);
    // The modal gets no close handler at all, so hiding it is left to the isVisible prop.
    expect(screen.getByTestId('generic-modal').props.onRequestClose).toBeUndefined();
  });
});
