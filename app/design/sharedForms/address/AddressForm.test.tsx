/*
 * Drives the address form through a small screen that owns the address, and checks its messages,
 * what it passes on as the member types, and when it lets the screen submit. A change goes from a
 * field through `onFieldChange` into the screen's state and comes back as `data`; the form then
 * reports through `enableForm` or `disableForm`, and a probe component records the outcome.
 * Messages for typed fields are stored on blur, so a test changes the text first and leaves the
 * field afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { AddressForm, REQUIRED_FIELDS, isAddressValid, withZipHyphen, type AddressRecord } from './AddressForm';

const EMPTY: AddressRecord = { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' };
const FILLED: AddressRecord = {
  addressLine1: '12 Elm St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};

type ScreenProps = { initial?: Partial<AddressRecord>; isHomeAddress?: boolean };

/** A screen that owns the address, as the profile's address screens do, and shows whether it may submit. */
function AddressScreen({ initial = EMPTY, isHomeAddress }: ScreenProps) {
  const [address, setAddress] = useState<Partial<AddressRecord>>(initial);
  // Undefined until the form first reports, so a `false` seen by a test proves that `disableForm`
  // was called.
  const [canSubmit, setCanSubmit] = useState<boolean | undefined>(undefined);
  return (
    <>
      <AddressForm
        data={address}
        onFieldChange={(field, text) => setAddress((current) => ({ ...current, [field]: text }))}
        enableForm={() => setCanSubmit(true)}
        disableForm={() => setCanSubmit(false)}
        isHomeAddress={isHomeAddress}
      />
      <MockSubmitState canSubmit={canSubmit} />
    </>
  );
}

/**
 * Gets one entry per render of the probe, so the last entry is the screen's present state.
 */
let submitStates: (boolean | undefined)[] = [];
function MockSubmitState({ canSubmit }: { canSubmit: boolean | undefined }) {
  submitStates.push(canSubmit);
  return null;
}
const canSubmit = () => submitStates[submitStates.length - 1];

/**
 * The order matters. The form's blur handler closes over `data`, so the field is looked up again
 * once the change has rendered; a blur through the earlier handler would check the old text.
 */
const leave = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

beforeEach(() => {
  submitStates = [];
});

describe('isAddressValid', () => {
  // The home flag decides about PO boxes, even in an optional line; the optional flag only decides
  // whether blank text passes.
  it.each<[string | undefined, boolean, boolean, string | undefined]>([
    ['   ', false, false, 'Please enter a valid street address.'],
    [undefined, false, false, 'Please enter a valid street address.'],
    ['', true, true, undefined],
    ['PO Box 12', true, true, 'PO Boxes are not allowed in your home address.'],
    ['P.O. Box 12', false, false, undefined],
    ['12 Elm St', false, true, undefined],
  ])('%p (optional %p, home %p) gives %p', (text, optional, home, message) => {
    expect(isAddressValid(text, optional, home)).toBe(message);
  });

  it('lists the street, city, state and ZIP code as required', () => {
    expect(REQUIRED_FIELDS).toEqual(['addressLine1', 'city', 'state', 'zipCode']);
  });
});

describe('AddressForm messages', () => {
  it('shows no message on a fresh empty form and keeps the screen from submitting', () => {
    render(<AddressScreen />);
    expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(canSubmit()).toBe(false);
  });

  // '12345-678' already has a hyphen, so it is passed on unchanged and fails for having three
  // digits after it.
  it.each([
    ['addrOneInput', '', 'Please enter a valid street address.'],
    ['cityInput', '   ', 'Please enter a valid city.'],
    ['zipCodeInput', '12345-678', 'Please enter a valid zip code.'],
  ])('leaving %s with %p shows %p', (testID, text, message) => {
    render(<AddressScreen />);
    leave(testID, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([['12345'], ['12345-6789']])('accepts the ZIP code %p', (zip) => {
    render(<AddressScreen />);
    leave('zipCodeInput', zip);
    expect(screen.queryByText('Please enter a valid zip code.')).toBeNull();
  });

  it.each([
    [true, 'PO Boxes are not allowed in your home address.'],
    [false, null],
  ])('a PO box in the unit of a home address form (%p) shows %p on leaving it', (isHomeAddress, message) => {
    render(<AddressScreen isHomeAddress={isHomeAddress} />);
    leave('addrTwoInput', 'PO Box 7');
    expect(screen.queryByText('PO Boxes are not allowed in your home address.') !== null).toBe(message !== null);
  });

  it('shows a message only for the field left, not for the others that are wrong too', () => {
    render(<AddressScreen />);
    leave('cityInput', '');
    expect(screen.getByText('Please enter a valid city.')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid street address.')).toBeNull();
  });
});

describe('AddressForm typing', () => {
  // '123456' has six characters and no hyphen, so it is cut after the fifth: '12345' + '-' + '6'.
  // '12345-' is just as long but keeps its form, because its hyphen is already there.
  it.each([
    ['123456', '12345-6'],
    ['12345-', '12345-'],
    ['12345', '12345'],
    ['123456789', '12345-6789'],
  ])('passes the ZIP code %p on as %p', (typed, passed) => {
    expect(withZipHyphen(typed)).toBe(passed);
  });

  it('puts the hyphen in before a sixth digit and keeps it when that digit is deleted', () => {
    render(<AddressScreen initial={{ ...EMPTY, zipCode: '12345' }} />);
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '123456');
    expect(screen.getByTestId('zipCodeInput').props.value).toBe('12345-6');
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '12345-');
    expect(screen.getByTestId('zipCodeInput').props.value).toBe('12345-');
  });

  it('takes the state from its picker, from the field or its arrow', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fake timers go on before the render, so that timers started from then on wait until
    // `runOnlyPendingTimers` runs them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    render(<AddressScreen />);
    fireEvent.press(screen.getByTestId('stateInput'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('AK'));
    expect(screen.getByLabelText('Select state, AK')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('AddressForm enabling the screen', () => {
  it('enables a complete address without messages', () => {
    render(<AddressScreen initial={FILLED} />);
    expect(canSubmit()).toBe(true);
  });

  // Required fields are trimmed and a missing one counts as blank, so neither record is complete
  // although no message is stored. The second record lacks `zipCode`.
  it.each([
    ['a blank required field', { ...FILLED, city: '  ' }],
    ['a required field missing from the record', { addressLine1: '1 A St', city: 'Austin', state: 'TX' }],
  ])('disables %s', (_case, initial) => {
    render(<AddressScreen initial={initial} />);
    expect(canSubmit()).toBe(false);
  });

  // `addressLine2` is not a required field, so only its message can disable the form here. Leaving
  // it with 'Apt 4' sets that message to undefined, which no longer counts.
  it('keeps the screen disabled while a message is stored, even for the optional unit', () => {
    render(<AddressScreen initial={FILLED} isHomeAddress />);
    leave('addrTwoInput', 'PO Box 7');
    expect(canSubmit()).toBe(false);
    leave('addrTwoInput', 'Apt 4');
    expect(canSubmit()).toBe(true);
  });

  it('keeps the screen disabled after a field is fixed until it is left again', () => {
    render(<AddressScreen initial={FILLED} />);
    leave('zipCodeInput', '1234');
    expect(canSubmit()).toBe(false);
    // '12345' is valid, but typing does not check the field again, so the message for '1234' stays
    // until the blur below. The state field differs: it is checked whenever it holds a code.
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '12345');
    expect(canSubmit()).toBe(false);
    fireEvent(screen.getByTestId('zipCodeInput'), 'blur');
    expect(canSubmit()).toBe(true);
  });
});
