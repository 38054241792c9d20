/*
 * Drives the payments modal through its real host, ModalProvider, from registering its accounts to
 * opening, pressing a row and navigating after the slide-out. HostProbe copies the host's current
 * value into a variable outside React, which the tests use to open the modal and to read its
 * state. Fake timers fix the day and let the tests step through the close delay to the
 * millisecond. The navigation, the overdue amount and the analytics call are replaced, so each
 * test can check what a press asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { CbaAccountIdContext } from '@app/credit_builder';
import { MODAL_CLOSE_DELAY_MS, ModalProvider, useModalContext } from '@app/dashboard/modals/ModalProvider';
import { theme } from '@app/design/theme/theme';

import type { UnifiedPaymentsMember } from './paymentRows';
import { UnifiedPaymentsModal } from './UnifiedPaymentsModal';

/**
 * The mock prefix is required: Jest lifts mock factories above the imports and allows them to use
 * outer variables with such names.
 */
const mockNavigation = { navigate: jest.fn() };
// The late account's overdue instalments with fees, from the member state.
jest.mock('@app/dashboard/product_status', () => ({ useCbaOverdueAmountWithFees: () => 63 }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, by which time the constant has been set.
  useNavigation: () => mockNavigation,
}));
// Remote drawings are fetched by the browser and the phone, never by the tests.
jest.mock('react-native-svg', () => {
  // Required inside the factory, which runs before this module's own imports are ready.
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: View };
});

const setSelectedCbaAccountId = jest.fn();
const setSelectedCreditAccount = jest.fn();
/**
 * Set by HostProbe after a draw, so it must not be read before something containing the probe has
 * been rendered.
 */
let host: ReturnType<typeof useModalContext>;
const holdHost = (value: ReturnType<typeof useModalContext>) => {
  host = value;
};

/** Hands the test the host's latest value after every draw. */
function HostProbe() {
  const value = useModalContext();
  // Has no dependency list, so it runs after each draw of the probe and the variable never lags
  // behind the host.
  useEffect(() => holdHost(value));
  return null;
}

/**
 * The three candidate amounts differ on purpose: 96 currently due, 48 for the next instalment and
 * 63 from the mocked overdue amount. The text on the row therefore tells which one was used. The
 * due date of 06/10 is 5 days before the fixed clock.
 */
const lateCba = {
  id: 'cba-1',
  daysPastDue: 5,
  currentlyDue: 96,
  autoPayment: { autopaymentAccountUuid: 'ach-1' },
  loan: {
    loanStatus: 'Active',
    predictedNextAutopayment: {
      nextAutopayDate: '06/20/2026',
      nextPaymentAmount: 48,
      nextPaymentDueDate: '06/10/2026',
    },
  },
  scheduledPayments: [],
};

/**
 * In good standing: nothing past due, autopay off and 25 still to pay, which the row shows as "$25
 * Due" with the date 07/10/2026.
 */
const securedCard = {
  id: 'scc-1',
  productType: 'Secured',
  status: 'Active',
  currentCfpbBalance: 80,
  details: { daysPastDue: 0, nextDueDate: '2026-07-10', remainingMinimumPaymentDue: 25 },
  autoPayment: { autopaymentEnabled: false, nextAutopaymentDate: null },
};

/**
 * Closed with 120.5 still owed, so its row shows a balance due and counts among the accounts to
 * pay first, although daysPastDue stays 0.
 */
const closedUnsecuredCard = {
  ...securedCard,
  id: 'ucc-1',
  productType: 'Unsecured',
  status: 'Close',
  currentCfpbBalance: 120.5,
};

const MEMBER: UnifiedPaymentsMember = { defaultAccount: lateCba, creditCard: { accounts: [securedCard] } };

function renderModal(member: UnifiedPaymentsMember = MEMBER) {
  // The probe and the modal share one ModalProvider, so what the modal registers is what the probe
  // sees.
  return render(
    <ModalProvider>
      <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: '', setSelectedCbaAccountId }}>
        <HostProbe />
        <UnifiedPaymentsModal member={member} setSelectedCreditAccount={setSelectedCreditAccount} open={false} />
      </CbaAccountIdContext.Provider>
    </ModalProvider>,
  );
}

/**
 * Looks up the host at the moment of the call, because its value can be replaced on each draw; act
 * applies the resulting update before the test goes on.
 */
const openModal = () => act(() => host.openModal());

beforeEach(() => {
  // Months count from 0, so this is 15 June 2026 at 09:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 9) });
  // Keeps events from being sent and resolves at once, so code waiting on the call goes on.
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
});
// Restores the real clock, so the fake one does not outlive the test that set it.
afterEach(() => jest.useRealTimers());

describe('UnifiedPaymentsModal', () => {
  it('hands its record to the host and lets the cards offer it, but stays closed until opened', () => {
    renderModal();

    // The record holds ids and past-due flags alone, with the card ahead of the credit builder
    // account.
    expect(host.userAccounts).toEqual([
      { id: 'scc-1', isPastDue: false },
      { id: 'cba-1', isPastDue: true },
    ]);
    // Asked for the card that is on time: the offer is not limited to the account that is late.
    expect(host.determineModalEligibility('scc-1')).toBe(true);
    expect(screen.queryByTestId('headerText')).toBeNull();
  });

  it('is offered no longer once it is gone', () => {
    // The provider stays mounted while the modal inside it goes, so the host itself has to forget
    // the record.
    const { unmount } = render(
      <ModalProvider>
        <HostProbe />
        <ToggledModal />
      </ModalProvider>,
    );
    // Checked first, so the later false is shown to come from the removal.
    expect(host.determineModalEligibility('scc-1')).toBe(true);

    fireEvent.press(screen.getByText('hide'));

    expect(host.determineModalEligibility('scc-1')).toBe(false);
    unmount();
  });

  it('lists the accounts past due under the suggestion, then the others', () => {
    // The secured card is passed ahead of the closed one, so the order expected below cannot
    // simply be the order of the input.
    renderModal({ defaultAccount: lateCba, creditCard: { accounts: [securedCard, closedUnsecuredCard] } });
    openModal();

    expect(screen.getByTestId('headerText')).toHaveTextContent('Which account would you like to pay?');
    const order = screen
      .getAllByTestId(/^(suggestedToPayFirst|CbaListItem|SccListItem|UccListItem)$/)
      .map((element) => element.props.testID);
    // The two accounts that need paying follow the suggestion, card before credit builder, and the
    // one on time comes last.
    expect(order).toEqual(['suggestedToPayFirst', 'UccListItem', 'CbaListItem', 'SccListItem']);
    expect(within(screen.getByTestId('UccListItem')).getByText('Balance due $120.50')).toBeTruthy();
    // The late payment shows what is owed now, fees included, not the next instalment or the currently due.
    expect(within(screen.getByTestId('CbaListItem')).getByText('$63 Past Due')).toBeTruthy();
    expect(within(screen.getByTestId('SccListItem')).getByText('$25 Due')).toBeTruthy();
  });

  it('shows no suggestion when nothing is past due, and only the title without accounts', () => {
    const { unmount } = renderModal({ defaultAccount: null, creditCard: { accounts: [securedCard] } });
    openModal();
    expect(screen.queryByTestId('suggestedToPayFirst')).toBeNull();
    expect(screen.getByTestId('SccListItem')).toBeTruthy();
    // Clears the first modal, so the queries below cannot find its rows.
    unmount();

    renderModal({ defaultAccount: null, creditCard: null });
    openModal();
    expect(screen.getByTestId('headerText')).toBeTruthy();
    // The pattern matches the ending shared by the row ids, so one query covers each kind of
    // account.
    expect(screen.queryByTestId(/ListItem$/)).toBeNull();
  });

  it('closes from its close control', async () => {
    renderModal();
    openModal();

    fireEvent.press(screen.getByTestId('modalCloseIcon'));

    expect(host.showModal).toBe(false);
    // Lets the whole delay pass before the next check, so a navigation waiting for the slide-out
    // would have happened by then.
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a card row selects the card, waits for the slide-out, then opens the card payment', async () => {
    renderModal();
    openModal();

    fireEvent.press(screen.getByTestId('SccListItem'));

    // Selection, closing and the analytics event are checked before any time passes: they belong
    // to the press, while navigation waits.
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'scc-1', kind: 'CcAccount', productType: 'Secured' });
    expect(host.showModal).toBe(false);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Unified Payments CTA Click', {
      cta_id: 'scc_payment',
      cta_text: 'Make a payment',
      cta_url: 'CCMakePayment',
      cta_location: 'UnifiedPaymentsModal',
      cta_step: 1,
    });
    // Stops one millisecond short of the delay and then adds the last one, which pins the
    // navigation to the end of the slide-out.
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS - 1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // With initial set to false, React Navigation keeps the tab's first screen beneath the payment
    // screen, so going back lands there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'CCMakePayment',
      initial: false,
    });
  });

  it('the credit builder row selects its account, then opens its payment after the slide-out', async () => {
    renderModal();
    openModal();

    fireEvent.press(screen.getByTestId('CbaListItem'));

    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('cba-1');
    // Each kind of row writes its own selection; paying the credit builder account must leave the
    // selected card alone.
    expect(setSelectedCreditAccount).not.toHaveBeenCalled();
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'Unified Payments CTA Click',
      expect.objectContaining({ cta_id: 'cba_payment', cta_url: 'MakeAPayment' }),
    );
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS - 1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'MakeAPayment',
      initial: false,
    });
  });

  it('an unsecured card row reports itself as such', () => {
    // Differs from the secured card in id and product type alone, so the type is what changes the
    // row, the selection and the reported id.
    renderModal({
      defaultAccount: lateCba,
      creditCard: { accounts: [{ ...securedCard, id: 'ucc-2', productType: 'Unsecured' }] },
    });
    openModal();

    fireEvent.press(screen.getByTestId('UccListItem'));

    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'ucc-2', kind: 'CcAccount', productType: 'Unsecured' });
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'Unified Payments CTA Click',
      expect.objectContaining({ cta_id: 'ucc_payment' }),
    );
  });

  it('a navigation that fails is logged and never shown', async () => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no such route');
    // Throws on one call and then behaves as before, so later tests can navigate again.
    mockNavigation.navigate.mockImplementationOnce(() => {
      throw failure;
    });
    renderModal();
    openModal();

    fireEvent.press(screen.getByTestId('SccListItem'));
    // Navigation is tried after the delay, so the failure comes long after the press handler has
    // returned and has to be caught in the waiting code.
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS));

    expect(warn).toHaveBeenCalledWith('Navigation error:', failure);
  });

  it('a dashboard that builds the record anew on every draw does not keep the host drawing', () => {
    // Counts draws of the component that both builds the record and listens to the host. If the
    // host took each new object as a change, every draw would cause the next one.
    const onDraw = jest.fn();
    function Dashboard() {
      onDraw();
      // Reading the host makes this draw again whenever the host's value changes.
      useModalContext();
      return (
        <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: '', setSelectedCbaAccountId }}>
          <UnifiedPaymentsModal
            member={{ defaultAccount: { ...lateCba }, creditCard: { accounts: [{ ...securedCard }] } }}
            setSelectedCreditAccount={setSelectedCreditAccount}
          />
        </CbaAccountIdContext.Provider>
      );
    }
    render(
      <ModalProvider>
        <Dashboard />
      </ModalProvider>,
    );

    // A bound rather than an exact count leaves room for the few draws that registering the record
    // causes, while a loop would pass it at once.
    expect(onDraw.mock.calls.length).toBeLessThan(5);
  });
});

/**
 * Gives a test a way to unmount the modal from within the tree while its provider stays in place.
 */
function ToggledModal() {
  const [isShown, setShown] = useState(true);
  const { Text } = jest.requireActual('react-native');
  return (
    <>
      <Text onPress={() => setShown(false)}>hide</Text>
      {isShown ? <UnifiedPaymentsModal member={MEMBER} setSelectedCreditAccount={setSelectedCreditAccount} /> : null}
    </>
  );
}

describe('PaymentListItem frames', () => {
  // Merges the row's base style with its alert style, so the colours compared are the ones that
  // win.
  const frameOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('tints a late or closed account as an alert and leaves one in good standing grey', () => {
    // One account of each kind: late, on time and closed with money owed.
    renderModal({ defaultAccount: lateCba, creditCard: { accounts: [securedCard, closedUnsecuredCard] } });
    openModal();

    expect(frameOf('CbaListItem')).toMatchObject({ backgroundColor: theme.lightRed, borderColor: theme.darkRed });
    // This card is not late; being closed is enough to tint its row.
    expect(frameOf('UccListItem')).toMatchObject({ backgroundColor: theme.lightRed, borderColor: theme.darkRed });
    expect(frameOf('SccListItem')).toMatchObject({ borderColor: theme.grayPrimary200 });
    // The trademark sign is part of the spoken name, and the texts join without spaces between
    // them.
    expect(screen.getByTestId('SccListItem')).toHaveAccessibleName('Tovana Visa® Credit Card$25 Due07/10/2026');
  });
});
