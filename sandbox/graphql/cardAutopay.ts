// Card autopay draws from a bank account on file only: a debit card, or an account the member does not have, is
// never enrolled, whatever a client sends. Turning autopay off needs no account.

/** The refusal of an autopay change, or nothing when it may go ahead. */
export function cardAutopayRefusal(
  input: { autopaymentEnabled?: unknown; autopaymentType?: unknown; autopaymentAccountUuid?: unknown },
  bankAccountUuids: readonly unknown[],
): string | undefined {
  if (input.autopaymentEnabled !== true) {
    return undefined;
  }
  const isBank = typeof input.autopaymentType === 'string' && input.autopaymentType.toLowerCase() === 'ach';
  if (!isBank || !bankAccountUuids.includes(input.autopaymentAccountUuid)) {
    return 'AutopayRequiresBankAccount';
  }
  return undefined;
}
