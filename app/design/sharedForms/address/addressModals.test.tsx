/*
 * Renders the three address modals with mock callbacks and checks what they show and which
 * callback a press reaches. Elements are mostly found by test id, so renaming an id in a modal
 * breaks the matching test here. The two-line address text is checked on its own first; the modal
 * test then uses the same function to build its expected texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MissingFieldModal } from './MissingFieldModal';
import { SuggestedAddressModal, concatenateAddress } from './SuggestedAddressModal';
import { WrongFieldModal } from './WrongFieldModal';

/**
 * Differs from SUGGESTED in case, street spelling, unit and zip code, so the two boxes cannot be
 * mistaken for each other. The empty second line also serves as the case of an address without a
 * unit.
 */
const ENTERED = { addressLine1: '12 elm street', addressLine2: '', city: 'austin', state: 'TX', zipCode: '78701' };
const SUGGESTED = {
  addressLine1: '12 ELM ST',
  addressLine2: 'APT 4',
  city: 'AUSTIN',
  state: 'TX',
  zipCode: '78701-1234',
};

describe('concatenateAddress', () => {
  // The last row fixes the text for an address without parts: the separators alone, with two
  // spaces after the second comma because state and zip code are both empty.
  it.each([
    [SUGGESTED, '12 ELM ST, APT 4\nAUSTIN, TX 78701-1234'],
    [ENTERED, '12 elm street, \naustin, TX 78701'],
    [{}, ', \n,  '],
  ])('writes %p on two lines', (address, text) => {
    expect(concatenateAddress(address)).toBe(text);
  });
});

describe('SuggestedAddressModal', () => {
  it('shows both addresses and hands the choice back', () => {
    const handleUseSuggestedAddress = jest.fn();
    const handleCancel = jest.fn();
    render(
      <SuggestedAddressModal
        visible
        addresses={{ enteredAddress: ENTERED, suggestedAddress: SUGGESTED }}
        handleUseSuggestedAddress={handleUseSuggestedAddress}
        handleCancel={handleCancel}
      />,
    );
    expect(screen.getByRole('header', { name: 'Verify your address' })).toBeTruthy();
    expect(screen.getByTestId('suggAddrModalSuggestedAddrTxt')).toHaveTextContent(concatenateAddress(SUGGESTED));
    expect(screen.getByTestId('suggAddrModalEnteredAddrTxt')).toHaveTextContent(concatenateAddress(ENTERED));
    expect(screen.getByLabelText('Warning image')).toBeTruthy();

    fireEvent.press(screen.getByTestId('suggAddrModalUseAddrBtn'));
    expect(handleUseSuggestedAddress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('suggAddrModalCancelBtn'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  // The busy flag has to do two things: mark the button as busy for assistive technology and keep
  // a press from reaching the handler.
  it('is busy and takes no second press while the suggestion is sent', () => {
    const handleUseSuggestedAddress = jest.fn();
    render(
      <SuggestedAddressModal
        visible
        addresses={{ enteredAddress: ENTERED, suggestedAddress: SUGGESTED }}
        handleUseSuggestedAddress={handleUseSuggestedAddress}
        handleCancel={jest.fn()}
        requestInProgress
      />,
    );
    const button = screen.getByTestId('suggAddrModalUseAddrBtn');
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(handleUseSuggestedAddress).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    render(
      <SuggestedAddressModal
        visible={false}
        addresses={{ enteredAddress: ENTERED, suggestedAddress: SUGGESTED }}
        handleUseSuggestedAddress={jest.fn()}
        handleCancel={jest.fn()}
      />,
    );
    // Uses a query that returns null, because the getBy variants throw when the element is absent.
    expect(screen.queryByText('Verify your address')).toBeNull();
  });
});

describe('MissingFieldModal', () => {
  // Each row gives the texts to type, the button to press and the unit expected back. An empty
  // list means that no change event is fired, so the first row sees the state's initial value.
  it.each([
    ['the empty text for Update without typing', [], 'missingFieldModalUpdateBtn', ''],
    ['the typed unit for Update', ['Apt 4'], 'missingFieldModalUpdateBtn', 'Apt 4'],
    ['no unit for the member without one, whatever was typed', ['Apt 4'], 'missingFieldModalCancelBtn', undefined],
  ])('hands back %s', (_case, typed, button, unit) => {
    const onUpdate = jest.fn();
    render(<MissingFieldModal visible onUpdate={onUpdate} />);
    for (const text of typed) {
      fireEvent.changeText(screen.getByTestId('missingFieldModalAddr2Input'), text);
    }
    fireEvent.press(screen.getByTestId(button));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, because a call without arguments is recorded as [] and one
    // with an explicit undefined as [undefined]. Looking at the first argument alone would not
    // tell them apart.
    expect(onUpdate.mock.calls[0]).toEqual(unit === undefined ? [] : [unit]);
  });

  // The modal writes these marks as escapes and the test as plain characters. In the button's
  // title the escape works because the string stands in braces; a bare JSX attribute would show
  // the backslash sequence itself.
  it('names its texts with their typographic marks', () => {
    render(<MissingFieldModal visible onUpdate={jest.fn()} />);
    expect(screen.getByPlaceholderText('Apartment · Unit · Suite')).toBeTruthy();
    expect(screen.getByText('I don’t have a unit/apartment number to add')).toBeTruthy();
  });
});

describe('WrongFieldModal', () => {
  it('shows the entered unit and hands back the choice', () => {
    const onUpdate = jest.fn();
    const onUseAsEntered = jest.fn();
    render(<WrongFieldModal visible wrongField="Apt 400" onUpdate={onUpdate} onUseAsEntered={onUseAsEntered} />);
    expect(screen.getByTestId('wrongFieldModalAddr2Txt')).toHaveTextContent('Apt 400');
    expect(screen.getByText('Our system says that one may not exist, are you sure that’s the right one?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wrongFieldModalUpdateBtn'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // Has to come before the second press, after which it could no longer show that Update leaves
    // the other callback alone.
    expect(onUseAsEntered).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wrongFieldModalCorrectBtn'));
    expect(onUseAsEntered).toHaveBeenCalledTimes(1);
  });
});
