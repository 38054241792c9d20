/*
 * Drives the same-day payment note as a member would: press the banner, read the explanation, then
 * close it or go on to make a payment. The component keeps its own visibility, so the tests learn
 * it from the screen and not from a prop. Navigation is replaced by one shared mock, which lets
 * the order of the owner's callback, the closing and the route change be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SameDayPaymentInfoModal } from './SameDayPaymentInfoModal';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs, not when the factory does; at that earlier moment the
  // constant has no value yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The title is drawn only while the modal is visible, so its presence stands for the state.
 */
const isOpen = () => screen.queryByTestId('sameDayModalTitle') !== null;

function renderModal(paymentDueDate = 'May 3, 2027') {
  const onNavigateAway = jest.fn();
  const view = render(<SameDayPaymentInfoModal paymentDueDate={paymentDueDate} onNavigateAway={onNavigateAway} />);
  return { onNavigateAway, ...view };
}

// A reset, not just a clear: it also removes the implementation that the ordering test installs.
beforeEach(() => mockNavigate.mockReset());

describe('SameDayPaymentInfoModal', () => {
  it('starts closed, opens from its banner and closes from its Close button', () => {
    renderModal();
    expect(screen.getByTestId('sameDayBanner')).toHaveTextContent(
      'Please note: your autopay will not be processed today. Learn more',
    );
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /Learn more/ }));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('sameDayModalCloseBtn'));
    expect(isOpen()).toBe(false);
  });

  it('stays open on the system back request', () => {
    renderModal();
    fireEvent.press(screen.getByTestId('sameDayBanner'));
    fireEvent(screen.getByTestId('Same Day Payment Info-modal'), 'requestClose');
    expect(isOpen()).toBe(true);
  });

  // The date is a plain string that is never parsed or reformatted, so two formats and an empty
  // one all pass through unchanged.
  it.each(['May 3, 2027', '05/03/2027', ''])('shows the payment date %j exactly as given', (date) => {
    renderModal(date);
    fireEvent.press(screen.getByTestId('sameDayBanner'));
    expect(screen.getByTestId('sameDayModalNote1')).toHaveTextContent(
      `Your first automatic payment will be deducted from your bank account on ${date}. Your first automatic payment will NOT be processed today.`,
    );
  });

  it('to make a payment, tells its owner first, then closes, then opens the make-a-payment screen', () => {
    const order: string[] = [];
    // Visibility is sampled inside the callback, which shows that the owner hears of it while the
    // modal is still open.
    const onNavigateAway = jest.fn(() => order.push(`away, open: ${isOpen()}`));
    mockNavigate.mockImplementation((...args: unknown[]) => order.push(`navigate ${JSON.stringify(args)}`));
    render(<SameDayPaymentInfoModal paymentDueDate="May 3" onNavigateAway={onNavigateAway} />);
    fireEvent.press(screen.getByTestId('sameDayBanner'));
    fireEvent.press(screen.getByTestId('sameDayModalMakePaymentLnk'));
    expect(order).toEqual(['away, open: true', 'navigate ["MakeAPayment"]']);
    expect(isOpen()).toBe(false);
  });

  it('starts closed again on every mount', () => {
    const { unmount } = renderModal();
    fireEvent.press(screen.getByTestId('sameDayBanner'));
    unmount();
    renderModal();
    // The open state belongs to the mounted component, so unmounting drops it and the next mount
    // begins at false.
    expect(isOpen()).toBe(false);
  });
});
