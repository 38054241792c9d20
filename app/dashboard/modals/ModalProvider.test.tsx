/*
 * Checks the payments modal's host: the account list built from a member record, the choice of
 * when to offer the modal, and its opening, closing and sign-out. Small builders make the member
 * records, which enter the host through `getUserAccounts`; answers are read from `result.current`
 * after each `act`, because every state change hands out a new context value. Eligibility also
 * depends on a registered modal, so most host tests start from `renderHostWithModal`, and those
 * that render the bare hook do so to control registration themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';

import {
  buildUserAccounts,
  MODAL_CLOSE_DELAY_MS,
  ModalProvider,
  useModalContext,
  type PaymentsModalMember,
} from './ModalProvider';

type Card = { id: string; productType: string; status: string; balance?: number; daysPastDue?: number | null };

/**
 * Nests the flat test cards into the record shape the host reads. A balance or days past due left
 * out becomes null, and without `cba` there is no default account, so the list then holds cards
 * only.
 */
const member = (cards: Card[], cba?: { id: string; daysPastDue?: number | null }): PaymentsModalMember => ({
  defaultAccount: cba ?? null,
  creditCard: {
    accounts: cards.map(({ balance, daysPastDue, ...card }) => ({
      ...card,
      currentCfpbBalance: balance ?? null,
      details: { daysPastDue: daysPastDue ?? null },
    })),
  },
});

/**
 * `extra` is spread last, so a test can replace any default, even the id, as the second secured
 * card does below.
 */
const activeScc = (extra: Partial<Card> = {}): Card => ({
  id: 'scc',
  productType: 'Secured',
  status: 'Active',
  ...extra,
});
const activeUcc = (extra: Partial<Card> = {}): Card => ({
  id: 'ucc',
  productType: 'Unsecured',
  status: 'Active',
  ...extra,
});

const wrapper = ({ children }: { children: ReactNode }) => <ModalProvider>{children}</ModalProvider>;

/** The host as the main dashboard holds it: with the unified payments modal mounted. */
function renderHostWithModal() {
  // `rendered.result` is returned whole rather than its current value, which would go stale at the
  // next render.
  const rendered = renderHook(() => useModalContext(), { wrapper });
  act(() => {
    rendered.result.current.registerPaymentsModal();
  });
  return rendered;
}

/**
 * The card owes 30 but has no days past due, so it is in good standing; the credit builder account
 * is 4 days late. Paying 'scc' is therefore eligible. Each call builds a new but equal record,
 * which the test of the repeated hand-over relies on.
 */
const lateCbaAndScc = () => member([activeScc({ balance: 30 })], { id: 'cba', daysPastDue: 4 });

describe('buildUserAccounts', () => {
  it('lists the active cards, the closed cards owing money, then the credit builder account', () => {
    // The cards come in shuffled, since the result must follow the fixed order and not the
    // record's. 'scc-closed-paid' is passed over because it owes nothing, and 'scc-2' because only
    // the first active card of each product type is taken.
    const accounts = buildUserAccounts(
      member(
        [
          { id: 'ucc-closed', productType: 'Unsecured', status: 'Close', balance: 15 },
          { id: 'scc-closed-paid', productType: 'Secured', status: 'Close', balance: 0 },
          activeUcc({ balance: 40, daysPastDue: 3 }),
          { id: 'scc-closed', productType: 'Secured', status: 'Close', balance: 120.5 },
          activeScc({ balance: 0, daysPastDue: 12 }),
          activeScc({ id: 'scc-2', balance: 10, daysPastDue: 5 }),
        ],
        { id: 'cba', daysPastDue: null },
      )!,
    );
    // 'scc' is 12 days late yet not past due, as its balance is 0; 'ucc' has both 3 days and a
    // balance of 40. The closed cards count as past due without any days given.
    expect(accounts).toEqual([
      { id: 'scc', isPastDue: false },
      { id: 'ucc', isPastDue: true },
      { id: 'scc-closed', isPastDue: true },
      { id: 'ucc-closed', isPastDue: true },
      { id: 'cba', isPastDue: false },
    ]);
  });
});

describe('determineModalEligibility', () => {
  // Each row gives the record, the id of the account being paid and the expected answer. True
  // needs at least two accounts, one of them past due, and a paid account that is not past due
  // itself; an unknown id counts as not past due.
  it.each<[string, PaymentsModalMember, string, boolean]>([
    ['no accounts loaded', undefined, 'scc', false],
    ['one account, past due', member([], { id: 'cba', daysPastDue: 4 }), 'cba', false],
    ['one account, past due, another id', member([], { id: 'cba', daysPastDue: 4 }), 'scc', false],
    [
      'the credit builder late, paying the card',
      member([activeScc({ balance: 30 })], { id: 'cba', daysPastDue: 4 }),
      'scc',
      true,
    ],
    [
      'the credit builder late, paying it',
      member([activeScc({ balance: 30 })], { id: 'cba', daysPastDue: 4 }),
      'cba',
      false,
    ],
    [
      'both cards late, paying one',
      member([activeScc({ balance: 30, daysPastDue: 2 }), activeUcc({ balance: 50, daysPastDue: 9 })]),
      'scc',
      false,
    ],
    [
      'a closed card owing money, paying the active one',
      member([
        { id: 'ucc-closed', productType: 'Unsecured', status: 'Close', balance: 20 },
        activeScc({ balance: 30 }),
      ]),
      'scc',
      true,
    ],
    [
      'days past due with nothing owed',
      member([activeScc({ balance: 0, daysPastDue: 10 })], { id: 'cba' }),
      'cba',
      false,
    ],
    [
      'a credit builder account without days past due',
      member([activeScc({ balance: 30 })], { id: 'cba' }),
      'scc',
      false,
    ],
    [
      'an id not in the list',
      member([activeScc({ balance: 30, daysPastDue: 2 })], { id: 'cba' }),
      'someone-else',
      true,
    ],
  ])('%s', (_case, record, accountId, eligible) => {
    // With a modal registered, a false answer can only come from the accounts.
    const { result } = renderHostWithModal();

    act(() => result.current.getUserAccounts(record));

    expect(result.current.determineModalEligibility(accountId)).toBe(eligible);
  });

  it('keeps the list when the member record is absent', () => {
    const { result } = renderHostWithModal();
    act(() => result.current.getUserAccounts(lateCbaAndScc()));

    act(() => result.current.getUserAccounts(null));

    // Two accounts are still held, so the null record was skipped rather than read as a member
    // without accounts.
    expect(result.current.userAccounts).toHaveLength(2);
    expect(result.current.determineModalEligibility('scc')).toBe(true);
  });
});

describe('while no modal is mounted', () => {
  it('offers nothing, so "Pay" goes straight to the payment screen', () => {
    const { result } = renderHook(() => useModalContext(), { wrapper });
    act(() => result.current.getUserAccounts(lateCbaAndScc()));

    expect(result.current.userAccounts).toHaveLength(2);
    expect(result.current.determineModalEligibility('scc')).toBe(false);
  });

  it('offers the modal while it is mounted; once it is gone, offers it no more and is closed', () => {
    const { result } = renderHook(() => useModalContext(), { wrapper });
    act(() => result.current.getUserAccounts(lateCbaAndScc()));
    // A placeholder until `act` runs the registration, whose returned function the test needs
    // later.
    let unregister = () => {};
    act(() => {
      unregister = result.current.registerPaymentsModal();
    });
    // Read afresh from `result.current`: the function is rebuilt when the number of mounted modals
    // changes, and one kept from before would still answer for 0.
    expect(result.current.determineModalEligibility('scc')).toBe(true);
    act(() => result.current.openModal());

    act(() => {
      unregister();
      // Withdrawing twice must not count another mounted modal out.
      unregister();
    });
    expect(result.current.determineModalEligibility('scc')).toBe(false);
    expect(result.current.showModal).toBe(false);
  });
});

describe('sign-out', () => {
  it('empties the account list and closes the modal', () => {
    const { result } = renderHostWithModal();
    act(() => {
      result.current.getUserAccounts(lateCbaAndScc());
      result.current.openModal();
    });
    // Shows the list was filled and eligible beforehand, so the false after sign-out is a real
    // change.
    expect(result.current.determineModalEligibility('scc')).toBe(true);

    act(() => runSignOutCleanups());

    expect(result.current).toMatchObject({ showModal: false, userAccounts: [] });
    // The modal is still registered here; the answer turns false because the list is empty.
    expect(result.current.determineModalEligibility('scc')).toBe(false);
  });

  it('leaves a host that is gone alone', () => {
    const { unmount } = renderHostWithModal();
    // Unmounting takes the host's clearing function out of the set that sign-out walks through.
    unmount();

    expect(() => runSignOutCleanups()).not.toThrow();
  });
});

describe('the same accounts handed over again', () => {
  it('keeps the list it holds, so its users are not drawn again', () => {
    const { result } = renderHostWithModal();
    act(() => result.current.getUserAccounts(lateCbaAndScc()));
    const held = result.current.userAccounts;

    act(() => result.current.getUserAccounts(lateCbaAndScc()));

    // Identity matters here, not equality: a new array with the same accounts would change the
    // context value and redraw its users.
    expect(result.current.userAccounts).toBe(held);
  });
});

describe('opening and closing', () => {
  afterEach(() => jest.useRealTimers());

  it('reports the press and shows the modal; closing resolves after the slide-out', async () => {
    jest.useFakeTimers();
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
    // No modal is registered, yet opening works: `openModal` leaves the question of eligibility to
    // its callers.
    const { result } = renderHook(() => useModalContext(), { wrapper });

    act(() => result.current.openModal());

    expect(result.current.showModal).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('CTA Click', {
      cta_id: 'unified_payments_modal',
      cta_text: 'Make a payment',
      cta_url: 'UnifiedPaymentsModal',
      cta_location: 'MainDashboard',
      cta_step: 1,
    });

    const closed = jest.fn();
    act(() => {
      // Not awaited, because the promise resolves only when the fake clock is moved on below.
      void result.current.closeModal().then(closed);
    });
    expect(result.current.showModal).toBe(false);
    // Stops 1 ms short, at 299 of 300 ms, so the next single millisecond must be the one that
    // resolves the promise.
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS - 1));
    expect(closed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(closed).toHaveBeenCalled();
  });

  it('outside a provider shows nothing and offers nothing', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
    const { result } = renderHook(() => useModalContext());

    act(() => {
      // The same record makes 'scc' eligible inside a host with a modal; here the default context
      // ignores it.
      result.current.getUserAccounts(member([activeScc({ balance: 30 })], { id: 'cba', daysPastDue: 4 }));
      result.current.openModal();
    });
    await act(() => result.current.closeModal());

    expect(result.current).toMatchObject({ showModal: false, userAccounts: [] });
    expect(result.current.determineModalEligibility('scc')).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
