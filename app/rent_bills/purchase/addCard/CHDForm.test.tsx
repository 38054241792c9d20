/*
 * Drives the card-holder form through its rendered fields and checks what it shows and what it
 * hands to its caller. A case renders the form with a mocked submit handler, types into fields by
 * test id, and leaves a field with a blur event when validation or tidying should run. Address
 * suggestions come from a mock, so no lookup leaves the test. The submission cases then compare
 * the handed-on data with the typed text, or check that nothing was handed on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { CHDForm, type CHDFormProps } from './CHDForm';

/**
 * Answers undefined unless a case sets something else, which stands for a lookup still without an
 * answer. The mock prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockSuggestions = jest.fn((_text: string | null | undefined): unknown => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/design/sharedCodeViews/formKit', () => ({
  ...jest.requireActual('@app/design/sharedCodeViews/formKit'),
  // The wrapper reads mockSuggestions when the hook is called, not when the factory runs; the
  // hoisted factory could otherwise run before the constant is set.
  useAddressSuggestions: (text: string | null | undefined) => mockSuggestions(text),
}));

/**
 * Differs from ELM_STREET in each part but the state, so a submission shows which of the two
 * addresses the form remembered.
 */
const DEFAULT_ADDRESS = {
  addressLine1: '1 Demo Way',
  addressLine2: 'Apt 4B',
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
};
const ELM_STREET = { addressLine1: '9 Elm St', addressLine2: '', city: 'Dallas', state: 'TX', zipCode: '75201' };

/**
 * The props are spread last, so a case can override the default name; one that passes its own
 * onSubmit would leave the returned mock uncalled.
 */
function renderForm(props: Partial<CHDFormProps> = {}) {
  const onSubmit = jest.fn(async () => undefined);
  render(<CHDForm onSubmit={onSubmit} defaultCardholderName="Ada Quill" {...props} />);
  return onSubmit;
}

const field = (name: string) => screen.getByTestId(`chdForm${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const leave = (name: string) => fireEvent(field(name), 'blur');
/**
 * The async act lets promises started by the press settle before the case goes on.
 */
const submit = () => act(async () => fireEvent.press(field('SubmitBtn')));

/**
 * Fills just the card's own fields. The name comes from renderForm's default, and a case that
 * needs a billing address must pass or type one.
 */
function fillValidCard() {
  type('CardNumberInput', '4111111111111111');
  type('ExpirationInput', '07/39');
  type('CvvInput', '123');
}

beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CHDForm', () => {
  it('shows the card number in groups of four and takes a 19-digit number whole', () => {
    renderForm({ defaultBillingAddress: DEFAULT_ADDRESS });
    // These are 19 digits with mixed separators. Shown in groups of four they take 19 + 4 = 23
    // characters.
    type('CardNumberInput', '4111-1111 1111.1111 110');
    const number = field('CardNumberInput');
    expect(number.props.value).toBe('4111 1111 1111 1111 110');
    // changeText hands the text to the handler without applying maxLength, so the limit is checked
    // by itself: below 23 a device would cut the last digits.
    expect(number.props.maxLength).toBeGreaterThanOrEqual(number.props.value.length);
  });

  // Four bare digits gain their slash, while '7/39', with its one-digit month, is emptied and
  // leaves the date message.
  it.each([
    ['0739', '07/39', undefined],
    ['7/39', '', 'Please enter a valid date'],
  ])('rewrites the expiry %j to %j when it loses focus', (typed, shown, message) => {
    renderForm({ defaultBillingAddress: DEFAULT_ADDRESS });
    type('ExpirationInput', typed);
    leave('ExpirationInput');
    expect(field('ExpirationInput').props.value).toBe(shown);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByText('Please enter a valid date')).toBeNull();
    }
  });

  it('makes the billing address a shut combobox before its first lookup has answered', () => {
    renderForm();
    expect(field('BillingAddressInput').props).toMatchObject({ role: 'combobox', 'aria-expanded': false });
  });

  it('keeps the first four digits of the CVV', () => {
    renderForm();
    // The letter is dropped before the cut: '12a345' becomes 12345 and then 1234.
    type('CvvInput', '12a345');
    expect(field('CvvInput').props.value).toBe('1234');
  });

  it('shows a message only once its field is left, and hides it while the member types again', () => {
    renderForm();
    type('NameInput', 'J Quill');
    expect(screen.queryByText('Please enter a valid name on card')).toBeNull();
    leave('NameInput');
    expect(screen.getByText('Please enter a valid name on card')).toBeTruthy();
    type('NameInput', 'Jo Quill');
    expect(screen.queryByText('Please enter a valid name on card')).toBeNull();
  });

  it('keeps the button off while any field fails, shown or not', () => {
    renderForm({ defaultBillingAddress: DEFAULT_ADDRESS, requireBillingAddress: true });
    fillValidCard();
    expect(field('SubmitBtn')).toBeEnabled();
    // The address is emptied but never left, so its message has not been asked for; the button
    // must go off all the same.
    type('BillingAddressInput', '');
    expect(field('SubmitBtn')).toBeDisabled();
  });

  it('hands on the parsed card with the remembered address of a chosen suggestion', async () => {
    mockSuggestions.mockReturnValue([ELM_STREET]);
    const onSubmit = renderForm({ defaultBillingAddress: DEFAULT_ADDRESS });
    fillValidCard();
    type('BillingAddressInput', '9 Elm');
    // The field as the form draws it, with the suggestions it offers and the change it reports on a pick.
    const addressInput = screen
      .UNSAFE_getAllByProps({ testID: 'chdFormBillingAddressInput' })
      .find((input) => 'suggestions' in input.props)!;
    expect(addressInput.props.suggestions).toEqual([{ value: '9 Elm St, Dallas, TX 75201', data: ELM_STREET }]);
    // A pick reports the shown text and the address record as a second argument, which is what
    // tells it from typing. It is called outside fireEvent, so act has to wrap the state changes.
    act(() => addressInput.props.onChange('9 Elm St, Dallas, TX 75201', ELM_STREET));
    expect(field('BillingAddressInput').props.value).toBe('9 Elm St, Dallas, TX 75201');
    await submit();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The expiry '07/39' arrives split as '07' and '2039', and the address is the chosen record,
    // not the default one the form began with.
    expect(onSubmit).toHaveBeenCalledWith({
      cardholderName: 'Ada Quill',
      cardNumber: '4111111111111111',
      cvv: '123',
      expirationMonth: '07',
      expirationYear: '2039',
      billingAddress: ELM_STREET,
    });
  });

  it('remembers a typed address as its parts', async () => {
    const onSubmit = renderForm({ defaultBillingAddress: DEFAULT_ADDRESS });
    fillValidCard();
    // No suggestion is picked here, so the parts must come from parsing the text; 'Ste 2' has to
    // be split off the street line.
    type('BillingAddressInput', '9 Elm St Ste 2, Dallas, TX 75201');
    await submit();

    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({
          billingAddress: {
            addressLine1: '9 Elm St',
            addressLine2: 'Ste 2',
            city: 'Dallas',
            state: 'TX',
            zipCode: '75201',
          },
        }),
      ),
    );
  });

  it('shows every message on a submission with a bad field and hands nothing on', async () => {
    const onSubmit = renderForm({ defaultBillingAddress: DEFAULT_ADDRESS });
    type('CvvInput', '12');
    // Submitting from the keyboard does not go through the button, which is disabled while fields
    // fail, so the form itself has to stop the submission.
    fireEvent(field('CvvInput'), 'submitEditing');

    await waitFor(() => expect(screen.getByText('Please enter a valid CVV')).toBeTruthy());
    // The number and the expiry were never touched; the attempt to submit is what brings out their
    // messages.
    expect(screen.getByText('Please enter a valid card number')).toBeTruthy();
    expect(screen.getByText('Please enter a valid date')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
