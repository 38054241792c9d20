import { useSccOriginationNavigate } from '@app/cards';

import { CardLandingPage } from './CardLandingPage';

/** The secured card's landing; continuing may open the web application, so the bar follows that link. */
export default function SccProductLanding() {
  const { handleNavigationToSccOrigination, magicLink } = useSccOriginationNavigate();
  return (
    <CardLandingPage
      productType="scc"
      handOver={handleNavigationToSccOrigination}
      isHandOverLoading={magicLink.sccMoreInfoMagicLinkLoading || magicLink.isForegroundRefetchReloading}
      hasHandOverFailed={magicLink.sccMoreInfoMagicLinkError}
    />
  );
}

// Also by name, for the lazy screen table.
export { SccProductLanding };
