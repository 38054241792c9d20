// Rules on the member's credit builder account that services outside the account screens need.

type AccountClosureState = { pendingAccountClosure?: boolean | null } | null | undefined;

export type AccountClosureData =
  | {
      creditBuilderAccount?: { defaultAccount?: AccountClosureState; account?: AccountClosureState } | null;
      member?: { defaultAccount?: AccountClosureState } | null;
    }
  | null
  | undefined;

/**
 * Whether the credit builder account is being closed: the default account's flag (or the selected `account`'s
 * when `useDefaultAccount` is false); the member's default account when the data holds only the member.
 * False for anything missing; never fails.
 */
export function isPendingAccountClosure(data: AccountClosureData, useDefaultAccount = true): boolean {
  if (!data) {
    return false;
  }
  if (data.creditBuilderAccount) {
    const account = useDefaultAccount ? data.creditBuilderAccount.defaultAccount : data.creditBuilderAccount.account;
    return account?.pendingAccountClosure === true;
  }
  return data.member?.defaultAccount?.pendingAccountClosure === true;
}
