/*
 * Draws the content views and the radio group of the shared screens and checks what ends up on
 * screen or is reported back: the flattened text style, text that must be absent, and the calls
 * made to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { Collapsible, HTMLView, PlatformSupText } from './PlatformContent';
import { RadioGroup } from './PlatformControls';

describe('HTMLView', () => {
  it('draws the HTML of a shared screen, cleaned, in the font it is given', async () => {
    render(<HTMLView htmlContent="<p>I agree to <b>e-sign</b></p><script>alert(1)</script>" fontSize={14} />);
    // Nothing measures views under test, so the first node that listens for its layout is told a
    // width of 320 by hand before the text is looked for.
    const frame = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } });

    expect(StyleSheet.flatten((await screen.findByText('e-sign')).props.style).fontSize).toBe(14);
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('SupText', () => {
  // With no name the default "gray-primary-900" applies. "#FF0000" is a colour value, not a name
  // in the table, so it ends in the same default colour instead of red.
  it.each([
    ['gray-primary-700', theme.grayPrimary700],
    [undefined, theme.grayPrimary900],
    ['#FF0000', theme.grayPrimary900],
  ])('named %p is drawn in %p', async (fontColor, color) => {
    render(<PlatformSupText fontColor={fontColor}>1</PlatformSupText>);

    expect(StyleSheet.flatten((await screen.findByText('1')).props.style).color).toBe(color);
  });
});

describe('Collapsible', () => {
  it('shows its children only while open', () => {
    const { rerender } = render(
      <Collapsible open={false}>
        <Text>Details</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Details')).toBeNull();

    rerender(
      <Collapsible open>
        <Text>Details</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

describe('Radio', () => {
  const options = [
    { value: 'rent', label: 'Rent' },
    { value: 'utilities', label: 'Utilities', disabled: true },
    { value: 'phone', label: 'Phone' },
  ];

  it('reports the value of the option pressed, and nothing for a disabled option', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="rent" onChange={onChange} testID="bills" />);

    fireEvent.press(screen.getByRole('radio', { name: 'Phone' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Utilities' }));

    // Comparing the whole call list covers both presses: "phone" is reported once and the disabled
    // "utilities" adds nothing. "Rent" stays selected because the `value` prop was not changed.
    expect(onChange.mock.calls).toEqual([['phone']]);
    expect(screen.getByRole('radio', { name: 'Rent' })).toBeSelected();
  });
});
