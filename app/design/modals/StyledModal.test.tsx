/*
 * Checks the illustrated dialog's optional parts: the close mark and the cancel button appear only
 * when their handlers are given, and the card's padding changes with them. Elements are found by
 * suffixes added to the dialog's test ID, which is "illustration" unless a test passes its own.
 * The last two tests follow presses and the system's back request to the handlers.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { StyledModal } from './StyledModal';

// Loaded up front, as the app does, so the icons draw at once.
beforeAll(() => loadAsync(MaterialCommunityIcons.font));

/**
 * The padding is passed in a style array, so it is flattened to one object before it is compared.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('illustration').props.style);

describe('StyledModal', () => {
  // Top and bottom are chosen separately. The top is 20 with a close mark and 48 without. The
  // bottom is 20 only when the cancel button ends the card; with a footer below it, as in the
  // third row, it stays at 37.
  it.each`
    case                          | onClosePress | onCancelPress | footer                       | top   | bottom
    ${'neither control'}          | ${undefined} | ${undefined}  | ${undefined}                 | ${48} | ${37}
    ${'both controls, no footer'} | ${jest.fn()} | ${jest.fn()}  | ${undefined}                 | ${20} | ${20}
    ${'cancel with a footer'}     | ${undefined} | ${jest.fn()}  | ${(<Text>Fine print</Text>)} | ${48} | ${37}
    ${'close only'}               | ${jest.fn()} | ${undefined}  | ${undefined}                 | ${20} | ${37}
  `('pads its card $top/$bottom with $case', ({ onClosePress, onCancelPress, footer, top, bottom }) => {
    render(
      <StyledModal
        visible
        title="Are you sure?"
        description="Turning off autopay means you'll need to remember to pay."
        onClosePress={onClosePress}
        onCancelPress={onCancelPress}
        footer={footer}
      />,
    );
    expect(card()).toMatchObject({ paddingTop: top, paddingBottom: bottom, paddingHorizontal: 20 });
    // Compares presence with the handler itself, so each row checks both that a given control
    // shows and that an absent one does not.
    expect(screen.queryByTestId('illustrationCloseIcon') !== null).toBe(onClosePress !== undefined);
    expect(screen.queryByTestId('illustrationCancelBtn') !== null).toBe(onCancelPress !== undefined);
  });

  it('hands the close mark, the cancel button and the back request to their handlers', () => {
    const onClosePress = jest.fn();
    const onCancelPress = jest.fn();
    render(
      <StyledModal
        visible
        testID="autopayOff"
        title="Are you sure?"
        description="Text"
        cancelButtonText="Keep autopay"
        primaryButton={<Text>Yes, turn off autopay</Text>}
        onClosePress={onClosePress}
        onCancelPress={onCancelPress}
      />,
    );
    expect(screen.getByTestId('autopayOffTitleTxt')).toHaveTextContent('Are you sure?');
    expect(screen.getByText('Yes, turn off autopay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('autopayOffCloseIcon'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Keep autopay'));
    fireEvent(screen.getByTestId('autopayOff-modal'), 'requestClose');
    // The back request shares the cancel handler, so the button and the request add up to two
    // calls, while the close mark has its own.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
  });

  it('ignores the back request without a cancel handler', () => {
    render(<StyledModal visible title="Done" description="Text" />);
    // The back request is tied to cancel alone: without that handler the modal receives undefined,
    // even though it is visible.
    expect(screen.getByTestId('illustration-modal').props.onRequestClose).toBeUndefined();
  });
});
