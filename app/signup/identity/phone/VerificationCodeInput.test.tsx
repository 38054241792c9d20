import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { VerificationCodeInput, verificationCodeDigits } from './VerificationCodeInput';

function CodeField({ onChange }: { onChange?: (digits: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <VerificationCodeInput
      value={code}
      onChange={(digits) => {
        setCode(digits);
        onChange?.(digits);
      }}
      testID="code"
    />
  );
}

const HIDDEN = { includeHiddenElements: true };

/** The index of the box that holds the caret, or -1 when none does. */
function caretBox(): number {
  for (let index = 0; index < 6; index += 1) {
    const box = screen.getByTestId(`verificationCodeBox-${index}`, HIDDEN);
    if (within(box).queryByTestId('verificationCodeCaret', HIDDEN)) {
      return index;
    }
  }
  return -1;
}

describe('verificationCodeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['12-34-56', '123456'],
    [' 12 34 56 ', '123456'],
    ['abc1d2', '12'],
    ['1234567', '123456'],
    ['١٢٣', ''],
  ])('keeps the digits of %p', (typed, expected) => {
    expect(verificationCodeDigits(typed)).toBe(expected);
  });
});

describe('VerificationCodeInput', () => {
  it('moves the caret to the next box with each digit, and shows none once all six are in', () => {
    render(<CodeField />);
    const field = screen.getByLabelText('Verification code');
    expect(caretBox()).toBe(0);

    fireEvent.changeText(field, '1');
    expect(caretBox()).toBe(1);
    fireEvent.changeText(field, '12345');
    expect(caretBox()).toBe(5);

    fireEvent.changeText(field, '123456');
    expect(caretBox()).toBe(-1);
    expect(screen.getByTestId('verificationCodeBox-5', HIDDEN)).toHaveTextContent('6');
  });

  it('hands on only the digits of a pasted code, one to a box', () => {
    const onChange = jest.fn();
    render(<CodeField onChange={onChange} />);

    fireEvent.changeText(screen.getByLabelText('Verification code'), '98-76-54');

    expect(onChange).toHaveBeenLastCalledWith('987654');
    ['9', '8', '7', '6', '5', '4'].forEach((digit, index) => {
      expect(screen.getByTestId(`verificationCodeBox-${index}`, HIDDEN)).toHaveTextContent(digit);
    });
  });

  it('offers the code from a text message and the number keyboard', () => {
    render(<CodeField />);

    expect(screen.getByLabelText('Verification code')).toHaveProp('autoComplete', 'one-time-code');
    expect(screen.getByLabelText('Verification code')).toHaveProp('textContentType', 'oneTimeCode');
  });
});
