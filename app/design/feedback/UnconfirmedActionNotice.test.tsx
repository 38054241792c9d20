import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnconfirmedActionNotice } from './UnconfirmedActionNotice';

describe('UnconfirmedActionNotice', () => {
  it('draws nothing while there is nothing to confirm', () => {
    render(<UnconfirmedActionNotice message="" onCheckAgain={jest.fn()} />);
    expect(screen.queryByTestId('unconfirmedActionNotice')).toBeNull();
  });

  it('announces the message and asks again on "Check again", but not while a check is out', () => {
    const onCheckAgain = jest.fn();
    const { rerender } = render(<UnconfirmedActionNotice message="Not confirmed" onCheckAgain={onCheckAgain} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Not confirmed');
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);

    rerender(<UnconfirmedActionNotice message="Not confirmed" onCheckAgain={onCheckAgain} isChecking />);
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);
  });
});
