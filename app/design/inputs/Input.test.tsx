/*
 * Checks Input and CurrencyInput through what ends up on screen: text, styles, props of the text
 * box and calls back to the caller. Most cases render a field, fire focus, text or layout events
 * at the box or its label, then read the result through the small lookup helpers. Cases where
 * typed text must come back as a value use a small owner component that holds it in state. The
 * label cases also watch the animation calls or the transform itself.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@app/design/theme/theme';

import { CurrencyInput } from './CurrencyInput';
import { Input, type InputProps } from './Input';

/**
 * Looks the box up again on each call, so after a rerender it gives the current element. 'input'
 * is the default testID of Input, so this fits only fields rendered without one of their own.
 */
const box = () => screen.getByTestId('input');
/**
 * A query rather than a get, because several cases expect no line at all and need null instead of
 * a thrown error. The id is the field's testID with "Error" added.
 */
const messageLine = () => screen.queryByTestId('inputError');

// The raising label's view: the label text is hidden from assistive technology, the box carries it.
function labelView(text = 'Email'): ReactTestInstance {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Composite components have a function or object as type, host elements a string such as 'View'.
  // The climb therefore ends at the nearest host element around the text, the one that carries the
  // label's opacity, transform and layout handler.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node!;
}

// An owner that keeps the text, as forms do.
function Owned(props: Omit<InputProps, 'value' | 'onChangeText'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  // The label can be replaced through the rest props, but value and onChangeText come last, so the
  // state here stays the field's only source of text.
  return <Input label="Email" {...rest} value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  describe('typing', () => {
    it('takes text while editable', async () => {
      const user = userEvent.setup();
      render(<Owned />);

      await user.type(box(), 'ada@example.com');

      expect(box()).toHaveDisplayValue('ada@example.com');
    });

    it('takes no text and has no border when not editable', async () => {
      const user = userEvent.setup();
      render(<Owned initial="kept" editable={false} />);

      // User events respect editable, so this typing changes nothing and the initial text must
      // still be there.
      await user.type(box(), 'more');

      expect(box()).toHaveDisplayValue('kept');
      expect(box()).toBeDisabled();
      expect(box()).toHaveStyle({ borderWidth: 0 });
    });

    it("carries its label as the box's accessibility label", () => {
      render(<Owned />);
      expect(screen.getByLabelText('Email')).toBe(box());
    });
  });

  describe('error state', () => {
    // Each row holds a name, the props, the expected line, its colour and the border colour. A
    // null line means that no line is drawn. The last row shows the difference between null and
    // empty: '' still replaces the message, but being falsy it draws no line and sets no error
    // border.
    it.each([
      [
        'an error and a message',
        { errorMessage: 'Enter a valid email', message: 'We never share it' },
        'Enter a valid email',
        theme.darkRed,
        theme.darkRed,
      ],
      [
        'an error hidden from the line',
        { errorMessage: 'Enter a valid email', hideErrorText: true },
        null,
        null,
        theme.darkRed,
      ],
      [
        'an error without the error look',
        { errorMessage: 'Enter a valid email', showErrorState: false },
        'Enter a valid email',
        theme.darkRed,
        theme.primary200,
      ],
      ['the error look forced on', { showErrorState: true }, null, null, theme.darkRed],
      [
        'a null error and a message',
        { errorMessage: null, message: 'We never share it' },
        'We never share it',
        theme.primary900,
        theme.primary200,
      ],
      [
        'an empty error and a message',
        { errorMessage: '', message: 'We never share it' },
        null,
        null,
        theme.primary200,
      ],
    ])('with %s', (_case, props, line, lineColor, borderColor) => {
      render(<Input label="Email" {...props} />);

      if (line === null) {
        expect(messageLine()).toBeNull();
      } else {
        expect(messageLine()).toHaveTextContent(line);
        // The assertion on lineColor holds because every row with a line also names its colour.
        expect(messageLine()).toHaveStyle({ color: lineColor! });
      }
      expect(box()).toHaveStyle({ borderColor });
    });

    it('keeps the red border while focused, and has none at all when not editable', () => {
      const { rerender } = render(<Input label="Email" errorMessage="Required" />);
      fireEvent(box(), 'focus');
      expect(box()).toHaveStyle({ borderColor: theme.darkRed });

      // Not being editable outranks the error: the box then gets the borderless style instead of a
      // border colour.
      rerender(<Input label="Email" errorMessage="Required" editable={false} />);
      expect(box()).toHaveStyle({ borderWidth: 0 });
    });

    it('lets the caller override the error look', () => {
      // Input works out an error look from "Required", but spreads the remaining props after it,
      // so an explicit hasError from the caller wins. The line under the box is not affected by
      // this.
      render(<Input label="Email" errorMessage="Required" hasError={false} />);
      expect(box()).toHaveStyle({ borderColor: theme.primary200 });
    });

    it('names the line after the field', () => {
      render(<Input label="Email" testID="email" errorMessage="Required" />);
      expect(screen.getByTestId('emailError')).toHaveTextContent('Required');
    });
  });

  describe('border', () => {
    it('darkens on focus and lightens on blur, and passes both events on to the caller', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Input label="Email" onFocus={onFocus} onBlur={onBlur} />);

      // One focus event runs through both layers: the field sets its focused state, then Input
      // starts the label's rise and calls the caller's handler.
      fireEvent(box(), 'focus');
      expect(box()).toHaveStyle({ borderColor: theme.primary900 });
      fireEvent(box(), 'blur');

      expect(box()).toHaveStyle({ borderColor: theme.primary200 });
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it('is orange when selected, unless there is an error', () => {
      const { rerender } = render(<Input label="Amount" selected />);
      expect(box()).toHaveStyle({ borderColor: theme.orangeCTA });

      rerender(<Input label="Amount" selected errorMessage="Too much" />);
      expect(box()).toHaveStyle({ borderColor: theme.darkRed });
    });
  });

  describe('label', () => {
    it('rests inside an empty box, rises on focus and falls back on blur when still empty', () => {
      // The spy still calls the real Animated.timing, so the label behaves as usual while the
      // calls are recorded.
      const timing = jest.spyOn(Animated, 'timing');
      render(<Input label="Email" />);
      const raiseTargets = () =>
        timing.mock.calls
          .map(([, config]) => config)
          .filter((config) => config.duration === 200)
          .map((c) => c.toValue);

      fireEvent(box(), 'focus');
      fireEvent(box(), 'blur');

      // Focus aims at 1, raised; blur without a value aims at 0, resting.
      expect(raiseTargets()).toEqual([1, 0]);
      timing.mockRestore();
    });

    it('stays raised on blur once text was typed', () => {
      const timing = jest.spyOn(Animated, 'timing');
      // The owner is needed here: blur decides by the value prop, which would stay undefined on a
      // bare Input even after text was typed.
      render(<Owned />);

      fireEvent(box(), 'focus');
      fireEvent.changeText(box(), 'ada');
      fireEvent(box(), 'blur');

      const targets = timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 200);
      // The typed 'ada' has come back as the value before blur, so blur aims at 1 again instead of
      // 0.
      expect(targets.map((config) => config.toValue)).toEqual([1, 1]);
      timing.mockRestore();
    });

    it('shows raised and opaque from the first frame when created with a value', () => {
      render(<Input label="Email" value="ada@example.com" />);
      // A value starts the progress at 1 and replaces the fade with a fixed opacity of 1, so no
      // event or timer is needed before this check.
      expect(labelView()).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
    });

    it('rests 25 % larger and 11 px lower, shifted right to keep its left edge, once measured', () => {
      // Fake timers keep timer-driven animation from advancing by itself during the check; the
      // finally block gives later tests real timers even if an expectation fails.
      jest.useFakeTimers();
      try {
        render(<Input label="Email" />);
        act(() =>
          fireEvent(labelView(), 'layout', { nativeEvent: { layout: { width: 100, height: 16, x: 0, y: 0 } } }),
        );

        // Scaling a 100 px label by 1.25 about its centre makes it 125 px wide and pushes its left
        // edge out by 12.5 px. The expected shift back to the right is the whole number 12.
        expect(labelView()).toHaveStyle({ transform: [{ translateX: 12 }, { translateY: 11 }, { scale: 1.25 }] });
      } finally {
        jest.useRealTimers();
      }
    });

    it('is the placeholder, and no label is drawn, with the placeholder style', () => {
      render(<Input label="Email" labelStyle="placeholder" errorMessage="Required" />);

      expect(box()).toHaveProp('placeholder', 'Email');
      expect(box()).toHaveProp('placeholderTextColor', theme.darkRed);
      // Without a raised label the box needs no extra room at the top: 11 here, against 29 with
      // one.
      expect(box()).toHaveStyle({ paddingTop: 11 });
      // A raising label is hidden from assistive technology, so a plain query would miss it and
      // pass even if it were drawn. Including hidden elements makes the null meaningful.
      expect(screen.queryByText('Email', { includeHiddenElements: true })).toBeNull();
    });
  });

  it('lays the left and right elements over the box and makes room for them', () => {
    render(<Input label="Amount" left={<Text>$</Text>} right={<Text>USD</Text>} />);

    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    // Each side element brings 44 of padding on its own side, and the default raising label brings
    // the 29 at the top.
    expect(box()).toHaveStyle({ paddingLeft: 44, paddingRight: 44, paddingTop: 29 });
  });
});

describe('CurrencyInput', () => {
  // Prints the owner's state beside the field, so a test can tell the amount handed on from the
  // text the box displays.
  function Amount() {
    const [amount, setAmount] = useState('');
    return (
      <>
        <CurrencyInput label="Amount" value={amount} onChangeText={setAmount} />
        <Text>Amount: {amount}</Text>
      </>
    );
  }

  it('shows the cleaned amount behind a dollar sign and hands on the amount without it', () => {
    render(<Amount />);

    fireEvent.changeText(box(), '$1,250.999');

    // The comma goes and the decimals are cut, not rounded: 1250.999 gives 1250.99, where rounding
    // would give 1251.00.
    expect(box()).toHaveDisplayValue('$1250.99');
    expect(screen.getByText('Amount: 1250.99')).toBeOnTheScreen();
  });

  it('shows nothing, not a lone dollar sign, when the amount is cleared', () => {
    render(<Amount />);

    // A first amount makes the second change a real clearing; a box that had been empty all along
    // would prove little.
    fireEvent.changeText(box(), '$5');
    fireEvent.changeText(box(), '$');

    expect(box()).toHaveDisplayValue('');
  });

  it("keeps its own keyboard and length over the caller's, and drops any neutral message", () => {
    render(
      <CurrencyInput label="Amount" value="12.5" keyboardType="default" maxLength={40} {...{ message: 'Hint' }} />,
    );

    expect(box()).toHaveDisplayValue('$12.5');
    expect(box()).toHaveProp('keyboardType', 'decimal-pad');
    expect(box()).toHaveProp('maxLength', 10);
    expect(box()).toHaveProp('autoFocus', true);
    expect(screen.queryByText('Hint')).toBeNull();
  });
});
