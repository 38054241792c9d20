// The landing of Rovoruzu, the reporting of past rent and bill payments: the whole page is its CMS entry, and the
// get-started button records the member's intent and follows the button's link from the entry.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import {
  CTA_ANALYTICS_EVENTS,
  generateLandingPageContent,
  handleGetStartedPress,
  SellingPoints,
} from '@app/design/productLanding/content';
import { PlanPricingOverview, ProductLandingFAQ } from '@app/design/productLanding/sections';
import { ProductLandingError } from '@app/design/productLanding/error';
import {
  ProductLandingFooter,
  ProductLandingHeader,
  ProductLandingHeroImage,
  ProductLandingMoreDetails,
  ProductLandingStickyButton,
} from '@app/design/productLanding/kit';
import ProductLandingLoading from '@app/design/productLanding/ProductLandingLoading';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { mutateOnboardingIntent } from '@app/products/onboarding/intent/onboardingIntentStore';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

/**
 * One id ties the page together: it selects the CMS entry, is handed to the content builder, and
 * names the page in the button's and the FAQ's analytics. Changing it moves the lookup and the
 * reporting at once.
 */
export const LOOKBACK_LANDING_ID = 'rb-lookback';
/**
 * LaunchDarkly matches a custom event to a metric by this exact key, so a renamed key is no longer
 * counted by a metric set up for the old one.
 */
export const LOOKBACK_GET_STARTED_EVENT = 'rb_lookback_get_started_landing';

const TEST_ID = 'LookbackProductLanding';
const LIST_TEST_ID = 'Rovoruzu';

const useStyles = makeStyles('LookbackProductLanding', (theme) => ({
  // The frame of the product landings: the whole screen, with room kept at its bottom.
  Screen: { flex: 1, paddingBottom: 30 },
  IceBlueScrollContainer: { flex: 1, backgroundColor: theme.veryLightIceBlue },
}));

/**
 * The hooks run before the choice between outline, error and page, so their order is the same in
 * each drawing. An error wins over data: once loading is over, a set error shows the retry screen
 * even if an earlier answer is still held.
 */
export function LookbackProductLanding() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeProducts, eligibleProducts } = useProductStatus();
  const scrollRef = useNestedScrollToTop<ScrollView>();

  // An answer with an empty items list is no error. The content is then built from an undefined
  // entry and the page is still drawn, with empty strings and lists where the content has none.
  const landing = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'appProductLanding',
    where: { id: LOOKBACK_LANDING_ID },
  });
  // Keyed on the answer itself, so a redraw with the same data keeps the same content object, and
  // with it the button's link that the start callback depends on. It also runs while loading, with
  // undefined as the entry.
  const content = useMemo(
    () => generateLandingPageContent(landing.data?.items[0], LOOKBACK_LANDING_ID),
    [landing.data],
  );

  // The layout callback sits on the scroll view, which is mounted only once the content is shown,
  // so neither the outline nor the error screen triggers it. The click half is called from the
  // start action below.
  const { trackClick, onLayout } = useCtaTrackEvent(
    CTA_ANALYTICS_EVENTS({
      page: LOOKBACK_LANDING_ID,
      current_products: activeProducts,
      eligible_products: eligibleProducts,
    }),
  );
  const sendProductSelected = useAnalyticsEvent('Product Selected');

  // One start at a time: a second press while the intent is recorded would record it and navigate twice.
  const getStarted = useExclusiveAction(
    useCallback(async () => {
      // These three reports go out before the first await, so a slow recording of the intent
      // cannot hold them back.
      LaunchDarkly.track(LOOKBACK_GET_STARTED_EVENT);
      trackClick();
      sendProductSelected({ product_category: 'lookback' });
      // Never rejects; a failure is logged there and the press goes on.
      await mutateOnboardingIntent(OnboardingIntentsEnum.LOOK_BACK);
      // Comes after the await so that the recording has settled before the next screen opens. The
      // link may be undefined, as the button's text fallback below also allows for.
      handleGetStartedPress(content.features.featureCta, navigation);
    }, [trackClick, sendProductSelected, content.features.featureCta, navigation]),
  );

  // On the drawing before the request starts there is neither an answer nor an error: that is loading too.
  const isLoading = landing.loading || (landing.data === undefined && landing.error === undefined);
  // Read before the branches, so the built content must carry a details and a footer object even
  // while there is no entry; only the fields inside them may be absent.
  const { details, footer } = content;
  return (
    <View role="main" style={styles.Screen} testID="route-LookbackProductLanding">
      {isLoading ? (
        <ProductLandingLoading />
      ) : landing.error !== undefined ? (
        <ProductLandingError onRetry={() => void landing.refetch()} />
      ) : (
        <>
          <ScrollView ref={scrollRef} style={styles.IceBlueScrollContainer} onLayout={onLayout}>
            <ProductLandingHeader
              testId={TEST_ID}
              title={content.title ?? ''}
              subtitle={content.subTitle ?? ''}
              sellingPoints={SellingPoints(content.features.items ?? [])}
            />
            <ProductLandingMoreDetails
              testId={TEST_ID}
              title={details.title}
              image={<ProductLandingHeroImage imageUrl={content.heroImage} testId={LIST_TEST_ID} />}
              moreDetails={<PlanPricingOverview items={details.items} testId={LIST_TEST_ID} />}
            />
            <ProductLandingFAQ
              faqList={content.faqs ?? []}
              page={LOOKBACK_LANDING_ID}
              activeProducts={activeProducts}
              eligibleProducts={eligibleProducts}
            />
            <GridSpacer size={2} />
            <ProductLandingFooter
              testId={TEST_ID}
              footer={{ title: footer.title ?? '', subTitle: footer.subTitle ?? '' }}
            />
          </ScrollView>
          <ProductLandingStickyButton
            testId={TEST_ID}
            ctaText={content.features.featureCta?.title ?? ''}
            onPressRequestInProgress={getStarted.isRunning}
            onPress={() => void getStarted.run()}
          />
        </>
      )}
    </View>
  );
}
