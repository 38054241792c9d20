// What the hero tiles of the dashboard and of the marketplace share besides their frames: how a press opens the
// offer (through the tile's own opening state, behind a consent dialog for AUTOPAY and Bindable), the rent-and-bills
// button text, the personal-loan texts and the secured card's condition.
import { useState, type ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import {
  MONEYLION_EXPERIMENT,
  MONEYLION_EXPERIMENT_FLAG,
  type MarketplaceOfferLocationValue,
  type MarketplaceOfferNameValue,
  type PersonalLoanCopy,
  type PersonalLoanPartner,
} from '@app/products/marketplace/offerNames';
import { getMarketplaceRentBillsCtaText, getPersonalLoanCopy } from '@app/products/marketplace/offerRules';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { usePromise } from '@app/util/hooks/usePromise';

import { AutopayConsentModal } from '../cards/AutopayConsentModal';
import { BindableConsentModal } from '../cards/BindableConsentModal';
import { useMarketplaceOpenOffer } from '../openOffer/useMarketplaceOpenOffer';

/** The data-sharing consent a partner's offer waits for before it opens. */
export type HeroConsent = { partner: 'autopay' } | { partner: 'bindable'; insuranceType: 'auto' | 'renters' };

export type HeroOpeningOptions = {
  consent?: HeroConsent;
  /** Handed to the opening; only the Chaiz page depends on it. */
  openLocation?: MarketplaceOfferLocationValue;
  /** The tile's "CTA Click". */
  trackClick: () => void;
};

export type HeroOpening = {
  /** The tile's press, after its frame's engagement events. */
  onPress: () => void;
  /** True while the opening has work in hand (the offers, a lead id, a partner address, a magic link). */
  loading: boolean;
  /** The leaving-app notice of this tile's own opening, for the tiles whose offers leave the app. */
  leavingModal: ReactNode;
  /** The consent dialog, for the tiles that have one. */
  consentModal: ReactNode;
};

/**
 * A hero tile's press. AUTOPAY reports its click only once the member accepts, Bindable before it asks; either
 * way the offer opens only after "I accept", and declining leaves it closed.
 */
export function useHeroOpening(offerId: MarketplaceOfferNameValue, options: HeroOpeningOptions): HeroOpening {
  const { consent, openLocation, trackClick } = options;
  const { openOffer, leavingTovanaModal, loading } = useMarketplaceOpenOffer();
  const [isConsentVisible, setConsentVisible] = useState(false);

  const open = () => openOffer(offerId, openLocation ? { location: openLocation } : undefined);
  const closeConsent = () => setConsentVisible(false);

  const onPress = () => {
    if (consent?.partner === 'autopay') {
      setConsentVisible(true);
      return;
    }
    trackClick();
    if (consent?.partner === 'bindable') {
      setConsentVisible(true);
      return;
    }
    open();
  };

  let consentModal: ReactNode = null;
  if (consent?.partner === 'autopay') {
    // The dialog closes itself before it hands on the member's "I accept".
    consentModal = (
      <AutopayConsentModal
        isVisible={isConsentVisible}
        onModalClose={closeConsent}
        onModalContinue={() => {
          trackClick();
          open();
        }}
      />
    );
  } else if (consent?.partner === 'bindable') {
    consentModal = (
      <BindableConsentModal
        isVisible={isConsentVisible}
        insuranceType={consent.insuranceType}
        onModalClose={closeConsent}
        onModalContinue={() => {
          closeConsent();
          open();
        }}
      />
    );
  }

  return { onPress, loading, leavingModal: leavingTovanaModal(), consentModal };
}

/**
 * The rent-and-bills offer's button: "Get started" until the member's status is known (and when it can't be), then
 * the text of that status. Busy while the status is asked for.
 */
export function useRentBillsCtaText(): { title: string; loading: boolean } {
  const { getStatus } = useRentBills();
  // Without the flag: the status is only read, no rent-and-bills user is made for the member.
  const { data, loading } = usePromise(() => getStatus(), [getStatus]);
  return { title: getMarketplaceRentBillsCtaText(data), loading };
}

/** The personal-loan texts of the partner, by the MoneyLion experiment's arm. */
export function usePersonalLoanCopy(partner: PersonalLoanPartner): PersonalLoanCopy {
  const variant = useLDFeatureFlag<string>(MONEYLION_EXPERIMENT_FLAG, MONEYLION_EXPERIMENT.CONTROL);
  return getPersonalLoanCopy(variant, partner);
}

/** The secured card is offered unless the member's ability-to-pay check failed with no retry left. */
export function useIsSecuredCardOffered(): boolean {
  return useCreditAccountState().allowSccOriginationBasedOnAtpStatus;
}
