// The orders the member can put the lead's loan offers in, and the rules of the partner's ranking: which offers
// count as top offers once every offer has a score.
import sortBy from 'lodash/sortBy';

import type { PersonalLoanOffer } from '../../offers/leadId/personalLoanOffers';
import { transformAPRForSort, transformLoanTermLengthForSort } from '../formatters';

export type SortOption = {
  id: string;
  label: string;
  /** The offer field sorted on, unless `transform` makes the key. */
  primaryKey: keyof PersonalLoanOffer;
  type: 'lowest' | 'highest';
  transform?: (offer: PersonalLoanOffer) => number;
};

export const DEFAULT_SORT_ID = 'default';

export const LOAN_SORT_OPTIONS: readonly SortOption[] = [
  { id: DEFAULT_SORT_ID, label: 'Default', primaryKey: 'recommendation_score', type: 'lowest' },
  { id: 'lowest_monthly_payment', label: 'Lowest monthly payment', primaryKey: 'monthly_payment', type: 'lowest' },
  { id: 'highest_monthly_payment', label: 'Highest monthly payment', primaryKey: 'monthly_payment', type: 'highest' },
  { id: 'lowest_apr', label: 'Lowest APR', primaryKey: 'apr', type: 'lowest', transform: transformAPRForSort },
  { id: 'highest_apr', label: 'Highest APR', primaryKey: 'apr', type: 'highest', transform: transformAPRForSort },
  { id: 'loan_amount', label: 'Total loan amount', primaryKey: 'loan_amount', type: 'highest' },
  {
    id: 'shortest_term_length',
    label: 'Shortest term length',
    primaryKey: 'loan_term_length',
    type: 'lowest',
    transform: transformLoanTermLengthForSort,
  },
  {
    id: 'longest_term_length',
    label: 'Longest term length',
    primaryKey: 'loan_term_length',
    type: 'highest',
    transform: transformLoanTermLengthForSort,
  },
];

export const DEFAULT_SORT_OPTION = LOAN_SORT_OPTIONS[0];

/** The option of the id; the default order for any other id. */
export function sortOptionOf(id: string): SortOption {
  return LOAN_SORT_OPTIONS.find((option) => option.id === id) ?? DEFAULT_SORT_OPTION;
}

function keyOf(offer: PersonalLoanOffer, option: SortOption): number | undefined {
  const key = option.transform ? option.transform(offer) : offer[option.primaryKey];
  return typeof key === 'number' && Number.isFinite(key) ? key : undefined;
}

/**
 * A sorted copy of the offers; none for no offers. Offers without the key (no monthly payment, say) come last in
 * either direction, and offers whose keys are equal keep the order they came in.
 */
export function sortLoanOffersBy<Offer extends PersonalLoanOffer>(
  offers: readonly Offer[] | null | undefined,
  option: SortOption,
): Offer[] {
  if (!offers) {
    return [];
  }
  const direction = option.type === 'highest' ? -1 : 1;
  return sortBy(offers, [
    (offer) => (keyOf(offer, option) === undefined ? 1 : 0),
    (offer) => direction * (keyOf(offer, option) ?? 0),
  ]);
}

/** An offer whose score the screen has made sure of. */
export type ScoredLoanOffer = PersonalLoanOffer & { recommendation_score: number };

const hasScore = (offer: PersonalLoanOffer): offer is ScoredLoanOffer =>
  typeof offer.recommendation_score === 'number' && Number.isFinite(offer.recommendation_score);

/**
 * Every offer with a score, as the partner's ranking means it (lower is better). Scores all equal rank the offers
 * in the order given; an offer the partner left unscored ranks after the best score seen before it, by its place.
 */
export function normaliseScores(offers: readonly PersonalLoanOffer[]): ScoredLoanOffer[] {
  if (offers.every(hasScore)) {
    const first = offers[0]?.recommendation_score;
    return offers.every(({ recommendation_score }) => recommendation_score === first)
      ? offers.map((offer, index) => ({ ...offer, recommendation_score: index }))
      : [...offers];
  }
  let mark = 0;
  return offers.map((offer, index) => {
    if (hasScore(offer)) {
      mark = Math.max(mark, offer.recommendation_score);
      return offer;
    }
    return { ...offer, recommendation_score: mark + index };
  });
}

/** The score of the top offers: the lowest score, and none above 100. */
export function getLowestRecommendationScore(offers: readonly ScoredLoanOffer[]): number {
  return Math.min(100, ...offers.map(({ recommendation_score }) => recommendation_score));
}

export function isTopOffer(offer: ScoredLoanOffer, lowestScore: number): boolean {
  return offer.recommendation_score === lowestScore;
}
