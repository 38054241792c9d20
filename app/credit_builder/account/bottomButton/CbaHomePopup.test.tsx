import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useCbaMadePaymentState } from '@app/payment_methods';

import CbaHomePopup from './CbaHomePopup';

/**
 * The mock prefix is required: Jest lifts jest.mock above the file's other code and lets a factory
 * refer only to outer variables named this way.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

/**
 * One object shared by the tests, hence each test that turns the notice on turns it off again at
 * its end.
 */
const mockNsfState = { showPaymentNeededModal: false, dismissPaymentNeededModal: jest.fn() };
jest.mock('../../build_tab/paymentNeeded/useNsfFeePaymentState', () => ({
  __esModule: true,
  default: () => mockNsfState,
}));
jest.mock('../../build_tab/paymentNeeded/CbaPaymentNeededModal', () => {
  const { Pressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CbaPaymentNeededModal: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <Pressable onPress={onClose}>
          <MockText>payment needed</MockText>
        </Pressable>
      ) : null,
  };
});

const mockHolder: { setMadePayment?: ReturnType<typeof useCbaMadePaymentState>['setCbaMadePayment'] } = {};
function Payer() {
  const { cbaMadePayment, setCbaMadePayment } = useCbaMadePaymentState();
  // Handing the setter over in an effect makes it available once render has returned, before the
  // first act call.
  useEffect(() => {
    mockHolder.setMadePayment = setCbaMadePayment;
  }, [setCbaMadePayment]);
  return <Text testID="made-payment">{cbaMadePayment ? 'held' : 'none'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('CbaHomePopup', () => {
  it('announces each payment once and clears the made-payment state', async () => {
    render(
      <>
        <Payer />
        <CbaHomePopup accountId="" />
      </>,
    );
    // By the end of this act the toast is up and the effect has already cleared the state, so the
    // marker reads none while the message still shows.
    act(() => mockHolder.setMadePayment?.({ message: 'Thank you for your payment!', paymentAmount: 48 }));
    expect(screen.getByText('Thank you for your payment!')).toBeTruthy();
    expect(screen.getByTestId('made-payment')).toHaveTextContent('none');
    // Four seconds of fake time let the toast close itself; the async form also lets pending
    // promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByText('Thank you for your payment!')).toBeNull();

    act(() => mockHolder.setMadePayment?.({ message: 'Payment scheduled for 07/01/2027', paymentAmount: 20 }));
    expect(screen.getByText('Payment scheduled for 07/01/2027')).toBeTruthy();
  });

  it('shows the payment-needed notice while the state asks, and dismisses it on close', () => {
    mockNsfState.showPaymentNeededModal = true;
    render(<CbaHomePopup accountId="cba-1" />);
    fireEvent.press(screen.getByText('payment needed'));
    expect(mockNsfState.dismissPaymentNeededModal).toHaveBeenCalled();
    mockNsfState.showPaymentNeededModal = false;
  });

  it('keeps the payment-needed notice away while another screen is in front of the details', () => {
    mockNsfState.showPaymentNeededModal = true;
    mockIsFocused = false;
    render(<CbaHomePopup accountId="cba-1" />);
    expect(screen.queryByText('payment needed')).toBeNull();
    mockNsfState.showPaymentNeededModal = false;
  });
});
