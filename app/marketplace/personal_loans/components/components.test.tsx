/*
 * Renders the flow's shared components one at a time, finds their parts by role, text or test id,
 * and presses them. The sort drawer and the error and disclosure modals are controlled: isVisible
 * stays true here, so closing them shows only as calls to a mocked closeModal. The application
 * header keeps its own visibility, so its test watches the disclosure's text appear and vanish.
 * The option picker field is tested for the name it is read by and for the value it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { choose } from '../loanTestSupport';
import { DisclosureModal } from './DisclosureModal';
import { ErrorModal } from './ErrorModal';
import { MoneylionApplicationHeader } from './MoneylionApplicationHeader';
import { OptionPickerField } from './OptionPickerField';
import { SortDrawerModal } from './SortDrawerModal';

/**
 * Includes the "default" entry so that the drawer has something to leave out. The ids also serve
 * as the radio buttons' test ids.
 */
const SORTS = [
  { id: 'default', label: 'Default' },
  { id: 'lowest_apr', label: 'Lowest APR' },
  { id: 'loan_amount', label: 'Total loan amount' },
];

describe('SortDrawerModal', () => {
  // Returns the mocks it passed in, so a test can inspect the calls after pressing.
  function renderDrawer(selectedId: string) {
    const handlers = { handleRadioPress: jest.fn(), closeModal: jest.fn() };
    render(<SortDrawerModal list={SORTS} selectedId={selectedId} isVisible testID="modal-drawer" {...handlers} />);
    return handlers;
  }

  it('offers every order but the default under "Sort by", the chosen one checked', () => {
    renderDrawer('loan_amount');
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeOnTheScreen();
    // queryBy gives null for a missing element where getBy would throw, so absence is checked this
    // way.
    expect(screen.queryByRole('radio', { name: 'Default' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Lowest APR' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Total loan amount' })).toBeChecked();
  });

  it("reports the pressed option's id, by its circle or its label", () => {
    // With "default" selected no radio button is checked, as that entry is filtered out. The prop
    // is never updated after a press, so both presses meet the same drawer.
    const { handleRadioPress } = renderDrawer('default');
    fireEvent.press(screen.getByTestId('lowest_aprRadioBtn'));
    fireEvent.press(screen.getByText('Total loan amount'));
    expect(handleRadioPress.mock.calls).toEqual([['lowest_apr'], ['loan_amount']]);
  });

  it('closes on a swipe down and on the back key', () => {
    const { closeModal } = renderDrawer('default');
    // Takes the underlying modal by its type and calls its handlers directly, in place of a real
    // swipe or back key. Each has to reach closeModal once, hence two calls.
    const sheet = screen.UNSAFE_getByType(ReactNativeModal);
    act(() => sheet.props.onSwipeComplete());
    act(() => sheet.props.onBackButtonPress());
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorModal', () => {
  // The first row passes no test id and expects the button's fallback; the second expects the
  // given id unchanged.
  it.each([
    [undefined, 'TestErrorModalCloseButton'],
    ['TestServerErrorModalCloseButton', 'TestServerErrorModalCloseButton'],
  ])('with test id %j shows its texts and closes from %s', (testID, buttonTestID) => {
    const closeModal = jest.fn();
    render(
      <ErrorModal
        isVisible
        titleText="Uh oh"
        bodyText="Try again."
        buttonText="Okay"
        closeModal={closeModal}
        testID={testID}
      />,
    );
    expect(screen.getByRole('header', { name: 'Uh oh' })).toBeOnTheScreen();
    expect(screen.getByText('Try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(buttonTestID));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('DisclosureModal', () => {
  it('shows the body without its markup and closes from both controls', () => {
    const closeModal = jest.fn();
    // The body is a string in braces, so its \n is a real line break; the text is expected to read
    // with a space there and no tags.
    render(
      <DisclosureModal
        isVisible
        titleText="More details"
        bodyText={'<p>Funds in <b>one</b>\nday.</p><br/>'}
        closeModal={closeModal}
        testID="detailsModal"
      />,
    );
    expect(screen.getByTestId('detailsModalTitle')).toHaveTextContent('More details');
    expect(screen.getByTestId('detailsModalBody')).toHaveTextContent('Funds in one day.');
    fireEvent.press(screen.getByRole('button', { name: 'External modal go back button' }));
    fireEvent.press(screen.getByTestId('detailsModalCloseButton'));
    // isVisible stays true after the first press, so the second control is still there to be
    // pressed and one mock counts both.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('MoneylionApplicationHeader', () => {
  // The first and last step. The 4 is written out rather than taken from APPLICATION_STEP_COUNT,
  // so changing that constant fails here.
  it.each([1, 4])('tells step %d of 4', (step) => {
    render(<MoneylionApplicationHeader stepNumber={step} />);
    expect(screen.getByRole('header', { name: 'See if you qualify for loan offers* in minutes' })).toBeOnTheScreen();
    expect(screen.getByText(`Step ${step} of 4`)).toBeOnTheScreen();
  });

  // The first column only completes the test's name; the second is the test id of the control
  // pressed.
  it.each([
    ['Close', 'TestModalCloseButton'],
    ['the cross', 'advertiserDisclosureCloseBtn'],
  ])('opens the advertiser disclosure, which %s closes', (_control, closeTestID) => {
    render(<MoneylionApplicationHeader stepNumber={2} />);
    // Checked before opening, so that the text found after the press is known to come from that
    // press.
    expect(screen.queryByText(/receive compensation/)).toBeNull();
    fireEvent.press(screen.getByTestId('MoneylionApplicationHeaderDisclosureButton'));
    expect(screen.getByText(/receive compensation/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(closeTestID));
    expect(screen.queryByText(/receive compensation/)).toBeNull();
  });
});

describe('OptionPickerField', () => {
  const OPTIONS = [
    { label: 'Own with Mortgage', value: 'OWN_WITH_MORTGAGE' },
    { label: 'Rent', value: 'RENT' },
  ];

  // The name is the accessibility label followed by what the field shows: nothing, the
  // placeholder, or the chosen option's label. "RENT" is looked up in the options and read as
  // "Rent", winning over the placeholder.
  it.each([
    [undefined, undefined, 'Property status input'],
    [undefined, 'Select one', 'Property status input, Select one'],
    ['RENT', 'Select one', 'Property status input, Rent'],
  ])('with value %j and placeholder %j is named %j', (value, placeholder, name) => {
    render(
      <OptionPickerField
        label="Select one"
        accessibilityLabel="Property status input"
        placeholder={placeholder}
        options={OPTIONS}
        value={value}
        onSelect={jest.fn()}
        testID="propertyField"
        arrowTestID="propertyArrow"
        pickerTestID="propertyPicker"
      />,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // OptionPickerField gives the arrow no press handler of its own; it is handed to the field as
  // its right-hand part, and pressing it must open the picker all the same.
  it.each(['propertyField', 'propertyArrow'])(
    "opens the picker from %s and reports the option's value",
    async (opener) => {
      const onSelect = jest.fn();
      render(
        <OptionPickerField
          label="Select one"
          accessibilityLabel="Property status input"
          options={OPTIONS}
          value={undefined}
          onSelect={onSelect}
          testID="propertyField"
          arrowTestID="propertyArrow"
          pickerTestID="propertyPicker"
        />,
      );
      await choose(opener, 'propertyPicker', 'RENT');
      // One call with the option's value "RENT", not its label "Rent".
      expect(onSelect.mock.calls).toEqual([['RENT']]);
    },
  );
});
