/*
 * Tests the reading of the typed text on its own, then the dialog around it by typing and pressing
 * as a member would. `showModal` belongs to the caller and stays true unless a test rerenders, so
 * the field can still be inspected after the dialog has asked to be closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CbaAutopayDayInputModal, readTypedDay } from './CbaAutopayDayInputModal';

describe('readTypedDay', () => {
  // The empty text is the one row that is neither valid nor in error. `toEqual` treats NaN as
  // equal to NaN, so its day can be compared like the others.
  it.each([
    ['1', 1, true, false],
    ['31', 31, true, false],
    ['07', 7, true, false],
    ['0', 0, false, true],
    ['00', 0, false, true],
    ['32', 32, false, true],
    ['99', 99, false, true],
    ['', Number.NaN, false, false],
  ])('"%s" names %d (valid %s, in error %s)', (text, day, isValid, isInError) => {
    expect(readTypedDay(text)).toEqual({ day, isValid, isInError });
  });
});

describe('CbaAutopayDayInputModal', () => {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const renderModal = () => render(<CbaAutopayDayInputModal showModal onSave={onSave} onClose={onClose} />);
  const input = () => screen.getByTestId('cbaAutopayDayInputModalInput');
  const save = () => screen.getByTestId('cbaAutopayDayInputModalSaveButton');

  it('keeps only the digits the member types', () => {
    renderModal();
    fireEvent.changeText(input(), '3a1');
    expect(input().props.value).toBe('31');
    expect(screen.queryByText('Enter a valid date to continue')).toBeNull();
  });

  it('a day beyond 31 shows the error line and cannot be saved', () => {
    renderModal();
    fireEvent.changeText(input(), '32');
    expect(screen.getByText('Enter a valid date to continue')).toBeTruthy();
    fireEvent.press(save());
    expect(onSave).not.toHaveBeenCalled();
    expect(save()).toBeDisabled();
  });

  it('the empty field cannot be saved and shows no error', () => {
    renderModal();
    expect(save()).toBeDisabled();
    expect(screen.queryByText('Enter a valid date to continue')).toBeNull();
  });

  it('saving "07" hands on 7, closes, and opens empty the next time', () => {
    // The two rerenders play the parent hiding and showing the same mounted dialog. State survives
    // that, so the field is empty only because saving cleared it.
    const { rerender } = renderModal();
    fireEvent.changeText(input(), '07');
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith(7);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<CbaAutopayDayInputModal showModal={false} onSave={onSave} onClose={onClose} />);
    rerender(<CbaAutopayDayInputModal showModal onSave={onSave} onClose={onClose} />);
    expect(input().props.value).toBe('');
  });

  // '12' is a day that could be saved, so a closing button that also saved would be caught by the
  // `onSave` check.
  it.each(['cbaAutopayDayInputModalCancelButton', 'cbaAutopayDayInputModalCloseButton'])(
    '%s closes without saving and empties the field',
    (testID) => {
      renderModal();
      fireEvent.changeText(input(), '12');
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSave).not.toHaveBeenCalled();
      expect(input().props.value).toBe('');
    },
  );
});
