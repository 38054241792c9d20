// The product landings of the Build and Cards tabs, each its own chunk, with their headers.
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { HeaderContainer, HeaderTextContainer, HeaderTitle } from '@app/design/headers/BaseBackButtonHeader';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';

/** Switches the unsecured card's route from the content-driven landing to the card's own page. */
export const NEW_UCC_PRODUCT_PAGE_FLAG = 'engcc-6613-new-ucc-product-page';

const CbaProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/productLanding/CbaProductLandingScreen'),
  'default',
);
const RentBillsProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/productLanding/RentBillsProductLandingScreen'),
  'default',
);
const SccProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/cardLanding/SccProductLanding'),
  'SccProductLanding',
);
const UccProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/cardLanding/UccProductLanding'),
  'UccProductLanding',
);
const UccContentProductLanding = lazyScreen(
  () => import('@app/dashboard/landings/productLanding/UccContentProductLandingScreen'),
  'default',
);

function UCCProductLandingRoute() {
  const isNewPage = useLDFeatureFlag(NEW_UCC_PRODUCT_PAGE_FLAG, false);
  return isNewPage ? <UccProductLanding /> : <UccContentProductLanding />;
}

function UccLandingHeader() {
  const isNewPage = useLDFeatureFlag(NEW_UCC_PRODUCT_PAGE_FLAG, false);
  return <NavHistoryBackHeader text={isNewPage ? 'Tovana Plus Credit Card' : 'Tovana Plus Card'} />;
}

/** A title alone, for a landing that is its tab's first screen and so has nowhere to go back to. */
function TitleHeader({ title }: { title: string }) {
  return (
    <HeaderContainer>
      <HeaderRow>
        <HeaderTextContainer>
          <HeaderTitle>{title}</HeaderTitle>
        </HeaderTextContainer>
      </HeaderRow>
    </HeaderContainer>
  );
}

const backHeader = (text: string): StackNavigationOptions => ({
  headerShown: true,
  header: () => <NavHistoryBackHeader text={text} />,
});

export const BUILD_LANDING_SCREENS = { CbaProductLanding, RentBillsProductLanding };
export const CARDS_LANDING_SCREENS = {
  SCCProductLanding: SccProductLanding,
  UCCProductLanding: UCCProductLandingRoute,
};

export const BUILD_LANDING_OPTIONS: Record<keyof typeof BUILD_LANDING_SCREENS, StackNavigationOptions> = {
  // The credit builder landing is the tab's first screen for a member who may open an account and holds nothing.
  CbaProductLanding: {
    headerShown: true,
    header: ({ back }: StackHeaderProps) =>
      back ? <NavHistoryBackHeader text="Credit Builder Account" /> : <TitleHeader title="Credit Builder Account" />,
  },
  RentBillsProductLanding: backHeader('Rent + Bills Reporting'),
};

export const CARDS_LANDING_OPTIONS: Record<keyof typeof CARDS_LANDING_SCREENS, StackNavigationOptions> = {
  SCCProductLanding: backHeader('Tovana Visa® Card'),
  UCCProductLanding: { headerShown: true, header: () => <UccLandingHeader /> },
};
