// How the cash screens show the member's linked bank: by its bank's name and the account's mask, as every other
// screen names a bank account ("Hill Country Bank *6789"), and the logo its bank link carries (a base64 PNG) or else
// the plain bank picture.
import type { BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { formatLastFour } from '@app/util/formatters/formatters';

import { bankAccountName } from '@app/products/cash/cashAdvanceRules';

/** A picture given as base64 PNG data, as the bank links carry their logos. */
export function base64PngSource(base64: string): BaseImageSource {
  return { uri: `data:image/png;base64, ${base64}` };
}

/** The bank's logo, or the plain bank picture when its link carries none. */
export function bankLogoSource(bankLogo: string | null | undefined): BaseImageSource {
  return bankLogo ? base64PngSource(bankLogo) : imageAssets.bankAccount;
}

/**
 * The linked bank account as a label: its bank and, when known, its mask in the app's one style
 * ("Hill Country Bank *6789"); the empty text without an account.
 */
export function linkedBankLabel(
  account: { name?: string | null; mask?: string | null } | null | undefined,
  bankName?: string | null,
): string {
  if (!account) {
    return '';
  }
  const name = bankAccountName(bankName, account.name);
  return account.mask ? `${name} ${formatLastFour(account.mask)}` : name;
}
