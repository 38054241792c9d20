// A linked bank as the rent-and-bills back end lists it: one Plaid login with its accounts and its health.

export type BankAccount = {
  type?: string | null;
  /** The account number's last four digits; the full number never reaches the app. */
  mask?: string | null;
};

export type BankItem = {
  /** The rent-and-bills back end's id. */
  id?: string | null;
  /** The payment-connection service's id of the same login. */
  pcsUuid?: string | null;
  /** "healthy", "unhealthy", "active", ... */
  status?: string | null;
  bankName?: string | null;
  /** A web address or base64 image data. */
  bankLogo?: string | null;
  /** May hold empty entries, which are not shown. */
  accounts?: readonly (BankAccount | null | undefined)[] | null;
  initialUpdateComplete?: boolean | null;
};

export const HEALTHY_BANK_STATUS = 'healthy';

export function isHealthyBank(bank: Pick<BankItem, 'status'> | null | undefined): boolean {
  return bank?.status === HEALTHY_BANK_STATUS;
}

/** Whether the member chose to skip the bank: its id or its payment-connection id is in the skipped list. */
export function isSkippedBank(bank: Pick<BankItem, 'id' | 'pcsUuid'>, skippedIds: readonly string[]): boolean {
  return [bank.id, bank.pcsUuid].some((id) => typeof id === 'string' && skippedIds.includes(id));
}
