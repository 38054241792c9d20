/*
 * Drives the address field group through a real form: a harness binds the five fields with
 * useForm, and the tests act on the rendered inputs, then read the form's values, the fields'
 * props or the analytics calls. Time is faked, so a test that opens the suggestion list or the
 * state choice has to advance the clock before looking for the entries. The suggestion tests also
 * wrap the harness in RichTextSuggestionsProvider.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { RichTextSuggestionsProvider } from '@app/design/richText/RichTextSuggestionsProvider';
import { useForm } from '@app/util/forms/useForm';

import { AddressInputs, STATE_OPTIONS, addressObjFromAddress, type AddressInputsProps } from './AddressInputs';
import type { AddressSuggestion } from './useAddressSuggestions';

/**
 * Jest lifts the module mock above this constant. The factory therefore wraps it in a function
 * that reads it only when an event is tracked; naming it there directly would touch it before it
 * is set.
 */
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: (...args: unknown[]) => mockTrack(...(args as [])) },
}));

// The platform's measurement of the focused street field, which places the suggestion list.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const TEST_IDS = {
  addressLine1TestId: 'street',
  addressLine2TestId: 'unit',
  cityTestId: 'city',
  stateTestId: 'state',
  zipCodeTestId: 'zip',
};

const CONGRESS: AddressSuggestion = {
  addressLine1: '100 CONGRESS AVE',
  addressLine2: '',
  city: 'AUSTIN',
  state: 'TX',
  zipCode: '78701',
};

/**
 * The five form fields are left out because the harness supplies them itself.
 */
type HarnessProps = Omit<AddressInputsProps, 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'zipCode'> & {
  onValues?: (values: unknown) => void;
};

function AddressHarness({ onValues, ...props }: HarnessProps) {
  // The form starts with a unit and a city already filled, so a test can tell a value that was
  // overwritten from one left alone.
  const { fields, values } = useForm({
    defaultValues: addressObjFromAddress({ addressLine1: '1', addressLine2: 'Apt 4', city: 'Waco', state: 'ZZ' }),
    validators: { city: (city: string) => (city.trim() === '' ? 'Please enter a valid city.' : undefined) },
  });
  // Called on every render, so the last call holds the form's values after the latest change.
  onValues?.(values);
  return <AddressInputs {...fields} {...TEST_IDS} {...props} />;
}

beforeEach(() => {
  // The three functions named here stay real; timeouts wait until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  mockTrack.mockClear();
  // Answers at once with a box at x 0, y 100, 300 wide and 60 high, since no native layout exists
  // to measure.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) => callback(0, 100, 300, 60));
  nativeMethods.blur.mockClear();
});

afterEach(() => {
  // Leftover timers run inside act, and before the real clock returns, so their state updates
  // don't spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('addressObjFromAddress and STATE_OPTIONS', () => {
  // A null unit becomes an empty text, and the lower-case "tx" is dropped because state codes are
  // matched with their case.
  it.each([
    [null, { addressLine1: '', addressLine2: '', city: '', state: undefined, zipCode: '' }],
    [
      { addressLine1: '1 A St', addressLine2: null, city: 'Austin', state: 'TX', zipCode: '78701' },
      { addressLine1: '1 A St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
    ],
    [{ state: 'tx' }, expect.objectContaining({ state: undefined })],
  ])('reads %p', (address, values) => {
    expect(addressObjFromAddress(address)).toEqual(values);
  });

  it('offers an empty entry and then the 51 codes', () => {
    expect(STATE_OPTIONS).toHaveLength(52);
    expect(STATE_OPTIONS[0]).toEqual({ value: undefined, label: '' });
    expect(STATE_OPTIONS.slice(1, 3)).toEqual([{ value: 'AL' }, { value: 'AK' }]);
  });
});

describe('AddressInputs', () => {
  // The unit starts as "Apt 4" and must end empty, otherwise the old unit would be joined to the
  // newly chosen building.
  it('fills every field from a chosen suggestion, clears the unit and leaves the street', () => {
    const onValues = jest.fn();
    render(
      <RichTextSuggestionsProvider>
        <AddressHarness addressSuggestions={[CONGRESS]} onValues={onValues} />
      </RichTextSuggestionsProvider>,
    );
    fireEvent(screen.getByTestId('street'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    // The list shows the suggestion as one line of text, while the fields are filled from the
    // address object carried along with it.
    fireEvent.press(screen.getByText('100 CONGRESS AVE, AUSTIN, TX 78701'));

    expect(onValues).toHaveBeenLastCalledWith({
      addressLine1: '100 CONGRESS AVE',
      addressLine2: '',
      city: 'AUSTIN',
      state: 'TX',
      zipCode: '78701',
    });
    expect(nativeMethods.blur).toHaveBeenCalled();
  });

  it('makes the street a shut combobox before its first lookup has answered, and an open one once addresses show', () => {
    // Without an argument the suggestions are undefined, as before any lookup has answered.
    // Rendering again with a list keeps the same mounted field, so its focus carries over.
    const tree = (addressSuggestions?: AddressSuggestion[]) => (
      <RichTextSuggestionsProvider>
        <AddressHarness addressSuggestions={addressSuggestions} />
      </RichTextSuggestionsProvider>
    );
    const { rerender } = render(tree());
    expect(screen.getByTestId('street').props).toMatchObject({ role: 'combobox', 'aria-expanded': false });
    // The unit offers nothing.
    expect(screen.getByTestId('unit').props.role).toBeUndefined();

    fireEvent(screen.getByTestId('street'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('street').props['aria-expanded']).toBe(false);
    rerender(tree([CONGRESS]));
    expect(screen.getByTestId('street').props).toMatchObject({ role: 'combobox', 'aria-expanded': true });
  });

  // Typed text arrives without suggestion data, so the city keeps its starting "Waco".
  it('sets only the street when the member types', () => {
    const onValues = jest.fn();
    render(<AddressHarness onValues={onValues} />);
    fireEvent.changeText(screen.getByTestId('street'), '12 Elm');
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ addressLine1: '12 Elm', city: 'Waco' }));
  });

  // Either full-width field stacks the pair, but the unit's label depends on the unit alone: with
  // only "city" listed, the direction is a column and the label stays short.
  it.each([
    ['side by side', [], 'Apt / Unit', 'row'],
    ['stacked, the unit still short, with a full-width city', ['city'], 'Apt / Unit', 'column'],
    ['stacked with a full-width unit', ['addressLine2'], 'Apartment • Unit • Suite (Optional)', 'column'],
  ] as const)('lays the unit and city out %s', (_case, fullWidthFields, unitLabel, direction) => {
    render(<AddressHarness fullWidthFields={fullWidthFields} />);
    const unit = screen.getByLabelText(unitLabel);
    expect(unit.props.testID).toBe('unit');
    // The nearest view that holds both fields is their group.
    let group = unit.parent;
    while (group && within(group).queryByTestId('city') === null) {
      group = group.parent;
    }
    expect(StyleSheet.flatten(group?.props.style).flexDirection).toBe(direction);
  });

  // The form receives the masked text rather than the nine digits typed.
  it('masks the ZIP code with its hyphen', () => {
    const onValues = jest.fn();
    render(<AddressHarness onValues={onValues} />);
    fireEvent.changeText(screen.getByTestId('zip'), '787011234');
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ zipCode: '78701-1234' }));
  });

  // A single blank counts as a value for the event, yet the validator trims it to nothing and
  // refuses it, hence has_value true beside valid_field false. The message waits for the blur
  // because leaving the field is what activates validation.
  it('shows a field’s message once it is left, and reports the interaction when asked to', () => {
    render(<AddressHarness trackInteractions />);
    fireEvent.changeText(screen.getByTestId('city'), ' ');
    expect(screen.queryByText('Please enter a valid city.')).toBeNull();
    fireEvent(screen.getByTestId('city'), 'blur');
    expect(screen.getByText('Please enter a valid city.')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('Address City Interacted', {
      has_value: true,
      valid_field: false,
      error_message: 'Please enter a valid city.',
    });
  });

  it('reports nothing when interactions are not tracked', () => {
    render(<AddressHarness />);
    fireEvent(screen.getByTestId('street'), 'blur');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('takes no typing and no state choice while disabled', () => {
    render(<AddressHarness disabled />);
    for (const testID of ['street', 'unit', 'city', 'zip']) {
      expect(screen.getByTestId(testID).props.editable).toBe(false);
    }
    // While disabled, a read-only field stands in for the dropdown and takes the same
    // "-InputButton" test id, so one query finds the state in both modes.
    const state = screen.getByTestId('state-InputButton');
    expect(state).toBeDisabled();
    fireEvent.press(state);
    act(() => jest.runOnlyPendingTimers());
    // "AK" would be on screen only if the press had opened the options.
    expect(screen.queryByText('AK')).toBeNull();
  });

  it('opens the state choice when enabled', () => {
    const onValues = jest.fn();
    render(<AddressHarness onValues={onValues} />);
    fireEvent.press(screen.getByTestId('state-InputButton'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('AK'));
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'AK' }));
  });
});
