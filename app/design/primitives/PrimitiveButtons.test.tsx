/*
 * Renders the rounded button, its orange variant and the bold links, presses them through their
 * test ids or roles, and compares what the user sees with what assistive technology is told. The
 * config module is replaced first, because the components load it through their imports. Style
 * checks flatten the style array, so they read the values that win after the caller's style is
 * merged in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { BoldLink, Button, NavigationLink, OrangeButton } from './PrimitiveButtons';

const mockSwitches = { SHOW_TEST_IDS: true };
// The getter puts off reading `mockSwitches` until the flag is used. The factory can run while the
// imports load, when the const may not have its value yet.
jest.mock('@app/config/config', () => ({
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  DISABLE_ACCESSIBLE_FLAG: false,
}));

describe('Button', () => {
  // The last two rows show that false is not the same as missing. The button computes
  // `requestInProgress ?? (disabled === true)`, so false with disabled true gives false and the
  // press goes through, while undefined with true gives true and blocks it.
  it.each`
    requestInProgress | disabled     | responds
    ${undefined}      | ${undefined} | ${true}
    ${undefined}      | ${true}      | ${false}
    ${true}           | ${undefined} | ${false}
    ${true}           | ${false}     | ${false}
    ${false}          | ${undefined} | ${true}
    ${false}          | ${true}      | ${true}
  `(
    'with requestInProgress $requestInProgress and disabled $disabled responds: $responds',
    ({ requestInProgress, disabled, responds }) => {
      const onPress = jest.fn();
      render(
        <Button text="Pay" testID="pay" onPress={onPress} requestInProgress={requestInProgress} disabled={disabled} />,
      );
      fireEvent.press(screen.getByTestId('pay'));
      expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
      // What assistive technology hears matches what a press does.
      expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({
        disabled: !responds,
      });
    },
  );

  // Text is passed as well, so this proves that the busy branch is chosen before the text is
  // looked at.
  it('shows only the dots while a request is in flight', () => {
    render(<Button text="Pay" testID="pay" requestInProgress loadingIndicatorSize={6} />);
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it.each`
    text         | shows
    ${undefined} | ${['Icon']}
    ${'Pay'}     | ${['Pay', 'Icon']}
  `('with text $text shows $shows', ({ text, shows }) => {
    render(
      <Button text={text} testID="pay">
        <Text>Icon</Text>
      </Button>,
    );
    // The query returns matches in tree order, so the comparison checks both that the text
    // precedes the children and that nothing extra is drawn.
    expect(screen.getAllByText(/Pay|Icon/).map((node) => node.props.children)).toEqual(shows);
  });

  it('draws the text in its colour and hands further properties and the caller style to the frame', () => {
    // `hitSlop` stands for any property the button doesn't pick out itself. The caller's padding
    // of 2 must replace the frame's 16, while the radius, which the caller leaves alone, must
    // survive.
    render(<Button text="Pay" testID="pay" color="purple" backgroundColor="pink" hitSlop={4} style={{ padding: 2 }} />);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style)).toMatchObject({ color: 'purple', fontSize: 14 });
    const frame = screen.getByTestId('pay');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      backgroundColor: 'pink',
      padding: 2,
      borderRadius: 24,
    });
    expect(frame).toHaveProp('hitSlop', 4);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  it('OrangeButton keeps its text white on orange whatever colour it is given', () => {
    // Black is passed on purpose: it must be dropped before the remaining properties reach
    // `Button`.
    render(<OrangeButton text="Continue" testID="go" color="black" />);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(theme.white);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({
      backgroundColor: theme.orange,
      shadowColor: 'rgb(133, 127, 120)',
      shadowOpacity: 0.24,
    });
  });
});

describe('BoldLink', () => {
  it('puts the test id on the pressable and the text properties on the bold text', () => {
    const onPress = jest.fn();
    // Three font sizes meet here: 14 from the bold text, 16 from the navigation link and 18 from
    // the caller, which comes last and wins.
    render(
      <NavigationLink testID="forgot" onPress={onPress} numberOfLines={1} style={{ fontSize: 18 }}>
        Forgot password?
      </NavigationLink>,
    );
    fireEvent.press(screen.getByTestId('forgot'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const text = screen.getByText('Forgot password?');
    expect(text).toHaveProp('numberOfLines', 1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: theme.fontFamilyBold,
      color: theme.brandPrimary,
      textAlign: 'center',
      fontSize: 18,
    });
  });

  it('is announced by its text and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // JSX trims the line breaks around the word, so the child is a plain string and can serve as
    // the accessibility label. No test id is given; the role query depends on that label.
    render(
      <BoldLink disabled onPress={onPress}>
        Terms
      </BoldLink>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
