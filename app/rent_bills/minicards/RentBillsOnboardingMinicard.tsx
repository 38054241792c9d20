// The Build card that offers rent and bills reporting, in the CMS's words; without them it stays away.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { imageAssets } from '@app/design/images/imageAssets';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { RentBillsMinicardFrame, type RentBillsMinicardImage } from './RentBillsMinicardFrame';

/**
 * Must equal the id of the text entry in the CMS: with no text found under it, the card draws
 * nothing.
 */
export const RENT_BILLS_ONBOARDING_CONTENT_ID = 'rent-and-bills-reporting-onboarding-minicard-text-content';
export const PRE_ORIGINATION_BUILD_EVENT = 'rb_pre_origination_build';

/**
 * Kept outside the component so that each drawing passes the frame the same object.
 */
const IMAGE: RentBillsMinicardImage = {
  source: imageAssets.orangeHouse,
  label: 'An orange house',
  style: { width: 50, height: 50 },
  nativeID: 'RentBillsOnboardingMinicard__RentBillsSimpleMiniCardImage',
};

export type RentBillsOnboardingMinicardProps = {
  /**
   * The member's products, for the card's analytics. The Build dashboards hand them in: the product status lives
   * with the dashboards, which read rent and bills' own entry.
   */
  activeProducts?: readonly string[];
  eligibleProducts?: readonly string[];
};

/**
 * One shared array as the default; a literal in the parameter list would be a new array at each
 * drawing.
 */
const NO_PRODUCTS: readonly string[] = [];

/**
 * Returns null while loading, on an error or without text, but only after all hooks have run. The
 * frame is not mounted then, so its layout callback cannot report a card nobody sees.
 */
export function RentBillsOnboardingMinicard({
  activeProducts = NO_PRODUCTS,
  eligibleProducts = NO_PRODUCTS,
}: RentBillsOnboardingMinicardProps) {
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { contentfulLoading, contentfulError, contentfulData } = useContentful(
    'textComponent',
    RENT_BILLS_ONBOARDING_CONTENT_ID,
  );
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: 'dynamic_state_not_enrolled',
    product_category: 'rb',
    display_state: 'inactive',
    product_stage: 'pre_origination',
    cta_location: 'build_tab',
    current_products: activeProducts,
    eligible_products: eligibleProducts,
  });
  // An empty text counts as none, because the check below is for a falsy value.
  const description = contentfulData?.primary;
  if (contentfulLoading || contentfulError || !description) {
    return null;
  }
  return (
    <RentBillsMinicardFrame
      testID="rentBillsOnboardingMinicard"
      description={description}
      image={IMAGE}
      onLayout={onLayout}
      onPress={() => {
        trackClick();
        LaunchDarkly.track(PRE_ORIGINATION_BUILD_EVENT);
        // With initial set to false, React Navigation keeps the stack's own first screen beneath
        // the landing, so going back leads there.
        navigation.navigate('BuildTabNavigator', { screen: 'RentBillsProductLanding', initial: false });
      }}
    />
  );
}
