// One marketplace offer beside the payout.
import { View } from 'react-native';

import { Slot } from '@app/design/composition/Slot';
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import type { PayoutStageValue } from '../payoutInformation/payoutRules';
import { PayoutCard } from './PayoutCardContainers';
import { chooseCrossSellOffer } from './payoutCrossSell';

export type PayoutCrossSellProps = { payoutStage: PayoutStageValue };

/** In its own card, so that no empty card stands on the page when there is no offer to show. */
export function PayoutCrossSell({ payoutStage }: PayoutCrossSellProps) {
  const { offerMap } = useMarketplaceOffers();
  const chosen = chooseCrossSellOffer(offerMap, payoutStage);
  if (!chosen) {
    return null;
  }
  return (
    <PayoutCard>
      <View testID={chosen}>
        <Slot name={chosen === MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT ? 'TovanaCBAOfferCard' : 'RBOfferCard'} />
      </View>
    </PayoutCard>
  );
}
