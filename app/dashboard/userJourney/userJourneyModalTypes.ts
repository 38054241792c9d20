// The milestones of a member's credit journey that the home screen congratulates them on, which milestone wins when
// several are on offer, and what the member's answer does to the milestone's offer.
import { isMarketplaceOfferName, MarketplaceOfferName, OfferStatus, type OfferStatusValue } from '@app/marketplace';

/** Each milestone is also the name of its offer among the member's marketplace offers. */
export const ModalType = {
  CbaComplete: MarketplaceOfferName.CBA_COMPLETE,
  CbaNeverActive: MarketplaceOfferName.CBA_NEVER_ACTIVE,
  SccUnlock: MarketplaceOfferName.SCC_UNLOCK,
  SccEligibleFirstPayment: MarketplaceOfferName.SCC_ELIGIBLE_FIRST_PAYMENT,
  SccActiveFirstPayment: MarketplaceOfferName.SCC_ACTIVE_FIRST_PAYMENT,
  SccCliEligible: MarketplaceOfferName.SCC_CLI_ELIGIBLE,
} as const;

export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

/** The id of the CMS entry that holds each milestone's texts and picture. */
export const ContentfulModalType: Readonly<Record<ModalTypeValue, string>> = {
  [ModalType.CbaComplete]: 'cba_complete',
  [ModalType.CbaNeverActive]: 'cba_never_active',
  [ModalType.SccUnlock]: 'scc_unlock',
  [ModalType.SccEligibleFirstPayment]: 'scc_eligible_first_payment',
  [ModalType.SccActiveFirstPayment]: 'scc_active_first_payment',
  [ModalType.SccCliEligible]: 'scc_cli_eligible',
};

/** The milestones, the one the member should see first at the front. */
export const USER_JOURNEY_MODAL_OFFER_NAMES: readonly ModalTypeValue[] = [
  ModalType.CbaComplete,
  ModalType.CbaNeverActive,
  ModalType.SccUnlock,
  ModalType.SccEligibleFirstPayment,
  ModalType.SccActiveFirstPayment,
  ModalType.SccCliEligible,
];

/** Milestones whose next step stays open after a dismissal: the member is asked again later. */
const DEFERRED_ON_DISMISSAL: readonly ModalTypeValue[] = [
  ModalType.SccCliEligible,
  ModalType.CbaComplete,
  ModalType.SccUnlock,
];

export function isModalType(name: unknown): name is ModalTypeValue {
  return (USER_JOURNEY_MODAL_OFFER_NAMES as readonly unknown[]).includes(name);
}

/** The offer status a dismissal of the milestone writes; pressing the milestone's button always completes it. */
export function dismissalStatus(modalType: string): OfferStatusValue {
  return (DEFERRED_ON_DISMISSAL as readonly string[]).includes(modalType)
    ? OfferStatus.DEFERRED
    : OfferStatus.COMPLETED;
}

export type UserJourneyModalOffer = { offerName: ModalTypeValue; modalType: ModalTypeValue };

/**
 * The milestone offer to show: of the offers that name a milestone, the one earliest in the milestones' order; of
 * several with the same name, the first in the list.
 */
export function selectUserJourneyModalOffer(
  offers: readonly { offerName?: string | null }[] | null | undefined,
): UserJourneyModalOffer | null {
  let candidate: ModalTypeValue | null = null;
  for (const { offerName } of offers ?? []) {
    if (!isMarketplaceOfferName(offerName) || !isModalType(offerName)) {
      continue;
    }
    if (
      candidate === null ||
      USER_JOURNEY_MODAL_OFFER_NAMES.indexOf(offerName) < USER_JOURNEY_MODAL_OFFER_NAMES.indexOf(candidate)
    ) {
      candidate = offerName;
    }
  }
  return candidate === null ? null : { offerName: candidate, modalType: candidate };
}
