/** The name a linked bank account is added under: the member's first and last name, a missing one counting empty. */
export function accountOwnerName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}
