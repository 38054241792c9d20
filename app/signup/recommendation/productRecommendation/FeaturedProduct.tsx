/*
 * Draws the pane for one suggested product: the hero, a referral banner where the product
 * qualifies, the reasons and the Next button. The product picks a single details record that
 * supplies the name, the subheading, the analytics category and the state Next opens, so the
 * heading and the destination change together. The goal affects nothing but the list of benefits.
 */
import { View } from 'react-native';

import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  CalloutSemiboldText,
  FootnoteSemiboldText,
  HeadlineBold,
  LargeTitle,
  SubheadBoldText,
} from '@app/design/typography/Typography';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import { shouldShowForIntent } from '@app/products/referAFriend/referredMemberEligibility';

import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { FEATURED_PRODUCT_DETAILS, getProductBenefits } from './featuredProductDetails';
import { HeroSectionDarkMode } from './HeroSectionDarkMode';

export type FeaturedProductProps = {
  /**
   * Must already be one of the known products: the details lookup below has no fallback, so a raw
   * survey value has to be resolved before it gets here.
   */
  featuredProduct: RecommendedProduct;
  selectedGoal?: string;
};

/**
 * The dot's radius of 4.5 is half its size of 9, which makes it a circle. `flex: 1` on the bullet
 * text confines it to the width left beside the dot, so long benefits wrap inside the box.
 */
const useStyles = makeStyles('FeaturedProduct', (theme) => ({
  Centred: { textAlign: 'center' },
  // The ice blue of the design reads too faintly on the dark ground; this lighter one keeps the contrast.
  Lead: { textAlign: 'center', color: theme.mediumIceBlue },
  White: { textAlign: 'center', color: theme.white },
  Box: { backgroundColor: theme.veryDarkBlue, borderRadius: 12, padding: 16, gap: 12 },
  BoxTitle: { color: theme.white },
  Bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  Dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.brandPrimary },
  BulletText: { flex: 1, color: theme.mediumIceBlue },
}));

/** The "For you" pane: the suggested product, why it could suit the member, and the way to its landing. */
export function FeaturedProduct({ featuredProduct, selectedGoal }: FeaturedProductProps) {
  const { styles } = useStyles();
  const navigate = useNavigation();
  // Ten more than the screen's usual padding, so 16 would become 26. It applies to the text, box
  // and button; the hero and the banner stay outside the padded view.
  const sidePadding = useScreenPadding() + 10;
  const details = FEATURED_PRODUCT_DETAILS[featuredProduct];
  // Each benefit's text is also its React key in the list below, so the texts returned for one
  // product and goal must differ from one another.
  const benefits = getProductBenefits(featuredProduct, selectedGoal);

  return (
    <View>
      <HeroSectionDarkMode featuredProduct={featuredProduct} />
      {shouldShowForIntent(featuredProduct) && (
        <RAFOnboardingBanner currentLocation="Featured" ecosystemActiveReward adjustWidthForParentComponentPadding />
      )}
      <View style={{ height: 16 }} />
      <View style={{ paddingHorizontal: sidePadding }}>
        <SubheadBoldText style={styles.Lead}>Based on your goal, we suggest:</SubheadBoldText>
        <LargeTitle style={styles.White} accessibilityRole="header">
          {details.productName}
        </LargeTitle>
        <HeadlineBold style={styles.White}>{details.subheading}</HeadlineBold>
        <View style={{ height: 16 }} />
        <View style={styles.Box}>
          <CalloutSemiboldText style={styles.BoxTitle}>Why it could work for you:</CalloutSemiboldText>
          {benefits.map((benefit) => (
            <View key={benefit} style={styles.Bullet}>
              <View style={styles.Dot} />
              <FootnoteSemiboldText style={styles.BulletText}>{benefit}</FootnoteSemiboldText>
            </View>
          ))}
        </View>
        <View style={{ height: 20 }} />
        <PlatformButton
          testID="FeaturedProductNextBtn"
          ctaTrackProperties={{ cta_id: 'productrec_next', product_category: details.ctaProductCategory }}
          onClick={() => navigate({ screen: details.navigationState })}
        >
          Next
        </PlatformButton>
      </View>
    </View>
  );
}
