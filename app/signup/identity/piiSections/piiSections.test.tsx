/*
 * Renders the sections with stub fields and checks the text a member sees and the callbacks that
 * fire. fieldsOf fills a whole form from a few values, and tileProps adds mock callbacks and
 * starts in tile mode; a test then overrides what it needs, such as isEditing. Where the
 * difference does not matter, the same fields serve as editFields and displayFields, but the
 * editor card test keeps two sets to see which one an input writes to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FormField, FormFields } from '@app/util/forms/useForm';

import { AddressSection } from './AddressSection';
import { DobSection } from './DobSection';
import { maskSsn } from './maskSsn';
import { NameSection } from './NameSection';
import { PiiTile } from './PiiTile';
import type { PiiConfirmationValues } from './piiValues';
import { SsnSection } from './SsnSection';

// Tracking resolves to undefined here, so pressing a button sends no analytics. Jest hoists this
// call above the imports, so the sections already load with the mock.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

/**
 * The mocked set records its call but leaves value as it was, so a test checks the call and not a
 * changed input.
 */
function fieldOf<V>(value: V): FormField<V> {
  return { value, set: jest.fn(), activateValidation: jest.fn(), error: undefined, rawError: undefined };
}

/**
 * Holds every key of the form, so a section can read fields that a test did not name. An unchosen
 * state is undefined, not empty text.
 */
const EMPTY: PiiConfirmationValues = {
  firstName: '',
  lastName: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: undefined,
  zipCode: '',
  dobMonth: '',
  dobDay: '',
  dobYear: '',
  ssn: '',
};

function fieldsOf(values: Partial<PiiConfirmationValues>): FormFields<PiiConfirmationValues> {
  const all = { ...EMPTY, ...values };
  // Object.fromEntries loses which key goes with which value type, hence the cast. It holds
  // because each key of EMPTY gets a field.
  return Object.fromEntries(
    Object.entries(all).map(([key, value]) => [key, fieldOf(value)]),
  ) as unknown as FormFields<PiiConfirmationValues>;
}

/**
 * Each call makes new mocks, so call counts start at zero in every test.
 */
const tileProps = (values: Partial<PiiConfirmationValues>) => {
  const displayFields = fieldsOf(values);
  return {
    isEditing: false,
    displayFields,
    onEdit: jest.fn(),
    onCancel: jest.fn(),
    onSave: jest.fn(),
  };
};

/**
 * Works as long as the tile passes a single string. Two expressions side by side would make
 * children an array, and toBe would fail.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;

describe('maskSsn', () => {
  // The dashed and the plain number give the same text because non-digits are dropped before the
  // last four are taken.
  it.each`
    ssn              | shown
    ${'123456789'}   | ${'•••-••-6789'}
    ${'123-45-6789'} | ${'•••-••-6789'}
    ${''}            | ${''}
    ${undefined}     | ${''}
  `('shows $ssn as "$shown"', ({ ssn, shown }: { ssn: string | undefined; shown: string }) => {
    expect(maskSsn(ssn)).toBe(shown);
  });
});

describe('the tiles', () => {
  // The last row pins an empty address: the first line is empty, and the second keeps its
  // separators, a comma and two blanks.
  it.each`
    values                                                                                                  | line1                  | line2
    ${{ addressLine1: '1 Demo Way', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' }}      | ${'1 Demo Way'}        | ${'Austin, TX 78701'}
    ${{ addressLine1: '1 Demo Way', addressLine2: 'Apt 2', city: 'Austin', state: 'TX', zipCode: '78701' }} | ${'1 Demo Way, Apt 2'} | ${'Austin, TX 78701'}
    ${{}}                                                                                                   | ${''}                  | ${',  '}
  `('shows the address as "$line1" / "$line2"', ({ values, line1, line2 }) => {
    const props = tileProps(values as Partial<PiiConfirmationValues>);
    render(<AddressSection {...props} editFields={props.displayFields} />);
    expect(textOf('pii-address-tile-line1-testId')).toBe(line1);
    expect(textOf('pii-address-tile-line2-testId')).toBe(line2);
  });

  // The parts appear as they were typed, so '7' gets no leading zero and '07' keeps its own.
  it.each`
    month   | day     | year      | shown
    ${'7'}  | ${'4'}  | ${'1990'} | ${'7/4/1990'}
    ${'07'} | ${'04'} | ${'1990'} | ${'07/04/1990'}
    ${''}   | ${''}   | ${''}     | ${'//'}
  `('shows the birth date as $shown', ({ month, day, year, shown }) => {
    const props = tileProps({ dobMonth: month as string, dobDay: day as string, dobYear: year as string });
    render(<DobSection {...props} editFields={props.displayFields} />);
    expect(textOf('pii-dob-tile-line1-testId')).toBe(shown);
  });

  it('shows the name with one blank between its parts', () => {
    const props = tileProps({ firstName: 'Casey', lastName: 'Demo' });
    render(<NameSection {...props} editFields={props.displayFields} />);
    expect(textOf('pii-name-tile-line1-testId')).toBe('Casey Demo');
  });

  it('covers the SSN until "Show" is pressed, and "Hide" covers it again', () => {
    const props = tileProps({ ssn: '123456789' });
    render(<SsnSection {...props} editFields={props.displayFields} />);
    expect(textOf('pii-ssn-tile-line1-testId')).toBe('•••-••-6789');
    // Looks through all rendered text for the digits without dashes, which the check on the one
    // tile line would miss.
    expect(screen.queryByText(/1234/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(textOf('pii-ssn-tile-line1-testId')).toBe('123-45-6789');

    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(textOf('pii-ssn-tile-line1-testId')).toBe('•••-••-6789');
  });

  it('opens the SSN editor with the number covered while its input is not focused', () => {
    const props = tileProps({ ssn: '123456789' });
    const { rerender } = render(<SsnSection {...props} editFields={props.displayFields} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    // Rerendering keeps the component and its state, so the earlier "Show" would still be in force
    // if the section did not reset it.
    rerender(<SsnSection {...props} isEditing editFields={props.displayFields} />);
    expect(screen.getByTestId('piiConfirmationSsnInput').props.value).toBe('•••-••-6789');
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  it('takes no press on a disabled "Edit"', () => {
    const onEditClick = jest.fn();
    render(
      <PiiTile title="Legal name" onEditClick={onEditClick} editButtonDisabled testId="edit">
        {null}
      </PiiTile>,
    );
    // The press is sent to the link itself, so the test covers the disabled flag as well as the
    // look.
    fireEvent.press(screen.getByTestId('edit'));
    expect(onEditClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the editor cards', () => {
  it('edits the editor fields and sends "Cancel" and "Save changes" to their actions', () => {
    const props = tileProps({ firstName: 'Casey' });
    const editFields = fieldsOf({ firstName: 'Casey', lastName: 'Demo' });
    render(<NameSection {...props} isEditing editFields={editFields} error="Name refused" />);

    fireEvent.changeText(screen.getByTestId('piiConfirmationFirstNameInput'), 'Kasey');
    expect(editFields.firstName.set).toHaveBeenCalledWith('Kasey');
    expect(screen.getByText('Name refused')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    // The card is still there after "Cancel" because the mocked callback leaves isEditing true, so
    // one render serves both presses.
    fireEvent.press(screen.getByText('Save changes'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledTimes(1);
  });
});
