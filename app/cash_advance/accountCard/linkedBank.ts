// How the cash screens show the member's linked bank: its name and mask ("Checking *0001"), and the logo its bank
// link carries (a base64 PNG) or else the plain bank picture.
import type { BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { formatLastFour } from '@app/util/formatters/formatters';

/** A picture given as base64 PNG data, as the bank links carry their logos. */
export function base64PngSource(base64: string): BaseImageSource {
  return { uri: `data:image/png;base64, ${base64}` };
}

/** The bank's logo, or the plain bank picture when its link carries none. */
export function bankLogoSource(bankLogo: string | null | undefined): BaseImageSource {
  return bankLogo ? base64PngSource(bankLogo) : imageAssets.bankAccount;
}

/**
 * The account's name as its bank gives it and, when known, its mask in the app's one style, " *0001"; the empty
 * text without an account.
 */
export function linkedBankLabel(account: { name?: string | null; mask?: string | null } | null | undefined): string {
  return account ? `${account.name ?? ''}${account.mask ? ` ${formatLastFour(account.mask)}` : ''}` : '';
}
