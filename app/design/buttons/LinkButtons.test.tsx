/*
 * Runs the six text link buttons through the same checks: a disabled link takes no press, an
 * enabled one reports it once, and each is drawn in its own colour. Further tests cover the
 * accessible name, a caller's colour, and which size wins when several size flags are set. The
 * links share one title so that a single helper can find any of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@app/design/theme/theme';

import {
  DisclaimerLinkButton,
  InlineLinkButton,
  LinkButton,
  LinkButtonDarkBlue,
  LinkButtonGray,
  LinkButtonWhite,
} from './LinkButtons';

/**
 * A function, so that the query runs after each test's `render`. It relies on the title "Learn
 * more" being the accessible name, so a test that sets another label must query for itself.
 */
const link = () => screen.getByRole('button', { name: 'Learn more' });

describe('text link buttons', () => {
  // The expected colours are those of the disabled state. They differ by link: white and dark blue
  // appear here beside the greys, so a new link needs its own row with its own colour.
  it.each([
    ['LinkButton', LinkButton, theme.primary400],
    ['LinkButtonWhite', LinkButtonWhite, theme.white],
    ['LinkButtonGray', LinkButtonGray, theme.primary600],
    ['LinkButtonDarkBlue', LinkButtonDarkBlue, theme.primary400],
    ['DisclaimerLinkButton', DisclaimerLinkButton, theme.darkBlue],
    ['InlineLinkButton', InlineLinkButton, theme.primary400],
  ] as const)('%s takes no press when disabled and is drawn in %s', (_name, Link, color) => {
    const onPress = jest.fn();
    render(<Link title="Learn more" onPress={onPress} disabled />);

    fireEvent.press(link());

    expect(onPress).not.toHaveBeenCalled();
    expect(link()).toBeDisabled();
    // The pattern matches the title anywhere in the text, so a link may draw something around it.
    expect(screen.getByText(/Learn more/)).toHaveStyle({ color });
  });

  // The counterpart of the disabled table: without it, a link that never called `onPress` would
  // still pass.
  it.each([
    ['LinkButton', LinkButton],
    ['LinkButtonWhite', LinkButtonWhite],
    ['LinkButtonGray', LinkButtonGray],
    ['LinkButtonDarkBlue', LinkButtonDarkBlue],
    ['DisclaimerLinkButton', DisclaimerLinkButton],
    ['InlineLinkButton', InlineLinkButton],
  ] as const)('%s reports a press when enabled', (_name, Link) => {
    const onPress = jest.fn();
    render(<Link title="Learn more" onPress={onPress} />);

    fireEvent.press(link());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes its test id as given and reads an accessibility label over the title', () => {
    render(<LinkButton title="Learn more" accessibilityLabel="Learn more about fees" testID="feesLink" />);
    // The id is found unchanged, with no suffix or prefix, and the given label replaces the title
    // as the name.
    expect(screen.getByTestId('feesLink')).toHaveAccessibleName('Learn more about fees');
  });

  it('draws a grey link in the colour it is given', () => {
    render(<LinkButtonGray title="Learn more" color={theme.darkBlue} />);
    expect(screen.getByText('Learn more')).toHaveStyle({ color: theme.darkBlue });
  });

  // The size flags are not exclusive in the props, so the order of precedence is pinned here:
  // `large` alone gives 15, but `small` with `large` gives 11, and neither gives 13.
  it.each([
    ['regular', {}, ' Learn more', 13],
    ['large', { large: true }, 'Learn more', 15],
    ['small, which wins over large', { small: true, large: true }, 'Learn more', 11],
  ])('LinkButtonDarkBlue %s shows %p', (_size, props, text, fontSize) => {
    render(<LinkButtonDarkBlue title="Learn more" {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize });
  });

  // `xtraSmall` beats `small` and changes the typeface too: 11 px in bold, where the 15 and 13 px
  // sizes use semibold.
  it.each([
    ['regular', {}, { fontSize: 15, fontFamily: theme.fontFamilySemiBold }],
    ['small', { small: true }, { fontSize: 13, fontFamily: theme.fontFamilySemiBold }],
    [
      'extra small, which wins over small',
      { small: true, xtraSmall: true },
      { fontSize: 11, fontFamily: theme.fontFamilyBold },
    ],
  ])('InlineLinkButton %s text', (_size, props, textStyle) => {
    render(<InlineLinkButton title="Learn more" {...props} />);
    expect(screen.getByText('Learn more')).toHaveStyle(textStyle);
  });
});
