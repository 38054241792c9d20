/*
 * Drives the debit card form through the focus, change, blur and press events a member would
 * cause, then checks the text on display and the values that reach a mock `onSubmit`. The tests
 * share one render helper, which supplies a complete name unless a test overrides it, and look
 * inputs up by test id. The form's own rules and formatting run for real; only the submit handler
 * is mocked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import DebitCardForm, { type DebitCardFormProps } from './DebitCardForm';

// The clock stands at 15 June 2026 (month index 5), so an expiry such as 12 / 28 lies in the
// future whenever the suite runs. `setTimeout` and `setInterval` stay real, which lets `waitFor`
// poll without a test advancing timers.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12), doNotFake: ['setTimeout', 'setInterval'] }));
afterAll(() => jest.useRealTimers());

/**
 * `props` is spread last and so wins over the defaults; a test passing its own `onSubmit` would
 * leave the returned mock uncalled.
 */
function renderForm(props: Partial<DebitCardFormProps> = {}) {
  const onSubmit = jest.fn(async () => undefined);
  const view = render(<DebitCardForm fullName="Dana Reyes" ctaTitle="Submit" onSubmit={onSubmit} {...props} />);
  return { onSubmit, ...view };
}

/**
 * Looked up on every call, so each assertion reads the field as last rendered.
 */
const number = () => screen.getByTestId('addDebitCardNoInput');
const expiry = () => screen.getByTestId('addDebitCardExpInput');

describe('DebitCardForm', () => {
  it('groups the number while it is typed and hides all but the last four once the field is left', () => {
    renderForm();
    fireEvent(number(), 'focus');
    fireEvent.changeText(number(), '4000056655665556');
    expect(number()).toHaveDisplayValue('4000 0566 5566 5556');
    fireEvent(number(), 'blur');
    expect(number()).toHaveDisplayValue('**** **** **** 5556');
    // A second focus brings all the digits back, which proves the asterisks are display only and
    // the form's value is untouched.
    fireEvent(number(), 'focus');
    expect(number()).toHaveDisplayValue('4000 0566 5566 5556');
  });

  it('has room for a nineteen-digit number shown in groups', () => {
    renderForm();
    fireEvent(number(), 'focus');
    fireEvent.changeText(number(), '6011000000000000001');
    const shown = '6011 0000 0000 0000 001';
    expect(number()).toHaveDisplayValue(shown);
    // Nineteen digits take four blanks, 23 characters in all. `fireEvent.changeText` does not
    // apply `maxLength`, so the limit needs its own check.
    expect(number().props.maxLength).toBeGreaterThanOrEqual(shown.length);
  });

  it('keeps the expiry to a month and a year', () => {
    renderForm();
    fireEvent.changeText(expiry(), '1');
    // No month 13 exists, so the field keeps the earlier "1".
    fireEvent.changeText(expiry(), '13');
    expect(expiry()).toHaveDisplayValue('1');
    fireEvent.changeText(expiry(), '12');
    // A third digit starts the year, which puts the separator in: "122" becomes "12 / 2".
    fireEvent.changeText(expiry(), '122');
    expect(expiry()).toHaveDisplayValue('12 / 2');
    fireEvent.changeText(expiry(), '12 / 28');
    expect(expiry()).toHaveDisplayValue('12 / 28');
  });

  it('shows the name error on leaving the field and hides it again on typing', () => {
    renderForm({ fullName: '' });
    const name = screen.getByTestId('addDebitCardNameInput');
    fireEvent.changeText(name, 'Dana');
    expect(screen.queryByText("Please enter the account owner's full name")).toBeNull();
    fireEvent(name, 'blur');
    expect(screen.getByText("Please enter the account owner's full name")).toBeOnTheScreen();
    fireEvent.changeText(name, 'Dana R');
    expect(screen.queryByText("Please enter the account owner's full name")).toBeNull();
  });

  it('shows every failing field on submit, in the form order, and hands nothing over', async () => {
    const { onSubmit } = renderForm({ fullName: '' });
    fireEvent.press(screen.getByTestId('addDebitCardSubmitBtn'));
    await waitFor(() => expect(screen.getByText('Please enter a valid zip code.')).toBeOnTheScreen());
    // Matches come back in tree order, so comparing the whole array also checks the order on
    // screen.
    const shown = screen.getAllByText(/^Please enter/).map((element) => element.props.children as string);
    expect(shown).toEqual([
      "Please enter the account owner's full name",
      'Please enter a valid card number.',
      'Please enter a valid expiration.',
      'Please enter a valid security code.',
      'Please enter a valid zip code.',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over the number without blanks and the expiry as month and year', async () => {
    const { onSubmit } = renderForm();
    fireEvent(number(), 'focus');
    fireEvent.changeText(number(), '4000 0566 5566 5556');
    // Typed without a separator, "1228" must still split into month "12" and year "2028".
    fireEvent.changeText(expiry(), '1228');
    fireEvent.changeText(screen.getByTestId('addDebitCardCvvInput'), '123');
    fireEvent.changeText(screen.getByTestId('addDebitCardZipCode'), '78701');
    fireEvent.press(screen.getByTestId('addDebitCardSubmitBtn'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        cardholderName: 'Dana Reyes',
        cardNumber: '4000056655665556',
        cvv: '123',
        expirationMonth: '12',
        expirationYear: '2028',
        zipCode: '78701',
      }),
    );
  });

  it("shows the owner's error under the button", () => {
    renderForm({ error: 'Sorry, we were not able to validate your debit card number.' });
    expect(screen.getByTestId('addDebitCardError')).toHaveTextContent(
      'Sorry, we were not able to validate your debit card number.',
    );
  });
});
