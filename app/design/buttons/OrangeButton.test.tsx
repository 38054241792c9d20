/*
 * Holds the call-to-action buttons to one shared contract for busy and disabled states, then
 * checks what each colour family adds. The shared suite runs over a table of draw functions, so
 * another button that can be busy gets the same checks from one more row. The later suites cover
 * colours, icons, sizes and shape variants, mostly against theme values, with literals where the
 * exact number matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { FixedOrangeButton, FixedRedButton } from './FixedButtonContainer';

import { OrangeButton, OrangeButtonStretchMarginS, RoundOrangeButton } from './OrangeButton';
import { RedButton } from './RedButton';
import { WhiteButton, WhiteButtonBorderless } from './WhiteButton';

type BusyProps = { onPress: () => void; requestInProgress?: boolean; disabled?: boolean };

// Every button that can be busy, each drawn with the title "Pay now".
const BUSY_BUTTONS: [string, (props: BusyProps) => ReactElement][] = [
  ['OrangeButton', (props) => <OrangeButton title="Pay now" {...props} />],
  ['WhiteButton', (props) => <WhiteButton title="Pay now" {...props} />],
  ['RedButton', (props) => <RedButton title="Pay now" {...props} />],
  ['FixedOrangeButton', (props) => <FixedOrangeButton title="Pay now" {...props} />],
  ['FixedRedButton', (props) => <FixedRedButton title="Pay now" {...props} />],
];

/**
 * Looked up afresh on each call, so it stays valid after a rerender. The name has to match even
 * while the dots replace the title; OrangeButton ensures that by using the title as its default
 * accessibility label.
 */
const button = () => screen.getByRole('button', { name: 'Pay now' });
// The first drawn dot: the indicator's first host view below itself.
const firstDot = () => {
  const dots = screen.getByTestId('loading-dots');
  // findAll also returns the node it starts from and composite components, so both are filtered
  // out; host views have a string as their type.
  return dots.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node !== dots)[0];
};

describe.each(BUSY_BUTTONS)('%s while a request is in flight', (_name, draw) => {
  it('takes no press, reports itself disabled and busy, and shows the dots instead of its title', () => {
    const onPress = jest.fn();
    render(draw({ onPress, requestInProgress: true }));

    fireEvent.press(button());

    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    // Busy is asserted apart from disabled, since a caller may keep a busy button enabled.
    expect(button()).toBeBusy();
    expect(within(button()).getByTestId('loading-dots')).toBeOnTheScreen();
    expect(within(button()).queryByText('Pay now')).toBeNull();
  });

  // An explicit flag overrides the busy default: during a request, false lets 1 press through and
  // true lets 0 through, with the dots showing in both cases.
  it.each([
    ['disabled given as false stays pressable', false, 1],
    ['disabled given as true takes no press', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(draw({ onPress, requestInProgress: true, disabled }));

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
  });

  it('is pressable and shows its title when not busy', () => {
    const onPress = jest.fn();
    render(draw({ onPress }));

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });
});

describe('OrangeButton', () => {
  // Two hex digits after a six-digit colour are its alpha; 20 is 32 of 255, about an eighth.
  const paleOrange = `${theme.orangeCTA}20`;

  // The third row separates busy from disabled: the background follows the effective disabled
  // state, so a busy button kept enabled stays full orange.
  it.each([
    ['idle', {}, theme.orangeCTA],
    ['busy', { requestInProgress: true }, paleOrange],
    ['busy but kept enabled', { requestInProgress: true, disabled: false }, theme.orangeCTA],
    ['disabled', { disabled: true }, paleOrange],
  ])('is drawn %s on the matching orange', (_state, props, backgroundColor) => {
    render(<OrangeButton title="Pay now" {...props} />);
    expect(button()).toHaveStyle({ backgroundColor });
  });

  it('uses #FCAE0320 as its disabled orange, not the theme token', () => {
    render(<OrangeButton title="Pay now" disabled />);
    expect(button()).toHaveStyle({ backgroundColor: '#FCAE0320' });
    // Fails if the theme token is swapped in, because its alpha differs from the 20 used here.
    expect(button()).not.toHaveStyle({ backgroundColor: theme.orangeCTADisabled });
  });

  it('greys its title only when the caller disables it', () => {
    render(<OrangeButton title="Pay now" disabled />);
    expect(screen.getByText('Pay now')).toHaveStyle({ color: theme.primary400 });
  });

  it('keeps its icons while busy and draws white 8 px dots', () => {
    render(<OrangeButton title="Pay now" requestInProgress hasAlertIcon icon={{ uri: 'https://img/icon.png' }} />);

    // Sources come back in tree order, so the alert triangle precedes the caller's icon. The
    // button takes its triangle from startupImageAssets, so the comparison also keeps that entry
    // in step with imageAssets.
    const pictures = screen.UNSAFE_getAllByType(BaseImage).map((image) => image.props.source);
    expect(pictures).toEqual([imageAssets.alertTriangleBlack, { uri: 'https://img/icon.png' }]);
    expect(firstDot()).toHaveStyle({ width: 8, height: 8, backgroundColor: theme.white });
  });

  it('is 32 px tall with a 13 px label and 6 px dots when small', () => {
    const { rerender } = render(<OrangeButton title="Pay now" small />);
    expect(button()).toHaveStyle({ height: 32, paddingHorizontal: 12 });
    expect(screen.getByText('Pay now')).toHaveStyle({ fontSize: 13 });

    // The small flag has to reach the dots as well, taking them from 8 to 6 px.
    rerender(<OrangeButton title="Pay now" small requestInProgress />);
    expect(firstDot()).toHaveStyle({ width: 6 });
  });

  // These variants wrap OrangeButton with a named style, so the busy press shows whether the
  // disabled rule still works through the wrapper.
  it.each([
    ['RoundOrangeButton', RoundOrangeButton, { borderRadius: 45 }],
    ['OrangeButtonStretchMarginS', OrangeButtonStretchMarginS, { alignSelf: 'stretch', marginBottom: 8 }],
  ] as const)('%s keeps the orange button rules with its own shape', (_name, Variant, shape) => {
    const onPress = jest.fn();
    render(<Variant title="Pay now" onPress={onPress} requestInProgress />);

    fireEvent.press(button());

    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle(shape);
  });
});

describe('WhiteButton', () => {
  it('is grey with white dots while busy and no dot colour is given', () => {
    // No disabled flag is passed, so the grey comes from being busy alone.
    render(<WhiteButton title="Pay now" requestInProgress />);
    expect(button()).toHaveStyle({ backgroundColor: theme.primary50 });
    expect(firstDot()).toHaveStyle({ backgroundColor: theme.white });
  });

  it('draws the dots in the given colour', () => {
    render(<WhiteButton title="Pay now" requestInProgress colorDots={theme.darkBlue} />);
    expect(firstDot()).toHaveStyle({ backgroundColor: theme.darkBlue });
  });

  // The borderless variant needs an explicit width of 0; a missing borderWidth would not match.
  it.each([
    ['has', WhiteButton, { borderWidth: 1.5, borderColor: theme.primary100 }],
    ['borderless variant has no', WhiteButtonBorderless, { borderWidth: 0 }],
  ] as const)('%s border', (_case, Variant, border) => {
    render(<Variant title="Pay now" />);
    expect(button()).toHaveStyle(border);
  });
});

describe('RedButton', () => {
  // Unlike on the orange button, disabling changes neither the background nor the label colour, so
  // the press check is what shows that the flag took effect.
  it('keeps its pale red and dark red text when disabled, and takes no press', () => {
    const onPress = jest.fn();
    render(<RedButton title="Pay now" onPress={onPress} disabled />);

    fireEvent.press(button());

    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: theme.lightRed });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: theme.darkRed });
  });
});
