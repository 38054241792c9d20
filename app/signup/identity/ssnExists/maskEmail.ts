/**
 * An account's address as sign-up may show it: its first letter and its domain ("c•••@demo.test"). Whoever typed
 * an SSN that belongs to an existing account may not own that account, so its full address is never shown to
 * them. Masking a masked address gives it back unchanged.
 */
export function maskEmail(email: string | null | undefined): string {
  const trimmed = (email ?? '').trim();
  if (trimmed === '') {
    return '';
  }
  const first = trimmed.charAt(0);
  const at = trimmed.lastIndexOf('@');
  return at <= 0 ? `${first}•••` : `${first}•••${trimmed.slice(at)}`;
}
