import { act, renderHook } from '@testing-library/react-native';

import type { AcceptAccountOption } from './acceptAccountOptions';
import { useAcceptAccountSelection, type AcceptAccountSelectionOptions } from './useAcceptAccountSelection';

const option = (uuid: string, paymentMethod: 'ACH' | 'DEBIT' = 'ACH'): AcceptAccountOption => ({
  uuid,
  label: uuid,
  title: uuid,
  subtitle: 'Account',
  lastFour: uuid.slice(-4),
  paymentMethod,
});
const bank = option('bank-1111');
const card = option('card-2222', 'DEBIT');
const added = option('new-3333', 'DEBIT');
const SAVED = { isOnboardingEligible: true };

function setup(props: Partial<AcceptAccountSelectionOptions> = {}) {
  const saveAccount = jest.fn<ReturnType<AcceptAccountSelectionOptions['saveAccount']>, [string, string]>();
  const initialProps: AcceptAccountSelectionOptions = {
    options: [bank, card],
    savedAccountUuid: card.uuid,
    saveAccount,
    ...props,
  };
  const hook = renderHook((hookProps: AcceptAccountSelectionOptions) => useAcceptAccountSelection(hookProps), {
    initialProps,
  });
  return { ...hook, saveAccount, initialProps };
}

describe('useAcceptAccountSelection', () => {
  it.each([
    ['the saved account', card.uuid, card],
    ['the first account when the saved one is not listed', 'gone', bank],
  ])('starts on %s', (_case, savedAccountUuid, expected) => {
    const { result } = setup({ savedAccountUuid });
    expect(result.current.selectedAccount).toEqual(expected);
  });

  it('keeps an account the member chose and saved', async () => {
    const { result, saveAccount } = setup();
    saveAccount.mockResolvedValue(SAVED);
    await act(async () => result.current.selectAccount(bank));
    expect(saveAccount).toHaveBeenCalledWith(bank.uuid, 'ACH');
    expect(result.current.selectedAccount).toEqual(bank);
  });

  it('goes back to the saved, charged account when saving a change fails', async () => {
    const { result, saveAccount } = setup();
    let answer: (value: undefined) => void = () => undefined;
    saveAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => result.current.selectAccount(bank));
    expect(result.current.selectedAccount).toEqual(bank);
    await act(async () => answer(undefined));
    expect(result.current.selectedAccount).toEqual(card);
  });

  it('goes back to the account saved last on this screen, not the one the record first held', async () => {
    const { result, saveAccount } = setup();
    saveAccount.mockResolvedValueOnce(SAVED).mockResolvedValueOnce(undefined);
    await act(async () => result.current.selectAccount(bank));
    await act(async () => result.current.selectAccount(card));
    expect(result.current.selectedAccount).toEqual(bank);
  });

  it('selects and saves a pending account once the refreshed list holds it', async () => {
    const { result, rerender, saveAccount, initialProps } = setup();
    saveAccount.mockResolvedValue(SAVED);
    act(() => result.current.setPendingAccountUuid(added.uuid));
    expect(result.current.selectedAccount).toEqual(card);
    expect(saveAccount).not.toHaveBeenCalled();

    await act(async () => rerender({ ...initialProps, options: [bank, card, added] }));
    expect(result.current.selectedAccount).toEqual(added);
    expect(saveAccount).toHaveBeenCalledTimes(1);
    expect(saveAccount).toHaveBeenCalledWith(added.uuid, 'DEBIT');

    // A later list change does not apply it again.
    await act(async () => rerender({ ...initialProps, options: [added, bank, card] }));
    expect(saveAccount).toHaveBeenCalledTimes(1);
  });

  it('puts a pending account that fails to save back on the charged one', async () => {
    const { result, saveAccount } = setup({ options: [bank, card, added] });
    saveAccount.mockResolvedValue(undefined);
    await act(async () => result.current.setPendingAccountUuid(added.uuid));
    expect(saveAccount).toHaveBeenCalledWith(added.uuid, 'DEBIT');
    expect(result.current.selectedAccount).toEqual(card);
  });
});
