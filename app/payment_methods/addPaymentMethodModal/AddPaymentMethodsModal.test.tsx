/*
 * Renders the add-payment-method sheet with React Navigation's hooks mocked and checks the rows it
 * offers, the flow "Next" opens with its params, and which sheet gets closed. The real
 * `useAddFlowNavigation` runs in between, so the shared `navigate` mock records exactly what the
 * navigator would receive. Visibility is a plain prop here: `setVisibility` only records its
 * calls, and the sheet stays rendered until a test passes `isVisible` anew.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { PaymentMethodTypeEnum } from '@app/util/constants/payments';

import { DEFAULT_PAYMENT_REFETCH_QUERIES } from './addPaymentMethodConstants';
import { AddPaymentMethodsModal, type AddPaymentMethodsModalProps } from './AddPaymentMethodsModal';

// Bare mocks return undefined, so `beforeEach` has to give both hooks a value before anything
// renders: the sheet reads the route's name and the navigation object on each render.
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn(), useRoute: jest.fn() }));

const navigate = jest.fn();

beforeEach(() => {
  // Timeouts are faked so that none fires after its test; the three listed here stay real, so work
  // queued through them still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  navigate.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  jest.mocked(useRoute).mockReturnValue({ key: 'Profile-1', name: 'Profile' });
});

afterEach(() => {
  // Runs what is still waiting before the real clock returns, inside `act` because a callback may
  // set state. Timers scheduled by these callbacks are not run, so a repeating one cannot loop
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderModal(props: Partial<AddPaymentMethodsModalProps> = {}) {
  const setVisibility = jest.fn();
  const view = render(<AddPaymentMethodsModal isVisible setVisibility={setVisibility} {...props} />);
  return { setVisibility, ...view };
}

const pressNext = () => fireEvent.press(screen.getByTestId('add-payment-methods-modal-action-btn'));

describe('AddPaymentMethodsModal rows', () => {
  // `undefined` makes the sheet fall back to its default kinds. ACH brings two rows, Debit one,
  // and Cash adds none. The test IDs are compared as a list, so the order of the rows counts too.
  it.each`
    types                                                      | rows
    ${undefined}                                               | ${['linkBankPlaidCard', 'linkBankManualCard', 'linkDebitCardCard']}
    ${[PaymentMethodTypeEnum.ACH]}                             | ${['linkBankPlaidCard', 'linkBankManualCard']}
    ${[PaymentMethodTypeEnum.Debit]}                           | ${['linkDebitCardCard']}
    ${[PaymentMethodTypeEnum.ACH, PaymentMethodTypeEnum.Cash]} | ${['linkBankPlaidCard', 'linkBankManualCard']}
  `('offers $rows for the kinds $types', ({ types, rows }) => {
    renderModal({ validPaymentMethodTypes: types });
    const shown = screen.getAllByRole('radio').map((radio) => radio.props.testID);
    expect(shown).toEqual(rows);
  });

  it('shows the title, the recommended bank link chosen first, and the debit card fee note', () => {
    renderModal();
    expect(screen.getByText('Add a payment method')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByTestId('linkBankPlaidCard')).toBeSelected();
    expect(
      screen.getByText(
        'Note: Using a debit card will incur an convenience charge. Link a bank account to avoid this convenience charge.',
      ),
    ).toBeTruthy();
  });
});

describe('AddPaymentMethodsModal "Next"', () => {
  // `params` lists what a flow gets on top of the two return params. The sheet is given a domain
  // and a refetch list in every row, so the empty object for the debit card shows that neither is
  // passed on to that flow.
  it.each`
    row                     | screenName           | params
    ${'linkBankPlaidCard'}  | ${'AddPlaidAccount'} | ${{ openPlaidLink: true, tovanaDomain: 'card', refetchQueries: ['CCAutopayQuery'] }}
    ${'linkBankManualCard'} | ${'AddAchAccount'}   | ${{ tovanaDomain: 'card', refetchQueries: ['CCAutopayQuery'] }}
    ${'linkDebitCardCard'}  | ${'AddDebitAccount'} | ${{}}
  `('after $row opens $screenName with the return to this route', ({ row, screenName, params }) => {
    renderModal({
      tovanaDomain: 'card',
      refetchQueries: ['CCAutopayQuery'],
      resultParamKey: 'successfulProfileUpdate',
    });
    fireEvent.press(screen.getByTestId(row));
    pressNext();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: screenName,
      params: { originatingScreen: 'Profile', resultParamName: 'successfulProfileUpdate', ...params },
    });
  });

  it('at once opens the bank link with Plaid Link started, the default result key and refetch list', () => {
    renderModal();
    pressNext();
    expect(navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: 'AddPlaidAccount',
      params: {
        originatingScreen: 'Profile',
        resultParamName: 'openSelectorModal',
        openPlaidLink: true,
        tovanaDomain: undefined,
        refetchQueries: DEFAULT_PAYMENT_REFETCH_QUERIES,
      },
    });
  });

  it('returns to "" from a route without a text name', () => {
    jest.mocked(useRoute).mockReturnValue({ key: 'unnamed', name: undefined as unknown as string });
    renderModal();
    pressNext();
    // The second argument of `navigate` is the target, a screen with its own `params`; the route's
    // name sits in there.
    expect(navigate.mock.calls[0][1].params.originatingScreen).toBe('');
  });

  it.each`
    opener        | hasParent | closesParent | closesSelf
    ${'selector'} | ${true}   | ${true}      | ${false}
    ${'profile'}  | ${false}  | ${false}     | ${true}
  `(
    'opened from the $opener closes the parent: $closesParent, itself: $closesSelf',
    ({ hasParent, closesParent, closesSelf }) => {
      const closeParentModal = jest.fn();
      const { setVisibility } = renderModal({ closeParentModal: hasParent ? closeParentModal : undefined });
      pressNext();
      expect(closeParentModal).toHaveBeenCalledTimes(closesParent ? 1 : 0);
      // Comparing the full call list proves both the count and the value: one call with `false`,
      // or none when the parent's closer takes this sheet down with it.
      expect(setVisibility.mock.calls).toEqual(closesSelf ? [[false]] : []);
    },
  );

  // The backdrop has no test ID to press, so its handler is called straight from the modal's
  // props, and `act` then has to be added by hand. A parent closer is passed in to show that
  // leaving doesn't use it.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('modal-header-cancel-btn'))],
    ['a backdrop press', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress())],
  ])('%s hides only this sheet and opens nothing', (_case, leave) => {
    const closeParentModal = jest.fn();
    const { setVisibility } = renderModal({ closeParentModal });
    leave();
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(closeParentModal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The choice is state of the sheet component, and `rerender` keeps that component mounted while
// `isVisible` goes false and true again. A fresh mount would start at the bank link.
it('keeps the choice while mounted, also across closing and reopening', () => {
  const { rerender } = renderModal();
  fireEvent.press(screen.getByTestId('linkDebitCardCard'));
  rerender(<AddPaymentMethodsModal isVisible={false} setVisibility={jest.fn()} />);
  rerender(<AddPaymentMethodsModal isVisible setVisibility={jest.fn()} />);
  expect(screen.getByTestId('linkDebitCardCard')).toBeSelected();
  expect(screen.getByTestId('linkBankPlaidCard')).not.toBeSelected();
});
