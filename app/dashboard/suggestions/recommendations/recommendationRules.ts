// Which of the service's own products the home dashboard suggests, in which order, and which one is promoted to
// the cross-sell section. Pure functions of plain records, so that every ordering rule can be read and tested alone.
import { MarketplaceOfferName, type OfferScores } from '@app/marketplace';

/** The cash advance is not a marketplace product: its offer name is known only here. */
export const CASH_OFFER_NAME = 'tovana-cash-nca-offer';

/** A suggested product: "ucc", "scc", "cba", "rb" or "borrow". */
export type SuggestionProduct = 'ucc' | 'scc' | 'cba' | 'rb' | 'borrow';

/** The tracker entry's product. */
export const TRACKER_PRODUCT = 'sccEli';

const PRODUCT_BY_OFFER_NAME: Readonly<Record<string, SuggestionProduct>> = {
  [MarketplaceOfferName.UNSECURED_CREDIT_CARD]: 'ucc',
  [MarketplaceOfferName.SECURED_CREDIT_CARD]: 'scc',
  [MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT]: 'cba',
  [MarketplaceOfferName.RENT_BILLS_ACCOUNT]: 'rb',
  [CASH_OFFER_NAME]: 'borrow',
};

const OFFER_NAME_BY_PRODUCT: Readonly<Record<SuggestionProduct, string>> = {
  ucc: MarketplaceOfferName.UNSECURED_CREDIT_CARD,
  scc: MarketplaceOfferName.SECURED_CREDIT_CARD,
  cba: MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT,
  rb: MarketplaceOfferName.RENT_BILLS_ACCOUNT,
  borrow: CASH_OFFER_NAME,
};

const CARD_OFFER_NAMES: readonly string[] = [
  MarketplaceOfferName.UNSECURED_CREDIT_CARD,
  MarketplaceOfferName.SECURED_CREDIT_CARD,
];

/** The product key of an offer name; the empty text for a name that is none of the service's products. */
export function getProductType(offerName: string): SuggestionProduct | '' {
  return Object.hasOwn(PRODUCT_BY_OFFER_NAME, offerName) ? PRODUCT_BY_OFFER_NAME[offerName] : '';
}

/** The offer is one of the two credit cards. */
export function offerIncludesCardProduct(offerName: string): boolean {
  return CARD_OFFER_NAMES.includes(offerName);
}

export type PromoCard = { product: SuggestionProduct | '' };

/**
 * The candidates ordered by the marketplace's scores: positive scores first, highest first (the backend's order on a
 * tie), then the zero-scored in the candidates' order, then the rest (unscored by the marketplace, or negative) in
 * the candidates' order. Only the first card product stays, so the member is offered one card at a time.
 */
export function getOrderedPromoCards(offerScores: OfferScores, offerNames: readonly string[]): PromoCard[] {
  const scoredNames = Object.keys(offerScores).filter((name) => offerNames.includes(name));
  const scored = scoredNames.filter((name) => offerScores[name] > 0).sort((a, b) => offerScores[b] - offerScores[a]);
  const unscored = offerNames.filter((name) => scoredNames.includes(name) && offerScores[name] === 0);
  const rest = offerNames.filter((name) => !scored.includes(name) && !unscored.includes(name));
  const joined = [...scored, ...unscored, ...rest];
  const firstCard = joined.findIndex(offerIncludesCardProduct);
  return joined
    .filter((name, index) => index <= firstCard || !offerIncludesCardProduct(name))
    .map((name) => ({ product: getProductType(name) }));
}

/** One element of the suggestions: the tracker, or a card of one product. */
export type SuggestionEntry = {
  /** "tracker", or the product key, a hyphen and the card's zero-based place among the cards ("ucc-0"). */
  id: string;
  type: 'tracker' | 'card';
  /** "sccEli" for the tracker, else the product key. */
  product: string;
  /** Cards only: the card's place counted from 1, fixed before any entry is taken out of the list. */
  productRank?: number;
};

/** The flag that orders the suggestions by hand and shows at most two of them. */
export type RankingFlag = { enabled: boolean; order?: readonly string[] };

/** What decides the suggestions, read from product status and the active-product data. */
export type RecommendationFacts = {
  cbaState: { isEligible?: boolean; isActive: boolean; canCreateNextCba: boolean };
  sccState: { isD2CEligible: boolean; isSccTrackingEligible: boolean };
  uccState: { isEligible: boolean; isActive: boolean };
  rentBillsState: { isEligible: boolean; isActive: boolean };
  /** Absent counts as not eligible, no open offer, not active. */
  tovanaCashState?: { isEligible: boolean; hasOpenOffer: boolean; isActive: boolean };
  /** The tracker data hides the tracker. */
  hideEligibilityTracker: boolean;
  hasNoActiveProducts: boolean;
  hasProductHistory: boolean;
};

export type RecommendationInputs = RecommendationFacts & {
  offerScores: OfferScores;
  ranking: RankingFlag;
  /** The promoted suggestion is taken out of the list. */
  isCrossSellEnabled: boolean;
};

export type Recommendations = { topXSellOffer: SuggestionEntry | undefined; offerList: SuggestionEntry[] };

const TRACKER_ENTRY: SuggestionEntry = { id: 'tracker', type: 'tracker', product: TRACKER_PRODUCT };

/** A flag value as the flag service may send it: only a true `enabled` and a list `order` count. */
export function readRankingFlag(value: unknown): RankingFlag {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const order = Array.isArray(record.order)
    ? record.order.filter((key): key is string => typeof key === 'string')
    : undefined;
  return { enabled: record.enabled === true, order };
}

/** The member may open a further credit builder account after an earlier one paid out. */
export function canOpenNextCba({ cbaState }: Pick<RecommendationFacts, 'cbaState'>): boolean {
  return cbaState.canCreateNextCba && !cbaState.isActive;
}

/**
 * Whether each product is a candidate. The secured card yields to an unsecured card offer in the fixed order only;
 * the flag's order lists both when it names both.
 */
function candidateProducts(facts: RecommendationFacts, isFlagOrder: boolean): Record<SuggestionProduct, boolean> {
  const { cbaState, sccState, uccState, rentBillsState, tovanaCashState } = facts;
  const isSccOpen = sccState.isD2CEligible && !sccState.isSccTrackingEligible;
  return {
    ucc: uccState.isEligible && !uccState.isActive,
    scc: isSccOpen && (isFlagOrder || !uccState.isEligible),
    borrow:
      !!tovanaCashState && (tovanaCashState.isEligible || tovanaCashState.hasOpenOffer) && !tovanaCashState.isActive,
    cba: !cbaState.isActive && (cbaState.isEligible === true || cbaState.canCreateNextCba),
    rb: rentBillsState.isEligible && !rentBillsState.isActive,
  };
}

const FIXED_ORDER: readonly SuggestionProduct[] = ['ucc', 'scc', 'borrow', 'cba', 'rb'];

/** The candidates' offer names: in the flag's order (a key named twice gives two names), else the fixed order. */
export function candidateOfferNames(facts: RecommendationFacts, ranking: RankingFlag): string[] {
  const isFlagOrder = ranking.enabled && ranking.order !== undefined;
  const candidates = candidateProducts(facts, isFlagOrder);
  const order = isFlagOrder ? (ranking.order ?? []) : FIXED_ORDER;
  return order
    .filter((key): key is SuggestionProduct => Object.hasOwn(candidates, key) && candidates[key as SuggestionProduct])
    .map((product) => OFFER_NAME_BY_PRODUCT[product]);
}

function cardEntries(cards: readonly PromoCard[]): SuggestionEntry[] {
  return cards.map(({ product }, index) => ({
    id: `${product}-${index}`,
    type: 'card',
    product,
    productRank: index + 1,
  }));
}

/** The credit builder card when a further account can be opened, else the tracker, else the secured card. */
function promotedEntry(entries: readonly SuggestionEntry[], facts: RecommendationFacts): SuggestionEntry | undefined {
  const card = (product: SuggestionProduct) =>
    entries.find((entry) => entry.type === 'card' && entry.product === product);
  return (
    (canOpenNextCba(facts) ? card('cba') : undefined) ??
    entries.find((entry) => entry.type === 'tracker') ??
    card('scc')
  );
}

/** The ordered suggestions and the one promoted to the cross-sell section. */
export function recommendProducts(inputs: RecommendationInputs): Recommendations {
  const { ranking, offerScores } = inputs;
  const names = candidateOfferNames(inputs, ranking);
  // The hand-made order stands as it is: no scores, and both cards may stay.
  const cards = ranking.enabled
    ? names.map((name) => ({ product: getProductType(name) }))
    : getOrderedPromoCards(offerScores, names);
  const includesTracker = inputs.sccState.isSccTrackingEligible && !inputs.hideEligibilityTracker;
  const entries = [...(includesTracker ? [TRACKER_ENTRY] : []), ...cardEntries(cards)];
  const topXSellOffer = promotedEntry(entries, inputs);

  // A member new to the service, holding nothing and having held nothing, sees the promoted suggestion in the list too.
  const isNewMember = inputs.hasNoActiveProducts && !inputs.hasProductHistory;
  let offerList = entries;
  if (topXSellOffer && !isNewMember && inputs.isCrossSellEnabled) {
    offerList = entries.filter((entry) => entry.id !== topXSellOffer.id);
    if (ranking.enabled && offerList[0]?.product === 'ucc') {
      offerList = offerList.filter((entry) => entry.product !== 'scc');
    }
  }
  return { topXSellOffer, offerList: ranking.enabled ? offerList.slice(0, 2) : offerList };
}
