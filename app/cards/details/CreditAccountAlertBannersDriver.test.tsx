/*
 * Feeds alert flags to the driver and checks which banner text and button come out, then what the
 * buttons do. The flag hook, navigation and the account context are mocked, while the choosing
 * rules and the banners run for real. Presses are judged by the calls that reach the shared mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useCreditAccountAlertState } from '@app/products/cards/alertState';

import type { AlertFlags } from './ccDetailsRules';
import { CreditAccountAlertBannersDriver } from './CreditAccountAlertBannersDriver';
import { NO_ALERTS } from './alertFlagsFixture';

/**
 * Jest lifts jest.mock calls above these constants and lets their factories refer to outside
 * variables only when the names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
const mockSetSelected = jest.fn();
const mockActivate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@app/products/cards/alertState', () => ({
  useCreditAccountAlertState: jest.fn(),
  // An idle link state: nothing loading and no error, so the activation button is enabled and can
  // be pressed.
  useCcActivateNavigate: () => ({
    navigateToCcActivate: mockActivate,
    magicLink: { activateLinkLoading: false, activateLinkError: false, isForegroundRefetchReloading: false },
  }),
}));
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: mockSetSelected }),
}));

/**
 * Each test states only the flags that differ from NO_ALERTS. The account id is fixed at cc-9,
 * which the selection test expects back.
 */
function renderWith(change: Partial<AlertFlags>) {
  jest.mocked(useCreditAccountAlertState).mockReturnValue({ ...NO_ALERTS, ...change } as never);
  render(<CreditAccountAlertBannersDriver accountId="cc-9" />);
}

// The mocks are shared by the whole file, so without this a call from one test would break a later
// not.toHaveBeenCalled. Clearing drops recorded calls but keeps the implementations.
beforeEach(() => jest.clearAllMocks());

describe('the banner a card state shows', () => {
  it.each<[string, Partial<AlertFlags>, string, string | undefined]>([
    [
      'secured, 3 days past due',
      { renderPastDueAlert: true, daysPastDue: 3 },
      'Your Tovana Visa® Credit Card is 3 days past due. Missing your due date can lead to unnecessary fees, interest, and can hurt your credit score.',
      'Make a payment',
    ],
    [
      'unsecured, locked without a day count',
      { productType: 'Unsecured', renderLockedPastDueAlert: true },
      'Your Tovana Plus Credit Card payment is past due and has been locked. Pay your minimum amount due to unlock.',
      'Make a payment',
    ],
    [
      'due in 2 days',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 2 },
      'Your Tovana Visa® Credit Card payment is due in 2 days. On-time payments can help avoid fees & interest.',
      'Make a payment',
    ],
    [
      'due in 5 days without autopay',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 5 },
      'Your Tovana Visa® Credit Card payment is due in 5 days. Avoid late fees with autopay.',
      'Enable autopay',
    ],
    ['closed without a balance', { accountIsClosed: true }, 'Account closed', undefined],
  ])('%s', (_name, change, message, button) => {
    renderWith(change);
    // exact: false accepts a part of the text, and the identity normalizer stops the library from
    // trimming or collapsing spaces, so spacing inside the message is checked as well.
    expect(screen.getByText(message, { exact: false, normalizer: (text) => text })).toBeTruthy();
    if (button) {
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
    } else {
      // A closed account with no balance offers no action, so there must be no button of any kind.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('selects the banner\'s card before "Enable autopay" opens card autopay switched on', () => {
    renderWith({ renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Enable autopay' }));
    expect(mockSetSelected).toHaveBeenCalledWith({ id: 'cc-9', productType: 'Secured', kind: 'CcAccount' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CCAutopay', {
      enableAutopay: { enableAutopay: 'enableAutopay' },
    });
  });

  it('a reissued card offers activation without changing the selected card', () => {
    // Both activation flags are set, which shows that reissue wins. The two variants share a test
    // id, so the message is what tells them apart.
    renderWith({ renderCreditCardReissueActivationAlert: true, renderCreditCardActivationAlert: true });
    expect(screen.getByTestId('CreditCardActivationBanner-TextContent')).toHaveTextContent(
      'Your Tovana Visa® Credit Card has been reissued.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Activate my card' }));
    expect(mockActivate).toHaveBeenCalledTimes(1);
    expect(mockSetSelected).not.toHaveBeenCalled();
  });

  // An overdue payment is flagged in both renders, so the missing container is due to loading or
  // failure alone.
  it('draws nothing while the flags load or after they failed', () => {
    renderWith({ loading: true, renderPastDueAlert: true });
    expect(screen.queryByTestId('CreditAccountAlertBannersDriver')).toBeNull();
    renderWith({ hasError: true, renderPastDueAlert: true });
    expect(screen.queryByTestId('CreditAccountAlertBannersDriver')).toBeNull();
  });
});
