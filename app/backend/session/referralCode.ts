// The referral code a link brought, held in memory until the refer-a-friend flow reads or clears it. It is never
// stored: a cold start begins without one.

let referralCode: string | undefined;

export function getReferralCode(): string | undefined {
  return referralCode;
}

/** Holds `code`, replacing any earlier one. */
export function setReferralCode(code: string): void {
  referralCode = code;
}

export function clearReferralCode(): void {
  referralCode = undefined;
}

/** For a signed-in member who turned out not to be eligible for the code. */
export async function clearInvalidReferralCode(): Promise<void> {
  clearReferralCode();
}

/**
 * Expires the named cookie where there is a browser document (the web build of the shared code keeps the code in
 * one); the phone has no document and nothing happens.
 */
export function deleteReferralCookie(cookieName: string): void {
  if (typeof document === 'undefined') {
    return;
  }
  document.cookie = `${cookieName}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0`;
}
