import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { Collapsible, htmlToText, PlatformSupText } from './PlatformContent';
import { RadioGroup } from './PlatformControls';

describe('the text of an HTML fragment', () => {
  it.each([
    ['<p>Rent is <b>reported</b>.</p><p>Monthly.</p>', 'Rent is reported.\nMonthly.'],
    ['Line one<br/>Line two', 'Line one\nLine two'],
    ['<ul><li>Rent</li><li>Utilities</li></ul>', '• Rent\n• Utilities'],
    ['Fees &amp; charges &lt;none&gt; &#36;0 &#x24;0', 'Fees & charges <none> $0 $0'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['<script>alert(1)</script>Safe', 'Safe'],
  ])('of %p is %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('SupText', () => {
  it.each([
    ['gray-primary-700', theme.grayPrimary700],
    [undefined, theme.grayPrimary900],
    ['#FF0000', theme.grayPrimary900],
  ])('named %p is drawn in %p', (fontColor, color) => {
    render(<PlatformSupText fontColor={fontColor}>1</PlatformSupText>);

    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe(color);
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

    expect(onChange.mock.calls).toEqual([['phone']]);
    expect(screen.getByRole('radio', { name: 'Rent' })).toBeSelected();
  });
});
