import { useUccOriginationNavigate } from '@app/cards';

import { CardLandingPage } from './CardLandingPage';

/** The unsecured card's landing. */
export default function UccProductLanding() {
  const { handleNavigationToUccOrigination } = useUccOriginationNavigate();
  return <CardLandingPage productType="ucc" handOver={handleNavigationToUccOrigination} />;
}

// Also by name, for the lazy screen table.
export { UccProductLanding };
