/*
 * Mounts the action sheet, opens it through its ref or its static methods, and judges it by what
 * is on screen and by the index the select handler receives. A sheet starts closed, so the tests
 * that press a row or the backdrop open it first. The static methods work through one reference
 * shared by the mounted sheets, so the last test follows mounting and unmounting as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { deviceHeight } from '@app/util/constants/windowSize';

import { CustomActionSheet } from './CustomActionSheet';

const ROWS = ['Checking', 'Savings', 'Cancel'];

function renderSheet(handleSelect = jest.fn()) {
  const ref = createRef<CustomActionSheet>();
  const utils = render(
    <CustomActionSheet
      ref={ref}
      options={ROWS}
      cancelButtonIndex={2}
      title="Account type"
      handleSelect={handleSelect}
    />,
  );
  return { ...utils, ref, handleSelect };
}

/**
 * A closed modal draws no children, so a missing sheet element means closed.
 */
const isShown = () => screen.queryByTestId('actionSheet') !== null;

describe('CustomActionSheet', () => {
  it('hands the pressed row index on first and then hides', () => {
    const events: string[] = [];
    // The handler notes whether the sheet is still up while it runs. The sheet asks to be hidden
    // only after the handler returns, so pressing row 1 logs `select 1 shown true`.
    const { ref } = renderSheet(jest.fn((index: number) => events.push(`select ${index} shown ${isShown()}`)));
    act(() => ref.current?.showActionSheet());
    expect(screen.getByText('Account type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Savings'));
    expect(events).toEqual(['select 1 shown true']);
    expect(isShown()).toBe(false);
  });

  it.each`
    how                   | close
    ${'the backdrop'}     | ${() => fireEvent.press(screen.getByTestId('actionSheetBackdrop'))}
    ${'the back request'} | ${() => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')}
  `('passes the cancel index for $how', ({ close }) => {
    const { ref, handleSelect } = renderSheet();
    act(() => ref.current?.showActionSheet());
    close();
    expect(handleSelect).toHaveBeenCalledWith(2);
    expect(isShown()).toBe(false);
  });

  it('draws every row of a long list at once, the last one too', () => {
    // S0 to S50 take indexes 0 to 50, which makes Cancel row 51. A list left at its default first
    // batch of ten rows would lack both rows looked up below.
    const states = Array.from({ length: 51 }, (_, index) => `S${index}`);
    const ref = createRef<CustomActionSheet>();
    render(
      <CustomActionSheet ref={ref} options={[...states, 'Cancel']} cancelButtonIndex={51} handleSelect={jest.fn()} />,
    );
    act(() => ref.current?.showActionSheet());
    expect(screen.getByTestId('S50')).toBeTruthy();
    expect(screen.getByTestId('Cancel')).toBeTruthy();
  });

  it('is never taller than half the window', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.showActionSheet());
    expect(StyleSheet.flatten(screen.getByTestId('actionSheet').props.style).maxHeight).toBe(
      Math.round(deviceHeight / 2),
    );
  });

  it('opens and closes the sheet mounted last through the static methods, and forgets it when it goes', () => {
    const first = renderSheet();
    act(() => CustomActionSheet.show());
    expect(isShown()).toBe(true);
    act(() => CustomActionSheet.hide());
    expect(isShown()).toBe(false);

    // Mounting alone takes over the shared reference; the second sheet is never opened.
    const second = render(<CustomActionSheet options={['Only']} cancelButtonIndex={1} handleSelect={jest.fn()} />);
    expect(CustomActionSheet.actionsheetInstance).not.toBe(first.ref.current);
    // An older sheet going away leaves the registry to the newer one.
    first.unmount();
    expect(CustomActionSheet.actionsheetInstance).not.toBeNull();
    second.unmount();
    expect(CustomActionSheet.actionsheetInstance).toBeNull();
    // With no sheet registered the static call does nothing, so callers need no check of their
    // own.
    expect(() => CustomActionSheet.show()).not.toThrow();
  });
});
