// Which offer the Borrow tab's offer card stands for, and the expiry tab it wears.
import {
  getDaysTillOfferExpiration,
  getHighestOfferAmount,
  getTakeableOffers,
  type CashOffer,
} from '@app/products/cash/cashAdvanceRules';

type Maybe<T> = T | null | undefined;

const DAY_MS = 86_400_000;

function expiryOf(offer: CashOffer): number {
  return offer.expirationDate ? Date.parse(offer.expirationDate) : Number.NaN;
}

export type ShownOffer = {
  /** The highest amount on offer, in dollars. */
  amount: number;
  /** Whole days until the shown offer expires; NaN without an expiry date. */
  daysLeft: number;
  /**
   * The next moment the card reads differently: an offer expires or the shown offer's count of days drops;
   * none when nothing changes with time.
   */
  changesAt: number | undefined;
};

/**
 * What the card shows, or nothing when no offer can be taken: the highest amount and the days left of the offer
 * that carries it (the first of equal ones), so the expiry read is always that of the amount shown. The card counts
 * exactly the offers the offer screen lists (open, not expired), so it never leads to an empty choice.
 */
export function shownOfferOf(offers: Maybe<readonly Maybe<CashOffer>[]>, now: number): ShownOffer | undefined {
  const open = getTakeableOffers(offers, now);
  if (open.length === 0) {
    return undefined;
  }
  const amount = getHighestOfferAmount(open);
  const offer = open.find((entry) => entry.disbursementAmount === amount) ?? open[0];
  const daysLeft = getDaysTillOfferExpiration(offer, now);
  const moments = open.map(expiryOf);
  if (daysLeft > 1) {
    moments.push(expiryOf(offer) - (daysLeft - 1) * DAY_MS);
  }
  const future = moments.filter((moment) => moment > now);
  return { amount, daysLeft, changesAt: future.length > 0 ? Math.min(...future) : undefined };
}

export type ExpiryTone = 'darkGreen' | 'orange' | 'darkRed';

/** The tab's words and colour: days while more than one is left, else "Expires today"; green, orange at 2, red. */
export function expiryBannerOf(daysLeft: number): { text: string; tone: ExpiryTone } {
  const text = daysLeft > 1 ? `Expires in ${daysLeft} days` : 'Expires today';
  if (daysLeft > 2) {
    return { text, tone: 'darkGreen' };
  }
  return { text, tone: daysLeft === 2 ? 'orange' : 'darkRed' };
}
