import { MarketplaceOfferName, OfferStatus } from '@app/products/marketplace/offerNames';
import type { MarketplaceOfferMap } from '@app/products/marketplace/useMarketplaceOffers';

import { PayoutStage, type PayoutStageValue } from '../payoutInformation/payoutRules';

export type CrossSellOfferName =
  typeof MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT | typeof MarketplaceOfferName.RENT_BILLS_ACCOUNT;

/**
 * The one offer to show beside a payout: rent and bills reporting while it is available and, once the payout is
 * sent, a new credit builder account too. The higher score wins; on a tie the credit builder account does.
 */
export function chooseCrossSellOffer(
  offerMap: MarketplaceOfferMap,
  payoutStage: PayoutStageValue,
): CrossSellOfferName | undefined {
  const candidates: { name: CrossSellOfferName; score: number }[] = [];
  const scoreOf = (name: string) => offerMap[name]?.recommendationScore ?? 0;
  if (
    payoutStage === PayoutStage.PayoutCompleted &&
    Object.hasOwn(offerMap, MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT)
  ) {
    candidates.push({
      name: MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT,
      score: scoreOf(MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT),
    });
  }
  const rentBills = Object.hasOwn(offerMap, MarketplaceOfferName.RENT_BILLS_ACCOUNT)
    ? offerMap[MarketplaceOfferName.RENT_BILLS_ACCOUNT]
    : undefined;
  if (rentBills?.status === OfferStatus.AVAILABLE) {
    candidates.push({
      name: MarketplaceOfferName.RENT_BILLS_ACCOUNT,
      score: scoreOf(MarketplaceOfferName.RENT_BILLS_ACCOUNT),
    });
  }
  // The first of the highest keeps its place: the credit builder account stands first.
  let chosen: (typeof candidates)[number] | undefined;
  for (const candidate of candidates) {
    if (!chosen || candidate.score > chosen.score) {
      chosen = candidate;
    }
  }
  return chosen?.name;
}
