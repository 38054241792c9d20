// When a debit card stops taking charges and payouts: at the end of its expiration month.
import dayjs from 'dayjs';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The month of an expiry as the app sends it ("1" to "12") or as cards are stored ("01" to "12"); NaN otherwise. */
export function monthOf(value: unknown): number {
  const month = /^\d{1,2}$/.test(text(value)) ? Number(value) : NaN;
  return month >= 1 && month <= 12 ? month : NaN;
}

/**
 * Whether the card can no longer be charged: a card is good through the last day of its expiration month. An
 * expiry that cannot be read (a month outside 1 to 12, a year not of four digits) counts as ended.
 */
export function hasCardExpired(
  card: { expirationMonth?: unknown; expirationYear?: unknown },
  now: dayjs.Dayjs = dayjs(),
): boolean {
  const month = monthOf(card.expirationMonth);
  const year = /^\d{4}$/.test(text(card.expirationYear)) ? Number(card.expirationYear) : NaN;
  return !(year * 12 + month >= now.year() * 12 + now.month() + 1);
}
