/*
 * Presses each option of the sheet and checks which add screen opens, with which params, and that
 * the sheet closes first. Navigation is mocked, so no add screen is actually shown.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CbaAddPaymentMethodModal } from './CbaAddPaymentMethodModal';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The host here is CbaAccept, so finding that name in innerToastScreen below shows that the
  // return screen is taken from the current route and not fixed.
  useRoute: () => ({ key: 'CbaAccept-1', name: 'CbaAccept' }),
}));

beforeEach(() => jest.clearAllMocks());

describe('CbaAddPaymentMethodModal', () => {
  it('closes on Cancel without opening anything', async () => {
    const onClose = jest.fn();
    render(<CbaAddPaymentMethodModal visible onClose={onClose} resultParamName="paymentMethodAdded" />);
    await userEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The third value holds the params a screen gets beyond the three shared ones; the debit card
  // screen gets none.
  it.each([
    ['Instantly link bank account', 'AddPlaidAccount', { openPlaidLink: true, tovanaDomain: 'cba' }],
    ['Add debit card', 'AddDebitAccount', {}],
    ['Manually add bank account', 'AddAchAccount', { tovanaDomain: 'cba' }],
  ])('"%s" closes the sheet, then opens %s to return to the host', async (option, screenName, extra) => {
    const onClose = jest.fn();
    render(<CbaAddPaymentMethodModal visible onClose={onClose} resultParamName="paymentMethodAdded" />);
    await userEvent.press(screen.getByText(option));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: screenName,
      params: {
        originatingScreen: 'CbaOnboardingNavigator',
        innerToastScreen: 'CbaAccept',
        resultParamName: 'paymentMethodAdded',
        ...extra,
      },
    });
    // Jest numbers calls in one sequence across all mocks, so a smaller number proves that onClose
    // ran before navigate.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.navigate.mock.invocationCallOrder[0]);
  });

  it('uses its own wording for texts the host does not pass', () => {
    render(<CbaAddPaymentMethodModal visible onClose={jest.fn()} resultParamName="paymentMethodAdded" />);
    expect(screen.getByText('Enter account and routing number')).toBeOnTheScreen();
    expect(screen.getByText('Add a new payment method')).toBeOnTheScreen();
  });
});
