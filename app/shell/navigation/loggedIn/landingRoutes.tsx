// The product landings of the Cards tab, each its own chunk, with their headers; the Build tab holds its own.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';

/** Switches the unsecured card's route from the content-driven landing to the card's own page. */
export const NEW_UCC_PRODUCT_PAGE_FLAG = 'engcc-6613-new-ucc-product-page';

const SccProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/cardLanding/SccProductLanding'),
  'SccProductLanding',
);
const UccProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/cardLanding/UccProductLanding'),
  'UccProductLanding',
);
/**
 * This module hands over its screen as the default export, unlike the two above, so the second
 * argument must be 'default'.
 */
const UccContentProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/productLanding/UccContentProductLandingScreen'),
  'default',
);

/**
 * The fallback is false, so without a flag value the content-driven landing shows.
 */
function UCCProductLandingRoute() {
  const isNewPage = useLDFeatureFlag(NEW_UCC_PRODUCT_PAGE_FLAG, false);
  return isNewPage ? <UccProductLanding /> : <UccContentProductLanding />;
}

/**
 * The header renders apart from the screen, so it reads the flag itself. Key and fallback must
 * match those in UCCProductLandingRoute, or the title could name one page while the other shows.
 */
function UccLandingHeader() {
  const isNewPage = useLDFeatureFlag(NEW_UCC_PRODUCT_PAGE_FLAG, false);
  return <NavHistoryBackHeader text={isNewPage ? 'Tovana Plus Credit Card' : 'Tovana Plus Card'} />;
}

const backHeader = (text: string): StackNavigationOptions => ({
  headerShown: true,
  header: () => <NavHistoryBackHeader text={text} />,
});

export const CARDS_LANDING_SCREENS = {
  SCCProductLanding: SccProductLanding,
  UCCProductLanding: UCCProductLandingRoute,
};

/**
 * The Record type demands one entry for each key of CARDS_LANDING_SCREENS, so a landing added
 * there without a header fails type checking. The unsecured card can't use backHeader, whose text
 * is fixed when this module loads; UccLandingHeader is a component so that it can call the flag
 * hook.
 */
export const CARDS_LANDING_OPTIONS: Record<keyof typeof CARDS_LANDING_SCREENS, StackNavigationOptions> = {
  SCCProductLanding: backHeader('Tovana Visa® Card'),
  UCCProductLanding: { headerShown: true, header: () => <UccLandingHeader /> },
};
