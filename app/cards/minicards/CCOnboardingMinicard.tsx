// The cards tab's offer of a card the member does not hold yet: the secured card ("SCC") or the unsecured card
// ("UCC"). A press selects that card's offer and opens its landing page above the tab's own first screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { SimpleMinicardLoadingCard } from '@app/design/feedback/MinicardLoadingCard';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { CcDomainId } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { getCcOnboardingCtaProperties, type CardOnboardingProduct } from './cardMinicardRules';

export const SCC_ONBOARDING_CONTENT_ID = 'scc-no-product-minicard-text-component';
export const UCC_ONBOARDING_CONTENT_ID = 'ucc-no-product-minicard-text-component';
export const SCC_ONBOARDING_TITLE = 'Secured Tovana Visa® Card';
export const UCC_ONBOARDING_TITLE = 'Tovana Plus Card';

const useStyles = makeStyles('CCOnboardingMinicard', () => ({
  Picture: { width: 50, height: 34 },
}));

export type CCOnboardingMinicardProps = { productType: CardOnboardingProduct };

export function CCOnboardingMinicard({ productType }: CCOnboardingMinicardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { activeProducts, eligibleProducts } = useProductStatus();
  const isSecured = productType === 'SCC';
  const content = useContentful('textComponent', isSecured ? SCC_ONBOARDING_CONTENT_ID : UCC_ONBOARDING_CONTENT_ID);
  // This card's flag-service event is not sent: only the call to action's own events are.
  const { launchDarklyId: _notSent, ...ctaEventProps } = getCcOnboardingCtaProperties({
    productType,
    activeProducts,
    eligibleProducts,
  });
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);

  if (content.contentfulLoading) {
    return <SimpleMinicardLoadingCard hasImage />;
  }
  const description = content.contentfulData?.primary;
  // Without its description the card would offer a product without saying what it is.
  if (content.contentfulError || !description) {
    return null;
  }

  const onPress = () => {
    setSelectedCreditAccount({
      id: isSecured ? CcDomainId.SCC_ELIGIBILITY_ID : CcDomainId.UCC_OFFER_ID,
      kind: 'CcDomain',
    });
    trackClick();
    navigation.navigate('CardsTabNavigator', {
      screen: isSecured ? 'SCCProductLanding' : 'UCCProductLanding',
      initial: false,
    });
  };

  return (
    <SimpleProductMiniCard
      // Given as text, so that the card's name is also what assistive technology calls it; the kit draws the "®".
      title={isSecured ? SCC_ONBOARDING_TITLE : UCC_ONBOARDING_TITLE}
      description={description}
      image={
        <BaseImage
          source={isSecured ? imageAssets.sccCardFlat : imageAssets.uccCard}
          accessibilityLabel={isSecured ? 'SCC Card Image' : 'UCC Card Image'}
          resizeMode="contain"
          style={styles.Picture}
        />
      }
      testID={`${productType}Onboarding`}
      onPress={onPress}
      onLayout={onLayout}
    />
  );
}

export default CCOnboardingMinicard;
