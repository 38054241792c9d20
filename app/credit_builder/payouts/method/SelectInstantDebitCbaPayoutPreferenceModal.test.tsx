/*
 * Renders the instant payout selector with its real sheet and selection rules, and drives it
 * through presses on testIDs. Only navigation and the host's handlers are replaced, so a press
 * runs through the sheet, the add-or-verify split and the eligibility check before a mock sees the
 * outcome. The navigation mock and the payment selector state outlive a single test, so both are
 * reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPaymentSelectorState } from '@app/payment_methods';

import { DEBIT_BLOCKED, DEBIT_OK, DEBIT_VERIFY, payoutPreference } from '../settings/payoutTestRecords';
import {
  SelectInstantDebitCbaPayoutPreferenceModal,
  type SelectInstantDebitCbaPayoutPreferenceModalProps,
} from './SelectInstantDebitCbaPayoutPreferenceModal';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The object is read when useNavigation is called, by
 * which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * Props are spread after the handlers, so a handler passed in props replaces the default one, and
 * the returned mocks would then not be the ones rendered.
 */
function renderSelector(props: Partial<SelectInstantDebitCbaPayoutPreferenceModalProps> = {}) {
  const handlers = { setVisibility: jest.fn(), onVerifyDebitAccount: jest.fn(), onAddDebitAccount: jest.fn() };
  render(
    <SelectInstantDebitCbaPayoutPreferenceModal
      modalVisible
      accountId="cba-id-1"
      payoutPreference={payoutPreference()}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const confirmButton = () => screen.getByTestId('instant-payout-confirm');
/**
 * A missing accessibilityState counts as enabled, so a false result does not prove that the
 * element reports its state.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.clearAllMocks());
// The reset changes state that mounted components may be reading, so it runs inside act to let
// React flush the update.
afterEach(() => act(() => resetPaymentSelectorState()));

describe('SelectInstantDebitCbaPayoutPreferenceModal', () => {
  it('lists the cards, the blocked one unusable, and confirms an eligible pick with the account id', () => {
    const handlers = renderSelector();
    expect(screen.getByText('Chase *4242')).toBeTruthy();
    expect(screen.getByText('Debit Card *4321')).toBeTruthy();
    expect(screen.getByText('Re-enter details')).toBeTruthy();
    expect(screen.getByText('Debit card not supported')).toBeTruthy();
    expect(isDisabled('debitCard2')).toBe(true);
    // Nothing is picked yet, so confirming is off even though the list holds an eligible card.
    expect(isDisabled('instant-payout-confirm')).toBe(true);

    fireEvent.press(screen.getByTestId('debitCard0'));
    expect(isDisabled('instant-payout-confirm')).toBe(false);
    fireEvent.press(confirmButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InstantPayoutConfirmation', {
      selectedDebitAccountUuid: DEBIT_OK.uuid,
      accountId: 'cba-id-1',
      payoutPreference: payoutPreference(),
    });
    expect(handlers.setVisibility).toHaveBeenCalledWith(false);
  });

  it('sends a card that needs its details again to be re-entered, never to confirm', () => {
    const handlers = renderSelector();
    fireEvent.press(screen.getByTestId('debitCard1'));
    // The row reports a value with the last four digits after a colon, and the host receives only
    // the part behind that colon.
    expect(handlers.onVerifyDebitAccount).toHaveBeenCalledWith(DEBIT_VERIFY.lastFour);
    // A verify value is handled before anything is stored, so no uuid is picked and confirming
    // stays off.
    expect(isDisabled('instant-payout-confirm')).toBe(true);
  });

  it('with no cards offers only adding one, and cannot confirm', () => {
    // A null list is read as an empty one, leaving the add row as the only row to press.
    const handlers = renderSelector({ payoutPreference: payoutPreference({ debitOptions: null }) });
    expect(screen.queryByTestId('debitCard0')).toBeNull();
    expect(isDisabled('instant-payout-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('linkDebitCardCard'));
    expect(handlers.onAddDebitAccount).toHaveBeenCalledTimes(1);
  });

  it('cannot confirm a card the backend does not support', () => {
    renderSelector({ payoutPreference: payoutPreference({ debitOptions: [DEBIT_BLOCKED] }) });
    fireEvent.press(screen.getByTestId('debitCard0'));
    fireEvent.press(confirmButton());
    // Even if the press on the disabled row got through, the card's state is not the eligible one,
    // so onConfirm would return before navigating.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
