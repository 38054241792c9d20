/*
 * Walks the source link from the sheet to the outside article: the first press only brings up the
 * leaving notice, and Continue opens the link. The sheet hides for the notice, and that must not
 * count as the member closing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FICO_URL } from '@app/util/constants/outsideParties';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { CardUtilizationModal } from './CardUtilizationModal';

// Keeps the module's other exports real and replaces only linkWrapper, so no link is really
// opened.
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual<object>('@app/util/links/linkWrapper'),
  linkWrapper: jest.fn(),
}));

describe('CardUtilizationModal', () => {
  it('leaves for the FICO article only after the leaving notice, and the sheet is not closed by it', () => {
    const onClose = jest.fn();
    render(<CardUtilizationModal visible onClose={onClose} />);
    expect(screen.getByText('Keeping your card usage under 30%* is a key factor in building credit.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cardUtilizationSourceLink'));
    expect(linkWrapper).not.toHaveBeenCalled();
    expect(screen.getByText('You are leaving Tovana')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(linkWrapper).toHaveBeenCalledWith(FICO_URL);
    expect(FICO_URL).toContain('/credit-education/whats-in-your-credit-score');
    // Guards the check in the sheet's hide handler that skips onClose while the notice is showing.
    expect(onClose).not.toHaveBeenCalled();
  });
});
