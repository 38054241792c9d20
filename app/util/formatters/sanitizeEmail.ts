/**
 * The e-mail as the backend compares it: white space (no-break and other Unicode spaces included)
 * removed from both ends, then lower case. Anything that is not a text gives the empty text.
 */
export function sanitizeEmail(email?: string | null): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}
