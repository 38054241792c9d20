type Maybe<T> = T | null | undefined;

/** The first of the member's credit builder accounts whose status is "Active"; null without one. */
export function getActiveCreditBuilderAccount<Account extends { status?: Maybe<string> }>(
  creditBuilderAccount: Maybe<{ accounts?: Maybe<readonly Maybe<Account>[]> }>,
): Account | null {
  return creditBuilderAccount?.accounts?.find((account): account is Account => account?.status === 'Active') ?? null;
}
