/*
 * Renders the notice with different texts and checks what the member sees and can press. The cases
 * cover the empty notice, the lost answer with its link back to the backend, and the order in
 * which the three texts give way to one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnconfirmedActionNotice } from './UnconfirmedActionNotice';

describe('UnconfirmedActionNotice', () => {
  it('draws nothing while there is nothing to confirm', () => {
    render(<UnconfirmedActionNotice message="" note="" onCheckAgain={jest.fn()} />);
    expect(screen.queryByTestId('unconfirmedActionNotice')).toBeNull();
  });

  it('announces the message and asks again on "Check again", but not while a check is out', () => {
    const onCheckAgain = jest.fn();
    const { rerender } = render(
      <UnconfirmedActionNotice message="Not confirmed" note="" onCheckAgain={onCheckAgain} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Not confirmed');
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);

    // The same mock is kept across the redraw, so a count still at 1 means the disabled link
    // swallowed the second press.
    rerender(<UnconfirmedActionNotice message="Not confirmed" note="" onCheckAgain={onCheckAgain} isChecking />);
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);
  });

  // An empty text passes the turn to the next: with no message, "Still going" wins over "Went",
  // and "Went" shows when both others are empty.
  it.each`
    message            | heldMessage      | doneMessage | shown
    ${''}              | ${''}            | ${'Went'}   | ${'Went'}
    ${''}              | ${'Still going'} | ${'Went'}   | ${'Still going'}
    ${'Not confirmed'} | ${'Still going'} | ${'Went'}   | ${'Not confirmed'}
  `('says "$shown" of a message "$message", a hold "$heldMessage" and a done "$doneMessage"', (texts) => {
    const { message, heldMessage, doneMessage, shown } = texts as Record<string, string>;
    render(
      <UnconfirmedActionNotice
        message={message}
        note=""
        heldMessage={heldMessage}
        doneMessage={doneMessage}
        onCheckAgain={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The pattern matches any of the three texts, so one match proves the outranked ones are not
    // drawn beside the winner.
    expect(screen.queryAllByText(/^(Went|Still going|Not confirmed)$/)).toHaveLength(1);
  });
});
