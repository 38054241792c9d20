/*
 * Checks the legal text card through its rendered tree: how it closes, which part scrolls, how
 * tall it may grow and how it animates. A shared helper renders it with a text long enough to need
 * scrolling and returns the close mock with the render result, so a test can rerender with other
 * props and keep counting on the same mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { LegalTextModal } from './LegalTextModal';

/**
 * Read while the file loads, before a test replaces Dimensions.get, so it stays the start-up
 * height the cap is measured against.
 */
const START_HEIGHT = Dimensions.get('window').height;

/**
 * The overrides are spread last, so a test can replace any default, the close mock included; the
 * returned mock is then no longer the one in use.
 */
function renderModal(props: Partial<Parameters<typeof LegalTextModal>[0]> = {}) {
  const onRequestClose = jest.fn();
  const view = render(
    <LegalTextModal
      visible
      modalTitle="Electronic communications"
      legalText={'You agree to receive documents electronically. '.repeat(80)}
      onRequestClose={onRequestClose}
      {...props}
    />,
  );
  return { onRequestClose, ...view };
}

/** The card's height cap: the one box in the modal with a maximum height. */
function cardMaxHeight(): number {
  // Host elements have a string type. Without that check a component and the host element it
  // renders could both match, as the style is passed down from one to the other.
  const [capped] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxHeight !== undefined,
  );
  return StyleSheet.flatten(capped.props.style).maxHeight as number;
}

// Puts the real Dimensions.get back after the rotation test, so later tests do not see the
// replaced window.
afterEach(() => jest.restoreAllMocks());

describe('LegalTextModal', () => {
  it('closes from its button and from the back request, with "Close" unless told otherwise', () => {
    const { onRequestClose, rerender } = renderModal();
    fireEvent.press(screen.getByText('Close'));
    fireEvent(screen.getByTestId('legal-text-modal'), 'requestClose');
    // One call from the button and one from the back request: both share a single handler.
    expect(onRequestClose).toHaveBeenCalledTimes(2);

    rerender(
      <LegalTextModal
        visible
        modalTitle="Terms"
        legalText="Text"
        btnTitle="Done"
        testID="terms"
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    expect(screen.getByTestId('legalTxtModalCloseBtn')).toHaveTextContent('Done');
  });

  it('scrolls only the text: the title and the button stay outside the scroll view', () => {
    renderModal();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByTestId('legalTxtModalTxt')).toBeTruthy();
    expect(within(scroll).queryByTestId('legalTxtModalTitleTxt')).toBeNull();
    expect(within(scroll).queryByTestId('legalTxtModalCloseBtn')).toBeNull();
  });

  it('caps its card at 83 % of the window height at start-up, whatever the window does later', () => {
    const { rerender, onRequestClose } = renderModal();
    expect(cardMaxHeight()).toBeCloseTo(START_HEIGHT * 0.83);
    // If the card followed the window, the new height of 750 would give a cap of 622.5 after the
    // rerender; the cap has to stay at 83 % of the start-up height instead.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
    rerender(<LegalTextModal visible modalTitle="Rotated" legalText="Text" onRequestClose={onRequestClose} />);
    expect(cardMaxHeight()).toBeCloseTo(START_HEIGHT * 0.83);
  });

  it('fades by default and takes another animation when asked', () => {
    const { rerender, onRequestClose } = renderModal();
    expect(screen.getByTestId('legal-text-modal').props.animationType).toBe('fade');
    rerender(
      <LegalTextModal visible modalTitle="T" legalText="L" animationType="slide" onRequestClose={onRequestClose} />,
    );
    expect(screen.getByTestId('legal-text-modal').props.animationType).toBe('slide');
  });
});
