// Which of a member's debit cards can still be paid from or paid out to: a card is good until its expiry month
// has ended.
import { dateFactory } from '@app/util/dates/dates';

/** A debit card as far as its expiry is read. */
export type DebitAccountExpiry = {
  /** One or two digits, 1 to 12: the add-card form sends "1", older records "01". */
  expirationMonth?: string | null;
  /** Four digits as the backend sends it; two digits count in the 2000s. */
  expirationYear?: string | null;
};

function monthOf(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!/^\d{1,2}$/.test(trimmed)) {
    return null;
  }
  const month = Number(trimmed);
  return month >= 1 && month <= 12 ? month : null;
}

function yearOf(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (/^\d{4}$/.test(trimmed)) {
    return Number(trimmed);
  }
  // A card's printed "MM/YY": no card on file expires in the last century.
  return /^\d{2}$/.test(trimmed) ? 2000 + Number(trimmed) : null;
}

/**
 * The moment the card stops being usable: local midnight on the first day of the month after its expiry month.
 * Null when the month or year cannot be read.
 */
function getDebitAccountExpiryEnd(card: DebitAccountExpiry | null | undefined): Date | null {
  const month = monthOf(card?.expirationMonth);
  const year = yearOf(card?.expirationYear);
  if (month === null || year === null) {
    return null;
  }
  // The month index of the expiry month's successor; December rolls over into January of the next year.
  return new Date(year, month, 1);
}

/**
 * True while today lies before the first day of the month after the card's expiry month. A card whose expiry
 * cannot be read is not offered: nothing says it can still be charged.
 */
export function isDebitAccountValid(card: DebitAccountExpiry | null | undefined): boolean {
  const expiryEnd = getDebitAccountExpiryEnd(card);
  return expiryEnd !== null && dateFactory().valueOf() < expiryEnd.getTime();
}

/** The cards split into those still usable and those expired, each list in the given order. */
export function separateDebitAccountsByExpiration<Card extends DebitAccountExpiry>(
  cards: readonly Card[] | null | undefined,
): { valid: Card[]; expired: Card[] } {
  const valid: Card[] = [];
  const expired: Card[] = [];
  for (const card of cards ?? []) {
    (isDebitAccountValid(card) ? valid : expired).push(card);
  }
  return { valid, expired };
}

/** The cards whose expiry month has not ended; a missing list gives an empty one. */
export function getValidDebitAccounts<Card extends DebitAccountExpiry>(
  cards: readonly Card[] | null | undefined,
): Card[] {
  return separateDebitAccountsByExpiration(cards).valid;
}
