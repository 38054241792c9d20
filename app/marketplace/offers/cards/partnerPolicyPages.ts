// Build settings of the offer cards and consent dialogs: AUTOPAY's refinance, privacy policy and e-sign agreement
// pages, and the company's legal name for the card-matching disclosure. A build that leaves a page out shows its
// link as plain text, never a link that opens nothing.
import { BUILD_CONFIG } from '@app/config/config';

// Read by name, so a build configuration that does not list a key yet gives no value rather than failing.
const settings: Readonly<Record<string, unknown>> = BUILD_CONFIG;

function setting(key: string): string | undefined {
  const value = settings[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export const AUTOPAY_REFINANCE_PAGE_URL = setting('MARKETPLACE_AUTOPAY_REFINANCE_URL');
export const AUTOPAY_PRIVACY_POLICY_URL = setting('MARKETPLACE_AUTOPAY_PRIVACY_POLICY_URL');
export const AUTOPAY_ESIGN_AGREEMENT_URL = setting('MARKETPLACE_AUTOPAY_ESIGN_URL');
export const COMPANY_LEGAL_NAME = setting('COMPANY_LEGAL_NAME') ?? 'Tovana';

/** The address as a member reads it: its host and path, without scheme, query or fragment. */
export function displayAddress(url: string): string {
  return url
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[?#].*$/, '')
    .replace(/\/$/, '');
}
