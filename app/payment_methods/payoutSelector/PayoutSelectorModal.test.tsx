/*
 * Renders the payout sheet with a fixed set of banks and cards, then checks which rows appear,
 * what a press reports and what becomes of the shared payout flag. The callbacks are mocks, while
 * the flag is the real atom in the default store, so a hook rendered beside the sheet sees what
 * the sheet writes. That store outlives a test, which is why the state is reset before each one.
 * Fake timers go in before the sheet renders and are drained before the real ones return.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { PayoutSelectorModal, type PayoutSelectorModalProps } from './PayoutSelectorModal';
import { resetPaymentSelectorState, usePayoutSelectorModalDisplayedState } from './payoutSelectorState';

/**
 * Order matters: a bank's index becomes its row id, so ach-2 is bankAccount1. One name is all
 * capitals and the other all lower case, and the rows are expected to show both in title case.
 */
const BANKS = [
  { uuid: 'ach-1', bankName: 'FIRST NATIONAL BANK', lastFour: '1111', routingNumber: '011000015' },
  { uuid: 'ach-2', bankName: 'credit union of the north', lastFour: '2222', routingNumber: '021000021' },
];

/**
 * Each entry takes a different path through the row logic, and its index gives the row id:
 * debitCard0 can be picked, debitCard1 is not enabled for payouts, debitCard2 is prepaid although
 * enabled, and debitCard3 has the other type name, with bankName and no expiry. debit-verify has
 * no bank, so its title is expected to fall back to the brand.
 */
const CARDS = [
  {
    __typename: 'DebitAccount',
    uuid: 'debit-ok',
    bank: 'chase',
    brand: 'visa',
    lastFour: '4242',
    expirationMonth: '3',
    expirationYear: '2027',
    isDisbursementEnabled: true,
  },
  {
    __typename: 'DebitAccount',
    uuid: 'debit-verify',
    bank: null,
    brand: 'mastercard',
    lastFour: '4321',
    expirationMonth: '11',
    expirationYear: '2028',
    isDisbursementEnabled: false,
  },
  {
    __typename: 'DebitAccount',
    uuid: 'debit-prepaid',
    bank: 'prepaid co',
    lastFour: '9999',
    expirationMonth: '01',
    expirationYear: '2030',
    cardType: 'prepaid',
    isDisbursementEnabled: true,
  },
  {
    __typename: 'DebitPayoutOption',
    uuid: 'payout-option',
    bankName: 'wells fargo',
    lastFour: '7777',
    isDisbursementEnabled: true,
  },
];

/**
 * A test's props are spread last, so they win over the defaults even when the value is undefined,
 * which the absent-options case relies on.
 */
function renderModal(props: Partial<PayoutSelectorModalProps> = {}) {
  const onClose = jest.fn();
  const onSelection = jest.fn();
  render(
    <PayoutSelectorModal
      visible
      onClose={onClose}
      onSelection={onSelection}
      currentSelection={null}
      modalTitle="Select payout setting"
      checkEnumValue="Check"
      achOptions={BANKS}
      debitOptions={CARDS}
      showDebit
      showManual
      testID="payoutSelector"
      {...props}
    />,
  );
  return { onClose, onSelection };
}

/**
 * Hands back the hook's result holder and not a value, so reading current after a press gives the
 * flag as last rendered.
 */
function flag() {
  return renderHook(usePayoutSelectorModalDisplayedState).result;
}

/**
 * The reset before each test leaves the flag down, so a test that expects it to be lowered has to
 * raise it first; otherwise finding false would prove nothing.
 */
function raiseFlag() {
  const state = flag();
  act(() => state.current.setPayoutSelectorModalDisplayed(true));
  return state;
}

// The sheet animates in and out; fake timers keep those frames inside the test's control.
beforeEach(() => {
  // These three stay real, so work queued through them still runs without a test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  act(() => resetPaymentSelectorState());
});

afterEach(() => {
  // Runs the waiting timers while they are still fake, inside act because they may update state.
  // Only those already pending run, so a timer that schedules another cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PayoutSelectorModal rows', () => {
  it('lists the fixed rows, the banks, the cards and the check, with their titles and texts', () => {
    renderModal();
    expect(screen.getByText('Select payout setting')).toBeTruthy();
    for (const id of ['linkAccountTile', 'linkDebitCardCard', 'addAccountManuallyTile', 'checkTile']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('Find your bank and link account through secure login.')).toBeTruthy();
    expect(screen.getByLabelText('Bank Account - First National Bank *1111')).toBeTruthy();
    expect(screen.getByTestId('bankAccount1')).toHaveTextContent(/Credit Union Of The North \*2222/);
    expect(screen.getByText('Routing #011000015')).toBeTruthy();
    expect(screen.getByLabelText('Debit Account - Chase *4242')).toBeTruthy();
    // The month is shown as received: '3' stays 3 and is not padded to 03.
    expect(screen.getByText('Expiration 3/2027')).toBeTruthy();
    expect(screen.getByLabelText('Debit Account - Mastercard *4321')).toBeTruthy();
    expect(screen.getByTestId('debitCard3')).toHaveTextContent(/Wells Fargo \*7777/);
    expect(screen.getByText('Sent by mail')).toBeTruthy();
  });

  it('lists no cards and no "Add a debit card" without showDebit, and no manual row without showManual', () => {
    // The four cards are still passed in, so their absence comes from showDebit alone.
    renderModal({ showDebit: false, showManual: false });
    expect(screen.queryByTestId('linkDebitCardCard')).toBeNull();
    expect(screen.queryByTestId('addAccountManuallyTile')).toBeNull();
    expect(screen.queryByTestId(/^debitCard/)).toBeNull();
    expect(screen.getByTestId('bankAccount0')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s options shows only the first group and the check row', (_case, options) => {
    // showDebit stays on, so the missing cards come from the options and not from the switch.
    renderModal({ achOptions: options, debitOptions: options });
    expect(screen.queryByTestId(/^bankAccount/)).toBeNull();
    expect(screen.queryByTestId(/^debitCard/)).toBeNull();
    expect(screen.getByTestId('checkTile')).toBeTruthy();
  });

  it('lists a prepaid card disabled, with its note instead of the expiry, and ignores its press', () => {
    const { onSelection } = renderModal();
    // This card is enabled for payouts and has an expiry of 01/2030, so both the disabled state
    // and the missing expiry come from its prepaid type.
    const prepaid = screen.getByTestId('debitCard2');
    expect(prepaid).toHaveTextContent(/Pre-paid debit cards are not supported/);
    expect(prepaid).not.toHaveTextContent(/Expiration/);
    expect(prepaid).toBeDisabled();
    fireEvent.press(prepaid);
    expect(onSelection).not.toHaveBeenCalled();
  });

  it('tags a card that cannot receive money and reports it for verification, still selected by its uuid', () => {
    // Selection is matched against the uuid, while the press sends a value built from the last
    // four digits; the test holds the two apart.
    const { onSelection } = renderModal({ currentSelection: 'debit-verify' });
    const card = screen.getByTestId('debitCard1');
    expect(card).toHaveTextContent(/Re-enter details/);
    expect(card).toBeSelected();
    fireEvent.press(card);
    expect(onSelection).toHaveBeenCalledWith('Verify Account:4321');
  });

  it.each([
    ['a bank account', 'ach-2', 'bankAccount1'],
    ['a debit card', 'debit-ok', 'debitCard0'],
    ['the link row', 'Link Account', 'linkAccountTile'],
    ['the manual row', 'Manual', 'addAccountManuallyTile'],
    ['the add-debit row', 'Add debit', 'linkDebitCardCard'],
    ['the check row', 'Check', 'checkTile'],
  ])('draws %s selected when it is the current selection', (_case, currentSelection, rowId) => {
    renderModal({ currentSelection });
    expect(screen.getByTestId(rowId)).toBeSelected();
    // Counting the selected radios catches a second row lit by the same selection.
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected)).toHaveLength(1);
  });
});

describe('PayoutSelectorModal presses', () => {
  // The flag column follows the kind of row: link, manual, bank and check lower it, while adding
  // or picking a card leaves it raised.
  it.each`
    row                         | value              | clearsFlag
    ${'linkAccountTile'}        | ${'Link Account'}  | ${true}
    ${'addAccountManuallyTile'} | ${'Manual'}        | ${true}
    ${'bankAccount0'}           | ${'ach-1'}         | ${true}
    ${'checkTile'}              | ${'Check'}         | ${true}
    ${'linkDebitCardCard'}      | ${'Add debit'}     | ${false}
    ${'debitCard0'}             | ${'debit-ok'}      | ${false}
    ${'debitCard3'}             | ${'payout-option'} | ${false}
  `('$row reports $value; the payout flag goes down: $clearsFlag', ({ row, value, clearsFlag }) => {
    const state = raiseFlag();
    const { onSelection } = renderModal();
    fireEvent.press(screen.getByTestId(row));
    expect(onSelection).toHaveBeenCalledWith(value);
    expect(state.current.payoutSelectorModalDisplayed).toBe(!clearsFlag);
  });

  // The two gestures are triggered by calling the handlers that reached the modal library, so no
  // real touch is simulated.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('modal-header-cancel-btn'))],
    ['a backdrop press', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress())],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete())],
  ])('%s lowers the flag and closes', (_case, leave) => {
    const state = raiseFlag();
    const { onClose } = renderModal();
    leave();
    // visible stays true here, so the count covers the dismissal alone and not the onModalHide
    // call, which also goes to onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state.current.payoutSelectorModalDisplayed).toBe(false);
  });

  it('the system closing the sheet (back key, hide finished) closes without touching the flag', () => {
    const state = raiseFlag();
    const { onClose } = renderModal();
    // The sheet passes no back handler of its own; the press is expected to reach onClose without
    // going through dismiss, which is why the flag stays up.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state.current.payoutSelectorModalDisplayed).toBe(true);
  });
});
