// The Build tab's card that offers a credit builder account: a first one, or another to a returning member.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { SimpleImageMinicardLoadingCard, SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { CBA_MINICARD_TITLE, CBA_ONBOARDING_CTA_SET } from './minicardProps';

/**
 * The two ids are also what the tests use to tell the requests apart, so each text needs its own.
 */
export const ONBOARDING_CONTENT_ID = 'cba-onboarding-minicard-text-content';
export const RETURNING_ONBOARDING_CONTENT_ID = 'cba-returning-onboarding-minicard-text-content';

const useStyles = makeStyles('CbaOnboardingMinicard', () => ({
  Rocket: { width: 50, height: 56 },
}));

export type CbaOnboardingMinicardProps = { isReturnCustomer?: boolean };

/**
 * Fetches both offers on every render and lets isReturnCustomer pick the description and the
 * target screen. Hooks come first, since React needs the same hooks in the same order on each
 * render and the two early returns would otherwise skip some.
 */
export function CbaOnboardingMinicard({ isReturnCustomer = false }: CbaOnboardingMinicardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { activeProducts, eligibleProducts } = useProductStatus();
  const first = useContentful('textComponent', ONBOARDING_CONTENT_ID);
  const returning = useContentful('textComponent', RETURNING_ONBOARDING_CONTENT_ID);
  // The flag event name is split off for the press handler, and the remaining fields go into the
  // click record, which must not carry it.
  const { launchDarklyId, ...ctaSet } = CBA_ONBOARDING_CTA_SET;
  const { trackClick, onLayout } = useCtaTrackEvent({
    ...ctaSet,
    current_products: activeProducts,
    eligible_products: eligibleProducts,
  });

  // Tested before errors and texts, because a text still on its way would look like a missing one
  // and the card would vanish instead of showing its placeholder.
  if (first.contentfulLoading || returning.contentfulLoading) {
    return <SimpleImageMinicardLoadingCard />;
  }
  // Optional chaining turns absent data into undefined, so the check below handles a missing entry
  // and an entry without text alike.
  const firstText = first.contentfulData?.primary;
  const returningText = returning.contentfulData?.primary;
  // Both texts or none: a card that could show the wrong offer to either kind of member is left out.
  if (first.contentfulError || returning.contentfulError || !firstText || !returningText) {
    return null;
  }

  // Records the press with both trackers before leaving the tab. A returning member goes to
  // CbaReturnCustomer, anyone else to CbaProductLanding.
  const onPress = () => {
    trackClick();
    LaunchDarkly.track(launchDarklyId);
    // In React Navigation, initial: false keeps the nested navigator's first screen under the
    // target, so going back leads there.
    navigation.navigate('BuildTabNavigator', {
      screen: isReturnCustomer ? 'CbaReturnCustomer' : 'CbaProductLanding',
      initial: false,
    });
  };

  return (
    <SimpleProductMiniCard
      title={CBA_MINICARD_TITLE}
      description={isReturnCustomer ? returningText : firstText}
      image={
        <BaseImage
          source={imageAssets.rocketIcon}
          accessibilityLabel="A blue rocket"
          resizeMode="contain"
          style={styles.Rocket}
        />
      }
      testID="CBAOnboarding"
      onPress={onPress}
      onLayout={onLayout}
    />
  );
}

export default CbaOnboardingMinicard;
