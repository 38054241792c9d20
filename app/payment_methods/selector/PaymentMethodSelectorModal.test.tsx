/*
 * Renders the payment method selector with its navigation, flag and tracking hooks mocked, and
 * checks it through labels, test IDs and accessibility state. The shared setup fixes the clock at
 * 15 March 2026 and gives each mock a default answer before a test runs; a test that needs the
 * flag on must override it before rendering. One helper renders the sheet with two banks and three
 * cards, records the order of the owner's callbacks and returns them. The groups then cover which
 * kinds are offered, how rows are drawn and split by expiry, what a choice reports, and where
 * adding a method leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import {
  allValidPaymentMethods,
  defaultValidPaymentMethods,
  PaymentMethodTypeEnum,
  validCCAutopayPaymentMethods,
} from '@app/util/constants/payments';

import { PaymentMethodSelectorModal, type PaymentMethodSelectorModalProps } from './PaymentMethodSelectorModal';

// Jest lifts these calls above the imports, so the selector receives the mocks when it loads. The
// bare mocks return undefined until the setup below gives them values, and the component
// destructures some of those results while rendering.
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn(), useRoute: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));
// The cash option's own store search is not under test here.
jest.mock('../cashRetail/VanillaCashRadioButton', () => {
  // The components are required inside the factory because a lifted factory may not refer to
  // variables imported by the file.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The replacement keeps what the selector relies on: an `isSelected` flag shown as
    // accessibility state, and a press that passes on the word "cash".
    VanillaCashRadioButton: ({ onPress, isSelected }: { onPress: (value: 'cash') => void; isSelected: boolean }) => (
      <Pressable
        testID="vanillaCashRadioBtn"
        accessibilityState={{ selected: isSelected }}
        onPress={() => onPress('cash')}
      >
        <Text>Use Cash</Text>
      </Pressable>
    ),
  };
});

/**
 * These live outside the tests so that the mocked hooks can hand out the same functions that the
 * assertions inspect.
 */
const navigate = jest.fn();
const trackClick = jest.fn();
const ctaOnLayout = jest.fn();

/**
 * The bank names differ in letter case to exercise the label: "FIRST NATIONAL BANK" must be drawn
 * as "First National Bank". The routing numbers must differ too, because a row's test ID is built
 * from its routing number.
 */
const BANKS = [
  {
    uuid: 'ach-1',
    paymentMethod: 'ACH',
    bankName: 'FIRST NATIONAL BANK',
    lastFour: '1111',
    routingNumber: '011000015',
    name: 'Pat Morgan',
  },
  {
    uuid: 'ach-2',
    paymentMethod: 'ACH',
    bankName: 'credit union',
    lastFour: '2222',
    routingNumber: '021000021',
    name: 'Pat Morgan',
  },
];
// Today is 15 March 2026 in these tests.
const CARD_THIS_MONTH = {
  uuid: 'debit-march',
  paymentMethod: 'Debit',
  bank: 'chase',
  lastFour: '4242',
  expirationMonth: '3',
  expirationYear: '2026',
  cardholderName: 'Pat Morgan',
};
/**
 * Expired by one month on the fixed date. With a brand but no bank, its ordinary label is "Visa
 * *1234", while the text for an expired card is "Debit card *1234 expired on 02/26".
 */
const CARD_EXPIRED = {
  uuid: 'debit-expired',
  paymentMethod: 'Debit',
  brand: 'visa',
  lastFour: '1234',
  expirationMonth: '02',
  expirationYear: '2026',
  cardholderName: 'Pat M',
};
/**
 * With neither bank nor brand, the label falls back to "Debit Card *5555". It shares its month
 * with the card above but is a year later, so only the year tells their subtitles apart.
 */
const CARD_LATER = {
  uuid: 'debit-later',
  paymentMethod: 'Debit',
  lastFour: '5555',
  expirationMonth: '3',
  expirationYear: '2027',
  cardholderName: 'Pat Morgan',
};
/**
 * The expired card comes first on purpose, so a split that puts valid cards ahead visibly changes
 * the order.
 */
const CARDS = [CARD_EXPIRED, CARD_THIS_MONTH, CARD_LATER];

beforeEach(() => {
  // Months count from 0 here, so 2 is March. The three functions left real let work queued through
  // them run without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 12), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // A reset drops the calls recorded by the previous test, which matters for assertions such as
  // "navigate was not called".
  navigate.mockReset();
  trackClick.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  // The route name is what the add flow later reports as its originating screen.
  jest.mocked(useRoute).mockReturnValue({ key: 'CCMakePayment-1', name: 'CCMakePayment' });
  // The flag is off unless a test turns it on.
  jest.mocked(useLDFeatureFlag).mockReturnValue(false);
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: ctaOnLayout });
});

afterEach(() => {
  // Pending timers must run before real timers return, since a callback left on the fake clock
  // would no longer fire. `act` lets React apply any state they change.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders an open selector and returns its callbacks along with the render result. Since `props`
 * is spread last, a given prop replaces the default whole: passing only `debitAccounts` leaves no
 * banks. An explicit undefined makes the component use its own default.
 */
function renderSelector(props: Partial<PaymentMethodSelectorModalProps> = {}) {
  // Both callbacks write to one list, because separate mocks would not readily show which of them
  // ran first.
  const calls: string[] = [];
  // The mock only records the request. `modalVisible` stays true, so the sheet remains open after
  // a choice unless the test rerenders it.
  const setVisibility = jest.fn((visible: boolean) => calls.push(`setVisibility ${visible}`));
  const setValue = jest.fn(() => calls.push('setValue'));
  const view = render(
    <PaymentMethodSelectorModal
      modalVisible
      setVisibility={setVisibility}
      setValue={setValue}
      paymentMethods={{ achAccounts: BANKS, debitAccounts: CARDS }}
      {...props}
    />,
  );
  return { setVisibility, setValue, calls, ...view };
}

/**
 * The row lookups are functions because the rows exist only after rendering. The ID joins a fixed
 * prefix to the row's subtitle, here "Routing #011000015".
 */
const bankRow = () => screen.getByTestId('payMethodSelectModalACHRouting #011000015');
/**
 * This finds the card that expires in 2027, which is an ordinary row whether or not expired cards
 * are separated.
 */
const debitRow = () => screen.getByTestId('payMethodSelectModalDebitExpires 3/27');
/**
 * The button's ID is the sheet's default test ID followed by "-action-btn", so this works only
 * while `testID` is not overridden.
 */
const pressAdd = () => fireEvent.press(screen.getByTestId('Payment Method Selector Modal-action-btn'));

// A kind that is not allowed keeps its bank or card rows but disables them, whereas cash
// disappears altogether. The flag takes debit away only together with the "Unsecured" product; the
// flag alone or the product alone changes nothing.
describe('PaymentMethodSelectorModal kinds', () => {
  it.each`
    case                               | types                                                        | flag     | product        | bank     | debit    | cash
    ${'the default kinds'}             | ${undefined}                                                 | ${false} | ${undefined}   | ${true}  | ${true}  | ${false}
    ${'only debit'}                    | ${[PaymentMethodTypeEnum.Debit]}                             | ${false} | ${undefined}   | ${false} | ${true}  | ${false}
    ${'card autopay'}                  | ${validCCAutopayPaymentMethods}                              | ${false} | ${undefined}   | ${true}  | ${false} | ${false}
    ${'all kinds'}                     | ${allValidPaymentMethods}                                    | ${false} | ${undefined}   | ${true}  | ${true}  | ${true}
    ${'flag on, unsecured card'}       | ${defaultValidPaymentMethods}                                | ${true}  | ${'Unsecured'} | ${true}  | ${false} | ${false}
    ${'flag on, secured card'}         | ${defaultValidPaymentMethods}                                | ${true}  | ${'Secured'}   | ${true}  | ${true}  | ${false}
    ${'flag on, no card product'}      | ${defaultValidPaymentMethods}                                | ${true}  | ${undefined}   | ${true}  | ${true}  | ${false}
    ${'flag off, unsecured card'}      | ${defaultValidPaymentMethods}                                | ${false} | ${'Unsecured'} | ${true}  | ${true}  | ${false}
    ${'a retail card changes nothing'} | ${[PaymentMethodTypeEnum.ACH, PaymentMethodTypeEnum.Retail]} | ${false} | ${undefined}   | ${true}  | ${false} | ${false}
  `('$case: banks $bank, debit cards $debit, cash $cash', ({ types, flag, product, bank, debit, cash }) => {
    // The override has to come before rendering, because the component reads the flag while it
    // renders.
    jest.mocked(useLDFeatureFlag).mockReturnValue(flag);
    renderSelector({ validPaymentMethodTypes: types, creditCardProductType: product });
    expect(bankRow().props.accessibilityState.disabled).toBe(!bank);
    expect(debitRow().props.accessibilityState.disabled).toBe(!debit);
    expect(screen.queryByTestId('vanillaCashRadioBtn') !== null).toBe(cash);
    // The flag's key is written out instead of imported, so changing the exported constant fails
    // here. The second argument is the fallback, off.
    expect(jest.mocked(useLDFeatureFlag)).toHaveBeenCalledWith('engcc-2834-prevent-ucc-debit-payments', false);
  });

  // The empty text appears only for a kind that is allowed, so nobody is told they lack a method
  // they could not use anyway.
  it.each`
    case                         | types                            | flag     | product        | bankText | debitText
    ${'the default kinds'}       | ${undefined}                     | ${false} | ${undefined}   | ${true}  | ${true}
    ${'only debit'}              | ${[PaymentMethodTypeEnum.Debit]} | ${false} | ${undefined}   | ${false} | ${true}
    ${'only bank'}               | ${[PaymentMethodTypeEnum.ACH]}   | ${false} | ${undefined}   | ${true}  | ${false}
    ${'flag on, unsecured card'} | ${undefined}                     | ${true}  | ${'Unsecured'} | ${true}  | ${false}
  `(
    'with no methods and $case shows the bank text: $bankText, the debit text: $debitText',
    ({ types, flag, product, bankText, debitText }) => {
      jest.mocked(useLDFeatureFlag).mockReturnValue(flag);
      renderSelector({
        paymentMethods: { achAccounts: [], debitAccounts: [] },
        validPaymentMethodTypes: types,
        creditCardProductType: product,
      });
      expect(screen.queryByText('You have no bank accounts linked') !== null).toBe(bankText);
      expect(screen.queryByText('You have no debit cards set up') !== null).toBe(debitText);
      // No bank, card or cash row may remain: the lists are empty and none of these cases allows
      // cash.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    },
  );

  it('tells a card autopay that debit cards are not supported', () => {
    renderSelector({ validPaymentMethodTypes: validCCAutopayPaymentMethods, isCreditCardAutopay: true });
    expect(
      screen.getByText('Debit cards are no longer supported for Tovana Credit Card automatic payments.'),
    ).toBeTruthy();
  });
});

describe('PaymentMethodSelectorModal rows', () => {
  it('draws the banks and cards with their labels and subtitles, and the held one selected', () => {
    // The held value is a uuid, so exactly the second bank should match.
    renderSelector({ value: 'ach-2' });
    expect(screen.getByText('Payment method')).toBeTruthy();
    expect(screen.getByText('Takes up to 5 days')).toBeTruthy();
    expect(screen.getByLabelText('Bank Account - First National Bank *1111')).toBeTruthy();
    expect(screen.getByTestId('payMethodSelectModalACHRouting #021000021')).toBeSelected();
    expect(bankRow()).not.toBeSelected();
    // The three cards show the order of sources for the label: the bank ("chase" becomes "Chase"),
    // then the brand, then the plain words "Debit Card".
    expect(screen.getByLabelText('Debit card - Chase *4242')).toBeTruthy();
    expect(screen.getByLabelText('Debit card - Visa *1234')).toBeTruthy();
    expect(screen.getByLabelText('Debit card - Debit Card *5555')).toBeTruthy();
    // The month is printed as given, without padding: "3" gives "3/26", while the expired card's
    // "02" gives "02/26".
    expect(screen.getByText('Expires 3/26')).toBeTruthy();
  });

  it('without separation lists an expired card as an ordinary row that can be chosen', () => {
    const { setValue } = renderSelector();
    // Without separation the expired card has the same kind of test ID as the others, built from
    // "Expires 02/26".
    fireEvent.press(screen.getByTestId('payMethodSelectModalDebitExpires 02/26'));
    expect(setValue).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'debit-expired' }));
  });

  it('with separation lists a card expiring this month as valid and an expired one apart, unpressable', () => {
    // The added copy has a null uuid, which exercises the fallbacks for the row's key and test ID.
    renderSelector({
      shouldSeparateExpiredDebitAccounts: true,
      paymentMethods: { debitAccounts: [...CARDS, { ...CARD_EXPIRED, uuid: null }] },
    });
    expect(screen.getByTestId('payMethodSelectModalDebitExpires 3/26')).toBeTruthy();
    // The expired card must have moved, not been listed twice.
    expect(screen.queryByTestId('payMethodSelectModalDebitExpires 02/26')).toBeNull();
    // Two rows match because the copy differs only in its uuid, which the text does not show.
    expect(screen.getAllByLabelText('Expired debit card - Debit card *1234 expired on 02/26')).toHaveLength(2);
    // The inactive row's text is found under the card's uuid plus "DisabledTxt"; a null uuid
    // becomes "account-uuid-null".
    expect(screen.getByTestId('debit-expiredDisabledTxt')).toHaveTextContent('Debit card *1234 expired on 02/26');
    expect(screen.getByTestId('account-uuid-nullDisabledTxt')).toBeTruthy();
    // Valid cards first, then the expired ones.
    const texts = screen.getAllByText(/^(Chase|Debit Card|Debit card) \*/).map((node) => node.props.children);
    // The input order was expired, this month, later, expired. Each group keeps its own order
    // after the split.
    expect(texts).toEqual([
      'Chase *4242',
      'Debit Card *5555',
      'Debit card *1234 expired on 02/26',
      'Debit card *1234 expired on 02/26',
    ]);
  });

  // Today is 15 March 2026: a card is good through the last day of its expiry month.
  it.each`
    edge                                 | expirationMonth | expirationYear | isUsable
    ${'this month'}                      | ${'3'}          | ${'2026'}      | ${true}
    ${'this month, with a leading zero'} | ${'03'}         | ${'2026'}      | ${true}
    ${'next month'}                      | ${'04'}         | ${'2026'}      | ${true}
    ${'January next year'}               | ${'1'}          | ${'2027'}      | ${true}
    ${'last month'}                      | ${'2'}          | ${'2026'}      | ${false}
    ${'December last year'}              | ${'12'}         | ${'2025'}      | ${false}
    ${'this month of last year'}         | ${'03'}         | ${'2025'}      | ${false}
    ${'this month, as a two-digit year'} | ${'03'}         | ${'26'}        | ${true}
    ${'last month, as a two-digit year'} | ${'02'}         | ${'26'}        | ${false}
    ${'an expiry that cannot be read'}   | ${'13'}         | ${'2030'}      | ${false}
  `(
    'a card expiring $edge ($expirationMonth/$expirationYear) is usable: $isUsable',
    ({ expirationMonth, expirationYear, isUsable }) => {
      // Built on the card without bank or brand, so the usable label is "Debit Card *7777"
      // whatever the expiry.
      const card = { ...CARD_LATER, uuid: 'debit-edge', lastFour: '7777', expirationMonth, expirationYear };
      const { setValue } = renderSelector({
        shouldSeparateExpiredDebitAccounts: true,
        paymentMethods: { debitAccounts: [card] },
      });
      // The expected text keeps the month as given and the last two digits of the year: 03 with
      // 2025 gives "03/25", and a year of "26" stays "26".
      const shortExpiry = `${expirationMonth}/${String(expirationYear).slice(-2)}`;
      // Both lookups use the form that returns null, since exactly one of the two rows should
      // exist in each case.
      const usableRow = screen.queryByLabelText('Debit card - Debit Card *7777');
      const expiredRow = screen.queryByLabelText(`Expired debit card - Debit card *7777 expired on ${shortExpiry}`);
      if (isUsable) {
        expect(expiredRow).toBeNull();
        // Pressing proves that the row really works, beyond merely being drawn with the usable
        // label.
        fireEvent.press(usableRow!);
        expect(setValue).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'debit-edge' }));
      } else {
        expect(usableRow).toBeNull();
        // Without the radio role, a screen reader does not announce the expired row as something
        // to choose.
        expect(expiredRow).not.toHaveProp('accessibilityRole', 'radio');
        // The press is attempted anyway to show that no handler reacts to it.
        fireEvent.press(expiredRow!);
        expect(setValue).not.toHaveBeenCalled();
      }
    },
  );

  it('offers cash only when asked, selected by the value "cash", with its note', () => {
    // Cash is not among the default kinds, so the test has to ask for all of them.
    renderSelector({ validPaymentMethodTypes: allValidPaymentMethods, value: 'cash' });
    expect(screen.getByText('New!')).toBeTruthy();
    expect(screen.getByTestId('vanillaCashRadioBtn')).toBeSelected();
    expect(
      screen.getByText(
        'The cash payment amount cannot be greater than the remaining balance on your Credit Builder Account.',
      ),
    ).toBeTruthy();
  });
});

describe('PaymentMethodSelectorModal choosing', () => {
  // The `press` column holds functions, called only after rendering, as the rows do not exist
  // while the table is built.
  it.each`
    kind       | press                                              | selection                                                                                                   | ctaUrl
    ${'ACH'}   | ${bankRow}                                         | ${{ uuid: 'ach-1', type: 'ACH', label: 'First National Bank *1111', lastFour: '1111', name: 'Pat Morgan' }} | ${'CbaMakePaymentConfirmation'}
    ${'Debit'} | ${debitRow}                                        | ${{ uuid: 'debit-later', type: 'Debit', label: 'Debit Card *5555', lastFour: '5555', name: 'Pat Morgan' }}  | ${'CbaMakePaymentConfirmation'}
    ${'Cash'}  | ${() => screen.getByTestId('vanillaCashRadioBtn')} | ${{ uuid: 'cash', type: 'Cash', label: 'Cash' }}                                                            | ${'CbaMakeCashPaymentConfirmation'}
  `(
    '$kind: reports the click, hands over the selection, then asks to be hidden',
    ({ kind, press, selection, ctaUrl }) => {
      // All kinds are allowed so that each of the three rows is present and enabled.
      const { setValue, calls } = renderSelector({ validPaymentMethodTypes: allValidPaymentMethods });
      fireEvent.press(press());
      // A click sends only the two fields that depend on the choice; the rest of the record was
      // given to the hook.
      expect(trackClick).toHaveBeenCalledWith({ cta_text: kind, cta_url: ctaUrl });
      expect(setValue).toHaveBeenCalledWith(selection);
      // The order is part of the contract: the owner holds the new choice before it is asked to
      // hide the sheet.
      expect(calls).toEqual(['setValue', 'setVisibility false']);
    },
  );

  it('reports one record for every owner, with the impression on the add button', () => {
    renderSelector();
    expect(jest.mocked(useCtaTrackEvent)).toHaveBeenCalledWith({
      cta_id: 'payment_attempt',
      cta_text: 'Payment method',
      cta_url: 'CbaMakePaymentConfirmation',
      cta_step: 1,
      cta_location: 'payment_method',
    });
    // The layout event must reach the tracking hook unchanged, and from the add button, not from
    // the sheet as a whole.
    const layout = { nativeEvent: { layout: { x: 0, y: 600, width: 350, height: 48 } } };
    fireEvent(screen.getByTestId('Payment Method Selector Modal-action-btn'), 'layout', layout);
    expect(ctaOnLayout).toHaveBeenCalledWith(layout);
  });

  it('ignores a press on a disabled row', () => {
    // Allowing only debit leaves the bank row on screen but disabled.
    const { setValue, setVisibility } = renderSelector({ validPaymentMethodTypes: [PaymentMethodTypeEnum.Debit] });
    fireEvent.press(bankRow());
    expect(setValue).not.toHaveBeenCalled();
    expect(setVisibility).not.toHaveBeenCalled();
  });
});

describe('PaymentMethodSelectorModal "Add a payment method"', () => {
  it("with banks allowed opens the add sheet over the selector, with the selector's kinds", () => {
    // These kinds include banks but not debit cards, so the add sheet should offer a bank link and
    // no card.
    const { setVisibility } = renderSelector({
      validPaymentMethodTypes: validCCAutopayPaymentMethods,
      tovanaDomain: 'card',
      refetchQueries: ['CCAutopayQuery'],
    });
    // The add sheet's content must be absent before the press, or finding it afterwards would
    // prove nothing.
    expect(screen.queryByTestId('linkBankPlaidCard')).toBeNull();
    pressAdd();
    const sheet = screen.getByTestId('add-payment-methods-modal');
    expect(within(sheet).getByTestId('linkBankManualCard')).toBeTruthy();
    expect(within(sheet).queryByTestId('linkDebitCardCard')).toBeNull();
    // The selector has to stay open here, because the add sheet is mounted only while the selector
    // is visible.
    expect(setVisibility).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // "Next" hides the selector, and the add sheet with it, then opens the bank link.
    fireEvent.press(screen.getByTestId('add-payment-methods-modal-action-btn'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    // The screen name comes from the mocked route, while the domain and the queries are the props
    // given above, passed through unchanged.
    expect(navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: 'AddPlaidAccount',
      params: {
        originatingScreen: 'CCMakePayment',
        resultParamName: 'openSelectorModal',
        openPlaidLink: true,
        tovanaDomain: 'card',
        refetchQueries: ['CCAutopayQuery'],
      },
    });
  });

  it('with only debit cards allowed closes the selector and opens the card screen directly', () => {
    // With banks not allowed there is nothing to pick between, so the add sheet is skipped.
    const { setVisibility } = renderSelector({ validPaymentMethodTypes: [PaymentMethodTypeEnum.Debit] });
    pressAdd();
    expect(screen.queryByTestId('add-payment-methods-modal')).toBeNull();
    expect(setVisibility).toHaveBeenCalledWith(false);
    // The match covers the whole object, so this direct route carries neither a domain nor
    // queries.
    expect(navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: 'CCMakePayment', resultParamName: 'openSelectorModal' },
    });
  });

  // The flag disables paying with a debit card, not adding one: the add sheet receives the kinds
  // the owner asked for, before the flag narrows them.
  it('with the flag on for the unsecured card still offers "Add a debit card" in the add sheet', () => {
    jest.mocked(useLDFeatureFlag).mockReturnValue(true);
    renderSelector({ creditCardProductType: 'Unsecured' });
    pressAdd();
    expect(screen.getByTestId('linkDebitCardCard')).toBeTruthy();
  });

  it('starts the add sheet hidden again at the next opening', () => {
    // A rerender replaces the whole element, so the required callbacks have to be supplied again.
    const props = { setVisibility: jest.fn(), setValue: jest.fn() };
    const { rerender } = renderSelector();
    pressAdd();
    expect(screen.getByTestId('add-payment-methods-modal')).toBeTruthy();
    // Closing and reopening changes `modalVisible` twice on the same mounted component, which is
    // what resets the add sheet's state.
    rerender(<PaymentMethodSelectorModal modalVisible={false} {...props} />);
    rerender(<PaymentMethodSelectorModal modalVisible {...props} />);
    // Timers started by the two rerenders are run first, so the check sees the settled screen.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('linkBankPlaidCard')).toBeNull();
  });
});
