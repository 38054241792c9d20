/*
 * Draws the buyout modal with fixed amounts and a fixed date, then checks the text it shows and
 * what each choice does. `renderModal` gives the modal three callbacks that write into one shared
 * list, so a test can compare the order of the calls as well as their amounts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { dateFactory } from '@app/util/dates/dates';

import { CbaBuyoutPaymentModal } from './CbaBuyoutPaymentModal';

function renderModal() {
  // Returned before any press and filled later: the presses push into this same array, so it must
  // not be copied.
  const calls: string[] = [];
  const props = {
    navigateToConfirmation: (amount: number) => calls.push(`go ${amount}`),
    updatePaymentAmount: (amount: number) => calls.push(`update ${amount}`),
    onClose: () => calls.push('close'),
  };
  render(
    <CbaBuyoutPaymentModal
      visible
      {...props}
      paymentAmount={476}
      buyoutAmount={500.25}
      buyoutDate={dateFactory('2027-01-05', 'YYYY-MM-DD', true)}
    />,
  );
  return calls;
}

it('names the payoff on its day with a two-digit day', () => {
  renderModal();
  expect(screen.getByTestId('cbaBuyoutModalEnteredAmount')).toHaveTextContent('$476.00');
  expect(screen.getByTestId('cbaBuyoutModalNote')).toHaveTextContent(
    'Due to interest accrued on your Credit Builder Account, you’ll need $500.25 to pay off your account on Jan 05, 2027.',
  );
});

// Only the suggested amount needs an update first; the entered 476 is already the owner's amount.
it.each`
  button                     | expected
  ${'Use suggested amount'}  | ${['update 500.25', 'go 500.25', 'close']}
  ${'Use amount as entered'} | ${['go 476', 'close']}
`('"$button" goes on with the amount it names', async ({ button, expected }) => {
  const calls = renderModal();
  await userEvent.setup().press(screen.getByText(button));
  expect(calls).toEqual(expected);
});
