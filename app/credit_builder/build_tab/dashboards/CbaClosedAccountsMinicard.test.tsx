/*
 * Renders the past-accounts card with handmade accounts, presses it, and checks where the press
 * leads and what it reports. The sheet is the real one, so the titles and dates it builds are
 * tested along with the card. Navigation, the selected-account context, the flag client, analytics
 * and the card's drawing are replaced by mocks. The tests read the calls left on those shared
 * mocks, which are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { CbaClosedAccountsMinicard } from './CbaClosedAccountsMinicard';
import type { PastAccount } from './ClosedAccountsModal';

/**
 * Jest lifts the mock factories above these constants and accepts outside variables in them only
 * when their names start with "mock". The hooks read the values when called, by which time both
 * are set.
 */
const mockNavigate = jest.fn();
const mockSetSelected = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/credit_builder/selectedAccount/CbaAccountIdProvider', () => ({
  useCbaAccountIdContext: () => ({ selectedCbaAccountId: 'before', setSelectedCbaAccountId: mockSetSelected }),
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));
jest.mock('@app/design/productCards/miniCards', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SimpleProductMiniCard: ({ title, description, testID, onPress, onLayout }: Record<string, never>) => (
      <Pressable testID={testID} onPress={onPress} onLayout={onLayout} accessibilityRole="button">
        <Text>{title}</Text>
        {description ? <Text>{description}</Text> : null}
      </Pressable>
    ),
  };
});

const trackClick = jest.fn();
const onLayout = jest.fn();

/**
 * The default date applies only when the argument is left out; an explicit null stays null, which
 * is how a loan without a completion date is made.
 */
const past = (id: string | null, accountId: string, completedDate: string | null = '02/01/2026'): PastAccount => ({
  id,
  accountId,
  loan: { completedDate },
});

async function draw(inactiveAccounts: PastAccount[]) {
  render(<CbaClosedAccountsMinicard inactiveAccounts={inactiveAccounts} />);
  await act(async () => undefined);
}

beforeEach(() => {
  // Clearing removes recorded calls but does not supply a return value. The hook's mock is a bare
  // function, and the card destructures its result, so the value is set here.
  jest.clearAllMocks();
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout });
});

it('reports its impression with the past-accounts call-to-action', async () => {
  await draw([past('a1', '9')]);
  expect(useCtaTrackEvent).toHaveBeenCalledWith({
    cta_id: 'dynamic_state_closed_paid',
    product_category: 'cba',
    display_state: 'closed',
    cta_location: 'build_tab',
    product_stage: 'closed_paid',
  });
  fireEvent(screen.getByTestId('CBAClosedAccounts'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  expect(onLayout).toHaveBeenCalled();
});

describe('one past account', () => {
  it('is named in the singular and opens that account straight away', async () => {
    await draw([past('a1', '9')]);
    fireEvent.press(screen.getByRole('button', { name: 'Past Credit Builder Account' }));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('cba_paid_build');
    expect(mockSetSelected).toHaveBeenCalledWith('a1');
    expect(mockNavigate).toHaveBeenCalledWith('InnerCbaTabNavigator');
    // With one account the card doesn't render the sheet at all, so it is absent rather than
    // hidden.
    expect(screen.queryByTestId('CBAClosedAccountsModal')).toBeNull();
  });

  // The two ids part ways in openAccount. An empty string is not null, so it is stored and then
  // sent to CbaReturnCustomer; null skips the store, leaves the earlier selection alone and still
  // goes to the account screens.
  it.each([
    ['the empty text', '', 'CbaReturnCustomer', true],
    ['no id', null, 'InnerCbaTabNavigator', false],
  ])('with %s as its id goes to %s', async (_case, id, route, isSelected) => {
    await draw([past(id, '9')]);
    fireEvent.press(screen.getByTestId('CBAClosedAccounts'));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(mockSetSelected).toHaveBeenCalledTimes(isSelected ? 1 : 0);
  });
});

describe('several past accounts', () => {
  it('opens the sheet, whose card opens the chosen account', async () => {
    await draw([past('a2', '530000011202'), past('a1', '530000011201', null)]);
    fireEvent.press(screen.getByRole('button', { name: 'Past Credit Builder Accounts' }));
    // With two accounts the first press only opens the sheet. Tracking happens when an account is
    // chosen, hence the single click counted at the end.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Credit Builder Account *1202')).toBeTruthy();
    // The full number is never shown.
    expect(screen.queryByText(/530000/)).toBeNull();
    expect(screen.getByText('Account Closed 02/01/2026')).toBeTruthy();
    // A loan without a completion date still says the account is closed.
    expect(screen.getByText('Account Closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Credit Builder Account *1201'));
    expect(mockSetSelected).toHaveBeenCalledWith('a1');
    expect(mockNavigate).toHaveBeenCalledWith('InnerCbaTabNavigator');
    expect(trackClick).toHaveBeenCalledTimes(1);
  });
});
