/*
 * Renders the see-through overlay and reads back the props that reach its two layers: the modal
 * element, found under the given test ID with "-modal" added, and the box inside it, found under
 * the plain ID. The cases cover which layer carries the accessible name on each platform, the
 * animation, the system's close request and the hidden state.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { GenericModal } from './GenericModal';

describe('GenericModal', () => {
  it.each([
    ['ios', { box: 'Signing in', dialog: undefined }],
    ['web', { box: undefined, dialog: 'Signing in' }],
  ] as const)('names itself on %s where assistive technology looks', (os, names) => {
    // The component reads the platform while it renders, so the replacement has to come before
    // render.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <GenericModal visible accessibilityLabel="Signing in" testID="overlay">
        <Text>Spinner</Text>
      </GenericModal>,
    );

    expect(screen.getByText('Spinner')).toBeTruthy();
    expect(screen.getByTestId('overlay').props.accessibilityLabel).toBe(names.box);
    // Exactly one layer may hold the name: on ios the box says "Signing in" and the modal has no
    // label, on web it is the other way round.
    expect(screen.getByTestId('overlay-modal').props['aria-label']).toBe(names.dialog);
    expect(screen.getByTestId('overlay-modal')).toHaveProp('transparent', true);
  });

  it.each([
    ['fades by default', undefined, 'fade'],
    ['takes another animation when asked', 'slide', 'slide'],
  ] as const)('%s', (_name, override, expected) => {
    render(
      <GenericModal visible accessibilityLabel="How it works" testID="overlay" animationTypeOverride={override}>
        <Text>Card</Text>
      </GenericModal>,
    );

    expect(screen.getByTestId('overlay-modal')).toHaveProp('animationType', expected);
  });

  it('hands the system close request to its owner', () => {
    const onClose = jest.fn();
    render(
      <GenericModal visible accessibilityLabel="How it works" testID="overlay" onClose={onClose}>
        <Text>Card</Text>
      </GenericModal>,
    );

    // Calls the prop itself, as the system would on Android back, so the test also fails if the
    // handler is not passed through.
    screen.getByTestId('overlay-modal').props.onRequestClose();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(
      <GenericModal visible={false} accessibilityLabel="Signing in">
        <Text>Spinner</Text>
      </GenericModal>,
    );

    expect(screen.queryByText('Spinner')).toBeNull();
  });
});
