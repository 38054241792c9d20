import { Linking, Platform } from 'react-native';

import { showAlert } from '@app/util/alert/showAlert';

import { getPhoneDigits, stripUsCountryCode } from './phoneDigits';

export { getPhoneDigits } from './phoneDigits';

// iOS before 10.3 dials "tel:" links without asking; "telprompt:" makes it confirm first, as later versions always do.
const FIRST_IOS_VERSION_THAT_PROMPTS = [10, 3];

function isIosVersionBefore(version: string, reference: number[]): boolean {
  const parts = version.split('.').map((part) => parseInt(part, 10) || 0);
  const length = Math.max(parts.length, reference.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (parts[index] ?? 0) - (reference[index] ?? 0);
    if (difference !== 0) {
      return difference < 0;
    }
  }
  return false;
}

function dialerScheme(): string {
  if (Platform.OS === 'ios' && isIosVersionBefore(String(Platform.Version), FIRST_IOS_VERSION_THAT_PROMPTS)) {
    return 'telprompt:';
  }
  return 'tel:';
}

/**
 * Opens the phone dialer with the number, in any form the dialer accepts. A device that cannot dial (a tablet
 * without telephony, a desktop browser) shows "Phone number is not available"; failures are only logged, and the
 * promise always settles successfully, so callers may ignore it.
 */
export async function callNumber(phoneNumber: string): Promise<void> {
  const url = `${dialerScheme()}${phoneNumber}`;
  try {
    if (!(await Linking.canOpenURL(url))) {
      showAlert('Phone number is not available');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.warn('[callNumber] Could not open the phone dialer:', error);
  }
}

/**
 * Digits formatted as they are typed: "(555", "(555) 1", "(555) 123-4567". A leading country code 1 of an
 * eleven-digit number is dropped; digits beyond the tenth follow with no separator, so an over-long number stays
 * visible and fails validation instead of being cut. Nothing and the empty text come back unchanged.
 */
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) {
    return text;
  }
  const digits = stripUsCountryCode(getPhoneDigits(text));
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const rest = digits.slice(6);
  if (digits.length > 6) {
    return `(${area}) ${exchange}-${rest}`;
  }
  if (digits.length > 3) {
    return `(${area}) ${exchange}`;
  }
  return digits ? `(${area}` : '';
}
