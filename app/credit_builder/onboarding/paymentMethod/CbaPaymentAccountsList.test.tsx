/*
 * Renders the list of bank accounts and cards on its own, with the host's part played by
 * renderList, which holds the props and records what the list reports. The tests cover which
 * account is preselected and when, how the rows are grouped and folded, and what a press reports.
 * The host owns the selection, so a reported choice changes no row until a test passes it back in.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CbaPaymentAccountsList, type CbaPaymentAccountsListProps } from './CbaPaymentAccountsList';

/**
 * The newer account comes second, so the list has to go by date and not by position. With the
 * cards below, the order from newest is bank-new, card-a, bank-old, card-b.
 */
const banks = [
  { uuid: 'bank-old', lastFour: '1111', bankName: 'Chase', createdDate: '2023-01-01T00:00:00Z' },
  { uuid: 'bank-new', lastFour: '2222', bankName: 'Ally', createdDate: '2025-02-01T00:00:00Z' },
];
const cards = [
  { uuid: 'card-a', lastFour: '4242', expirationMonth: '04', expirationYear: '2027', createdDate: '2024-06-01' },
  { uuid: 'card-b', lastFour: '5555', expirationMonth: '09', expirationYear: '2030', createdDate: '2022-06-01' },
];

/**
 * The props given override the defaults, so a test names only what matters to it.
 */
function renderList(props: Partial<CbaPaymentAccountsListProps> = {}) {
  const onSelectAccount = jest.fn();
  const all: CbaPaymentAccountsListProps = {
    achAccounts: banks,
    debitAccounts: cards,
    selectedAccountUuid: undefined,
    onSelectAccount,
    ...props,
  };
  const view = render(<CbaPaymentAccountsList {...all} />);
  // Starts from the first props each time, so changes from an earlier rerender are not carried
  // over.
  const rerender = (next: Partial<CbaPaymentAccountsListProps>) =>
    view.rerender(<CbaPaymentAccountsList {...all} {...next} />);
  return { onSelectAccount, rerender };
}

describe('CbaPaymentAccountsList', () => {
  it('preselects the newest account once, and not again after the host clears the choice', () => {
    const { onSelectAccount, rerender } = renderList();
    expect(onSelectAccount).toHaveBeenCalledTimes(1);
    expect(onSelectAccount).toHaveBeenCalledWith('bank-new', 'ach');

    rerender({ selectedAccountUuid: 'bank-new' });
    // An empty selection looks just like the first render, so the list must remember that it has
    // already preselected.
    rerender({ selectedAccountUuid: undefined });
    expect(onSelectAccount).toHaveBeenCalledTimes(1);
  });

  it('lists an expired card apart, never preselected or chosen, though it is the newest', async () => {
    // Its 2026 date is later than all the others, so only its expiry in 01/2020 keeps it from
    // being preselected.
    const expired = {
      uuid: 'card-old',
      lastFour: '9999',
      expirationMonth: '01',
      expirationYear: '2020',
      createdDate: '2026-01-01',
    };
    const { onSelectAccount } = renderList({ debitAccounts: [...cards, expired] });
    expect(onSelectAccount).toHaveBeenCalledWith('bank-new', 'ach');
    expect(screen.queryByTestId('cbaPaymentAccountdebitCardcard-old')).toBeNull();
    const apart = screen.getByTestId('cbaPaymentAccountExpiredCardcard-old');
    expect(apart).toHaveTextContent('Debit Card *9999Expires 01/2020 · Expired');
    await userEvent.press(apart);
    // The one call is the preselection of bank-new; the press on the expired card added none.
    expect(onSelectAccount).toHaveBeenCalledTimes(1);
  });

  it('preselects nothing over a choice the host already holds', () => {
    const { onSelectAccount } = renderList({ selectedAccountUuid: 'card-a' });
    expect(onSelectAccount).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Debit Card *4242, Expires 04/2027' })).toBeChecked();
  });

  it('shows the newest under its own heading and folds the others beyond two', async () => {
    renderList({ selectedAccountUuid: 'bank-new' });
    expect(screen.getByText('Most recent account')).toBeOnTheScreen();
    expect(screen.getByText('Other accounts')).toBeOnTheScreen();
    // Of four accounts, the newest and two others are shown, which makes three rows; the fourth
    // waits behind "See all".
    expect(screen.getAllByRole('radio')).toHaveLength(3);

    await userEvent.press(screen.getByText('See all'));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByText('See less')).toBeOnTheScreen();
  });

  it.each([
    ['one account', [banks[0]], [], 1, false],
    ['three accounts', banks, [cards[0]], 3, false],
  ])('with %s shows every row and no toggle', (_case, achAccounts, debitAccounts, rows, hasOthers) => {
    // The uuid x belongs to no account, but as a held choice it keeps the list from preselecting.
    // Three accounts are one newest and two others, which just fits without folding.
    renderList({ achAccounts, debitAccounts, selectedAccountUuid: 'x' });
    expect(screen.getAllByRole('radio')).toHaveLength(rows);
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.queryByText('Other accounts') !== null).toBe(rows > 1 || hasOthers);
  });

  it('selects the pressed row with its kind', async () => {
    const { onSelectAccount } = renderList({ selectedAccountUuid: 'bank-new' });
    await userEvent.press(screen.getByRole('radio', { name: 'Debit Card *4242, Expires 04/2027' }));
    expect(onSelectAccount).toHaveBeenLastCalledWith('card-a', 'debit');
  });

  it('shows nothing when no account has a uuid', () => {
    // Without a uuid an account cannot be reported to the host, so it gets no row and no
    // preselection.
    const { onSelectAccount } = renderList({ achAccounts: [{ lastFour: '1' }], debitAccounts: [] });
    expect(screen.queryByText('Most recent account')).toBeNull();
    expect(onSelectAccount).not.toHaveBeenCalled();
  });
});
