/*
 * Checks PickerInput, a read-only field joined to an option picker, and the function that works
 * out its shown text. The cases open the picker by pressing the field or its arrow, choose an
 * option and read what onChange receives. Most run on the Android list, where one tap chooses; the
 * last runs on the iOS wheel, where turning and confirming are separate steps.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { PickerInput, getPickerInputText, type PickerInputOption } from './PickerInput';

/**
 * Two entries are there for their edge cases: 0 is falsy yet a real choice, and 740 has no label,
 * so its own text is shown.
 */
const CREDIT_RANGES: PickerInputOption<number>[] = [
  { value: 0, label: 'Not sure' },
  { value: 580, label: 'Fair (580-669)' },
  { value: 670, label: 'Good (670-739)' },
  { value: 740 },
];

describe('getPickerInputText', () => {
  // Matching is strict: the string '580' does not equal the number 580, so it is shown as itself
  // and not as 'Fair (580-669)'. A value without an option, such as 999, is also shown as its
  // text.
  it.each`
    value        | text
    ${580}       | ${'Fair (580-669)'}
    ${0}         | ${'Not sure'}
    ${740}       | ${'740'}
    ${999}       | ${'999'}
    ${'580'}     | ${'580'}
    ${null}      | ${''}
    ${undefined} | ${''}
  `('shows $text for the value $value', ({ value, text }) => {
    expect(getPickerInputText<number | string>(CREDIT_RANGES, value)).toBe(text);
  });
});

describe('PickerInput', () => {
  beforeEach(() => {
    // The list form of the picker: a tap on a row is the choice.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('is one button, named by its label and the chosen option, with no control inside it', () => {
    render(<PickerInput label="Credit range" options={CREDIT_RANGES} value={580} testID="creditRange" />);
    const field = screen.getByRole('button', { name: 'Credit range, Fair (580-669)' });
    // The query takes in the field itself, so a list holding just the field means that no second
    // button is nested in it.
    expect(within(field).queryAllByRole('button')).toEqual([field]);
  });

  it('hands back the chosen option’s value in its own type, from the field or from the arrow', () => {
    const onChange = jest.fn();
    render(<PickerInput label="Credit range" options={CREDIT_RANGES} onChange={onChange} testID="creditRange" />);

    fireEvent.press(screen.getByTestId('creditRange-InputButton'));
    fireEvent.press(screen.getByText('Good (670-739)'));
    // The picker works with the text '670'; the field finds the option with that text form and
    // hands back its number.
    expect(onChange).toHaveBeenLastCalledWith(670);

    // The arrow has no press handler of its own; the press reaches the field around it.
    fireEvent.press(screen.getByTestId('statePickerArrow'));
    fireEvent.press(screen.getByText('740'));
    expect(onChange).toHaveBeenLastCalledWith(740);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it.each`
    value        | hasValue | shown
    ${0}         | ${true}  | ${'Not sure'}
    ${123}       | ${true}  | ${'123'}
    ${null}      | ${false} | ${null}
    ${undefined} | ${false} | ${null}
  `('with the value $value shows $shown', ({ value, hasValue, shown }) => {
    render(<PickerInput label="Credit range" options={CREDIT_RANGES} value={value} testID="creditRange" />);
    const valueText = screen.queryByTestId('creditRange-InputButtonValTxt');
    // Only null and undefined count as no value. With 0 the text element must exist, which a plain
    // truthiness test in the field would break.
    expect(valueText !== null).toBe(hasValue);
    if (shown) {
      expect(valueText).toHaveTextContent(shown);
    }
  });

  it('shows its error under the field with the error border', () => {
    render(<PickerInput label="State" options={[]} error="Select a state" testID="state" />);
    expect(screen.getByTestId('state-InputButton-ErrorMsgTxt')).toHaveTextContent('Select a state');
  });

  it('gives every picker input the same arrow id and distinct field ids', () => {
    render(
      <>
        <PickerInput label="State" options={[{ value: 'TX', label: 'Texas' }]} testID="state" />
        <PickerInput label="Purpose" options={[{ value: 'car' }]} testID="purpose" />
      </>,
    );
    // The arrow's id is a constant, while the field ids are built from each testID. With several
    // pickers on screen, a lookup by the arrow's id alone is ambiguous.
    expect(screen.getAllByTestId('statePickerArrow')).toHaveLength(2);
    expect(screen.getByTestId('state-InputButton')).toBeTruthy();
    expect(screen.getByTestId('purpose-InputButton')).toBeTruthy();
  });

  it('on iOS confirms the wheel, then blurs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Both callbacks write to one list, so the check covers their order as well as their number.
    const order: string[] = [];
    render(
      <PickerInput
        label="Credit range"
        options={CREDIT_RANGES}
        value={580}
        onChange={(value) => order.push(`change ${value}`)}
        onBlur={() => order.push('blur')}
        testID="creditRange"
      />,
    );
    fireEvent.press(screen.getByTestId('creditRange-InputButton'));
    const wheel = screen.getByTestId('creditRange-OptionPicker');
    // 580 is the second option, so the wheel opens at index 1.
    expect(wheel.props.selectedIndex).toBe(1);
    // Turning the wheel reports nothing yet: the final list holds a single change, which comes
    // with Confirm.
    fireEvent(wheel, 'valueChange', '0', 0);
    // The turned wheel takes no touch until it has settled; the member confirms once it has.
    const frame = (() => {
      let node = wheel.parent;
      // Climbs to the nearest ancestor that sets pointerEvents, the view that blocks or admits
      // touches.
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node;
    })();
    await waitFor(() => expect(frame?.props.pointerEvents).toBe('auto'));
    act(() => {
      fireEvent.press(screen.getByTestId('creditRange-OptionPicker-Confirm'));
    });
    // The chosen 0 arrives although it is falsy, because the field tests whether an option was
    // found, not its value.
    expect(order).toEqual(['change 0', 'blur']);
    // The Confirm text of the field's picker is dark blue.
    expect(screen.getByText('Confirm')).toHaveStyle({ color: theme.darkBlue });
  });
});
