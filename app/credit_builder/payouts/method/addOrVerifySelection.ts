// Both payout selectors hand the same two rows to their hosts: re-entering a card and adding one.
export type AddOrVerifyHandlers = {
  setVisibility: (visible: boolean) => void;
  onVerifyDebitAccount: (lastFour: string) => void;
  onAddDebitAccount: () => void;
};

/**
 * Handles a "Verify Account:<last four>" or add-a-card value by closing the selector and calling the host, and
 * answers whether it did; any other value is the selector's own to handle.
 */
export function handleAddOrVerifySelection(
  value: string,
  values: { verify: string; add: string },
  { setVisibility, onVerifyDebitAccount, onAddDebitAccount }: AddOrVerifyHandlers,
): boolean {
  if (value.startsWith(values.verify)) {
    setVisibility(false);
    onVerifyDebitAccount(value.slice(value.indexOf(':') + 1));
    return true;
  }
  if (value === values.add) {
    setVisibility(false);
    onAddDebitAccount();
    return true;
  }
  return false;
}
